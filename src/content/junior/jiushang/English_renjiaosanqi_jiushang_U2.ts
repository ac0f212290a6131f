import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>I think that mooncakes are delicious.</sentence>
    <sentence_meaning>我认为月饼很美味。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
think: 动词，"认为"
that: 连词引导宾语从句
mooncakes: 名词，"月饼"
are: 系动词
delicious: 形容词，"美味的"
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(think)+宾语从句(that mooncakes are delicious)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>People usually eat mooncakes with their families at the Mid-Autumn Festival.</sentence>
    <sentence_meaning>人们通常在中秋节和家人一起吃月饼。</sentence_meaning>
    <sentence_analysis>
People: 名词，"人们"
usually: 频率副词，"通常"
eat: 动词，"吃"
mooncakes: 名词，"月饼"
with: 介词，"和……一起"
their families: 名词短语，"他们的家人"
at the Mid-Autumn Festival: 介词短语，"在中秋节"
    </sentence_analysis>
    <sentence_structure>主语(People)+状语(usually)+谓语(eat)+宾语(mooncakes)+介词短语(with their families)+时间状语(at the...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Which festival do you like best?</sentence>
    <sentence_meaning>你最喜欢哪个节日？</sentence_meaning>
    <sentence_analysis>
Which festival: 疑问短语，"哪个节日"
do: 助动词
you: 代词，"你"
like best: 动词短语，"最喜欢"
    </sentence_analysis>
    <sentence_structure>疑问短语(Which festival)+助动词(do)+主语(you)+谓语(like best)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I really believe that the Spring Festival is the most important.</sentence>
    <sentence_meaning>我真心认为春节是最重要的节日。</sentence_meaning>
    <sentence_analysis>
I: 代词，"我"
really: 副词，"真心地"
believe: 动词，"认为"
that: 连词引导宾语从句
the Spring Festival: 名词短语，"春节"
is: 系动词
the most important: 形容词最高级，"最重要的（节日）"
    </sentence_analysis>
    <sentence_structure>主语(I)+状语(really)+谓语(believe)+宾语从句(that the Spring...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The lanterns look like bright stars at night!</sentence>
    <sentence_meaning>晚上灯笼看起来像明亮的星星！</sentence_meaning>
    <sentence_analysis>
The lanterns: 名词短语，"灯笼"
look: 系动词
like: 介词，"像"
bright stars: 名词短语，"明亮的星星"
at night: 介词短语，"在晚上"
    </sentence_analysis>
    <sentence_structure>主语(The lanterns)+系动词(look)+表语(like bright stars)+时间状语(at night)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We celebrate the festival by eating zongzi with our family.</sentence>
    <sentence_meaning>我们通过和家人一起吃粽子来庆祝这个节日。</sentence_meaning>
    <sentence_analysis>
We: 代词，"我们"
celebrate: 动词，"庆祝"
the festival: 名词短语，"这个节日"
by: 介词，"通过"
eating zongzi with our family: 动名词短语，"和家人一起吃粽子"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(celebrate)+宾语(the festival)+方式状语(by eating...)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U2', English_renjiaosanqi_jiushang_U2, ['xmlData']);
