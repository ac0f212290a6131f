import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Before, I was short.</sentence>
    <sentence_meaning>以前我很矮。</sentence_meaning>
    <sentence_analysis>
Before："以前"，副词作时间状语。
I："我"，代词作主语。
was："是"，系动词(过去式)。
short："矮的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>时间状语（Before）+主语（I）+系动词（was）+表语（short）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I couldn't ride my bike four years ago.</sentence>
    <sentence_meaning>四年前我不会骑自行车。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
couldn't："不能"，could not的缩写。
ride："骑"，动词原形作谓语。
my："我的"，代词作定语。
bike："自行车"，名词作宾语。
four years ago："四年前"，名词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（couldn't）+谓语（ride）+宾语（my bike）+时间状语（four years ago）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Now I go cycling every day.</sentence>
    <sentence_meaning>现在我每天都去骑自行车。</sentence_meaning>
    <sentence_analysis>
Now："现在"，副词作时间状语。
I："我"，代词作主语。
go cycling："去骑自行车"，动词短语作谓语。
every day："每天"，名词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>时间状语（Now）+主语（I）+谓语（go cycling）+时间状语（every day）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We had no computers then.</sentence>
    <sentence_meaning>那时我们没有电脑。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
had："有(have的过去式)"，动词作谓语。
no computers："没有电脑"，名词短语作宾语。
then："那时"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（had）+宾语（no computers）+时间状语（then）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I was quiet before. Now I'm very active in class.</sentence>
    <sentence_meaning>以前我很安静。现在我在课堂上很活跃。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
was："是"，系动词(过去式)。
quiet："安静的"，形容词作表语。
before："以前"，副词作时间状语。
Now："现在"，副词作时间状语。
I'm："我是"，I am的缩写。
very："非常"，副词作状语。
active："活跃的"，形容词作表语。
in class："在课堂上"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（was）+表语（quiet）+时间状语（before）| 时间状语（Now）+主语（I）+系动词（am）+状语（very）+表语（active）+状语（in class）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Before, I didn't like PE. But now I often play football with my friends.</sentence>
    <sentence_meaning>以前我不喜欢体育课。但是现在我经常和朋友们踢足球。</sentence_meaning>
    <sentence_analysis>
Before："以前"，副词作时间状语。
I："我"，代词作主语。
didn't："没有"，did not的缩写。
like："喜欢"，动词原形作谓语。
PE："体育课"，名词作宾语。
But："但是"，连词。
now："现在"，副词作时间状语。
I："我"，代词作主语。
often："经常"，频度副词作状语。
play："踢"，动词作谓语。
football："足球"，名词作宾语。
with my friends："和我的朋友们"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>时间状语（Before）+主语（I）+谓语（didn't like）+宾语（PE）| 连词（But）+时间状语（now）+主语（I）+状语（often）+谓语（play）+宾语（football）+状语（with my friends）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_pep_U4', English_renjiaosanqi_liuxia_pep_U4, ['xmlData']);
