import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
bread
    </word>
    <word_meaning>
面包
    </word_meaning>
    <syllable_division>
音节划分：bread
    </syllable_division>
    <sentence>
I'd like some bread.
    </sentence>
    <sentence_meaning>
我想要一些面包。
    </sentence_meaning>
</title>

<title>
    <word>
juice
    </word>
    <word_meaning>
果汁
    </word_meaning>
    <syllable_division>
音节划分：juice
    </syllable_division>
    <sentence>
Have some juice.
    </sentence>
    <sentence_meaning>
喝点果汁吧。
    </sentence_meaning>
</title>

<title>
    <word>
egg
    </word>
    <word_meaning>
鸡蛋
    </word_meaning>
    <syllable_division>
音节划分：egg
    </syllable_division>
    <sentence>
I eat an egg every morning.
    </sentence>
    <sentence_meaning>
我每天早上吃一个鸡蛋。
    </sentence_meaning>
</title>

<title>
    <word>
milk
    </word>
    <word_meaning>
牛奶
    </word_meaning>
    <syllable_division>
音节划分：milk
    </syllable_division>
    <sentence>
Can I have some milk?
    </sentence>
    <sentence_meaning>
我可以喝点牛奶吗？
    </sentence_meaning>
</title>

<title>
    <word>
water
    </word>
    <word_meaning>
水
    </word_meaning>
    <syllable_division>
音节划分：wa/ter
    </syllable_division>
    <sentence>
Drink some water.
    </sentence>
    <sentence_meaning>
喝点水吧。
    </sentence_meaning>
</title>

<title>
    <word>
cake
    </word>
    <word_meaning>
蛋糕
    </word_meaning>
    <syllable_division>
音节划分：cake
    </syllable_division>
    <sentence>
This cake is nice.
    </sentence>
    <sentence_meaning>
这个蛋糕真好吃。
    </sentence_meaning>
</title>

<title>
    <word>
fish
    </word>
    <word_meaning>
鱼肉
    </word_meaning>
    <syllable_division>
音节划分：fish
    </syllable_division>
    <sentence>
I like fish.
    </sentence>
    <sentence_meaning>
我喜欢吃鱼。
    </sentence_meaning>
</title>

<title>
    <word>
rice
    </word>
    <word_meaning>
米饭
    </word_meaning>
    <syllable_division>
音节划分：rice
    </syllable_division>
    <sentence>
We eat rice for lunch.
    </sentence>
    <sentence_meaning>
我们午饭吃米饭。
    </sentence_meaning>
</title>

<title>
    <word>
ice cream
    </word>
    <word_meaning>
冰淇淋
    </word_meaning>
    <syllable_division>
音节划分：ice/cream
    </syllable_division>
    <sentence>
I like ice cream.
    </sentence>
    <sentence_meaning>
我喜欢冰淇淋。
    </sentence_meaning>
</title>

<title>
    <word>
tea
    </word>
    <word_meaning>
茶
    </word_meaning>
    <syllable_division>
音节划分：tea
    </syllable_division>
    <sentence>
Grandpa likes tea.
    </sentence>
    <sentence_meaning>
爷爷喜欢喝茶。
    </sentence_meaning>
</title>

<title>
    <word>
hot dog
    </word>
    <word_meaning>
热狗
    </word_meaning>
    <syllable_division>
音节划分：hot/dog
    </syllable_division>
    <sentence>
Do you want a hot dog?
    </sentence>
    <sentence_meaning>
你想要一个热狗吗？
    </sentence_meaning>
</title>

<title>
    <word>
Coke
    </word>
    <word_meaning>
可乐
    </word_meaning>
    <syllable_division>
音节划分：Coke
    </syllable_division>
    <sentence>
A Coke, please.
    </sentence>
    <sentence_meaning>
请给我一杯可乐。
    </sentence_meaning>
</title>

<title>
    <word>
meat
    </word>
    <word_meaning>
肉
    </word_meaning>
    <syllable_division>
音节划分：meat
    </syllable_division>
    <sentence>
We have meat for dinner.
    </sentence>
    <sentence_meaning>
我们晚餐吃肉。
    </sentence_meaning>
</title>

<title>
    <word>
Peking duck
    </word>
    <word_meaning>
北京烤鸭
    </word_meaning>
    <syllable_division>
音节划分：Pe/king/duck
    </syllable_division>
    <sentence>
Let's have Peking duck.
    </sentence>
    <sentence_meaning>
我们吃北京烤鸭吧。
    </sentence_meaning>
</title>

<title>
    <word>
thanks
    </word>
    <word_meaning>
谢谢
    </word_meaning>
    <syllable_division>
音节划分：thanks
    </syllable_division>
    <sentence>
Thanks for the cake.
    </sentence>
    <sentence_meaning>
谢谢你的蛋糕。
    </sentence_meaning>
</title>

<title>
    <word>
you're welcome
    </word>
    <word_meaning>
不客气
    </word_meaning>
    <syllable_division>
音节划分：you're/wel/come
    </syllable_division>
    <sentence>
You're welcome, Amy.
    </sentence>
    <sentence_meaning>
不客气，埃米。
    </sentence_meaning>
</title>

<title>
    <word>
please
    </word>
    <word_meaning>
请
    </word_meaning>
    <syllable_division>
音节划分：please
    </syllable_division>
    <sentence>
Some juice, please.
    </sentence>
    <sentence_meaning>
请给我一些果汁。
    </sentence_meaning>
</title>

<title>
    <word>
some
    </word>
    <word_meaning>
一些
    </word_meaning>
    <syllable_division>
音节划分：some
    </syllable_division>
    <sentence>
Have some bread.
    </sentence>
    <sentence_meaning>
吃些面包吧。
    </sentence_meaning>
</title>

<title>
    <word>
eat
    </word>
    <word_meaning>
吃
    </word_meaning>
    <syllable_division>
音节划分：eat
    </syllable_division>
    <sentence>
Let's eat.
    </sentence>
    <sentence_meaning>
我们吃饭吧。
    </sentence_meaning>
</title>

<title>
    <word>
drink
    </word>
    <word_meaning>
喝
    </word_meaning>
    <syllable_division>
音节划分：drink
    </syllable_division>
    <sentence>
I drink milk every day.
    </sentence>
    <sentence_meaning>
我每天都喝牛奶。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_U5', English_renjiaosanqi_sanshang_danci_U5, ['xmlData']);
