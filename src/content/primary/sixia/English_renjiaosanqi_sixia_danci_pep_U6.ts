import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
glove
    </word>
    <word_meaning>
(一只)手套
    </word_meaning>
    <syllable_division>
记忆：gl-ove
    </syllable_division>
    <sentence>
These gloves are warm.
    </sentence>
    <sentence_meaning>
这副手套很暖和。
    </sentence_meaning>
</title>

<title>
    <word>
scarf
    </word>
    <word_meaning>
围巾；披巾
    </word_meaning>
    <syllable_division>
记忆：sc-arf
    </syllable_division>
    <sentence>
This scarf is very long.
    </sentence>
    <sentence_meaning>
这条围巾很长。
    </sentence_meaning>
</title>

<title>
    <word>
umbrella
    </word>
    <word_meaning>
雨伞；遮阳伞
    </word_meaning>
    <syllable_division>
记忆：um-brel-la
    </syllable_division>
    <sentence>
It's rainy. Take your umbrella.
    </sentence>
    <sentence_meaning>
下雨了，带上你的雨伞。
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
记忆：sun-glass-es
    </syllable_division>
    <sentence>
Look at my new sunglasses!
    </sentence>
    <sentence_meaning>
看我的新太阳镜！
    </sentence_meaning>
</title>

<title>
    <word>
pretty
    </word>
    <word_meaning>
漂亮的；相当
    </word_meaning>
    <syllable_division>
记忆：pret-ty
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
昂贵的；花钱多的
    </word_meaning>
    <syllable_division>
记忆：ex-pen-sive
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
try on
    </word>
    <word_meaning>
试穿
    </word_meaning>
    <syllable_division>
记忆：try on
    </syllable_division>
    <sentence>
Can I try on these shoes?
    </sentence>
    <sentence_meaning>
我能试穿这双鞋吗？
    </sentence_meaning>
</title>

<title>
    <word>
cheap
    </word>
    <word_meaning>
便宜的；廉价的
    </word_meaning>
    <syllable_division>
记忆：ch-eap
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
how much
    </word>
    <word_meaning>
多少钱
    </word_meaning>
    <syllable_division>
记忆：how much
    </syllable_division>
    <sentence>
How much is this umbrella?
    </sentence>
    <sentence_meaning>
这把雨伞多少钱？
    </sentence_meaning>
</title>

<title>
    <word>
size
    </word>
    <word_meaning>
尺码(衣服、鞋子)
    </word_meaning>
    <syllable_division>
记忆：s-ize
    </syllable_division>
    <sentence>
This size is too small.
    </sentence>
    <sentence_meaning>
这个尺码太小了。
    </sentence_meaning>
</title>

<title>
    <word>
nice
    </word>
    <word_meaning>
好的；好看的
    </word_meaning>
    <syllable_division>
记忆：n-ice
    </syllable_division>
    <sentence>
What a nice dress!
    </sentence>
    <sentence_meaning>
多好看的连衣裙啊！
    </sentence_meaning>
</title>

<title>
    <word>
dollar
    </word>
    <word_meaning>
美元
    </word_meaning>
    <syllable_division>
记忆：dol-lar
    </syllable_division>
    <sentence>
It's ten dollars.
    </sentence>
    <sentence_meaning>
这个要十美元。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_pep_U6', English_renjiaosanqi_sixia_danci_pep_U6, ['xmlData']);
