import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>All of us know that Qomolangma is the highest mountain.</sentence>
    <sentence_meaning>我们大家都知道珠穆朗玛峰是最高的山。</sentence_meaning>
    <sentence_analysis>
All of us: 我们大家，代词
know: 知道，动词
that: 引导宾语从句，连词
Qomolangma is the highest mountain: 珠穆朗玛峰是最高的山，宾语从句
    </sentence_analysis>
    <sentence_structure>主句All of us know + 连词that + 宾语从句Qomolangma is the highest mountain</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The Nile is the longest river in Africa.</sentence>
    <sentence_meaning>尼罗河是非洲最长的河流。</sentence_meaning>
    <sentence_analysis>
The Nile: 尼罗河，名词短语
is: 是，系动词
the longest: 最长的，形容词最高级
river in Africa: 非洲的河流，名词短语
    </sentence_analysis>
    <sentence_structure>主语The Nile + 系动词is + 表语the longest river in Africa</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The Yangtze River is longer than any other river in China.</sentence>
    <sentence_meaning>长江比中国的任何其他河流都长。</sentence_meaning>
    <sentence_analysis>
The Yangtze River: 长江，名词短语
is: 是，系动词
longer: 更长的，形容词比较级
than any other river: 比任何其他河流，比较结构
in China: 在中国，介词短语
    </sentence_analysis>
    <sentence_structure>主语The Yangtze River + 系动词is + 表语longer + 状语than any other river in China</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's very difficult to climb the mountain.</sentence>
    <sentence_meaning>攀登这座山非常困难。</sentence_meaning>
    <sentence_analysis>
It's: （形式主语）是，It is的缩写
very: 非常，程度副词
difficult: 困难的，形容词
to climb: 攀登，不定式
the mountain: 这座山，名词短语
    </sentence_analysis>
    <sentence_structure>形式主语It + 系表结构is very difficult + 真实主语to climb the mountain</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I dream of traveling around the world.</sentence>
    <sentence_meaning>我梦想着环游世界。</sentence_meaning>
    <sentence_analysis>
I: 我，代词
dream of: 梦想，动词短语
traveling around the world: 环游世界，动名词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语dream of + 宾语traveling around the world</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We all know the Pacific is the biggest ocean.</sentence>
    <sentence_meaning>我们都知道太平洋是最大的海洋。</sentence_meaning>
    <sentence_analysis>
We all: 我们都，代词
know: 知道，动词
the Pacific is the biggest ocean: 太平洋是最大的海洋，宾语从句
    </sentence_analysis>
    <sentence_structure>主语We all + 谓语know + 宾语从句the Pacific is the biggest ocean</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U7', English_renjiaosanqi_baxia_U7, ['xmlData']);
