import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>It's a good idea to exercise every day.</sentence>
    <sentence_meaning>每天锻炼是个好主意。</sentence_meaning>
    <sentence_analysis>
It's: "是"，形式主语+系动词
a good idea: "一个好主意"，名词短语
to exercise every day: "每天锻炼"，不定式短语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表结构(is a good idea)+真实主语(to exercise every day)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She is good at telling stories.</sentence>
    <sentence_meaning>她擅长讲故事。</sentence_meaning>
    <sentence_analysis>
She: "她"，主语
is: "是"，系动词
good at: "擅长"，形容词短语
telling stories: "讲故事"，动名词短语
    </sentence_analysis>
    <sentence_structure>主语(She)+系动词(is)+表语(good at telling stories)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They are cleaning the classroom.</sentence>
    <sentence_meaning>他们正在打扫教室。</sentence_meaning>
    <sentence_analysis>
They: "他们"，主语
are cleaning: "正在打扫"，现在进行时
the classroom: "教室"，名词短语
    </sentence_analysis>
    <sentence_structure>主语(They)+谓语(are cleaning)+宾语(the classroom)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'd like to join the art club.</sentence>
    <sentence_meaning>我想加入美术俱乐部。</sentence_meaning>
    <sentence_analysis>
I'd: "我想"，缩略形式
like: "要"，动词
to join the art club: "加入美术俱乐部"，不定式短语
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(would like)+宾语(to join the art club)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have to wear school uniforms.</sentence>
    <sentence_meaning>我们必须穿校服。</sentence_meaning>
    <sentence_analysis>
We: "我们"，主语
have to wear: "必须穿"，情态短语+动词
school uniforms: "校服"，名词短语
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(have to wear)+宾语(school uniforms)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The library is next to the dining hall.</sentence>
    <sentence_meaning>图书馆在餐厅旁边。</sentence_meaning>
    <sentence_analysis>
The library: "图书馆"，主语
is: "在"，系动词
next to the dining hall: "在餐厅旁边"，表语
    </sentence_analysis>
    <sentence_structure>主语(The library)+系动词(is)+表语(next to the dining hall)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_qixia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U5', English_renjiaosanqi_qixia_U5, ['xmlData']);
