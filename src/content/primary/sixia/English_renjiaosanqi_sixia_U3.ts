import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's the weather like in Beijing?</sentence>
    <sentence_meaning>北京天气怎么样？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
the weather："天气"，名词短语。
like："像...一样"，介词。
in："在"，介词，与Beijing构成地点状语。
Beijing："北京"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（the weather）+介词（like）+地点状语（in Beijing）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's rainy today.</sentence>
    <sentence_meaning>今天下雨。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
rainy："下雨的"，形容词。
today："今天"，副词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（rainy）+时间状语（today）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it cold outside?</sentence>
    <sentence_meaning>外面冷吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
it："它"，代词。
cold："冷的"，形容词。
outside："在外面"，副词。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（cold）+状语（outside）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can I go outside now?</sentence>
    <sentence_meaning>我现在能出去吗？</sentence_meaning>
    <sentence_analysis>
Can："能，可以"，情态动词。
I："我"，代词。
go outside："出去"，动词短语。
now："现在"，副词。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（go outside）+时间状语（now）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's warm in Lhasa.</sentence>
    <sentence_meaning>拉萨很暖和。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
warm："温暖的"，形容词。
in："在"，介词。
Lhasa："拉萨"，名词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（warm）+介词短语（in Lhasa）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Be careful!</sentence>
    <sentence_meaning>小心！</sentence_meaning>
    <sentence_analysis>
Be："是"，系动词（原形）。
careful："小心的"，形容词。
    </sentence_analysis>
    <sentence_structure>系动词（Be）+表语（careful）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_U3', English_renjiaosanqi_sixia_U3, ['xmlData']);
