import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are these?</sentence>
    <sentence_meaning>这些是什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作表语。
are："是"，系动词。
these："这些"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（are）+主语（these）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're tomatoes.</sentence>
    <sentence_meaning>它们是西红柿。</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
tomatoes："西红柿"，名词复数作表语。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（tomatoes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are these carrots?</sentence>
    <sentence_meaning>这些是胡萝卜吗？</sentence_meaning>
    <sentence_analysis>
Are："是"，系动词，放在句首构成一般疑问句。
these："这些"，代词作主语。
carrots："胡萝卜"，名词复数作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（these）+表语（carrots）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, they are.</sentence>
    <sentence_meaning>是的，它们是。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词，表示肯定回答。
they："它们"，代词作主语。
are："是"，系动词。
    </sentence_analysis>
    <sentence_structure>副词（Yes）+主语（they）+系动词（are）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're so big!</sentence>
    <sentence_meaning>它们好大呀！</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
so："如此"，副词作状语。
big："大的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（so big）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What are those?</sentence>
    <sentence_meaning>那些是什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作表语。
are："是"，系动词。
those："那些"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（are）+主语（those）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How many cows do you have?</sentence>
    <sentence_meaning>你们有多少头奶牛？</sentence_meaning>
    <sentence_analysis>
How many："多少"，疑问词作定语。
cows："奶牛"，名词复数作宾语。
do："助动词"，用于"do you ..."疑问句，无实义。
you："你们"，代词作主语。
have："有"，动词作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+宾语（cows）+助动词（do）+主语（you）+谓语（have）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Those are hens. These are sheep.</sentence>
    <sentence_meaning>那些是母鸡。这些是绵羊。</sentence_meaning>
    <sentence_analysis>
Those："那些"，代词作主语。
are："是"，系动词。
hens："母鸡"，名词复数作表语。
These："这些"，代词作主语。
are："是"，系动词。
sheep："绵羊"，名词作表语，单复数同形。
    </sentence_analysis>
    <sentence_structure>主语（Those）+系动词（are）+表语（hens） | 主语（These）+系动词（are）+表语（sheep）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_pep_U4', English_renjiaosanqi_sixia_pep_U4, ['xmlData']);
