// The English phoneme names of espeak-ng 1.51 (its phoneme tables base1, en and en-rp, as
// the en-gb and en-gb-x-rp voices use them), split into vowels and the rest. They let the
// recordings test read a phoneme input without the synthesiser: CI has no espeak-ng.
// makeRecordings.ts checks each input against espeak-ng's own reading when it renders.

/** Vowels, diphthongs and the syllabic consonants (m-, n-, N-, l-), which espeak counts as vowels. */
export const ESPEAK_EN_VOWELS: readonly string[] = [
  '0', '0#', '02', '3', '3:', '@', '@#', '@-', '@2', '@5', '@L', 'A#', 'A:', 'A@', 'A~', 'E', 'E#',
  'E2', 'I', 'I#', 'I2', 'I2#', 'IR', 'N-', 'O', 'O2', 'O:', 'O@', 'OI', 'O~', 'U', 'U@', 'V', 'VR',
  'a', 'a#', 'a#2', 'a2', 'aI', 'aI3', 'aI@', 'aU', 'aU@', 'aa', 'e', 'e#', 'e:', 'e@', 'eI', 'i',
  'i:', 'i@', 'i@3', 'l-', 'm-', 'n-', 'o', 'o:', 'o@', 'oU', 'oU#', 'u', 'u:',
];

/** Stress marks. */
export const ESPEAK_STRESS: readonly string[] = ['%', '%%', "'", "'!", "''", ',', ',,', '='];

/** Consonants, pauses and modifiers (":" lengthens the phoneme before it). */
export const ESPEAK_EN_OTHERS: readonly string[] = [
  '#@', '#X1', '#a', '#e', '#i', '#o', '#u', '*', '**', '-', '1', ':', ';', '?', 'B', 'C', 'D', 'J',
  'J^', 'L', 'L/', 'N', 'Q', 'Q"', 'Q^', 'R', 'R2', 'R3', 'S', 'S;', 'T', 'X', 'Z', 'Z;', '_', '_!',
  '_:', '_::', '_;_', '_X1', '_^_', '_|', 'b', 'c', 'd', 'd#', 'dZ', 'dZ;', 'd[', 'f', 'g', 'h', 'j',
  'k', 'l', 'l#', 'l.', 'l/', 'l/2', 'l/3', 'l^', 'm', 'n', 'n.', 'n^', 'p', 'q', 'r', 'r"', 'r-',
  'r.', 'r/', 's', 's.', 's;', 't', 't#', 't2', 'tS', 'tS;', 't[', 'v', 'v#', 'w', 'w#', 'x', 'z',
  'z#', 'z.', 'z/2', 'z;', '||',
];

const VOWELS = new Set(ESPEAK_EN_VOWELS);
const ALL = [...ESPEAK_EN_VOWELS, ...ESPEAK_STRESS, ...ESPEAK_EN_OTHERS].sort((a, b) => b.length - a.length);

/** Splits phoneme input into phoneme names, longest name first, as espeak-ng reads it. */
export function splitPhonemes(input: string): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < input.length) {
    const name = ALL.find((n) => input.startsWith(n, i));
    if (!name) throw new Error(`no English phoneme at "${input.slice(i)}" in [[${input}]]`);
    out.push(name);
    i += name.length;
  }
  return out;
}

/** The vowel phonemes of an input, in order. */
export function vowelsOf(input: string): string[] {
  return splitPhonemes(input).filter((p) => VOWELS.has(p));
}
