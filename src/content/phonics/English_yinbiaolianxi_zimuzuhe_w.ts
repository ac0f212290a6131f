/*
 * Carries the lesson document for three spelling rules of the letter groups wh and wr in a
 * component's xmlData field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * wh is w in what (w|ɒ|t) but h before o, as in whole = '' + wh + ole, h|əʊ|l. In wr the voice has
 * r and no w, so write is r|aɪ|t. The group opens all five words, so show1 is empty throughout.
 */
const XML_DATA = `
<book>
    <title show="wh 组合" sound="w">
        <word>
            <show>what</show>
            <show1></show1>
            <show2>wh</show2>
            <show3>at</show3>
            <voice>w|ɒ|t</voice>
        </word>
    </title>
    <title show="wh 在o前" sound="h">
        <word>
            <show>who</show>
            <show1></show1>
            <show2>wh</show2>
            <show3>o</show3>
            <voice>h|uː</voice>
        </word>
        <word>
            <show>whole</show>
            <show1></show1>
            <show2>wh</show2>
            <show3>ole</show3>
            <voice>h|əʊ|l</voice>
        </word>
    </title>
    <title show="wr 组合" sound="r">
        <word>
            <show>write</show>
            <show1></show1>
            <show2>wr</show2>
            <show3>ite</show3>
            <voice>r|aɪ|t</voice>
        </word>
        <word>
            <show>wrong</show>
            <show1></show1>
            <show2>wr</show2>
            <show3>ong</show3>
            <voice>r|ɒ|ŋ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_w extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_w', English_yinbiaolianxi_zimuzuhe_w, ['xmlData']);
