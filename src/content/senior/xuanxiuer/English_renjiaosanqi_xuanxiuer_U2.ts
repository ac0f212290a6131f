import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <unit_title>Unit 2 Bridging Cultures</unit_title>

    <title>
        <sentence>It is common for young Chinese students to study at universities in other countries.</sentence>
        <sentence_meaning>年轻的中国学生到其他国家的大学学习是很常见的。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is："是"，系动词。
common："常见的"，形容词作表语。
for young Chinese students："对年轻的中国学生来说"，介词短语引出不定式的逻辑主语。
to study："学习"，不定式作真正主语。
at universities："在大学"，介词短语作地点状语。
in other countries："在其他国家的"，介词短语作后置定语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is common）+ 逻辑主语（for young Chinese students）+ 真正主语（to study at universities in other countries）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Xie Lei, who went to London for university, felt very homesick.</sentence>
        <sentence_meaning>去伦敦上大学的谢蕾感到非常想家。</sentence_meaning>
        <sentence_analysis>
Xie Lei："谢蕾"，专有名词作主语。
who："关系代词"，引导非限制性定语从句。
went："去"，动词过去式作从句谓语。
to London："到伦敦"，介词短语作地点状语。
for university："为了上大学"，介词短语作目的状语。
felt："感到"，系动词。
very homesick："非常想家的"，形容词短语作表语。
        </sentence_analysis>
        <sentence_structure>主语（Xie Lei）+ who定语从句（went to London for university）+ 系表（felt very homesick）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>She had never lived so far away from her own family.</sentence>
        <sentence_meaning>她以前从未离自己的家人这么远地生活过。</sentence_meaning>
        <sentence_analysis>
She："她"，代词作主语。
had lived："生活过"，过去完成时作谓语。
never："从未"，否定副词作状语。
so far："这么远"，副词短语作程度状语。
away from："远离"，副词加介词表距离。
her own："她自己的"，物主代词加own作定语。
family："家人"，名词作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（She）+ 谓语（had never lived）+ 状语（so far away from her own family）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is important that we respect the customs of other cultures.</sentence>
        <sentence_meaning>我们尊重其他文化的习俗是很重要的。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is important："很重要"，系动词+表语。
that："引导词"，连词引导主语从句。
we："我们"，代词作从句主语。
respect："尊重"，动词作从句谓语。
the customs："习俗"，名词短语作从句宾语。
of other cultures："其他文化的"，介词短语作后置定语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is important）+ that主语从句（we respect the customs of other cultures）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Living with a host family helped her understand British culture much better.</sentence>
        <sentence_meaning>和寄宿家庭一起生活帮助她更好地了解了英国文化。</sentence_meaning>
        <sentence_analysis>
Living："生活"，动名词作主语。
with a host family："和寄宿家庭一起"，介词短语作伴随状语。
helped："帮助"，动词过去式作谓语。
her："她"，代词作宾语。
understand："了解"，动词原形作宾语补足语。
British culture："英国文化"，名词短语作补语的宾语。
much better："更好地"，副词短语作程度状语。
        </sentence_analysis>
        <sentence_structure>主语（Living with a host family）+ 谓语（helped）+ 复合宾语（her understand British culture much better）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did her English improve, but she also made many new friends.</sentence>
        <sentence_meaning>她不仅英语进步了，而且还交了许多新朋友。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词前半部分引起倒装。
did："助动词"，助动词提前构成部分倒装。
her English："她的英语"，名词短语作主语。
improve："提高"，动词原形作谓语。
but also："而且...还"，关联词后半部分连接并列句。
she："她"，代词作主语。
made many new friends："交了许多新朋友"，谓语+宾语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装句（did her English improve）+ but + 并列句（she also made many new friends）</sentence_structure>
        <question_eye></question_eye>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_U2', English_renjiaosanqi_xuanxiuer_U2, ['xmlData']);
