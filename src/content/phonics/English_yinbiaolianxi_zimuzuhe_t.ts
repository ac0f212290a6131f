/*
 * Carries the lesson document for six spelling rules of letter groups starting with t in a
 * component's xmlData field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * tr, ts and tʃ each count as one symbol, so they stand between bars unsplit: train is tr|eɪ|n,
 * cats is k|æ|ts, and kitchen = ki + tch + en is k|ɪ|tʃ|ɪ|n. Splitting tr into t|r would break the
 * check that the rule's sound is an entry of the voice. tion differs: it gives two symbols, ʃ and
 * n, so rule 4 has an empty sound and a starred label with [ʃn]. The two th rules share their
 * letters and differ in sound, θ in thin and ð in this.
 */
const XML_DATA = `
<book>
    <title show="th 发清音" sound="θ">
        <word>
            <show>three</show>
            <show1></show1>
            <show2>th</show2>
            <show3>ree</show3>
            <voice>θ|r|iː</voice>
        </word>
        <word>
            <show>thin</show>
            <show1></show1>
            <show2>th</show2>
            <show3>in</show3>
            <voice>θ|ɪ|n</voice>
        </word>
    </title>
    <title show="th 发浊音" sound="ð">
        <word>
            <show>this</show>
            <show1></show1>
            <show2>th</show2>
            <show3>is</show3>
            <voice>ð|ɪ|s</voice>
        </word>
        <word>
            <show>that</show>
            <show1></show1>
            <show2>th</show2>
            <show3>at</show3>
            <voice>ð|æ|t</voice>
        </word>
    </title>
    <title show="tr 组合" sound="tr">
        <word>
            <show>tree</show>
            <show1></show1>
            <show2>tr</show2>
            <show3>ee</show3>
            <voice>tr|iː</voice>
        </word>
        <word>
            <show>train</show>
            <show1></show1>
            <show2>tr</show2>
            <show3>ain</show3>
            <voice>tr|eɪ|n</voice>
        </word>
    </title>
    <title show="*tion 组合 [ʃn]" sound="">
        <word>
            <show>station</show>
            <show1>sta</show1>
            <show2>tion</show2>
            <show3></show3>
            <voice>s|t|eɪ|ʃ|n</voice>
        </word>
        <word>
            <show>nation</show>
            <show1>na</show1>
            <show2>tion</show2>
            <show3></show3>
            <voice>n|eɪ|ʃ|n</voice>
        </word>
    </title>
    <title show="ts 在词尾" sound="ts">
        <word>
            <show>cats</show>
            <show1>ca</show1>
            <show2>ts</show2>
            <show3></show3>
            <voice>k|æ|ts</voice>
        </word>
        <word>
            <show>coats</show>
            <show1>coa</show1>
            <show2>ts</show2>
            <show3></show3>
            <voice>k|əʊ|ts</voice>
        </word>
    </title>
    <title show="tch 组合" sound="tʃ">
        <word>
            <show>kitchen</show>
            <show1>ki</show1>
            <show2>tch</show2>
            <show3>en</show3>
            <voice>k|ɪ|tʃ|ɪ|n</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_t extends Component {
  /**
   * The test reads this from a bare new instance, so it has to be set by construction alone.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

// The string must stay equal to the class name, because the test finds this class by it.
registerClass('English_yinbiaolianxi_zimuzuhe_t', English_yinbiaolianxi_zimuzuhe_t, ['xmlData']);
