import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Could you please take out the trash?</sentence>
    <sentence_meaning>请你把垃圾倒掉好吗？</sentence_meaning>
    <sentence_analysis>
Could: 能，情态动词
you: 你，代词
please: 请，副词
take out: 倒掉，动词短语
the trash: 垃圾，名词短语
    </sentence_analysis>
    <sentence_structure>情态动词Could + 主语you + 副词please + 谓语take out + 宾语the trash</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have to do the dishes every day.</sentence>
    <sentence_meaning>我每天都得洗碗。</sentence_meaning>
    <sentence_analysis>
I: 我，代词
have to: 不得不，情态短语
do: 做，动词
the dishes: 碗碟，名词短语
every day: 每天，名词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语have to do + 宾语the dishes + 状语every day</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You need to clean your room.</sentence>
    <sentence_meaning>你需要打扫你的房间。</sentence_meaning>
    <sentence_analysis>
You: 你，代词
need to: 需要，动词短语
clean: 打扫，动词原形
your room: 你的房间，名词短语
    </sentence_analysis>
    <sentence_structure>主语You + 谓语need to clean + 宾语your room</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Mom is sweeping the floor.</sentence>
    <sentence_meaning>妈妈正在扫地。</sentence_meaning>
    <sentence_analysis>
Mom: 妈妈，名词
is sweeping: 正在扫，现在进行时
the floor: 地板，名词短语
    </sentence_analysis>
    <sentence_structure>主语Mom + 谓语is sweeping + 宾语the floor</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I did the laundry yesterday.</sentence>
    <sentence_meaning>我昨天洗了衣服。</sentence_meaning>
    <sentence_analysis>
I: 我，代词
did the laundry: 洗了衣服，动词短语过去式
yesterday: 昨天，副词
    </sentence_analysis>
    <sentence_structure>主语I + 谓语did the laundry + 时间状语yesterday</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Kids should keep their rooms clean.</sentence>
    <sentence_meaning>孩子们应该保持自己的房间干净。</sentence_meaning>
    <sentence_analysis>
Kids: 孩子们，名词
should keep: 应该保持，情态动词短语
their rooms: 他们的房间，名词短语
clean: 干净的，形容词
    </sentence_analysis>
    <sentence_structure>主语Kids + 谓语should keep + 宾语their rooms + 宾补clean</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_baxia_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U3', English_renjiaosanqi_baxia_U3, ['xmlData']);
