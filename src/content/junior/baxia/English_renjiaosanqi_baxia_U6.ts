import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>I'm going to learn the piano at my school.</sentence>
    <sentence_meaning>我打算在我们学校学钢琴。</sentence_meaning>
    <sentence_analysis>
I'm: 我，I am的缩写
going to: 打算，将来时结构
learn: 学，动词
the piano: 钢琴，名词短语
at my school: 在我们学校，介词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语am going to learn + 宾语the piano + 地点状语at my school</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My sister is planning to travel.</sentence>
    <sentence_meaning>我姐姐正在计划去旅行。</sentence_meaning>
    <sentence_analysis>
My sister: 我的姐姐，名词短语
is: 是，助动词
planning: 计划，现在分词
to travel: 去旅行，不定式
    </sentence_analysis>
    <sentence_structure>主语My sister + 谓语is planning + 宾语to travel</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We are going to take guitar lessons together.</sentence>
    <sentence_meaning>我们打算一起去上吉他课。</sentence_meaning>
    <sentence_analysis>
We: 我们，代词
are: 是，助动词
going to: 打算，将来时结构
take guitar lessons: 上吉他课，动词短语
together: 一起，副词
    </sentence_analysis>
    <sentence_structure>主语We + 谓语are going to take + 宾语guitar lessons + 状语together</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My little brother wants to learn how to cook.</sentence>
    <sentence_meaning>我弟弟想学习怎样做饭。</sentence_meaning>
    <sentence_analysis>
My little brother: 我的弟弟，名词短语
wants: 想要，动词第三人称单数
to learn: 学习，不定式
how to cook: 怎样做饭，疑问词+不定式
    </sentence_analysis>
    <sentence_structure>主语My little brother + 谓语wants + 宾语to learn how to cook</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a good idea to make plans early.</sentence>
    <sentence_meaning>早点制订计划是个好主意。</sentence_meaning>
    <sentence_analysis>
It's: （形式主语）是，It is的缩写
a good idea: 一个好主意，名词短语
to make: 制订，不定式
plans: 计划，名词
early: 早，副词
    </sentence_analysis>
    <sentence_structure>形式主语It + 系动词is + 表语a good idea + 真正主语to make plans early</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My parents are going to buy a car online.</sentence>
    <sentence_meaning>我父母打算在网上买一辆车。</sentence_meaning>
    <sentence_analysis>
My parents: 我的父母，名词短语
are going to: 打算，将来时结构
buy a car: 买一辆汽车，动词短语
online: 在网上，副词
    </sentence_analysis>
    <sentence_structure>主语My parents + 谓语are going to buy + 宾语a car + 方式状语online</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U6', English_renjiaosanqi_baxia_U6, ['xmlData']);
