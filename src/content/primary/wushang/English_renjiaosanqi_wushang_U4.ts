import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What can you do for the party?</sentence>
    <sentence_meaning>你能为联欢会做什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问词，"什么"。
can: 情态动词，"能"。
you: 代词，"你"。
do: 动词，"做"。
for the party: 介词短语，"为联欢会"。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+情态动词（can）+主语（you）+谓语（do）+状语（for the party）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can sing English songs.</sentence>
    <sentence_meaning>我会唱英文歌曲。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"。
can: 情态动词，"会"。
sing English songs: 动词短语，"唱英文歌曲"。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（sing）+宾语（English songs）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can you do any kung fu?</sentence>
    <sentence_meaning>你会功夫吗？</sentence_meaning>
    <sentence_analysis>
Can: 情态动词，"会"。
you: 代词，"你"。
do: 动词，"练"。
any kung fu: 名词短语，"一点功夫"。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（you）+谓语（do）+宾语（any kung fu）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I can.</sentence>
    <sentence_meaning>是的，我会。</sentence_meaning>
    <sentence_analysis>
Yes: 副词，"是的"。
I: 代词，"我"。
can: 情态动词，"会"。
    </sentence_analysis>
    <sentence_structure>副词（Yes）+主语（I）+情态动词（can）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can you swim?</sentence>
    <sentence_meaning>你会游泳吗？</sentence_meaning>
    <sentence_analysis>
Can: 情态动词，"会"。
you: 代词，"你"。
swim: 动词，"游泳"。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（you）+谓语（swim）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can play the pipa.</sentence>
    <sentence_meaning>我会弹琵琶。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"。
can: 情态动词，"会"。
play the pipa: 动词短语，"弹琵琶"。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（play）+宾语（the pipa）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_U4', English_renjiaosanqi_wushang_U4, ['xmlData']);
