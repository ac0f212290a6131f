import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Whose dog is it?</sentence>
    <sentence_meaning>它是谁的狗？</sentence_meaning>
    <sentence_analysis>
Whose dog："谁的狗"，疑问词短语作表语。
is："是"，系动词。
it："它"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Whose dog）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's Mike's.</sentence>
    <sentence_meaning>是迈克的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
Mike's："迈克的"，名词所有格作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（Mike's）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The yellow picture is mine.</sentence>
    <sentence_meaning>那幅黄色的画是我的。</sentence_meaning>
    <sentence_analysis>
The yellow picture："那幅黄色的画"，名词短语作主语。
is："是"，系动词。
mine："我的"，名词性物主代词作表语。
    </sentence_analysis>
    <sentence_structure>主语（The yellow picture）+系动词（is）+表语（mine）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are these books yours?</sentence>
    <sentence_meaning>这些书是你的吗？</sentence_meaning>
    <sentence_analysis>
Are："是"，系动词，提前构成一般疑问句。
these："这些"，代词作定语。
books："书"，名词作主语。
yours："你的"，名词性物主代词作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（these books）+表语（yours）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The dog is eating.</sentence>
    <sentence_meaning>那只狗正在吃东西。</sentence_meaning>
    <sentence_analysis>
The dog："那只狗"，名词短语作主语。
is："正在"，助动词，构成现在进行时。
eating："吃"，现在分词作谓语。
    </sentence_analysis>
    <sentence_structure>主语（The dog）+助动词（is）+谓语（eating）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where is Fido? He's playing with his ball.</sentence>
    <sentence_meaning>菲多在哪儿？它正在玩它的球。</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
is："是"，系动词。
Fido："菲多"，名词作主语。
He's："它正在"，由"He is"缩写而来。
playing："玩"，现在分词作谓语。
with his ball："和它的球"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（Fido） | 主语（He）+助动词（is）+谓语（playing）+状语（with his ball）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_pep_U5', English_renjiaosanqi_wuxia_pep_U5, ['xmlData']);
