// The alphabet, letter-classification and phonetic-symbol charts: their cells, order,
// headings and blanks as the chart documents give them, and what a tap plays or speaks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { Panel } from '../engine/components/Panel';
import { logger } from '../platform/logger';
import { English_PrefabLetter } from './English_PrefabLetter';
import { English_PrefabSoundmark_btn } from './English_PrefabSoundmark_btn';
import { English_PrefabSoundmark_btn_title } from './English_PrefabSoundmark_btn_title';
import { recordReads, settleLoads, type ReadRecorder } from './testing/readLog';
import { decorationShown, isTappable, labelText, lines, startPhonics, type PhonicsRun } from './testing/phonicsTesting';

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

async function open(scene: string, layout: string): Promise<Node[]> {
  await run.h.loadScene(scene);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rec = recordReads();
  return run.h.get(layout).children;
}

type Kind = 'letter' | 'heading' | 'blank' | 'symbol';
function kindOf(cell: Node): Kind {
  if (cell.getComponent(English_PrefabSoundmark_btn_title)) return 'heading';
  if (!isTappable(cell)) return 'blank';
  return cell.getComponent(English_PrefabLetter) ? 'letter' : 'symbol';
}
/** A line as the pupil reads it: headings and letters by their texts, blanks as "-". */
const read = (line: Node[]) =>
  line.map((c) => {
    const k = kindOf(c);
    if (k === 'blank') return '-';
    if (k === 'heading') return labelText(c);
    return k === 'letter' ? labelText(c, 'Label2') : labelText(c);
  });

describe('alphabet chart', () => {
  it('shows 26 letters and two blanks, seven to a line, and no heading', async () => {
    const cells = await open('english_letters', 'letterLayout');
    expect(lines(cells).map(read)).toEqual([
      ['A a', 'B b', 'C c', 'D d', 'E e', 'F f', 'G g'],
      ['H h', 'I i', 'J j', 'K k', 'L l', 'M m', 'N n'],
      ['O o', 'P p', 'Q q', 'R r', 'S s', 'T t', '-'],
      ['U u', 'V v', 'W w', 'X x', 'Y y', 'Z z', '-'],
    ]);
  });

  it.each([
    ['A a', '[eɪ]', 'a'],
    ['E e', '[i:]', 'e'],
    ['W w', '[dʌblju]', 'w'],
    ['Z z', '[ziː//zed]', 'z'],
  ])('%s shows %s and a tap plays english/letters/%s', async (letters, name, order) => {
    const cells = await open('english_letters', 'letterLayout');
    const cell = cells.find((c) => labelText(c, 'Label2') === letters)!;
    expect(labelText(cell)).toBe(name);
    expect(await rec.run(() => run.h.tap(cell))).toEqual([[0, 'clip', `english/letters/${order}`]]);
    expect(run.h.audio.plays.map((p) => [p.path, p.volume])).toEqual([[`english/letters/${order}`, 1]]);
  });
});

describe('letter-classification chart', () => {
  it('opens each line with its heading; consonants keep their alphabet columns', async () => {
    const cells = await open('english_zimufenlei', 'letterLayout');
    expect(cells).toHaveLength(42);
    expect(lines(cells).map(read)).toEqual([
      ['4个元音', 'A a', 'E e', 'I i', 'O o', 'U u', '-', '-'],
      ['辅音', '-', 'B b', 'C c', 'D d', '-', 'F f', 'G g'],
      ['辅音', 'H h', '-', 'J j', 'K k', 'L l', 'M m', 'N n'],
      ['辅音', '-', 'P p', 'Q q', 'R r', 'S s', 'T t', '-'],
      ['辅音', '-', 'V v', 'W w', 'X x', '-', 'Z z', '-'],
      ['1个半元音', 'Y y'],
    ]);
  });

  it('writes e as [iː] with the length mark, where the alphabet chart has a colon', async () => {
    const cells = await open('english_zimufenlei', 'letterLayout');
    expect(labelText(cells.find((c) => labelText(c, 'Label2') === 'E e')!)).toBe('[iː]');
  });

  it('a heading speaks its text and plays nothing: its "8888" names no recording', async () => {
    const cells = await open('english_zimufenlei', 'letterLayout');
    const heading = cells.find((c) => labelText(c) === '辅音')!;
    expect(await rec.run(() => run.h.tap(heading))).toEqual([[0, 'hello2', '辅音']]);
    expect(run.h.audio.plays).toEqual([]);
    expect(log.text()).toContain('english/soundmark/8888');
  });
});

describe('blank cells', () => {
  it.each([
    ['english_letters', 'letterLayout', 2],
    ['english_zimufenlei', 'letterLayout', 10],
    ['english_soundmark', 'soundmarkLayout', 32],
  ])('%s: %i blanks show no text, no decoration, no face, and ignore taps', async (scene, layout, count) => {
    const blanks = (await open(scene, layout)).filter((c) => kindOf(c) === 'blank');
    expect(blanks).toHaveLength(count);
    for (const b of blanks) {
      expect(b.children.map((ch) => labelText(b, ch.name)).join('')).toBe('');
      expect(decorationShown(b)).toBe(false);
      expect(b.getComponent(Panel)!.fill).toBe('transparent');
    }
    expect(await rec.run(() => blanks.forEach((b) => run.h.tap(b)))).toEqual([]);
    await settleLoads();
    expect(run.h.audio.plays).toEqual([]);
  });
});

describe('phonetic-symbol chart', () => {
  it('shows eight lines of eleven: a heading, the group in clip order, blanks', async () => {
    const cells = await open('english_soundmark', 'soundmarkLayout');
    expect(lines(cells).map(read)).toEqual([
      ['7个短元音', '[ʌ]', '[ə]', '[i]', '[ɔ]/[ɒ]', '[u]/ [ʊ]', '[e]', '[æ]', '-', '-', '-'],
      ['5个长元音', '[ɑː]', '[əː]/[ɜː]', '[i:]', '[ɔː]', '[uː]', '-', '-', '-', '-', '-'],
      ['8个双元音', '[ai]', '[ei]', '[ɔi]', '[iə]', '[ɛə]/[eə]', '[uə]/ [ʊə]', '[au]/[aʊ]', '[əʊ]/[oʊ]', '-', '-'],
      ['10个清辅音', '[p]', '[t]', '[k]', '[f]', '[s]', '[ʃ]', '[tʃ]', '[tr]', '[θ]', '[ts]'],
      ['10个浊辅音', '[b]', '[d]', '[g]', '[v]', '[z]', '[ʒ]', '[dʒ]', '[dr]', '[ð]', '[dz] '],
      ['3个鼻音', '[m]', '[n]', '[ŋ]', '-', '-', '-', '-', '-', '-', '-'],
      ['3个拟拼音', '[h]', '[l]', '[r] ', '-', '-', '-', '-', '-', '-', '-'],
      ['2个半元音', '[j]', '[w]', '-', '-', '-', '-', '-', '-', '-', '-'],
    ]);
    const clips = cells.map((c) => c.getComponent(English_PrefabSoundmark_btn)).filter((b) => b && b.order !== '9999').map((b) => b!.order);
    expect(clips).toEqual(Array.from({ length: 48 }, (_, i) => String(i + 1)));
  });

  it.each([
    ['[ʌ]', 'english/soundmark/1'],
    ['[w]', 'english/soundmark/48'],
    ['[dz] ', 'english/soundmark/40'],
  ])('a tap on %s plays %s', async (show, path) => {
    const cells = await open('english_soundmark', 'soundmarkLayout');
    expect(await rec.run(() => run.h.tap(cells.find((c) => labelText(c) === show)!))).toEqual([[0, 'clip', path]]);
  });

  it.each([
    ['[ɛə]/[eə]', ['[ɛə]/', '[eə]']],
    ['[u]/ [ʊ]', ['[u]/ ', '[ʊ]']],
    ['[tʃ]', ['[tʃ]']],
  ])('%s shows its text unchanged, a pair on two lines broken after the slash', async (show, shown) => {
    const cells = await open('english_soundmark', 'soundmarkLayout');
    const label = cells.find((c) => labelText(c) === show)!.getChildByName('Label')!.getComponent(Label)!;
    expect(label.lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(shown);
    expect(label.lines.every((l) => l.runs.every((r) => r.size >= 18))).toBe(true);
  });

  it('a heading speaks its text and plays no recording', async () => {
    const cells = await open('english_soundmark', 'soundmarkLayout');
    expect(await rec.run(() => run.h.tap(cells.find((c) => labelText(c) === '3个鼻音')!))).toEqual([[0, 'hello2', '3个鼻音']]);
  });
});

it.each(['english_letters', 'english_zimufenlei', 'english_soundmark'])('the back button of %s loads home_scene', async (scene) => {
  await run.h.loadScene(scene);
  run.h.tap('Top/Button_back');
  await run.h.settle();
  expect(run.h.sceneName).toBe('home_scene');
});
