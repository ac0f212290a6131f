import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
mine
    </word>
    <word_meaning>
我的(东西)
    </word_meaning>
    <syllable_division>
音节划分：mine
    </syllable_division>
    <sentence>
This book is mine.
    </sentence>
    <sentence_meaning>
这本书是我的。
    </sentence_meaning>
</title>

<title>
    <word>
yours
    </word>
    <word_meaning>
你(们)的
    </word_meaning>
    <syllable_division>
音节划分：yours
    </syllable_division>
    <sentence>
Is this pen yours?
    </sentence>
    <sentence_meaning>
这支钢笔是你的吗？
    </sentence_meaning>
</title>

<title>
    <word>
hers
    </word>
    <word_meaning>
她的(相当于her+名词)
    </word_meaning>
    <syllable_division>
音节划分：hers
    </syllable_division>
    <sentence>
The red bike is hers.
    </sentence>
    <sentence_meaning>
那辆红色的自行车是她的。
    </sentence_meaning>
</title>

<title>
    <word>
theirs
    </word>
    <word_meaning>
他们的(东西)
    </word_meaning>
    <syllable_division>
音节划分：theirs
    </syllable_division>
    <sentence>
These toys are theirs.
    </sentence>
    <sentence_meaning>
这些玩具是他们的。
    </sentence_meaning>
</title>

<title>
    <word>
climbing trees
    </word>
    <word_meaning>
正在爬树
    </word_meaning>
    <syllable_division>
音节划分：climb-ing/trees
    </syllable_division>
    <sentence>
The monkeys are climbing trees.
    </sentence>
    <sentence_meaning>
猴子们正在爬树。
    </sentence_meaning>
</title>

<title>
    <word>
excited
    </word>
    <word_meaning>
兴奋的;激动的
    </word_meaning>
    <syllable_division>
音节划分：ex-cit-ed
    </syllable_division>
    <sentence>
The children are excited about the trip.
    </sentence>
    <sentence_meaning>
孩子们对这次旅行感到很兴奋。
    </sentence_meaning>
</title>

<title>
    <word>
like
    </word>
    <word_meaning>
像...一样
    </word_meaning>
    <syllable_division>
音节划分：like
    </syllable_division>
    <sentence>
Her eyes are like stars.
    </sentence>
    <sentence_meaning>
她的眼睛像星星一样。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_U5', English_renjiaosanqi_wuxia_danci_U5, ['xmlData']);
