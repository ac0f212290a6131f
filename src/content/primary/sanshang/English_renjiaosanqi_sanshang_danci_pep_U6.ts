import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
one
    </word>
    <word_meaning>
一
    </word_meaning>
    <syllable_division>
音节划分：one
    </syllable_division>
    <sentence>
I have one nose.
    </sentence>
    <sentence_meaning>
我有一个鼻子。
    </sentence_meaning>
</title>

<title>
    <word>
two
    </word>
    <word_meaning>
二
    </word_meaning>
    <syllable_division>
音节划分：two
    </syllable_division>
    <sentence>
I have two ears.
    </sentence>
    <sentence_meaning>
我有两只耳朵。
    </sentence_meaning>
</title>

<title>
    <word>
three
    </word>
    <word_meaning>
三
    </word_meaning>
    <syllable_division>
音节划分：three
    </syllable_division>
    <sentence>
I see three cats.
    </sentence>
    <sentence_meaning>
我看见三只猫。
    </sentence_meaning>
</title>

<title>
    <word>
four
    </word>
    <word_meaning>
四
    </word_meaning>
    <syllable_division>
音节划分：four
    </syllable_division>
    <sentence>
I can see four (4) ducks.
    </sentence>
    <sentence_meaning>
我能看见四只鸭子。
    </sentence_meaning>
</title>

<title>
    <word>
five
    </word>
    <word_meaning>
五
    </word_meaning>
    <syllable_division>
音节划分：five
    </syllable_division>
    <sentence>
Show me five fingers.
    </sentence>
    <sentence_meaning>
伸出五根手指给我看。
    </sentence_meaning>
</title>

<title>
    <word>
time
    </word>
    <word_meaning>
时间
    </word_meaning>
    <syllable_division>
音节划分：time
    </syllable_division>
    <sentence>
What time is it?
    </sentence>
    <sentence_meaning>
现在几点了？
    </sentence_meaning>
</title>

<title>
    <word>
o'clock
    </word>
    <word_meaning>
...点钟
    </word_meaning>
    <syllable_division>
音节划分：o'-clock
    </syllable_division>
    <sentence>
It's six o'clock.
    </sentence>
    <sentence_meaning>
现在六点钟。
    </sentence_meaning>
</title>

<title>
    <word>
birthday
    </word>
    <word_meaning>
生日
    </word_meaning>
    <syllable_division>
音节划分：birth-day
    </syllable_division>
    <sentence>
Today is my birthday.
    </sentence>
    <sentence_meaning>
今天是我的生日。
    </sentence_meaning>
</title>

<title>
    <word>
happy
    </word>
    <word_meaning>
快乐的
    </word_meaning>
    <syllable_division>
音节划分：hap-py
    </syllable_division>
    <sentence>
Happy birthday!
    </sentence>
    <sentence_meaning>
生日快乐！
    </sentence_meaning>
</title>

<title>
    <word>
old
    </word>
    <word_meaning>
...岁的
    </word_meaning>
    <syllable_division>
音节划分：old
    </syllable_division>
    <sentence>
I'm nine years old.
    </sentence>
    <sentence_meaning>
我九岁了。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_pep_U6', English_renjiaosanqi_sanshang_danci_pep_U6, ['xmlData']);
