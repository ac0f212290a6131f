// Wording of the two syllable-division reading pages. Both pages are laid out in their
// scenes; these are the texts the scenes give their rows:
// - headings and text blocks are title rows: a rich text to show and the `show` text a tap
//   speaks (empty when a block is not read on its own);
// - read rows are read rows: the text a tap speaks (trimmed before speaking) and a symbol
//   to play after it (empty on these pages).
// In the rich texts the letter-pattern names and the examples stand in green (#126F12).
import { SYLLABLE_PRACTICE_FORMS } from './syllablePractice';

export interface PageTitleRow {
  /** Rich text shown by the row. */
  rich: string;
  /** Text spoken when the row is tapped. */
  show: string;
}

export interface PageReadRow {
  /** Text spoken when the row is tapped. */
  show: string;
  /** Phonetic symbol played after the speech; empty for none. */
  sound: string;
}

export interface PageBlock {
  /** The block itself, a title row. */
  text: PageTitleRow;
  /** The read row under the block, or null when the block has none. */
  read: PageReadRow | null;
}

export interface PageSection {
  heading: PageTitleRow;
  blocks: readonly PageBlock[];
}

export interface ReadingPage {
  scene: string;
  title: string;
  sections: readonly PageSection[];
}

const BLACK = '<color=#000000>';
const GREEN = '<color=#126F12>';
const END = '</color>';

/** A heading row: black text, then an empty green span. */
function heading(text: string, spoken: string = text): PageTitleRow {
  return { rich: `${BLACK}${text}${END}${GREEN}${END}`, show: spoken };
}

function green(text: string): string {
  return `${GREEN}${text}${END}`;
}

// ---- page "自然拼读：划分音节" ----

const WHAT_IS_A_SYLLABLE =
  '音节是单词读音的基本单位。组成音节的字母形式有三种：辅音 + 元音 + 辅音，叫 CVC；辅音 + 元音，叫 CV；只有一个元音，叫 V。';

const HOW_MANY_SYLLABLES =
  '一个单词中有几个发音的元音字母，就有几个音节。不发音的元音字母不算，如 cake 末尾的 e。cat 有一个音节，tiger 有两个音节，banana 有三个音节。';

const SINGLE_AND_DOUBLE =
  '单元音音节：音节中只有一个元音字母发音，如 bus。双元音音节：音节中两个元音字母在一起，发一个音，如 boat。';

const DIVISION_HEADING = '二、划分单词音节——用于单词记忆';

const DIVISION_RULES: readonly { rule: string; example: string }[] = [
  {
    rule: '1. CVC 形式：两个辅音字母相邻，又不是字母组合时，第一个辅音归前一个音节，第二个辅音归后一个音节。',
    example: '如：rabbit → rab / bit',
  },
  {
    rule: '2. CV 形式：两个元音字母之间只有一个辅音字母时，这个辅音归后一个音节。',
    example: '如：tiger → ti / ger',
  },
  {
    rule: '3. V 形式：两个元音字母相邻，又不是字母组合时，两个元音分别发音，组成两个音节。',
    example: '如：lion → li / on',
  },
  {
    rule: '4. 两个元音字母组成字母组合、只发一个音时，不能分开，留在同一个音节中。',
    example: '如：teacher → tea / cher',
  },
];

export const SYLLABLE_DIVISION_PAGE: ReadingPage = {
  scene: 'english_yinbiaolianxi_yinjiehuafen',
  title: '自然拼读：划分音节',
  sections: [
    {
      heading: heading('一、 什么是音节？', '什么是音节？'),
      blocks: [
        {
          text: {
            rich:
              `${BLACK}音节是单词读音的基本单位。组成音节的字母形式有三种：<br/>` +
              `辅音 + 元音 + 辅音，叫 ${green('CVC')}；<br/>` +
              `辅音 + 元音，叫 ${green('CV')}；<br/>` +
              `只有一个元音，叫 ${green('V')}。${END}`,
            show: '',
          },
          read: { show: `什么是音节？${WHAT_IS_A_SYLLABLE}`, sound: '' },
        },
      ],
    },
    {
      heading: heading('2. 一个单词中有几个音节？', '一个单词中有几个音节？'),
      blocks: [
        {
          text: {
            rich:
              `${BLACK}一个单词中有几个发音的元音字母，就有几个音节。不发音的元音字母不算，如 cake 末尾的 e。<br/>` +
              `c${green('a')}t 有一个音节，t${green('i')}g${green('e')}r 有两个音节，b${green('a')}n${green('a')}n${green('a')} 有三个音节。${END}`,
            show: HOW_MANY_SYLLABLES,
          },
          read: null,
        },
      ],
    },
    {
      heading: heading('3. 什么是单元音音节、 双元音音节？', '什么是单元音音节、双元音音节？'),
      blocks: [
        {
          text: {
            rich:
              `${BLACK}单元音音节：音节中只有一个元音字母发音，如 b${green('u')}s。<br/>` +
              `双元音音节：音节中两个元音字母在一起，发一个音，如 b${green('oa')}t。${END}`,
            show: SINGLE_AND_DOUBLE,
          },
          read: null,
        },
      ],
    },
    {
      heading: heading(DIVISION_HEADING, '划分单词音节，用于单词记忆'),
      blocks: DIVISION_RULES.map(({ rule, example }, i) => ({
        text: { rich: `${BLACK}${rule}${END}<br/>${green(example)}`, show: '' },
        read: { show: `${i === 0 ? `${DIVISION_HEADING}。` : ''}${rule}${example}`, sound: '' },
      })),
    },
  ],
};

// ---- page "音标练习：音节划分练习" ----

/** Headings of the practice page, one per division form, in the order of the practice list. */
export const SYLLABLE_PRACTICE_PAGE_HEADINGS: readonly string[] = [
  '一. CVC 形式（辅音+元音+辅音）',
  '二. CV 形式（辅音+元音）',
  '三.V 形式（仅元音或元音开头）',
  '四.混合结构',
];

/** "1、rab - bit : rabbit": number, "、", the syllables joined by " - ", " : ", the word. */
function entries(words: readonly (readonly string[])[]): string[] {
  return words.map((syllables, i) => `${i + 1}、${syllables.join(' - ')} : ${syllables.join('')}`);
}

export const SYLLABLE_PRACTICE_PAGE: ReadingPage = {
  scene: 'english_yinbiaolianxi_yinjiehuafenlianxi',
  title: '音标练习：音节划分练习',
  sections: SYLLABLE_PRACTICE_FORMS.map((form, i) => {
    const head = SYLLABLE_PRACTICE_PAGE_HEADINGS[i]!;
    const lines = entries(form.words);
    return {
      heading: heading(head),
      blocks: [
        {
          text: { rich: green(lines.join('<br/>')), show: '' },
          read: { show: [head, ...lines].join('。'), sound: '' },
        },
      ],
    };
  }),
};
