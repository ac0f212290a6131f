import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When do you finish class in the morning?</sentence>
    <sentence_meaning>你上午什么时候上完课？</sentence_meaning>
    <sentence_analysis>
When: 疑问词，"什么时候"
do: 助动词，帮助构成疑问句
you: 代词，"你"
finish class: 动词短语，"下课"
in the morning: 介词短语，"在上午"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+助动词(do)+主语(you)+谓语(finish)+宾语(class)+时间状语(in the morning)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We finish class at twelve o'clock.</sentence>
    <sentence_meaning>我们十二点下课。</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
finish class: 动词短语，"下课"
at twelve o'clock: 介词短语，"在十二点"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(finish)+宾语(class)+时间状语(at twelve o'clock)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What do you do on the weekend?</sentence>
    <sentence_meaning>你周末做什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问词，"什么"
do: 助动词，帮助构成疑问句
you: 代词，"你"
do: 动词，"做"
on the weekend: 介词短语，"在周末"
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(do)+主语(you)+谓语(do)+时间状语(on the weekend)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I usually clean my room.</sentence>
    <sentence_meaning>我通常打扫房间。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
usually: 副词，"通常"
clean my room: 动词短语，"打扫我的房间"
    </sentence_analysis>
    <sentence_structure>主语(I)+状语(usually)+谓语(clean)+宾语(my room)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I often go shopping with my mother.</sentence>
    <sentence_meaning>我经常和妈妈去购物。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
often: 副词，"经常"
go shopping: 动词短语，"去购物"
with my mother: 介词短语，"和我的妈妈"
    </sentence_analysis>
    <sentence_structure>主语(I)+状语(often)+谓语(go shopping)+状语(with my mother)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When do you get up?</sentence>
    <sentence_meaning>你什么时候起床？</sentence_meaning>
    <sentence_analysis>
When: 疑问词，"什么时候"
do: 助动词
you: 代词，"你"
get up: 动词短语，"起床"
    </sentence_analysis>
    <sentence_structure>疑问词(When)+助动词(do)+主语(you)+谓语(get up)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I always get up at six.</sentence>
    <sentence_meaning>我总是六点起床。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
always: 副词，"总是"
get up: 动词短语，"起床"
at six: 介词短语，"在六点"
    </sentence_analysis>
    <sentence_structure>主语(I)+状语(always)+谓语(get up)+时间状语(at six)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_U1', English_renjiaosanqi_wuxia_U1, ['xmlData']);
