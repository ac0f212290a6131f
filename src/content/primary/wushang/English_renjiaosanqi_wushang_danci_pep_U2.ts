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
记忆：Mon-day
    </syllable_division>
    <sentence>
We have Chinese and maths on Mondays.
    </sentence>
    <sentence_meaning>
我们每周一有语文课和数学课。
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
记忆：Tues-day
    </syllable_division>
    <sentence>
What do we have on Tuesdays?
    </sentence>
    <sentence_meaning>
我们星期二上什么课？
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
记忆：Wednes-day
    </syllable_division>
    <sentence>
Today is Wednesday.
    </sentence>
    <sentence_meaning>
今天是星期三。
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
记忆：Thurs-day
    </syllable_division>
    <sentence>
We have PE on Thursdays.
    </sentence>
    <sentence_meaning>
我们每周四上体育课。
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
记忆：Fri-day
    </syllable_division>
    <sentence>
I have music class on Fridays.
    </sentence>
    <sentence_meaning>
我每周五有音乐课。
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
记忆：Sat-ur-day
    </syllable_division>
    <sentence>
What do you do on Saturdays?
    </sentence>
    <sentence_meaning>
你星期六做什么？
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
记忆：Sun-day
    </syllable_division>
    <sentence>
I read books on Sundays.
    </sentence>
    <sentence_meaning>
我每周日看书。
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
记忆：week-end
    </syllable_division>
    <sentence>
I play football on the weekend.
    </sentence>
    <sentence_meaning>
我周末踢足球。
    </sentence_meaning>
</title>

<title>
    <word>
wash
    </word>
    <word_meaning>
洗；洗涤
    </word_meaning>
    <syllable_division>
记忆：w-ash
    </syllable_division>
    <sentence>
I wash my clothes on Saturdays.
    </sentence>
    <sentence_meaning>
我每周六洗衣服。
    </sentence_meaning>
</title>

<title>
    <word>
often
    </word>
    <word_meaning>
常常，经常
    </word_meaning>
    <syllable_division>
记忆：of-ten
    </syllable_division>
    <sentence>
I often play ping-pong after school.
    </sentence>
    <sentence_meaning>
我放学后常常打乒乓球。
    </sentence_meaning>
</title>

<title>
    <word>
cook
    </word>
    <word_meaning>
烹饪；做饭；厨师
    </word_meaning>
    <syllable_division>
记忆：c-ook
    </syllable_division>
    <sentence>
My mother can cook very well.
    </sentence>
    <sentence_meaning>
我妈妈很会做饭。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_pep_U2', English_renjiaosanqi_wushang_danci_pep_U2, ['xmlData']);
