// The vowel title row of the word-grid screens, placed in the scene with all its values:
// a tap speaks `show` and, 300 ms per character of it later, plays the vowel's recording,
// named by the clip number `order` or, when that is empty, by the symbol `sound`.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { ReadAloud } from '../frame/ReadAloud';
import { logger } from '../platform/logger';
import { speechDelay } from './readTiming';
import { playClipNumber } from './recordings';
import { openSymbolTable } from './symbolTable';

export class English_PreTitle extends Component {
  show = '';
  order = '';
  sound = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  setOrderShow(order: string, show: string): void {
    this.order = order;
    this.show = show;
  }

  buttonClick_sound(): void {
    const { show, order, sound } = this;
    ReadAloud.hello2(show);
    setTimeout(() => {
      if (order !== '') {
        playClipNumber(order);
      } else if (sound !== '') {
        const n = openSymbolTable()(sound);
        if (n === null) logger.warn(`[English_PreTitle] "${sound}" is not in the symbol order table; nothing is played`);
        else playClipNumber(n);
      }
    }, speechDelay(show));
  }
}

registerClass('English_PreTitle', English_PreTitle, ['show', 'order', 'sound']);
