import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Dad has a headache.</sentence>
    <sentence_meaning>爸爸头疼。</sentence_meaning>
    <sentence_analysis>
Dad: 爸爸，名词
has: 患有，动词
a headache: 头疼，名词短语
    </sentence_analysis>
    <sentence_structure>主语Dad + 谓语has + 宾语a headache</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You should see a dentist at the hospital.</sentence>
    <sentence_meaning>你应该去医院看牙医。</sentence_meaning>
    <sentence_analysis>
You: 你，代词
should see: 应该去看，情态动词短语
a dentist: 牙医，名词短语
at the hospital: 在医院，介词短语
    </sentence_analysis>
    <sentence_structure>主语You + 谓语should see + 宾语a dentist + 地点状语at the hospital</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The sick boy is getting better now.</sentence>
    <sentence_meaning>那个生病的男孩现在正在好转。</sentence_meaning>
    <sentence_analysis>
The sick boy: 那个生病的男孩，名词短语
is getting: 正在变得，系动词进行时
better: 更好的，形容词比较级
now: 现在，副词
    </sentence_analysis>
    <sentence_structure>主语The sick boy + 系动词is getting + 表语better + 时间状语now</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm going to rest at home.</sentence>
    <sentence_meaning>我打算在家休息。</sentence_meaning>
    <sentence_analysis>
I'm: 我，I am的缩写
going to rest: 打算休息，将来时结构
at home: 在家，介词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语am going to rest + 地点状语at home</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's good to exercise often.</sentence>
    <sentence_meaning>经常锻炼身体有好处。</sentence_meaning>
    <sentence_analysis>
It's: （形式主语）是，It is的缩写
good: 好的，形容词
to exercise: 锻炼，不定式
often: 经常，频率副词
    </sentence_analysis>
    <sentence_structure>形式主语It + 系表结构is good + 真正主语to exercise often</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The doctor told her to rest for two days.</sentence>
    <sentence_meaning>医生让她休息两天。</sentence_meaning>
    <sentence_analysis>
The doctor: 医生，名词短语
told her: 告诉她，动词短语
to rest for two days: 休息两天，不定式短语
    </sentence_analysis>
    <sentence_structure>主语The doctor + 谓语told + 宾语her + 宾语补足语to rest for two days</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U5', English_renjiaosanqi_baxia_U5, ['xmlData']);
