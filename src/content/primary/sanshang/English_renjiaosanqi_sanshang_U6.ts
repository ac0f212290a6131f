import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How many balls?</sentence>
    <sentence_meaning>有多少个球？</sentence_meaning>
    <sentence_analysis>
How many："多少"，疑问词组。
balls："球"，名词复数。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+主语（balls）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have five pencils.</sentence>
    <sentence_meaning>我有五支铅笔。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
have："有"，动词。
five："五"，数词。
pencils："铅笔"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（have）+宾语（five pencils）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How old are you?</sentence>
    <sentence_meaning>你几岁了？</sentence_meaning>
    <sentence_analysis>
How old："几岁"，疑问词组。
are："是"，系动词。
you："你"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（How old）+系动词（are）+主语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm nine years old.</sentence>
    <sentence_meaning>我九岁了。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由"I am"缩写而来。
nine："九"，数词。
years old："岁"，与nine构成形容词短语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（nine years old）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's your phone number?</sentence>
    <sentence_meaning>你的电话号码是多少？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
your："你的"，代词。
phone number："电话号码"，名词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your phone number）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Count from one to ten.</sentence>
    <sentence_meaning>从一数到十。</sentence_meaning>
    <sentence_analysis>
Count："数数"，动词。
from："从"，介词。
one："一"，数词。
to："到"，介词。
ten："十"，数词。
    </sentence_analysis>
    <sentence_structure>谓语（Count）+状语（from one to ten）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U6', English_renjiaosanqi_sanshang_U6, ['xmlData']);
