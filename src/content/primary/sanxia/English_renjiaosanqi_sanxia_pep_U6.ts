import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How many kites do you see?</sentence>
    <sentence_meaning>你看见多少只风筝？</sentence_meaning>
    <sentence_analysis>
How many：疑问词"多少"
kites：名词"风筝"（kite的复数）
do：助动词（帮助构成疑问句）
you：代词"你"
see：动词"看见"
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+宾语（kites）+助动词（do）+主语（you）+谓语（see）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I see 12.</sentence>
    <sentence_meaning>我看见12只。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
see：动词"看见"
12：数词"十二"
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（see）+宾语（12）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The black one is a bird.</sentence>
    <sentence_meaning>那只黑色的是一只鸟。</sentence_meaning>
    <sentence_analysis>
The：定冠词"这；那"
black：形容词"黑色的"
one：代词"一个"
is：系动词"是"
a：冠词"一（只）"
bird：名词"鸟"
    </sentence_analysis>
    <sentence_structure>主语（The black one）+系动词（is）+表语（a bird）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How many crayons do you have?</sentence>
    <sentence_meaning>你有多少支蜡笔？</sentence_meaning>
    <sentence_analysis>
How many：疑问词"多少"
crayons：名词"蜡笔"（crayon的复数）
do：助动词（帮助构成疑问句）
you：代词"你"
have：动词"有"
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+宾语（crayons）+助动词（do）+主语（you）+谓语（have）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have 16 crayons.</sentence>
    <sentence_meaning>我有16支蜡笔。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
have：动词"有"
16：数词"十六"
crayons：名词"蜡笔"
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（16 crayons）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Open it and see.</sentence>
    <sentence_meaning>打开它看看。</sentence_meaning>
    <sentence_analysis>
Open：动词"打开"
it：代词"它"
and：连词"和"（连接两个动作）
see：动词"看"
    </sentence_analysis>
    <sentence_structure>谓语（Open）+宾语（it）+连词（and）+谓语（see）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's count.</sentence>
    <sentence_meaning>我们数一数吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"（Let us）
count：动词"数"
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（count）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Your crayons are nice.</sentence>
    <sentence_meaning>你的蜡笔真好看。</sentence_meaning>
    <sentence_analysis>
Your：代词"你的"
crayons：名词"蜡笔"
are：系动词"是"
nice：形容词"好看的"
    </sentence_analysis>
    <sentence_structure>主语（Your crayons）+系动词（are）+表语（nice）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U6', English_renjiaosanqi_sanxia_pep_U6, ['xmlData']);
