import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<!-- 三下 Unit 3：文具和感官，重点句型 I have ... 和 I can see ... -->

    <title>
        <sentence>I have a new ruler.</sentence>
        <sentence_meaning>我有一把新尺子。</sentence_meaning>
        <sentence_analysis>
I：代词"我"
have：动词"有"
a：冠词"一（把）"
new：形容词"新的"
ruler：名词"尺子"
        </sentence_analysis>
        <sentence_structure>主语（I）+谓语（have）+宾语（a + new + ruler）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>May I use your pen?</sentence>
        <sentence_meaning>我可以用一下你的钢笔吗？</sentence_meaning>
        <sentence_analysis>
May：情态动词"可以"（放在句首构成一般疑问句）
I：代词"我"
use：动词"使用"
your：代词"你的"
pen：名词"钢笔"
        </sentence_analysis>
        <sentence_structure>情态动词（May）+主语（I）+谓语（use）+宾语（your pen）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>What can you see?</sentence>
        <sentence_meaning>你能看见什么？</sentence_meaning>
        <sentence_analysis>
What：疑问词"什么"
can：情态动词"能"
you：代词"你"
see：动词"看见"
        </sentence_analysis>
        <sentence_structure>疑问词（What）+情态动词（can）+主语（you）+谓语（see）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>I can see a blue pen.</sentence>
        <sentence_meaning>我能看见一支蓝色的钢笔。</sentence_meaning>
        <sentence_analysis>
I：代词"我"
can：情态动词"能"
see：动词"看见"
a：冠词"一（支）"
blue：形容词"蓝色的"
pen：名词"钢笔"
        </sentence_analysis>
        <sentence_structure>主语（I）+情态动词（can）+谓语（see）+宾语（a blue pen）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>Smell the flower.</sentence>
        <sentence_meaning>闻一闻这朵花。</sentence_meaning>
        <sentence_analysis>
Smell：动词"闻"
the：定冠词"这（朵）"
flower：名词"花"
        </sentence_analysis>
        <sentence_structure>谓语（Smell）+宾语（the flower）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>It's nice.</sentence>
        <sentence_meaning>它很好闻。</sentence_meaning>
        <sentence_analysis>
It's："它是"（It is）
nice：形容词"好的"
        </sentence_analysis>
        <sentence_structure>主语（It）+系动词（is）+表语（nice）</sentence_structure>
        <question_eye></question_eye>
</title>

    <title>
        <sentence>Don't touch my crayons!</sentence>
        <sentence_meaning>别碰我的蜡笔！</sentence_meaning>
        <sentence_analysis>
Don't："不要"（Do not）
touch：动词"碰"
my：代词"我的"
crayons：名词"蜡笔"
        </sentence_analysis>
        <sentence_structure>助动词（Do）+否定词（not）+谓语（touch）+宾语（my crayons）</sentence_structure>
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
