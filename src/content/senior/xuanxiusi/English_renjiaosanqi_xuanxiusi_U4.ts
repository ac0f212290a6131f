import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 4 Sharing</unit_title>

    <title>
        <sentence>It was in a small village that Jo spent a year as a volunteer.</sentence>
        <sentence_meaning>乔正是在一个小村庄里做了一年的志愿者。</sentence_meaning>
        <sentence_analysis>
It："强调句引导词"
was："系动词"
in a small village："在一个小村庄里(被强调的地点状语)"
that："强调句连接词"
Jo："乔(主语)"
spent a year："度过了一年(动宾短语作谓语)"
as a volunteer："作为志愿者(方式状语)"
        </sentence_analysis>
        <sentence_structure>It + was + 强调部分 + that + 主语 + 谓语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The village children, who lived far from town, walked to school every day.</sentence>
        <sentence_meaning>村里的孩子们住得离镇子很远，他们每天步行上学。</sentence_meaning>
        <sentence_analysis>
The village children："村里的孩子们(主语)"
who："关系代词"
lived far from town："住得离镇子很远(从句谓语+状语)"
walked to school："步行上学(动词短语作谓语)"
every day："每天(时间状语)"
        </sentence_analysis>
        <sentence_structure>主语 + 非限制性定语从句 + 谓语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Rarely had these children seen so many books in one place.</sentence>
        <sentence_meaning>这些孩子很少在一个地方见到这么多书。</sentence_meaning>
        <sentence_analysis>
Rarely："很少"
had："已经(助动词提前)"
these children："这些孩子(主语)"
seen："见到(谓语)"
so many books："这么多书(宾语)"
in one place："在一个地方(地点状语)"
        </sentence_analysis>
        <sentence_structure>Rarely + 助动词 + 主语 + 谓语 + 宾语 + 地点状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What Jo gave them was not money but hope for a better future.</sentence>
        <sentence_meaning>乔给予他们的不是金钱，而是对更美好未来的希望。</sentence_meaning>
        <sentence_analysis>
What："连接代词"
Jo gave them："乔给予他们(从句主谓宾)"
was："是(系动词)"
not money："不是金钱(表语)"
but hope："而是希望(并列表语)"
for a better future："对更美好未来的(后置定语)"
        </sentence_analysis>
        <sentence_structure>主语从句 + 系动词 + 表语 + 定语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With the help of local people, she built a small library there.</sentence>
        <sentence_meaning>在当地人的帮助下，她在那里建了一个小图书馆。</sentence_meaning>
        <sentence_analysis>
With the help："在帮助下(条件状语)"
of local people："当地人的(后置定语)"
she："她(主语)"
built a small library："建了一个小图书馆(动宾短语作谓语)"
there："在那里(地点状语)"
        </sentence_analysis>
        <sentence_structure>With条件状语 + 主语 + 谓语 + 宾语 + 地点状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did the children learn to read, but Jo also learnt from them.</sentence>
        <sentence_meaning>孩子们不仅学会了阅读，乔也从他们身上学到了东西。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"
did："助动词(部分倒装)"
the children："孩子们(主语)"
learn："学会(谓语)"
to read："阅读(宾语)"
but also："而且"
Jo："乔(主语)"
learnt from them："从他们身上学到(谓语+状语)"
        </sentence_analysis>
        <sentence_structure>Not only + 助动词 + 主语 + 谓语 + but also + 并列分句</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiusi_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_U4', English_renjiaosanqi_xuanxiusi_U4, ['xmlData']);
