import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
eat breakfast
    </word>
    <word_meaning>
吃早饭
    </word_meaning>
    <syllable_division>
记忆：eat break-fast
    </syllable_division>
    <sentence>
I eat breakfast at 7 o'clock.
    </sentence>
    <sentence_meaning>
我7点吃早饭。
    </sentence_meaning>
</title>

<title>
    <word>
have...class
    </word>
    <word_meaning>
上...课
    </word_meaning>
    <syllable_division>
记忆：have class
    </syllable_division>
    <sentence>
We have art class on Tuesdays.
    </sentence>
    <sentence_meaning>
我们每周二上美术课。
    </sentence_meaning>
</title>

<title>
    <word>
play sports
    </word>
    <word_meaning>
进行体育运动
    </word_meaning>
    <syllable_division>
记忆：play sports
    </syllable_division>
    <sentence>
I play sports after school.
    </sentence>
    <sentence_meaning>
我放学后进行体育运动。
    </sentence_meaning>
</title>

<title>
    <word>
do morning exercises
    </word>
    <word_meaning>
做早操
    </word_meaning>
    <syllable_division>
记忆：do morn-ing ex-er-cis-es
    </syllable_division>
    <sentence>
We do morning exercises at school.
    </sentence>
    <sentence_meaning>
我们在学校做早操。
    </sentence_meaning>
</title>

<title>
    <word>
eat dinner
    </word>
    <word_meaning>
吃晚饭
    </word_meaning>
    <syllable_division>
记忆：eat din-ner
    </syllable_division>
    <sentence>
My family eats dinner at 6 p.m.
    </sentence>
    <sentence_meaning>
我家晚上6点吃晚饭。
    </sentence_meaning>
</title>

<title>
    <word>
when
    </word>
    <word_meaning>
什么时候
    </word_meaning>
    <syllable_division>
记忆：wh-en
    </syllable_division>
    <sentence>
When do you get up?
    </sentence>
    <sentence_meaning>
你什么时候起床？
    </sentence_meaning>
</title>

<title>
    <word>
after
    </word>
    <word_meaning>
之后；以后
    </word_meaning>
    <syllable_division>
记忆：af-ter
    </syllable_division>
    <sentence>
I do my homework after dinner.
    </sentence>
    <sentence_meaning>
我晚饭后做作业。
    </sentence_meaning>
</title>

<title>
    <word>
start
    </word>
    <word_meaning>
开始
    </word_meaning>
    <syllable_division>
记忆：st-art
    </syllable_division>
    <sentence>
School starts at eight o'clock.
    </sentence>
    <sentence_meaning>
学校八点开始上课。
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
记忆：go shop-ping
    </syllable_division>
    <sentence>
I often go shopping with my mum.
    </sentence>
    <sentence_meaning>
我常常和妈妈去购物。
    </sentence_meaning>
</title>

<title>
    <word>
usually
    </word>
    <word_meaning>
通常；平常
    </word_meaning>
    <syllable_division>
记忆：u-su-al-ly
    </syllable_division>
    <sentence>
I usually get up early.
    </sentence>
    <sentence_meaning>
我通常很早起床。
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
记忆：al-ways
    </syllable_division>
    <sentence>
She always eats a big breakfast.
    </sentence>
    <sentence_meaning>
她总是吃丰盛的早餐。
    </sentence_meaning>
</title>

<title>
    <word>
late
    </word>
    <word_meaning>
晚的；迟的
    </word_meaning>
    <syllable_division>
记忆：l-ate
    </syllable_division>
    <sentence>
Don't be late for school.
    </sentence>
    <sentence_meaning>
上学不要迟到。
    </sentence_meaning>
</title>

<title>
    <word>
why
    </word>
    <word_meaning>
为什么
    </word_meaning>
    <syllable_division>
记忆：wh-y
    </syllable_division>
    <sentence>
Why are you so busy?
    </sentence>
    <sentence_meaning>
你为什么这么忙？
    </sentence_meaning>
</title>

<title>
    <word>
clean
    </word>
    <word_meaning>
打扫；清洁
    </word_meaning>
    <syllable_division>
记忆：cl-ean
    </syllable_division>
    <sentence>
I clean my room on Saturdays.
    </sentence>
    <sentence_meaning>
我每周六打扫房间。
    </sentence_meaning>
</title>

<title>
    <word>
start
    </word>
    <word_meaning>
开始
    </word_meaning>
    <syllable_division>
记忆：st-art
    </syllable_division>
    <sentence>
The music class starts now.
    </sentence>
    <sentence_meaning>
音乐课现在开始。
    </sentence_meaning>
</title>

<title>
    <word>
busy
    </word>
    <word_meaning>
忙碌的
    </word_meaning>
    <syllable_division>
记忆：bus-y
    </syllable_division>
    <sentence>
My father is very busy.
    </sentence>
    <sentence_meaning>
我爸爸非常忙。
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
记忆：go shop-ping
    </syllable_division>
    <sentence>
Let's go shopping this weekend.
    </sentence>
    <sentence_meaning>
这个周末我们去购物吧。
    </sentence_meaning>
</title>

<title>
    <word>
exercise
    </word>
    <word_meaning>
锻炼；运动；练习
    </word_meaning>
    <syllable_division>
记忆：ex-er-cise
    </syllable_division>
    <sentence>
I exercise every morning.
    </sentence>
    <sentence_meaning>
我每天早上锻炼身体。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_pep_U1', English_renjiaosanqi_wuxia_danci_pep_U1, ['xmlData']);
