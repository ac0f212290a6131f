import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where is my ball?</sentence>
    <sentence_meaning>我的球在哪里？</sentence_meaning>
    <sentence_analysis>
Where：疑问词"在哪里"
is：系动词"是/在"
my ball：名词短语"我的球"
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（my ball）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's under the bed.</sentence>
    <sentence_meaning>它在床底下。</sentence_meaning>
    <sentence_analysis>
It's："它在"（It is）
under：介词"在...下面"
the bed：名词短语"床"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（under the bed）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it in the box?</sentence>
    <sentence_meaning>它在盒子里吗？</sentence_meaning>
    <sentence_analysis>
Is：系动词（放在句首构成一般疑问句）"在"
it：代词"它"
in：介词"在...里"
the box：名词短语"盒子"
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（in the box）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, it isn't.</sentence>
    <sentence_meaning>不，不在。</sentence_meaning>
    <sentence_analysis>
No：副词"不"
it：代词"它"
isn't："不在"（is not）
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（it）+系动词（is）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have many toys.</sentence>
    <sentence_meaning>我有很多玩具。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
have：动词"有"
many toys：名词短语"许多玩具"
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（many toys）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Put your toys in the box.</sentence>
    <sentence_meaning>把你的玩具放进盒子里。</sentence_meaning>
    <sentence_analysis>
Put：动词"放"
your toys：名词短语"你的玩具"
in the box：介词短语"在盒子里"
    </sentence_analysis>
    <sentence_structure>谓语（Put）+宾语（your toys）+状语（in the box）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Great! I can fly my kite.</sentence>
    <sentence_meaning>太好了！我能放风筝了。</sentence_meaning>
    <sentence_analysis>
Great：形容词"太好了"
I：代词"我"
can：情态动词"能/会"
fly：动词"放（风筝）"
my kite：名词短语"我的风筝"
    </sentence_analysis>
    <sentence_structure>感叹词（Great）｜主语（I）+情态动词（can）+谓语（fly）+宾语（my kite）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This doll is for you.</sentence>
    <sentence_meaning>这个玩具娃娃是给你的。</sentence_meaning>
    <sentence_analysis>
This doll：名词短语"这个玩具娃娃"
is：系动词"是"
for you：介词短语"给你的"
    </sentence_analysis>
    <sentence_structure>主语（This doll）+系动词（is）+表语（for you）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U5', English_renjiaosanqi_sanxia_pep_U5, ['xmlData']);
