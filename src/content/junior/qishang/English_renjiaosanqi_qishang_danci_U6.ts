import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
day
    </word>
    <word_meaning>
一天；白天；……日
    </word_meaning>
    <syllable_division>
音节划分：day
    </syllable_division>
    <sentence>
What do you do on a school day?
    </sentence>
    <sentence_meaning>
你在上学日做什么？
    </sentence_meaning>
</title>

<title>
    <word>
go running
    </word>
    <word_meaning>
去跑步
    </word_meaning>
    <syllable_division>
音节划分：go run-ning
    </syllable_division>
    <sentence>
At 6 a.m. I go running.
    </sentence>
    <sentence_meaning>
我早上6点去跑步。
    </sentence_meaning>
</title>

<title>
    <word>
dress
    </word>
    <word_meaning>
穿衣服；连衣裙
    </word_meaning>
    <syllable_division>
音节划分：dress
    </syllable_division>
    <sentence>
She dresses quickly in the morning.
    </sentence>
    <sentence_meaning>
她早上很快穿好衣服。
    </sentence_meaning>
</title>

<title>
    <word>
brush
    </word>
    <word_meaning>
刷；刷子
    </word_meaning>
    <syllable_division>
音节划分：brush
    </syllable_division>
    <sentence>
I brush my teeth twice a day.
    </sentence>
    <sentence_meaning>
我一天刷两次牙。
    </sentence_meaning>
</title>

<title>
    <word>
shower
    </word>
    <word_meaning>
淋浴(器)；阵雨
    </word_meaning>
    <syllable_division>
音节划分：show-er
    </syllable_division>
    <sentence>
He takes a shower after running.
    </sentence>
    <sentence_meaning>
他跑步后洗淋浴。
    </sentence_meaning>
</title>

<title>
    <word>
sometimes
    </word>
    <word_meaning>
有时
    </word_meaning>
    <syllable_division>
音节划分：some-times
    </syllable_division>
    <sentence>
Sometimes I walk to school.
    </sentence>
    <sentence_meaning>
有时我步行上学。
    </sentence_meaning>
</title>

<title>
    <word>
usually
    </word>
    <word_meaning>
通常；一般
    </word_meaning>
    <syllable_division>
音节划分：u-su-al-ly
    </syllable_division>
    <sentence>
I usually walk to school.
    </sentence>
    <sentence_meaning>
我通常步行上学。
    </sentence_meaning>
</title>

<title>
    <word>
breakfast
    </word>
    <word_meaning>
早餐；早饭
    </word_meaning>
    <syllable_division>
音节划分：break-fast
    </syllable_division>
    <sentence>
What do you have for breakfast?
    </sentence>
    <sentence_meaning>
你早饭吃什么？
    </sentence_meaning>
</title>

<title>
    <word>
every day
    </word>
    <word_meaning>
每天
    </word_meaning>
    <syllable_division>
音节划分：ev-ery day
    </syllable_division>
    <sentence>
I get up at 6:30 every day.
    </sentence>
    <sentence_meaning>
我每天6:30起床。
    </sentence_meaning>
</title>

<title>
    <word>
quarter
    </word>
    <word_meaning>
一刻钟；四分之一
    </word_meaning>
    <syllable_division>
音节划分：quar-ter
    </syllable_division>
    <sentence>
It's a quarter to eight.
    </sentence>
    <sentence_meaning>
现在是七点四十五分。
    </sentence_meaning>
</title>

<title>
    <word>
early
    </word>
    <word_meaning>
早的；提早
    </word_meaning>
    <syllable_division>
音节划分：ear-ly
    </syllable_division>
    <sentence>
My mother gets up early.
    </sentence>
    <sentence_meaning>
我妈妈起得早。
    </sentence_meaning>
</title>

<title>
    <word>
often
    </word>
    <word_meaning>
经常；常常
    </word_meaning>
    <syllable_division>
音节划分：of-ten
    </syllable_division>
    <sentence>
He often takes a walk after dinner.
    </sentence>
    <sentence_meaning>
他经常在晚饭后散步。
    </sentence_meaning>
</title>

<title>
    <word>
always
    </word>
    <word_meaning>
总是；一直
    </word_meaning>
    <syllable_division>
音节划分：al-ways
    </syllable_division>
    <sentence>
He always goes to bed at ten.
    </sentence>
    <sentence_meaning>
他总是十点睡觉。
    </sentence_meaning>
</title>

<title>
    <word>
never
    </word>
    <word_meaning>
从不；绝不
    </word_meaning>
    <syllable_division>
音节划分：nev-er
    </syllable_division>
    <sentence>
I'm never late for class.
    </sentence>
    <sentence_meaning>
我上课从不迟到。
    </sentence_meaning>
</title>

<title>
    <word>
homework
    </word>
    <word_meaning>
家庭作业
    </word_meaning>
    <syllable_division>
音节划分：home-work
    </syllable_division>
    <sentence>
She said, "I do my homework after dinner.
    </sentence>
    <sentence_meaning>
她说："我晚饭后做家庭作业。
    </sentence_meaning>
</title>

<title>
    <word>
exercise
    </word>
    <word_meaning>
锻炼；练习
    </word_meaning>
    <syllable_division>
音节划分：ex-er-cise
    </syllable_division>
    <sentence>
We exercise on the playground.
    </sentence>
    <sentence_meaning>
我们在操场上锻炼。
    </sentence_meaning>
</title>

<title>
    <word>
listen to music
    </word>
    <word_meaning>
听音乐
    </word_meaning>
    <syllable_division>
音节划分：lis-ten to mu-sic
    </syllable_division>
    <sentence>
I listen to music in the evening.
    </sentence>
    <sentence_meaning>
我晚上听音乐。
    </sentence_meaning>
</title>

<title>
    <word>
fall asleep
    </word>
    <word_meaning>
入睡
    </word_meaning>
    <syllable_division>
音节划分：fall a-sleep
    </syllable_division>
    <sentence>
I fall asleep at 10 p.m. every night.
    </sentence>
    <sentence_meaning>
我每天晚上10点入睡。
    </sentence_meaning>
</title>

<title>
    <word>
quickly
    </word>
    <word_meaning>
很快地；迅速地
    </word_meaning>
    <syllable_division>
音节划分：quick-ly
    </syllable_division>
    <sentence>
Eat your breakfast quickly.
    </sentence>
    <sentence_meaning>
快点吃早饭。
    </sentence_meaning>
</title>

<title>
    <word>
worker
    </word>
    <word_meaning>
工人；职工
    </word_meaning>
    <syllable_division>
音节划分：work-er
    </syllable_division>
    <sentence>
My father is a worker.
    </sentence>
    <sentence_meaning>
我爸爸是一名工人。
    </sentence_meaning>
</title>

<title>
    <word>
work
    </word>
    <word_meaning>
在...工作；劳动
    </word_meaning>
    <syllable_division>
音节划分：work
    </syllable_division>
    <sentence>
He works at night.
    </sentence>
    <sentence_meaning>
他晚上工作。
    </sentence_meaning>
</title>

<title>
    <word>
funny
    </word>
    <word_meaning>
好笑的；奇怪的
    </word_meaning>
    <syllable_division>
音节划分：fun-ny
    </syllable_division>
    <sentence>
That's a funny time to have breakfast.
    </sentence>
    <sentence_meaning>
那是一个吃早饭的奇怪时间。
    </sentence_meaning>
</title>

<title>
    <word>
radio
    </word>
    <word_meaning>
收音机；无线电广播
    </word_meaning>
    <syllable_division>
音节划分：ra-di-o
    </syllable_division>
    <sentence>
My grandma listens to the radio.
    </sentence>
    <sentence_meaning>
我奶奶听收音机。
    </sentence_meaning>
</title>

<title>
    <word>
station
    </word>
    <word_meaning>
站；电台
    </word_meaning>
    <syllable_division>
音节划分：sta-tion
    </syllable_division>
    <sentence>
He works at a radio station.
    </sentence>
    <sentence_meaning>
他在一家广播电台工作。
    </sentence_meaning>
</title>

<title>
    <word>
evening
    </word>
    <word_meaning>
晚上；傍晚
    </word_meaning>
    <syllable_division>
音节划分：eve-ning
    </syllable_division>
    <sentence>
I watch TV in the evening.
    </sentence>
    <sentence_meaning>
我晚上看电视。
    </sentence_meaning>
</title>

<title>
    <word>
either
    </word>
    <word_meaning>
也；二者之一
    </word_meaning>
    <syllable_division>
音节划分：ei-ther
    </syllable_division>
    <sentence>
I don't like fish either.
    </sentence>
    <sentence_meaning>
我也不喜欢鱼。
    </sentence_meaning>
</title>

<title>
    <word>
Sunday
    </word>
    <word_meaning>
星期日
    </word_meaning>
    <syllable_division>
音节划分：Sun-day
    </syllable_division>
    <sentence>
We go shopping on Sunday.
    </sentence>
    <sentence_meaning>
我们星期日去购物。
    </sentence_meaning>
</title>

<title>
    <word>
go shopping
    </word>
    <word_meaning>
去购物
    </word_meaning>
    <syllable_division>
音节划分：go shop-ping
    </syllable_division>
    <sentence>
We go shopping on weekends.
    </sentence>
    <sentence_meaning>
我们周末去购物。
    </sentence_meaning>
</title>

<title>
    <word>
have dinner
    </word>
    <word_meaning>
吃晚饭
    </word_meaning>
    <syllable_division>
音节划分：have din-ner
    </syllable_division>
    <sentence>
Let's have dinner now.
    </sentence>
    <sentence_meaning>
我们现在吃晚饭吧。
    </sentence_meaning>
</title>

<title>
    <word>
in the morning
    </word>
    <word_meaning>
在早上
    </word_meaning>
    <syllable_division>
音节划分：in the morn-ing
    </syllable_division>
    <sentence>
I run in the morning.
    </sentence>
    <sentence_meaning>
我早上跑步。
    </sentence_meaning>
</title>

<title>
    <word>
on weekends
    </word>
    <word_meaning>
在周末
    </word_meaning>
    <syllable_division>
音节划分：on week-ends
    </syllable_division>
    <sentence>
I visit my grandparents on weekends.
    </sentence>
    <sentence_meaning>
我周末去看望祖父母。
    </sentence_meaning>
</title>

<title>
    <word>
be busy with
    </word>
    <word_meaning>
忙于
    </word_meaning>
    <syllable_division>
音节划分：be bus-y with
    </syllable_division>
    <sentence>
She is busy with her homework.
    </sentence>
    <sentence_meaning>
她忙于做作业。
    </sentence_meaning>
</title>

<title>
    <word>
afternoon
    </word>
    <word_meaning>
下午
    </word_meaning>
    <syllable_division>
音节划分：af-ter-noon
    </syllable_division>
    <sentence>
We play football in the afternoon.
    </sentence>
    <sentence_meaning>
我们下午踢足球。
    </sentence_meaning>
</title>

<title>
    <word>
time
    </word>
    <word_meaning>
时间；...次
    </word_meaning>
    <syllable_division>
音节划分：time
    </syllable_division>
    <sentence>
What time is it?
    </sentence>
    <sentence_meaning>
几点了？
    </sentence_meaning>
</title>

<title>
    <word>
Saturday
    </word>
    <word_meaning>
星期六
    </word_meaning>
    <syllable_division>
音节划分：Sat-ur-day
    </syllable_division>
    <sentence>
I sleep late on Saturday.
    </sentence>
    <sentence_meaning>
我星期六睡懒觉。
    </sentence_meaning>
</title>

<title>
    <word>
Thursday
    </word>
    <word_meaning>
星期四
    </word_meaning>
    <syllable_division>
音节划分：Thurs-day
    </syllable_division>
    <sentence>
We have art on Thursday.
    </sentence>
    <sentence_meaning>
我们星期四上美术课。
    </sentence_meaning>
</title>

<title>
    <word>
Rick
    </word>
    <word_meaning>
里克
    </word_meaning>
    <syllable_division>
音节划分：Rick
    </syllable_division>
    <sentence>
Rick gets up at 7 a.m. every day.
    </sentence>
    <sentence_meaning>
里克每天早上7点起床。
    </sentence_meaning>
</title>

<title>
    <word>
Scott
    </word>
    <word_meaning>
斯科特
    </word_meaning>
    <syllable_division>
音节划分：Scott
    </syllable_division>
    <sentence>
Scott works at a radio station.
    </sentence>
    <sentence_meaning>
斯科特在一家广播电台工作。
    </sentence_meaning>
</title>

<title>
    <word>
daily
    </word>
    <word_meaning>
日常的
    </word_meaning>
    <syllable_division>
音节划分：dai-ly
    </syllable_division>
    <sentence>
This is my daily life.
    </sentence>
    <sentence_meaning>
这就是我的日常生活。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U6', English_renjiaosanqi_qishang_danci_U6, ['xmlData']);
