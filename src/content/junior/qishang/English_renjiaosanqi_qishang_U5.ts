import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Do you have a soccer ball?</sentence>
    <sentence_meaning>你有一个足球吗？</sentence_meaning>
    <sentence_analysis>
Do: "助动词"
you: "你"，主语
have: "有"，谓语
a soccer ball: "一个足球"，宾语
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(you)+谓语(have)+宾语(a soccer ball)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I do.</sentence>
    <sentence_meaning>是的，我有。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，状语
I: "我"，主语
do: "助动词替代"
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(I)+助动词(do)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, I don't.</sentence>
    <sentence_meaning>不，我没有。</sentence_meaning>
    <sentence_analysis>
No: "不"，状语
I: "我"，主语
don't: "否定助动词"
    </sentence_analysis>
    <sentence_structure>状语(No)+主语(I)+否定助动词(don't)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does she have a tennis racket?</sentence>
    <sentence_meaning>她有一个网球拍吗？</sentence_meaning>
    <sentence_analysis>
Does: "助动词(第三人称单数)"
she: "她"，主语
have: "有"，谓语
a tennis racket: "一个网球拍"，宾语
    </sentence_analysis>
    <sentence_structure>助动词(Does)+主语(she)+谓语(have)+宾语(a tennis racket)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, she does.</sentence>
    <sentence_meaning>是的，她有。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，状语
she: "她"，主语
does: "助动词替代"
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(she)+助动词(does)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, she doesn't.</sentence>
    <sentence_meaning>不，她没有。</sentence_meaning>
    <sentence_analysis>
No: "不"，状语
she: "她"，主语
doesn't: "否定助动词"
    </sentence_analysis>
    <sentence_structure>状语(No)+主语(she)+否定助动词(doesn't)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U5', English_renjiaosanqi_qishang_U5, ['xmlData']);
