/*
 * Carries the lesson document for the letter group sh in a component's xmlData field, and
 * registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * The words show the group at both ends: ship is '' + sh + ip, fish is fi + sh + ''. The unused
 * side stays as an empty element.
 */
const XML_DATA = `
<book>
    <title show="sh 组合" sound="ʃ">
        <word>
            <show>ship</show>
            <show1></show1>
            <show2>sh</show2>
            <show3>ip</show3>
            <voice>ʃ|ɪ|p</voice>
        </word>
        <word>
            <show>fish</show>
            <show1>fi</show1>
            <show2>sh</show2>
            <show3></show3>
            <voice>f|ɪ|ʃ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_s extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_s', English_yinbiaolianxi_zimuzuhe_s, ['xmlData']);
