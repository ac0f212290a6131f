import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
angry
    </word>
    <word_meaning>
生气的
    </word_meaning>
    <syllable_division>
音节划分：an-gry
    </syllable_division>
    <sentence>
The cat is angry with the mice.
    </sentence>
    <sentence_meaning>
那只猫在生老鼠的气。
    </sentence_meaning>
</title>

<title>
    <word>
afraid
    </word>
    <word_meaning>
害怕的
    </word_meaning>
    <syllable_division>
音节划分：a-fraid
    </syllable_division>
    <sentence>
I am afraid of big dogs.
    </sentence>
    <sentence_meaning>
我害怕大狗。
    </sentence_meaning>
</title>

<title>
    <word>
sad
    </word>
    <word_meaning>
难过的
    </word_meaning>
    <syllable_division>
音节划分：sad
    </syllable_division>
    <sentence>
When I feel sad, I talk to Mum.
    </sentence>
    <sentence_meaning>
我难过的时候，会和妈妈聊天。
    </sentence_meaning>
</title>

<title>
    <word>
worried
    </word>
    <word_meaning>
担心的
    </word_meaning>
    <syllable_division>
音节划分：wor-ried
    </syllable_division>
    <sentence>
Don't be worried about the test.
    </sentence>
    <sentence_meaning>
别为考试担心。
    </sentence_meaning>
</title>

<title>
    <word>
happy
    </word>
    <word_meaning>
高兴的
    </word_meaning>
    <syllable_division>
音节划分：hap-py
    </syllable_division>
    <sentence>
The children look very happy today.
    </sentence>
    <sentence_meaning>
孩子们今天看起来非常高兴。
    </sentence_meaning>
</title>

<title>
    <word>
see a doctor
    </word>
    <word_meaning>
看病
    </word_meaning>
    <syllable_division>
音节划分：see a doc-tor
    </syllable_division>
    <sentence>
My grandma went to see a doctor.
    </sentence>
    <sentence_meaning>
我奶奶去看病了。
    </sentence_meaning>
</title>

<title>
    <word>
wear
    </word>
    <word_meaning>
穿
    </word_meaning>
    <syllable_division>
音节划分：wear
    </syllable_division>
    <sentence>
Wear a coat when it is cold.
    </sentence>
    <sentence_meaning>
天冷时要穿外套。
    </sentence_meaning>
</title>

<title>
    <word>
more
    </word>
    <word_meaning>
更多的
    </word_meaning>
    <syllable_division>
音节划分：more
    </syllable_division>
    <sentence>
Eat more vegetables and you will be healthy.
    </sentence>
    <sentence_meaning>
多吃蔬菜，你就会健康。
    </sentence_meaning>
</title>

<title>
    <word>
deep
    </word>
    <word_meaning>
深的
    </word_meaning>
    <syllable_division>
音节划分：deep
    </syllable_division>
    <sentence>
The water here is very deep.
    </sentence>
    <sentence_meaning>
这里的水很深。
    </sentence_meaning>
</title>

<title>
    <word>
breath
    </word>
    <word_meaning>
呼吸
    </word_meaning>
    <syllable_division>
音节划分：breath
    </syllable_division>
    <sentence>
Take a deep breath before you sing.
    </sentence>
    <sentence_meaning>
唱歌前先深呼吸。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_U6', English_renjiaosanqi_liuxia_danci_U6, ['xmlData']);
