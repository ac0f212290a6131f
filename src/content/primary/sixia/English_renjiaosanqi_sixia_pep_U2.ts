import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What time is it?</sentence>
    <sentence_meaning>现在几点了？</sentence_meaning>
    <sentence_analysis>
What time："几点"，疑问词作表语。
is："是"，系动词。
it："它"，代词作主语，指时间。
    </sentence_analysis>
    <sentence_structure>疑问词（What time）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's 9 o'clock. It's time for English class.</sentence>
    <sentence_meaning>九点了。该上英语课了。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
9 o'clock："九点钟"，名词短语作表语。
It's："它是"，由"It is"缩写而来。
time："时间"，名词作表语。
for English class："上英语课的"，介词短语作定语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（9 o'clock） | 主语（It）+系动词（is）+表语（time）+定语（for English class）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's time to go home.</sentence>
    <sentence_meaning>该回家了。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
time："时间"，名词作表语。
to go home："回家"，动词不定式作定语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（time）+定语（to go home）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go to the playground.</sentence>
    <sentence_meaning>我们去操场吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
go："去"，动词，与Let's一起作谓语。
to the playground："到操场"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>谓语（Let's go）+地点状语（to the playground）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_pep_U2', English_renjiaosanqi_sixia_pep_U2, ['xmlData']);
