import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 4 Journey Across a Vast Land</unit_title>

    <title>
        <sentence>Last summer, my family travelled across Canada by train.</sentence>
        <sentence_meaning>去年夏天，我们一家乘火车横穿了加拿大。</sentence_meaning>
        <sentence_analysis>
Last summer："去年夏天"，名词短语作时间状语。
my："我的"，物主代词作定语。
family："家人"，名词作主语。
travelled："旅行"，动词过去式作谓语。
across："横穿"，介词表方向。
Canada："加拿大"，专有名词作介词宾语。
by："乘"，介词表方式。
train："火车"，名词作介词宾语。
        </sentence_analysis>
        <sentence_structure>状语（Last summer）+ 主语（my family）+ 谓语（travelled）+ 状语（across Canada）+ 状语（by train）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The two-week trip took us from east to west.</sentence>
        <sentence_meaning>这次为期两周的旅行带我们从东部到了西部。</sentence_meaning>
        <sentence_analysis>
The："这次"，定冠词。
two-week："为期两周的"，复合形容词作定语。
trip："旅行"，名词作主语。
took："带"，动词过去式作谓语。
us："我们"，代词作宾语。
from east："从东部"，介词短语作状语。
to west："到西部"，介词短语作状语。
        </sentence_analysis>
        <sentence_structure>主语（The two-week trip）+ 谓语（took）+ 宾语（us）+ 状语（from east to west）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Vancouver, which lies on the coast, is surrounded by mountains.</sentence>
        <sentence_meaning>位于海岸的温哥华群山环绕。</sentence_meaning>
        <sentence_analysis>
Vancouver："温哥华"，专有名词作主语。
which："关系代词"，引导非限制性定语从句。
lies："位于"，动词作从句谓语。
on："在……上"，介词表地点。
the coast："海岸"，名词短语作介词宾语。
is surrounded："被环绕"，被动语态作谓语。
by："被"，介词引出动作执行者。
mountains："群山"，名词复数作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（Vancouver）+ 定语从句（which lies on the coast）+ 谓语（is surrounded）+ 状语（by mountains）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Seldom have I seen such beautiful scenery.</sentence>
        <sentence_meaning>我很少见到如此美丽的景色。</sentence_meaning>
        <sentence_analysis>
Seldom："很少"，否定副词引起倒装。
have："已经"，助动词提前构成倒装。
I："我"，代词作主语。
seen："见到"，过去分词构成现在完成时。
such："如此"，限定词作定语。
beautiful："美丽的"，形容词作定语。
scenery："景色"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>Seldom + 倒装句（have I seen such beautiful scenery）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Looking out of the window, we saw a beautiful lake.</sentence>
        <sentence_meaning>向窗外望去，我们看到了一个美丽的湖。</sentence_meaning>
        <sentence_analysis>
Looking："看"，现在分词作伴随状语。
out of："从……向外"，介词短语表方向。
the window："窗户"，名词短语作介词宾语。
we："我们"，代词作主语。
saw："看到"，动词过去式作谓语。
a："一个"，不定冠词。
beautiful："美丽的"，形容词作定语。
lake："湖"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>状语（Looking out of the window）+ 主语（we）+ 谓语（saw）+ 宾语（a beautiful lake）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The long journey was tiring, but our guide was good-humoured.</sentence>
        <sentence_meaning>漫长的旅途很累，但我们的导游很有幽默感。</sentence_meaning>
        <sentence_analysis>
The："这段"，定冠词。
long journey："漫长的旅途"，名词短语作主语。
was："是"，系动词。
tiring："累人的"，形容词作表语。
but："但是"，连词连接并列句。
our guide："我们的导游"，名词短语作并列句主语。
was good-humoured："很有幽默感"，系表结构作并列句谓语。
        </sentence_analysis>
        <sentence_structure>主语（The long journey）+ 系表（was tiring）+ but + 并列句（our guide was good-humoured）</sentence_structure>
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
