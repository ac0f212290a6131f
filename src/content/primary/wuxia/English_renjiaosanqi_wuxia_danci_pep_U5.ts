import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
mine
    </word>
    <word_meaning>
我的(东西)
    </word_meaning>
    <syllable_division>
记忆：m-ine
    </syllable_division>
    <sentence>
The yellow picture is mine.
    </sentence>
    <sentence_meaning>
那幅黄色的画是我的。
    </sentence_meaning>
</title>

<title>
    <word>
yours
    </word>
    <word_meaning>
你的；你们的
    </word_meaning>
    <syllable_division>
记忆：y-ours
    </syllable_division>
    <sentence>
Is this book yours?
    </sentence>
    <sentence_meaning>
这本书是你的吗？
    </sentence_meaning>
</title>

<title>
    <word>
his
    </word>
    <word_meaning>
他的
    </word_meaning>
    <syllable_division>
记忆：h-is
    </syllable_division>
    <sentence>
The blue bike is his.
    </sentence>
    <sentence_meaning>
那辆蓝色的自行车是他的。
    </sentence_meaning>
</title>

<title>
    <word>
hers
    </word>
    <word_meaning>
她的(东西)
    </word_meaning>
    <syllable_division>
记忆：h-ers
    </syllable_division>
    <sentence>
The red coat is hers.
    </sentence>
    <sentence_meaning>
那件红色的外套是她的。
    </sentence_meaning>
</title>

<title>
    <word>
ours
    </word>
    <word_meaning>
我们的;属于我们的
    </word_meaning>
    <syllable_division>
记忆：o-urs
    </syllable_division>
    <sentence>
This classroom is ours.
    </sentence>
    <sentence_meaning>
这间教室是我们的。
    </sentence_meaning>
</title>

<title>
    <word>
theirs
    </word>
    <word_meaning>
他们的;她们的;它们的
    </word_meaning>
    <syllable_division>
记忆：th-eirs
    </syllable_division>
    <sentence>
These toys are theirs.
    </sentence>
    <sentence_meaning>
这些玩具是他们的。
    </sentence_meaning>
</title>

<title>
    <word>
climbing
    </word>
    <word_meaning>
(正在)攀爬
    </word_meaning>
    <syllable_division>
记忆：climb-ing
    </syllable_division>
    <sentence>
The monkey is climbing the tree.
    </sentence>
    <sentence_meaning>
猴子正在爬树。
    </sentence_meaning>
</title>

<title>
    <word>
eating
    </word>
    <word_meaning>
(正在)吃
    </word_meaning>
    <syllable_division>
记忆：eat-ing
    </syllable_division>
    <sentence>
The rabbit is eating a carrot.
    </sentence>
    <sentence_meaning>
兔子正在吃胡萝卜。
    </sentence_meaning>
</title>

<title>
    <word>
jumping
    </word>
    <word_meaning>
(正在)跳
    </word_meaning>
    <syllable_division>
记忆：jump-ing
    </syllable_division>
    <sentence>
The kangaroos are jumping.
    </sentence>
    <sentence_meaning>
袋鼠们正在跳。
    </sentence_meaning>
</title>

<title>
    <word>
each other
    </word>
    <word_meaning>
互相
    </word_meaning>
    <syllable_division>
记忆：each oth-er
    </syllable_division>
    <sentence>
The two dogs are playing with each other.
    </sentence>
    <sentence_meaning>
这两只狗在互相玩耍。
    </sentence_meaning>
</title>

<title>
    <word>
excited
    </word>
    <word_meaning>
兴奋的;激动的
    </word_meaning>
    <syllable_division>
记忆：ex-cit-ed
    </syllable_division>
    <sentence>
We are excited about the trip.
    </sentence>
    <sentence_meaning>
我们对这次旅行感到很兴奋。
    </sentence_meaning>
</title>

<title>
    <word>
like
    </word>
    <word_meaning>
像...一样
    </word_meaning>
    <syllable_division>
记忆：l-ike
    </syllable_division>
    <sentence>
She sings like a bird.
    </sentence>
    <sentence_meaning>
她唱歌像小鸟一样。
    </sentence_meaning>
</title>

<title>
    <word>
like
    </word>
    <word_meaning>
像...一样
    </word_meaning>
    <syllable_division>
记忆：l-ike
    </syllable_division>
    <sentence>
He runs like the wind.
    </sentence>
    <sentence_meaning>
他跑得像风一样快。
    </sentence_meaning>
</title>

<title>
    <word>
like
    </word>
    <word_meaning>
像...一样
    </word_meaning>
    <syllable_division>
记忆：l-ike
    </syllable_division>
    <sentence>
My cat is like a little tiger.
    </sentence>
    <sentence_meaning>
我的猫像一只小老虎。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_pep_U5', English_renjiaosanqi_wuxia_danci_pep_U5, ['xmlData']);
