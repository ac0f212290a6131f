import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>I used to be afraid of the dark.</sentence>
    <sentence_meaning>我以前怕黑</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
used to: 动词短语，"以前（曾经）"
be: 系动词，"是"
afraid of the dark: 形容词短语，"害怕黑暗"
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(used to be)+表语(afraid of the dark)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Did you use to wear glasses?</sentence>
    <sentence_meaning>你过去常戴眼镜吗</sentence_meaning>
    <sentence_analysis>
Did: 助动词，一般过去时
you: 代词，"你"
use to: 动词短语，"过去常常"
wear: 动词，"戴"
glasses: 名词，"眼镜"
    </sentence_analysis>
    <sentence_structure>助动词(Did)+主语(you)+谓语(use to wear)+宾语(glasses)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I used to be short, but now I am tall.</sentence>
    <sentence_meaning>我以前很矮，但现在我很高</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
used to: 动词短语，"以前（曾经）"
be short: 动词短语，"个子矮"
but: 连词，"但是"
now: 时间状语，"现在"
I am tall: 句子，"我很高"
    </sentence_analysis>
    <sentence_structure>主句(I used to be short)+并列连词(but)+并列句(now I am tall)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He used to play computer games to relax, but now he reads books.</sentence>
    <sentence_meaning>他过去常玩电脑游戏来放松，但现在他读书</sentence_meaning>
    <sentence_analysis>
He: 代词，"他"
used to: 动词短语，"过去常常"
play computer games: 动词短语，"玩电脑游戏"
to relax: 目的状语，"为了放松"
but: 连词，"但是"
now: 时间状语，"现在"
he reads books: 句子，"他读书"
    </sentence_analysis>
    <sentence_structure>主句(He used to play computer games to relax)+并列连词(but)+并列句(now he reads books)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She used to be quiet, but now she is outgoing.</sentence>
    <sentence_meaning>她以前很安静，但现在她很外向</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
used to: 动词短语，"以前（曾经）"
be quiet: 动词短语，"很安静"
but: 连词，"但是"
now: 时间状语，"现在"
she is outgoing: 句子，"她很外向"
    </sentence_analysis>
    <sentence_structure>主句(She used to be quiet)+并列连词(but)+并列句(now she is outgoing)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We used to walk to school, but we take the bus now.</sentence>
    <sentence_meaning>我们过去常步行上学，但现在我们乘公共汽车</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
used to: 动词短语，"过去常常"
walk: 动词，"步行"
to school: 地点状语，"去学校"
but: 连词，"但是"
we take the bus: 句子，"我们乘公共汽车"
now: 时间状语，"现在"
    </sentence_analysis>
    <sentence_structure>主句(We used to walk to school)+并列连词(but)+并列句(we take the bus now)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U4', English_renjiaosanqi_jiushang_U4, ['xmlData']);
