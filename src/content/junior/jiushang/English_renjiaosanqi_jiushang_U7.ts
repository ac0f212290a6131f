import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Teenagers should be allowed to choose their own clothes.</sentence>
    <sentence_meaning>应该允许青少年选择他们自己的衣服</sentence_meaning>
    <sentence_analysis>
Teenagers: 名词，作主语
should be allowed: 含情态动词的被动语态
to choose: 动词不定式
their own clothes: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(Teenagers)+复合谓语(should be allowed)+谓语补足语(to choose their own clothes)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I don't think sixteen-year-olds should drive.</sentence>
    <sentence_meaning>我认为十六岁的孩子不应该开车</sentence_meaning>
    <sentence_analysis>
I: 人称代词作主语
don't think: 否定转移的谓语
sixteen-year-olds: 名词作宾语从句主语
should: 情态动词
drive: 动词原形
    </sentence_analysis>
    <sentence_structure>主句主语(I)+主句谓语(don't think)+宾语从句(sixteen-year-olds...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you think we should be allowed to go out at night?</sentence>
    <sentence_meaning>你认为应该允许我们晚上出去吗</sentence_meaning>
    <sentence_analysis>
Do you think: 一般疑问句的主句
we: 宾语从句的主语
should be allowed: 含情态动词的被动语态
to go out: 动词不定式短语
at night: 介词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主句(Do you think)+宾语从句(we should...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Students shouldn't be too tired in the morning.</sentence>
    <sentence_meaning>学生们早上不应该太累</sentence_meaning>
    <sentence_analysis>
Students: 名词作主语
shouldn't be: 否定情态动词短语
too tired: 副词+形容词
in the morning: 介词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(Students)+系动词(shouldn't be)+表语(too tired)+时间状语(in the...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Young people should learn how to make decisions.</sentence>
    <sentence_meaning>年轻人应该学会如何做决定</sentence_meaning>
    <sentence_analysis>
Young people: 名词短语作主语
should learn: 情态动词短语
how to make decisions: 疑问词+不定式
    </sentence_analysis>
    <sentence_structure>主语(Young people)+谓语(should learn)+宾语(how to...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a good habit to turn the lights off.</sentence>
    <sentence_meaning>随手关灯是个好习惯</sentence_meaning>
    <sentence_analysis>
It's: it is的缩写
a good habit: 名词短语作表语
to turn...: 不定式短语作真正主语
turn off: 动词短语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系动词(is)+表语(a good habit)+真正主语(to turn...)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U7', English_renjiaosanqi_jiushang_U7, ['xmlData']);
