import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 13 Saving Earth -->
<title>
    <sentence>We're trying to save the earth!</sentence>
    <sentence_meaning>我们正在努力拯救地球</sentence_meaning>
    <sentence_analysis>
We're: 主语+助动词
trying: 现在分词
to save: 不定式作宾语
the earth: 名词短语
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(are trying)+宾语(to save the earth)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The river used to be clean, but now it is polluted.</sentence>
    <sentence_meaning>这条河过去很干净，但现在被污染了</sentence_meaning>
    <sentence_analysis>
The river: 名词短语作主语
used to: 表示过去的状态
be clean: 系表结构
but: 并列连词
now: 时间副词
it is polluted: 一般现在时被动语态
    </sentence_analysis>
    <sentence_structure>主句(The river used...)+并列连词(but)+并列句(now it is...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>All of us should take the bus to save energy.</sentence>
    <sentence_meaning>我们大家都应该乘公共汽车以节约能源</sentence_meaning>
    <sentence_analysis>
All of us: 代词短语作主语
should take: 情态动词+动词原形
the bus: 名词短语作宾语
to save: 不定式作目的状语
energy: 不可数名词
    </sentence_analysis>
    <sentence_structure>主语(All of us)+谓语(should take)+宾语(the bus)+目的状语(to save...)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- Unit 13 Protecting Rivers -->
<title>
    <sentence>Many fish died last year because of the very dirty water.</sentence>
    <sentence_meaning>去年因为水太脏，许多鱼死了</sentence_meaning>
    <sentence_analysis>
Many fish: 名词短语作主语
died: 不及物动词一般过去时
last year: 时间状语
because of: 复合介词
the very dirty water: 副词+形容词修饰名词
    </sentence_analysis>
    <sentence_structure>主语(Many fish)+谓语(died)+时间状语(last year)+原因状语(because of...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Everyone can help by turning off the lights.</sentence>
    <sentence_meaning>每个人都可以通过关灯来出一份力</sentence_meaning>
    <sentence_analysis>
Everyone: 不定代词作主语
can: 情态动词
help: 动词原形
by turning off: 介词后接动名词
the lights: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(Everyone)+情态动词(can)+谓语(help)+方式状语(by turning...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What can we do to protect the environment?</sentence>
    <sentence_meaning>我们能做些什么来保护环境</sentence_meaning>
    <sentence_analysis>
What: 疑问代词作宾语
can: 情态动词
we: 人称代词作主语
do: 动词原形
to protect: 不定式作目的状语
the environment: 名词短语
    </sentence_analysis>
    <sentence_structure>疑问词(What)+情态动词(can)+主语(we)+谓语(do)+目的状语(to protect...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U13 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U13', English_renjiaosanqi_jiushang_U13, ['xmlData']);
