import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
usually
    </word>
    <word_meaning>
通常
    </word_meaning>
    <syllable_division>
音节划分：u-su-al-ly
    </syllable_division>
    <sentence>
I usually get up at six.
    </sentence>
    <sentence_meaning>
我通常六点起床。
    </sentence_meaning>
</title>

<title>
    <word>
never
    </word>
    <word_meaning>
从不
    </word_meaning>
    <syllable_division>
音节划分：nev-er
    </syllable_division>
    <sentence>
He is never late for school.
    </sentence>
    <sentence_meaning>
他上学从不迟到。
    </sentence_meaning>
</title>

<title>
    <word>
early
    </word>
    <word_meaning>
早的
    </word_meaning>
    <syllable_division>
音节划分：ear-ly
    </syllable_division>
    <sentence>
My father gets up early.
    </sentence>
    <sentence_meaning>
我爸爸起得早。
    </sentence_meaning>
</title>

<title>
    <word>
forty
    </word>
    <word_meaning>
四十
    </word_meaning>
    <syllable_division>
音节划分：for-ty
    </syllable_division>
    <sentence>
There are forty students in our class.
    </sentence>
    <sentence_meaning>
我们班有四十名学生。
    </sentence_meaning>
</title>

<title>
    <word>
dress
    </word>
    <word_meaning>
穿衣服
    </word_meaning>
    <syllable_division>
音节划分：dress
    </syllable_division>
    <sentence>
I dress quickly in the morning.
    </sentence>
    <sentence_meaning>
我早上很快穿好衣服。
    </sentence_meaning>
</title>

<title>
    <word>
shower
    </word>
    <word_meaning>
淋浴
    </word_meaning>
    <syllable_division>
音节划分：show-er
    </syllable_division>
    <sentence>
I take a shower every evening.
    </sentence>
    <sentence_meaning>
我每天晚上洗淋浴。
    </sentence_meaning>
</title>

<title>
    <word>
brush
    </word>
    <word_meaning>
刷
    </word_meaning>
    <syllable_division>
音节划分：brush
    </syllable_division>
    <sentence>
Please brush your teeth before bed.
    </sentence>
    <sentence_meaning>
睡觉前请刷牙。
    </sentence_meaning>
</title>

<title>
    <word>
exercise
    </word>
    <word_meaning>
锻炼
    </word_meaning>
    <syllable_division>
音节划分：ex-er-cise
    </syllable_division>
    <sentence>
My grandparents exercise in the park.
    </sentence>
    <sentence_meaning>
我的祖父母在公园里锻炼。
    </sentence_meaning>
</title>

<title>
    <word>
quickly
    </word>
    <word_meaning>
很快地
    </word_meaning>
    <syllable_division>
音节划分：quick-ly
    </syllable_division>
    <sentence>
She eats her breakfast quickly.
    </sentence>
    <sentence_meaning>
她很快地吃完早饭。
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
I do my homework after dinner.
    </sentence>
    <sentence_meaning>
我晚饭后做家庭作业。
    </sentence_meaning>
</title>

<title>
    <word>
station
    </word>
    <word_meaning>
电台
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
radio
    </word>
    <word_meaning>
收音机
    </word_meaning>
    <syllable_division>
音节划分：ra-di-o
    </syllable_division>
    <sentence>
My grandpa listens to the radio every morning.
    </sentence>
    <sentence_meaning>
我爷爷每天早上听收音机。
    </sentence_meaning>
</title>

<title>
    <word>
funny
    </word>
    <word_meaning>
奇怪的
    </word_meaning>
    <syllable_division>
音节划分：fun-ny
    </syllable_division>
    <sentence>
He has a funny job.
    </sentence>
    <sentence_meaning>
他有一份奇怪的工作。
    </sentence_meaning>
</title>

<title>
    <word>
weekend
    </word>
    <word_meaning>
周末
    </word_meaning>
    <syllable_division>
音节划分：week-end
    </syllable_division>
    <sentence>
We often go to the zoo on the weekend.
    </sentence>
    <sentence_meaning>
我们周末经常去动物园。
    </sentence_meaning>
</title>

<title>
    <word>
today
    </word>
    <word_meaning>
今天
    </word_meaning>
    <syllable_division>
音节划分：to-day
    </syllable_division>
    <sentence>
I have a lot of homework today.
    </sentence>
    <sentence_meaning>
我今天有很多家庭作业。
    </sentence_meaning>
</title>

<title>
    <word>
evening
    </word>
    <word_meaning>
晚上
    </word_meaning>
    <syllable_division>
音节划分：eve-ning
    </syllable_division>
    <sentence>
What do you usually do in the evening?
    </sentence>
    <sentence_meaning>
你晚上通常做什么？
    </sentence_meaning>
</title>

<title>
    <word>
breakfast
    </word>
    <word_meaning>
早餐
    </word_meaning>
    <syllable_division>
音节划分：break-fast
    </syllable_division>
    <sentence>
I have eggs and milk for breakfast.
    </sentence>
    <sentence_meaning>
我早餐吃鸡蛋和牛奶。
    </sentence_meaning>
</title>

<title>
    <word>
either
    </word>
    <word_meaning>
也
    </word_meaning>
    <syllable_division>
音节划分：ei-ther
    </syllable_division>
    <sentence>
I don't like tea either.
    </sentence>
    <sentence_meaning>
我也不喜欢茶。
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
有时我步行去学校。
    </sentence_meaning>
</title>

<title>
    <word>
taste
    </word>
    <word_meaning>
尝起来
    </word_meaning>
    <syllable_division>
音节划分：taste
    </syllable_division>
    <sentence>
The ice cream tastes good.
    </sentence>
    <sentence_meaning>
这冰淇淋尝起来很好吃。
    </sentence_meaning>
</title>

<title>
    <word>
healthy
    </word>
    <word_meaning>
健康的
    </word_meaning>
    <syllable_division>
音节划分：health-y
    </syllable_division>
    <sentence>
Vegetables are healthy food.
    </sentence>
    <sentence_meaning>
蔬菜是健康的食物。
    </sentence_meaning>
</title>

<title>
    <word>
life
    </word>
    <word_meaning>
生活
    </word_meaning>
    <syllable_division>
音节划分：life
    </syllable_division>
    <sentence>
My life is busy but happy.
    </sentence>
    <sentence_meaning>
我的生活忙碌但快乐。
    </sentence_meaning>
</title>

<title>
    <word>
quarter
    </word>
    <word_meaning>
一刻钟
    </word_meaning>
    <syllable_division>
音节划分：quar-ter
    </syllable_division>
    <sentence>
I get up at a quarter to seven.
    </sentence>
    <sentence_meaning>
我七点差一刻起床。
    </sentence_meaning>
</title>

<title>
    <word>
story
    </word>
    <word_meaning>
故事
    </word_meaning>
    <syllable_division>
音节划分：sto-ry
    </syllable_division>
    <sentence>
My mother reads me a story at night.
    </sentence>
    <sentence_meaning>
妈妈晚上给我读故事。
    </sentence_meaning>
</title>

<title>
    <word>
clean
    </word>
    <word_meaning>
打扫
    </word_meaning>
    <syllable_division>
音节划分：clean
    </syllable_division>
    <sentence>
I clean my room on Saturday.
    </sentence>
    <sentence_meaning>
我星期六打扫我的房间。
    </sentence_meaning>
</title>

<title>
    <word>
walk
    </word>
    <word_meaning>
散步
    </word_meaning>
    <syllable_division>
音节划分：walk
    </syllable_division>
    <sentence>
We take a walk after dinner.
    </sentence>
    <sentence_meaning>
我们晚饭后散步。
    </sentence_meaning>
</title>

<title>
    <word>
finish
    </word>
    <word_meaning>
完成
    </word_meaning>
    <syllable_division>
音节划分：fin-ish
    </syllable_division>
    <sentence>
I finish my homework at eight.
    </sentence>
    <sentence_meaning>
我八点完成家庭作业。
    </sentence_meaning>
</title>

<title>
    <word>
always
    </word>
    <word_meaning>
总是
    </word_meaning>
    <syllable_division>
音节划分：al-ways
    </syllable_division>
    <sentence>
She always has lunch at school.
    </sentence>
    <sentence_meaning>
她总是在学校吃午饭。
    </sentence_meaning>
</title>

<title>
    <word>
study
    </word>
    <word_meaning>
学习
    </word_meaning>
    <syllable_division>
音节划分：stud-y
    </syllable_division>
    <sentence>
I study English every day.
    </sentence>
    <sentence_meaning>
我每天学习英语。
    </sentence_meaning>
</title>

<title>
    <word>
worker
    </word>
    <word_meaning>
工人
    </word_meaning>
    <syllable_division>
音节划分：work-er
    </syllable_division>
    <sentence>
My uncle is a worker.
    </sentence>
    <sentence_meaning>
我叔叔是一名工人。
    </sentence_meaning>
</title>

<title>
    <word>
tonight
    </word>
    <word_meaning>
今晚
    </word_meaning>
    <syllable_division>
音节划分：to-night
    </syllable_division>
    <sentence>
I want to go to bed early tonight.
    </sentence>
    <sentence_meaning>
我今晚想早点睡觉。
    </sentence_meaning>
</title>

<title>
    <word>
dinner
    </word>
    <word_meaning>
晚餐
    </word_meaning>
    <syllable_division>
音节划分：din-ner
    </syllable_division>
    <sentence>
We have dinner at half past six.
    </sentence>
    <sentence_meaning>
我们六点半吃晚餐。
    </sentence_meaning>
</title>

<title>
    <word>
vegetable
    </word>
    <word_meaning>
蔬菜
    </word_meaning>
    <syllable_division>
音节划分：veg-e-ta-ble
    </syllable_division>
    <sentence>
I eat a lot of vegetables.
    </sentence>
    <sentence_meaning>
我吃很多蔬菜。
    </sentence_meaning>
</title>

<title>
    <word>
morning
    </word>
    <word_meaning>
早晨
    </word_meaning>
    <syllable_division>
音节划分：morn-ing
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
afternoon
    </word>
    <word_meaning>
下午
    </word_meaning>
    <syllable_division>
音节划分：af-ter-noon
    </syllable_division>
    <sentence>
We have two classes in the afternoon.
    </sentence>
    <sentence_meaning>
我们下午有两节课。
    </sentence_meaning>
</title>

<title>
    <word>
hurry
    </word>
    <word_meaning>
匆忙
    </word_meaning>
    <syllable_division>
音节划分：hur-ry
    </syllable_division>
    <sentence>
We hurry to school in the morning.
    </sentence>
    <sentence_meaning>
我们早上匆忙赶去学校。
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
音节划分：fif-teen
    </syllable_division>
    <sentence>
I have fifteen minutes for breakfast.
    </sentence>
    <sentence_meaning>
我有十五分钟吃早餐。
    </sentence_meaning>
</title>

<title>
    <word>
lunchtime
    </word>
    <word_meaning>
午饭时间
    </word_meaning>
    <syllable_division>
音节划分：lunch-time
    </syllable_division>
    <sentence>
I play chess with my friends at lunchtime.
    </sentence>
    <sentence_meaning>
午饭时间我和朋友们下棋。
    </sentence_meaning>
</title>

<title>
    <word>
thirty
    </word>
    <word_meaning>
三十
    </word_meaning>
    <syllable_division>
音节划分：thir-ty
    </syllable_division>
    <sentence>
It takes thirty minutes to walk there.
    </sentence>
    <sentence_meaning>
走到那里要三十分钟。
    </sentence_meaning>
</title>

<title>
    <word>
over
    </word>
    <word_meaning>
结束
    </word_meaning>
    <syllable_division>
音节划分：o-ver
    </syllable_division>
    <sentence>
School is over at four.
    </sentence>
    <sentence_meaning>
学校四点放学。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U2', English_renjiaosanqi_qixia_danci_U2, ['xmlData']);
