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
my：代词"我的"
ball：名词"球"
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
the：定冠词"这；那"
bed：名词"床"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（under the bed）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it in the box?</sentence>
    <sentence_meaning>它在盒子里吗？</sentence_meaning>
    <sentence_analysis>
Is：系动词（放在句首构成一般疑问句）"是/在"
it：代词"它"
in：介词"在...里"
the：定冠词"这；那"
box：名词"盒子"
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
    <sentence>Do you have a kite?</sentence>
    <sentence_meaning>你有风筝吗？</sentence_meaning>
    <sentence_analysis>
Do：助动词（放在句首构成一般疑问句）
you：代词"你"
have：动词"有"
a：冠词"一（只）"
kite：名词"风筝"
    </sentence_analysis>
    <sentence_structure>助动词（Do）+主语（you）+谓语（have）+宾语（a kite）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I do.</sentence>
    <sentence_meaning>是的，我有。</sentence_meaning>
    <sentence_analysis>
Yes：副词"是的"
I：代词"我"
do：助动词（代替have，避免重复）
    </sentence_analysis>
    <sentence_structure>副词（Yes）+主语（I）+助动词（do）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Great! Let's fly it.</sentence>
    <sentence_meaning>太好了！我们去放风筝吧。</sentence_meaning>
    <sentence_analysis>
Great：形容词"太好了"
Let's："让我们"（Let us）
fly：动词"放（风筝）"
it：代词"它"
    </sentence_analysis>
    <sentence_structure>形容词（Great）｜谓语（Let）+宾语（us）+宾语补足语（fly it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Put your toys in the box.</sentence>
    <sentence_meaning>把你的玩具放进盒子里。</sentence_meaning>
    <sentence_analysis>
Put：动词"放"
your：代词"你的"
toys：名词"玩具"
in：介词"在...里"
the box：名词短语"盒子"
    </sentence_analysis>
    <sentence_structure>谓语（Put）+宾语（your toys）+状语（in the box）</sentence_structure>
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
