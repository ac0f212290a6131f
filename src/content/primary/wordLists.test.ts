// Checks the word-list content classes of both primary series (renjiao and PEP,
// grades 3 to 6) against the unit table below: class and registration, the exact
// document layout, the five fields of every entry and the forms of their text.
// Units that are not written yet are reported once, by the presence test; every
// other test looks only at the units that exist.
import { describe, it, expect } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { Component } from '../../engine/Component';

type Series = 'renjiao' | 'pep';

interface Unit {
  key: string;
  className: string;
  series: Series;
  grade: number;
  volume: string;
  entries: number;
  /** Syllable prefix that opens every non-empty `syllable_division` of the unit. */
  prefix: string;
  /** Separators the unit may put between syllables ("/", "-" or both). */
  separators: string;
  /** Whether the words of a phrase are parted by a space in the syllables. */
  spaces: boolean;
}

const YINJIE = '音节划分：';
const JIYI = '记忆：';

/** One unit of a volume: entry count, separators, whether phrases keep their spaces. */
type UnitRow = [entries: number, separators: string, spaces?: boolean];

interface VolumeRow {
  series: Series;
  grade: number;
  volume: string;
  prefix: string;
  units: UnitRow[];
}

const VOLUMES: VolumeRow[] = [
  // renjiao: every field opens with 音节划分：, no unit keeps a phrase's space but where marked
  { series: 'renjiao', grade: 3, volume: 'sanshang', prefix: YINJIE, units: [[20, '/'], [20, '/'], [20, '/'], [20, '/'], [20, '/'], [20, '/']] },
  { series: 'renjiao', grade: 3, volume: 'sanxia', prefix: YINJIE, units: [[7, '/'], [8, '/'], [8, '/'], [7, '/'], [6, '/'], [10, '/']] },
  { series: 'renjiao', grade: 4, volume: 'sishang', prefix: YINJIE, units: [[20, '/-'], [20, '/'], [20, '/-'], [20, '/'], [20, '/'], [20, '/']] },
  { series: 'renjiao', grade: 4, volume: 'sixia', prefix: YINJIE, units: [[8, '/'], [10, '/'], [9, '/'], [8, '/'], [10, '/'], [8, '-']] },
  { series: 'renjiao', grade: 5, volume: 'wushang', prefix: YINJIE, units: [[20, '-'], [20, '-'], [20, '-'], [16, '-'], [15, '-'], [13, '-']] },
  { series: 'renjiao', grade: 5, volume: 'wuxia', prefix: YINJIE, units: [[11, '/'], [10, '/-'], [19, '/-'], [9, '-'], [7, '/-'], [8, '/-']] },
  { series: 'renjiao', grade: 6, volume: 'liushang', prefix: YINJIE, units: [[10, '-/', true], [10, '/'], [8, '/'], [20, '/'], [20, '/'], [25, '/', true]] },
  { series: 'renjiao', grade: 6, volume: 'liuxia', prefix: YINJIE, units: [[10, '/'], [10, '/'], [10, '/'], [10, '/', true], [10, '-', true], [10, '-', true]] },
  // PEP: chunks joined by "-", the words of a phrase parted by a space
  { series: 'pep', grade: 3, volume: 'sanshang', prefix: YINJIE, units: [[11, '-', true], [10, '-', true], [10, '-', true], [10, '-', true], [10, '-', true], [10, '-', true]] },
  { series: 'pep', grade: 3, volume: 'sanxia', prefix: JIYI, units: [[10, '-', true], [10, '-', true], [10, '-', true], [10, '-', true], [10, '-', true], [13, '-', true]] },
  { series: 'pep', grade: 4, volume: 'sishang', prefix: JIYI, units: [[10, '-', true], [10, '-', true], [10, '-', true], [10, '-', true], [15, '-', true], [17, '-', true]] },
  { series: 'pep', grade: 4, volume: 'sixia', prefix: JIYI, units: [[13, '-', true], [12, '-', true], [13, '-', true], [10, '-', true], [15, '-', true], [12, '-', true]] },
  { series: 'pep', grade: 5, volume: 'wushang', prefix: JIYI, units: [[18, '-', true], [11, '-', true], [11, '-', true], [10, '-', true], [11, '-', true], [10, '-', true]] },
  { series: 'pep', grade: 5, volume: 'wuxia', prefix: JIYI, units: [[18, '-', true], [15, '-', true], [11, '-', true], [16, '-', true], [14, '-', true], [10, '-', true]] },
  { series: 'pep', grade: 6, volume: 'liushang', prefix: JIYI, units: [[16, '-', true], [13, '-', true], [10, '-', true], [15, '-', true], [10, '-', true], [13, '-', true]] },
  { series: 'pep', grade: 6, volume: 'liuxia', prefix: JIYI, units: [[10, '-', true], [18, '-', true], [10, '-', true], [10, '-', true]] },
];

/** The only entries whose `syllable_division` is empty, by unit key. */
const EMPTY_SYLLABLES: Readonly<Record<string, readonly number[]>> = {
  english_renjiaosanqi_sanshang_danci_U1: [5],
};

const UNITS: Unit[] = VOLUMES.flatMap((v) =>
  v.units.map(([entries, separators, spaces = false], i): Unit => {
    const key = `english_renjiaosanqi_${v.volume}_danci_${v.series === 'pep' ? 'pep_' : ''}U${i + 1}`;
    return {
      key,
      className: key.charAt(0).toUpperCase() + key.slice(1),
      series: v.series,
      grade: v.grade,
      volume: v.volume,
      entries,
      prefix: v.prefix,
      separators,
      spaces,
    };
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

/** Word-list modules by class name; sentence lessons and other content are left aside. */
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

/** The text of a field as the layout writes it: the one line between its tags. */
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

/** Runs a check over every entry of a parsed unit and collects its problems. */
function eachEntry(l: Loaded, check: (e: Entry, n: number, out: string[]) => void): string[] {
  const entries = entriesOf(l);
  if (!entries) return [problem(l, null, 'well-formed', 'the document does not parse')];
  const out: string[] = [];
  entries.forEach((e, i) => check(e, i + 1, out));
  return out;
}

// ---------------------------------------------------------------------------
// Syllables

const escapeClass = (s: string): string => s.replace(/[\]\\^-]/g, '\\$&');

/** The forms of a word that its syllables may spell: a bracketed figure or full form gives two. */
function spellings(word: string): string[] {
  const m = /^(.+) \((.+)\)$/.exec(word);
  const forms = m ? [m[1]!, m[2]!] : [word];
  // A gap written "..." inside a pattern stands as one space among the syllables.
  return forms.map((f) => f.replace(/\.\.\./g, ' ').replace(/ +/g, ' ').trim());
}

const dropSeparators = (s: string): string => s.replace(/[/-]/g, '');

function syllableProblems(unit: Unit, word: string, syllables: string): string[] {
  if (syllables === '') return [];
  if (!syllables.startsWith(unit.prefix)) return [`should begin with the prefix "${unit.prefix}": "${syllables}"`];
  const body = syllables.slice(unit.prefix.length);
  const out: string[] = [];
  const allowed = new RegExp(`^[A-Za-z'${escapeClass(unit.separators)}${unit.spaces ? ' ' : ''}]+$`);
  if (!allowed.test(body)) {
    out.push(
      `after the prefix only letters, apostrophes, the separators "${unit.separators}"` +
        `${unit.spaces ? ' and single spaces' : ''} may stand: "${body}"`,
    );
    return out;
  }
  if (/^[/ -]|[/ -]$/.test(body)) out.push(`a separator or space at an end: "${body}"`);
  if (/[/-][/-]|[/-] | [/-]|  /.test(body)) out.push(`separators or spaces side by side: "${body}"`);
  const matches = spellings(word).some((form) => {
    // A PEP phrase keeps the space between its words among the syllables.
    if (unit.series === 'pep' && form.includes(' ') && !body.includes(' ')) return false;
    if (unit.spaces && body.includes(' ')) {
      const a = body.split(' ').map(dropSeparators);
      const b = form.split(' ').map(dropSeparators);
      return a.length === b.length && a.every((w, i) => w === b[i]);
    }
    return dropSeparators(body) === dropSeparators(form.replace(/ /g, ''));
  });
  if (!matches) out.push(`"${body}" without its separators does not spell the word "${word}"`);
  return out;
}

// ---------------------------------------------------------------------------
// The table itself

describe('the primary word-list table', () => {
  it('holds 48 renjiao units with 660 entries and 46 PEP units with 551', () => {
    const sum = (s: Series) => UNITS.filter((u) => u.series === s).reduce((a, u) => a + u.entries, 0);
    expect(UNITS.filter((u) => u.series === 'renjiao')).toHaveLength(48);
    expect(UNITS.filter((u) => u.series === 'pep')).toHaveLength(46);
    expect(sum('renjiao')).toBe(660);
    expect(sum('pep')).toBe(551);
    expect(new Set(UNITS.map((u) => u.key)).size).toBe(94);
  });

  it('every unit of both series is present', () => {
    const missing = UNITS.filter((u) => !byClassName.has(u.className)).map((u) => u.key);
    expect(missing, `${missing.length} of ${UNITS.length} units have no content class`).toEqual([]);
  });

  it('holds every word-list module found under content/primary', () => {
    const known = new Set(UNITS.map((u) => u.className));
    const strays = [...byClassName.keys()].filter((name) => !known.has(name));
    expect(strays, 'word-list modules whose name is no unit of the table').toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Per unit

describe.each(present)('$unit.key', (l) => {
  const { unit } = l;

  it('is a content class named after its unit key and registered under that name', () => {
    const out: string[] = [];
    const expectedDir = `./${unit.volume}/${unit.className}.ts`;
    if (l.path !== expectedDir) out.push(problem(l, null, 'file', `${l.path} should be ${expectedDir}`));
    const Cls = l.module[unit.className];
    if (typeof Cls !== 'function') {
      out.push(problem(l, null, 'class name', `the module exports no class ${unit.className}`));
    } else {
      const C = Cls as new () => Component & { xmlData?: unknown };
      if (C.name !== unit.className) out.push(problem(l, null, 'class name', `the class is named ${C.name}`));
      if (getClass(unit.className) !== C) {
        out.push(problem(l, null, 'registration', `not registered as ${unit.className}`));
      }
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

  it(`holds the entry count of the table`, () => {
    const p = parsed(l);
    const count = p.doc ? titlesOf(p.doc).length : -1;
    expect(count, `${unit.key}: entry count`).toBe(unit.entries);
  });

  it('keeps the block layout line by line', () => {
    const { text } = parsed(l);
    const out: string[] = [];
    const bad = (entry: number | null, detail: string) => out.push(problem(l, entry, 'block layout', detail));
    for (const [what, re] of [
      ['a tab', /\t/],
      ['a carriage return', /\r/],
      ['a backtick', /`/],
      ['"${"', /\$\{/],
      ['a backslash', /\\/],
    ] as const) {
      if (re.test(text)) bad(null, `the document holds ${what}`);
    }
    const lines = text.split('\n');
    if (lines[0] !== '' || lines[1] !== '<book>' || lines[2] !== '') {
      bad(null, 'the document must begin with a line feed, "<book>" and one empty line');
    }
    let pos = 3;
    let entry = 1;
    while (lines[pos] === '<title>') {
      const at = (k: number) => lines[pos + k];
      FIELDS.forEach((f, i) => {
        const base = 1 + 3 * i;
        if (at(base) !== `    <${f}>`) bad(entry, `line ${base + 1} of the block should be "    <${f}>", is "${at(base)}"`);
        const t = at(base + 1) ?? '';
        if (/[<>&]/.test(t)) bad(entry, `the ${f} text holds "<", ">" or "&": "${t}"`);
        if (at(base + 2) !== `    </${f}>`) bad(entry, `line ${base + 3} of the block should be "    </${f}>", is "${at(base + 2)}"`);
      });
      // One entry of all the word lists has an empty line before its "</title>".
      const loose = at(16) === '' && at(17) === '</title>' ? 1 : 0;
      if (at(16 + loose) !== '</title>') bad(entry, `line 17 of the block should be "</title>", is "${at(16)}"`);
      if (at(17 + loose) !== '') {
        bad(entry, `the block must be followed by exactly one empty line, found "${at(17 + loose)}"`);
        break;
      }
      pos += 18 + loose;
      entry += 1;
    }
    if (out.length === 0) {
      if (lines[pos] !== '</book>') {
        bad(entry, `expected "<title>" opening an entry or "</book>" after one empty line, found "${lines[pos]}"`);
      } else if (pos + 2 !== lines.length || lines[pos + 1] !== '') {
        bad(null, 'the document must end with "</book>" and a line feed');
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
      }
      titlesOf(p.doc).forEach((t, i) => {
        const n = i + 1;
        if (t.parent !== book) out.push(problem(l, n, 'structure', 'the title is not a direct child of book'));
        const names = t.children.filter((c): c is XmlElement => typeof c !== 'string').map((c) => c.tagName);
        if (names.join(',') !== FIELDS.join(',')) {
          out.push(problem(l, n, 'five fields', `holds ${names.join(', ') || 'nothing'}`));
        }
        for (const c of t.children) {
          if (typeof c === 'string') {
            if (c.trim() !== '') out.push(problem(l, n, 'structure', `text between the fields: "${c.trim()}"`));
          } else {
            if (Object.keys(c.attributes).length > 0) out.push(problem(l, n, 'structure', `${c.tagName} has attributes`));
            if (c.children.some((g) => typeof g !== 'string')) {
              out.push(problem(l, n, 'structure', `${c.tagName} holds an element`));
            }
          }
        }
      });
    }
    expect(out).toEqual([]);
  });

  it('writes every field text on one clean line, empty only where allowed', () => {
    const p = parsed(l);
    const out: string[] = [];
    if (!p.doc) out.push(problem(l, null, 'well-formed', 'the document does not parse'));
    else {
      const allowedEmpty = EMPTY_SYLLABLES[unit.key] ?? [];
      titlesOf(p.doc).forEach((t, i) => {
        const n = i + 1;
        for (const f of FIELDS) {
          const el = t.getElementsByTagName(f)[0];
          if (!el) continue;
          const raw = el.textContent;
          const line = fieldLine(t, f);
          if (!raw.startsWith('\n') || !raw.endsWith('\n    ') || line.includes('\n')) {
            out.push(problem(l, n, 'single line', `the ${f} text is not one line between its tags`));
            continue;
          }
          if (line !== line.trim()) out.push(problem(l, n, 'white space', `the ${f} text has a leading or trailing space`));
          if (line.includes('  ')) out.push(problem(l, n, 'white space', `the ${f} text holds two spaces in a row`));
          if (/[<>&]/.test(line)) out.push(problem(l, n, 'characters', `the ${f} text holds "<", ">" or "&"`));
          if (line === '' && !(f === 'syllable_division' && allowedEmpty.includes(n))) {
            out.push(problem(l, n, 'empty field', `the ${f} text is empty`));
          }
        }
      });
      for (const n of allowedEmpty) {
        const t = titlesOf(p.doc)[n - 1];
        if (t && fieldLine(t, 'syllable_division') !== '') {
          out.push(problem(l, n, 'empty field', 'this entry has an empty syllable_division'));
        }
      }
    }
    expect(out).toEqual([]);
  });

  it('writes words in ASCII and meanings in Chinese', () => {
    const out = eachEntry(l, (e, n, o) => {
      if (e.word !== '' && !/^[\x20-\x7e]+$/.test(e.word)) o.push(problem(l, n, 'word', `not plain ASCII: "${e.word}"`));
      if (/[.?!]$/.test(e.word) && !e.word.endsWith('...')) o.push(problem(l, n, 'word', `ends with a mark: "${e.word}"`));
      if (e.word_meaning !== '' && !/\p{Script=Han}/u.test(e.word_meaning)) {
        o.push(problem(l, n, 'meaning', `holds no Chinese: "${e.word_meaning}"`));
      }
    });
    expect(out).toEqual([]);
  });

  it(`divides syllables with the prefix and separators of its unit, spelling the word`, () => {
    const out = eachEntry(l, (e, n, o) => {
      for (const d of syllableProblems(unit, e.word, e.syllable_division)) o.push(problem(l, n, 'syllables', d));
    });
    expect(out).toEqual([]);
  });

  it('ends each sentence with . ? or ! and its translation with the matching mark', () => {
    const out = eachEntry(l, (e, n, o) => {
      const s = e.sentence;
      if (s === '') return;
      if (!/^[\x20-\x7e]+$/.test(s)) o.push(problem(l, n, 'sentence', `not plain ASCII: "${s}"`));
      if (!/^[A-Z]/.test(s)) o.push(problem(l, n, 'sentence', `does not begin with a capital: "${s}"`));
      const mark = s.slice(-1);
      const wanted = END_MARKS[mark];
      if (!wanted) {
        o.push(problem(l, n, 'sentence', `does not end with ".", "?" or "!": "${s}"`));
        return;
      }
      const tr = e.sentence_meaning;
      if (!/\p{Script=Han}/u.test(tr)) o.push(problem(l, n, 'translation', `holds no Chinese: "${tr}"`));
      if (!tr.endsWith(wanted)) o.push(problem(l, n, 'translation', `should end with "${wanted}" for "${mark}": "${tr}"`));
    });
    expect(out).toEqual([]);
  });
});
