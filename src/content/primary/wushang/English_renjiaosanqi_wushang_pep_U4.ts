import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What can you do for the party?</sentence>
    <sentence_meaning>你能为聚会做些什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
can："能"，情态动词。
you："你"，代词作主语。
do："做"，动词作谓语。
for the party："为聚会"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+情态动词（can）+主语（you）+谓语（do）+状语（for the party）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can sing English songs.</sentence>
    <sentence_meaning>我会唱英文歌。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
can："会"，情态动词。
sing："唱"，动词作谓语。
English songs："英文歌曲"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（sing）+宾语（English songs）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can you do any kung fu?</sentence>
    <sentence_meaning>你会功夫吗？</sentence_meaning>
    <sentence_analysis>
Can："会"，情态动词，提前构成一般疑问句。
you："你"，代词作主语。
do："做"，动词作谓语。
any kung fu："一些功夫"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（you）+谓语（do）+宾语（any kung fu）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can play the pipa.</sentence>
    <sentence_meaning>我会弹琵琶。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
can："会"，情态动词。
play："弹奏"，动词作谓语。
the pipa："琵琶"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（play）+宾语（the pipa）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_pep_U4', English_renjiaosanqi_wushang_pep_U4, ['xmlData']);
