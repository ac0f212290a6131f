import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>You're supposed to shake hands.</sentence>
    <sentence_meaning>你应该握手</sentence_meaning>
    <sentence_analysis>
You're: 主语+系动词
supposed to: 被期望做
shake hands: 动词短语
    </sentence_analysis>
    <sentence_structure>主语(You)+系动词(are)+表语(supposed to shake hands)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>People in Japan are supposed to bow.</sentence>
    <sentence_meaning>在日本人们应该鞠躬</sentence_meaning>
    <sentence_analysis>
People: 名词作主语
in Japan: 介词短语作定语
are: 系动词
supposed to: 被期望做
bow: 动词原形
    </sentence_analysis>
    <sentence_structure>主语(People in...)+系动词(are)+表语(supposed to bow)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's impolite to be very late for dinner.</sentence>
    <sentence_meaning>吃饭时迟到太久是不礼貌的</sentence_meaning>
    <sentence_analysis>
It's: it is的缩写
impolite: 形容词作表语
to be late: 不定式短语作真正主语
dinner: 名词作介词宾语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系动词(is)+表语(impolite)+真正主语(to be very...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You should bring a small gift to thank the host.</sentence>
    <sentence_meaning>你应该带一份小礼物来感谢主人</sentence_meaning>
    <sentence_analysis>
You: 第二人称代词作主语
should bring: 情态动词+动词原形
a small gift: 名词短语作宾语
to thank the host: 不定式短语作目的状语
    </sentence_analysis>
    <sentence_structure>主语(You)+谓语(should bring)+宾语(a small gift)+目的状语(to thank...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We're supposed to take them off when we arrive.</sentence>
    <sentence_meaning>我们到达时应该把鞋脱下来</sentence_meaning>
    <sentence_analysis>
We're: we are的缩写
supposed to: 被期望做
take off: 动词短语
when we arrive: 时间状语从句
    </sentence_analysis>
    <sentence_structure>主语(We)+系动词(are)+表语(supposed to take them off)+时间从句(when we...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What are you supposed to do when you meet someone?</sentence>
    <sentence_meaning>遇见别人时你应该做什么</sentence_meaning>
    <sentence_analysis>
What: 疑问代词作宾语
are supposed to: 谓语的两部分
you: 人称代词作主语
do: 动词原形
when: 引导时间状语从句
    </sentence_analysis>
    <sentence_structure>疑问词(What)+谓语(are...supposed to do)+时间从句(when you...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U10', English_renjiaosanqi_jiushang_U10, ['xmlData']);
