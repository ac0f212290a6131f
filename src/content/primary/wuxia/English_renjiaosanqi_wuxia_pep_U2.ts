import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Which season do you like best?</sentence>
    <sentence_meaning>你最喜欢哪个季节？</sentence_meaning>
    <sentence_analysis>
Which season："哪个季节"，疑问词短语作宾语。
do："助动词"，无实义。
you："你"，代词作主语。
like："喜欢"，动词作谓语。
best："最"，副词作状语。
    </sentence_analysis>
    <sentence_structure>疑问词（Which season）+助动词（do）+主语（you）+谓语（like）+状语（best）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Winter.</sentence>
    <sentence_meaning>冬天。</sentence_meaning>
    <sentence_analysis>
Winter："冬天"，名词，省略式回答。
    </sentence_analysis>
    <sentence_structure>宾语（Winter）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Why?</sentence>
    <sentence_meaning>为什么？</sentence_meaning>
    <sentence_analysis>
Why："为什么"，疑问词，询问原因。
    </sentence_analysis>
    <sentence_structure>疑问词（Why）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Because I can play in the snow.</sentence>
    <sentence_meaning>因为我可以在雪里玩。</sentence_meaning>
    <sentence_analysis>
Because："因为"，连词，回答原因。
I："我"，代词作主语。
can："可以"，情态动词。
play："玩"，动词作谓语。
in the snow："在雪里"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>连词（Because）+主语（I）+情态动词（can）+谓语（play）+地点状语（in the snow）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_pep_U2', English_renjiaosanqi_wuxia_pep_U2, ['xmlData']);
