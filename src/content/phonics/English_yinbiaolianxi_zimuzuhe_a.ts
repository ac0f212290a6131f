/*
 * Supplies phonics examples for letter groups beginning with a, such as ai, air, ar, al and aw, as
 * XML text on a registered component. One spelling can lead to several sounds, so the titles
 * separate cases by position, stress or neighbouring letters. The constant initialises the
 * instance field, and loading the module registers the class with that field's name. The empty
 * lifecycle overrides leave the text untouched.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * show2 holds the whole letter group, not one letter: hair is h + air with an empty show3. ar has
 * three titles, giving ɑː in car, ə in unstressed dollar and ɔː after w in warm, so the spelling
 * alone does not identify a sound. show2 keeps the capital of the word, so August is Au + gust
 * although its heading says au; a case-sensitive comparison of the two would fail. In draw, dr is
 * a single phoneme entry, so dr|ɔː has two items.
 */
const XML_DATA = `
<book>
    <title show="ai 在词中" sound="eɪ">
        <word>
            <show>rain</show>
            <show1>r</show1>
            <show2>ai</show2>
            <show3>n</show3>
            <voice>r|eɪ|n</voice>
        </word>
    </title>
    <title show="ay 在词尾" sound="eɪ">
        <word>
            <show>day</show>
            <show1>d</show1>
            <show2>ay</show2>
            <show3></show3>
            <voice>d|eɪ</voice>
        </word>
    </title>
    <title show="ai 少数" sound="e">
        <word>
            <show>said</show>
            <show1>s</show1>
            <show2>ai</show2>
            <show3>d</show3>
            <voice>s|e|d</voice>
        </word>
    </title>
    <title show="air 组合" sound="eə">
        <word>
            <show>hair</show>
            <show1>h</show1>
            <show2>air</show2>
            <show3></show3>
            <voice>h|eə</voice>
        </word>
    </title>
    <title show="are 组合" sound="eə">
        <word>
            <show>care</show>
            <show1>c</show1>
            <show2>are</show2>
            <show3></show3>
            <voice>k|eə</voice>
        </word>
    </title>
    <title show="ar 重读" sound="ɑː">
        <word>
            <show>car</show>
            <show1>c</show1>
            <show2>ar</show2>
            <show3></show3>
            <voice>k|ɑː</voice>
        </word>
    </title>
    <title show="ar 非重读" sound="ə">
        <word>
            <show>dollar</show>
            <show1>doll</show1>
            <show2>ar</show2>
            <show3></show3>
            <voice>d|ɒ|l|ə</voice>
        </word>
    </title>
    <title show="ar 在w后" sound="ɔː">
        <word>
            <show>warm</show>
            <show1>w</show1>
            <show2>ar</show2>
            <show3>m</show3>
            <voice>w|ɔː|m</voice>
        </word>
    </title>
    <title show="al 在k前" sound="ɔː">
        <word>
            <show>talk</show>
            <show1>t</show1>
            <show2>al</show2>
            <show3>k</show3>
            <voice>t|ɔː|k</voice>
        </word>
    </title>
    <title show="al 在f/m前" sound="ɑː">
        <word>
            <show>half</show>
            <show1>h</show1>
            <show2>al</show2>
            <show3>f</show3>
            <voice>h|ɑː|f</voice>
        </word>
    </title>
    <title show="au 组合" sound="ɔː">
        <word>
            <show>August</show>
            <show1></show1>
            <show2>Au</show2>
            <show3>gust</show3>
            <voice>ɔː|ɡ|ə|s|t</voice>
        </word>
    </title>
    <title show="aw 组合" sound="ɔː">
        <word>
            <show>draw</show>
            <show1>dr</show1>
            <show2>aw</show2>
            <show3></show3>
            <voice>dr|ɔː</voice>
        </word>
    </title>
    <title show="au 少数" sound="ɑː">
        <word>
            <show>aunt</show>
            <show1></show1>
            <show2>au</show2>
            <show3>nt</show3>
            <voice>ɑː|n|t</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_a extends Component {
  /**
   * The parts in this text must keep joining to the full word after an edit, because no check is
   * made when the field is set.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yinbiaolianxi_zimuzuhe_a', English_yinbiaolianxi_zimuzuhe_a, ['xmlData']);
