// The 23 letter-sound units in the order of the study table and the selector: five
// vowel-letter units, four consonant-letter units and fourteen letter-combination units,
// each with the label its selector button shows.
import type { SelectorLayout, SelectorSection, SelectorUnit } from '../menu/selectorCatalogue';

const VOWELS: readonly SelectorUnit[] = ['a', 'e', 'i', 'o', 'u'].map((v) => ({ key: `englishyinbiaolianxiyuanyin_${v}`, label: `元音 ${v}` }));

const CONSONANTS: readonly SelectorUnit[] = [
  { key: 'english_yinbiaolianxi_fuyin_a', label: 'b c d f g' },
  { key: 'english_yinbiaolianxi_fuyin_h', label: 'h j k l m n' },
  { key: 'english_yinbiaolianxi_fuyin_o', label: 'p q r s t' },
  { key: 'english_yinbiaolianxi_fuyin_u', label: 'v w x y z' },
];

const COMBINATIONS: readonly SelectorUnit[] = ['a', 'c', 'd', 'e', 'g', 'i', 'n', 'o', 'p', 'q', 's', 't', 'u', 'w'].map((c) => ({
  key: `english_yinbiaolianxi_zimuzuhe_${c}`,
  label: `${c} 组合`,
}));

const SECTIONS: readonly SelectorSection[] = [
  { heading: '一. 元音字母发音', show: '幼小自然拼读', units: VOWELS },
  { heading: '二. 辅音字母发音', show: '辅音字母发音', units: CONSONANTS },
  { heading: '三. 字母组合发音', show: '字母组合发音', units: COMBINATIONS },
];

/** What the letter-sound selector lists. */
export const LETTER_SOUND_SELECTOR: SelectorLayout = { header: '单词基础：字母发音', sections: SECTIONS, showsProgress: true };

/** The unit keys, in catalogue order. */
export const LETTER_SOUND_UNIT_KEYS: readonly string[] = SECTIONS.flatMap((s) => s.units.map((u) => u.key));
