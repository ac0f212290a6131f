import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Can I help you?</sentence>
    <sentence_meaning>我能帮你吗？</sentence_meaning>
    <sentence_analysis>
Can："能"，情态动词。
I："我"，代词。
help："帮助"，动词。
you："你"，代词。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（help）+宾语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>These shoes are nice.</sentence>
    <sentence_meaning>这双鞋很漂亮。</sentence_meaning>
    <sentence_analysis>
These shoes："这双鞋"，名词短语。
are："是"，系动词。
nice："漂亮的，好的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（These shoes）+系动词（are）+表语（nice）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can I try them on?</sentence>
    <sentence_meaning>我能试穿一下吗？</sentence_meaning>
    <sentence_analysis>
Can："能，可以"，情态动词。
I："我"，代词。
try："试"，动词。
them："它们"，代词。
on："（穿）上"，副词。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（try）+宾语（them）+副词（on）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What size do you wear?</sentence>
    <sentence_meaning>你穿多大号的？</sentence_meaning>
    <sentence_analysis>
What size："什么尺码"，疑问词组。
do："助动词"，帮助构成疑问句。
you："你"，代词。
wear："穿"，动词。
    </sentence_analysis>
    <sentence_structure>疑问词（What size）+助动词（do）+主语（you）+谓语（wear）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Size 6, please.</sentence>
    <sentence_meaning>请给我6号的。</sentence_meaning>
    <sentence_analysis>
Size："尺码"，名词。
6："六"，数词。
please："请"，副词。
    </sentence_analysis>
    <sentence_structure>表语（Size 6）+状语（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How much is this skirt?</sentence>
    <sentence_meaning>这条短裙多少钱？</sentence_meaning>
    <sentence_analysis>
How much："多少钱"或"多少"，疑问词组。
is："是"，系动词。
this："这条"，代词。
skirt："短裙"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（How much）+系动词（is）+主语（this skirt）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's 89 yuan.</sentence>
    <sentence_meaning>89元。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
89："八十九"，数词。
yuan："元"，名词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（89 yuan）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're too expensive.</sentence>
    <sentence_meaning>它们太贵了。</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
too："太"或"过于"，副词。
expensive："昂贵的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（too expensive）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'll take them.</sentence>
    <sentence_meaning>我买了。</sentence_meaning>
    <sentence_analysis>
I'll："我将"，由"I will"缩写而来。
take："买下，拿"，动词。
them："它们"，代词。
    </sentence_analysis>
    <sentence_structure>主语（I）+助动词（will）+谓语（take）+宾语（them）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_U6', English_renjiaosanqi_sixia_U6, ['xmlData']);
