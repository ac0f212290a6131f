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
音节划分：school/bag
    </syllable_division>
    <sentence>
This is my new schoolbag.
    </sentence>
    <sentence_meaning>
这是我的新书包。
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
音节划分：maths/book
    </syllable_division>
    <sentence>
Where is my maths book?
    </sentence>
    <sentence_meaning>
我的数学书在哪里？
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
音节划分：Chi/nese/book
    </syllable_division>
    <sentence>
My Chinese book is new.
    </sentence>
    <sentence_meaning>
我的语文书是新的。
    </sentence_meaning>
</title>

<title>
    <word>
English book
    </word>
    <word_meaning>
英语书
    </word_meaning>
    <syllable_division>
音节划分：Eng/lish/book
    </syllable_division>
    <sentence>
I like my English book.
    </sentence>
    <sentence_meaning>
我喜欢我的英语书。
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
音节划分：sto/ry/book
    </syllable_division>
    <sentence>
I read a storybook every day.
    </sentence>
    <sentence_meaning>
我每天读一本故事书。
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
音节划分：note/book
    </syllable_division>
    <sentence>
Write it in your notebook, please.
    </sentence>
    <sentence_meaning>
请把它写在你的笔记本上。
    </sentence_meaning>
</title>

<title>
    <word>
ruler
    </word>
    <word_meaning>
尺子
    </word_meaning>
    <syllable_division>
音节划分：rul/er
    </syllable_division>
    <sentence>
This ruler is long.
    </sentence>
    <sentence_meaning>
这把尺子很长。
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
音节划分：pen
    </syllable_division>
    <sentence>
May I use your pen?
    </sentence>
    <sentence_meaning>
我可以用你的钢笔吗？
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
音节划分：key
    </syllable_division>
    <sentence>
This is my key.
    </sentence>
    <sentence_meaning>
这是我的钥匙。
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
音节划分：toy
    </syllable_division>
    <sentence>
I have a toy car in my schoolbag.
    </sentence>
    <sentence_meaning>
我的书包里有一辆玩具汽车。
    </sentence_meaning>
</title>

<title>
    <word>
pencil box
    </word>
    <word_meaning>
铅笔盒
    </word_meaning>
    <syllable_division>
音节划分：pen/cil/box
    </syllable_division>
    <sentence>
My pencil box is blue.
    </sentence>
    <sentence_meaning>
我的铅笔盒是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
candy
    </word>
    <word_meaning>
糖果
    </word_meaning>
    <syllable_division>
音节划分：can/dy
    </syllable_division>
    <sentence>
I'd like some candy.
    </sentence>
    <sentence_meaning>
我想要一些糖果。
    </sentence_meaning>
</title>

<title>
    <word>
crayon
    </word>
    <word_meaning>
蜡笔
    </word_meaning>
    <syllable_division>
音节划分：cray/on
    </syllable_division>
    <sentence>
My crayons are in my schoolbag.
    </sentence>
    <sentence_meaning>
我的蜡笔在书包里。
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
音节划分：lost
    </syllable_division>
    <sentence>
I lost my ruler.
    </sentence>
    <sentence_meaning>
我把尺子弄丢了。
    </sentence_meaning>
</title>

<title>
    <word>
in
    </word>
    <word_meaning>
在...里
    </word_meaning>
    <syllable_division>
音节划分：in
    </syllable_division>
    <sentence>
The key is in the schoolbag.
    </sentence>
    <sentence_meaning>
钥匙在书包里。
    </sentence_meaning>
</title>

<title>
    <word>
on
    </word>
    <word_meaning>
在...上
    </word_meaning>
    <syllable_division>
音节划分：on
    </syllable_division>
    <sentence>
The book is on the desk.
    </sentence>
    <sentence_meaning>
书在课桌上。
    </sentence_meaning>
</title>

<title>
    <word>
under
    </word>
    <word_meaning>
在...下
    </word_meaning>
    <syllable_division>
音节划分：un/der
    </syllable_division>
    <sentence>
The ball is under the chair.
    </sentence>
    <sentence_meaning>
球在椅子下面。
    </sentence_meaning>
</title>

<title>
    <word>
book
    </word>
    <word_meaning>
书
    </word_meaning>
    <syllable_division>
音节划分：book
    </syllable_division>
    <sentence>
Put the book in your schoolbag.
    </sentence>
    <sentence_meaning>
把书放进你的书包里。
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
音节划分：cute
    </syllable_division>
    <sentence>
The toy panda is cute.
    </sentence>
    <sentence_meaning>
这个玩具熊猫很可爱。
    </sentence_meaning>
</title>

<title>
    <word>
so much
    </word>
    <word_meaning>
非常
    </word_meaning>
    <syllable_division>
音节划分：so/much
    </syllable_division>
    <sentence>
Thank you so much.
    </sentence>
    <sentence_meaning>
非常感谢你。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_U2', English_renjiaosanqi_sishang_danci_U2, ['xmlData']);
