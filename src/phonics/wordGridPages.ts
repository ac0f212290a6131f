// The fixed texts and grids of the four word-grid screens.
import { CVCE_CELL, CVC_CELL } from './prefabs/pre_cvc_btn';
import { CCVC_VOWEL_ROWS, CVCC_VOWEL_ROWS, CVCE_VOWEL_ROWS, CVC_VOWEL_ROWS } from './vowelTitleRows';
import type { PatternPart, WordGridPage } from './wordGridScene';

const C: PatternPart = { text: 'C', kind: 'consonant' };
const V: PatternPart = { text: 'V', kind: 'vowel' };
const added = (text: string): PatternPart => ({ text, kind: 'added' });
const text = (t: string): PatternPart => ({ text: t, kind: 'text' });

const SHORT_VOWELS = ['[æ]', '[e]', '[i]', '[ɔ]/[ɒ]', '[ʌ]'] as const;

export const CVC_PAGE: WordGridPage = {
  scene: 'english_cvc',
  component: 'EnglishCVC',
  templateField: 'preCVCBtn',
  prefab: 'pre_cvc_btn',
  cell: CVC_CELL,
  title: '自然拼读：CVC单词',
  headings: ['一、CVC单词', '二、CVC练习'],
  pattern: { column: [C, V, C], operators: '+ +' },
  caption: 'C 辅音＋V 元音＋C 辅音',
  definition: { text: '辅音 + 元音 + 辅音：组成的单词叫 CVC 单词。' },
  note: 'V：表的元音字母，在 CVC 单词中，都发短元音。',
  closedSyllable: '<color=#000000><color=#EC3123>闭音节</color>：辅音结尾的这类单词称为闭音节</color><br/><color=#000000>闭音节中元音发短音。</color>',
  vowelSounds: SHORT_VOWELS,
  rows: CVC_VOWEL_ROWS,
  rowWidths: [10, 12, 10, 11, 10],
};

const FIVE_WORDS = [6, 6, 6, 6, 6];

export const CVCC_PAGE: WordGridPage = {
  scene: 'english_cvcc',
  component: 'EnglishCVCC',
  templateField: 'preCVCeBtn',
  prefab: 'pre_cvce_btn',
  cell: CVCE_CELL,
  title: '自然拼读：CVCC单词',
  headings: ['一、CVCC单词', '二、CVCC练习'],
  pattern: { rows: [[C, V], [text('CVC + CVC +'), added('C 辅音')]] },
  definition: { rich: '<color=#000000>CVC + <color=#EC3123> C 辅音</color>：组成的单词叫 CVCC 单词。 </color>' },
  note: 'CVCC 和 CVC 一样。 V：中间元音字母还是发音短音保持不变。',
  vowelSounds: SHORT_VOWELS,
  rows: CVCC_VOWEL_ROWS,
  rowWidths: FIVE_WORDS,
};

export const CCVC_PAGE: WordGridPage = {
  scene: 'english_ccvc',
  component: 'EnglishCCVC',
  templateField: 'preCVCeBtn',
  prefab: 'pre_cvce_btn',
  cell: CVCE_CELL,
  title: '自然拼读：CCVC单词',
  headings: ['一、CCVC单词', '二、CCVC练习'],
  pattern: { rows: [[C, V], [added('C 辅音'), text('+ CVC + CVC')], [added('C辅音'), text('+ CVC + CVC单词')]] },
  definition: { rich: '<color=#000000><color=#EC3123> C 辅音</color> + CVC ：组成的单词叫 CCVC 单词。 </color>' },
  note: 'CVCC 和 CVC 一样。 V：中间元音字母发音还是短音保持不变。',
  closedSyllable: '<color=#000000><color=#EC3123>闭音节</color>：辅音结尾的这类单词称为闭音节。 闭音节中元音发短音。 </color>',
  vowelSounds: SHORT_VOWELS,
  rows: CCVC_VOWEL_ROWS,
  rowWidths: FIVE_WORDS,
};

export const CVCE_PAGE: WordGridPage = {
  scene: 'english_cvce',
  component: 'EnglishCVCe',
  templateField: 'preCVCeBtn',
  prefab: 'pre_cvce_btn',
  cell: CVCE_CELL,
  title: '自然拼读：CVCe单词',
  headings: ['一、CVCe单词', '二、CVC练习'],
  pattern: { rows: [[V], [text('CVC + CVC 单词 +'), added('e')]] },
  definition: { rich: '<color=#000000>CVC 单词 + <color=#EC3123>e</color> ：组成的单词叫 CVCe 单词。</color>' },
  note: 'CVC 变成 CVCe 后。 V：发音变为本身的名称音。',
  vowelSounds: ['[eɪ]', '[i:]', '[aɪ]', '[əʊ][oʊ]', '[juː]'],
  rows: CVCE_VOWEL_ROWS,
  rowWidths: FIVE_WORDS,
};
