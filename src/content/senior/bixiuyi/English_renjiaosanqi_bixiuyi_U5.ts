import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Chinese is spoken by more people than any other language.</sentence>
    <sentence_meaning>说汉语的人比说其他任何语言的人都多。</sentence_meaning>
    <sentence_analysis>
Chinese: 主语，"汉语"
is spoken: 谓语，"被说"
by more people: 状语，"被更多的人"
than: 连词
any other language: 比较对象，"任何其他语言"
    </sentence_analysis>
    <sentence_structure>主语(Chinese)+谓语(is spoken)+状语(by more...)+比较对象(than any other...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The Chinese writing system has developed over thousands of years.</sentence>
    <sentence_meaning>汉字书写系统经过了几千年的发展。</sentence_meaning>
    <sentence_analysis>
The Chinese writing system: 主语，"汉字书写系统"
has developed: 谓语，"已经发展"
over: 介词
thousands of years: 时间状语，"几千年"
    </sentence_analysis>
    <sentence_structure>主语(The Chinese writing...)+谓语(has developed)+状语(over thousands...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Written Chinese helped to unite people in different regions.</sentence>
    <sentence_meaning>书面汉语帮助不同地区的人们团结在一起。</sentence_meaning>
    <sentence_analysis>
Written Chinese: 主语，"书面汉语"
helped: 谓语，"帮助"
to unite: 宾语，"团结"
people: 不定式宾语，"人们"
in different regions: 后置定语，"在不同地区的"
    </sentence_analysis>
    <sentence_structure>主语(Written Chinese)+谓语(helped)+宾语(to unite people...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Many English words come from Latin and Greek.</sentence>
    <sentence_meaning>许多英语单词来自拉丁语和希腊语。</sentence_meaning>
    <sentence_analysis>
Many English words: 主语，"许多英语单词"
come from: 谓语，"来自"
Latin: 宾语，"拉丁语"
and: 连词
Greek: 并列宾语，"希腊语"
    </sentence_analysis>
    <sentence_structure>主语(Many English...)+谓语(come from)+宾语(Latin and...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Learning a new language opens the door to a new culture.</sentence>
    <sentence_meaning>学习一门新语言能打开通向新文化的大门。</sentence_meaning>
    <sentence_analysis>
Learning: 动名词+主语，"学习"
a new language: 动名词宾语，"一门新语言"
opens: 谓语，"打开"
the door: 宾语，"大门"
to a new culture: 后置定语，"通向新文化的"
    </sentence_analysis>
    <sentence_structure>主语(Learning a new...)+谓语(opens)+宾语(the door)+定语(to a new culture)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Dictionaries record how words are used in daily life.</sentence>
    <sentence_meaning>词典记录了单词在日常生活中的用法。</sentence_meaning>
    <sentence_analysis>
Dictionaries: 主语，"词典"
record: 谓语，"记录"
how: 连接副词，"如何"
words are used: 宾语从句，"单词被使用"
in daily life: 状语，"在日常生活中"
    </sentence_analysis>
    <sentence_structure>主语(Dictionaries)+谓语(record)+宾语(how words are...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuyi_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_U5', English_renjiaosanqi_bixiuyi_U5, ['xmlData']);
