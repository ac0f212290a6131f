import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>We learn English by watching movies every weekend.</sentence>
    <sentence_meaning>我们每个周末通过看电影来学英语。</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
learn: 动词，"学习"
English: 名词，"英语"
by watching movies: 介词短语作方式状语，"通过看电影"
every weekend: 名词短语，"每个周末"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(learn)+宾语(English)+方式状语(by watching movies)+状语(every weekend)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He learns by reading aloud.</sentence>
    <sentence_meaning>他通过大声朗读来学习。</sentence_meaning>
    <sentence_analysis>
He: 代词，"他"
learns: 动词，"学习"
by reading aloud: 介词短语作方式状语，"通过大声朗读"
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(learns)+方式状语(by reading aloud)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She practices English by talking with friends.</sentence>
    <sentence_meaning>她通过和朋友交谈来练习英语。</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
practices: 动词，"练习"
English: 名词，"英语"
by talking with friends: 介词短语，"通过和朋友交谈"
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(practices)+宾语(English)+方式状语(by talking with friends)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How can I improve my pronunciation?</sentence>
    <sentence_meaning>我怎样才能提高我的发音？</sentence_meaning>
    <sentence_analysis>
How: 疑问副词，"怎样"
can: 情态动词
I: 代词，"我"
improve: 动词，"提高"
my pronunciation: 名词短语，"我的发音"
    </sentence_analysis>
    <sentence_structure>方式状语(How)+情态动词(can)+主语(I)+谓语(improve)+宾语(my pronunciation)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I find it difficult to understand the voices.</sentence>
    <sentence_meaning>我发现听懂这些声音很难。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
find: 动词，"发现"
it: 形式宾语
difficult: 形容词，"困难的"
to understand the voices: 不定式短语作真正宾语，"听懂这些声音"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(find)+形式宾语(it)+宾语补足语(difficult)+真正宾语(to understand the voices)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does English make you nervous?</sentence>
    <sentence_meaning>英语让你紧张吗？</sentence_meaning>
    <sentence_analysis>
Does: 助动词，"用于一般现在时疑问句"
English: 名词，"英语"
make you nervous: 动词短语，"使你紧张"
    </sentence_analysis>
    <sentence_structure>助动词(Does)+主语(English)+谓语(make you nervous)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U1', English_renjiaosanqi_jiushang_U1, ['xmlData']);
