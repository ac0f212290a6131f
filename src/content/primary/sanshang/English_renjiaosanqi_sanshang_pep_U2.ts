import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>This is my family.</sentence>
    <sentence_meaning>这是我的家人。</sentence_meaning>
    <sentence_analysis>
This："这"，代词作主语。
is："是"，系动词。
my："我的"，代词作定语。
family："家人"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my family）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who's that man?</sentence>
    <sentence_meaning>那个男人是谁？</sentence_meaning>
    <sentence_analysis>
Who's："是谁"，由"Who is"缩写而来。
that："那个"，代词作定语。
man："男人"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（that man）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's my father.</sentence>
    <sentence_meaning>他是我的爸爸。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
my："我的"，代词作定语。
father："爸爸"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（my father）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is she your sister?</sentence>
    <sentence_meaning>她是你的姐姐吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词，放在句首构成一般疑问句。
she："她"，代词作主语。
your："你的"，代词作定语。
sister："姐姐"，名词作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（she）+表语（your sister）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, she is.</sentence>
    <sentence_meaning>是的，她是。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词，表示肯定回答。
she："她"，代词作主语。
is："是"，系动词。
    </sentence_analysis>
    <sentence_structure>副词（Yes）+主语（she）+系动词（is）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U2', English_renjiaosanqi_sanshang_pep_U2, ['xmlData']);
