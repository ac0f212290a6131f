import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 4 Natural Disasters -->
<title>
    <sentence>The earthquake destroyed most of the buildings in the city.</sentence>
    <sentence_meaning>地震摧毁了城里的大部分建筑</sentence_meaning>
    <sentence_analysis>
The earthquake: 主语
destroyed: 谓语
most: 宾语
of the buildings: 后置定语
in the city: 后置定语
    </sentence_analysis>
    <sentence_structure>主语(The earthquake)+谓语(destroyed)+宾语(most of...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Thousands of people were left homeless after the flood.</sentence>
    <sentence_meaning>洪水过后成千上万的人无家可归</sentence_meaning>
    <sentence_analysis>
Thousands of people: 主语
were left: 谓语
homeless: 主语补足语
after the flood: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(Thousands of...)+谓语(were left)+补语(homeless)+状语(after the flood)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What should we do when a typhoon comes?</sentence>
    <sentence_meaning>台风来临时我们应该做什么</sentence_meaning>
    <sentence_analysis>
What: 疑问词+宾语
should: 情态动词
we: 主语
do: 谓语
when a typhoon comes: 时间状语从句
    </sentence_analysis>
    <sentence_structure>宾语(What)+情态动词(should)+主语(we)+谓语(do)+状语(when a typhoon...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Rescue workers dug through the ruins to search for survivors.</sentence>
    <sentence_meaning>救援人员挖开废墟寻找幸存者</sentence_meaning>
    <sentence_analysis>
Rescue workers: 主语
dug: 谓语
through the ruins: 地点状语
to search for: 不定式+目的状语
survivors: 不定式宾语
    </sentence_analysis>
    <sentence_structure>主语(Rescue workers)+谓语(dug)+状语(through the...)+目的状语(to search for...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The tornado, which lasted ten minutes, caused great damage.</sentence>
    <sentence_meaning>那场持续了十分钟的龙卷风造成了巨大的破坏</sentence_meaning>
    <sentence_analysis>
The tornado: 主语
which lasted ten minutes: 非限制性定语从句
caused: 谓语
great damage: 宾语
    </sentence_analysis>
    <sentence_structure>主语(The tornado)+定语从句(which lasted...)+谓语(caused)+宾语(great damage)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It is necessary to prepare an emergency kit at home.</sentence>
    <sentence_meaning>在家里准备一个应急包是必要的</sentence_meaning>
    <sentence_analysis>
It: 形式主语
is: 系动词
necessary: 表语
to prepare: 真正主语
an emergency kit: 不定式宾语
at home: 地点状语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表(is necessary)+真正主语(to prepare...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuyi_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_U4', English_renjiaosanqi_bixiuyi_U4, ['xmlData']);
