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
记忆：s-ing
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
记忆：d-ance
    </syllable_division>
    <sentence>
She can dance very well.
    </sentence>
    <sentence_meaning>
她舞跳得很好。
    </sentence_meaning>
</title>

<title>
    <word>
draw
    </word>
    <word_meaning>
画；绘画；描绘
    </word_meaning>
    <syllable_division>
记忆：dr-aw
    </syllable_division>
    <sentence>
He can draw cartoons.
    </sentence>
    <sentence_meaning>
他会画漫画。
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
记忆：sw-im
    </syllable_division>
    <sentence>
I can swim very fast.
    </sentence>
    <sentence_meaning>
我游泳游得很快。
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
记忆：par-ty
    </syllable_division>
    <sentence>
We'll have a party next Friday.
    </sentence>
    <sentence_meaning>
下周五我们要举行一个聚会。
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
记忆：play the pi-pa
    </syllable_division>
    <sentence>
My sister can play the pipa.
    </sentence>
    <sentence_meaning>
我姐姐会弹琵琶。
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
记忆：speak Eng-lish
    </syllable_division>
    <sentence>
Can you speak English?
    </sentence>
    <sentence_meaning>
你会说英语吗？
    </sentence_meaning>
</title>

<title>
    <word>
learn
    </word>
    <word_meaning>
学习；学会
    </word_meaning>
    <syllable_division>
记忆：l-earn
    </syllable_division>
    <sentence>
I want to learn kung fu.
    </sentence>
    <sentence_meaning>
我想学功夫。
    </sentence_meaning>
</title>

<title>
    <word>
wonderful
    </word>
    <word_meaning>
精彩的；极好的
    </word_meaning>
    <syllable_division>
记忆：won-der-ful
    </syllable_division>
    <sentence>
What a wonderful show!
    </sentence>
    <sentence_meaning>
多么精彩的演出啊！
    </sentence_meaning>
</title>

<title>
    <word>
no problem
    </word>
    <word_meaning>
没问题
    </word_meaning>
    <syllable_division>
记忆：no prob-lem
    </syllable_division>
    <sentence>
Can you help me? - No problem!
    </sentence>
    <sentence_meaning>
你能帮我吗？- 没问题！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_pep_U4', English_renjiaosanqi_wushang_danci_pep_U4, ['xmlData']);
