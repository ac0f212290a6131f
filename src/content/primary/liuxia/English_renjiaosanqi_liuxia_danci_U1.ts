import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
taller
    </word>
    <word_meaning>
更高的
    </word_meaning>
    <syllable_division>
音节划分：tall/er
    </syllable_division>
    <sentence>
I am taller than my brother.
    </sentence>
    <sentence_meaning>
我比我弟弟高。
    </sentence_meaning>
</title>

<title>
    <word>
shorter
    </word>
    <word_meaning>
更矮的
    </word_meaning>
    <syllable_division>
音节划分：short/er
    </syllable_division>
    <sentence>
My sister is shorter than me.
    </sentence>
    <sentence_meaning>
我妹妹比我矮。
    </sentence_meaning>
</title>

<title>
    <word>
older
    </word>
    <word_meaning>
年龄更大的
    </word_meaning>
    <syllable_division>
音节划分：old/er
    </syllable_division>
    <sentence>
Tom is two years older than me.
    </sentence>
    <sentence_meaning>
汤姆比我大两岁。
    </sentence_meaning>
</title>

<title>
    <word>
younger
    </word>
    <word_meaning>
更年轻的
    </word_meaning>
    <syllable_division>
音节划分：young/er
    </syllable_division>
    <sentence>
My cousin is younger than me.
    </sentence>
    <sentence_meaning>
我的表妹比我小。
    </sentence_meaning>
</title>

<title>
    <word>
stronger
    </word>
    <word_meaning>
更强壮的
    </word_meaning>
    <syllable_division>
音节划分：strong/er
    </syllable_division>
    <sentence>
Dad is stronger than Mum.
    </sentence>
    <sentence_meaning>
爸爸比妈妈强壮。
    </sentence_meaning>
</title>

<title>
    <word>
kg (kilogram)
    </word>
    <word_meaning>
千克
    </word_meaning>
    <syllable_division>
音节划分：kil/o/gram
    </syllable_division>
    <sentence>
I weigh 40 kg.
    </sentence>
    <sentence_meaning>
我体重40千克。
    </sentence_meaning>
</title>

<title>
    <word>
than
    </word>
    <word_meaning>
比
    </word_meaning>
    <syllable_division>
音节划分：than
    </syllable_division>
    <sentence>
I am taller than my brother.
    </sentence>
    <sentence_meaning>
我比我弟弟高。
    </sentence_meaning>
</title>

<title>
    <word>
heavier
    </word>
    <word_meaning>
更重的
    </word_meaning>
    <syllable_division>
音节划分：heav/i/er
    </syllable_division>
    <sentence>
The box is heavier than the bag.
    </sentence>
    <sentence_meaning>
这个箱子比那个包重。
    </sentence_meaning>
</title>

<title>
    <word>
both
    </word>
    <word_meaning>
两个都
    </word_meaning>
    <syllable_division>
音节划分：both
    </syllable_division>
    <sentence>
We are both twelve years old.
    </sentence>
    <sentence_meaning>
我们俩都十二岁。
    </sentence_meaning>
</title>

<title>
    <word>
hall
    </word>
    <word_meaning>
大厅
    </word_meaning>
    <syllable_division>
音节划分：hall
    </syllable_division>
    <sentence>
There is a big dinosaur in the hall.
    </sentence>
    <sentence_meaning>
大厅里有一只巨大的恐龙。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_U1', English_renjiaosanqi_liuxia_danci_U1, ['xmlData']);
