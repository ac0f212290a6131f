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
should protect: 情态动词+动词作谓语
the animals: 名词作宾语
that are in danger: 定语从句
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(should protect)+宾语(the animals)+定语从句(that are in danger)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>We'll have to work harder to protect wildlife.</sentence>
    <sentence_meaning>我们将不得不更加努力地保护野生动物</sentence_meaning>
    <sentence_analysis>
We'll: 代词作主语+助动词
have to work harder: 动词短语作谓语
to protect wildlife: 不定式作目的状语
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(will have to work)+状语(harder)+状语(to protect wildlife)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Is it right to tell a lie to help others?</sentence>
    <sentence_meaning>为了帮助别人而撒谎是对的吗</sentence_meaning>
    <sentence_analysis>
Is it right: 形式主语+形容词作表语
to tell a lie: 不定式作真正主语
to help others: 不定式作目的状语
    </sentence_analysis>
    <sentence_structure>系动词(Is)+形式主语(it)+表语(right)+真正主语(to tell a lie to help others)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>She devoted her life to the sick.</sentence>
    <sentence_meaning>她把一生献给了病人</sentence_meaning>
    <sentence_analysis>
She: 代词作主语
devoted: 动词作谓语
her life: 名词短语作宾语
to the sick: 介词短语作状语
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(devoted)+宾语(her life)+状语(to the sick)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>Honesty is the best policy.</sentence>
    <sentence_meaning>诚实是最好的策略</sentence_meaning>
    <sentence_analysis>
Honesty: 名词作主语
is: 动词作系动词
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
didn't give up: 动词短语作谓语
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
