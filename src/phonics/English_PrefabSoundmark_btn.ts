// The symbol cell of the phonetic-symbol chart: a tap plays the recording of its clip number.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { setChildLabel } from './childLabel';
import { playClipNumber } from './recordings';

export class English_PrefabSoundmark_btn extends Component {
  order = '';
  show = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick, this);
  }

  set(order: string, show: string): void {
    this.order = order;
    this.show = show;
    setChildLabel(this.node, 'Label', show);
  }

  buttonClick(): void {
    playClipNumber(this.order);
  }
}

registerClass('English_PrefabSoundmark_btn', English_PrefabSoundmark_btn, ['order', 'show']);
