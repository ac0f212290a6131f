/*
 * Supplies phonics examples for the letters b, c, d, f and g as one XML string carried by a
 * component. The markup goes from a module constant into a field of each new instance, and the
 * class is registered under a string name along with that field's name. Both lifecycle overrides
 * are empty, so the class adds data and no behaviour. Registration is a side effect of loading the
 * module, so nothing is registered until it is imported at runtime.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * A title pairs a spelling case with its sound, and its words illustrate it. show1, show2 and
 * show3 must join back into show, with show2 holding the taught letter: face is fa + c + e, and a
 * part is left empty when nothing stands there. voice separates phonemes with |, so face gives f,
 * eɪ, s. A silent case has sound="" and its letter is absent from voice, as in climb: k|l|aɪ|m.
 * The phonetic ɡ in sound and voice is a different character from the plain g in show2.
 */
const XML_DATA = `
<book>
    <title show="b " sound="b">
        <word>
            <show>bed</show>
            <show1></show1>
            <show2>b</show2>
            <show3>ed</show3>
            <voice>b|e|d</voice>
        </word>
        <word>
            <show>banana</show>
            <show1></show1>
            <show2>b</show2>
            <show3>anana</show3>
            <voice>b|ə|n|ɑː|n|ə</voice>
        </word>
    </title>
    <title show="b 不发音" sound="">
        <word>
            <show>climb</show>
            <show1>clim</show1>
            <show2>b</show2>
            <show3></show3>
            <voice>k|l|aɪ|m</voice>
        </word>
        <word>
            <show>lamb</show>
            <show1>lam</show1>
            <show2>b</show2>
            <show3></show3>
            <voice>l|æ|m</voice>
        </word>
    </title>
    <title show="c " sound="k">
        <word>
            <show>cat</show>
            <show1></show1>
            <show2>c</show2>
            <show3>at</show3>
            <voice>k|æ|t</voice>
        </word>
        <word>
            <show>cup</show>
            <show1></show1>
            <show2>c</show2>
            <show3>up</show3>
            <voice>k|ʌ|p</voice>
        </word>
    </title>
    <title show="c 不发音" sound="">
        <word>
            <show>scissors</show>
            <show1>s</show1>
            <show2>c</show2>
            <show3>issors</show3>
            <voice>s|ɪ|z|ə|z</voice>
        </word>
        <word>
            <show>science</show>
            <show1>s</show1>
            <show2>c</show2>
            <show3>ience</show3>
            <voice>s|aɪ|ə|n|s</voice>
        </word>
    </title>
    <title show="c 在e/i/y前" sound="s">
        <word>
            <show>city</show>
            <show1></show1>
            <show2>c</show2>
            <show3>ity</show3>
            <voice>s|ɪ|t|i</voice>
        </word>
        <word>
            <show>face</show>
            <show1>fa</show1>
            <show2>c</show2>
            <show3>e</show3>
            <voice>f|eɪ|s</voice>
        </word>
    </title>
    <title show="d " sound="d">
        <word>
            <show>dog</show>
            <show1></show1>
            <show2>d</show2>
            <show3>og</show3>
            <voice>d|ɒ|ɡ</voice>
        </word>
        <word>
            <show>red</show>
            <show1>re</show1>
            <show2>d</show2>
            <show3></show3>
            <voice>r|e|d</voice>
        </word>
    </title>
    <title show="f " sound="f">
        <word>
            <show>five</show>
            <show1></show1>
            <show2>f</show2>
            <show3>ive</show3>
            <voice>f|aɪ|v</voice>
        </word>
        <word>
            <show>foot</show>
            <show1></show1>
            <show2>f</show2>
            <show3>oot</show3>
            <voice>f|ʊ|t</voice>
        </word>
    </title>
    <title show="g " sound="ɡ">
        <word>
            <show>go</show>
            <show1></show1>
            <show2>g</show2>
            <show3>o</show3>
            <voice>ɡ|əʊ</voice>
        </word>
        <word>
            <show>big</show>
            <show1>bi</show1>
            <show2>g</show2>
            <show3></show3>
            <voice>b|ɪ|ɡ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_fuyin_a extends Component {
  /**
   * Field initialisers run after the base constructor returns, so this default replaces anything
   * that constructor might have stored under the same name.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

// The field is named here as a plain string, so renaming xmlData means changing this list as well.
registerClass('English_yinbiaolianxi_fuyin_a', English_yinbiaolianxi_fuyin_a, ['xmlData']);
