// Word tables of the CVCC screen (scene `english_cvcc`), one chart document per vowel: a "8888"
// heading item and five word items. A word's `voice` lists its phonetic symbols in spoken
// order, joined by "|", each spelt as a key of the symbol order table ("ɡ" is U+0261).
// CVCC words (a CVC word and one more consonant); every word has four symbols, the vowel short as in CVC.

/** Vowel a. */
export const CVCC_GRID_A_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_a_C</show>
    </item>
    <item>
        <voice>h|æ|n|d</voice>
        <show>hand</show>
    </item>
    <item>
        <voice>l|æ|m|p</voice>
        <show>lamp</show>
    </item>
    <item>
        <voice>k|æ|m|p</voice>
        <show>camp</show>
    </item>
    <item>
        <voice>s|æ|n|d</voice>
        <show>sand</show>
    </item>
    <item>
        <voice>t|æ|ŋ|k</voice>
        <show>tank</show>
    </item>
</book>
`;

/** Vowel e. */
export const CVCC_GRID_E_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_e_C</show>
    </item>
    <item>
        <voice>b|e|l|t</voice>
        <show>belt</show>
    </item>
    <item>
        <voice>d|e|s|k</voice>
        <show>desk</show>
    </item>
    <item>
        <voice>n|e|s|t</voice>
        <show>nest</show>
    </item>
    <item>
        <voice>t|e|n|t</voice>
        <show>tent</show>
    </item>
    <item>
        <voice>h|e|l|p</voice>
        <show>help</show>
    </item>
</book>
`;

/** Vowel i. */
export const CVCC_GRID_I_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_i_C</show>
    </item>
    <item>
        <voice>m|ɪ|l|k</voice>
        <show>milk</show>
    </item>
    <item>
        <voice>ɡ|ɪ|f|t</voice>
        <show>gift</show>
    </item>
    <item>
        <voice>l|ɪ|s|t</voice>
        <show>list</show>
    </item>
    <item>
        <voice>p|ɪ|ŋ|k</voice>
        <show>pink</show>
    </item>
    <item>
        <voice>w|ɪ|n|d</voice>
        <show>wind</show>
    </item>
</book>
`;

/** Vowel o. */
export const CVCC_GRID_O_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_o_C</show>
    </item>
    <item>
        <voice>p|ɒ|n|d</voice>
        <show>pond</show>
    </item>
    <item>
        <voice>s|ɒ|f|t</voice>
        <show>soft</show>
    </item>
    <item>
        <voice>l|ɒ|s|t</voice>
        <show>lost</show>
    </item>
    <item>
        <voice>ɡ|ɒ|l|f</voice>
        <show>golf</show>
    </item>
    <item>
        <voice>k|ɒ|s|t</voice>
        <show>cost</show>
    </item>
</book>
`;

/** Vowel u. */
export const CVCC_GRID_U_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_u_C</show>
    </item>
    <item>
        <voice>dʒ|ʌ|m|p</voice>
        <show>jump</show>
    </item>
    <item>
        <voice>d|ʌ|s|t</voice>
        <show>dust</show>
    </item>
    <item>
        <voice>h|ʌ|n|t</voice>
        <show>hunt</show>
    </item>
    <item>
        <voice>b|ʌ|m|p</voice>
        <show>bump</show>
    </item>
    <item>
        <voice>m|ʌ|s|t</voice>
        <show>must</show>
    </item>
</book>
`;
