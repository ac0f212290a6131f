import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>When is your birthday?</sentence>
    <sentence_meaning>你的生日是什么时候？</sentence_meaning>
    <sentence_analysis>
When: "什么时候"，表语
is: "是"，系动词
your birthday: "你的生日"，主语
    </sentence_analysis>
    <sentence_structure>表语(When)+系动词(is)+主语(your birthday)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My birthday is on October 10th.</sentence>
    <sentence_meaning>我的生日是10月10日。</sentence_meaning>
    <sentence_analysis>
My birthday: "我的生日"，主语
is: "是"，系动词
on October 10th: "在10月10日"，表语
    </sentence_analysis>
    <sentence_structure>主语(My birthday)+系动词(is)+表语(on October 10th)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How old are you?</sentence>
    <sentence_meaning>你多大了？</sentence_meaning>
    <sentence_analysis>
How old: "多大"，疑问短语
are: "是"，系动词
you: "你"，主语
    </sentence_analysis>
    <sentence_structure>疑问短语(How old)+系动词(are)+主语(you)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm twelve.</sentence>
    <sentence_meaning>我十二岁。</sentence_meaning>
    <sentence_analysis>
I'm: "我是"，主语+系动词
twelve: "十二岁"，表语
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(am)+表语(twelve)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When is your father's birthday?</sentence>
    <sentence_meaning>你爸爸的生日是什么时候？</sentence_meaning>
    <sentence_analysis>
When: "什么时候"，表语
is: "是"，系动词
your father's birthday: "你爸爸的生日"，主语
    </sentence_analysis>
    <sentence_structure>表语(When)+系动词(is)+主语(your father's birthday)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>His birthday is on June 5th.</sentence>
    <sentence_meaning>他的生日是6月5日。</sentence_meaning>
    <sentence_analysis>
His birthday: "他的生日"，主语
is: "是"，系动词
on June 5th: "在6月5日"，表语
    </sentence_analysis>
    <sentence_structure>主语(His birthday)+系动词(is)+表语(on June 5th)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U8', English_renjiaosanqi_qishang_U8, ['xmlData']);
