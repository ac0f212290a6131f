/*
 * Supplies phonics examples for the letters v, w, x, y and z as XML text on a registered
 * component. Its data differs from a plain letter-to-sound list in two ways: the x titles carry a
 * second sound, and y is divided by its position in the word. The text passes from the constant to
 * the instance field, and that field's name is given to the registry when the module loads.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * The two x titles add a sound2 attribute and mirror each other: the ordinary case has ks then z,
 * the rare case z then ks. In both, sound is the one heard in the listed words, so box ends in ks
 * and xylophone starts with z. The other titles have no sound2, so code reading it must cope with
 * a missing attribute. ks is one phoneme entry, making box b|ɒ|ks three items. y gives j at the
 * start of yes, aɪ at the end of one-syllable fly, and i at the end of happy.
 */
const XML_DATA = `
<book>
    <title show="v " sound="v">
        <word>
            <show>van</show>
            <show1></show1>
            <show2>v</show2>
            <show3>an</show3>
            <voice>v|æ|n</voice>
        </word>
        <word>
            <show>five</show>
            <show1>fi</show1>
            <show2>v</show2>
            <show3>e</show3>
            <voice>f|aɪ|v</voice>
        </word>
    </title>
    <title show="w " sound="w">
        <word>
            <show>window</show>
            <show1></show1>
            <show2>w</show2>
            <show3>indow</show3>
            <voice>w|ɪ|n|d|əʊ</voice>
        </word>
        <word>
            <show>water</show>
            <show1></show1>
            <show2>w</show2>
            <show3>ater</show3>
            <voice>w|ɔː|t|ə</voice>
        </word>
    </title>
    <title show="w 不发音" sound="">
        <word>
            <show>two</show>
            <show1>t</show1>
            <show2>w</show2>
            <show3>o</show3>
            <voice>t|uː</voice>
        </word>
        <word>
            <show>answer</show>
            <show1>ans</show1>
            <show2>w</show2>
            <show3>er</show3>
            <voice>ɑː|n|s|ə</voice>
        </word>
    </title>
    <title show="x " sound="ks" sound2="z">
        <word>
            <show>box</show>
            <show1>bo</show1>
            <show2>x</show2>
            <show3></show3>
            <voice>b|ɒ|ks</voice>
        </word>
        <word>
            <show>six</show>
            <show1>si</show1>
            <show2>x</show2>
            <show3></show3>
            <voice>s|ɪ|ks</voice>
        </word>
    </title>
    <title show="x 在少数词中" sound="z" sound2="ks">
        <word>
            <show>xylophone</show>
            <show1></show1>
            <show2>x</show2>
            <show3>ylophone</show3>
            <voice>z|aɪ|l|ə|f|əʊ|n</voice>
        </word>
        <word>
            <show>anxiety</show>
            <show1>an</show1>
            <show2>x</show2>
            <show3>iety</show3>
            <voice>æ|ŋ|z|aɪ|ə|t|i</voice>
        </word>
    </title>
    <title show="y 在词首" sound="j">
        <word>
            <show>yes</show>
            <show1></show1>
            <show2>y</show2>
            <show3>es</show3>
            <voice>j|e|s</voice>
        </word>
        <word>
            <show>yellow</show>
            <show1></show1>
            <show2>y</show2>
            <show3>ellow</show3>
            <voice>j|e|l|əʊ</voice>
        </word>
    </title>
    <title show="y 在单音节词尾" sound="aɪ">
        <word>
            <show>my</show>
            <show1>m</show1>
            <show2>y</show2>
            <show3></show3>
            <voice>m|aɪ</voice>
        </word>
        <word>
            <show>fly</show>
            <show1>fl</show1>
            <show2>y</show2>
            <show3></show3>
            <voice>f|l|aɪ</voice>
        </word>
    </title>
    <title show="y 在多音节词尾" sound="i">
        <word>
            <show>happy</show>
            <show1>happ</show1>
            <show2>y</show2>
            <show3></show3>
            <voice>h|æ|p|i</voice>
        </word>
        <word>
            <show>baby</show>
            <show1>bab</show1>
            <show2>y</show2>
            <show3></show3>
            <voice>b|eɪ|b|i</voice>
        </word>
    </title>
    <title show="z " sound="z">
        <word>
            <show>zoo</show>
            <show1></show1>
            <show2>z</show2>
            <show3>oo</show3>
            <voice>z|uː</voice>
        </word>
        <word>
            <show>zebra</show>
            <show1></show1>
            <show2>z</show2>
            <show3>ebra</show3>
            <voice>z|e|b|r|ə</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_fuyin_u extends Component {
  /**
   * Each instance starts with the full text, so reading this field does not depend on start having
   * run.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  /**
   * Nothing is advanced per frame, so the component's state does not change with elapsed time
   * through this method.
   */
  override update(_dt: number): void {}
}

// TypeScript drops an import whose names are used purely as types, and this call would then not
// run; a side-effect import keeps it.
registerClass('English_yinbiaolianxi_fuyin_u', English_yinbiaolianxi_fuyin_u, ['xmlData']);
