import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are these?</sentence>
    <sentence_meaning>这些是什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词。
are："是"，系动词。
these："这些"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（are）+主语（these）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are these tomatoes/potatoes?</sentence>
    <sentence_meaning>这些是西红柿/土豆吗？</sentence_meaning>
    <sentence_analysis>
Are："是"，系动词。
these："这些"，代词。
tomatoes/potatoes："西红柿/土豆"，名词复数。
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（these）+表语（tomatoes/potatoes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're carrots.</sentence>
    <sentence_meaning>它们是胡萝卜。</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
carrots："胡萝卜"，名词复数。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（carrots）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How many cows do you have?</sentence>
    <sentence_meaning>你们有多少头奶牛？</sentence_meaning>
    <sentence_analysis>
How many："多少"，疑问词组。
cows："奶牛"，名词复数。
do："助动词"，帮助构成疑问句。
you："你们"，代词。
have："有"，动词。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+宾语（cows）+助动词（do）+主语（you）+谓语（have）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look at those sheep.</sentence>
    <sentence_meaning>看那些绵羊。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语。
those："那些"，代词。
sheep："绵羊"，名词（单复数同形）。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（those sheep）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're so big!</sentence>
    <sentence_meaning>它们好大啊！</sentence_meaning>
    <sentence_analysis>
They're："它们是"，由"They are"缩写而来。
so："这么，如此"，副词。
big："大的"，形容词。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（so big）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_U4', English_renjiaosanqi_sixia_U4, ['xmlData']);
