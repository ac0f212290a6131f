import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <unit_title>Unit 5 Poems</unit_title>

    <title>
        <sentence>It is through poems that people share their feelings.</sentence>
        <sentence_meaning>人们正是通过诗歌来分享他们的情感。</sentence_meaning>
        <sentence_analysis>
It is："强调句型"
through poems："通过诗歌(方式状语)"
that："连接词"
people："人们(主语)"
share："分享(谓语)"
their feelings："他们的情感(宾语)"
        </sentence_analysis>
        <sentence_structure>It + is + 强调部分 + that + 其余部分</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Haiku, which comes from Japan, is short and simple.</sentence>
        <sentence_meaning>来自日本的俳句简短而朴素。</sentence_meaning>
        <sentence_analysis>
Haiku："俳句(主语)"
which："关系代词"
comes from Japan："来自日本(定语从句)"
is："是(系动词)"
short："简短的(表语)"
and simple："而且朴素的(并列表语)"
        </sentence_analysis>
        <sentence_structure>主语 + 定语从句 + 系表</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only by reading aloud can you feel the rhythm of a poem.</sentence>
        <sentence_meaning>只有大声朗读，你才能感受到诗歌的节奏。</sentence_meaning>
        <sentence_analysis>
Only by reading aloud："只有通过大声朗读(方式状语)"
can："能够"
you："你(主语)"
feel："感受(谓语)"
the rhythm："节奏(宾语)"
of a poem："诗歌的(后置定语)"
        </sentence_analysis>
        <sentence_structure>Only + 状语 + 情态动词 + 主语 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What the poet wants to say is hidden in the images.</sentence>
        <sentence_meaning>诗人想表达的东西隐藏在意象之中。</sentence_meaning>
        <sentence_analysis>
What："连接代词"
the poet："诗人(从句主语)"
wants to say："想要表达(从句谓语)"
is hidden："被隐藏(谓语)"
in："在……之中(介词)"
the images："意象(介词宾语)"
        </sentence_analysis>
        <sentence_structure>主语从句 + 谓语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With simple words, the poem paints a clear picture of nature.</sentence>
        <sentence_meaning>这首诗用简单的文字描绘了一幅清晰的自然图景。</sentence_meaning>
        <sentence_analysis>
With："用(介词)"
simple words："简单的文字(介词宾语)"
the poem："这首诗(主语)"
paints："描绘(谓语)"
a clear picture："一幅清晰的图景"
of："的(介词)"
nature："自然(介词宾语)"
        </sentence_analysis>
        <sentence_structure>With方式状语 + 主语 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only does the poem rhyme, but it also tells a moving story.</sentence>
        <sentence_meaning>这首诗不仅押韵，而且还讲述了一个感人的故事。</sentence_meaning>
        <sentence_analysis>
Not only："不仅(关联词)"
does："助动词"
the poem："这首诗(主语)"
rhyme："押韵(谓语)"
but also："而且(关联词)"
it："它(主语)"
tells a moving story："讲述一个感人的故事"
        </sentence_analysis>
        <sentence_structure>Not only + 助动词 + 主语 + 谓语 + but also + 并列分句</sentence_structure>
        <question_eye></question_eye>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusan_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_U5', English_renjiaosanqi_xuanxiusan_U5, ['xmlData']);
