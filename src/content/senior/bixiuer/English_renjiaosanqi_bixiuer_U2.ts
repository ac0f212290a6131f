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
should protect: 谓语，表示"应该保护"
the animals: 宾语，表示"动物"
that are in danger: 定语从句，表示"处于危险中的"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(should protect)+宾语(the animals)+定语从句(that are in danger)</sentence_structure>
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
    <sentence>How can we help endangered animals survive?</sentence>
    <sentence_meaning>我们怎样才能帮助濒危动物生存下来</sentence_meaning>
    <sentence_analysis>
How: 方式状语，表示"怎样"
can we help: 情态动词+主谓
endangered animals: 宾语，表示"濒危动物"
survive: 宾语补足语，表示"生存"
    </sentence_analysis>
    <sentence_structure>状语(How)+情态动词(can)+主语(we)+谓语(help)+宾语(endangered animals survive)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>Their habitats have been destroyed by human activities.</sentence>
    <sentence_meaning>它们的栖息地已被人类活动破坏</sentence_meaning>
    <sentence_analysis>
Their habitats: 主语，表示"它们的栖息地"
have been destroyed: 谓语，表示"已经被破坏"
by human activities: 方式状语，表示"被人类活动"
    </sentence_analysis>
    <sentence_structure>主语(Their habitats)+谓语(have been destroyed)+状语(by human activities)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>We'll have to work harder to protect wildlife.</sentence>
    <sentence_meaning>我们将不得不更加努力地保护野生动物</sentence_meaning>
    <sentence_analysis>
We'll: 主语+助动词
have to work: 谓语，表示"不得不工作"
harder: 程度状语，表示"更加努力地"
to protect wildlife: 目的状语，表示"为了保护野生动物"
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(will have to work)+状语(harder)+状语(to protect wildlife)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>The reserve gives the animals a safe home.</sentence>
    <sentence_meaning>保护区给动物们提供了一个安全的家园</sentence_meaning>
    <sentence_analysis>
The reserve: 主语，表示"保护区"
gives: 谓语，表示"给予"
the animals: 间接宾语，表示"动物们"
a safe home: 直接宾语，表示"一个安全的家园"
    </sentence_analysis>
    <sentence_structure>主语(The reserve)+谓语(gives)+间接宾语(the animals)+直接宾语(a safe home)</sentence_structure>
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
