// The bridge-course card: a phrase with its picture from "youxiao/" + the phrase. The
// card keeps its prefab size; a phrase without a picture shows no picture frame at all
// (an empty frame reads as a picture that failed to load) and its text moves left.
import { registerClass } from '../engine/registry';
import type { Sprite } from '../engine/components/Sprite';
import { resources } from '../engine/resources';
import { ItemCard } from './ItemCard';
import { phraseCardBody, phraseCardSpeech } from './cardTexts';

export const PICTURE_FOLDER = 'youxiao/';
/** Left edge of the number and the phrase: beside the picture, or at the card's margin without one. */
export const TEXT_X_BESIDE_PICTURE = 206;
export const TEXT_X_WITHOUT_PICTURE = 28;

export class English_Pre_youxiao extends ItemCard {
  Sprite_picture: Sprite | null = null;

  set(count: number, index: number, done: boolean, phrase: string, first: string, _second: string, third: string, fourth: string): void {
    this.fillCommon(count, index, done);
    if (this.RichText_show) this.RichText_show.string = phraseCardBody(phrase);
    this.speech_sound = phraseCardSpeech(phrase, first, third, fourth);
    const picture = PICTURE_FOLDER + phrase.trim();
    const pictured = resources.exists(picture);
    if (this.Sprite_picture && pictured) this.Sprite_picture.spriteFrame = picture;
    this.placeText(pictured);
  }

  private placeText(pictured: boolean): void {
    const frame = this.Sprite_picture?.node?.parent;
    if (frame && frame !== this.node) frame.active = pictured;
    const x = pictured ? TEXT_X_BESIDE_PICTURE : TEXT_X_WITHOUT_PICTURE;
    const badge = this.Label_number?.node?.parent;
    if (badge && badge !== this.node) badge.x = x;
    if (this.RichText_show?.node) this.RichText_show.node.x = x;
  }
}

registerClass('English_Pre_youxiao', English_Pre_youxiao, [
  'Label_number',
  'Label_count',
  'Sprite_picture',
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
]);
