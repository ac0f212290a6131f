import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's that?</sentence>
    <sentence_meaning>那是什么？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
that："那个"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（that）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's a tree.</sentence>
    <sentence_meaning>它是一棵树。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
a tree："一棵树"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（a tree）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I see a flower.</sentence>
    <sentence_meaning>我看见一朵花。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
see："看见"，动词。
a flower："一朵花"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（see）+宾语（a flower）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The leaf is green.</sentence>
    <sentence_meaning>这片叶子是绿色的。</sentence_meaning>
    <sentence_analysis>
The leaf："这片叶子"，名词短语。
is："是"，系动词。
green："绿色的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（The leaf）+系动词（is）+表语（green）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Plants are our friends.</sentence>
    <sentence_meaning>植物是我们的朋友。</sentence_meaning>
    <sentence_analysis>
Plants："植物"，名词复数。
are："是"，系动词。
our："我们的"，代词。
friends："朋友"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（Plants）+系动词（are）+表语（our friends）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's plant a tree.</sentence>
    <sentence_meaning>让我们种一棵树吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
plant："种植"，动词。
a tree："一棵树"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Let's plant）+宾语（a tree）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_U4', English_renjiaosanqi_sanshang_U4, ['xmlData']);
