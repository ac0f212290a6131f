// Stated counts of the grade 8 first-term word lists (units 1 to 5, then 6 to 10).
import {
  APOSTROPHE, COMMA, COMPOUND_HYPHEN, DIGIT, GAP, LATIN,
  abbreviationStops, and, beginsCapital, capitals, count, endsWith, entriesOf, hasPrefix, inMeaning, inSentence,
  inSyllables, inTranslation, inUnit, inWord, isPhrase, not, occurrences, perUnit, range,
  sentenceHoldsWord, separators, tally, together, which, withHyphen, withSlash, wordCount, body,
  type CountRow,
} from './wordListCounts';
import type { WordEntry, WordUnit } from './wordListReader';

const V = 'bashang';
const FIRST = range(1, 5);
const SECOND = range(6, 10);
const lineBreaks = (us: WordUnit[]): number => us.reduce((a, u) => a + occurrences(u.text, '\n'), 0);
const sensesOf = (sep: string) => (e: WordEntry): number => e.meaning.split(sep).length;
const phraseOf = (words: number) => and(isPhrase, (e) => wordCount(e) === words);
/** Words counted by spaces and by a gap marker that stands between two of them. */
const wordsAroundGaps = (e: WordEntry): number => e.word.split(/ |\.\.\./).filter((w) => w !== '').length;
const phraseAroundGapsOf = (words: number) => and(isPhrase, (e) => wordsAroundGaps(e) === words);
/** The syllable text after its prefix is the word unchanged. */
const repeatsWord = (e: WordEntry): boolean => hasPrefix(e) && body(e) === e.word;
const syllablesPerWord = (e: WordEntry): number[] => body(e).split(' ').map((w) => w.split('/').length);

export const gradeEightFirstTermOneToFive: CountRow[] = [
  ...perUnit('entries', V, 1, count(() => true), [52, 44, 47, 48, 47]),
  ...perUnit('phrase entries', V, 1, count(isPhrase), [10, 8, 8, 7, 11]),
  ...perUnit('phrase entries of two words', V, 1, count(phraseOf(2)), [8, 8, 4, 4, 7]),
  ...perUnit('phrase entries of three words', V, 1, count(phraseOf(3)), [2, 0, 4, 3, 2]),
  inUnit('the phrase entry of four words', V, 5, which(phraseOf(4)), [40]),
  inUnit('the phrase entry of five words', V, 5, which(phraseOf(5)), [47]),
  together('entries without a space in the word', V, FIRST, count(not(isPhrase)), 194),
  ...perUnit('line breaks in the document', V, 1, lineBreaks, [420, 356, 380, 388, 380]),
  inUnit('the empty syllable field', V, 1, which((e) => e.syllables === ''), [4]),
  together('syllable fields with the prefix', V, FIRST, count(hasPrefix), 237),
  ...entriesOf('words with capital letters', V, capitals, {
    1: range(43, 52), 2: [7, 42, 43, 44], 3: range(44, 47), 4: [10, ...range(44, 48)], 5: range(41, 47),
  }),
  inUnit('the name entry beginning with a lower-case word', V, 1, which((e) => capitals(e) && !beginsCapital(e)), [51]),
  inUnit('the longest phrase entry beginning with a lower-case word', V, 5, which((e) => capitals(e) && !beginsCapital(e)), [47]),
  inUnit('the word in capitals, divided letter by letter', V, 4, which((e) => /^\p{Lu}+$/u.test(e.word) && body(e) === e.word.split('').join('/')), [10]),
  together('the same word and syllables in unit 2 entry 25 and unit 5 entry 4', V, [2, 5], (us) => {
    const a = us[0]!.entries[24]!;
    const b = us[1]!.entries[3]!;
    return [Number(a.word === b.word), Number(a.syllables === b.syllables), Number(a.sentence !== b.sentence)];
  }, [1, 1, 1]),
  inUnit('the meaning ending in six full stops', V, 2, which(inMeaning(/[^.]\.{6}$/)), [20]),
  inUnit('the hyphenated word, a slash at its hyphen', V, 3, which((e) => e.word.includes('-') && body(e).slice(0, e.word.indexOf('-') + 1) === e.word.slice(0, e.word.indexOf('-')) + '/'), [6]),
  inUnit('gap markers in words', V, 4, which(inWord(GAP)), [27, 41]),
  inUnit('the gap marker as a space in the syllables', V, 4, which((e) => GAP.test(e.word) && body(e).replace(/\//g, '') === e.word.replace(/ ?\.\.\. ?/, ' ')), [27, 41]),
  inUnit('the apostrophe in word and syllables', V, 5, which(and(inWord(APOSTROPHE), inSyllables(APOSTROPHE))), [38]),
  together('meanings of one sense', V, FIRST, count((e) => sensesOf('；')(e) === 1), 90),
  together('meanings of two senses', V, FIRST, count((e) => sensesOf('；')(e) === 2), 136),
  together('meanings of three senses', V, FIRST, count((e) => sensesOf('；')(e) === 3), 12),
  ...perUnit('meanings with notes in ASCII parentheses', V, 1, count(inMeaning(/\(/)), [8, 3, 6, 6, 4]),
  together('notes giving the kind of given name', V, FIRST, count(inMeaning(/\([男女]名\)/)), 14),
  inUnit('notes saying where or what a named place is', V, 1, which(and(capitals, inMeaning(/\(/), not(inMeaning(/\([男女]名\)/)))), [45, 46, 47, 50, 52]),
  ...entriesOf('notes standing for what follows a verb', V, inMeaning(/\(做某事\)/), { 5: [4, 34] }),
  inUnit('the note that holds "、"', V, 4, which(inMeaning(/\([^)]*、/)), [5]),
  ...entriesOf('meanings with the gap marker', V, inMeaning(/(^|[^.])\.\.\.([^.]|$)/), { 1: [24, 36, 39], 2: [28], 3: [23, 27, 40], 4: [31], 5: [] }),
  ...entriesOf('meanings with the gap marker twice', V, (e) => occurrences(e.meaning, '...') === 2, { 1: [36, 39] }),
  ...entriesOf('meanings in book-title marks', V, inMeaning(/^《.*》$/), { 2: [44], 5: [45] }),
  ...entriesOf('meanings with the middle dot', V, inMeaning(/·/), { 5: [42] }),
  together('meanings with Latin letters', V, FIRST, count(inMeaning(LATIN)), 0),
  together('syllable texts with a hyphen', V, FIRST, count(withHyphen), 0),
  together('brackets or full-width characters after the prefix', V, FIRST, count(inSyllables(/[()\u3000-\uffff]/)), 0),
  ...perUnit('syllable texts with a slash', V, 1, count(withSlash), [32, 21, 24, 28, 32]),
  ...perUnit('single words repeated unchanged in the syllables', V, 1, count(and(repeatsWord, not(isPhrase))), [14, 17, 19, 15, 11]),
  ...entriesOf('phrase entries whose words are all undivided', V, and(repeatsWord, isPhrase), {
    1: [5, 10, 24, 45, 49], 2: [11, 14, 16, 28, 36, 40], 3: [21, 24, 27, 34], 4: [14, 29, 31, 32, 36], 5: [9, 37, 38, 40],
  }),
  together('words of more than four syllables', V, FIRST, count((e) => syllablesPerWord(e).some((n) => n > 4)), 1),
  inUnit('the word of five syllables', V, 5, which((e) => syllablesPerWord(e).some((n) => n === 5)), [6]),
  together('sentences ending with "."', V, FIRST, count(endsWith('.')), 221),
  ...entriesOf('sentences ending with "?"', V, endsWith('?'), {
    1: [1, 12, 30], 2: [3, 8, 17, 19], 3: [9, 29], 4: [37], 5: [4, 7, 11, 26, 29, 33, 38],
  }),
  ...entriesOf('the sentence with a semicolon', V, inSentence(/;/), { 2: [34] }),
  ...entriesOf('sentences with digits', V, inSentence(DIGIT), { 1: [], 2: [36], 3: [], 4: [], 5: [] }),
  ...entriesOf('sentences with ASCII double quotes', V, inSentence(/"/), { 3: [28] }),
  ...entriesOf('sentences with hyphens', V, inSentence(/-/), { 3: [6], 5: [44] }),
  ...entriesOf('sentences without the exact letters of the word', V, not(sentenceHoldsWord), {
    1: [20], 2: [], 3: [11, 16, 23, 40], 4: [27, 31, 32, 41, 42], 5: [31, 34, 37, 38, 40],
  }),
  together('translations ending with the mark of the sentence', V, FIRST, count((e) => (e.sentence.endsWith('?') ? e.translation.endsWith('？') : e.translation.endsWith('。'))), 238),
  ...entriesOf('translations with ASCII digits', V, inTranslation(DIGIT), { 2: [36], 5: [30] }),
  ...entriesOf('translations with the middle dot', V, inTranslation(/·/), { 2: [31], 5: [42] }),
  ...entriesOf('translations with book-title marks', V, inTranslation(/《/), { 2: [44], 5: [45] }),
  ...entriesOf('translations with ASCII double quotes', V, inTranslation(/"/), { 3: [28] }),
  ...entriesOf('translations with Latin letters', V, inTranslation(LATIN), { 1: [], 2: [], 3: [], 4: [10], 5: [] }),
];

export const gradeEightFirstTermSixToTen: CountRow[] = [
  ...perUnit('entries', V, 6, count(() => true), [50, 47, 43, 48, 20]),
  ...entriesOf('phrase entries', V, isPhrase, {
    6: [1, 2, 11, 12, 22, 25, 28, 30, 33, 35, 50], 7: [11, 20, 26, 32, 35, 37], 8: [4],
    9: [1, 3, 6, 9, 14, 15, 17, 19, 26, 28, 33, 34], 10: [4, 12],
  }),
  ...entriesOf('phrase entries without a slash', V, and(isPhrase, not(withSlash)), {
    6: [1, 12, 30, 33, 35, 50], 7: [11, 35, 37], 8: [4], 9: [9, 19, 26, 28, 34], 10: [],
  }),
  together('phrase entries of two words', V, SECOND, count(phraseAroundGapsOf(2)), 18),
  together('phrase entries of three words', V, SECOND, count(phraseAroundGapsOf(3)), 6),
  together('phrase entries of four words', V, SECOND, count(phraseAroundGapsOf(4)), 7),
  together('phrase entries of six words', V, SECOND, count(phraseAroundGapsOf(6)), 1),
  together('single words', V, SECOND, count(not(isPhrase)), 176),
  ...entriesOf('words with capital letters', V, capitals, {
    6: [17, ...range(46, 50)], 7: [27, 45, 46, 47], 8: [27], 9: range(43, 48), 10: [],
  }),
  ...entriesOf('the hyphenated word', V, inWord(/-/), { 6: [34] }),
  together('words with an apostrophe, brackets, digits or Chinese', V, SECOND, count(inWord(/['()\d\p{Script=Han}]/u)), 0),
  together('brackets or full-width characters after the prefix', V, SECOND, count(inSyllables(/[()\u3000-\uffff]/)), 0),
  together('syllable texts with "-"', V, SECOND, count(withHyphen), 1),
  ...entriesOf('the word with "/" between alternatives', V, inWord(/\//), { 9: [3] }),
  ...entriesOf('the word with the gap marker', V, inWord(GAP), { 10: [12] }),
  inUnit('the six-word title in book-title marks', V, 6, which(and(phraseOf(6), inMeaning(/^《.*》$/))), [50]),
  ...perUnit('undivided syllable fields', V, 6, count(repeatsWord), [12, 18, 19, 18, 1]),
  together('undivided phrase entries', V, SECOND, count(and(repeatsWord, isPhrase)), 15),
  together('"/" in the syllable fields', V, SECOND, tally((e) => separators(e, /\//g)), 218),
  together('sentences beginning with a capital letter', V, SECOND, count(inSentence(/^\p{Lu}/u)), 208),
  together('syllable fields with more than four "/"', V, SECOND, count((e) => separators(e, /\//g) > 4), 0),
  together('a space beside a "/"', V, SECOND, count(and(inSyllables(/ \/|\/ /), (e) => !GAP.test(e.word))), 0),
  ...entriesOf('" / " between words', V, inSyllables(/ \/ /), { 10: [12] }),
  ...perUnit('meanings of two senses', V, 6, count((e) => e.meaning.split(/[；;]/).length === 2), [22, 12, 24, 14, 12]),
  ...perUnit('meanings of three senses', V, 6, count((e) => e.meaning.split(/[；;]/).length === 3), [0, 1, 3, 0, 2]),
  together('the ASCII ";" in units 6 to 9', V, range(6, 9), count(inMeaning(/;/)), 0),
  inUnit('the full-width "；" in unit 10', V, 10, count(inMeaning(/；/)), 0),
  ...entriesOf('the meaning with a "/"', V, inMeaning(/\//), { 6: [], 7: [], 8: [], 9: [34], 10: [] }),
  ...entriesOf('meanings with the gap marker', V, inMeaning(GAP), { 6: [11, 28, 33], 7: [36, 42], 8: [], 9: [1, 7], 10: [] }),
  inUnit('the gap marker twice in entry 7', V, 9, (us) => occurrences(us[0]!.entries[6]!.meaning, '...'), 2),
  ...perUnit('meanings with notes in ASCII parentheses', V, 6, count(inMeaning(/\(/)), [5, 3, 0, 6, 1]),
  inUnit('the note in unit 10', V, 10, which(inMeaning(/\(.*\d.*-.*\)|\(.*-.*\d.*\)/)), [13]),
  ...perUnit('meanings with notes in full-width brackets', V, 6, count(inMeaning(/（/)), [0, 0, 3, 0, 0]),
  inUnit('meanings with notes in full-width brackets', V, 8, which(inMeaning(/（/)), [20, 32, 38]),
  inUnit('the meaning with two notes', V, 8, which((e) => occurrences(e.meaning, '（') === 2), [20]),
  together('meanings with Latin letters', V, SECOND, count(inMeaning(LATIN)), 0),
  together('sentences ending with "."', V, SECOND, count(endsWith('.')), 195),
  ...perUnit('sentences ending with "?"', V, 6, count(endsWith('?')), [3, 6, 0, 3, 1]),
  together('sentences ending with "!"', V, SECOND, count(endsWith('!')), 0),
  together('sentences with apostrophes', V, SECOND, count(inSentence(APOSTROPHE)), 25),
  ...entriesOf('sentences with commas', V, inSentence(COMMA), { 6: [27, 28], 7: [], 8: [4, 13], 9: [], 10: [] }),
  ...entriesOf('full stops of abbreviations', V, abbreviationStops, { 6: [], 7: [47], 8: [], 9: [46], 10: [] }),
  ...entriesOf('the two-digit number', V, inSentence(DIGIT), { 6: [], 7: [], 8: [39], 9: [], 10: [] }),
  ...entriesOf('the sentence with the hyphenated word', V, inSentence(COMPOUND_HYPHEN), { 6: [34], 7: [], 8: [], 9: [], 10: [] }),
  ...entriesOf('sentences without the word letter for letter', V, not(sentenceHoldsWord), {
    6: [11, 33], 7: [35, 37], 8: [31], 9: [3, 19, 26, 33, 34], 10: [12],
  }),
  together('translations ending with the mark of the sentence', V, SECOND, count((e) => (e.sentence.endsWith('?') ? e.translation.endsWith('？') : e.translation.endsWith('。'))), 208),
  together('translations with "，"', V, SECOND, count(inTranslation(/，/)), 6),
  ...entriesOf('translations with book-title marks', V, inTranslation(/《/), { 6: [50], 7: [], 8: [], 9: [], 10: [] }),
  ...entriesOf('translations with digits', V, inTranslation(DIGIT), { 6: [], 7: [], 8: [39], 9: [], 10: [] }),
  together('translations with Latin letters', V, SECOND, count(inTranslation(LATIN)), 0),
];
