import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 1 Teenage Life -->
<title>
    <sentence>Senior high school is a new start for many teenagers.</sentence>
    <sentence_meaning>高中是许多青少年的新起点</sentence_meaning>
    <sentence_analysis>
Senior high school: 主语
is: 系动词
a new start: 表语
for many teenagers: 后置定语
    </sentence_analysis>
    <sentence_structure>主语(Senior high...)+系动词(is)+表语(a new start...)</sentence_structure>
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
    <sentence_structure>主语(I)+谓语(signed up for)+宾语(the advanced literature...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What is the best way to manage your time?</sentence>
    <sentence_meaning>管理时间的最好方法是什么</sentence_meaning>
    <sentence_analysis>
What: 疑问词+表语
is: 系动词
the best way: 主语
to manage: 后置定语
your time: 不定式宾语
    </sentence_analysis>
    <sentence_structure>表语(What)+系动词(is)+主语(the best way to...)</sentence_structure>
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
    <sentence>It is important to make new friends at school.</sentence>
    <sentence_meaning>在学校结交新朋友很重要</sentence_meaning>
    <sentence_analysis>
It: 形式主语
is important: 系动词+表语
to make: 真正主语
new friends: 不定式宾语
at school: 地点状语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表(is important)+真正主语(to make new...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Teenagers should learn to make their own decisions.</sentence>
    <sentence_meaning>青少年应该学会自己做决定</sentence_meaning>
    <sentence_analysis>
Teenagers: 主语
should learn: 情态动词+谓语
to make: 宾语
their own decisions: 不定式宾语
    </sentence_analysis>
    <sentence_structure>主语(Teenagers)+谓语(should learn)+宾语(to make their...)</sentence_structure>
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
