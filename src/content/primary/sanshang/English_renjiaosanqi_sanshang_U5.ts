import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I'd like some juice, please.</sentence>
    <sentence_meaning>请给我一些果汁。</sentence_meaning>
    <sentence_analysis>
I'd："我想"，由"I would"缩写而来。
like："想要"，动词。
some："一些"，代词。
juice："果汁"，名词。
please："请"，副词。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（some juice）+状语（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Have some bread.</sentence>
    <sentence_meaning>吃点面包吧。</sentence_meaning>
    <sentence_analysis>
Have："吃"，动词。
some："一些"，代词。
bread："面包"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Have）+宾语（some bread）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Thank you.</sentence>
    <sentence_meaning>谢谢你。</sentence_meaning>
    <sentence_analysis>
Thank："感谢"，动词。
you："你"，代词。
    </sentence_analysis>
    <sentence_structure>固定用语（Thank you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You're welcome.</sentence>
    <sentence_meaning>不客气。</sentence_meaning>
    <sentence_analysis>
You're："你是"，由"You are"缩写而来。
welcome："受欢迎的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（You）+系动词（are）+表语（welcome）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can I have some milk?</sentence>
    <sentence_meaning>我可以喝点牛奶吗？</sentence_meaning>
    <sentence_analysis>
Can："可以"，情态动词。
I："我"，代词。
have："吃，喝"，动词。
some："一些"，代词。
milk："牛奶"，名词。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（have）+宾语（some milk）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like ice cream.</sentence>
    <sentence_meaning>我喜欢冰淇淋。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
like："喜欢"，动词。
ice cream："冰淇淋"，名词。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（ice cream）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U5', English_renjiaosanqi_sanshang_U5, ['xmlData']);
