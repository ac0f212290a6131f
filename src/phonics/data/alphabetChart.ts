// Chart document of the alphabet chart (scene `english_letters`): 31 items in display order,
// seven cells to a row. A letter item's `order` is the small letter that names its recording
// under "english/letters/", `show` the letter's name in phonetic symbols and `show2` the capital
// and small letter. "8888" items make no cell on this chart; "9999" items are blank cells.
// The texts stand exactly as the chart shows them: "[bi:]" with a plain colon beside "[piː]".

/** Alphabet chart (`EnglishLetters`). */
export const ALPHABET_CHART_XML = `
<book>
    <item>
        <order>a</order>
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
        <order>e</order>
        <show>[i:]</show>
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
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>h</order>
        <show>[eitʃ]</show>
        <show2>H h</show2>
    </item>
    <item>
        <order>i</order>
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
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>o</order>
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
        <show></show>
        <show2></show2>
    </item>
    <item>
        <order>u</order>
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
        <order>y</order>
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
</book>
`;
