// The rows that read a text aloud and then play a recording: the vowel title rows of the
// word-grid screens, the letter rows of the general-pronunciation list, the read rows of
// the syllable-division pages; and the practice rows, which speak syllables and word.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { RichText } from '../engine/components/RichText';
import { English_PreTitle } from './English_PreTitle';
import { English_Pre_read_btn } from './English_Pre_read_btn';
import { English_Pre_title_rtich } from '../menu/English_Pre_title_rtich';
import { English_Pre_yibanfayin } from './English_Pre_yibanfayin';
import { English_Pre_huafenlianxi } from './English_Pre_huafenlianxi';
import { CCVC_VOWEL_ROWS, CVCC_VOWEL_ROWS, CVCE_VOWEL_ROWS, CVC_VOWEL_ROWS, VOWELS } from './vowelTitleRows';
import { recordReads, type ReadRecorder } from './testing/readLog';
import { labelText, startPhonics, type PhonicsRun } from './testing/phonicsTesting';
import { logger } from '../platform/logger';

let run: PhonicsRun;
let rec: ReadRecorder;
let log: ReturnType<typeof logger.capture>;
beforeEach(() => {
  run = startPhonics();
  log = logger.capture();
});
afterEach(() => {
  rec?.stop();
  log.stop();
  vi.useRealTimers();
});

async function open(scene: string): Promise<void> {
  await run.h.loadScene(scene);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rec = recordReads();
}
const clip = (n: number | string) => `english/soundmark/${n}`;
const ownLabel = (n: Node) => n.getComponent(Label)!.string;

describe('vowel title rows', () => {
  const LABELS: Record<string, string[]> = {
    english_cvc: VOWELS.map((v) => `${v} 在 CVC 单词中发短音`),
    english_ccvc: VOWELS.map((v) => `${v} 在 CCVC 单词中发短音`),
    english_cvcc: ['a 在 CVCC 单词中发短音', 'e 在 CVCC 单词中发短音', 'i在CVCC单词中发短音', 'o 在 CVCC 单词中发短音', 'u在CVCC单词中发短音'],
    english_cvce: VOWELS.map((v) => `${v} 在 CVCe 单词中发本身的名称音`),
  };

  it.each(Object.entries(LABELS))('%s shows its five rows in order a to u', async (scene, labels) => {
    await open(scene);
    expect(VOWELS.map((v) => ownLabel(run.h.get(`pre_soundmark_title_${v}`)))).toEqual(labels);
  });

  it.each([
    ['english_cvc', 'a', 'a在CVC单词中发短音', 3300, 7],
    ['english_cvc', 'u', 'u在CVC单词中发短音', 3300, 1],
    ['english_ccvc', 'a', 'a在CCVC单词中发短音', 3600, 7],
    ['english_cvcc', 'i', 'i在CVCC单词中发短音', 3600, 3],
    ['english_cvcc', 'o', 'o在CVCC单词中发短音', 3600, 4],
    ['english_cvce', 'a', 'a在CVC E单词中发元音本身的名称音', 5700, 14],
    ['english_cvce', 'e', 'e在CVCe单词中发元音本身的名称音', 5400, 10],
    ['english_cvce', 'o', 'o在CVCe单词中发元音本身的名称音', 5400, 20],
    ['english_cvce', 'u', 'u在CVCe单词中发元音本身的名称音', 5400, 49],
  ])('%s row %s speaks "%s" and plays its vowel at %i ms: clip %i', async (scene, v, spoken, at, n) => {
    await open(scene);
    expect(await rec.run(() => run.h.tap(`pre_soundmark_title_${v}`))).toEqual([
      [0, 'hello2', spoken],
      [at, 'clip', clip(n)],
    ]);
  });

  it('the twenty rows speak their label without blanks, but the CVCe rows', () => {
    for (const rows of [CVC_VOWEL_ROWS, CCVC_VOWEL_ROWS, CVCC_VOWEL_ROWS]) for (const r of rows) expect(r.show).toBe(r.label.replace(/ /g, ''));
    expect(CVCE_VOWEL_ROWS.map((r) => r.show.length)).toEqual([19, 18, 18, 18, 18]);
  });

  it.each([
    ['an order is used whatever the symbol says', { show: 'ab', order: '5', sound: 'bogus' }, [[0, 'hello2', 'ab'], [600, 'clip', clip(5)]]],
    ['without an order the symbol is looked up', { show: 'ab', order: '', sound: 'ʃ' }, [[0, 'hello2', 'ab'], [600, 'clip', clip(26)]]],
    ['an empty text is spoken and the clip plays at once', { show: '', order: '3', sound: '' }, [[0, 'hello2', ''], [0, 'clip', clip(3)]]],
    ['a symbol the table lacks plays nothing', { show: 'ab', order: '', sound: 'ɑ:' }, [[0, 'hello2', 'ab']]],
    ['with neither nothing plays', { show: 'ab', order: '', sound: '' }, [[0, 'hello2', 'ab']]],
  ])('%s', async (_what, values, heard) => {
    await open('english_cvc');
    const row = run.h.get('pre_soundmark_title_a').getComponent(English_PreTitle)!;
    Object.assign(row, values);
    expect(await rec.run(() => run.h.tap(row.node!))).toEqual(heard);
  });

  it('two taps 1 s apart: two sequences, 1 s apart', async () => {
    await open('english_cvc');
    const heard = await rec.run(() => {
      run.h.tap('pre_soundmark_title_e');
      setTimeout(() => run.h.tap('pre_soundmark_title_e'), 1000);
    });
    expect(heard).toEqual([
      [0, 'hello2', 'e在CVC单词中发短音'],
      [1000, 'hello2', 'e在CVC单词中发短音'],
      [3300, 'clip', clip(6)],
      [4300, 'clip', clip(6)],
    ]);
  });
});

describe('general-pronunciation list', () => {
  const rows = () => run.h.get('content_Layout').children;
  const row = (i: number) => rows()[i]!.getComponent(English_Pre_yibanfayin)!;

  it('shows 21 rows numbered 1 to 21 with the count and the separator, and sizes its content', async () => {
    await open('english_soundmark_fuyin');
    expect(run.h.text('Top/Label_title')).toBe('自然拼读：一般发音');
    expect(rows().map((r) => [labelText(r, 'Label_number'), labelText(r, 'Label_l'), labelText(r, 'Label_count')])).toEqual(
      Array.from({ length: 21 }, (_, i) => [String(i + 1), '— .', '21']),
    );
    expect(rows().map((r) => run.h.text(r).trim())).toEqual('b c d f g h j k l m n p q r s t v w x z y'.split(' ').map((l, i) => `${l}  [${row(i).sound}]`));
    expect(run.h.get('Node_content').height).toBe(rows().reduce((s, r) => s + r.height, 0) + 100);
  });

  it('writes the letter in black and the symbol in green', async () => {
    await open('english_soundmark_fuyin');
    expect(rows()[0]!.getComponent(RichText)!.string).toBe('<color=#000000>     b </color><color=#126F12> [b]</color>');
  });

  it.each([
    [1, 'c ', 23],
    [18, 'x ', 51],
    [20, 'y ', 3],
  ])('row %i speaks "%s" and plays clip %i 0.6 s later', async (i, show, n) => {
    await open('english_soundmark_fuyin');
    expect(await rec.run(() => run.h.tap(rows()[i]!.getChildByName('Button_read')!))).toEqual([
      [0, 'hello2', show],
      [600, 'clip', clip(n)],
    ]);
  });

  it('a tap elsewhere on the row does nothing; two taps within 0.6 s play twice', async () => {
    await open('english_soundmark_fuyin');
    expect(await rec.run(() => run.h.tap(rows()[0]!))).toEqual([]);
    const read = rows()[0]!.getChildByName('Button_read')!;
    expect(
      await rec.run(() => {
        run.h.tap(read);
        setTimeout(() => run.h.tap(read), 400);
      }),
    ).toEqual([
      [0, 'hello2', 'b '],
      [400, 'hello2', 'b '],
      [600, 'clip', clip(31)],
      [1000, 'clip', clip(31)],
    ]);
  });
});

describe('read rows of the syllable-division pages', () => {
  const readRow = () => run.h.get('Button_read_1').getComponent(English_Pre_read_btn)!;

  it.each([
    ['spaces only: nothing is spoken and the clip plays at once', '   ', 'æ', [[0, 'clip', clip(7)]]],
    ['a 10-character text among spaces: spoken trimmed, the clip at 3 s', '  什么是音节？音节是单  \n', 'ʌ', [[0, 'hello2', '什么是音节？音节是单'], [3000, 'clip', clip(1)]]],
    ['no symbol: speech only', '音节', '', [[0, 'hello2', '音节']]],
  ])('%s', async (_what, show, sound, heard) => {
    await open('english_yinbiaolianxi_yinjiehuafen');
    Object.assign(readRow(), { show, sound });
    expect(await rec.run(() => run.h.tap(readRow().node!))).toEqual(heard);
  });

  it('the first read row speaks the question and its block', async () => {
    await open('english_yinbiaolianxi_yinjiehuafen');
    const heard = await rec.run(() => run.h.tap('Button_read_1'));
    expect(heard).toHaveLength(1);
    expect(heard[0]![2]).toMatch(/^什么是音节？音节是单词读音的基本单位。.*CVC.*CV.*V。$/);
  });

  it('a block that has no read row speaks itself when tapped', async () => {
    await open('english_yinbiaolianxi_yinjiehuafen');
    const block = run.h.get('RichText_block_2').getComponent(English_Pre_title_rtich)!;
    expect(await rec.run(() => run.h.tap(block.node!))).toEqual([[0, 'hello2', block.show]]);
    expect(block.show).toMatch(/^一个单词中有几个发音的元音字母，就有几个音节。/);
  });

  it('the practice page: four sections, each read row speaks the heading and then its entries', async () => {
    await open('english_yinbiaolianxi_yinjiehuafenlianxi');
    const spoken = [];
    for (let i = 1; i <= 4; i++) spoken.push((await rec.run(() => run.h.tap(`Button_read_${i}`)))[0]![2]);
    expect(spoken.map((t) => t.split('。').length - 1)).toEqual([7, 8, 6, 4]);
    expect(spoken[0]).toMatch(/^一\. CVC 形式（辅音\+元音\+辅音）。1、rab - bit : rabbit。2、/);
  });

  it.each(['english_yinbiaolianxi_yinjiehuafen', 'english_yinbiaolianxi_yinjiehuafenlianxi'])('the back button of %s loads home_scene', async (scene) => {
    await run.h.loadScene(scene);
    run.h.tap('Top/Button_back');
    await run.h.settle();
    expect(run.h.sceneName).toBe('home_scene');
  });
});

describe('syllable practice list', () => {
  const kids = () => run.h.get('content_Layout').children;
  const titles = () => kids().filter((n) => n.getComponent(English_Pre_title_rtich));
  const practice = () => kids().filter((n) => n.getComponent(English_Pre_huafenlianxi));

  it('holds 4 numbered title rows without symbols and 25 practice rows, none with a done toggle', async () => {
    await open('english_yinbiaolianxi_yinjiehuafenlianxi_n');
    expect(titles().map((t) => [labelText(t, 'Label_number'), labelText(t, 'Label_count'), run.h.text(t).trim()])).toEqual([
      ['1', '4', 'CVC 形式（辅音+元音+辅音）'],
      ['2', '4', 'CV 形式（辅音+元音）'],
      ['3', '4', 'V 形式（仅元音或元音开头）'],
      ['4', '4', '混合结构'],
    ]);
    const perTitle = kids().map((n) => (n.getComponent(English_Pre_title_rtich) ? 'T' : 'w')).join('');
    expect(perTitle).toBe('T' + 'w'.repeat(7) + 'T' + 'w'.repeat(8) + 'T' + 'w'.repeat(6) + 'T' + 'w'.repeat(4));
    expect(practice().filter((p) => p.getChildByName('Button_ok')!.active)).toEqual([]);
    expect(run.h.text(practice()[0]!.getChildByName('RichText_show')!)).toBe('rab - bit\nrabbit');
    expect(run.h.get('Node_content').height).toBe(kids().reduce((s, r) => s + r.height, 0) + 100);
  });

  it('a practice row speaks syllables, "。" and the word as one English text, on the next turn', async () => {
    await open('english_yinbiaolianxi_yinjiehuafenlianxi_n');
    expect(await rec.run(() => run.h.tap(practice()[24]!.getChildByName('Button_read')!))).toEqual([[0, 'hello', 'el - e - phant。elephant']]);
  });

  it('a title row speaks its label and plays nothing', async () => {
    await open('english_yinbiaolianxi_yinjiehuafenlianxi_n');
    expect(await rec.run(() => run.h.tap(titles()[1]!))).toEqual([[0, 'hello2', 'CV 形式（辅音+元音）']]);
  });
});
