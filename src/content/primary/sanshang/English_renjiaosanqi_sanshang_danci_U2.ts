import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
red
    </word>
    <word_meaning>
红色
    </word_meaning>
    <syllable_division>
音节划分：red
    </syllable_division>
    <sentence>
My bag is red.
    </sentence>
    <sentence_meaning>
我的书包是红色的。
    </sentence_meaning>
</title>

<title>
    <word>
green
    </word>
    <word_meaning>
绿色
    </word_meaning>
    <syllable_division>
音节划分：green
    </syllable_division>
    <sentence>
The tree is green.
    </sentence>
    <sentence_meaning>
这棵树是绿色的。
    </sentence_meaning>
</title>

<title>
    <word>
yellow
    </word>
    <word_meaning>
黄色
    </word_meaning>
    <syllable_division>
音节划分：yel/low
    </syllable_division>
    <sentence>
The banana is yellow.
    </sentence>
    <sentence_meaning>
这根香蕉是黄色的。
    </sentence_meaning>
</title>

<title>
    <word>
blue
    </word>
    <word_meaning>
蓝色
    </word_meaning>
    <syllable_division>
音节划分：blue
    </syllable_division>
    <sentence>
The sky is blue.
    </sentence>
    <sentence_meaning>
天空是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
black
    </word>
    <word_meaning>
黑色
    </word_meaning>
    <syllable_division>
音节划分：black
    </syllable_division>
    <sentence>
I have a black cat.
    </sentence>
    <sentence_meaning>
我有一只黑色的猫。
    </sentence_meaning>
</title>

<title>
    <word>
white
    </word>
    <word_meaning>
白色
    </word_meaning>
    <syllable_division>
音节划分：white
    </syllable_division>
    <sentence>
Snow is white.
    </sentence>
    <sentence_meaning>
雪是白色的。
    </sentence_meaning>
</title>

<title>
    <word>
brown
    </word>
    <word_meaning>
棕色
    </word_meaning>
    <syllable_division>
音节划分：brown
    </syllable_division>
    <sentence>
My dog is brown.
    </sentence>
    <sentence_meaning>
我的狗是棕色的。
    </sentence_meaning>
</title>

<title>
    <word>
orange
    </word>
    <word_meaning>
橙色
    </word_meaning>
    <syllable_division>
音节划分：or/ange
    </syllable_division>
    <sentence>
Show me your orange crayon.
    </sentence>
    <sentence_meaning>
给我看看你的橙色蜡笔。
    </sentence_meaning>
</title>

<title>
    <word>
OK
    </word>
    <word_meaning>
好的
    </word_meaning>
    <syllable_division>
音节划分：O/K
    </syllable_division>
    <sentence>
OK, let's go.
    </sentence>
    <sentence_meaning>
好的，我们走吧。
    </sentence_meaning>
</title>

<title>
    <word>
pink
    </word>
    <word_meaning>
粉色
    </word_meaning>
    <syllable_division>
音节划分：pink
    </syllable_division>
    <sentence>
I like pink.
    </sentence>
    <sentence_meaning>
我喜欢粉色。
    </sentence_meaning>
</title>

<title>
    <word>
colour
    </word>
    <word_meaning>
颜色
    </word_meaning>
    <syllable_division>
音节划分：col/our
    </syllable_division>
    <sentence>
What colour is it?
    </sentence>
    <sentence_meaning>
它是什么颜色的？
    </sentence_meaning>
</title>

<title>
    <word>
good
    </word>
    <word_meaning>
好的
    </word_meaning>
    <syllable_division>
音节划分：good
    </syllable_division>
    <sentence>
Good morning, Mr Jones.
    </sentence>
    <sentence_meaning>
早上好，琼斯先生。
    </sentence_meaning>
</title>

<title>
    <word>
morning
    </word>
    <word_meaning>
早晨
    </word_meaning>
    <syllable_division>
音节划分：morn/ing
    </syllable_division>
    <sentence>
Good morning, Mr Jones.
    </sentence>
    <sentence_meaning>
早上好，琼斯先生。
    </sentence_meaning>
</title>

<title>
    <word>
let's
    </word>
    <word_meaning>
让我们
    </word_meaning>
    <syllable_division>
音节划分：let's
    </syllable_division>
    <sentence>
Let's paint!
    </sentence>
    <sentence_meaning>
我们来画画吧！
    </sentence_meaning>
</title>

<title>
    <word>
paint
    </word>
    <word_meaning>
涂色
    </word_meaning>
    <syllable_division>
音节划分：paint
    </syllable_division>
    <sentence>
Paint the apple red.
    </sentence>
    <sentence_meaning>
把苹果涂成红色。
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
音节划分：draw
    </syllable_division>
    <sentence>
I can draw a cat.
    </sentence>
    <sentence_meaning>
我会画猫。
    </sentence_meaning>
</title>

<title>
    <word>
brush
    </word>
    <word_meaning>
画笔
    </word_meaning>
    <syllable_division>
音节划分：brush
    </syllable_division>
    <sentence>
I paint with a brush.
    </sentence>
    <sentence_meaning>
我用画笔画画。
    </sentence_meaning>
</title>

<title>
    <word>
night
    </word>
    <word_meaning>
夜晚
    </word_meaning>
    <syllable_division>
音节划分：night
    </syllable_division>
    <sentence>
Good night, Mum.
    </sentence>
    <sentence_meaning>
晚安，妈妈。
    </sentence_meaning>
</title>

<title>
    <word>
hi
    </word>
    <word_meaning>
嗨
    </word_meaning>
    <syllable_division>
音节划分：hi
    </syllable_division>
    <sentence>
Hi, Wu Binbin.
    </sentence>
    <sentence_meaning>
嗨，吴斌斌。
    </sentence_meaning>
</title>

<title>
    <word>
meet
    </word>
    <word_meaning>
遇见
    </word_meaning>
    <syllable_division>
音节划分：meet
    </syllable_division>
    <sentence>
Nice to meet you.
    </sentence>
    <sentence_meaning>
很高兴见到你。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_U2', English_renjiaosanqi_sanshang_danci_U2, ['xmlData']);
