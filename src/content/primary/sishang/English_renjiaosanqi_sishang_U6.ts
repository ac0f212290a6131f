import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How many people are there in your family?</sentence>
    <sentence_meaning>你家有几口人？</sentence_meaning>
    <sentence_analysis>
How many："多少"，疑问词组。
people："人"，名词（复数）。
are there："有"，there be句型。
in："在...里"，介词。
your："你的"，代词。
family："家"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+主语（people）+谓语（are）+引导词（there）+地点状语（in your family）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My family has six people.</sentence>
    <sentence_meaning>我家有六口人。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词。
family："家"，名词。
has："有"，动词（第三人称单数）。
six："六"，数词。
people："人"，名词（复数）。
    </sentence_analysis>
    <sentence_structure>主语（My family）+谓语（has）+宾语（six people）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's your father's job?</sentence>
    <sentence_meaning>你爸爸是做什么工作的？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
your："你的"，代词。
father's："爸爸的"，名词所有格。
job："工作"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your father's job）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's a doctor.</sentence>
    <sentence_meaning>他是一名医生。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
a："一名"，冠词。
doctor："医生"，名词。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（a doctor）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is this your uncle?</sentence>
    <sentence_meaning>这是你的叔叔吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
this："这"，代词。
your："你的"，代词。
uncle："叔叔，舅舅"，名词。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（this）+表语（your uncle）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My aunt is a nurse.</sentence>
    <sentence_meaning>我的阿姨是一名护士。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词。
aunt："阿姨"，名词。
is："是"，系动词。
a："一名"，冠词。
nurse："护士"，名词。
    </sentence_analysis>
    <sentence_structure>主语（My aunt）+系动词（is）+表语（a nurse）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_U6', English_renjiaosanqi_sishang_U6, ['xmlData']);
