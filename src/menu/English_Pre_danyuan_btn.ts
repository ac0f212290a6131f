// The unit button of every selector: its progress label shows the done count, " / " and
// the entry count, green when they are equal (0 / 0 included), red otherwise.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import type { Label } from '../engine/components/Label';
import { DONE_GREEN, PROGRESS_RED } from './theme';

export class English_Pre_danyuan_btn extends Component {
  show = '';
  voice = '';
  LabelProgress: Label | null = null;

  setProgress(done: number, total: number): void {
    const label = this.LabelProgress;
    if (!label) return;
    label.string = `${done} / ${total}`;
    label.node!.color = done === total ? DONE_GREEN : PROGRESS_RED;
  }

  /** Shows no count, for a unit whose count could not be read. */
  clearProgress(): void {
    if (this.LabelProgress) this.LabelProgress.string = '';
  }
}

registerClass('English_Pre_danyuan_btn', English_Pre_danyuan_btn, ['show', 'voice', 'LabelProgress']);
