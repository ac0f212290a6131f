import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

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
I have a pen.
    </sentence>
    <sentence_meaning>
我有一支钢笔。
    </sentence_meaning>
</title>

<title>
    <word>
pencil
    </word>
    <word_meaning>
铅笔
    </word_meaning>
    <syllable_division>
音节划分：pen/cil
    </syllable_division>
    <sentence>
This is my pencil.
    </sentence>
    <sentence_meaning>
这是我的铅笔。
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
Show me your ruler.
    </sentence>
    <sentence_meaning>
给我看看你的尺子。
    </sentence_meaning>
</title>

<title>
    <word>
eraser
    </word>
    <word_meaning>
橡皮
    </word_meaning>
    <syllable_division>
音节划分：e/ras/er
    </syllable_division>
    <sentence>
Can I use your eraser?
    </sentence>
    <sentence_meaning>
我可以用一下你的橡皮吗？
    </sentence_meaning>
</title>

<title>
    <word>
bag
    </word>
    <word_meaning>
书包
    </word_meaning>
    <syllable_division>

    </syllable_division>
    <sentence>
Put your book in your bag.
    </sentence>
    <sentence_meaning>
把你的书放进书包里。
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
Open your book.
    </sentence>
    <sentence_meaning>
打开你的书。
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
My pencil box is new.
    </sentence>
    <sentence_meaning>
我的铅笔盒是新的。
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
I have a red crayon.
    </sentence>
    <sentence_meaning>
我有一支红色的蜡笔。
    </sentence_meaning>
</title>

<title>
    <word>
chair
    </word>
    <word_meaning>
椅子
    </word_meaning>
    <syllable_division>
音节划分：chair
    </syllable_division>
    <sentence>
Sit on the chair.
    </sentence>
    <sentence_meaning>
坐在椅子上。
    </sentence_meaning>
</title>

<title>
    <word>
hello
    </word>
    <word_meaning>
你好
    </word_meaning>
    <syllable_division>
音节划分：hel/lo
    </syllable_division>
    <sentence>
Hello, I'm Sarah.
    </sentence>
    <sentence_meaning>
你好，我是萨拉。
    </sentence_meaning>
</title>

<title>
    <word>
hi
    </word>
    <word_meaning>
嗨
    </word_meaning>
    <syllable_division>
音节划分：hi
    </syllable_division>
    <sentence>
Hi, I'm Mike.
    </sentence>
    <sentence_meaning>
嗨，我是迈克。
    </sentence_meaning>
</title>

<title>
    <word>
goodbye
    </word>
    <word_meaning>
再见
    </word_meaning>
    <syllable_division>
音节划分：good/bye
    </syllable_division>
    <sentence>
Goodbye, Miss White.
    </sentence>
    <sentence_meaning>
再见，怀特老师。
    </sentence_meaning>
</title>

<title>
    <word>
I
    </word>
    <word_meaning>
我
    </word_meaning>
    <syllable_division>
音节划分：I
    </syllable_division>
    <sentence>
I have a pen.
    </sentence>
    <sentence_meaning>
我有一支钢笔。
    </sentence_meaning>
</title>

<title>
    <word>
my
    </word>
    <word_meaning>
我的
    </word_meaning>
    <syllable_division>
音节划分：my
    </syllable_division>
    <sentence>
This is my pencil.
    </sentence>
    <sentence_meaning>
这是我的铅笔。
    </sentence_meaning>
</title>

<title>
    <word>
name
    </word>
    <word_meaning>
名字
    </word_meaning>
    <syllable_division>
音节划分：name
    </syllable_division>
    <sentence>
What's your name?
    </sentence>
    <sentence_meaning>
你叫什么名字？
    </sentence_meaning>
</title>

<title>
    <word>
bye
    </word>
    <word_meaning>
再见
    </word_meaning>
    <syllable_division>
音节划分：bye
    </syllable_division>
    <sentence>
Bye, Chen Jie.
    </sentence>
    <sentence_meaning>
再见，陈洁。
    </sentence_meaning>
</title>

<title>
    <word>
school
    </word>
    <word_meaning>
学校
    </word_meaning>
    <syllable_division>
音节划分：school
    </syllable_division>
    <sentence>
I like my school.
    </sentence>
    <sentence_meaning>
我喜欢我的学校。
    </sentence_meaning>
</title>

<title>
    <word>
student
    </word>
    <word_meaning>
学生
    </word_meaning>
    <syllable_division>
音节划分：stu/dent
    </syllable_division>
    <sentence>
I am a student.
    </sentence>
    <sentence_meaning>
我是一名学生。
    </sentence_meaning>
</title>

<title>
    <word>
teacher
    </word>
    <word_meaning>
老师
    </word_meaning>
    <syllable_division>
音节划分：teach/er
    </syllable_division>
    <sentence>
She is our teacher.
    </sentence>
    <sentence_meaning>
她是我们的老师。
    </sentence_meaning>
</title>

<title>
    <word>
desk
    </word>
    <word_meaning>
书桌
    </word_meaning>
    <syllable_division>
音节划分：desk
    </syllable_division>
    <sentence>
This is my desk.
    </sentence>
    <sentence_meaning>
这是我的书桌。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_U1', English_renjiaosanqi_sanshang_danci_U1, ['xmlData']);
