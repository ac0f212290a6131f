import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>This is my family.</sentence>
    <sentence_meaning>这是我的家人。</sentence_meaning>
    <sentence_analysis>
This："这"，代词。
is："是"，系动词。
my："我的"，代词。
family："家庭，家人"，名词。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my family）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who's she?</sentence>
    <sentence_meaning>她是谁？</sentence_meaning>
    <sentence_analysis>
Who's："谁是"，由"Who is"缩写而来。
she："她"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（she）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's my mother.</sentence>
    <sentence_meaning>她是我的妈妈。</sentence_meaning>
    <sentence_analysis>
She's："她是"，由"She is"缩写而来。
my mother："我的妈妈"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（She）+系动词（is）+表语（my mother）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who's that man?</sentence>
    <sentence_meaning>那个男人是谁？</sentence_meaning>
    <sentence_analysis>
Who's："谁是"，由"Who is"缩写而来。
that："那个"，代词。
man："男人"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（that man）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's my father.</sentence>
    <sentence_meaning>他是我的爸爸。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
my father："我的爸爸"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（my father）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I love my family.</sentence>
    <sentence_meaning>我爱我的家人。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
love："爱"，动词。
my family："我的家人"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（love）+宾语（my family）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U2', English_renjiaosanqi_sanshang_U2, ['xmlData']);
