import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When is the sports meet?</sentence>
    <sentence_meaning>运动会在什么时候？</sentence_meaning>
    <sentence_analysis>
When："什么时候"，疑问词。
is："是"，系动词。
the sports meet："运动会"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（When）+系动词（is）+主语（the sports meet）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's in April.</sentence>
    <sentence_meaning>在四月。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
in April："在四月"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（in April）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have a school trip in May.</sentence>
    <sentence_meaning>我们五月有一次学校旅行。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
have："有"，动词作谓语。
a："一（次）"，冠词。
school trip："学校旅行"，名词短语作宾语。
in May："在五月"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（have）+宾语（a school trip）+时间状语（in May）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Tree Planting Day is in March. We plant trees.</sentence>
    <sentence_meaning>植树节在三月。我们种树。</sentence_meaning>
    <sentence_analysis>
Tree Planting Day："植树节"，名词短语作主语。
is："是"，系动词。
in March："在三月"，介词短语作表语。
We："我们"，代词作主语。
plant："种植"，动词作谓语。
trees："树"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（Tree Planting Day）+系动词（is）+表语（in March） | 主语（We）+谓语（plant）+宾语（trees）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_pep_U3', English_renjiaosanqi_wuxia_pep_U3, ['xmlData']);
