import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 3 Sports and Fitness -->
<title>
    <sentence>Running every day helps me stay healthy.</sentence>
    <sentence_meaning>每天跑步帮助我保持健康</sentence_meaning>
    <sentence_analysis>
Running every day: 动名词短语作主语
helps: 谓语
me: 宾语
stay healthy: 宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Running every day)+谓语(helps)+宾语(me)+宾补(stay healthy)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Li Ning won three gold medals at the Olympic Games.</sentence>
    <sentence_meaning>李宁在奥运会上获得了三枚金牌</sentence_meaning>
    <sentence_analysis>
Li Ning: 主语
won: 谓语
three gold medals: 宾语
at the Olympic Games: 地点状语
    </sentence_analysis>
    <sentence_structure>主语(Li Ning)+谓语(won)+宾语(three gold medals)+状语(at the Olympic...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How often do you work out in the gym?</sentence>
    <sentence_meaning>你多久在健身房锻炼一次</sentence_meaning>
    <sentence_analysis>
How often: 疑问词+频度状语
do: 助动词
you: 主语
work out: 谓语
in the gym: 地点状语
    </sentence_analysis>
    <sentence_structure>状语(How often)+助动词(do)+主语(you)+谓语(work out)+状语(in the gym)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>A good athlete never gives up easily.</sentence>
    <sentence_meaning>一名优秀的运动员从不轻易放弃</sentence_meaning>
    <sentence_analysis>
A good athlete: 主语
never: 否定状语
gives up: 谓语
easily: 方式状语
    </sentence_analysis>
    <sentence_structure>主语(A good athlete)+状语(never)+谓语(gives up)+状语(easily)</sentence_structure>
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
    <sentence_meaning>规律的锻炼能大大减轻压力和焦虑</sentence_meaning>
    <sentence_analysis>
Regular exercise: 主语
can reduce: 谓语
greatly: 程度状语
stress: 宾语
and: 并列连词
anxiety: 并列宾语
    </sentence_analysis>
    <sentence_structure>主语(Regular exercise)+谓语(can reduce)+状语(greatly)+宾语(stress and anxiety)</sentence_structure>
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
