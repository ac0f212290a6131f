/*
 * Carries the lesson document for five sounds of the single letter e in a component's xmlData
 * field, and registers that component under its class name.
 */
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

/**
 * All five labels are the same 'e ', trailing space included, so the sound is what separates the
 * rules. English has a capital E in show2 because the three parts must join to the exact spelling:
 * '' + E + nglish. Its voice ɪ|ŋ|ɡ|l|ɪ|ʃ holds the rule's ɪ twice, which is allowed. In hero the
 * pair ɪə is one symbol, h|ɪə|r|əʊ, not ɪ followed by ə.
 */
const XML_DATA = `
<book>
    <title show="e " sound="iː">
        <word>
            <show>he</show>
            <show1>h</show1>
            <show2>e</show2>
            <show3></show3>
            <voice>h|iː</voice>
        </word>
        <word>
            <show>me</show>
            <show1>m</show1>
            <show2>e</show2>
            <show3></show3>
            <voice>m|iː</voice>
        </word>
    </title>
    <title show="e " sound="e">
        <word>
            <show>bed</show>
            <show1>b</show1>
            <show2>e</show2>
            <show3>d</show3>
            <voice>b|e|d</voice>
        </word>
    </title>
    <title show="e " sound="ɪ">
        <word>
            <show>English</show>
            <show1></show1>
            <show2>E</show2>
            <show3>nglish</show3>
            <voice>ɪ|ŋ|ɡ|l|ɪ|ʃ</voice>
        </word>
        <word>
            <show>begin</show>
            <show1>b</show1>
            <show2>e</show2>
            <show3>gin</show3>
            <voice>b|ɪ|ɡ|ɪ|n</voice>
        </word>
    </title>
    <title show="e " sound="ə">
        <word>
            <show>open</show>
            <show1>op</show1>
            <show2>e</show2>
            <show3>n</show3>
            <voice>əʊ|p|ə|n</voice>
        </word>
    </title>
    <title show="e " sound="ɪə">
        <word>
            <show>hero</show>
            <show1>h</show1>
            <show2>e</show2>
            <show3>ro</show3>
            <voice>h|ɪə|r|əʊ</voice>
        </word>
        <word>
            <show>zero</show>
            <show1>z</show1>
            <show2>e</show2>
            <show3>ro</show3>
            <voice>z|ɪə|r|əʊ</voice>
        </word>
    </title>
</book>
`;

export class Englishyinbiaolianxiyuanyin_e extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('Englishyinbiaolianxiyuanyin_e', Englishyinbiaolianxiyuanyin_e, ['xmlData']);
