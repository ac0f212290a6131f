import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
cat
    </word>
    <word_meaning>
猫
    </word_meaning>
    <syllable_division>
音节划分：cat
    </syllable_division>
    <sentence>
I have a cat.
    </sentence>
    <sentence_meaning>
我有一只猫。
    </sentence_meaning>
</title>

<title>
    <word>
dog
    </word>
    <word_meaning>
狗
    </word_meaning>
    <syllable_division>
音节划分：dog
    </syllable_division>
    <sentence>
Is it a dog?
    </sentence>
    <sentence_meaning>
它是一只狗吗？
    </sentence_meaning>
</title>

<title>
    <word>
duck
    </word>
    <word_meaning>
鸭子
    </word_meaning>
    <syllable_division>
音节划分：duck
    </syllable_division>
    <sentence>
The duck can swim.
    </sentence>
    <sentence_meaning>
鸭子会游泳。
    </sentence_meaning>
</title>

<title>
    <word>
pig
    </word>
    <word_meaning>
猪
    </word_meaning>
    <syllable_division>
音节划分：pig
    </syllable_division>
    <sentence>
The pig is pink.
    </sentence>
    <sentence_meaning>
这头猪是粉色的。
    </sentence_meaning>
</title>

<title>
    <word>
bird
    </word>
    <word_meaning>
鸟
    </word_meaning>
    <syllable_division>
音节划分：bird
    </syllable_division>
    <sentence>
The bird can fly.
    </sentence>
    <sentence_meaning>
这只鸟会飞。
    </sentence_meaning>
</title>

<title>
    <word>
bear
    </word>
    <word_meaning>
熊
    </word_meaning>
    <syllable_division>
音节划分：bear
    </syllable_division>
    <sentence>
The bear is big.
    </sentence>
    <sentence_meaning>
这只熊很大。
    </sentence_meaning>
</title>

<title>
    <word>
mouse
    </word>
    <word_meaning>
老鼠
    </word_meaning>
    <syllable_division>
音节划分：mouse
    </syllable_division>
    <sentence>
The mouse is small.
    </sentence>
    <sentence_meaning>
这只老鼠很小。
    </sentence_meaning>
</title>

<title>
    <word>
elephant
    </word>
    <word_meaning>
大象
    </word_meaning>
    <syllable_division>
音节划分：el/e/phant
    </syllable_division>
    <sentence>
The elephant has a long nose.
    </sentence>
    <sentence_meaning>
大象有长长的鼻子。
    </sentence_meaning>
</title>

<title>
    <word>
tiger
    </word>
    <word_meaning>
老虎
    </word_meaning>
    <syllable_division>
音节划分：ti/ger
    </syllable_division>
    <sentence>
Is it a tiger?
    </sentence>
    <sentence_meaning>
它是老虎吗？
    </sentence_meaning>
</title>

<title>
    <word>
panda
    </word>
    <word_meaning>
熊猫
    </word_meaning>
    <syllable_division>
音节划分：pan/da
    </syllable_division>
    <sentence>
The panda is black and white.
    </sentence>
    <sentence_meaning>
熊猫是黑白相间的。
    </sentence_meaning>
</title>

<title>
    <word>
monkey
    </word>
    <word_meaning>
猴子
    </word_meaning>
    <syllable_division>
音节划分：mon/key
    </syllable_division>
    <sentence>
The monkey likes bananas.
    </sentence>
    <sentence_meaning>
猴子喜欢香蕉。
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
The mouse is small.
    </sentence>
    <sentence_meaning>
这只老鼠很小。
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
The bear is big.
    </sentence>
    <sentence_meaning>
这只熊很大。
    </sentence_meaning>
</title>

<title>
    <word>
zoo
    </word>
    <word_meaning>
动物园
    </word_meaning>
    <syllable_division>
音节划分：zoo
    </syllable_division>
    <sentence>
Let's go to the zoo.
    </sentence>
    <sentence_meaning>
我们去动物园吧。
    </sentence_meaning>
</title>

<title>
    <word>
fox
    </word>
    <word_meaning>
狐狸
    </word_meaning>
    <syllable_division>
音节划分：fox
    </syllable_division>
    <sentence>
Look at the fox.
    </sentence>
    <sentence_meaning>
看那只狐狸。
    </sentence_meaning>
</title>

<title>
    <word>
rabbit
    </word>
    <word_meaning>
兔子
    </word_meaning>
    <syllable_division>
音节划分：rab/bit
    </syllable_division>
    <sentence>
The rabbit has long ears.
    </sentence>
    <sentence_meaning>
兔子有长长的耳朵。
    </sentence_meaning>
</title>

<title>
    <word>
giraffe
    </word>
    <word_meaning>
长颈鹿
    </word_meaning>
    <syllable_division>
音节划分：gi/raffe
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
fish
    </word>
    <word_meaning>
鱼
    </word_meaning>
    <syllable_division>
音节划分：fish
    </syllable_division>
    <sentence>
I see a fish in the water.
    </sentence>
    <sentence_meaning>
我看见水里有一条鱼。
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
The cow gives us milk.
    </sentence>
    <sentence_meaning>
奶牛给我们提供牛奶。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_U4', English_renjiaosanqi_sanshang_danci_U4, ['xmlData']);
