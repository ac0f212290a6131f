import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Whose dog is it?</sentence>
    <sentence_meaning>这是谁的狗？</sentence_meaning>
    <sentence_analysis>
Whose dog: 疑问短语，"谁的狗"
is: 系动词，"是"
it: 代词，"它"
    </sentence_analysis>
    <sentence_structure>疑问词(Whose dog)+系动词(is)+主语(it)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It is mine.</sentence>
    <sentence_meaning>它是我的。</sentence_meaning>
    <sentence_analysis>
It: 代词，"它"
is: 系动词
mine: 名词性物主代词+"我的"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(mine)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are these books yours?</sentence>
    <sentence_meaning>这些书是你的吗？</sentence_meaning>
    <sentence_analysis>
Are: 系动词，"是"
these books: 名词短语，"这些书"
yours: 名词性物主代词，"你的"
    </sentence_analysis>
    <sentence_structure>系动词(Are)+主语(these books)+表语(yours)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The yellow picture is his.</sentence>
    <sentence_meaning>那幅黄色的画是他的。</sentence_meaning>
    <sentence_analysis>
The yellow picture: 名词短语，"那幅黄色的画"
is: 系动词
his: 名词性物主代词，"他的"
    </sentence_analysis>
    <sentence_structure>主语(The yellow picture)+系动词(is)+表语(his)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is he drinking water?</sentence>
    <sentence_meaning>它在喝水吗？</sentence_meaning>
    <sentence_analysis>
Is: 助动词，放在句首构成疑问句
he: 代词，"它（指小狗）"
drinking: 现在分词，"正在喝"
water: 名词，"水"
    </sentence_analysis>
    <sentence_structure>助动词(Is)+主语(he)+谓语(drinking)+宾语(water)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, he is eating.</sentence>
    <sentence_meaning>不，它在吃东西。</sentence_meaning>
    <sentence_analysis>
No: 副词，"不"
he: 代词，"它"
is eating: 现在进行时，"正在吃"
    </sentence_analysis>
    <sentence_structure>副词(No)+主语(he)+助动词(is)+谓语(eating)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The two dogs are playing with each other.</sentence>
    <sentence_meaning>这两只小狗在一起玩耍。</sentence_meaning>
    <sentence_analysis>
The two dogs: 名词短语，"这两只小狗"
are playing: 现在进行时，"正在玩"
with each other: 介词短语，"互相；一起"
    </sentence_analysis>
    <sentence_structure>主语(The two dogs)+助动词(are)+谓语(playing)+状语(with each other)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_U5', English_renjiaosanqi_wuxia_U5, ['xmlData']);
