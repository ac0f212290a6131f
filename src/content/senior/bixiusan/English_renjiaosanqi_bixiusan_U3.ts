import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>San Francisco is a city of many cultures.</sentence>
    <sentence_meaning>旧金山是一座多元文化的城市</sentence_meaning>
    <sentence_analysis>
San Francisco: 名词作主语
is: 系动词
a city of many cultures: 名词短语作表语
    </sentence_analysis>
    <sentence_structure>主语(San Francisco)+系动词(is)+表语(a city of many cultures)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>Where did the early Chinese immigrants live?</sentence>
    <sentence_meaning>早期的中国移民住在哪里</sentence_meaning>
    <sentence_analysis>
Where: 疑问副词作地点状语
did: 助动词
the early Chinese immigrants: 名词短语作主语
live: 动词作谓语
    </sentence_analysis>
    <sentence_structure>状语(Where)+助动词(did)+主语(the early Chinese immigrants)+谓语(live)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Many of them worked in the gold mines.</sentence>
    <sentence_meaning>他们中的许多人在金矿工作</sentence_meaning>
    <sentence_analysis>
Many of them: 代词短语作主语
worked: 动词作谓语
in the gold mines: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>主语(Many of them)+谓语(worked)+状语(in the gold mines)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>Don't you think that the food here is delicious?</sentence>
    <sentence_meaning>你不觉得这里的食物很美味吗</sentence_meaning>
    <sentence_analysis>
Don't: 助动词+否定
you: 代词作主语
think: 动词作谓语
that the food here is delicious: 宾语从句
    </sentence_analysis>
    <sentence_structure>助动词(Do not)+主语(you)+谓语(think)+宾语从句(that the food here is delicious)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>You'll hear different languages in the streets.</sentence>
    <sentence_meaning>在街上你会听到不同的语言</sentence_meaning>
    <sentence_analysis>
You'll: 主语+助动词
hear: 动词作谓语
different languages: 名词短语作宾语
in the streets: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>主语(You)+谓语(will hear)+宾语(different languages)+状语(in the streets)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>The museum shows the history of the city.</sentence>
    <sentence_meaning>这家博物馆展示了这座城市的历史</sentence_meaning>
    <sentence_analysis>
The museum: 主语
shows: 动词作谓语
the history: 名词短语作宾语
of the city: 介词短语作后置定语
    </sentence_analysis>
    <sentence_structure>主语(The museum)+谓语(shows)+宾语(the history of the city)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiusan_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_U3', English_renjiaosanqi_bixiusan_U3, ['xmlData']);
