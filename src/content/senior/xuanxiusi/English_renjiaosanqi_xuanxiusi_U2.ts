import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 2 Iconic Attractions</unit_title>

    <title>
        <sentence>It is the Sydney Opera House that attracts millions of visitors every year.</sentence>
        <sentence_meaning>正是悉尼歌剧院每年吸引着数百万游客。</sentence_meaning>
        <sentence_analysis>
It："强调句引导词"
is："系动词"
the Sydney Opera House："悉尼歌剧院(被强调部分)"
that："强调句连接词"
attracts："吸引(谓语)"
millions of visitors："数百万游客(宾语)"
every year："每年(时间状语)"
        </sentence_analysis>
        <sentence_structure>It + is + 强调部分 + that + 谓语 + 宾语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Australia, which is home to many unique animals, is worth visiting.</sentence>
        <sentence_meaning>澳大利亚是许多独特动物的家园，值得一游。</sentence_meaning>
        <sentence_analysis>
Australia："澳大利亚(主语)"
which："关系代词"
is home："是家园(从句系表)"
to many unique animals："许多独特动物的(后置定语)"
is："是(系动词)"
worth："值得的(表语)"
visiting："参观(动名词作宾语)"
        </sentence_analysis>
        <sentence_structure>主语 + 非限制性定语从句 + 系动词 + 表语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only in the outback can you see kangaroos in the wild.</sentence>
        <sentence_meaning>只有在内陆地区你才能看到野生的袋鼠。</sentence_meaning>
        <sentence_analysis>
Only in the outback："只有在内陆地区"
can："能(情态动词提前)"
you："你(主语)"
see："看到(谓语)"
kangaroos："袋鼠(宾语)"
in the wild："在野外(地点状语)"
        </sentence_analysis>
        <sentence_structure>Only + 地点状语 + 情态动词 + 主语 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>That the Great Barrier Reef is in danger worries many scientists today.</sentence>
        <sentence_meaning>大堡礁处于危险之中，这让如今的许多科学家担忧。</sentence_meaning>
        <sentence_analysis>
That："连接词"
the Great Barrier Reef："大堡礁(从句主语)"
is in danger："处于危险之中(从句系表)"
worries："使担忧(谓语)"
many scientists："许多科学家(宾语)"
today："如今(时间状语)"
        </sentence_analysis>
        <sentence_structure>主语从句 + 谓语 + 宾语 + 时间状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>In the heart of the country stands Uluru, a huge red rock in the desert.</sentence>
        <sentence_meaning>在这个国家的中心矗立着乌鲁鲁，一块位于沙漠中的巨大红色岩石。</sentence_meaning>
        <sentence_analysis>
In the heart："在中心(地点状语)"
of the country："这个国家的(后置定语)"
stands："矗立(谓语)"
Uluru："乌鲁鲁(主语)"
a huge red rock："一块巨大的红色岩石(同位语)"
in the desert："在沙漠中的(后置定语)"
        </sentence_analysis>
        <sentence_structure>In地点状语 + 谓语 + 主语 + 同位语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only is Sydney beautiful, but it is also rich in history.</sentence>
        <sentence_meaning>悉尼不仅美丽，而且历史悠久。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"
is："系动词(部分倒装)"
Sydney："悉尼(主语)"
beautiful："美丽的(表语)"
but also："而且"
it："它(主语)"
is："是(系动词)"
rich in history："历史悠久的(表语)"
        </sentence_analysis>
        <sentence_structure>Not only + 系动词 + 主语 + 表语 + but also + 并列分句</sentence_structure>
        <question_eye></question_eye>
    </title>




</book>
`;

export class English_renjiaosanqi_xuanxiusi_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_U2', English_renjiaosanqi_xuanxiusi_U2, ['xmlData']);
