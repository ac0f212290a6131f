import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
eleven
    </word>
    <word_meaning>
十一
    </word_meaning>
    <syllable_division>
音节划分：e/lev/en
    </syllable_division>
    <sentence>
I have eleven books.
    </sentence>
    <sentence_meaning>
我有十一本书。
    </sentence_meaning>
</title>

<title>
    <word>
twelve
    </word>
    <word_meaning>
十二
    </word_meaning>
    <syllable_division>
音节划分：twelve
    </syllable_division>
    <sentence>
There are twelve months in a year.
    </sentence>
    <sentence_meaning>
一年有十二个月。
    </sentence_meaning>
</title>

<title>
    <word>
thirteen
    </word>
    <word_meaning>
十三
    </word_meaning>
    <syllable_division>
音节划分：thir/teen
    </syllable_division>
    <sentence>
My sister is thirteen.
    </sentence>
    <sentence_meaning>
我姐姐十三岁了。
    </sentence_meaning>
</title>

<title>
    <word>
fourteen
    </word>
    <word_meaning>
十四
    </word_meaning>
    <syllable_division>
音节划分：four/teen
    </syllable_division>
    <sentence>
I can see fourteen ducks.
    </sentence>
    <sentence_meaning>
我能看见十四只鸭子。
    </sentence_meaning>
</title>

<title>
    <word>
fifteen
    </word>
    <word_meaning>
十五
    </word_meaning>
    <syllable_division>
音节划分：fif/teen
    </syllable_division>
    <sentence>
There are fifteen boys in my class.
    </sentence>
    <sentence_meaning>
我们班有十五个男孩。
    </sentence_meaning>
</title>

<title>
    <word>
sixteen
    </word>
    <word_meaning>
十六
    </word_meaning>
    <syllable_division>
音节划分：six/teen
    </syllable_division>
    <sentence>
There are sixteen birds in the tree.
    </sentence>
    <sentence_meaning>
树上有十六只鸟。
    </sentence_meaning>
</title>

<title>
    <word>
seventeen
    </word>
    <word_meaning>
十七
    </word_meaning>
    <syllable_division>
音节划分：sev/en/teen
    </syllable_division>
    <sentence>
My brother is seventeen.
    </sentence>
    <sentence_meaning>
我哥哥十七岁了。
    </sentence_meaning>
</title>

<title>
    <word>
eighteen
    </word>
    <word_meaning>
十八
    </word_meaning>
    <syllable_division>
音节划分：eigh/teen
    </syllable_division>
    <sentence>
I have eighteen crayons.
    </sentence>
    <sentence_meaning>
我有十八支蜡笔。
    </sentence_meaning>
</title>

<title>
    <word>
nineteen
    </word>
    <word_meaning>
十九
    </word_meaning>
    <syllable_division>
音节划分：nine/teen
    </syllable_division>
    <sentence>
Can you count to nineteen?
    </sentence>
    <sentence_meaning>
你能数到十九吗？
    </sentence_meaning>
</title>

<title>
    <word>
twenty
    </word>
    <word_meaning>
二十
    </word_meaning>
    <syllable_division>
音节划分：twen/ty
    </syllable_division>
    <sentence>
I can count to twenty.
    </sentence>
    <sentence_meaning>
我能数到二十。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_U6', English_renjiaosanqi_sanxia_danci_U6, ['xmlData']);
