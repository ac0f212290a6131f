// Rows of stated counts for the junior word lists and the small counting functions
// they use; wordListCounts.test.ts runs every row against the units.
import { syllableBody, wordUnit, type WordEntry, type WordUnit } from './wordListReader';

export type Found = number | number[] | string[];

export interface CountRow {
  /** The statement, briefly, in plain words. */
  statement: string;
  volume: string;
  units: number[];
  /** What the units give: a number summed over the units, or the numbers of the entries of one unit. */
  found: (units: WordUnit[]) => Found;
  stated: Found;
  /** Where the statement is about, for the test name. */
  where: string;
}

type Pred = (e: WordEntry) => boolean;

export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

const sum = (units: WordUnit[], f: (u: WordUnit) => number): number => units.reduce((a, u) => a + f(u), 0);

/** The number of entries that satisfy a predicate. */
export const count =
  (p: Pred) =>
  (units: WordUnit[]): number =>
    sum(units, (u) => u.entries.filter(p).length);

/** The numbers of the entries of a unit that satisfy a predicate. */
export const which =
  (p: Pred) =>
  (units: WordUnit[]): number[] =>
    units.flatMap((u) => u.entries.filter(p).map((e) => e.n));

/** A number summed over the entries. */
export const tally =
  (f: (e: WordEntry) => number) =>
  (units: WordUnit[]): number =>
    sum(units, (u) => u.entries.reduce((a, e) => a + f(e), 0));

/** One row per unit, from `first` on, with the stated numbers in unit order. */
export function perUnit(statement: string, volume: string, first: number, found: CountRow['found'], stated: Found[]): CountRow[] {
  return stated.map((s, i) => ({ statement, volume, units: [first + i], found, stated: s, where: `U${first + i}` }));
}

/** One row for the units together. */
export function together(statement: string, volume: string, units: number[], found: CountRow['found'], stated: Found): CountRow {
  return { statement, volume, units, found, stated, where: `U${units[0]}–U${units[units.length - 1]}` };
}

/** One row about one unit. */
export function inUnit(statement: string, volume: string, unit: number, found: CountRow['found'], stated: Found): CountRow {
  return { statement, volume, units: [unit], found, stated, where: `U${unit}` };
}

/** Rows about the entries of several units, each with its list of entry numbers. */
export function entriesOf(statement: string, volume: string, p: Pred, lists: Record<number, number[]>): CountRow[] {
  return Object.entries(lists).map(([u, list]) => inUnit(statement, volume, Number(u), which(p), list));
}

export function evaluate(row: CountRow): Found {
  return row.found(row.units.map((u) => wordUnit(row.volume, u)));
}

// ---------------------------------------------------------------------------
// Counting functions

export const body = syllableBody;
export const hasPrefix: Pred = (e) => e.syllables.startsWith('音节划分：');
/** A syllable text with neither "-" nor "/" after its prefix. */
export const noSeparator: Pred = (e) => hasPrefix(e) && !/[-/]/.test(body(e));
export const withSlash: Pred = (e) => body(e).includes('/');
export const withHyphen: Pred = (e) => hasPrefix(e) && body(e).includes('-');
export const occurrences = (s: string, what: string | RegExp): number =>
  typeof what === 'string' ? s.split(what).length - 1 : (s.match(new RegExp(what.source, what.flags.includes('g') ? what.flags : `${what.flags}g`)) ?? []).length;
/** An entry whose word holds two or more words separated by spaces. */
export const isPhrase: Pred = (e) => e.word.includes(' ');
export const wordCount = (e: WordEntry): number => e.word.split(' ').length;
export const capitals: Pred = (e) => /\p{Lu}/u.test(e.word);
export const beginsCapital: Pred = (e) => /^\p{Lu}/u.test(e.word);
export const senses = (sep: string): Pred => (e) => e.meaning.includes(sep);
export const endsWith = (mark: string): Pred => (e) => e.sentence.endsWith(mark);
export const translationEndsWith = (mark: string): Pred => (e) => e.translation.endsWith(mark);
export const noEndMark: Pred = (e) => !/[.?!"]$/.test(e.sentence);
const ABBREVIATION = /\b(?:\p{L}\.){2,}|\b(?:Mr|Mrs|Ms|Dr|St|No)\./gu;
const HAS_ABBREVIATION = new RegExp(ABBREVIATION.source, 'u');
/** Sentences counted by their closing marks, abbreviations aside. */
export const sentenceCount = (e: WordEntry): number =>
  1 + occurrences(e.sentence.replace(ABBREVIATION, 'X'), /[.?!]+"? (?=["\p{Lu}])/gu);
export const twoSentences: Pred = (e) => sentenceCount(e) > 1;
export const abbreviationStops: Pred = (e) => HAS_ABBREVIATION.test(e.sentence);
export const inSentence = (re: RegExp): Pred => (e) => re.test(e.sentence);
export const inTranslation = (re: RegExp): Pred => (e) => re.test(e.translation);
export const inMeaning = (re: RegExp): Pred => (e) => re.test(e.meaning);
export const inWord = (re: RegExp): Pred => (e) => re.test(e.word);
export const inSyllables = (re: RegExp): Pred => (e) => re.test(body(e));
export const APOSTROPHE = /'/;
export const COMMA = /,/;
export const DIGIT = /\d/;
export const COMPOUND_HYPHEN = /\p{L}-\p{L}/u;
export const LATIN = /[A-Za-z]/;
export const GAP = /\.\.\./;
export const not =
  (p: Pred): Pred =>
  (e) =>
    !p(e);
export const and =
  (...ps: Pred[]): Pred =>
  (e) =>
    ps.every((p) => p(e));
/** The translation ends with the full-width mark of the sentence's ending. */
export const matchingEnd: Pred = (e) => {
  const s = e.sentence.replace(/([.?!])"$/, '$1');
  const pairs: [string, string][] = [
    ['?', '？'],
    ['!', '！'],
    ['.', '。'],
  ];
  const pair = pairs.find(([m]) => s.endsWith(m));
  return pair !== undefined && e.translation.endsWith(pair[1]);
};
/** The number of separators of a syllable text. */
export const separators = (e: WordEntry, what = /[-/]/g): number => (hasPrefix(e) ? occurrences(body(e), what) : 0);

/**
 * The separators of a syllable text that stand where its word has a space (between
 * words) and those that stand inside a word, found by walking the word and the
 * syllables letter by letter.
 */
export function separatorPlaces(e: WordEntry, sep: '-' | '/' | '-/' = '-/'): { between: number; inside: number } {
  const w = e.word.toLowerCase();
  const b = body(e).toLowerCase();
  let i = 0;
  let between = 0;
  let inside = 0;
  for (let j = 0; j < b.length; j += 1) {
    const c = b[j]!;
    while (i < w.length && w[i] !== c && !/[\p{L} ]/u.test(w[i]!)) i += 1;
    if (c === '-' || c === '/') {
      const counted = sep.includes(c);
      if (w[i] === ' ') {
        if (counted) between += 1;
        i += 1;
      } else if (w[i] === c) i += 1;
      else if (counted) inside += 1;
    } else if (w[i] === c) i += 1;
  }
  return { between, inside };
}

/** The entries whose word stood in an earlier unit, with that first entry and the pair's name "Ua#n=Ub#m". */
export function pairsAcrossUnits(units: WordUnit[]): { first: WordEntry; again: WordEntry; name: string }[] {
  const first = new Map<string, { unit: number; e: WordEntry }>();
  const out: { first: WordEntry; again: WordEntry; name: string }[] = [];
  for (const u of units) {
    for (const e of u.entries) {
      const w = e.word.toLowerCase();
      const seen = first.get(w);
      if (seen === undefined) first.set(w, { unit: u.unit, e });
      else if (seen.unit !== u.unit) out.push({ first: seen.e, again: e, name: `U${seen.unit}#${seen.e.n}=U${u.unit}#${e.n}` });
    }
  }
  return out.sort((a, b) => (a.name < b.name ? -1 : 1));
}

/** Words that stand in two units, as "Ua#n=Ub#m", in unit and entry order. */
export const crossUnitRepeats = (units: WordUnit[]): string[] => pairsAcrossUnits(units).map((p) => p.name);

/** Words that repeat within one unit, as "#a=#b". */
export const repeatsWithin = (units: WordUnit[]): string[] =>
  units.flatMap((u) => {
    const first = new Map<string, number>();
    const out: string[] = [];
    for (const e of u.entries) {
      const w = e.word.toLowerCase();
      const seen = first.get(w);
      if (seen === undefined) first.set(w, e.n);
      else out.push(`#${seen}=#${e.n}`);
    }
    return out;
  });

/** The sentence holds the word letter for letter, case aside. */
export const sentenceHoldsWord: Pred = (e) => e.sentence.toLowerCase().includes(e.word.toLowerCase());

/** The syllable text has a "/" right after the letters that stand before `index` in the word. */
export function slashAt(e: WordEntry, index: number): boolean {
  const letters = e.word.slice(0, index).replace(/[^\p{L}]/gu, '').length;
  const b = body(e);
  let seen = 0;
  for (let j = 0; j < b.length; j += 1) {
    if (seen === letters) return b.slice(j).replace(/^[^\p{L}/]*/u, '').startsWith('/');
    if (/\p{L}/u.test(b[j]!)) seen += 1;
  }
  return false;
}
