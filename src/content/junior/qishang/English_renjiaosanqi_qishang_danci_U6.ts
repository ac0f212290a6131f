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
get up
    </word>
    <word_meaning>
起床；站起
    </word_meaning>
    <syllable_division>
音节划分：get up
    </syllable_division>
    <sentence>
I get up at six every morning.
    </sentence>
    <sentence_meaning>
我每天早上六点起床。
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
tooth
    </word>
    <word_meaning>
牙齿
    </word_meaning>
    <syllable_division>
音节划分：tooth
    </syllable_division>
    <sentence>
My tooth hurts.
    </sentence>
    <sentence_meaning>
我的牙疼。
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
half past
    </word>
    <word_meaning>
半；过半
    </word_meaning>
    <syllable_division>
音节划分：half past
    </syllable_division>
    <sentence>
I have breakfast at 6:30.
    </sentence>
    <sentence_meaning>
我6:30吃早饭。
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
It is a quarter to eight.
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
late
    </word>
    <word_meaning>
晚的；迟到的
    </word_meaning>
    <syllable_division>
音节划分：late
    </syllable_division>
    <sentence>
Do not be late for school.
    </sentence>
    <sentence_meaning>
上学不要迟到。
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
I am never late for class.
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
take a walk
    </word>
    <word_meaning>
散步
    </word_meaning>
    <syllable_division>
音节划分：take a walk
    </syllable_division>
    <sentence>
Grandpa takes a walk in the park.
    </sentence>
    <sentence_meaning>
爷爷在公园散步。
    </sentence_meaning>
</title>

<title>
    <word>
go to bed
    </word>
    <word_meaning>
上床睡觉
    </word_meaning>
    <syllable_division>
音节划分：go to bed
    </syllable_division>
    <sentence>
I go to bed at nine thirty.
    </sentence>
    <sentence_meaning>
我九点半睡觉。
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
job
    </word>
    <word_meaning>
工作；职业
    </word_meaning>
    <syllable_division>
音节划分：job
    </syllable_division>
    <sentence>
My father has an interesting job.
    </sentence>
    <sentence_meaning>
我爸爸有一份有趣的工作。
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
滑稽的；好笑的
    </word_meaning>
    <syllable_division>
音节划分：fun-ny
    </syllable_division>
    <sentence>
That is a funny time to have breakfast.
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
I do not like fish either.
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
have lunch
    </word>
    <word_meaning>
吃午饭
    </word_meaning>
    <syllable_division>
音节划分：have lunch
    </syllable_division>
    <sentence>
We have lunch at twelve.
    </sentence>
    <sentence_meaning>
我们十二点吃午饭。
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
Let us have dinner now!
    </sentence>
    <sentence_meaning>
我们现在吃晚饭吧！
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
音节划分：in the mor-ning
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
What do you do on weekends?
    </sentence>
    <sentence_meaning>
你周末做什么？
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
clean
    </word>
    <word_meaning>
打扫；干净的
    </word_meaning>
    <syllable_division>
音节划分：clean
    </syllable_division>
    <sentence>
I clean my room on Saturday.
    </sentence>
    <sentence_meaning>
我星期六打扫房间。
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
Rick gets up at seven.
    </sentence>
    <sentence_meaning>
里克七点起床。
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
每日的；日常的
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
