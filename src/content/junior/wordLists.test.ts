// Checks the word-list content classes of the junior series (grades 7 to 9) against
// the unit table below: class and registration, the exact document layout of every
// unit, the five fields of every entry and the forms of their text. Units that are not
// written yet are reported once, by the presence test; every other test looks only at
// the units that exist.
import { describe, it, expect } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { Component } from '../../engine/Component';

const PREFIX = '音节划分：';
const UNDIVIDED_NOTE = '无音节划分';

/** How the entries of a document are written. */
type Layout = 'block' | 'inline' | 'indented';

/** Lines of a document outside its entries; a RegExp stands for a line of free wording. */
type Line = string | RegExp;

/** The frame of a document: what stands before, between and after its entries. */
interface Frame {
  /** Lines from the start of the text up to and including the line before entry 1. */
  head: Line[];
  /** Lines between the end tag of entry n and the start tag of entry n + 1. */
  between: (n: number) => Line[];
  /** Lines after the end tag of the last entry, the last being the empty one after the final line break. */
  tail: Line[];
}

const COMMENT = /^    <!-- \p{Script=Han}{4} -->$/u;

/** One blank line after `<book>`, between entries and before `</book>`. */
const SPACED: Frame = { head: ['', '<book>', ''], between: () => [''], tail: ['', '</book>', ''] };

/** Exceptions and per-entry forms of one unit. */
interface Notes {
  /** Entries whose syllable text is empty. */
  empty?: number[];
  /** Entries whose syllable text is exactly "无音节划分". */
  note?: number[];
  /** Entries whose syllable letters are not those of the word (a number word, an expansion). */
  freeSpelling?: number[];
  /** Entries whose syllable text leaves out a leading article of the word. */
  article?: number[];
  /** Entries whose syllable text keeps full stops of the word. */
  dots?: number[];
  /** Entries whose syllable text holds " / " (a slash with a space on each side). */
  spacedSlash?: number[];
  /** Entries whose words are parted by spaces in the syllables although the unit parts them otherwise. */
  spaced?: number[];
  /** Entries whose sentence and translation end with no mark. */
  noEndMark?: number[];
  /** Pairs of entries that hold the same word. */
  repeats?: [number, number][];
  /** Entries whose word holds capital letters; every other word is lower case. */
  capitals?: number[];
}

interface UnitRow {
  entries: number;
  layout: Layout | ((n: number) => Layout);
  frame: Frame;
  /** Syllable separators of an entry. */
  seps: string | ((n: number) => string);
  /** What parts the words of a phrase entry in the syllables: a space, or the separators. */
  words: 'space' | 'separator' | ((n: number) => 'space' | 'separator');
  notes?: Notes;
}

interface VolumeRow {
  volume: string;
  units: UnitRow[];
}

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const inList = (list: number[]) => (n: number) => list.includes(n);

const inline = (entries: number, seps: string, words: UnitRow['words'], notes?: Notes): UnitRow => ({
  entries,
  layout: 'inline',
  frame: SPACED,
  seps,
  words,
  notes,
});

const VOLUMES: VolumeRow[] = [
  {
    volume: 'qishang',
    units: [
      // Both separators, inside words and between the words of a phrase; never a space.
      { entries: 15, layout: 'block', frame: SPACED, seps: '/-', words: 'separator', notes: { capitals: [] } },
      {
        entries: 41, layout: 'block', frame: SPACED, seps: '-', words: 'space',
        notes: { capitals: [14, ...range(31, 41)] },
      },
      {
        entries: 40, layout: 'block', frame: SPACED, seps: '-', words: 'space',
        notes: { noEndMark: [35], capitals: [34, 40] },
      },
      { entries: 36, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [2, 18, 19, 20, 33, 34, 35, 36] } },
      {
        entries: 38, layout: 'block', frame: SPACED, seps: '-', words: 'space',
        notes: { spacedSlash: [29], capitals: [5, 34, 35, 36, 37, 38] },
      },
      { entries: 39, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [27, 35, 36, 37, 38] } },
      { entries: 39, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: range(33, 39) } },
    ],
  },
  {
    volume: 'qixia',
    units: [
      { entries: 40, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [] } },
      { entries: 40, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [] } },
      { entries: 40, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [] } },
      { entries: 40, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [] } },
      { entries: 40, layout: 'block', frame: SPACED, seps: '-', words: 'space', notes: { capitals: [9, 24] } },
      { entries: 40, layout: 'block', frame: SPACED, seps: '/', words: 'space', notes: { capitals: [] } },
      { entries: 40, layout: 'block', frame: SPACED, seps: '/', words: 'space', notes: { capitals: [] } },
      {
        entries: 40,
        layout: (n) => (n <= 5 ? 'block' : 'inline'),
        frame: {
          head: ['', '<book>', ''],
          between: (n) => (n === 5 ? ['', '', '', ''] : ['']),
          tail: ['', '', '', '</book>', ''],
        },
        seps: (n) => (n <= 5 ? '-' : '/'),
        words: 'space',
        notes: { capitals: [] },
      },
    ],
  },
  {
    volume: 'bashang',
    units: [
      inline(52, '/', 'space', { empty: [4], capitals: range(43, 52) }),
      inline(44, '/', 'space', { capitals: [7, 42, 43, 44] }),
      inline(47, '/', 'space', { capitals: range(44, 47) }),
      inline(48, '/', 'space', { capitals: [10, ...range(44, 48)] }),
      inline(47, '/', 'space', { capitals: range(41, 47) }),
      inline(50, '/', 'space', { capitals: [17, ...range(46, 50)] }),
      inline(47, '/', 'space', { capitals: [27, 45, 46, 47] }),
      inline(43, '/', 'space', { capitals: [27] }),
      inline(48, '/', 'space', { capitals: range(43, 48) }),
      inline(20, '/', 'space', { spacedSlash: [12], capitals: [] }),
    ],
  },
  {
    volume: 'baxia',
    units: [
      inline(25, '/', 'separator', { spaced: [24], repeats: [[11, 20]], capitals: range(21, 25) }),
      inline(54, '/', 'separator', { capitals: [32, 53, 54] }),
      inline(39, '/', 'separator', { capitals: [39] }),
      inline(44, '/', 'separator', { capitals: [43, 44] }),
      inline(48, '/', 'separator', { spaced: [45, 47, 48], capitals: range(44, 48) }),
      inline(51, '/', 'separator', { capitals: [16, ...range(45, 51)] }),
      inline(66, '/', (n) => ([6, 14, 22, 25, 29, 34, 35, 43, 44, 45].includes(n) ? 'separator' : 'space'), {
        freeSpelling: [31],
        article: range(57, 65),
        capitals: [5, 14, ...range(53, 66)],
      }),
      inline(55, '/', (n) => (n === 3 || n === 7 ? 'separator' : 'space'), { capitals: [20, ...range(41, 55)] }),
      inline(53, '/', 'space', { dots: [28], capitals: [22, 34, 35, ...range(43, 53)] }),
      inline(50, '/', 'space', { capitals: [] }),
    ],
  },
  {
    volume: 'jiushang',
    units: [
      inline(30, '-', 'space', { repeats: [[20, 30]], capitals: [] }),
      inline(38, '-', 'space', { repeats: [[23, 34]] }),
      inline(41, '-', 'space'),
      inline(41, '-', 'space'),
      inline(74, '-', 'space', { repeats: range(34, 52).map((n): [number, number] => [n, n + 22]) }),
      inline(50, '-', 'space'),
      inline(50, '-', 'space', { capitals: [] }),
      {
        entries: 56, layout: 'indented', seps: '-', words: 'space',
        frame: { head: ['', '<book>'], between: () => [''], tail: ['    ', '</book>', ''] },
        notes: { dots: [54], capitals: [34, 52, 53, 54, 55, 56] },
      },
      inline(47, '-', 'space', { freeSpelling: [40], capitals: [3, ...range(40, 47)] }),
      {
        entries: 50, layout: 'indented', seps: '-', words: 'space',
        frame: { head: ['', '<book>'], between: () => [], tail: ['</book>', ''] },
        notes: { capitals: range(39, 50) },
      },
      {
        entries: 49, layout: 'indented', seps: '-', words: 'space',
        frame: { head: ['', '', '<book>'], between: () => [], tail: ['</book>', '', ''] },
        notes: { note: [5, 7, 21, 24, 31, 34, 35, 39, 42], dots: [4], capitals: [48, 49] },
      },
      {
        entries: 40, layout: 'indented', seps: '-', words: 'space',
        frame: { head: ['', '', '<book>', COMMENT], between: () => [], tail: ['</book>', '', ''] },
        notes: { capitals: range(34, 40) },
      },
      {
        entries: 50, layout: 'indented', seps: '-', words: 'space',
        frame: { head: ['', '<book>', COMMENT], between: () => [], tail: ['</book>', '', ''] },
        notes: { note: [15, 16, 18, 24, 26, 28, 29, 33, 34, 35, 36, 44, 46, 47], capitals: range(46, 50) },
      },
      {
        entries: 48, layout: 'indented', seps: '-', words: 'space',
        frame: { head: ['', '', '<book>', COMMENT], between: () => [], tail: ['</book>', '', ''] },
        notes: {
          note: [4, 10, 12, 14, 18, 20, 24, 28, 31, 33, 37, 38, 40, 42, 43],
          capitals: range(45, 48),
        },
      },
    ],
  },
];

interface Unit extends UnitRow {
  key: string;
  className: string;
  volume: string;
  unit: number;
}

const UNITS: Unit[] = VOLUMES.flatMap((v) =>
  v.units.map((row, i): Unit => {
    const key = `english_renjiaosanqi_${v.volume}_danci_U${i + 1}`;
    return { ...row, key, className: key.charAt(0).toUpperCase() + key.slice(1), volume: v.volume, unit: i + 1 };
  }),
);

const FIELDS = ['word', 'word_meaning', 'syllable_division', 'sentence', 'sentence_meaning'] as const;
type Field = (typeof FIELDS)[number];
type Entry = Record<Field, string>;

const END_MARKS: ReadonlyArray<[string, string]> = [
  ['...', '...'],
  ['.', '。'],
  ['?', '？'],
  ['!', '！'],
];

const layoutOf = (u: Unit, n: number): Layout => (typeof u.layout === 'function' ? u.layout(n) : u.layout);
const sepsOf = (u: Unit, n: number): string => (typeof u.seps === 'function' ? u.seps(n) : u.seps);
const wordsOf = (u: Unit, n: number): 'space' | 'separator' => (typeof u.words === 'function' ? u.words(n) : u.words);
const noted = (u: Unit, what: keyof Omit<Notes, 'repeats'>, n: number): boolean => (u.notes?.[what] ?? []).includes(n);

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

/** The text of a field without the line breaks of the block layout. */
function fieldLine(title: XmlElement, field: Field): string {
  const el = title.getElementsByTagName(field)[0];
  if (!el) return '';
  const t = el.textContent;
  return t.startsWith('\n') && t.endsWith('\n    ') ? t.slice(1, -5) : t;
}

function entriesOf(l: Loaded): Entry[] | null {
  const { doc } = parsed(l);
  if (!doc) return null;
  return titlesOf(doc).map((t) => {
    const e = {} as Entry;
    for (const f of FIELDS) e[f] = fieldLine(t, f);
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

// ---------------------------------------------------------------------------
// Layout

interface ExpectedLine {
  line: Line;
  entry: number | null;
}

function entryLines(layout: Layout, e: Entry, n: number): ExpectedLine[] {
  const at = (line: string): ExpectedLine => ({ line, entry: n });
  if (layout === 'block') {
    return [
      at('<title>'),
      ...FIELDS.flatMap((f) => [at(`    <${f}>`), at(e[f]), at(`    </${f}>`)]),
      at('</title>'),
    ];
  }
  const pad = layout === 'indented' ? '    ' : '';
  return [
    at(`${pad}<title>`),
    ...FIELDS.map((f) => at(`${pad}    <${f}>${e[f]}</${f}>`)),
    at(`${pad}</title>`),
  ];
}

/** The lines the unit's layout gives for the entries the document holds. */
function expectedLines(u: Unit, entries: Entry[]): ExpectedLine[] {
  const frame = (lines: Line[]): ExpectedLine[] => lines.map((line) => ({ line, entry: null }));
  const out = frame(u.frame.head);
  entries.forEach((e, i) => {
    const n = i + 1;
    out.push(...entryLines(layoutOf(u, n), e, n));
    if (n < entries.length) out.push(...frame(u.frame.between(n)).map((x) => ({ ...x, entry: n })));
  });
  out.push(...frame(u.frame.tail));
  return out;
}

const show = (line: Line | undefined): string =>
  line === undefined ? '(the end of the text)' : typeof line === 'string' ? JSON.stringify(line) : String(line);

// ---------------------------------------------------------------------------
// Syllables

const escapeClass = (s: string): string => s.replace(/[\]\\^-]/g, '\\$&');
const lettersOf = (s: string): string => s.replace(/[^\p{L}']/gu, '');

/** The forms of a word whose letters its syllables may spell. */
function spellings(u: Unit, word: string, n: number): string[] {
  const forms = [word, word.replace(/ ?\([^)]*\)/g, '')];
  if (noted(u, 'article', n)) forms.push(word.replace(/^the /, ''));
  return forms;
}

/** The words of a text, with gap markers and a spaced slash counted as word boundaries. */
const wordCount = (s: string): number =>
  s
    .replace(/ ?\([^)]*\)/g, '')
    .replace(/\.\.\.$/, '')
    .split(/ \/ | |\.\.\./)
    .filter((w) => w !== '').length;

const phraseWords = (s: string): number => s.replace(/ ?\([^)]*\)/g, '').split(' ').length;

function syllableProblems(u: Unit, e: Entry, n: number): string[] {
  const s = e.syllable_division;
  if (noted(u, 'empty', n)) return s === '' ? [] : [`should be empty, is "${s}"`];
  if (noted(u, 'note', n)) return s === UNDIVIDED_NOTE ? [] : [`should read "${UNDIVIDED_NOTE}", is "${s}"`];
  if (s === '') return ['is empty'];
  if (!s.startsWith(PREFIX)) return [`should begin with the prefix "${PREFIX}": "${s}"`];
  const body = s.slice(PREFIX.length);
  const seps = sepsOf(u, n);
  const out: string[] = [];
  // Besides letters and the unit's separators, only marks that the word itself holds may stand.
  const own = [...new Set(e.word.replace(/[\p{L} ().]/gu, ''))].join('');
  const dots = noted(u, 'dots', n) ? '.' : '';
  const allowed = new RegExp(`^[\\p{L}${escapeClass(seps + own + dots)} ]+$`, 'u');
  if (!allowed.test(body)) {
    out.push(`after the prefix only letters, spaces and the separators "${seps}"${own ? ` or "${own}"` : ''} may stand: "${body}"`);
    return out;
  }
  if (/^[/ -]|[/ -]$/.test(body)) out.push(`a separator or space at an end: "${body}"`);
  const spacedSlash = noted(u, 'spacedSlash', n);
  const crowded = body.replace(spacedSlash ? / \/ /g : /^$/, '/');
  if (/[/-][/-]|[/-] | [/-]|  /.test(crowded)) out.push(`separators or spaces side by side: "${body}"`);
  if (spacedSlash && !body.includes(' / ')) out.push(`should hold " / ": "${body}"`);
  if (!seps.includes('/') && !own.includes('/') && body.includes('/')) out.push(`holds "/", which is no separator here: "${body}"`);
  if (!seps.includes('-') && !own.includes('-') && body.includes('-')) out.push(`holds "-", which is no separator here: "${body}"`);
  if (!noted(u, 'freeSpelling', n)) {
    const letters = lettersOf(body);
    if (!spellings(u, e.word, n).some((f) => lettersOf(f) === letters)) {
      out.push(`"${body}" without its separators does not spell the word "${e.word}"`);
    }
  }
  // How the words of a phrase entry are parted.
  const spaced = wordsOf(u, n) === 'space' || noted(u, 'spaced', n);
  if (!spaced && body.includes(' ')) out.push(`the words are parted by a separator here, not by a space: "${body}"`);
  if (!spaced && (body.match(/[/-]/g) ?? []).length < phraseWords(e.word) - 1) {
    out.push(`the words of "${e.word}" should be parted by separators: "${body}"`);
  }
  if (spaced && !spacedSlash && !noted(u, 'article', n) && !noted(u, 'freeSpelling', n)) {
    const words = wordCount(e.word);
    const groups = wordCount(body);
    if (words !== groups) {
      out.push(`"${body}" has ${groups} space-parted group(s) for the ${words} word(s) of "${e.word}"`);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// The table itself

describe('the junior word-list table', () => {
  it('holds 49 units with 2,163 entries, 248 + 320 + 446 + 485 + 664 by volume', () => {
    const sum = (v: string) => UNITS.filter((u) => u.volume === v).reduce((a, u) => a + u.entries, 0);
    expect(UNITS).toHaveLength(49);
    expect(UNITS.reduce((a, u) => a + u.entries, 0)).toBe(2163);
    expect(['qishang', 'qixia', 'bashang', 'baxia', 'jiushang'].map(sum)).toEqual([248, 320, 446, 485, 664]);
    expect(new Set(UNITS.map((u) => u.key)).size).toBe(49);
  });

  it('every unit is present', () => {
    const missing = UNITS.filter((u) => !byClassName.has(u.className)).map((u) => u.key);
    const total = present.reduce((a, l) => a + (parsed(l).doc ? titlesOf(parsed(l).doc!).length : 0), 0);
    expect(missing, `${missing.length} of ${UNITS.length} units have no content class`).toEqual([]);
    expect(total, 'entries in all the units').toBe(2163);
  });

  it('holds no word-list module under content/junior that is no unit of the table', () => {
    const known = new Set(UNITS.map((u) => u.className));
    const strays = [...byClassName.keys()].filter((name) => !known.has(name));
    expect(strays, 'word-list modules whose name is no unit of the table').toEqual([]);
  });

  it('repeats no word across the grade 7 first-term units', () => {
    const seen = new Map<string, string>();
    const out: string[] = [];
    for (const l of present.filter((p) => p.unit.volume === 'qishang')) {
      (entriesOf(l) ?? []).forEach((e, i) => {
        const w = e.word.toLowerCase();
        const where = `${l.unit.key} entry ${i + 1}`;
        const before = seen.get(w);
        if (before && !before.startsWith(`${l.unit.key} `)) out.push(`${where}: repeated word: "${e.word}" stands in ${before} too`);
        else if (!before) seen.set(w, where);
      });
    }
    expect(out).toEqual([]);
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
      else if (new C().xmlData !== a.xmlData) out.push(problem(l, null, 'class', 'xmlData differs between instances'));
    }
    expect(out).toEqual([]);
  });

  it('is well-formed XML with the root book', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (!p.doc) out.push(problem(l, null, 'well-formed', p.error ?? 'no document'));
    else if (p.doc.documentElement.tagName !== 'book') {
      out.push(problem(l, null, 'root', `the root element is ${p.doc.documentElement.tagName}, not book`));
    }
    expect(out).toEqual([]);
  });

  it(`holds ${unit.entries} entries`, () => {
    const p = parsed(l);
    const count = p.doc ? titlesOf(p.doc).length : -1;
    expect(count, `${unit.key}: entry count`).toBe(unit.entries);
  });

  it('keeps the layout of its unit line by line', () => {
    const { text } = parsed(l);
    const out: string[] = [];
    const bad = (entry: number | null, detail: string) => out.push(problem(l, entry, 'layout', detail));
    for (const [what, re] of [
      ['a tab', /\t/],
      ['a carriage return', /\r/],
      ['a backtick', /`/],
      ['"${"', /\$\{/],
      ['a backslash', /\\/],
      ['an entity or character reference', /&/],
      ['a declaration or CDATA section', /<\?|<!\[/],
    ] as const) {
      if (re.test(text)) bad(null, `the document holds ${what}`);
    }
    const entries = entriesOf(l);
    if (!entries) bad(null, 'the document does not parse');
    else {
      const lines = text.split('\n');
      const expected = expectedLines(unit, entries);
      const count = Math.max(lines.length, expected.length);
      for (let i = 0; i < count; i += 1) {
        const want = expected[i];
        const got = lines[i];
        const ok =
          want !== undefined &&
          got !== undefined &&
          (typeof want.line === 'string' ? got === want.line : want.line.test(got));
        if (!ok) {
          bad(want?.entry ?? null, `line ${i + 1} should be ${show(want?.line)}, is ${show(got)}`);
          break;
        }
      }
    }
    expect(out).toEqual([]);
  });

  it('gives every entry exactly the five fields in order, text only, directly under book', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (!p.doc) out.push(problem(l, null, 'well-formed', 'the document does not parse'));
    else {
      const book = p.doc.documentElement;
      for (const c of book.children) {
        if (typeof c === 'string') {
          if (c.trim() !== '') out.push(problem(l, null, 'structure', `text directly inside book: "${c.trim()}"`));
        } else if (c.tagName !== 'title') out.push(problem(l, null, 'structure', `book holds a ${c.tagName} element`));
        else if (Object.keys(c.attributes).length > 0) out.push(problem(l, null, 'structure', 'a title has attributes'));
      }
      if (Object.keys(book.attributes).length > 0) out.push(problem(l, null, 'structure', 'book has attributes'));
      titlesOf(p.doc).forEach((t, i) => {
        const n = i + 1;
        if (t.parent !== book) out.push(problem(l, n, 'structure', 'the title is not a direct child of book'));
        const names = t.children.filter((c): c is XmlElement => typeof c !== 'string').map((c) => c.tagName);
        if (names.join(',') !== FIELDS.join(',')) out.push(problem(l, n, 'five fields', `holds ${names.join(', ') || 'nothing'}`));
        for (const c of t.children) {
          if (typeof c === 'string') {
            if (c.trim() !== '') out.push(problem(l, n, 'structure', `text between the fields: "${c.trim()}"`));
          } else {
            if (Object.keys(c.attributes).length > 0) out.push(problem(l, n, 'structure', `${c.tagName} has attributes`));
            if (c.children.some((g) => typeof g !== 'string')) out.push(problem(l, n, 'structure', `${c.tagName} holds an element`));
          }
        }
      });
    }
    expect(out).toEqual([]);
  });

  it('writes every field text on one clean line, empty only where allowed', () => {
    const out = eachEntry(l, (e, n, o) => {
      for (const f of FIELDS) {
        const line = e[f];
        if (line.includes('\n')) o.push(problem(l, n, 'single line', `the ${f} text is not one line`));
        if (line !== line.trim()) o.push(problem(l, n, 'white space', `the ${f} text has a leading or trailing space`));
        if (line.includes('  ')) o.push(problem(l, n, 'white space', `the ${f} text holds two spaces in a row`));
        if (/[<>&]/.test(line)) o.push(problem(l, n, 'characters', `the ${f} text holds "<", ">" or "&"`));
        if (line === '' && !(f === 'syllable_division' && noted(unit, 'empty', n))) {
          o.push(problem(l, n, 'empty field', `the ${f} text is empty`));
        }
      }
    });
    expect(out).toEqual([]);
  });

  it('writes words without Chinese and meanings in Chinese, capitals only where the unit has them', () => {
    const out = eachEntry(l, (e, n, o) => {
      if (/[\p{Script=Han}\d]/u.test(e.word)) o.push(problem(l, n, 'word', `holds Chinese or a digit: "${e.word}"`));
      if (/[?!;:"]/.test(e.word)) o.push(problem(l, n, 'word', `holds a stray mark: "${e.word}"`));
      if (!/\p{Script=Han}/u.test(e.word_meaning)) o.push(problem(l, n, 'meaning', `holds no Chinese: "${e.word_meaning}"`));
      const caps = unit.notes?.capitals;
      if (caps) {
        const has = /\p{Lu}/u.test(e.word);
        if (has && !caps.includes(n)) o.push(problem(l, n, 'capitals', `no capital belongs in this word: "${e.word}"`));
        if (!has && caps.includes(n)) o.push(problem(l, n, 'capitals', `this word should hold a capital: "${e.word}"`));
      }
    });
    expect(out).toEqual([]);
  });

  it('repeats a word only where the unit pairs two entries', () => {
    const out = eachEntry(l, () => {});
    const entries = entriesOf(l);
    if (entries) {
      const pairs = unit.notes?.repeats ?? [];
      const first = new Map<string, number>();
      entries.forEach((e, i) => {
        const n = i + 1;
        const w = e.word.toLowerCase();
        const m = first.get(w);
        if (m === undefined) first.set(w, n);
        else if (!pairs.some(([a, b]) => a === m && b === n)) {
          out.push(problem(l, n, 'repeated word', `"${e.word}" stands in entry ${m} too`));
        }
      });
      for (const [a, b] of pairs) {
        const ea = entries[a - 1];
        const eb = entries[b - 1];
        if (ea && eb && (ea.word !== eb.word || ea.syllable_division !== eb.syllable_division)) {
          out.push(problem(l, b, 'repeated word', `should repeat the word and syllables of entry ${a}`));
        }
      }
    }
    expect(out).toEqual([]);
  });

  it('divides syllables with the prefix and separators of its unit, spelling the word', () => {
    const out = eachEntry(l, (e, n, o) => {
      for (const d of syllableProblems(unit, e, n)) o.push(problem(l, n, 'syllables', d));
    });
    expect(out).toEqual([]);
  });

  it('ends each sentence with . ? or ! and its translation with the matching mark', () => {
    const out = eachEntry(l, (e, n, o) => {
      const s = e.sentence;
      const tr = e.sentence_meaning;
      if (/\p{Script=Han}/u.test(s)) o.push(problem(l, n, 'sentence', `holds Chinese: "${s}"`));
      if (!/^("?[A-Z]|\d)/.test(s)) o.push(problem(l, n, 'sentence', `does not begin with a capital: "${s}"`));
      if (!/\p{Script=Han}/u.test(tr)) o.push(problem(l, n, 'translation', `holds no Chinese: "${tr}"`));
      if (noted(unit, 'noEndMark', n)) {
        if (/[.?!"]$/.test(s)) o.push(problem(l, n, 'sentence', `should end with no mark: "${s}"`));
        if (/[。？！.]$/.test(tr)) o.push(problem(l, n, 'translation', `should end with no mark: "${tr}"`));
        return;
      }
      // A quotation may close after the sentence's own mark.
      const bare = s.replace(/([.?!])"$/, '$1');
      const found = END_MARKS.find(([m]) => bare.endsWith(m));
      if (!found) {
        o.push(problem(l, n, 'sentence', `does not end with ".", "?" or "!": "${s}"`));
        return;
      }
      const [mark, wanted] = found;
      if (!tr.endsWith(wanted)) o.push(problem(l, n, 'translation', `should end with "${wanted}" for "${mark}": "${tr}"`));
    });
    expect(out).toEqual([]);
  });
});
