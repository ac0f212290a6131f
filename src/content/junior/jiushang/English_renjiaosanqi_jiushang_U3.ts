import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Could you please tell me where the restroom is?</sentence>
    <sentence_meaning>请问你能告诉我洗手间在哪里吗？</sentence_meaning>
    <sentence_analysis>
Could: 情态动词，"能"（比can更委婉礼貌）
you: 代词，"你"
please: 副词，"请"（使请求更礼貌）
tell: 动词，"告诉"
me: 代词，"我"
where the restroom is: 宾语从句，"洗手间在哪里"
    </sentence_analysis>
    <sentence_structure>礼貌请求结构(Could you please)+谓语(tell)+间接宾语(me)+直接宾语(where the restroom is)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you know when the bookstore opens?</sentence>
    <sentence_meaning>你知道书店什么时候开门吗？</sentence_meaning>
    <sentence_analysis>
Do: 助动词，"构成一般疑问句"
you: 代词，"你"
know: 动词，"知道"
when the bookstore opens: 宾语从句，"书店什么时候开门"
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(you)+谓语(know)+宾语从句(when the bookstore opens)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can you tell me how to get to the post office?</sentence>
    <sentence_meaning>你能告诉我怎么去邮局吗？</sentence_meaning>
    <sentence_analysis>
Can: 情态动词，"能"
you: 代词，"你"
tell: 动词，"告诉"
me: 代词，"我"
how to get to the post office: 疑问词+不定式结构，"怎样去邮局"
    </sentence_analysis>
    <sentence_structure>情态动词(Can)+主语(you)+谓语(tell)+宾语(me)+宾语(how to get to the post office)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It is on Center Street.</sentence>
    <sentence_meaning>它在中心大街上。</sentence_meaning>
    <sentence_analysis>
It: 代词，"它"
is: 系动词，"在"
on Center Street: 介词短语，"在中心大街上"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(on Center Street)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Could you tell me if there is a bank near here?</sentence>
    <sentence_meaning>你能告诉我这附近是否有银行吗？</sentence_meaning>
    <sentence_analysis>
Could: 情态动词，"能"（语气比can更客气）
you: 代词，"你"
tell: 动词，"告诉"
me: 代词，"我"
if there is a bank near here: 宾语从句，"这附近是否有银行"
    </sentence_analysis>
    <sentence_structure>情态动词(Could)+主语(you)+谓语(tell)+宾语(me)+宾语从句(if there is a bank near here)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you know where I can buy stamps?</sentence>
    <sentence_meaning>你知道我在哪里能买到邮票吗？</sentence_meaning>
    <sentence_analysis>
Do: 助动词，"构成一般疑问句"
you: 代词，"你"
know: 动词，"知道"
where I can buy stamps: 宾语从句，"我在哪里能买到邮票"
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(you)+谓语(know)+宾语从句(where I can buy stamps)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U3', English_renjiaosanqi_jiushang_U3, ['xmlData']);
