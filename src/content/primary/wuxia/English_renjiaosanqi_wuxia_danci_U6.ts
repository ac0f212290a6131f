import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
listening to music
    </word>
    <word_meaning>
(正在)听音乐
    </word_meaning>
    <syllable_division>
音节划分：lis-ten-ing/to/mu-sic
    </syllable_division>
    <sentence>
She is listening to music.
    </sentence>
    <sentence_meaning>
她正在听音乐。
    </sentence_meaning>
</title>

<title>
    <word>
keep...clean
    </word>
    <word_meaning>
(使)保持...干净
    </word_meaning>
    <syllable_division>
音节划分：keep/clean
    </syllable_division>
    <sentence>
Please keep your desk clean.
    </sentence>
    <sentence_meaning>
请保持你的书桌干净。
    </sentence_meaning>
</title>

<title>
    <word>
talk quietly
    </word>
    <word_meaning>
小声说话
    </word_meaning>
    <syllable_division>
音节划分：talk/qui-et-ly
    </syllable_division>
    <sentence>
Please talk quietly in the library.
    </sentence>
    <sentence_meaning>
在图书馆里请小声说话。
    </sentence_meaning>
</title>

<title>
    <word>
take turns
    </word>
    <word_meaning>
轮流
    </word_meaning>
    <syllable_division>
音节划分：take/turns
    </syllable_division>
    <sentence>
We take turns to read the book.
    </sentence>
    <sentence_meaning>
我们轮流读这本书。
    </sentence_meaning>
</title>

<title>
    <word>
bamboo
    </word>
    <word_meaning>
竹子
    </word_meaning>
    <syllable_division>
音节划分：bam-boo
    </syllable_division>
    <sentence>
Pandas like eating bamboo.
    </sentence>
    <sentence_meaning>
熊猫喜欢吃竹子。
    </sentence_meaning>
</title>

<title>
    <word>
anything else
    </word>
    <word_meaning>
别的东西
    </word_meaning>
    <syllable_division>
音节划分：an-y-thing/else
    </syllable_division>
    <sentence>
Anything else?
    </sentence>
    <sentence_meaning>
还要别的吗？
    </sentence_meaning>
</title>

<title>
    <word>
Chinese
    </word>
    <word_meaning>
中国的
    </word_meaning>
    <syllable_division>
音节划分：Chi-nese
    </syllable_division>
    <sentence>
A Chinese girl.
    </sentence>
    <sentence_meaning>
一个中国女孩。
    </sentence_meaning>
</title>

<title>
    <word>
Canadian
    </word>
    <word_meaning>
加拿大的
    </word_meaning>
    <syllable_division>
音节划分：Ca-na-di-an
    </syllable_division>
    <sentence>
A Canadian boy.
    </sentence>
    <sentence_meaning>
一个加拿大男孩。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_U6', English_renjiaosanqi_wuxia_danci_U6, ['xmlData']);
