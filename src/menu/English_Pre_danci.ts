// The word card: word, meaning, syllable division, example sentence and its translation.
import { registerClass } from '../engine/registry';
import { CARD_PROPERTIES, ItemCard } from './ItemCard';
import { wordCardBody, wordCardSpeech } from './cardTexts';

interface CardTexts {
  fields: readonly string[];
  body: string;
  speech: string;
}

// A unit's cards get the same entries at every visit: their body and speech texts are
// made once per entry (the same texts, as the same strings, so a body is laid out from a
// string whose hash is known). Found by the word (a unit may hold a word twice, with
// different sentences), checked on every field.
const textsByWord = new Map<string, CardTexts[]>();
const TEXTS_LIMIT = 2000;

function cardTexts(word: string, meaning: string, syllables: string, sentence: string, sentenceMeaning: string): CardTexts {
  let known = textsByWord.get(word);
  if (known) {
    for (const t of known) {
      const f = t.fields;
      if (f[0] === meaning && f[1] === syllables && f[2] === sentence && f[3] === sentenceMeaning) return t;
    }
  } else {
    if (textsByWord.size >= TEXTS_LIMIT) textsByWord.clear();
    textsByWord.set(word, (known = []));
  }
  const made = {
    fields: [meaning, syllables, sentence, sentenceMeaning],
    body: wordCardBody(word, meaning, syllables, sentence, sentenceMeaning),
    speech: wordCardSpeech(word, meaning, syllables, sentence),
  };
  known.push(made);
  return made;
}

export class English_Pre_danci extends ItemCard {
  set(count: number, index: number, done: boolean, word: string, meaning: string, syllables: string, sentence: string, sentenceMeaning: string): void {
    this.fillCommon(count, index, done);
    const texts = cardTexts(word, meaning, syllables, sentence, sentenceMeaning);
    if (this.RichText_show) this.RichText_show.string = texts.body;
    this.fitToBody();
    this.speech_sound = texts.speech;
  }
}

registerClass('English_Pre_danci', English_Pre_danci, CARD_PROPERTIES);
