import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Who's that woman?</sentence>
    <sentence_meaning>那个女人是谁？</sentence_meaning>
    <sentence_analysis>
Who's："谁是"，由"Who is"缩写而来。
that："那个"，代词。
woman："女人"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（that woman）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's my mother.</sentence>
    <sentence_meaning>她是我的妈妈。</sentence_meaning>
    <sentence_analysis>
She's："她是"，由"She is"缩写而来。
my："我的"，代词。
mother："妈妈"，名词。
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
my："我的"，代词。
father："爸爸"，名词。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（my father）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is he your father?</sentence>
    <sentence_meaning>他是你的爸爸吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
he："他"，代词。
your："你的"，代词。
father："爸爸"，名词。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（he）+表语（your father）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, he is. / No, he isn't.</sentence>
    <sentence_meaning>是的，他是。/不，他不是。</sentence_meaning>
    <sentence_analysis>
Yes/No："是的/不"，副词。
he："他"，代词。
is/isn't："是/不是"，系动词，isn't由"is not"缩写而来。
    </sentence_analysis>
    <sentence_structure>
肯定回答：Yes + 主语（he）+系动词（is）
否定回答：No + 主语（he）+系动词（isn't）
    </sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my sister.</sentence>
    <sentence_meaning>这是我的妹妹。</sentence_meaning>
    <sentence_analysis>
This："这"，代词。
is："是"，系动词。
my："我的"，代词。
sister："姐姐，妹妹"，名词。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my sister）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_U2', English_renjiaosanqi_sanxia_U2, ['xmlData']);
