// A unit's first visit lays out its cards' bodies with none of their words measured yet,
// and each distinct word at each style costs a canvas measurement. While a selector is
// idle, its units' bodies are laid out ahead through the card's own rich-text settings,
// into the same remembered layouts a card then finds, so what a card shows is what it
// would have shown anyway.
import { richTextLines } from '../engine/components/RichText';
import { WHITE } from '../engine/math';
import type { TextLine } from '../engine/renderer/Renderer';
import { lessonCardBody, wordCardBody } from './cardTexts';
import { CARD_BODY_WIDTH, CARD_LINE } from './prefabs/pre_danci';
import { readLesson, readWordList } from './unitDocuments';

// the card body's settings: its node keeps the default colour
const CARD_FONT_SIZE = 25;

/**
 * The card bodies of a document read ahead: word cards when its entries hold words, else
 * lesson cards (a selector does not know its study screen's card; a wrong guess only
 * costs idle time). None for a document that cannot be read.
 */
export function cardBodies(xml: string): string[] {
  let words;
  try {
    words = readWordList(xml);
  } catch {
    return [];
  }
  if (words.some((e) => e.word.trim() !== '')) {
    return words.map((e) => wordCardBody(e.word, e.word_meaning, e.syllable_division, e.sentence, e.sentence_meaning));
  }
  return readLesson(xml).map((e) => lessonCardBody(e.sentence, e.sentence_meaning, e.sentence_analysis, e.sentence_structure, e.question_eye));
}

/** Lays out one card body as its card does; the lines its card will show. */
export function warmCardBody(body: string): TextLine[] {
  return richTextLines(body, WHITE, CARD_FONT_SIZE, CARD_BODY_WIDTH, CARD_LINE);
}
