import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <unit_title>Unit 1 Art</unit_title>

    <title>
        <sentence>It was in the Renaissance that painters began to use perspective.</sentence>
        <sentence_meaning>正是在文艺复兴时期，画家们开始使用透视法。</sentence_meaning>
        <sentence_analysis>
It was："强调句型"，本身无实际意义。
in the Renaissance："在文艺复兴时期"，介词短语作被强调的时间状语。
that："连接词"，强调句型的连接词。
painters："画家们"，名词复数作主语。
began："开始"，动词过去式作谓语。
to use："使用"，不定式作宾语。
perspective："透视法"，名词作不定式的宾语。
        </sentence_analysis>
        <sentence_structure>It + 系动词（was）+ 强调部分（in the Renaissance）+ that + 其余部分（painters began to use perspective）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Leonardo da Vinci, who painted the Mona Lisa, was also a scientist.</sentence>
        <sentence_meaning>画了《蒙娜丽莎》的列奥纳多·达·芬奇也是一位科学家。</sentence_meaning>
        <sentence_analysis>
Leonardo da Vinci："列奥纳多·达·芬奇"，专有名词作主语。
who："关系代词"，关系代词作从句主语。
painted："画"，动词过去式作从句谓语。
the Mona Lisa："蒙娜丽莎"，专有名词作从句宾语。
was："是"，系动词与表语一起作谓语。
also："也"，副词作状语。
a scientist："一位科学家"，名词短语作表语。
        </sentence_analysis>
        <sentence_structure>主语（Leonardo da Vinci）+ 定语从句（who painted the Mona Lisa）+ 系表（was also a scientist）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only by looking closely can you see the fine details of the painting.</sentence>
        <sentence_meaning>只有仔细观察，你才能看到这幅画的精细之处。</sentence_meaning>
        <sentence_analysis>
Only："只有"，副词修饰状语，引起倒装。
by looking closely："通过仔细观察"，介词短语作方式状语。
can："能"，情态动词提前构成部分倒装。
you："你"，代词作主语。
see："看到"，动词原形作谓语。
the fine details："精细之处"，名词短语作宾语。
of the painting："这幅画的"，介词短语作后置定语。
        </sentence_analysis>
        <sentence_structure>Only + 状语（by looking closely）+ 倒装谓语（can）+ 主语（you）+ 谓语部分（see the fine details of the painting）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What impressed me most was the bright colour of the picture.</sentence>
        <sentence_meaning>最打动我的是这幅画鲜艳的色彩。</sentence_meaning>
        <sentence_analysis>
What："所……的"，连接代词作从句主语。
impressed："打动"，动词过去式作从句谓语。
me："我"，代词作从句宾语。
most："最"，副词作程度状语。
was："是"，系动词与表语一起作谓语。
the bright colour of the picture："这幅画鲜艳的色彩"，名词短语作表语。
        </sentence_analysis>
        <sentence_structure>主语从句（What impressed me most）+ 系表（was the bright colour of the picture）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With more museums opening, art is becoming part of our daily life.</sentence>
        <sentence_meaning>随着越来越多的博物馆开放，艺术正成为我们日常生活的一部分。</sentence_meaning>
        <sentence_analysis>
With："随着"，介词与复合宾语一起作伴随状语。
more museums："更多的博物馆"，名词短语作介词宾语。
opening："开放"，现在分词作宾语补足语。
art："艺术"，名词作主语。
is becoming："正在成为"，现在进行时作谓语。
part："一部分"，名词作表语。
of our daily life："我们日常生活的"，介词短语作后置定语。
        </sentence_analysis>
        <sentence_structure>With复合结构（With more museums opening）+ 主语（art）+ 系表（is becoming part of our daily life）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did he paint pictures, but he also designed buildings.</sentence>
        <sentence_meaning>他不仅画画，而且还设计建筑。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词置于句首，引起倒装。
did："助动词"，助动词提前构成部分倒装。
he："他"，代词作主语。
paint pictures："画画"，动宾短语作谓语。
but also："而且"，并列连词连接两个分句。
he："他"，代词作第二个分句的主语。
designed buildings："设计建筑"，动宾短语作谓语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装分句（did he paint pictures）+ but + 并列分句（he designed buildings）</sentence_structure>
        <question_eye></question_eye>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusan_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_U1', English_renjiaosanqi_xuanxiusan_U1, ['xmlData']);
