/*
 * Supplies phonics examples for letter groups beginning with e, from ee and ea to eigh and the
 * ending ed, as XML text on a registered component. Many of these spellings have more than one
 * sound, so a spelling may own several titles, each with one example word. The text moves from the
 * module constant to a field on each instance, and the registry receives the class and the field's
 * name once the module is evaluated. Parsing and display are not done by this class.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * The show attribute is not a unique key: the rare-case headings for ea, ear and ere each appear
 * twice with different sounds. For ea they give e in bread and eɪ in great, so a map keyed by
 * heading would lose one of them; heading plus sound tells them apart. Longer groups need their
 * own titles, since ear in learn is not ea followed by r: it splits l + ear + n and sounds l|ɜː|n.
 * The word ear has empty show1 and show3, because the group is the entire word.
 */
const XML_DATA = `
<book>
    <title show="ee 组合" sound="iː">
        <word>
            <show>bee</show>
            <show1>b</show1>
            <show2>ee</show2>
            <show3></show3>
            <voice>b|iː</voice>
        </word>
    </title>
    <title show="eer 组合" sound="ɪə">
        <word>
            <show>deer</show>
            <show1>d</show1>
            <show2>eer</show2>
            <show3></show3>
            <voice>d|ɪə</voice>
        </word>
    </title>
    <title show="ea 组合" sound="iː">
        <word>
            <show>tea</show>
            <show1>t</show1>
            <show2>ea</show2>
            <show3></show3>
            <voice>t|iː</voice>
        </word>
    </title>
    <title show="ea 少数" sound="e">
        <word>
            <show>bread</show>
            <show1>br</show1>
            <show2>ea</show2>
            <show3>d</show3>
            <voice>b|r|e|d</voice>
        </word>
    </title>
    <title show="ea 少数" sound="eɪ">
        <word>
            <show>great</show>
            <show1>gr</show1>
            <show2>ea</show2>
            <show3>t</show3>
            <voice>ɡ|r|eɪ|t</voice>
        </word>
    </title>
    <title show="ea 在词尾" sound="ɪə">
        <word>
            <show>idea</show>
            <show1>id</show1>
            <show2>ea</show2>
            <show3></show3>
            <voice>aɪ|d|ɪə</voice>
        </word>
    </title>
    <title show="ear 组合" sound="ɪə">
        <word>
            <show>ear</show>
            <show1></show1>
            <show2>ear</show2>
            <show3></show3>
            <voice>ɪə</voice>
        </word>
    </title>
    <title show="ear 少数" sound="eə">
        <word>
            <show>bear</show>
            <show1>b</show1>
            <show2>ear</show2>
            <show3></show3>
            <voice>b|eə</voice>
        </word>
    </title>
    <title show="ear 在辅音前" sound="ɜː">
        <word>
            <show>learn</show>
            <show1>l</show1>
            <show2>ear</show2>
            <show3>n</show3>
            <voice>l|ɜː|n</voice>
        </word>
    </title>
    <title show="ear 少数" sound="ɑː">
        <word>
            <show>heart</show>
            <show1>h</show1>
            <show2>ear</show2>
            <show3>t</show3>
            <voice>h|ɑː|t</voice>
        </word>
    </title>
    <title show="er 重读" sound="ɜː">
        <word>
            <show>her</show>
            <show1>h</show1>
            <show2>er</show2>
            <show3></show3>
            <voice>h|ɜː</voice>
        </word>
    </title>
    <title show="er 非重读" sound="ə">
        <word>
            <show>teacher</show>
            <show1>teach</show1>
            <show2>er</show2>
            <show3></show3>
            <voice>t|iː|tʃ|ə</voice>
        </word>
    </title>
    <title show="ere 组合" sound="ɪə">
        <word>
            <show>here</show>
            <show1>h</show1>
            <show2>ere</show2>
            <show3></show3>
            <voice>h|ɪə</voice>
        </word>
    </title>
    <title show="ere 少数" sound="eə">
        <word>
            <show>where</show>
            <show1>wh</show1>
            <show2>ere</show2>
            <show3></show3>
            <voice>w|eə</voice>
        </word>
    </title>
    <title show="ere 少数" sound="ɜː">
        <word>
            <show>were</show>
            <show1>w</show1>
            <show2>ere</show2>
            <show3></show3>
            <voice>w|ɜː</voice>
        </word>
    </title>
    <title show="ew 组合" sound="juː">
        <word>
            <show>new</show>
            <show1>n</show1>
            <show2>ew</show2>
            <show3></show3>
            <voice>n|juː</voice>
        </word>
    </title>
    <title show="ew 在l/r后" sound="uː">
        <word>
            <show>flew</show>
            <show1>fl</show1>
            <show2>ew</show2>
            <show3></show3>
            <voice>f|l|uː</voice>
        </word>
    </title>
    <title show="ey 重读" sound="eɪ">
        <word>
            <show>they</show>
            <show1>th</show1>
            <show2>ey</show2>
            <show3></show3>
            <voice>ð|eɪ</voice>
        </word>
    </title>
    <title show="ey 非重读" sound="i">
        <word>
            <show>monkey</show>
            <show1>monk</show1>
            <show2>ey</show2>
            <show3></show3>
            <voice>m|ʌ|ŋ|k|i</voice>
        </word>
    </title>
    <title show="eigh 组合" sound="eɪ">
        <word>
            <show>eight</show>
            <show1></show1>
            <show2>eigh</show2>
            <show3>t</show3>
            <voice>eɪ|t</voice>
        </word>
    </title>
    <title show="eigh 少数" sound="aɪ">
        <word>
            <show>height</show>
            <show1>h</show1>
            <show2>eigh</show2>
            <show3>t</show3>
            <voice>h|aɪ|t</voice>
        </word>
    </title>
    <title show="ei 在c后" sound="iː">
        <word>
            <show>ceiling</show>
            <show1>c</show1>
            <show2>ei</show2>
            <show3>ling</show3>
            <voice>s|iː|l|ɪ|ŋ</voice>
        </word>
    </title>
    <title show="eo 组合" sound="iː">
        <word>
            <show>people</show>
            <show1>p</show1>
            <show2>eo</show2>
            <show3>ple</show3>
            <voice>p|iː|p|l</voice>
        </word>
    </title>
    <title show="ed 在清辅音后" sound="t">
        <word>
            <show>looked</show>
            <show1>look</show1>
            <show2>ed</show2>
            <show3></show3>
            <voice>l|ʊ|k|t</voice>
        </word>
    </title>
    <title show="ed 在浊辅音后" sound="d">
        <word>
            <show>played</show>
            <show1>play</show1>
            <show2>ed</show2>
            <show3></show3>
            <voice>p|l|eɪ|d</voice>
        </word>
    </title>
</book>
`;

/**
 * Works as a data holder: an instance is useful as soon as it is constructed, since its text comes
 * from a field initialiser and not from a lifecycle call.
 */
export class English_yinbiaolianxi_zimuzuhe_e extends Component {
  /**
   * The ending ed shows why sound must be edited together with voice: looked ends in t, as
   * l|ʊ|k|t, and played ends in d, as p|l|eɪ|d, though show2 is ed in both.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  /**
   * The override keyword makes the compiler reject this method if the base class stops declaring
   * start. The empty body also means a base implementation would not run, as super is not called.
   */
  override start(): void {}
  /**
   * Kept empty because the text is static; the frame argument has no influence on the data.
   */
  override update(_dt: number): void {}
}

// The registered name, the class identifier and the listed field name are three separate
// spellings. The compiler may not notice when the strings drift from the code, so a rename has to
// cover them together.
registerClass('English_yinbiaolianxi_zimuzuhe_e', English_yinbiaolianxi_zimuzuhe_e, ['xmlData']);
