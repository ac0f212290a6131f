import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where did you go over the winter holiday?</sentence>
    <sentence_meaning>寒假你去哪里了？</sentence_meaning>
    <sentence_analysis>
Where："哪里"，疑问词。
did："了（表示过去）"，助动词。
you："你"，代词。
go："去"，动词。
over the winter holiday："在寒假期间"，介词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+助动词（did）+主语（you）+谓语（go）+时间状语（over the winter holiday）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I went to Sanya with my family.</sentence>
    <sentence_meaning>我和家人去了三亚。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
went："去了"，动词过去式。
to："到"，介词。
Sanya："三亚"，名词（地名）。
with my family："和我的家人"，介词短语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（went）+地点状语（to Sanya）+状语（with my family）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How did you go there?</sentence>
    <sentence_meaning>你们是怎么去那里的？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词。
did："了（表示过去）"，助动词。
you："你们"，代词。
go："去"，动词。
there："那里"，副词。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（did）+主语（you）+谓语（go）+地点状语（there）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_U3', English_renjiaosanqi_liuxia_U3, ['xmlData']);
