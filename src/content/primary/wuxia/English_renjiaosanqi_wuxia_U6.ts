import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are they doing?</sentence>
    <sentence_meaning>他们在做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词。
are："是"，助动词。
they："他们"，代词。
doing："正在做"，现在分词。
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(are)+主语(they)+谓语(doing)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're doing morning exercises.</sentence>
    <sentence_meaning>他们正在做早操。</sentence_meaning>
    <sentence_analysis>
They're："他们正在"，由"They are"缩写而来。
doing："做"，现在分词。
morning exercises："早操"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语+助动词(They're)+谓语(doing)+宾语(morning exercises)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What is she doing?</sentence>
    <sentence_meaning>她在做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词。
is："是"，助动词。
she："她"，代词。
doing："正在做"，现在分词。
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(is)+主语(she)+谓语(doing)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's eating lunch.</sentence>
    <sentence_meaning>她正在吃午饭。</sentence_meaning>
    <sentence_analysis>
She's："她正在"，由"She is"缩写而来。
eating："吃"，现在分词。
lunch："午饭"，名词。
    </sentence_analysis>
    <sentence_structure>主语(She)+助动词(is)+谓语(eating)+宾语(lunch)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Talk quietly.</sentence>
    <sentence_meaning>小声说话。</sentence_meaning>
    <sentence_analysis>
Talk："说话/交谈"，动词。
quietly："安静地"，副词。
    </sentence_analysis>
    <sentence_structure>谓语(Talk)+状语(quietly)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Keep your desk clean.</sentence>
    <sentence_meaning>保持你的书桌整洁。</sentence_meaning>
    <sentence_analysis>
Keep："保持"，动词。
your："你的"，形容词性物主代词。
desk："书桌"，名词。
clean："干净的"，形容词+宾语补足语。
    </sentence_analysis>
    <sentence_structure>谓语(Keep)+宾语(your desk)+宾语补足语(clean)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's take turns.</sentence>
    <sentence_meaning>让我们轮流来吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
take turns："轮流"，动词短语。
    </sentence_analysis>
    <sentence_structure>谓语(Let)+宾语(us)+宾语补足语(take turns)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is he reading a book?</sentence>
    <sentence_meaning>他在看书吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，助动词。
he："他"，代词。
reading："正在读"，现在分词。
a："一（本）"，冠词。
book："书"，名词。
    </sentence_analysis>
    <sentence_structure>助动词(Is)+主语(he)+谓语(reading)+宾语(a book)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_U6', English_renjiaosanqi_wuxia_U6, ['xmlData']);
