// The counts that the senior word lists are written to: per entry, per unit and per
// volume. Each table row is one statement about the lists, the unit it concerns (or
// "all"), a small counting function and the number stated; a failing row names all three
// and the number found.
import { describe, it, expect } from 'vitest';
import {
  UNITS,
  unit,
  unitsOf,
  count,
  divides,
  divisionBody,
  entriesOf,
  occurrences,
  positions,
  syllableCount,
  type Volume,
  type WordEntry,
  type WordUnit,
} from './wordListUnits';

interface Row {
  says: string;
  where: string;
  found: () => unknown;
  stated: unknown;
}

function table(title: string, rows: Row[]): void {
  describe(title, () => {
    it.each(rows)('$says ($where)', (r) => {
      const found = r.found();
      expect(found, `${r.where}: ${r.says}: found ${JSON.stringify(found)}`).toEqual(r.stated);
    });
  });
}

const NAMES: Record<Volume, string[]> = {
  bixiuyi: ['WU', 'U1', 'U2', 'U3', 'U4', 'U5'],
  bixiuer: ['U1', 'U2', 'U3', 'U4', 'U5'],
  bixiusan: ['U1', 'U2', 'U3', 'U4', 'U5'],
  xuanxiuyi: ['U1', 'U2', 'U3', 'U4', 'U5'],
  xuanxiuer: ['U1', 'U2', 'U3', 'U4', 'U5'],
  xuanxiusan: ['U1', 'U2', 'U3', 'U4', 'U5'],
  xuanxiusi: ['U1', 'U2', 'U3', 'U4', 'U5'],
};

/** One row per unit of the volume; `stated` lists the values in unit order. */
function perUnit(volume: Volume, says: string, f: (u: WordUnit) => unknown, stated: unknown[]): Row[] {
  return NAMES[volume].map((name, i) => ({ says, where: `${volume} ${name}`, found: () => f(unit(volume, name)), stated: stated[i] }));
}

/** One row for a single unit. */
const one = (volume: Volume, name: string, says: string, f: (u: WordUnit) => unknown, stated: unknown): Row => ({
  says,
  where: `${volume} ${name}`,
  found: () => f(unit(volume, name)),
  stated,
});

/** One row over several units together. */
const over = (where: string, units: () => WordUnit[], says: string, f: (us: WordUnit[]) => unknown, stated: unknown): Row => ({
  says,
  where,
  found: () => f(units()),
  stated,
});

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// ---------------------------------------------------------------------------
// Small counting functions

const multi = (e: WordEntry): boolean => e.word.includes(' ');
const labelled = (e: WordEntry): boolean => e.syllables.startsWith('音节划分：');
const noDash = (e: WordEntry): boolean => divides(e.syllables) && !e.syllables.includes('-');
const dashes = (u: WordUnit): number => u.entries.reduce((a, e) => a + occurrences(e.syllables, '-'), 0);
const senses = (m: string): number => m.split(/；|;/).length;
const endsWith = (mark: string) => (e: WordEntry): boolean => e.sentence.endsWith(mark);
const capitalised = (e: WordEntry): boolean => /^[A-Z]/.test(e.word.replace(/^the /, ''));
const hasCapital = (e: WordEntry): boolean => /[A-Z]/.test(e.word);
const words = (s: string): number => s.split(' ').length;
const sentenceWords = (us: WordUnit[]): [number, number] => {
  const n = entriesOf(us).map((e) => words(e.sentence));
  return [Math.min(...n), Math.max(...n)];
};
/** A hyphen between two letters or digits: a hyphenated word, not a spaced dash. */
const hyphenated = (s: string): boolean => /[A-Za-z0-9]-[A-Za-z0-9]/.test(s);
const digits = (s: string): boolean => /\d/.test(s);
const han = (s: string): number => (s.match(/\p{Script=Han}/gu) ?? []).length;
/** "……", "…" and "..." each counted apart ("……" is not two "…"). */
const placeholder = (m: string, mark: '……' | '…' | '...'): boolean => {
  if (mark === '……') return m.includes('……');
  if (mark === '…') return m.replace(/……/g, '').includes('…');
  return m.includes('...');
};
const asciiParens = (m: string): boolean => /\(.*\)/.test(m);
const fullParens = (m: string): boolean => /（.*）/.test(m);
/** The one-word headwords' syllables, counted from 1 to 7. */
const syllableSpread = (us: WordUnit[]): number[] => {
  const out = [0, 0, 0, 0, 0, 0, 0];
  for (const e of entriesOf(us)) if (!multi(e)) out[syllableCount(e.syllables) - 1]! += 1;
  return out;
};
/** True when the division is the word itself, its own hyphen the only break. */
const spellsWord = (e: WordEntry): boolean => divisionBody(e.syllables) === e.word;
const letters = (s: string): string => s.toLowerCase().replace(/[^a-z]/g, '');
/** A multi-word entry whose division joins all its words with "-", without spaces. */
const hyphenForm = (e: WordEntry): boolean => {
  const body = divisionBody(e.syllables);
  const word = e.word.replace(/^the /i, '');
  return word.includes(' ') && divides(e.syllables) && !body.includes(' ') && letters(body) === letters(word);
};
/** Nouns of place end in "地" too; the adverbial particle follows an adjective. */
const adverbial = (m: string): boolean => m.endsWith('地') && !/(栖息|目的|土|基|场|营|陆|草|湿|产|墓|当|本|各)地$/.test(m);
/** The first letter of a capitalised headword, written in lower case in its division. */
const lowerCased = (e: WordEntry): boolean => /^[A-Z]/.test(e.word) && /^[a-z]/.test(divisionBody(e.syllables));


/** The separating lines of a document: before the first entry, between entries, after the last; comments left out. */
interface Layout {
  head: number;
  gaps: number[];
  tail: number;
  /** Lengths of the separating lines that hold spaces only. */
  spaceLines: number[];
}

function layoutOf(u: WordUnit): Layout {
  const lines = u.text.split('\n').slice(2);
  const out: Layout = { head: -1, gaps: [], tail: -1, spaceLines: [] };
  let run: string[] = [];
  let inside = false;
  for (const line of lines) {
    const s = line.trim();
    if (s === '<title>') {
      if (out.head < 0) out.head = run.length;
      else out.gaps.push(run.length);
      inside = true;
    } else if (s === '</title>') {
      inside = false;
      run = [];
      continue;
    } else if (s === '</book>') {
      out.tail = run.length;
    } else if (!inside && !s.startsWith('<!--')) {
      run.push(line);
      if (line !== '') out.spaceLines.push(line.length);
      continue;
    } else continue;
    if (s === '</book>') break;
    run = [];
  }
  return out;
}
const runsOf = (u: WordUnit, p: (g: number) => boolean): number => count(layoutOf(u).gaps, p);


/**
 * The columns of each entry as runs "m/n:a-b" (title tags at m, fields at n, entries a to b);
 * a closing tag at another column adds "/c", trailing spaces on the entry's lines add "~".
 */
function columnRuns(u: WordUnit): string {
  const lines = u.text.split('\n');
  const indent = (s: string): number => s.length - s.trimStart().length;
  const runs: [string, number, number][] = [];
  let n = 0;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i]!.trim() !== '<title>') continue;
    let j = i + 1;
    while (lines[j]!.trim() !== '</title>') j += 1;
    n += 1;
    const [open, first, close] = [indent(lines[i]!), indent(lines[i + 1]!), indent(lines[j]!)];
    const trailing = lines.slice(i, j + 1).some((l) => l !== l.trimEnd());
    const key = `${open}/${first}${close === open ? '' : `/${close}`}${trailing ? '~' : ''}`;
    const last = runs[runs.length - 1];
    if (last && last[0] === key) last[2] = n;
    else runs.push([key, n, n]);
    i = j;
  }
  return runs.map(([k, a, b]) => `${k}:${a}-${b}`).join(' ');
}


/** Per entry: the columns "m/n" of its title tag and first field, and whether a comment stands directly above it. */
function entryLines(u: WordUnit): { n: number; layout: string; comment: boolean }[] {
  const lines = u.text.split('\n');
  const indent = (s: string): number => s.length - s.trimStart().length;
  const out: { n: number; layout: string; comment: boolean }[] = [];
  lines.forEach((line, i) => {
    if (line.trim() === '<title>') {
      out.push({ n: out.length + 1, layout: `${indent(line)}/${indent(lines[i + 1]!)}`, comment: /^\s*<!--.*-->$/.test(lines[i - 1] ?? '') });
    }
  });
  return out;
}

const FOUR: Volume[] = ['bixiuyi', 'bixiuer', 'bixiusan', 'xuanxiuer'];
const four = (): WordUnit[] => unitsOf(...FOUR);

// ---------------------------------------------------------------------------

table('senior word lists of the compulsory volumes and elective volume 2 together', [
  over('all', four, 'the 21 units hold 1,175 entries', (us) => [us.length, entriesOf(us).length], [21, 1175]),
  over('all', four, '148 multi-word entries', (us) => count(entriesOf(us), multi), 148),
  ...FOUR.map((v, i) => over(v, () => unitsOf(v), 'entries and multi-word entries of the volume',
    (us) => [entriesOf(us).length, count(entriesOf(us), multi)], [[356, 59], [283, 21], [195, 19], [341, 49]][i])),
  over('all', four, '1,027 one-word headwords', (us) => count(entriesOf(us), (e) => !multi(e)), 1027),
  over('all', four, 'one-word headwords of 1 to 7 syllables: 215, 455, 247, 89, 18, 2 and 1', syllableSpread, [215, 455, 247, 89, 18, 2, 1]),
  over('all', four, '257 divisions hold no "-" at all', (us) => count(entriesOf(us), noDash), 257),
  over('all', four, 'divisions in the labelled form, the bare form, the phrase marker and empty: 879, 285, 6, 5', (us) => {
    const es = entriesOf(us);
    const marker = count(es, (e) => e.syllables === '短语无音节划分');
    const empty = count(es, (e) => e.syllables === '');
    return [count(es, labelled), es.length - count(es, labelled) - marker - empty, marker, empty];
  }, [879, 285, 6, 5]),
  over('all', four, 'the labelled form on every entry of 13 units', (us) => count(us, (u) => u.entries.every(labelled)), 13),
  over('all', four, 'sentences ending with ".", "?" and "!": 1,153, 16 and 3, and 3 more with a closing double quote after the stop', (us) => {
    const es = entriesOf(us);
    return [count(es, endsWith('.')), count(es, endsWith('?')), count(es, endsWith('!')), count(es, (e) => /[.?!]"$/.test(e.sentence))];
  }, [1153, 16, 3, 3]),
  over('all', four, 'one translation closes with a double quote after its full stop', (us) =>
    count(entriesOf(us), (e) => /。["”]$/.test(e.sentenceMeaning)), 1),
  over('all', four, 'every other translation ends with "。", "？" or "！"', (us) =>
    count(entriesOf(us), (e) => !/[。？！]$/.test(e.sentenceMeaning)), 1),
  over('all', four, '"/" stands in 3 divisions', (us) => count(entriesOf(us), (e) => e.syllables.includes('/')), 3),
  over('all', four, 'one division adds a note in full-width parentheses', (us) => count(entriesOf(us), (e) => /（.+）$/.test(e.syllables)), 1),
  over('all', four, 'one division writes a capitalised headword in lower case', (us) => count(entriesOf(us), lowerCased), 1),
  over('all', four, 'the hyphen form: 13 multi-word entries of two elective-compulsory units', (us) => {
    const hy = us.filter((u) => u.entries.some(hyphenForm));
    return [hy.map((u) => u.key.replace('english_renjiaosanqi_', '')), count(entriesOf(hy), hyphenForm)];
  }, [['xuanxiuer_danci_U1', 'xuanxiuer_danci_U5'], 13]),
  over('all', four, 'multi-word headwords of 2 to 6 words', (us) => {
    const n = entriesOf(us).filter(multi).map((e) => words(e.word));
    return [Math.min(...n), Math.max(...n)];
  }, [2, 6]),
  over('all', four, 'a meaning holds up to six senses', (us) => Math.max(...entriesOf(us).map((e) => e.meaning.split(/；|;| \/ |\|/).length)), 6),
  over('all', four, 'no meaning holds a Latin letter', (us) => count(entriesOf(us), (e) => /[A-Za-z]/.test(e.meaning)), 0),
  over('all', four, 'one meaning opens its groups with a word-class label and "："', (us) => count(entriesOf(us), (e) => /名词：/.test(e.meaning)), 1),
  over('all', four, 'two meanings split their groups by a vertical bar', (us) => count(entriesOf(us), (e) => e.meaning.includes('|')), 2),
  over('all', four, 'one entry holds a second sentence pair', (us) => count(entriesOf(us), (e) => e.pairs.length > 1), 1),
  over('all', four, '57 comments in 12 units', (us) => [us.reduce((a, u) => a + u.comments.length, 0), count(us, (u) => u.comments.length > 0)], [57, 12]),
  over('all', four, 'documents ending with one line feed and with two: 15 and 6', (us) =>
    [count(us, (u) => u.text.endsWith('</book>\n')), count(us, (u) => u.text.endsWith('</book>\n\n'))], [15, 6]),
  over('all', four, 'no element text holds "_"', (us) =>
    count(entriesOf(us), (e) => [e.word, e.meaning, e.syllables, ...e.pairs.flat()].some((t) => t.includes('_'))), 0),
]);

// ---------------------------------------------------------------------------

const B1 = 'bixiuyi';
table('compulsory volume 1 word lists', [
  ...perUnit(B1, 'entries', (u) => u.entries.length, [53, 56, 69, 59, 66, 53]),
  ...perUnit(B1, 'multi-word entries', (u) => positions(u, multi), [
    [20, 21, 25, 26, 29, 34, 39, 40, 42], [11, 13, 26, 36, 48, 50, 53],
    [3, 18, 27, 33, 36, 43, 45, 46, 55, 56, 60, 61, 62, 63, 67, 68, 69],
    [8, 12, 17, 21, 29, 34, 38, 40, 42, 43, 50, 52, 55], [7, 19, 48, 50, 61, 65, 66], [6, 9, 13, 21, 35, 48],
  ]),
  over(B1, () => unitsOf(B1), 'labelled divisions 156, bare ones 200', (us) => [count(entriesOf(us), labelled), count(entriesOf(us), (e) => !labelled(e))], [156, 200]),
  over(B1, () => unitsOf(B1), '81 divisions without "-"', (us) => count(entriesOf(us), noDash), 81),
  ...perUnit(B1, 'divisions without "-", and the multi-word entries among them', (u) => [count(u.entries, noDash), count(u.entries, (e) => noDash(e) && multi(e))],
    [[10, 4], [6, 2], [16, 3], [17, 6], [19, 2], [13, 3]]),
  ...perUnit(B1, 'multi-word entries of one-syllable words only', (u) => positions(u, (e) => multi(e) && noDash(e)), [
    [21, 26, 40, 42], [26, 50], [36, 45, 46], [12, 17, 34, 38, 40, 55], [19, 48], [9, 13, 35],
  ]),
  one(B1, 'U3', 'the verb pattern of entry 54 has no "-" in its division', (u) => noDash(u.entries[53]!) && !multi(u.entries[53]!), true),
  ...perUnit(B1, 'meanings with two senses', (u) => positions(u, (e) => senses(e.meaning) === 2), [
    [1, 2, 3, 5, 6, 19, 33, 53], [5, 8, 9, 16, 28, 33, 38, 42, 49], [1, 2, 5, 6, 13, 21, 65], [1, 8, 10, 11, 17, 20, 54], [1], [2, 5, 34, 49, 50],
  ]),
  over(B1, () => unitsOf(B1), '37 meanings with two senses, none with more', (us) =>
    [count(entriesOf(us), (e) => senses(e.meaning) === 2), Math.max(...entriesOf(us).map((e) => senses(e.meaning)))], [37, 2]),
  ...perUnit(B1, 'meanings marking a place with "..."', (u) => positions(u, (e) => e.meaning.includes('...')), [
    [24, 26], [7, 13, 36, 48, 53], [], [], [], [48],
  ]),
  over(B1, () => unitsOf(B1), 'sentences of 3 to 11 words', sentenceWords, [3, 11]),
  over(B1, () => unitsOf(B1), '13 questions and 1 exclamation', (us) => [count(entriesOf(us), endsWith('?')), count(entriesOf(us), endsWith('!'))], [13, 1]),
  over(B1, () => unitsOf(B1), 'sentences with digits: 22', (us) => count(entriesOf(us), (e) => digits(e.sentence)), 22),
  over(B1, () => unitsOf(B1), 'sentences with "%": 2', (us) => count(entriesOf(us), (e) => e.sentence.includes('%')), 2),
  over(B1, () => unitsOf(B1), 'sentences with hyphenated compounds: 7', (us) => count(entriesOf(us), (e) => hyphenated(e.sentence)), 7),
  over(B1, () => unitsOf(B1), 'divisions with "/": U3 entries 43 and 56 only', (us) =>
    us.flatMap((u) => positions(u, (e) => e.syllables.includes('/')).map((n) => `${u.name} ${n}`)), ['U3 43', 'U3 56']),
  one(B1, 'WU', 'entries 17 and 18: dotted abbreviations divided into their letters', (u) => [17, 18].map((n) => divisionBody(u.entries[n - 1]!.syllables)), ['a-m', 'p-m']),
  one(B1, 'WU', 'entry 31: a space in place of the dots', (u) =>
    divisionBody(u.entries[30]!.syllables).replace(/-/g, '') === u.entries[30]!.word.replace('...', ' '), true),
  one(B1, 'WU', 'entries 43 and 44: two forms joined by "/", the first divided', (u) =>
    [43, 44].every((n) => { const e = u.entries[n - 1]!; return divisionBody(e.syllables).replace(/-/g, '') === e.word.split('/')[0]; }), true),
  one(B1, 'U1', 'entries 23 and 24: the same word and division', (u) =>
    [u.entries[22]!.word === u.entries[23]!.word, u.entries[22]!.syllables === u.entries[23]!.syllables], [true, true]),
  one(B1, 'U1', 'entry 30: a hyphenated compound whose division equals the word', (u) => [u.entries[29]!.word.includes('-'), spellsWord(u.entries[29]!)], [true, true]),
  one(B1, 'U1', 'entries 1 and 2: an age range in digits in full-width parentheses', (u) => [1, 2].every((n) => /（\d+至\d+岁）/.test(u.entries[n - 1]!.meaning)), true),
  one(B1, 'U1', 'entry 56: a city of one syllable', (u) => [capitalised(u.entries[55]!), noDash(u.entries[55]!)], [true, true]),
  one(B1, 'U2', 'entry 20 divides the second form, entry 35 the first', (u) =>
    [u.entries[19]!, u.entries[34]!].map((e, i) => divisionBody(e.syllables).replace(/-/g, '') === e.word.split('/')[1 - i]), [true, true]),
  one(B1, 'U2', 'entry 51: three capitals divided letter by letter', (u) => /^[A-Z]-[A-Z]-[A-Z]$/.test(u.entries[50]!.syllables), true),
  one(B1, 'U2', 'names beginning with the article, left out of the division', (u) =>
    positions(u, (e) => e.word.startsWith('the ') && !/^the/i.test(divisionBody(e.syllables))), [55, 60, 61, 62, 68, 69]),
  one(B1, 'U2', 'entry 64: a name of one syllable', (u) => [capitalised(u.entries[63]!), noDash(u.entries[63]!)], [true, true]),
  ...perUnit(B1, 'capitalised entries: the closing run of names, and the abbreviations of U2 entry 51 and U5 entry 32', (u) => positions(u, capitalised), [
    [], [55, 56], [51, ...range(55, 69)], [], range(57, 66), [32, ...range(49, 53)],
  ]),
  one(B1, 'U3', 'entry 53: a hyphenated compound whose division equals the word', (u) => [u.entries[52]!.word.includes('-'), spellsWord(u.entries[52]!)], [true, true]),
  one(B1, 'U3', 'entry 18: the sentence meaning writes a name with "·"', (u) => u.entries[17]!.sentenceMeaning.includes('·'), true),
  one(B1, 'U4', 'entry 66: a name whose meaning has "·"', (u) => u.entries[65]!.meaning.includes('·'), true),
  one(B1, 'U5', 'entry 32 divided letter by letter, entry 53 into two pairs', (u) => [u.entries[31]!.syllables, u.entries[52]!.syllables].map(divisionBody).map((s) => /^[A-Z]-[A-Z]$/.test(s) || /^[A-Z]{2}-[A-Z]{2}$/.test(s)), [true, true]),
  one(B1, 'U5', 'entry 24: a title in ASCII quotes and in "《" "》"', (u) => [u.entries[23]!.sentence.includes('"'), /《.+》/.test(u.entries[23]!.sentenceMeaning)], [true, true]),
]);

// ---------------------------------------------------------------------------

const B2 = 'bixiuer';
table('compulsory volume 2 word lists', [
  ...perUnit(B2, 'entries', (u) => u.entries.length, [85, 55, 47, 52, 44]),
  ...perUnit(B2, 'multi-word entries', (u) => positions(u, multi), [[14, 15, 17, 22, 40, 62, 73, 74, 80, 82, 84, 85], [9, 33], [2, 5, 47], [12, 51], [41, 44]]),
  ...perUnit(B2, 'divisions without "-": one-syllable words and multi-word entries', (u) =>
    [count(u.entries, (e) => noDash(e) && !multi(e)), count(u.entries, (e) => noDash(e) && multi(e))], [[10, 6], [14, 1], [15, 2], [13, 1], [7, 0]]),
  ...perUnit(B2, '"-" in all divisions', dashes, [113, 59, 45, 59, 70]),
  ...perUnit(B2, 'meanings ending in the attributive particle', (u) => count(u.entries, (e) => e.meaning.endsWith('的')), [9, 10, 7, 8, 6]),
  ...perUnit(B2, 'meanings ending in the adverbial particle', (u) => count(u.entries, (e) => adverbial(e.meaning)), [1, 0, 0, 0, 0]),
  over(B2, () => unitsOf(B2), 'meanings of one to eight characters', (us) => {
    const n = entriesOf(us).map((e) => han(e.meaning));
    return [Math.min(...n), Math.max(...n)];
  }, [1, 8]),
  over(B2, () => unitsOf(B2), 'sentences of 4 to 12 words', sentenceWords, [4, 12]),
  over(B2, () => unitsOf(B2), 'every sentence ends with a full stop', (us) => count(entriesOf(us), (e) => !e.sentence.endsWith('.')), 0),
  ...perUnit(B2, 'sentences holding a hyphen', (u) => count(u.entries, (e) => e.sentence.includes('-')), [3, 0, 2, 1, 1]),
  ...perUnit(B2, 'digits in both texts', (u) => count(u.entries, (e) => digits(e.sentence) && digits(e.sentenceMeaning)), [1, 0, 3, 1, 2]),
  one(B2, 'U3', 'two translations hold Latin letters', (u) => count(u.entries, (e) => /[A-Za-z]/.test(e.sentenceMeaning)), 2),
  one(B2, 'U3', 'one translation holds a pair of em dashes', (u) => count(u.entries, (e) => e.sentenceMeaning.includes('——')), 1),
  one(B2, 'U4', 'one translation holds an idiom in ASCII double quotes', (u) => count(u.entries, (e) => /".+"/.test(e.sentenceMeaning)), 1),
  one(B2, 'U5', 'one sentence holds an abbreviation with a full stop inside', (u) => count(u.entries, (e) => /\.(?!$)/.test(e.sentence)), 1),
  ...perUnit(B2, 'headwords holding a capital: the closing runs (U1 entry 81 is a common noun)', (u) => positions(u, hasCapital), [
    [...range(73, 80), ...range(82, 85)], [55], [28, 47], [1, ...range(48, 52)], range(41, 44),
  ]),
  ...perUnit(B2, 'divisions leaving out a leading "the"', (u) => positions(u, (e) => e.word.startsWith('the ')), [[74, 80, 84], [], [47], [], []]),
  one(B2, 'U1', 'entry 77: a capital-letter abbreviation; entry 82: an apostrophe inside a syllable', (u) =>
    [/^[A-Z]+(-[A-Z]+)+$/.test(u.entries[76]!.syllables), /[A-Za-z]'[A-Za-z]/.test(u.entries[81]!.syllables)], [true, true]),
  one(B2, 'U1', 'entry 32: three full stops in the meaning', (u) => positions(u, (e) => e.meaning.includes('...')), [32]),
  ...perUnit(B2, 'hyphenated headwords', (u) => positions(u, (e) => e.word.includes('-')), [[], [], [28], [], [2]]),
  one(B2, 'U5', 'entry 41: a middle dot in the meaning', (u) => positions(u, (e) => e.meaning.includes('·')), [41]),
  ...perUnit(B2, 'comments', (u) => u.comments.length, [0, 1, 1, 5, 5]),
  one(B2, 'U4', 'range comments 1-10 to 41-52', (u) => u.comments.map((c) => c.trim()), ['1-10', '11-20', '21-30', '31-40', '41-52']),
  one(B2, 'U5', 'range comments 1-10 to 41-44', (u) => u.comments.map((c) => c.trim()), ['1-10', '11-20', '21-30', '31-40', '41-44']),
  over(B2, () => unitsOf(B2), 'one-word headwords of one to five syllables, multi-word entries of two to four words', (us) => {
    const n = entriesOf(us).filter((e) => !multi(e)).map((e) => syllableCount(e.syllables));
    const w = entriesOf(us).filter(multi).map((e) => words(e.word));
    return [Math.min(...n), Math.max(...n), Math.min(...w), Math.max(...w)];
  }, [1, 5, 2, 4]),
]);

// ---------------------------------------------------------------------------

const B3 = 'bixiusan';
table('compulsory volume 3 word lists', [
  ...perUnit(B3, 'entries', (u) => u.entries.length, [44, 40, 36, 37, 38]),
  ...perUnit(B3, 'multi-word entries and their words', (u) => u.entries.filter(multi).map((e) => [e.n, words(e.word)]), [
    [[42, 2], [43, 2], [44, 2]], [[39, 4], [40, 3]],
    [[3, 2], [25, 2], [28, 2], [29, 2], [30, 3], [33, 2], [34, 4], [35, 2], [36, 3]], [[34, 2], [35, 3]], [[36, 2], [37, 5], [38, 2]],
  ]),
  ...perUnit(B3, 'capitalised entries', (u) => positions(u, hasCapital), [range(40, 44), [39, 40], range(28, 36), range(34, 37), range(36, 38)]),
  ...perUnit(B3, '"-" in all divisions', dashes, [62, 56, 62, 56, 46]),
  ...perUnit(B3, 'one-syllable single words', (u) => positions(u, (e) => !multi(e) && noDash(e)), [
    [4, 13, 15, 26, 28, 35, 36, 37], [4, 22, 33, 35], [15], [11, 14, 25, 30, 36], [2, 6, 7, 9, 10, 12, 15, 25],
  ]),
  one(B3, 'U1', 'entry 9: a hyphenated compound divided as the headword itself', (u) => [u.entries[8]!.word.includes('-'), spellsWord(u.entries[8]!)], [true, true]),
  one(B3, 'U3', 'entry 25: two one-syllable words', (u) => [words(u.entries[24]!.word), noDash(u.entries[24]!)], [2, true]),
  ...perUnit(B3, 'meanings ending in the attributive particle', (u) => count(u.entries, (e) => e.meaning.endsWith('的')), [8, 3, 7, 8, 2]),
  ...perUnit(B3, 'meanings ending in the adverbial particle', (u) => count(u.entries, (e) => adverbial(e.meaning)), [0, 0, 1, 0, 0]),
  over(B3, () => unitsOf(B3), 'meanings of 1 to 12 characters, one sense, no bracket', (us) => {
    const n = entriesOf(us).map((e) => han(e.meaning));
    return [Math.min(...n), Math.max(...n), count(entriesOf(us), (e) => /[；;（）()]/.test(e.meaning))];
  }, [1, 12, 0]),
  one(B3, 'U4', 'entry 22: the one meaning of one character', (u) => positions(u, (e) => han(e.meaning) === 1), [22]),
  ...perUnit(B3, 'meanings with a middle dot', (u) => positions(u, (e) => e.meaning.includes('·')), [[], [], [36], [34], [36, 38]]),
  ...perUnit(B3, 'meanings with book-title brackets', (u) => positions(u, (e) => e.meaning.includes('《')), [[], [], [34], [], [37]]),
  ...perUnit(B3, 'translations with a middle dot', (u) => positions(u, (e) => e.sentenceMeaning.includes('·')), [[], [], [36], [1, 34], [36, 38]]),
  ...perUnit(B3, 'translations with book-title brackets', (u) => positions(u, (e) => e.sentenceMeaning.includes('《')), [[], [], [34], [], [19, 37]]),
  one(B3, 'U4', 'five translations put a spacecraft\'s name in ASCII double quotes', (u) => positions(u, (e) => e.sentenceMeaning.includes('"')), [10, 18, 20, 22, 31]),
  ...perUnit(B3, 'exclamations and questions', (u) => [positions(u, endsWith('!')), positions(u, endsWith('?'))], [[[5], []], [[], []], [[], []], [[], []], [[], [18, 29]]]),
  ...perUnit(B3, 'a closing quotation mark after the stop', (u) => positions(u, (e) => e.sentence.endsWith('"')), [[], [35], [], [], [34]]),
  over(B3, () => unitsOf(B3), 'one translation ends with a closing quotation mark', (us) =>
    us.flatMap((u) => positions(u, (e) => e.sentenceMeaning.endsWith('"')).map((n) => `${u.name} ${n}`)), ['U5 34']),
  ...perUnit(B3, 'sentences opening with a quotation', (u) => positions(u, (e) => e.sentence.startsWith('"')), [[27], [], [], [], [19, 37]]),
  ...perUnit(B3, 'entries with digits', (u) => positions(u, (e) => digits(e.sentence + e.sentenceMeaning)), [[], [], [12], [10, 12], [12]]),
  one(B3, 'U5', 'entry 12: a percent sign in both texts', (u) => positions(u, (e) => e.sentence.includes('%') && e.sentenceMeaning.includes('%')), [12]),
  ...perUnit(B3, 'hyphens in sentences, and sentences holding them', (u) =>
    [u.entries.reduce((a, e) => a + occurrences(e.sentence, '-'), 0), count(u.entries, (e) => e.sentence.includes('-'))], [[7, 6], [0, 0], [0, 0], [0, 0], [2, 2]]),
  over(B3, () => unitsOf(B3), 'sentences of 4 to 12 words', sentenceWords, [4, 12]),
  ...perUnit(B3, 'comments', (u) => u.comments.length, [5, 0, 0, 0, 4]),
  one(B3, 'U1', 'range comments above entries 1, 11, 21, 31 and 41', (u) => u.comments.map((c) => c.trim()), ['1-10', '11-20', '21-30', '31-40', '41-44']),
  one(B3, 'U5', 'each comment a topic, a space and the range', (u) => u.comments.map((c) => c.trim().replace(/^\p{Script=Han}+ /u, '')), ['1-10', '11-20', '21-30', '31-38']),
  over(B3, () => unitsOf(B3), 'single words of 1 to 5 syllables, multi-word entries of 2 to 5 words', (us) => {
    const s = entriesOf(us).filter((e) => !multi(e)).map((e) => syllableCount(e.syllables));
    const w = entriesOf(us).filter(multi).map((e) => words(e.word));
    return [Math.min(...s), Math.max(...s), Math.min(...w), Math.max(...w)];
  }, [1, 5, 2, 5]),
]);

// ---------------------------------------------------------------------------

const X2 = 'xuanxiuer';
table('elective-compulsory volume 2 word lists', [
  ...perUnit(X2, 'entries', (u) => u.entries.length, [73, 77, 65, 50, 76]),
  ...perUnit(X2, 'multi-word entries', (u) => positions(u, multi), [
    [7, 9, 19, 43, 48, 54, 63, 67, 69, 70, 71, 72, 73], [13, 15, 16, 18, 20, 23, 25, 44, 68, 70, 71, 72, 73, 77],
    [3, 5, 14, 17, 25, 31, 45, 52], [10, 17, 20, 26, 37], [13, 37, 38, 51, 63, 68, 69, 75, 76],
  ]),
  ...perUnit(X2, 'hyphen form', (u) => positions(u, hyphenForm), [
    [70, 71, 72, 73], [], [], [], [13, 37, 38, 51, 63, 68, 69, 75, 76],
  ]),
  ...perUnit(X2, 'phrase markers and empty divisions', (u) => [positions(u, (e) => e.syllables === '短语无音节划分'), positions(u, (e) => e.syllables === '')], [
    [[], []], [[13, 15, 16, 18, 20, 23], []], [[], [52]], [[], [10, 20, 26, 37]], [[], []],
  ]),
  one(X2, 'U2', 'entry 10: a note after its one syllable', (u) => positions(u, (e) => /（.+）$/.test(e.syllables)), [10]),
  one(X2, 'U2', 'entry 8: two example pairs, tagged noun then verb', (u) => u.entries[7]!.pairs.map(([s]) => s.slice(0, 5)), ['(n.) ', '(v.) ']),
  one(X2, 'U2', 'entry 8: the only second pair', (u) => positions(u, (e) => e.pairs.length > 1), [8]),
  one(X2, 'U5', 'entry 63: the only "/" in a division', (u) => positions(u, (e) => e.syllables.includes('/')), [63]),
  ...perUnit(X2, 'hyphenated headwords', (u) => positions(u, (e) => e.word.includes('-')), [[69], [], [], [], [75]]),
  one(X2, 'U1', '49 meanings with more than one sense', (u) => count(u.entries, (e) => /；/.test(e.meaning)), 49),
  one(X2, 'U1', 'two groups split by " / "', (u) => positions(u, (e) => e.meaning.includes(' / ')), [11, 12, 13, 14, 18, 21, 32, 37, 51, 55, 60, 65]),
  one(X2, 'U1', 'notes in ASCII parentheses in 13 entries, a field label in entry 28, "……" in 4', (u) =>
    [count(u.entries, (e) => asciiParens(e.meaning)), positions(u, (e) => /\[.+\]/.test(e.meaning)), count(u.entries, (e) => placeholder(e.meaning, '……'))], [13, [28], 4]),
  one(X2, 'U2', '67 meanings with "；"', (u) => count(u.entries, (e) => e.meaning.includes('；')), 67),
  one(X2, 'U2', 'full-width parentheses in 8 of entries 1 to 23, ASCII ones in 7 from 24', (u) =>
    [count(u.entries, (e) => e.n <= 23 && fullParens(e.meaning)), count(u.entries, (e) => e.n <= 23 && asciiParens(e.meaning)),
      count(u.entries, (e) => e.n >= 24 && asciiParens(e.meaning)), count(u.entries, (e) => e.n >= 24 && fullParens(e.meaning))], [8, 0, 7, 0]),
  one(X2, 'U2', 'groups: " / " in 35, 46, 56; a bar in 8 and 17', (u) =>
    [positions(u, (e) => e.meaning.includes(' / ')), positions(u, (e) => e.meaning.includes('|'))], [[35, 46, 56], [8, 17]]),
  one(X2, 'U2', 'an object marked "……" in 20 and "..." in 30 and 68; a field label in 75; ASCII quotes in 77', (u) =>
    [positions(u, (e) => placeholder(e.meaning, '……')), positions(u, (e) => placeholder(e.meaning, '...')), positions(u, (e) => /\[.+\]/.test(e.meaning)), positions(u, (e) => e.meaning.includes('"'))],
    [[20], [30, 68], [75], [77]]),
  one(X2, 'U3', '41 meanings with "；"; " / " in 12; a bare "/" in 59; ASCII notes in 8', (u) =>
    [count(u.entries, (e) => e.meaning.includes('；')), positions(u, (e) => e.meaning.includes(' / ')), positions(u, (e) => /[^ ]\/[^ ]/.test(e.meaning)), count(u.entries, (e) => asciiParens(e.meaning))],
    [41, [12], [59], 8]),
  one(X2, 'U3', 'an object marked "……" in 3 and 5, "…" in 12, "..." in 13', (u) =>
    [positions(u, (e) => placeholder(e.meaning, '……')), positions(u, (e) => placeholder(e.meaning, '…')), positions(u, (e) => placeholder(e.meaning, '...'))], [[3, 5], [12], [13]]),
  one(X2, 'U4', '40 meanings with "；"; full-width parentheses in 2; ASCII ones in 5 entries', (u) =>
    [count(u.entries, (e) => e.meaning.includes('；')), positions(u, (e) => fullParens(e.meaning)), count(u.entries, (e) => asciiParens(e.meaning))], [40, [2], 5]),
  one(X2, 'U4', '"…" in 6, both "……" and "…" in 39', (u) =>
    [positions(u, (e) => placeholder(e.meaning, '…')), positions(u, (e) => placeholder(e.meaning, '……'))], [[6, 39], [39]]),
  one(X2, 'U5', 'senses split by "；" in 1 to 34 and 64 to 76 (34 of them several), ";" in 35 to 53, "; " in 54 to 63', (u) => {
    const outer = u.entries.filter((e) => e.n <= 34 || e.n >= 64);
    const mid = u.entries.filter((e) => e.n >= 35 && e.n <= 53);
    const late = u.entries.filter((e) => e.n >= 54 && e.n <= 63);
    return [outer.length, count(outer, (e) => e.meaning.includes('；')), count(outer, (e) => e.meaning.includes(';')),
      count(mid, (e) => /;[^ ]/.test(e.meaning)) + count(mid, (e) => !e.meaning.includes(';')), mid.filter((e) => e.meaning.includes('; ')).map((e) => e.n),
      count(late, (e) => e.meaning.includes('; ') && !/;[^ ]/.test(e.meaning)), count(mid.concat(late), (e) => e.meaning.includes('；'))];
  }, [47, 34, 0, 16, [41, 44, 46], 10, 0]),
  one(X2, 'U5', 'ASCII notes in 18 entries; "……" in 26, "…" in 30, "..." in 64', (u) =>
    [count(u.entries, (e) => asciiParens(e.meaning)), positions(u, (e) => placeholder(e.meaning, '……')), positions(u, (e) => placeholder(e.meaning, '…')), positions(u, (e) => placeholder(e.meaning, '...'))],
    [18, [26], [30], [64]]),
  one(X2, 'U5', 'entries 8 and 24: the same word, meaning and division', (u) =>
    [u.entries[7]!.word === u.entries[23]!.word, u.entries[7]!.meaning === u.entries[23]!.meaning, u.entries[7]!.syllables === u.entries[23]!.syllables], [true, true, true]),
  ...perUnit(X2, 'ASCII double quotes in sentences', (u) => positions(u, (e) => e.sentence.includes('"')), [[73], [], [48], [35], [53]]),
  ...perUnit(X2, 'a dash between two clauses', (u) => positions(u, (e) => e.sentence.includes(' - ')), [[], [], [], [20], [19]]),
  one(X2, 'U5', 'entry 53: a closing double quote after the stop', (u) => positions(u, (e) => e.sentence.endsWith('"')), [53]),
  ...perUnit(X2, 'comments', (u) => u.comments.length, [6, 25, 2, 0, 0]),
  one(X2, 'U1', 'headword comments before entries 70 to 73, as written', (u) => u.comments.slice(2).map((c) => c.trim()), u_words(X2, 'U1', [70, 71, 72, 73])),
  one(X2, 'U2', 'headword comments before entries 1 to 23, first letter in upper case', (u) =>
    u.comments.filter((c) => !/words above/.test(c)).map((c) => c.trim()),
    u_words(X2, 'U2', range(1, 23)).map((w) => w.charAt(0).toUpperCase() + w.slice(1))),
]);

function u_words(v: Volume, name: string, ns: number[]): string[] {
  return ns.map((n) => unit(v, name).entries[n - 1]!.word);
}

// ---------------------------------------------------------------------------

const X1 = 'xuanxiuyi';
/** A phrase: words separated by spaces, or a verb pattern joined by "...". */
const phrase = (e: WordEntry): boolean => multi(e) || e.word.includes('...');
/** A phrase still, its leading article left aside. */
const phraseBeyondArticle = (e: WordEntry): boolean => /[ .]/.test(e.word.replace(/^the /i, '').replace(/\.\.\./, ' '));
const MONO = '（单音节词）';
const grouped = (e: WordEntry): boolean => e.meaning.includes(' | ');
const groups = (e: WordEntry): string[] => e.meaning.split(' | ');
const LABEL = /^(名词|动词|形容词)：/;
const TAG = /^\((n|v|adj)\.\) /;
/** The blank-line runs between consecutive entries, as their lengths. */
const gaps = (u: WordUnit): number[] =>
  [...u.text.matchAll(/<\/title>\n((?:[ ]*\n)*)(?:[ ]*<!--.*-->\n)?[ ]*<title>/g)].map((m) => m[1]!.split('\n').length - 1);
table('elective-compulsory volume 1 word lists', [
  ...perUnit(X1, 'entries', (u) => u.entries.length, [75, 71, 72, 61, 68]),
  ...perUnit(X1, 'divided single words', (u) => count(u.entries, (e) => !phrase(e) && labelled(e) && e.syllables.includes('-') && !e.syllables.endsWith(MONO)), [57, 53, 44, 42, 51]),
  ...perUnit(X1, 'the monosyllable mark', (u) => count(u.entries, (e) => e.syllables.endsWith(MONO)), [8, 7, 16, 0, 0]),
  ...perUnit(X1, 'a one-syllable headword alone', (u) => count(u.entries, (e) => !phrase(e) && labelled(e) && !e.syllables.includes('-') && !e.syllables.endsWith(MONO)), [1, 3, 2, 13, 11]),
  ...perUnit(X1, 'the phrase note', (u) => count(u.entries, (e) => e.syllables === '短语无音节划分'), [5, 2, 6, 0, 1]),
  ...perUnit(X1, 'the abbreviation note', (u) => count(u.entries, (e) => e.syllables === '缩写无音节划分'), [0, 0, 0, 0, 2]),
  ...perUnit(X1, 'a phrase with its words separated by spaces', (u) => count(u.entries, (e) => labelled(e) && divisionBody(e.syllables).includes(' ')), [1, 4, 3, 6, 0]),
  ...perUnit(X1, 'all syllables of a name, compound or phrase joined by "-"', (u) => count(u.entries, (e) => phraseBeyondArticle(e) && labelled(e) && !divisionBody(e.syllables).includes(' ')), [3, 1, 1, 0, 3]),
  one(X1, 'U2', 'one division leaves out the leading article', (u) => positions(u, (e) => e.word.startsWith('the ') && !phraseBeyondArticle(e)), [29]),
  ...perUnit(X1, 'phrases of two to four words', (u) => count(u.entries, phrase), [9, 8, 10, 6, 4]),
  over(X1, () => unitsOf(X1), 'two to four words in a phrase', (us) => {
    const n = entriesOf(us).filter(phrase).map((e) => e.word.replace('...', ' ').replace(/\s*\([^)]*\)/, '').split(' ').length);
    return [Math.min(...n), Math.max(...n)];
  }, [2, 4]),
  ...perUnit(X1, 'meanings in two groups split by " | "', (u) => count(u.entries, grouped), [6, 7, 16, 0, 0]),
  over(X1, () => unitsOf(X1), '29 grouped meanings hold 59 groups, one of them three, 51 opening with a label', (us) => {
    const g = entriesOf(us).filter(grouped);
    return [g.length, g.reduce((a, e) => a + groups(e).length, 0), count(g, (e) => groups(e).length === 3),
      g.reduce((a, e) => a + count(groups(e), (x) => LABEL.test(x)), 0)];
  }, [29, 59, 1, 51]),
  one(X1, 'U5', 'six meanings grouped with English labels', (u) => count(u.entries, (e) => /^(n|v|adj)\.\S+ (n|v|adj)\.\S+$/.test(e.meaning)), 6),
  ...perUnit(X1, 'meanings writing "……" for an object', (u) => count(u.entries, (e) => e.meaning.includes('……')), [1, 1, 3, 0, 5]),
  one(X1, 'U4', 'one meaning joins two alternatives with "/"', (u) => count(u.entries, (e) => e.meaning.includes('/')), 1),
  ...perUnit(X1, 'entries with tagged sentences, and tagged sentences', (u) =>
    [count(u.entries, (e) => e.pairs.some(([s]) => TAG.test(s))), u.entries.reduce((a, e) => a + count(e.pairs, ([s]) => TAG.test(s)), 0)], [[6, 12], [7, 13], [14, 28], [0, 0], [0, 0]]),
  over(X1, () => unitsOf(X1), 'tags name the part of speech of their group', (us) =>
    count(entriesOf(us), (e) => e.pairs.some(([s], i) => {
      const tag = TAG.exec(s)?.[1];
      const label = LABEL.exec(groups(e)[i] ?? '')?.[1];
      return tag !== undefined && label !== undefined && { n: '名词', v: '动词', adj: '形容词' }[tag] !== label;
    })), 0),
  ...perUnit(X1, 'entries with a second sentence pair', (u) => positions(u, (e) => e.pairs.length === 2), [
    [49, 50, 59, 63, 68, 70], [5, 37, 38, 41, 46, 61], [12, 15, 21, 27, 29, 30, 32, 36, 38, 42, 46, 48, 50, 54, 55, 57, 58], [], [],
  ]),
  one(X1, 'U3', 'second pairs with neither sentence tagged: 3, two of them grouped', (u) => {
    const plain = u.entries.filter((e) => e.pairs.length === 2 && !e.pairs.some(([s]) => TAG.test(s)));
    return [plain.length, count(plain, grouped)];
  }, [3, 2]),
  one(X1, 'U2', 'entry 53: a grouped meaning and a tagged sentence, one pair only', (u) => [grouped(u.entries[52]!), TAG.test(u.entries[52]!.sentence), u.entries[52]!.pairs.length], [true, true, 1]),
  ...perUnit(X1, 'comments', (u) => u.comments.length, [30, 40, 52, 0, 0]),
  ...perUnit(X1, 'capitalised entries', (u) => positions(u, (e) => /[A-Z]/.test(e.word)), [[...range(38, 41), ...range(71, 75)], range(29, 31), range(69, 72), range(59, 61), range(66, 68)]),
  one(X1, 'U2', 'entries 20 and 48 hold the same headword', (u) => u.entries[19]!.word === u.entries[47]!.word, true),
  one(X1, 'U3', 'entries 6 to 10 stand again as 16, 17, 13, 31 and 32', (u) =>
    [6, 7, 8, 9, 10].map((n) => u.entries[n - 1]!.word), [16, 17, 13, 31, 32].map((n) => unit(X1, 'U3').entries[n - 1]!.word)),
  over(X1, () => unitsOf(X1), 'entries separated by two to five blank lines in a few places', (us) => {
    const n = us.reduce((a, u) => a + count(gaps(u), (g) => g >= 2 && g <= 5), 0);
    return n >= 2 && n <= 5;
  }, true),
  ...perUnit(X1, 'layouts by runs of entries, with the irregular lines of U4', columnRuns, [
    '0/4:1-41 4/8:42-75', '0/0:1-3 4/8:4-7 0/0:8-31 4/8:32-71', '0/4:1-10 4/8:11-62 0/4:63-72',
    '2/8/4:1-1 4/8:2-10 4/4/0:11-11 0/4:12-33 0/0~:34-34 0/4:35-51 4/8:52-61', '4/8:1-68',
  ]),
  ...(['U1', 'U2', 'U3'] as const).map((name) => one(X1, name, 'the mark, the notes and the run-together form only in layout 4/8; the lone syllable and the spaced phrase only in 0/4 and 0/0', (u) => {
    const at = entryLines(u);
    const wide = (e: WordEntry) => at[e.n - 1]!.layout === '4/8';
    const marked = (e: WordEntry) => e.syllables.endsWith(MONO) || !labelled(e) || (phraseBeyondArticle(e) && !divisionBody(e.syllables).includes(' '));
    const plain = (e: WordEntry) => labelled(e) && !e.syllables.endsWith(MONO) && ((!phrase(e) && !e.syllables.includes('-')) || divisionBody(e.syllables).includes(' '));
    return [count(u.entries, (e) => marked(e) && !wide(e)), count(u.entries, (e) => plain(e) && wide(e))];
  }, [0, 0])),
  ...perUnit(X1, 'entries of layout 4/8 without a comment above', (u) => entryLines(u).filter((l) => l.layout === '4/8' && !l.comment).map((l) => l.n), [
    range(72, 75), [4, 32, 54, 55], [], [...range(2, 10), ...range(52, 61)], range(1, 68),
  ]),
  ...perUnit(X1, 'comments only above entries of layout 4/8', (u) => count(entryLines(u), (l) => l.comment && l.layout !== '4/8'), [0, 0, 0, 0, 0]),
  ...perUnit(X1, 'meanings with ASCII and with full-width parentheses', (u) => [count(u.entries, (e) => asciiParens(e.meaning)) > 0, count(u.entries, (e) => fullParens(e.meaning)) > 0], [
    [false, false], [false, true], [true, true], [false, true], [true, true],
  ]),
  one(X1, 'U3', 'one ASCII pair of parentheses', (u) => count(u.entries, (e) => asciiParens(e.meaning)), 1),
  one(X1, 'U1', 'the monosyllable mark after one all-capital abbreviation', (u) => count(u.entries, (e) => /^[A-Z]{2,}$/.test(e.word) && e.syllables.endsWith(MONO)), 1),
  one(X1, 'U2', 'entry 15 follows entry 14 with no blank line', (u) => [gaps(u)[13], runsOf(u, (g) => g === 0)], [0, 1]),
  ...perUnit(X1, 'one to three blank lines after <book> and before </book>', (u) => {
    const l = layoutOf(u);
    return [l.head, l.tail].every((n) => n >= 1 && n <= 3);
  }, [true, true, true, true, true]),
]);

// ---------------------------------------------------------------------------

const X3 = 'xuanxiusan';
const NAME_NOTE = '人名不分割音节';
const PROPER_NOTE = '专有名词不分割音节';
table('elective-compulsory volume 3 word lists', [
  ...perUnit(X3, 'entries', (u) => u.entries.length, [83, 54, 62, 73, 76]),
  ...perUnit(X3, 'prefix form', (u) => count(u.entries, labelled), [72, 52, 62, 65, 76]),
  ...perUnit(X3, 'one-syllable words with the prefix and no mark', (u) => count(u.entries, (e) => !multi(e) && labelled(e) && !e.syllables.includes('-')), [8, 8, 8, 9, 19]),
  ...perUnit(X3, 'notes on names of people and on other proper names', (u) =>
    [count(u.entries, (e) => e.syllables === NAME_NOTE), count(u.entries, (e) => e.syllables === PROPER_NOTE)], [[9, 2], [1, 1], [0, 0], [8, 0], [0, 0]]),
  ...perUnit(X3, 'phrases and names of two to seven words', (u) => count(u.entries, multi), [16, 10, 5, 14, 10]),
  ...perUnit(X3, 'headwords beginning with a capital', (u) => count(u.entries, (e) => /^[A-Z]/.test(e.word)), [18, 2, 3, 11, 7]),
  ...perUnit(X3, 'prefix-form multi-word entries written with "-" at every word boundary', (u) =>
    count(u.entries, (e) => multi(e) && labelled(e) && !divisionBody(e.syllables).includes(' ')), [11, 9, 5, 6, 0]),
  ...perUnit(X3, 'titles at 4 and fields at 8, unit 5 entries 14 to 39 four further left', columnRuns, [
    '4/8:1-83', '4/8:1-54', '4/8:1-62', '4/8:1-73', '4/8:1-13 0/4:14-39 4/8:40-76',
  ]),
  over(X3, () => unitsOf(X3), 'phrases and names of two to seven words', (us) => {
    const n = entriesOf(us).filter(multi).map((e) => words(e.word));
    return [Math.min(...n), Math.max(...n)];
  }, [2, 7]),
  one(X3, 'U1', 'four titles of works of three to seven words', (u) => u.entries.filter((e) => e.meaning.startsWith('《') && multi(e)).map((e) => words(e.word)), [3, 4, 4, 7]),
  over(X3, () => unitsOf(X3), 'the note on names of people stands on names of one to three words', (us) => {
    const n = entriesOf(us).filter((e) => e.syllables === NAME_NOTE).map((e) => words(e.word));
    return [Math.min(...n), Math.max(...n)];
  }, [1, 3]),
  one(X3, 'U5', 'multi-word entries with spaces between the words', (u) => count(u.entries, (e) => multi(e) && divisionBody(e.syllables).includes(' ')), 10),
  one(X3, 'U1', '"；" in 1 to 47, ";" in 48 to 66, one sense from 67', (u) =>
    [count(u.entries, (e) => e.n <= 47 && e.meaning.includes(';')), count(u.entries, (e) => e.n >= 48 && e.meaning.includes('；')), count(u.entries, (e) => e.n >= 67 && /[;；]/.test(e.meaning))], [0, 0, 0]),
  one(X3, 'U2', '";" throughout', (u) => count(u.entries, (e) => e.meaning.includes('；')), 0),
  one(X3, 'U3', '";" in 1 to 39, "；" in 40 to 62', (u) =>
    [count(u.entries, (e) => e.n <= 39 && e.meaning.includes('；')), count(u.entries, (e) => e.n >= 40 && e.meaning.includes(';'))], [0, 0]),
  one(X3, 'U4', '"；" throughout', (u) => count(u.entries, (e) => e.meaning.includes(';')), 0),
  one(X3, 'U5', '";" among 1 to 12, "；" from 15', (u) =>
    [count(u.entries, (e) => e.n <= 12 && e.meaning.includes('；')), count(u.entries, (e) => e.n >= 15 && e.meaning.includes(';'))], [0, 0]),
  over(X3, () => unitsOf(X3), 'no full-width parentheses in meanings', (us) => count(entriesOf(us), (e) => fullParens(e.meaning)), 0),
  ...perUnit(X3, 'meanings with a title in "《" "》"', (u) => count(u.entries, (e) => e.meaning.includes('《')), [4, 0, 0, 0, 2]),
  over(X3, () => unitsOf(X3), 'sentences ending otherwise than "." and translations otherwise than "。": one of U4, with a closing quote', (us) =>
    us.flatMap((u) => positions(u, (e) => !e.sentence.endsWith('.') || !e.sentenceMeaning.endsWith('。')).map((n) => [u.name, n, unit(X3, u.name).entries[n - 1]!.sentence.endsWith('"')])),
    [['U4', unit(X3, 'U4').entries.find((e) => e.sentence.endsWith('"'))?.n ?? 0, true]]),
  one(X3, 'U2', 'one sentence uses a spaced hyphen as a dash', (u) => count(u.entries, (e) => e.sentence.includes(' - ')), 1),
  one(X3, 'U1', 'entries 27 and 35, and 28, 41 and 46, repeat a word', (u) =>
    [u.entries[26]!.word === u.entries[34]!.word, u.entries[27]!.word === u.entries[40]!.word && u.entries[27]!.word === u.entries[45]!.word], [true, true]),
  ...perUnit(X3, 'comments', (u) => u.comments.length, [0, 0, 0, 0, 5]),
  one(X3, 'U5', 'four authoring notes and a topic heading over the closing run of names', (u) =>
    [count(u.comments, (c) => /^ 以[上下]/.test(c)), /^ 以[上下]/.test(u.comments[4] ?? '') ? 'note' : 'heading'], [4, 'heading']),
  one(X3, 'U5', 'comments after entries 10, 13, 39, 59 and 68', (u) =>
    [...u.text.matchAll(/<!--/g)].map((m) => occurrences(u.text.slice(0, m.index), '<title>')), [10, 13, 39, 59, 68]),
  one(X3, 'U1', 'no empty line between entries 1 to 14, runs of two or three at nine places', (u) =>
    [layoutOf(u).gaps.slice(0, 13).every((g) => g === 0), runsOf(u, (g) => g === 2 || g === 3)], [true, 9]),
  ...perUnit(X3, 'runs of two or more separating lines', (u) => layoutOf(u).gaps.filter((g) => g >= 2), [
    [2, 3, 2, 3, 2, 3, 2, 3, 2], [3], [2], [2], [],
  ]),
  ...perUnit(X3, 'separating lines of four spaces', (u) => count(layoutOf(u).spaceLines, (n) => n === 4), [14, 0, 0, 0, 12]),
  ...perUnit(X3, 'empty lines after <book> and before </book>', (u) => [layoutOf(u).head, layoutOf(u).tail], [[1, 1], [2, 2], [1, 1], [2, 1], [1, 1]]),
]);

// ---------------------------------------------------------------------------

const X4 = 'xuanxiusi';
table('elective-compulsory volume 4 word lists', [
  ...perUnit(X4, 'entries', (u) => u.entries.length, [72, 71, 46, 68, 67]),
  ...perUnit(X4, 'multi-word entries', (u) => count(u.entries, multi), [16, 15, 5, 5, 9]),
  over(X4, () => unitsOf(X4), '274 single words and 50 multi-word entries', (us) => [count(entriesOf(us), (e) => !multi(e)), count(entriesOf(us), multi)], [274, 50]),
  ...perUnit(X4, 'proper names and titles of several words', (u) => positions(u, (e) => multi(e) && /^(the )?[A-Z]/.test(e.word) && !/ people$/.test(e.word)), [
    [68, 69, 70, 71, 72], [68, 69, 70], [44, 45, 46], [8], [7, 31],
  ]),
  over(X4, () => unitsOf(X4), 'other phrases: 25 of two words, 8 of three, 2 of four, and one pattern phrase with "..."', (us) => {
    const rest = entriesOf(us).filter((e) => multi(e) && !(/^(the )?[A-Z]/.test(e.word) && !/ people$/.test(e.word)));
    const plain = rest.filter((e) => !e.word.includes('...'));
    return [2, 3, 4].map((k) => count(plain, (e) => words(e.word) === k)).concat(rest.length - plain.length);
  }, [25, 8, 2, 1]),
  over(X4, () => unitsOf(X4), 'personal names of two or three words, place names of two to four', (us) => {
    const span = (ns: number[]) => [Math.min(...ns), Math.max(...ns)];
    const people = [['U1', 68], ['U1', 69], ['U1', 70], ['U3', 44], ['U3', 45], ['U3', 46], ['U5', 7]] as const;
    const places = [['U2', 68], ['U2', 69], ['U2', 70]] as const;
    const n = (at: readonly (readonly [string, number])[]) => at.map(([name, k]) => words(us.find((u) => u.name === name)!.entries[k - 1]!.word));
    return [span(n(people)), span(n(places))];
  }, [[2, 3], [2, 4]]),
  over(X4, () => unitsOf(X4), 'one to five syllables in a word', (us) => {
    const n = entriesOf(us).flatMap((e) => divisionBody(e.syllables).split(' ').map((w) => w.split('-').length));
    return [Math.min(...n), Math.max(...n)];
  }, [1, 5]),
  ...perUnit(X4, 'one-syllable single words', (u) => count(u.entries, (e) => !multi(e) && noDash(e)), [19, 15, 9, 22, 14]),
  ...perUnit(X4, 'phrases of one-syllable words, with no "-"', (u) => count(u.entries, (e) => multi(e) && noDash(e)), [5, 2, 1, 0, 1]),
  over(X4, () => unitsOf(X4), 'every division begins with the prefix', (us) => count(entriesOf(us), (e) => !labelled(e)), 0),
  ...perUnit(X4, 'meanings with "；"', (u) => count(u.entries, (e) => e.meaning.includes('；')), [59, 40, 38, 61, 32]),
  over(X4, () => unitsOf(X4), '76 meanings of a single sense', (us) => count(entriesOf(us), (e) => !/[；;:]/.test(e.meaning)), 76),
  one(X4, 'U5', 'from entry 40 on, ";" in place of "；" in 17 entries and beside it in 3; one entry split by ":"', (u) =>
    [count(u.entries, (e) => e.meaning.includes(';') && !e.meaning.includes('；')), count(u.entries, (e) => e.meaning.includes(';') && e.meaning.includes('；')),
      count(u.entries, (e) => e.n < 40 && e.meaning.includes(';')), count(u.entries, (e) => e.meaning.includes(':'))], [17, 3, 0, 1]),
  ...perUnit(X4, 'ASCII parentheses', (u) => count(u.entries, (e) => asciiParens(e.meaning)), [18, 13, 5, 4, 5]),
  ...perUnit(X4, 'full-width parentheses', (u) => count(u.entries, (e) => fullParens(e.meaning)), [0, 3, 0, 0, 0]),
  ...perUnit(X4, 'placeholders "……", "…" and "..."', (u) =>
    [count(u.entries, (e) => placeholder(e.meaning, '……')), count(u.entries, (e) => placeholder(e.meaning, '…')), count(u.entries, (e) => placeholder(e.meaning, '...'))],
    [[2, 1, 0], [2, 0, 0], [0, 0, 1], [0, 0, 1], [0, 0, 2]]),
  ...perUnit(X4, 'meanings with "·"', (u) => count(u.entries, (e) => e.meaning.includes('·')), [3, 0, 3, 0, 1]),
  ...perUnit(X4, 'meanings with "《" "》"', (u) => count(u.entries, (e) => e.meaning.includes('《')), [1, 0, 0, 0, 1]),
  ...perUnit(X4, 'questions', (u) => count(u.entries, endsWith('?')), [1, 0, 0, 0, 0]),
  ...perUnit(X4, 'sentences with straight double quotes', (u) => count(u.entries, (e) => e.sentence.includes('"')), [2, 2, 0, 0, 1]),
  ...perUnit(X4, 'capitalised single words', (u) => count(u.entries, (e) => !multi(e) && /[A-Z]/.test(e.word)), [2, 2, 4, 2, 3]),
  ...perUnit(X4, 'comments', (u) => u.comments.length, [3, 2, 6, 47, 35]),
  ...perUnit(X4, 'authoring notes and topic headings', (u) => {
    const c = u.comments.map((x) => x.trim());
    return [count(c, (x) => /^以[上下]/.test(x)), count(c, (x) => !/^以[上下]/.test(x))];
  }, [[2, 1], [2, 0], [0, 6], [0, 47], [1, 34]]),
  over(X4, () => unitsOf(X4), 'the four notes of U1 and U2 share one wording; topic headings of four to nine characters', (us) => {
    const c = us.flatMap((u) => u.comments.map((x) => x.trim()));
    const notes = new Set(unitsOf(X4).filter((u) => u.name === 'U1' || u.name === 'U2').flatMap((u) => u.comments.map((x) => x.trim())).filter((x) => /^以[上下]/.test(x)));
    const heads = c.filter((x) => !/^以[上下]/.test(x)).map(han);
    return [notes.size, Math.min(...heads), Math.max(...heads)];
  }, [1, 4, 9]),
  over(X4, () => unitsOf(X4), 'comments padded by one space at each end', (us) => count(us.flatMap((u) => u.comments), (c) => !/^ \S.*\S $/.test(c)), 0),
  ...perUnit(X4, 'headwords with a hyphen of their own', (u) => count(u.entries, (e) => e.word.includes('-')), [1, 1, 0, 0, 0]),
  ...perUnit(X4, 'fields whose letters differ from their word', (u) => count(u.entries, (e) => divisionBody(e.syllables).replace(/-/g, '') !== e.word.replace(/-/g, '')), [2, 0, 0, 0, 0]),
  one(X4, 'U5', 'two abbreviations split letter by letter', (u) => count(u.entries, (e) => /^[A-Z]{2,}$/.test(e.word) && /^[A-Z](-[A-Z])+$/.test(divisionBody(e.syllables))), 2),
  ...perUnit(X4, 'titles at 4 and fields at 8, U5 entries 51 to 67 at 0 and 4', columnRuns, ['4/8:1-72', '4/8:1-71', '4/8:1-46', '4/8:1-68', '4/8:1-50 0/4:51-67']),
  ...perUnit(X4, 'empty lines after <book> and before </book>', (u) => [layoutOf(u).head, layoutOf(u).tail], [[2, 2], [2, 2], [2, 2], [2, 0], [2, 1]]),
  ...perUnit(X4, 'separator lines holding only spaces, by length', (u) => layoutOf(u).spaceLines.sort(), [
    [], [4, 4, 4, 4, 4, 4, 4, 4, 4, 4], [2], [], [2, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4],
  ]),
  one(X4, 'U2', 'the separator lines between entries 61 and 71 hold four spaces', (u) => u.text.split('<title>').slice(61, 71).map((chunk) => /\n {4}\n/.test(chunk)), Array(10).fill(true)),
  one(X4, 'U3', 'entry 43 repeats the word, gloss and syllables of entry 29', (u) =>
    (['word', 'meaning', 'syllables'] as const).map((f) => u.entries[42]![f] === u.entries[28]![f]), [true, true, true]),
  one(X4, 'U4', 'entries 39 to 44 repeat entries 33 to 38 in all five fields', (u) =>
    range(33, 38).every((n) => JSON.stringify(u.entries[n - 1]!.pairs) === JSON.stringify(u.entries[n + 5]!.pairs) &&
      (['word', 'meaning', 'syllables'] as const).every((f) => u.entries[n - 1]![f] === u.entries[n + 5]![f])), true),
]);

// Sanity: the reader found every unit of the selector.
table('senior word-list units', [over('all', () => UNITS, '36 units', (us) => us.length, 36)]);
