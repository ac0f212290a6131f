/*
 * Carries the lesson document for ten spelling rules of letter groups starting with u in a
 * component's xmlData field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Rules 6 and 7 are titles with a symbol but no word elements; a reader must accept a rule with an
 * empty word list. They also hold their places in the order, so ual stays rule 8, the one rule
 * here with an empty sound: usual = us + ual is juː|ʒ|uə|l, where ual gives the two symbols uə and
 * l. ue and ui each appear twice with different sounds, uː in blue against juː in rescue, and uː
 * in juice against ɪ in building. The letters alone therefore do not identify a rule.
 */
const XML_DATA = `
<book>
    <title show="ur 组合" sound="ɜː">
        <word>
            <show>nurse</show>
            <show1>n</show1>
            <show2>ur</show2>
            <show3>se</show3>
            <voice>n|ɜː|s</voice>
        </word>
        <word>
            <show>turn</show>
            <show1>t</show1>
            <show2>ur</show2>
            <show3>n</show3>
            <voice>t|ɜː|n</voice>
        </word>
    </title>
    <title show="ure 组合" sound="ʊə">
        <word>
            <show>sure</show>
            <show1>s</show1>
            <show2>ure</show2>
            <show3></show3>
            <voice>ʃ|ʊə</voice>
        </word>
    </title>
    <title show="ue 组合" sound="uː">
        <word>
            <show>blue</show>
            <show1>bl</show1>
            <show2>ue</show2>
            <show3></show3>
            <voice>b|l|uː</voice>
        </word>
        <word>
            <show>glue</show>
            <show1>gl</show1>
            <show2>ue</show2>
            <show3></show3>
            <voice>ɡ|l|uː</voice>
        </word>
    </title>
    <title show="ue 少数" sound="juː">
        <word>
            <show>rescue</show>
            <show1>resc</show1>
            <show2>ue</show2>
            <show3></show3>
            <voice>r|e|s|k|juː</voice>
        </word>
    </title>
    <title show="ui 组合" sound="uː">
        <word>
            <show>juice</show>
            <show1>j</show1>
            <show2>ui</show2>
            <show3>ce</show3>
            <voice>dʒ|uː|s</voice>
        </word>
    </title>
    <title show="*ur 非重读 [ə]" sound="ə"></title>
    <title show="*ure 非重读 [ə]" sound="ə"></title>
    <title show="*ual 组合 [uəl]" sound="">
        <word>
            <show>usual</show>
            <show1>us</show1>
            <show2>ual</show2>
            <show3></show3>
            <voice>juː|ʒ|uə|l</voice>
        </word>
    </title>
    <title show="ui 少数" sound="ɪ">
        <word>
            <show>building</show>
            <show1>b</show1>
            <show2>ui</show2>
            <show3>lding</show3>
            <voice>b|ɪ|l|d|ɪ|ŋ</voice>
        </word>
    </title>
    <title show="uy 组合" sound="aɪ">
        <word>
            <show>buy</show>
            <show1>b</show1>
            <show2>uy</show2>
            <show3></show3>
            <voice>b|aɪ</voice>
        </word>
        <word>
            <show>guy</show>
            <show1>g</show1>
            <show2>uy</show2>
            <show3></show3>
            <voice>ɡ|aɪ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_u extends Component {
  /**
   * Set by the field initialiser, so the document is complete once the constructor returns.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_u', English_yinbiaolianxi_zimuzuhe_u, ['xmlData']);
