import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I have a good friend.</sentence>
    <sentence_meaning>我有一个好朋友。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
have："有"，动词。
a："一个"，冠词。
good："好的"，形容词。
friend："朋友"，名词。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（a good friend）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's tall and strong.</sentence>
    <sentence_meaning>他又高又壮。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
tall："高的"，形容词。
and："和"，连词。
strong："强壮的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（tall and strong）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who is he?</sentence>
    <sentence_meaning>他是谁？</sentence_meaning>
    <sentence_analysis>
Who："谁"，疑问词。
is："是"，系动词。
he："他"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（he）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>His name is Zhang Peng.</sentence>
    <sentence_meaning>他的名字叫张鹏。</sentence_meaning>
    <sentence_analysis>
His："他的"，代词。
name："名字"，名词。
is："是"，系动词。
Zhang Peng："张鹏"，名词（人名）。
    </sentence_analysis>
    <sentence_structure>主语（His name）+系动词（is）+表语（Zhang Peng）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She has long hair.</sentence>
    <sentence_meaning>她留着长头发。</sentence_meaning>
    <sentence_analysis>
She："她"，代词。
has："有"，动词（第三人称单数）。
long："长的"，形容词。
hair："头发"，名词。
    </sentence_analysis>
    <sentence_structure>主语（She）+谓语（has）+宾语（long hair）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's quiet.</sentence>
    <sentence_meaning>她很文静。</sentence_meaning>
    <sentence_analysis>
She's："她是"，由"She is"缩写而来。
quiet："安静的，文静的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（She）+系动词（is）+表语（quiet）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_U3', English_renjiaosanqi_sishang_U3, ['xmlData']);
