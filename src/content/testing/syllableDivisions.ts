// Reads a syllable field word by word, for the tests that compare divisions across
// entries, units and courses.

/**
 * The division of each word of an entry, as "chunk-chunk", aligned with the words of
 * the `word` field (a phrase's words may be joined by the same separator as the
 * syllables). Null when the syllables spell another text, as for an abbreviation
 * divided by its full form.
 */
export function divisions(word: string, syllables: string): { word: string; division: string }[] | null {
  const body = syllables.replace(/^(音节划分：|记忆：)/, '').replace(/ /g, '');
  const words = word
    .replace(/ \(.*\)$/, '')
    .split(/[\s/-]+|\.\.\./)
    .filter(Boolean);
  const out: { word: string; division: string }[] = [];
  let i = 0;
  for (const w of words) {
    let division = '';
    for (let n = 0; n < w.length; ) {
      const ch = body[i++];
      if (ch === undefined) return null;
      if (ch === '/' || ch === '-') {
        if (n > 0) division += '-';
      } else if (ch.toLowerCase() === w[n]!.toLowerCase()) {
        division += ch;
        n++;
      } else return null;
    }
    while (body[i] === '/' || body[i] === '-') i++;
    out.push({ word: w, division });
  }
  return i === body.length ? out : null;
}


export interface DividedEntry {
  /** Where the entry stands, as failures name it ("unit key #n"). */
  at: string;
  word: string;
  syllables: string;
}

/**
 * Words divided more than one way among the entries, each as "word: division (where),
 * division (where)". A word held whole is no division; a possessive is divided as its
 * word; `skip` leaves out an entry's word (an exception by design).
 */
export function dividedTwoWays(entries: Iterable<DividedEntry>, skip: (at: string, word: string) => boolean = () => false): string[] {
  const seen = new Map<string, Map<string, string>>();
  for (const e of entries) {
    for (const d of divisions(e.word.trim(), e.syllables.trim()) ?? []) {
      if (!d.division.includes('-') || skip(e.at, d.word)) continue;
      const word = d.word.toLowerCase().replace(/'s?$/, '');
      const division = d.division.toLowerCase().replace(/'s?$/, '');
      const forms = seen.get(word) ?? new Map<string, string>();
      if (!forms.has(division)) forms.set(division, e.at);
      seen.set(word, forms);
    }
  }
  return [...seen]
    .filter(([, forms]) => forms.size > 1)
    .map(([w, forms]) => `${w}: ${[...forms].map(([d, where]) => `${d} (${where})`).join(', ')}`);
}
