import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
glove
    </word>
    <word_meaning>
手套
    </word_meaning>
    <syllable_division>
音节划分：glove
    </syllable_division>
    <sentence>
My gloves are warm.
    </sentence>
    <sentence_meaning>
我的手套很暖和。
    </sentence_meaning>
</title>

<title>
    <word>
scarf
    </word>
    <word_meaning>
围巾
    </word_meaning>
    <syllable_division>
音节划分：scarf
    </syllable_division>
    <sentence>
How much is this scarf?
    </sentence>
    <sentence_meaning>
这条围巾多少钱？
    </sentence_meaning>
</title>

<title>
    <word>
umbrella
    </word>
    <word_meaning>
雨伞
    </word_meaning>
    <syllable_division>
音节划分：um-brel-la
    </syllable_division>
    <sentence>
Don't forget your umbrella.
    </sentence>
    <sentence_meaning>
别忘了带上你的雨伞。
    </sentence_meaning>
</title>

<title>
    <word>
sunglasses
    </word>
    <word_meaning>
太阳镜
    </word_meaning>
    <syllable_division>
音节划分：sun-glass-es
    </syllable_division>
    <sentence>
My sunglasses are black.
    </sentence>
    <sentence_meaning>
我的太阳镜是黑色的。
    </sentence_meaning>
</title>

<title>
    <word>
pretty
    </word>
    <word_meaning>
漂亮的
    </word_meaning>
    <syllable_division>
音节划分：pret-ty
    </syllable_division>
    <sentence>
The skirt is very pretty.
    </sentence>
    <sentence_meaning>
这条短裙非常漂亮。
    </sentence_meaning>
</title>

<title>
    <word>
expensive
    </word>
    <word_meaning>
昂贵的
    </word_meaning>
    <syllable_division>
音节划分：ex-pen-sive
    </syllable_division>
    <sentence>
The shoes are too expensive.
    </sentence>
    <sentence_meaning>
这双鞋太贵了。
    </sentence_meaning>
</title>

<title>
    <word>
cheap
    </word>
    <word_meaning>
便宜的
    </word_meaning>
    <syllable_division>
音节划分：cheap
    </syllable_division>
    <sentence>
The hat is very cheap.
    </sentence>
    <sentence_meaning>
这顶帽子非常便宜。
    </sentence_meaning>
</title>

<title>
    <word>
nice
    </word>
    <word_meaning>
好看的
    </word_meaning>
    <syllable_division>
音节划分：nice
    </syllable_division>
    <sentence>
This coat is very nice.
    </sentence>
    <sentence_meaning>
这件外套非常好看。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_U6', English_renjiaosanqi_sixia_danci_U6, ['xmlData']);
