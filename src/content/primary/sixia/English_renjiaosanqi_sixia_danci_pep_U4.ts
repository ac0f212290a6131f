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
记忆：to-ma-to
    </syllable_division>
    <sentence>
I like tomatoes, but I don't like potatoes.
    </sentence>
    <sentence_meaning>
我喜欢西红柿，但我不喜欢土豆。
    </sentence_meaning>
</title>

<title>
    <word>
potato
    </word>
    <word_meaning>
土豆；马铃薯
    </word_meaning>
    <syllable_division>
记忆：po-ta-to
    </syllable_division>
    <sentence>
Are these potatoes?
    </sentence>
    <sentence_meaning>
这些是土豆吗？
    </sentence_meaning>
</title>

<title>
    <word>
green beans
    </word>
    <word_meaning>
豆角；四季豆
    </word_meaning>
    <syllable_division>
记忆：green beans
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
记忆：car-rot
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
记忆：h-orse
    </syllable_division>
    <sentence>
The horse is big.
    </sentence>
    <sentence_meaning>
这匹马很大。
    </sentence_meaning>
</title>

<title>
    <word>
cow
    </word>
    <word_meaning>
奶牛；母牛
    </word_meaning>
    <syllable_division>
记忆：c-ow
    </syllable_division>
    <sentence>
How many cows do you have?
    </sentence>
    <sentence_meaning>
你有多少头奶牛？
    </sentence_meaning>
</title>

<title>
    <word>
sheep
    </word>
    <word_meaning>
绵羊；羊
    </word_meaning>
    <syllable_division>
记忆：sh-eep
    </syllable_division>
    <sentence>
Look at the sheep!
    </sentence>
    <sentence_meaning>
看那些绵羊！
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
记忆：h-en
    </syllable_division>
    <sentence>
The hen is white.
    </sentence>
    <sentence_meaning>
这只母鸡是白色的。
    </sentence_meaning>
</title>

<title>
    <word>
farm
    </word>
    <word_meaning>
农场
    </word_meaning>
    <syllable_division>
记忆：f-arm
    </syllable_division>
    <sentence>
Welcome to my farm.
    </sentence>
    <sentence_meaning>
欢迎来到我的农场。
    </sentence_meaning>
</title>

<title>
    <word>
goat
    </word>
    <word_meaning>
山羊
    </word_meaning>
    <syllable_division>
记忆：g-oat
    </syllable_division>
    <sentence>
The goat is eating grass.
    </sentence>
    <sentence_meaning>
那只山羊正在吃草。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_pep_U4', English_renjiaosanqi_sixia_danci_pep_U4, ['xmlData']);
