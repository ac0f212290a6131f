import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Look at that giraffe.</sentence>
    <sentence_meaning>看那只长颈鹿。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语。
that："那只"，代词。
giraffe："长颈鹿"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（that giraffe）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's so tall!</sentence>
    <sentence_meaning>它好高啊！</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
so："这么，如此"，副词。
tall："高的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（so tall）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It has a long neck.</sentence>
    <sentence_meaning>它有一个长脖子。</sentence_meaning>
    <sentence_analysis>
It："它"，代词。
has："有"，动词（第三人称单数）。
a："一个"，冠词。
long："长的"，形容词。
neck："脖子"，名词。
    </sentence_analysis>
    <sentence_structure>主语（It）+谓语（has）+宾语（a long neck）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The bear is fat.</sentence>
    <sentence_meaning>这只熊很胖。</sentence_meaning>
    <sentence_analysis>
The bear："这只熊"，名词短语。
is："是"，系动词。
fat："胖的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（The bear）+系动词（is）+表语（fat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Come here, children!</sentence>
    <sentence_meaning>孩子们，过来！</sentence_meaning>
    <sentence_analysis>
Come："来"，动词。
here："这里"，副词。
children："孩子们"，名词复数。
    </sentence_analysis>
    <sentence_structure>谓语（Come）+状语（here）+称呼语（children）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_U3', English_renjiaosanqi_sanxia_U3, ['xmlData']);
