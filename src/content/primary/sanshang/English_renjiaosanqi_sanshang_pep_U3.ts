import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Look at me!</sentence>
    <sentence_meaning>看着我！</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语作谓语。
me："我"，代词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（me）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my face.</sentence>
    <sentence_meaning>这是我的脸。</sentence_meaning>
    <sentence_analysis>
This："这"，代词作主语。
is："系动词"，意思是"是"。
my face："我的脸"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my face）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my ear.</sentence>
    <sentence_meaning>这是我的耳朵。</sentence_meaning>
    <sentence_analysis>
This："这"，代词作主语。
is："是"，系动词。
my ear："我的耳朵"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my ear）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How are you, Sarah?</sentence>
    <sentence_meaning>你好吗，萨拉？</sentence_meaning>
    <sentence_analysis>
How："怎么样"，疑问词作表语。
are："是"，系动词。
you："你"，代词作主语。
Sarah："萨拉"，名词作称呼语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+系动词（are）+主语（you）+称呼语（Sarah）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm fine, thank you.</sentence>
    <sentence_meaning>我很好，谢谢你。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由"I am"缩写而来。
fine："好的"，形容词作表语。
thank："感谢"，动词作谓语。
you："你"，代词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（fine）+谓语（thank）+宾语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go to school.</sentence>
    <sentence_meaning>我们去上学吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
go："去"，动词作宾语补足语。
to school："去上学"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（go）+状语（to school）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>OK!</sentence>
    <sentence_meaning>好的！</sentence_meaning>
    <sentence_analysis>
OK："好的"，感叹词，表示同意。
    </sentence_analysis>
    <sentence_structure>感叹词（OK）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Close your eyes.</sentence>
    <sentence_meaning>闭上你的眼睛。</sentence_meaning>
    <sentence_analysis>
Close："闭上"，动词作谓语。
your eyes："你的眼睛"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Close）+宾语（your eyes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Touch your ear.</sentence>
    <sentence_meaning>摸摸你的耳朵。</sentence_meaning>
    <sentence_analysis>
Touch："摸"，动词作谓语。
your ear："你的耳朵"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Touch）+宾语（your ear）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Very well, thanks.</sentence>
    <sentence_meaning>很好，谢谢。</sentence_meaning>
    <sentence_analysis>
Very："很"，副词作状语。
well："好的"，形容词作表语。
thanks："谢谢"，感叹词，表示感谢。
    </sentence_analysis>
    <sentence_structure>状语（Very）+表语（well）+感叹词（thanks）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look! This is my arm.</sentence>
    <sentence_meaning>看！这是我的胳膊。</sentence_meaning>
    <sentence_analysis>
Look："看"，动词作谓语。
This："这"，代词作主语。
is："是"，系动词。
my arm："我的胳膊"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>谓语（Look）|主语（This）+系动词（is）+表语（my arm）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U3', English_renjiaosanqi_sanshang_pep_U3, ['xmlData']);
