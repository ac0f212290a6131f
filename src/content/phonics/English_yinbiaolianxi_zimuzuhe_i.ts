/*
 * Carries the lesson document for six spelling rules of letter groups starting with i in a
 * component's xmlData field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * The pair ie has two rules, told apart by position: at the end it is aɪ (tie, t|aɪ), inside a
 * word it is iː (field = f + ie + ld, f|iː|l|d). The first and last rules leave sound empty
 * because their letters give two symbols, aɪ|ə in fire and iə|n in Indian. Their labels carry a
 * star and the bracketed sound, the form the test demands for such rules.
 */
const XML_DATA = `
<book>
    <title show="*ire 组合 [aɪə]" sound="">
        <word>
            <show>fire</show>
            <show1>f</show1>
            <show2>ire</show2>
            <show3></show3>
            <voice>f|aɪ|ə</voice>
        </word>
    </title>
    <title show="ir 组合" sound="ɜː">
        <word>
            <show>bird</show>
            <show1>b</show1>
            <show2>ir</show2>
            <show3>d</show3>
            <voice>b|ɜː|d</voice>
        </word>
    </title>
    <title show="igh 组合" sound="aɪ">
        <word>
            <show>high</show>
            <show1>h</show1>
            <show2>igh</show2>
            <show3></show3>
            <voice>h|aɪ</voice>
        </word>
    </title>
    <title show="ie 在词尾" sound="aɪ">
        <word>
            <show>tie</show>
            <show1>t</show1>
            <show2>ie</show2>
            <show3></show3>
            <voice>t|aɪ</voice>
        </word>
        <word>
            <show>pie</show>
            <show1>p</show1>
            <show2>ie</show2>
            <show3></show3>
            <voice>p|aɪ</voice>
        </word>
    </title>
    <title show="ie 在词中" sound="iː">
        <word>
            <show>field</show>
            <show1>f</show1>
            <show2>ie</show2>
            <show3>ld</show3>
            <voice>f|iː|l|d</voice>
        </word>
        <word>
            <show>chief</show>
            <show1>ch</show1>
            <show2>ie</show2>
            <show3>f</show3>
            <voice>tʃ|iː|f</voice>
        </word>
    </title>
    <title show="*ian 组合 [iən]" sound="">
        <word>
            <show>Indian</show>
            <show1>Ind</show1>
            <show2>ian</show2>
            <show3></show3>
            <voice>ɪ|n|d|iə|n</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_i extends Component {
  /**
   * The initialiser fills this during construction, so a new instance has the whole document
   * before start runs.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_i', English_yinbiaolianxi_zimuzuhe_i, ['xmlData']);
