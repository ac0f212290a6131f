import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>When was the telephone invented?</sentence>
    <sentence_meaning>电话是什么时候被发明的</sentence_meaning>
    <sentence_analysis>
When: 疑问副词，询问时间
was: 助动词，一般过去时被动语态
the telephone: 名词短语，作主语
invented: 过去分词，构成被动语态
    </sentence_analysis>
    <sentence_structure>疑问副词(When)+助动词(was)+主语(the telephone)+过去分词(invented)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The telephone was invented in 1876.</sentence>
    <sentence_meaning>电话是在1876年被发明的</sentence_meaning>
    <sentence_analysis>
The telephone: 名词短语，作主语
was: 助动词
invented: 过去分词
in 1876: 时间介词短语，表示年份
    </sentence_analysis>
    <sentence_structure>主语(The telephone)+谓语被动式(was invented)+时间状语(in 1876)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The light bulb was invented by Thomas Edison.</sentence>
    <sentence_meaning>电灯泡是由托马斯·爱迪生发明的</sentence_meaning>
    <sentence_analysis>
The light bulb: 复合名词，作主语
was: 助动词
invented: 过去分词
by Thomas Edison: 介词短语，引出动作执行者
    </sentence_analysis>
    <sentence_structure>主语(The light bulb)+谓语被动式(was invented)+动作执行者(by Thomas...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Paper was invented in the 2nd century.</sentence>
    <sentence_meaning>纸是在公元2世纪被发明的</sentence_meaning>
    <sentence_analysis>
Paper: 名词，作主语
was: 助动词
invented: 过去分词
in the 2nd century: 介词短语，表示时间
    </sentence_analysis>
    <sentence_structure>主语(Paper)+谓语被动式(was invented)+时间状语(in the 2nd century)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The car was invented by Karl Benz.</sentence>
    <sentence_meaning>汽车是由卡尔·本茨发明的</sentence_meaning>
    <sentence_analysis>
The car: 名词短语，作主语
was: 助动词
invented: 过去分词
by Karl Benz: 介词短语，引出动作执行者
    </sentence_analysis>
    <sentence_structure>主语(The car)+谓语被动式(was invented)+动作执行者(by Karl...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The first computer was invented in 1946.</sentence>
    <sentence_meaning>第一台计算机是在1946年被发明的</sentence_meaning>
    <sentence_analysis>
The first computer: 名词短语，作主语
was: 助动词
invented: 过去分词
in 1946: 介词短语，表示时间
    </sentence_analysis>
    <sentence_structure>主语(The first...)+谓语被动式(was invented)+时间状语(in 1946)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U6', English_renjiaosanqi_jiushang_U6, ['xmlData']);
