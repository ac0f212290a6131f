import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>How long have you had this bike?</sentence>
    <sentence_meaning>你拥有这辆自行车多久了？</sentence_meaning>
    <sentence_analysis>
How long: 疑问短语
have had: 现在完成时疑问句的谓语
you: 人称代词作主语
    </sentence_analysis>
    <sentence_structure>疑问短语(How long)+助动词(have)+主语(you)+谓语(had this bike)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have had it for three years now.</sentence>
    <sentence_meaning>到现在我拥有它已经三年了。</sentence_meaning>
    <sentence_analysis>
have had: 表示持续的现在完成时
for three years now: for短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(have had)+宾语(it)+状语(for three years)+时间状语(now)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She has lived here since 2015.</sentence>
    <sentence_meaning>自2015年以来她一直住在这里。</sentence_meaning>
    <sentence_analysis>
since 2015: since短语作时间状语
has lived: 现在完成时第三人称单数
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(has lived)+地点状语(here)+时间状语(since 2015)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have been good friends for ten years.</sentence>
    <sentence_meaning>我们做好朋友已经十年了。</sentence_meaning>
    <sentence_analysis>
have been: 现在完成时
for ten years: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(We)+系动词(have been)+表语(good friends)+状语(for ten years)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He has kept the toy since he was five.</sentence>
    <sentence_meaning>他从五岁起就一直保存着这个玩具。</sentence_meaning>
    <sentence_analysis>
has kept: 现在完成时
since he was five: 时间状语从句
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(has kept)+宾语(the toy)+时间状语从句(since he was five)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My parents have owned the house for a long time.</sentence>
    <sentence_meaning>我父母拥有这座房子已经很长时间了。</sentence_meaning>
    <sentence_analysis>
have owned: 现在完成时
for a long time: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(My parents)+谓语(have owned)+宾语(the house)+状语(for a long time)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_baxia_U10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U10', English_renjiaosanqi_baxia_U10, ['xmlData']);
