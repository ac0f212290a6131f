import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Will people have robots in their homes?</sentence>
    <sentence_meaning>人们家里会有机器人吗？</sentence_meaning>
    <sentence_analysis>
Will: 助动词，"将会"
people: 名词，"人们"
have: 动词，"有"
robots: 名词，"机器人"
in their homes: 介词短语，"在他们家里"
    </sentence_analysis>
    <sentence_structure>助动词(Will)+主语(people)+谓语(have)+宾语(robots)+地点状语(in their homes)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Many kids will study at home.</sentence>
    <sentence_meaning>许多孩子将会在家学习。</sentence_meaning>
    <sentence_analysis>
Many kids: 名词短语，"许多孩子"
will study: 将来时动词短语，"将会学习"
at home: 介词短语，"在家"
    </sentence_analysis>
    <sentence_structure>主语(Many kids)+谓语(will study)+地点状语(at home)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Big cities will be more crowded.</sentence>
    <sentence_meaning>大城市将会更加拥挤。</sentence_meaning>
    <sentence_analysis>
Big cities: 名词短语，"大城市"
will: 助动词，"将会"
be: 系动词，"是"
more crowded: 形容词比较级，"更拥挤的"
    </sentence_analysis>
    <sentence_structure>主语(Big cities)+助动词(will)+系动词(be)+表语(more crowded)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Some people will live to be 200 years old.</sentence>
    <sentence_meaning>有些人将会活到200岁。</sentence_meaning>
    <sentence_analysis>
Some people: 名词短语，"有些人"
will live: 将来时动词短语，"将会活"
to be 200 years old: 不定式短语，"活到200岁"
    </sentence_analysis>
    <sentence_structure>主语(Some people)+谓语(will live)+结果状语(to be 200 years old)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>There will be fewer trees in the city.</sentence>
    <sentence_meaning>城市里的树将会更少。</sentence_meaning>
    <sentence_analysis>
There: 副词，"引导存在句"
will be: 将来时系动词，"将会有"
fewer: 形容词比较级，"更少的"
trees: 名词，"树"
in the city: 介词短语，"在城市里"
    </sentence_analysis>
    <sentence_structure>谓语(There will be)+主语(fewer trees)+地点状语(in the city)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We will use less paper in the future.</sentence>
    <sentence_meaning>将来我们会用更少的纸。</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
will use: 将来时结构，"将会使用"
less paper: 名词短语，"更少的纸"
in the future: 介词短语，"在将来"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(will use)+宾语(less paper)+时间状语(in the future)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U7', English_renjiaosanqi_bashang_U7, ['xmlData']);
