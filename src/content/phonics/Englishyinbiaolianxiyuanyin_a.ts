/*
 * Carries the lesson document for five sounds of the single letter a in a component's xmlData
 * field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * The first three labels are the letter plus a space, and that space counts: the test compares
 * plain labels with 'a ' exactly and wants at least two characters. As those three labels are
 * equal, only the sound tells their rules apart. The last two add a condition after the space:
 * after w (watch = w + a + tch, w|ɒ|tʃ) and in an unstressed syllable (about = '' + a + bout,
 * ə|b|aʊ|t). In again, the first a is the highlighted one, so show3 is gain.
 */
const XML_DATA = `
<book>
    <title show="a " sound="eɪ">
        <word>
            <show>cake</show>
            <show1>c</show1>
            <show2>a</show2>
            <show3>ke</show3>
            <voice>k|eɪ|k</voice>
        </word>
        <word>
            <show>name</show>
            <show1>n</show1>
            <show2>a</show2>
            <show3>me</show3>
            <voice>n|eɪ|m</voice>
        </word>
    </title>
    <title show="a " sound="æ">
        <word>
            <show>cat</show>
            <show1>c</show1>
            <show2>a</show2>
            <show3>t</show3>
            <voice>k|æ|t</voice>
        </word>
        <word>
            <show>bag</show>
            <show1>b</show1>
            <show2>a</show2>
            <show3>g</show3>
            <voice>b|æ|ɡ</voice>
        </word>
    </title>
    <title show="a " sound="ɑː">
        <word>
            <show>class</show>
            <show1>cl</show1>
            <show2>a</show2>
            <show3>ss</show3>
            <voice>k|l|ɑː|s</voice>
        </word>
        <word>
            <show>father</show>
            <show1>f</show1>
            <show2>a</show2>
            <show3>ther</show3>
            <voice>f|ɑː|ð|ə</voice>
        </word>
    </title>
    <title show="a 在w后" sound="ɒ">
        <word>
            <show>watch</show>
            <show1>w</show1>
            <show2>a</show2>
            <show3>tch</show3>
            <voice>w|ɒ|tʃ</voice>
        </word>
        <word>
            <show>want</show>
            <show1>w</show1>
            <show2>a</show2>
            <show3>nt</show3>
            <voice>w|ɒ|n|t</voice>
        </word>
    </title>
    <title show="a 在非重读音节" sound="ə">
        <word>
            <show>about</show>
            <show1></show1>
            <show2>a</show2>
            <show3>bout</show3>
            <voice>ə|b|aʊ|t</voice>
        </word>
        <word>
            <show>again</show>
            <show1></show1>
            <show2>a</show2>
            <show3>gain</show3>
            <voice>ə|ɡ|e|n</voice>
        </word>
    </title>
</book>
`;

export class Englishyinbiaolianxiyuanyin_a extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('Englishyinbiaolianxiyuanyin_a', Englishyinbiaolianxiyuanyin_a, ['xmlData']);
