// Checks the junior sentence-lesson content classes (grades 7 to 9) against the unit
// table below: class and registration, the exact document layout, the five fields of
// every entry, the counts of analysis lines and structure roles, and the forms of
// analysis lines, structure lines, sentences and meanings.
// Units that are not written yet are reported once, by the presence test; every other
// test looks only at the units that exist.
import { describe, it, expect } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { Component } from '../../engine/Component';
import {
  analysisLines,
  covers,
  kindOf,
  splitItems as splitItemsText,
  splitLine as splitLineText,
  wordPool,
  wordsOf,
  type Item,
  type LineKind,
  type SplitLine,
} from './lessonText';

// ---------------------------------------------------------------------------
// Forms


type UnitForm = 'label-first' | 'gloss-first' | 'unquoted-gloss-first' | 'label-only' | 'label-and-usage';

type Structure = 'bracketed' | 'unbracketed';

interface UnitRow {
  n: number;
  /** Analysis lines of each entry. */
  lines: number[];
  /** Structure roles (items) of each entry. */
  roles: number[];
  form: UnitForm;
  /** Full-width colon "：" as separator (else ": "). */
  wideColon?: boolean;
  /** Lines of other kinds mixed in, with their exact counts. */
  mixed?: Partial<Record<LineKind, number>>;
  /** Lines with an analysis remark in full-width parentheses. */
  remarks?: number;
  /** Lines whose label joins two terms with "+". */
  joined?: number;
  questions: number;
  exclamations?: number;
  structure?: Structure;
  /** Entries whose structure line is clause-level (two items, each a whole clause). */
  clauseLevel?: number[];
  /** Entries whose tokens need not give every word of the sentence in order. */
  tokenGaps?: number[];
  /** Entries whose fragments need not give every word of the sentence in order. */
  fragmentGaps?: number[];
  /** Shortened fragments (ending in, or holding, "..."). */
  shortened?: number;
  /** Entries that hold "-" (in sentence, a token and possibly fragment and meaning). */
  hyphen?: number[];
  /** Analysis lines that hold "/". */
  slashes?: number;
  /** Entries whose relative-clause item holds a Chinese note instead of a fragment. */
  noteItems?: number[];
  // Layout
  lead?: number;
  afterBook?: 'none' | 'blank';
  /** Entries that a comment line heads. */
  comments?: number[];
  beforeEnd?: 'none' | 'blank' | 'space';
  trail?: number;
  titleIndent?: number;
  /** Meanings end without closing punctuation. */
  bareMeaning?: boolean;
}

interface VolumeRow {
  volume: string;
  grade: 7 | 8 | 9;
  words?: [number, number];
  units: UnitRow[];
}

const G = 'gloss-first' as const;
const LF = 'label-first' as const;
const UG = 'unquoted-gloss-first' as const;
const LO = 'label-only' as const;
const LU = 'label-and-usage' as const;

const VOLUMES: VolumeRow[] = [
  {
    volume: 'qishang',
    grade: 7,
    words: [2, 7],
    units: [
      { n: 1, lines: [3, 4, 3, 3, 2, 3], roles: [3, 3, 2, 3, 3, 3], form: LF, mixed: { 'label-only': 2 }, questions: 3, exclamations: 1, hyphen: [5], beforeEnd: 'none' },
      { n: 2, lines: [4, 4, 2, 3, 4, 3], roles: [3, 3, 3, 3, 3, 3], form: G, wideColon: true, mixed: { 'contraction-note': 2 }, questions: 2 },
      { n: 3, lines: [4, 3, 3, 2, 2, 5], roles: [3, 3, 3, 3, 3, 5], form: G, wideColon: true, mixed: { 'contraction-note': 3, 'quoted-label': 1 }, questions: 3 },
      { n: 4, lines: [3, 2, 4, 2, 3, 3], roles: [3, 3, 3, 3, 3, 3], form: G, wideColon: true, mixed: { 'contraction-note': 3 }, questions: 3 },
      { n: 5, lines: [4, 3, 3, 4, 3, 3], roles: [4, 3, 3, 4, 3, 3], form: G, mixed: { 'quoted-label': 6 }, questions: 2 },
      { n: 6, lines: [4, 3, 3, 4, 3, 3], roles: [4, 3, 3, 4, 3, 3], form: G, mixed: { 'quoted-label': 6 }, questions: 2 },
      { n: 7, lines: [3, 2, 3, 2, 4, 2], roles: [3, 3, 3, 3, 4, 2], form: G, joined: 2, questions: 3, hyphen: [3] },
      { n: 8, lines: [3, 3, 3, 2, 3, 3], roles: [3, 3, 3, 3, 3, 3], form: G, joined: 1, questions: 3 },
      { n: 9, lines: [2, 3, 5, 3, 3, 3], roles: [3, 3, 5, 4, 3, 3], form: G, mixed: { 'quoted-label': 1 }, joined: 1, questions: 3 },
    ],
  },
  {
    volume: 'qixia',
    grade: 7,
    words: [3, 9],
    units: [
      { n: 1, lines: [4, 3, 3, 4, 5, 4], roles: [4, 3, 3, 4, 5, 4], form: G, questions: 3 },
      { n: 2, lines: [5, 4, 4, 3, 4, 3], roles: [5, 4, 4, 3, 4, 3], form: G, mixed: { 'quoted-label': 3 }, questions: 3 },
      { n: 3, lines: [4, 4, 4, 4, 5, 3], roles: [4, 4, 4, 4, 5, 3], form: G, mixed: { 'quoted-label': 5 }, questions: 3, afterBook: 'blank', beforeEnd: 'space' },
      { n: 4, lines: [3, 5, 3, 6, 3, 3], roles: [3, 5, 3, 6, 3, 3], form: G, mixed: { 'quoted-label': 2 }, questions: 2 },
      { n: 5, lines: [3, 4, 3, 3, 3, 3], roles: [3, 3, 3, 3, 3, 3], form: G, joined: 2, questions: 0, beforeEnd: 'none' },
      { n: 6, lines: [4, 3, 3, 3, 4, 3], roles: [4, 4, 4, 4, 4, 3], form: G, mixed: { 'quoted-label': 2 }, questions: 3, titleIndent: 2, afterBook: 'blank' },
      { n: 7, lines: [3, 3, 4, 4, 3, 4], roles: [3, 3, 4, 4, 3, 4], form: LF, mixed: { 'label-only': 1 }, remarks: 5, questions: 2, tokenGaps: [3] },
      { n: 8, lines: [3, 3, 4, 4, 5, 4], roles: [2, 3, 2, 3, 4, 3], form: LF, remarks: 1, questions: 3 },
      { n: 9, lines: [4, 3, 3, 4, 3, 4], roles: [4, 3, 3, 3, 3, 4], form: LF, questions: 3 },
    ],
  },
  {
    volume: 'bashang',
    grade: 8,
    units: [
      { n: 1, lines: [5, 3, 4, 5, 3, 3], roles: [5, 3, 4, 4, 3, 3], form: LF, remarks: 4, questions: 2, beforeEnd: 'none' },
      { n: 2, lines: [4, 3, 4, 5, 4, 5], roles: [4, 3, 4, 5, 4, 5], form: LF, questions: 2 },
      { n: 3, lines: [3, 4, 4, 5, 4, 4], roles: [3, 3, 3, 3, 3, 4], form: LF, remarks: 1, questions: 1, beforeEnd: 'none' },
      { n: 4, lines: [3, 4, 4, 4, 4, 5], roles: [3, 3, 3, 3, 3, 5], form: LF, remarks: 1, questions: 1, beforeEnd: 'none' },
      { n: 5, lines: [5, 3, 3, 5, 5, 5], roles: [4, 3, 3, 4, 5, 3], form: LF, questions: 2, afterBook: 'blank', beforeEnd: 'none' },
      { n: 6, lines: [4, 4, 4, 6, 4, 4], roles: [3, 3, 3, 6, 3, 3], form: LF, remarks: 2, slashes: 4, questions: 1 },
      { n: 7, lines: [5, 3, 4, 3, 5, 4], roles: [5, 3, 4, 3, 3, 4], form: LF, questions: 1 },
      { n: 8, lines: [5, 3, 3, 4, 3, 3], roles: [5, 2, 2, 3, 2, 2], form: LF, questions: 1, fragmentGaps: [2, 3, 4, 5], afterBook: 'blank', beforeEnd: 'none' },
      { n: 9, lines: [4, 3, 3, 2, 2, 2], roles: [4, 2, 3, 3, 3, 2], form: UG, structure: 'unbracketed', clauseLevel: [2], questions: 1, tokenGaps: [2, 3, 4, 5] },
      { n: 10, lines: [7, 7, 6, 8, 7, 7], roles: [2, 2, 2, 2, 2, 2], form: UG, structure: 'unbracketed', clauseLevel: [1, 2, 3, 4, 5, 6], questions: 1, exclamations: 1, fragmentGaps: [2], beforeEnd: 'none' },
    ],
  },
  {
    volume: 'baxia',
    grade: 8,
    units: [
      { n: 1, lines: [2, 3, 4, 3, 3, 3], roles: [3, 3, 4, 3, 3, 3], form: UG, structure: 'unbracketed', slashes: 1, questions: 1 },
      { n: 2, lines: [4, 5, 4, 3, 4, 4], roles: [3, 4, 3, 3, 4, 3], form: UG, structure: 'unbracketed', questions: 0 },
      { n: 3, lines: [5, 5, 4, 3, 3, 4], roles: [5, 4, 3, 3, 3, 4], form: UG, structure: 'unbracketed', questions: 1, beforeEnd: 'none' },
      { n: 4, lines: [3, 4, 3, 4, 4, 3], roles: [3, 3, 3, 2, 4, 4], form: UG, structure: 'unbracketed', clauseLevel: [4], questions: 0 },
      { n: 5, lines: [3, 4, 4, 3, 4, 3], roles: [3, 4, 4, 3, 3, 4], form: UG, structure: 'unbracketed', questions: 0 },
      { n: 6, lines: [5, 4, 5, 4, 5, 4], roles: [4, 3, 4, 3, 4, 4], form: UG, structure: 'unbracketed', joined: 1, questions: 0 },
      // Entry 5's gerund phrase is one object (its "around the world" belongs to "traveling"),
      // and entry 3's than-phrase is an adverbial of its own: 4 and 3 items changed places.
      { n: 7, lines: [4, 4, 5, 5, 3, 3], roles: [3, 3, 4, 3, 3, 3], form: UG, structure: 'unbracketed', questions: 0 },
      // Entry 3 too puts "just" last: "has started" is the predicate, the adverb no part of it.
      { n: 8, lines: [3, 4, 5, 4, 3, 5], roles: [5, 4, 4, 4, 3, 4], form: UG, structure: 'unbracketed', slashes: 1, questions: 1, fragmentGaps: [2, 3, 4, 6] },
      { n: 9, lines: [2, 4, 3, 3, 3, 4], roles: [4, 4, 3, 3, 3, 3], form: LO, joined: 1, questions: 1, fragmentGaps: [4, 6], beforeEnd: 'none' },
      { n: 10, lines: [3, 2, 2, 2, 2, 2], roles: [4, 5, 4, 4, 4, 4], form: LO, questions: 1, tokenGaps: [1, 2, 3, 4, 5, 6], beforeEnd: 'none' },
    ],
  },
  {
    volume: 'jiushang',
    grade: 9,
    words: [3, 14],
    units: [
      { n: 1, lines: [5, 3, 4, 5, 5, 3], roles: [5, 3, 4, 5, 5, 3], form: LF, mixed: { 'label-only': 2 }, questions: 2 },
      { n: 2, lines: [6, 7, 4, 7, 5, 5], roles: [3, 6, 4, 4, 4, 4], form: LF, mixed: { 'label-only': 6 }, questions: 1, exclamations: 1, shortened: 3, hyphen: [2] },
      { n: 3, lines: [6, 4, 5, 3, 5, 4], roles: [4, 4, 5, 3, 5, 4], form: LF, remarks: 3, joined: 1, questions: 5 },
      { n: 4, lines: [4, 5, 6, 7, 6, 7], roles: [3, 4, 3, 3, 3, 3], form: LF, mixed: { unquoted: 1 }, questions: 1, bareMeaning: true, beforeEnd: 'none' },
      { n: 5, lines: [4, 4, 4, 4, 4, 3], roles: [4, 3, 3, 3, 3, 2], form: LU, mixed: { 'label-only': 2 }, questions: 1, bareMeaning: true, lead: 2, trail: 3, beforeEnd: 'none' },
      { n: 6, lines: [4, 4, 4, 4, 4, 4], roles: [4, 3, 3, 3, 3, 3], form: LU, mixed: { 'label-only': 10 }, questions: 1, shortened: 3, bareMeaning: true, afterBook: 'blank' },
      { n: 7, lines: [4, 5, 5, 4, 3, 4], roles: [3, 3, 2, 4, 3, 4], form: LO, mixed: { unquoted: 1 }, joined: 2, questions: 1, shortened: 5, hyphen: [2], tokenGaps: [6], bareMeaning: true, afterBook: 'blank' },
      { n: 8, lines: [4, 4, 4, 3, 3, 4], roles: [3, 3, 3, 3, 3, 4], form: LO, questions: 1, shortened: 1, bareMeaning: true, afterBook: 'blank', beforeEnd: 'none' },
      { n: 9, lines: [4, 5, 4, 4, 4, 4], roles: [2, 4, 2, 2, 2, 2], form: LO, questions: 1, noteItems: [1, 3, 4, 5, 6], bareMeaning: true, afterBook: 'blank' },
      { n: 10, lines: [3, 5, 4, 4, 4, 5], roles: [3, 3, 4, 4, 4, 3], form: LO, joined: 2, questions: 1, shortened: 6, tokenGaps: [3, 5, 6], bareMeaning: true, afterBook: 'blank', beforeEnd: 'none' },
      { n: 11, lines: [4, 4, 4, 4, 4, 4], roles: [4, 4, 4, 4, 4, 4], form: LO, questions: 1, bareMeaning: true, beforeEnd: 'none' },
      { n: 12, lines: [4, 5, 6, 5, 3, 4], roles: [3, 2, 2, 2, 3, 3], form: LO, questions: 1, shortened: 7, tokenGaps: [2], comments: [1, 4], bareMeaning: true, beforeEnd: 'none' },
      { n: 13, lines: [4, 6, 5, 5, 5, 6], roles: [3, 3, 4, 4, 4, 5], form: LO, joined: 3, questions: 1, exclamations: 1, shortened: 6, comments: [1, 4], bareMeaning: true, beforeEnd: 'none' },
      { n: 14, lines: [5, 5, 4, 5, 4, 5], roles: [3, 3, 3, 4, 3, 5], form: LO, joined: 1, questions: 1, shortened: 6, comments: [1], bareMeaning: true, beforeEnd: 'none' },
    ],
  },
];

/** Labels of label-first, gloss-first and quoted-label lines. */
const ANALYSIS_LABELS = new Set(
  (
    '代词 动词 系动词 名词 助动词 副词 情态动词 疑问代词 形容词性物主代词 疑问副词 形容词 连词 否定助动词 助动词替代 助动词(第三人称单数) 介词 频率副词 疑问词 频率疑问词 否定情态动词 ' +
    '缩略形式 现在分词 形容词比较级 形容词最高级 不定式 动词原形 动词过去式 系动词过去式 动词第三人称单数 副词比较级 副词最高级 将来时系动词 动词不定式 ' +
    '名词短语 介词短语 动词短语 疑问短语 宾语从句 形容词短语 不定式短语 将来时结构 句子 动名词短语 将来时动词短语 存在句型 频率副词短语 情态动词短语 情态短语 将来存在句型 原级比较结构 疑问词+不定式结构 现在进行时 时间状语从句 ' +
    '主语 谓语 宾语 状语 表语 时间状语 地点状语 比较状语 目的状语 否定状语 肯定状语 形式主语 真正主语 比较对象 ' +
    '主语+系动词 介词短语作方式状语 不定式短语作真正宾语 形式主语+系动词 情态短语+动词'
  ).split(' '),
);

/** Role labels of structure lines. */
const ROLE_LABELS = new Set(
  (
    '主语 谓语 宾语 系动词 表语 状语 形式主语 宾语补足语 真正主语 祈使谓语 谓语被动式 真实主语 宾补 动作执行者 形式宾语 真正宾语 间接宾语 直接宾语 谓语补足语 复合谓语 并列宾语 宾语前置 并列祈使谓语 存在谓语 主句主语 主句谓语 ' +
    '时间状语 地点状语 方式状语 频率状语 目的状语 原因状语 疑问状语 否定状语 肯定状语 伴随状语 比较状语 结果状语 程度状语 ' +
    '主句 宾语从句 定语从句 并列句 系表结构 时间状语从句 时间从句 条件状语从句 条件从句 原因从句 省略型条件从句 否定条件从句 否定主句 并列分句 特殊疑问句 主系表结构 礼貌请求结构 ' +
    '助动词 情态动词 疑问词 疑问短语 疑问代词 否定助动词 并列连词 现在分词 疑问副词 连词 否定情态动词 情态短语 过去分词 副词 介词短语'
  ).split(' '),
);

/** Role labels that only some grade-7 units use. */
const GRADE7_RESERVED: Record<string, string[]> = {
  qixia_U3: ['目的状语', '真正主语'],
  qixia_U4: ['否定状语', '否定情态动词', '情态短语', '肯定状语'],
  qixia_U6: ['现在分词', '肯定状语'],
  qixia_U8: ['存在谓语', '疑问状语', '祈使谓语', '并列祈使谓语', '方式状语'],
};

interface Unit extends UnitRow {
  key: string;
  className: string;
  volume: string;
  grade: 7 | 8 | 9;
  words?: [number, number];
}

const UNITS: Unit[] = VOLUMES.flatMap((v) =>
  v.units.map((row): Unit => {
    const key = `english_renjiaosanqi_${v.volume}_U${row.n}`;
    return {
      ...row,
      key,
      className: key.charAt(0).toUpperCase() + key.slice(1),
      volume: v.volume,
      grade: v.grade,
      words: v.words,
    };
  }),
);

const FIELDS = ['sentence', 'sentence_meaning', 'sentence_analysis', 'sentence_structure', 'question_eye'] as const;
type Field = (typeof FIELDS)[number];
const ELEMENTS = new Set<string>(['book', 'title', ...FIELDS]);
const CJK = /[\u3400-\u9fff]/;
const ENTRIES = 6;

// ---------------------------------------------------------------------------
// Loading

interface Loaded {
  unit: Unit;
  path: string;
  module: Record<string, unknown>;
}

const modules = import.meta.glob<Record<string, unknown>>('./**/English_*_U*.ts', { eager: true });

/** Lesson modules by class name; word lists are left aside. */
const byClassName = new Map<string, { path: string; module: Record<string, unknown> }>();
for (const [path, module] of Object.entries(modules)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  if (!name.includes('_danci_')) byClassName.set(name, { path, module });
}

const present: Loaded[] = UNITS.flatMap((unit) => {
  const found = byClassName.get(unit.className);
  return found ? [{ unit, ...found }] : [];
});

interface Parsed {
  text: string;
  doc: XmlDocument | null;
  error: string | null;
}

const parsedCache = new Map<string, Parsed>();

function xmlDataOf(l: Loaded): string {
  const Cls = l.module[l.unit.className] as (new () => { xmlData?: unknown }) | undefined;
  if (typeof Cls !== 'function') return '';
  const data = new Cls().xmlData;
  return typeof data === 'string' ? data : '';
}

function parsed(l: Loaded): Parsed {
  let p = parsedCache.get(l.unit.key);
  if (!p) {
    const text = xmlDataOf(l);
    try {
      p = { text, doc: parseXml(text), error: null };
    } catch (e) {
      p = { text, doc: null, error: (e as Error).message };
    }
    parsedCache.set(l.unit.key, p);
  }
  return p;
}

function titlesOf(doc: XmlDocument): XmlElement[] {
  const book = doc.getElementsByTagName('book')[0];
  return book ? book.getElementsByTagName('title') : [];
}

type Entry = Record<Field, string>;

function entriesOf(l: Loaded): Entry[] | null {
  const { doc } = parsed(l);
  if (!doc) return null;
  return titlesOf(doc).map((t) => {
    const e = {} as Entry;
    for (const f of FIELDS) e[f] = t.getElementsByTagName(f)[0]?.textContent ?? '';
    return e;
  });
}

function problem(l: Loaded, entry: number | null, rule: string, detail: string): string {
  return `${l.unit.key}${entry === null ? '' : ` entry ${entry}`}: ${rule}: ${detail}`;
}

function eachEntry(l: Loaded, check: (e: Entry, n: number, bad: (rule: string, detail: string) => void) => void): string[] {
  const entries = entriesOf(l);
  if (!entries) return []; // reported by the well-formed test
  const out: string[] = [];
  entries.forEach((e, i) => check(e, i + 1, (rule, detail) => out.push(problem(l, i + 1, rule, detail))));
  return out;
}

function splitLine(u: Unit, line: string): SplitLine | string {
  return splitLineText(line, u.wideColon);
}

const UNIT_KIND: Record<UnitForm, LineKind> = {
  'label-first': 'label-first',
  'gloss-first': 'gloss-first',
  'unquoted-gloss-first': 'unquoted',
  'label-only': 'label-only',
  'label-and-usage': 'unquoted',
};

function splitItems(u: Unit, line: string): { items: Item[]; errors: string[] } {
  return splitItemsText(line, u.structure === 'unbracketed');
}

// ---------------------------------------------------------------------------
// Layout

/** The document exactly as the layout of the unit writes it, from its own entries. */
function expectedDocument(u: Unit, entries: Entry[], commentLines: string[]): string {
  const ti = ' '.repeat(u.titleIndent ?? 0);
  let comment = 0;
  const blocks = entries.map((e, i) => {
    const head = (u.comments ?? []).includes(i + 1) ? `${commentLines[comment++] ?? '<!-- -->'}\n` : '';
    return (
      head +
      `${ti}<title>\n` +
      `    <sentence>${e.sentence}</sentence>\n` +
      `    <sentence_meaning>${e.sentence_meaning}</sentence_meaning>\n` +
      `    <sentence_analysis>${e.sentence_analysis}</sentence_analysis>\n` +
      `    <sentence_structure>${e.sentence_structure}</sentence_structure>\n` +
      `    <question_eye></question_eye>\n` +
      `${ti}</title>\n`
    );
  });
  const afterBook = u.afterBook === 'blank' ? '\n' : '';
  const beforeEnd = { none: '', blank: '\n', space: ' \n' }[u.beforeEnd ?? 'blank'];
  return '\n'.repeat(u.lead ?? 1) + '<book>\n' + afterBook + blocks.join('\n') + beforeEnd + '</book>' + '\n'.repeat(u.trail ?? 1);
}

function describeLayout(u: Unit): string {
  return [
    `${u.lead ?? 1} line break(s) before <book>`,
    u.afterBook === 'blank' ? 'an empty line after <book>' : 'no empty line after <book>',
    `title tags at column ${u.titleIndent ?? 0}`,
    `before </book>: ${{ none: 'nothing', blank: 'an empty line', space: 'a line of one space' }[u.beforeEnd ?? 'blank']}`,
    `${u.trail ?? 1} line break(s) after </book>`,
  ].join(', ');
}

// ---------------------------------------------------------------------------
// The table itself

describe('the junior lesson table', () => {
  it('every junior lesson unit is present', () => {
    expect(UNITS).toHaveLength(52);
    expect(new Set(UNITS.map((u) => u.key)).size).toBe(52);
    const sum = (f: (u: Unit) => number) => UNITS.reduce((a, u) => a + f(u), 0);
    expect(sum((u) => u.lines.reduce((a, b) => a + b, 0))).toBe(1204);
    expect(sum((u) => u.roles.reduce((a, b) => a + b, 0))).toBe(1056);
    expect(sum((u) => u.questions)).toBe(83);
    expect(sum((u) => u.exclamations ?? 0)).toBe(4);
    for (const u of UNITS) {
      expect(u.lines, u.key).toHaveLength(ENTRIES);
      expect(u.roles, u.key).toHaveLength(ENTRIES);
    }
    const missing = UNITS.filter((u) => !byClassName.has(u.className)).map((u) => u.key);
    expect(missing, `${missing.length} of ${UNITS.length} junior lesson units have no content class`).toEqual([]);
  });

  it('holds no lesson module under content/junior that is not a unit of the table', () => {
    const known = new Set(UNITS.map((u) => u.className));
    const strays = [...byClassName.keys()].filter((name) => !known.has(name));
    expect(strays, 'lesson modules whose name is no unit of the table').toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Per unit

describe.each(present)('$unit.key', (l) => {
  const { unit } = l;

  it('is a content class named after its unit key and registered under that name', () => {
    const out: string[] = [];
    const expectedPath = `./${unit.volume}/${unit.className}.ts`;
    if (l.path !== expectedPath) out.push(problem(l, null, 'file', `${l.path} should be ${expectedPath}`));
    const Cls = l.module[unit.className];
    if (typeof Cls !== 'function') {
      out.push(problem(l, null, 'class name', `the module exports no class ${unit.className}`));
    } else {
      const C = Cls as new () => Component & { xmlData?: unknown };
      if (C.name !== unit.className) out.push(problem(l, null, 'class name', `the class is named ${C.name}`));
      if (getClass(unit.className) !== C) out.push(problem(l, null, 'registration', `not registered as ${unit.className}`));
      const a = new C();
      if (!(a instanceof Component)) out.push(problem(l, null, 'class', 'does not derive from Component'));
      if (typeof a.xmlData !== 'string') out.push(problem(l, null, 'class', 'xmlData is not a string'));
    }
    expect(out).toEqual([]);
  });

  it('is well-formed XML with the root book and only the lesson elements', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (!p.doc) out.push(problem(l, null, 'well-formed', p.error ?? 'no document'));
    else {
      const root = p.doc.documentElement;
      if (root.tagName !== 'book') out.push(problem(l, null, 'root', `the root element is ${root.tagName}, not book`));
      const walk = (el: XmlElement) => {
        if (!ELEMENTS.has(el.tagName)) out.push(problem(l, null, 'elements', `an element ${el.tagName}`));
        if (Object.keys(el.attributes).length > 0) out.push(problem(l, null, 'elements', `${el.tagName} has attributes`));
        for (const c of el.children) if (typeof c !== 'string') walk(c);
      };
      walk(root);
    }
    for (const [what, re] of [
      ['an XML declaration or processing instruction', /<\?/],
      ['a CDATA section or document type', /<!\[|<!DOCTYPE/i],
      ['an entity or character reference', /&/],
      ['a tab', /\t/],
      ['a carriage return', /\r/],
      ['a backtick', /`/],
      ['"${"', /\$\{/],
      ['a backslash', /\\/],
      ['"_" outside the tag names', /_/],
    ] as const) {
      const t = what.startsWith('"_"') ? p.text.replace(/<\/?(sentence_meaning|sentence_analysis|sentence_structure|question_eye)>/g, '') : p.text;
      if (re.test(t)) out.push(problem(l, null, 'characters', `the document holds ${what}`));
    }
    expect(out).toEqual([]);
  });

  it('holds 6 entries', () => {
    const p = parsed(l);
    const count = p.doc ? titlesOf(p.doc).length : -1;
    expect(count, `${unit.key}: entry count`).toBe(ENTRIES);
  });

  it('gives every entry exactly the five fields in order, text only, directly under book', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (p.doc) {
      const book = p.doc.documentElement;
      for (const c of book.children) {
        if (typeof c === 'string') {
          if (c.trim() !== '') out.push(problem(l, null, 'structure', `text directly inside book: "${c.trim()}"`));
        } else if (c.tagName !== 'title') out.push(problem(l, null, 'structure', `book holds a ${c.tagName} element`));
      }
      titlesOf(p.doc).forEach((t, i) => {
        const n = i + 1;
        if (t.parent !== book) out.push(problem(l, n, 'structure', 'the title is not a direct child of book'));
        const names = t.children.filter((c): c is XmlElement => typeof c !== 'string').map((c) => c.tagName);
        if (names.join(',') !== FIELDS.join(',')) out.push(problem(l, n, 'five fields', `holds ${names.join(', ') || 'nothing'}`));
        for (const c of t.children) {
          if (typeof c === 'string') {
            if (c.trim() !== '') out.push(problem(l, n, 'structure', `text between the fields: "${c.trim()}"`));
          } else if (c.children.some((g) => typeof g !== 'string')) {
            out.push(problem(l, n, 'structure', `${c.tagName} holds an element`));
          }
        }
      });
    }
    expect(out).toEqual([]);
  });

  it(`keeps the layout of the unit (${describeLayout(unit)})`, () => {
    const { text } = parsed(l);
    const entries = entriesOf(l);
    const out: string[] = [];
    const commentLines = text.split('\n').filter((s) => s.includes('<!--'));
    const expectedComments = (unit.comments ?? []).length;
    if (commentLines.length !== expectedComments) out.push(problem(l, null, 'comments', `${commentLines.length} comment lines, expected ${expectedComments}`));
    for (const c of commentLines) {
      if (!/^<!-- [A-Za-z0-9 ]+ -->$/.test(c) || !/unit/i.test(c)) {
        out.push(problem(l, null, 'comments', `a comment stands alone at column 0 and names a unit: "${c}"`));
      }
    }
    if (entries && entries.length === ENTRIES) {
      const expected = expectedDocument(unit, entries, commentLines).split('\n');
      const actual = text.split('\n');
      let title = 0;
      for (let i = 0; i < Math.max(expected.length, actual.length); i++) {
        if (/^\s*<title>/.test(actual[i] ?? '')) title++;
        if (expected[i] !== actual[i]) {
          out.push(
            problem(l, title || null, 'layout', `line ${i + 1} is ${JSON.stringify(actual[i] ?? null)}, the layout gives ${JSON.stringify(expected[i] ?? null)}`),
          );
          break;
        }
      }
    }
    expect(out).toEqual([]);
  });

  it('writes sentence, meaning and structure on one line each, without white space at their ends, and question_eye empty', () => {
    const out = eachEntry(l, (e, _n, bad) => {
      for (const f of ['sentence', 'sentence_meaning', 'sentence_structure'] as const) {
        const t = e[f];
        if (t === '') bad('inline field', `the ${f} text is empty`);
        if (t !== t.trim()) bad('inline field', `the ${f} text has white space at an end`);
        if (t.includes('\n')) bad('inline field', `the ${f} text is more than one line`);
      }
      if (e.question_eye !== '') bad('note', 'question_eye must be empty, nothing between its tags');
    });
    expect(out).toEqual([]);
  });

  it('writes the analysis as a block with the counts of the table', () => {
    const out = eachEntry(l, (e, n, bad) => {
      const lines = analysisLines(e.sentence_analysis);
      if (!lines) {
        bad('analysis block', 'sentence_analysis must open with a line break and close with its end tag at column 4');
        return;
      }
      if (lines.length !== unit.lines[n - 1]) bad('analysis count', `${lines.length} analysis lines, expected ${unit.lines[n - 1]}`);
      lines.forEach((line, k) => {
        if (line.trim() === '') bad('analysis block', `analysis line ${k + 1} is blank`);
        else if (line !== line.trim()) bad('analysis block', `analysis line ${k + 1} is indented or has trailing white space`);
      });
    });
    expect(out).toEqual([]);
  });

  const mixedText = Object.entries(unit.mixed ?? {})
    .map(([k, v]) => `${v} ${k}`)
    .join(', ');
  it(`writes every analysis line in the ${unit.form} form${unit.wideColon ? ' with "："' : ''}${mixedText ? ` (mixed in: ${mixedText})` : ''}`, () => {
    const out: string[] = [];
    const counts: Partial<Record<LineKind, number>> = {};
    let remarks = 0;
    let joined = 0;
    let slashes = 0;
    const own = UNIT_KIND[unit.form];
    const allowed = new Set<LineKind>([own, ...(Object.keys(unit.mixed ?? {}) as LineKind[])]);
    out.push(
      ...eachEntry(l, (e, n, bad) => {
        const sentence = wordsOf(e.sentence);
        const pool = wordPool(sentence);
        const tokens: string[] = [];
        for (const line of analysisLines(e.sentence_analysis) ?? []) {
          const split = splitLine(unit, line);
          if (typeof split === 'string') {
            bad('analysis separator', split);
            continue;
          }
          const { token, explanation } = split;
          const k = kindOf(explanation);
          if (!k) {
            bad('analysis form', `"${line}" takes none of the analysis-line forms`);
            continue;
          }
          if (!allowed.has(k.kind)) {
            bad('analysis form', `"${line}" is a ${k.kind} line; the unit writes ${[...allowed].join(' or ')} lines`);
            continue;
          }
          if (k.kind !== own) counts[k.kind] = (counts[k.kind] ?? 0) + 1;
          if (k.label !== undefined && !ANALYSIS_LABELS.has(k.label)) bad('analysis label', `"${k.label}" in "${line}" is no label of the vocabulary`);
          if (k.kind === 'label-first' && /（[^（）]+）$/.test(explanation)) remarks++;
          if (k.kind !== 'contraction-note' && (k.label ?? explanation).includes('+')) joined++;
          if (line.includes('/')) slashes++;
          if (k.kind !== 'label-only' && k.kind !== 'quoted-label' && !CJK.test(explanation)) bad('analysis gloss', `"${line}" has no Chinese gloss or label`);
          const tw = wordsOf(token);
          if (tw.length < 1 || tw.length > 8) bad('analysis token', `the token "${token}" has ${tw.length} words, expected 1 to 8`);
          for (const w of tw) if (!pool.has(w)) bad('analysis token', `"${w}" of the token "${token}" is no word of the sentence`);
          if (/[,?!;]$/.test(token) || /[.]$/.test(token.replace(/\b(Mr|Mrs|Ms|Dr)\.$/, '').replace(/\.\.\.$/, ''))) {
            bad('analysis token', `the token "${token}" carries the sentence's punctuation`);
          }
          tokens.push(...tw);
        }
        if (!(unit.tokenGaps ?? []).includes(n) && tokens.join(' ') !== sentence.join(' ')) {
          bad('analysis tokens', `the tokens "${tokens.join(' ')}" must give every word of the sentence once, in order`);
        }
      }),
    );
    for (const kind of allowed) {
      if (kind === own) continue;
      const want = unit.mixed![kind]!;
      if ((counts[kind] ?? 0) !== want) out.push(problem(l, null, 'analysis form', `${counts[kind] ?? 0} ${kind} lines, expected ${want}`));
    }
    if (remarks !== (unit.remarks ?? 0)) out.push(problem(l, null, 'analysis remark', `${remarks} lines with a remark, expected ${unit.remarks ?? 0}`));
    if (joined !== (unit.joined ?? 0)) out.push(problem(l, null, 'joined label', `${joined} lines with a label joined by "+", expected ${unit.joined ?? 0}`));
    if (slashes !== (unit.slashes ?? 0)) out.push(problem(l, null, 'slash', `${slashes} analysis lines with "/", expected ${unit.slashes ?? 0}`));
    expect(out).toEqual([]);
  });

  it(`writes every structure line ${unit.structure === 'unbracketed' ? 'unbracketed, joined by " + "' : 'bracketed, joined by "+"'}, with the role counts of the table`, () => {
    let shortened = 0;
    const out = eachEntry(l, (e, n, bad) => {
      const line = e.sentence_structure;
      const { items, errors } = splitItems(unit, line);
      for (const err of errors) bad('structure form', err);
      if (errors.length > 0) return;
      if (items.length !== unit.roles[n - 1]) bad('structure count', `${items.length} roles, expected ${unit.roles[n - 1]}`);
      if ((unit.clauseLevel ?? []).includes(n) && items.length !== 2) bad('structure form', 'a clause-level line has two items');
      const sentence = wordsOf(e.sentence);
      const pool = wordPool(sentence);
      const frags: string[] = [];
      items.forEach((it, k) => {
        if (!ROLE_LABELS.has(it.label)) bad('role label', `"${it.label}" is no role label of the vocabulary`);
        if (unit.grade === 7) {
          const owners = Object.entries(GRADE7_RESERVED).filter(([, ls]) => ls.includes(it.label)).map(([v]) => v);
          if (owners.length > 0 && !owners.includes(`${unit.volume}_U${unit.n}`)) {
            bad('role label', `"${it.label}" is a grade-7 role label of ${owners.join(' and ')} only`);
          }
        }
        if (it.fragment.includes('...')) shortened++;
        const isNote = (unit.noteItems ?? []).includes(n) && it.label === '定语从句' && k === items.length - 1;
        if (isNote) {
          if (!CJK.test(it.fragment) || !it.fragment.includes(',')) bad('structure note', `the relative-clause item holds a Chinese note of two parts joined by ",": "${it.fragment}"`);
          return;
        }
        if (CJK.test(it.fragment) || !/[A-Za-z0-9]/.test(it.fragment)) bad('structure fragment', `"${it.fragment}" is no English fragment`);
        if (/[,?!;]$/.test(it.fragment) || /(?<!\.\.|\b(Mr|Mrs|Ms|Dr))\.$/.test(it.fragment)) bad('structure fragment', `"${it.fragment}" carries the sentence's punctuation`);
        const fw = wordsOf(it.fragment);
        for (const w of fw) if (!pool.has(w)) bad('structure fragment', `"${w}" of "${it.fragment}" is no word of the sentence`);
        frags.push(...fw);
      });
      if ((unit.noteItems ?? []).includes(n) && !items.some((it) => it.label === '定语从句')) bad('structure note', 'the line ends with a relative-clause item holding a note');
      if (unit.grade !== 9 && !(unit.fragmentGaps ?? []).includes(n) && !covers(sentence, frags)) {
        bad('structure fragments', `the fragments "${frags.join(' ')}" must give every word of the sentence once, in order`);
      }
      if (/[\n/（）［］【】]/.test(line)) bad('structure form', 'no line break, full-width bracket or "/" in a structure line');
    });
    if (shortened !== (unit.shortened ?? 0)) out.push(problem(l, null, 'shortened fragment', `${shortened} fragments with "...", expected ${unit.shortened ?? 0}`));
    expect(out).toEqual([]);
  });

  it(`writes ${unit.questions} questions${unit.exclamations ? ` and ${unit.exclamations} exclamation(s)` : ''} in ASCII English`, () => {
    let questions = 0;
    let exclamations = 0;
    const out = eachEntry(l, (e, _n, bad) => {
      const s = e.sentence;
      if (!/^[\x20-\x7e]+$/.test(s)) bad('sentence', `only ASCII characters may stand in the sentence: "${s}"`);
      if (!/^[A-Z0-9]/.test(s)) bad('sentence', `the sentence begins with a capital: "${s}"`);
      if (!/[A-Za-z0-9][.?!]$/.test(s)) bad('sentence', `the sentence must end with one ".", "?" or "!": "${s}"`);
      if (/"/.test(s) || /  /.test(s)) bad('sentence', `no double quote and no double space in "${s}"`);
      if (s.endsWith('?')) questions++;
      if (s.endsWith('!')) exclamations++;
      if (unit.words) {
        const w = s.split(' ').length;
        if (w < unit.words[0] || w > unit.words[1]) bad('sentence', `${w} words, expected ${unit.words[0]} to ${unit.words[1]}: "${s}"`);
      }
    });
    if (questions !== unit.questions) out.push(problem(l, null, 'sentence', `${questions} questions, expected ${unit.questions}`));
    if (exclamations !== (unit.exclamations ?? 0)) out.push(problem(l, null, 'sentence', `${exclamations} exclamations, expected ${unit.exclamations ?? 0}`));
    expect(out).toEqual([]);
  });

  it(`writes each meaning in Chinese ${unit.bareMeaning ? 'without closing punctuation' : 'ending with the full-width mark of its sentence'}`, () => {
    const out = eachEntry(l, (e, _n, bad) => {
      const m = e.sentence_meaning;
      if (!CJK.test(m)) bad('meaning', `no Chinese text: "${m}"`);
      const ascii = m.replace(/(?<=\d)[-.](?=\d)/g, '').match(/[,.?!:;()"]/g);
      if (ascii) bad('meaning', `ASCII punctuation ${[...new Set(ascii)].join(' ')} in "${m}"`);
      if (unit.bareMeaning) {
        if (/[。？！.?!]$/.test(m)) bad('meaning', `the meaning has no closing punctuation: "${m}"`);
      } else {
        const mark = { '.': '。', '?': '？', '!': '！' }[e.sentence.slice(-1)] ?? '';
        if (!m.endsWith(mark) || /[。？！]{2}$/.test(m)) bad('meaning', `the meaning must end with "${mark}": "${m}"`);
      }
    });
    expect(out).toEqual([]);
  });

  it('holds "-" only in the entries of the table, and no "/" outside analysis lines', () => {
    const out = eachEntry(l, (e, n, bad) => {
      const hyphen = (unit.hyphen ?? []).includes(n);
      for (const f of FIELDS) {
        const t = e[f];
        if (/[<>&\\_`]/.test(t)) bad('characters', `the ${f} text holds ${[...new Set(t.match(/[<>&\\_`]/g))].join(' ')}`);
        if (/[\u201c\u201d\u2018\u2019]/.test(t)) bad('characters', `the ${f} text holds curly quotes`);
        if (t.includes('${')) bad('characters', `the ${f} text holds "\${"`);
        if (t.includes('-') && !hyphen) bad('characters', `the ${f} text holds "-"`);
        if (t.includes('/') && f !== 'sentence_analysis') bad('characters', `the ${f} text holds "/"`);
      }
      if (hyphen) {
        if (!e.sentence.includes('-')) bad('characters', 'the sentence holds the hyphenated word');
        if (!(analysisLines(e.sentence_analysis) ?? []).some((x) => x.split(/[:：]/)[0]!.includes('-'))) bad('characters', 'an analysis token holds the hyphenated word');
      }
    });
    expect(out).toEqual([]);
  });
});
