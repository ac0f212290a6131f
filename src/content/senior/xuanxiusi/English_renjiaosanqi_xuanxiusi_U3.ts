import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 3 Sea Exploration</unit_title>

    <title>
        <sentence>It was Zheng He's fleet that sailed to the far-off east coast of Africa.</sentence>
        <sentence_meaning>正是郑和的船队航行到了遥远的非洲东海岸。</sentence_meaning>
        <sentence_analysis>
It："强调句引导词"
was："系动词"
Zheng He's fleet："郑和的船队(被强调部分)"
that："强调句连接词"
sailed："航行(谓语)"
to the far-off east coast："到遥远的东海岸(地点状语)"
of Africa："非洲的(后置定语)"
        </sentence_analysis>
        <sentence_structure>It + was + 强调部分 + that + 谓语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The ships, which carried silk and tea, were the largest in the world.</sentence>
        <sentence_meaning>这些装载着丝绸和茶叶的船是当时世界上最大的。</sentence_meaning>
        <sentence_analysis>
The ships："这些船(主语)"
which："关系代词"
carried："装载(从句谓语)"
silk and tea："丝绸和茶叶(从句宾语)"
were："是(系动词)"
the largest："最大的(表语)"
in the world："世界上(范围状语)"
        </sentence_analysis>
        <sentence_structure>主语 + 非限制性定语从句 + 系动词 + 表语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only with great courage could the sailors cross the stormy ocean.</sentence>
        <sentence_meaning>水手们只有凭借巨大的勇气才能穿越波涛汹涌的大海。</sentence_meaning>
        <sentence_analysis>
Only with great courage："只有凭借巨大的勇气"
could："能(情态动词提前)"
the sailors："水手们(主语)"
cross："穿越(谓语)"
the stormy："波涛汹涌的(定语)"
ocean："大海(宾语)"
        </sentence_analysis>
        <sentence_structure>Only + 方式状语 + 情态动词 + 主语 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What we know about the ocean's depths is still very limited today.</sentence>
        <sentence_meaning>如今我们对海洋深处的了解仍然非常有限。</sentence_meaning>
        <sentence_analysis>
What："连接代词"
we know："我们知道(从句主谓)"
about the ocean's depths："关于海洋深处(从句状语)"
is："是(系动词)"
still very limited："仍然非常有限(表语)"
today："如今(时间状语)"
        </sentence_analysis>
        <sentence_structure>主语从句 + 系动词 + 表语 + 时间状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With modern submarines, scientists can explore the bottom of the ocean.</sentence>
        <sentence_meaning>借助现代潜艇，科学家们能够探索海底。</sentence_meaning>
        <sentence_analysis>
With modern submarines："借助现代潜艇(方式状语)"
scientists："科学家们(主语)"
can explore："能够探索(谓语)"
the bottom："底部(宾语)"
of the ocean："海洋的(后置定语)"
        </sentence_analysis>
        <sentence_structure>With方式状语 + 主语 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only do oceans produce oxygen, but they also control the climate.</sentence>
        <sentence_meaning>海洋不仅产生氧气，而且调节气候。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"
do："助动词(部分倒装)"
oceans："海洋(主语)"
produce："产生(谓语)"
oxygen："氧气(宾语)"
but also："而且"
they："它们(主语)"
control the climate："调节气候(动宾短语作谓语)"
        </sentence_analysis>
        <sentence_structure>Not only + 助动词 + 主语 + 谓语 + 宾语 + but also + 并列分句</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiusi_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_U3', English_renjiaosanqi_xuanxiusi_U3, ['xmlData']);
