import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How many kites can you see?</sentence>
    <sentence_meaning>你能看见多少只风筝？</sentence_meaning>
    <sentence_analysis>
How many："多少"，疑问词组。
kites："风筝"，名词复数。
can："能"，情态动词。
you："你"，代词。
see："看见"，动词。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+宾语（kites）+情态动词（can）+主语（you）+谓语（see）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can see 12.</sentence>
    <sentence_meaning>我能看见12只。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
can："能"，情态动词。
see："看见"，动词。
12："十二"，数词。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（see）+宾语（12）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How many crayons do you have?</sentence>
    <sentence_meaning>你有多少支蜡笔？</sentence_meaning>
    <sentence_analysis>
How many crayons："多少支蜡笔"，疑问词组。
do："助动词"，帮助构成疑问句，本身不翻译。
you："你"，代词。
have："有"，动词。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+宾语（crayons）+助动词（do）+主语（you）+谓语（have）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have 16 crayons.</sentence>
    <sentence_meaning>我有16支蜡笔。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
have："有"，动词。
16："十六"，数词。
crayons："蜡笔"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（16 crayons）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Open it and see.</sentence>
    <sentence_meaning>打开看看。</sentence_meaning>
    <sentence_analysis>
Open："打开"，动词。
it："它"，代词。
and："并且"，连词。
see："看"，动词。
    </sentence_analysis>
    <sentence_structure>谓语（Open）+宾语（it）+连词（and）+谓语（see）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_U6', English_renjiaosanqi_sanxia_U6, ['xmlData']);
