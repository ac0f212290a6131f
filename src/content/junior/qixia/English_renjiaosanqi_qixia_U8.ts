import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Is there a bank near here?</sentence>
    <sentence_meaning>这附近有银行吗？</sentence_meaning>
    <sentence_analysis>
Is there: 存在句型，"有"（一般疑问句形式）
a bank: 名词短语，"一家银行"
near here: 副词，"在这附近"
    </sentence_analysis>
    <sentence_structure>存在谓语(Is there)+主语(a bank near here)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where is the post office?</sentence>
    <sentence_meaning>邮局在哪里？</sentence_meaning>
    <sentence_analysis>
Where: 疑问副词，"在哪里"
is: 系动词，"在"
the post office: 名词短语，"邮局"
    </sentence_analysis>
    <sentence_structure>表语(Where)+系动词(is)+主语(the post office)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Go straight and turn left.</sentence>
    <sentence_meaning>直走然后向左转。</sentence_meaning>
    <sentence_analysis>
Go: 动词，"走"
straight: 副词，"笔直地"
and: 连词，"然后"
turn left: 动词短语，"向左转"
    </sentence_analysis>
    <sentence_structure>祈使谓语(Go straight)+并列祈使谓语(and turn left)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The bank is across from the park.</sentence>
    <sentence_meaning>银行在公园对面。</sentence_meaning>
    <sentence_analysis>
The bank: 名词短语，"银行"
is: 系动词，"在"
across from: 介词，"在...对面"
the park: 名词短语，"公园"
    </sentence_analysis>
    <sentence_structure>主语(The bank)+系动词(is)+表语(across from the park)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How can I get to the library?</sentence>
    <sentence_meaning>我怎样才能到图书馆？</sentence_meaning>
    <sentence_analysis>
How: 疑问副词，"怎样"
can: 情态动词，"能"
I: 代词，"我"
get to: 动词短语，"到达"
the library: 名词短语，"图书馆"
    </sentence_analysis>
    <sentence_structure>疑问状语(How)+情态动词(can)+主语(I)+谓语(get to the library)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You can go by bus.</sentence>
    <sentence_meaning>你可以乘公共汽车去。</sentence_meaning>
    <sentence_analysis>
You: 代词，"你"
can: 情态动词，"可以"
go: 动词，"去"
by bus: 介词短语作方式状语，"乘公共汽车"
    </sentence_analysis>
    <sentence_structure>主语(You)+谓语(can go)+方式状语(by bus)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U8', English_renjiaosanqi_qixia_U8, ['xmlData']);
