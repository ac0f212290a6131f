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
音节划分：tall
    </syllable_division>
    <sentence>
The giraffe is tall.
    </sentence>
    <sentence_meaning>
长颈鹿很高。
    </sentence_meaning>
</title>

<title>
    <word>
short
    </word>
    <word_meaning>
矮的
    </word_meaning>
    <syllable_division>
音节划分：short
    </syllable_division>
    <sentence>
The little pig is short.
    </sentence>
    <sentence_meaning>
这只小猪很矮。
    </sentence_meaning>
</title>

<title>
    <word>
big
    </word>
    <word_meaning>
大的
    </word_meaning>
    <syllable_division>
音节划分：big
    </syllable_division>
    <sentence>
The elephant has big ears.
    </sentence>
    <sentence_meaning>
大象有大大的耳朵。
    </sentence_meaning>
</title>

<title>
    <word>
small
    </word>
    <word_meaning>
小的
    </word_meaning>
    <syllable_division>
音节划分：small
    </syllable_division>
    <sentence>
The bird is small.
    </sentence>
    <sentence_meaning>
这只鸟很小。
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
音节划分：fat
    </syllable_division>
    <sentence>
The panda is fat.
    </sentence>
    <sentence_meaning>
这只熊猫胖胖的。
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
音节划分：thin
    </syllable_division>
    <sentence>
The monkey is thin.
    </sentence>
    <sentence_meaning>
这只猴子很瘦。
    </sentence_meaning>
</title>

<title>
    <word>
long
    </word>
    <word_meaning>
长的
    </word_meaning>
    <syllable_division>
音节划分：long
    </syllable_division>
    <sentence>
The monkey has a long tail.
    </sentence>
    <sentence_meaning>
这只猴子有一条长尾巴。
    </sentence_meaning>
</title>

<title>
    <word>
short
    </word>
    <word_meaning>
短的
    </word_meaning>
    <syllable_division>
音节划分：short
    </syllable_division>
    <sentence>
The rabbit has a short tail.
    </sentence>
    <sentence_meaning>
兔子有一条短尾巴。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_U3', English_renjiaosanqi_sanxia_danci_U3, ['xmlData']);
