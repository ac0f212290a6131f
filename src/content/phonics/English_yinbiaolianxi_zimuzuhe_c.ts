/*
 * Supplies examples for the letter groups ch and ck as XML text, exposed through a field on a
 * registered component.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Two letters map to one phoneme entry here: chicken is ch + icken with tʃ first, and duck is du +
 * ck with d|ʌ|k.
 */
const XML_DATA = `
<book>
    <title show="ch 组合" sound="tʃ">
        <word>
            <show>chicken</show>
            <show1></show1>
            <show2>ch</show2>
            <show3>icken</show3>
            <voice>tʃ|ɪ|k|ɪ|n</voice>
        </word>
    </title>
    <title show="ck 组合" sound="k">
        <word>
            <show>duck</show>
            <show1>du</show1>
            <show2>ck</show2>
            <show3></show3>
            <voice>d|ʌ|k</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_c extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_c', English_yinbiaolianxi_zimuzuhe_c, ['xmlData']);
