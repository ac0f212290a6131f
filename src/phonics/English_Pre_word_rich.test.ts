// The word row: its rich text, its done toggle and the read sequence one tap starts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/Node';
import { RichText } from '../engine/components/RichText';
import { sameColor } from '../engine/math';
import { logger } from '../platform/logger';
import { DONE_GREEN, UNDONE_BLACK } from '../menu/theme';
import { English_Pre_word_rich } from './English_Pre_word_rich';
import { recordReads, type ReadRecorder } from './testing/readLog';
import { startPhonics, type PhonicsRun } from './testing/phonicsTesting';
import type { PlatformSetting } from '../platform/settings';
import { QuotaStorage } from '../platform/testing/quotaStorage';
import { NOTICE_LABEL } from '../frame/noticeToast';

let run: PhonicsRun;
let rec: ReadRecorder | null = null;
let log: ReturnType<typeof logger.capture>;
const UNIT = 'englishyinbiaolianxiyuanyin_a';

beforeEach(async () => {
  run = startPhonics();
  log = logger.capture();
  await run.openUnit(UNIT, '字母发音：元音 a');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  rec?.stop();
  rec = null;
  log.stop();
  vi.useRealTimers();
});

/** The first word row of the unit, given these values. */
function row(values: { zhshow: string; zhsound: string; show?: string; voice: string; last?: boolean; ligth?: boolean }): English_Pre_word_rich {
  const node = run.h.get('content_Layout').children.find((n) => n.getComponent(English_Pre_word_rich))!;
  const r = node.getComponent(English_Pre_word_rich)!;
  r.set(5, 1, values.ligth ?? false, values.show ?? 'cake', 'c', 'a', 'ke', values.voice, values.zhshow, values.zhsound, values.last ?? true);
  return r;
}
const tapRead = (r: English_Pre_word_rich) => () => run.h.tap(r.Button_read!);
const clip = (n: number | string) => `english/soundmark/${n}`;

describe('read sequence', () => {
  it.each<[string, { zhshow: string; zhsound: string; voice: string; show: string }, unknown[]]>([
    [
      'a 2-character label, no rule symbol, 3 symbols',
      { zhshow: 'a ', zhsound: '', voice: 'k|eɪ|k', show: 'cake' },
      [[0, 'hello2', 'a '], [2600, 'hello2', '如'], [3900, 'clip', clip(23)], [4900, 'clip', clip(14)], [5900, 'clip', clip(23)], [7900, 'hello', 'cake']],
    ],
    [
      'a 1-character label with its symbol, 1 symbol',
      { zhshow: 'a', zhsound: 'eɪ', voice: 'eɪ', show: 'a' },
      [[0, 'hello2', 'a'], [300, 'clip', clip(14)], [2300, 'hello2', '如'], [3600, 'clip', clip(14)], [5600, 'hello', 'a']],
    ],
    [
      'a 6-character label with a trailing blank counts the blank',
      { zhshow: 'a 在w后 ', zhsound: 'ɒ', voice: 'w|ɒ|tʃ', show: 'watch' },
      [[0, 'hello2', 'a 在w后 '], [1800, 'clip', clip(4)], [3800, 'hello2', '如'], [5100, 'clip', clip(48)], [6100, 'clip', clip(4)], [7100, 'clip', clip(27)], [9100, 'hello', 'watch']],
    ],
    [
      'a symbol the table lacks loses only its own clip',
      { zhshow: 'a ', zhsound: 'æ', voice: 'k|æ:|t', show: 'cat' },
      [[0, 'hello2', 'a '], [600, 'clip', clip(7)], [2600, 'hello2', '如'], [3900, 'clip', clip(23)], [5900, 'clip', clip(22)], [7900, 'hello', 'cat']],
    ],
    [
      'a rule symbol the table lacks leaves the rule sound silent',
      { zhshow: 'a ', zhsound: 'ɑ:', voice: 't', show: 't' },
      [[0, 'hello2', 'a '], [2600, 'hello2', '如'], [3900, 'clip', clip(22)], [5900, 'hello', 't']],
    ],
  ])('%s', async (_what, values, heard) => {
    rec = recordReads();
    expect(await rec.run(tapRead(row(values)))).toEqual(heard);
  });

  it('logs the symbol it skips', async () => {
    rec = recordReads();
    await rec.run(tapRead(row({ zhshow: 'a ', zhsound: '', voice: 'k|æ:|t', show: 'cat' })));
    expect(log.text()).toContain('"æ:" of cat is not in the symbol order table');
  });

  it.each<[PlatformSetting, number]>([
    ['android', 5],
    ['windows', 5],
    ['other', 4],
  ])('on %s the tap sets %i timers (rule sound, "如", two clips, word): where nothing can speak, the word is not scheduled', async (platform, timers) => {
    rec = recordReads(platform);
    run.h.tap(row({ zhshow: 'a ', zhsound: 'eɪ', voice: 'k|eɪ', show: 'cake' }).Button_read!);
    expect(vi.getTimerCount()).toBe(timers);
    await rec.run(() => undefined);
  });

  it('on another platform the clips still play; on Windows the synthesizer says all three texts', async () => {
    rec = recordReads('other');
    const r = row({ zhshow: 'a ', zhsound: 'eɪ', voice: 'k|eɪ|k', show: 'cake' });
    expect((await rec.run(tapRead(r))).map((e) => e[1])).toEqual(['clip', 'clip', 'clip', 'clip']);
    rec.stop();
    rec = recordReads('windows');
    await rec.run(tapRead(r));
    expect(run.speech.spoken.map((s) => s.text)).toEqual(['a ', '如', 'cake']);
  });

  it('two taps 1 s apart run two sequences, each on its own times', async () => {
    rec = recordReads();
    const r = row({ zhshow: 'a ', zhsound: '', voice: 'k', show: 'k' });
    const heard = await rec.run(() => {
      run.h.tap(r.Button_read!);
      setTimeout(() => run.h.tap(r.Button_read!), 1000);
    });
    expect(heard).toEqual([
      [0, 'hello2', 'a '],
      [1000, 'hello2', 'a '],
      [2600, 'hello2', '如'],
      [3600, 'hello2', '如'],
      [3900, 'clip', clip(23)],
      [4900, 'clip', clip(23)],
      [5900, 'hello', 'k'],
      [6900, 'hello', 'k'],
    ]);
  });
});

describe('display', () => {
  const texts = (r: English_Pre_word_rich) => [r.node!.getComponent(RichText)!.string, r.RichText_show!.string];

  it.each([
    ['c', 'a', 'ke', '<color=#000000>c<color=#126F12>a</color>ke</color>'],
    ['', 'a', 'bout', '<color=#000000><color=#126F12>a</color>bout</color>'],
    ['b', 'ee', '', '<color=#000000>b<color=#126F12>ee</color></color>'],
  ])('"%s" "%s" "%s" → %s, on the row and on its card', async (show1, show2, show3, rich) => {
    const r = row({ zhshow: 'a ', zhsound: '', voice: 'k' });
    r.set(5, 1, false, 'x', show1, show2, show3, 'k', 'a ', '', true);
    expect(texts(r)).toEqual([rich, rich]);
    expect(run.h.text(r.RichText_show!.node!)).toBe(show1 + show2 + show3);
  });

  const paint = (r: English_Pre_word_rich) => {
    const label = r.Button_ok_lable!.node!.color;
    return {
      shown: r.Button_ok!.active,
      label: sameColor(label, DONE_GREEN) ? 'green' : sameColor(label, UNDONE_BLACK) ? 'black' : 'other',
      lit: r.Button_ok_dianliang!.node!.active,
      unlit: r.Button_ok_dianzang!.node!.active,
    };
  };

  it.each([
    [false, false, { shown: false, label: 'black', lit: false, unlit: true }],
    [true, false, { shown: true, label: 'black', lit: false, unlit: true }],
    [true, true, { shown: true, label: 'green', lit: true, unlit: false }],
  ])('last %s, stored flag %s: the toggle %j', async (last, ligth, look) => {
    const fresh = run.h.get('content_Layout').children.filter((n) => n.getComponent(English_Pre_word_rich))[1]!;
    const r = fresh.getComponent(English_Pre_word_rich)!;
    r.set(5, 1, ligth, 'name', 'n', 'a', 'me', 'n|eɪ|m', 'a ', 'eɪ', last);
    expect(paint(r)).toEqual(look);
  });

  it('with local storage full a tap leaves the toggle as stored and says "存储空间已满"', async () => {
    vi.useRealTimers();
    const quota = new QuotaStorage();
    run = startPhonics({ storage: quota });
    await run.openUnit(UNIT, '字母发音：元音 a');
    const before = quota.getItem(UNIT);
    quota.limit = 0;
    const toggle = run.h.get('content_Layout').children.map((n) => n.getComponent(English_Pre_word_rich)?.Button_ok).filter((t): t is Node => !!t?.active)[1]!;
    run.h.tap(toggle);
    expect(run.h.checked(toggle)).toBe(false);
    expect(toggle.parent!.getComponent(English_Pre_word_rich)!.ligth).toBe(false);
    expect(quota.getItem(UNIT)).toBe(before);
    expect(run.h.text(NOTICE_LABEL)).toBe('存储空间已满');
  });

  it('two taps on the toggle: the stored flag goes back to its first value', async () => {
    const toggles = (): Node[] => run.h.get('content_Layout').children.map((n) => n.getComponent(English_Pre_word_rich)?.Button_ok).filter((t): t is Node => !!t?.active);
    const stored = () => JSON.parse(run.h.storage.getItem(UNIT)!);
    run.h.tap(toggles()[1]!);
    expect(stored()).toEqual([[1, false], [2, true], [3, false], [4, false], [5, false]]);
    expect(run.h.checked(toggles()[1]!)).toBe(true);
    run.h.tap(toggles()[1]!);
    expect(stored()).toEqual([[1, false], [2, false], [3, false], [4, false], [5, false]]);
    expect(run.h.checked(toggles()[1]!)).toBe(false);
  });
});
