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
音节划分：Jan-u-ar-y
    </syllable_division>
    <sentence>
January is the first month of the year.
    </sentence>
    <sentence_meaning>
一月是一年中的第一个月。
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
音节划分：Feb-ru-ar-y
    </syllable_division>
    <sentence>
It is cold in February.
    </sentence>
    <sentence_meaning>
二月天气很冷。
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
音节划分：March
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
音节划分：A-pril
    </syllable_division>
    <sentence>
It often rains in April.
    </sentence>
    <sentence_meaning>
四月经常下雨。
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
音节划分：May
    </syllable_division>
    <sentence>
The flowers are beautiful in May.
    </sentence>
    <sentence_meaning>
五月的花很美。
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
音节划分：June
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
音节划分：Ju-ly
    </syllable_division>
    <sentence>
The summer holiday starts in July.
    </sentence>
    <sentence_meaning>
暑假在七月开始。
    </sentence_meaning>
</title>

<title>
    <word>
August
    </word>
    <word_meaning>
八月
    </word_meaning>
    <syllable_division>
音节划分：Au-gust
    </syllable_division>
    <sentence>
It is very hot in August.
    </sentence>
    <sentence_meaning>
八月天气非常热。
    </sentence_meaning>
</title>

<title>
    <word>
September
    </word>
    <word_meaning>
九月
    </word_meaning>
    <syllable_division>
音节划分：Sep-tem-ber
    </syllable_division>
    <sentence>
School starts in September.
    </sentence>
    <sentence_meaning>
学校九月开学。
    </sentence_meaning>
</title>

<title>
    <word>
October
    </word>
    <word_meaning>
十月
    </word_meaning>
    <syllable_division>
音节划分：Oc-to-ber
    </syllable_division>
    <sentence>
We have a long holiday in October.
    </sentence>
    <sentence_meaning>
我们十月有一个长假。
    </sentence_meaning>
</title>

<title>
    <word>
November
    </word>
    <word_meaning>
十一月
    </word_meaning>
    <syllable_division>
音节划分：No-vem-ber
    </syllable_division>
    <sentence>
It gets cold in November.
    </sentence>
    <sentence_meaning>
十一月天气变冷了。
    </sentence_meaning>
</title>

<title>
    <word>
December
    </word>
    <word_meaning>
十二月
    </word_meaning>
    <syllable_division>
音节划分：De-cem-ber
    </syllable_division>
    <sentence>
My birthday is in December.
    </sentence>
    <sentence_meaning>
我的生日在十二月。
    </sentence_meaning>
</title>

<title>
    <word>
holiday
    </word>
    <word_meaning>
假日；节日
    </word_meaning>
    <syllable_division>
音节划分：hol-i-day
    </syllable_division>
    <sentence>
We have a holiday next week.
    </sentence>
    <sentence_meaning>
我们下周放假。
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
音节划分：sports/meet
    </syllable_division>
    <sentence>
Our school has a sports meet in April.
    </sentence>
    <sentence_meaning>
我们学校四月有一场运动会。
    </sentence_meaning>
</title>

<title>
    <word>
birthday
    </word>
    <word_meaning>
生日
    </word_meaning>
    <syllable_division>
音节划分：birth-day
    </syllable_division>
    <sentence>
When is your birthday?
    </sentence>
    <sentence_meaning>
你的生日是什么时候？
    </sentence_meaning>
</title>

<title>
    <word>
the Spring Festival
    </word>
    <word_meaning>
春节
    </word_meaning>
    <syllable_division>
音节划分：the/Spring/Fes-ti-val
    </syllable_division>
    <sentence>
We eat dumplings at the Spring Festival.
    </sentence>
    <sentence_meaning>
春节的时候我们吃饺子。
    </sentence_meaning>
</title>

<title>
    <word>
National Day
    </word>
    <word_meaning>
国庆节
    </word_meaning>
    <syllable_division>
音节划分：Na/tion/al/Day
    </syllable_division>
    <sentence>
National Day is on October 1.
    </sentence>
    <sentence_meaning>
国庆节在10月1日。
    </sentence_meaning>
</title>

<title>
    <word>
make a card for
    </word>
    <word_meaning>
为...做贺卡
    </word_meaning>
    <syllable_division>
音节划分：make/a/card/for
    </syllable_division>
    <sentence>
I will make a card for my mother.
    </sentence>
    <sentence_meaning>
我要为妈妈做一张贺卡。
    </sentence_meaning>
</title>

<title>
    <word>
before
    </word>
    <word_meaning>
在...之前
    </word_meaning>
    <syllable_division>
音节划分：be-fore
    </syllable_division>
    <sentence>
I must finish my homework before May 1.
    </sentence>
    <sentence_meaning>
我必须在5月1日之前完成作业。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_U3', English_renjiaosanqi_wuxia_danci_U3, ['xmlData']);
