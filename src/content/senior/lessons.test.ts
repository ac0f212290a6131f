// Checks the sentence-lesson content classes of the seven senior volumes against the
// unit table below: class and registration, the exact document layout (rebuilt from
// the parsed fields and compared with the text as written), the five fields of every
// entry and the forms of their text (analysis lines, structure line, punctuation).
// The three compulsory volumes keep an empty unit 6 whose document is two line feeds.
// Units that are not written yet are reported once, by the presence test; every other
// test looks only at the units that exist.
import { describe, it, expect } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { Component } from '../../engine/Component';

type Volume = 'bixiuyi' | 'bixiuer' | 'bixiusan' | 'xuanxiuyi' | 'xuanxiuer' | 'xuanxiusan' | 'xuanxiusi';

/** How a unit writes its analysis notes after the colon. */
type NoteForm =
  | 'role' // compulsory: ": " and a role, optionally "，" and a quoted gloss
  | 'gloss-comma-stop' // elective: "：", a quoted note, "，", a note, "。"
  | 'quoted'; // elective: "：" and a quoted text alone

/** How a unit writes its structure line. */
type StructForm =
  | 'ascii' // roles with ASCII-parenthesised fragments joined by "+"
  | 'full' // roles with full-width fragments, "）+ " and " + "
  | 'roles'; // roles alone joined by " + "

interface Unit {
  key: string;
  className: string;
  volume: Volume;
  n: number;
  entries: number;
  elective: boolean;
  /** Analysis lines of the whole unit. */
  lines: number;
  /** Analysis lines entry by entry, where they are fixed. */
  perEntry?: number[];
  /** Line feeds before "<book>". */
  lead: number;
  /** Comments: a heading before the first entry, a label above every entry, or none. */
  comments: 'heading' | 'labels' | 'none';
  /** The translation ends with "。" (otherwise it has no closing mark). */
  meaningStop: boolean;
  note: NoteForm;
  struct: StructForm;
  /** The unit may hold a hyphen (a hyphenated compound). */
  hyphen: boolean;
  /** Empty lines before unit_title and before "</book>" (elective volumes). */
  before: number;
  after: number;
  /** Entries whose first "+" is written without spaces (elective volumes). */
  tightFirstJoiner?: number[];
}

interface UnitSpec {
  lines: number;
  perEntry?: number[];
  lead?: number;
  comments?: Unit['comments'];
  meaningStop?: boolean;
  note?: NoteForm;
  struct?: StructForm;
  hyphen?: boolean;
  before?: number;
  after?: number;
  tightFirstJoiner?: number[];
}

const COMPULSORY: Partial<UnitSpec> = { comments: 'labels', meaningStop: false, note: 'role', struct: 'ascii' };
const ELECTIVE: Partial<UnitSpec> = { comments: 'none', meaningStop: true, note: 'gloss-comma-stop', struct: 'full', before: 2, after: 3 };

const VOLUMES: { volume: Volume; base: Partial<UnitSpec>; units: UnitSpec[] }[] = [
  {
    volume: 'bixiuyi',
    base: { ...COMPULSORY, comments: 'heading' },
    units: [{ lines: 25 }, { lines: 23 }, { lines: 27 }, { lines: 29 }, { lines: 29, comments: 'none', meaningStop: true }],
  },
  {
    volume: 'bixiuer',
    base: COMPULSORY,
    units: [{ lines: 24 }, { lines: 22 }, { lines: 23, lead: 2 }, { lines: 24 }, { lines: 41, comments: 'none', meaningStop: true }],
  },
  {
    volume: 'bixiusan',
    base: COMPULSORY,
    units: [{ lines: 26, hyphen: true }, { lines: 20 }, { lines: 22 }, { lines: 26 }, { lines: 23 }],
  },
  {
    volume: 'xuanxiuyi',
    base: ELECTIVE,
    units: [
      { lines: 33, perEntry: [6, 6, 6, 6, 4, 5] },
      { lines: 33, perEntry: [4, 7, 4, 6, 6, 6], tightFirstJoiner: [6] },
      { lines: 32, perEntry: [5, 5, 7, 5, 7, 3], after: 2 },
      { lines: 31, perEntry: [7, 6, 4, 4, 4, 6] },
      { lines: 28, perEntry: [5, 4, 6, 5, 3, 5], hyphen: true },
    ],
  },
  {
    volume: 'xuanxiuer',
    base: ELECTIVE,
    units: [
      { lines: 37, before: 2, after: 1, hyphen: true },
      { lines: 42, before: 1, after: 1 },
      { lines: 45, before: 2, after: 3 },
      { lines: 45, before: 2, after: 3, hyphen: true },
      { lines: 40, before: 1, after: 2 },
    ],
  },
  {
    volume: 'xuanxiusan',
    base: ELECTIVE,
    units: [
      { lines: 41, before: 1, after: 2 },
      { lines: 42, before: 2, after: 3, hyphen: true },
      { lines: 37, before: 2, after: 3 },
      { lines: 39, before: 2, after: 2 },
      { lines: 38, before: 1, after: 2, note: 'quoted', struct: 'roles' },
    ],
  },
  {
    volume: 'xuanxiusi',
    base: { ...ELECTIVE, note: 'quoted', struct: 'roles' },
    units: [
      { lines: 35, perEntry: [7, 6, 5, 5, 5, 7], hyphen: true },
      { lines: 40, perEntry: [7, 7, 6, 6, 6, 8], after: 4 },
      { lines: 39, perEntry: [7, 7, 6, 6, 5, 8], hyphen: true },
      { lines: 37, perEntry: [7, 5, 6, 6, 5, 8] },
      { lines: 38, perEntry: [7, 7, 5, 5, 6, 8] },
    ],
  },
];

const keyOf = (volume: Volume, n: number) => `english_renjiaosanqi_${volume}_U${n}`;
const classOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

const UNITS: Unit[] = VOLUMES.flatMap((v) =>
  v.units.map((spec, i): Unit => {
    const s = { ...v.base, ...spec };
    const key = keyOf(v.volume, i + 1);
    return {
      key,
      className: classOf(key),
      volume: v.volume,
      n: i + 1,
      entries: 6,
      elective: v.volume.startsWith('xuanxiu'),
      lines: s.lines,
      perEntry: s.perEntry,
      lead: s.lead ?? 1,
      comments: s.comments ?? 'none',
      meaningStop: s.meaningStop ?? true,
      note: s.note ?? 'role',
      struct: s.struct ?? 'ascii',
      hyphen: s.hyphen ?? false,
      before: s.before ?? 0,
      after: s.after ?? 0,
      tightFirstJoiner: s.tightFirstJoiner,
    };
  }),
);

/** The unit-6 lessons of the compulsory volumes: registered, with no document. */
const EMPTY_UNITS = (['bixiuyi', 'bixiuer', 'bixiusan'] as const).map((v) => keyOf(v, 6));

const FIELDS = ['sentence', 'sentence_meaning', 'sentence_analysis', 'sentence_structure', 'question_eye'] as const;
type Field = (typeof FIELDS)[number];
type Entry = Record<Field, string>;
const CJK = /[\u3400-\u9fff]/;

// ---------------------------------------------------------------------------
// Loading

const modules = import.meta.glob<Record<string, unknown>>('./**/English_*_U*.ts', { eager: true });
const byClassName = new Map<string, { path: string; module: Record<string, unknown> }>();
for (const [path, module] of Object.entries(modules)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  if (!name.includes('_danci_')) byClassName.set(name, { path, module });
}

interface Loaded {
  unit: Unit;
  path: string;
  module: Record<string, unknown>;
  text: string;
  doc: XmlDocument | null;
  error: string | null;
}

function xmlDataOf(module: Record<string, unknown>, className: string): unknown {
  const Cls = module[className] as (new () => { xmlData?: unknown }) | undefined;
  return typeof Cls === 'function' ? new Cls().xmlData : undefined;
}

const present: Loaded[] = UNITS.flatMap((unit) => {
  const found = byClassName.get(unit.className);
  if (!found) return [];
  const data = xmlDataOf(found.module, unit.className);
  const text = typeof data === 'string' ? data : '';
  let doc: XmlDocument | null = null;
  let error: string | null = null;
  try {
    doc = parseXml(text);
  } catch (e) {
    error = (e as Error).message;
  }
  return [{ unit, ...found, text, doc, error }];
});

function titlesOf(doc: XmlDocument): XmlElement[] {
  const book = doc.getElementsByTagName('book')[0];
  return book ? book.getElementsByTagName('title') : [];
}

function entriesOf(l: Loaded): Entry[] {
  if (!l.doc) return [];
  return titlesOf(l.doc).map((t) => {
    const e = {} as Entry;
    for (const f of FIELDS) e[f] = t.getElementsByTagName(f)[0]?.textContent ?? '';
    return e;
  });
}

function problem(l: Loaded, entry: number | null, rule: string, detail: string): string {
  return `${l.unit.key}${entry === null ? '' : ` entry ${entry}`}: ${rule}: ${detail}`;
}

function eachEntry(l: Loaded, check: (e: Entry, n: number, bad: (rule: string, detail: string) => void) => void): string[] {
  const out: string[] = [];
  entriesOf(l).forEach((e, i) => check(e, i + 1, (rule, detail) => out.push(problem(l, i + 1, rule, detail))));
  return out;
}

const fieldIndent = (u: Unit) => (u.elective ? 8 : 4);
const titleIndent = (u: Unit) => (u.elective ? 4 : 0);

/** The analysis lines of a block field, or null when the block frame is broken. */
function blockLines(text: string, indent: number): string[] | null {
  const end = '\n' + ' '.repeat(indent);
  if (!text.startsWith('\n') || !text.endsWith(end) || text.length <= 1 + end.length) return null;
  return text.slice(1, text.length - end.length).split('\n');
}

/** The document as the unit's layout writes it, rebuilt from the parsed fields. */
function rebuild(l: Loaded): string {
  const u = l.unit;
  const fi = ' '.repeat(fieldIndent(u));
  const ti = ' '.repeat(titleIndent(u));
  const entry = (e: Entry, n: number) =>
    (u.comments === 'labels' ? `<!-- 句子${n} -->\n` : '') +
    `${ti}<title>\n` +
    `${fi}<sentence>${e.sentence}</sentence>\n` +
    `${fi}<sentence_meaning>${e.sentence_meaning}</sentence_meaning>\n` +
    `${fi}<sentence_analysis>${e.sentence_analysis}</sentence_analysis>\n` +
    `${fi}<sentence_structure>${e.sentence_structure}</sentence_structure>\n` +
    `${fi}<question_eye>${e.question_eye}</question_eye>\n` +
    `${ti}</title>\n`;
  const body = entriesOf(l).map((e, i) => entry(e, i + 1)).join('\n');
  let head = '\n'.repeat(u.lead) + '<book>\n';
  if (u.comments === 'heading') head += (/^\n<book>\n(<!--.*-->\n)/.exec(l.text)?.[1] ?? '<!-- heading -->\n');
  if (u.elective) {
    const title = l.doc?.getElementsByTagName('unit_title')[0]?.textContent ?? '';
    head += '\n'.repeat(u.before) + `    <unit_title>${title}</unit_title>\n\n`;
  }
  return head + body + '\n'.repeat(u.after) + '</book>\n';
}

/** Splits a structure line at "+" outside parentheses, keeping the joiners as written. */
function splitTopLevel(s: string): { parts: string[]; joiners: string[] } {
  const parts: string[] = [];
  const joiners: string[] = [];
  let depth = 0;
  let cur = '';
  for (let i = 0; i < s.length; i++) {
    const ch = s[i]!;
    if (ch === '(' || ch === '（') depth++;
    else if (ch === ')' || ch === '）') depth--;
    if (ch === '+' && depth === 0) {
      const before = cur.endsWith(' ') ? ' ' : '';
      const after = s[i + 1] === ' ' ? ' ' : '';
      joiners.push(`${before}+${after}`);
      parts.push(cur);
      cur = '';
      if (after) i++;
    } else cur += ch;
  }
  parts.push(cur);
  return { parts: parts.map((p) => p.trim()), joiners };
}

// ---------------------------------------------------------------------------
// The table itself

describe('the senior lesson table', () => {
  it('every lesson unit is present', () => {
    expect(UNITS).toHaveLength(35);
    expect(new Set([...UNITS.map((u) => u.key), ...EMPTY_UNITS]).size).toBe(38);
    expect(UNITS.reduce((a, u) => a + u.entries, 0)).toBe(210);
    const perVolume = (v: Volume) => UNITS.filter((u) => u.volume === v).reduce((a, u) => a + u.lines, 0);
    expect(perVolume('bixiuyi')).toBe(133);
    expect(perVolume('bixiuer')).toBe(134);
    expect(perVolume('bixiusan')).toBe(117);
    expect(perVolume('xuanxiuyi')).toBe(157);
    expect(perVolume('xuanxiuer')).toBe(209);
    expect(perVolume('xuanxiusan')).toBe(197);
    expect(perVolume('xuanxiusi')).toBe(189);
    const missing = [...UNITS.map((u) => u.className), ...EMPTY_UNITS.map(classOf)].filter((c) => !byClassName.has(c));
    expect(missing, `${missing.length} of 38 lesson units have no content class`).toEqual([]);
  });

  it('holds every lesson module found under content/senior', () => {
    const known = new Set([...UNITS.map((u) => u.className), ...EMPTY_UNITS.map(classOf)]);
    const strays = [...byClassName.keys()].filter((name) => !known.has(name));
    expect(strays, 'lesson modules whose name is no unit of the table').toEqual([]);
  });
});

describe.each(EMPTY_UNITS.filter((k) => byClassName.has(classOf(k))))('%s (empty)', (key) => {
  it('is a registered content class whose document is two line feeds and nothing else', () => {
    const className = classOf(key);
    const { path, module } = byClassName.get(className)!;
    const volume = key.split('_')[2];
    expect(path).toBe(`./${volume}/${className}.ts`);
    const Cls = module[className] as new () => Component & { xmlData?: unknown };
    expect(typeof Cls).toBe('function');
    expect(Cls.name).toBe(className);
    expect(getClass(className)).toBe(Cls);
    expect(new Cls()).toBeInstanceOf(Component);
    expect(new Cls().xmlData).toBe('\n\n');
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
    if (typeof Cls !== 'function') out.push(problem(l, null, 'class name', `the module exports no class ${unit.className}`));
    else {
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
    const out: string[] = [];
    if (!l.doc) out.push(problem(l, null, 'well-formed', l.error ?? 'no document'));
    else {
      const root = l.doc.documentElement;
      if (root.tagName !== 'book') out.push(problem(l, null, 'root', `the root element is ${root.tagName}`));
      const allowed = new Set<string>(['book', 'title', ...FIELDS, ...(unit.elective ? ['unit_title'] : [])]);
      const walk = (el: XmlElement) => {
        if (!allowed.has(el.tagName)) out.push(problem(l, null, 'elements', `an element ${el.tagName}`));
        if (Object.keys(el.attributes).length > 0) out.push(problem(l, null, 'elements', `${el.tagName} has attributes`));
        for (const c of el.children) if (typeof c !== 'string') walk(c);
      };
      walk(root);
      const kids = root.children.filter((c): c is XmlElement => typeof c !== 'string').map((c) => c.tagName);
      const expected = [...(unit.elective ? ['unit_title'] : []), ...Array<string>(unit.entries).fill('title')];
      if (kids.join(',') !== expected.join(',')) out.push(problem(l, null, 'children of book', kids.join(', ')));
      titlesOf(l.doc).forEach((t, i) => {
        const names = t.children.filter((c): c is XmlElement => typeof c !== 'string').map((c) => c.tagName);
        if (names.join(',') !== FIELDS.join(',')) out.push(problem(l, i + 1, 'five fields', names.join(', ')));
        for (const c of t.children) {
          if (typeof c !== 'string' && c.children.some((g) => typeof g !== 'string')) {
            out.push(problem(l, i + 1, 'fields', `${c.tagName} holds an element`));
          }
        }
      });
    }
    expect(out).toEqual([]);
  });

  it('holds the entry count of the table', () => {
    expect(l.doc ? titlesOf(l.doc).length : -1, `${unit.key}: entry count`).toBe(unit.entries);
  });

  it('writes the document exactly in the layout of its volume', () => {
    if (!l.doc) return;
    const out: string[] = [];
    for (const [what, re] of [
      ['a tab', /\t/],
      ['a carriage return', /\r/],
      ['a backtick', /`/],
      ['"${"', /\$\{/],
      ['a backslash', /\\/],
      ['an XML declaration', /<\?/],
      ['a CDATA section or document type', /<!\[|<!DOCTYPE/i],
      ['an entity reference', /&/],
    ] as const) {
      if (re.test(l.text)) out.push(problem(l, null, 'characters', `the document holds ${what}`));
    }
    if (/[ ]+\n/.test(l.text)) out.push(problem(l, null, 'layout', 'a line ends in white space'));
    const comments = l.text.match(/<!--[\s\S]*?-->/g) ?? [];
    const expected = unit.comments === 'labels' ? 6 : unit.comments === 'heading' ? 1 : 0;
    if (comments.length !== expected) out.push(problem(l, null, 'comments', `${comments.length} comments, expected ${expected}`));
    if (unit.comments === 'heading' && !/^<!-- ?Unit \d+ [A-Z][^-]* ?-->$/.test(comments[0] ?? '')) {
      out.push(problem(l, null, 'comments', `the heading comment names the unit: ${comments[0]}`));
    }
    if (unit.comments === 'heading' && !(comments[0] ?? '').includes(`Unit ${unit.n} `)) {
      out.push(problem(l, null, 'comments', `the heading comment names unit ${unit.n}`));
    }
    const want = rebuild(l);
    if (want !== l.text) {
      const a = l.text.split('\n');
      const b = want.split('\n');
      let i = 0;
      while (i < a.length && i < b.length && a[i] === b[i]) i++;
      out.push(problem(l, null, 'layout', `line ${i + 1} is ${JSON.stringify(a[i])}, the layout writes ${JSON.stringify(b[i])}`));
    }
    expect(out).toEqual([]);
  });

  if (unit.elective) {
    it('opens book with its unit title, which is no entry', () => {
      const t = l.doc?.documentElement.children.find((c): c is XmlElement => typeof c !== 'string');
      expect(t?.tagName).toBe('unit_title');
      const text = t?.textContent ?? '';
      expect(text, 'unit_title: "Unit", the number and an English title').toMatch(
        new RegExp(`^Unit ${unit.n} [A-Z][A-Za-z']*( [A-Za-z][A-Za-z']*){0,4}$`),
      );
    });
  }

  it('writes the inline fields on one line without white space at their ends', () => {
    const out = eachEntry(l, (e, _n, bad) => {
      for (const f of ['sentence', 'sentence_meaning', 'sentence_structure'] as const) {
        const t = e[f];
        if (t === '' || t !== t.trim() || t.includes('\n')) bad('inline field', `the ${f} text is not one trimmed line`);
      }
      if (e.question_eye !== '') bad('question_eye', 'must be empty, nothing between its tags');
    });
    expect(out).toEqual([]);
  });

  it(`writes the analysis as a block of ${unit.lines} lines in the unit`, () => {
    const out: string[] = [];
    let total = 0;
    entriesOf(l).forEach((e, i) => {
      const lines = blockLines(e.sentence_analysis, fieldIndent(unit));
      if (!lines) {
        out.push(problem(l, i + 1, 'block', `opens with a line feed and closes at column ${fieldIndent(unit)}`));
        return;
      }
      total += lines.length;
      const range = unit.elective ? [3, 10] : [2, 9];
      if (lines.length < range[0]! || lines.length > range[1]!) out.push(problem(l, i + 1, 'block', `${lines.length} lines`));
      if (unit.perEntry && lines.length !== unit.perEntry[i]) {
        out.push(problem(l, i + 1, 'block', `${lines.length} analysis lines, expected ${unit.perEntry[i]}`));
      }
      lines.forEach((line, k) => {
        if (line.trim() === '' || line !== line.trim()) out.push(problem(l, i + 1, 'block', `line ${k + 1} is blank or not flush`));
      });
    });
    if (total !== unit.lines) out.push(problem(l, null, 'block', `${total} analysis lines, expected ${unit.lines}`));
    expect(out).toEqual([]);
  });

  it(`writes every analysis line in the unit's form (${unit.note})`, () => {
    const re: RegExp = {
      role: /^[A-Za-z0-9'][^:：]*?: [\u4e00-\u9fff][^"：，]*(，(表示)?"[^"]+")?$/,
      'gloss-comma-stop': /^[A-Za-z0-9'(][^：]*?："[^"]+"，[^"：，]*[\u4e00-\u9fff][^"：]*。$/,
      quoted: /^[A-Za-z0-9'(][^：]*?："[^"]+"$/,
    }[unit.note];
    const out = eachEntry(l, (e, _n, bad) => {
      for (const line of blockLines(e.sentence_analysis, fieldIndent(unit)) ?? []) {
        let ok = re.test(line);
        // One elective phrase may quote words of its sentence: "..." inside the phrase.
        if (!ok && unit.note === 'gloss-comma-stop') ok = /^[^：]*"[^"]*"[^：]*："[^"]+"，.+。$/.test(line);
        if (!ok) bad('analysis form', `"${line}"`);
        if (unit.elective && line.includes(':')) bad('analysis form', `an ASCII colon: "${line}"`);
        if (!unit.elective && line.includes('：')) bad('analysis form', `a full-width colon: "${line}"`);
        const phrase = line.slice(0, line.search(unit.elective ? /：/ : /: /));
        const words = phrase.replace(/\.\.\./g, ' ').split(/\s+/).filter(Boolean);
        const sentence = e.sentence.toLowerCase();
        for (const w of words) {
          if (!sentence.includes(w.toLowerCase())) bad('analysis phrase', `"${w}" is not a word of the sentence`);
        }
      }
    });
    expect(out).toEqual([]);
  });

  it('writes each sentence in ASCII English with its end mark', () => {
    const out = eachEntry(l, (e, _n, bad) => {
      const s = e.sentence;
      if (!/^[\x20-\x7e]+$/.test(s)) bad('sentence', `only ASCII characters: "${s}"`);
      if (!/^[A-Z]/.test(s)) bad('sentence', `opens with a capital: "${s}"`);
      if (!(unit.elective ? /[^.]\.$/ : /[^.][.?]$/).test(s)) bad('sentence', `end mark: "${s}"`);
      if (s.includes('"') && unit.key !== keyOf('xuanxiusan', 3)) bad('sentence', `a double quote: "${s}"`);
    });
    expect(out).toEqual([]);
  });

  it(`writes each meaning in Chinese with full-width punctuation${unit.meaningStop ? ', ending with "。"' : ', without a closing mark'}`, () => {
    const out = eachEntry(l, (e, _n, bad) => {
      const m = e.sentence_meaning;
      if (!CJK.test(m)) bad('meaning', `no Chinese text: "${m}"`);
      const ascii = m.replace(/(?<=\d)[.,](?=\d)/g, '').match(/[,.?!:;()"']/g);
      if (ascii) bad('meaning', `ASCII punctuation ${[...new Set(ascii)].join(' ')} in "${m}"`);
      if (unit.meaningStop && !m.endsWith('。')) bad('meaning', `ends with "。": "${m}"`);
      if (!unit.meaningStop && /[。？！，；：]$/.test(m)) bad('meaning', `no closing mark: "${m}"`);
    });
    expect(out).toEqual([]);
  });

  it(`writes each structure line in the unit's form (${unit.struct})`, () => {
    const out = eachEntry(l, (e, n, bad) => {
      const s = e.sentence_structure;
      const { parts, joiners } = splitTopLevel(s);
      if (parts.length < 2 || parts.length > 7) bad('structure', `${parts.length} parts: "${s}"`);
      if (parts.some((p) => p === '')) bad('structure', `an empty part: "${s}"`);
      if (unit.struct === 'ascii') {
        if (/[（）]/.test(s)) bad('structure', `full-width parentheses: "${s}"`);
        if (joiners.some((j) => j !== '+')) bad('structure', `"+" stands without spaces: "${s}"`);
        for (const p of parts) {
          const ok = /^[\u4e00-\u9fff+]+\([A-Za-z'][^()]*\)$/.test(p) || /^[\u4e00-\u9fff]+$/.test(p);
          if (!ok) bad('structure', `part "${p}" is a role with its fragment in ( )`);
        }
      } else if (unit.struct === 'full') {
        if (/[()]/.test(s)) bad('structure', `ASCII parentheses: "${s}"`);
        parts.forEach((p, i) => {
          const role = /^[A-Za-z-]*[\u4e00-\u9fff+]+（[^（）]+）$/.test(p);
          const bare = /^[A-Za-z][A-Za-z' ]*$/.test(p);
          if (!role && !bare) bad('structure', `part "${p}" is a role with its fragment in （ ） or a bare English word`);
          if (i < joiners.length) {
            const tight = i === 0 && (unit.tightFirstJoiner ?? []).includes(n);
            const want = tight ? '+' : role ? '+ ' : ' + ';
            if (joiners[i] !== want) bad('structure', `after "${p}" the joiner is "${want}": "${s}"`);
          }
        });
      } else {
        if (/[()（）]/.test(s)) bad('structure', `roles stand without parentheses: "${s}"`);
        if (joiners.some((j) => j !== ' + ')) bad('structure', `parts are joined by " + ": "${s}"`);
        for (const p of parts) {
          if (!/^([A-Za-z]+[\u4e00-\u9fff]+|[\u4e00-\u9fff]+|[A-Za-z]+( [A-Za-z]+)?)$/.test(p)) bad('structure', `part "${p}"`);
        }
      }
    });
    expect(out).toEqual([]);
  });

  it(`holds no "<", ">", "&", backslash, "_" or "/"${unit.hyphen ? '' : ', nor "-"'} in field text`, () => {
    const out = eachEntry(l, (e, _n, bad) => {
      for (const f of FIELDS) {
        const t = e[f];
        const found = t.match(/[<>&\\_`/]/g);
        if (found) bad('characters', `the ${f} text holds ${[...new Set(found)].join(' ')}`);
        if (/[\u201c\u201d\u2018\u2019]/.test(t)) bad('characters', `the ${f} text holds curly quotes`);
        if (!unit.hyphen && t.includes('-')) bad('characters', `the ${f} text holds "-"`);
        if (t.includes('${')) bad('characters', `the ${f} text holds "\${"`);
      }
    });
    expect(out).toEqual([]);
  });
});
