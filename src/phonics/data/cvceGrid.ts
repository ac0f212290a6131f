// Word tables of the CVCe screen (scene `english_cvce`), one chart document per vowel: a "8888"
// heading item and five word items. A word's `voice` lists its phonetic symbols in spoken
// order, joined by "|", each spelt as a key of the symbol order table ("ɡ" is U+0261).
// CVCe words (a CVC word and a silent e): the vowel says its letter name and the final e has no
// symbol; three symbols a word, but "eve", which begins with its vowel.

/** Vowel a. */
export const CVCE_GRID_A_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_a_e</show>
    </item>
    <item>
        <voice>k|eɪ|k</voice>
        <show>cake</show>
    </item>
    <item>
        <voice>n|eɪ|m</voice>
        <show>name</show>
    </item>
    <item>
        <voice>ɡ|eɪ|m</voice>
        <show>game</show>
    </item>
    <item>
        <voice>l|eɪ|k</voice>
        <show>lake</show>
    </item>
    <item>
        <voice>ɡ|eɪ|t</voice>
        <show>gate</show>
    </item>
</book>
`;

/** Vowel e. */
export const CVCE_GRID_E_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_e_e</show>
    </item>
    <item>
        <voice>ð|iː|z</voice>
        <show>these</show>
    </item>
    <item>
        <voice>θ|iː|m</voice>
        <show>theme</show>
    </item>
    <item>
        <voice>dʒ|iː|n</voice>
        <show>gene</show>
    </item>
    <item>
        <voice>p|iː|t</voice>
        <show>Pete</show>
    </item>
    <item>
        <voice>iː|v</voice>
        <show>eve</show>
    </item>
</book>
`;

/** Vowel i. */
export const CVCE_GRID_I_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_i_e</show>
    </item>
    <item>
        <voice>b|aɪ|k</voice>
        <show>bike</show>
    </item>
    <item>
        <voice>k|aɪ|t</voice>
        <show>kite</show>
    </item>
    <item>
        <voice>f|aɪ|v</voice>
        <show>five</show>
    </item>
    <item>
        <voice>t|aɪ|m</voice>
        <show>time</show>
    </item>
    <item>
        <voice>l|aɪ|n</voice>
        <show>line</show>
    </item>
</book>
`;

/** Vowel o. */
export const CVCE_GRID_O_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_o_e</show>
    </item>
    <item>
        <voice>h|oʊ|m</voice>
        <show>home</show>
    </item>
    <item>
        <voice>n|oʊ|z</voice>
        <show>nose</show>
    </item>
    <item>
        <voice>r|oʊ|z</voice>
        <show>rose</show>
    </item>
    <item>
        <voice>b|oʊ|n</voice>
        <show>bone</show>
    </item>
    <item>
        <voice>h|oʊ|l</voice>
        <show>hole</show>
    </item>
</book>
`;

/** Vowel u. */
export const CVCE_GRID_U_XML = `
<book>
    <item>
        <voice>8888</voice>
        <show>_u_e</show>
    </item>
    <item>
        <voice>k|juː|t</voice>
        <show>cute</show>
    </item>
    <item>
        <voice>m|juː|l</voice>
        <show>mule</show>
    </item>
    <item>
        <voice>t|juː|b</voice>
        <show>tube</show>
    </item>
    <item>
        <voice>k|juː|b</voice>
        <show>cube</show>
    </item>
    <item>
        <voice>h|juː|dʒ</voice>
        <show>huge</show>
    </item>
</book>
`;
