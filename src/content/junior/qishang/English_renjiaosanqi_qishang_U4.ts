import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Where's my schoolbag?</sentence>
    <sentence_meaning>我的书包在哪儿？</sentence_meaning>
    <sentence_analysis>
Where's："在哪里"，"Where is"的缩略形式
my："我的"，形容词性物主代词
schoolbag："书包"，名词
    </sentence_analysis>
    <sentence_structure>表语(Where)+系动词(is)+主语(my schoolbag)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's under the table.</sentence>
    <sentence_meaning>它在桌子下面。</sentence_meaning>
    <sentence_analysis>
It's："它在"，"It is"的缩略形式
under the table："在桌子下面"，介词短语
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(under the table)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are my books?</sentence>
    <sentence_meaning>我的书在哪儿？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问副词
are："在"，系动词
my："我的"，形容词性物主代词
books："书"，名词
    </sentence_analysis>
    <sentence_structure>表语(Where)+系动词(are)+主语(my books)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're on the sofa.</sentence>
    <sentence_meaning>它们在沙发上。</sentence_meaning>
    <sentence_analysis>
They're："它们在"，"They are"的缩略形式
on the sofa："在沙发上"，介词短语
    </sentence_analysis>
    <sentence_structure>主语(They)+系动词(are)+表语(on the sofa)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it in your bag?</sentence>
    <sentence_meaning>它在你的包里吗？</sentence_meaning>
    <sentence_analysis>
Is："在"，系动词
it："它"，代词
in your bag："在你的包里"，介词短语
    </sentence_analysis>
    <sentence_structure>系动词(Is)+主语(it)+表语(in your bag)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, it is.</sentence>
    <sentence_meaning>是的，它在。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词
it："它"，代词
is："在"，系动词
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(it)+系动词(is)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U4', English_renjiaosanqi_qishang_U4, ['xmlData']);
