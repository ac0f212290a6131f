import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I have a good friend.</sentence>
    <sentence_meaning>我有一个好朋友。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
have：动词"有"
a：冠词"一（个）"
good：形容词"好的"
friend：名词"朋友"
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（a good friend）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's tall and strong.</sentence>
    <sentence_meaning>他又高又壮。</sentence_meaning>
    <sentence_analysis>
He's："他是"（He is 的缩写）
tall：形容词"高的"
and：连词"和"（连接两个形容词）
strong：形容词"强壮的"
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（tall and strong）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's his name?</sentence>
    <sentence_meaning>他叫什么名字？</sentence_meaning>
    <sentence_analysis>
What's："是什么"（What is 的缩写）
his：代词"他的"（形容词性物主代词）
name：名词"名字"
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（his name）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>His name is Zhang Peng.</sentence>
    <sentence_meaning>他的名字叫张鹏。</sentence_meaning>
    <sentence_analysis>
His：代词"他的"
name：名词"名字"
is：系动词"是"
Zhang Peng：名词"张鹏"（人名，姓在前）
    </sentence_analysis>
    <sentence_structure>主语（His name）+系动词（is）+表语（Zhang Peng）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She has long hair.</sentence>
    <sentence_meaning>她留着长头发。</sentence_meaning>
    <sentence_analysis>
She：代词"她"
has：动词"有"
long：形容词"长的"
hair：名词"头发"
    </sentence_analysis>
    <sentence_structure>
主语（She）+谓语（has）+宾语（long hair）
    </sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_pep_U3', English_renjiaosanqi_sishang_pep_U3, ['xmlData']);
