import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<!-- 三下 Unit 3 At the zoo：描述动物的外形，重点句型 It has ... 和 It is so ... -->

    <title>
        <sentence>Look at that monkey.</sentence>
        <sentence_meaning>看那只猴子。</sentence_meaning>
        <sentence_analysis>
Look at：动词短语"看"
that：代词"那个"
monkey：名词"猴子"
        </sentence_analysis>
        <sentence_structure>谓语（Look at）+宾语（that monkey）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>It's fat!</sentence>
        <sentence_meaning>它好胖啊！</sentence_meaning>
        <sentence_analysis>
It's："它是"（It is）
fat：形容词"胖的"
        </sentence_analysis>
        <sentence_structure>主语（It）+系动词（is）+表语（fat）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>It's so tall.</sentence>
        <sentence_meaning>它真高。</sentence_meaning>
        <sentence_analysis>
It's："它是"（It is）
so：副词"如此，这么"
tall：形容词"高的"
        </sentence_analysis>
        <sentence_structure>主语（It）+系动词（is）+表语（so tall）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>It has a long nose.</sentence>
        <sentence_meaning>它有一个长鼻子。</sentence_meaning>
        <sentence_analysis>
It：代词"它"
has：动词"有"（主语是第三人称单数）
a：冠词"一个"
long：形容词"长的"
nose：名词"鼻子"
        </sentence_analysis>
        <sentence_structure>主语（It）+谓语（has）+宾语（a + long + nose）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>It has big ears.</sentence>
        <sentence_meaning>它有大耳朵。</sentence_meaning>
        <sentence_analysis>
It：代词"它"
has：动词"有"
big：形容词"大的"
ears：名词"耳朵"（复数）
        </sentence_analysis>
        <sentence_structure>主语（It）+谓语（has）+宾语（big ears）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>Come here, children.</sentence>
        <sentence_meaning>孩子们，过来。</sentence_meaning>
        <sentence_analysis>
Come：动词"来"
here：副词"这里"
children：名词"孩子们"（child的复数）
        </sentence_analysis>
        <sentence_structure>谓语（Come）+状语（here）+称呼语（children）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>The giraffe is tall.</sentence>
        <sentence_meaning>长颈鹿很高。</sentence_meaning>
        <sentence_analysis>
The giraffe：名词短语"长颈鹿"
is：系动词"是"
tall：形容词"高的"
        </sentence_analysis>
        <sentence_structure>主语（The giraffe）+系动词（is）+表语（tall）</sentence_structure>
        <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U3', English_renjiaosanqi_sanxia_pep_U3, ['xmlData']);
