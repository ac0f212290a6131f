// The letter-sound selector and study screen: the 23 units with their counts, the rows
// of a unit, one done toggle per rule stored under the unit key, and the way back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/Node';
import { sameColor } from '../engine/math';
import { logger } from '../platform/logger';
import { English_Pre_title_rtich } from '../menu/English_Pre_title_rtich';
import { selection } from '../menu/selection';
import { DONE_GREEN, PROGRESS_RED } from '../menu/theme';
import { English_Pre_word_rich } from './English_Pre_word_rich';
import { English_yinbiaolianxi_zimuzuhe } from './English_yinbiaolianxi_zimuzuhe';
import { LETTER_SOUND_UNIT_KEYS } from './letterSoundUnits';
import { recordReads, type ReadRecorder } from './testing/readLog';
import { labelText, startPhonics, type PhonicsRun } from './testing/phonicsTesting';

/**
 * Replaced before each test, so a test starts from its own run and its own log capture. `rec`
 * stays null unless a test records reads.
 */
let run: PhonicsRun;
let log: ReturnType<typeof logger.capture>;
let rec: ReadRecorder | null = null;
// The log capture starts before the test body loads a scene, so messages logged during loading can
// be checked too.
beforeEach(() => {
  run = startPhonics();
  log = logger.capture();
});
// Cleanup also covers a test that fails halfway: a recorder still running is stopped, faked timers
// are turned back into real ones, and a spied GetProgress gets its real body back before the next
// test.
afterEach(() => {
  rec?.stop();
  rec = null;
  log.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SELECTOR = 'english_yinbiaolianxi_zimuzuhe_home_scene';
const STUDY = 'english_yinbiaolianxi_zimuzuhe';

// Unit key, selector label, entry count (rules).
const CATALOGUE: [string, string, number][] = [
  ['englishyinbiaolianxiyuanyin_a', '元音 a', 5],
  ['englishyinbiaolianxiyuanyin_e', '元音 e', 5],
  ['englishyinbiaolianxiyuanyin_i', '元音 i', 3],
  ['englishyinbiaolianxiyuanyin_o', '元音 o', 5],
  ['englishyinbiaolianxiyuanyin_u', '元音 u', 5],
  ['english_yinbiaolianxi_fuyin_a', 'b c d f g', 8],
  ['english_yinbiaolianxi_fuyin_h', 'h j k l m n', 11],
  ['english_yinbiaolianxi_fuyin_o', 'p q r s t', 9],
  ['english_yinbiaolianxi_fuyin_u', 'v w x y z', 9],
  ...(
    [
      ['a', 13], ['c', 2], ['d', 2], ['e', 25], ['g', 7], ['i', 6], ['n', 2],
      ['o', 25], ['p', 1], ['q', 1], ['s', 1], ['t', 6], ['u', 10], ['w', 3],
    ] as const
  ).map(([c, n]): [string, string, number] => [`english_yinbiaolianxi_zimuzuhe_${c}`, `${c} 组合`, n]),
];

/**
 * Headings and unit buttons are siblings in this one list, in display order. Tests tell them apart
 * by the "Button_" prefix of the node name.
 */
const layoutKids = (): Node[] => run.h.get('Node_Layout').children;
const progress = (key: string) => run.h.text(run.h.get(`Button_${key}`).getChildByName('LabelProgress')!);
/**
 * Reduces the count label's colour to a word, so a failed expectation reads as 'red' against
 * 'green'. A colour that matches neither theme constant gives 'other' and fails both expectations.
 */
const colour = (key: string) => {
  const c = run.h.get(`Button_${key}`).getChildByName('LabelProgress')!.color;
  return sameColor(c, DONE_GREEN) ? 'green' : sameColor(c, PROGRESS_RED) ? 'red' : 'other';
};
/**
 * The stored form is a JSON array of [rule number, done] pairs, with rule numbers starting at 1.
 */
const stored = (key: string): [number, boolean][] => JSON.parse(run.h.storage.getItem(key)!);

/**
 * For taps that change the scene: the tap must report that it was handled, and settling lets the
 * load finish before the caller looks at the new scene. Done toggles are tapped directly, without
 * this wait.
 */
async function tapAndSettle(target: string | Node): Promise<void> {
  expect(run.h.tap(target)).toBe(true);
  await run.h.settle();
}

describe('letter-sound selector', () => {
  // Loading the selector is enough to write the flag lists: no unit is opened here, yet each of
  // the 23 keys has one afterwards.
  it('lists three headings and the 23 units in catalogue order, each 0 / N in red, and stores N false flags', async () => {
    await run.h.loadScene(SELECTOR);
    expect(run.h.text('Top/Label_title')).toBe('单词基础：字母发音');
    // A button's label is the text of its first child, while a heading node carries its text
    // itself.
    const order = layoutKids().map((n) => (n.name.startsWith('Button_') ? run.h.text(n.children[0]!) : run.h.text(n)));
    // The slices follow the three headings: 5 vowel units, 4 consonant units, then the 14 letter
    // groups.
    expect(order).toEqual([
      '一. 元音字母发音',
      ...CATALOGUE.slice(0, 5).map((c) => c[1]),
      '二. 辅音字母发音',
      ...CATALOGUE.slice(5, 9).map((c) => c[1]),
      '三. 字母组合发音',
      ...CATALOGUE.slice(9).map((c) => c[1]),
    ]);
    // The node name is "Button_" plus the unit key. The helpers above and the taps below find
    // buttons by that name.
    expect(layoutKids().filter((n) => n.name.startsWith('Button_')).map((n) => n.name)).toEqual(CATALOGUE.map(([k]) => `Button_${k}`));
    // The key is passed as the assertion message, so a failure names its unit. A unit of 3 rules
    // must store [1, false], [2, false], [3, false].
    for (const [key, , n] of CATALOGUE) {
      expect([progress(key), colour(key)], key).toEqual([`0 / ${n}`, 'red']);
      expect(stored(key), key).toEqual(Array.from({ length: n }, (_, i) => [i + 1, false]));
    }
    expect(LETTER_SOUND_UNIT_KEYS).toEqual(CATALOGUE.map(([k]) => k));
  });

  it('the first heading speaks "幼小自然拼读" and opens nothing', async () => {
    await run.h.loadScene(SELECTOR);
    // Timers are faked after the scene has loaded, so loading runs on real timers, and just the
    // two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    rec = recordReads();
    const heading = layoutKids()[0]!;
    expect(heading.getComponent(English_Pre_title_rtich)).not.toBeNull();
    // A record holds the milliseconds since the tap, the kind of output, and the spoken text or
    // clip path. The spoken text differs from the heading's visible text.
    expect(await rec.run(() => run.h.tap(heading))).toEqual([[0, 'hello2', '幼小自然拼读']]);
    // yufacontent still being null shows that no unit was handed over, besides the scene being
    // unchanged.
    expect([run.h.sceneName, selection.yufacontent]).toEqual([SELECTOR, null]);
  });

  // One unit from under each of the three headings. The expected title is the member's titlePrefix
  // followed by the button label.
  it.each([
    ['englishyinbiaolianxiyuanyin_a', '字母发音：元音 a'],
    ['english_yinbiaolianxi_fuyin_u', '字母发音：v w x y z'],
    ['english_yinbiaolianxi_zimuzuhe_w', '字母发音：w 组合'],
  ])('a tap on %s hands over "%s" and opens the study screen with that title', async (key, title) => {
    await run.h.loadScene(SELECTOR);
    await tapAndSettle(`Button_${key}`);
    // The hand-over goes through the shared `selection`: the title, the unit key, and the
    // selector's own scene name.
    expect([selection.yufatitle?.key, selection.yufacontent?.key, selection.yufatype?.key]).toEqual([title, key, SELECTOR]);
    expect(run.h.sceneName).toBe(STUDY);
    expect(run.h.text('Top/Label_title')).toBe(title);
  });

  it('handles each unit button on its own: one that cannot be counted shows no count, the others still do', async () => {
    // The real method is taken before the spy replaces it on the prototype. The mock is a plain
    // function rather than an arrow so that `this` is the calling instance, which it passes on.
    // The spy must be in place before loadScene, because the counts are worked out during loading.
    const real = English_yinbiaolianxi_zimuzuhe.prototype.GetProgress;
    vi.spyOn(English_yinbiaolianxi_zimuzuhe.prototype, 'GetProgress').mockImplementation(function (this: English_yinbiaolianxi_zimuzuhe, key: string) {
      if (key === 'englishyinbiaolianxiyuanyin_e') throw new Error('Class englishyinbiaolianxiyuanyin_e not found');
      return real.call(this, key);
    });
    await run.h.loadScene(SELECTOR);
    // The failing unit sits between the two others in the catalogue, so the unit after it proves
    // that the loop went on. Its own label stays empty instead of showing a wrong count.
    expect([progress('englishyinbiaolianxiyuanyin_a'), progress('englishyinbiaolianxiyuanyin_e'), progress('englishyinbiaolianxiyuanyin_i')]).toEqual(['0 / 5', '', '0 / 3']);
    expect(log.text()).toContain('englishyinbiaolianxiyuanyin_e');
    await tapAndSettle('Button_englishyinbiaolianxiyuanyin_i');
    expect(run.h.sceneName).toBe(STUDY);
  });

  it('the back button loads home_scene', async () => {
    await run.h.loadScene(SELECTOR);
    await tapAndSettle('Top/Button_back');
    expect(run.h.sceneName).toBe('home_scene');
  });
});

describe('letter-sound study screen', () => {
  // A function rather than a value, so each call reads the rows of the scene that is loaded at
  // that moment.
  const rows = () => run.h.get('content_Layout').children;
  // One letter per row: T for a title row, W for a word row whose toggle is active, w for a word
  // row without it. "TwWTW" would be a rule with two words followed by a rule with one.
  const shape = () => rows().map((n) => (n.getComponent(English_Pre_title_rtich) ? 'T' : n.getComponent(English_Pre_word_rich)!.Button_ok!.active ? 'W' : 'w')).join('');
  // Title rows have no word component and drop out with the inactive toggles. The position in the
  // result equals the rule's position just when no earlier rule lacks words.
  const toggles = () => rows().map((n) => n.getComponent(English_Pre_word_rich)).filter((r) => r?.Button_ok?.active);

  // The u unit covers rules without words: its sixth and seventh rules give two title rows with no
  // word row after them, hence the run "TTT".
  it.each([
    ['englishyinbiaolianxiyuanyin_a', 'TwWTwWTwWTwWTwW'],
    ['englishyinbiaolianxiyuanyin_o', 'TWTwWTWTWTW'],
    ['english_yinbiaolianxi_zimuzuhe_q', 'TW'],
    ['english_yinbiaolianxi_zimuzuhe_u', 'TwWTWTwWTWTWTTTWTWTwW'],
  ])('%s: a title row per rule, then its word rows; only the last word row of a rule has the toggle', async (key, expected) => {
    await run.openUnit(key, 't');
    expect(shape()).toBe(expected);
    // The scrolled content must be as tall as its rows together plus a fixed 100, so it has to
    // follow the number of rows built for the unit.
    expect(run.h.get('Node_content').height).toBe(rows().reduce((s, r) => s + r.height, 0) + 100);
  });

  it('each rule is numbered with the unit count; its rows carry its label, symbol and number', async () => {
    await run.openUnit('englishyinbiaolianxiyuanyin_a', 't');
    const titles = rows().filter((n) => n.getComponent(English_Pre_title_rtich));
    // The visible text is the label, a space and the symbol in brackets. The first three labels
    // end in a space of their own, which gives two spaces before the bracket.
    expect(titles.map((t) => [labelText(t, 'Label_number'), labelText(t, 'Label_count'), run.h.text(t).trim()])).toEqual([
      ['1', '5', 'a  [eɪ]'],
      ['2', '5', 'a  [æ]'],
      ['3', '5', 'a  [ɑː]'],
      ['4', '5', 'a 在w后 [ɒ]'],
      ['5', '5', 'a 在非重读音节 [ə]'],
    ]);
    const words = rows().map((n) => n.getComponent(English_Pre_word_rich)).filter((r) => !!r);
    // A word row carries its rule's data next to its own word, so "watch" is expected with rule
    // number 4 and that rule's label and symbol.
    expect(words.map((w) => [w!.numberNo, w!.count, w!.zhshow, w!.zhsound, w!.show])).toContainEqual([4, 5, 'a 在w后', 'ɒ', 'watch']);
  });

  // Two of the ten rules have no words and therefore no toggle, so 8 is the highest count this
  // unit can reach by tapping, and the button stays red.
  it('u: 10 title rows, 11 word rows, 8 toggles; all marked, its button reads 8 / 10 in red', async () => {
    await run.openUnit('english_yinbiaolianxi_zimuzuhe_u', '字母发音：u 组合');
    expect(toggles()).toHaveLength(8);
    for (const t of toggles()) run.h.tap(t!.Button_ok!);
    await tapAndSettle('Top/Button_back');
    expect(run.h.sceneName).toBe(SELECTOR);
    expect([progress('english_yinbiaolianxi_zimuzuhe_u'), colour('english_yinbiaolianxi_zimuzuhe_u')]).toEqual(['8 / 10', 'red']);
  });

  // Toggle index 2 is rule 3, since the array starts at 0 and the stored numbers at 1. The flag is
  // checked before leaving the screen, so the tap itself must store it.
  it('marking rule 3 of vowel a: stored at index 3, 1 / 5 on the selector, lit when reopened', async () => {
    await run.h.loadScene(SELECTOR);
    await tapAndSettle('Button_englishyinbiaolianxiyuanyin_a');
    run.h.tap(toggles()[2]!.Button_ok!);
    expect(stored('englishyinbiaolianxiyuanyin_a')).toEqual([[1, false], [2, false], [3, true], [4, false], [5, false]]);
    await tapAndSettle('Top/Button_back');
    expect([progress('englishyinbiaolianxiyuanyin_a'), colour('englishyinbiaolianxiyuanyin_a')]).toEqual(['1 / 5', 'red']);
    // Reopening builds the rows anew, so a lit toggle here shows that the state was read back from
    // storage.
    await tapAndSettle('Button_englishyinbiaolianxiyuanyin_a');
    expect(toggles().map((t) => run.h.checked(t!.Button_ok!))).toEqual([false, false, true, false, false]);
  });

  // This unit has two rules, both with words, so tapping the toggles reaches the full count, which
  // is what turns the label green.
  it('all rules of a unit marked: N / N in green', async () => {
    await run.h.loadScene(SELECTOR);
    await tapAndSettle('Button_english_yinbiaolianxi_zimuzuhe_c');
    for (const t of toggles()) run.h.tap(t!.Button_ok!);
    await tapAndSettle('Top/Button_back');
    expect([progress('english_yinbiaolianxi_zimuzuhe_c'), colour('english_yinbiaolianxi_zimuzuhe_c')]).toEqual(['2 / 2', 'green']);
  });

  it('a rule’s title row speaks its label and plays its symbol after 300 ms per character', async () => {
    await run.openUnit('englishyinbiaolianxiyuanyin_a', 't');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    rec = recordReads();
    // The label is 'a ' with its trailing space, which counts as a character: 2 × 300 = 600 ms
    // before the clip.
    expect(await rec.run(() => run.h.tap(rows()[0]!))).toEqual([
      [0, 'hello2', 'a '],
      [600, 'clip', 'english/soundmark/14'],
    ]);
  });

  // A read that breaks off early would leave fewer records than expected, so comparing the number
  // of records finds a symbol that cannot be played.
  it('every symbol of the 23 units is in the symbol order table: no read sequence is cut', async () => {
    for (const [key] of CATALOGUE) {
      // Opening the unit needs real timers, so they are faked after it and restored at the end of
      // each round.
      await run.openUnit(key, 't');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      rec = recordReads('other');
      for (const r of rows().map((n) => n.getComponent(English_Pre_word_rich)).filter((w) => !!w)) {
        const heard = await rec.run(() => run.h.tap(r!.Button_read!));
        // One record is expected per part of `voice` between "|" signs, plus one for the symbol if
        // the rule has one: two parts and a symbol make 3.
        expect(heard, `${key} ${r!.show}`).toHaveLength(r!.voice.split('|').length + (r!.zhsound ? 1 : 0));
      }
      // The recorder is stopped before the timers change back, and cleared so that afterEach does
      // not stop it a second time.
      rec.stop();
      rec = null;
      vi.useRealTimers();
    }
    // Covers all units at once: a single line logged at a level other than debug fails the test.
    expect(log.lines.filter((l) => l.level !== 'debug')).toEqual([]);
  });

  // The title handed over is not applied for an unknown key: the label keeps '字母发音' instead of
  // '字母发音：x'. The error is logged rather than thrown, so the back button still works.
  it('an unknown unit key: "Class <key> not found", an empty list, the scene’s own title, a working way back', async () => {
    await run.openUnit('englishyinbiaolianxiyuanyin_x', '字母发音：x');
    expect(log.text()).toContain('Class englishyinbiaolianxiyuanyin_x not found');
    expect(rows()).toEqual([]);
    expect(run.h.text('Top/Label_title')).toBe('字母发音');
    await tapAndSettle('Top/Button_back');
    expect(run.h.sceneName).toBe(SELECTOR);
  });

  // The instance belongs to no loaded scene, so GetProgress must manage with the unit key alone.
  // It returns the [number, done] pairs and also writes the first list to storage.
  it('GetProgress on a bare instance answers the flags and stores a list', () => {
    const flags = new English_yinbiaolianxi_zimuzuhe().GetProgress('english_yinbiaolianxi_zimuzuhe_p');
    expect([...flags]).toEqual([[1, false]]);
    expect(stored('english_yinbiaolianxi_zimuzuhe_p')).toEqual([[1, false]]);
  });
});
