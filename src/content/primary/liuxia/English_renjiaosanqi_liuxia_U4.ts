import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Many years ago, there was no library in my school.</sentence>
    <sentence_meaning>很多年前，我的学校没有图书馆。</sentence_meaning>
    <sentence_analysis>
Many years ago："很多年前"，副词短语
there was："有（过去式）"，固定句型
no library："没有图书馆"，名词短语
in my school："在我的学校"，介词短语
    </sentence_analysis>
    <sentence_structure>Many years ago+引导词(there)+谓语(was)+主语(no library)+地点状语(in my school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I was short then, but I'm tall now.</sentence>
    <sentence_meaning>我以前很矮，但我现在很高。</sentence_meaning>
    <sentence_analysis>
I："我"，代词
was："是（过去式）"，系动词
short："矮的"，形容词
then："那时"，副词
but："但是"，连词
I'm："我是"，由"I am"缩写而来
tall："高的"，形容词
now："现在"，副词
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(was)+表语(short)+时间状语(then)+but+主语(I)+系动词(am)+表语(tall)+时间状语(now)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Now I go cycling every day.</sentence>
    <sentence_meaning>现在我每天都去骑自行车。</sentence_meaning>
    <sentence_analysis>
Now："现在"，副词
I："我"，代词
go cycling："去骑自行车"，动词短语
every day："每天"，名词短语
    </sentence_analysis>
    <sentence_structure>时间状语(Now)+主语(I)+谓语(go cycling)+时间状语(every day)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_U4', English_renjiaosanqi_liuxia_U4, ['xmlData']);
