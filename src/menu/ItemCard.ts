// What the word, lesson and bridge-course cards share: their numbers, the done toggle
// (flag, store, paint) and the read button. The flag is stored at once under the unit
// key of the hand-off, with the card's own index and the unit's entry count.
import { Component } from '../engine/Component';
import { NodeEvent, type Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import type { RichText } from '../engine/components/RichText';
import type { Sprite } from '../engine/components/Sprite';
import { Toggle } from '../engine/components/Toggle';
import { storeDoneFlag } from '../frame/doneFlag';
import { ReadAloud } from '../frame/ReadAloud';
import { logger } from '../platform/logger';
import { handedUnitKey } from './selection';
import { DONE_GREEN, UNDONE_BLACK } from './theme';

export abstract class ItemCard extends Component {
  Label_number: Label | null = null;
  Label_count: Label | null = null;
  RichText_show: RichText | null = null;
  speech_sound: string | null = null;
  ligth = false;
  numberNo = 0;
  count = 0;
  Button_ok: Node | null = null;
  Button_ok_lable: Label | null = null;
  Button_ok_dianzang: Sprite | null = null;
  Button_ok_dianliang: Sprite | null = null;
  Button_read: Node | null = null;

  override start(): void {
    this.Button_ok?.on(NodeEvent.CLICK, this.buttonClick_ok, this);
    this.Button_read?.on(NodeEvent.CLICK, this.buttonClick_sound, this);
  }

  /** Index, count and flag, painted toggle and number labels: the start of every card's `set`. */
  protected fillCommon(count: number, index: number, done: boolean): void {
    this.numberNo = index;
    this.count = count;
    this.ligth = done;
    this.setLight(done);
    if (this.Label_number) this.Label_number.string = String(index);
    if (this.Label_count) this.Label_count.string = String(count);
  }

  /** The body's height becomes the card's. */
  protected fitToBody(): void {
    const body = this.RichText_show?.node;
    if (body && this.node) this.node.height = body.height;
  }

  setLight(flag: boolean): void {
    if (this.Button_ok_lable?.node) this.Button_ok_lable.node.color = flag ? DONE_GREEN : UNDONE_BLACK;
    if (this.Button_ok_dianzang?.node) this.Button_ok_dianzang.node.active = !flag;
    if (this.Button_ok_dianliang?.node) this.Button_ok_dianliang.node.active = flag;
    this.Button_ok?.getComponent(Toggle)?.setIsCheckedWithoutNotify(flag);
  }

  buttonClick_ok(): void {
    const unitKey = handedUnitKey();
    // The flag changes only once it is stored; else it stays and the pupil is told why.
    if (unitKey !== null && !storeDoneFlag(unitKey, this.numberNo, !this.ligth, this.count)) {
      this.setLight(this.ligth);
      return;
    }
    if (unitKey === null) logger.warn('[ItemCard] no unit was handed over; the done flag is not stored');
    this.ligth = !this.ligth;
    this.setLight(this.ligth);
  }

  buttonClick_sound(): void {
    ReadAloud.hello2(this.speech_sound ?? '');
  }
}

/** Properties a card prefab sets, in the word card's order. */
export const CARD_PROPERTIES = [
  'Label_number',
  'Label_count',
  'RichText_show',
  'speech_sound',
  'ligth',
  'numberNo',
  'count',
  'Button_ok',
  'Button_ok_lable',
  'Button_ok_dianzang',
  'Button_ok_dianliang',
  'Button_read',
] as const;
