import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's this?</sentence>
    <sentence_meaning>这是什么？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由"What is"缩写而来。
this："这"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（this）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a cat.</sentence>
    <sentence_meaning>它是一只猫。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
a："一（只）"，冠词。
cat："猫"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（a cat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have a dog.</sentence>
    <sentence_meaning>我有一只狗。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
have："有"，动词作谓语。
a："一（只）"，冠词。
dog："狗"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（a dog）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's that?</sentence>
    <sentence_meaning>那是什么？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由"What is"缩写而来。
that："那"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（that）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a bear.</sentence>
    <sentence_meaning>它是一只熊。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
a："一（只）"，冠词。
bear："熊"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（a bear）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look at the monkey.</sentence>
    <sentence_meaning>看那只猴子。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语作谓语。
the monkey："那只猴子"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（the monkey）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Wow!</sentence>
    <sentence_meaning>哇！</sentence_meaning>
    <sentence_analysis>
Wow："哇"，感叹词，表示惊奇。
    </sentence_analysis>
    <sentence_structure>感叹词（Wow）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look! It's a tiger.</sentence>
    <sentence_meaning>看！那是一只老虎。</sentence_meaning>
    <sentence_analysis>
Look："看"，动词作谓语。
It's："它是"，由"It is"缩写而来。
a："一（只）"，冠词。
tiger："老虎"，名词作表语。
    </sentence_analysis>
    <sentence_structure>谓语（Look）|主语（It）+系动词（is）+表语（a tiger）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Act like an elephant.</sentence>
    <sentence_meaning>学大象的样子。</sentence_meaning>
    <sentence_analysis>
Act like："模仿...的样子"，动词短语作谓语。
an："一（头）"，冠词。
elephant："大象"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Act like）+宾语（an elephant）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like pandas.</sentence>
    <sentence_meaning>我喜欢熊猫。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
like："喜欢"，动词作谓语。
pandas："熊猫"，名词复数作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（pandas）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's cute.</sentence>
    <sentence_meaning>它很可爱。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
cute："可爱的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（cute）</sentence_structure>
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
