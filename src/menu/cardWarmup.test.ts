/*
 * Checks that warming a unit document ahead spares its cards the text measuring when they are
 * built. A recording measurer notes each width request that gets through the memo around it. Each
 * comparison warms the document first, clears the record, builds the real card prefabs in a small
 * scene and looks at what was still measured.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { instantiate } from '../engine/sceneLoader';
import { RichText } from '../engine/components/RichText';
import { approximateMeasurer, memoMeasurer, setTextMeasurer } from '../engine/textLayout';
import { English_Pre_danci } from './English_Pre_danci';
import { English_Pre_yufa } from './English_Pre_yufa';
import { cardBodies, cardWarmSteps, warmCardBody } from './cardWarmup';
import { readLesson, readWordList } from './unitDocuments';
import './prefabs/pre_danci';
import './prefabs/pre_yufa';
import { startMenu, type MenuRun } from './testing/menuTesting';

// a sentence that wraps, and a word wider than the card, broken by characters
const WORDS = `<book><title><word> pen </word><word_meaning>n. 钢笔</word_meaning><syllable_division>音节划分：p-en</syllable_division>
<sentence>I have a pen, and pneumonoultramicroscopicsilicovolcanoconiosis is a long word in a long sentence.</sentence>
<sentence_meaning>我有一支钢笔。</sentence_meaning></title>
<title><word>book</word><word_meaning>n. 书</word_meaning></title></book>`;
const LESSON = `<book><title><sentence>It's hard to learn English well.</sentence><sentence_meaning>学好英语很难。</sentence_meaning>
<sentence_analysis>It is的缩写</sentence_analysis><sentence_structure>It's + adj. + to do</sentence_structure><question_eye>formal subject</question_eye></title></book>`;

/**
 * Has to equal the size in the card bodies' opening tag, or the filter below would match no body
 * text and the empty-list check would pass for nothing.
 */
const CARD_BODY_SIZE = 25;
let run: MenuRun;
let measured: string[];

beforeEach(async () => {
  run = startMenu();
  measured = [];
  // The recorder sits inside the memo, so a width the memo answers itself is not noted. A new memo
  // for each test keeps one test's widths from helping the next. Entries read "25|text", or
  // "25b|text" for bold.
  setTextMeasurer(memoMeasurer({ width: (t, size, bold) => (measured.push(`${size}${bold ? 'b' : ''}|${t}`), approximateMeasurer.width(t, size, bold)) }));
  director.registerScene('cards', { name: 'cards', root: { name: 'Canvas', children: [{ name: 'list', components: [{ type: 'Layout', props: { type: 'vertical' } }] }] } });
  await run.h.loadScene('cards');
});

// The measurer is set globally, so the plain one is put back after each test.
afterEach(() => setTextMeasurer(approximateMeasurer));

let shown: unknown[] = [];

/** Builds the document's cards as its study screen does; answers the body widths measured meanwhile. */
async function bodyMeasurementsOfCards(xml: string, kind: 'word' | 'lesson'): Promise<string[]> {
  // Drops what the warm-up measured; the recorder pushes to whichever array the variable holds at
  // that moment.
  measured = [];
  shown = [];
  if (kind === 'word') {
    readWordList(xml).forEach((e, i) => {
      const node = instantiate('pre_danci');
      run.h.get('list').addChild(node);
      node.getComponent(English_Pre_danci)!.set(2, i + 1, false, e.word, e.word_meaning, e.syllable_division, e.sentence, e.sentence_meaning);
    });
  } else {
    readLesson(xml).forEach((e, i) => {
      const node = instantiate('pre_yufa');
      run.h.get('list').addChild(node);
      node.getComponent(English_Pre_yufa)!.set(1, i + 1, false, e.sentence, e.sentence_meaning, e.sentence_analysis, e.sentence_structure, e.question_eye);
    });
  }
  // The lines are read only once the scene has settled.
  await run.h.settle();
  shown = run.h.get('list').children.map((c) => c.getComponentInChildren(RichText)!.lines);
  // The prefix stops before the "|", so plain and bold body texts both match.
  return measured.filter((m) => m.startsWith(`${CARD_BODY_SIZE}`));
}

describe('card bodies laid out ahead', () => {
  it.each([
    ['word list', WORDS, 'word'],
    ['lesson', LESSON, 'lesson'],
  ] as const)('a %s laid out ahead leaves its cards no body width to measure', async (_, xml, kind) => {
    const ahead = cardBodies(xml).bodies.map(warmCardBody);
    expect(await bodyMeasurementsOfCards(xml, kind)).toEqual([]);
    // Without this length check, an empty list of cards would pass the loop below.
    expect(shown).toHaveLength(ahead.length);
    // toBe compares identity: the card must hold the very lines object the warm-up produced, not
    // an equal copy.
    shown.forEach((lines, i) => expect(lines).toBe(ahead[i]));
  });

  it.each([
    ['word list', WORDS, 'word'],
    ['lesson', LESSON, 'lesson'],
  ] as const)('after all the warm-up steps of a %s its cards measure nothing at all', async (_, xml, kind) => {
    for (const step of cardWarmSteps(xml)) step();
    await bodyMeasurementsOfCards(xml, kind);
    // Looks at the whole record instead of the helper's filtered result, so texts of other sizes
    // count too.
    expect(measured).toEqual([]);
  });

  // The control case: it shows that the recorder does see body widths, which gives the empty lists
  // above their meaning.
  it('without the warm-up the same cards do measure their bodies', async () => {
    expect((await bodyMeasurementsOfCards(WORDS, 'word')).length).toBeGreaterThan(10);
  });

  // An unclosed document must give empty lists and not throw.
  it('a document that cannot be read gives no bodies', () => {
    expect(cardBodies('<book><title>').bodies).toEqual([]);
    expect(cardWarmSteps('<book><title>')).toEqual([]);
  });
});
