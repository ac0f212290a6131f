import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
subject
    </word>
    <word_meaning>
学科；科目
    </word_meaning>
    <syllable_division>
音节划分：sub-ject
    </syllable_division>
    <sentence>
What's your favourite subject?
    </sentence>
    <sentence_meaning>
你最喜欢的学科是什么？
    </sentence_meaning>
</title>

<title>
    <word>
PE
    </word>
    <word_meaning>
体育
    </word_meaning>
    <syllable_division>
音节划分：P-E
    </syllable_division>
    <sentence>
We have PE on Monday afternoon.
    </sentence>
    <sentence_meaning>
我们星期一下午上PE课。
    </sentence_meaning>
</title>

<title>
    <word>
science
    </word>
    <word_meaning>
科学；(自然)科学
    </word_meaning>
    <syllable_division>
音节划分：sci-ence
    </syllable_division>
    <sentence>
Science is interesting.
    </sentence>
    <sentence_meaning>
科学很有趣。
    </sentence_meaning>
</title>

<title>
    <word>
history
    </word>
    <word_meaning>
历史；历史学
    </word_meaning>
    <syllable_division>
音节划分：his-to-ry
    </syllable_division>
    <sentence>
I like history because it's interesting.
    </sentence>
    <sentence_meaning>
我喜欢历史，因为它很有趣。
    </sentence_meaning>
</title>

<title>
    <word>
geography
    </word>
    <word_meaning>
地理；地理学
    </word_meaning>
    <syllable_division>
音节划分：ge-og-ra-phy
    </syllable_division>
    <sentence>
Geography tells us about the world.
    </sentence>
    <sentence_meaning>
地理让我们了解世界。
    </sentence_meaning>
</title>

<title>
    <word>
biology
    </word>
    <word_meaning>
生物；生物学
    </word_meaning>
    <syllable_division>
音节划分：bi-ol-o-gy
    </syllable_division>
    <sentence>
Our biology teacher is very young.
    </sentence>
    <sentence_meaning>
我们的生物老师很年轻。
    </sentence_meaning>
</title>

<title>
    <word>
maths
    </word>
    <word_meaning>
数学
    </word_meaning>
    <syllable_division>
音节划分：maths
    </syllable_division>
    <sentence>
Maths is difficult for me.
    </sentence>
    <sentence_meaning>
数学对我来说很难。
    </sentence_meaning>
</title>

<title>
    <word>
music
    </word>
    <word_meaning>
音乐；乐曲
    </word_meaning>
    <syllable_division>
音节划分：mu-sic
    </syllable_division>
    <sentence>
She is good at music.
    </sentence>
    <sentence_meaning>
她擅长音乐。
    </sentence_meaning>
</title>

<title>
    <word>
be worried about
    </word>
    <word_meaning>
为...担心
    </word_meaning>
    <syllable_division>
音节划分：be wor-ried a-bout
    </syllable_division>
    <sentence>
Tom is worried about his maths test.
    </sentence>
    <sentence_meaning>
汤姆为他的数学测验担心。
    </sentence_meaning>
</title>

<title>
    <word>
favourite
    </word>
    <word_meaning>
最喜欢的；最喜爱的人或物
    </word_meaning>
    <syllable_division>
音节划分：fa-vour-ite
    </syllable_division>
    <sentence>
Music is my favourite.
    </sentence>
    <sentence_meaning>
音乐是我的最爱。
    </sentence_meaning>
</title>

<title>
    <word>
lesson
    </word>
    <word_meaning>
(一节)课；教训
    </word_meaning>
    <syllable_division>
音节划分：les-son
    </syllable_division>
    <sentence>
We have four lessons in the morning.
    </sentence>
    <sentence_meaning>
我们上午有四节课。
    </sentence_meaning>
</title>

<title>
    <word>
timetable
    </word>
    <word_meaning>
时间表；课程表
    </word_meaning>
    <syllable_division>
音节划分：time-ta-ble
    </syllable_division>
    <sentence>
Look at our timetable.
    </sentence>
    <sentence_meaning>
看看我们的课程表。
    </sentence_meaning>
</title>

<title>
    <word>
useful
    </word>
    <word_meaning>
有用的；有益的
    </word_meaning>
    <syllable_division>
音节划分：use-ful
    </syllable_division>
    <sentence>
English is very useful.
    </sentence>
    <sentence_meaning>
英语非常有用。
    </sentence_meaning>
</title>

<title>
    <word>
fun
    </word>
    <word_meaning>
有趣的；乐趣
    </word_meaning>
    <syllable_division>
音节划分：fun
    </syllable_division>
    <sentence>
Art is fun!
    </sentence>
    <sentence_meaning>
美术很有趣！
    </sentence_meaning>
</title>

<title>
    <word>
boring
    </word>
    <word_meaning>
无聊的；令人厌倦的
    </word_meaning>
    <syllable_division>
音节划分：bor-ing
    </syllable_division>
    <sentence>
Is history boring?
    </sentence>
    <sentence_meaning>
历史无聊吗？
    </sentence_meaning>
</title>

<title>
    <word>
difficult
    </word>
    <word_meaning>
困难的；费力的
    </word_meaning>
    <syllable_division>
音节划分：dif-fi-cult
    </syllable_division>
    <sentence>
Geography isn't difficult.
    </sentence>
    <sentence_meaning>
地理不难。
    </sentence_meaning>
</title>

<title>
    <word>
learn about
    </word>
    <word_meaning>
了解...
    </word_meaning>
    <syllable_division>
音节划分：learn a-bout
    </syllable_division>
    <sentence>
We learn about animals in biology.
    </sentence>
    <sentence_meaning>
我们在生物课上了解动物。
    </sentence_meaning>
</title>

<title>
    <word>
IT
    </word>
    <word_meaning>
信息技术
    </word_meaning>
    <syllable_division>
音节划分：I-T
    </syllable_division>
    <sentence>
We use computers in IT class.
    </sentence>
    <sentence_meaning>
我们在信息技术课上使用电脑。
    </sentence_meaning>
</title>

<title>
    <word>
DT
    </word>
    <word_meaning>
设计与技术
    </word_meaning>
    <syllable_division>
音节划分：D-T
    </syllable_division>
    <sentence>
We make a small boat in DT class.
    </sentence>
    <sentence_meaning>
我们在设计与技术课上做一条小船。
    </sentence_meaning>
</title>

<title>
    <word>
Chinese
    </word>
    <word_meaning>
语文；汉语
    </word_meaning>
    <syllable_division>
音节划分：Chi-nese
    </syllable_division>
    <sentence>
We have Chinese every day.
    </sentence>
    <sentence_meaning>
我们每天都有语文课。
    </sentence_meaning>
</title>

<title>
    <word>
because
    </word>
    <word_meaning>
因为
    </word_meaning>
    <syllable_division>
音节划分：be-cause
    </syllable_division>
    <sentence>
I like PE because it's fun.
    </sentence>
    <sentence_meaning>
我喜欢体育，因为它很有趣。
    </sentence_meaning>
</title>

<title>
    <word>
teach
    </word>
    <word_meaning>
教；讲授
    </word_meaning>
    <syllable_division>
音节划分：teach
    </syllable_division>
    <sentence>
Mr Li teaches us music.
    </sentence>
    <sentence_meaning>
李老师教我们音乐。
    </sentence_meaning>
</title>

<title>
    <word>
test
    </word>
    <word_meaning>
测验；考查
    </word_meaning>
    <syllable_division>
音节划分：test
    </syllable_division>
    <sentence>
We have a maths test today.
    </sentence>
    <sentence_meaning>
我们今天有数学测验。
    </sentence_meaning>
</title>

<title>
    <word>
exam
    </word>
    <word_meaning>
考试；测验
    </word_meaning>
    <syllable_division>
音节划分：ex-am
    </syllable_division>
    <sentence>
The exam is on Friday.
    </sentence>
    <sentence_meaning>
考试在星期五。
    </sentence_meaning>
</title>

<title>
    <word>
free
    </word>
    <word_meaning>
空闲的；免费的
    </word_meaning>
    <syllable_division>
音节划分：free
    </syllable_division>
    <sentence>
Are you free this afternoon?
    </sentence>
    <sentence_meaning>
你今天下午有空吗？
    </sentence_meaning>
</title>

<title>
    <word>
finish
    </word>
    <word_meaning>
完成；结束
    </word_meaning>
    <syllable_division>
音节划分：fin-ish
    </syllable_division>
    <sentence>
Classes finish at 4 p.m. on Friday.
    </sentence>
    <sentence_meaning>
星期五的课下午4点结束。
    </sentence_meaning>
</title>

<title>
    <word>
week
    </word>
    <word_meaning>
周；星期
    </word_meaning>
    <syllable_division>
音节划分：week
    </syllable_division>
    <sentence>
We have 5 PE lessons a week.
    </sentence>
    <sentence_meaning>
我们一周有5节体育课。
    </sentence_meaning>
</title>

<title>
    <word>
study hard
    </word>
    <word_meaning>
努力学习；用功
    </word_meaning>
    <syllable_division>
音节划分：stud-y hard
    </syllable_division>
    <sentence>
We must study hard at school.
    </sentence>
    <sentence_meaning>
我们在学校必须努力学习。
    </sentence_meaning>
</title>

<title>
    <word>
for example
    </word>
    <word_meaning>
例如
    </word_meaning>
    <syllable_division>
音节划分：for ex-am-ple
    </syllable_division>
    <sentence>
I like many subjects, for example, art and music.
    </sentence>
    <sentence_meaning>
我喜欢很多科目，例如美术和音乐。
    </sentence_meaning>
</title>

<title>
    <word>
on holiday
    </word>
    <word_meaning>
在度假
    </word_meaning>
    <syllable_division>
音节划分：on hol-i-day
    </syllable_division>
    <sentence>
I'm on holiday with my family.
    </sentence>
    <sentence_meaning>
我正和家人一起度假。
    </sentence_meaning>
</title>

<title>
    <word>
after class
    </word>
    <word_meaning>
课后
    </word_meaning>
    <syllable_division>
音节划分：af-ter class
    </syllable_division>
    <sentence>
We often play football after class.
    </sentence>
    <sentence_meaning>
我们课后经常踢足球。
    </sentence_meaning>
</title>

<title>
    <word>
keep going
    </word>
    <word_meaning>
继续；坚持下去
    </word_meaning>
    <syllable_division>
音节划分：keep go-ing
    </syllable_division>
    <sentence>
Keep going and you will win.
    </sentence>
    <sentence_meaning>
坚持下去就能赢。
    </sentence_meaning>
</title>

<title>
    <word>
Monday
    </word>
    <word_meaning>
星期一
    </word_meaning>
    <syllable_division>
音节划分：Mon-day
    </syllable_division>
    <sentence>
We have art on Monday.
    </sentence>
    <sentence_meaning>
我们星期一上美术课。
    </sentence_meaning>
</title>

<title>
    <word>
Tuesday
    </word>
    <word_meaning>
星期二
    </word_meaning>
    <syllable_division>
音节划分：Tues-day
    </syllable_division>
    <sentence>
I have a test on Tuesday.
    </sentence>
    <sentence_meaning>
我星期二有一个测验。
    </sentence_meaning>
</title>

<title>
    <word>
Wednesday
    </word>
    <word_meaning>
星期三
    </word_meaning>
    <syllable_division>
音节划分：Wednes-day
    </syllable_division>
    <sentence>
Wednesday is my busy day.
    </sentence>
    <sentence_meaning>
星期三是我忙碌的一天。
    </sentence_meaning>
</title>

<title>
    <word>
Friday
    </word>
    <word_meaning>
星期五
    </word_meaning>
    <syllable_division>
音节划分：Fri-day
    </syllable_division>
    <sentence>
Friday is my favourite day.
    </sentence>
    <sentence_meaning>
星期五是我最喜欢的一天。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U4', English_renjiaosanqi_qishang_danci_U4, ['xmlData']);
