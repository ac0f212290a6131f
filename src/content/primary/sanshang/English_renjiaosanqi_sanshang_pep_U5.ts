import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I see red.</sentence>
    <sentence_meaning>我看见了红色。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
see："看见"，动词作谓语。
red："红色"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（see）+宾语（red）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What colour is the sky?</sentence>
    <sentence_meaning>天空是什么颜色的？</sentence_meaning>
    <sentence_analysis>
What colour："什么颜色"，疑问词组作表语。
is："是"，系动词。
the sky："天空"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What colour）+系动词（is）+主语（the sky）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's blue.</sentence>
    <sentence_meaning>它是蓝色的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
blue："蓝色的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（blue）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Colour it brown.</sentence>
    <sentence_meaning>把它涂成棕色。</sentence_meaning>
    <sentence_analysis>
Colour："给...涂色"，动词作谓语。
it："它"，代词作宾语。
brown："棕色的"，形容词作宾语补足语。
    </sentence_analysis>
    <sentence_structure>谓语（Colour）+宾语（it）+宾语补足语（brown）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Show me green.</sentence>
    <sentence_meaning>给我看看绿色。</sentence_meaning>
    <sentence_analysis>
Show："出示，给...看"，动词作谓语。
me："我"，代词作间接宾语。
green："绿色"，名词作直接宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Show）+间接宾语（me）+直接宾语（green）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Great!</sentence>
    <sentence_meaning>太好了！</sentence_meaning>
    <sentence_analysis>
Great："太好了"，形容词，表示赞赏。
    </sentence_analysis>
    <sentence_structure>形容词（Great）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The leaf is green.</sentence>
    <sentence_meaning>这片叶子是绿色的。</sentence_meaning>
    <sentence_analysis>
The leaf："这片叶子"，名词短语作主语。
is："是"，系动词。
green："绿色的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（The leaf）+系动词（is）+表语（green）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My bag is orange.</sentence>
    <sentence_meaning>我的书包是橙色的。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词作定语。
bag："书包"，名词作主语。
is："是"，系动词。
orange："橙色的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（My bag）+系动词（is）+表语（orange）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U5', English_renjiaosanqi_sanshang_pep_U5, ['xmlData']);
