import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's this?</sentence>
    <sentence_meaning>这是什么？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
this："这个"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（this）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a cat.</sentence>
    <sentence_meaning>它是一只猫。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
a："一（只）"，冠词。
cat："猫"，名词。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（a cat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it a duck?</sentence>
    <sentence_meaning>它是一只鸭子吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
it："它"，代词。
a duck："一只鸭子"，名词短语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（a duck）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like pandas.</sentence>
    <sentence_meaning>我喜欢熊猫。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
like："喜欢"，动词。
pandas："熊猫"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（pandas）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The rabbit can jump.</sentence>
    <sentence_meaning>兔子会跳。</sentence_meaning>
    <sentence_analysis>
The rabbit："这只兔子"，名词短语。
can："会，能"，情态动词。
jump："跳"，动词。
    </sentence_analysis>
    <sentence_structure>主语（The rabbit）+情态动词（can）+谓语（jump）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look at the bird.</sentence>
    <sentence_meaning>看那只鸟。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语。
the bird："那只鸟"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（the bird）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U3', English_renjiaosanqi_sanshang_U3, ['xmlData']);
