import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>Festivals are held all over the world every year.</sentence>
    <sentence_meaning>每年世界各地都会举行节日活动</sentence_meaning>
    <sentence_analysis>
Festivals: 主语
are held: 被动语态作谓语
all over the world: 介词短语作地点状语
every year: 名词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(Festivals)+谓语(are held)+状语(all over the world)+状语(every year)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>Families get together at the Spring Festival.</sentence>
    <sentence_meaning>春节期间家人们团聚在一起</sentence_meaning>
    <sentence_analysis>
Families: 主语
get together: 动词短语作谓语
at: 介词
the Spring Festival: 名词短语作介词宾语
    </sentence_analysis>
    <sentence_structure>主语(Families)+谓语(get together)+状语(at the Spring Festival)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>What's your favourite festival?</sentence>
    <sentence_meaning>你最喜欢的节日是什么</sentence_meaning>
    <sentence_analysis>
What's: 疑问代词作表语+系动词
your: 物主代词作定语
favourite: 形容词作定语
festival: 名词作主语
    </sentence_analysis>
    <sentence_structure>表语(What)+系动词(is)+主语(your favourite festival)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>We're going to decorate the house with lanterns.</sentence>
    <sentence_meaning>我们打算用灯笼装饰房子</sentence_meaning>
    <sentence_analysis>
We're: 主语+助动词
going to decorate: 将来结构+谓语
the house: 名词短语作宾语
with lanterns: 介词短语作方式状语
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(are going to decorate)+宾语(the house)+状语(with lanterns)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>The Mid-Autumn Festival is a time for family reunion.</sentence>
    <sentence_meaning>中秋节是家人团聚的时刻</sentence_meaning>
    <sentence_analysis>
The Mid-Autumn Festival: 名词短语作主语
is: 系动词
a time: 名词短语作表语
for: 介词（与family reunion构成后置定语）
family reunion: 名词短语作介词宾语
    </sentence_analysis>
    <sentence_structure>主语(The Mid-Autumn Festival)+系动词(is)+表语(a time for family reunion)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>They gave each other gifts during the festival.</sentence>
    <sentence_meaning>节日期间他们互赠礼物</sentence_meaning>
    <sentence_analysis>
They: 代词作主语
gave: 动词作谓语
each other: 代词作间接宾语
gifts: 名词作直接宾语
during the festival: 介词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(They)+谓语(gave)+间接宾语(each other)+直接宾语(gifts)+状语(during the festival)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiusan_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_U1', English_renjiaosanqi_bixiusan_U1, ['xmlData']);
