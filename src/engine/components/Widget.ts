// Keeps a node aligned to its parent's edges or centre as the parent resizes.
import { Component } from '../Component';
import { NodeEvent, type Node } from '../Node';
import { registerClass } from '../registry';

export class Widget extends Component {
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  private parentNode: Node | null = null;

  override onEnable(): void {
    this.parentNode = this.node!.parent;
    this.parentNode?.on(NodeEvent.SIZE_CHANGED, this.align, this);
    this.align();
  }

  override onDisable(): void {
    this.parentNode?.off(NodeEvent.SIZE_CHANGED, this.align, this);
    this.parentNode = null;
  }

  align(): void {
    const n = this.node;
    const p = n?.parent;
    if (!n || !p) return;
    let w = n.width;
    let h = n.height;
    if (this.left !== null && this.right !== null) w = p.width - this.left - this.right;
    if (this.top !== null && this.bottom !== null) h = p.height - this.top - this.bottom;
    n.setContentSize(w, h);
    let x = n.x;
    let y = n.y;
    if (this.left !== null) x = this.left + n.anchorX * w;
    else if (this.right !== null) x = p.width - this.right - (1 - n.anchorX) * w;
    else if (this.horizontalCenter !== null) x = p.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.top !== null) y = this.top + n.anchorY * h;
    else if (this.bottom !== null) y = p.height - this.bottom - (1 - n.anchorY) * h;
    else if (this.verticalCenter !== null) y = p.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
    n.setPosition(x, y);
  }
}

registerClass('Widget', Widget, ['left', 'right', 'top', 'bottom', 'horizontalCenter', 'verticalCenter']);
