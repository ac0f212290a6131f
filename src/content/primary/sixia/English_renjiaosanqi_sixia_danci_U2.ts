import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
breakfast
    </word>
    <word_meaning>
早餐
    </word_meaning>
    <syllable_division>
音节划分：break/fast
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
音节划分：Eng/lish/class
    </syllable_division>
    <sentence>
English class is fun.
    </sentence>
    <sentence_meaning>
英语课很有趣。
    </sentence_meaning>
</title>

<title>
    <word>
lunch
    </word>
    <word_meaning>
午餐
    </word_meaning>
    <syllable_division>
音节划分：lunch
    </syllable_division>
    <sentence>
Let's have lunch.
    </sentence>
    <sentence_meaning>
我们吃午饭吧。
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
音节划分：mu/sic/class
    </syllable_division>
    <sentence>
Music class is at 2:30.
    </sentence>
    <sentence_meaning>
两点半上音乐课。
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
音节划分：P/E/class
    </syllable_division>
    <sentence>
Let's go to PE class.
    </sentence>
    <sentence_meaning>
我们去上体育课吧。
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
音节划分：din/ner
    </syllable_division>
    <sentence>
We have dinner at 6:00.
    </sentence>
    <sentence_meaning>
我们六点吃晚饭。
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
音节划分：get/up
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
音节划分：go/to/school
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
音节划分：go/home
    </syllable_division>
    <sentence>
I go home at 4:30.
    </sentence>
    <sentence_meaning>
我四点半回家。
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
音节划分：go/to/bed
    </syllable_division>
    <sentence>
I go to bed at 9:00.
    </sentence>
    <sentence_meaning>
我九点上床睡觉。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_U2', English_renjiaosanqi_sixia_danci_U2, ['xmlData']);
