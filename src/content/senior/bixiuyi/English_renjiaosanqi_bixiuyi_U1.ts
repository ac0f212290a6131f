import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 1 Teenage Life -->
<title>
    <sentence>Many teenagers face challenges in their first year of senior high school.</sentence>
    <sentence_meaning>许多青少年在高中第一年面临挑战</sentence_meaning>
    <sentence_analysis>
Many teenagers: 主语
face: 谓语
challenges: 宾语
in their first year of senior high school: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(Many teenagers)+谓语(face)+宾语(challenges)+状语(in their first year...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I signed up for the advanced literature course.</sentence>
    <sentence_meaning>我报名参加了高级文学课程</sentence_meaning>
    <sentence_analysis>
I: 主语
signed up for: 谓语
the advanced literature course: 宾语
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(signed up for)+宾语(the advanced literature course)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What club should I join this term?</sentence>
    <sentence_meaning>这学期我应该加入什么俱乐部</sentence_meaning>
    <sentence_analysis>
What club: 宾语+疑问词
should: 情态动词
I: 主语
join: 谓语
this term: 时间状语
    </sentence_analysis>
    <sentence_structure>宾语(What club)+情态动词(should)+主语(I)+谓语(join)+状语(this term)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The coach told me that I wasn't good enough for the team.</sentence>
    <sentence_meaning>教练告诉我，我对这个队来说还不够好</sentence_meaning>
    <sentence_analysis>
The coach: 主语
told: 谓语
me: 间接宾语
that I wasn't good enough for the team: 宾语从句
    </sentence_analysis>
    <sentence_structure>主语(The coach)+谓语(told)+间接宾语(me)+直接宾语(that I was not good...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It is important to make friends with your classmates.</sentence>
    <sentence_meaning>和同学交朋友很重要</sentence_meaning>
    <sentence_analysis>
It: 形式主语
is important: 系动词+表语
to make friends: 真正主语
with your classmates: 状语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系动词(is)+表语(important)+真正主语(to make friends...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Adults often expect teenagers to behave more responsibly.</sentence>
    <sentence_meaning>成年人常常期望青少年表现得更负责任</sentence_meaning>
    <sentence_analysis>
Adults: 主语
often: 频度状语
expect: 谓语
teenagers: 宾语
to behave more responsibly: 宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Adults)+状语(often)+谓语(expect)+宾语(teenagers)+宾补(to behave...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuyi_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_U1', English_renjiaosanqi_bixiuyi_U1, ['xmlData']);
