// Counts in the senior lessons: every number the lesson volumes fix (per entry, per unit
// and per volume) is a row of a table: what it says, the unit it binds (or "all"), a small
// counting function and the number. A failing row names the unit, the statement and the
// number found. The forms themselves are checked in lessons.test.ts.
import { describe, it, expect } from 'vitest';
import { parseXml } from '../../platform/xml';

type Volume = 'bixiuyi' | 'bixiuer' | 'bixiusan' | 'xuanxiuyi' | 'xuanxiuer' | 'xuanxiusan' | 'xuanxiusi';

interface Entry {
  unit: number;
  n: number;
  sentence: string;
  meaning: string;
  /** The analysis lines, without the block's opening line feed and closing indentation. */
  lines: string[];
  structure: string;
}

const modules = import.meta.glob<Record<string, unknown>>('./**/English_*_U*.ts', { eager: true });

function unitEntries(volume: Volume, unit: number): Entry[] {
  const name = `English_renjiaosanqi_${volume}_U${unit}`;
  const module = modules[`./${volume}/${name}.ts`];
  const Cls = module?.[name] as (new () => { xmlData: string }) | undefined;
  if (!Cls) return [];
  const book = parseXml(new Cls().xmlData).getElementsByTagName('book')[0];
  if (!book) return [];
  const field = (t: ReturnType<typeof book.getElementsByTagName>[number], f: string) =>
    t.getElementsByTagName(f)[0]?.textContent ?? '';
  return book.getElementsByTagName('title').map((t, i) => ({
    unit,
    n: i + 1,
    sentence: field(t, 'sentence'),
    meaning: field(t, 'sentence_meaning'),
    lines: field(t, 'sentence_analysis').trim().split('\n'),
    structure: field(t, 'sentence_structure'),
  }));
}

// ---------------------------------------------------------------------------
// Small counting helpers

type Count = (entries: Entry[]) => number;
const sum = (f: (e: Entry) => number): Count => (es) => es.reduce((a, e) => a + f(e), 0);
const entriesWhere = (p: (e: Entry) => boolean): Count => (es) => es.filter(p).length;
const linesWhere = (p: (line: string, e: Entry) => boolean): Count => sum((e) => e.lines.filter((l) => p(l, e)).length);
const outside = (lo: number, hi: number, f: (e: Entry) => number): Count => entriesWhere((e) => f(e) < lo || f(e) > hi);
const only = (ns: number[], c: Count): Count => (es) => c(es.filter((e) => ns.includes(e.n)));

/** The parts of a structure line: split at "+" outside parentheses, trimmed. */
function parts(structure: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of structure) {
    if (ch === '(' || ch === '（') depth++;
    if (ch === ')' || ch === '）') depth--;
    if (ch === '+' && depth === 0) {
      out.push(cur.trim());
      cur = '';
    } else cur += ch;
  }
  out.push(cur.trim());
  return out;
}

/** The "+" signs that join parts (outside parentheses). */
const joiners = (e: Entry) => parts(e.structure).length - 1;
/** The fragment of a part in parentheses, or null for a part without one. */
const fragment = (part: string) => /[(（](.*)[)）]$/.exec(part)?.[1] ?? null;
/** The role term of a part: the text before its parentheses. */
const roleTerm = (part: string) => part.replace(/[(（].*$/, '');

const words = (text: string) => text.match(/[A-Za-z0-9%][A-Za-z0-9%'’,-]*[A-Za-z0-9%]|[A-Za-z0-9%]/g) ?? [];
const lower = (ws: string[]) => ws.map((w) => w.toLowerCase());
function contiguousIn(needle: string[], hay: string[]): boolean {
  if (needle.length === 0) return false;
  for (let i = 0; i + needle.length <= hay.length; i++) {
    if (needle.every((w, k) => hay[i + k] === w)) return true;
  }
  return false;
}

const CONTRACTIONS: [RegExp, string][] = [
  [/\bwon't\b/gi, 'will not'],
  [/\bcan't\b/gi, 'can not'],
  [/n't\b/gi, ' not'],
  [/'re\b/gi, ' are'],
  [/'ll\b/gi, ' will'],
  [/'m\b/gi, ' am'],
  [/'ve\b/gi, ' have'],
  [/\b(it|what|that|there|he|she|who|where|here)'s\b/gi, '$1 is'],
];
const expand = (s: string) => CONTRACTIONS.reduce((t, [re, by]) => t.replace(re, by), s);
/** Contracted verbs of the sentence (a possessive "'s" is none). */
const CONTRACTED = /\b[A-Za-z]+(?:n't|'re|'ll|'m|'ve|'d)\b|\b(?:it|what|that|there|he|she|who|where|here|let)'s\b/gi;
const contracted = (e: Entry) => e.sentence.match(CONTRACTED) ?? [];
const contractions = (e: Entry) => contracted(e).length;
/** Contracted verbs that the structure line writes out in full. */
const writtenOut = (e: Entry) => contracted(e).filter((c) => !e.structure.includes(c)).length;

// Compulsory volumes: "phrase: note"; the note is a role, optionally "，" and a quoted gloss.
const cPhrase = (line: string) => line.slice(0, line.indexOf(': '));
const cNote = (line: string) => line.slice(line.indexOf(': ') + 2);
const cRole = (line: string) => cNote(line).replace(/，.*$/, '');
const cGlossed = (line: string) => /，(表示)?"[^"]+"$/.test(cNote(line));

/** Fragments of a part, with a trailing "..." marking a shortened one. */
const shortened = (e: Entry) => parts(e.structure).filter((p) => (fragment(p) ?? '').includes('...')).length;
/** A fragment that is not a run of the sentence's words as written (after writing contractions out). */
function fragmentCopied(e: Entry, frag: string, expanded: boolean): boolean {
  const sentence = lower(words(expanded ? expand(e.sentence) : e.sentence));
  return frag
    .split('...')
    .map((piece) => lower(words(piece)))
    .filter((ws) => ws.length > 0)
    .every((ws) => contiguousIn(ws, sentence));
}
const uncopiedFragments = (e: Entry) =>
  parts(e.structure)
    .map(fragment)
    .filter((f): f is string => f !== null && !fragmentCopied(e, f, true)).length;
const uncopiedPhrases = (phraseOf: (line: string) => string) => (e: Entry) =>
  e.lines.filter((l) => !contiguousIn(lower(words(phraseOf(l))), lower(words(e.sentence)))).length;

// Elective volumes: "phrase：note".
const ePhrase = (line: string) => line.slice(0, line.indexOf('：'));
const eNote = (line: string) => line.slice(line.indexOf('：') + 1);
/** The quoted text of an elective note. */
const quoted = (line: string) => /^"([^"]*)"/.exec(eNote(line))?.[1] ?? '';
/** The role note after the quoted text and "，" (volumes whose notes carry one). */
const afterQuote = (line: string) => eNote(line).replace(/^"[^"]*"，?/, '');
/** Grammatical terms that stand in the quoted slot of a function word instead of a gloss. */
const GRAMMAR_TERMS = new Set(['强调句型', '强调句引导词', '形式主语', '连接词', '引导词', '关系代词', '连接代词', '助动词', '系动词', '强调句连接词']);
const quotesTerm = (line: string) => GRAMMAR_TERMS.has(quoted(line));
const bare = (part: string | undefined) => part !== undefined && part !== '' && fragment(part) === null;
const wordHeadedRole = (part: string) => !bare(part) && /^[A-Za-z]/.test(part);
const chineseRole = (part: string) => !bare(part) && /^[\u4e00-\u9fff]/.test(part);
/** Analysis phrases, read in order, give the sentence's words once each. */
const phrasesCoverSentence = (phraseOf: (line: string) => string) => (e: Entry) =>
  lower(e.lines.flatMap((l) => words(phraseOf(l)))).join(' ') === lower(words(e.sentence)).join(' ');
/** Structure fragments and bare words, read in order, give the sentence's words once each. */
const structureCoversSentence = (e: Entry) =>
  lower(parts(e.structure).flatMap((p) => words(bare(p) ? p : `${/^[A-Za-z]*/.exec(p)?.[0] ?? ''} ${fragment(p) ?? ''}`))).join(' ') ===
  lower(words(e.sentence)).join(' ');

// ---------------------------------------------------------------------------
// The statements

type Row = [says: string, unit: number | 'all', count: Count, want: number];

const byUnit = (says: string, count: Count, wants: number[]): Row[] => wants.map((w, i) => [says, i + 1, count, w]);

const VOLUMES: { volume: Volume; title: string; rows: Row[] }[] = [
  {
    volume: 'bixiuyi',
    title: 'compulsory volume 1',
    rows: [
      ...byUnit('structure roles', sum((e) => parts(e.structure).length), [19, 21, 20, 23, 20]),
      ['the volume has 103 roles', 'all', sum((e) => parts(e.structure).length), 103],
      ['entries outside 2 to 5 roles', 'all', outside(2, 5, (e) => parts(e.structure).length), 0],
      ...byUnit('fragments shortened with "..."', sum(shortened), [7, 7, 8, 7, 9]),
      ['38 fragments shortened', 'all', sum(shortened), 38],
      ['every role has its fragment', 'all', sum((e) => parts(e.structure).filter(bare).length), 0],
      ['a contracted verb written out in full, one case in unit 1', 1, sum(writtenOut), 1],
      ['contracted verbs in the sentences, one in all', 'all', sum(contractions), 1],
      ['the gapped phrase of unit 3 also fills a role', 3, sum(uncopiedFragments), 1],
      ['fragments not copied from the sentence, outside unit 3', 'all', (es) => sum(uncopiedFragments)(es.filter((e) => e.unit !== 3)), 0],
      ['one analysis phrase of unit 3 leaves out a word', 3, sum(uncopiedPhrases(cPhrase)), 1],
      ['analysis phrases not copied from the sentence, outside unit 3', 'all', (es) => sum(uncopiedPhrases(cPhrase))(es.filter((e) => e.unit !== 3)), 0],
      ['entries outside 3 to 6 analysis lines', 'all', outside(3, 6, (e) => e.lines.length), 0],
      ['notes of units 1 to 4 that carry a gloss', 'all', (es) => linesWhere(cGlossed)(es.filter((e) => e.unit <= 4)), 0],
      ['8 notes of units 1 to 4 join two terms with "+"', 'all', (es) => linesWhere((l) => cRole(l).includes('+'))(es.filter((e) => e.unit <= 4)), 8],
      ['26 of the 29 notes of unit 5 carry a quoted gloss', 5, linesWhere(cGlossed), 26],
      ['one glossed role of unit 5 joins two terms with "+"', 5, linesWhere((l) => cGlossed(l) && cRole(l).includes('+')), 1],
      ['role-alone notes of unit 5 join no terms', 5, linesWhere((l) => !cGlossed(l) && cRole(l).includes('+')), 0],
      ...byUnit('questions', entriesWhere((e) => e.sentence.endsWith('?')), [1, 1, 1, 1, 0]),
    ],
  },
  {
    volume: 'bixiuer',
    title: 'compulsory volume 2',
    rows: [
      ...byUnit('structure roles', sum((e) => parts(e.structure).length), [20, 18, 21, 21]),
      ['80 parts in units 1 to 4', 'all', (es) => sum((e) => parts(e.structure).length)(es.filter((e) => e.unit <= 4)), 80],
      ['entries of units 1 to 4 outside 3 to 5 parts', 'all', (es) => outside(3, 5, (e) => parts(e.structure).length)(es.filter((e) => e.unit <= 4)), 0],
      ['"..." in units 1 to 3', 'all', (es) => sum(shortened)(es.filter((e) => e.unit <= 3)), 0],
      ['one fragment of unit 4 shortened', 4, sum(shortened), 1],
      ['the shortened fragment of unit 4 keeps two halves, each with "..."', 4, sum((e) => parts(e.structure).filter((p) => (fragment(p) ?? '').split('...').length === 3 && (fragment(p) ?? '').endsWith('...')).length), 1],
      ['contracted verbs written out in full, three in units 1 and 2', 'all', (es) => sum(writtenOut)(es.filter((e) => e.unit <= 2)), 3],
      ['contracted verbs in the sentences of units 3 to 5', 'all', (es) => sum(contractions)(es.filter((e) => e.unit >= 3)), 0],
      ['fragments of units 1 to 4 not copied from the sentence', 'all', (es) => sum(uncopiedFragments)(es.filter((e) => e.unit <= 4)), 0],
      ['analysis phrases not copied from the sentence', 'all', sum(uncopiedPhrases(cPhrase)), 0],
      ['23 of 24 notes carry a gloss after "表示"', 1, linesWhere((l) => cNote(l).includes('，表示"')), 23],
      ['20 of 22 notes carry a gloss after "表示"', 2, linesWhere((l) => cNote(l).includes('，表示"')), 20],
      ['the role-alone notes of units 1 and 2 each join two terms with "+"', 'all', (es) => linesWhere((l) => !cGlossed(l) && !cRole(l).includes('+'))(es.filter((e) => e.unit <= 2)), 0],
      ['one glossed role of units 1 and 2 joins two terms with "+"', 'all', (es) => linesWhere((l) => cGlossed(l) && cRole(l).includes('+'))(es.filter((e) => e.unit <= 2)), 1],
      ['notes of units 3 and 4 that carry a gloss', 'all', (es) => linesWhere(cGlossed)(es.filter((e) => e.unit === 3 || e.unit === 4)), 0],
      ['25 notes of units 3 and 4 name a word class "作" a role', 'all', (es) => linesWhere((l) => cRole(l).includes('作'))(es.filter((e) => e.unit === 3 || e.unit === 4)), 25],
      ['5 notes of units 3 and 4 join two terms with "+"', 'all', (es) => linesWhere((l) => cRole(l).includes('+'))(es.filter((e) => e.unit === 3 || e.unit === 4)), 5],
      ['41 notes of unit 5, 33 with a quoted gloss', 5, linesWhere((l) => /，"[^"]+"$/.test(cNote(l))), 33],
      ['no "表示" in unit 5', 5, linesWhere((l) => l.includes('表示')), 0],
      ['8 role-alone notes of unit 5', 5, linesWhere((l) => !cGlossed(l)), 8],
      ['3 role-alone notes of unit 5 add a remark in "（" "）"', 5, linesWhere((l) => !cGlossed(l) && /（[^（）]+）$/.test(cNote(l))), 3],
      ['unit 5 structure lines of other than two parts', 5, entriesWhere((e) => parts(e.structure).length !== 2), 0],
      ['10 parts of unit 5 keep the opening words and "..."', 5, sum((e) => parts(e.structure).filter((p) => (fragment(p) ?? '').endsWith('...')).length), 10],
      ['one of them keeps a later word and a second "..."', 5, sum((e) => parts(e.structure).filter((p) => (fragment(p) ?? '').split('...').length === 3).length), 1],
      ['11 "..." in unit 5', 5, sum((e) => e.structure.split('...').length - 1), 11],
      ['2 parts of unit 5 are a term alone, both second parts', 5, sum((e) => (bare(parts(e.structure)[1]) ? 1 : 0)), 2],
      ['first parts of unit 5 that are a term alone', 5, sum((e) => (bare(parts(e.structure)[0]) ? 1 : 0)), 0],
      ['unit 5 entries outside 5 to 9 analysis lines', 5, outside(5, 9, (e) => e.lines.length), 0],
      ['entries of units 1 to 4 outside 3 to 6 analysis lines', 'all', (es) => outside(3, 6, (e) => e.lines.length)(es.filter((e) => e.unit <= 4)), 0],
      ...byUnit('questions', entriesWhere((e) => e.sentence.endsWith('?')), [1, 1, 1, 1, 0]),
    ],
  },
  {
    volume: 'bixiusan',
    title: 'compulsory volume 3',
    rows: [
      ...byUnit('structure roles', sum((e) => parts(e.structure).length), [22, 18, 21, 20, 23]),
      ['the volume has 104 roles', 'all', sum((e) => parts(e.structure).length), 104],
      ['entries outside 3 to 5 roles', 'all', outside(3, 5, (e) => parts(e.structure).length), 0],
      ['no fragment is shortened', 'all', sum(shortened), 0],
      ['contracted verbs written out in full, seven in units 1 to 4', 'all', (es) => sum(writtenOut)(es.filter((e) => e.unit <= 4)), 7],
      ['contracted verbs in unit 5', 5, sum(contractions), 0],
      ['fragments not copied from the sentence', 'all', sum(uncopiedFragments), 0],
      ['analysis phrases not copied from the sentence', 'all', sum(uncopiedPhrases(cPhrase)), 0],
      ['notes that carry a gloss', 'all', linesWhere(cGlossed), 0],
      ['86 notes name a word class "作" a role', 'all', linesWhere((l) => cRole(l).includes('作')), 86],
      ['14 notes join two terms with "+"', 'all', linesWhere((l) => cRole(l).includes('+')), 14],
      ['3 notes do both', 'all', linesWhere((l) => cRole(l).includes('+') && cRole(l).includes('作')), 3],
      ['entries outside 2 to 5 analysis lines', 'all', outside(2, 5, (e) => e.lines.length), 0],
      ...byUnit('questions', entriesWhere((e) => e.sentence.endsWith('?')), [1, 1, 2, 1, 1]),
    ],
  },
  {
    volume: 'xuanxiuyi',
    title: 'elective-compulsory volume 1',
    rows: [
      ['99 structure items in the 30 lines', 'all', sum((e) => parts(e.structure).length), 99],
      ['lines outside 2 to 6 items', 'all', outside(2, 6, (e) => parts(e.structure).length), 0],
      ['92 items are roles', 'all', sum((e) => parts(e.structure).filter((p) => !bare(p)).length), 92],
      ['3 role terms begin with an English word', 'all', sum((e) => parts(e.structure).filter(wordHeadedRole).length), 3],
      ['7 items are a bare English word', 'all', sum((e) => parts(e.structure).filter(bare).length), 7],
      ['the formal subject opens five lines', 'all', entriesWhere((e) => bare(parts(e.structure)[0])), 5],
      ['the connective is the fourth item of the two emphatic sentences', 'all', entriesWhere((e) => bare(parts(e.structure)[3])), 2],
      ['69 "+" signs', 'all', sum(joiners), 69],
      ['lines whose fragments and bare words do not give the sentence once', 'all', entriesWhere((e) => !structureCoversSentence(e)), 0],
      ['no fragment is shortened', 'all', sum((e) => (e.structure.includes('...') ? 1 : 0)), 0],
      ['29 entries cut the sentence into consecutive phrases', 'all', entriesWhere(phrasesCoverSentence(ePhrase)), 29],
      ['157 analysis lines', 'all', sum((e) => e.lines.length), 157],
      ['entries outside 3 to 7 analysis lines', 'all', outside(3, 7, (e) => e.lines.length), 0],
      ['fragments of more than four words', 'all', linesWhere((l) => words(ePhrase(l).replace(/\.\.\./g, ' ')).length > 4), 0],
      ['lines without exactly one "：", one "，", one "。" and two quotes', 'all', linesWhere((l) => [...l].filter((c) => c === '：').length !== 1 || [...l].filter((c) => c === '，').length !== 1 || [...l].filter((c) => c === '。').length !== 1 || [...l].filter((c) => c === '"').length !== 2), 0],
      ['sentences outside 5 to 12 words', 'all', outside(5, 12, (e) => words(e.sentence).length), 0],
      ['seven sentences hold commas', 'all', entriesWhere((e) => /,(?!\d)/.test(e.sentence)), 7],
      ['two an apostrophe', 'all', entriesWhere((e) => e.sentence.includes("'")), 2],
      ['one a percent sign', 'all', entriesWhere((e) => e.sentence.includes('%')), 1],
      ['one a hyphenated compound', 'all', entriesWhere((e) => e.sentence.includes('-')), 1],
    ],
  },
  {
    volume: 'xuanxiuer',
    title: 'elective-compulsory volume 2',
    rows: [
      ...byUnit('analysis lines', sum((e) => e.lines.length), [37, 42, 45, 45, 40]),
      ['entries outside 6 or 7 analysis lines', 1, outside(6, 7, (e) => e.lines.length), 0],
      ['entries outside 6 to 9 analysis lines', 2, outside(6, 9, (e) => e.lines.length), 0],
      ['entries outside 6 to 10 analysis lines', 3, outside(6, 10, (e) => e.lines.length), 0],
      ['entries outside 7 to 9 analysis lines', 4, outside(7, 9, (e) => e.lines.length), 0],
      ['entries outside 5 to 10 analysis lines', 5, outside(5, 10, (e) => e.lines.length), 0],
      ['structure lines outside 2 to 5 elements', 1, outside(2, 5, (e) => parts(e.structure).length), 0],
      ['structure lines outside 2 to 4 elements', 2, outside(2, 4, (e) => parts(e.structure).length), 0],
      ['structure lines outside 2 to 4 elements', 3, outside(2, 4, (e) => parts(e.structure).length), 0],
      ['structure lines outside 2 to 7 elements', 4, outside(2, 7, (e) => parts(e.structure).length), 0],
      ['7 elements in entry 1', 4, only([1], sum((e) => parts(e.structure).length)), 7],
      ['structure lines outside 3 to 5 elements', 5, outside(3, 5, (e) => parts(e.structure).length), 0],
      ['106 elements in all', 'all', sum((e) => parts(e.structure).length), 106],
      ['78 elements are a Chinese role with its fragment', 'all', sum((e) => parts(e.structure).filter(chineseRole).length), 78],
      ['9 roles are headed by an English word', 'all', sum((e) => parts(e.structure).filter(wordHeadedRole).length), 9],
      ['19 elements are bare English', 'all', sum((e) => parts(e.structure).filter(bare).length), 19],
      ['lines that do not end with "）"', 'all', entriesWhere((e) => !e.structure.endsWith('）')), 0],
      ['209 analysis lines', 'all', sum((e) => e.lines.length), 209],
      ['104 tokens are one word', 'all', linesWhere((l) => words(ePhrase(l)).length === 1), 104],
      ['105 tokens are a phrase', 'all', linesWhere((l) => words(ePhrase(l)).length > 1), 105],
      ['seven phrases join words that stand apart', 'all', sum(uncopiedPhrases(ePhrase)), 7],
      ['two glosses hold "..."', 'all', linesWhere((l) => quoted(l).includes('...')), 2],
      ['one gloss holds "、"', 'all', linesWhere((l) => quoted(l).includes('、')), 1],
      ['seven role notes join two roles with "+"', 'all', linesWhere((l) => afterQuote(l).includes('+')), 7],
      ['role notes of unit 1 joining two roles', 1, linesWhere((l) => afterQuote(l).includes('+')), 0],
      ['the first sentence of units 1 and 5 holds an optional word in "( )"', 'all', entriesWhere((e) => e.n === 1 && (e.unit === 1 || e.unit === 5) && /\([a-z]+\)/.test(e.sentence)), 2],
      ['sentences with "(" elsewhere', 'all', entriesWhere((e) => e.sentence.includes('(') && !(e.n === 1 && (e.unit === 1 || e.unit === 5))), 0],
      ['three sentences hold a hyphenated word', 'all', entriesWhere((e) => e.sentence.includes('-')), 3],
      ['unit 1 entry 4 and unit 4 entries 2 and 6 hold them', 'all', entriesWhere((e) => e.sentence.includes('-') && ['1.4', '4.2', '4.6'].includes(`${e.unit}.${e.n}`)), 3],
    ],
  },
  {
    volume: 'xuanxiusan',
    title: 'elective-compulsory volume 3',
    rows: [
      ['entries outside 5 to 9 analysis lines', 'all', outside(5, 9, (e) => e.lines.length), 0],
      ['phrases not copied from the sentence, outside entry 6', 'all', (es) => sum(uncopiedPhrases(ePhrase))(es.filter((e) => e.n !== 6)), 0],
      ['159 notes in units 1 to 4', 'all', (es) => linesWhere(() => true)(es.filter((e) => e.unit <= 4)), 159],
      ['128 notes of units 1 to 4 name the word class and the role it serves "作"', 'all', (es) => linesWhere((l) => afterQuote(l).includes('作'))(es.filter((e) => e.unit <= 4)), 128],
      ['31 notes of units 1 to 4 say what the word is or does', 'all', (es) => linesWhere((l) => !afterQuote(l).includes('作'))(es.filter((e) => e.unit <= 4)), 31],
      ['15 function words of units 1 to 4 hold a grammatical term instead of a gloss', 'all', (es) => linesWhere(quotesTerm)(es.filter((e) => e.unit <= 4)), 15],
      ['5 notes of units 1 to 4 join two terms with "+"', 'all', (es) => linesWhere((l) => afterQuote(l).includes('+'))(es.filter((e) => e.unit <= 4)), 5],
      ['90 parts in units 1 to 4', 'all', (es) => sum((e) => parts(e.structure).length)(es.filter((e) => e.unit <= 4)), 90],
      ['71 of them are roles', 'all', (es) => sum((e) => parts(e.structure).filter((p) => !bare(p)).length)(es.filter((e) => e.unit <= 4)), 71],
      ['19 are bare keywords', 'all', (es) => sum((e) => parts(e.structure).filter(bare).length)(es.filter((e) => e.unit <= 4)), 19],
      ['lines of units 1 to 4 outside 2 to 7 parts', 'all', (es) => outside(2, 7, (e) => parts(e.structure).length)(es.filter((e) => e.unit <= 4)), 0],
      ['27 parts in unit 5', 5, sum((e) => parts(e.structure).length), 27],
      ['20 Chinese role names', 5, sum((e) => parts(e.structure).filter((p) => /^[\u4e00-\u9fff]+$/.test(p)).length), 20],
      ['6 bare English keywords', 5, sum((e) => parts(e.structure).filter((p) => /^[A-Za-z ]+$/.test(p)).length), 6],
      ['1 role name opening with an English word', 5, sum((e) => parts(e.structure).filter((p) => /^[A-Za-z]+[\u4e00-\u9fff]+$/.test(p)).length), 1],
      ['lines of unit 5 outside 3 to 7 parts', 5, outside(3, 7, (e) => parts(e.structure).length), 0],
      ['30 notes of unit 5 put the role in "( )" inside the quotes', 5, linesWhere((l) => /\([^()]+\)$/.test(quoted(l))), 30],
      ['5 notes of unit 5 are a grammatical term alone', 5, linesWhere(quotesTerm), 5],
      ['3 notes of unit 5 are a gloss alone', 5, linesWhere((l) => !quoted(l).includes('(') && !quotesTerm(l)), 3],
      ['notes of unit 5 with more than the quoted text', 5, linesWhere((l) => !/^"[^"]*"$/.test(eNote(l))), 0],
      ['sentences outside 9 to 18 words', 'all', outside(9, 18, (e) => words(e.sentence).length), 0],
      ['questions', 'all', entriesWhere((e) => e.sentence.endsWith('?')), 0],
    ],
  },
  {
    volume: 'xuanxiusi',
    title: 'elective-compulsory volume 4',
    rows: [
      ['189 analysis lines', 'all', sum((e) => e.lines.length), 189],
      ['149 lines give a gloss and its role in "( )"', 'all', linesWhere((l) => /.\([^()]+\)$/.test(quoted(l))), 149],
      ['in 3 of them the role joins two terms with "+"', 'all', linesWhere((l) => /\([^()]*\+[^()]*\)$/.test(quoted(l))), 3],
      ['40 lines without a role in "( )"', 'all', linesWhere((l) => !quoted(l).includes('(')), 40],
      ['25 of them a role term alone: entry 1 three each, entries 2 and 4 one each', 'all', only([1, 2, 4], linesWhere((l) => !quoted(l).includes('('))), 25],
      ['the role terms alone are grammatical terms', 'all', linesWhere((l) => !quoted(l).includes('(') && quotesTerm(l)), 25],
      ['15 a gloss alone: entry 3 one each, entry 6 two each', 'all', only([3, 6], linesWhere((l) => !quoted(l).includes('('))), 15],
      ['fragments outside one to seven words', 'all', linesWhere((l) => words(ePhrase(l)).length < 1 || words(ePhrase(l)).length > 7), 0],
      ['entries 1 to 5 whose phrases do not give the sentence once', 'all', (es) => entriesWhere((e) => !phrasesCoverSentence(ePhrase)(e))(es.filter((e) => e.n <= 5)), 0],
      ['entry 6 joins two words that the sentence separates, once a unit', 'all', only([6], sum(uncopiedPhrases(ePhrase))), 5],
      ['sentences outside 10 to 15 words', 'all', outside(10, 15, (e) => words(e.sentence).length), 0],
      ['sentences with quotation marks', 'all', entriesWhere((e) => /["“”]/.test(e.sentence)), 0],
      ['three sentences contain an apostrophe', 'all', entriesWhere((e) => e.sentence.includes("'")), 3],
      ['two a hyphenated compound', 'all', entriesWhere((e) => e.sentence.includes('-')), 2],
      ['unit 1 entry 5 and unit 3 entry 1 hold them', 'all', entriesWhere((e) => e.sentence.includes('-') && ['1.5', '3.1'].includes(`${e.unit}.${e.n}`)), 2],
      ['structure lines outside 3 to 7 items', 'all', outside(3, 7, (e) => parts(e.structure).length), 0],
      ['entry 1 carries three English items', 'all', only([1], sum((e) => parts(e.structure).filter((p) => /^[A-Za-z ]+$/.test(p)).length)), 15],
      ['entry 3 one', 'all', only([3], sum((e) => parts(e.structure).filter((p) => /^[A-Za-z ]+$/.test(p)).length)), 5],
      ['entry 6 two, of two words each', 'all', only([6], sum((e) => parts(e.structure).filter((p) => /^[A-Za-z]+ [A-Za-z]+$/.test(p)).length)), 10],
      ['entry 5 opens with an English preposition joined to a role term', 'all', only([5], entriesWhere((e) => /^[A-Z][a-z]+[\u4e00-\u9fff]+$/.test(parts(e.structure)[0] ?? ''))), 5],
      ['English in the structure lines of entries 2 and 4', 'all', only([2, 4], entriesWhere((e) => /[A-Za-z]/.test(e.structure))), 0],
      ['English items elsewhere in entry 5', 'all', only([5], sum((e) => parts(e.structure).slice(1).filter((p) => /[A-Za-z]/.test(p)).length)), 0],
    ],
  },
];

for (const { volume, title, rows } of VOLUMES) {
  describe(`senior lesson counts: ${title}`, () => {
    const units = [1, 2, 3, 4, 5].map((n) => unitEntries(volume, n));
    it.each(rows.map((r) => ({ says: r[0], unit: r[1], count: r[2], want: r[3] })))(
      '$says (unit $unit): $want',
      ({ says, unit, count, want }) => {
        const entries = unit === 'all' ? units.flat() : (units[unit - 1] ?? []);
        const where = unit === 'all' ? `${volume}, all units` : `english_renjiaosanqi_${volume}_U${unit}`;
        const found = count(entries);
        expect(found, `${where}: "${says}": found ${found}, stated ${want}`).toBe(want);
      },
    );
  });
}

// ---------------------------------------------------------------------------
// Classes of error across the volumes

const ALL_VOLUMES = VOLUMES.map((v) => v.volume);
const everyEntry = ALL_VOLUMES.flatMap((volume) =>
  [1, 2, 3, 4, 5].flatMap((unit) => unitEntries(volume, unit).map((e) => ({ volume, ...e }))),
);
const where = (e: { volume: Volume; unit: number; n: number }) => `english_renjiaosanqi_${e.volume}_U${e.unit} entry ${e.n}`;
/** The role sequence of a structure line: its parts without their fragments. */
const formula = (e: Entry) => parts(e.structure).map(roleTerm).join(' + ');
const sameSentence = (s: string) => s.toLowerCase().replace(/[^a-z0-9' ]/g, '').trim();

describe('senior lessons: sentences that recur', () => {
  it.each([
    { says: 'compulsory volume 1 unit 4 holds the six sentences of compulsory volume 3 unit 5, in order', a: ['bixiuyi', 4, [1, 2, 3, 4, 5, 6]], b: ['bixiusan', 5, [1, 2, 3, 4, 5, 6]] },
    { says: 'entries 1 and 5 of compulsory volume 2 unit 2 are entries 1 and 2 of compulsory volume 3 unit 2', a: ['bixiuer', 2, [1, 5]], b: ['bixiusan', 2, [1, 2]] },
  ] as { says: string; a: [Volume, number, number[]]; b: [Volume, number, number[]] }[])('$says', ({ a, b }) => {
    const left = a[2].map((n) => unitEntries(a[0], a[1])[n - 1]?.sentence);
    const right = b[2].map((n) => unitEntries(b[0], b[1])[n - 1]?.sentence);
    expect(left).toEqual(right);
  });

  it('a sentence that recurs has one structure formula wherever it stands', () => {
    const groups = new Map<string, typeof everyEntry>();
    for (const e of everyEntry) groups.set(sameSentence(e.sentence), [...(groups.get(sameSentence(e.sentence)) ?? []), e]);
    const out: string[] = [];
    for (const group of groups.values()) {
      const formulas = new Set(group.map(formula));
      if (group.length > 1 && formulas.size > 1) {
        out.push(`"${group[0]!.sentence}": ${group.map((e) => `${where(e)} ${formula(e)}`).join(' | ')}`);
      }
    }
    expect(out).toEqual([]);
  });
});

describe('senior lessons: the "It" of an emphatic sentence', () => {
  it('is never called a formal subject in the analysis', () => {
    const clefts = everyEntry.filter((e) => e.structure.includes('强调部分'));
    expect(clefts.length, 'emphatic sentences found').toBeGreaterThan(0);
    const out = clefts.flatMap((e) =>
      e.lines.filter((l) => /^It\b/.test(l) && l.includes('形式主语')).map((l) => `${where(e)}: ${l}`),
    );
    expect(out).toEqual([]);
  });
});
