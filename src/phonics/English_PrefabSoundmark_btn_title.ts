// The heading cell of the charts: a tap starts loading the recording its `order` names
// and, without waiting, speaks its text. Every chart heading has the order "8888", which
// names no recording, so a heading is heard as speech alone (the failed load is logged).
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { ReadAloud } from '../frame/ReadAloud';
import { setChildLabel } from './childLabel';
import { playClipNumber } from './recordings';

export class English_PrefabSoundmark_btn_title extends Component {
  show = '';
  order = '';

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
    ReadAloud.hello2(this.show);
  }
}

registerClass('English_PrefabSoundmark_btn_title', English_PrefabSoundmark_btn_title, ['show', 'order']);
