import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <title>
        <sentence>What do you have on Mondays?</sentence>
        <sentence_meaning>你们星期一上什么课？</sentence_meaning>
        <sentence_analysis>
What: 疑问词，"什么"。
do: 助动词，帮助构成疑问句，本身没有词义。
you: 代词，"你们"。
have: 动词，"上（课）"。
on Mondays: 介词短语，"在星期一"。
        </sentence_analysis>
        <sentence_structure>疑问词（What）+助动词（do）+主语（you）+谓语（have）+时间状语（on Mondays）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>We have Chinese, English and music.</sentence>
        <sentence_meaning>我们上语文、英语和音乐课。</sentence_meaning>
        <sentence_analysis>
We: 代词，"我们"。
have: 动词，"上（课）"。
Chinese, English and music: 名词短语，"语文、英语和音乐"。
        </sentence_analysis>
        <sentence_structure>主语（We）+谓语（have）+宾语（Chinese, English and music）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What do you often do on the weekend?</sentence>
        <sentence_meaning>你周末经常做什么？</sentence_meaning>
        <sentence_analysis>
What: 疑问词，"什么"。
do: 助动词，用在实义动词前构成疑问句。
you: 代词，"你"。
often: 副词，"经常"。
do: 动词，"做"。
on the weekend: 介词短语，"在周末"。
        </sentence_analysis>
        <sentence_structure>疑问词（What）+助动词（do）+主语（you）+状语（often）+谓语（do）+时间状语（on the weekend）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>I often watch TV.</sentence>
        <sentence_meaning>我经常看电视。</sentence_meaning>
        <sentence_analysis>
I: 代词，"我"。
often: 副词，"经常"。
watch TV: 动词短语，"看电视"。
        </sentence_analysis>
        <sentence_structure>主语（I）+状语（often）+谓语（watch）+宾语（TV）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Do you often read books?</sentence>
        <sentence_meaning>你经常看书吗？</sentence_meaning>
        <sentence_analysis>
Do: 助动词，放在句首构成一般疑问句。
you: 代词，"你"。
often: 副词，"经常"。
read books: 动词短语，"读书"。
        </sentence_analysis>
        <sentence_structure>助动词（Do）+主语（you）+状语（often）+谓语（read）+宾语（books）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Yes, I do.</sentence>
        <sentence_meaning>是的，我经常看书。</sentence_meaning>
        <sentence_analysis>
Yes: 副词，"是的"。
I: 代词，"我"。
do: 助动词，"代替前面的 read books"。
        </sentence_analysis>
        <sentence_structure>副词（Yes）+主语（I）+助动词（do）</sentence_structure>
        <question_eye></question_eye>
    </title>

</book>
`;

export class English_renjiaosanqi_wushang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_U2', English_renjiaosanqi_wushang_U2, ['xmlData']);
