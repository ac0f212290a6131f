// Gives every cell of a grid layout the same share of the grid's width, so that a given
// number of cells fills each row exactly: grids of different row widths then line up, with
// one width and one left edge, whatever their number of columns.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { Layout } from '../engine/components/Layout';
import { registerClass } from '../engine/registry';

export class EvenColumns extends Component {
  columns = 1;

  override onLoad(): void {
    this.node!.on(NodeEvent.CHILD_ADDED, this.fit, this);
    for (const c of this.node!.children) this.fit(c);
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
  }

  /** The width of one cell. */
  cellWidth(): number {
    const n = this.node!;
    const layout = n.getComponent(Layout);
    const gaps = (this.columns - 1) * (layout?.spacingX ?? 0);
    return (n.width - (layout?.paddingLeft ?? 0) - (layout?.paddingRight ?? 0) - gaps) / this.columns;
  }

  private fit(child: Node): void {
    child.width = this.cellWidth();
  }
}

registerClass('EvenColumns', EvenColumns, ['columns']);
