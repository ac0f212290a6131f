import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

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
When is your birthday?
    </sentence>
    <sentence_meaning>
你的生日是什么时候？
    </sentence_meaning>
</title>

<title>
    <word>
party
    </word>
    <word_meaning>
聚会；派对
    </word_meaning>
    <syllable_division>
音节划分：par-ty
    </syllable_division>
    <sentence>
We have a party at home.
    </sentence>
    <sentence_meaning>
我们在家开派对。
    </sentence_meaning>
</title>

<title>
    <word>
cake
    </word>
    <word_meaning>
蛋糕
    </word_meaning>
    <syllable_division>
音节划分：cake
    </syllable_division>
    <sentence>
The birthday cake is big.
    </sentence>
    <sentence_meaning>
生日蛋糕很大。
    </sentence_meaning>
</title>

<title>
    <word>
candle
    </word>
    <word_meaning>
蜡烛
    </word_meaning>
    <syllable_division>
音节划分：can-dle
    </syllable_division>
    <sentence>
There are 13 candles on the cake.
    </sentence>
    <sentence_meaning>
蛋糕上有13根蜡烛。
    </sentence_meaning>
</title>

<title>
    <word>
gift
    </word>
    <word_meaning>
礼物；天赋
    </word_meaning>
    <syllable_division>
音节划分：gift
    </syllable_division>
    <sentence>
This gift is for you.
    </sentence>
    <sentence_meaning>
这份礼物是给你的。
    </sentence_meaning>
</title>

<title>
    <word>
present
    </word>
    <word_meaning>
礼物；现在的
    </word_meaning>
    <syllable_division>
音节划分：pres-ent
    </syllable_division>
    <sentence>
Thank you for the nice present.
    </sentence>
    <sentence_meaning>
谢谢你的精美礼物。
    </sentence_meaning>
</title>

<title>
    <word>
card
    </word>
    <word_meaning>
卡片；贺卡
    </word_meaning>
    <syllable_division>
音节划分：card
    </syllable_division>
    <sentence>
I make a birthday card for my mother.
    </sentence>
    <sentence_meaning>
我给妈妈做了一张生日贺卡。
    </sentence_meaning>
</title>

<title>
    <word>
today
    </word>
    <word_meaning>
今天；现今
    </word_meaning>
    <syllable_division>
音节划分：to-day
    </syllable_division>
    <sentence>
My birthday is today.
    </sentence>
    <sentence_meaning>
我的生日就是今天。
    </sentence_meaning>
</title>

<title>
    <word>
calendar
    </word>
    <word_meaning>
日历；历法
    </word_meaning>
    <syllable_division>
音节划分：cal-en-dar
    </syllable_division>
    <sentence>
Look at the calendar on the wall.
    </sentence>
    <sentence_meaning>
看看墙上的日历。
    </sentence_meaning>
</title>

<title>
    <word>
date
    </word>
    <word_meaning>
日期
    </word_meaning>
    <syllable_division>
音节划分：date
    </syllable_division>
    <sentence>
What's the date today?
    </sentence>
    <sentence_meaning>
今天几号？
    </sentence_meaning>
</title>

<title>
    <word>
age
    </word>
    <word_meaning>
年龄
    </word_meaning>
    <syllable_division>
音节划分：age
    </syllable_division>
    <sentence>
She's the same age as me.
    </sentence>
    <sentence_meaning>
她和我同岁。
    </sentence_meaning>
</title>

<title>
    <word>
old
    </word>
    <word_meaning>
年老的；旧的
    </word_meaning>
    <syllable_division>
音节划分：old
    </syllable_division>
    <sentence>
How old are you?
    </sentence>
    <sentence_meaning>
你多大了？
    </sentence_meaning>
</title>

<title>
    <word>
celebrate
    </word>
    <word_meaning>
庆祝；庆贺
    </word_meaning>
    <syllable_division>
音节划分：cel-e-brate
    </syllable_division>
    <sentence>
How do you celebrate your birthday?
    </sentence>
    <sentence_meaning>
你怎样庆祝你的生日？
    </sentence_meaning>
</title>

<title>
    <word>
wish
    </word>
    <word_meaning>
愿望；祝愿
    </word_meaning>
    <syllable_division>
音节划分：wish
    </syllable_division>
    <sentence>
Make a wish!
    </sentence>
    <sentence_meaning>
许个愿吧！
    </sentence_meaning>
</title>

<title>
    <word>
noodle
    </word>
    <word_meaning>
面条
    </word_meaning>
    <syllable_division>
音节划分：noo-dle
    </syllable_division>
    <sentence>
I buy noodles at a shop called Mr Noodle.
    </sentence>
    <sentence_meaning>
我在一家叫Mr Noodle的店买面条。
    </sentence_meaning>
</title>

<title>
    <word>
egg
    </word>
    <word_meaning>
蛋；鸡蛋
    </word_meaning>
    <syllable_division>
音节划分：egg
    </syllable_division>
    <sentence>
Grandma cooks two eggs for me.
    </sentence>
    <sentence_meaning>
奶奶给我煮了两个鸡蛋。
    </sentence_meaning>
</title>

<title>
    <word>
juice
    </word>
    <word_meaning>
果汁；汁液
    </word_meaning>
    <syllable_division>
音节划分：juice
    </syllable_division>
    <sentence>
Would you like some apple juice?
    </sentence>
    <sentence_meaning>
你想来些苹果汁吗？
    </sentence_meaning>
</title>

<title>
    <word>
balloon
    </word>
    <word_meaning>
气球
    </word_meaning>
    <syllable_division>
音节划分：bal-loon
    </syllable_division>
    <sentence>
The room is full of balloons.
    </sentence>
    <sentence_meaning>
房间里满是气球。
    </sentence_meaning>
</title>

<title>
    <word>
invite
    </word>
    <word_meaning>
邀请；招待
    </word_meaning>
    <syllable_division>
音节划分：in-vite
    </syllable_division>
    <sentence>
I want to invite my friends.
    </sentence>
    <sentence_meaning>
我想邀请我的朋友们。
    </sentence_meaning>
</title>

<title>
    <word>
visitor
    </word>
    <word_meaning>
访客；参观者
    </word_meaning>
    <syllable_division>
音节划分：vis-i-tor
    </syllable_division>
    <sentence>
The visitors come at 6 p.m. on Saturday.
    </sentence>
    <sentence_meaning>
访客们星期六晚上6点到。
    </sentence_meaning>
</title>

<title>
    <word>
surprise
    </word>
    <word_meaning>
惊喜；使惊奇
    </word_meaning>
    <syllable_division>
音节划分：sur-prise
    </syllable_division>
    <sentence>
What a surprise!
    </sentence>
    <sentence_meaning>
真是个惊喜！
    </sentence_meaning>
</title>

<title>
    <word>
happy
    </word>
    <word_meaning>
快乐的；高兴的
    </word_meaning>
    <syllable_division>
音节划分：hap-py
    </syllable_division>
    <sentence>
Happy birthday to you!
    </sentence>
    <sentence_meaning>
祝你生日快乐！
    </sentence_meaning>
</title>

<title>
    <word>
sweet
    </word>
    <word_meaning>
甜的；可爱的
    </word_meaning>
    <syllable_division>
音节划分：sweet
    </syllable_division>
    <sentence>
The cake is very sweet.
    </sentence>
    <sentence_meaning>
蛋糕很甜。
    </sentence_meaning>
</title>

<title>
    <word>
money
    </word>
    <word_meaning>
钱；金钱
    </word_meaning>
    <syllable_division>
音节划分：mon-ey
    </syllable_division>
    <sentence>
I don't have enough money for the cake.
    </sentence>
    <sentence_meaning>
我没有足够的钱买蛋糕。
    </sentence_meaning>
</title>

<title>
    <word>
delicious
    </word>
    <word_meaning>
美味的；可口的
    </word_meaning>
    <syllable_division>
音节划分：de-li-cious
    </syllable_division>
    <sentence>
The cake is delicious.
    </sentence>
    <sentence_meaning>
这个蛋糕很美味。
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
音节划分：how man-y
    </syllable_division>
    <sentence>
I don't know how many friends will come.
    </sentence>
    <sentence_meaning>
我不知道会来多少个朋友。
    </sentence_meaning>
</title>

<title>
    <word>
happy birthday
    </word>
    <word_meaning>
生日快乐
    </word_meaning>
    <syllable_division>
音节划分：hap-py birth-day
    </syllable_division>
    <sentence>
We sing Happy Birthday to Mum.
    </sentence>
    <sentence_meaning>
我们给妈妈唱生日快乐歌。
    </sentence_meaning>
</title>

<title>
    <word>
prepare for
    </word>
    <word_meaning>
为...做准备
    </word_meaning>
    <syllable_division>
音节划分：pre-pare for
    </syllable_division>
    <sentence>
We prepare for the party.
    </sentence>
    <sentence_meaning>
我们为聚会做准备。
    </sentence_meaning>
</title>

<title>
    <word>
song
    </word>
    <word_meaning>
歌曲
    </word_meaning>
    <syllable_division>
音节划分：song
    </syllable_division>
    <sentence>
We sing a song for Mum.
    </sentence>
    <sentence_meaning>
我们为妈妈唱一首歌。
    </sentence_meaning>
</title>

<title>
    <word>
special
    </word>
    <word_meaning>
特别的；特殊(的)
    </word_meaning>
    <syllable_division>
音节划分：spe-cial
    </syllable_division>
    <sentence>
It's a special day today.
    </sentence>
    <sentence_meaning>
今天是特别的一天。
    </sentence_meaning>
</title>

<title>
    <word>
hope
    </word>
    <word_meaning>
希望；期望
    </word_meaning>
    <syllable_division>
音节划分：hope
    </syllable_division>
    <sentence>
I hope you like the gift.
    </sentence>
    <sentence_meaning>
我希望你喜欢这份礼物。
    </sentence_meaning>
</title>

<title>
    <word>
look forward to
    </word>
    <word_meaning>
盼望；期待
    </word_meaning>
    <syllable_division>
音节划分：look for-ward to
    </syllable_division>
    <sentence>
I look forward to the party.
    </sentence>
    <sentence_meaning>
我盼望着这次聚会。
    </sentence_meaning>
</title>

<title>
    <word>
Harry Potter
    </word>
    <word_meaning>
哈利·波特
    </word_meaning>
    <syllable_division>
音节划分：Har-ry Pot-ter
    </syllable_division>
    <sentence>
I like Harry Potter very much.
    </sentence>
    <sentence_meaning>
我非常喜欢哈利·波特。
    </sentence_meaning>
</title>

<title>
    <word>
Peter Pan
    </word>
    <word_meaning>
彼得·潘
    </word_meaning>
    <syllable_division>
音节划分：Pe-ter Pan
    </syllable_division>
    <sentence>
Peter Pan can fly.
    </sentence>
    <sentence_meaning>
彼得·潘会飞。
    </sentence_meaning>
</title>

<title>
    <word>
Christmas Day
    </word>
    <word_meaning>
圣诞节
    </word_meaning>
    <syllable_division>
音节划分：Christ-mas Day
    </syllable_division>
    <sentence>
We have a party on Christmas Day.
    </sentence>
    <sentence_meaning>
我们在圣诞节举行聚会。
    </sentence_meaning>
</title>

<title>
    <word>
BBC Radio
    </word>
    <word_meaning>
英国广播公司电台
    </word_meaning>
    <syllable_division>
音节划分：BBC Ra-di-o
    </syllable_division>
    <sentence>
My grandpa listens to BBC Radio.
    </sentence>
    <sentence_meaning>
我爷爷收听英国广播公司电台。
    </sentence_meaning>
</title>

<title>
    <word>
USA Today
    </word>
    <word_meaning>
今日美国报
    </word_meaning>
    <syllable_division>
音节划分：USA To-day
    </syllable_division>
    <sentence>
Dad reads USA Today on the plane.
    </sentence>
    <sentence_meaning>
爸爸在飞机上读今日美国报。
    </sentence_meaning>
</title>

<title>
    <word>
Mary
    </word>
    <word_meaning>
玛丽
    </word_meaning>
    <syllable_division>
音节划分：Mar-y
    </syllable_division>
    <sentence>
Mary is 13 today.
    </sentence>
    <sentence_meaning>
玛丽今天13岁了。
    </sentence_meaning>
</title>

<title>
    <word>
David
    </word>
    <word_meaning>
戴维
    </word_meaning>
    <syllable_division>
音节划分：Da-vid
    </syllable_division>
    <sentence>
David makes a cake for his sister.
    </sentence>
    <sentence_meaning>
戴维给他妹妹做了一个蛋糕。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U7', English_renjiaosanqi_qishang_danci_U7, ['xmlData']);
