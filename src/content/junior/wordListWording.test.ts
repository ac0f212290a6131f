// Classes of wording error across the junior word lists: a word divided two ways, an
// example sentence that does not use its headword, and a headword given twice where
// its units allow no repeat.
import { describe, it, expect } from 'vitest';
import { allWordUnits, syllableBody, SYLLABLE_PREFIX, wordUnit, type WordUnit } from './wordListReader';
import { sentenceUsesHeadword } from './headwordForms';

const units = allWordUnits();
const place = (u: WordUnit, n: number): string => `${u.key} entry ${n}`;

/**
 * Words divided two ways because they are said two ways (a noun and a verb stressed
 * apart), each with the places of its divisions; the junior units hold none.
 */
const DIVIDED_TWO_WAYS: Record<string, string[]> = {};

/** Entries whose sentence leaves the headword out, as their units have it. */
const SENTENCE_WITHOUT_HEADWORD = [
  'english_renjiaosanqi_qixia_danci_U4 entry 8',
  // The sentence names the organization by its short form.
  'english_renjiaosanqi_baxia_danci_U8 entry 55',
];

describe('syllable divisions', () => {
  it('divide each word one way in every junior unit', () => {
    const seen = new Map<string, Map<string, string[]>>();
    for (const u of units) {
      for (const e of u.entries) {
        if (!e.syllables.startsWith(SYLLABLE_PREFIX)) continue;
        const words = e.word.split(' ');
        const parts = syllableBody(e).split(' ');
        if (words.length !== parts.length) continue;
        words.forEach((w, i) => {
          if (!/^\p{L}+$/u.test(w)) return;
          const key = w.toLowerCase();
          const division = parts[i]!.replace(/\//g, '-').toLowerCase();
          const byDivision = seen.get(key) ?? new Map<string, string[]>();
          byDivision.set(division, [...(byDivision.get(division) ?? []), place(u, e.n)]);
          seen.set(key, byDivision);
        });
      }
    }
    const out: string[] = [];
    for (const [word, byDivision] of seen) {
      if (byDivision.size < 2) continue;
      const allowed = DIVIDED_TWO_WAYS[word];
      const places = [...byDivision.values()].flat();
      if (allowed && places.every((p) => allowed.includes(p))) continue;
      out.push(`"${word}" is divided ${[...byDivision].map(([d, ps]) => `${d} (${ps.join(', ')})`).join(' and ')}`);
    }
    expect(out).toEqual([]);
  });
});

describe('example sentences', () => {
  it('use their headword, as written or inflected', () => {
    const out: string[] = [];
    for (const u of units) {
      for (const e of u.entries) {
        const where = place(u, e.n);
        const uses = sentenceUsesHeadword(e.word, e.sentence);
        if (!uses && !SENTENCE_WITHOUT_HEADWORD.includes(where)) out.push(`${where}: "${e.sentence}" does not use "${e.word}"`);
        if (uses && SENTENCE_WITHOUT_HEADWORD.includes(where)) out.push(`${where}: listed as leaving "${e.word}" out, but uses it`);
      }
    }
    expect(out).toEqual([]);
  });
});

/** Runs of units that give each headword once, but for the pairs of entries named. */
const NO_REPEATS: { volume: string; units: number[]; across: boolean; pairs: string[] }[] = [
  { volume: 'qishang', units: [1, 2, 3, 4, 5, 6, 7], across: true, pairs: [] },
  { volume: 'qixia', units: [1, 2, 3, 4, 5, 6, 7, 8], across: false, pairs: [] },
  { volume: 'bashang', units: [1, 2, 3, 4, 5], across: false, pairs: [] },
  { volume: 'bashang', units: [6, 7, 8, 9, 10], across: true, pairs: [] },
  { volume: 'baxia', units: [1, 2, 3, 4, 5], across: true, pairs: ['U1#11=U1#20'] },
  { volume: 'baxia', units: [6, 7, 8, 9, 10], across: true, pairs: [] },
  {
    volume: 'jiushang', units: [1, 2, 3, 4, 5, 6, 7], across: false,
    pairs: ['U1#20=U1#30', 'U2#23=U2#34', ...Array.from({ length: 19 }, (_, i) => `U5#${34 + i}=U5#${56 + i}`)],
  },
  { volume: 'jiushang', units: [8, 9, 10, 11, 12, 13, 14], across: true, pairs: [] },
];

describe('headwords', () => {
  it.each(NO_REPEATS.map((r) => [`${r.volume} U${r.units[0]}–U${r.units[r.units.length - 1]}${r.across ? '' : ', within each unit'}`, r] as const))(
    'stand once in %s but for the pairs named',
    (_name, row) => {
      const found: string[] = [];
      const first = new Map<string, string>();
      for (const u of row.units.map((n) => wordUnit(row.volume, n))) {
        if (!row.across) first.clear();
        for (const e of u.entries) {
          const w = e.word.toLowerCase();
          const here = `U${u.unit}#${e.n}`;
          const before = first.get(w);
          if (before === undefined) first.set(w, here);
          else found.push(`${before}=${here}`);
        }
      }
      expect(found, `english_renjiaosanqi_${row.volume}_danci: headwords given twice`).toEqual(row.pairs);
    },
  );
});
