import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
apple
    </word>
    <word_meaning>
苹果
    </word_meaning>
    <syllable_division>
音节划分：ap/ple
    </syllable_division>
    <sentence>
I like apples.
    </sentence>
    <sentence_meaning>
我喜欢苹果。
    </sentence_meaning>
</title>

<title>
    <word>
pear
    </word>
    <word_meaning>
梨
    </word_meaning>
    <syllable_division>
音节划分：pear
    </syllable_division>
    <sentence>
Do you like pears?
    </sentence>
    <sentence_meaning>
你喜欢梨吗？
    </sentence_meaning>
</title>

<title>
    <word>
orange
    </word>
    <word_meaning>
橙子
    </word_meaning>
    <syllable_division>
音节划分：or/ange
    </syllable_division>
    <sentence>
Have an orange.
    </sentence>
    <sentence_meaning>
吃个橙子吧。
    </sentence_meaning>
</title>

<title>
    <word>
banana
    </word>
    <word_meaning>
香蕉
    </word_meaning>
    <syllable_division>
音节划分：ba/na/na
    </syllable_division>
    <sentence>
Can I have a banana?
    </sentence>
    <sentence_meaning>
我可以吃一根香蕉吗？
    </sentence_meaning>
</title>

<title>
    <word>
grape
    </word>
    <word_meaning>
葡萄
    </word_meaning>
    <syllable_division>
音节划分：grape
    </syllable_division>
    <sentence>
These grapes are sweet.
    </sentence>
    <sentence_meaning>
这些葡萄很甜。
    </sentence_meaning>
</title>

<title>
    <word>
strawberry
    </word>
    <word_meaning>
草莓
    </word_meaning>
    <syllable_division>
音节划分：straw/ber/ry
    </syllable_division>
    <sentence>
I want some strawberries.
    </sentence>
    <sentence_meaning>
我想要一些草莓。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_U5', English_renjiaosanqi_sanxia_danci_U5, ['xmlData']);
