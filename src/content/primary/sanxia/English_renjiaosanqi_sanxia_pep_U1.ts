import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Welcome back to school!</sentence>
    <sentence_meaning>欢迎回到学校！</sentence_meaning>
    <sentence_analysis>
Welcome back："欢迎回来"，动词短语作谓语。
to school："到学校"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>谓语（Welcome back）+状语（to school）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Hi, boys and girls.</sentence>
    <sentence_meaning>嗨，同学们。</sentence_meaning>
    <sentence_analysis>
Hi："嗨"，感叹词，用于打招呼。
boys and girls："男孩们和女孩们"，名词短语作称呼语。
    </sentence_analysis>
    <sentence_structure>感叹词（Hi）+称呼语（boys and girls）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have two new friends today.</sentence>
    <sentence_meaning>今天我们有两位新朋友。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
have："有"，动词作谓语。
two new friends："两位新朋友"，名词短语作宾语。
today："今天"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（have）+宾语（two new friends）+时间状语（today）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are you from?</sentence>
    <sentence_meaning>你来自哪里？</sentence_meaning>
    <sentence_analysis>
Where："哪里"，疑问词作状语。
are："是"，系动词。
you："你"，代词作主语。
from："来自"，介词，与where连用。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（are）+主语（you）+介词（from）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm from the UK.</sentence>
    <sentence_meaning>我来自英国。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由"I am"缩写而来。
from the UK："来自英国"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（from the UK）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is Amy Smith.</sentence>
    <sentence_meaning>这是埃米·史密斯。</sentence_meaning>
    <sentence_analysis>
This："这"，代词作主语。
is："是"，系动词。
Amy Smith："埃米·史密斯"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（Amy Smith）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's a new student.</sentence>
    <sentence_meaning>她是一名新学生。</sentence_meaning>
    <sentence_analysis>
She's："她是"，由"She is"缩写而来。
a："一（名）"，冠词。
new student："新学生"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（She）+系动词（is）+表语（a new student）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who's that boy?</sentence>
    <sentence_meaning>那个男孩是谁？</sentence_meaning>
    <sentence_analysis>
Who's："是谁"，由"Who is"缩写而来。
that："那个"，代词作定语。
boy："男孩"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（that boy）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Nice to meet you too.</sentence>
    <sentence_meaning>我也很高兴认识你。</sentence_meaning>
    <sentence_analysis>
Nice："高兴的"，形容词作表语。
to meet："认识"，与you构成不定式短语，作真正的主语（句首省略了It is）。
you："你"，代词，作meet的宾语。
too："也"，副词作状语。
    </sentence_analysis>
    <sentence_structure>表语（Nice）+真正主语（to meet you）+状语（too）[省略结构]</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U1', English_renjiaosanqi_sanxia_pep_U1, ['xmlData']);
