import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
red
    </word>
    <word_meaning>
红色
    </word_meaning>
    <syllable_division>
音节划分：red
    </syllable_division>
    <sentence>
I like red.
    </sentence>
    <sentence_meaning>
我喜欢红色。
    </sentence_meaning>
</title>

<title>
    <word>
yellow
    </word>
    <word_meaning>
黄色
    </word_meaning>
    <syllable_division>
音节划分：yel-low
    </syllable_division>
    <sentence>
The banana is yellow.
    </sentence>
    <sentence_meaning>
香蕉是黄色的。
    </sentence_meaning>
</title>

<title>
    <word>
green
    </word>
    <word_meaning>
绿色
    </word_meaning>
    <syllable_division>
音节划分：green
    </syllable_division>
    <sentence>
The leaf is green.
    </sentence>
    <sentence_meaning>
这片叶子是绿色的。
    </sentence_meaning>
</title>

<title>
    <word>
blue
    </word>
    <word_meaning>
蓝色
    </word_meaning>
    <syllable_division>
音节划分：blue
    </syllable_division>
    <sentence>
The sky is blue.
    </sentence>
    <sentence_meaning>
天空是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
orange
    </word>
    <word_meaning>
橙色
    </word_meaning>
    <syllable_division>
音节划分：or-ange
    </syllable_division>
    <sentence>
My bag is orange.
    </sentence>
    <sentence_meaning>
我的书包是橙色的。
    </sentence_meaning>
</title>

<title>
    <word>
black
    </word>
    <word_meaning>
黑色
    </word_meaning>
    <syllable_division>
音节划分：black
    </syllable_division>
    <sentence>
Look at my cat. It's black.
    </sentence>
    <sentence_meaning>
看我的猫。它是黑色的。
    </sentence_meaning>
</title>

<title>
    <word>
white
    </word>
    <word_meaning>
白色
    </word_meaning>
    <syllable_division>
音节划分：white
    </syllable_division>
    <sentence>
I have a rabbit. It's white.
    </sentence>
    <sentence_meaning>
我有一只兔子。它是白色的。
    </sentence_meaning>
</title>

<title>
    <word>
brown
    </word>
    <word_meaning>
棕色
    </word_meaning>
    <syllable_division>
音节划分：brown
    </syllable_division>
    <sentence>
The bear is brown.
    </sentence>
    <sentence_meaning>
这只熊是棕色的。
    </sentence_meaning>
</title>

<title>
    <word>
pink
    </word>
    <word_meaning>
粉色
    </word_meaning>
    <syllable_division>
音节划分：pink
    </syllable_division>
    <sentence>
Show me your pink crayon.
    </sentence>
    <sentence_meaning>
给我看看你的粉色蜡笔。
    </sentence_meaning>
</title>

<title>
    <word>
purple
    </word>
    <word_meaning>
紫色
    </word_meaning>
    <syllable_division>
音节划分：pur-ple
    </syllable_division>
    <sentence>
Colour it purple!
    </sentence>
    <sentence_meaning>
把它涂成紫色！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_pep_U5', English_renjiaosanqi_sanshang_danci_pep_U5, ['xmlData']);
