import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When do you finish class in the morning?</sentence>
    <sentence_meaning>你们上午什么时候上完课？</sentence_meaning>
    <sentence_analysis>
When："什么时候"，疑问词作时间状语。
do："助动词"，无实义。
you："你们"，代词作主语。
finish："完成"，动词作谓语。
class："课"，名词作宾语。
in the morning："在上午"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（When）+助动词（do）+主语（you）+谓语（finish）+宾语（class）+时间状语（in the morning）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We finish class at one o'clock.</sentence>
    <sentence_meaning>我们一点钟上完课。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
finish："完成"，动词作谓语。
class："课"，名词作宾语。
at one o'clock："在一点钟"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（finish）+宾语（class）+时间状语（at one o'clock）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What do you do on the weekend?</sentence>
    <sentence_meaning>你周末做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
do："助动词"，无实义。
you："你"，代词作主语。
do："做"，动词作谓语。
on the weekend："在周末"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（do）+主语（you）+谓语（do）+时间状语（on the weekend）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I often play ping-pong with my friends.</sentence>
    <sentence_meaning>我经常和朋友们打乒乓球。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
often："经常"，频度副词作状语。
play ping-pong："打乒乓球"，动词短语作谓语。
with my friends："和我的朋友们"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+状语（often）+谓语（play ping-pong）+状语（with my friends）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_pep_U1', English_renjiaosanqi_wuxia_pep_U1, ['xmlData']);
