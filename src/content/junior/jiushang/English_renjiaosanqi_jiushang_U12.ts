import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 12 -->
<title>
    <sentence>What happened to you this morning?</sentence>
    <sentence_meaning>你今天早上怎么了</sentence_meaning>
    <sentence_analysis>
What: 疑问代词作主语
happened to: 动词短语一般过去时
you: 人称代词作宾语
this morning: 名词短语作时间状语
    </sentence_analysis>
    <sentence_structure>疑问词(What)+谓语(happened to you)+时间状语(this morning)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>By the time I got up, my brother had already left.</sentence>
    <sentence_meaning>等我起床时，我哥哥已经离开了</sentence_meaning>
    <sentence_analysis>
By the time: 引导时间状语从句
I: 从句主语
got up: 从句谓语用一般过去时
my brother: 主句主语
had left: 过去完成时
    </sentence_analysis>
    <sentence_structure>时间状语从句(By the time...)+主句(my brother had...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I was about to leave when the phone rang.</sentence>
    <sentence_meaning>我正要离开时电话响了</sentence_meaning>
    <sentence_analysis>
I: 第一人称代词作主语
was about to: 正要做某事
leave: 动词原形
when: 引导时间状语从句
the phone: 从句主语
rang: 从句谓语动词过去式
    </sentence_analysis>
    <sentence_structure>主句(I was about...)+时间从句(when the phone...)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- Unit 12 -->
<title>
    <sentence>He was late because he missed the bus.</sentence>
    <sentence_meaning>他迟到了，因为他错过了公共汽车</sentence_meaning>
    <sentence_analysis>
He: 第三人称代词作主语
was late: 系表结构
because: 引导原因状语从句
he: 从句主语
missed the bus: 一般过去时
    </sentence_analysis>
    <sentence_structure>主句(He was...)+原因从句(because he...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We were late because of the rain.</sentence>
    <sentence_meaning>因为下雨我们迟到了</sentence_meaning>
    <sentence_analysis>
We: 人称代词作主语
were late: 系表结构
because of the rain: 介词短语作原因状语
    </sentence_analysis>
    <sentence_structure>主语(We)+系表结构(were late)+原因状语(because of...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The bus had left by the time she arrived.</sentence>
    <sentence_meaning>她到达时公共汽车已经开走了</sentence_meaning>
    <sentence_analysis>
The bus: 名词短语作主语
had left: 过去完成时
by the time: 引导时间状语从句
she arrived: 从句主谓用一般过去时
    </sentence_analysis>
    <sentence_structure>主语(The bus)+谓语(had left)+时间状语从句(by the time she arrived)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U12 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U12', English_renjiaosanqi_jiushang_U12, ['xmlData']);
