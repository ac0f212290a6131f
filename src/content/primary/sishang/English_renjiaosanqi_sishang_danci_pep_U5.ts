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
记忆：b-eef
    </syllable_division>
    <sentence>
I like beef.
    </sentence>
    <sentence_meaning>
我喜欢吃牛肉。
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
记忆：chick-en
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
记忆：noo-dles
    </syllable_division>
    <sentence>
Would you like some noodles?
    </sentence>
    <sentence_meaning>
你想吃点面条吗？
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
记忆：s-oup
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
记忆：veg-e-ta-ble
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
记忆：r-ice
    </syllable_division>
    <sentence>
I'd like some rice.
    </sentence>
    <sentence_meaning>
我想要一些米饭。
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
记忆：f-ish
    </syllable_division>
    <sentence>
Fish is good for you.
    </sentence>
    <sentence_meaning>
吃鱼对你有好处。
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
记忆：b-owl
    </syllable_division>
    <sentence>
Here is a bowl of rice.
    </sentence>
    <sentence_meaning>
这里有一碗米饭。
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
记忆：chop-sticks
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
记忆：f-ork
    </syllable_division>
    <sentence>
Can I have a fork?
    </sentence>
    <sentence_meaning>
我可以要一把叉子吗？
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
记忆：kn-ife
    </syllable_division>
    <sentence>
This knife is sharp.
    </sentence>
    <sentence_meaning>
这把刀很锋利。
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
记忆：sp-oon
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
help yourself
    </word>
    <word_meaning>
随便吃(招待客人用语)
    </word_meaning>
    <syllable_division>
记忆：help your-self
    </syllable_division>
    <sentence>
Help yourself to some noodles.
    </sentence>
    <sentence_meaning>
请随便吃点面条吧。
    </sentence_meaning>
</title>

<title>
    <word>
ready
    </word>
    <word_meaning>
准备好的;乐意的
    </word_meaning>
    <syllable_division>
记忆：read-y
    </syllable_division>
    <sentence>
The soup is ready.
    </sentence>
    <sentence_meaning>
汤做好了。
    </sentence_meaning>
</title>

<title>
    <word>
pass
    </word>
    <word_meaning>
递给;经过
    </word_meaning>
    <syllable_division>
记忆：p-ass
    </syllable_division>
    <sentence>
Please pass me the rice.
    </sentence>
    <sentence_meaning>
请把米饭递给我。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_pep_U5', English_renjiaosanqi_sishang_danci_pep_U5, ['xmlData']);
