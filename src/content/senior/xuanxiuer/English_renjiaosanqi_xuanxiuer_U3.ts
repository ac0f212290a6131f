import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 3 Food and Culture</unit_title>

    <title>
        <sentence>Chinese food is famous all around the world for its colour, smell and taste.</sentence>
        <sentence_meaning>中国菜以色、香、味闻名全世界。</sentence_meaning>
        <sentence_analysis>
Chinese food："中国菜"，名词短语作主语。
is："是"，系动词。
famous："著名的"，形容词作表语。
all around："遍及"，副词加介词表范围。
the world："世界"，名词短语作介词宾语。
for："因……而"，介词表原因。
its colour："它的色泽"，名词短语作介词宾语。
smell and taste："香、味"，名词短语作并列的介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（Chinese food）+ 系表（is famous all around the world for its colour, smell and taste）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>People in different regions of China enjoy very different local flavours.</sentence>
        <sentence_meaning>中国不同地区的人们喜欢截然不同的地方口味。</sentence_meaning>
        <sentence_analysis>
People："人们"，名词作主语。
in different regions："在不同地区的"，介词短语作后置定语。
of China："中国的"，介词短语作后置定语。
enjoy："喜欢"，动词作谓语。
very different："截然不同的"，形容词短语作定语。
local："地方的"，形容词作定语。
flavours："口味"，名词复数作宾语。
        </sentence_analysis>
        <sentence_structure>主语（People in different regions of China）+ 谓语（enjoy）+ 宾语（very different local flavours）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Sichuan dishes, which are usually hot and spicy, are popular everywhere.</sentence>
        <sentence_meaning>通常又麻又辣的川菜到处都很受欢迎。</sentence_meaning>
        <sentence_analysis>
Sichuan dishes："川菜"，名词短语作主语。
which："关系代词"，引导非限制性定语从句。
are："是"，从句的系动词，与表语构成从句谓语。
usually："通常"，频度副词作状语。
hot："辣的"，形容词作从句表语。
and spicy："而且麻辣的"，连词加形容词作并列表语。
are popular："受欢迎"，系动词+表语作谓语。
everywhere："到处"，副词作地点状语。
        </sentence_analysis>
        <sentence_structure>主语（Sichuan dishes）+ which定语从句（are usually hot and spicy）+ 系表（are popular everywhere）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What we eat every day shows who we really are.</sentence>
        <sentence_meaning>我们每天吃什么体现了我们真正是什么样的人。</sentence_meaning>
        <sentence_analysis>
What："什么"，连接代词引导主语从句。
we eat："我们吃"，主谓结构构成从句。
every day："每天"，名词短语作时间状语。
shows："体现"，动词第三人称单数作谓语。
who："谁"，连接代词引导宾语从句。
we："我们"，代词作从句主语。
really are："真正是"，副词加系动词构成从句谓语。
        </sentence_analysis>
        <sentence_structure>主语从句（What we eat every day）+ 谓语（shows）+ 宾语从句（who we really are）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only in this way can we keep our food traditions alive and well.</sentence>
        <sentence_meaning>只有这样我们才能让饮食传统保持生机。</sentence_meaning>
        <sentence_analysis>
Only："只有"，副词引起倒装。
in this way："用这种方式"，介词短语作方式状语。
can："能"，情态动词提前构成倒装。
we："我们"，代词作主语。
keep："保持"，动词作谓语。
our food traditions："我们的饮食传统"，名词短语作宾语。
alive："有活力的"，形容词作宾语补足语。
and well："而且状况良好的"，连词加形容词作并列宾语补足语。
        </sentence_analysis>
        <sentence_structure>Only + 状语（in this way）+ 倒装句（can we keep our food traditions alive and well）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only does a family meal bring people closer, but it also teaches children good manners.</sentence>
        <sentence_meaning>家庭聚餐不仅让人们更亲近，而且还教会孩子们良好的礼仪。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词前半部分引起倒装。
does："助动词"，助动词提前构成部分倒装。
a family meal："家庭聚餐"，名词短语作主语。
bring people closer："让人们更亲近"，动词短语作谓语。
but also："而且"，关联词后半部分连接并列句。
it："它"，代词作主语。
teaches children good manners："教会孩子们良好的礼仪"，双宾语结构作谓语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装句（does a family meal bring people closer）+ but + 并列句（it also teaches children good manners）</sentence_structure>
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
