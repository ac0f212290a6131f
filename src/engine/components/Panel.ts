// A drawn background: fill, rounded corners, border and shadow (no image needed).
import { Component } from '../Component';
import { registerClass } from '../registry';

export class Panel extends Component {
  fill = '#ffffff';
  radius = 0;
  border: string | null = null;
  shadow: string | null = null;

  override onLoad(): void {
    this.refresh();
  }

  override onDestroy(): void {
    this.node?.view?.setLayer('panel', null);
  }

  refresh(): void {
    this.node?.view?.setLayer('panel', { kind: 'panel', fill: this.fill, radius: this.radius, border: this.border, shadow: this.shadow });
  }
}

registerClass('Panel', Panel, ['fill', 'radius', 'border', 'shadow']);
