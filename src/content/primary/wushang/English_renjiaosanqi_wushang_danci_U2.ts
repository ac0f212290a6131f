import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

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
We have PE on Mondays.
    </sentence>
    <sentence_meaning>
我们星期一上体育课。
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
I often read books on Tuesdays.
    </sentence>
    <sentence_meaning>
我经常在星期二看书。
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
We have art on Wednesdays.
    </sentence>
    <sentence_meaning>
我们星期三上美术课。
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
What do you have on Thursdays?
    </sentence>
    <sentence_meaning>
你星期四上什么课？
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
I play football on Saturdays.
    </sentence>
    <sentence_meaning>
我星期六踢足球。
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
I wash my clothes on Sundays.
    </sentence>
    <sentence_meaning>
我星期日洗衣服。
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
What do you usually do on the weekend?
    </sentence>
    <sentence_meaning>
你周末通常做什么？
    </sentence_meaning>
</title>

<title>
    <word>
day
    </word>
    <word_meaning>
天
    </word_meaning>
    <syllable_division>
音节划分：day
    </syllable_division>
    <sentence>
What day is it today?
    </sentence>
    <sentence_meaning>
今天星期几？
    </sentence_meaning>
</title>

<title>
    <word>
week
    </word>
    <word_meaning>
星期
    </word_meaning>
    <syllable_division>
音节划分：week
    </syllable_division>
    <sentence>
We go to school five days a week.
    </sentence>
    <sentence_meaning>
我们一周上五天学。
    </sentence_meaning>
</title>

<title>
    <word>
wash
    </word>
    <word_meaning>
洗
    </word_meaning>
    <syllable_division>
音节划分：wash
    </syllable_division>
    <sentence>
I wash my clothes on Sundays.
    </sentence>
    <sentence_meaning>
我星期日洗衣服。
    </sentence_meaning>
</title>

<title>
    <word>
often
    </word>
    <word_meaning>
经常
    </word_meaning>
    <syllable_division>
音节划分：of-ten
    </syllable_division>
    <sentence>
I often read books on Tuesdays.
    </sentence>
    <sentence_meaning>
我经常在星期二看书。
    </sentence_meaning>
</title>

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
What do you usually do on the weekend?
    </sentence>
    <sentence_meaning>
你周末通常做什么？
    </sentence_meaning>
</title>

<title>
    <word>
watch
    </word>
    <word_meaning>
观看
    </word_meaning>
    <syllable_division>
音节划分：watch
    </syllable_division>
    <sentence>
I watch TV with my family.
    </sentence>
    <sentence_meaning>
我和家人一起看电视。
    </sentence_meaning>
</title>

<title>
    <word>
cook
    </word>
    <word_meaning>
做饭
    </word_meaning>
    <syllable_division>
音节划分：cook
    </syllable_division>
    <sentence>
I cook with my dad on the weekend.
    </sentence>
    <sentence_meaning>
我周末和爸爸一起做饭。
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
Sometimes I go to the park.
    </sentence>
    <sentence_meaning>
我有时去公园。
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
I do my homework after school.
    </sentence>
    <sentence_meaning>
我放学后做家庭作业。
    </sentence_meaning>
</title>

<title>
    <word>
tired
    </word>
    <word_meaning>
疲倦的
    </word_meaning>
    <syllable_division>
音节划分：tired
    </syllable_division>
    <sentence>
I am very tired today.
    </sentence>
    <sentence_meaning>
我今天很累。
    </sentence_meaning>
</title>

<title>
    <word>
clothes
    </word>
    <word_meaning>
衣服
    </word_meaning>
    <syllable_division>
音节划分：clothes
    </syllable_division>
    <sentence>
My clothes are dirty.
    </sentence>
    <sentence_meaning>
我的衣服脏了。
    </sentence_meaning>
</title>

<title>
    <word>
sport
    </word>
    <word_meaning>
运动
    </word_meaning>
    <syllable_division>
音节划分：sport
    </syllable_division>
    <sentence>
Football is my favourite sport.
    </sentence>
    <sentence_meaning>
足球是我最喜欢的运动。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_U2', English_renjiaosanqi_wushang_danci_U2, ['xmlData']);
