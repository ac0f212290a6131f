/*
 * Carries the lesson document for three sounds of the single letter i in a component's xmlData
 * field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * ɪ and iː are separate symbols, each with its own rule: pig is p|ɪ|ɡ, while police = pol + i + ce
 * is p|ə|l|iː|s. The length mark is part of the symbol, so dropping it would name another one.
 */
const XML_DATA = `
<book>
    <title show="i " sound="aɪ">
        <word>
            <show>bike</show>
            <show1>b</show1>
            <show2>i</show2>
            <show3>ke</show3>
            <voice>b|aɪ|k</voice>
        </word>
        <word>
            <show>kite</show>
            <show1>k</show1>
            <show2>i</show2>
            <show3>te</show3>
            <voice>k|aɪ|t</voice>
        </word>
    </title>
    <title show="i " sound="ɪ">
        <word>
            <show>pig</show>
            <show1>p</show1>
            <show2>i</show2>
            <show3>g</show3>
            <voice>p|ɪ|ɡ</voice>
        </word>
        <word>
            <show>sit</show>
            <show1>s</show1>
            <show2>i</show2>
            <show3>t</show3>
            <voice>s|ɪ|t</voice>
        </word>
    </title>
    <title show="i " sound="iː">
        <word>
            <show>police</show>
            <show1>pol</show1>
            <show2>i</show2>
            <show3>ce</show3>
            <voice>p|ə|l|iː|s</voice>
        </word>
    </title>
</book>
`;

export class Englishyinbiaolianxiyuanyin_i extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('Englishyinbiaolianxiyuanyin_i', Englishyinbiaolianxiyuanyin_i, ['xmlData']);
