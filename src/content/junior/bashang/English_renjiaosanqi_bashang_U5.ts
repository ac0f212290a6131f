import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What do you think of talk shows?</sentence>
    <sentence_meaning>你认为脱口秀怎么样？</sentence_meaning>
    <sentence_analysis>
What: 疑问代词，"什么"
do: 助动词，"用于构成一般现在时疑问句"
you: 代词，"你"
think of: 动词短语，"认为"
talk shows: 名词短语，"脱口秀"
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(do)+主语(you)+谓语(think of talk shows)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can't stand them.</sentence>
    <sentence_meaning>我无法忍受它们。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
can't stand: 情态动词短语，"无法忍受"
them: 代词，"它们"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(can't stand)+宾语(them)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I love watching sitcoms.</sentence>
    <sentence_meaning>我喜欢看情景喜剧。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
love: 动词，"喜爱"
watching sitcoms: 动名词短语，"看情景喜剧"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(love)+宾语(watching sitcoms)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I hope to watch the news tonight.</sentence>
    <sentence_meaning>我希望今晚看新闻。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
hope: 动词，"希望"
to watch: 不定式，"去看"
the news: 名词短语，"新闻"
tonight: 副词，"在今晚"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(hope)+宾语(to watch the news)+时间状语(tonight)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you want to watch the news with me?</sentence>
    <sentence_meaning>你想和我一起看新闻吗？</sentence_meaning>
    <sentence_analysis>
Do: 助动词，"用于构成一般现在时疑问句"
you: 代词，"你"
want: 动词，"想要"
to watch the news: 不定式短语，"看新闻"
with me: 介词短语，"和我一起"
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(you)+谓语(want)+宾语(to watch the news)+伴随状语(with me)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My parents expect to learn something from the news.</sentence>
    <sentence_meaning>我父母期望从新闻中学到一些东西。</sentence_meaning>
    <sentence_analysis>
My parents: 名词短语，"我的父母"
expect: 动词，"期望"
to learn: 不定式，"学到"
something: 代词，"某物"
from the news: 介词短语，"从新闻中"
    </sentence_analysis>
    <sentence_structure>主语(My parents)+谓语(expect)+宾语(to learn something from the news)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bashang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U5', English_renjiaosanqi_bashang_U5, ['xmlData']);
