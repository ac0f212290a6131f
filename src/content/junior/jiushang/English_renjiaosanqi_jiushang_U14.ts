import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 14 Memories of Junior High -->
<title>
    <sentence>I remember meeting my friends in Grade 7.</sentence>
    <sentence_meaning>我记得在七年级时认识了我的朋友们</sentence_meaning>
    <sentence_analysis>
I: 人称代词作主语
remember: 谓语动词
meeting: 动名词作宾语
my friends: 名词短语
in Grade 7: 介词短语表示时间
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(remember)+宾语(meeting...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It has been great to study here for three years.</sentence>
    <sentence_meaning>在这里学习的三年一直很美好</sentence_meaning>
    <sentence_analysis>
It: 形式主语
has been: 现在完成时的系动词
great: 形容词作表语
to study here: 不定式短语作真实主语
for three years: 介词短语作时间状语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表结构(has been great)+真实主语(to study here...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I will miss my teachers and classmates.</sentence>
    <sentence_meaning>我会想念我的老师和同学们</sentence_meaning>
    <sentence_analysis>
I: 人称代词作主语
will: 助动词表示将来
miss: 助动词will后的动词原形
my teachers and classmates: 并列名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(will miss)+并列宾语(my teachers...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>All my classmates are looking forward to going to senior high school.</sentence>
    <sentence_meaning>我的同学们都盼望着上高中</sentence_meaning>
    <sentence_analysis>
All my classmates: 名词短语作主语
are: 构成现在进行时的助动词
looking forward to: 现在分词短语
going: 动名词作宾语
to senior high school: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>主语(All my classmates)+谓语(are looking forward to)+宾语(going)+状语(to senior...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm sure we will meet again.</sentence>
    <sentence_meaning>我确信我们会再见面的</sentence_meaning>
    <sentence_analysis>
I'm: 主语+系动词
sure: 形容词作表语
we will meet: 一般将来时的宾语从句
again: 副词
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(am)+表语(sure we will...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What do you remember most about junior high school?</sentence>
    <sentence_meaning>关于初中你记得最清楚的是什么</sentence_meaning>
    <sentence_analysis>
What: 疑问代词作宾语
do: 构成特殊疑问句的助动词
you: 人称代词作主语
remember most: 谓语动词加副词
about junior high school: 介词短语作状语
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(do)+主语(you)+谓语(remember most)+状语(about junior...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U14 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U14', English_renjiaosanqi_jiushang_U14, ['xmlData']);
