import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `

<book>
<title>
    <sentence>What is the ruler made of?</sentence>
    <sentence_meaning>这把尺子是由什么制成的</sentence_meaning>
    <sentence_analysis>
What: 疑问代词，询问材料
is: 助动词，构成被动语态
the ruler: 名词短语，作主语
made of: 过去分词短语，被动语态
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(is)+主语(the ruler)+谓语被动式(made of)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It is made of steel.</sentence>
    <sentence_meaning>它是由钢制成的</sentence_meaning>
    <sentence_analysis>
It: 代词，作主语
is: 系动词，一般现在时
made of: 过去分词短语，表示看得出原材料
steel: 名词，作宾语
    </sentence_analysis>
    <sentence_structure>主语(It)+谓语被动式(is made of)+宾语(steel)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Tea is grown in the south of China.</sentence>
    <sentence_meaning>茶叶种植在中国南方</sentence_meaning>
    <sentence_analysis>
Tea: 名词，作主语
is: 系动词，一般现在时
grown: 过去分词，构成被动语态
in the south of China: 介词短语，表示地点
    </sentence_analysis>
    <sentence_structure>主语(Tea)+谓语被动式(is grown in)+地点状语(the south of China)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Paper is made from wood.</sentence>
    <sentence_meaning>纸是用木材制成的</sentence_meaning>
    <sentence_analysis>
Paper: 名词，作主语
is: 系动词，一般现在时
made from: 过去分词短语，表示看不出原材料
wood: 名词
    </sentence_analysis>
    <sentence_structure>主语(Paper)+谓语被动式(is made from)+宾语(wood)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The shoes were made in Italy.</sentence>
    <sentence_meaning>这双鞋是在意大利制造的</sentence_meaning>
    <sentence_analysis>
The shoes: 名词短语，作主语
were: 系动词，一般过去时
made in: 过去分词短语，表示产地
Italy: 名词，国家名
    </sentence_analysis>
    <sentence_structure>主语(The shoes)+谓语被动式(were made in)+地点状语(Italy)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The car is made by a company.</sentence>
    <sentence_meaning>这辆车是由一家公司制造的</sentence_meaning>
    <sentence_analysis>
The car: 名词短语，作主语
is made by: 被动结构，by引出动作执行者
a company: 名词短语
    </sentence_analysis>
    <sentence_structure>主语(The car)+谓语被动式(is made by a company)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>


`;

export class English_renjiaosanqi_jiushang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U5', English_renjiaosanqi_jiushang_U5, ['xmlData']);
