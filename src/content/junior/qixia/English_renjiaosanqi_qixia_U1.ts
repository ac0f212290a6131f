import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Can you play the guitar?</sentence>
    <sentence_meaning>你会弹吉他吗？</sentence_meaning>
    <sentence_analysis>
Can: "会"，情态动词
you: "你"，主语
play: "弹"，谓语
the guitar: "吉他"，宾语
    </sentence_analysis>
    <sentence_structure>情态动词(Can)+主语(you)+谓语(play)+宾语(the guitar)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I can.</sentence>
    <sentence_meaning>是的，我会。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，状语
I: "我"，主语
can: "会"，情态动词
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(I)+情态动词(can)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, I can't.</sentence>
    <sentence_meaning>不，我不会。</sentence_meaning>
    <sentence_analysis>
No: "不"，状语
I: "我"，主语
can't: "不会"，情态动词
    </sentence_analysis>
    <sentence_structure>状语(No)+主语(I)+情态动词(can't)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What can you do?</sentence>
    <sentence_meaning>你会做什么？</sentence_meaning>
    <sentence_analysis>
What: "什么"，疑问代词
can: "会"，情态动词
you: "你"，主语
do: "做"，谓语
    </sentence_analysis>
    <sentence_structure>疑问代词(What)+情态动词(can)+主语(you)+谓语(do)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can sing and dance.</sentence>
    <sentence_meaning>我会唱歌和跳舞。</sentence_meaning>
    <sentence_analysis>
I: "我"，主语
can: "会"，情态动词
sing: "唱歌"，谓语
and: "和"，连词
dance: "跳舞"，谓语
    </sentence_analysis>
    <sentence_structure>主语(I)+情态动词(can)+谓语(sing)+连词(and)+谓语(dance)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can she ride a bike?</sentence>
    <sentence_meaning>她会骑自行车吗？</sentence_meaning>
    <sentence_analysis>
Can: "会"，情态动词
she: "她"，主语
ride: "骑"，谓语
a bike: "自行车"，宾语
    </sentence_analysis>
    <sentence_structure>情态动词(Can)+主语(she)+谓语(ride)+宾语(a bike)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U1', English_renjiaosanqi_qixia_U1, ['xmlData']);
