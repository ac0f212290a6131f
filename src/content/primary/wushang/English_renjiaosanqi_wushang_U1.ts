import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Who's your art teacher?</sentence>
    <sentence_meaning>谁是你的美术老师？</sentence_meaning>
    <sentence_analysis>
Who's："谁是"，由"Who is"缩写而来。
your："你的"，代词。
art teacher："美术老师"，名词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+主语（your art teacher）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's he like?</sentence>
    <sentence_meaning>他是什么样的人？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由"What is"缩写而来。
he："他"，代词。
like："像...一样"，介词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（he）+介词（like）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's young and funny.</sentence>
    <sentence_meaning>他年轻又风趣。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
young："年轻的"，形容词。
and："并且"，连词。
funny："滑稽的，有趣的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（young and funny）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is she quiet?</sentence>
    <sentence_meaning>她文静吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
she："她"，代词。
quiet："安静的"，形容词。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（she）+表语（quiet）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's very kind.</sentence>
    <sentence_meaning>她非常和蔼。</sentence_meaning>
    <sentence_analysis>
She's："她是"，由"She is"缩写而来。
very："非常"，副词。
kind："和蔼的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（She）+系动词（is）+表语（very kind）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Really?</sentence>
    <sentence_meaning>真的吗？</sentence_meaning>
    <sentence_analysis>
Really："真的"，副词。
    </sentence_analysis>
    <sentence_structure>副词（Really）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_U1', English_renjiaosanqi_wushang_U1, ['xmlData']);
