import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How do you come to school?</sentence>
    <sentence_meaning>你怎么来上学？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词，询问方式。
do："助动词"，无实义。
you："你"，代词作主语。
come："来"，动词作谓语。
to school："到学校"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（do）+主语（you）+谓语（come）+状语（to school）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Usually, I come on foot.</sentence>
    <sentence_meaning>我通常步行来。</sentence_meaning>
    <sentence_analysis>
Usually："通常"，频度副词作状语。
I："我"，代词作主语。
come："来"，动词作谓语。
on foot："步行"，介词短语作方式状语。
    </sentence_analysis>
    <sentence_structure>状语（Usually）+主语（I）+谓语（come）+方式状语（on foot）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How does Mike go to school?</sentence>
    <sentence_meaning>迈克怎么去上学？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词，询问方式。
does："助动词"，无实义。
Mike："迈克"，名词作主语。
go："去"，动词原形作谓语。
to school："到学校"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（does）+主语（Mike）+谓语（go）+状语（to school）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He goes to school by bus.</sentence>
    <sentence_meaning>他乘公共汽车去上学。</sentence_meaning>
    <sentence_analysis>
He："他"，代词作主语。
goes："去"，动词第三人称单数形式作谓语。
to school："到学校"，介词短语作状语。
by bus："乘公共汽车"，介词短语作方式状语。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（goes）+状语（to school）+方式状语（by bus）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You must stop at a red light.</sentence>
    <sentence_meaning>遇到红灯你必须停下。</sentence_meaning>
    <sentence_analysis>
You："你"，代词作主语。
must："必须"，情态动词。
stop："停下"，动词原形作谓语。
at a red light："在红灯前"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（You）+情态动词（must）+谓语（stop）+状语（at a red light）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_pep_U2', English_renjiaosanqi_liushang_pep_U2, ['xmlData']);
