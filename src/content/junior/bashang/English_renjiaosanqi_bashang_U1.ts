import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Where did you go on vacation?</sentence>
    <sentence_meaning>你去哪里度假了？</sentence_meaning>
    <sentence_analysis>
Where: 疑问副词，"哪里"
did: 助动词，"用于构成过去时疑问句"
you: 代词，"你"
go: 动词原形，"去"
on vacation: 介词短语，"度假"
    </sentence_analysis>
    <sentence_structure>疑问状语(Where)+助动词(did)+主语(you)+谓语(go)+状语(on vacation)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I went to the mountains.</sentence>
    <sentence_meaning>我去了山里。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
went: 动词过去式，"去"（go的过去式）
to the mountains: 介词短语，"到山里"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(went)+地点状语(to the mountains)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Did you buy anything special?</sentence>
    <sentence_meaning>你买了什么特别的东西吗？</sentence_meaning>
    <sentence_analysis>
Did: 助动词，"用于构成过去时疑问句"
you: 代词，"你"
buy: 动词原形，"买"
anything special: 名词短语，"什么特别的东西"
    </sentence_analysis>
    <sentence_structure>助动词(Did)+主语(you)+谓语(buy)+宾语(anything special)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I bought something nice for Dad.</sentence>
    <sentence_meaning>我给爸爸买了些好东西。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
bought: 动词过去式，"买"（buy的过去式）
something: 代词，"某物"
nice: 形容词，"好的"
for Dad: 介词短语，"给爸爸"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(bought)+宾语(something nice)+状语(for Dad)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The food was delicious.</sentence>
    <sentence_meaning>食物很美味。</sentence_meaning>
    <sentence_analysis>
The food: 名词短语，"食物"
was: 系动词过去式，"是"（be的过去式）
delicious: 形容词，"美味的"
    </sentence_analysis>
    <sentence_structure>主语(The food)+系动词(was)+表语(delicious)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I felt very happy.</sentence>
    <sentence_meaning>我感到非常高兴。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
felt: 系动词过去式，"感到"（feel的过去式）
very happy: 形容词短语，"非常高兴"
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(felt)+表语(very happy)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bashang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U1', English_renjiaosanqi_bashang_U1, ['xmlData']);
