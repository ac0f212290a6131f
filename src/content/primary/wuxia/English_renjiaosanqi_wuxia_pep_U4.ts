import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When is your birthday?</sentence>
    <sentence_meaning>你的生日是什么时候？</sentence_meaning>
    <sentence_analysis>
When："什么时候"，疑问词。
is："是"，系动词。
your："你的"，代词作定语。
birthday："生日"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（When）+系动词（is）+主语（your birthday）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My birthday is on April 4th.</sentence>
    <sentence_meaning>我的生日在四月四日。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词作定语。
birthday："生日"，名词作主语。
is："是"，系动词。
on April 4th："在四月四日"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（My birthday）+系动词（is）+表语（on April 4th）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's the date today?</sentence>
    <sentence_meaning>今天是几月几日？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由"What is"缩写而来。
the date："日期"，名词短语作主语。
today："今天"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（the date）+时间状语（today）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The art show is on May 1st.</sentence>
    <sentence_meaning>美术展览在五月一日。</sentence_meaning>
    <sentence_analysis>
The art show："美术展览"，名词短语作主语。
is："是"，系动词。
on May 1st："在五月一日"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（The art show）+系动词（is）+表语（on May 1st）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_pep_U4', English_renjiaosanqi_wuxia_pep_U4, ['xmlData']);
