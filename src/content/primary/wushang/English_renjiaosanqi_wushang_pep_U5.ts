import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>There is a big bed in my room.</sentence>
    <sentence_meaning>我的房间里有一张大床。</sentence_meaning>
    <sentence_analysis>
There is："有"，There be句型。
a："一（张）"，冠词。
big bed："大床"，名词短语作主语。
in my room："在我的房间里"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>There be结构（There is）+主语（a big bed）+地点状语（in my room）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>There are two pictures on the wall.</sentence>
    <sentence_meaning>墙上有两幅画。</sentence_meaning>
    <sentence_analysis>
There are："有"，There be句型，主语是复数。
two pictures："两幅画"，名词短语作主语。
on the wall："在墙上"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>There be结构（There are）+主语（two pictures）+地点状语（on the wall）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_pep_U5', English_renjiaosanqi_wushang_pep_U5, ['xmlData']);
