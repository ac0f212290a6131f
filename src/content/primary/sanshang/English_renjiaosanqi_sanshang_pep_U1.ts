import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Hello!</sentence>
    <sentence_meaning>你好！</sentence_meaning>
    <sentence_analysis>
Hello："你好"，感叹词，用于打招呼。
    </sentence_analysis>
    <sentence_structure>感叹词（Hello）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Hi, I'm Sarah.</sentence>
    <sentence_meaning>嗨，我是萨拉。</sentence_meaning>
    <sentence_analysis>
Hi："嗨"，感叹词，用于打招呼。
I'm："我是"，由 "I am" 缩写而来。
Sarah："萨拉"，名词作表语。
    </sentence_analysis>
    <sentence_structure>感叹词（Hi）+主语（I）+系动词（am）+表语（Sarah）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm Wu Yifan.</sentence>
    <sentence_meaning>我是吴一凡。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由 "I am" 缩写而来。
Wu Yifan："吴一凡"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（Wu Yifan）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's your name?</sentence>
    <sentence_meaning>你叫什么名字？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由 "What is" 缩写而来。
your："你的"，代词作定语。
name："名字"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your name）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My name's Chen Jie.</sentence>
    <sentence_meaning>我的名字叫陈洁。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词作定语。
name's："名字是"，由 "name is" 缩写而来。
Chen Jie："陈洁"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（My name）+系动词（is）+表语（Chen Jie）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have a ruler.</sentence>
    <sentence_meaning>我有一把尺子。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
have："有"，动词作谓语。
a："一（把）"，冠词。
ruler："尺子"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（a ruler）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Me too.</sentence>
    <sentence_meaning>我也有。</sentence_meaning>
    <sentence_analysis>
Me："我"，代词宾格，用于省略式答语。
too："也"，副词作状语。
    </sentence_analysis>
    <sentence_structure>代词（Me）+状语（too）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Goodbye/Bye, Mike/Sarah.</sentence>
    <sentence_meaning>再见，迈克/萨拉。</sentence_meaning>
    <sentence_analysis>
Goodbye/Bye："再见"，感叹词，用于道别。
Mike/Sarah："迈克或萨拉"，名词作称呼语。
    </sentence_analysis>
    <sentence_structure>感叹词（Goodbye/Bye）+称呼语（Mike/Sarah）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Bye, Miss White.</sentence>
    <sentence_meaning>再见，怀特老师。</sentence_meaning>
    <sentence_analysis>
Bye："再见"，感叹词，用于道别。
Miss White："怀特老师"，名词短语作称呼语。
    </sentence_analysis>
    <sentence_structure>感叹词（Bye）+称呼语（Miss White）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Show me your pencil.</sentence>
    <sentence_meaning>给我看看你的铅笔。</sentence_meaning>
    <sentence_analysis>
Show："给...看"，动词作谓语。
me："我"，代词作间接宾语。
your："你的"，代词作定语。
pencil："铅笔"，名词作直接宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Show）+间接宾语（me）+直接宾语（your pencil）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U1', English_renjiaosanqi_sanshang_pep_U1, ['xmlData']);
