import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's in your schoolbag?</sentence>
    <sentence_meaning>你的书包里有什么？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
in："在...里"，介词。
your："你的"，代词。
schoolbag："书包"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+表语（in your schoolbag）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have a new schoolbag.</sentence>
    <sentence_meaning>我有一个新书包。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
have："有"，动词。
a："一个"，冠词。
new："新的"，形容词。
schoolbag："书包"，名词。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（a new schoolbag）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What colour is it?</sentence>
    <sentence_meaning>它是什么颜色的？</sentence_meaning>
    <sentence_analysis>
What colour："什么颜色"，疑问词组。
is："是"，系动词。
it："它"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（What colour）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's black and white.</sentence>
    <sentence_meaning>它是黑白相间的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
black："黑色的"，形容词。
and："和"，连词。
white："白色的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（black and white）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I lost my schoolbag.</sentence>
    <sentence_meaning>我把书包丢了。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
lost："丢失"，动词过去式。
my："我的"，代词。
schoolbag："书包"，名词。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（lost）+宾语（my schoolbag）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Thank you so much.</sentence>
    <sentence_meaning>非常感谢你。</sentence_meaning>
    <sentence_analysis>
Thank："感谢"，动词。
you："你"，代词。
so much："非常"，副词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Thank）+宾语（you）+状语（so much）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_U2', English_renjiaosanqi_sishang_U2, ['xmlData']);
