import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Do you like ice cream?</sentence>
    <sentence_meaning>你喜欢冰淇淋吗？</sentence_meaning>
    <sentence_analysis>
Do: "助动词"
you: "你"，主语
like: "喜欢"，谓语
ice cream: "冰淇淋"，宾语
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(you)+谓语(like)+宾语(ice cream)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I do.</sentence>
    <sentence_meaning>是的，我喜欢。</sentence_meaning>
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
    <sentence_meaning>不，我不喜欢。</sentence_meaning>
    <sentence_analysis>
No: "不"，状语
I: "我"，主语
don't: "否定助动词"
    </sentence_analysis>
    <sentence_structure>状语(No)+主语(I)+否定助动词(don't)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does he like salad?</sentence>
    <sentence_meaning>他喜欢沙拉吗？</sentence_meaning>
    <sentence_analysis>
Does: "助动词(第三人称单数)"
he: "他"，主语
like: "喜欢"，谓语
salad: "沙拉"，宾语
    </sentence_analysis>
    <sentence_structure>助动词(Does)+主语(he)+谓语(like)+宾语(salad)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, he does.</sentence>
    <sentence_meaning>是的，他喜欢。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，状语
he: "他"，主语
does: "助动词替代"
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(he)+助动词(does)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, he doesn't.</sentence>
    <sentence_meaning>不，他不喜欢。</sentence_meaning>
    <sentence_analysis>
No: "不"，状语
he: "他"，主语
doesn't: "否定助动词"
    </sentence_analysis>
    <sentence_structure>状语(No)+主语(he)+否定助动词(doesn't)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U6', English_renjiaosanqi_qishang_U6, ['xmlData']);
