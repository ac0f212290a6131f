import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>It's time for lunch.</sentence>
    <sentence_meaning>该吃午饭了。</sentence_meaning>
    <sentence_analysis>
It's: （表时间）是，It is的缩写
time: 时间，名词
for lunch: 吃午饭，介词短语
    </sentence_analysis>
    <sentence_structure>主语It + 系动词is + 表语time for lunch</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She is good at telling stories.</sentence>
    <sentence_meaning>她擅长讲故事。</sentence_meaning>
    <sentence_analysis>
She: 她，代词
is: 是，系动词
good at: 擅长，形容词短语
telling stories: 讲故事，动名词短语
    </sentence_analysis>
    <sentence_structure>主语She + 系动词is + 表语good at telling stories</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They are cleaning the classroom.</sentence>
    <sentence_meaning>他们正在打扫教室。</sentence_meaning>
    <sentence_analysis>
They: 他们，代词
are cleaning: 正在打扫，现在进行时
the classroom: 教室，名词短语
    </sentence_analysis>
    <sentence_structure>主语They + 谓语are cleaning + 宾语the classroom</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I want to be a pilot when I grow up.</sentence>
    <sentence_meaning>我长大后想当一名飞行员。</sentence_meaning>
    <sentence_analysis>
I: 我，代词
want to be: 想要成为，动词短语
a pilot: 一名飞行员，名词短语
when I grow up: 当我长大时，时间状语从句
    </sentence_analysis>
    <sentence_structure>主句I want to be a pilot + 时间状语从句when I grow up</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We should protect the environment.</sentence>
    <sentence_meaning>我们应该保护环境。</sentence_meaning>
    <sentence_analysis>
We: 我们，代词
should: 应该，情态动词
protect: 保护，动词
the environment: 环境，名词短语
    </sentence_analysis>
    <sentence_structure>主语We + 情态动词should + 谓语protect + 宾语the environment</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's hard to learn English.</sentence>
    <sentence_meaning>学英语很难。</sentence_meaning>
    <sentence_analysis>
It's: （形式主语）是，It is的缩写
hard: 难的，形容词作表语
to learn English: 学英语，不定式短语
    </sentence_analysis>
    <sentence_structure>形式主语It + 系动词is + 表语hard + 真正主语to learn English</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U4', English_renjiaosanqi_baxia_U4, ['xmlData']);
