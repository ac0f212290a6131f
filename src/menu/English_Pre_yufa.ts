// The lesson card: sentence, translation, analysis, structure and, when there is one, a
// note in green. The screen adds its spacing to the height `set` leaves.
import { registerClass } from '../engine/registry';
import { ReadAloud } from '../frame/ReadAloud';
import { platformBranch } from '../platform/platform';
import { speech, SPEECH_RATE } from '../platform/speech';
import { CARD_PROPERTIES, ItemCard } from './ItemCard';
import { lessonCardBody, lessonCardSpeech } from './cardTexts';

export class English_Pre_yufa extends ItemCard {
  override speech_sound: string | null = '';

  set(count: number, index: number, done: boolean, sentence: string, meaning: string, analysis: string, structure: string, note: string): void {
    this.fillCommon(count, index, done);
    if (this.RichText_show) this.RichText_show.string = lessonCardBody(sentence, meaning, analysis, structure, note);
    this.fitToBody();
    this.speech_sound = lessonCardSpeech(sentence, analysis, structure, note);
  }

  /** Android hands the text to the native speech; Windows speaks it here; elsewhere nothing is said. */
  override buttonClick_sound(): void {
    if (platformBranch() === 'windows') this.speak(this.speech_sound ?? '');
    else ReadAloud.hello2(this.speech_sound ?? '');
  }

  /** Speaks the text with the platform's speech synthesizer, in "zh-CN" at `rate`. */
  speak(text: string, rate = SPEECH_RATE): void {
    speech().speak(text, rate);
  }
}

// The lesson card lists its button fields first.
registerClass('English_Pre_yufa', English_Pre_yufa, [
  'Label_number',
  'Label_count',
  'RichText_show',
  'Button_ok',
  'Button_ok_lable',
  'Button_ok_dianzang',
  'Button_ok_dianliang',
  'Button_read',
  'speech_sound',
  'ligth',
  'numberNo',
  'count',
]);
