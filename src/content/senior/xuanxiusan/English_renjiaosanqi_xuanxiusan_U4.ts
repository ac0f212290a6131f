import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 4 Adversity and Courage</unit_title>

    <title>
        <sentence>It was on the ice that the explorers spent the long dark winter.</sentence>
        <sentence_meaning>探险家们正是在冰上度过了漫长黑暗的冬天。</sentence_meaning>
        <sentence_analysis>
It was："强调句型"，本身无实际意义。
on the ice："在冰上"，介词短语作被强调的地点状语。
that："连接词"，强调句型的连接词。
the explorers："探险家们"，名词短语作主语。
spent："度过"，动词过去式作谓语。
the long dark："漫长黑暗的"，形容词作定语。
winter："冬天"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>It + 系动词（was）+ 强调部分（on the ice）+ that + 其余部分（the explorers spent the long dark winter）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Shackleton, who led the team, never lost hope in those hard days.</sentence>
        <sentence_meaning>率领团队的沙克尔顿在那些艰难的日子里从未失去希望。</sentence_meaning>
        <sentence_analysis>
Shackleton："沙克尔顿"，专有名词作主语。
who："关系代词"，关系代词作从句主语。
led："率领"，动词过去式作从句谓语。
the team："团队"，名词短语作从句宾语。
never："从未"，否定副词作状语。
lost hope："失去希望"，动宾短语作谓语。
in those hard days："在那些艰难的日子里"，介词短语作时间状语。
        </sentence_analysis>
        <sentence_structure>主语（Shackleton）+ 定语从句（who led the team）+ 谓语部分（never lost hope in those hard days）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only after months of struggle could they reach a safe island.</sentence>
        <sentence_meaning>经过几个月的艰苦奋斗，他们才到达了一座安全的岛屿。</sentence_meaning>
        <sentence_analysis>
Only："只有"，副词修饰状语，引起倒装。
after："在……之后"，介词与宾语一起作时间状语。
months of struggle："几个月的奋斗"，名词短语作介词宾语。
could："才能"，情态动词提前构成部分倒装。
they："他们"，代词作主语。
reach："到达"，动词原形作谓语。
a safe island："一座安全的岛屿"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>Only + 状语（after months of struggle）+ 倒装谓语（could）+ 主语（they）+ 谓语部分（reach a safe island）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Why they survived remains a mystery to many people.</sentence>
        <sentence_meaning>他们为什么能幸存下来，对很多人来说仍是个谜。</sentence_meaning>
        <sentence_analysis>
Why："为什么"，连接副词作从句原因状语。
they："他们"，代词作从句主语。
survived："幸存"，动词过去式作从句谓语。
remains："仍然是"，系动词与表语一起作谓语。
a mystery："一个谜"，名词短语作表语。
to many people："对很多人来说"，介词短语作状语。
        </sentence_analysis>
        <sentence_structure>主语从句（Why they survived）+ 系表（remains a mystery）+ 状语（to many people）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With courage and hope, the explorers faced every difficulty.</sentence>
        <sentence_meaning>凭借勇气和希望，探险家们面对了每一个困难。</sentence_meaning>
        <sentence_analysis>
With："凭借"，介词与宾语一起作方式状语。
courage and hope："勇气和希望"，名词短语作介词宾语。
the explorers："探险家们"，名词短语作主语。
faced："面对"，动词过去式作谓语。
every difficulty："每一个困难"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>With短语（With courage and hope）+ 主语（the explorers）+ 谓语（faced）+ 宾语（every difficulty）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did they stay alive, but they also kept their spirits high.</sentence>
        <sentence_meaning>他们不仅活了下来，而且还保持着高昂的斗志。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词置于句首，引起倒装。
did："助动词"，助动词提前构成部分倒装。
they："他们"，代词作主语。
stay alive："活下来"，系表结构作谓语。
but also："而且"，并列连词连接两个分句。
they："他们"，代词作第二个分句的主语。
kept their spirits high："保持斗志高昂"，动词短语作谓语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装分句（did they stay alive）+ but + 并列分句（they kept their spirits high）</sentence_structure>
        <question_eye></question_eye>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusan_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_U4', English_renjiaosanqi_xuanxiusan_U4, ['xmlData']);
