import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>How much is this skirt?</sentence>
    <sentence_meaning>这条短裙多少钱？</sentence_meaning>
    <sentence_analysis>
How much: "多少钱"，疑问短语
is: "是"，系动词
this skirt: "这条短裙"，主语
    </sentence_analysis>
    <sentence_structure>表语(How much)+系动词(is)+主语(this skirt)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's ten dollars.</sentence>
    <sentence_meaning>十美元。</sentence_meaning>
    <sentence_analysis>
It's: "它是"，主语+系动词
ten dollars: "十美元"，表语
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(ten dollars)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How much are these T-shirts?</sentence>
    <sentence_meaning>这些T恤衫多少钱？</sentence_meaning>
    <sentence_analysis>
How much: "多少钱"，疑问短语
are: "是"，系动词
these T-shirts: "这些T恤衫"，主语
    </sentence_analysis>
    <sentence_structure>表语(How much)+系动词(are)+主语(these T-shirts)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're seven dollars.</sentence>
    <sentence_meaning>它们七美元。</sentence_meaning>
    <sentence_analysis>
They're: "它们是"，主语+系动词
seven dollars: "七美元"，表语
    </sentence_analysis>
    <sentence_structure>主语(They)+系动词(are)+表语(seven dollars)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can I help you?</sentence>
    <sentence_meaning>我能帮你吗？</sentence_meaning>
    <sentence_analysis>
Can: "能"，情态动词
I: "我"，主语
help: "帮助"，谓语
you: "你"，宾语
    </sentence_analysis>
    <sentence_structure>情态动词(Can)+主语(I)+谓语(help)+宾语(you)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, please.</sentence>
    <sentence_meaning>好的，谢谢。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，副词
please: "请"，副词
    </sentence_analysis>
    <sentence_structure>状语(Yes)+状语(please)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U7', English_renjiaosanqi_qishang_U7, ['xmlData']);
