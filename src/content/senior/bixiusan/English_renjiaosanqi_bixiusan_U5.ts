import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>The earthquake destroyed most of the buildings in the city.</sentence>
    <sentence_meaning>地震摧毁了城里的大部分建筑</sentence_meaning>
    <sentence_analysis>
The earthquake: 名词短语作主语
destroyed: 动词作谓语
most: 代词作宾语
of the buildings in the city: 介词短语作后置定语
    </sentence_analysis>
    <sentence_structure>主语(The earthquake)+谓语(destroyed)+宾语(most of the buildings in the city)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>Thousands of people were left homeless after the flood.</sentence>
    <sentence_meaning>洪水过后成千上万的人无家可归</sentence_meaning>
    <sentence_analysis>
Thousands of people: 名词短语作主语
were left: 被动语态作谓语
homeless: 形容词作主语补足语
after the flood: 介词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(Thousands of people)+谓语(were left)+补语(homeless)+状语(after the flood)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>What should we do when a typhoon comes?</sentence>
    <sentence_meaning>台风来临时我们应该做什么</sentence_meaning>
    <sentence_analysis>
What: 疑问代词作宾语
should we do: 情态动词+主语+谓语
when a typhoon comes: 时间状语从句
    </sentence_analysis>
    <sentence_structure>宾语(What)+情态动词(should)+主语(we)+谓语(do)+状语(when a typhoon comes)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>Rescue workers dug through the ruins to search for survivors.</sentence>
    <sentence_meaning>救援人员挖开废墟寻找幸存者</sentence_meaning>
    <sentence_analysis>
Rescue workers: 名词短语作主语
dug: 动词作谓语
through the ruins: 介词短语作地点状语
to search for survivors: 不定式作目的状语
    </sentence_analysis>
    <sentence_structure>主语(Rescue workers)+谓语(dug)+状语(through the ruins)+目的状语(to search for survivors)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>The tornado, which lasted ten minutes, caused great damage.</sentence>
    <sentence_meaning>那场持续了十分钟的龙卷风造成了巨大的破坏</sentence_meaning>
    <sentence_analysis>
The tornado: 名词作主语
which lasted ten minutes: 非限制性定语从句
caused: 动词作谓语
great damage: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(The tornado)+定语从句(which lasted ten minutes)+谓语(caused)+宾语(great damage)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>It is necessary to prepare an emergency kit at home.</sentence>
    <sentence_meaning>在家里准备一个应急包是必要的</sentence_meaning>
    <sentence_analysis>
It: 代词作形式主语
is necessary: 系动词+形容词作表语
to prepare an emergency kit: 不定式作真正主语
at home: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表(is necessary)+真正主语(to prepare an emergency kit at home)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiusan_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_U5', English_renjiaosanqi_bixiusan_U5, ['xmlData']);
