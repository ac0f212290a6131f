import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When is the sports meet?</sentence>
    <sentence_meaning>运动会在什么时候？</sentence_meaning>
    <sentence_analysis>
When: 疑问词，"什么时候"
is: 系动词，"是"
the sports meet: 名词短语，"运动会"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+系动词(is)+主语(the sports meet)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's in April.</sentence>
    <sentence_meaning>在四月。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"它是"
in April: 介词短语，"在四月"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(in April)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When's the school trip?</sentence>
    <sentence_meaning>学校旅行在什么时候？</sentence_meaning>
    <sentence_analysis>
When's: 缩略形式，"什么时候是"
the school trip: 名词短语，"学校旅行"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+系动词(is)+主语(the school trip)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have a singing contest in May.</sentence>
    <sentence_meaning>我们五月有歌唱比赛。</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
have: 动词，"有；举行"
a singing contest: 名词短语，"一场歌唱比赛"
in May: 介词短语，"在五月"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(have)+宾语(a singing contest)+时间状语(in May)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_U3', English_renjiaosanqi_wuxia_U3, ['xmlData']);
