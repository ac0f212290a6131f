// Practice words of syllable division, by division form. The list screen
// (scene `english_yinbiaolianxi_yinjiehuafenlianxi_n`) reads them as a phonics lesson
// document: one title per form, with an empty symbol; in each word `show` holds the
// syllables joined by " - " and `show1` the whole word, while `show2`, `show3` and `voice`
// stay empty. The practice page of the syllable-division lesson lists the same words.

/** One division form and its words, each given as its syllables. */
export interface SyllablePracticeForm {
  /** The form's label, as the title row shows and speaks it. */
  label: string;
  /** The words, each split into its syllables (lower case). */
  words: readonly (readonly string[])[];
}

/**
 * The order of the forms matters, because SYLLABLE_PRACTICE_PAGE pairs the form at index i with
 * the heading at the same index of SYLLABLE_PRACTICE_PAGE_HEADINGS, so adding or moving a form
 * needs the same change there. The syllables of a word must join without a separator into its
 * exact spelling: the sixth V word, ['i', 'de', 'a'], becomes "6、i - de - a : idea" on the page.
 * Numbering restarts at 1 in each form, since it comes from the position in `words`.
 * SYLLABLE_PRACTICE_XML below spells out the same words as literal text and is not built from this
 * list, so an edit has to be made in both.
 */
export const SYLLABLE_PRACTICE_FORMS: readonly SyllablePracticeForm[] = [
  {
    label: 'CVC 形式（辅音+元音+辅音）',
    words: [
      ['rab', 'bit'],
      ['bas', 'ket'],
      ['nap', 'kin'],
      ['pen', 'cil'],
      ['win', 'dow'],
      ['sis', 'ter'],
      ['doc', 'tor'],
    ],
  },
  {
    label: 'CV 形式（辅音+元音）',
    words: [
      ['ti', 'ger'],
      ['pa', 'per'],
      ['mu', 'sic'],
      ['ba', 'by'],
      ['ro', 'bot'],
      ['stu', 'dent'],
      ['ze', 'ro'],
      ['spi', 'der'],
    ],
  },
  {
    label: 'V 形式（仅元音或元音开头）',
    words: [
      ['o', 'pen'],
      ['o', 'ver'],
      ['e', 'ven'],
      ['u', 'nit'],
      ['a', 'way'],
      ['i', 'de', 'a'],
    ],
  },
  {
    label: '混合结构',
    words: [
      ['com', 'pu', 'ter'],
      ['ba', 'na', 'na'],
      ['hos', 'pi', 'tal'],
      ['el', 'e', 'phant'],
    ],
  },
];

/** Syllable practice list (`English_huafenlianxi.xmlData`): 4 forms, 7 + 8 + 6 + 4 words. */
export const SYLLABLE_PRACTICE_XML = `
<book>
    <title show="CVC 形式（辅音+元音+辅音）" sound="">
        <word>
            <show>rab - bit</show>
            <show1>rabbit</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>bas - ket</show>
            <show1>basket</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>nap - kin</show>
            <show1>napkin</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>pen - cil</show>
            <show1>pencil</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>win - dow</show>
            <show1>window</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>sis - ter</show>
            <show1>sister</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>doc - tor</show>
            <show1>doctor</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
    </title>
    <title show="CV 形式（辅音+元音）" sound="">
        <word>
            <show>ti - ger</show>
            <show1>tiger</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>pa - per</show>
            <show1>paper</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>mu - sic</show>
            <show1>music</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>ba - by</show>
            <show1>baby</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>ro - bot</show>
            <show1>robot</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>stu - dent</show>
            <show1>student</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>ze - ro</show>
            <show1>zero</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>spi - der</show>
            <show1>spider</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
    </title>
    <title show="V 形式（仅元音或元音开头）" sound="">
        <word>
            <show>o - pen</show>
            <show1>open</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>o - ver</show>
            <show1>over</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>e - ven</show>
            <show1>even</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>u - nit</show>
            <show1>unit</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>a - way</show>
            <show1>away</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>i - de - a</show>
            <show1>idea</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
    </title>
    <title show="混合结构" sound="">
        <word>
            <show>com - pu - ter</show>
            <show1>computer</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>ba - na - na</show>
            <show1>banana</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>hos - pi - tal</show>
            <show1>hospital</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
        <word>
            <show>el - e - phant</show>
            <show1>elephant</show1>
            <show2></show2>
            <show3></show3>
            <voice></voice>
        </word>
    </title>
</book>
`;
