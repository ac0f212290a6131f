import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>It's very hot.</sentence>
    <sentence_meaning>天气非常热。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"天气是"（It is）
very: 副词，"非常"
hot: 形容词，"热的"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(very hot)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How's the weather in Beijing?</sentence>
    <sentence_meaning>北京的天气怎么样？</sentence_meaning>
    <sentence_analysis>
How's: 缩略形式，"怎么样"（How is）
the weather: 名词短语，"天气"
in Beijing: 介词短语，"在北京"
    </sentence_analysis>
    <sentence_structure>疑问副词(How)+系动词(is)+主语(the weather in Beijing)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's warm and sunny today.</sentence>
    <sentence_meaning>今天天气温暖晴朗。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"天气是"（It is）
warm: 形容词，"温暖的"
sunny: 形容词，"晴朗的"
today: 副词，"今天"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(warm and sunny)+时间状语(today)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What are you doing?</sentence>
    <sentence_meaning>你在做什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问代词，"什么"
are: 助动词
you: 代词，"你"
doing: 现在分词，"做"
    </sentence_analysis>
    <sentence_structure>疑问代词(What)+助动词(are)+主语(you)+谓语(doing)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm watching TV.</sentence>
    <sentence_meaning>我正在看电视呢。</sentence_meaning>
    <sentence_analysis>
I'm: 缩略形式，"我正在"（I am）
watching: 现在分词，"看"
TV: 名词，"电视"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(am watching)+宾语(TV)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're playing soccer in the park.</sentence>
    <sentence_meaning>他们正在公园里踢足球。</sentence_meaning>
    <sentence_analysis>
They're: 缩略形式，"他们正在"（They are）
playing: 现在分词，"踢"
soccer: 名词，"足球"
in the park: 介词短语，"在公园里"
    </sentence_analysis>
    <sentence_structure>主语(They)+谓语(are playing)+宾语(soccer)+地点状语(in the park)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U7', English_renjiaosanqi_qixia_U7, ['xmlData']);
