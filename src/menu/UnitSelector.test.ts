import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/Node';
import { sameColor } from '../engine/math';
import { logger } from '../platform/logger';
import { DanyuanProgress } from '../frame/DanyuanProgress';
import { English_Pre_danyuan_btn } from './English_Pre_danyuan_btn';
import { English_Pre_title_rtich } from './English_Pre_title_rtich';
import { UnitTable } from './UnitTable';
import { studyTitle, type SelectorMember } from './UnitSelector';
import { MEMBERS } from './selectorMembers';
import { selection } from './selection';
import { BRIDGE_TABLE } from './English_youxiao_scene';
import { readPhraseList } from './unitDocuments';
import { BRIDGE_UNIT_KEYS } from './bridgeUnits';
import { DONE_GREEN, PROGRESS_RED } from './theme';
import { JUNIOR_WORD_KEYS, PEP_WORD_KEYS, PRIMARY_WORD_KEYS, SENIOR_WORD_KEYS } from './wordUnits';
import { JUNIOR_LESSON_KEYS, PEP_LESSON_KEYS, PRIMARY_LESSON_KEYS, SENIOR_LESSON_KEYS, YILIN_LESSON_KEYS } from './lessonUnits';
import { startMenu, type MenuRun } from './testing/menuTesting';

let run: MenuRun;
let quiet: ReturnType<typeof logger.capture>;
beforeEach(() => {
  run = startMenu();
  // Selectors of courses whose content has not landed log a line per unit.
  quiet = logger.capture();
});
afterEach(() => {
  quiet.stop();
  vi.restoreAllMocks();
});

const list = (): Node[] => run.h.get('Node_Layout').children;
const buttons = () => list().filter((n) => n.name.startsWith('Button_'));
const keys = () => buttons().map((b) => b.name.slice('Button_'.length));
const labels = () => buttons().map((b) => run.h.text(b.children[0]!));
const progress = (key: string) => run.h.text(run.h.get(`Button_${key}`).getChildByName('LabelProgress')!);
const progressColour = (key: string) => {
  const c = run.h.get(`Button_${key}`).getChildByName('LabelProgress')!.color;
  return sameColor(c, DONE_GREEN) ? 'green' : sameColor(c, PROGRESS_RED) ? 'red' : 'other';
};
/** Buttons under each heading, in order. */
const groups = () => {
  const out: number[] = [];
  for (const n of list()) if (n.name.startsWith('pre_title_rich')) out.push(0);
    else out[out.length - 1]!++;
  return out;
};
const headings = () => list().filter((n) => n.getComponent(English_Pre_title_rtich)).map((n) => [run.h.text(n), n.getComponent(English_Pre_title_rtich)!.show]);

const seniorLessonsListed = SENIOR_LESSON_KEYS.filter((k) => !/bixiu(yi|er|san)_U6$/.test(k));
const bridgeOrder = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 29, 30, 32, 33, 34, 9, 31, 28].map(
  (n) => `english_renjiao_youxiao_ernianji_${n}`,
);
const grades = (kind: string, pep = false) => ['三', '四', '五', '六'].map((g) => [`${pep ? 'PEP' : ''}${g}年级-${kind}`, `${g}年级${kind}`]);
const seniorHeadings = (kind: string, spoken: string[]) =>
  ['必修-第一册', '必修-第二册', '必修-第三册', '选择性必修-第一册', '选择性必修-第二册', '选择性必修-第三册', '选择性必修-第四册'].map((h, i) => [`${h}-${kind}`, spoken[i]]);

const SELECTORS = [
  {
    scene: 'english_renjiaosanqi_danci_scene', header: '人教版：三年级起：单词', headings: grades('单词'), groups: [12, 12, 12, 12], keys: PRIMARY_WORD_KEYS,
    labels: ['三上U1', '六下U6'], tap: ['english_renjiaosanqi_sishang_danci_U1', '人教版：四年级四上U1'], study: 'english_danci',
  },
  {
    scene: 'english_renjiaosanqi_danci_pep_scene', header: 'PEP：三年级起：单词', headings: grades('单词', true), groups: [12, 12, 12, 10], keys: PEP_WORD_KEYS,
    labels: ['三上U1', '六下U4'], tap: ['english_renjiaosanqi_wuxia_danci_pep_U2', '人教版：五年级五下U2'], study: 'english_danci',
  },
  {
    scene: 'english_renjiaosanqi_yufa_scene', header: '人教版：三年级起：语法', headings: grades('语法'), groups: [12, 12, 12, 12], keys: PRIMARY_LESSON_KEYS,
    labels: ['三上U1', '六下U6'], tap: ['english_renjiaosanqi_liushang_U3', '人教版：六年级六上U3'], study: 'english_yufa',
  },
  {
    scene: 'english_renjiaosanqi_yufa_pep_scene', header: 'PEP：三年级起：语法', headings: grades('语法', true), groups: [12, 12, 12, 10], keys: PEP_LESSON_KEYS,
    labels: ['三上U1', '六下U4'], tap: ['english_renjiaosanqi_sanxia_pep_U6', '人教版：三年级三下U6'], study: 'english_yufa',
  },
  {
    scene: 'english_yilinsanqi_yufa_scene', header: '译林版：三年级起：语法', headings: [['四年级-语法', '4年级语法']], groups: [8], keys: YILIN_LESSON_KEYS,
    labels: ['四下U1', '四下U8'], tap: ['english_yilinsanqi_sixia_U2', '译林版：三年级起：四下U2'], study: 'english_yufa',
  },
  {
    scene: 'english_yilinsanqi_danci_scene', header: '译林版：三年级起：单词', headings: [['四年级-单词', '4年级语法']], groups: [8], keys: YILIN_LESSON_KEYS,
    labels: ['四下 Unit 1', '四下 Unit 8'], tap: ['english_yilinsanqi_sixia_U1', '译林版：三年级起：四下 Unit 1'], study: 'english_danci',
  },
  {
    scene: 'english_renjiaochuzhong_danci_scene', header: '人教版：初中：单词', headings: [['七年级-单词', '七年级单词'], ['八年级-单词', '八年级单词'], ['九年级-单词', '九年级单词']],
    groups: [15, 20, 14], keys: JUNIOR_WORD_KEYS, labels: ['七上U1', '九U14'], tap: ['english_renjiaosanqi_baxia_danci_U3', '人教版：八年级八下U3'], study: 'english_danci',
  },
  {
    scene: 'english_renjiaochuzhong_yufa_scene', header: '人教版：初中：语法', headings: [['七年级-语法', '七年级语法'], ['八年级-语法', '八年级语法'], ['九年级-语法', '九年级语法']],
    groups: [18, 20, 14], keys: JUNIOR_LESSON_KEYS, labels: ['七上U1', '九U14'], tap: ['english_renjiaosanqi_jiushang_U2', '人教版：九年级九U2'], study: 'english_yufa',
  },
  {
    scene: 'english_renjiaogaozhong_danci_scene', header: '人教版：高中：单词',
    headings: seniorHeadings('单词', ['必修一单词', '必修二单词', '必修三-单词', '选择性必修一单词', '选择性必修二单词', '选择性必修三单词', '选择性必修四单词']),
    groups: [6, 5, 5, 5, 5, 5, 5], keys: SENIOR_WORD_KEYS, labels: ['WU', 'U5'], tap: ['english_renjiaosanqi_bixiuyi_danci_WU', '人教版：必修一WU'], study: 'english_danci',
  },
  {
    scene: 'english_renjiaogaozhong_yufa_scene', header: '人教版：高中：语法',
    headings: seniorHeadings('语法', ['必修一语法', '必修二语法', '必修三语法', '选择性必修一语法', '选择性必修二语法', '选择性必修三语法', '选择性必修四语法']),
    groups: [5, 5, 5, 5, 5, 5, 5], keys: seniorLessonsListed, labels: ['U1', 'U5'], tap: ['english_renjiaosanqi_xuanxiuer_U3', '人教版：U3'], study: 'english_yufa',
  },
  {
    scene: 'english_youxiao_renjiao', header: '人教：幼小', headings: [['第一阶段-幼小', '第一阶段.幼小']], groups: [34], keys: bridgeOrder,
    labels: ['身体部位', '抽象概念'], tap: ['english_renjiao_youxiao_ernianji_12', '人教：交通工具'], study: 'english_youxiao',
  },
  {
    scene: 'english_youxiao_yilin', header: '人教版：三年级起：语法', headings: grades('语法'), groups: [12, 12, 12, 12], keys: PRIMARY_LESSON_KEYS,
    labels: ['上 Unit 1', '下 Unit 6'], tap: ['english_renjiaosanqi_sanshang_U1', '人教版：三年级上 Unit 1'], study: 'english_yufa', type: 'english_renjiaosanqi_yufa_scene',
  },
];

describe('unit selectors', () => {
  it.each(SELECTORS)('$scene: header, headings, buttons in order, and the hand-off of a tap', async (s) => {
    await run.h.loadScene(s.scene);
    expect(run.h.text('Top/Label_title')).toBe(s.header);
    expect(headings()).toEqual(s.headings);
    expect(groups()).toEqual(s.groups);
    expect(keys()).toEqual(s.keys);
    expect([labels()[0], labels()[labels().length - 1]]).toEqual(s.labels);
    run.h.tap(`Button_${s.tap[0]}`);
    expect(selection).toEqual({ yufatitle: { key: s.tap[1] }, yufacontent: { key: s.tap[0] }, yufatype: { key: s.type ?? s.scene } });
    await run.h.settle();
    expect(run.h.sceneName).toBe(s.study);
  });

  it('the senior word selector labels its first compulsory-2 unit "Unit 1"', async () => {
    await run.h.loadScene('english_renjiaogaozhong_danci_scene');
    expect(labels().slice(0, 12)).toEqual(['WU', 'U1', 'U2', 'U3', 'U4', 'U5', 'Unit 1', 'U2', 'U3', 'U4', 'U5', 'U1']);
  });

  it('first showing: every unit 0 / N in red, and an all-false list stored for each', async () => {
    await run.h.loadScene('english_youxiao_renjiao');
    for (const key of BRIDGE_UNIT_KEYS) {
      const n = readPhraseList(BRIDGE_TABLE.create(key).xmlData).length;
      expect([progress(key), progressColour(key)]).toEqual([`0 / ${n}`, 'red']);
      expect(JSON.parse(run.h.storage.getItem(key)!)).toEqual(Array.from({ length: n }, (_, i) => [i + 1, false]));
    }
  });

  it.each([
    [[true, false], '1 / 2', 'red'],
    [[true, true], '2 / 2', 'green'],
  ])('shows the count the store holds: %j gives %s in %s', async (flags, text, colour) => {
    const key = 'english_renjiao_youxiao_ernianji_21';
    flags.forEach((f, i) => DanyuanProgress.inst.set(key, i + 1, f, 2));
    await run.h.loadScene('english_youxiao_renjiao');
    expect([progress(key), progressColour(key)]).toEqual([text, colour]);
  });

  it('shows 0 / 0 in green', async () => {
    const key = 'english_renjiao_youxiao_ernianji_21';
    await run.h.loadScene('english_youxiao_renjiao');
    run.h.get(`Button_${key}`).getComponent(English_Pre_danyuan_btn)!.setProgress(0, 0);
    expect([progress(key), progressColour(key)]).toEqual(['0 / 0', 'green']);
  });

  it('handles each button on its own: a unit whose count fails logs, shows no count, and the rest work', async () => {
    const broken = { english_renjiaosanqi_sanshang_danci_U2: 'no book', english_renjiaosanqi_sanshang_danci_U4: 'no class' } as Record<string, string>;
    const create = UnitTable.prototype.create;
    vi.spyOn(UnitTable.prototype, 'create').mockImplementation(function (this: UnitTable, key: string) {
      if (broken[key] === 'no book') return { xmlData: '<root><title/></root>' };
      if (broken[key] === 'no class') throw new Error(`Class ${key} not found`);
      return create.call(this, key);
    });
    await run.h.loadScene('english_renjiaosanqi_danci_scene');
    const errors = quiet.lines.filter((l) => l.level === 'error').map((l) => l.text);
    expect(errors).toEqual([
      '[english_renjiaosanqi_danci_scene] no done count for english_renjiaosanqi_sanshang_danci_U2: Error: the unit document has no book element',
      '[english_renjiaosanqi_danci_scene] no done count for english_renjiaosanqi_sanshang_danci_U4: Error: Class english_renjiaosanqi_sanshang_danci_U4 not found',
    ]);
    expect(['U1', 'U2', 'U3', 'U4', 'U5'].map((u) => progress(`english_renjiaosanqi_sanshang_danci_${u}`))).toEqual(['0 / 20', '', '0 / 20', '', '0 / 20']);
    expect(progress('english_renjiaosanqi_liuxia_danci_U6')).toMatch(/^0 \/ \d+$/);
    run.h.tap('Button_english_renjiaosanqi_sanshang_danci_U4');
    expect(selection.yufacontent).toEqual({ key: 'english_renjiaosanqi_sanshang_danci_U4' });
  });

  it('the Yilin word selector shows no count and stores nothing; its units open an empty word list with a way back', async () => {
    await run.h.loadScene('english_yilinsanqi_danci_scene');
    expect(YILIN_LESSON_KEYS.map(progress)).toEqual(YILIN_LESSON_KEYS.map(() => ''));
    expect(YILIN_LESSON_KEYS.filter((k) => run.h.storage.getItem(k) !== null)).toEqual([]);
    run.h.tap('Button_english_yilinsanqi_sixia_U3');
    await run.h.settle();
    expect([run.h.sceneName, run.h.text('Top/Label_title'), run.h.get('content_Layout').children.length]).toEqual(['english_danci', '译三起：四上', 0]);
    run.h.tap('Top/Button_back');
    await run.h.settle();
    expect(run.h.sceneName).toBe('english_yilinsanqi_danci_scene');
  });

  it('a heading tap speaks its text and writes and loads nothing; the back button loads the home menu', async () => {
    await run.h.loadScene('english_renjiaochuzhong_yufa_scene');
    run.h.tap('pre_title_rich-001');
    await run.h.settle();
    expect([run.h.sceneName, selection.yufacontent, run.spoken()]).toEqual(['english_renjiaochuzhong_yufa_scene', null, ['八年级语法']]);
    run.h.tap('Top/Button_back');
    await run.h.settle();
    expect(run.h.sceneName).toBe('home_scene');
  });

  it('returns from a unit to the selector that opened it, with the new count', async () => {
    await run.h.loadScene('english_youxiao_renjiao');
    run.h.tap('Button_english_renjiao_youxiao_ernianji_33');
    await run.h.settle();
    run.h.tap(run.h.get('content_Layout').children[1]!.findDeep('Button_ok')!);
    run.h.tap('Top/Button_back');
    await run.h.settle();
    expect([run.h.sceneName, progress('english_renjiao_youxiao_ernianji_33')]).toEqual(['english_youxiao_renjiao', '1 / 2']);
  });
});

describe('study title', () => {
  const member = (fragments: SelectorMember['fragments']): SelectorMember => ({ ...MEMBERS.English_renjiaosanqi_danci_scene, fragments });
  it.each([
    ['a grade-4 name is not taken for "_san" by the series word', 'Button_english_renjiaosanqi_sishang_danci_U1', '四上U1', '人教版：四年级四上U1'],
    ['only the first line break of the label goes', 'Button_english_renjiaosanqi_sanshang_danci_U1', '三上\nU1\n', '人教版：三年级三上U1\n'],
    ['a name with no fragment has no stage word', 'Button_english_renjiaosanqi_xuanxiuyi_danci_U1', 'U1', '人教版：U1'],
  ])('%s', (_case, name, label, title) => {
    const fragments = name.includes('xuanxiu') ? MEMBERS.English_renjiaogaozhong_danci_scene.fragments : MEMBERS.English_renjiaosanqi_danci_scene.fragments;
    expect(studyTitle(member(fragments), name, label)).toBe(title);
  });
});
