/*
 * Carries the lesson document for the letter groups nk and ng in a component's xmlData field, and
 * registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * ng is one symbol, so its rule names ŋ and sing ends in it: s|ɪ|ŋ. nk is two, ŋ and k, so its
 * sound stays empty and the starred label shows [ŋk]. In all four words the group comes last,
 * which leaves show3 empty but present.
 */
const XML_DATA = `
<book>
    <title show="*nk 组合 [ŋk]" sound="">
        <word>
            <show>think</show>
            <show1>thi</show1>
            <show2>nk</show2>
            <show3></show3>
            <voice>θ|ɪ|ŋ|k</voice>
        </word>
        <word>
            <show>bank</show>
            <show1>ba</show1>
            <show2>nk</show2>
            <show3></show3>
            <voice>b|æ|ŋ|k</voice>
        </word>
    </title>
    <title show="ng 组合" sound="ŋ">
        <word>
            <show>sing</show>
            <show1>si</show1>
            <show2>ng</show2>
            <show3></show3>
            <voice>s|ɪ|ŋ</voice>
        </word>
        <word>
            <show>long</show>
            <show1>lo</show1>
            <show2>ng</show2>
            <show3></show3>
            <voice>l|ɒ|ŋ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_n extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_n', English_yinbiaolianxi_zimuzuhe_n, ['xmlData']);
