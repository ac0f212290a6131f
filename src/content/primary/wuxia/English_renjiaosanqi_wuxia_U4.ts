import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When is the art show?</sentence>
    <sentence_meaning>美术展览在什么时候？</sentence_meaning>
    <sentence_analysis>
When: 疑问词，"什么时候"
is: 系动词，"是"
the art show: 名词短语，"美术展览"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+系动词(is)+主语(the art show)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The art show is on May 1st.</sentence>
    <sentence_meaning>美术展览在五月一日。</sentence_meaning>
    <sentence_analysis>
The art show: 名词短语，"美术展览"
is: 系动词，"是"
on: 介词，"在"
May 1st: 名词短语，"五月一日" (May 五月，1st 第一)
    </sentence_analysis>
    <sentence_structure>主语(The art show)+系动词(is)+表语(on May 1st)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When is your birthday?</sentence>
    <sentence_meaning>你的生日是什么时候？</sentence_meaning>
    <sentence_analysis>
When: 疑问词，"什么时候"
is: 系动词，"是"
your birthday: 名词短语，"你的生日"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+系动词(is)+主语(your birthday)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My birthday is on June 3rd.</sentence>
    <sentence_meaning>我的生日在六月三日。</sentence_meaning>
    <sentence_analysis>
My birthday: 名词短语，"我的生日"
is: 系动词，"是"
on June 3rd: 介词短语，"在六月三日"
    </sentence_analysis>
    <sentence_structure>主语(My birthday)+系动词(is)+表语(on June 3rd)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_U4', English_renjiaosanqi_wuxia_U4, ['xmlData']);
