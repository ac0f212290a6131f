// Checks the sentence-lesson content classes of the three primary series (renjiao,
// PEP and Yilin grade 4 second term) against the unit table below: class and
// registration, the document frame and layout, the five fields of every entry and
// the forms of their text (analysis lines, structure formula, punctuation).
// Units that are not written yet are reported once, by the presence test; every
// other test looks only at the units that exist.
import { describe, it, expect } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '../../platform/xml';
import { getClass } from '../../engine/registry';
import { Component } from '../../engine/Component';

/**
 * Selects the key pattern and the directory in UNITS. 'pep' units share the renjiao key prefix and
 * volume directories and differ only by "pep_" in the key; 'yilin' has its own prefix and
 * directory.
 */
type Series = 'renjiao' | 'pep' | 'yilin';

/**
 * Analysis-line forms. Lines of the gloss-first and label-first forms always take the
 * full-width colon; the others name their colon: "：" or ":" followed by one blank.
 * A trailing "。" marks the forms written with a closing full stop.
 */
type LineForm =
  | 'gloss-first'
  | 'gloss-first-nostop'
  | 'label-first'
  | 'label-comma：。'
  | 'label-comma：'
  | 'label-comma: 。'
  | 'label-comma: '
  | 'label-denotes：。'
  | 'label-denotes: '
  | 'label-only: ';

/**
 * Each unit ends up with every one of these set: BASE supplies the defaults, the volume's forms
 * replace some, and the unit's overrides replace some again.
 */
interface Forms {
  /** The forms that (nearly) all analysis lines of the unit take. */
  analysis: LineForm[];
  /** Parentheses around the English fragment of a formula segment. */
  parens: 'full' | 'ascii';
  /** The joiner between segments: "+" alone or "+" and one blank. */
  joiner: '+' | '+ ';
  /**
   * Blanks before each <title>. The layout test builds its expressions for the gaps between
   * entries from this number.
   */
  titleIndent: number;
  /**
   * Blanks before each </title>. It is kept apart from titleIndent because the two can differ: the
   * third unit of pep sanxia opens at 4 and closes at 0.
   */
  titleEndIndent: number;
  /**
   * Blanks before each field's start tag, and also before the end tag of a field in block layout.
   * blockLines relies on that second use to find where the block ends.
   */
  fieldIndent: number;
  /** Blanks before every analysis line. */
  analysisIndent: number;
}

/**
 * Departures that a unit must declare. A member left out means the strict reading: no notes, no
 * block formulas, no U+2019, no XML comment, no "-", no type labels and no loose joiners. Entry
 * numbers in the lists count from 1.
 */
interface Extras {
  /** Entries whose question_eye holds a note (all others are empty). */
  notes?: number[];
  /** Entries whose structure formula is written in block layout. */
  blockFormulas?: number[];
  /** The unit may write the curly apostrophe U+2019. */
  curly?: boolean;
  /** The unit holds one XML comment before its first entry. */
  comment?: boolean;
  /** The unit holds the one hyphenated word. */
  hyphen?: boolean;
  /** Formulas may open with a sentence-type label and "：". */
  typeLabels?: boolean;
  /** Joiners that may depart from the unit's joiner. */
  looseJoiners?: number;
}

/**
 * One row of the table after merging, with its names worked out. The tests read only this flat
 * form, not the volume rows.
 */
interface Unit extends Forms, Extras {
  key: string;
  className: string;
  series: Series;
  volume: string;
  dir: string;
  /**
   * Position of the unit in its volume, counted from 1. It is not written in the table but follows
   * from the order of the rows.
   */
  n: number;
  entries: number;
}

/**
 * The entry count, then whatever this unit does differently from its volume. [6] alone means six
 * entries in the volume's own forms.
 */
type UnitRow = [entries: number, overrides?: Partial<Forms> & Extras];

interface VolumeRow {
  series: Series;
  volume: string;
  forms: Partial<Forms>;
  /**
   * The order is binding: the first row becomes U1, the second U2. Inserting or dropping a row
   * renumbers all that follow, and with them their keys and expected file names.
   */
  units: UnitRow[];
}

/**
 * Lowest layer of the merge. A volume that names no analysis form, such as the Yilin one, would
 * fall back to 'gloss-first' here unless its units set their own.
 */
const BASE: Forms = {
  analysis: ['gloss-first'],
  parens: 'full',
  joiner: '+',
  titleIndent: 0,
  titleEndIndent: 0,
  fieldIndent: 4,
  analysisIndent: 0,
};

/**
 * These fragments are spread into volumes and units. A spread replaces the analysis array as a
 * whole and does not add to it, so a unit that needs two forms must list both, as COMMA_SPACE_ONLY
 * does.
 */
const GLOSS: Partial<Forms> = { analysis: ['gloss-first'] };
const LABEL_FIRST: Partial<Forms> = { analysis: ['label-first'] };
const COMMA_SPACE: Partial<Forms> = { analysis: ['label-comma: '] };
const COMMA_SPACE_ONLY: Partial<Forms> = { analysis: ['label-comma: ', 'label-only: '] };
const ASCII: Partial<Forms> = { parens: 'ascii' };

/**
 * Overrides touch only what they name. The last unit of renjiao wuxia gives GLOSS, so its analysis
 * form changes while the ASCII parentheses of the volume stay; the third unit of liuxia also wants
 * full-width ones and therefore has to say parens: 'full'.
 */
const VOLUMES: VolumeRow[] = [
  // renjiao
  {
    series: 'renjiao',
    volume: 'sanshang',
    forms: GLOSS,
    units: [[6, { notes: [1, 2, 5, 6], curly: true }], [6], [6], [6], [6], [6]],
  },
  {
    series: 'renjiao',
    volume: 'sanxia',
    forms: GLOSS,
    units: [
      [8, { analysis: ['label-denotes：。'], joiner: '+ ', curly: true, titleIndent: 2, titleEndIndent: 2 }],
      [7, { blockFormulas: [6] }],
      [5],
      [7, { blockFormulas: [6] }],
      [6, { blockFormulas: [2] }],
      [5],
    ],
  },
  {
    series: 'renjiao',
    volume: 'sishang',
    forms: GLOSS,
    units: [[6], [6], [6], [6], [6, { analysis: ['label-comma：。'], joiner: '+ ', titleIndent: 2, titleEndIndent: 2 }], [6]],
  },
  { series: 'renjiao', volume: 'sixia', forms: GLOSS, units: [[7], [7], [6], [6], [6], [9]] },
  {
    series: 'renjiao',
    volume: 'wushang',
    forms: { analysis: ['label-comma: 。'] },
    units: [
      [6, GLOSS],
      [6, { titleIndent: 4, titleEndIndent: 4, fieldIndent: 8 }],
      [6, { curly: true }],
      [6],
      [6],
      [6],
    ],
  },
  {
    series: 'renjiao',
    volume: 'wuxia',
    forms: { ...COMMA_SPACE, ...ASCII },
    units: [[7, COMMA_SPACE_ONLY], [7, COMMA_SPACE_ONLY], [4], [4], [7, COMMA_SPACE_ONLY], [8, GLOSS]],
  },
  {
    series: 'renjiao',
    volume: 'liushang',
    forms: GLOSS,
    units: [[6], [6, { ...COMMA_SPACE_ONLY, ...ASCII }], [6, { ...COMMA_SPACE, ...ASCII }], [6], [6], [6, { ...COMMA_SPACE_ONLY, ...ASCII }]],
  },
  {
    series: 'renjiao',
    volume: 'liuxia',
    forms: { ...COMMA_SPACE, ...ASCII },
    units: [
      [3],
      [3, COMMA_SPACE_ONLY],
      [3, { ...GLOSS, parens: 'full' }],
      [3, { analysis: ['gloss-first-nostop'] }],
      [3, { analysis: ['gloss-first-nostop'] }],
      [3, COMMA_SPACE_ONLY],
    ],
  },
  // PEP: full-width parentheses and "+" throughout
  { series: 'pep', volume: 'sanshang', forms: GLOSS, units: [[10], [5], [11], [8], [8], [11]] },
  {
    series: 'pep',
    volume: 'sanxia',
    forms: LABEL_FIRST,
    units: [[9, GLOSS], [6, GLOSS], [7, { comment: true, titleIndent: 4, titleEndIndent: 0, fieldIndent: 8 }], [5], [8], [8]],
  },
  {
    series: 'pep',
    volume: 'sishang',
    forms: LABEL_FIRST,
    units: [[6], [4], [5, { blockFormulas: [5] }], [5, { blockFormulas: [5] }], [7], [7]],
  },
  { series: 'pep', volume: 'sixia', forms: GLOSS, units: [[7, LABEL_FIRST], [4], [8], [8], [9], [8]] },
  { series: 'pep', volume: 'wushang', forms: GLOSS, units: [[4], [4], [6], [4], [2], [4]] },
  { series: 'pep', volume: 'wuxia', forms: GLOSS, units: [[4, { hyphen: true }], [4], [4], [4], [6], [6]] },
  { series: 'pep', volume: 'liushang', forms: GLOSS, units: [[4], [5], [6], [6], [6], [6]] },
  { series: 'pep', volume: 'liuxia', forms: GLOSS, units: [[8], [9], [10], [6]] },
  // Yilin grade 4 second term
  {
    series: 'yilin',
    volume: 'sixia',
    forms: { titleIndent: 2, titleEndIndent: 2 },
    units: [
      ...[7, 6, 7, 8].map((e): UnitRow => [e, { analysis: ['label-comma：'], joiner: '+ ', typeLabels: true }]),
      [11, { analysis: ['label-only: ', 'label-denotes: '], analysisIndent: 6, looseJoiners: 1 }],
      ...[8, 6, 5].map((e): UnitRow => [e, { analysis: ['label-only: ', 'label-denotes: '], analysisIndent: 6 }]),
    ],
  },
];

/**
 * Flattens the volumes into one list in table order. A row without overrides gets an empty object,
 * so that the spread below has something to take.
 */
const UNITS: Unit[] = VOLUMES.flatMap((v) =>
  v.units.map(([entries, overrides = {}], i): Unit => {
    const n = i + 1;
    // For example, the first unit of pep sanshang gives "english_renjiaosanqi_sanshang_pep_U1",
    // and the first Yilin unit gives "english_yilinsanqi_sixia_U1". The class name is the same
    // text with a capital first letter.
    const key =
      v.series === 'yilin'
        ? `english_yilinsanqi_${v.volume}_U${n}`
        : `english_renjiaosanqi_${v.volume}_${v.series === 'pep' ? 'pep_' : ''}U${n}`;
    // The order of the spreads is the precedence: BASE, then the volume, then the unit. The
    // derived names come last, so no form setting can replace them.
    return {
      ...BASE,
      ...v.forms,
      ...overrides,
      key,
      className: key.charAt(0).toUpperCase() + key.slice(1),
      series: v.series,
      volume: v.volume,
      dir: v.series === 'yilin' ? `yilin_${v.volume}` : v.volume,
      n,
      entries,
    };
  }),
);

/**
 * The order counts: the structure test joins the tag names of each entry and compares them with
 * this list. The Field type and the set of permitted elements derive from it too.
 */
const FIELDS = ['sentence', 'sentence_meaning', 'sentence_analysis', 'sentence_structure', 'question_eye'] as const;
type Field = (typeof FIELDS)[number];
const ELEMENTS = new Set<string>(['book', 'title', ...FIELDS]);

/**
 * Consulted only for units with typeLabels. A label counts only when "：" follows it directly, so
 * the order of the list does not matter.
 */
const SENTENCE_TYPES = ['特殊疑问句', '祈使句', '感叹句', '一般疑问句', '否定句', '固定句型', '疑问短语'];
/**
 * The range leaves out full-width punctuation such as "。" and "，", so punctuation alone does not
 * pass as Chinese text. Without the g flag the shared expression keeps no position between calls
 * to test().
 */
const CJK = /[\u3400-\u9fff]/;

// ---------------------------------------------------------------------------
// Loading

interface Loaded {
  unit: Unit;
  path: string;
  module: Record<string, unknown>;
}

/**
 * Eager loading runs every matching module before the suites are set up. That is needed twice
 * over: describe.each wants its list of units at once, and the registration test looks for classes
 * that must already have been defined.
 */
const modules = import.meta.glob<Record<string, unknown>>('./**/English_*_U*.ts', { eager: true });

/** Lesson modules by class name; word lists are left aside. */
const byClassName = new Map<string, { path: string; module: Record<string, unknown> }>();
for (const [path, module] of Object.entries(modules)) {
  // Cuts the directory and the extension: './sanshang/English_renjiaosanqi_sanshang_U1.ts' becomes
  // 'English_renjiaosanqi_sanshang_U1'. The directory is not part of the map key, so of two files
  // with the same name the later one is kept.
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  if (!name.includes('_danci_')) byClassName.set(name, { path, module });
}

/**
 * Keeps table order and drops units without a module, so a missing unit gets no suite of its own
 * and shows up only in the presence test.
 */
const present: Loaded[] = UNITS.flatMap((unit) => {
  const found = byClassName.get(unit.className);
  return found ? [{ unit, ...found }] : [];
});

/**
 * When parsing throws, doc is null and error holds the message; text is kept in both cases, so
 * checks on the raw text can still run.
 */
interface Parsed {
  text: string;
  doc: XmlDocument | null;
  error: string | null;
}

/**
 * Shared by all tests and keyed by unit key, so each unit is built and parsed once. The tests
 * therefore see the same document object and must not change it.
 */
const parsedCache = new Map<string, Parsed>();

/**
 * Gives '' instead of throwing when the class is missing or xmlData is no string. The first test
 * of the unit then names the real cause.
 */
function xmlDataOf(l: Loaded): string {
  const Cls = l.module[l.unit.className] as (new () => { xmlData?: unknown }) | undefined;
  if (typeof Cls !== 'function') return '';
  const data = new Cls().xmlData;
  return typeof data === 'string' ? data : '';
}

/**
 * A failed parse is cached like a successful one. The error is stored and not thrown, so that the
 * well-formed test can report it while the others carry on with a null doc.
 */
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

/**
 * Finds titles by tag name under the first book element and gives an empty list when there is
 * none. Whether each title sits directly under book is left to the structure test.
 */
function titlesOf(doc: XmlDocument): XmlElement[] {
  const book = doc.getElementsByTagName('book')[0];
  return book ? book.getElementsByTagName('title') : [];
}

type Entry = Record<Field, string>;

/** The whole text of each field of each entry, as the study screen takes it. */
function entriesOf(l: Loaded): Entry[] | null {
  const { doc } = parsed(l);
  if (!doc) return null;
  return titlesOf(doc).map((t) => {
    const e = {} as Entry;
    // Only the first element of each name is read, and an absent one reads as ''. Missing and
    // repeated fields are caught by the five-fields comparison, not here.
    for (const f of FIELDS) e[f] = t.getElementsByTagName(f)[0]?.textContent ?? '';
    return e;
  });
}

/**
 * The entry number is 1-based, and null stands for a problem of the whole unit. A result looks
 * like "english_yilinsanqi_sixia_U5 entry 3: note: ...".
 */
function problem(l: Loaded, entry: number | null, rule: string, detail: string): string {
  return `${l.unit.key}${entry === null ? '' : ` entry ${entry}`}: ${rule}: ${detail}`;
}

/** Runs a check over every entry of a parsed unit and collects its problems. */
function eachEntry(l: Loaded, check: (e: Entry, n: number, bad: (rule: string, detail: string) => void) => void): string[] {
  const entries = entriesOf(l);
  if (!entries) return []; // reported by the well-formed test
  const out: string[] = [];
  // Passes i + 1 because notes and blockFormulas in the table count entries from 1. The callback
  // adds to the list without stopping, so one run shows the problems of all entries.
  entries.forEach((e, i) => check(e, i + 1, (rule, detail) => out.push(problem(l, i + 1, rule, detail))));
  return out;
}

const isBlockFormula = (u: Unit, n: number): boolean => (u.blockFormulas ?? []).includes(n);
const hasNote = (u: Unit, n: number): boolean => (u.notes ?? []).includes(n);

/** The lines of a block field, or null when the text is not in block layout. */
function blockLines(text: string, indent: number): string[] | null {
  // The frame closes with a line feed and the indent of the end tag; both belong to the layout and
  // not to the text.
  const end = '\n' + ' '.repeat(indent);
  // The length test keeps one line feed from serving as both opening and closing. With indent 4,
  // "\n" and four blanks is 5 characters long, below the required 6, so it gives null although
  // both other tests pass.
  if (!text.startsWith('\n') || !text.endsWith(end) || text.length < 1 + end.length) return null;
  const inner = text.slice(1, text.length - end.length);
  // Rejects a blank at the end of the last content line, which would otherwise stay in the result.
  // "\nA\nB\n" and four blanks gives ['A', 'B'] at indent 4; with "B " in place of "B" it gives
  // null.
  if (inner.endsWith(' ')) return null;
  return inner.split('\n');
}

/** The text of the structure formula without its block frame. */
function formulaText(u: Unit, n: number, text: string): string {
  if (!isBlockFormula(u, n)) return text;
  // When the block frame is broken, the raw text is checked instead of nothing; the block-layout
  // test reports the frame itself.
  return (blockLines(text, u.fieldIndent) ?? [text]).join('\n');
}

// ---------------------------------------------------------------------------
// Analysis lines

const GLOSS_RE = '"[^"]+"';

/**
 * Turns a form into an expression for one trimmed line. For 'label-comma: ' the line `is:
 * be动词，"是"` matches: token, label, full-width comma, quoted gloss. The same line with "。" at its
 * end does not, since that belongs to 'label-comma: 。'.
 */
function lineRegex(form: LineForm): RegExp {
  // The last character of the form's name decides. Forms without "。" use a lookbehind, because a
  // plain ".*$" would accept a line that ends in a full stop.
  const end = (f: string) => (f.endsWith('。') ? '.*。$' : '.*(?<!。)$');
  // With "：" the token runs to the first full-width colon and cannot contain another. With ": "
  // the match is lazy, so it takes the shortest token first but may extend past an earlier colon
  // if the rest of the line requires it.
  const token = (c: string) => (c === '：' ? '[^：\\s][^：]*：' : '\\S.*?: ');
  switch (form) {
    case 'gloss-first':
      return new RegExp(`^${token('：')}${GLOSS_RE}.*，.+。$`);
    case 'gloss-first-nostop':
      return new RegExp(`^${token('：')}${GLOSS_RE}.*，.+(?<!。)$`);
    case 'label-first':
      // Outside the quoted gloss nothing after the colon may be a full-width comma or full stop,
      // which separates this form from the gloss-first ones.
      return new RegExp(`^${token('：')}[^"，。]*${GLOSS_RE}[^，。]*$`);
    case 'label-only: ':
      return new RegExp(`^${token(': ')}[^"，。]+$`);
    default: {
      // The six comma and denotes forms share one expression. Their names are read as data: the
      // colon written in the name picks the separator, so a new form of this kind must spell its
      // colon and its ending in the same way.
      const c = form.includes('：') ? '：' : ': ';
      const middle = form.startsWith('label-denotes') ? '(?:表示|指代)' : '';
      return new RegExp(`^${token(c)}[^"，。]+，${middle}${GLOSS_RE}${end(form)}`);
    }
  }
}

/** Share of a unit's analysis lines that must take one of its forms. */
const FORM_SHARE = 0.75;

// ---------------------------------------------------------------------------
// Structure formula

const PARENS = { full: ['（', '）'], ascii: ['(', ')'] } as const;

/** Splits at "+" outside parentheses; gives the parts and the joiners as written. */
function splitTopLevel(s: string): { parts: string[]; joiners: string[] } {
  const parts: string[] = [];
  const joiners: string[] = [];
  // Both widths of parentheses count toward the same depth, so a "+" inside either kind stays part
  // of its segment. Mixed widths are reported in formulaProblems.
  let depth = 0;
  let cur = '';
  for (let i = 0; i < s.length; i++) {
    const ch = s[i]!;
    if (ch === '(' || ch === '（') depth++;
    else if (ch === ')' || ch === '）') depth--;
    if (ch === '+' && depth === 0) {
      // Records the joiner together with one blank on either side, since the spacing itself is
      // under test. "A + B" gives the parts 'A' and 'B' and the joiner ' + ', which equals neither
      // permitted joiner.
      const before = cur.endsWith(' ') ? ' ' : '';
      const after = s[i + 1] === ' ' ? ' ' : '';
      joiners.push(`${before}+${after}`);
      parts.push(cur.trim());
      cur = '';
      if (after) i++;
    } else cur += ch;
  }
  // Adds the text after the last joiner, so there is always one part more than there are joiners.
  // A formula that ends in "+" gets an empty last part, which the caller reports as an empty
  // segment.
  parts.push(cur.trim());
  return { parts, joiners };
}

/**
 * Works from the outside in: parentheses of the whole formula, then lines, then clauses at "|",
 * then segments at "+". It returns plain rule and detail pairs; the calling test adds the unit and
 * entry.
 */
function formulaProblems(u: Unit, formula: string): { rule: string; detail: string }[] {
  const out: { rule: string; detail: string }[] = [];
  const bad = (rule: string, detail: string) => out.push({ rule, detail });
  const [open, close] = PARENS[u.parens];
  const [wrongOpen, wrongClose] = PARENS[u.parens === 'full' ? 'ascii' : 'full'];
  if (formula.includes(wrongOpen) || formula.includes(wrongClose)) {
    bad('parentheses', `the formula must use only ${open}${close}: "${formula}"`);
  }
  const lines = formula.split('\n');
  // Counted over all lines and clauses of one formula and compared once at the end.
  let looseJoiners = 0;
  for (let line of lines) {
    if (lines.length > 1) {
      // A two-line formula gives the positive and the negative answer. From "肯定回答：Yes+主语（I）" the
      // prefix "肯定回答：Yes+" is cut, leaving "主语（I）". The "+" after the answer word goes with it, so
      // its spacing is not counted as a joiner.
      const m = /^(肯定回答|否定回答)：[A-Za-z]+ ?\+ ?/.exec(line);
      if (!m) {
        bad('formula', `each line of a two-line formula opens with 肯定回答 or 否定回答, "：" and the answer: "${line}"`);
        continue;
      }
      line = line.slice(m[0].length);
    }
    for (let clause of line.split(/ ?[|｜] ?/)) {
      if (u.typeLabels) {
        const t = SENTENCE_TYPES.find((s) => clause.startsWith(`${s}：`));
        // The extra 1 removes the "：" after the label: for "特殊疑问句：" that is 5 + 1 = 6 characters.
        // Left in place, the label would become part of the first segment.
        if (t) clause = clause.slice(t.length + 1);
      }
      // Drops a closing remark in square brackets before splitting, because it would otherwise
      // hang on the last segment and keep it from ending in a parenthesis.
      clause = clause.replace(/ ?\[[^\]]+\]$/, '');
      const { parts, joiners } = splitTopLevel(clause);
      if (parts.length > 9) bad('formula', `more than 9 segments: "${clause}"`);
      for (const j of joiners) if (j !== u.joiner) looseJoiners++;
      parts.forEach((seg, i) => {
        if (seg === '') {
          bad('formula', `an empty segment: "${clause}"`);
          return;
        }
        // The pattern has no parentheses or digits, so it accepts only words and simple
        // punctuation that stand without a role label.
        if (/^[A-Za-z][A-Za-z' ,.?!-]*$/.test(seg)) return; // a bare English word or fixed phrase
        // Two roles joined by "+" before a single fragment.
        if (/^[\u4e00-\u9fff]+$/.test(seg) && i + 1 < parts.length && parts[i + 1]!.includes(open)) return;
        const o = seg.indexOf(open);
        // Asks for a label before the first parenthesis, the closing one at the very end, no
        // blanks at the inner or outer edges, and a fragment with an ASCII letter or digit and no
        // Chinese. "主语（I）" passes; "（I）" fails because o is 0, and "主语（ I）" because of the inner
        // blank.
        const ok =
          o > 0 &&
          seg.endsWith(close) &&
          seg.slice(0, o) === seg.slice(0, o).trim() &&
          seg.slice(o + 1, -1).trim() === seg.slice(o + 1, -1) &&
          /[A-Za-z0-9]/.test(seg.slice(o + 1, -1)) &&
          !CJK.test(seg.slice(o + 1, -1));
        if (!ok) bad('formula', `segment "${seg}" is not a role label with its English fragment in ${open}${close}`);
      });
    }
  }
  // The allowance applies to each formula separately, not to the unit as a whole. With
  // looseJoiners: 1 a formula may hold one departing joiner, and a second one is reported.
  if (looseJoiners > (u.looseJoiners ?? 0)) {
    bad('joiner', `segments are joined by "${u.joiner}" (${looseJoiners} other joiners): "${formula}"`);
  }
  return out;
}

// ---------------------------------------------------------------------------
// The table itself

describe('the primary lesson table', () => {
  it('every lesson unit is present', () => {
    const sum = (s: Series) => UNITS.filter((u) => u.series === s).reduce((a, u) => a + u.entries, 0);
    // The totals are written out and not derived, so that a row lost or an entry count changed by
    // mistake in the table shows up here. They must be updated together with the table: 48 + 46 +
    // 8 units make the 102 distinct keys.
    expect(UNITS.filter((u) => u.series === 'renjiao')).toHaveLength(48);
    expect(UNITS.filter((u) => u.series === 'pep')).toHaveLength(46);
    expect(UNITS.filter((u) => u.series === 'yilin')).toHaveLength(8);
    expect(new Set(UNITS.map((u) => u.key)).size).toBe(102);
    expect(sum('renjiao')).toBe(278);
    expect(sum('pep')).toBe(292);
    expect(sum('yilin')).toBe(58);
    const missing = UNITS.filter((u) => !byClassName.has(u.className)).map((u) => u.key);
    expect(missing, `${missing.length} of ${UNITS.length} lesson units have no content class`).toEqual([]);
  });

  it('holds every lesson module found under content/primary', () => {
    // The reverse of the presence test. The suites below are built from the table, so a module
    // that the table does not name would otherwise go untested.
    const known = new Set(UNITS.map((u) => u.className));
    const strays = [...byClassName.keys()].filter((name) => !known.has(name));
    expect(strays, 'lesson modules whose name is no unit of the table').toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Per unit

describe.each(present)('$unit.key', (l) => {
  // Apart from the entry count, the tests gather their findings in a list and compare it with [],
  // so a failure prints every finding with its unit and entry.
  const { unit } = l;

  it('is a content class named after its unit key and registered under that name', () => {
    const out: string[] = [];
    // Paths from the glob start with "./" and are relative to this directory, hence the same form
    // here.
    const expectedPath = `./${unit.dir}/${unit.className}.ts`;
    if (l.path !== expectedPath) out.push(problem(l, null, 'file', `${l.path} should be ${expectedPath}`));
    if (unit.className !== unit.key.charAt(0).toUpperCase() + unit.key.slice(1)) {
      out.push(problem(l, null, 'class name', `${unit.className} is not the key with a capital first letter`));
    }
    const Cls = l.module[unit.className];
    if (typeof Cls !== 'function') {
      out.push(problem(l, null, 'class name', `the module exports no class ${unit.className}`));
    } else {
      const C = Cls as new () => Component & { xmlData?: unknown };
      if (C.name !== unit.className) out.push(problem(l, null, 'class name', `the class is named ${C.name}`));
      // Compares the constructors themselves, so another class registered under the same name also
      // counts as a failure.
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
      // Starts at the root, so book itself is checked for attributes as well. String children are
      // text and end the descent.
      const walk = (el: XmlElement) => {
        if (!ELEMENTS.has(el.tagName)) out.push(problem(l, null, 'elements', `an element ${el.tagName}`));
        if (Object.keys(el.attributes).length > 0) out.push(problem(l, null, 'elements', `${el.tagName} has attributes`));
        for (const c of el.children) if (typeof c !== 'string') walk(c);
      };
      walk(root);
    }
    expect(out).toEqual([]);
  });

  it('holds the entry count of the table', () => {
    const p = parsed(l);
    // An unparsed document counts as -1, which no table row can equal, so this test fails too
    // instead of passing over it.
    const count = p.doc ? titlesOf(p.doc).length : -1;
    expect(count, `${unit.key}: entry count`).toBe(unit.entries);
  });

  it('keeps the document frame and the layout between the elements', () => {
    const { text, doc } = parsed(l);
    const out: string[] = [];
    const bad = (entry: number | null, rule: string, detail: string) => out.push(problem(l, entry, rule, detail));
    // The frame and character checks read the raw text and so run even when parsing failed; the
    // layout checks further down need the document.
    if (!text.startsWith('\n<book>\n')) bad(null, 'frame', 'the document must begin with a line feed and "<book>" on its own line');
    if (!text.endsWith('\n</book>\n')) bad(null, 'frame', 'the document must end with "</book>" on its own line and a line feed');
    for (const [what, re] of [
      ['a tab', /\t/],
      ['a carriage return', /\r/],
      ['a backtick', /`/],
      ['"${"', /\$\{/],
      ['a backslash', /\\/],
      ['an XML declaration or processing instruction', /<\?/],
      ['a CDATA section or document type', /<!\[|<!DOCTYPE/i],
    ] as const) {
      if (re.test(text)) bad(null, 'characters', `the document holds ${what}`);
    }
    const comments = text.match(/<!--/g)?.length ?? 0;
    if (comments !== (unit.comment ? 1 : 0)) bad(null, 'comment', `${comments} comments, expected ${unit.comment ? 1 : 0}`);
    if (unit.comment && text.indexOf('<!--') > text.indexOf('<title>')) bad(null, 'comment', 'the comment must stand before the first entry');
    if (doc) {
      const book = doc.documentElement;
      const gap = (s: string) => s.replace(/<!--[\s\S]*?-->/g, '');
      // White space between the children of book, joined across a comment.
      const between: string[] = [''];
      // Leaves one string per gap: index 0 before the first child element, the last index after
      // the last one. Two entries give three strings, and neighbouring text pieces are joined into
      // one.
      for (const c of book.children) {
        if (typeof c === 'string') between[between.length - 1] += c;
        else between.push('');
      }
      const ind = (k: number) => ' '.repeat(k);
      // Three patterns for three kinds of gap: up to 3 empty lines before the first entry, exactly
      // one between entries, and up to 3 before the end of book with no indent. "Empty" lines may
      // hold blanks.
      const titleStart = new RegExp(`^\\n(?:[ ]*\\n){0,3}${ind(unit.titleIndent)}$`);
      const titleNext = new RegExp(`^\\n[ ]*\\n${ind(unit.titleIndent)}$`);
      const last = new RegExp(`^\\n(?:[ ]*\\n){0,3}$`);
      between.forEach((s, i) => {
        const t = gap(s);
        // A book without child elements has a single gap and is skipped here; the entry count
        // reports it.
        if (i === 0 && !titleStart.test(t) && between.length > 1) {
          bad(1, 'layout', `the first <title> must follow "<book>" after 0 to 3 empty lines, at column ${unit.titleIndent}`);
        } else if (i > 0 && i < between.length - 1 && !titleNext.test(t)) {
          // Gap i stands before entry i + 1, so the number names the entry whose start is
          // misplaced.
          bad(i + 1, 'layout', `exactly one empty line must separate entries, <title> at column ${unit.titleIndent}`);
        } else if (i === between.length - 1 && i > 0 && !last.test(t)) {
          bad(null, 'layout', '"</book>" must follow the last entry after 0 to 3 empty lines, at column 0');
        }
      });
      titlesOf(doc).forEach((t, i) => {
        const n = i + 1;
        // The text pieces of a title are the gaps before its fields and, last, the one before
        // </title>. The last is checked apart because it follows titleEndIndent and not
        // fieldIndent.
        const ws = t.children.filter((c): c is string => typeof c === 'string');
        const fieldGap = `\n${ind(unit.fieldIndent)}`;
        ws.slice(0, -1).forEach((s) => {
          if (s !== fieldGap) bad(n, 'layout', `every field starts on its own line at column ${unit.fieldIndent}`);
        });
        if (ws[ws.length - 1] !== `\n${ind(unit.titleEndIndent)}`) {
          bad(n, 'layout', `"</title>" stands on its own line at column ${unit.titleEndIndent}`);
        }
      });
    }
    // Several misplaced fields in one entry give identical messages, which the set reduces to one.
    expect([...new Set(out)]).toEqual([]);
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
        // One comparison covers missing, repeated, extra and misordered fields, since any of these
        // changes the joined names.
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

  it('writes the inline fields without white space at their ends', () => {
    const out = eachEntry(l, (e, n, bad) => {
      const inline: Field[] = ['sentence', 'sentence_meaning', 'question_eye'];
      // A block formula begins with a line feed by design and would fail the trim test, so it is
      // left to the block-layout test.
      if (!isBlockFormula(unit, n)) inline.push('sentence_structure');
      for (const f of inline) {
        const t = e[f];
        if (t !== t.trim()) bad('inline field', `the ${f} text has white space at an end`);
        // An empty question_eye is the normal case, so only the other inline fields must hold
        // text.
        if (f !== 'question_eye' && t === '') bad('inline field', `the ${f} text is empty`);
        if (f !== 'question_eye' && f !== 'sentence_structure' && t.includes('\n')) bad('inline field', `the ${f} text is more than one line`);
      }
      if (!isBlockFormula(unit, n) && e.sentence_structure.includes('\n')) bad('inline field', 'the structure formula is more than one line');
    });
    expect(out).toEqual([]);
  });

  it('writes the analysis as a block of 1 to 12 lines, and block formulas likewise', () => {
    const out = eachEntry(l, (e, n, bad) => {
      const lines = blockLines(e.sentence_analysis, unit.fieldIndent);
      if (!lines) {
        bad('block field', `sentence_analysis must open with a line feed and close with its end tag at column ${unit.fieldIndent}, no blank before it`);
      } else {
        if (lines.length < 1 || lines.length > 12) bad('block field', `sentence_analysis holds ${lines.length} lines, expected 1 to 12`);
        lines.forEach((line, k) => {
          if (line.trim() === '') bad('block field', `analysis line ${k + 1} is blank`);
          else {
            // The pattern also matches zero blanks, so exec cannot return null here. Only plain
            // blanks count as indentation.
            const lead = /^ */.exec(line)![0].length;
            if (lead !== unit.analysisIndent) bad('indentation', `analysis line ${k + 1} starts at column ${lead}, expected ${unit.analysisIndent}`);
            if (line !== line.trimEnd()) bad('block field', `analysis line ${k + 1} has trailing white space`);
          }
        });
      }
      // Block formulas share the frame of the analysis but not its indent: their lines must start
      // at column 0 even in a unit whose analysis is indented.
      if (isBlockFormula(unit, n)) {
        const f = blockLines(e.sentence_structure, unit.fieldIndent);
        if (!f) bad('block field', `sentence_structure must be written in block layout, end tag at column ${unit.fieldIndent}`);
        else if (f.length > 2 || f.some((x) => x.trim() === '' || x !== x.trim())) {
          bad('block field', 'a block formula holds one or two lines, flush, without blank lines');
        }
      }
    });
    expect(out).toEqual([]);
  });

  it(`writes most analysis lines in the unit's form (${unit.analysis.join(' or ')})`, () => {
    const entries = entriesOf(l);
    if (!entries) return;
    const res = unit.analysis.map(lineRegex);
    const misses: string[] = [];
    let total = 0;
    entries.forEach((e, i) => {
      for (const raw of blockLines(e.sentence_analysis, unit.fieldIndent) ?? []) {
        // Indentation is judged in the block test, so the form is matched without it.
        const line = raw.trim();
        if (line === '') continue;
        total++;
        if (!res.some((re) => re.test(line))) misses.push(problem(l, i + 1, 'analysis form', `"${line}"`));
      }
    });
    // A unit without readable lines has a share of 0 but also no misses, so nothing is reported
    // here and the block test speaks for it.
    const share = total === 0 ? 0 : (total - misses.length) / total;
    // Below the required share all misses are listed, otherwise none. Of 20 lines, 5 misses give
    // 0.75 and pass; 6 give 0.7 and fail.
    expect(share >= FORM_SHARE ? [] : misses, `only ${Math.round(share * 100)}% of the lines take the unit's form`).toEqual([]);
  });

  it('writes each sentence in ASCII English with an end mark', () => {
    const out = eachEntry(l, (e, _n, bad) => {
      // Swaps U+2019 for the plain apostrophe before the ASCII test, so that a curly unit may use
      // this one extra character. The messages still quote the sentence as written.
      const s = unit.curly ? e.sentence.replace(/\u2019/g, "'") : e.sentence;
      if (!/^[\x20-\x7e]+$/.test(s)) bad('sentence', `only ASCII characters may stand in the sentence: "${e.sentence}"`);
      if (!/[A-Za-z]/.test(s)) bad('sentence', `no English word: "${e.sentence}"`);
      if (!/[.?!]$/.test(s)) bad('sentence', `the sentence must end with ".", "?" or "!": "${e.sentence}"`);
      if (/"/.test(s)) bad('sentence', 'no double quote in the sentence');
    });
    expect(out).toEqual([]);
  });

  it('writes each meaning in Chinese with full-width punctuation', () => {
    const out = eachEntry(l, (e, _n, bad) => {
      const m = e.sentence_meaning;
      if (!CJK.test(m)) bad('meaning', `no Chinese text: "${m}"`);
      // A point between two digits is removed first, so "3.5" is accepted as a number. The
      // lookarounds leave the digits alone, and any other ASCII mark is still reported.
      const ascii = m.replace(/(?<=\d)\.(?=\d)/g, '').match(/[,.?!:;()"']/g);
      if (ascii) bad('meaning', `ASCII punctuation ${[...new Set(ascii)].join(' ')} in "${m}"`);
      if (!/[。？！）]$/.test(m)) bad('meaning', `the meaning must end with a full-width mark: "${m}"`);
    });
    expect(out).toEqual([]);
  });

  it(`writes each structure formula in ${unit.parens === 'full' ? 'full-width' : 'ASCII'} parentheses joined by "${unit.joiner}"`, () => {
    const out = eachEntry(l, (e, n, bad) => {
      for (const p of formulaProblems(unit, formulaText(unit, n, e.sentence_structure))) bad(p.rule, p.detail);
      if (!isBlockFormula(unit, n) && e.sentence_structure.includes('\n')) bad('formula', 'a one-line formula');
    });
    expect(out).toEqual([]);
  });

  it('leaves question_eye empty except in the entries with notes', () => {
    const out = eachEntry(l, (e, n, bad) => {
      // The two directions differ in strictness: a required note must hold more than white space,
      // while an entry without a note must have nothing at all, so even one blank is reported.
      if (hasNote(unit, n) && e.question_eye.trim() === '') bad('note', 'this entry holds a note');
      if (!hasNote(unit, n) && e.question_eye !== '') bad('note', 'question_eye must be empty, nothing between its tags');
    });
    expect(out).toEqual([]);
  });

  it('holds no "<", ">", "&", backslash or "_" in field text, and only the allowed marks', () => {
    const out = eachEntry(l, (e, _n, bad) => {
      for (const f of FIELDS) {
        const t = e[f];
        const found = t.match(/[<>&\\_`]/g);
        if (found) bad('characters', `the ${f} text holds ${[...new Set(found)].join(' ')}`);
        // Holds for curly units as well: their permission covers U+2019 only, not the opening
        // quote or the double ones.
        if (/[\u201c\u201d\u2018]/.test(t)) bad('characters', `the ${f} text holds curly quotes`);
        if (!unit.curly && t.includes('\u2019')) bad('characters', `the ${f} text holds the curly apostrophe`);
        // The permission is for the whole unit; it does not check which word holds the hyphen or
        // how many there are.
        if (!unit.hyphen && t.includes('-')) bad('characters', `the ${f} text holds "-"`);
        if (t.includes('${')) bad('characters', `the ${f} text holds "\${"`);
      }
    });
    expect(out).toEqual([]);
  });
});
