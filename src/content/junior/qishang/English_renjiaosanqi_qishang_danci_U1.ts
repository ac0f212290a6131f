import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
hello
    </word>
    <word_meaning>
你好
    </word_meaning>
    <syllable_division>
音节划分：hel-lo
    </syllable_division>
    <sentence>
Hello, my name is Peter.
    </sentence>
    <sentence_meaning>
你好，我的名字是彼得。
    </sentence_meaning>
</title>

<title>
    <word>
good morning
    </word>
    <word_meaning>
早上好
    </word_meaning>
    <syllable_division>
音节划分：good-morn-ing
    </syllable_division>
    <sentence>
Good morning, Miss Wang.
    </sentence>
    <sentence_meaning>
早上好，王老师。
    </sentence_meaning>
</title>

<title>
    <word>
good evening
    </word>
    <word_meaning>
晚上好
    </word_meaning>
    <syllable_division>
音节划分：good/eve-ning
    </syllable_division>
    <sentence>
Good evening, Mr Smith.
    </sentence>
    <sentence_meaning>
晚上好，史密斯先生。
    </sentence_meaning>
</title>

<title>
    <word>
good night
    </word>
    <word_meaning>
晚安
    </word_meaning>
    <syllable_division>
音节划分：good/night
    </syllable_division>
    <sentence>
Good night, Mum.
    </sentence>
    <sentence_meaning>
晚安，妈妈。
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
Our teacher is very kind.
    </sentence>
    <sentence_meaning>
我们的老师很和蔼。
    </sentence_meaning>
</title>

<title>
    <word>
classmate
    </word>
    <word_meaning>
同学
    </word_meaning>
    <syllable_division>
音节划分：class/mate
    </syllable_division>
    <sentence>
This is my new classmate.
    </sentence>
    <sentence_meaning>
这是我的新同学。
    </sentence_meaning>
</title>

<title>
    <word>
see you later
    </word>
    <word_meaning>
回头见
    </word_meaning>
    <syllable_division>
音节划分：see/you/lat/er
    </syllable_division>
    <sentence>
See you later, Tom!
    </sentence>
    <sentence_meaning>
回头见，汤姆！
    </sentence_meaning>
</title>

<title>
    <word>
thank you
    </word>
    <word_meaning>
谢谢你
    </word_meaning>
    <syllable_division>
音节划分：thank/you
    </syllable_division>
    <sentence>
Thank you for your help.
    </sentence>
    <sentence_meaning>
谢谢你的帮助。
    </sentence_meaning>
</title>

<title>
    <word>
welcome
    </word>
    <word_meaning>
欢迎
    </word_meaning>
    <syllable_division>
音节划分：wel/come
    </syllable_division>
    <sentence>
Welcome to our school!
    </sentence>
    <sentence_meaning>
欢迎来到我们学校！
    </sentence_meaning>
</title>

<title>
    <word>
sorry
    </word>
    <word_meaning>
对不起
    </word_meaning>
    <syllable_division>
音节划分：sor/ry
    </syllable_division>
    <sentence>
I'm sorry I'm late.
    </sentence>
    <sentence_meaning>
很抱歉我迟到了。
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
friend
    </word>
    <word_meaning>
朋友
    </word_meaning>
    <syllable_division>
音节划分：friend
    </syllable_division>
    <sentence>
Lucy is my good friend.
    </sentence>
    <sentence_meaning>
露西是我的好朋友。
    </sentence_meaning>
</title>

<title>
    <word>
meet
    </word>
    <word_meaning>
遇见
    </word_meaning>
    <syllable_division>
音节划分：meet
    </syllable_division>
    <sentence>
Hi, I'm Tom. Nice to meet you.
    </sentence>
    <sentence_meaning>
你好，我是汤姆。很高兴见到你。
    </sentence_meaning>
</title>

<title>
    <word>
class
    </word>
    <word_meaning>
班级
    </word_meaning>
    <syllable_division>
音节划分：class
    </syllable_division>
    <sentence>
We are in Class 5.
    </sentence>
    <sentence_meaning>
我们在5班。
    </sentence_meaning>
</title>

<title>
    <word>
how are you
    </word>
    <word_meaning>
你好吗
    </word_meaning>
    <syllable_division>
音节划分：how/are/you
    </syllable_division>
    <sentence>
How are you? I'm fine, thanks.
    </sentence>
    <sentence_meaning>
你好吗？我很好，谢谢。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U1', English_renjiaosanqi_qishang_danci_U1, ['xmlData']);
