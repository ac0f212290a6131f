// The letter cell of the alphabet and letter-classification charts: the letter's name in
// phonetic symbols and the capital and small letter; a tap plays the letter's name.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { setChildLabel } from './childLabel';
import { playLetter } from './recordings';

export class English_PrefabLetter extends Component {
  order = '';
  show = '';
  show2 = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick, this);
  }

  set(order: string, show: string, show2: string): void {
    this.order = order;
    this.show = show;
    this.show2 = show2;
    setChildLabel(this.node, 'Label', show);
    setChildLabel(this.node, 'Label2', show2);
  }

  buttonClick(): void {
    playLetter(this.order);
  }
}

registerClass('English_PrefabLetter', English_PrefabLetter, ['order', 'show', 'show2']);
