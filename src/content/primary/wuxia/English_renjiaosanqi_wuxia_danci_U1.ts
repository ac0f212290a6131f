import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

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
I get up early every day.
    </sentence>
    <sentence_meaning>
我每天很早起床。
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
音节划分：do/morn/ing/ex/er/cis/es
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
go to school
    </word>
    <word_meaning>
去上学
    </word_meaning>
    <syllable_division>
音节划分：go/to/school
    </syllable_division>
    <sentence>
I go to school by bus.
    </sentence>
    <sentence_meaning>
我坐公交车去上学。
    </sentence_meaning>
</title>

<title>
    <word>
always
    </word>
    <word_meaning>
总是;一直
    </word_meaning>
    <syllable_division>
音节划分：al/ways
    </syllable_division>
    <sentence>
I always do my homework after dinner.
    </sentence>
    <sentence_meaning>
我总是在晚饭后做作业。
    </sentence_meaning>
</title>

<title>
    <word>
clean my room
    </word>
    <word_meaning>
打扫我的房间
    </word_meaning>
    <syllable_division>
音节划分：clean/my/room
    </syllable_division>
    <sentence>
I clean my room on Saturdays.
    </sentence>
    <sentence_meaning>
我星期六打扫房间。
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
音节划分：go/shop/ping
    </syllable_division>
    <sentence>
We often go shopping on the weekend.
    </sentence>
    <sentence_meaning>
我们经常在周末去购物。
    </sentence_meaning>
</title>

<title>
    <word>
go hiking
    </word>
    <word_meaning>
去远足
    </word_meaning>
    <syllable_division>
音节划分：go/hik/ing
    </syllable_division>
    <sentence>
Let's go hiking this weekend!
    </sentence>
    <sentence_meaning>
这个周末我们去远足吧！
    </sentence_meaning>
</title>

<title>
    <word>
take a dancing class
    </word>
    <word_meaning>
上舞蹈课
    </word_meaning>
    <syllable_division>
音节划分：take/a/danc/ing/class
    </syllable_division>
    <sentence>
I take a dancing class on Sundays.
    </sentence>
    <sentence_meaning>
我星期天上舞蹈课。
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
音节划分：why
    </syllable_division>
    <sentence>
Why do you get up so early?
    </sentence>
    <sentence_meaning>
你为什么起得这么早？
    </sentence_meaning>
</title>

<title>
    <word>
play sports
    </word>
    <word_meaning>
做运动
    </word_meaning>
    <syllable_division>
音节划分：play/sports
    </syllable_division>
    <sentence>
I often play sports with my friends.
    </sentence>
    <sentence_meaning>
我经常和朋友们一起做运动。
    </sentence_meaning>
</title>

<title>
    <word>
late
    </word>
    <word_meaning>
迟到的
    </word_meaning>
    <syllable_division>
音节划分：late
    </syllable_division>
    <sentence>
Don't be late for school!
    </sentence>
    <sentence_meaning>
上学别迟到！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_U1', English_renjiaosanqi_wuxia_danci_U1, ['xmlData']);
