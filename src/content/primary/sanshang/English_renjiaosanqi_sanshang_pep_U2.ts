import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Mr Jones, this is Miss Green.</sentence>
    <sentence_meaning>琼斯先生，这是格林老师。</sentence_meaning>
    <sentence_analysis>
Mr Jones："琼斯先生"，名词短语作称呼语。
this："这"，代词作主语。
is："系动词"，意思是"是"。
Miss Green："格林老师"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>称呼语（Mr Jones）+主语（this）+系动词（is）+表语（Miss Green）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Good morning, Miss Green.</sentence>
    <sentence_meaning>早上好，格林老师。</sentence_meaning>
    <sentence_analysis>
Good morning："早上好"，问候语。
Miss Green："格林老师"，名词短语作称呼语。
    </sentence_analysis>
    <sentence_structure>问候语（Good morning）+称呼语（Miss Green）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Nice to meet you.</sentence>
    <sentence_meaning>很高兴认识你。</sentence_meaning>
    <sentence_analysis>
Nice："高兴的"，形容词作表语。
to meet："认识"，动词不定式作状语。
you："你"，代词作宾语。
    </sentence_analysis>
    <sentence_structure>表语（Nice）+状语（to meet）+宾语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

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
    <sentence>Colour it brown.</sentence>
    <sentence_meaning>把它涂成棕色。</sentence_meaning>
    <sentence_analysis>
Colour："给...涂色"，动词作谓语。
it："它"，代词作宾语。
brown："棕色"，名词作宾语补足语。
    </sentence_analysis>
    <sentence_structure>谓语（Colour）+宾语（it）+宾语补足语（brown）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U2', English_renjiaosanqi_sanshang_pep_U2, ['xmlData']);
