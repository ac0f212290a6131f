import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
spring
    </word>
    <word_meaning>
春天
    </word_meaning>
    <syllable_division>
记忆：spr-ing
    </syllable_division>
    <sentence>
It is warm in spring.
    </sentence>
    <sentence_meaning>
春天很暖和。
    </sentence_meaning>
</title>

<title>
    <word>
summer
    </word>
    <word_meaning>
夏天
    </word_meaning>
    <syllable_division>
记忆：sum-mer
    </syllable_division>
    <sentence>
It is very hot in summer.
    </sentence>
    <sentence_meaning>
夏天非常热。
    </sentence_meaning>
</title>

<title>
    <word>
autumn
    </word>
    <word_meaning>
秋天
    </word_meaning>
    <syllable_division>
记忆：au-tumn
    </syllable_division>
    <sentence>
Autumn is my favourite season.
    </sentence>
    <sentence_meaning>
秋天是我最喜欢的季节。
    </sentence_meaning>
</title>

<title>
    <word>
winter
    </word>
    <word_meaning>
冬天
    </word_meaning>
    <syllable_division>
记忆：win-ter
    </syllable_division>
    <sentence>
It is cold in winter.
    </sentence>
    <sentence_meaning>
冬天很冷。
    </sentence_meaning>
</title>

<title>
    <word>
season
    </word>
    <word_meaning>
季节
    </word_meaning>
    <syllable_division>
记忆：sea-son
    </syllable_division>
    <sentence>
Which season do you like best?
    </sentence>
    <sentence_meaning>
你最喜欢哪个季节？
    </sentence_meaning>
</title>

<title>
    <word>
go on a picnic
    </word>
    <word_meaning>
去野餐
    </word_meaning>
    <syllable_division>
记忆：go on a pic-nic
    </syllable_division>
    <sentence>
Let's go on a picnic in spring.
    </sentence>
    <sentence_meaning>
我们春天去野餐吧。
    </sentence_meaning>
</title>

<title>
    <word>
pick apples
    </word>
    <word_meaning>
摘苹果
    </word_meaning>
    <syllable_division>
记忆：pick ap-ples
    </syllable_division>
    <sentence>
We can pick apples in autumn.
    </sentence>
    <sentence_meaning>
秋天我们可以摘苹果。
    </sentence_meaning>
</title>

<title>
    <word>
make a snowman
    </word>
    <word_meaning>
堆雪人
    </word_meaning>
    <syllable_division>
记忆：make a snow-man
    </syllable_division>
    <sentence>
I like to make a snowman in winter.
    </sentence>
    <sentence_meaning>
冬天我喜欢堆雪人。
    </sentence_meaning>
</title>

<title>
    <word>
which
    </word>
    <word_meaning>
哪一个
    </word_meaning>
    <syllable_division>
记忆：wh-ich
    </syllable_division>
    <sentence>
Which colour do you like?
    </sentence>
    <sentence_meaning>
你喜欢哪种颜色？
    </sentence_meaning>
</title>

<title>
    <word>
best
    </word>
    <word_meaning>
最；最好地
    </word_meaning>
    <syllable_division>
记忆：b-est
    </syllable_division>
    <sentence>
I like summer best.
    </sentence>
    <sentence_meaning>
我最喜欢夏天。
    </sentence_meaning>
</title>

<title>
    <word>
snow
    </word>
    <word_meaning>
(下)雪
    </word_meaning>
    <syllable_division>
记忆：sn-ow
    </syllable_division>
    <sentence>
It snows a lot here in winter.
    </sentence>
    <sentence_meaning>
这里冬天经常下雪。
    </sentence_meaning>
</title>

<title>
    <word>
because
    </word>
    <word_meaning>
因为
    </word_meaning>
    <syllable_division>
记忆：be-cause
    </syllable_division>
    <sentence>
I like winter because I can go skating.
    </sentence>
    <sentence_meaning>
我喜欢冬天，因为我可以去滑冰。
    </sentence_meaning>
</title>

<title>
    <word>
snow
    </word>
    <word_meaning>
(下)雪
    </word_meaning>
    <syllable_division>
记忆：sn-ow
    </syllable_division>
    <sentence>
I like to play in the snow.
    </sentence>
    <sentence_meaning>
我喜欢在雪地里玩。
    </sentence_meaning>
</title>

<title>
    <word>
fall
    </word>
    <word_meaning>
落下；【美】秋天
    </word_meaning>
    <syllable_division>
记忆：f-all
    </syllable_division>
    <sentence>
The leaves fall in autumn.
    </sentence>
    <sentence_meaning>
秋天树叶会落下。
    </sentence_meaning>
</title>

<title>
    <word>
fall
    </word>
    <word_meaning>
【美】秋天
    </word_meaning>
    <syllable_division>
记忆：f-all
    </syllable_division>
    <sentence>
Fall is a beautiful season.
    </sentence>
    <sentence_meaning>
秋天是一个美丽的季节。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_pep_U2', English_renjiaosanqi_wuxia_danci_pep_U2, ['xmlData']);
