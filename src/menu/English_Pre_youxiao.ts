// The bridge-course card: a phrase with its picture from "youxiao/" + the phrase. The
// card keeps its prefab size; a phrase without a picture shows none, quietly.
import { registerClass } from '../engine/registry';
import type { Sprite } from '../engine/components/Sprite';
import { resources } from '../engine/resources';
import { ItemCard } from './ItemCard';
import { phraseCardBody, phraseCardSpeech } from './cardTexts';

export const PICTURE_FOLDER = 'youxiao/';

export class English_Pre_youxiao extends ItemCard {
  Sprite_picture: Sprite | null = null;

  set(count: number, index: number, done: boolean, phrase: string, first: string, _second: string, third: string, fourth: string): void {
    this.fillCommon(count, index, done);
    if (this.RichText_show) this.RichText_show.string = phraseCardBody(phrase);
    this.speech_sound = phraseCardSpeech(phrase, first, third, fourth);
    const picture = PICTURE_FOLDER + phrase.trim();
    if (this.Sprite_picture && resources.exists(picture)) this.Sprite_picture.spriteFrame = picture;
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
