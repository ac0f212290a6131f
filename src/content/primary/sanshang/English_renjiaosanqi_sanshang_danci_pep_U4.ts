import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
tree
    </word>
    <word_meaning>
树
    </word_meaning>
    <syllable_division>
音节划分：tree
    </syllable_division>
    <sentence>
The tree is tall.
    </sentence>
    <sentence_meaning>
这棵树很高。
    </sentence_meaning>
</title>

<title>
    <word>
flower
    </word>
    <word_meaning>
花
    </word_meaning>
    <syllable_division>
音节划分：flow-er
    </syllable_division>
    <sentence>
This flower is pink.
    </sentence>
    <sentence_meaning>
这朵花是粉色的。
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
音节划分：or-ange
    </syllable_division>
    <sentence>
I want an orange.
    </sentence>
    <sentence_meaning>
我想要一个橙子。
    </sentence_meaning>
</title>

<title>
    <word>
apple
    </word>
    <word_meaning>
苹果
    </word_meaning>
    <syllable_division>
音节划分：ap-ple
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
The pear is sweet.
    </sentence>
    <sentence_meaning>
这个梨很甜。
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
音节划分：ba-na-na
    </syllable_division>
    <sentence>
Do you like bananas?
    </sentence>
    <sentence_meaning>
你喜欢香蕉吗？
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
The grapes are purple.
    </sentence>
    <sentence_meaning>
这些葡萄是紫色的。
    </sentence_meaning>
</title>

<title>
    <word>
peach
    </word>
    <word_meaning>
桃子
    </word_meaning>
    <syllable_division>
音节划分：peach
    </syllable_division>
    <sentence>
Have a peach.
    </sentence>
    <sentence_meaning>
吃个桃子吧。
    </sentence_meaning>
</title>

<title>
    <word>
plant
    </word>
    <word_meaning>
植物；种植
    </word_meaning>
    <syllable_division>
音节划分：plant
    </syllable_division>
    <sentence>
Let's plant a tree.
    </sentence>
    <sentence_meaning>
我们来种一棵树吧。
    </sentence_meaning>
</title>

<title>
    <word>
grow
    </word>
    <word_meaning>
生长
    </word_meaning>
    <syllable_division>
音节划分：grow
    </syllable_division>
    <sentence>
Flowers grow in the garden.
    </sentence>
    <sentence_meaning>
花儿在花园里生长。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_pep_U4', English_renjiaosanqi_sanshang_danci_pep_U4, ['xmlData']);
