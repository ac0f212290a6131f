// The title row: a numbered heading of a list, also the section heading of the home menu
// and of the selectors. A tap speaks its `show` text and, 300 ms per UTF-16 unit of that
// text later, plays the recording of its symbol. The delayed step is a plain timer that
// nothing cancels, so it still plays after the scene has changed.
import { Component } from '../engine/Component';
import { NodeEvent } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Label } from '../engine/components/Label';
import { RichText } from '../engine/components/RichText';
import { ReadAloud } from '../frame/ReadAloud';
import { playSymbol } from './soundMarkClips';

/** Milliseconds the symbol's recording waits per UTF-16 unit of the spoken text. */
export const MS_PER_UNIT = 300;

/** The row's rich text: five spaces and the label in black, then the symbol in green. */
export function titleRowText(show: string, sound: string): string {
  let text = '<color=#000000>' + '     ' + show + '</color>';
  if (sound !== '') text += '<color=#126F12> [' + sound + ']</color>';
  return text;
}

export class English_Pre_title_rtich extends Component {
  Label_number: Label | null = null;
  Label_l: Label | null = null;
  Label_count: Label | null = null;
  show = '';
  sound = '';

  override start(): void {
    this.node?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  set(count: number, numberNo: number, show: string, sound: string): void {
    if (this.Label_number) this.Label_number.string = String(numberNo);
    if (this.Label_count) this.Label_count.string = String(count);
    if (this.Label_l) this.Label_l.string = '—.';
    this.show = show;
    this.sound = sound;
    const rich = this.node?.getComponent(RichText);
    if (rich) rich.string = titleRowText(show, sound);
  }

  buttonClick_sound(): void {
    const { show, sound } = this;
    ReadAloud.hello2(show);
    const step = () => {
      if (sound !== '') playSymbol(sound, 'English_Pre_title_rtich');
    };
    const delay = MS_PER_UNIT * show.length;
    if (delay === 0) step();
    else setTimeout(step, delay);
  }
}

registerClass('English_Pre_title_rtich', English_Pre_title_rtich, ['Label_number', 'Label_l', 'Label_count', 'show', 'sound']);
