// The letter row of the general-pronunciation list: the letter in black and its usual
// sound in green; the read button speaks the letter and, 300 ms per character later,
// plays the recording of the sound.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import { Label } from '../engine/components/Label';
import { RichText } from '../engine/components/RichText';
import { ReadAloud } from '../frame/ReadAloud';
import { logger } from '../platform/logger';
import { speechDelay } from './readTiming';
import { playClipNumber } from './recordings';
import { openSymbolTable } from './symbolTable';

export const ROW_SEPARATOR = '— .';

/** The row's rich text: five blanks and the letter in black, the symbol in green brackets. */
export function letterRowText(show: string, sound: string): string {
  let text = '<color=#000000>' + '     ' + show + '</color>';
  if (sound !== '') text += '<color=#126F12> [' + sound + ']</color>';
  return text;
}

function labelOf(node: Node | null): Label | null {
  return node?.getComponent(Label) ?? null;
}

export class English_Pre_yibanfayin extends Component {
  Label_number: Node | null = null;
  Label_l: Node | null = null;
  Label_count: Node | null = null;
  show = '';
  sound = '';
  Button_read: Node | null = null;

  override start(): void {
    this.Button_read?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  set(count: number, numberNo: number, show: string, sound: string): void {
    const number = labelOf(this.Label_number);
    if (number) number.string = String(numberNo);
    const total = labelOf(this.Label_count);
    if (total) total.string = String(count);
    const separator = labelOf(this.Label_l);
    if (separator) separator.string = ROW_SEPARATOR;
    this.show = show;
    this.sound = sound;
    const rich = this.node?.getComponent(RichText);
    if (rich) rich.string = letterRowText(show, sound);
  }

  buttonClick_sound(): void {
    const { show, sound } = this;
    ReadAloud.hello2(show);
    setTimeout(() => {
      if (sound === '') return;
      const n = openSymbolTable()(sound);
      if (n === null) logger.warn(`[English_Pre_yibanfayin] "${sound}" is not in the symbol order table; nothing is played`);
      else playClipNumber(n);
    }, speechDelay(show));
  }
}

registerClass('English_Pre_yibanfayin', English_Pre_yibanfayin, ['Label_number', 'Label_l', 'Label_count', 'show', 'sound', 'Button_read']);
