import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
eleven
    </word>
    <word_meaning>
十一
    </word_meaning>
    <syllable_division>
记忆：e-lev-en
    </syllable_division>
    <sentence>
I have eleven pencils.
    </sentence>
    <sentence_meaning>
我有十一支铅笔。
    </sentence_meaning>
</title>

<title>
    <word>
twelve
    </word>
    <word_meaning>
十二
    </word_meaning>
    <syllable_division>
记忆：twelve
    </syllable_division>
    <sentence>
There are twelve months in a year.
    </sentence>
    <sentence_meaning>
一年有十二个月。
    </sentence_meaning>
</title>

<title>
    <word>
fifteen
    </word>
    <word_meaning>
十五
    </word_meaning>
    <syllable_division>
记忆：fif-teen
    </syllable_division>
    <sentence>
I have fifteen yuan.
    </sentence>
    <sentence_meaning>
我有十五元钱。
    </sentence_meaning>
</title>

<title>
    <word>
twenty
    </word>
    <word_meaning>
二十
    </word_meaning>
    <syllable_division>
记忆：twen-ty
    </syllable_division>
    <sentence>
This book is twenty yuan.
    </sentence>
    <sentence_meaning>
这本书二十元。
    </sentence_meaning>
</title>

<title>
    <word>
hundred
    </word>
    <word_meaning>
百
    </word_meaning>
    <syllable_division>
记忆：hun-dred
    </syllable_division>
    <sentence>
One hundred yuan is a lot of money.
    </sentence>
    <sentence_meaning>
一百元是很多钱。
    </sentence_meaning>
</title>

<title>
    <word>
money box
    </word>
    <word_meaning>
存钱罐
    </word_meaning>
    <syllable_division>
记忆：mon-ey box
    </syllable_division>
    <sentence>
I put my coins in my money box.
    </sentence>
    <sentence_meaning>
我把硬币放进存钱罐里。
    </sentence_meaning>
</title>

<title>
    <word>
change
    </word>
    <word_meaning>
零钱
    </word_meaning>
    <syllable_division>
记忆：change
    </syllable_division>
    <sentence>
Here is your change.
    </sentence>
    <sentence_meaning>
这是找给你的零钱。
    </sentence_meaning>
</title>

<title>
    <word>
save
    </word>
    <word_meaning>
储蓄
    </word_meaning>
    <syllable_division>
记忆：save
    </syllable_division>
    <sentence>
I save some money every week.
    </sentence>
    <sentence_meaning>
我每周都存一些钱。
    </sentence_meaning>
</title>

<title>
    <word>
money
    </word>
    <word_meaning>
钱
    </word_meaning>
    <syllable_division>
记忆：mon-ey
    </syllable_division>
    <sentence>
I have some money.
    </sentence>
    <sentence_meaning>
我有一些钱。
    </sentence_meaning>
</title>

<title>
    <word>
buy
    </word>
    <word_meaning>
买
    </word_meaning>
    <syllable_division>
记忆：buy
    </syllable_division>
    <sentence>
I want to buy a kite.
    </sentence>
    <sentence_meaning>
我想买一个风筝。
    </sentence_meaning>
</title>

<title>
    <word>
money box
    </word>
    <word_meaning>
募捐箱
    </word_meaning>
    <syllable_division>
记忆：mon-ey box
    </syllable_division>
    <sentence>
We put money in the money box to help others.
    </sentence>
    <sentence_meaning>
我们往募捐箱里投钱来帮助别人。
    </sentence_meaning>
</title>

<title>
    <word>
change
    </word>
    <word_meaning>
换
    </word_meaning>
    <syllable_division>
记忆：change
    </syllable_division>
    <sentence>
Let's change seats.
    </sentence>
    <sentence_meaning>
我们换一下座位吧。
    </sentence_meaning>
</title>

<title>
    <word>
save
    </word>
    <word_meaning>
节约
    </word_meaning>
    <syllable_division>
记忆：save
    </syllable_division>
    <sentence>
Let's save water.
    </sentence>
    <sentence_meaning>
让我们节约用水。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_pep_U6', English_renjiaosanqi_sanxia_danci_pep_U6, ['xmlData']);
