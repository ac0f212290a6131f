import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What time is it?</sentence>
    <sentence_meaning>几点了？</sentence_meaning>
    <sentence_analysis>
What time："几点"，疑问词组。
is："是"，系动词。
it："它（指时间）"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（What time）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's nine o'clock.</sentence>
    <sentence_meaning>九点了。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
nine："九"，数词。
o'clock："...点钟"，副词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（nine o'clock）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's time for English class.</sentence>
    <sentence_meaning>该上英语课了。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
time："时间"，名词。
for："为了"，介词。
English class："英语课"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（time）+定语（for English class）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's time to go home.</sentence>
    <sentence_meaning>该回家了。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
time："时间"，名词。
to go home："回家"，动词不定式短语作定语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（time）+定语（to go home）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Hurry up, Mike!</sentence>
    <sentence_meaning>迈克，快点！</sentence_meaning>
    <sentence_analysis>
Hurry up："赶快"，动词短语。
Mike："迈克"，名词（人名）。
    </sentence_analysis>
    <sentence_structure>谓语（Hurry up）+称呼语（Mike）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>School is over.</sentence>
    <sentence_meaning>放学了。</sentence_meaning>
    <sentence_analysis>
School："学校，上课"，名词。
is："是"，系动词。
over："结束的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（School）+系动词（is）+表语（over）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go to the playground.</sentence>
    <sentence_meaning>我们去操场吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
go："去"，动词。
to："到"，介词。
the playground："操场"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Let's go）+地点状语（to the playground）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_U2', English_renjiaosanqi_sixia_U2, ['xmlData']);
