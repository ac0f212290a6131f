// The CVC, CVCC, CCVC and CVCe screens: grids of word families as the tables give them,
// inert headings and blanks, and the read sequence one tap on a word starts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/Node';
import { logger } from '../platform/logger';
import { English_PreCVC } from './English_PreCVC';
import { English_PreCVCe } from './English_PreCVCe';
import { VOWELS } from './vowelTitleRows';
import { recordReads, type ReadRecorder } from './testing/readLog';
import { isTappable, labelText, lines, startPhonics, type PhonicsRun } from './testing/phonicsTesting';

let run: PhonicsRun;
let log: ReturnType<typeof logger.capture>;
let rec: ReadRecorder;
beforeEach(() => {
  run = startPhonics();
  log = logger.capture();
});
afterEach(() => {
  rec?.stop();
  log.stop();
  vi.useRealTimers();
});

async function open(scene: string): Promise<Record<string, Node[]>> {
  await run.h.loadScene(scene);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rec = recordReads();
  return Object.fromEntries(VOWELS.map((v) => [v, run.h.get(`cvcLayout_${v}`).children]));
}

const voiceOf = (c: Node) => (c.getComponent(English_PreCVC) ?? c.getComponent(English_PreCVCe))!.voice;
type Kind = 'heading' | 'blank' | 'word';
const kindOf = (c: Node): Kind => (voiceOf(c) === '8888' ? 'heading' : voiceOf(c) === '' ? 'blank' : 'word');
const count = (cells: Node[], k: Kind) => cells.filter((c) => kindOf(c) === k).length;
const word = (grids: Record<string, Node[]>, show: string) => Object.values(grids).flat().find((c) => labelText(c) === show && kindOf(c) === 'word')!;
const clip = (n: number | string) => `english/soundmark/${n}`;

describe('CVC screen', () => {
  it.each([
    ['a', 10, 6, 49, 5],
    ['e', 12, 5, 30, 25],
    ['i', 10, 6, 45, 9],
    ['o', 11, 5, 34, 16],
    ['u', 10, 6, 43, 11],
  ])('grid %s: lines of %i, each a family opened by its heading (%i families, %i words, %i blanks)', async (v, width, families, words, blanks) => {
    const cells = (await open('english_cvc'))[v]!;
    const ls = lines(cells);
    expect(ls.map((l) => l.length)).toEqual(Array(families).fill(width));
    expect(ls.map((l) => kindOf(l[0]!))).toEqual(Array(families).fill('heading'));
    expect([count(cells, 'word'), count(cells, 'blank')]).toEqual([words, blanks]);
    // Blanks only close a family.
    for (const l of ls) expect(l.map(kindOf).join(' ')).toMatch(/^heading( word)+( blank)*$/);
  });

  it('the families without blanks are the widest of their vowels; "_eg" has seven', async () => {
    const grids = await open('english_cvc');
    const blanksOf = Object.fromEntries(Object.values(grids).flatMap((cells) => lines(cells).map((l) => [labelText(l[0]!), count(l, 'blank')])));
    expect(['_at', '_et', '_ip', '_ot', '_ug'].map((f) => blanksOf[f])).toEqual([0, 0, 0, 0, 0]);
    expect(blanksOf['_eg']).toBe(7);
  });

  it('headings and blanks show no decoration, never react and never show a blank item’s text', async () => {
    const grids = await open('english_cvc');
    const inert = Object.values(grids).flat().filter((c) => kindOf(c) !== 'word');
    expect(inert).toHaveLength(28 + 66);
    expect(inert.filter(isTappable)).toEqual([]);
    expect(inert.filter((c) => kindOf(c) === 'blank').map((c) => labelText(c)).join('')).toBe('');
    expect(await rec.run(() => inert.forEach((c) => run.h.tap(c)))).toEqual([]);
  });

  it('a word plays its three sounds a second apart and is spoken at 3.2 s', async () => {
    const grids = await open('english_cvc');
    expect(await rec.run(() => run.h.tap(word(grids, 'bad')))).toEqual([
      [0, 'clip', clip(31)],
      [1000, 'clip', clip(7)],
      [2000, 'clip', clip(32)],
      [3200, 'hello', 'bad'],
    ]);
  });

  it('leaving the screen 1.5 s after a tap: the third clip and the word still come', async () => {
    const grids = await open('english_cvc');
    const heard = rec.run(() => {
      run.h.tap(word(grids, 'bad'));
      setTimeout(() => run.h.tap('Top/Button_back'), 1500);
    });
    expect((await heard).slice(2)).toEqual([
      [2000, 'clip', clip(32)],
      [3200, 'hello', 'bad'],
    ]);
    await run.h.settle();
    expect(run.h.sceneName).toBe('home_scene');
  });
});

describe.each([
  ['english_cvcc', ['_a_C', '_e_C', '_i_C', '_o_C', '_u_C']],
  ['english_ccvc', ['C_a_', 'C_e_', 'C_i_', 'C_o_', 'C_u_']],
  ['english_cvce', ['_a_e', '_e_e', '_i_e', '_o_e', '_u_e']],
])('%s', (scene, headings) => {
  it('holds a heading and five words per vowel; every word plays one clip per symbol', async () => {
    const grids = await open(scene);
    expect(VOWELS.map((v) => grids[v]!.map(kindOf).join(' '))).toEqual(Array(5).fill('heading word word word word word'));
    expect(VOWELS.map((v) => labelText(grids[v]![0]!))).toEqual(headings);
    for (const cell of Object.values(grids).flat().filter((c) => kindOf(c) === 'word')) {
      const n = voiceOf(cell).split('|').length;
      const heard = await rec.run(() => run.h.tap(cell));
      expect(heard.filter((e) => e[1] === 'clip'), labelText(cell)).toHaveLength(n);
    }
    expect(log.lines.filter((l) => l.level === 'warn')).toEqual([]);
  });

  it('a heading never reacts', async () => {
    const grids = await open(scene);
    expect(await rec.run(() => run.h.tap(grids.a![0]!))).toEqual([]);
  });
});

describe('a CVCC, CCVC or CVCe word', () => {
  it.each([
    ['english_cvcc', 'hand', [0, 800, 1600, 2400], 4200],
    ['english_cvce', 'cake', [0, 800, 1600], 3400],
    ['english_cvce', 'eve', [0, 800], 2600],
  ])('%s "%s": clips at %j ms, the word at %i ms', async (scene, show, clipTimes, wordTime) => {
    const grids = await open(scene);
    const cell = word(grids, show);
    const heard = await rec.run(() => run.h.tap(cell));
    expect(heard.map(([t, kind]) => [t, kind])).toEqual([...clipTimes.map((t) => [t, 'clip']), [wordTime, 'hello']]);
    expect(heard.at(-1)![2]).toBe(show);
  });

  it('the script letter "ɡ" plays the recording of "g", clip 33', async () => {
    const grids = await open('english_cvce');
    const cell = word(grids, 'game');
    expect(voiceOf(cell)).toBe('ɡ|eɪ|m');
    expect((await rec.run(() => run.h.tap(cell)))[0]).toEqual([0, 'clip', clip(33)]);
  });

  it('a symbol the table lacks leaves only its own step silent', async () => {
    const grids = await open('english_cvce');
    const cell = word(grids, 'cake');
    cell.getComponent(English_PreCVCe)!.set('k|eɪ:|k', 'cake');
    expect(await rec.run(() => run.h.tap(cell))).toEqual([
      [0, 'clip', clip(23)],
      [1600, 'clip', clip(23)],
      [3400, 'hello', 'cake'],
    ]);
    expect(log.text()).toContain('"eɪ:"');
  });
});
