import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>How often do you exercise?</sentence>
    <sentence_meaning>你多久锻炼一次？</sentence_meaning>
    <sentence_analysis>
How often: 频率疑问词，"多久一次"
do: 助动词，"用于构成一般现在时疑问句"
you: 代词，"你"
exercise: 动词，"锻炼"
    </sentence_analysis>
    <sentence_structure>疑问短语(How often)+助动词(do)+主语(you)+谓语(exercise)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I exercise every day.</sentence>
    <sentence_meaning>我每天锻炼。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
exercise: 动词，"锻炼"
every day: 频率副词短语，"每天"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(exercise)+状语(every day)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are you ever late for school?</sentence>
    <sentence_meaning>你上学有时会迟到吗？</sentence_meaning>
    <sentence_analysis>
Are: 系动词，"是"
you: 代词，"你"
ever: 副词，"在任何时候"
late for school: 形容词短语，"上学迟到"
    </sentence_analysis>
    <sentence_structure>系动词(Are)+主语(you)+状语(ever)+表语(late for school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My mother often reads books at night.</sentence>
    <sentence_meaning>我妈妈经常在晚上看书。</sentence_meaning>
    <sentence_analysis>
My mother: 名词短语，"我的妈妈"
often: 频率副词，"经常"
reads: 动词第三人称单数，"阅读"
books: 名词，"书"
at night: 介词短语，"在晚上"
    </sentence_analysis>
    <sentence_structure>主语(My mother)+频率状语(often)+谓语(reads)+宾语(books)+时间状语(at night)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I sometimes help with housework.</sentence>
    <sentence_meaning>我有时帮忙做家务。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
sometimes: 频率副词，"有时"
help with: 动词短语，"帮忙做"
housework: 名词，"家务"
    </sentence_analysis>
    <sentence_structure>主语(I)+频率状语(sometimes)+谓语(help with)+宾语(housework)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They never eat junk food at school.</sentence>
    <sentence_meaning>他们在学校从不吃垃圾食品。</sentence_meaning>
    <sentence_analysis>
They: 代词，"他们"
never: 副词，"从不"
eat: 动词，"吃"
junk food: 名词短语，"垃圾食品"
at school: 介词短语，"在学校"
    </sentence_analysis>
    <sentence_structure>主语(They)+频率状语(never)+谓语(eat)+宾语(junk food)+地点状语(at school)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U2', English_renjiaosanqi_bashang_U2, ['xmlData']);
