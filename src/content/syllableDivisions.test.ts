// A word is divided into syllables one way, by its pronunciation, in every word list of
// every course: a pupil who meets "computer" in grade 4 and again in grade 7 sees the same
// division. Each course's own tests check its units; this one compares the courses.
import { describe, expect, it } from 'vitest';
import { WORD_LIST_DOCUMENTS } from './testing/wordListDocuments';
import { dividedTwoWays } from './testing/syllableDivisions';

/** Words whose two pronunciations give two divisions: the noun "pres-ent", the verb "pre-sent". */
const TWO_PRONUNCIATIONS = new Set(['present']);

/**
 * Entries cut on purpose apart from the word's other entries: a grade that cuts a
 * one-syllable word into parts, and abbreviations, which grade 3 spells out letter by
 * letter and grade 5 keeps whole.
 */
const CUT_BY_DESIGN = new Set(['english_renjiaosanqi_liushang_danci_pep_U2 #8', 'english_renjiaosanqi_sixia_danci_pep_U5 #12']);
const isAbbreviation = (w: string): boolean => /^[A-Z]{2,}$/.test(w);

describe('syllable divisions across the courses', () => {
  it('divide each word one way in the primary, junior and senior word lists', () => {
    const entries = WORD_LIST_DOCUMENTS.flatMap((doc) => doc.entries.map((e) => ({ at: `${doc.key} #${e.n}`, word: e.word, syllables: e.syllables })));
    const skip = (at: string, word: string) => CUT_BY_DESIGN.has(at) || isAbbreviation(word) || TWO_PRONUNCIATIONS.has(word.toLowerCase());
    expect(dividedTwoWays(entries, skip)).toEqual([]);
  });

  it('reads the word lists of all three courses', () => {
    const courses = new Set(WORD_LIST_DOCUMENTS.map((d) => d.course));
    expect([...courses].sort()).toEqual(['junior', 'primary', 'senior']);
  });
});
