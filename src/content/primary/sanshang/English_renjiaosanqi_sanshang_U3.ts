import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Hi, how are you?</sentence>
    <sentence_meaning>嗨，你好吗？</sentence_meaning>
    <sentence_analysis>
Hi："嗨"，感叹词。
how："怎么样"，疑问词。
are："是"，系动词。
you："你"，代词。
    </sentence_analysis>
    <sentence_structure>感叹语（Hi）+疑问词（how）+系动词（are）+主语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look at me.</sentence>
    <sentence_meaning>看着我。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语。
me："我"，代词。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（me）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my face.</sentence>
    <sentence_meaning>这是我的脸。</sentence_meaning>
    <sentence_analysis>
This："这"，代词。
is："是"，系动词。
my："我的"，代词。
face："脸"，名词。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my face）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Touch your nose.</sentence>
    <sentence_meaning>摸摸你的鼻子。</sentence_meaning>
    <sentence_analysis>
Touch："摸"，动词。
your："你的"，代词。
nose："鼻子"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Touch）+宾语（your nose）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Clap your hands.</sentence>
    <sentence_meaning>拍拍手。</sentence_meaning>
    <sentence_analysis>
Clap："拍"，动词。
your："你的"，代词。
hands："手"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Clap）+宾语（your hands）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>OK, let's play.</sentence>
    <sentence_meaning>好的，我们一起玩吧。</sentence_meaning>
    <sentence_analysis>
OK："好的"，感叹词。
let's："让我们"，由"let us"缩写而来。
play："玩"，动词。
    </sentence_analysis>
    <sentence_structure>感叹语（OK）+谓语（let）+宾语（us）+宾语补足语（play）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U3', English_renjiaosanqi_sanshang_U3, ['xmlData']);
