import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Can I go outside now?</sentence>
    <sentence_meaning>我现在可以出去吗？</sentence_meaning>
    <sentence_analysis>
Can："可以"，情态动词，放在句首构成一般疑问句。
I："我"，代词作主语。
go outside："出去"，动词短语作谓语。
now："现在"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（go outside）+时间状语（now）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it cold outside?</sentence>
    <sentence_meaning>外面冷吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词，放在句首构成一般疑问句。
it："它"，代词作主语，指天气。
cold："冷的"，形容词作表语。
outside："在外面"，副词作状语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（cold）+状语（outside）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, it is. / No, it isn't.</sentence>
    <sentence_meaning>是的，冷。/不，不冷。</sentence_meaning>
    <sentence_analysis>
Yes/No："是的/不"，副词，用于肯定/否定回答。
it："它"，代词作主语。
is/isn't："是/不是"，系动词，isn't由"is not"缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（Yes/No）+主语（it）+系动词（is/isn't）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's the weather like in Beijing?</sentence>
    <sentence_meaning>北京的天气怎么样？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由"What is"缩写而来。
the weather："天气"，名词短语作主语。
like："像...一样"，介词。
in Beijing："在北京"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（the weather）+介词（like）+地点状语（in Beijing）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's rainy today.</sentence>
    <sentence_meaning>今天下雨。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
rainy："下雨的"，形容词作表语。
today："今天"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（rainy）+时间状语（today）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How about New York?</sentence>
    <sentence_meaning>纽约呢？</sentence_meaning>
    <sentence_analysis>
How about："...怎么样"，疑问短语，用于询问情况。
New York："纽约"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>疑问词（How about）+宾语（New York）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's 26 degrees.</sentence>
    <sentence_meaning>气温是26摄氏度。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
26："二十六"，数词作定语。
degrees："度"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（26 degrees）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Be careful!</sentence>
    <sentence_meaning>小心！</sentence_meaning>
    <sentence_analysis>
Be："是"，系动词原形，构成祈使句。
careful："小心的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Be）+表语（careful）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_pep_U3', English_renjiaosanqi_sixia_pep_U3, ['xmlData']);
