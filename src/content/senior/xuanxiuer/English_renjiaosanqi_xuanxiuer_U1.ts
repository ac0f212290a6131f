import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 1 Science and Scientists</unit_title>

    <title>
        <sentence>Scientists believe (that) John Snow saved many lives in London.</sentence>
        <sentence_meaning>科学家们认为约翰·斯诺在伦敦挽救了许多人的生命。</sentence_meaning>
        <sentence_analysis>
Scientists："科学家们"，名词复数作主语。
believe："认为"，动词作谓语。
(that)："引导词"，可省略的连词引导宾语从句。
John Snow："约翰·斯诺"，专有名词作从句主语。
saved many lives："挽救了许多生命"，动宾短语作从句谓语。
in London："在伦敦"，介词短语作地点状语。
        </sentence_analysis>
        <sentence_structure>主语（Scientists）+ 谓语（believe）+ 宾语从句（John Snow saved many lives in London）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>He found that polluted water from one pump caused cholera.</sentence>
        <sentence_meaning>他发现来自一台水泵的污水导致了霍乱。</sentence_meaning>
        <sentence_analysis>
He："他"，代词作主语。
found："发现"，动词过去式作谓语。
that："引导词"，连词引导宾语从句。
polluted water："被污染的水"，名词短语作从句主语。
from one pump："来自一台水泵的"，介词短语作后置定语。
caused cholera："导致了霍乱"，动宾短语作从句谓语。
        </sentence_analysis>
        <sentence_structure>主语（He）+ 谓语（found）+ that宾语从句（polluted water from one pump caused cholera）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It was the water pump on Broad Street that spread the disease.</sentence>
        <sentence_meaning>正是宽街上的那台水泵传播了疾病。</sentence_meaning>
        <sentence_analysis>
It："强调句引导词"，本身无实际意义。
was："是"，系动词。
the water pump："那台水泵"，名词短语作被强调部分。
on Broad Street："宽街上的"，介词短语作后置定语。
that："连接词"，强调句型的连接词。
spread the disease："传播了疾病"，动宾短语作谓语。
        </sentence_analysis>
        <sentence_structure>It + 系动词（was）+ 强调部分（the water pump on Broad Street）+ that + 其余部分（spread the disease）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>His well-known map showed where most of the deaths had happened.</sentence>
        <sentence_meaning>他那张著名的地图显示了大多数死亡病例发生的地点。</sentence_meaning>
        <sentence_analysis>
His well-known map："他那张著名的地图"，名词短语作主语。
showed："显示"，动词过去式作谓语。
where："在哪里"，连接副词引导宾语从句。
most："大多数"，代词作从句主语。
of the deaths："死亡病例中的"，介词短语作后置定语。
had happened："已经发生"，过去完成时作从句谓语。
        </sentence_analysis>
        <sentence_structure>主语（His well-known map）+ 谓语（showed）+ where宾语从句（most of the deaths had happened）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did he study the cases, but he also solved the problem.</sentence>
        <sentence_meaning>他不仅研究了病例，而且解决了问题。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词前半部分引起倒装。
did he study："他研究了"，部分倒装作谓语。
the cases："病例"，名词短语作宾语。
but also："而且...也"，关联词后半部分连接并列句。
he："他"，代词作主语。
solved："解决"，动词过去式作谓语。
the problem："问题"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装句（did he study the cases）+ but + 并列句（he also solved the problem）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>His research laid the foundation of modern public health.</sentence>
        <sentence_meaning>他的研究为现代公共卫生奠定了基础。</sentence_meaning>
        <sentence_analysis>
His research："他的研究"，名词短语作主语。
laid："奠定"，动词过去式作谓语。
the foundation："基础"，名词短语作宾语。
of："……的"，介词构成后置定语。
modern："现代的"，形容词作定语。
public health："公共卫生"，名词短语作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（His research）+ 谓语（laid）+ 宾语（the foundation of modern public health）</sentence_structure>
        <question_eye></question_eye>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_U1', English_renjiaosanqi_xuanxiuer_U1, ['xmlData']);
