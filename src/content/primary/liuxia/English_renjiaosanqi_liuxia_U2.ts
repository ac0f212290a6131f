import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How was your weekend?</sentence>
    <sentence_meaning>你周末过得怎么样？</sentence_meaning>
    <sentence_analysis>
How: 疑问词，"怎样"
was: 系动词，"是"
your weekend: 名词短语，"你的周末"
    </sentence_analysis>
    <sentence_structure>疑问词(How)+系动词(was)+主语(your weekend)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What did you do last weekend?</sentence>
    <sentence_meaning>你上周末做了什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问词，"什么"
did: 助动词
you: 代词，"你"
do: 动词，"做"
last weekend: 名词短语，"上周末"
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(did)+主语(you)+谓语(do)+时间状语(last weekend)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I stayed at home and watched TV.</sentence>
    <sentence_meaning>我待在家里看电视了。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
stayed at home: 动词短语，"待在家里"
and: 连词，"并且"
watched TV: 动词短语，"看了电视"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(stayed)+地点状语(at home)+连词(and)+谓语(watched)+宾语(TV)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_U2', English_renjiaosanqi_liuxia_U2, ['xmlData']);
