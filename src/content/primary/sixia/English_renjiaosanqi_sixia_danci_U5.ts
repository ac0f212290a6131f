import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
shirt
    </word>
    <word_meaning>
衬衫
    </word_meaning>
    <syllable_division>
音节划分：shirt
    </syllable_division>
    <sentence>
This shirt is too big.
    </sentence>
    <sentence_meaning>
这件衬衫太大了。
    </sentence_meaning>
</title>

<title>
    <word>
hat
    </word>
    <word_meaning>
帽子
    </word_meaning>
    <syllable_division>
音节划分：hat
    </syllable_division>
    <sentence>
Is this your hat?
    </sentence>
    <sentence_meaning>
这是你的帽子吗？
    </sentence_meaning>
</title>

<title>
    <word>
dress
    </word>
    <word_meaning>
连衣裙
    </word_meaning>
    <syllable_division>
音节划分：dress
    </syllable_division>
    <sentence>
Her dress is pink.
    </sentence>
    <sentence_meaning>
她的连衣裙是粉色的。
    </sentence_meaning>
</title>

<title>
    <word>
skirt
    </word>
    <word_meaning>
短裙
    </word_meaning>
    <syllable_division>
音节划分：skirt
    </syllable_division>
    <sentence>
The skirt is yellow.
    </sentence>
    <sentence_meaning>
这条短裙是黄色的。
    </sentence_meaning>
</title>

<title>
    <word>
coat
    </word>
    <word_meaning>
外套
    </word_meaning>
    <syllable_division>
音节划分：coat
    </syllable_division>
    <sentence>
Put on your coat, please.
    </sentence>
    <sentence_meaning>
请穿上你的外套。
    </sentence_meaning>
</title>

<title>
    <word>
sweater
    </word>
    <word_meaning>
毛衣
    </word_meaning>
    <syllable_division>
音节划分：sweat/er
    </syllable_division>
    <sentence>
My sweater is warm.
    </sentence>
    <sentence_meaning>
我的毛衣很暖和。
    </sentence_meaning>
</title>

<title>
    <word>
pants
    </word>
    <word_meaning>
裤子
    </word_meaning>
    <syllable_division>
音节划分：pants
    </syllable_division>
    <sentence>
These pants are long.
    </sentence>
    <sentence_meaning>
这条裤子很长。
    </sentence_meaning>
</title>

<title>
    <word>
sock
    </word>
    <word_meaning>
袜子
    </word_meaning>
    <syllable_division>
音节划分：sock
    </syllable_division>
    <sentence>
My socks are white.
    </sentence>
    <sentence_meaning>
我的袜子是白色的。
    </sentence_meaning>
</title>

<title>
    <word>
shorts
    </word>
    <word_meaning>
短裤
    </word_meaning>
    <syllable_division>
音节划分：shorts
    </syllable_division>
    <sentence>
His shorts are blue.
    </sentence>
    <sentence_meaning>
他的短裤是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
jacket
    </word>
    <word_meaning>
夹克衫
    </word_meaning>
    <syllable_division>
音节划分：jack/et
    </syllable_division>
    <sentence>
Whose jacket is this?
    </sentence>
    <sentence_meaning>
这是谁的夹克衫？
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_U5', English_renjiaosanqi_sixia_danci_U5, ['xmlData']);
