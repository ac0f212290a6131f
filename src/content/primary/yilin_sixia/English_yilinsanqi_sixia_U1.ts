import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>Welcome back to school.</sentence>
    <sentence_meaning>欢迎回到学校。（开学时常用的问候语）</sentence_meaning>
    <sentence_analysis>
Welcome：动词，"欢迎"
back：副词，"回来"
to school：介词短语，"到学校"
    </sentence_analysis>
    <sentence_structure>祈使句：谓语（Welcome）+ 状语（back）+ 介词短语（to school）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What subjects do you like?</sentence>
    <sentence_meaning>你喜欢什么科目？</sentence_meaning>
    <sentence_analysis>
What subjects：疑问短语，"什么科目"
do：助动词
you：代词，"你"
like：动词，"喜欢"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（What subjects）+ 助动词（do）+ 主语（you）+ 谓语（like）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I like Art very much.</sentence>
    <sentence_meaning>我非常喜欢美术。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
like：动词，"喜欢"
Art：名词，"美术"
very much：副词短语，"非常"
    </sentence_analysis>
    <sentence_structure>主语（I）+ 谓语（like）+ 宾语（Art）+ 副词（very much）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What lessons do we have this morning?</sentence>
    <sentence_meaning>我们今天上午有什么课？</sentence_meaning>
    <sentence_analysis>
What lessons：疑问短语，"什么课"
do：助动词
we：代词，"我们"
have：动词，"有"
this morning：名词短语，"今天上午"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（What lessons）+ 助动词（do）+ 主语（we）+ 谓语（have）+ 时间状语（this morning）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We have Chinese, Maths and Music.</sentence>
    <sentence_meaning>我们有语文、数学和音乐课。</sentence_meaning>
    <sentence_analysis>
We：代词，"我们"
have：动词，"有"
Chinese, Maths and Music：名词短语，"语文、数学和音乐"
    </sentence_analysis>
    <sentence_structure>主语（We）+ 谓语（have）+ 宾语（Chinese, Maths and Music）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Let's go to the playground.</sentence>
    <sentence_meaning>我们去操场吧。</sentence_meaning>
    <sentence_analysis>
Let's：动词短语，"让我们..."（Let us的缩写）
go：动词，"去"
to the playground：介词短语，"到操场"
    </sentence_analysis>
    <sentence_structure>祈使句：谓语（Let's go）+ 地点状语（to the playground）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Nice to see you again.</sentence>
    <sentence_meaning>很高兴再次见到你。</sentence_meaning>
    <sentence_analysis>
Nice：形容词，"高兴的"（句首省略了It is）
to see you：动词不定式短语，"见到你"
again：副词，"再次"
    </sentence_analysis>
    <sentence_structure>固定句型：表语（Nice）+ 真正主语（to see you）+ 状语（again）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U1', English_yilinsanqi_sixia_U1, ['xmlData']);
