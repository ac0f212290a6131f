/*
 * Supplies examples for the letter groups dr and ds as XML text, exposed through a field on a
 * registered component.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Both groups stay whole in voice: dress gives dr|e|s and beds gives b|e|dz, so splitting dz into
 * d|z would no longer match the title's sound.
 */
const XML_DATA = `
<book>
    <title show="dr 组合" sound="dr">
        <word>
            <show>dress</show>
            <show1></show1>
            <show2>dr</show2>
            <show3>ess</show3>
            <voice>dr|e|s</voice>
        </word>
    </title>
    <title show="ds 在词尾" sound="dz">
        <word>
            <show>beds</show>
            <show1>be</show1>
            <show2>ds</show2>
            <show3></show3>
            <voice>b|e|dz</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_d extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_d', English_yinbiaolianxi_zimuzuhe_d, ['xmlData']);
