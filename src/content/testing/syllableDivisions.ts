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

