import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 1 People of Achievement</unit_title>

    <title>
        <sentence>Tu Youyou was a great Chinese scientist.</sentence>
        <sentence_meaning>屠呦呦是一位伟大的中国科学家。</sentence_meaning>
        <sentence_analysis>
Tu Youyou："屠呦呦"，专有名词作主语。
was："是"，系动词。
a："一位"，不定冠词。
great："伟大的"，形容词作定语。
Chinese："中国的"，形容词作定语。
scientist："科学家"，名词作表语。
        </sentence_analysis>
        <sentence_structure>主语（Tu Youyou）+ 系动词（was）+ 表语（a great Chinese scientist）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Her team found a cure for malaria in 1972.</sentence>
        <sentence_meaning>她的团队在1972年找到了治疗疟疾的方法。</sentence_meaning>
        <sentence_analysis>
Her team："她的团队"，名词短语作主语。
found："找到"，动词过去式作谓语。
a cure："治疗方法"，名词短语作宾语。
for malaria："治疗疟疾的"，介词短语作后置定语。
in："在"，介词构成时间状语。
1972："1972年"，数词作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（Her team）+ 谓语（found）+ 宾语（a cure for malaria）+ 状语（in 1972）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is said that she failed many times.</sentence>
        <sentence_meaning>据说她失败了很多次。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is said："据说"，被动语态作谓语。
that："引导词"，连词引导主语从句。
she："她"，代词作从句主语。
failed："失败"，动词过去式作从句谓语。
many times："很多次"，名词短语作频度状语。
        </sentence_analysis>
        <sentence_structure>It + 谓语（is said）+ that主语从句（she failed many times）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Although she was tired, she never gave up.</sentence>
        <sentence_meaning>尽管她很疲惫，但她从未放弃。</sentence_meaning>
        <sentence_analysis>
Although："尽管"，连词引导让步状语从句。
she："她"，代词作从句主语。
was tired："很疲惫"，系表结构作从句谓语。
she："她"，代词作主语。
never："从未"，否定副词作状语。
gave up："放弃"，动词短语作谓语。
        </sentence_analysis>
        <sentence_structure>Although让步状语（she was tired）+ 主语（she）+ 状语（never）+ 谓语（gave up）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Her discovery saved millions of people's lives.</sentence>
        <sentence_meaning>她的发现挽救了数百万人的生命。</sentence_meaning>
        <sentence_analysis>
Her discovery："她的发现"，名词短语作主语。
saved："挽救"，动词过去式作谓语。
millions of people's："数百万人的"，名词所有格短语作定语。
lives："生命"，名词复数作宾语。
        </sentence_analysis>
        <sentence_structure>主语（Her discovery）+ 谓语（saved）+ 宾语（millions of people's lives）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>She was not only brave but also patient.</sentence>
        <sentence_meaning>她不仅勇敢而且有耐心。</sentence_meaning>
        <sentence_analysis>
She："她"，代词作主语。
was："是"，系动词作谓语。
not only...but also...："不仅...而且..."，关联连词连接并列表语。
brave："勇敢的"，形容词作表语。
patient："有耐心的"，形容词作并列表语。
        </sentence_analysis>
        <sentence_structure>主语（She）+ 系动词（was）+ 表语（not only brave but also patient）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiuyi_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_U1', English_renjiaosanqi_xuanxiuyi_U1, ['xmlData']);
