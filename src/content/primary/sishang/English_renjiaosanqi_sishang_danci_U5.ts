import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
beef
    </word>
    <word_meaning>
牛肉
    </word_meaning>
    <syllable_division>
音节划分：beef
    </syllable_division>
    <sentence>
I'd like some beef.
    </sentence>
    <sentence_meaning>
我想要一些牛肉。
    </sentence_meaning>
</title>

<title>
    <word>
chicken
    </word>
    <word_meaning>
鸡肉
    </word_meaning>
    <syllable_division>
音节划分：chick/en
    </syllable_division>
    <sentence>
We have chicken for dinner.
    </sentence>
    <sentence_meaning>
我们晚饭吃鸡肉。
    </sentence_meaning>
</title>

<title>
    <word>
noodles
    </word>
    <word_meaning>
面条
    </word_meaning>
    <syllable_division>
音节划分：noo/dles
    </syllable_division>
    <sentence>
I like noodles.
    </sentence>
    <sentence_meaning>
我喜欢吃面条。
    </sentence_meaning>
</title>

<title>
    <word>
soup
    </word>
    <word_meaning>
汤
    </word_meaning>
    <syllable_division>
音节划分：soup
    </syllable_division>
    <sentence>
The soup is hot.
    </sentence>
    <sentence_meaning>
汤很烫。
    </sentence_meaning>
</title>

<title>
    <word>
vegetable
    </word>
    <word_meaning>
蔬菜
    </word_meaning>
    <syllable_division>
音节划分：veg/e/ta/ble
    </syllable_division>
    <sentence>
I like vegetables.
    </sentence>
    <sentence_meaning>
我喜欢吃蔬菜。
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
I eat rice every day.
    </sentence>
    <sentence_meaning>
我每天都吃米饭。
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
Do you like fish?
    </sentence>
    <sentence_meaning>
你喜欢吃鱼吗？
    </sentence_meaning>
</title>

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
This bread is very good.
    </sentence>
    <sentence_meaning>
这个面包非常好吃。
    </sentence_meaning>
</title>

<title>
    <word>
bowl
    </word>
    <word_meaning>
碗
    </word_meaning>
    <syllable_division>
音节划分：bowl
    </syllable_division>
    <sentence>
Here is a bowl of soup.
    </sentence>
    <sentence_meaning>
这里有一碗汤。
    </sentence_meaning>
</title>

<title>
    <word>
chopsticks
    </word>
    <word_meaning>
筷子
    </word_meaning>
    <syllable_division>
音节划分：chop/sticks
    </syllable_division>
    <sentence>
I can use chopsticks.
    </sentence>
    <sentence_meaning>
我会用筷子。
    </sentence_meaning>
</title>

<title>
    <word>
fork
    </word>
    <word_meaning>
叉子
    </word_meaning>
    <syllable_division>
音节划分：fork
    </syllable_division>
    <sentence>
I eat noodles with a fork.
    </sentence>
    <sentence_meaning>
我用叉子吃面条。
    </sentence_meaning>
</title>

<title>
    <word>
knife
    </word>
    <word_meaning>
刀
    </word_meaning>
    <syllable_division>
音节划分：knife
    </syllable_division>
    <sentence>
Cut the bread with a knife.
    </sentence>
    <sentence_meaning>
用刀切面包。
    </sentence_meaning>
</title>

<title>
    <word>
spoon
    </word>
    <word_meaning>
勺子
    </word_meaning>
    <syllable_division>
音节划分：spoon
    </syllable_division>
    <sentence>
I eat soup with a spoon.
    </sentence>
    <sentence_meaning>
我用勺子喝汤。
    </sentence_meaning>
</title>

<title>
    <word>
dinner
    </word>
    <word_meaning>
晚餐
    </word_meaning>
    <syllable_division>
音节划分：din/ner
    </syllable_division>
    <sentence>
Dinner is ready.
    </sentence>
    <sentence_meaning>
晚饭准备好了。
    </sentence_meaning>
</title>

<title>
    <word>
help yourself
    </word>
    <word_meaning>
随便吃
    </word_meaning>
    <syllable_division>
音节划分：help/your/self
    </syllable_division>
    <sentence>
Help yourself to some fish.
    </sentence>
    <sentence_meaning>
请随便吃点鱼吧。
    </sentence_meaning>
</title>

<title>
    <word>
ready
    </word>
    <word_meaning>
准备好的
    </word_meaning>
    <syllable_division>
音节划分：read/y
    </syllable_division>
    <sentence>
Are you ready?
    </sentence>
    <sentence_meaning>
你准备好了吗？
    </sentence_meaning>
</title>

<title>
    <word>
table
    </word>
    <word_meaning>
桌子
    </word_meaning>
    <syllable_division>
音节划分：ta/ble
    </syllable_division>
    <sentence>
Put the bowls on the table.
    </sentence>
    <sentence_meaning>
把碗放到桌子上。
    </sentence_meaning>
</title>

<title>
    <word>
pass
    </word>
    <word_meaning>
递
    </word_meaning>
    <syllable_division>
音节划分：pass
    </syllable_division>
    <sentence>
Pass me the rice, please.
    </sentence>
    <sentence_meaning>
请把米饭递给我。
    </sentence_meaning>
</title>

<title>
    <word>
try
    </word>
    <word_meaning>
尝试
    </word_meaning>
    <syllable_division>
音节划分：try
    </syllable_division>
    <sentence>
Try some chicken, please.
    </sentence>
    <sentence_meaning>
请尝尝鸡肉。
    </sentence_meaning>
</title>

<title>
    <word>
plate
    </word>
    <word_meaning>
盘子
    </word_meaning>
    <syllable_division>
音节划分：plate
    </syllable_division>
    <sentence>
Put the fish on the plate.
    </sentence>
    <sentence_meaning>
把鱼放在盘子里。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_U5', English_renjiaosanqi_sishang_danci_U5, ['xmlData']);
