import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>I'm going to be an engineer.</sentence>
    <sentence_meaning>我打算成为一名工程师。</sentence_meaning>
    <sentence_analysis>
I'm: 缩略形式，"我"（I am的缩写）
going to: 将来时结构，"打算/将要"
be: 系动词，"成为"
an engineer: 名词短语，"一名工程师"
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(am going to be)+表语(an engineer)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who wants to be a doctor?</sentence>
    <sentence_meaning>谁想成为一名医生？</sentence_meaning>
    <sentence_analysis>
Who: 疑问代词，"谁"
wants: 动词，"想要"
to be: 不定式，"成为"
a doctor: 名词短语，"一名医生"
    </sentence_analysis>
    <sentence_structure>疑问词(Who)+谓语(wants)+宾语(to be a doctor)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She is going to study medicine.</sentence>
    <sentence_meaning>她打算学医。</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
is going to: 将来时结构，"打算/将要"
study: 动词，"学习"
medicine: 名词，"医学"
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(is going to study)+宾语(medicine)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I would like to be a teacher when I grow up.</sentence>
    <sentence_meaning>我长大后想当一名老师。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
would: 情态动词，"表示委婉的愿望"
like: 动词，"想要"
to be: 不定式，"成为"
a teacher: 名词短语，"一名老师"
when I grow up: 时间状语从句，"当我长大时"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(would like)+宾语(to be a teacher)+连词(when)+主语(I)+谓语(grow up)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's going to take acting lessons.</sentence>
    <sentence_meaning>他打算去上表演课。</sentence_meaning>
    <sentence_analysis>
He's: 缩略形式，"他"（He is的缩写）
going: 现在分词，"打算/将要"
to take: 动词不定式，"去上（课）"
acting lessons: 名词短语，"表演课"
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(is going to take)+宾语(acting lessons)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They are going to learn French.</sentence>
    <sentence_meaning>他们打算学法语。</sentence_meaning>
    <sentence_analysis>
They: 代词，"他们"
are going to: 将来时结构，"打算/将要"
learn: 动词，"学习"
French: 名词，"法语"
    </sentence_analysis>
    <sentence_structure>主语(They)+谓语(are going to learn)+宾语(French)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U6', English_renjiaosanqi_bashang_U6, ['xmlData']);
