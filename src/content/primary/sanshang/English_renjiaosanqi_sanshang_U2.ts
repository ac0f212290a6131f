import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Good morning, Mr Jones.</sentence>
    <sentence_meaning>早上好，琼斯先生。</sentence_meaning>
    <sentence_analysis>
Good morning："早上好"，问候语。
Mr Jones："琼斯先生"，称呼语。
    </sentence_analysis>
    <sentence_structure>问候语（Good morning）+称呼语（Mr Jones）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What colour is your bag?</sentence>
    <sentence_meaning>你的书包是什么颜色的？</sentence_meaning>
    <sentence_analysis>
What colour："什么颜色"，疑问词组。
is："是"，系动词。
your："你的"，代词。
bag："书包"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（What colour）+系动词（is）+主语（your bag）</sentence_structure>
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
    <sentence>Show me your green crayon.</sentence>
    <sentence_meaning>给我看看你的绿色蜡笔。</sentence_meaning>
    <sentence_analysis>
Show："出示，给...看"，动词。
me："我"，代词。
your："你的"，代词。
green："绿色的"，形容词。
crayon："蜡笔"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Show）+间接宾语（me）+直接宾语（your green crayon）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's paint it pink.</sentence>
    <sentence_meaning>我们把它涂成粉色吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
paint："涂色"，动词。
it："它"，代词。
pink："粉色的"，形容词。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（paint it pink）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Colour it brown.</sentence>
    <sentence_meaning>把它涂成棕色。</sentence_meaning>
    <sentence_analysis>
Colour："给...涂色"，动词。
it："它"，代词。
brown："棕色的"，形容词。
    </sentence_analysis>
    <sentence_structure>谓语（Colour）+宾语（it）+宾语补足语（brown）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U2', English_renjiaosanqi_sanshang_U2, ['xmlData']);
