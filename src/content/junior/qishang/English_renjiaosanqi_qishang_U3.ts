import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Is this your pencil?</sentence>
    <sentence_meaning>这是你的铅笔吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词
this："这"，代词
your："你的"，形容词性物主代词
pencil："铅笔"，名词
    </sentence_analysis>
    <sentence_structure>系动词(Is)+主语(this)+表语(your pencil)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, it is.</sentence>
    <sentence_meaning>是的，它是。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词
it："它"，代词
is："是"，系动词
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(it)+系动词(is)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, it isn't.</sentence>
    <sentence_meaning>不，它不是。</sentence_meaning>
    <sentence_analysis>
No："不"，副词
it："它"，代词
isn't："不是"，"is not"的缩略形式
    </sentence_analysis>
    <sentence_structure>状语(No)+主语(it)+系动词(isn't)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's this?</sentence>
    <sentence_meaning>这是什么？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，"What is"的缩略形式
this："这"，代词
    </sentence_analysis>
    <sentence_structure>表语(What)+系动词(is)+主语(this)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a ruler.</sentence>
    <sentence_meaning>它是一把尺子。</sentence_meaning>
    <sentence_analysis>
It's："它是"，"It is"的缩略形式
a ruler："一把尺子"，名词短语
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(a ruler)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How do you spell it?</sentence>
    <sentence_meaning>你怎样拼写它？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问副词
do："助动词"
you："你"，代词
spell："拼写"，动词
it："它"，代词
    </sentence_analysis>
    <sentence_structure>疑问词(How)+助动词(do)+主语(you)+谓语(spell)+宾语(it)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U3', English_renjiaosanqi_qishang_U3, ['xmlData']);
