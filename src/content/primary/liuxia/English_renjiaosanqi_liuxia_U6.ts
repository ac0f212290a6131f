import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How do you feel?</sentence>
    <sentence_meaning>你感觉怎么样？</sentence_meaning>
    <sentence_analysis>
How: 疑问词，"怎样"
do: 助动词
you: 代词，"你"
feel: 动词，"感觉"
    </sentence_analysis>
    <sentence_structure>疑问词(How)+助动词(do)+主语(you)+谓语(feel)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm angry.</sentence>
    <sentence_meaning>我很生气。</sentence_meaning>
    <sentence_analysis>
I'm: 缩略形式，"我是"
angry: 形容词，"愤怒的"
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(am)+表语(angry)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The cat is afraid of the dog.</sentence>
    <sentence_meaning>猫害怕狗。</sentence_meaning>
    <sentence_analysis>
The cat: 名词短语，"这只猫"
is: 系动词，"是"
afraid of the dog: 形容词短语，"怕这只狗"
    </sentence_analysis>
    <sentence_structure>主语(The cat)+系动词(is)+表语(afraid of the dog)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_U6', English_renjiaosanqi_liuxia_U6, ['xmlData']);
