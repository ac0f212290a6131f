import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 3 Sports and Fitness -->
<title>
    <sentence>Running every day helps me stay healthy.</sentence>
    <sentence_meaning>每天跑步帮助我保持健康</sentence_meaning>
    <sentence_analysis>
Running: 主语
every day: 时间状语
helps: 谓语
me: 宾语
stay healthy: 宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Running every...)+谓语(helps)+复合宾语(me stay...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Li Ning won three gold medals at the Olympic Games.</sentence>
    <sentence_meaning>李宁在奥运会上获得了三枚金牌</sentence_meaning>
    <sentence_analysis>
Li Ning: 主语
won: 谓语
three: 定语
gold medals: 宾语
at the Olympic Games: 地点状语
    </sentence_analysis>
    <sentence_structure>主语(Li Ning)+谓语(won)+宾语(three gold...)+状语(at the Olympic...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who is the fastest runner in your class?</sentence>
    <sentence_meaning>你们班跑得最快的人是谁</sentence_meaning>
    <sentence_analysis>
Who: 疑问词+表语
is: 系动词
the fastest runner: 主语
in your class: 后置定语
    </sentence_analysis>
    <sentence_structure>表语(Who)+系动词(is)+主语(the fastest runner...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>A good athlete never gives up.</sentence>
    <sentence_meaning>一名优秀的运动员从不放弃</sentence_meaning>
    <sentence_analysis>
A good athlete: 主语
never: 否定状语
gives up: 谓语
    </sentence_analysis>
    <sentence_structure>主语(A good...)+状语(never)+谓语(gives up)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The team that she coached made it to the final.</sentence>
    <sentence_meaning>她执教的那支球队打进了决赛</sentence_meaning>
    <sentence_analysis>
The team: 主语
that she coached: 定语从句
made it: 谓语
to the final: 状语
    </sentence_analysis>
    <sentence_structure>主语(The team that...)+谓语(made it)+状语(to the final)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Regular exercise can greatly reduce stress and anxiety.</sentence>
    <sentence_meaning>有规律的锻炼能大大减轻压力和焦虑</sentence_meaning>
    <sentence_analysis>
Regular exercise: 主语
can reduce: 情态动词+谓语
greatly: 程度状语
stress: 宾语
and: 并列连词
anxiety: 并列宾语
    </sentence_analysis>
    <sentence_structure>主语(Regular exercise)+谓语(can reduce)+状语(greatly)+宾语(stress and...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuyi_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_U3', English_renjiaosanqi_bixiuyi_U3, ['xmlData']);
