import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
sing
    </word>
    <word_meaning>
唱歌
    </word_meaning>
    <syllable_division>
音节划分：sing
    </syllable_division>
    <sentence>
I can sing English songs.
    </sentence>
    <sentence_meaning>
我会唱英文歌。
    </sentence_meaning>
</title>

<title>
    <word>
dance
    </word>
    <word_meaning>
跳舞
    </word_meaning>
    <syllable_division>
音节划分：dance
    </syllable_division>
    <sentence>
Can you dance?
    </sentence>
    <sentence_meaning>
你会跳舞吗？
    </sentence_meaning>
</title>

<title>
    <word>
draw cartoons
    </word>
    <word_meaning>
画漫画
    </word_meaning>
    <syllable_division>
音节划分：draw-car-toons
    </syllable_division>
    <sentence>
My brother can draw cartoons.
    </sentence>
    <sentence_meaning>
我哥哥会画漫画。
    </sentence_meaning>
</title>

<title>
    <word>
play the pipa
    </word>
    <word_meaning>
弹琵琶
    </word_meaning>
    <syllable_division>
音节划分：play-the-pi-pa
    </syllable_division>
    <sentence>
She can play the pipa well.
    </sentence>
    <sentence_meaning>
她琵琶弹得很好。
    </sentence_meaning>
</title>

<title>
    <word>
wushu
    </word>
    <word_meaning>
武术
    </word_meaning>
    <syllable_division>
音节划分：wu-shu
    </syllable_division>
    <sentence>
Li Ming can do wushu.
    </sentence>
    <sentence_meaning>
李明会武术。
    </sentence_meaning>
</title>

<title>
    <word>
swim
    </word>
    <word_meaning>
游泳
    </word_meaning>
    <syllable_division>
音节划分：swim
    </syllable_division>
    <sentence>
I can swim fast.
    </sentence>
    <sentence_meaning>
我游泳游得很快。
    </sentence_meaning>
</title>

<title>
    <word>
basketball
    </word>
    <word_meaning>
篮球
    </word_meaning>
    <syllable_division>
音节划分：bas-ket-ball
    </syllable_division>
    <sentence>
He can play basketball well.
    </sentence>
    <sentence_meaning>
他篮球打得很好。
    </sentence_meaning>
</title>

<title>
    <word>
football
    </word>
    <word_meaning>
足球
    </word_meaning>
    <syllable_division>
音节划分：foot-ball
    </syllable_division>
    <sentence>
Can you play football?
    </sentence>
    <sentence_meaning>
你会踢足球吗？
    </sentence_meaning>
</title>

<title>
    <word>
play the violin
    </word>
    <word_meaning>
拉小提琴
    </word_meaning>
    <syllable_division>
音节划分：play-the-vi-o-lin
    </syllable_division>
    <sentence>
Can he play the violin?
    </sentence>
    <sentence_meaning>
他会拉小提琴吗？
    </sentence_meaning>
</title>

<title>
    <word>
ping-pong
    </word>
    <word_meaning>
乒乓球
    </word_meaning>
    <syllable_division>
音节划分：ping-pong
    </syllable_division>
    <sentence>
We play ping-pong after school.
    </sentence>
    <sentence_meaning>
我们放学后打乒乓球。
    </sentence_meaning>
</title>

<title>
    <word>
speak English
    </word>
    <word_meaning>
说英语
    </word_meaning>
    <syllable_division>
音节划分：speak-Eng-lish
    </syllable_division>
    <sentence>
I can speak English.
    </sentence>
    <sentence_meaning>
我会说英语。
    </sentence_meaning>
</title>

<title>
    <word>
party
    </word>
    <word_meaning>
聚会
    </word_meaning>
    <syllable_division>
音节划分：par-ty
    </syllable_division>
    <sentence>
Let's have a party on Friday.
    </sentence>
    <sentence_meaning>
我们星期五开个聚会吧。
    </sentence_meaning>
</title>

<title>
    <word>
learn
    </word>
    <word_meaning>
学习
    </word_meaning>
    <syllable_division>
音节划分：learn
    </syllable_division>
    <sentence>
I want to learn the piano.
    </sentence>
    <sentence_meaning>
我想学钢琴。
    </sentence_meaning>
</title>

<title>
    <word>
well
    </word>
    <word_meaning>
好地
    </word_meaning>
    <syllable_division>
音节划分：well
    </syllable_division>
    <sentence>
She can dance well.
    </sentence>
    <sentence_meaning>
她舞跳得很好。
    </sentence_meaning>
</title>

<title>
    <word>
problem
    </word>
    <word_meaning>
问题
    </word_meaning>
    <syllable_division>
音节划分：prob-lem
    </syllable_division>
    <sentence>
No problem.
    </sentence>
    <sentence_meaning>
没问题。
    </sentence_meaning>
</title>

<title>
    <word>
wonderful
    </word>
    <word_meaning>
精彩的
    </word_meaning>
    <syllable_division>
音节划分：won-der-ful
    </syllable_division>
    <sentence>
The party is wonderful.
    </sentence>
    <sentence_meaning>
这个聚会太精彩了。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_U4', English_renjiaosanqi_wushang_danci_U4, ['xmlData']);
