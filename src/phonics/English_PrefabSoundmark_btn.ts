// The symbol cell of the phonetic-symbol chart: a tap plays the recording of its clip number.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { Label } from '../engine/components/Label';
import { setChildLabel } from './childLabel';
import { fitPairLabel, type PairLayout } from './pairLabel';
import { playClipNumber } from './recordings';

/** How the symbol text sits in its cell: one line, or two for a pair of symbols. */
export const SYMBOL_TEXT = { width: 49, height: 30, singleSize: 24, pairSize: 20 } as const;
const PAIR_LAYOUT: PairLayout = { width: SYMBOL_TEXT.width, height: SYMBOL_TEXT.height, pairSize: SYMBOL_TEXT.pairSize };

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
    const label = this.node?.getChildByName('Label')?.getComponent(Label);
    if (label) fitPairLabel(label, PAIR_LAYOUT, SYMBOL_TEXT.singleSize);
  }

  buttonClick(): void {
    playClipNumber(this.order);
  }
}

registerClass('English_PrefabSoundmark_btn', English_PrefabSoundmark_btn, ['order', 'show']);
