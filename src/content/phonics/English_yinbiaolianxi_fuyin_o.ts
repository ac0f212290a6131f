/*
 * Supplies phonics examples for the letters p, q, r, s and t as XML text on a registered
 * component. The module constant feeds the instance field, whose name is handed to the registry
 * next to the constructor. The class has no runtime logic, so its whole content is the markup and
 * the rules that keep that markup consistent.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Position in the word decides the split, not the letter alone: sun is s + un, while bus is bu + s
 * with an empty show3. For s between two vowels the sound is z, and the written final e counts as
 * the second vowel, so nose is no + s + e with n|əʊ|z. Phonemes do not line up with letters one to
 * one: quick has sound k for its q, and k|w|ɪ|k contains that phoneme twice. In castle, cas + t +
 * le, the silent t has no entry in k|ɑː|s|l.
 */
const XML_DATA = `
<book>
    <title show="p " sound="p">
        <word>
            <show>pen</show>
            <show1></show1>
            <show2>p</show2>
            <show3>en</show3>
            <voice>p|e|n</voice>
        </word>
        <word>
            <show>pig</show>
            <show1></show1>
            <show2>p</show2>
            <show3>ig</show3>
            <voice>p|ɪ|ɡ</voice>
        </word>
    </title>
    <title show="p 不发音" sound="">
        <word>
            <show>cupboard</show>
            <show1>cu</show1>
            <show2>p</show2>
            <show3>board</show3>
            <voice>k|ʌ|b|ə|d</voice>
        </word>
    </title>
    <title show="q " sound="k">
        <word>
            <show>quick</show>
            <show1></show1>
            <show2>q</show2>
            <show3>uick</show3>
            <voice>k|w|ɪ|k</voice>
        </word>
    </title>
    <title show="r " sound="r">
        <word>
            <show>red</show>
            <show1></show1>
            <show2>r</show2>
            <show3>ed</show3>
            <voice>r|e|d</voice>
        </word>
        <word>
            <show>rabbit</show>
            <show1></show1>
            <show2>r</show2>
            <show3>abbit</show3>
            <voice>r|æ|b|ɪ|t</voice>
        </word>
    </title>
    <title show="s " sound="s">
        <word>
            <show>sun</show>
            <show1></show1>
            <show2>s</show2>
            <show3>un</show3>
            <voice>s|ʌ|n</voice>
        </word>
        <word>
            <show>bus</show>
            <show1>bu</show1>
            <show2>s</show2>
            <show3></show3>
            <voice>b|ʌ|s</voice>
        </word>
    </title>
    <title show="s 在两元音间" sound="z">
        <word>
            <show>nose</show>
            <show1>no</show1>
            <show2>s</show2>
            <show3>e</show3>
            <voice>n|əʊ|z</voice>
        </word>
        <word>
            <show>rose</show>
            <show1>ro</show1>
            <show2>s</show2>
            <show3>e</show3>
            <voice>r|əʊ|z</voice>
        </word>
    </title>
    <title show="s 不发音" sound="">
        <word>
            <show>island</show>
            <show1>i</show1>
            <show2>s</show2>
            <show3>land</show3>
            <voice>aɪ|l|ə|n|d</voice>
        </word>
    </title>
    <title show="t " sound="t">
        <word>
            <show>ten</show>
            <show1></show1>
            <show2>t</show2>
            <show3>en</show3>
            <voice>t|e|n</voice>
        </word>
        <word>
            <show>tiger</show>
            <show1></show1>
            <show2>t</show2>
            <show3>iger</show3>
            <voice>t|aɪ|ɡ|ə</voice>
        </word>
    </title>
    <title show="t 不发音" sound="">
        <word>
            <show>listen</show>
            <show1>lis</show1>
            <show2>t</show2>
            <show3>en</show3>
            <voice>l|ɪ|s|n</voice>
        </word>
        <word>
            <show>castle</show>
            <show1>cas</show1>
            <show2>t</show2>
            <show3>le</show3>
            <voice>k|ɑː|s|l</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_fuyin_o extends Component {
  /**
   * Because the type is string, the markup stays unparsed here, and malformed XML would not be
   * caught by the compiler.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

// This call sits at module level, after the class declaration, because a class cannot be read
// before its declaration has been evaluated.
registerClass('English_yinbiaolianxi_fuyin_o', English_yinbiaolianxi_fuyin_o, ['xmlData']);
