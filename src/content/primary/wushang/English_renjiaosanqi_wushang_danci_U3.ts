import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
breakfast
    </word>
    <word_meaning>
早餐
    </word_meaning>
    <syllable_division>
音节划分：break-fast
    </syllable_division>
    <sentence>
I have milk for breakfast.
    </sentence>
    <sentence_meaning>
我早餐喝牛奶。
    </sentence_meaning>
</title>

<title>
    <word>
lunch
    </word>
    <word_meaning>
午餐
    </word_meaning>
    <syllable_division>
音节划分：lunch
    </syllable_division>
    <sentence>
What would you like for lunch?
    </sentence>
    <sentence_meaning>
你午餐想吃什么？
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
音节划分：din-ner
    </syllable_division>
    <sentence>
We have dinner at home.
    </sentence>
    <sentence_meaning>
我们在家吃晚餐。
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
音节划分：ice-cream
    </syllable_division>
    <sentence>
I'd like some ice cream.
    </sentence>
    <sentence_meaning>
我想要一些冰淇淋。
    </sentence_meaning>
</title>

<title>
    <word>
sandwich
    </word>
    <word_meaning>
三明治
    </word_meaning>
    <syllable_division>
音节划分：sand-wich
    </syllable_division>
    <sentence>
Mum makes a sandwich for me.
    </sentence>
    <sentence_meaning>
妈妈给我做三明治。
    </sentence_meaning>
</title>

<title>
    <word>
hamburger
    </word>
    <word_meaning>
汉堡包
    </word_meaning>
    <syllable_division>
音节划分：ham-bur-ger
    </syllable_division>
    <sentence>
This hamburger is very big.
    </sentence>
    <sentence_meaning>
这个汉堡包很大。
    </sentence_meaning>
</title>

<title>
    <word>
salad
    </word>
    <word_meaning>
沙拉
    </word_meaning>
    <syllable_division>
音节划分：sal-ad
    </syllable_division>
    <sentence>
I like fruit salad.
    </sentence>
    <sentence_meaning>
我喜欢水果沙拉。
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
There is some bread on the table.
    </sentence>
    <sentence_meaning>
桌子上有一些面包。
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
Grandpa drinks tea every morning.
    </sentence>
    <sentence_meaning>
爷爷每天早上喝茶。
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
Would you like some orange juice?
    </sentence>
    <sentence_meaning>
你想喝点橙汁吗？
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
What would you like to drink?
    </sentence>
    <sentence_meaning>
你想喝点什么？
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
I like to eat beef noodles.
    </sentence>
    <sentence_meaning>
我喜欢吃牛肉面。
    </sentence_meaning>
</title>

<title>
    <word>
fresh
    </word>
    <word_meaning>
新鲜的
    </word_meaning>
    <syllable_division>
音节划分：fresh
    </syllable_division>
    <sentence>
The fruit is fresh.
    </sentence>
    <sentence_meaning>
这些水果很新鲜。
    </sentence_meaning>
</title>

<title>
    <word>
healthy
    </word>
    <word_meaning>
健康的
    </word_meaning>
    <syllable_division>
音节划分：health-y
    </syllable_division>
    <sentence>
Vegetables are healthy.
    </sentence>
    <sentence_meaning>
蔬菜对健康有益。
    </sentence_meaning>
</title>

<title>
    <word>
delicious
    </word>
    <word_meaning>
美味的
    </word_meaning>
    <syllable_division>
音节划分：de-li-cious
    </syllable_division>
    <sentence>
The fish is delicious.
    </sentence>
    <sentence_meaning>
这鱼很美味。
    </sentence_meaning>
</title>

<title>
    <word>
hot
    </word>
    <word_meaning>
辣的
    </word_meaning>
    <syllable_division>
音节划分：hot
    </syllable_division>
    <sentence>
The noodles are too hot.
    </sentence>
    <sentence_meaning>
这面条太辣了。
    </sentence_meaning>
</title>

<title>
    <word>
sweet
    </word>
    <word_meaning>
甜的
    </word_meaning>
    <syllable_division>
音节划分：sweet
    </syllable_division>
    <sentence>
The cake is very sweet.
    </sentence>
    <sentence_meaning>
这个蛋糕很甜。
    </sentence_meaning>
</title>

<title>
    <word>
salty
    </word>
    <word_meaning>
咸的
    </word_meaning>
    <syllable_division>
音节划分：salt-y
    </syllable_division>
    <sentence>
The soup is a little salty.
    </sentence>
    <sentence_meaning>
这汤有点咸。
    </sentence_meaning>
</title>

<title>
    <word>
sour
    </word>
    <word_meaning>
酸的
    </word_meaning>
    <syllable_division>
音节划分：sour
    </syllable_division>
    <sentence>
The lemon is sour.
    </sentence>
    <sentence_meaning>
这个柠檬是酸的。
    </sentence_meaning>
</title>

<title>
    <word>
thirsty
    </word>
    <word_meaning>
口渴的
    </word_meaning>
    <syllable_division>
音节划分：thirst-y
    </syllable_division>
    <sentence>
I am very thirsty now.
    </sentence>
    <sentence_meaning>
我现在很渴。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_U3', English_renjiaosanqi_wushang_danci_U3, ['xmlData']);
