import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>What's the matter?</sentence>
    <sentence_meaning>怎么了？</sentence_meaning>
    <sentence_analysis>
What's: 什么是，What is的缩写
the matter: 问题/麻烦，名词短语
    </sentence_analysis>
    <sentence_structure>疑问词What + 系动词is + 主语the matter</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Grandpa has a cold.</sentence>
    <sentence_meaning>爷爷感冒了。</sentence_meaning>
    <sentence_analysis>
Grandpa: 爷爷，名词
has: 患有，动词
a cold: 感冒，名词短语
    </sentence_analysis>
    <sentence_structure>主语Grandpa + 谓语has + 宾语a cold</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You should keep yourself warm.</sentence>
    <sentence_meaning>你应该注意保暖。</sentence_meaning>
    <sentence_analysis>
You: 你，代词
should keep: 应该保持，情态动词短语
yourself: 你自己，反身代词
warm: 暖和的，形容词
    </sentence_analysis>
    <sentence_structure>主语You + 谓语should keep + 宾语yourself + 宾补warm</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Grandma needs to lie down.</sentence>
    <sentence_meaning>奶奶需要躺下休息。</sentence_meaning>
    <sentence_analysis>
Grandma: 奶奶，名词
needs to: 需要，动词短语
lie down: 躺下，不及物动词短语
    </sentence_analysis>
    <sentence_structure>主语Grandma + 谓语needs + 宾语to lie down</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The little boy is coughing a lot.</sentence>
    <sentence_meaning>那个小男孩咳嗽得很厉害。</sentence_meaning>
    <sentence_analysis>
The little boy: 那个小男孩，名词短语
is coughing: 正在咳嗽，现在进行时
a lot: 很厉害，副词短语
    </sentence_analysis>
    <sentence_structure>主语The little boy + 谓语is coughing + 程度状语a lot</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I hurt my back.</sentence>
    <sentence_meaning>我弄伤了后背。</sentence_meaning>
    <sentence_analysis>
I: 我，人称代词
hurt: 弄伤，动词过去式
my back: 我的后背，名词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语hurt + 宾语my back</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U1', English_renjiaosanqi_baxia_U1, ['xmlData']);
