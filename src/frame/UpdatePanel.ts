// The update screen's panel: its message lines, the two progress bars with their
// counts, and its buttons. The screen writes to it; the panel itself does nothing.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import type { ProgressBar } from '../engine/components/ProgressBar';

export class UpdatePanel extends Component {
  info: Label | null = null;
  info2: Label | null = null;
  fileProgress: ProgressBar | null = null;
  fileLabel: Label | null = null;
  byteProgress: ProgressBar | null = null;
  byteLabel: Label | null = null;
  close: Node | null = null;
  checkBtn: Node | null = null;
  retryBtn: Node | null = null;
  updateBtn: Node | null = null;
}

registerClass('UpdatePanel', UpdatePanel, [
  'info',
  'info2',
  'fileProgress',
  'fileLabel',
  'byteProgress',
  'byteLabel',
  'close',
  'checkBtn',
  'retryBtn',
  'updateBtn',
]);
