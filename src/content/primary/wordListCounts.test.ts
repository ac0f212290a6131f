// Counts what each grade's word lists are stated to hold: per entry, per unit and per
// grade. Each row is one statement: the unit it is about (or "all" for the grade), a
// small counting function and the number (or the entry numbers) stated.
import { describe, it, expect } from 'vitest';
import { countedUnits, unit, entriesOf, count, where, type At, type CountedUnit } from './countingKit';

type Found = number | number[];
type Row = [says: string, unit: string, fn: (units: CountedUnit[]) => Found, stated: Found];

const PREFIXES = ['音节划分：', '记忆：'];
const t = (a: At, f: string): string => a.e[f] ?? '';
const prefixOf = (s: string): string => PREFIXES.find((p) => s.startsWith(p)) ?? '';
const body = (a: At): string => t(a, 'syllable_division').slice(prefixOf(t(a, 'syllable_division')).length);
/** The words of the `word` field, leaving aside a figure or full form in parentheses. */
const wordsOf = (a: At): string[] => t(a, 'word').replace(/ \(.*\)$/, '').split(' ');
const isPhrase = (a: At): boolean => wordsOf(a).length > 1;
const phraseOf = (k: number) => (a: At) => wordsOf(a).length === k;
/** Pieces of the syllable text between separators ("/", "-" and the space of a phrase). */
const chunks = (a: At): number => body(a).split(/[/\- ]/).filter(Boolean).length;
/** Parts of a renjiao division: pieces between "/" and "-" (a phrase's space does not part). */
const parts = (a: At): number => body(a).split(/[/-]/).length;
const uncut = (a: At): boolean => !/[/-]/.test(body(a));
const wholeSingle = (a: At): boolean => !isPhrase(a) && uncut(a) && body(a) !== '';
const ends = (mark: string) => (a: At) => t(a, 'sentence').endsWith(mark);
const twoSentences = (a: At): boolean => /[.?!] (?:- )?[A-Z]/.test(t(a, 'sentence'));
const meaningHas = (s: string) => (a: At) => t(a, 'word_meaning').includes(s);
const sameField = (f: string, x: number, y: number) => (us: CountedUnit[]) =>
  us[0]!.entries[x - 1]![f] === us[0]!.entries[y - 1]![f] ? 1 : 0;
const samePair = (x: number, y: number) => (us: CountedUnit[]) =>
  sameField('sentence', x, y)(us) && sameField('sentence_meaning', x, y)(us) ? 1 : 0;
const capInitial = (a: At): boolean => /^[A-Z]/.test(t(a, 'word'));
const allCaps = (a: At): boolean => /^[A-Z]{2,}$/.test(t(a, 'word'));

const n = (p: (a: At) => boolean) => (us: CountedUnit[]) => count(entriesOf(us), p);
const at = (p: (a: At) => boolean) => (us: CountedUnit[]) => us.flatMap((u) => where(u, p));
const entries = (us: CountedUnit[]) => entriesOf(us).length;
/** Words that stand in more than one entry of the given units. */
const repeatedWords = (us: CountedUnit[]) => {
  const seen = new Map<string, Set<string>>();
  for (const a of entriesOf(us)) {
    const w = t(a, 'word').toLowerCase();
    seen.set(w, (seen.get(w) ?? new Set()).add(a.unit.name));
  }
  return [...seen.values()].filter((s) => s.size > 1).length;
};
const wordTwiceInUnit = (us: CountedUnit[]) =>
  us.filter((u) => new Set(u.entries.map((e) => e.word!.toLowerCase())).size < u.entries.length).length;

const GRADES: Record<string, { units: string[]; rows: Row[] }> = {
  'renjiao grade 3': {
    units: [...[1, 2, 3, 4, 5, 6].map((i) => `sanshang_danci_U${i}`), ...[1, 2, 3, 4, 5, 6].map((i) => `sanxia_danci_U${i}`)],
    rows: [
      ['166 entries', 'all', entries, 166],
      ['160 single words', 'all', n((a) => !isPhrase(a)), 160],
      ['6 two-word phrases', 'all', n(phraseOf(2)), 6],
      ['157 in lower case', 'all', n((a) => !capInitial(a)), 157],
      ['9 begin with a capital', 'all', n(capInitial), 9],
      ['4 written wholly in capitals', 'all', n(allCaps), 4],
      ['4 words hold an apostrophe', 'all', n((a) => t(a, 'word').includes("'")), 4],
      ['3 glosses hold "..."', 'all', n(meaningHas('...')), 3],
      ['165 entries with the prefix 音节划分：', 'all', n((a) => t(a, 'syllable_division').startsWith('音节划分：')), 165],
      ['one-syllable word given whole: 106 entries', 'all', n(wholeSingle), 106],
      ['44 entries have two parts', 'all', n((a) => parts(a) === 2), 44],
      ['15 have three parts', 'all', n((a) => parts(a) === 3), 15],
      ['one field is empty (entry 5 of 三上U1)', 'sanshang_danci_U1', at((a) => t(a, 'syllable_division') === ''), [5]],
      ['sentences ending in "."', 'all', n(ends('.')), 146],
      ['sentences ending in "?"', 'all', n(ends('?')), 17],
      ['sentences ending in "!"', 'all', n(ends('!')), 3],
      ['no field holds a second sentence', 'all', n(twoSentences), 0],
      ['13 words stand in two or three units', 'all', repeatedWords, 13],
      ['only 三下U3 holds a word twice', 'all', wordTwiceInUnit, 1],
      ['entry 7 is a two-word phrase', 'sanshang_danci_U1', at(isPhrase), [7]],
      ['entry 13 is a one-letter capital word', 'sanshang_danci_U1', at((a) => /^[A-Z]$/.test(t(a, 'word'))), [13]],
      ['entries 1 and 13 have the same sentence and translation', 'sanshang_danci_U1', samePair(1, 13), 1],
      ['entries 2 and 14 have the same sentence and translation', 'sanshang_danci_U1', samePair(2, 14), 1],
      ['entry 9 is written wholly in capitals', 'sanshang_danci_U2', at(allCaps), [9]],
      ['entry 14 holds an apostrophe', 'sanshang_danci_U2', at((a) => t(a, 'word').includes("'")), [14]],
      ['entries 12 and 13 have the same sentence and translation', 'sanshang_danci_U2', samePair(12, 13), 1],
      ['19 of the 20 words have one syllable', 'sanshang_danci_U3', n(wholeSingle), 19],
      ['entry 16 holds an apostrophe', 'sanshang_danci_U3', at((a) => t(a, 'word').includes("'")), [16]],
      ['entry 18 is written wholly in capitals', 'sanshang_danci_U3', at(allCaps), [18]],
      ['entries 14 and 15 have the same sentence and translation', 'sanshang_danci_U3', samePair(14, 15), 1],
      ['entries 6 and 13 have the same sentence and translation', 'sanshang_danci_U4', samePair(6, 13), 1],
      ['entries 7 and 12 have the same sentence and translation', 'sanshang_danci_U4', samePair(7, 12), 1],
      ['entries 17 and 18 have the same sentence and translation', 'sanshang_danci_U4', samePair(17, 18), 1],
      ['entries 9, 11, 14 and 16 are two-word phrases', 'sanshang_danci_U5', at(isPhrase), [9, 11, 14, 16]],
      ['entries 12 and 14 begin with a capital', 'sanshang_danci_U5', at(capInitial), [12, 14]],
      ['entry 16 holds an apostrophe', 'sanshang_danci_U5', at((a) => t(a, 'word').includes("'")), [16]],
      ['entry 14 is a two-word phrase', 'sanshang_danci_U6', at(isPhrase), [14]],
      ['entry 18 holds an apostrophe', 'sanshang_danci_U6', at((a) => t(a, 'word').includes("'")), [18]],
      ['entries 1 and 3 are abbreviations in capitals', 'sanxia_danci_U1', at(allCaps), [1, 3]],
      ['entries 1 to 4 are country names', 'sanxia_danci_U1', at(capInitial), [1, 2, 3, 4]],
      ['entries 2 and 8 hold the same word with two meanings', 'sanxia_danci_U3', (us) => sameField('word', 2, 8)(us) - sameField('word_meaning', 2, 8)(us), 1],
      ['every word has one syllable', 'sanxia_danci_U3', n(wholeSingle), 8],
      ['the meanings of entries 1 to 3 hold "..."', 'sanxia_danci_U4', at(meaningHas('...')), [1, 2, 3]],
    ],
  },
  'renjiao grade 4': {
    units: [...[1, 2, 3, 4, 5, 6].map((i) => `sishang_danci_U${i}`), ...[1, 2, 3, 4, 5, 6].map((i) => `sixia_danci_U${i}`)],
    rows: [
      ['173 entries', 'all', entries, 173],
      ['150 single words', 'all', n((a) => !isPhrase(a)), 150],
      ['21 phrases of two words', 'all', n(phraseOf(2)), 21],
      ['2 phrases of three words', 'all', n(phraseOf(3)), 2],
      ['an apostrophe in 3 entries', 'all', n((a) => t(a, 'word').includes("'")), 3],
      ['lower case but for 5 entries', 'all', n((a) => /[A-Z]/.test(t(a, 'word'))), 5],
      ['4 glosses hold "..."', 'all', n(meaningHas('...')), 4],
      ['glosses of 1 to 6 characters', 'all', n((a) => [...t(a, 'word_meaning')].length > 6), 0],
      ['no gloss gives alternatives', 'all', n((a) => /[；;，]/.test(t(a, 'word_meaning'))), 0],
      ['separator "/" in 79 entries', 'all', n((a) => body(a).includes('/')), 79],
      ['separator "-" in 8 entries', 'all', n((a) => body(a).includes('-')), 8],
      ['86 entries hold the word whole', 'all', n(uncut), 86],
      ['60 are cut into two parts', 'all', n((a) => parts(a) === 2), 60],
      ['22 into three', 'all', n((a) => parts(a) === 3), 22],
      ['5 into four', 'all', n((a) => parts(a) === 4), 5],
      ['sentences of one to eight words', 'all', n((a) => t(a, 'sentence').split(' ').length > 8), 0],
      ['sentences ending in "."', 'all', n(ends('.')), 156],
      ['sentences ending in "?"', 'all', n(ends('?')), 16],
      ['sentences ending in "!"', 'all', n(ends('!')), 1],
      ['apostrophes in 18 sentences', 'all', n((a) => t(a, 'sentence').includes("'")), 18],
      ['commas in 6 sentences', 'all', n((a) => t(a, 'sentence').includes(',')), 6],
      ['one translation holds "，"', 'all', n((a) => t(a, 'sentence_meaning').includes('，')), 1],
      ['ten words stand in two units', 'all', repeatedWords, 10],
      ['no word stands twice in one unit', 'all', wordTwiceInUnit, 0],
      ['entries 7 and 20 are two-word phrases', 'sishang_danci_U1', at(isPhrase), [7, 20]],
      ['entries 7 and 19 hold an apostrophe', 'sishang_danci_U1', at((a) => t(a, 'word').includes("'")), [7, 19]],
      ['entry 14 is an abbreviation of two capitals', 'sishang_danci_U1', at(allCaps), [14]],
      ['entries 2 and 3 divide with "-"', 'sishang_danci_U1', at((a) => body(a).includes('-')), [2, 3]],
      ['entries 1 and 18 have the same sentence and translation', 'sishang_danci_U1', samePair(1, 18), 1],
      ['the sentence of entry 12 is a single word', 'sishang_danci_U1', (us) => us[0]!.entries[11]!.sentence!.split(' ').length, 1],
      ['the sentence of entry 20 is two words', 'sishang_danci_U1', (us) => us[0]!.entries[19]!.sentence!.split(' ').length, 2],
      ['entries 2, 3, 4, 11 and 20 are two-word phrases', 'sishang_danci_U2', at(isPhrase), [2, 3, 4, 11, 20]],
      ['entries 3 and 4 begin with a capitalised language name', 'sishang_danci_U2', at(capInitial), [3, 4]],
      ['the meanings of entries 15, 16 and 17 hold "..."', 'sishang_danci_U2', at(meaningHas('...')), [15, 16, 17]],
      ['single words only', 'sishang_danci_U3', n(isPhrase), 0],
      ['17 of them of one syllable', 'sishang_danci_U3', n(uncut), 17],
      ['entries 2 and 3 divide with "-"', 'sishang_danci_U3', at((a) => body(a).includes('-')), [2, 3]],
      ['entry 11 divides with "/"', 'sishang_danci_U3', at((a) => body(a).includes('/')), [11]],
      ['entry 2 is a two-word phrase', 'sishang_danci_U4', at(isPhrase), [2]],
      ['the meaning of entry 20 holds "..."', 'sishang_danci_U4', at(meaningHas('...')), [20]],
      ['entry 15 is a two-word phrase', 'sishang_danci_U5', at(isPhrase), [15]],
      ['entries 5 and 15 are two-word phrases', 'sishang_danci_U6', at(isPhrase), [5, 15]],
      ['the sentence of entry 12 joins two clauses with a comma', 'sishang_danci_U6', at((a) => t(a, 'sentence').includes(',')), [12]],
      ['entries 3, 6, 7 and 8 are two-word phrases', 'sixia_danci_U1', at(isPhrase), [3, 6, 7, 8]],
      ['entry 3 holds an apostrophe', 'sixia_danci_U1', at((a) => t(a, 'word').includes("'")), [3]],
      ['two-word phrases at entries 2, 4, 5, 7 and 9', 'sixia_danci_U2', at(phraseOf(2)), [2, 4, 5, 7, 9]],
      ['three-word phrases at entries 8 and 10', 'sixia_danci_U2', at(phraseOf(3)), [8, 10]],
      ['clock times in entries 4 and 6 to 10', 'sixia_danci_U2', at((a) => /\d:\d/.test(t(a, 'sentence'))), [4, 6, 7, 8, 9, 10]],
      ['single words only', 'sixia_danci_U3', n(isPhrase), 0],
      ['entry 3 is a two-word phrase', 'sixia_danci_U4', at(isPhrase), [3]],
      ['single words only', 'sixia_danci_U5', n(isPhrase), 0],
      ['8 of them of one syllable', 'sixia_danci_U5', n(uncut), 8],
      ['"-" in entries 3 to 6', 'sixia_danci_U6', at((a) => body(a).includes('-')), [3, 4, 5, 6]],
      ['single words only', 'sixia_danci_U6', n(isPhrase), 0],
    ],
  },
  'renjiao grade 5': {
    units: [...[1, 2, 3, 4, 5, 6].map((i) => `wushang_danci_U${i}`), ...[1, 2, 3, 4, 5, 6].map((i) => `wuxia_danci_U${i}`)],
    rows: [
      ['168 entries', 'all', entries, 168],
      ['28 word fields begin with a capital', 'all', n(capInitial), 28],
      ['two of them all-capital abbreviations', 'all', n(allCaps), 2],
      ['28 phrases', 'all', n((a) => isPhrase(a) || t(a, 'word').includes('...')), 28],
      ['8 phrases in wushang', 'all', (us) => n((a) => isPhrase(a))(us.slice(0, 6)), 8],
      ['two word fields hold a hyphen', 'all', n((a) => t(a, 'word').includes('-')), 2],
      ['six glosses hold alternatives joined by ";" or "；"', 'all', n((a) => /[;；]/.test(t(a, 'word_meaning'))), 6],
      ['ten glosses hold a note in ASCII parentheses', 'all', n(meaningHas('(')), 10],
      ['one gloss holds lenticular brackets', 'all', n(meaningHas('【')), 1],
      ['nine glosses hold "..."', 'all', n(meaningHas('...')), 9],
      ['67 entries with no separator', 'all', n(uncut), 67],
      ['one sentence holds a comma', 'all', n((a) => t(a, 'sentence').includes(',')), 1],
      ['figures only in two dates', 'all', n((a) => /\d/.test(t(a, 'sentence'))), 2],
      ['sentences of two to nine words', 'all', n((a) => !(t(a, 'sentence').split(' ').length >= 2 && t(a, 'sentence').split(' ').length <= 9)), 0],
      ['"!" only in 五下U1 and 五下U2', 'all', (us) => us.filter((u) => u.entries.some((e) => e.sentence!.endsWith('!'))).map((u) => u.name).join(' ') === 'wuxia_danci_U1 wuxia_danci_U2' ? 1 : 0, 1],
      ['four translations of 五下U2 hold "，"', 'wuxia_danci_U2', n((a) => t(a, 'sentence_meaning').includes('，')), 4],
      ['one word stands in two units', 'all', repeatedWords, 1],
      ['no word stands twice in one unit', 'all', wordTwiceInUnit, 0],
      ['entries 9, 10 and 12 to 15 begin with a capital', 'wushang_danci_U1', at(capInitial), [9, 10, 12, 13, 14, 15]],
      ['entries 11 and 13 have the same sentence and translation', 'wushang_danci_U1', samePair(11, 13), 1],
      ['single words only', 'wushang_danci_U1', n(isPhrase), 0],
      ['entries 1 to 7 begin with a capital', 'wushang_danci_U2', at(capInitial), [1, 2, 3, 4, 5, 6, 7]],
      ['entries 2 and 12 have the same sentence and translation', 'wushang_danci_U2', samePair(2, 12), 1],
      ['entries 7 and 11 have the same sentence and translation', 'wushang_danci_U2', samePair(7, 11), 1],
      ['entries 8 and 13 have the same sentence and translation', 'wushang_danci_U2', samePair(8, 13), 1],
      ['entry 4 is a two-word phrase', 'wushang_danci_U3', at(isPhrase), [4]],
      ['entries 3, 4, 9 and 11 are phrases', 'wushang_danci_U4', at(isPhrase), [3, 4, 9, 11]],
      ['entry 10 is a hyphenated word', 'wushang_danci_U4', at((a) => t(a, 'word').includes('-')), [10]],
      ['the sentence of entry 15 is a two-word reply', 'wushang_danci_U4', (us) => us[0]!.entries[14]!.sentence!.split(' ').length, 2],
      ['entries 6 and 7 are phrases', 'wushang_danci_U5', at(isPhrase), [6, 7]],
      ['the meanings of entries 7 to 11 hold "..."', 'wushang_danci_U5', at(meaningHas('...')), [7, 8, 9, 10, 11]],
      ['entry 12 is a two-word phrase', 'wushang_danci_U6', at(isPhrase), [12]],
      ['entries 1 to 3, 5 to 8 and 10 are phrases', 'wuxia_danci_U1', at(isPhrase), [1, 2, 3, 5, 6, 7, 8, 10]],
      ['the meaning of entry 4 holds ";"', 'wuxia_danci_U1', at(meaningHas(';')), [4]],
      ['entries 5 and 6 are phrases', 'wuxia_danci_U2', at(isPhrase), [5, 6]],
      ['entry 8 ends with a note in ASCII parentheses', 'wuxia_danci_U2', at((a) => t(a, 'word_meaning').endsWith(')')), [8]],
      ['entry 9 holds "；" and lenticular brackets', 'wuxia_danci_U2', at((a) => /；【/.test(t(a, 'word_meaning'))), [9]],
      ['entries 1 to 12 begin with a capital', 'wuxia_danci_U3', (us) => at(capInitial)(us).filter((k) => k <= 12).length, 12],
      ['entries 14, 16, 17 and 18 are phrases', 'wuxia_danci_U3', at(isPhrase), [14, 16, 17, 18]],
      ['the meaning of entry 13 holds "；"', 'wuxia_danci_U3', at(meaningHas('；')), [13]],
      ['the meanings of entries 18 and 19 hold "..."', 'wuxia_danci_U3', at(meaningHas('...')), [18, 19]],
      ['the sentences of entries 17 and 19 hold dates in figures', 'wuxia_danci_U3', at((a) => /\d/.test(t(a, 'sentence'))), [17, 19]],
      ['entries 1 to 3 hold a figure form in parentheses', 'wuxia_danci_U4', at((a) => / \(\d+[a-z]{2}\)$/.test(t(a, 'word'))), [1, 2, 3]],
      ['the meanings of entries 4 and 7 hold alternatives joined by ";"', 'wuxia_danci_U4', at(meaningHas(';')), [4, 7]],
      ['entry 5 is a phrase', 'wuxia_danci_U5', at(isPhrase), [5]],
      ['the meanings of entries 1 to 4 hold notes in parentheses', 'wuxia_danci_U5', at(meaningHas('(')), [1, 2, 3, 4]],
      ['the meaning of entry 6 holds ";"', 'wuxia_danci_U5', at(meaningHas(';')), [6]],
      ['the meaning of entry 7 holds "..."', 'wuxia_danci_U5', at(meaningHas('...')), [7]],
      ['entries 1 to 4 and 6 are phrases', 'wuxia_danci_U6', at((a) => isPhrase(a) || t(a, 'word').includes('...')), [1, 2, 3, 4, 6]],
      ['entry 2 is written with "..."', 'wuxia_danci_U6', at((a) => t(a, 'word').includes('...')), [2]],
      ['entries 7 and 8 begin with a capital', 'wuxia_danci_U6', at(capInitial), [7, 8]],
      ['the meanings of entries 1 and 2 begin with a note in parentheses', 'wuxia_danci_U6', at((a) => t(a, 'word_meaning').startsWith('(')), [1, 2]],
    ],
  },
};

for (const [grade, { units, rows }] of Object.entries(GRADES)) {
  describe(`${grade} word lists`, () => {
    const scope = units.map(unit);
    it.each(rows.map(([says, u, fn, stated]) => ({ says, u, fn, stated })))('$u: $says', ({ says, u, fn, stated }) => {
      const found = fn(u === 'all' ? scope : [unit(u)]);
      expect(found, `${u}: ${says}: found ${JSON.stringify(found)}, stated ${JSON.stringify(stated)}`).toEqual(stated);
    });
  });
}

it('reads every primary word list', () => {
  expect([...countedUnits.values()].filter((u) => u.kind === 'words')).toHaveLength(94);
});
