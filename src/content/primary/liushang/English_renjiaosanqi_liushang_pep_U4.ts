import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are Peter's hobbies?</sentence>
    <sentence_meaning>彼得的爱好是什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词。
are："是"，系动词。
Peter's hobbies："彼得的爱好"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（are）+主语（Peter's hobbies）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He likes reading stories.</sentence>
    <sentence_meaning>他喜欢读故事。</sentence_meaning>
    <sentence_analysis>
He："他"，代词作主语。
likes："喜欢"，动词第三人称单数形式作谓语。
reading stories："读故事"，动名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（likes）+宾语（reading stories）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does he live in Sydney?</sentence>
    <sentence_meaning>他住在悉尼吗？</sentence_meaning>
    <sentence_analysis>
Does："助动词"，无实义。
he："他"，代词作主语。
live："居住"，动词原形作谓语。
in Sydney："在悉尼"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>助动词（Does）+主语（he）+谓语（live）+地点状语（in Sydney）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, he doesn't.</sentence>
    <sentence_meaning>不，他不住在那儿。</sentence_meaning>
    <sentence_analysis>
No："不"，副词，表示否定回答。
he："他"，代词作主语。
doesn't："不"，由"does not"缩写而来。
    </sentence_analysis>
    <sentence_structure>应答词（No）+主语（he）+助动词（doesn't）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like singing and doing kung fu.</sentence>
    <sentence_meaning>我喜欢唱歌和练功夫。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
like："喜欢"，动词作谓语。
singing and doing kung fu："唱歌和练功夫"，动名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（singing and doing kung fu）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He wants to study Chinese.</sentence>
    <sentence_meaning>他想学中文。</sentence_meaning>
    <sentence_analysis>
He："他"，代词作主语。
wants："想要"，动词第三人称单数形式作谓语。
to study："学习"，动词不定式作宾语。
Chinese："中文"，名词。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（wants）+宾语（to study Chinese）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_pep_U4', English_renjiaosanqi_liushang_pep_U4, ['xmlData']);
