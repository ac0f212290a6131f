/*
 * Carries the lesson document for five sounds of the single letter o in a component's xmlData
 * field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Each part must be exact, because joined they have to give the word: mother is m + o + ther, with
 * voice m|ʌ|ð|ə. When o ends the word, as in go and do, show3 stays as an empty element. In today
 * the rule covers the first vowel, ə in t|ə|d|eɪ.
 */
const XML_DATA = `
<book>
    <title show="o " sound="əʊ">
        <word>
            <show>go</show>
            <show1>g</show1>
            <show2>o</show2>
            <show3></show3>
            <voice>ɡ|əʊ</voice>
        </word>
    </title>
    <title show="o " sound="ɒ">
        <word>
            <show>dog</show>
            <show1>d</show1>
            <show2>o</show2>
            <show3>g</show3>
            <voice>d|ɒ|ɡ</voice>
        </word>
        <word>
            <show>hot</show>
            <show1>h</show1>
            <show2>o</show2>
            <show3>t</show3>
            <voice>h|ɒ|t</voice>
        </word>
    </title>
    <title show="o " sound="ʌ">
        <word>
            <show>mother</show>
            <show1>m</show1>
            <show2>o</show2>
            <show3>ther</show3>
            <voice>m|ʌ|ð|ə</voice>
        </word>
    </title>
    <title show="o " sound="uː">
        <word>
            <show>do</show>
            <show1>d</show1>
            <show2>o</show2>
            <show3></show3>
            <voice>d|uː</voice>
        </word>
    </title>
    <title show="o " sound="ə">
        <word>
            <show>today</show>
            <show1>t</show1>
            <show2>o</show2>
            <show3>day</show3>
            <voice>t|ə|d|eɪ</voice>
        </word>
    </title>
</book>
`;

export class Englishyinbiaolianxiyuanyin_o extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('Englishyinbiaolianxiyuanyin_o', Englishyinbiaolianxiyuanyin_o, ['xmlData']);
