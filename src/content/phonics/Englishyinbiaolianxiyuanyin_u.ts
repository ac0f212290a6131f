/*
 * Carries the lesson document for five sounds of the single letter u in a component's xmlData
 * field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Three of the sounds look alike but are different symbols: juː in cute (k|juː|t), uː in ruler
 * (r|uː|l|ə) and u in July (dʒ|u|l|aɪ). They are compared as whole entries between bars, so juː
 * does not satisfy a rule for uː. January = Jan + u + ary therefore writes j and u apart,
 * dʒ|æ|n|j|u|ə|r|i, to contain the plain u of its rule. That makes eight symbols, within the limit
 * of nine that the test sets.
 */
const XML_DATA = `
<book>
    <title show="u " sound="juː">
        <word>
            <show>cute</show>
            <show1>c</show1>
            <show2>u</show2>
            <show3>te</show3>
            <voice>k|juː|t</voice>
        </word>
        <word>
            <show>music</show>
            <show1>m</show1>
            <show2>u</show2>
            <show3>sic</show3>
            <voice>m|juː|z|ɪ|k</voice>
        </word>
    </title>
    <title show="u " sound="ʌ">
        <word>
            <show>bus</show>
            <show1>b</show1>
            <show2>u</show2>
            <show3>s</show3>
            <voice>b|ʌ|s</voice>
        </word>
        <word>
            <show>cup</show>
            <show1>c</show1>
            <show2>u</show2>
            <show3>p</show3>
            <voice>k|ʌ|p</voice>
        </word>
    </title>
    <title show="u " sound="ʊ">
        <word>
            <show>put</show>
            <show1>p</show1>
            <show2>u</show2>
            <show3>t</show3>
            <voice>p|ʊ|t</voice>
        </word>
        <word>
            <show>full</show>
            <show1>f</show1>
            <show2>u</show2>
            <show3>ll</show3>
            <voice>f|ʊ|l</voice>
        </word>
    </title>
    <title show="u " sound="uː">
        <word>
            <show>ruler</show>
            <show1>r</show1>
            <show2>u</show2>
            <show3>ler</show3>
            <voice>r|uː|l|ə</voice>
        </word>
    </title>
    <title show="u " sound="u">
        <word>
            <show>July</show>
            <show1>J</show1>
            <show2>u</show2>
            <show3>ly</show3>
            <voice>dʒ|u|l|aɪ</voice>
        </word>
        <word>
            <show>January</show>
            <show1>Jan</show1>
            <show2>u</show2>
            <show3>ary</show3>
            <voice>dʒ|æ|n|j|u|ə|r|i</voice>
        </word>
    </title>
</book>
`;

export class Englishyinbiaolianxiyuanyin_u extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('Englishyinbiaolianxiyuanyin_u', Englishyinbiaolianxiyuanyin_u, ['xmlData']);
