import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How do you come to school?</sentence>
    <sentence_meaning>你怎么来学校？</sentence_meaning>
    <sentence_analysis>
How: 疑问词，"怎样"
do: 助动词，帮助构成疑问句
you: 代词，"你"
come: 动词，"来"
to school: 介词短语，"到学校"
    </sentence_analysis>
    <sentence_structure>疑问词(How)+助动词(do)+主语(you)+谓语(come)+状语(to school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I usually come on foot.</sentence>
    <sentence_meaning>我通常步行来。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
usually: 副词，"通常"
come: 动词，"来"
on foot: 介词短语，"步行"
    </sentence_analysis>
    <sentence_structure>主语(I)+状语(usually)+谓语(come)+方式状语(on foot)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How does your father go to work?</sentence>
    <sentence_meaning>你爸爸怎么去上班？</sentence_meaning>
    <sentence_analysis>
How: 疑问词，"怎样"
does: 助动词
your father: 名词短语，"你的爸爸"
go to work: 动词短语，"去上班"
    </sentence_analysis>
    <sentence_structure>疑问词(How)+助动词(does)+主语(your father)+谓语(go)+状语(to work)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He goes to work by subway.</sentence>
    <sentence_meaning>他乘地铁去上班。</sentence_meaning>
    <sentence_analysis>
He: 代词，"他"
goes to work: 动词短语，"去上班"
by subway: 介词短语，"乘地铁"
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(goes)+状语(to work)+方式状语(by subway)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Slow down and stop at a yellow light.</sentence>
    <sentence_meaning>黄灯亮时要减速并停下。</sentence_meaning>
    <sentence_analysis>
Slow down: 动词短语，"减速"
and: 连词，"并且"
stop: 动词，"停下"
at a yellow light: 介词短语，"在黄灯时"
    </sentence_analysis>
    <sentence_structure>谓语(Slow down)+连词(and)+谓语(stop)+状语(at a yellow light)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You must pay attention to the traffic lights.</sentence>
    <sentence_meaning>你必须注意交通信号灯。</sentence_meaning>
    <sentence_analysis>
You: 代词，"你"
must: 情态动词，"必须"
pay attention to the traffic lights: 动词短语，"注意交通信号灯"
    </sentence_analysis>
    <sentence_structure>主语(You)+情态动词(must)+谓语(pay attention to)+宾语(the traffic lights)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_U2', English_renjiaosanqi_liushang_U2, ['xmlData']);
