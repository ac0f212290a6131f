// The read row of the syllable-division pages: a tap speaks its text, trimmed, and 300 ms
// per character of that text later plays its symbol's recording, if it has one.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { ReadAloud } from '../frame/ReadAloud';
import { logger } from '../platform/logger';
import { speechDelay } from './readTiming';
import { playClipNumber } from './recordings';
import { openSymbolTable } from './symbolTable';

export class English_Pre_read_btn extends Component {
  Label_number: Node | null = null;
  Label_l: Node | null = null;
  Label_count: Node | null = null;
  show = '';
  sound = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  buttonClick_sound(): void {
    const text = this.show.trim();
    const sound = this.sound;
    if (text !== '') ReadAloud.hello2(text);
    setTimeout(() => {
      if (sound === '') return;
      const n = openSymbolTable()(sound);
      if (n === null) logger.warn(`[English_Pre_read_btn] "${sound}" is not in the symbol order table; nothing is played`);
      else playClipNumber(n);
    }, speechDelay(text));
  }
}

registerClass('English_Pre_read_btn', English_Pre_read_btn, ['Label_number', 'Label_l', 'Label_count', 'show', 'sound']);
