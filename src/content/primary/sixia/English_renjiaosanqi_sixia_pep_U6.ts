import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Can I help you?</sentence>
    <sentence_meaning>需要帮忙吗？</sentence_meaning>
    <sentence_analysis>
Can："可以"，情态动词，放在句首构成一般疑问句。
I："我"，代词作主语。
help："帮助"，动词作谓语。
you："你"，代词作宾语。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（help）+宾语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>These shoes are nice. Can I try them on?</sentence>
    <sentence_meaning>这双鞋很好看。我能试穿一下吗？</sentence_meaning>
    <sentence_analysis>
These shoes："这双鞋"，名词短语作主语。
are："是"，系动词。
nice："好看的"，形容词作表语。
Can："能"，情态动词，放在句首构成一般疑问句。
I："我"，代词作主语。
try："试"，动词作谓语。
them："它们"，代词作宾语。
on："上"，副词，与try一起表示试穿。
    </sentence_analysis>
    <sentence_structure>主语（These shoes）+系动词（are）+表语（nice）| 情态动词（Can）+主语（I）+谓语（try）+宾语（them）+副词（on）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How much is this skirt? It's 89 yuan.</sentence>
    <sentence_meaning>这条短裙多少钱？89元。</sentence_meaning>
    <sentence_analysis>
How much："多少钱"，疑问词作表语。
is："是"，系动词。
this："这条"，代词作定语。
skirt："短裙"，名词作主语。
It's："它是"，由"It is"缩写而来。
89 yuan："89元"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>疑问词（How much）+系动词（is）+主语（this skirt）| 主语（It）+系动词（is）+表语（89 yuan）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're too small.</sentence>
    <sentence_meaning>它们太小了。</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
too："太"，副词作状语。
small："小的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+状语（too）+表语（small）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How about this pair?</sentence>
    <sentence_meaning>这一双怎么样？</sentence_meaning>
    <sentence_analysis>
How about："...怎么样"，疑问短语，用于征求意见。
this pair："这一双"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>疑问词（How about）+宾语（this pair）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're just right.</sentence>
    <sentence_meaning>它们正合适。</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
just right："正合适"，形容词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（just right）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>That's expensive.</sentence>
    <sentence_meaning>那太贵了。</sentence_meaning>
    <sentence_analysis>
That's："那是"，由"That is"缩写而来。
expensive："昂贵的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（That）+系动词（is）+表语（expensive）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's $10.</sentence>
    <sentence_meaning>10美元。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
$10："10美元"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（$10）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_pep_U6', English_renjiaosanqi_sixia_pep_U6, ['xmlData']);
