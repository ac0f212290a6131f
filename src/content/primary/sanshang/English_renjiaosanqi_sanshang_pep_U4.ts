import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I see a flower.</sentence>
    <sentence_meaning>我看见一朵花。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
see："看见"，动词作谓语。
a flower："一朵花"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（see）+宾语（a flower）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's pink.</sentence>
    <sentence_meaning>它是粉色的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
pink："粉色的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（pink）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look! A big tree!</sentence>
    <sentence_meaning>看！一棵大树！</sentence_meaning>
    <sentence_analysis>
Look："看"，动词作谓语。
A big tree："一棵大树"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Look）|名词短语（A big tree）[省略结构]</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you like bananas?</sentence>
    <sentence_meaning>你喜欢香蕉吗？</sentence_meaning>
    <sentence_analysis>
Do："助动词"，放在句首构成一般疑问句，无实义。
you："你"，代词作主语。
like："喜欢"，动词作谓语。
bananas："香蕉"，名词复数作宾语。
    </sentence_analysis>
    <sentence_structure>助动词（Do）+主语（you）+谓语（like）+宾语（bananas）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, I don't.</sentence>
    <sentence_meaning>不，我不喜欢。</sentence_meaning>
    <sentence_analysis>
No："不"，副词，表示否定回答。
I："我"，代词作主语。
don't："不"，由"do not"缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（I）+助动词（do）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Have a peach.</sentence>
    <sentence_meaning>吃个桃子吧。</sentence_meaning>
    <sentence_analysis>
Have："吃"，动词作谓语。
a："一（个）"，冠词。
peach："桃子"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Have）+宾语（a peach）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's plant a tree.</sentence>
    <sentence_meaning>我们来种一棵树吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
plant："种植"，动词作宾语补足语。
a tree："一棵树"，名词短语作plant的宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（plant a tree）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The apples are red.</sentence>
    <sentence_meaning>这些苹果是红色的。</sentence_meaning>
    <sentence_analysis>
The apples："这些苹果"，名词短语作主语。
are："是"，系动词。
red："红色的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（The apples）+系动词（are）+表语（red）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U4', English_renjiaosanqi_sanshang_pep_U4, ['xmlData']);
