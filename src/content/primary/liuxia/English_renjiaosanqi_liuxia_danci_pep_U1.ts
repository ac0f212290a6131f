import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
taller
    </word>
    <word_meaning>
(tall的比较级)更高的
    </word_meaning>
    <syllable_division>
记忆：tall-er
    </syllable_division>
    <sentence>
I am taller than my sister.
    </sentence>
    <sentence_meaning>
我比我妹妹高。
    </sentence_meaning>
</title>

<title>
    <word>
younger
    </word>
    <word_meaning>
(young的比较级)更年轻的；年纪较小的
    </word_meaning>
    <syllable_division>
记忆：young-er
    </syllable_division>
    <sentence>
My brother is younger than me.
    </sentence>
    <sentence_meaning>
我弟弟比我小。
    </sentence_meaning>
</title>

<title>
    <word>
older
    </word>
    <word_meaning>
(old的比较级)年纪较大的
    </word_meaning>
    <syllable_division>
记忆：old-er
    </syllable_division>
    <sentence>
Who is older, you or Tom?
    </sentence>
    <sentence_meaning>
谁年纪大一些，你还是汤姆？
    </sentence_meaning>
</title>

<title>
    <word>
heavier
    </word>
    <word_meaning>
(heavy的比较级)更重的
    </word_meaning>
    <syllable_division>
记忆：heav-i-er
    </syllable_division>
    <sentence>
The elephant is heavier than the horse.
    </sentence>
    <sentence_meaning>
大象比马重。
    </sentence_meaning>
</title>

<title>
    <word>
dinosaur
    </word>
    <word_meaning>
恐龙
    </word_meaning>
    <syllable_division>
记忆：di-no-saur
    </syllable_division>
    <sentence>
That dinosaur is taller than a house.
    </sentence>
    <sentence_meaning>
那只恐龙比一座房子还高。
    </sentence_meaning>
</title>

<title>
    <word>
than
    </word>
    <word_meaning>
用于比较级之后
    </word_meaning>
    <syllable_division>
记忆：th-an
    </syllable_division>
    <sentence>
My bag is bigger than yours.
    </sentence>
    <sentence_meaning>
我的包比你的大。
    </sentence_meaning>
</title>

<title>
    <word>
both
    </word>
    <word_meaning>
两者；两个都
    </word_meaning>
    <syllable_division>
记忆：b-oth
    </syllable_division>
    <sentence>
We are both eleven years old.
    </sentence>
    <sentence_meaning>
我们俩都十一岁。
    </sentence_meaning>
</title>

<title>
    <word>
shadow
    </word>
    <word_meaning>
影子；阴影
    </word_meaning>
    <syllable_division>
记忆：shad-ow
    </syllable_division>
    <sentence>
My shadow is longer in the evening.
    </sentence>
    <sentence_meaning>
傍晚时我的影子更长。
    </sentence_meaning>
</title>

<title>
    <word>
stronger
    </word>
    <word_meaning>
(strong的比较级)更强壮的
    </word_meaning>
    <syllable_division>
记忆：strong-er
    </syllable_division>
    <sentence>
My dad is stronger than me.
    </sentence>
    <sentence_meaning>
我爸爸比我强壮。
    </sentence_meaning>
</title>

<title>
    <word>
become
    </word>
    <word_meaning>
变得；成为
    </word_meaning>
    <syllable_division>
记忆：be-come
    </syllable_division>
    <sentence>
You will become taller and stronger.
    </sentence>
    <sentence_meaning>
你会变得更高更强壮。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_pep_U1', English_renjiaosanqi_liuxia_danci_pep_U1, ['xmlData']);
