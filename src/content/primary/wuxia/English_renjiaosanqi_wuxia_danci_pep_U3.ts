import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
January
    </word>
    <word_meaning>
一月
    </word_meaning>
    <syllable_division>
记忆：Jan-u-ar-y
    </syllable_division>
    <sentence>
New Year's Day is in January.
    </sentence>
    <sentence_meaning>
元旦在一月。
    </sentence_meaning>
</title>

<title>
    <word>
February
    </word>
    <word_meaning>
二月
    </word_meaning>
    <syllable_division>
记忆：Feb-ru-ar-y
    </syllable_division>
    <sentence>
The Spring Festival is often in February.
    </sentence>
    <sentence_meaning>
春节常常在二月。
    </sentence_meaning>
</title>

<title>
    <word>
March
    </word>
    <word_meaning>
三月
    </word_meaning>
    <syllable_division>
记忆：M-arch
    </syllable_division>
    <sentence>
Tree Planting Day is in March.
    </sentence>
    <sentence_meaning>
植树节在三月。
    </sentence_meaning>
</title>

<title>
    <word>
April
    </word>
    <word_meaning>
四月
    </word_meaning>
    <syllable_division>
记忆：A-pril
    </syllable_division>
    <sentence>
We have a school trip in April.
    </sentence>
    <sentence_meaning>
我们四月有一次学校旅行。
    </sentence_meaning>
</title>

<title>
    <word>
May
    </word>
    <word_meaning>
五月
    </word_meaning>
    <syllable_division>
记忆：M-ay
    </syllable_division>
    <sentence>
Labour Day is in May.
    </sentence>
    <sentence_meaning>
劳动节在五月。
    </sentence_meaning>
</title>

<title>
    <word>
June
    </word>
    <word_meaning>
六月
    </word_meaning>
    <syllable_division>
记忆：J-une
    </syllable_division>
    <sentence>
Children's Day is in June.
    </sentence>
    <sentence_meaning>
儿童节在六月。
    </sentence_meaning>
</title>

<title>
    <word>
July
    </word>
    <word_meaning>
七月
    </word_meaning>
    <syllable_division>
记忆：Ju-ly
    </syllable_division>
    <sentence>
The summer vacation starts in July.
    </sentence>
    <sentence_meaning>
暑假在七月开始。
    </sentence_meaning>
</title>

<title>
    <word>
sports meet
    </word>
    <word_meaning>
运动会
    </word_meaning>
    <syllable_division>
记忆：sports meet
    </syllable_division>
    <sentence>
When is the sports meet?
    </sentence>
    <sentence_meaning>
运动会在什么时候？
    </sentence_meaning>
</title>

<title>
    <word>
trip
    </word>
    <word_meaning>
旅行；出游
    </word_meaning>
    <syllable_division>
记忆：tr-ip
    </syllable_division>
    <sentence>
We will go on a trip next month.
    </sentence>
    <sentence_meaning>
下个月我们要去旅行。
    </sentence_meaning>
</title>

<title>
    <word>
Easter
    </word>
    <word_meaning>
复活节
    </word_meaning>
    <syllable_division>
记忆：Eas-ter
    </syllable_division>
    <sentence>
Easter is in March or April.
    </sentence>
    <sentence_meaning>
复活节在三月或四月。
    </sentence_meaning>
</title>

<title>
    <word>
for
    </word>
    <word_meaning>
为...；给...
    </word_meaning>
    <syllable_division>
记忆：f-or
    </syllable_division>
    <sentence>
I made a card for my mum.
    </sentence>
    <sentence_meaning>
我给妈妈做了一张卡片。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_pep_U3', English_renjiaosanqi_wuxia_danci_pep_U3, ['xmlData']);
