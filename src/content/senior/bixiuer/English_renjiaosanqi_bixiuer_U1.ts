import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>The Great Wall is one of the greatest wonders of the world.</sentence>
    <sentence_meaning>长城是世界上最伟大的奇迹之一</sentence_meaning>
    <sentence_analysis>
The Great Wall: 主语，表示"长城"
is: 系动词，表示"是"
one: 表语，表示"之一"
of the greatest wonders of the world: 后置定语，表示"世界上最伟大的奇迹中的"
    </sentence_analysis>
    <sentence_structure>主语(The Great Wall)+系动词(is)+表语(one of the greatest wonders of the world)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>The temples were moved to a higher place to protect them.</sentence>
    <sentence_meaning>为了保护这些神庙，人们把它们搬到了更高的地方</sentence_meaning>
    <sentence_analysis>
The temples: 主语，表示"神庙"
were moved: 谓语，表示"被搬迁"
to a higher place: 地点状语，表示"到更高的地方"
to protect them: 目的状语，表示"为了保护它们"
    </sentence_analysis>
    <sentence_structure>主语(The temples)+谓语(were moved)+状语(to a higher place)+状语(to protect them)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Why are old buildings so important?</sentence>
    <sentence_meaning>为什么古老的建筑如此重要</sentence_meaning>
    <sentence_analysis>
Why: 原因状语，表示"为什么"
are: 系动词，表示"是"
old buildings: 主语，表示"古老的建筑"
so important: 程度状语+表语，表示"如此重要"
    </sentence_analysis>
    <sentence_structure>状语(Why)+系动词(are)+主语(old buildings)+表语(so important)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>Many countries helped to save the ancient sites.</sentence>
    <sentence_meaning>许多国家帮助拯救这些古代遗址</sentence_meaning>
    <sentence_analysis>
Many countries: 主语，表示"许多国家"
helped: 谓语，表示"帮助"
to save: 宾语，表示"拯救"
the ancient sites: 不定式宾语，表示"古代遗址"
    </sentence_analysis>
    <sentence_structure>主语(Many countries)+谓语(helped)+宾语(to save the ancient sites)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>It's our duty to pass on our cultural heritage.</sentence>
    <sentence_meaning>传承我们的文化遗产是我们的责任</sentence_meaning>
    <sentence_analysis>
It's: 形式主语+系动词
our duty: 表语，表示"我们的责任"
to pass on: 真正主语，表示"传承"
our cultural heritage: 不定式宾语，表示"我们的文化遗产"
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表(is our duty)+真正主语(to pass on our cultural heritage)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>The project struck a balance between progress and protection.</sentence>
    <sentence_meaning>这个项目在发展和保护之间取得了平衡</sentence_meaning>
    <sentence_analysis>
The project: 主语，表示"这个项目"
struck: 谓语，表示"取得"
a balance: 宾语，表示"平衡"
between progress and protection: 后置定语，表示"在发展和保护之间"
    </sentence_analysis>
    <sentence_structure>主语(The project)+谓语(struck)+宾语(a balance between progress and protection)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuer_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_U1', English_renjiaosanqi_bixiuer_U1, ['xmlData']);
