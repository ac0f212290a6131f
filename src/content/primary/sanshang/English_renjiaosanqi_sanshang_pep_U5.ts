import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I'd like some juice, please.</sentence>
    <sentence_meaning>我想要一些果汁，谢谢。</sentence_meaning>
    <sentence_analysis>
I'd："我想"，由"I would"缩写而来。
like："想要"，动词作谓语。
some juice："一些果汁"，名词短语作宾语。
please："请"，副词，表示礼貌。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（some juice）+副词（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Here you are.</sentence>
    <sentence_meaning>给你。</sentence_meaning>
    <sentence_analysis>
Here："这里"，副词作状语，放在句首。
you："你"，代词作主语。
are："是"，系动词。
    </sentence_analysis>
    <sentence_structure>状语（Here）+主语（you）+系动词（are）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Thank you.</sentence>
    <sentence_meaning>谢谢你。</sentence_meaning>
    <sentence_analysis>
Thank："感谢"，动词作谓语。
you："你"，代词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Thank）+宾语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You're welcome.</sentence>
    <sentence_meaning>不客气。</sentence_meaning>
    <sentence_analysis>
You're："你是"，由"You are"缩写而来。
welcome："受欢迎的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（You）+系动词（are）+表语（welcome）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Have some bread.</sentence>
    <sentence_meaning>吃点面包吧。</sentence_meaning>
    <sentence_analysis>
Have："吃"，动词作谓语。
some bread："一些面包"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Have）+宾语（some bread）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can I have some water, please?</sentence>
    <sentence_meaning>请问我可以喝点水吗？</sentence_meaning>
    <sentence_analysis>
Can："可以"，情态动词，放在句首构成一般疑问句。
I："我"，代词作主语。
have："喝"，动词作谓语。
some water："一些水"，名词短语作宾语。
please："请"，副词，表示礼貌。
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（have）+宾语（some water）+副词（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Sure.</sentence>
    <sentence_meaning>当然可以。</sentence_meaning>
    <sentence_analysis>
Sure："当然"，副词，表示同意。
    </sentence_analysis>
    <sentence_structure>副词（Sure）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Eat some eggs.</sentence>
    <sentence_meaning>吃些鸡蛋吧。</sentence_meaning>
    <sentence_analysis>
Eat："吃"，动词作谓语。
some eggs："一些鸡蛋"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Eat）+宾语（some eggs）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U5', English_renjiaosanqi_sanshang_pep_U5, ['xmlData']);
