import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Who's that man?</sentence>
    <sentence_meaning>那个男人是谁？</sentence_meaning>
    <sentence_analysis>
Who's："是谁"，由"Who is"缩写而来。
that man："那个男人"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（that man）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's my father.</sentence>
    <sentence_meaning>他是我的爸爸。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
my father："我的爸爸"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（my father）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is she your mother?</sentence>
    <sentence_meaning>她是你的妈妈吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词，放在句首构成一般疑问句。
she："她"，代词作主语。
your mother："你的妈妈"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（she）+表语（your mother）</sentence_structure>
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

<title>
    <sentence>Is he your grandpa?</sentence>
    <sentence_meaning>他是你的爷爷吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词，放在句首构成一般疑问句。
he："他"，代词作主语。
your grandpa："你的爷爷"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（he）+表语（your grandpa）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, he isn't.</sentence>
    <sentence_meaning>不，他不是。</sentence_meaning>
    <sentence_analysis>
No："不"，副词，表示否定回答。
he："他"，代词作主语。
isn't："不是"，由"is not"缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（he）+系动词（is）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U2', English_renjiaosanqi_sanxia_pep_U2, ['xmlData']);
