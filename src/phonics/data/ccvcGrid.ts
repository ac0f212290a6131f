// Word tables of the CCVC screen (scene `english_ccvc`), one chart document per vowel: a "8888"
// heading item and five word items. A word's `voice` lists its phonetic symbols in spoken
// order, joined by "|", each spelt as a key of the symbol order table ("ɡ" is U+0261).
// CCVC words (a consonant before a CVC word); four symbols a word, but "shed", whose "sh" is one sound.

/** Vowel a. */
export const CCVC_GRID_A_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>C_a_</show>
    </item>
    <item>
        <voice>f|l|æ|ɡ</voice>
        <show>flag</show>
    </item>
    <item>
        <voice>k|l|æ|p</voice>
        <show>clap</show>
    </item>
    <item>
        <voice>k|r|æ|b</voice>
        <show>crab</show>
    </item>
    <item>
        <voice>s|n|æ|p</voice>
        <show>snap</show>
    </item>
    <item>
        <voice>p|l|æ|n</voice>
        <show>plan</show>
    </item>
</book>
`;

/** Vowel e. */
export const CCVC_GRID_E_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>C_e_</show>
    </item>
    <item>
        <voice>s|t|e|p</voice>
        <show>step</show>
    </item>
    <item>
        <voice>s|l|e|d</voice>
        <show>sled</show>
    </item>
    <item>
        <voice>ʃ|e|d</voice>
        <show>shed</show>
    </item>
    <item>
        <voice>f|l|e|d</voice>
        <show>fled</show>
    </item>
    <item>
        <voice>s|t|e|m</voice>
        <show>stem</show>
    </item>
</book>
`;

/** Vowel i. */
export const CCVC_GRID_I_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>C_i_</show>
    </item>
    <item>
        <voice>s|w|ɪ|m</voice>
        <show>swim</show>
    </item>
    <item>
        <voice>s|l|ɪ|p</voice>
        <show>slip</show>
    </item>
    <item>
        <voice>s|p|ɪ|n</voice>
        <show>spin</show>
    </item>
    <item>
        <voice>s|k|ɪ|p</voice>
        <show>skip</show>
    </item>
    <item>
        <voice>ɡ|r|ɪ|n</voice>
        <show>grin</show>
    </item>
</book>
`;

/** Vowel o. */
export const CCVC_GRID_O_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>C_o_</show>
    </item>
    <item>
        <voice>f|r|ɒ|ɡ</voice>
        <show>frog</show>
    </item>
    <item>
        <voice>s|t|ɒ|p</voice>
        <show>stop</show>
    </item>
    <item>
        <voice>s|p|ɒ|t</voice>
        <show>spot</show>
    </item>
    <item>
        <voice>k|r|ɒ|p</voice>
        <show>crop</show>
    </item>
    <item>
        <voice>p|l|ɒ|t</voice>
        <show>plot</show>
    </item>
</book>
`;

/** Vowel u. */
export const CCVC_GRID_U_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>C_u_</show>
    </item>
    <item>
        <voice>p|l|ʌ|ɡ</voice>
        <show>plug</show>
    </item>
    <item>
        <voice>k|l|ʌ|b</voice>
        <show>club</show>
    </item>
    <item>
        <voice>p|l|ʌ|m</voice>
        <show>plum</show>
    </item>
    <item>
        <voice>s|l|ʌ|ɡ</voice>
        <show>slug</show>
    </item>
    <item>
        <voice>s|p|ʌ|n</voice>
        <show>spun</show>
    </item>
</book>
`;
