import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
drawing pictures
    </word>
    <word_meaning>
(正在)画画
    </word_meaning>
    <syllable_division>
记忆：draw-ing pic-tures
    </syllable_division>
    <sentence>
Tom is drawing pictures.
    </sentence>
    <sentence_meaning>
汤姆正在画画。
    </sentence_meaning>
</title>

<title>
    <word>
keep...clean
    </word>
    <word_meaning>
保持...干净
    </word_meaning>
    <syllable_division>
记忆：keep clean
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
reading a book
    </word>
    <word_meaning>
(正在)看书
    </word_meaning>
    <syllable_division>
记忆：read-ing a book
    </syllable_division>
    <sentence>
Grandpa is reading a book.
    </sentence>
    <sentence_meaning>
爷爷正在看书。
    </sentence_meaning>
</title>

<title>
    <word>
listening to music
    </word>
    <word_meaning>
(正在)听音乐
    </word_meaning>
    <syllable_division>
记忆：lis-ten-ing to mu-sic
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
talk quietly
    </word>
    <word_meaning>
小声说话
    </word_meaning>
    <syllable_division>
记忆：talk qui-et-ly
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
记忆：take turns
    </syllable_division>
    <sentence>
Let's take turns.
    </sentence>
    <sentence_meaning>
我们轮流来吧。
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
记忆：bam-boo
    </syllable_division>
    <sentence>
Pandas love eating bamboo.
    </sentence>
    <sentence_meaning>
熊猫爱吃竹子。
    </sentence_meaning>
</title>

<title>
    <word>
its
    </word>
    <word_meaning>
它的
    </word_meaning>
    <syllable_division>
记忆：i-ts
    </syllable_division>
    <sentence>
The dog is eating its food.
    </sentence>
    <sentence_meaning>
那只狗正在吃它的食物。
    </sentence_meaning>
</title>

<title>
    <word>
exhibition
    </word>
    <word_meaning>
展览
    </word_meaning>
    <syllable_division>
记忆：ex-hi-bi-tion
    </syllable_division>
    <sentence>
There is an art exhibition at school.
    </sentence>
    <sentence_meaning>
学校里有一个美术展览。
    </sentence_meaning>
</title>

<title>
    <word>
Canadian
    </word>
    <word_meaning>
加拿大的；加拿大人
    </word_meaning>
    <syllable_division>
记忆：Ca-na-di-an
    </syllable_division>
    <sentence>
My friend is Canadian.
    </sentence>
    <sentence_meaning>
我的朋友是加拿大人。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_pep_U6', English_renjiaosanqi_wuxia_danci_pep_U6, ['xmlData']);
