import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Which season do you like best?</sentence>
    <sentence_meaning>你最喜欢哪个季节？</sentence_meaning>
    <sentence_analysis>
Which season: 疑问短语，"哪个季节"
do: 助动词
you: 代词，"你"
like: 动词，"喜欢"
best: 副词，"最"
    </sentence_analysis>
    <sentence_structure>疑问词(Which season)+助动词(do)+主语(you)+谓语(like)+状语(best)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Winter is my favourite season.</sentence>
    <sentence_meaning>冬天是我最喜欢的季节。</sentence_meaning>
    <sentence_analysis>
Winter: 名词，"冬天"
is: 系动词
my favourite season: 名词短语，"我最喜欢的季节"
    </sentence_analysis>
    <sentence_structure>主语(Winter)+系动词(is)+表语(my favourite season)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Why do you like winter?</sentence>
    <sentence_meaning>你为什么喜欢冬天？</sentence_meaning>
    <sentence_analysis>
Why: 疑问词，"为什么"
do: 助动词，帮助构成疑问句
you: 代词，"你"
like: 动词，"喜欢"
winter: 名词，"冬天"
    </sentence_analysis>
    <sentence_structure>疑问词(Why)+助动词(do)+主语(you)+谓语(like)+宾语(winter)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like snow. I can make a snowman.</sentence>
    <sentence_meaning>我喜欢雪。我能堆雪人。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
like: 动词，"喜欢"
snow: 名词，"雪"
can: 情态动词，"能"
make a snowman: 动词短语，"堆雪人"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(like)+宾语(snow) | 主语(I)+情态动词(can)+谓语(make)+宾语(a snowman)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Because it's pretty.</sentence>
    <sentence_meaning>因为它很漂亮。</sentence_meaning>
    <sentence_analysis>
Because: 连词，"因为"
it's: 缩略形式，"它是"
pretty: 形容词，"漂亮的"
    </sentence_analysis>
    <sentence_structure>Because+主语(it)+系动词(is)+表语(pretty)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Well, I like summer best.</sentence>
    <sentence_meaning>嗯，我最喜欢夏天。</sentence_meaning>
    <sentence_analysis>
Well: 感叹词，"嗯"
I: 代词，"我"
like: 动词，"喜欢"
summer: 名词，"夏天"
best: 副词，"最"
    </sentence_analysis>
    <sentence_structure>Well+主语(I)+谓语(like)+宾语(summer)+状语(best)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's always warm in spring.</sentence>
    <sentence_meaning>春天总是很暖和。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"它是"
always: 副词，"总是"
warm: 形容词，"暖和的"
in spring: 介词短语，"在春天"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+状语(always)+表语(warm)+时间状语(in spring)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_U2', English_renjiaosanqi_wuxia_U2, ['xmlData']);
