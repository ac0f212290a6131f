import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

  <title>
    <sentence>Welcome back to school!</sentence>
    <sentence_meaning>欢迎回到学校！</sentence_meaning>
    <sentence_analysis>
Welcome back：动词短语，表示"欢迎回来"。
to school：介词短语，表示"到学校"。
    </sentence_analysis>
    <sentence_structure>谓语（Welcome back）+ 状语（to school）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Hi, I’m Amy.</sentence>
    <sentence_meaning>嗨，我是埃米。</sentence_meaning>
    <sentence_analysis>
Hi：感叹词，表示"你好"或"嗨"。
I’m：缩略形式，表示"我是"，由 "I am" 缩写而来。
Amy：名词，表示"埃米"。
    </sentence_analysis>
    <sentence_structure>感叹语（Hi）+ 主语（I）+ 系动词（am）+ 表语（Amy）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I’m from the UK.</sentence>
    <sentence_meaning>我来自英国。</sentence_meaning>
    <sentence_analysis>
I’m：缩略形式，表示"我是"，由 "I am" 缩写而来。
from：介词，表示"从"或"来自"。
the UK：名词短语，表示"英国"。
    </sentence_analysis>
    <sentence_structure>主语（I）+ 系动词（am）+ 表语（from the UK）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Where are you from?</sentence>
    <sentence_meaning>你来自哪里？</sentence_meaning>
    <sentence_analysis>
Where：疑问词，表示"哪里"。
are：系动词，表示"是"。
you：代词，表示"你"。
from：介词，表示"从"或"来自"。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+ 系动词（are）+ 主语（you）+ 介词（from）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We have a new friend today.</sentence>
    <sentence_meaning>今天我们有一个新朋友。</sentence_meaning>
    <sentence_analysis>
We：代词，表示"我们"。
have：动词，表示"有"。
a：冠词，表示"一个"。
new：形容词，表示"新的"或"新来的"。
friend：名词，表示"朋友"。
today：副词，表示"今天"。
    </sentence_analysis>
    <sentence_structure>主语（We）+ 谓语（have）+ 宾语（a new friend）+ 时间状语（today）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>This is my friend Mike.</sentence>
    <sentence_meaning>这是我的朋友迈克。</sentence_meaning>
    <sentence_analysis>
This：代词，表示"这"或"这位"。
is：系动词，表示"是"。
my friend：名词短语，表示"我的朋友"。
Mike：名词，表示"迈克"。
    </sentence_analysis>
    <sentence_structure>主语（This）+ 系动词（is）+ 表语（my friend Mike）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>She’s from Canada.</sentence>
    <sentence_meaning>她来自加拿大。</sentence_meaning>
    <sentence_analysis>
She’s：缩略形式，表示"她是"，由 "She is" 缩写而来。
from Canada：介词短语，表示"来自加拿大"。
    </sentence_analysis>
    <sentence_structure>主语（She）+ 系动词（is）+ 表语（from Canada）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Nice to see you again.</sentence>
    <sentence_meaning>很高兴再次见到你。</sentence_meaning>
    <sentence_analysis>
Nice：形容词作表语（句首省略了It is），表示"高兴的"。
to see：动词不定式（与you一起作真正的主语），表示"见到"。
you：代词，表示"你"。
again：副词，表示"再次"。
    </sentence_analysis>
    <sentence_structure>表语（Nice）+ 真正主语（to see you）+ 状语（again）</sentence_structure>
    <question_eye></question_eye>
  </title>

</book>
`;

export class English_renjiaosanqi_sanxia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_U1', English_renjiaosanqi_sanxia_U1, ['xmlData']);
