import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Do you like pears?</sentence>
    <sentence_meaning>你喜欢梨吗？</sentence_meaning>
    <sentence_analysis>
Do："助动词"，放在句首构成一般疑问句。
you："你"，代词。
like："喜欢"，动词。
pears："梨"，名词复数。
    </sentence_analysis>
    <sentence_structure>助动词（Do）+主语（you）+谓语（like）+宾语（pears）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, I do. / No, I don't.</sentence>
    <sentence_meaning>是的，我喜欢。/不，我不喜欢。</sentence_meaning>
    <sentence_analysis>
Yes/No："是的/不"，副词。
I："我"，代词。
do/don't："喜欢/不喜欢"，助动词，don't由"do not"缩写而来。
    </sentence_analysis>
    <sentence_structure>
肯定回答：Yes+主语（I）+助动词（do）
否定回答：No+主语（I）+助动词（don't）
    </sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like apples.</sentence>
    <sentence_meaning>我喜欢苹果。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
like："喜欢"，动词。
apples："苹果"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（apples）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I don't like grapes.</sentence>
    <sentence_meaning>我不喜欢葡萄。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
don't："助动词"，表示否定，由"do not"缩写而来。
like："喜欢"，动词。
grapes："葡萄"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（I）+助动词（don't）+谓语（like）+宾语（grapes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Have some fruit.</sentence>
    <sentence_meaning>吃些水果吧。</sentence_meaning>
    <sentence_analysis>
Have："吃"，动词。
some："一些"，形容词。
fruit："水果"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Have）+宾语（some fruit）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Here you are.</sentence>
    <sentence_meaning>给你。</sentence_meaning>
    <sentence_analysis>
Here："这里"，副词。
you："你"，代词。
are："是"，系动词。
    </sentence_analysis>
    <sentence_structure>固定用语（Here you are）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_U5', English_renjiaosanqi_sanxia_U5, ['xmlData']);
