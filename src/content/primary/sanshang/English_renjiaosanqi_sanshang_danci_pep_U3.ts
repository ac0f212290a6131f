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
My dog is brown.
    </sentence>
    <sentence_meaning>
我的狗是棕色的。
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
音节划分：rab-bit
    </syllable_division>
    <sentence>
The rabbit likes carrots.
    </sentence>
    <sentence_meaning>
兔子喜欢吃胡萝卜。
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
Look at the bird.
    </sentence>
    <sentence_meaning>
看那只鸟。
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
tiger
    </word>
    <word_meaning>
老虎
    </word_meaning>
    <syllable_division>
音节划分：ti-ger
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
音节划分：pan-da
    </syllable_division>
    <sentence>
I like pandas.
    </sentence>
    <sentence_meaning>
我喜欢熊猫。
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
音节划分：mon-key
    </syllable_division>
    <sentence>
The monkey can climb trees.
    </sentence>
    <sentence_meaning>
猴子会爬树。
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
音节划分：el-e-phant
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
fox
    </word>
    <word_meaning>
狐狸
    </word_meaning>
    <syllable_division>
音节划分：fox
    </syllable_division>
    <sentence>
The fox lives in the forest.
    </sentence>
    <sentence_meaning>
狐狸住在森林里。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_pep_U3', English_renjiaosanqi_sanshang_danci_pep_U3, ['xmlData']);
