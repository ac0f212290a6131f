import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
tomato
    </word>
    <word_meaning>
西红柿
    </word_meaning>
    <syllable_division>
音节划分：to/ma/to
    </syllable_division>
    <sentence>
This tomato is big and red.
    </sentence>
    <sentence_meaning>
这个西红柿又大又红。
    </sentence_meaning>
</title>

<title>
    <word>
potato
    </word>
    <word_meaning>
土豆
    </word_meaning>
    <syllable_division>
音节划分：po/ta/to
    </syllable_division>
    <sentence>
I like potatoes.
    </sentence>
    <sentence_meaning>
我喜欢吃土豆。
    </sentence_meaning>
</title>

<title>
    <word>
green beans
    </word>
    <word_meaning>
豆角
    </word_meaning>
    <syllable_division>
音节划分：green/beans
    </syllable_division>
    <sentence>
These are green beans.
    </sentence>
    <sentence_meaning>
这些是豆角。
    </sentence_meaning>
</title>

<title>
    <word>
carrot
    </word>
    <word_meaning>
胡萝卜
    </word_meaning>
    <syllable_division>
音节划分：car/rot
    </syllable_division>
    <sentence>
Rabbits like carrots.
    </sentence>
    <sentence_meaning>
兔子喜欢吃胡萝卜。
    </sentence_meaning>
</title>

<title>
    <word>
horse
    </word>
    <word_meaning>
马
    </word_meaning>
    <syllable_division>
音节划分：horse
    </syllable_division>
    <sentence>
Is that a horse?
    </sentence>
    <sentence_meaning>
那是一匹马吗？
    </sentence_meaning>
</title>

<title>
    <word>
cow
    </word>
    <word_meaning>
奶牛
    </word_meaning>
    <syllable_division>
音节划分：cow
    </syllable_division>
    <sentence>
The cow is black and white.
    </sentence>
    <sentence_meaning>
这头奶牛是黑白相间的。
    </sentence_meaning>
</title>

<title>
    <word>
sheep
    </word>
    <word_meaning>
绵羊
    </word_meaning>
    <syllable_division>
音节划分：sheep
    </syllable_division>
    <sentence>
There are many sheep on the farm.
    </sentence>
    <sentence_meaning>
农场上有很多绵羊。
    </sentence_meaning>
</title>

<title>
    <word>
hen
    </word>
    <word_meaning>
母鸡
    </word_meaning>
    <syllable_division>
音节划分：hen
    </syllable_division>
    <sentence>
This hen is fat.
    </sentence>
    <sentence_meaning>
这只母鸡很肥。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_U4', English_renjiaosanqi_sixia_danci_U4, ['xmlData']);
