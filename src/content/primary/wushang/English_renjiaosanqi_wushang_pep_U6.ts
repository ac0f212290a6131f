import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Is there a forest in the park?</sentence>
    <sentence_meaning>公园里有森林吗？</sentence_meaning>
    <sentence_analysis>
Is there："有...吗"，There be句型的一般疑问句。
a："一（片）"，冠词。
forest："森林"，名词作主语。
in the park："在公园里"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>There be结构（Is there）+主语（a forest）+地点状语（in the park）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, there is.</sentence>
    <sentence_meaning>是的，有。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词，表示肯定回答。
there is："有"，There be句型的简略回答。
    </sentence_analysis>
    <sentence_structure>副词（Yes）+There be结构（there is）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are there any tall buildings in the nature park?</sentence>
    <sentence_meaning>自然公园里有高楼吗？</sentence_meaning>
    <sentence_analysis>
Are there："有...吗"，There be句型的一般疑问句。
any："一些"，代词，用于疑问句。
tall buildings："高楼"，名词短语作主语。
in the nature park："在自然公园里"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>There be结构（Are there）+主语（any tall buildings）+地点状语（in the nature park）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>There are many flowers near the river.</sentence>
    <sentence_meaning>河边有许多花。</sentence_meaning>
    <sentence_analysis>
There are："有"，There be句型。
many flowers："许多花"，名词短语作主语。
near the river："在河边"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>There be结构（There are）+主语（many flowers）+地点状语（near the river）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_pep_U6', English_renjiaosanqi_wushang_pep_U6, ['xmlData']);
