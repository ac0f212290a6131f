import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
first (1st)
    </word>
    <word_meaning>
第一(的)
    </word_meaning>
    <syllable_division>
音节划分：first
    </syllable_division>
    <sentence>
New Year's Day is on the first of January.
    </sentence>
    <sentence_meaning>
元旦在一月一日。
    </sentence_meaning>
</title>

<title>
    <word>
second (2nd)
    </word>
    <word_meaning>
第二
    </word_meaning>
    <syllable_division>
音节划分：sec-ond
    </syllable_division>
    <sentence>
My birthday is on the second of June.
    </sentence>
    <sentence_meaning>
我的生日在六月二日。
    </sentence_meaning>
</title>

<title>
    <word>
twenty-first (21st)
    </word>
    <word_meaning>
第二十一(的)
    </word_meaning>
    <syllable_division>
音节划分：twen-ty-first
    </syllable_division>
    <sentence>
Her birthday is on the twenty-first of March.
    </sentence>
    <sentence_meaning>
她的生日在三月二十一日。
    </sentence_meaning>
</title>

<title>
    <word>
date
    </word>
    <word_meaning>
日期;日子
    </word_meaning>
    <syllable_division>
音节划分：date
    </syllable_division>
    <sentence>
What is the date today?
    </sentence>
    <sentence_meaning>
今天是几月几日？
    </sentence_meaning>
</title>

<title>
    <word>
celebrate
    </word>
    <word_meaning>
庆祝
    </word_meaning>
    <syllable_division>
音节划分：cel-e-brate
    </syllable_division>
    <sentence>
How do you celebrate the Spring Festival?
    </sentence>
    <sentence_meaning>
你们怎样庆祝春节？
    </sentence_meaning>
</title>

<title>
    <word>
kitten
    </word>
    <word_meaning>
小猫
    </word_meaning>
    <syllable_division>
音节划分：kit-ten
    </syllable_division>
    <sentence>
The kitten is two weeks old.
    </sentence>
    <sentence_meaning>
这只小猫两周大了。
    </sentence_meaning>
</title>

<title>
    <word>
open
    </word>
    <word_meaning>
打开;睁开;开着的
    </word_meaning>
    <syllable_division>
音节划分：o-pen
    </syllable_division>
    <sentence>
The kitten's eyes are open now.
    </sentence>
    <sentence_meaning>
小猫的眼睛现在睁开了。
    </sentence_meaning>
</title>

<title>
    <word>
fur
    </word>
    <word_meaning>
(动物的)毛
    </word_meaning>
    <syllable_division>
音节划分：fur
    </syllable_division>
    <sentence>
The kittens have white fur.
    </sentence>
    <sentence_meaning>
小猫们长着白色的毛。
    </sentence_meaning>
</title>

<title>
    <word>
walk
    </word>
    <word_meaning>
行走
    </word_meaning>
    <syllable_division>
音节划分：walk
    </syllable_division>
    <sentence>
The kittens can walk now.
    </sentence>
    <sentence_meaning>
小猫们现在会走路了。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_U4', English_renjiaosanqi_wuxia_danci_U4, ['xmlData']);
