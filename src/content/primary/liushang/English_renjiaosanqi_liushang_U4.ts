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
Peter's："彼得的"，名词所有格。
hobbies："爱好"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（are）+主语（Peter's hobbies）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He likes reading stories.</sentence>
    <sentence_meaning>他喜欢读故事。</sentence_meaning>
    <sentence_analysis>
He："他"，代词。
likes："喜欢"，动词。
reading："读"，动名词。
stories："故事"，名词。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（likes）+宾语（reading stories）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does he live in Sydney?</sentence>
    <sentence_meaning>他住在悉尼吗？</sentence_meaning>
    <sentence_analysis>
Does："吗"，助动词。
he："他"，代词。
live："居住"，动词。
in："在"，介词。
Sydney："悉尼"，名词（地名）。
    </sentence_analysis>
    <sentence_structure>助动词（Does）+主语（he）+谓语（live）+地点状语（in Sydney）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, he does.</sentence>
    <sentence_meaning>是的，他住在那里。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词。
he："他"，代词。
does："代替前面的 lives"，助动词。
    </sentence_analysis>
    <sentence_structure>副词（Yes）+主语（he）+助动词（does）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does she like dancing?</sentence>
    <sentence_meaning>她喜欢跳舞吗？</sentence_meaning>
    <sentence_analysis>
Does："吗"，助动词。
she："她"，代词。
like："喜欢"，动词。
dancing："跳舞"，动名词。
    </sentence_analysis>
    <sentence_structure>助动词（Does）+主语（she）+谓语（like）+宾语（dancing）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, she doesn't.</sentence>
    <sentence_meaning>不，她不喜欢。</sentence_meaning>
    <sentence_analysis>
No："不"，副词。
she："她"，代词。
doesn't："不"，由"does not"缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（she）+助动词（doesn't）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_U4', English_renjiaosanqi_liushang_U4, ['xmlData']);
