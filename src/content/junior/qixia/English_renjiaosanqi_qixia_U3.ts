import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How do you get to school?</sentence>
    <sentence_meaning>你怎样去上学？</sentence_meaning>
    <sentence_analysis>
How: "怎样"，疑问词
do: "助动词"
you: "你"，主语
get to school: "到达学校"，谓语
    </sentence_analysis>
    <sentence_structure>疑问词(How)+助动词(do)+主语(you)+谓语(get to school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I take the subway to school.</sentence>
    <sentence_meaning>我乘地铁去上学。</sentence_meaning>
    <sentence_analysis>
I: "我"，主语
take: "乘坐"，谓语
the subway: "地铁"，宾语
to school: "去学校"，地点状语
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(take)+宾语(the subway)+地点状语(to school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How does your father get to work?</sentence>
    <sentence_meaning>你爸爸怎样去上班？</sentence_meaning>
    <sentence_analysis>
How: "怎样"，疑问词
does: "助动词(第三人称单数)"
your father: "你爸爸"，主语
get to work: "去上班"，谓语
    </sentence_analysis>
    <sentence_structure>疑问词(How)+助动词(does)+主语(your father)+谓语(get to work)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He takes the bus to save money.</sentence>
    <sentence_meaning>他乘公共汽车是为了省钱。</sentence_meaning>
    <sentence_analysis>
He: "他"，主语
takes: "乘坐(第三人称单数)"，谓语
the bus: "公共汽车"，宾语
to save money: "为了省钱"，目的状语
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(takes)+宾语(the bus)+目的状语(to save money)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How long does it take to get to school?</sentence>
    <sentence_meaning>到学校要花多长时间？</sentence_meaning>
    <sentence_analysis>
How long: "多长时间"，疑问短语
does: "助动词"
it: "形式主语"
take: "花费"，谓语
to get to school: "到达学校"，真正主语
    </sentence_analysis>
    <sentence_structure>疑问短语(How long)+助动词(does)+形式主语(it)+谓语(take)+真正主语(to get to school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It takes twenty minutes.</sentence>
    <sentence_meaning>要花二十分钟。</sentence_meaning>
    <sentence_analysis>
It: "形式主语"
takes: "花费"，谓语
twenty minutes: "二十分钟"，宾语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+谓语(takes)+宾语(twenty minutes)</sentence_structure>
    <question_eye></question_eye>
</title>
 
</book>
`;

export class English_renjiaosanqi_qixia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U3', English_renjiaosanqi_qixia_U3, ['xmlData']);
