// The values of the vowel title rows of the four word-grid screens: the label each shows,
// the text it speaks (its label without blanks; on the CVCe screen a wording of its own)
// and the recording it plays, named by a clip number or by a symbol.
import type { VowelRowValues } from './prefabs/placedRows';

export const VOWELS = ['a', 'e', 'i', 'o', 'u'] as const;
export type Vowel = (typeof VOWELS)[number];

const withoutBlanks = (label: string) => label.replace(/ /g, '');

function shortVowelRows(pattern: string, sounds: Record<Vowel, { order: string; sound: string }>, labels: Partial<Record<Vowel, string>> = {}): VowelRowValues[] {
  return VOWELS.map((vowel) => {
    const label = labels[vowel] ?? `${vowel} 在 ${pattern} 单词中发短音`;
    return { vowel, label, show: withoutBlanks(label), ...sounds[vowel] };
  });
}

const byOrder = (order: string) => ({ order, sound: '' });
const bySound = (sound: string) => ({ order: '', sound });

export const CVC_VOWEL_ROWS = shortVowelRows('CVC', { a: byOrder('7'), e: byOrder('6'), i: byOrder('3'), o: byOrder('4'), u: byOrder('1') });

const SHORT_BY_SYMBOL = { a: bySound('æ'), e: bySound('e'), i: bySound('i'), o: bySound('ɒ'), u: bySound('ʌ') };

export const CCVC_VOWEL_ROWS = shortVowelRows('CCVC', SHORT_BY_SYMBOL);

// Two of these labels are written without blanks; they speak the same as the others.
export const CVCC_VOWEL_ROWS = shortVowelRows('CVCC', SHORT_BY_SYMBOL, { i: 'i在CVCC单词中发短音', u: 'u在CVCC单词中发短音' });

const NAME_SOUNDS: Record<Vowel, string> = { a: 'eɪ', e: 'iː', i: 'aɪ', o: 'oʊ', u: 'juː' };

export const CVCE_VOWEL_ROWS: VowelRowValues[] = VOWELS.map((vowel) => ({
  vowel,
  label: `${vowel} 在 CVCe 单词中发本身的名称音`,
  show: vowel === 'a' ? 'a在CVC E单词中发元音本身的名称音' : `${vowel}在CVCe单词中发元音本身的名称音`,
  ...bySound(NAME_SOUNDS[vowel]),
}));
