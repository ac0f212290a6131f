// What each selector scene lists: its header, its section headings (shown and spoken)
// and the unit buttons under each, in display order.
import { BRIDGE_SELECTOR_ORDER, BRIDGE_UNITS } from './bridgeUnits';

export interface SelectorUnit {
  readonly key: string;
  readonly label: string;
}

export interface SelectorSection {
  readonly heading: string;
  /** What the heading speaks when tapped. */
  readonly show: string;
  readonly units: readonly SelectorUnit[];
}

export interface SelectorLayout {
  readonly header: string;
  readonly sections: readonly SelectorSection[];
  /** False on the selector whose buttons show no count. */
  readonly showsProgress: boolean;
}

/** One volume's run of units: keys `${prefix}U1`…, labels from the volume's label. */
interface VolumeRun {
  readonly prefix: string;
  readonly label: string;
  readonly count: number;
}

type LabelOf = (run: VolumeRun, n: number) => string;
const compact: LabelOf = (run, n) => `${run.label}U${n}`;

function section(heading: string, show: string, runs: readonly VolumeRun[], labelOf: LabelOf = compact): SelectorSection {
  return {
    heading,
    show,
    units: runs.flatMap((run) => Array.from({ length: run.count }, (_, i) => ({ key: `${run.prefix}U${i + 1}`, label: labelOf(run, i + 1) }))),
  };
}

const keysOf = (layout: SelectorLayout): string[] => layout.sections.flatMap((s) => s.units.map((u) => u.key));

// ---- primary ---------------------------------------------------------------

const PRIMARY_GRADES = [
  { grade: '三年级', short: '三', code: 'san' },
  { grade: '四年级', short: '四', code: 'si' },
  { grade: '五年级', short: '五', code: 'wu' },
  { grade: '六年级', short: '六', code: 'liu' },
] as const;

const TERMS = [
  { code: 'shang', short: '上' },
  { code: 'xia', short: '下' },
] as const;

/** The four grade sections of a primary selector: two volumes under each grade. */
function primarySections(kind: '单词' | '语法', pep: boolean, infix: string, labelOf: LabelOf = compact): SelectorSection[] {
  return PRIMARY_GRADES.map((g) =>
    section(
      `${pep ? 'PEP' : ''}${g.grade}-${kind}`,
      `${g.grade}${kind}`,
      TERMS.map((t) => ({
        prefix: `english_renjiaosanqi_${g.code}${t.code}_${infix}`,
        label: g.short + t.short,
        count: pep && g.code === 'liu' && t.code === 'xia' ? 4 : 6,
      })),
      labelOf,
    ),
  );
}

export const RENJIAO_WORDS: SelectorLayout = { header: '人教版：三年级起：单词', sections: primarySections('单词', false, 'danci_'), showsProgress: true };
export const PEP_WORDS: SelectorLayout = { header: 'PEP：三年级起：单词', sections: primarySections('单词', true, 'danci_pep_'), showsProgress: true };
export const RENJIAO_LESSONS: SelectorLayout = { header: '人教版：三年级起：语法', sections: primarySections('语法', false, ''), showsProgress: true };
export const PEP_LESSONS: SelectorLayout = { header: 'PEP：三年级起：语法', sections: primarySections('语法', true, 'pep_'), showsProgress: true };

/** The unloaded copy of the renjiao lesson selector, with its "上 Unit 1" labels. */
export const RENJIAO_LESSONS_COPY: SelectorLayout = {
  header: '人教版：三年级起：语法',
  sections: primarySections('语法', false, '', (run, n) => `${run.label.slice(1)} Unit ${n}`),
  showsProgress: true,
};

// ---- Yilin -----------------------------------------------------------------

const YILIN_RUN: VolumeRun = { prefix: 'english_yilinsanqi_sixia_', label: '四下', count: 8 };

export const YILIN_LESSONS: SelectorLayout = { header: '译林版：三年级起：语法', sections: [section('四年级-语法', '4年级语法', [YILIN_RUN])], showsProgress: true };
export const YILIN_WORDS: SelectorLayout = {
  header: '译林版：三年级起：单词',
  sections: [section('四年级-单词', '4年级语法', [YILIN_RUN], (run, n) => `${run.label} Unit ${n}`)],
  showsProgress: false,
};

// ---- junior ----------------------------------------------------------------

function juniorSections(kind: '单词' | '语法', infix: string, counts: readonly [number, number, number, number, number]): SelectorSection[] {
  const run = (code: string, label: string, count: number): VolumeRun => ({ prefix: `english_renjiaosanqi_${code}_${infix}`, label, count });
  return [
    section(`七年级-${kind}`, `七年级${kind}`, [run('qishang', '七上', counts[0]), run('qixia', '七下', counts[1])]),
    section(`八年级-${kind}`, `八年级${kind}`, [run('bashang', '八上', counts[2]), run('baxia', '八下', counts[3])]),
    section(`九年级-${kind}`, `九年级${kind}`, [run('jiushang', '九', counts[4])]),
  ];
}

export const JUNIOR_WORDS: SelectorLayout = { header: '人教版：初中：单词', sections: juniorSections('单词', 'danci_', [7, 8, 10, 10, 14]), showsProgress: true };
export const JUNIOR_LESSONS: SelectorLayout = { header: '人教版：初中：语法', sections: juniorSections('语法', '', [9, 9, 10, 10, 14]), showsProgress: true };

// ---- senior ----------------------------------------------------------------

const SENIOR_VOLUMES = [
  { code: 'bixiuyi', heading: '必修-第一册', spoken: { 单词: '必修一单词', 语法: '必修一语法' } },
  { code: 'bixiuer', heading: '必修-第二册', spoken: { 单词: '必修二单词', 语法: '必修二语法' } },
  { code: 'bixiusan', heading: '必修-第三册', spoken: { 单词: '必修三-单词', 语法: '必修三语法' } },
  { code: 'xuanxiuyi', heading: '选择性必修-第一册', spoken: { 单词: '选择性必修一单词', 语法: '选择性必修一语法' } },
  { code: 'xuanxiuer', heading: '选择性必修-第二册', spoken: { 单词: '选择性必修二单词', 语法: '选择性必修二语法' } },
  { code: 'xuanxiusan', heading: '选择性必修-第三册', spoken: { 单词: '选择性必修三单词', 语法: '选择性必修三语法' } },
  { code: 'xuanxiusi', heading: '选择性必修-第四册', spoken: { 单词: '选择性必修四单词', 语法: '选择性必修四语法' } },
] as const;

const SENIOR_WORD_SECTIONS: SelectorSection[] = SENIOR_VOLUMES.map((v) => {
  const s = section(`${v.heading}-单词`, v.spoken.单词, [{ prefix: `english_renjiaosanqi_${v.code}_danci_`, label: '', count: 5 }]);
  if (v.code === 'bixiuyi') return { ...s, units: [{ key: 'english_renjiaosanqi_bixiuyi_danci_WU', label: 'WU' }, ...s.units] };
  if (v.code === 'bixiuer') return { ...s, units: s.units.map((u, i) => (i === 0 ? { ...u, label: 'Unit 1' } : u)) };
  return s;
});

export const SENIOR_WORDS: SelectorLayout = { header: '人教版：高中：单词', sections: SENIOR_WORD_SECTIONS, showsProgress: true };
export const SENIOR_LESSONS: SelectorLayout = {
  header: '人教版：高中：语法',
  sections: SENIOR_VOLUMES.map((v) => section(`${v.heading}-语法`, v.spoken.语法, [{ prefix: `english_renjiaosanqi_${v.code}_`, label: '', count: 5 }])),
  showsProgress: true,
};

// ---- bridge course ---------------------------------------------------------

export const BRIDGE: SelectorLayout = {
  header: '人教：幼小',
  sections: [
    {
      heading: '第一阶段-幼小',
      show: '第一阶段.幼小',
      units: BRIDGE_SELECTOR_ORDER.map((n) => {
        const u = BRIDGE_UNITS[n - 1]!;
        return { key: u.key, label: u.topic };
      }),
    },
  ],
  showsProgress: true,
};

/** Every selector scene and what it lists. */
export const SELECTOR_LAYOUTS = {
  english_renjiaosanqi_danci_scene: RENJIAO_WORDS,
  english_renjiaosanqi_danci_pep_scene: PEP_WORDS,
  english_renjiaosanqi_yufa_scene: RENJIAO_LESSONS,
  english_renjiaosanqi_yufa_pep_scene: PEP_LESSONS,
  english_yilinsanqi_yufa_scene: YILIN_LESSONS,
  english_yilinsanqi_danci_scene: YILIN_WORDS,
  english_renjiaochuzhong_danci_scene: JUNIOR_WORDS,
  english_renjiaochuzhong_yufa_scene: JUNIOR_LESSONS,
  english_renjiaogaozhong_danci_scene: SENIOR_WORDS,
  english_renjiaogaozhong_yufa_scene: SENIOR_LESSONS,
  english_youxiao_renjiao: BRIDGE,
  english_youxiao_yilin: RENJIAO_LESSONS_COPY,
} as const satisfies Record<string, SelectorLayout>;

export { keysOf as selectorKeys };
