import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 3 Food and Culture</unit_title>

    <title>
        <sentence>Chinese food is famous for its colour, smell and taste.</sentence>
        <sentence_meaning>中国菜以色、香、味闻名。</sentence_meaning>
        <sentence_analysis>
Chinese："中国的"，形容词作定语。
food："食物"，名词作主语。
is："是"，系动词。
famous："著名的"，形容词作表语。
for："因...而出名"，介词表原因。
its colour："它的色泽"，名词短语作介词宾语。
smell："香"，名词作并列宾语。
and taste："和味"，连词加名词作并列宾语。
        </sentence_analysis>
        <sentence_structure>主语（Chinese food）+ 系表（is famous）+ 状语（for its colour, smell and taste）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>People in different regions enjoy different flavours.</sentence>
        <sentence_meaning>不同地区的人们喜欢不同的口味。</sentence_meaning>
        <sentence_analysis>
People："人们"，名词作主语。
in："在"，介词构成后置定语。
different："不同的"，形容词作定语。
regions："地区"，名词复数作介词宾语。
enjoy："喜欢"，动词作谓语。
different："不同的"，形容词作定语。
flavours："口味"，名词复数作宾语。
        </sentence_analysis>
        <sentence_structure>主语（People in different regions）+ 谓语（enjoy）+ 宾语（different flavours）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Sichuan dishes, which are hot and spicy, are popular everywhere.</sentence>
        <sentence_meaning>麻辣的川菜到处都很受欢迎。</sentence_meaning>
        <sentence_analysis>
Sichuan dishes："川菜"，名词短语作主语。
which："关系代词"，引导非限制性定语从句。
are："是"，系动词作从句谓语。
hot："辣的"，形容词作从句表语。
and："和"，连词连接并列表语。
spicy："辛辣的"，形容词作并列表语。
are popular："受欢迎"，系表结构作谓语。
everywhere："到处"，副词作地点状语。
        </sentence_analysis>
        <sentence_structure>主语（Sichuan dishes）+ 定语从句（which are hot and spicy）+ 系表（are popular）+ 状语（everywhere）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What we eat shows who we are.</sentence>
        <sentence_meaning>我们吃什么体现了我们是什么样的人。</sentence_meaning>
        <sentence_analysis>
What："什么"，连接代词引导主语从句。
we："我们"，代词作从句主语。
eat："吃"，动词作从句谓语。
shows："体现"，动词第三人称单数作谓语。
who："谁"，连接代词引导宾语从句。
we："我们"，代词作从句主语。
are："是"，系动词作从句谓语。
        </sentence_analysis>
        <sentence_structure>主语从句（What we eat）+ 谓语（shows）+ 宾语从句（who we are）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only in this way can we keep our traditions alive.</sentence>
        <sentence_meaning>只有这样我们才能让传统保持活力。</sentence_meaning>
        <sentence_analysis>
Only："只有"，副词引起倒装。
in："用"，介词表方式。
this way："这种方式"，名词短语作介词宾语。
can："能"，情态动词提前构成倒装。
we："我们"，代词作主语。
keep："保持"，动词作谓语。
our traditions："我们的传统"，名词短语作宾语。
alive："有活力的"，形容词作宾语补足语。
        </sentence_analysis>
        <sentence_structure>Only + 状语（in this way）+ 倒装句（can we keep our traditions alive）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Eating together often brings family members closer.</sentence>
        <sentence_meaning>一起吃饭常常让家人更亲近。</sentence_meaning>
        <sentence_analysis>
Eating："吃饭"，动名词作主语。
together："一起"，副词作状语。
often："常常"，频度副词作状语。
brings："使"，动词第三人称单数作谓语。
family："家庭"，名词作定语。
members："成员"，名词复数作宾语。
closer："更亲近的"，形容词比较级作宾语补足语。
        </sentence_analysis>
        <sentence_structure>主语（Eating together）+ 状语（often）+ 谓语（brings）+ 宾语（family members）+ 宾补（closer）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiuer_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_U3', English_renjiaosanqi_xuanxiuer_U3, ['xmlData']);
