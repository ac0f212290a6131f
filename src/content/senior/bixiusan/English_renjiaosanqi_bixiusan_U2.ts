import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>We should protect the animals that are in danger.</sentence>
    <sentence_meaning>我们应该保护处于危险中的动物</sentence_meaning>
    <sentence_analysis>
We: 代词作主语
should protect: 情态动词+谓语
the animals: 名词作宾语
that are in danger: 定语从句
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(should protect)+宾语(the animals that are in danger)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>We'll have to protect endangered wildlife.</sentence>
    <sentence_meaning>我们将不得不保护濒危野生动物</sentence_meaning>
    <sentence_analysis>
We'll: 主语+助动词
have to protect: 半情态动词+谓语
endangered wildlife: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(will have to protect)+宾语(endangered wildlife)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Is kindness more important than success?</sentence>
    <sentence_meaning>善良比成功更重要吗</sentence_meaning>
    <sentence_analysis>
Is: 系动词
kindness: 名词作主语
more important: 形容词比较级作表语
than success: 介词+比较对象
    </sentence_analysis>
    <sentence_structure>系动词(Is)+主语(kindness)+表语(more important than success)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>Her kindness touched everyone.</sentence>
    <sentence_meaning>她的善良感动了每一个人</sentence_meaning>
    <sentence_analysis>
Her kindness: 名词短语作主语
touched: 动词作谓语
everyone: 代词作宾语
    </sentence_analysis>
    <sentence_structure>主语(Her kindness)+谓语(touched)+宾语(everyone)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>Honesty is the best policy.</sentence>
    <sentence_meaning>诚实为上策</sentence_meaning>
    <sentence_analysis>
Honesty: 名词作主语
is: 系动词
the best policy: 名词短语作表语
    </sentence_analysis>
    <sentence_structure>主语(Honesty)+系动词(is)+表语(the best policy)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>She didn't give up her dream.</sentence>
    <sentence_meaning>她没有放弃她的梦想</sentence_meaning>
    <sentence_analysis>
She: 代词作主语
didn't give up: 否定助动词+谓语
her dream: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(did not give up)+宾语(her dream)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiusan_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_U2', English_renjiaosanqi_bixiusan_U2, ['xmlData']);
