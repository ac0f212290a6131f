// Checks the senior word-list content classes (36 units on the senior word selector)
// against the unit table below: class and registration, entry counts, the element
// structure of every entry and, for the units whose document habits are fixed in
// detail, the layout, comments, syllable forms, multi-word entries and meanings.
// Units that are not written yet are reported once, by the presence test; every
// other test looks only at the units that exist.
import { describe, it, expect } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { Component } from '../../engine/Component';

const YINJIE = '音节划分：';
const MARKER = '短语无音节划分';

type Form = 'labelled' | 'bare' | 'marker' | 'empty';

/** What a unit's document must look like beyond the shared rules; absent parts are not checked. */
interface Detail {
  /** Multi-word entries: exactly these entries have a space in their word. */
  multi: number[];
  /** The syllable form of entry n. */
  form: (n: number) => Form;
  /** Multi-word entries whose words are joined by "-" rather than spaced. */
  hyphenForm?: number[];
  /** Entries whose division may hold "/". */
  slash?: number[];
  /** Entries whose division ends with a note in full-width parentheses. */
  note?: number[];
  /** Entries holding a second sentence pair after the five elements. */
  secondPair?: number[];
  /** Pairs of entries that hold the same word. */
  repeats?: [number, number][];
  /** Column of the title tags of entry n (children at that column plus 4); undefined: not checked. */
  titleCol?: (n: number) => number | undefined;
  /** The lines between entry n - 1 and entry n (n = 1: after the book tag; n = count + 1: before its end), comments left out. */
  gap?: (n: number) => string[];
  /** Line feeds after the closing book tag. */
  endLineFeeds?: 1 | 2;
  comments?: number;
  /** Entries whose meaning holds two senses split by "；"; all others hold one. */
  twoSenses?: number[];
  /** Every meaning one sense of at most this many Chinese characters. */
  singleSenseMax?: number;
  /** Divisions without "-". */
  noDash?: number;
  /** All "-" of all divisions together. */
  dashes?: number;
  /** Words per example sentence. */
  sentenceWords?: [number, number];
}

interface Unit {
  key: string;
  className: string;
  volume: string;
  entries: number;
  detail?: Detail;
}

const all = (f: Form) => (): Form => f;
const blank = (): string[] => [''];
const none = (): string[] => [];
const at = (c: number) => (): number => c;

const VOLUMES: { volume: string; units: [name: string, entries: number, detail?: Detail][] }[] = [
  {
    volume: 'bixiuyi',
    units: [
      ['WU', 53, {
        multi: [20, 21, 25, 26, 29, 34, 39, 40, 42], form: all('labelled'), titleCol: at(4), gap: none,
        endLineFeeds: 2, comments: 1, twoSenses: [1, 2, 3, 5, 6, 19, 33, 53], noDash: 10, sentenceWords: [3, 11],
      }],
      ['U1', 56, {
        multi: [11, 13, 26, 36, 48, 50, 53], form: (n) => (n <= 50 ? 'labelled' : 'bare'), titleCol: at(4),
        gap: (n) => (n <= 50 ? [] : n === 51 || n === 57 ? [''] : ['    ']), repeats: [[23, 24]],
        endLineFeeds: 1, comments: 1, twoSenses: [5, 8, 9, 16, 28, 33, 38, 42, 49], noDash: 6, sentenceWords: [3, 11],
      }],
      ['U2', 69, {
        multi: [3, 18, 27, 33, 36, 43, 45, 46, 55, 56, 60, 61, 62, 63, 67, 68, 69], form: all('bare'), titleCol: at(0),
        gap: blank, endLineFeeds: 2, comments: 0, twoSenses: [1, 2, 5, 6, 13, 21, 65], noDash: 16, sentenceWords: [3, 11],
      }],
      ['U3', 59, {
        multi: [8, 12, 17, 21, 29, 34, 38, 40, 42, 43, 50, 52, 55], form: all('bare'), slash: [43, 56], titleCol: at(0),
        gap: blank, endLineFeeds: 2, comments: 0, twoSenses: [1, 8, 10, 11, 17, 20, 54], noDash: 17, sentenceWords: [3, 11],
      }],
      ['U4', 66, {
        multi: [7, 19, 48, 50, 61, 65, 66], form: all('bare'), titleCol: at(0), gap: blank, endLineFeeds: 1,
        comments: 0, twoSenses: [1], noDash: 19, sentenceWords: [3, 11],
      }],
      ['U5', 53, {
        multi: [6, 9, 13, 21, 35, 48], form: all('labelled'), titleCol: at(4), gap: none, endLineFeeds: 1,
        comments: 1, twoSenses: [2, 5, 34, 49, 50], noDash: 13, sentenceWords: [3, 11],
      }],
    ],
  },
  {
    volume: 'bixiuer',
    units: [
      ['U1', 85, {
        multi: [14, 15, 17, 22, 40, 62, 73, 74, 80, 82, 84, 85], form: all('bare'), titleCol: at(0), gap: blank,
        endLineFeeds: 1, comments: 0, singleSenseMax: 8, noDash: 16, dashes: 113, sentenceWords: [4, 12],
      }],
      ['U2', 55, {
        multi: [9, 33], form: all('labelled'), titleCol: at(4), gap: none, endLineFeeds: 2, comments: 1,
        singleSenseMax: 8, noDash: 15, dashes: 59, sentenceWords: [4, 12],
      }],
      ['U3', 47, {
        multi: [2, 5, 47], form: all('labelled'), titleCol: at(4), gap: none, endLineFeeds: 1, comments: 1,
        singleSenseMax: 8, noDash: 17, dashes: 45, sentenceWords: [4, 12],
      }],
      ['U4', 52, {
        multi: [12, 51], form: all('labelled'), titleCol: at(0), gap: blank, endLineFeeds: 1, comments: 5,
        singleSenseMax: 8, noDash: 14, dashes: 59, sentenceWords: [4, 12],
      }],
      ['U5', 44, {
        multi: [41, 44], form: all('labelled'), titleCol: at(0), gap: blank, endLineFeeds: 1, comments: 5,
        singleSenseMax: 8, noDash: 7, dashes: 70, sentenceWords: [4, 12],
      }],
    ],
  },
  {
    volume: 'bixiusan',
    units: [
      ['U1', 44, { multi: [42, 43, 44], form: all('labelled'), titleCol: at(0), gap: blank, endLineFeeds: 2, comments: 5, singleSenseMax: 12, dashes: 62, sentenceWords: [4, 12] }],
      ['U2', 40, { multi: [39, 40], form: all('labelled'), titleCol: at(4), endLineFeeds: 2, comments: 0, singleSenseMax: 12, dashes: 56, sentenceWords: [4, 12] }],
      ['U3', 36, { multi: [3, 25, 28, 29, 30, 33, 34, 35, 36], form: all('labelled'), titleCol: at(4), endLineFeeds: 1, comments: 0, singleSenseMax: 12, dashes: 62, sentenceWords: [4, 12] }],
      ['U4', 37, { multi: [34, 35], form: all('labelled'), titleCol: at(4), endLineFeeds: 1, comments: 0, singleSenseMax: 12, dashes: 56, sentenceWords: [4, 12] }],
      ['U5', 38, { multi: [36, 37, 38], form: all('labelled'), titleCol: at(0), gap: blank, endLineFeeds: 1, comments: 4, singleSenseMax: 12, dashes: 46, sentenceWords: [4, 12] }],
    ],
  },
  {
    volume: 'xuanxiuyi',
    units: [['U1', 75], ['U2', 71], ['U3', 72], ['U4', 61], ['U5', 68]],
  },
  {
    volume: 'xuanxiuer',
    units: [
      ['U1', 73, {
        multi: [7, 9, 19, 43, 48, 54, 63, 67, 69, 70, 71, 72, 73], form: all('labelled'), hyphenForm: [70, 71, 72, 73],
        titleCol: (n) => (n >= 10 && n <= 13 ? 0 : 4), endLineFeeds: 1, comments: 6,
      }],
      ['U2', 77, {
        multi: [13, 15, 16, 18, 20, 23, 25, 44, 68, 70, 71, 72, 73, 77],
        form: (n) => ([13, 15, 16, 18, 20, 23].includes(n) ? 'marker' : 'labelled'), note: [10], secondPair: [8],
        titleCol: at(4), endLineFeeds: 1, comments: 25,
      }],
      ['U3', 65, {
        multi: [3, 5, 14, 17, 25, 31, 45, 52], form: (n) => (n === 52 ? 'empty' : 'labelled'), titleCol: at(4),
        endLineFeeds: 1, comments: 2,
      }],
      ['U4', 50, {
        multi: [10, 17, 20, 26, 37], form: (n) => ([10, 20, 26, 37].includes(n) ? 'empty' : 'labelled'),
        titleCol: (n) => (n <= 10 ? 0 : 4), endLineFeeds: 1, comments: 0,
      }],
      ['U5', 76, {
        multi: [13, 37, 38, 51, 63, 68, 69, 75, 76], form: all('labelled'), hyphenForm: [13, 37, 38, 51, 63, 68, 69, 75, 76],
        slash: [63], repeats: [[8, 24]], titleCol: (n) => (n === 33 ? undefined : [1, 2, 34].includes(n) ? 0 : 4),
        endLineFeeds: 1, comments: 0,
      }],
    ],
  },
  {
    volume: 'xuanxiusan',
    units: [['U1', 83], ['U2', 54], ['U3', 62], ['U4', 73], ['U5', 76]],
  },
  {
    volume: 'xuanxiusi',
    units: [['U1', 72], ['U2', 71], ['U3', 46], ['U4', 68], ['U5', 67]],
  },
];

const UNITS: Unit[] = VOLUMES.flatMap((v) =>
  v.units.map(([name, entries, detail]): Unit => {
    const key = `english_renjiaosanqi_${v.volume}_danci_${name}`;
    return { key, className: key.charAt(0).toUpperCase() + key.slice(1), volume: v.volume, entries, detail };
  }),
);

const FIELDS = ['word', 'word_meaning', 'syllable_division', 'sentence', 'sentence_meaning'] as const;
type Field = (typeof FIELDS)[number];
type Entry = Record<Field, string>;

const END_MARKS: Readonly<Record<string, string>> = { '.': '。', '?': '？', '!': '！' };

// ---------------------------------------------------------------------------
// Loading

interface Loaded {
  unit: Unit;
  path: string;
  module: Record<string, unknown>;
}

const modules = import.meta.glob<Record<string, unknown>>('./**/English_*.ts', { eager: true });

const byClassName = new Map<string, { path: string; module: Record<string, unknown> }>();
for (const [path, module] of Object.entries(modules)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  if (name.includes('_danci_')) byClassName.set(name, { path, module });
}

const present: Loaded[] = UNITS.flatMap((unit) => {
  const found = byClassName.get(unit.className);
  return found ? [{ unit, ...found }] : [];
});
const detailed = present.filter((l) => l.unit.detail);

interface Parsed {
  text: string;
  doc: XmlDocument | null;
  error: string | null;
}

const parsedCache = new Map<string, Parsed>();

function parsed(l: Loaded): Parsed {
  let p = parsedCache.get(l.unit.key);
  if (!p) {
    const Cls = l.module[l.unit.className] as (new () => { xmlData?: unknown }) | undefined;
    const data = typeof Cls === 'function' ? new Cls().xmlData : '';
    const text = typeof data === 'string' ? data : '';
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

const textOf = (title: XmlElement, f: Field): string => title.getElementsByTagName(f)[0]?.textContent ?? '';

function entriesOf(l: Loaded): Entry[] | null {
  const { doc } = parsed(l);
  if (!doc) return null;
  return titlesOf(doc).map((t) => {
    const e = {} as Entry;
    for (const f of FIELDS) e[f] = textOf(t, f);
    return e;
  });
}

function problem(l: Loaded, entry: number | null, rule: string, detail: string): string {
  return `${l.unit.key}${entry === null ? '' : ` entry ${entry}`}: ${rule}: ${detail}`;
}

function eachEntry(l: Loaded, check: (e: Entry, n: number, out: string[]) => void): string[] {
  const entries = entriesOf(l);
  if (!entries) return [problem(l, null, 'well-formed', 'the document does not parse')];
  const out: string[] = [];
  entries.forEach((e, i) => check(e, i + 1, out));
  return out;
}

const lettersOf = (s: string): string => s.toLowerCase().replace(/[^a-z]/g, '');
const countOf = (s: string, c: string): number => s.split(c).length - 1;
const hanCount = (s: string): number => (s.match(/\p{Script=Han}/gu) ?? []).length;

// ---------------------------------------------------------------------------
// The table itself

describe('the senior word-list table', () => {
  it('holds 36 units, 21 of them with 1,175 entries fixed in detail', () => {
    expect(UNITS).toHaveLength(36);
    expect(new Set(UNITS.map((u) => u.key)).size).toBe(36);
    const fixed = UNITS.filter((u) => u.detail);
    expect(fixed).toHaveLength(21);
    expect(fixed.reduce((a, u) => a + u.entries, 0)).toBe(1175);
    expect(fixed.reduce((a, u) => a + (u.detail?.multi.length ?? 0), 0)).toBe(148);
    const sum = (v: string) => UNITS.filter((u) => u.volume === v).reduce((a, u) => a + u.entries, 0);
    expect([sum('bixiuyi'), sum('bixiuer'), sum('bixiusan'), sum('xuanxiuer')]).toEqual([356, 283, 195, 341]);
  });

  it('every unit is present', () => {
    const missing = UNITS.filter((u) => !byClassName.has(u.className)).map((u) => u.key);
    expect(missing, `${missing.length} of ${UNITS.length} units have no content class`).toEqual([]);
  });

  it('holds every word-list module found under content/senior', () => {
    const known = new Set(UNITS.map((u) => u.className));
    const strays = [...byClassName.keys()].filter((name) => !known.has(name));
    expect(strays, 'word-list modules whose name is no unit of the table').toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Every present unit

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
      else if (new C().xmlData !== a.xmlData) out.push(problem(l, null, 'class', 'xmlData differs between instances'));
    }
    expect(out).toEqual([]);
  });

  it('is well-formed XML with the root book, free of forbidden characters', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (!p.doc) out.push(problem(l, null, 'well-formed', p.error ?? 'no document'));
    else if (p.doc.documentElement.tagName !== 'book') {
      out.push(problem(l, null, 'root', `the root element is ${p.doc.documentElement.tagName}, not book`));
    }
    for (const [what, re] of [
      ['a tab', /\t/],
      ['a carriage return', /\r/],
      ['a backtick', /`/],
      ['"${"', /\$\{/],
      ['a backslash', /\\/],
      ['an entity or "&"', /&/],
      ['an XML declaration', /<\?/],
      ['CDATA', /<!\[CDATA\[/],
    ] as const) {
      if (re.test(p.text)) out.push(problem(l, null, 'characters', `the document holds ${what}`));
    }
    if (!p.text.startsWith('\n<book>\n')) out.push(problem(l, null, 'layout', 'the document must begin with a line feed and "<book>"'));
    if (!/\n<\/book>\n\n?$/.test(p.text)) out.push(problem(l, null, 'layout', 'the document must end with "</book>" at column 0 and one or two line feeds'));
    expect(out).toEqual([]);
  });

  it('holds the entry count of the table', () => {
    const p = parsed(l);
    expect(p.doc ? titlesOf(p.doc).length : -1, `${unit.key}: entry count`).toBe(unit.entries);
  });

  it('gives every entry the five elements in order, text only, directly under book', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (!p.doc) out.push(problem(l, null, 'well-formed', 'the document does not parse'));
    else {
      const book = p.doc.documentElement;
      for (const c of book.children) {
        if (typeof c === 'string') {
          if (c.trim() !== '') out.push(problem(l, null, 'structure', `text directly inside book: "${c.trim()}"`));
        } else if (c.tagName !== 'title') out.push(problem(l, null, 'structure', `book holds a ${c.tagName} element`));
      }
      const pairs = unit.detail ? unit.detail.secondPair ?? [] : null;
      titlesOf(p.doc).forEach((t, i) => {
        const n = i + 1;
        if (t.parent !== book) out.push(problem(l, n, 'structure', 'the title is not a direct child of book'));
        const names = t.children.filter((c): c is XmlElement => typeof c !== 'string').map((c) => c.tagName);
        const five = FIELDS.join(',');
        const withPairs = /^word,word_meaning,syllable_division,sentence,sentence_meaning(,sentence,sentence_meaning)*$/;
        const ok = pairs === null
          ? withPairs.test(names.join(','))
          : names.join(',') === (pairs.includes(n) ? `${five},sentence,sentence_meaning` : five);
        if (!ok) out.push(problem(l, n, 'five elements', `holds ${names.join(', ') || 'nothing'}`));
        for (const c of t.children) {
          if (typeof c === 'string') {
            if (c.trim() !== '') out.push(problem(l, n, 'structure', `text between the elements: "${c.trim()}"`));
          } else {
            if (Object.keys(c.attributes).length > 0) out.push(problem(l, n, 'structure', `${c.tagName} has attributes`));
            if (c.children.some((g) => typeof g !== 'string')) out.push(problem(l, n, 'structure', `${c.tagName} holds an element`));
          }
        }
      });
    }
    expect(out).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Units whose document habits are fixed in detail

describe.each(detailed)('$unit.key in detail', (l) => {
  const { unit } = l;
  const d = unit.detail!;

  it('writes each element inline at its column, with the separating lines and comments of its layout', () => {
    const { text } = parsed(l);
    const out: string[] = [];
    const lines = text.split('\n');
    const comments = (text.match(/<!--[\s\S]*?-->/g) ?? []).length;
    if (d.comments !== undefined && comments !== d.comments) {
      out.push(problem(l, null, 'comments', `${comments} comments, the unit has ${d.comments}`));
    }
    for (const c of text.match(/<!--[\s\S]*?-->/g) ?? []) {
      if (c.includes('\n')) out.push(problem(l, null, 'comments', `a comment spans lines: "${c}"`));
    }
    if (d.endLineFeeds !== undefined) {
      const tail = d.endLineFeeds === 2 ? '\n</book>\n\n' : '\n</book>\n';
      if (!text.endsWith(tail) || (d.endLineFeeds === 1 && text.endsWith('\n\n'))) {
        out.push(problem(l, null, 'layout', `the document must end with "</book>" and ${d.endLineFeeds} line feed(s)`));
      }
    }
    let entry = 0;
    let gap: string[] = [];
    const checkGap = (n: number) => {
      if (!d.gap) return;
      const want = d.gap(n);
      if (JSON.stringify(gap) !== JSON.stringify(want)) {
        out.push(problem(l, n > unit.entries ? null : n, 'layout', `lines before ${n > unit.entries ? '</book>' : 'the entry'} should be ${JSON.stringify(want)}, are ${JSON.stringify(gap)}`));
      }
    };
    let i = 2;
    for (; i < lines.length; i++) {
      const line = lines[i]!;
      if (line === '</book>') break;
      if (/^ *<!--.*-->$/.test(line)) continue;
      const m = /^( *)<title>$/.exec(line);
      if (!m) {
        gap.push(line);
        continue;
      }
      entry += 1;
      checkGap(entry);
      gap = [];
      const col = d.titleCol?.(entry);
      const tcol = m[1]!.length;
      if (col !== undefined && tcol !== col) out.push(problem(l, entry, 'layout', `title at column ${tcol}, should be ${col}`));
      let k = i + 1;
      const names = [...FIELDS, ...(d.secondPair?.includes(entry) ? (['sentence', 'sentence_meaning'] as const) : [])];
      for (const f of names) {
        const want = new RegExp(`^ {${tcol + 4}}<${f}>[^<>\\n]*</${f}>$`);
        if (col !== undefined && !want.test(lines[k] ?? '')) {
          out.push(problem(l, entry, 'layout', `"${lines[k]}" should hold the ${f} element inline at column ${tcol + 4}`));
        }
        k += 1;
      }
      if (col !== undefined && lines[k] !== `${' '.repeat(tcol)}</title>`) {
        out.push(problem(l, entry, 'layout', `"${lines[k]}" should close the title at column ${tcol}`));
      }
      i = k;
    }
    checkGap(unit.entries + 1);
    expect(out).toEqual([]);
  });

  it('keeps every text free of surrounding white space and "_", and only the allowed elements empty', () => {
    const out = eachEntry(l, (e, n, o) => {
      for (const f of FIELDS) {
        const t = e[f];
        if (t !== t.trim()) o.push(problem(l, n, 'white space', `the ${f} text has a leading or trailing space`));
        if (t.includes('  ') || t.includes('\n')) o.push(problem(l, n, 'white space', `the ${f} text holds two spaces or a line break`));
        if (t.includes('_')) o.push(problem(l, n, 'characters', `the ${f} text holds "_"`));
        if (t === '' && !(f === 'syllable_division' && d.form(n) === 'empty')) o.push(problem(l, n, 'empty', `the ${f} text is empty`));
      }
    });
    expect(out).toEqual([]);
  });

  it('has exactly its multi-word entries and its repeated words', () => {
    const out = eachEntry(l, (e, n, o) => {
      const multi = e.word.includes(' ');
      if (multi !== d.multi.includes(n)) o.push(problem(l, n, 'multi-word', `"${e.word}" ${multi ? 'holds' : 'lacks'} a space`));
    });
    const entries = entriesOf(l) ?? [];
    const seen = new Map<string, number>();
    const allowed = (d.repeats ?? []).map(([a, b]) => `${a},${b}`);
    entries.forEach((e, i) => {
      const first = seen.get(e.word);
      if (first !== undefined && !allowed.includes(`${first},${i + 1}`)) {
        out.push(problem(l, i + 1, 'repeat', `"${e.word}" already stands at entry ${first}`));
      } else if (first === undefined) seen.set(e.word, i + 1);
    });
    for (const [a, b] of d.repeats ?? []) {
      if (entries[a - 1] && entries[b - 1] && entries[a - 1]!.word !== entries[b - 1]!.word) {
        out.push(problem(l, b, 'repeat', `should hold the word of entry ${a}`));
      }
    }
    expect(out).toEqual([]);
  });

  it('writes each syllable division in the form of its entry, spelling the word', () => {
    let noDash = 0;
    let dashes = 0;
    const out = eachEntry(l, (e, n, o) => {
      const s = e.syllable_division;
      const form = d.form(n);
      const bad = (detail: string) => o.push(problem(l, n, 'syllables', detail));
      if (form === 'empty') {
        if (s !== '') bad(`should be empty: "${s}"`);
        return;
      }
      if (form === 'marker') {
        if (s !== MARKER) bad(`should be "${MARKER}": "${s}"`);
        return;
      }
      let body = s;
      if (form === 'labelled') {
        if (!s.startsWith(YINJIE)) return bad(`should begin with "${YINJIE}": "${s}"`);
        body = s.slice(YINJIE.length);
      } else if (!/^[A-Za-z]/.test(s)) return bad(`the bare form begins with a letter: "${s}"`);
      if (d.note?.includes(n)) {
        const m = /^(.+?)（[^（）]+）$/.exec(body);
        if (!m) return bad(`should end with a note in full-width parentheses: "${body}"`);
        body = m[1]!;
      }
      if (!/^[A-Za-z'][A-Za-z' ./-]*$/.test(body)) return bad(`only letters, apostrophes, "-", "/", "." and spaces: "${body}"`);
      if (/[ /-]$|[/-][/-]|  /.test(body)) bad(`separators at the end or side by side: "${body}"`);
      if (body.includes('/') && !d.slash?.includes(n)) bad(`"/" stands only between alternatives of the named entries: "${body}"`);
      if (!lettersOf(e.word).includes(lettersOf(body))) bad(`"${body}" is no run of the letters of "${e.word}"`);
      const multi = d.multi.includes(n);
      if (d.hyphenForm?.includes(n)) {
        if (body.includes(' ')) bad(`the words are joined by "-": "${body}"`);
      } else if (!multi && body.includes(' ') && !e.word.includes('...')) bad(`a one-word entry is divided without spaces: "${body}"`);
      if (!body.includes('-')) noDash += 1;
      dashes += countOf(body, '-');
    });
    if (d.noDash !== undefined && noDash !== d.noDash) out.push(problem(l, null, 'syllables', `${noDash} divisions without "-", the unit has ${d.noDash}`));
    if (d.dashes !== undefined && dashes !== d.dashes) out.push(problem(l, null, 'syllables', `${dashes} "-" in all divisions, the unit has ${d.dashes}`));
    expect(out).toEqual([]);
  });

  it('writes words in ASCII and meanings in Chinese with the senses of the unit', () => {
    const out = eachEntry(l, (e, n, o) => {
      if (!/^[\x20-\x7e]+$/.test(e.word)) o.push(problem(l, n, 'word', `not plain ASCII: "${e.word}"`));
      const m = e.word_meaning;
      if (!/\p{Script=Han}/u.test(m)) o.push(problem(l, n, 'meaning', `holds no Chinese: "${m}"`));
      if (/[A-Za-z]/.test(m)) o.push(problem(l, n, 'meaning', `holds a Latin letter: "${m}"`));
      if (d.twoSenses) {
        const want = d.twoSenses.includes(n) ? 1 : 0;
        if (countOf(m, '；') !== want || /[;|/]/.test(m)) {
          o.push(problem(l, n, 'meaning', `should hold ${want + 1} sense(s) split by "；": "${m}"`));
        }
      }
      if (d.singleSenseMax !== undefined) {
        if (/[；;|/（）()[\]]/.test(m)) o.push(problem(l, n, 'meaning', `one sense without separator or bracket: "${m}"`));
        if (hanCount(m) > d.singleSenseMax) o.push(problem(l, n, 'meaning', `more than ${d.singleSenseMax} characters: "${m}"`));
      }
    });
    expect(out).toEqual([]);
  });

  it('gives one English sentence with a translation ending in the matching mark', () => {
    const out = eachEntry(l, (e, n, o) => {
      const s = e.sentence;
      if (!/^[\x20-\x7e]+$/.test(s)) o.push(problem(l, n, 'sentence', `not plain ASCII: "${s}"`));
      // A word-class tag such as "(n.) " may open the sentence; the sentence itself opens with a capital.
      if (!/^(?:\((?:n|v|adj)\.\) )?"?[A-Z0-9]/.test(s)) o.push(problem(l, n, 'sentence', `does not begin with a capital: "${s}"`));
      const m = /([.?!])"?$/.exec(s);
      if (!m) {
        o.push(problem(l, n, 'sentence', `does not end with ".", "?" or "!": "${s}"`));
        return;
      }
      if (d.sentenceWords) {
        const words = s.split(' ').length;
        const [lo, hi] = d.sentenceWords;
        if (words < lo || words > hi) o.push(problem(l, n, 'sentence', `${words} words, the unit has ${lo} to ${hi}: "${s}"`));
      }
      const tr = e.sentence_meaning;
      if (!/\p{Script=Han}/u.test(tr)) o.push(problem(l, n, 'translation', `holds no Chinese: "${tr}"`));
      const wanted = END_MARKS[m[1]!]!;
      if (!new RegExp(`${wanted}["”]?$`).test(tr)) o.push(problem(l, n, 'translation', `should end with "${wanted}": "${tr}"`));
    });
    expect(out).toEqual([]);
  });
});
