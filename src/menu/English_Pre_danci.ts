// The word card: word, meaning, syllable division, example sentence and its translation.
import { registerClass } from '../engine/registry';
import { CARD_PROPERTIES, ItemCard } from './ItemCard';
import { wordCardBody, wordCardSpeech } from './cardTexts';

export class English_Pre_danci extends ItemCard {
  set(count: number, index: number, done: boolean, word: string, meaning: string, syllables: string, sentence: string, sentenceMeaning: string): void {
    this.fillCommon(count, index, done);
    if (this.RichText_show) this.RichText_show.string = wordCardBody(word, meaning, syllables, sentence, sentenceMeaning);
    this.fitToBody();
    this.speech_sound = wordCardSpeech(word, meaning, syllables, sentence);
  }
}

registerClass('English_Pre_danci', English_Pre_danci, CARD_PROPERTIES);
