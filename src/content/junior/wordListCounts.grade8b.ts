// Stated counts of the grade 8 second-term word lists (units 1 to 5, then 6 to 10).
import {
  APOSTROPHE, DIGIT, GAP, LATIN,
  and, beginsCapital, body, capitals, count, crossUnitRepeats, endsWith, entriesOf, hasPrefix, inMeaning, inSentence,
  inSyllables, inTranslation, inUnit, inWord, isPhrase, noSeparator, not, occurrences, perUnit, range, repeatsWithin,
  sentenceCount, sentenceHoldsWord, separatorPlaces, separators, slashAt, tally, together, translationEndsWith, which,
  withHyphen, withSlash, wordCount, matchingEnd,
  type CountRow,
} from './wordListCounts';
import type { WordEntry } from './wordListReader';

const V = 'baxia';
const FIRST = range(1, 5);
const SECOND = range(6, 10);
const phraseOf = (words: number) => and(isPhrase, (e) => wordCount(e) === words);
const slashBetweenWords = (e: WordEntry): boolean => separatorPlaces(e, '/').between > 0;
const spaceBetweenWords = (e: WordEntry): boolean => isPhrase(e) && body(e).includes(' ');
const repeatsWord = (e: WordEntry): boolean => hasPrefix(e) && body(e) === e.word;

export const gradeEightSecondTermOneToFive: CountRow[] = [
  ...perUnit('entries', V, 1, count(() => true), [25, 54, 39, 44, 48]),
  ...entriesOf('phrase entries', V, isPhrase, {
    1: [5, 16, 19, 24], 2: [1, 2, 3, 5, 6, 9, 10, 11, 13, 20, 26, 27, 28, 33, 35], 3: [2, 8, 11, 23, 27, 33],
    4: [3, 6, 7, 8, 41], 5: [6, 19, 21, 22, 27, 31, 37, 39, 45, 47, 48],
  }),
  ...entriesOf('phrase entries of three words', V, phraseOf(3), {
    1: [], 2: [5, 35], 3: [8, 11, 23, 33], 4: [8, 41], 5: [27, 31, 45, 48],
  }),
  ...entriesOf('phrase entries of four words', V, phraseOf(4), { 1: [16], 2: [], 3: [2], 4: [], 5: [] }),
  together('phrase entries of two words', V, FIRST, count(phraseOf(2)), 27),
  together('single words', V, FIRST, count(and(not(isPhrase), not(inWord(GAP)))), 168),
  ...entriesOf('the entry of two words joined by three full stops', V, inWord(/\p{L}\.\.\.\p{L}/u), { 1: [], 2: [], 3: [], 4: [36], 5: [] }),
  inUnit('the same word, meaning and syllables in entries 11 and 20', V, 1, (us) => {
    const [a, b] = [us[0]!.entries[10]!, us[0]!.entries[19]!];
    return [a.word === b.word, a.meaning === b.meaning, a.syllables === b.syllables, a.sentence !== b.sentence, a.translation !== b.translation].map(Number);
  }, [1, 1, 1, 1, 1]),
  together('words standing in two entries', V, FIRST, (us) => [...repeatsWithin(us), ...crossUnitRepeats(us)], ['#11=#20']),
  ...entriesOf('entries beginning with a capital letter', V, beginsCapital, {
    1: range(21, 25), 2: [32, 53, 54], 3: [39], 4: [43, 44], 5: range(44, 48),
  }),
  together('words with Chinese, digits, brackets, a hyphen or a slash', V, FIRST, count(inWord(/[\p{Script=Han}\d()\-/]/u)), 0),
  together('words with capitals not at the start', V, FIRST, count(and(capitals, not(beginsCapital))), 0),
  ...entriesOf('multi-word names parted by spaces in the syllables', V, spaceBetweenWords, { 1: [24], 2: [], 3: [], 4: [], 5: [45, 47, 48] }),
  together('phrase entries parted by "/" between their words', V, FIRST, count(slashBetweenWords), 37),
  ...entriesOf('apostrophes in word and syllables', V, and(inWord(APOSTROPHE), inSyllables(APOSTROPHE)), { 4: [41], 5: [31] }),
  inUnit('"/" where the word has its three full stops', V, 4, which((e) => GAP.test(e.word) && !GAP.test(body(e)) && slashAt(e, e.word.indexOf('...'))), [36]),
  ...perUnit('meanings of two senses separated by "；"', V, 1, count(inMeaning(/；/)), [5, 4, 1, 34, 0]),
  together('meanings of more than two senses', V, FIRST, count((e) => occurrences(e.meaning, '；') > 1), 0),
  together('meanings with Latin letters', V, FIRST, count(inMeaning(LATIN)), 0),
  ...perUnit('meanings with notes in full-width brackets', V, 1, count(inMeaning(/（/)), [4, 0, 0, 0, 0]),
  ...perUnit('meanings with notes in ASCII brackets', V, 1, count(inMeaning(/\(/)), [0, 2, 1, 4, 1]),
  ...entriesOf('meanings with the gap marker', V, inMeaning(GAP), { 1: [], 2: [], 3: [11, 19], 4: [41], 5: [] }),
  inUnit('the gap marker twice in entry 11', V, 3, (us) => occurrences(us[0]!.entries[10]!.meaning, '...'), 2),
  ...entriesOf('meanings with the middle dot', V, inMeaning(/·/), { 1: [24], 5: [45] }),
  together('syllable fields with the prefix', V, FIRST, count(hasPrefix), 210),
  together('syllable texts with "-"', V, FIRST, count(withHyphen), 0),
  together('"/" in the syllable texts', V, FIRST, tally((e) => separators(e, /\//g)), 229),
  together('syllable texts with more than four "/"', V, FIRST, count((e) => separators(e, /\//g) > 4), 0),
  ...perUnit('undivided one-syllable words', V, 1, count(and(noSeparator, not(isPhrase), repeatsWord)), [6, 12, 19, 8, 12]),
  together('syllable fields without a separator', V, FIRST, count(noSeparator), 57),
  together('sentences ending with "."', V, FIRST, count(endsWith('.')), 186),
  together('sentences ending with "?"', V, FIRST, count(endsWith('?')), 23),
  ...entriesOf('the sentence ending with "!"', V, endsWith('!'), { 1: [], 2: [], 3: [6], 4: [], 5: [] }),
  ...entriesOf('the entry that holds two sentences', V, (e) => sentenceCount(e) > 1, { 1: [], 2: [], 3: [], 4: [19], 5: [] }),
  ...entriesOf('sentences with hyphenated words', V, inSentence(/\p{L}-\p{L}/u), { 1: [], 2: [], 3: [6, 22], 4: [], 5: [] }),
  ...entriesOf('sentences with digits', V, inSentence(DIGIT), { 1: [], 2: [], 3: [31], 4: [], 5: [2, 3, 25, 48] }),
  ...entriesOf('the clock time with a colon', V, inSentence(/\d:\d/), { 5: [2] }),
  ...perUnit('sentences with another form of the word', V, 1, count(not(sentenceHoldsWord)), [1, 4, 1, 4, 4]),
  together('translations ending with the matching mark', V, FIRST, count(matchingEnd), 210),
  ...entriesOf('translations with the middle dot', V, inTranslation(/·/), { 1: [24], 2: [], 3: [], 4: [44], 5: [45] }),
  together('translations with Latin letters', V, FIRST, count(inTranslation(LATIN)), 0),
  together('translations with digits where the sentence has none', V, FIRST, count(and(inTranslation(DIGIT), not(inSentence(DIGIT)))), 0),
];

export const gradeEightSecondTermSixToTen: CountRow[] = [
  ...perUnit('entries', V, 6, count(() => true), [51, 66, 55, 53, 50]),
  ...perUnit('phrase entries', V, 6, count(isPhrase), [10, 23, 18, 16, 13]),
  ...perUnit('one-word entries', V, 6, count(not(isPhrase)), [41, 43, 37, 37, 37]),
  ...perUnit('words in the longest phrase entry', V, 6, (us) => Math.max(...us[0]!.entries.map(wordCount)), [4, 5, 7, 7, 3]),
  ...entriesOf('the phrase entries of seven words', V, phraseOf(7), { 8: [55], 9: [28] }),
  ...entriesOf('words with capital letters', V, capitals, {
    6: [16, ...range(45, 51)], 7: [5, 14, ...range(53, 66)], 8: [20, ...range(41, 55)], 9: [22, 34, 35, ...range(43, 53)], 10: [],
  }),
  together('words with capital letters', V, SECOND, count(capitals), 54),
  ...entriesOf('words with a gap marker', V, inWord(GAP), { 6: [9], 7: [], 8: [], 9: [28], 10: [] }),
  ...entriesOf('the hyphenated word', V, inWord(/-/), { 6: [], 7: [15], 8: [], 9: [], 10: [] }),
  ...entriesOf('the word with an apostrophe', V, inWord(APOSTROPHE), { 6: [], 7: [], 8: [], 9: [50], 10: [] }),
  ...entriesOf('meanings of two senses separated by "；"', V, inMeaning(/；/), { 6: [1, 4], 7: [1], 8: [1], 9: [1], 10: [] }),
  ...entriesOf('meanings with book-title marks', V, inMeaning(/《/), { 6: [46, 48, 49, 50, 51], 7: [], 8: [44, 45, 46, 47, 48, 49, 52], 9: [], 10: [] }),
  ...entriesOf('meanings with the middle dot', V, inMeaning(/·/), { 6: [], 7: [53, 54], 8: [42, 49, 50, 52], 9: [], 10: [] }),
  ...entriesOf('meanings with ASCII parentheses', V, inMeaning(/\(/), { 6: [18], 7: [], 8: [], 9: [], 10: [] }),
  ...entriesOf('meanings with a gap marker', V, inMeaning(GAP), { 6: [], 7: [], 8: [], 9: [28], 10: [37] }),
  together('meanings with Latin letters or digits', V, SECOND, count(inMeaning(/[A-Za-z0-9]/)), 0),
  together('syllable fields with the prefix', V, SECOND, count(hasPrefix), 275),
  together('syllable texts with "-"', V, SECOND, count(withHyphen), 0),
  together('a space beside a "/"', V, SECOND, count(inSyllables(/ \/|\/ /)), 0),
  ...perUnit('one-word entries repeated without a slash', V, 6, count(and(not(isPhrase), not(withSlash), repeatsWord)), [22, 13, 11, 6, 19]),
  ...perUnit('phrase entries repeated without a slash', V, 6, count(and(isPhrase, not(withSlash), repeatsWord)), [0, 0, 1, 5, 8]),
  ...entriesOf('phrase entries parted by "/"', V, slashBetweenWords, {
    7: [6, 14, 22, 25, 29, 34, 35, 43, 44, 45], 8: [3, 7], 9: [], 10: [],
  }),
  inUnit('every phrase entry of unit 6 parted by "/"', V, 6, count(and(isPhrase, slashBetweenWords)), 10),
  ...entriesOf('phrase entries parted by a space', V, spaceBetweenWords, {
    6: [], 7: [53, 54, 55, 58, 60, 61, 62, 63, 65, 66],
  }),
  ...perUnit('phrase entries parted by a space', V, 8, count(spaceBetweenWords), [16, 16, 13]),
  inUnit('"/" in place of the hyphen', V, 7, which((e) => e.word.includes('-') && !withHyphen(e) && slashAt(e, e.word.indexOf('-'))), [15]),
  inUnit('"/" in place of the gap marker', V, 6, which((e) => GAP.test(e.word) && !GAP.test(body(e)) && slashAt(e, e.word.indexOf('...'))), [9]),
  ...entriesOf('the gap marker kept in the syllables', V, inSyllables(GAP), { 6: [], 7: [], 8: [], 9: [28], 10: [] }),
  inUnit('the article left out of the syllables', V, 7, which((e) => e.word.startsWith('the ') && !body(e).startsWith('the')), range(57, 65)),
  inUnit('the abbreviation divided as its full word', V, 7, which((e) => /^\p{L}{2}$/u.test(e.word) && separators(e) === 3), [31]),
  together('sentences ending with a full stop', V, SECOND, count(endsWith('.')), 267),
  ...entriesOf('sentences ending with "?"', V, endsWith('?'), { 6: [25], 7: [], 8: [10, 15, 16], 9: [6, 11, 29, 30], 10: [] }),
  ...entriesOf('the sentence ending with a run of three full stops', V, endsWith('...'), { 6: [17], 7: [], 8: [], 9: [], 10: [] }),
  ...entriesOf('the entry holding two sentences, the first ending with "!"', V, (e) => sentenceCount(e) > 1 && /! /.test(e.sentence), { 6: [], 7: [], 8: [7], 9: [], 10: [] }),
  together('entries holding two sentences', V, SECOND, count((e) => sentenceCount(e) > 1), 1),
  ...entriesOf('sentences with ASCII double quotes', V, inSentence(/"/), { 6: [], 7: [61], 8: [4, 18, 44, 45, 46, 47, 48, 49, 52], 9: [], 10: [] }),
  ...entriesOf('sentences without the word', V, not(sentenceHoldsWord), {
    6: [1, 9, 11, 20, 42], 7: [43, 44], 8: [55], 9: [28], 10: [4],
  }),
  together('translations ending with "。"', V, SECOND, count(translationEndsWith('。')), 266),
  together('translations ending with "？"', V, SECOND, count(and(translationEndsWith('？'), endsWith('?'))), 8),
  ...entriesOf('the translation ending with three full stops', V, translationEndsWith('...'), { 6: [17] }),
  ...entriesOf('translations with book-title marks', V, inTranslation(/《/), { 6: [46, 47, 48], 7: [], 8: [4, 18, 29, 44, 45, 46, 47, 48, 49, 52], 9: [], 10: [] }),
  ...entriesOf('translations with the middle dot', V, inTranslation(/·/), { 6: [], 7: [53, 54], 8: [29, 42, 47, 49, 50, 52], 9: [], 10: [] }),
  ...entriesOf('translations with ASCII double quotes', V, inTranslation(/"/), { 6: [], 7: [61], 8: [], 9: [], 10: [] }),
  ...entriesOf('the translation with "！" inside', V, inTranslation(/！./), { 8: [7] }),
  together('translations with Latin letters', V, SECOND, count(inTranslation(LATIN)), 0),
];
