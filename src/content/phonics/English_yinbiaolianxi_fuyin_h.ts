/*
 * Supplies phonics examples for the letters h, j, k, l, m and n, including cases where a letter is
 * silent or changes its sound because of its neighbours. The XML constant becomes the default of a
 * public field, and the registration call passes that field's name along with the class. No
 * parsing is done here and the lifecycle overrides are empty, so editing the lessons means editing
 * the markup.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * A letter gets a separate title for each sound or position, so n appears three times: sound n in
 * nest, ŋ in finger, and an empty sound after m in autumn. The n before k/g case goes by sound and
 * not spelling, since uncle has a written c but the phonemes ʌ|ŋ|k|l. show2 may be longer than the
 * letter in the heading: ball splits into ba + ll + nothing, and the double l is one phoneme in
 * b|ɔː|l. The taught sound can also occur twice, as in nine, n|aɪ|n, where show2 marks just the
 * first n.
 */
const XML_DATA = `
<book>
    <title show="h " sound="h">
        <word>
            <show>hat</show>
            <show1></show1>
            <show2>h</show2>
            <show3>at</show3>
            <voice>h|æ|t</voice>
        </word>
        <word>
            <show>hen</show>
            <show1></show1>
            <show2>h</show2>
            <show3>en</show3>
            <voice>h|e|n</voice>
        </word>
    </title>
    <title show="h 不发音" sound="">
        <word>
            <show>hour</show>
            <show1></show1>
            <show2>h</show2>
            <show3>our</show3>
            <voice>aʊ|ə</voice>
        </word>
    </title>
    <title show="j " sound="dʒ">
        <word>
            <show>jam</show>
            <show1></show1>
            <show2>j</show2>
            <show3>am</show3>
            <voice>dʒ|æ|m</voice>
        </word>
        <word>
            <show>jump</show>
            <show1></show1>
            <show2>j</show2>
            <show3>ump</show3>
            <voice>dʒ|ʌ|m|p</voice>
        </word>
    </title>
    <title show="k " sound="k">
        <word>
            <show>kite</show>
            <show1></show1>
            <show2>k</show2>
            <show3>ite</show3>
            <voice>k|aɪ|t</voice>
        </word>
    </title>
    <title show="k 在n前不发音" sound="">
        <word>
            <show>know</show>
            <show1></show1>
            <show2>k</show2>
            <show3>now</show3>
            <voice>n|əʊ</voice>
        </word>
        <word>
            <show>knife</show>
            <show1></show1>
            <show2>k</show2>
            <show3>nife</show3>
            <voice>n|aɪ|f</voice>
        </word>
    </title>
    <title show="l " sound="l">
        <word>
            <show>leg</show>
            <show1></show1>
            <show2>l</show2>
            <show3>eg</show3>
            <voice>l|e|ɡ</voice>
        </word>
        <word>
            <show>lamp</show>
            <show1></show1>
            <show2>l</show2>
            <show3>amp</show3>
            <voice>l|æ|m|p</voice>
        </word>
    </title>
    <title show="l 在词尾" sound="l">
        <word>
            <show>ball</show>
            <show1>ba</show1>
            <show2>ll</show2>
            <show3></show3>
            <voice>b|ɔː|l</voice>
        </word>
    </title>
    <title show="m " sound="m">
        <word>
            <show>map</show>
            <show1></show1>
            <show2>m</show2>
            <show3>ap</show3>
            <voice>m|æ|p</voice>
        </word>
    </title>
    <title show="n " sound="n">
        <word>
            <show>nine</show>
            <show1></show1>
            <show2>n</show2>
            <show3>ine</show3>
            <voice>n|aɪ|n</voice>
        </word>
        <word>
            <show>nest</show>
            <show1></show1>
            <show2>n</show2>
            <show3>est</show3>
            <voice>n|e|s|t</voice>
        </word>
    </title>
    <title show="n 在k/g前" sound="ŋ">
        <word>
            <show>finger</show>
            <show1>fi</show1>
            <show2>n</show2>
            <show3>ger</show3>
            <voice>f|ɪ|ŋ|ɡ|ə</voice>
        </word>
        <word>
            <show>uncle</show>
            <show1>u</show1>
            <show2>n</show2>
            <show3>cle</show3>
            <voice>ʌ|ŋ|k|l</voice>
        </word>
    </title>
    <title show="n 在m后不发音" sound="">
        <word>
            <show>autumn</show>
            <show1>autum</show1>
            <show2>n</show2>
            <show3></show3>
            <voice>ɔː|t|ə|m</voice>
        </word>
        <word>
            <show>column</show>
            <show1>colum</show1>
            <show2>n</show2>
            <show3></show3>
            <voice>k|ɒ|l|ə|m</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_fuyin_h extends Component {
  /**
   * Strings are immutable, so assigning a new value on one instance leaves the constant and the
   * defaults of other instances as they were.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  /**
   * The override does not call super, so an update body in the base class would not run for this
   * component. The underscore marks the frame argument as deliberately unread.
   */
  override update(_dt: number): void {}
}

// The quoted class name is independent of the identifier beside it, so renaming the class alone
// leaves the registered name unchanged.
registerClass('English_yinbiaolianxi_fuyin_h', English_yinbiaolianxi_fuyin_h, ['xmlData']);
