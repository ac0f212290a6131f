import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's in your schoolbag?</sentence>
    <sentence_meaning>你的书包里有什么？</sentence_meaning>
    <sentence_analysis>
What's："什么"（What is 的缩写）
in：介词"在...里"
your：代词"你的"
schoolbag：名词"书包"
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+表语（in your schoolbag）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have a new schoolbag.</sentence>
    <sentence_meaning>我有一个新书包。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
have：动词"有"
a：冠词"一（个）"
new：形容词"新的"（修饰 schoolbag）
schoolbag：名词"书包"
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（a new schoolbag）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What colour is it?</sentence>
    <sentence_meaning>它是什么颜色的？</sentence_meaning>
    <sentence_analysis>
What colour：疑问词"什么颜色"（询问颜色）
is：系动词"是"
it：代词"它"
    </sentence_analysis>
    <sentence_structure>疑问词（What colour）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's black and white.</sentence>
    <sentence_meaning>它是黑白相间的。</sentence_meaning>
    <sentence_analysis>
It's："它是"（It is 的缩写）
black：形容词"黑色的"
and：连词"和"
white：形容词"白色的"（两种颜色并列）
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（black and white）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_pep_U2', English_renjiaosanqi_sishang_pep_U2, ['xmlData']);
