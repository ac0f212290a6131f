// A unit's first visit lays out its cards' bodies with none of their words measured yet,
// and each distinct word at each style costs a canvas measurement. While a selector is
// idle, its units' bodies are laid out ahead through the card's own rich-text settings,
// into the same remembered layouts a card then finds, so what a card shows is what it
// would have shown anyway.
import { richTextLines } from '../engine/components/RichText';
import { WHITE } from '../engine/math';
import { getPrefab } from '../engine/sceneLoader';
import type { NodeDef } from '../engine/sceneTypes';
import { measureText } from '../engine/textLayout';
import type { TextLine } from '../engine/renderer/Renderer';
import { lessonCardBody, wordCardBody } from './cardTexts';
import { CARD_BODY_WIDTH, CARD_FONT_SIZE, CARD_LINE } from './prefabs/pre_danci';
import { readLesson, readWordList } from './unitDocuments';

// the card body's node keeps the default colour
/**
 * The card bodies of a document read ahead and the card they go on: word cards when its
 * entries hold words, else lesson cards (a selector does not know its study screen's card;
 * a wrong guess only costs idle time). None for a document that cannot be read.
 */
export function cardBodies(xml: string): { prefab: 'pre_danci' | 'pre_yufa'; bodies: string[] } {
  let words;
  try {
    words = readWordList(xml);
  } catch {
    return { prefab: 'pre_danci', bodies: [] };
  }
  if (words.some((e) => e.word.trim() !== '')) {
    return { prefab: 'pre_danci', bodies: words.map((e) => wordCardBody(e.word, e.word_meaning, e.syllable_division, e.sentence, e.sentence_meaning)) };
  }
  const bodies = readLesson(xml).map((e) => lessonCardBody(e.sentence, e.sentence_meaning, e.sentence_analysis, e.sentence_structure, e.question_eye));
  return { prefab: 'pre_yufa', bodies };
}

/** The warm-up of a document's cards as small steps: each body, then the labels. */
export function cardWarmSteps(xml: string): (() => void)[] {
  const { prefab, bodies } = cardBodies(xml);
  if (bodies.length === 0) return [];
  return [...bodies.map((body) => () => void warmCardBody(body)), () => warmCardLabels(prefab, bodies.length)];
}

/** Lays out one card body as its card does; the lines its card will show. */
export function warmCardBody(body: string): TextLine[] {
  return richTextLines(body, WHITE, CARD_FONT_SIZE, CARD_BODY_WIDTH, CARD_LINE);
}

/**
 * Measures the texts of the card's one-line labels at their own settings, read from the
 * card's definition: each fixed text, and each card number and the count for `count`
 * cards. A label that wraps or shrinks is left to its card.
 */
export function warmCardLabels(prefab: 'pre_danci' | 'pre_yufa', count: number): void {
  const visit = (def: NodeDef): void => {
    for (const c of def.components ?? []) {
      if (c.type !== 'Label') continue;
      const p = (c.props ?? {}) as { string?: unknown; fontSize?: unknown; bold?: unknown; overflow?: unknown };
      if ((p.overflow ?? 'none') !== 'none' || typeof p.fontSize !== 'number') continue;
      const bold = p.bold === true;
      const texts = [p.string];
      if (def.name === 'Label_number') for (let i = 1; i <= count; i++) texts.push(String(i));
      if (def.name === 'Label_count') texts.push(String(count));
      for (const t of texts) if (typeof t === 'string' && t !== '' && !/[\r\n]/.test(t)) measureText(t, p.fontSize, bold);
    }
    def.children?.forEach(visit);
  };
  const def = getPrefab(prefab);
  if (def) visit(def);
}
