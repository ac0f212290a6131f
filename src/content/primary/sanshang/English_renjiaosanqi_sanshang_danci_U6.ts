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
I have two hands.
    </sentence>
    <sentence_meaning>
我有两只手。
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
I see three birds.
    </sentence>
    <sentence_meaning>
我看见三只鸟。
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
A dog has four legs.
    </sentence>
    <sentence_meaning>
狗有四条腿。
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
I have five pencils.
    </sentence>
    <sentence_meaning>
我有五支铅笔。
    </sentence_meaning>
</title>

<title>
    <word>
six
    </word>
    <word_meaning>
六
    </word_meaning>
    <syllable_division>
音节划分：six
    </syllable_division>
    <sentence>
My brother is six.
    </sentence>
    <sentence_meaning>
我弟弟六岁了。
    </sentence_meaning>
</title>

<title>
    <word>
seven
    </word>
    <word_meaning>
七
    </word_meaning>
    <syllable_division>
音节划分：sev/en
    </syllable_division>
    <sentence>
There are seven days in a week.
    </sentence>
    <sentence_meaning>
一周有七天。
    </sentence_meaning>
</title>

<title>
    <word>
eight
    </word>
    <word_meaning>
八
    </word_meaning>
    <syllable_division>
音节划分：eight
    </syllable_division>
    <sentence>
I have eight crayons.
    </sentence>
    <sentence_meaning>
我有八支蜡笔。
    </sentence_meaning>
</title>

<title>
    <word>
nine
    </word>
    <word_meaning>
九
    </word_meaning>
    <syllable_division>
音节划分：nine
    </syllable_division>
    <sentence>
I am nine years old.
    </sentence>
    <sentence_meaning>
我九岁了。
    </sentence_meaning>
</title>

<title>
    <word>
ten
    </word>
    <word_meaning>
十
    </word_meaning>
    <syllable_division>
音节划分：ten
    </syllable_division>
    <sentence>
I have ten fingers.
    </sentence>
    <sentence_meaning>
我有十根手指。
    </sentence_meaning>
</title>

<title>
    <word>
father
    </word>
    <word_meaning>
父亲
    </word_meaning>
    <syllable_division>
音节划分：fa/ther
    </syllable_division>
    <sentence>
This is my father.
    </sentence>
    <sentence_meaning>
这是我的父亲。
    </sentence_meaning>
</title>

<title>
    <word>
mother
    </word>
    <word_meaning>
母亲
    </word_meaning>
    <syllable_division>
音节划分：moth/er
    </syllable_division>
    <sentence>
My mother is a teacher.
    </sentence>
    <sentence_meaning>
我的母亲是一名老师。
    </sentence_meaning>
</title>

<title>
    <word>
brother
    </word>
    <word_meaning>
兄弟
    </word_meaning>
    <syllable_division>
音节划分：broth/er
    </syllable_division>
    <sentence>
He is my brother.
    </sentence>
    <sentence_meaning>
他是我的哥哥。
    </sentence_meaning>
</title>

<title>
    <word>
how many
    </word>
    <word_meaning>
多少
    </word_meaning>
    <syllable_division>
音节划分：how/man/y
    </syllable_division>
    <sentence>
How many books do you have?
    </sentence>
    <sentence_meaning>
你有多少本书？
    </sentence_meaning>
</title>

<title>
    <word>
sister
    </word>
    <word_meaning>
姐妹
    </word_meaning>
    <syllable_division>
音节划分：sis/ter
    </syllable_division>
    <sentence>
She is my sister.
    </sentence>
    <sentence_meaning>
她是我的姐姐。
    </sentence_meaning>
</title>

<title>
    <word>
family
    </word>
    <word_meaning>
家庭
    </word_meaning>
    <syllable_division>
音节划分：fam/i/ly
    </syllable_division>
    <sentence>
There are five people in my family.
    </sentence>
    <sentence_meaning>
我家有五口人。
    </sentence_meaning>
</title>

<title>
    <word>
count
    </word>
    <word_meaning>
数数
    </word_meaning>
    <syllable_division>
音节划分：count
    </syllable_division>
    <sentence>
Let's count from one to ten.
    </sentence>
    <sentence_meaning>
我们从一数到十吧。
    </sentence_meaning>
</title>

<title>
    <word>
what's
    </word>
    <word_meaning>
是什么
    </word_meaning>
    <syllable_division>
音节划分：what's
    </syllable_division>
    <sentence>
What's two and three?
    </sentence>
    <sentence_meaning>
二加三是多少？
    </sentence_meaning>
</title>

<title>
    <word>
plus
    </word>
    <word_meaning>
加
    </word_meaning>
    <syllable_division>
音节划分：plus
    </syllable_division>
    <sentence>
One plus one is two.
    </sentence>
    <sentence_meaning>
一加一等于二。
    </sentence_meaning>
</title>

<title>
    <word>
baby
    </word>
    <word_meaning>
婴儿
    </word_meaning>
    <syllable_division>
音节划分：ba/by
    </syllable_division>
    <sentence>
The baby is very small.
    </sentence>
    <sentence_meaning>
这个婴儿很小。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_U6', English_renjiaosanqi_sanshang_danci_U6, ['xmlData']);
