import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <unit_title>Unit 2 Bridging Cultures</unit_title>

    <title>
        <sentence>Many Chinese students choose to study abroad every year.</sentence>
        <sentence_meaning>每年都有许多中国学生选择出国留学。</sentence_meaning>
        <sentence_analysis>
Many："许多"，形容词作定语。
Chinese："中国的"，形容词作定语。
students："学生"，名词复数作主语。
choose："选择"，动词作谓语。
to study："学习"，不定式作宾语。
abroad："在国外"，副词作地点状语。
every year："每年"，名词短语作时间状语。
        </sentence_analysis>
        <sentence_structure>主语（Many Chinese students）+ 谓语（choose）+ 宾语（to study abroad）+ 状语（every year）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Xie Lei, who went to London, felt homesick at first.</sentence>
        <sentence_meaning>去了伦敦的谢蕾起初很想家。</sentence_meaning>
        <sentence_analysis>
Xie Lei："谢蕾"，专有名词作主语。
who："关系代词"，引导非限制性定语从句。
went："去"，动词过去式作从句谓语。
to London："到伦敦"，介词短语作地点状语。
felt："感到"，系动词作谓语。
homesick："想家的"，形容词作表语。
at first："起初"，介词短语作时间状语。
        </sentence_analysis>
        <sentence_structure>主语（Xie Lei）+ 定语从句（who went to London）+ 系表（felt homesick）+ 状语（at first）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>She gradually got used to the new way of life.</sentence>
        <sentence_meaning>她渐渐适应了新的生活方式。</sentence_meaning>
        <sentence_analysis>
She："她"，代词作主语。
gradually："渐渐地"，副词作方式状语。
got used to："适应了"，动词短语作谓语。
the："这种"，定冠词。
new way："新的方式"，名词短语作宾语。
of："……的"，介词构成后置定语。
life："生活"，名词作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（She）+ 状语（gradually）+ 谓语（got used to）+ 宾语（the new way of life）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is important that we respect other cultures.</sentence>
        <sentence_meaning>我们尊重其他文化是很重要的。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is："是"，系动词。
important："重要的"，形容词作表语。
that："引导词"，连词引导主语从句。
we："我们"，代词作从句主语。
respect："尊重"，动词作从句谓语。
other cultures："其他文化"，名词短语作从句宾语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is important）+ 主语从句（that we respect other cultures）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Living with a host family helped her understand British culture.</sentence>
        <sentence_meaning>和寄宿家庭一起生活帮助她了解了英国文化。</sentence_meaning>
        <sentence_analysis>
Living："生活"，动名词作主语。
with："和……一起"，介词表伴随。
a host family："寄宿家庭"，名词短语作介词宾语。
helped："帮助"，动词过去式作谓语。
her："她"，代词作宾语。
understand："了解"，动词原形作宾语补足语。
British culture："英国文化"，名词短语作补语的宾语。
        </sentence_analysis>
        <sentence_structure>主语（Living with a host family）+ 谓语（helped）+ 宾语（her）+ 宾补（understand British culture）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Neither she nor her classmates had met such problems before.</sentence>
        <sentence_meaning>她和她的同学以前都没有遇到过这样的问题。</sentence_meaning>
        <sentence_analysis>
Neither："既不"，关联词前半部分。
she："她"，代词作主语。
nor："也不"，关联词后半部分。
her classmates："她的同学"，名词短语作并列主语。
had met："遇到过"，过去完成时作谓语。
such problems："这样的问题"，名词短语作宾语。
before："以前"，副词作时间状语。
        </sentence_analysis>
        <sentence_structure>Neither + 主语（she）+ nor + 并列主语（her classmates）+ 谓语（had met）+ 宾语（such problems before）</sentence_structure>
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
