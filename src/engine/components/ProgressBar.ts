// A bar from 0 to 1: the bar node's width is the total length times the progress.
import { Component } from '../Component';
import type { Node } from '../Node';
import { registerClass } from '../registry';

export class ProgressBar extends Component {
  bar: Node | null = null;
  totalLength = 100;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this._progress = p;
    if (this.bar) this.bar.width = this.totalLength * p;
  }

  override onLoad(): void {
    this.progress = this._progress;
  }
}

registerClass('ProgressBar', ProgressBar, ['bar', 'totalLength', 'progress']);
