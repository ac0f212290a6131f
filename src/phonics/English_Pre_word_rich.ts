// The word row of a letter-sound rule: the word with the letters that make the rule's
// sound in green. Its read button speaks the rule, plays the rule's sound, says "如",
// plays the word's symbols one by one and speaks the word; every step is a timer set on
// the tap that nothing cancels. The last row of a rule carries the rule's done toggle.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Label } from '../engine/components/Label';
import { RichText } from '../engine/components/RichText';
import type { Sprite } from '../engine/components/Sprite';
import { Toggle } from '../engine/components/Toggle';
import { storeDoneFlag } from '../frame/doneFlag';
import { ReadAloud } from '../frame/ReadAloud';
import { platformBranch } from '../platform/platform';
import { logger } from '../platform/logger';
import { handedUnitKey } from '../menu/selection';
import { DONE_GREEN, UNDONE_BLACK } from '../menu/theme';
import { playClipNumber } from './recordings';
import { openSymbolTable } from './symbolTable';
import { FOR_EXAMPLE, wordRowTimes } from './wordRowTimeline';

/** The word in black with its highlighted group in green; the parts are used untrimmed. */
export function wordRowText(show1: string, show2: string, show3: string): string {
  return '<color=#000000>' + show1 + '<color=#126F12>' + show2 + '</color>' + show3 + '</color>';
}

export class English_Pre_word_rich extends Component {
  show = '';
  voice = '';
  RichText_show: RichText | null = null;
  ligth = false;
  numberNo = 0;
  count = 0;
  Button_ok: Node | null = null;
  Button_ok_lable: Label | null = null;
  Button_ok_dianzang: Sprite | null = null;
  Button_ok_dianliang: Sprite | null = null;
  Button_read: Node | null = null;
  zhshow = '';
  zhsound = '';

  override start(): void {
    this.Button_ok?.on(NodeEvent.CLICK, this.buttonClick_ok, this);
    this.Button_read?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  set(count: number, numberNo: number, ligth: boolean, show: string, show1: string, show2: string, show3: string, voice: string, zhshow: string, zhsound: string, last: boolean): void {
    this.numberNo = numberNo;
    this.count = count;
    this.ligth = ligth;
    this.setLight(ligth);
    this.show = show;
    this.voice = voice;
    this.zhshow = zhshow;
    this.zhsound = zhsound;
    const text = wordRowText(show1, show2, show3);
    const own = this.node?.getComponent(RichText);
    if (own) own.string = text;
    if (this.RichText_show) this.RichText_show.string = text;
    if (!last && this.Button_ok) this.Button_ok.active = false;
  }

  setLight(flag: boolean): void {
    if (this.Button_ok_lable?.node) this.Button_ok_lable.node.color = flag ? DONE_GREEN : UNDONE_BLACK;
    if (this.Button_ok_dianliang?.node) this.Button_ok_dianliang.node.active = flag;
    if (this.Button_ok_dianzang?.node) this.Button_ok_dianzang.node.active = !flag;
    this.Button_ok?.getComponent(Toggle)?.setIsCheckedWithoutNotify(flag);
  }

  buttonClick_ok(): void {
    const unitKey = handedUnitKey();
    // The flag changes only once it is stored; else it stays and the pupil is told why.
    if (unitKey !== null && !storeDoneFlag(unitKey, this.numberNo, !this.ligth, this.count)) {
      this.setLight(this.ligth);
      return;
    }
    if (unitKey === null) logger.warn('[English_Pre_word_rich] no unit was handed over; the done flag is not stored');
    this.ligth = !this.ligth;
    this.setLight(this.ligth);
  }

  buttonClick_sound(): void {
    const { show, zhshow, zhsound } = this;
    const times = wordRowTimes(zhshow);
    const lookup = openSymbolTable();
    ReadAloud.hello2(zhshow);
    if (zhsound !== '') {
      const n = lookup(zhsound);
      setTimeout(() => {
        if (n === null) logger.warn(`[English_Pre_word_rich] the rule symbol "${zhsound}" is not in the symbol order table; nothing is played`);
        else playClipNumber(n);
      }, times.ruleSound);
    }
    setTimeout(() => ReadAloud.hello2(FOR_EXAMPLE), times.forExample);
    const symbols = this.voice.split('|');
    symbols.forEach((symbol, k) => {
      const n = lookup(symbol);
      // A symbol the table lacks loses only its own clip; the rest of the sequence keeps its times.
      if (n === null) logger.warn(`[English_Pre_word_rich] "${symbol}" of ${show} is not in the symbol order table; its clip is skipped`);
      else setTimeout(() => playClipNumber(n), times.clip(k));
    });
    // Where nothing can speak, the word is not scheduled at all.
    if (platformBranch() !== 'other') setTimeout(() => ReadAloud.hello(show), times.word(symbols.length));
  }
}

registerClass('English_Pre_word_rich', English_Pre_word_rich, [
  'show',
  'voice',
  'RichText_show',
  'ligth',
  'numberNo',
  'count',
  'Button_ok',
  'Button_ok_lable',
  'Button_ok_dianzang',
  'Button_ok_dianliang',
  'Button_read',
  'zhshow',
  'zhsound',
]);
