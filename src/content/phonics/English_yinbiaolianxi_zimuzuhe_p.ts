/*
 * Carries the lesson document for the letter group ph in a component's xmlData field, and
 * registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Both words start with the group, so show1 is empty: phone is '' + ph + one, with f as the first
 * symbol of f|əʊ|n.
 */
const XML_DATA = `
<book>
    <title show="ph 组合" sound="f">
        <word>
            <show>phone</show>
            <show1></show1>
            <show2>ph</show2>
            <show3>one</show3>
            <voice>f|əʊ|n</voice>
        </word>
        <word>
            <show>photo</show>
            <show1></show1>
            <show2>ph</show2>
            <show3>oto</show3>
            <voice>f|əʊ|t|əʊ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_p extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_p', English_yinbiaolianxi_zimuzuhe_p, ['xmlData']);
