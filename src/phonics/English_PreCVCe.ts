// The word cell of the CVCC, CCVC and CVCe grids: a tap plays the recording of each of
// the word's phonetic symbols 0.8 s apart and then speaks the word. The table is parsed
// once on the tap; each symbol is looked up when its step runs, and a symbol the table
// lacks leaves only its own step silent.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { ReadAloud } from '../frame/ReadAloud';
import { logger } from '../platform/logger';
import { setChildLabel } from './childLabel';
import { playClipNumber } from './recordings';
import { openSymbolTable } from './symbolTable';

export const CVCE_CLIP_STEP_MS = 800;
export const CVCE_WORD_AFTER_MS = 1000;

export class English_PreCVCe extends Component {
  show = '';
  voice = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick, this);
  }

  set(voice: string, show: string): void {
    this.voice = voice;
    this.show = show;
    setChildLabel(this.node, 'Label', show);
  }

  buttonClick(): void {
    const lookup = openSymbolTable();
    const symbols = this.voice.split('|');
    const show = this.show;
    symbols.forEach((symbol, k) =>
      setTimeout(() => {
        const n = lookup(symbol);
        if (n === null) logger.warn(`[English_PreCVCe] "${symbol}" of ${show} is not in the symbol order table; its clip is skipped`);
        else playClipNumber(n);
      }, k * CVCE_CLIP_STEP_MS),
    );
    setTimeout(() => ReadAloud.hello(show), symbols.length * CVCE_CLIP_STEP_MS + CVCE_WORD_AFTER_MS);
  }
}

registerClass('English_PreCVCe', English_PreCVCe, ['show', 'voice']);
