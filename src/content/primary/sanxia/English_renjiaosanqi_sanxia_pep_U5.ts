import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Do you like pears?</sentence>
    <sentence_meaning>你喜欢梨吗？</sentence_meaning>
    <sentence_analysis>
Do：助动词（放在句首构成一般疑问句）
you：代词"你"
like：动词"喜欢"
pears：名词"梨"（pear的复数）
    </sentence_analysis>
    <sentence_structure>助动词（Do）+主语（you）+谓语（like）+宾语（pears）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I do.</sentence>
    <sentence_meaning>是的，我喜欢。</sentence_meaning>
    <sentence_analysis>
Yes：副词"是的"
I：代词"我"
do：助动词（代替like，避免重复）
    </sentence_analysis>
    <sentence_structure>副词（Yes）+主语（I）+助动词（do）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, I don't.</sentence>
    <sentence_meaning>不，我不喜欢。</sentence_meaning>
    <sentence_analysis>
No：副词"不"
I：代词"我"
don't："不"（do not）
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（I）+助动词（do）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like apples.</sentence>
    <sentence_meaning>我喜欢苹果。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
like：动词"喜欢"
apples：名词"苹果"（apple的复数）
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（apples）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Have some grapes.</sentence>
    <sentence_meaning>吃些葡萄吧。</sentence_meaning>
    <sentence_analysis>
Have：动词"吃/喝"
some：限定词"一些"
grapes：名词"葡萄"
    </sentence_analysis>
    <sentence_structure>谓语（Have）+宾语（some grapes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can I have an apple, please?</sentence>
    <sentence_meaning>请问我能吃一个苹果吗？</sentence_meaning>
    <sentence_analysis>
Can：情态动词"能/可以"
I：代词"我"
have：动词"吃"
an apple：名词短语"一个苹果"
please：副词"请"
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（have）+宾语（an apple）+副词（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Sorry. I don't like bananas.</sentence>
    <sentence_meaning>对不起。我不喜欢香蕉。</sentence_meaning>
    <sentence_analysis>
Sorry：形容词"抱歉的"
I：代词"我"
don't："不"（do not）
like：动词"喜欢"
bananas：名词"香蕉"（banana的复数）
    </sentence_analysis>
    <sentence_structure>表语（Sorry）｜主语（I）+助动词（do）+否定词（not）+谓语（like）+宾语（bananas）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Here you are.</sentence>
    <sentence_meaning>给你。</sentence_meaning>
    <sentence_analysis>
Here：副词"这里"（放在句首）
you：代词"你"
are：系动词"是"
    </sentence_analysis>
    <sentence_structure>状语（Here）+主语（you）+系动词（are）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U5', English_renjiaosanqi_sanxia_pep_U5, ['xmlData']);
