import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Is there a forest in the park?</sentence>
    <sentence_meaning>公园里有森林吗？</sentence_meaning>
    <sentence_analysis>
Is there: 固定句型，"有...吗"。
a forest: 名词短语，"一片森林"。
in the park: 介词短语，"在公园里"。
    </sentence_analysis>
    <sentence_structure>There be结构（Is there）+主语（a forest）+地点状语（in the park）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, there is.</sentence>
    <sentence_meaning>是的，有。</sentence_meaning>
    <sentence_analysis>
Yes: 副词，"是的"。
there is: 固定句型，"有"。
    </sentence_analysis>
    <sentence_structure>副词（Yes）+There be结构（there is）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is there a river?</sentence>
    <sentence_meaning>有河吗？</sentence_meaning>
    <sentence_analysis>
Is there: 固定句型，"有...吗"。
a river: 名词短语，"一条河"。
    </sentence_analysis>
    <sentence_structure>There be结构（Is there）+主语（a river）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, there isn't.</sentence>
    <sentence_meaning>不，没有。</sentence_meaning>
    <sentence_analysis>
No: 副词，"不"。
there: 引导词，本身无词义。
isn't: 缩略形式，"没有"，由 "is not" 缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（No）+There be结构（there isn't）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are there any tall buildings in the village?</sentence>
    <sentence_meaning>村子里有高楼吗？</sentence_meaning>
    <sentence_analysis>
Are there: 固定句型，"有...吗"。
any tall buildings: 名词短语，"一些高楼"。
in the village: 介词短语，"在村子里"。
    </sentence_analysis>
    <sentence_structure>There be结构（Are there）+主语（any tall buildings）+地点状语（in the village）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>There's a small boat on the lake.</sentence>
    <sentence_meaning>湖上有一只小船。</sentence_meaning>
    <sentence_analysis>
There's: 缩略形式，"有"，由 "There is" 缩写而来。
a small boat: 名词短语，"一只小船"。
on the lake: 介词短语，"在湖上"。
    </sentence_analysis>
    <sentence_structure>There be结构（There is）+主语（a small boat）+地点状语（on the lake）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_U6', English_renjiaosanqi_wushang_U6, ['xmlData']);
