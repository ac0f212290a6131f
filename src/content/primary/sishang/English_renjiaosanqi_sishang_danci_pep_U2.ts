import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
schoolbag
    </word>
    <word_meaning>
书包
    </word_meaning>
    <syllable_division>
记忆：school-bag
    </syllable_division>
    <sentence>
My schoolbag is blue.
    </sentence>
    <sentence_meaning>
我的书包是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
maths book
    </word>
    <word_meaning>
数学书
    </word_meaning>
    <syllable_division>
记忆：maths book
    </syllable_division>
    <sentence>
This is my maths book.
    </sentence>
    <sentence_meaning>
这是我的数学书。
    </sentence_meaning>
</title>

<title>
    <word>
Chinese book
    </word>
    <word_meaning>
语文书
    </word_meaning>
    <syllable_division>
记忆：Chi-nese book
    </syllable_division>
    <sentence>
I have 2 Chinese books.
    </sentence>
    <sentence_meaning>
我有2本语文书。
    </sentence_meaning>
</title>

<title>
    <word>
storybook
    </word>
    <word_meaning>
故事书
    </word_meaning>
    <syllable_division>
记忆：sto-ry-book
    </syllable_division>
    <sentence>
I have a new storybook.
    </sentence>
    <sentence_meaning>
我有一本新故事书。
    </sentence_meaning>
</title>

<title>
    <word>
notebook
    </word>
    <word_meaning>
笔记本
    </word_meaning>
    <syllable_division>
记忆：note-book
    </syllable_division>
    <sentence>
Write it in your notebook.
    </sentence>
    <sentence_meaning>
把它写在你的笔记本上。
    </sentence_meaning>
</title>

<title>
    <word>
pen
    </word>
    <word_meaning>
钢笔
    </word_meaning>
    <syllable_division>
记忆：pen
    </syllable_division>
    <sentence>
This is my new pen.
    </sentence>
    <sentence_meaning>
这是我的新钢笔。
    </sentence_meaning>
</title>

<title>
    <word>
toy
    </word>
    <word_meaning>
玩具
    </word_meaning>
    <syllable_division>
记忆：toy
    </syllable_division>
    <sentence>
I have a toy car.
    </sentence>
    <sentence_meaning>
我有一辆玩具汽车。
    </sentence_meaning>
</title>

<title>
    <word>
key
    </word>
    <word_meaning>
钥匙
    </word_meaning>
    <syllable_division>
记忆：key
    </syllable_division>
    <sentence>
Where is my key?
    </sentence>
    <sentence_meaning>
我的钥匙在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
lost
    </word>
    <word_meaning>
丢失
    </word_meaning>
    <syllable_division>
记忆：lost
    </syllable_division>
    <sentence>
I lost my schoolbag.
    </sentence>
    <sentence_meaning>
我的书包丢了。
    </sentence_meaning>
</title>

<title>
    <word>
cute
    </word>
    <word_meaning>
可爱的
    </word_meaning>
    <syllable_division>
记忆：cute
    </syllable_division>
    <sentence>
Look at the panda. It's cute.
    </sentence>
    <sentence_meaning>
看这只熊猫。它很可爱。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_pep_U2', English_renjiaosanqi_sishang_danci_pep_U2, ['xmlData']);
