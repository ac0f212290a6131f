import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
tall
    </word>
    <word_meaning>
高的
    </word_meaning>
    <syllable_division>
记忆：tall
    </syllable_division>
    <sentence>
My dad is tall.
    </sentence>
    <sentence_meaning>
我爸爸个子很高。
    </sentence_meaning>
</title>

<title>
    <word>
short
    </word>
    <word_meaning>
矮的；短的
    </word_meaning>
    <syllable_division>
记忆：short
    </syllable_division>
    <sentence>
My brother is short.
    </sentence>
    <sentence_meaning>
我弟弟个子很矮。
    </sentence_meaning>
</title>

<title>
    <word>
thin
    </word>
    <word_meaning>
瘦的
    </word_meaning>
    <syllable_division>
记忆：thin
    </syllable_division>
    <sentence>
The girl is thin.
    </sentence>
    <sentence_meaning>
这个女孩很瘦。
    </sentence_meaning>
</title>

<title>
    <word>
fat
    </word>
    <word_meaning>
胖的
    </word_meaning>
    <syllable_division>
记忆：fat
    </syllable_division>
    <sentence>
The cat is fat.
    </sentence>
    <sentence_meaning>
这只猫很胖。
    </sentence_meaning>
</title>

<title>
    <word>
like
    </word>
    <word_meaning>
喜欢；像
    </word_meaning>
    <syllable_division>
记忆：like
    </syllable_division>
    <sentence>
I like drawing.
    </sentence>
    <sentence_meaning>
我喜欢画画。
    </sentence_meaning>
</title>

<title>
    <word>
hobby
    </word>
    <word_meaning>
爱好
    </word_meaning>
    <syllable_division>
记忆：hob-by
    </syllable_division>
    <sentence>
My hobby is reading.
    </sentence>
    <sentence_meaning>
我的爱好是读书。
    </sentence_meaning>
</title>

<title>
    <word>
draw
    </word>
    <word_meaning>
画
    </word_meaning>
    <syllable_division>
记忆：dr-aw
    </syllable_division>
    <sentence>
I can draw a bird.
    </sentence>
    <sentence_meaning>
我会画鸟。
    </sentence_meaning>
</title>

<title>
    <word>
make
    </word>
    <word_meaning>
制作
    </word_meaning>
    <syllable_division>
记忆：make
    </syllable_division>
    <sentence>
Let's make a kite!
    </sentence>
    <sentence_meaning>
我们来做风筝吧！
    </sentence_meaning>
</title>

<title>
    <word>
picture
    </word>
    <word_meaning>
图画
    </word_meaning>
    <syllable_division>
记忆：pic-ture
    </syllable_division>
    <sentence>
This is my picture.
    </sentence>
    <sentence_meaning>
这是我的画。
    </sentence_meaning>
</title>

<title>
    <word>
paper
    </word>
    <word_meaning>
纸
    </word_meaning>
    <syllable_division>
记忆：pa-per
    </syllable_division>
    <sentence>
I need some paper.
    </sentence>
    <sentence_meaning>
我需要一些纸。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_pep_U2', English_renjiaosanqi_sanxia_danci_pep_U2, ['xmlData']);
