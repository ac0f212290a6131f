import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
sandwich
    </word>
    <word_meaning>
三明治
    </word_meaning>
    <syllable_division>
记忆：sand-wich
    </syllable_division>
    <sentence>
I'd like a sandwich.
    </sentence>
    <sentence_meaning>
我想要一个三明治。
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
记忆：sal-ad
    </syllable_division>
    <sentence>
We have salad for lunch.
    </sentence>
    <sentence_meaning>
我们午饭吃沙拉。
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
记忆：ham-bur-ger
    </syllable_division>
    <sentence>
I want a hamburger.
    </sentence>
    <sentence_meaning>
我想要一个汉堡包。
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
记忆：ice cream
    </syllable_division>
    <sentence>
I like ice cream very much.
    </sentence>
    <sentence_meaning>
我非常喜欢冰淇淋。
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
记忆：t-ea
    </syllable_division>
    <sentence>
Would you like some tea?
    </sentence>
    <sentence_meaning>
你想喝点茶吗？
    </sentence_meaning>
</title>

<title>
    <word>
fresh
    </word>
    <word_meaning>
新鲜的；清新的
    </word_meaning>
    <syllable_division>
记忆：fr-esh
    </syllable_division>
    <sentence>
The fish is very fresh.
    </sentence>
    <sentence_meaning>
这条鱼非常新鲜。
    </sentence_meaning>
</title>

<title>
    <word>
healthy
    </word>
    <word_meaning>
健康的；有益健康的
    </word_meaning>
    <syllable_division>
记忆：health-y
    </syllable_division>
    <sentence>
Carrots are healthy.
    </sentence>
    <sentence_meaning>
胡萝卜有益健康。
    </sentence_meaning>
</title>

<title>
    <word>
delicious
    </word>
    <word_meaning>
美味的；可口的
    </word_meaning>
    <syllable_division>
记忆：de-li-cious
    </syllable_division>
    <sentence>
The beef noodles are delicious.
    </sentence>
    <sentence_meaning>
这牛肉面很好吃。
    </sentence_meaning>
</title>

<title>
    <word>
hot
    </word>
    <word_meaning>
热的；辣的
    </word_meaning>
    <syllable_division>
记忆：h-ot
    </syllable_division>
    <sentence>
The chicken is hot. I like it.
    </sentence>
    <sentence_meaning>
这鸡肉很辣，我很喜欢。
    </sentence_meaning>
</title>

<title>
    <word>
sweet
    </word>
    <word_meaning>
甜的；甜蜜的
    </word_meaning>
    <syllable_division>
记忆：sw-eet
    </syllable_division>
    <sentence>
The cake is too sweet.
    </sentence>
    <sentence_meaning>
这个蛋糕太甜了。
    </sentence_meaning>
</title>

<title>
    <word>
drink
    </word>
    <word_meaning>
喝；饮；饮料
    </word_meaning>
    <syllable_division>
记忆：dr-ink
    </syllable_division>
    <sentence>
What would you like to drink?
    </sentence>
    <sentence_meaning>
你想喝点什么？
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_pep_U3', English_renjiaosanqi_wushang_danci_pep_U3, ['xmlData']);
