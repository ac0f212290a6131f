import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>What day is it today?</sentence>
    <sentence_meaning>今天星期几？</sentence_meaning>
    <sentence_analysis>
What day：疑问短语，"星期几"
is：系动词，"是"
it：代词，"它"
today：副词，"今天"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（What day）+ 系动词（is）+ 主语（it）+ 时间状语（today）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Do you have a football match this afternoon?</sentence>
    <sentence_meaning>你今天下午有足球比赛吗？</sentence_meaning>
    <sentence_analysis>
Do：助动词
you：代词，"你"
have：动词，"有"
a football match：名词短语，"一场足球比赛"
this afternoon：名词短语，"今天下午"
    </sentence_analysis>
    <sentence_structure>一般疑问句：助动词（Do）+ 主语（you）+ 谓语（have）+ 宾语（a football match）+ 时间状语（this afternoon）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Come and join us.</sentence>
    <sentence_meaning>来加入我们吧。</sentence_meaning>
    <sentence_analysis>
Come：动词，"来"
and：连词，"并且"
join：动词，"加入"
us：代词，"我们"
    </sentence_analysis>
    <sentence_structure>祈使句：谓语（Come）+ 连词（and）+ 谓语（join）+ 宾语（us）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I can't play football with you.</sentence>
    <sentence_meaning>我不能和你们一起踢足球。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
can't：情态动词，"不能"
play：动词，"踢"
football：名词，"足球"
with：介词，"和"
you：代词，"你们"
    </sentence_analysis>
    <sentence_structure>否定句：主语（I）+ 情态动词（can't）+ 谓语（play）+ 宾语（football）+ 介词短语（with you）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What a pity!</sentence>
    <sentence_meaning>真遗憾！</sentence_meaning>
    <sentence_analysis>
What：感叹词，"多么"
a：冠词，"一个"
pity：名词，"遗憾"
    </sentence_analysis>
    <sentence_structure>感叹句：感叹词（What）+ 名词短语（a pity）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What lessons do you have on Wednesday?</sentence>
    <sentence_meaning>你星期三有什么课？</sentence_meaning>
    <sentence_analysis>
What lessons：疑问短语，"什么课"
do：助动词，"无实义"
you：代词，"你"
have：动词，"有"
on Wednesday：介词短语，"在星期三"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（What lessons）+ 助动词（do）+ 主语（you）+ 谓语（have）+ 时间状语（on Wednesday）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U2', English_yilinsanqi_sixia_U2, ['xmlData']);
