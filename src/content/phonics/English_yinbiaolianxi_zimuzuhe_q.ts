/*
 * Carries the lesson document for the letter group qu in a component's xmlData field, and
 * registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * The sound is empty because qu gives two symbols, k and w, in k|w|iː|n.
 */
const XML_DATA = `
<book>
    <title show="*qu 组合 [kw]" sound="">
        <word>
            <show>queen</show>
            <show1></show1>
            <show2>qu</show2>
            <show3>een</show3>
            <voice>k|w|iː|n</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_q extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_q', English_yinbiaolianxi_zimuzuhe_q, ['xmlData']);
