import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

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
    <sentence>It's red.</sentence>
    <sentence_meaning>它是红色的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
red："红色的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（red）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like blue.</sentence>
    <sentence_meaning>我喜欢蓝色。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
like："喜欢"，动词。
blue："蓝色"，名词。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（blue）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Show me green.</sentence>
    <sentence_meaning>给我看看绿色。</sentence_meaning>
    <sentence_analysis>
Show："出示，给...看"，动词。
me："我"，代词。
green："绿色"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Show）+间接宾语（me）+直接宾语（green）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The sky is blue.</sentence>
    <sentence_meaning>天空是蓝色的。</sentence_meaning>
    <sentence_analysis>
The sky："天空"，名词短语。
is："是"，系动词。
blue："蓝色的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（The sky）+系动词（is）+表语（blue）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Colour it yellow.</sentence>
    <sentence_meaning>把它涂成黄色。</sentence_meaning>
    <sentence_analysis>
Colour："给...涂色"，动词。
it："它"，代词。
yellow："黄色的"，形容词。
    </sentence_analysis>
    <sentence_structure>谓语（Colour）+宾语（it）+宾语补足语（yellow）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U5', English_renjiaosanqi_sanshang_U5, ['xmlData']);
