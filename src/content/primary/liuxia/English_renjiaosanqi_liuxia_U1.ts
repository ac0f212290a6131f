import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How tall are you?</sentence>
    <sentence_meaning>你有多高？</sentence_meaning>
    <sentence_analysis>
How tall: 疑问短语，"多高"
are: 系动词，"是"
you: 代词，"你"
    </sentence_analysis>
    <sentence_structure>疑问词(How tall)+系动词(are)+主语(you)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm 1.65 metres.</sentence>
    <sentence_meaning>我身高1.65米。</sentence_meaning>
    <sentence_analysis>
I'm: 代词+"我是"
1.65 metres: 名词短语，"1.65米"
    </sentence_analysis>
    <sentence_structure>主语(I)+系动词(am)+表语(1.65 metres)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You're taller than me.</sentence>
    <sentence_meaning>你比我高。</sentence_meaning>
    <sentence_analysis>
You're: 代词+"你是"
taller: 形容词比较级，"更高的"
than me: 介词短语，"比我"
    </sentence_analysis>
    <sentence_structure>主语(You)+系动词(are)+表语(taller)+状语(than me)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_U1', English_renjiaosanqi_liuxia_U1, ['xmlData']);
