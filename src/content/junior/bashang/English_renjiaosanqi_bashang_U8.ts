import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How do you make a banana milk shake?</sentence>
    <sentence_meaning>你怎样做香蕉奶昔？</sentence_meaning>
    <sentence_analysis>
How: 疑问副词，"怎样"
do: 助动词，"用于构成一般现在时疑问句"
you: 代词，"你"
make: 动词，"制作"
a banana milk shake: 名词短语，"一杯香蕉奶昔"
    </sentence_analysis>
    <sentence_structure>方式状语(How)+助动词(do)+主语(you)+谓语(make)+宾语(a banana milk shake)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>First, peel three bananas.</sentence>
    <sentence_meaning>首先，剥三根香蕉。</sentence_meaning>
    <sentence_analysis>
First: 副词，"首先"
peel: 动词，"剥皮"
three bananas: 名词短语，"三根香蕉"
    </sentence_analysis>
    <sentence_structure>祈使谓语(peel)+宾语(three bananas)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Next, cut up the bananas.</sentence>
    <sentence_meaning>接下来，把香蕉切碎。</sentence_meaning>
    <sentence_analysis>
Next: 副词，"接下来"
cut up: 动词短语，"切碎"
the bananas: 名词短语，"这些香蕉"
    </sentence_analysis>
    <sentence_structure>祈使谓语(cut up)+宾语(the bananas)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Then put the bananas in the blender.</sentence>
    <sentence_meaning>然后把香蕉放进搅拌器里。</sentence_meaning>
    <sentence_analysis>
Then: 副词，"然后"
put: 动词，"放"
the bananas: 名词短语，"这些香蕉"
in the blender: 介词短语，"在搅拌器里"
    </sentence_analysis>
    <sentence_structure>祈使谓语(put)+宾语(the bananas)+地点状语(in the blender)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Finally, turn on the blender.</sentence>
    <sentence_meaning>最后，打开搅拌器。</sentence_meaning>
    <sentence_analysis>
Finally: 副词，"最后"
turn on: 动词短语，"打开"
the blender: 名词短语，"搅拌器"
    </sentence_analysis>
    <sentence_structure>祈使谓语(turn on)+宾语(the blender)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Don't add too much salt.</sentence>
    <sentence_meaning>不要加太多盐。</sentence_meaning>
    <sentence_analysis>
Don't add: 动词短语，"不要加"
too much: 形容词短语，"太多的"
salt: 名词，"盐"
    </sentence_analysis>
    <sentence_structure>祈使谓语(Don't add)+宾语(too much salt)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bashang_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U8', English_renjiaosanqi_bashang_U8, ['xmlData']);
