// Arranges the active children: vertical, horizontal or a wrapping grid, with spacing
// and padding, and (resizeMode "container") resizes the node to fit them.
import { Component } from '../Component';
import { Node, NodeEvent } from '../Node';
import { registerClass } from '../registry';

export class Layout extends Component {
  type: 'vertical' | 'horizontal' | 'grid' = 'vertical';
  resizeMode: 'none' | 'container' = 'container';
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  /** Horizontal placement of children in a vertical layout ("keep" leaves x alone). */
  alignChildren: 'keep' | 'start' | 'center' = 'keep';
  private watched = new Set<Node>();
  private busy = false;

  override onLoad(): void {
    const n = this.node!;
    n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEvent.CHILD_ORDER_CHANGED, this.updateLayout, this);
    if (this.type !== 'vertical') n.on(NodeEvent.SIZE_CHANGED, this.updateLayout, this);
    this.onChildrenChanged();
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
    for (const c of this.watched) c.targetOff(this);
    this.watched.clear();
  }

  private onChildrenChanged(): void {
    const n = this.node!;
    for (const c of [...this.watched]) if (c.parent !== n) this.unwatch(c);
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }

  // One child comes or goes: only it is watched or let go (a list of 74 cards is built
  // one card at a time, so a walk over every child per card would be quadratic).
  private onChildAdded(child: Node): void {
    if (child.parent === this.node) this.watch(child);
    this.updateLayout();
  }

  private onChildRemoved(child: Node): void {
    if (child.parent !== this.node) this.unwatch(child);
    this.updateLayout();
  }

  private watch(c: Node): void {
    if (this.watched.has(c)) return;
    c.on(NodeEvent.SIZE_CHANGED, this.updateLayout, this);
    c.on(NodeEvent.ACTIVE_CHANGED, this.updateLayout, this);
    this.watched.add(c);
  }

  private unwatch(c: Node): void {
    c.targetOff(this);
    this.watched.delete(c);
  }

  /** Places the children now. */
  updateLayout(): void {
    const n = this.node;
    if (!n || this.busy) return;
    this.busy = true;
    try {
      if (this.type === 'vertical') {
        // in place, without a list of the active children: a list of cards is laid out once per card
        let y = this.paddingTop;
        let placed = 0;
        for (const c of n.children) {
          if (!c.active) continue;
          placed++;
          const x =
            this.alignChildren === 'start'
              ? this.paddingLeft + c.anchorX * c.width
              : this.alignChildren === 'center'
                ? n.width / 2 + (c.anchorX - 0.5) * c.width
                : c.x;
          c.setPosition(x, y + c.anchorY * c.height);
          y += c.height + this.spacingY;
        }
        if (placed) y -= this.spacingY;
        if (this.resizeMode === 'container') n.height = y + this.paddingBottom;
        return;
      }
      const kids = n.children.filter((c) => c.active);
      if (this.type === 'horizontal') {
        let x = this.paddingLeft;
        for (const c of kids) {
          c.setPosition(x + c.anchorX * c.width, this.paddingTop + c.anchorY * c.height);
          x += c.width + this.spacingX;
        }
        if (kids.length) x -= this.spacingX;
        if (this.resizeMode === 'container') n.width = x + this.paddingRight;
      } else {
        const maxX = n.width - this.paddingRight;
        let x = this.paddingLeft;
        let y = this.paddingTop;
        let rowH = 0;
        for (const c of kids) {
          if (x > this.paddingLeft && x + c.width > maxX + 0.01) {
            x = this.paddingLeft;
            y += rowH + this.spacingY;
            rowH = 0;
          }
          c.setPosition(x + c.anchorX * c.width, y + c.anchorY * c.height);
          x += c.width + this.spacingX;
          rowH = Math.max(rowH, c.height);
        }
        if (this.resizeMode === 'container') n.height = y + rowH + this.paddingBottom;
      }
    } finally {
      this.busy = false;
    }
  }
}

registerClass('Layout', Layout, [
  'type',
  'resizeMode',
  'spacingX',
  'spacingY',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'alignChildren',
]);
