import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- Unit 2 Travelling Around -->
<title>
    <sentence>My family and I are going to visit Peru this summer.</sentence>
    <sentence_meaning>今年夏天我和家人打算去秘鲁旅游</sentence_meaning>
    <sentence_analysis>
My family and I: 主语
are going to visit: 谓语
Peru: 宾语
this summer: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(My family and...)+谓语(are going...)+宾语(Peru)+状语(this summer)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The flight leaves at eight tomorrow morning.</sentence>
    <sentence_meaning>航班明天早上八点起飞</sentence_meaning>
    <sentence_analysis>
The flight: 主语
leaves: 谓语
at eight tomorrow morning: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(The flight)+谓语(leaves)+状语(at eight tomorrow...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Machu Picchu was built by the Incas in the fifteenth century.</sentence>
    <sentence_meaning>马丘比丘是印加人在十五世纪建造的</sentence_meaning>
    <sentence_analysis>
Machu Picchu: 主语
was built: 谓语
by the Incas: 状语（引出动作执行者）
in the fifteenth century: 时间状语
    </sentence_analysis>
    <sentence_structure>主语(Machu Picchu)+谓语(was built)+状语(by the Incas...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Have you booked a hotel for the trip?</sentence>
    <sentence_meaning>你为这次旅行预订酒店了吗</sentence_meaning>
    <sentence_analysis>
Have: 助动词
you: 主语
booked: 谓语
a hotel: 宾语
for the trip: 后置定语
    </sentence_analysis>
    <sentence_structure>助动词(Have)+主语(you)+谓语(booked)+宾语(a hotel...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Our guide will show us around the ancient city.</sentence>
    <sentence_meaning>我们的导游将带我们参观这座古城</sentence_meaning>
    <sentence_analysis>
Our guide: 主语
will show us: 谓语+宾语
around the ancient city: 地点状语
    </sentence_analysis>
    <sentence_structure>主语(Our guide)+谓语(will show)+宾语(us)+状语(around the ancient...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The journey was long but exciting.</sentence>
    <sentence_meaning>这段旅程漫长但令人兴奋</sentence_meaning>
    <sentence_analysis>
The journey: 主语
was: 系动词
long: 表语
but exciting: 并列表语
    </sentence_analysis>
    <sentence_structure>主语(The journey)+系动词(was)+表语(long but...)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuyi_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_U2', English_renjiaosanqi_bixiuyi_U2, ['xmlData']);
