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
记忆：break-fast
    </syllable_division>
    <sentence>
I have breakfast at 7 o'clock.
    </sentence>
    <sentence_meaning>
我七点钟吃早餐。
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
记忆：lunch
    </syllable_division>
    <sentence>
We have lunch at school.
    </sentence>
    <sentence_meaning>
我们在学校吃午餐。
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
记忆：din-ner
    </syllable_division>
    <sentence>
Dinner is ready.
    </sentence>
    <sentence_meaning>
晚餐准备好了。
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
记忆：rice
    </syllable_division>
    <sentence>
I like rice.
    </sentence>
    <sentence_meaning>
我喜欢吃米饭。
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
Eat more vegetables.
    </sentence>
    <sentence_meaning>
多吃蔬菜。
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
We have noodles for lunch.
    </sentence>
    <sentence_meaning>
我们午餐吃面条。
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
记忆：bread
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
milk
    </word>
    <word_meaning>
牛奶
    </word_meaning>
    <syllable_division>
记忆：milk
    </syllable_division>
    <sentence>
I drink milk every day.
    </sentence>
    <sentence_meaning>
我每天都喝牛奶。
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
记忆：juice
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
water
    </word>
    <word_meaning>
水
    </word_meaning>
    <syllable_division>
记忆：wa-ter
    </syllable_division>
    <sentence>
I want some water.
    </sentence>
    <sentence_meaning>
我想喝点水。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_pep_U4', English_renjiaosanqi_sanxia_danci_pep_U4, ['xmlData']);
