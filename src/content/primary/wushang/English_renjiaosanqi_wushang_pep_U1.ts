import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Who's your art teacher?</sentence>
    <sentence_meaning>你们的美术老师是谁？</sentence_meaning>
    <sentence_analysis>
Who's："是谁"，Who is的缩写。
your："你们的"，代词。
art teacher："美术老师"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（your art teacher）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's he like?</sentence>
    <sentence_meaning>他是个什么样的人？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，What is的缩写。
he："他"，代词作主语。
like："像...一样"，介词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（he）+介词（like）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's very kind.</sentence>
    <sentence_meaning>他很和蔼。</sentence_meaning>
    <sentence_analysis>
He's："他是"，He is的缩写。
very："非常"，副词作状语。
kind："和蔼的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+状语（very）+表语（kind）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is she strict?</sentence>
    <sentence_meaning>她严格吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词，提前构成一般疑问句。
she："她"，代词作主语。
strict："严格的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（she）+表语（strict）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_pep_U1', English_renjiaosanqi_wushang_pep_U1, ['xmlData']);
