import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>The United Kingdom consists of four countries.</sentence>
    <sentence_meaning>英国由四个国家组成</sentence_meaning>
    <sentence_analysis>
The United Kingdom: 名词短语作主语
consists of: 谓语（动词+介词）
four: 数词作定语
countries: 名词作宾语
    </sentence_analysis>
    <sentence_structure>主语(The United Kingdom)+谓语(consists of)+宾语(four countries)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>Wales was joined to England in the thirteenth century.</sentence>
    <sentence_meaning>威尔士在十三世纪并入英格兰</sentence_meaning>
    <sentence_analysis>
Wales: 名词作主语
was joined: 被动谓语（be+过去分词）
to England: 介词短语作状语
in the thirteenth century: 介词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(Wales)+谓语(was joined)+状语(to England)+状语(in the thirteenth century)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Why is the flag called the Union Jack?</sentence>
    <sentence_meaning>为什么这面旗帜被称为米字旗</sentence_meaning>
    <sentence_analysis>
Why: 疑问副词作状语
is: 助动词
the flag: 主语
called the Union Jack: 谓语+补语
    </sentence_analysis>
    <sentence_structure>状语(Why)+助动词(is)+主语(the flag)+谓语(called)+补语(the Union Jack)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>London has many museums and historic buildings.</sentence>
    <sentence_meaning>伦敦有许多博物馆和历史建筑</sentence_meaning>
    <sentence_analysis>
London: 主语
has: 谓语
many museums: 名词短语作宾语
and: 连词
historic buildings: 名词短语作并列宾语
    </sentence_analysis>
    <sentence_structure>主语(London)+谓语(has)+宾语(many museums...historic...)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>The Normans built many castles.</sentence>
    <sentence_meaning>诺曼人修建了许多城堡</sentence_meaning>
    <sentence_analysis>
The Normans: 主语
built: 谓语
many castles: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(The Normans)+谓语(built)+宾语(many castles)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>Traditions help people remember where they came from.</sentence>
    <sentence_meaning>传统帮助人们记住自己从哪里来</sentence_meaning>
    <sentence_analysis>
Traditions: 主语
help: 谓语
people: 宾语
remember where they came from: 动词短语作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Traditions)+谓语(help)+复合宾语(people remember where they came from)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuer_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_U4', English_renjiaosanqi_bixiuer_U4, ['xmlData']);
