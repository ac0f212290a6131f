// A vertical (or horizontal) scroll view over its content node; scrolls by wheel,
// drag and touch (the renderer feeds `scrollBy`). With `scrollBar`, a thin bar at the
// right edge shows where in the content the view is.
import { Component } from '../Component';
import { Node, NodeEvent } from '../Node';
import { registerClass } from '../registry';

export const SCROLL_EVENT = 'scrolling';

export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  scrollBar = false;
  private offsetX = 0;
  private offsetY = 0;

  override onLoad(): void {
    this.node!.view?.setClip(true);
    // Rows far outside the view are drawn after the rows in it.
    if (this.content) rowsOf(this.content).view?.setLazyChildren(true);
    this.node!.on(NodeEvent.SIZE_CHANGED, this.clamp, this);
    this.content?.on(NodeEvent.SIZE_CHANGED, this.clamp, this);
    this.apply();
  }

  override onEnable(): void {
    this.node!.view?.setTouchable(true);
    this.node!.on('scroll-by', this.scrollBy, this);
  }

  override onDisable(): void {
    this.node?.off('scroll-by', this.scrollBy, this);
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
    this.content?.targetOff(this);
  }

  get maxOffsetY(): number {
    return Math.max(0, (this.content?.height ?? 0) - (this.node?.height ?? 0));
  }
  get maxOffsetX(): number {
    return Math.max(0, (this.content?.width ?? 0) - (this.node?.width ?? 0));
  }

  getScrollOffset(): { x: number; y: number } {
    return { x: this.offsetX, y: this.offsetY };
  }

  scrollBy(dx: number, dy: number): void {
    this.scrollTo(this.offsetX + (this.horizontal ? dx : 0), this.offsetY + (this.vertical ? dy : 0));
  }

  scrollTo(x: number, y: number): void {
    this.offsetX = Math.max(0, Math.min(this.maxOffsetX, x));
    this.offsetY = Math.max(0, Math.min(this.maxOffsetY, y));
    this.apply();
    this.node?.emit(SCROLL_EVENT, this);
  }

  scrollToTop(): void {
    this.scrollTo(this.offsetX, 0);
  }
  scrollToBottom(): void {
    this.scrollTo(this.offsetX, this.maxOffsetY);
  }

  private clamp(): void {
    this.scrollTo(this.offsetX, this.offsetY);
  }

  private apply(): void {
    // The content keeps its own position; the view shifts it by the offset.
    const view = this.node?.view;
    view?.setScrollOffset(this.offsetX, this.offsetY);
    if (!view || !this.scrollBar) return;
    const length = this.content?.height ?? 0;
    const seen = this.node?.height ?? 0;
    view.setScrollBar(this.vertical && length > seen && length > 0 ? { start: this.offsetY / length, size: seen / length } : null);
  }
}

/** The node whose children are the list's rows: the content, or its only child, and so on. */
function rowsOf(content: Node): Node {
  let n = content;
  while (n.children.length === 1) n = n.children[0]!;
  return n;
}

registerClass('ScrollView', ScrollView, ['content', 'vertical', 'horizontal', 'scrollBar']);
