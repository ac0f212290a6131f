// The practice row of the syllable practice list: the word divided into syllables, and the
// whole word on the line below. Its read button speaks both as one English text on the
// next turn; it plays no clip and never shows a done toggle.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Label } from '../engine/components/Label';
import { RichText } from '../engine/components/RichText';
import type { Sprite } from '../engine/components/Sprite';
import { ReadAloud } from '../frame/ReadAloud';

export const SYLLABLES_TO_WORD = '。';

/** Syllables in black, then on the next line the word, with `show2` in green inside it. */
export function practiceRowText(show: string, show1: string, show2: string, show3: string): string {
  return '<color=#000000>' + show + '\n' + show1 + '<color=#126F12>' + show2 + '</color>' + show3 + '</color>';
}

export class English_Pre_huafenlianxi extends Component {
  show = '';
  show1 = '';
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
    this.Button_read?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  set(count: number, numberNo: number, ligth: boolean, show: string, show1: string, show2: string, show3: string, voice: string, zhshow: string, zhsound: string, _last: boolean): void {
    this.numberNo = numberNo;
    this.count = count;
    this.ligth = ligth;
    this.show = show;
    this.show1 = show1;
    this.voice = voice;
    this.zhshow = zhshow;
    this.zhsound = zhsound;
    const text = practiceRowText(show, show1, show2, show3);
    const own = this.node?.getComponent(RichText);
    if (own) own.string = text;
    if (this.RichText_show) this.RichText_show.string = text;
    // The list keeps no done flags: not even a rule's last word shows the toggle.
    if (this.Button_ok) this.Button_ok.active = false;
  }

  buttonClick_sound(): void {
    const text = this.show + SYLLABLES_TO_WORD + this.show1;
    setTimeout(() => ReadAloud.hello(text), 0);
  }
}

registerClass('English_Pre_huafenlianxi', English_Pre_huafenlianxi, [
  'show',
  'show1',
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
