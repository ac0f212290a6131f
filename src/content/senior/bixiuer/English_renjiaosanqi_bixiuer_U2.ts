import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>We should protect the animals that are in danger.</sentence>
    <sentence_meaning>我们应该保护处于危险中的动物</sentence_meaning>
    <sentence_analysis>
We: 主语，表示"我们"
should protect: 情态动词+谓语
the animals: 宾语，表示"动物"
that are in danger: 定语从句，表示"处于危险中的"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(should protect)+宾语(the animals that are in danger)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>The antelopes are being hunted for their valuable fur.</sentence>
    <sentence_meaning>藏羚羊因其珍贵的皮毛而遭到猎杀</sentence_meaning>
    <sentence_analysis>
The antelopes: 主语，表示"藏羚羊"
are being hunted: 谓语，表示"正在被猎杀"
for their valuable fur: 原因状语，表示"因为它们珍贵的皮毛"
    </sentence_analysis>
    <sentence_structure>主语(The antelopes)+谓语(are being hunted)+状语(for their valuable fur)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Aren't wild tigers in danger?</sentence>
    <sentence_meaning>野生老虎难道不是处于危险之中吗</sentence_meaning>
    <sentence_analysis>
Aren't: 系动词，表示"不是"
wild: 定语，表示"野生的"
tigers: 主语，表示"老虎"
in danger: 表语，表示"处于危险中"
    </sentence_analysis>
    <sentence_structure>系动词(Are not)+主语(wild tigers)+表语(in danger)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>Their habitats have been destroyed by human activities.</sentence>
    <sentence_meaning>它们的栖息地已被人类活动破坏</sentence_meaning>
    <sentence_analysis>
Their habitats: 主语，表示"它们的栖息地"
have been destroyed: 谓语，表示"已经被破坏"
by human activities: 状语（引出动作执行者），表示"被人类活动"
    </sentence_analysis>
    <sentence_structure>主语(Their habitats)+谓语(have been destroyed)+状语(by human activities)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>We'll have to protect endangered wildlife.</sentence>
    <sentence_meaning>我们将不得不保护濒危野生动物</sentence_meaning>
    <sentence_analysis>
We'll: 主语+助动词
have to protect: 谓语，表示"不得不保护"
endangered: 定语，表示"濒危的"
wildlife: 宾语，表示"野生动物"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(will have to protect)+宾语(endangered wildlife)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>The reserve is a safe home for the animals.</sentence>
    <sentence_meaning>保护区是动物们安全的家园</sentence_meaning>
    <sentence_analysis>
The reserve: 主语，表示"保护区"
is: 系动词，表示"是"
a safe home: 表语，表示"一个安全的家园"
for the animals: 后置定语，表示"动物们的"
    </sentence_analysis>
    <sentence_structure>主语(The reserve)+系动词(is)+表语(a safe home for the animals)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuer_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_U2', English_renjiaosanqi_bixiuer_U2, ['xmlData']);
