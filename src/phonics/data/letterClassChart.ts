// Chart document of the letter-classification chart (scene `english_zimufenlei`): 42 items,
// eight cells to a row. Each row opens with a "8888" heading item (its `show` is spoken when
// tapped): the five vowels, four rows of consonants that keep each letter in its column of the
// alphabet chart, and the semi-vowel y. A "9999" item is a blank cell; the blanks that stand in
// a vowel's or y's place still carry that letter's texts, which are never shown.
// Letters carry the texts of the alphabet chart, except e, written "[iː]" here.

/** Letter-classification chart (`EnglishYuanyinfuyin`). */
export const LETTER_CLASS_CHART_XML = `
<book>
    <item>
        <order>8888</order>
        <show>4个元音</show>
        <show2></show2>
    </item>
    <item>
        <order>a</order>
        <show>[eɪ]</show>
        <show2>A a</show2>
    </item>
    <item>
        <order>e</order>
        <show>[iː]</show>
        <show2>E e</show2>
    </item>
    <item>
        <order>i</order>
        <show>[aɪ]</show>
        <show2>I i</show2>
    </item>
    <item>
        <order>o</order>
        <show>[əʊ]</show>
        <show2>O o</show2>
    </item>
    <item>
        <order>u</order>
        <show>[juː]</show>
        <show2>U u</show2>
    </item>
    <item>
        <order>9999</order>
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>9999</order>
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>8888</order>
        <show>辅音</show>
        <show2></show2>
    </item>
    <item>
        <order>9999</order>
        <show>[eɪ]</show>
        <show2>A a</show2>
    </item>
    <item>
        <order>b</order>
        <show>[bi:]</show>
        <show2>B b</show2>
    </item>
    <item>
        <order>c</order>
        <show>[si:]</show>
        <show2>C c</show2>
    </item>
    <item>
        <order>d</order>
        <show>[di:]</show>
        <show2>D d</show2>
    </item>
    <item>
        <order>9999</order>
        <show>[iː]</show>
        <show2>E e</show2>
    </item>
    <item>
        <order>f</order>
        <show>[ef]</show>
        <show2>F f</show2>
    </item>
    <item>
        <order>g</order>
        <show>[dʒiː]</show>
        <show2>G g</show2>
    </item>
    <item>
        <order>8888</order>
        <show>辅音</show>
        <show2></show2>
    </item>
    <item>
        <order>h</order>
        <show>[eitʃ]</show>
        <show2>H h</show2>
    </item>
    <item>
        <order>9999</order>
        <show>[aɪ]</show>
        <show2>I i</show2>
    </item>
    <item>
        <order>j</order>
        <show>[dʒeɪ]</show>
        <show2>J j</show2>
    </item>
    <item>
        <order>k</order>
        <show>[keɪ]</show>
        <show2>K k</show2>
    </item>
    <item>
        <order>l</order>
        <show>[el]</show>
        <show2>L l</show2>
    </item>
    <item>
        <order>m</order>
        <show>[em]</show>
        <show2>M m</show2>
    </item>
    <item>
        <order>n</order>
        <show>[en]</show>
        <show2>N n</show2>
    </item>
    <item>
        <order>8888</order>
        <show>辅音</show>
        <show2></show2>
    </item>
    <item>
        <order>9999</order>
        <show>[əʊ]</show>
        <show2>O o</show2>
    </item>
    <item>
        <order>p</order>
        <show>[piː]</show>
        <show2>P p</show2>
    </item>
    <item>
        <order>q</order>
        <show>[kjuː]</show>
        <show2>Q q</show2>
    </item>
    <item>
        <order>r</order>
        <show>[ɑː]</show>
        <show2>R r</show2>
    </item>
    <item>
        <order>s</order>
        <show>[es]</show>
        <show2>S s</show2>
    </item>
    <item>
        <order>t</order>
        <show>[tiː]</show>
        <show2>T t</show2>
    </item>
    <item>
        <order>9999</order>
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>8888</order>
        <show>辅音</show>
        <show2></show2>
    </item>
    <item>
        <order>9999</order>
        <show>[juː]</show>
        <show2>U u</show2>
    </item>
    <item>
        <order>v</order>
        <show>[viː]</show>
        <show2>V v</show2>
    </item>
    <item>
        <order>w</order>
        <show>[dʌblju]</show>
        <show2>W w</show2>
    </item>
    <item>
        <order>x</order>
        <show>[eks]</show>
        <show2>X x</show2>
    </item>
    <item>
        <order>9999</order>
        <show>[waɪ]</show>
        <show2>Y y</show2>
    </item>
    <item>
        <order>z</order>
        <show>[ziː//zed]</show>
        <show2>Z z</show2>
    </item>
    <item>
        <order>9999</order>
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>8888</order>
        <show>1个半元音</show>
        <show2></show2>
    </item>
    <item>
        <order>y</order>
        <show>[waɪ]</show>
        <show2>Y y</show2>
    </item>
</book>
`;
