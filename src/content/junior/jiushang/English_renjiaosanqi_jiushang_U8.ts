import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>The book must belong to Mary.</sentence>
    <sentence_meaning>这本书一定是玛丽的</sentence_meaning>
    <sentence_analysis>
The book: 名词短语作主语
must: 情态动词表示肯定推测
belong to: 动词短语表示所属
Mary: 专有名词作宾语
    </sentence_analysis>
    <sentence_structure>主语(The book)+谓语(must belong to)+宾语(Mary)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It must mean good luck.</sentence>
    <sentence_meaning>它一定意味着好运</sentence_meaning>
    <sentence_analysis>
It: 代词作主语
must: 情态动词表示肯定推测
mean: 情态动词后的动词原形
good luck: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(It)+谓语(must mean)+宾语(good luck)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This can't be Jack's hat.</sentence>
    <sentence_meaning>这不可能是杰克的帽子</sentence_meaning>
    <sentence_analysis>
This: 指示代词作主语
can't: 否定情态动词表示否定推测
be: 系动词原形
Jack's hat: 名词所有格短语作表语
    </sentence_analysis>
    <sentence_structure>主语(This)+系动词(can't be)+表语(Jack's hat)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Linda might be at the library.</sentence>
    <sentence_meaning>琳达可能在图书馆</sentence_meaning>
    <sentence_analysis>
Linda: 专有名词作主语
might be: 情态动词表示可能推测
at the library: 介词短语作表语
    </sentence_analysis>
    <sentence_structure>主语(Linda)+系动词(might be)+表语(at the library)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Carol must be very tired.</sentence>
    <sentence_meaning>卡罗尔一定很累了</sentence_meaning>
    <sentence_analysis>
Carol: 专有名词作主语
must be: 情态动词表示肯定推测
very tired: 形容词短语作表语
    </sentence_analysis>
    <sentence_structure>主语(Carol)+系动词(must be)+表语(very tired)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Whose could the red schoolbag be?</sentence>
    <sentence_meaning>那个红色书包可能是谁的</sentence_meaning>
    <sentence_analysis>
Whose: 疑问代词作表语
could: 情态动词表示可能推测
the red schoolbag: 名词短语作主语
be: 系动词原形
    </sentence_analysis>
    <sentence_structure>疑问代词(Whose)+情态动词(could)+主语(the red...)+系动词(be)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U8', English_renjiaosanqi_jiushang_U8, ['xmlData']);
