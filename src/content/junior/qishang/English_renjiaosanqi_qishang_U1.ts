import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>What's your name?</sentence>
    <sentence_meaning>你叫什么名字？</sentence_meaning>
    <sentence_analysis>
What's: 缩略形式，"什么是"
your: 形容词性物主代词，"你的"
name: 名词，"名字"
    </sentence_analysis>
    <sentence_structure>疑问词(What)+系动词(is)+主语(your name)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My name is Gina.</sentence>
    <sentence_meaning>我的名字叫吉娜。</sentence_meaning>
    <sentence_analysis>
My: 形容词性物主代词，"我的"
name: 名词，"名字"
is: 系动词，"是"
Gina: 专有名词
    </sentence_analysis>
    <sentence_structure>主语(My name)+系动词(is)+表语(Gina)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Glad to meet you!</sentence>
    <sentence_meaning>很高兴认识你！</sentence_meaning>
    <sentence_analysis>
Glad: 形容词，"高兴的"
to meet: 不定式，"认识"
you: 代词，"你"
    </sentence_analysis>
    <sentence_structure>表语(Glad)+状语(to meet you)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's your phone number?</sentence>
    <sentence_meaning>你的电话号码是多少？</sentence_meaning>
    <sentence_analysis>
What's: 缩略形式，"什么是"
your: 形容词性物主代词，"你的"
phone number: 名词短语，"电话号码"
    </sentence_analysis>
    <sentence_structure>疑问词(What)+系动词(is)+主语(your phone number)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's 281-9176.</sentence>
    <sentence_meaning>号码是281-9176。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"它是"
281-9176: 名词，"电话号码"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(281-9176)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is he Jack?</sentence>
    <sentence_meaning>他是杰克吗？</sentence_meaning>
    <sentence_analysis>
Is: 系动词，"是"
he: 代词，"他"
Jack: 专有名词
    </sentence_analysis>
    <sentence_structure>系动词(Is)+主语(he)+表语(Jack)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_qishang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U1', English_renjiaosanqi_qishang_U1, ['xmlData']);
