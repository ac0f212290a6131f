import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What do you have on Thursdays?</sentence>
    <sentence_meaning>你们星期四有什么课？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
do："助动词"，无实义。
you："你们"，代词作主语。
have："有"，动词作谓语。
on Thursdays："在星期四"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（do）+主语（you）+谓语（have）+时间状语（on Thursdays）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have maths, English and music.</sentence>
    <sentence_meaning>我们有数学课、英语课和音乐课。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
have："有"，动词作谓语。
maths, English and music："数学、英语和音乐"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（have）+宾语（maths, English and music）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What do you often do on the weekend?</sentence>
    <sentence_meaning>你周末经常做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
do："助动词"，无实义。
you："你"，代词作主语。
often："经常"，频度副词作状语。
do："做"，动词作谓语。
on the weekend："在周末"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（do）+主语（you）+状语（often）+谓语（do）+时间状语（on the weekend）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I often wash my clothes.</sentence>
    <sentence_meaning>我经常洗衣服。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
often："经常"，频度副词作状语。
wash："洗"，动词作谓语。
my："我的"，代词作定语。
clothes："衣服"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+状语（often）+谓语（wash）+宾语（my clothes）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_pep_U2', English_renjiaosanqi_wushang_pep_U2, ['xmlData']);
