import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's this?</sentence>
    <sentence_meaning>这是什么？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
this："这个"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（this）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a panda.</sentence>
    <sentence_meaning>它是一只熊猫。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
a："一（只）"，冠词。
panda："熊猫"，名词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（a panda）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it a tiger?</sentence>
    <sentence_meaning>它是一只老虎吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
it："它"，代词。
a："一（只）"，冠词。
tiger："老虎"，名词。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（a tiger）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The elephant is big.</sentence>
    <sentence_meaning>这头大象很大。</sentence_meaning>
    <sentence_analysis>
The elephant："这头大象"，名词短语。
is："是"，系动词。
big："大的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（The elephant）+系动词（is）+表语（big）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The rabbit can jump.</sentence>
    <sentence_meaning>兔子会跳。</sentence_meaning>
    <sentence_analysis>
The rabbit："兔子"，名词短语。
can："会，能"，情态动词。
jump："跳"，动词。
    </sentence_analysis>
    <sentence_structure>主语（The rabbit）+情态动词（can）+谓语（jump）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go to the zoo.</sentence>
    <sentence_meaning>我们去动物园吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
go："去"，动词。
to the zoo："到动物园"，介词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（go）+状语（to the zoo）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U4', English_renjiaosanqi_sanshang_U4, ['xmlData']);
