import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 2 Healthy Lifestyle</unit_title>

    <title>
        <sentence>It is regular exercise that keeps both your body and mind healthy.</sentence>
        <sentence_meaning>正是有规律的锻炼让你的身心都保持健康。</sentence_meaning>
        <sentence_analysis>
It is："强调句型"，本身无实际意义。
regular exercise："有规律的锻炼"，名词短语作被强调的主语。
that："连接词"，强调句型的连接词。
keeps："使保持"，动词第三人称单数作谓语。
both："两者都"，连词与and连用。
your body："你的身体"，名词短语作宾语。
and mind："和心灵"，连词加名词作并列宾语。
healthy："健康的"，形容词作宾语补足语。
        </sentence_analysis>
        <sentence_structure>It + 系动词（is）+ 强调部分（regular exercise）+ that + 其余部分（keeps both your body and mind healthy）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>My grandfather, who is over eighty, walks for an hour every day.</sentence>
        <sentence_meaning>我八十多岁的爷爷每天步行一小时。</sentence_meaning>
        <sentence_analysis>
My grandfather："我的爷爷"，名词短语作主语。
who："关系代词"，关系代词作从句主语。
is over eighty："八十多岁"，系表结构作从句谓语。
walks："步行"，动词第三人称单数作谓语。
for an hour："一小时"，介词短语作时间状语。
every day："每天"，名词短语作频度状语。
        </sentence_analysis>
        <sentence_structure>主语（My grandfather）+ 定语从句（who is over eighty）+ 谓语（walks）+ 状语（for an hour every day）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only when we lose our health do we realise how valuable it is.</sentence>
        <sentence_meaning>只有失去健康时，我们才意识到它有多么宝贵。</sentence_meaning>
        <sentence_analysis>
Only："只有"，副词修饰状语从句，引起倒装。
when we lose our health："当我们失去健康时"，从句作时间状语。
do："助动词"，助动词提前构成部分倒装。
we："我们"，代词作主语。
realise："意识到"，动词原形作谓语。
how valuable："多么宝贵"，连接副词+形容词作从句表语。
it is："它是"，代词作从句主语（is为系动词）。
        </sentence_analysis>
        <sentence_structure>Only + 状语从句（when we lose our health）+ 倒装谓语（do）+ 主语（we）+ 谓语部分（realise how valuable it is）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What you eat every day should be fresh and well-balanced.</sentence>
        <sentence_meaning>你每天吃的东西应该新鲜而且营养均衡。</sentence_meaning>
        <sentence_analysis>
What："所……的"，连接代词作从句宾语。
you eat："你吃"，代词作从句主语（eat为从句谓语）。
every day："每天"，名词短语作时间状语。
should be："应该是"，情态动词+系动词与表语一起作谓语。
fresh："新鲜的"，形容词作表语。
and："和"，并列连词。
well-balanced："均衡的"，复合形容词作并列表语。
        </sentence_analysis>
        <sentence_structure>主语从句（What you eat every day）+ 系表（should be fresh and well-balanced）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With fresh food on the table every day, you can stay healthy.</sentence>
        <sentence_meaning>每天餐桌上都有新鲜的食物，你就能保持健康。</sentence_meaning>
        <sentence_analysis>
With："有了"，介词构成with复合结构。
fresh food："新鲜的食物"，名词短语作介词宾语。
on the table："在餐桌上"，介词短语作宾语补足语。
every day："每天"，名词短语作时间状语。
you："你"，代词作主语。
can stay："能保持"，情态动词+系动词与表语一起作谓语。
healthy："健康的"，形容词作表语。
        </sentence_analysis>
        <sentence_structure>With复合结构（With fresh food on the table every day）+ 主语（you）+ 系表（can stay healthy）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only does smoking harm your lungs, but it also hurts people around you.</sentence>
        <sentence_meaning>吸烟不仅伤害你的肺，而且还伤害你周围的人。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词置于句首，引起倒装。
does："助动词"，助动词提前构成部分倒装。
smoking："吸烟"，动名词作主语。
harm your lungs："伤害你的肺"，动宾短语作谓语。
but also："而且"，并列连词连接两个分句。
it："它"，代词作第二个分句的主语。
hurts people around you："伤害你周围的人"，动宾短语作谓语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装分句（does smoking harm your lungs）+ but + 并列分句（it hurts people around you）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiusan_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_U2', English_renjiaosanqi_xuanxiusan_U2, ['xmlData']);
