import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
breakfast
    </word>
    <word_meaning>
早餐；早饭
    </word_meaning>
    <syllable_division>
记忆：break-fast
    </syllable_division>
    <sentence>
I have breakfast at home.
    </sentence>
    <sentence_meaning>
我在家吃早饭。
    </sentence_meaning>
</title>

<title>
    <word>
English class
    </word>
    <word_meaning>
英语课
    </word_meaning>
    <syllable_division>
记忆：Eng-lish class
    </syllable_division>
    <sentence>
English class is at 8:00.
    </sentence>
    <sentence_meaning>
八点上英语课。
    </sentence_meaning>
</title>

<title>
    <word>
lunch
    </word>
    <word_meaning>
午餐；午饭
    </word_meaning>
    <syllable_division>
记忆：l-unch
    </syllable_division>
    <sentence>
It's time for lunch.
    </sentence>
    <sentence_meaning>
该吃午饭了。
    </sentence_meaning>
</title>

<title>
    <word>
music class
    </word>
    <word_meaning>
音乐课
    </word_meaning>
    <syllable_division>
记忆：mu-sic class
    </syllable_division>
    <sentence>
We have music class today.
    </sentence>
    <sentence_meaning>
我们今天有音乐课。
    </sentence_meaning>
</title>

<title>
    <word>
PE class
    </word>
    <word_meaning>
体育课
    </word_meaning>
    <syllable_division>
记忆：P-E class
    </syllable_division>
    <sentence>
I like PE class.
    </sentence>
    <sentence_meaning>
我喜欢上体育课。
    </sentence_meaning>
</title>

<title>
    <word>
get up
    </word>
    <word_meaning>
起床
    </word_meaning>
    <syllable_division>
记忆：get up
    </syllable_division>
    <sentence>
I get up at 6:30.
    </sentence>
    <sentence_meaning>
我六点半起床。
    </sentence_meaning>
</title>

<title>
    <word>
go to school
    </word>
    <word_meaning>
去上学
    </word_meaning>
    <syllable_division>
记忆：go to school
    </syllable_division>
    <sentence>
I go to school at 7:30.
    </sentence>
    <sentence_meaning>
我七点半去上学。
    </sentence_meaning>
</title>

<title>
    <word>
go home
    </word>
    <word_meaning>
回家
    </word_meaning>
    <syllable_division>
记忆：go home
    </syllable_division>
    <sentence>
School is over. Let's go home.
    </sentence>
    <sentence_meaning>
放学了。我们回家吧。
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
记忆：go to bed
    </syllable_division>
    <sentence>
I go to bed at 9:30.
    </sentence>
    <sentence_meaning>
我九点半上床睡觉。
    </sentence_meaning>
</title>

<title>
    <word>
o'clock
    </word>
    <word_meaning>
...点钟
    </word_meaning>
    <syllable_division>
记忆：o'-clock
    </syllable_division>
    <sentence>
It's 7 o'clock. Time for breakfast.
    </sentence>
    <sentence_meaning>
七点了。该吃早饭了。
    </sentence_meaning>
</title>

<title>
    <word>
hurry up
    </word>
    <word_meaning>
快点
    </word_meaning>
    <syllable_division>
记忆：hur-ry up
    </syllable_division>
    <sentence>
Hurry up! It's late.
    </sentence>
    <sentence_meaning>
快点！已经很晚了。
    </sentence_meaning>
</title>

<title>
    <word>
just a minute
    </word>
    <word_meaning>
稍等一会儿
    </word_meaning>
    <syllable_division>
记忆：just a min-ute
    </syllable_division>
    <sentence>
Just a minute, please.
    </sentence>
    <sentence_meaning>
请稍等一会儿。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_pep_U2', English_renjiaosanqi_sixia_danci_pep_U2, ['xmlData']);
