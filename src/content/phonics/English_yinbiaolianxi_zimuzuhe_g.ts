/*
 * Carries the lesson document for seven spelling rules of letter groups starting with g in a
 * component's xmlData field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * Each word splits its spelling into the letters before the group, the group, and the letters
 * after it: guitar is '' + gu + itar, and its voice ɡ|ɪ|t|ɑː contains the rule's ɡ. Rule 5 has an
 * empty sound because gh is silent there. Rule 7 has one because gu gives two symbols, ɡ and w, so
 * the label shows them in brackets instead. Voices use the IPA letter ɡ, not the keyboard g, which
 * phonicsContent.test.ts rejects.
 */
const XML_DATA = `
<book>
    <title show="ge 在词尾" sound="dʒ">
        <word>
            <show>page</show>
            <show1>pa</show1>
            <show2>ge</show2>
            <show3></show3>
            <voice>p|eɪ|dʒ</voice>
        </word>
    </title>
    <title show="gg 组合" sound="ɡ">
        <word>
            <show>egg</show>
            <show1>e</show1>
            <show2>gg</show2>
            <show3></show3>
            <voice>e|ɡ</voice>
        </word>
    </title>
    <title show="ge 少数" sound="ʒ">
        <word>
            <show>garage</show>
            <show1>gara</show1>
            <show2>ge</show2>
            <show3></show3>
            <voice>ɡ|æ|r|ɑː|ʒ</voice>
        </word>
    </title>
    <title show="gu 在元音前" sound="ɡ">
        <word>
            <show>guitar</show>
            <show1></show1>
            <show2>gu</show2>
            <show3>itar</show3>
            <voice>ɡ|ɪ|t|ɑː</voice>
        </word>
    </title>
    <title show="gh 不发音" sound="">
        <word>
            <show>night</show>
            <show1>ni</show1>
            <show2>gh</show2>
            <show3>t</show3>
            <voice>n|aɪ|t</voice>
        </word>
        <word>
            <show>daughter</show>
            <show1>dau</show1>
            <show2>gh</show2>
            <show3>ter</show3>
            <voice>d|ɔː|t|ə</voice>
        </word>
    </title>
    <title show="gh 在词尾" sound="f">
        <word>
            <show>enough</show>
            <show1>enou</show1>
            <show2>gh</show2>
            <show3></show3>
            <voice>ɪ|n|ʌ|f</voice>
        </word>
    </title>
    <title show="*gu 组合 [ɡw]" sound="">
        <word>
            <show>language</show>
            <show1>lan</show1>
            <show2>gu</show2>
            <show3>age</show3>
            <voice>l|æ|ŋ|ɡ|w|ɪ|dʒ</voice>
        </word>
    </title>
</book>
`;

export class English_yinbiaolianxi_zimuzuhe_g extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

// The string must equal the class name, since the test looks the class up by it.
registerClass('English_yinbiaolianxi_zimuzuhe_g', English_yinbiaolianxi_zimuzuhe_g, ['xmlData']);
