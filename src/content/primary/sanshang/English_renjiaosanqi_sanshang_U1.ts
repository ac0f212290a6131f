import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Hello! I’m Sarah.</sentence>
    <sentence_meaning>你好！我是萨拉。</sentence_meaning>
    <sentence_analysis>
Hello："你好"，感叹词。
I’m："我是"，由 "I am" 缩写而来。
Sarah："萨拉"，名词（人名）。
    </sentence_analysis>
    <sentence_structure>感叹语（Hello）+主语（I）+系动词（am）+表语（Sarah）</sentence_structure>
    <question_eye>见面打招呼用 Hello 或 Hi，对方也用 Hello 或 Hi 回答。
介绍自己时说 I'm 加上自己的名字。

I'm 是 I am 的缩写形式，口语中常用缩写。
缩写中的撇号不能省略，也不能写错位置。

例如：Hi! I'm Mike.</question_eye>
</title>

<title>
    <sentence>What's your name?</sentence>
    <sentence_meaning>你叫什么名字？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由 "What is" 缩写而来。
your："你的"，代词。
name："名字"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your name）</sentence_structure>
    <question_eye>询问对方的名字用 What's your name?
回答可以说 My name is Sarah. / I'm Sarah. / Sarah.</question_eye>
</title>

<title>
    <sentence>My name is Wu Binbin.</sentence>
    <sentence_meaning>我的名字叫吴斌斌。</sentence_meaning>
    <sentence_analysis>
my："我的"，代词。
name："名字"，名词。
is："是"，系动词。
Wu Binbin："吴斌斌"，名词（人名）。
    </sentence_analysis>
    <sentence_structure>主语（My name）+系动词（is）+表语（Wu Binbin）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Goodbye!</sentence>
    <sentence_meaning>再见！</sentence_meaning>
    <sentence_analysis>
Goodbye："再见"，感叹词。
    </sentence_analysis>
    <sentence_structure>感叹语（Goodbye）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Nice to meet you.</sentence>
    <sentence_meaning>很高兴认识你。</sentence_meaning>
    <sentence_analysis>
Nice："高兴的"，形容词。
to meet："认识"，与you构成不定式短语，作真正的主语（句首省略了It is）。
you："你"，代词，作meet的宾语。
    </sentence_analysis>
    <sentence_structure>表语（Nice）+真正主语（to meet you）</sentence_structure>
    <question_eye>回答时说 Nice to meet you, too. 意思是我也很高兴认识你。</question_eye>
</title>

<title>
    <sentence>He's my friend.</sentence>
    <sentence_meaning>他是我的朋友。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由 "He is" 缩写而来。
my："我的"，代词。
friend："朋友"，名词。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（my friend）</sentence_structure>
    <question_eye>介绍男孩用 He's，介绍女孩用 She's，后面接介绍的内容。</question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U1', English_renjiaosanqi_sanshang_U1, ['xmlData']);
