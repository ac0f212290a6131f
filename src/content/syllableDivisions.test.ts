// A word is divided into syllables one way, by its pronunciation, in every word list of
// every course: a pupil who meets "computer" in grade 4 and again in grade 7 sees the same
// division. Each course's own tests check its units; this one compares the courses.
import { describe, expect, it } from 'vitest';
import { WORD_LIST_DOCUMENTS } from './testing/wordListDocuments';
import { divisions } from './testing/syllableDivisions';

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
    const seen = new Map<string, Map<string, string>>();
    for (const doc of WORD_LIST_DOCUMENTS) {
      for (const e of doc.entries) {
        const at = `${doc.key} #${e.n}`;
        if (CUT_BY_DESIGN.has(at)) continue;
        for (const d of divisions(e.word.trim(), e.syllables.trim()) ?? []) {
          // A word held whole is no division; a possessive is divided as its word.
          if (!d.division.includes('-') || isAbbreviation(d.word)) continue;
          const word = d.word.toLowerCase().replace(/'s?$/, '');
          if (TWO_PRONUNCIATIONS.has(word)) continue;
          const division = d.division.toLowerCase().replace(/'s?$/, '');
          const forms = seen.get(word) ?? new Map<string, string>();
          if (!forms.has(division)) forms.set(division, at);
          seen.set(word, forms);
        }
      }
    }
    const twoWays = [...seen]
      .filter(([, forms]) => forms.size > 1)
      .map(([w, forms]) => `${w}: ${[...forms].map(([d, where]) => `${d} (${where})`).join(', ')}`);
    expect(twoWays).toEqual([]);
  });

  it('reads the word lists of all three courses', () => {
    const courses = new Set(WORD_LIST_DOCUMENTS.map((d) => d.course));
    expect([...courses].sort()).toEqual(['junior', 'primary', 'senior']);
  });
});
