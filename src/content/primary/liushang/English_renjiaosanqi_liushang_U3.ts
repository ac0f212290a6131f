import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are you going to do tomorrow?</sentence>
    <sentence_meaning>你明天打算做什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问词，"什么"
are: 助动词，"将要"
you: 代词，"你"
going to do: 固定搭配，"打算做"
tomorrow: 副词，"明天"
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(are)+主语(you)+谓语(going to do)+时间状语(tomorrow)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm going to have an art lesson.</sentence>
    <sentence_meaning>我打算上一节美术课。</sentence_meaning>
    <sentence_analysis>
I'm: 代词+"我是"
going to have: 固定搭配，"打算上（课）"
an art lesson: 名词短语，"一节美术课"
    </sentence_analysis>
    <sentence_structure>主语(I)+助动词(am)+谓语(going to have)+宾语(an art lesson)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are you going?</sentence>
    <sentence_meaning>你要去哪里？</sentence_meaning>
    <sentence_analysis>
Where: 疑问词，"哪里"
are: 助动词，"正要"
you: 代词，"你"
going: 现在分词，"去"
    </sentence_analysis>
    <sentence_structure>疑问词(Where)+助动词(are)+主语(you)+谓语(going)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We're going to the cinema.</sentence>
    <sentence_meaning>我们要去电影院。</sentence_meaning>
    <sentence_analysis>
We're: 代词+"我们正要"
going: 现在分词，"去"
to the cinema: 介词短语，"到电影院"
    </sentence_analysis>
    <sentence_structure>主语(We)+助动词(are)+谓语(going)+地点状语(to the cinema)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When are you going?</sentence>
    <sentence_meaning>你们什么时候去？</sentence_meaning>
    <sentence_analysis>
When: 疑问词，"什么时候"
are: 助动词，"正要"
you: 代词，"你们"
going: 现在分词，"去"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+助动词(are)+主语(you)+谓语(going)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We are going next Wednesday.</sentence>
    <sentence_meaning>我们下周三去。</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
are going: 现在进行时，"正要去"
next Wednesday: 名词短语，"下周三"
    </sentence_analysis>
    <sentence_structure>主语(We)+助动词(are)+谓语(going)+时间状语(next Wednesday)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_U3', English_renjiaosanqi_liushang_U3, ['xmlData']);
