import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 4 Journey Across a Vast Land</unit_title>

    <title>
        <sentence>Last summer, my family happily travelled across Canada by train with friends.</sentence>
        <sentence_meaning>去年夏天，我们一家和朋友们一起愉快地乘火车横穿了加拿大。</sentence_meaning>
        <sentence_analysis>
Last summer："去年夏天"，名词短语作时间状语。
my："我的"，物主代词作定语。
family："家人"，名词作主语。
happily："愉快地"，副词作方式状语。
travelled："旅行"，动词过去式作谓语。
across Canada："横穿加拿大"，介词短语作地点状语。
by train："乘火车"，介词短语作方式状语。
with friends："和朋友们一起"，介词短语作伴随状语。
        </sentence_analysis>
        <sentence_structure>状语（Last summer）+ 主语（my family）+ 状语（happily）+ 谓语（travelled）+ 状语（across Canada）+ 状语（by train）+ 状语（with friends）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The two-week trip was really an unforgettable experience for all of us.</sentence>
        <sentence_meaning>这次为期两周的旅行对我们所有人来说都是一次难忘的经历。</sentence_meaning>
        <sentence_analysis>
The："定冠词"，表特指。
two-week trip："为期两周的旅行"，名词短语作主语。
was really："确实是"，系动词加副词。
an unforgettable experience："一次难忘的经历"，名词短语作表语。
for："对……来说"，介词表对象。
all："所有人"，代词作介词宾语。
of us："我们中的"，介词短语作后置定语。
        </sentence_analysis>
        <sentence_structure>主语（The two-week trip）+ 系表（was really an unforgettable experience for all of us）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Visitors to Vancouver can enjoy both the mountains and the sea.</sentence>
        <sentence_meaning>去温哥华的游客既可以欣赏群山，也可以欣赏大海。</sentence_meaning>
        <sentence_analysis>
Visitors："游客"，名词复数作主语。
to Vancouver："去温哥华的"，介词短语作后置定语。
can："可以"，情态动词。
enjoy："欣赏"，动词原形作谓语。
both："既"，关联词前半部分。
the mountains："群山"，名词短语作宾语。
and："又"，关联词后半部分。
the sea："大海"，名词短语作并列宾语。
        </sentence_analysis>
        <sentence_structure>主语（Visitors to Vancouver）+ 谓语（can enjoy）+ both + 宾语（the mountains）+ and + 并列宾语（the sea）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Seldom have I seen such beautiful mountain scenery in my life.</sentence>
        <sentence_meaning>我这辈子很少见到如此美丽的山景。</sentence_meaning>
        <sentence_analysis>
Seldom："很少"，否定副词引起倒装。
have："助动词"，与seen构成现在完成时，提前构成倒装。
I："我"，代词作主语。
seen："见到"，过去分词构成现在完成时。
such beautiful："如此美丽的"，形容词短语作定语。
mountain scenery："山景"，名词短语作宾语。
in my life："在我的一生中"，介词短语作时间状语。
        </sentence_analysis>
        <sentence_structure>Seldom + 倒装句（have I seen such beautiful mountain scenery in my life）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did we see wild bears, but we also watched whales near the coast.</sentence>
        <sentence_meaning>我们不仅看到了野生的熊，而且在海岸附近观赏了鲸鱼。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词前半部分引起倒装。
did："助动词"，助动词提前构成部分倒装。
we："我们"，代词作主语。
see wild bears："看到野生的熊"，谓语+宾语。
but also："而且"，关联词后半部分连接并列句。
we："我们"，代词作主语。
watched whales："观赏了鲸鱼"，谓语+宾语。
near the coast："在海岸附近"，介词短语作地点状语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装句（did we see wild bears）+ but + 并列句（we also watched whales near the coast）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The long journey was tiring, but our guide was always good-humoured.</sentence>
        <sentence_meaning>漫长的旅途很累人，但我们的导游总是乐呵呵的。</sentence_meaning>
        <sentence_analysis>
The long journey："漫长的旅途"，名词短语作主语。
was tiring："很累人"，系动词+表语作谓语。
but："但是"，连词连接并列句。
our guide："我们的导游"，名词短语作并列句主语。
was："是"，系动词。
always："总是"，频度副词作状语。
good-humoured："和气愉快的"，复合形容词作表语。
        </sentence_analysis>
        <sentence_structure>主语（The long journey）+ 系表（was tiring）+ but并列句（our guide was always good-humoured）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiuer_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_U4', English_renjiaosanqi_xuanxiuer_U4, ['xmlData']);
