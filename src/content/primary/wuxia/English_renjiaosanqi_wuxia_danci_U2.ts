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
音节划分：spring
    </syllable_division>
    <sentence>
Spring is warm and windy.
    </sentence>
    <sentence_meaning>
春天很暖和，还常常刮风。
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
音节划分：sum-mer
    </syllable_division>
    <sentence>
Summer is hot and sunny.
    </sentence>
    <sentence_meaning>
夏天很热，阳光充足。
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
音节划分：au-tumn
    </syllable_division>
    <sentence>
Autumn is cool and sunny.
    </sentence>
    <sentence_meaning>
秋天凉爽又晴朗。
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
音节划分：win-ter
    </syllable_division>
    <sentence>
Winter is cold and snowy.
    </sentence>
    <sentence_meaning>
冬天很冷，还常常下雪。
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
音节划分：go/on/a/pic-nic
    </syllable_division>
    <sentence>
Let's go on a picnic!
    </sentence>
    <sentence_meaning>
我们去野餐吧！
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
音节划分：pick/ap-ples
    </syllable_division>
    <sentence>
We pick apples in autumn.
    </sentence>
    <sentence_meaning>
我们在秋天摘苹果。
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
音节划分：sea-son
    </syllable_division>
    <sentence>
Because winter is my favourite season.
    </sentence>
    <sentence_meaning>
因为冬天是我最喜欢的季节。
    </sentence_meaning>
</title>

<title>
    <word>
vacation
    </word>
    <word_meaning>
假期(美式英语)
    </word_meaning>
    <syllable_division>
音节划分：va-ca-tion
    </syllable_division>
    <sentence>
We have a long vacation in summer.
    </sentence>
    <sentence_meaning>
我们夏天有一个长假。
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
音节划分：fall
    </syllable_division>
    <sentence>
In autumn, the leaves fall from the trees.
    </sentence>
    <sentence_meaning>
秋天，树叶从树上落下。
    </sentence_meaning>
</title>

<title>
    <word>
best
    </word>
    <word_meaning>
最
    </word_meaning>
    <syllable_division>
音节划分：best
    </syllable_division>
    <sentence>
Which season do you like best?
    </sentence>
    <sentence_meaning>
你最喜欢哪个季节？
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_U2', English_renjiaosanqi_wuxia_danci_U2, ['xmlData']);
