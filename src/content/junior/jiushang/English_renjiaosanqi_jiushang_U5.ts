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
    <sentence_structure>疑问词(What)+助动词(is)+主语(the ruler)+谓语(made of)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It is made of steel.</sentence>
    <sentence_meaning>它是由钢制成的</sentence_meaning>
    <sentence_analysis>
It: 代词，作主语
is: 助动词，构成被动语态
made of: 过去分词短语，表示看得出原材料
steel: 名词，作宾语
    </sentence_analysis>
    <sentence_structure>主语(It)+谓语(is made of)+宾语(steel)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Many chopsticks in China are made of bamboo.</sentence>
    <sentence_meaning>中国的许多筷子是用竹子做的</sentence_meaning>
    <sentence_analysis>
Many chopsticks in China: 名词短语，作主语
are: 助动词，构成被动语态
made of: 过去分词短语，表示看得出原材料
bamboo: 名词，作宾语
    </sentence_analysis>
    <sentence_structure>主语(Many chopsticks in China)+谓语(are made of)+宾语(bamboo)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Paper is made from wood.</sentence>
    <sentence_meaning>纸是用木材制成的</sentence_meaning>
    <sentence_analysis>
Paper: 名词，作主语
is: 助动词，构成被动语态
made from: 过去分词短语，表示看不出原材料
wood: 名词
    </sentence_analysis>
    <sentence_structure>主语(Paper)+谓语(is made from)+宾语(wood)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The shoes were made of leather.</sentence>
    <sentence_meaning>这双鞋是用皮革做的</sentence_meaning>
    <sentence_analysis>
The shoes: 名词短语，作主语
were: 助动词，构成一般过去时的被动语态
made of: 过去分词短语，表示看得出原材料
leather: 名词，作宾语
    </sentence_analysis>
    <sentence_structure>主语(The shoes)+谓语(were made of)+宾语(leather)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The car is made by a German company.</sentence>
    <sentence_meaning>这辆车是由一家德国公司制造的</sentence_meaning>
    <sentence_analysis>
The car: 名词短语，作主语
is made by: 被动结构，by引出动作执行者
a German company: 名词短语
    </sentence_analysis>
    <sentence_structure>主语(The car)+谓语(is made by a German company)</sentence_structure>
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
