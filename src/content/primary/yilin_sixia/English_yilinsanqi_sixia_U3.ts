import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>When do you get up?</sentence>
    <sentence_meaning>你什么时候起床？</sentence_meaning>
    <sentence_analysis>
When：疑问词，"什么时候"
do：助动词
you：代词，"你"
get up：动词短语，"起床"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（When）+ 助动词（do）+ 主语（you）+ 谓语（get up）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I get up at six o'clock.</sentence>
    <sentence_meaning>我六点起床。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
get up：动词短语，"起床"
at：介词，"在"
six o'clock：名词短语，"六点"
    </sentence_analysis>
    <sentence_structure>主语（I）+ 谓语（get up）+ 时间状语（at six o'clock）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I go to school at seven thirty.</sentence>
    <sentence_meaning>我七点半去上学。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
go：动词，"去"
to school：介词短语，"到学校"
at seven thirty：介词短语，"在七点半"
    </sentence_analysis>
    <sentence_structure>主语（I）+ 谓语（go）+ 介词短语（to school）+ 时间状语（at seven thirty）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What time do you go to bed?</sentence>
    <sentence_meaning>你几点睡觉？</sentence_meaning>
    <sentence_analysis>
What time：疑问短语，"几点"
do：助动词
you：代词，"你"
go：动词，"去"
to bed：介词短语，"上床睡觉"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（What time）+ 助动词（do）+ 主语（you）+ 谓语（go to bed）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I usually have dinner at six in the evening.</sentence>
    <sentence_meaning>我通常在晚上六点吃晚饭。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
usually：副词，"通常"
have：动词，"吃"
dinner：名词，"晚饭"
at six in the evening：介词短语，"在晚上六点"
    </sentence_analysis>
    <sentence_structure>主语（I）+ 状语（usually）+ 谓语（have）+ 宾语（dinner）+ 时间状语（at six in the evening）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>It's time for bed.</sentence>
    <sentence_meaning>该睡觉了。</sentence_meaning>
    <sentence_analysis>
It's：缩略形式，"它是"
time：名词，"时间"
for bed：介词短语，"睡觉"
    </sentence_analysis>
    <sentence_structure>主语（It）+ 系动词（is）+ 表语（time）+ 介词短语（for bed）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Get up early, Bobby.</sentence>
    <sentence_meaning>早点起床，博比。</sentence_meaning>
    <sentence_analysis>
Get up：动词短语，"起床"
early：副词，"早"
Bobby：名词，"博比"
    </sentence_analysis>
    <sentence_structure>祈使句：谓语（Get up）+ 状语（early）+ 称呼语（Bobby）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U3', English_yilinsanqi_sixia_U3, ['xmlData']);
