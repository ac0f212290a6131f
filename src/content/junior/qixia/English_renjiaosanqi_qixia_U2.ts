import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>What time do you usually get up?</sentence>
    <sentence_meaning>你通常几点起床？</sentence_meaning>
    <sentence_analysis>
What time: "几点"，疑问短语
do: "助动词"
you: "你"，主语
usually: "通常"，状语
get up: "起床"，谓语
    </sentence_analysis>
    <sentence_structure>疑问短语(What time)+助动词(do)+主语(you)+频率状语(usually)+谓语(get up)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I usually get up at six thirty.</sentence>
    <sentence_meaning>我通常六点半起床。</sentence_meaning>
    <sentence_analysis>
I: "我"，主语
usually: "通常"，状语
get up: "起床"，谓语
at six thirty: "在六点半"，时间状语
    </sentence_analysis>
    <sentence_structure>主语(I)+频率状语(usually)+谓语(get up)+时间状语(at six thirty)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When does he go to school?</sentence>
    <sentence_meaning>他什么时候去上学？</sentence_meaning>
    <sentence_analysis>
When: "什么时候"，时间状语
does: "助动词(第三人称单数)"
he: "他"，主语
go to school: "去上学"，谓语
    </sentence_analysis>
    <sentence_structure>疑问副词(When)+助动词(does)+主语(he)+谓语(go to school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He goes to school at seven.</sentence>
    <sentence_meaning>他七点去上学。</sentence_meaning>
    <sentence_analysis>
He: "他"，主语
goes to school: "去上学(第三人称单数)"，谓语
at seven: "在七点"，时间状语
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(goes to school)+时间状语(at seven)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What time does your sister take a shower?</sentence>
    <sentence_meaning>你姐姐几点洗淋浴？</sentence_meaning>
    <sentence_analysis>
What time: "几点"，疑问短语
does: "助动词"
your sister: "你姐姐"，主语
take a shower: "洗淋浴"，谓语
    </sentence_analysis>
    <sentence_structure>疑问短语(What time)+助动词(does)+主语(your sister)+谓语(take a shower)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She takes a shower in the evening.</sentence>
    <sentence_meaning>她在晚上洗淋浴。</sentence_meaning>
    <sentence_analysis>
She: "她"，主语
takes a shower: "洗淋浴"，谓语
in the evening: "在晚上"，时间状语
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(takes a shower)+时间状语(in the evening)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U2', English_renjiaosanqi_qixia_U2, ['xmlData']);
