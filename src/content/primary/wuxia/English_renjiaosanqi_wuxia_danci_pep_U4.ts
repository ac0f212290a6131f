import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
first (1st)
    </word>
    <word_meaning>
第一
    </word_meaning>
    <syllable_division>
记忆：f-irst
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
second (2nd)
    </word>
    <word_meaning>
第二
    </word_meaning>
    <syllable_division>
记忆：sec-ond
    </syllable_division>
    <sentence>
February is the second month of the year.
    </sentence>
    <sentence_meaning>
二月是一年中的第二个月。
    </sentence_meaning>
</title>

<title>
    <word>
third (3rd)
    </word>
    <word_meaning>
第三
    </word_meaning>
    <syllable_division>
记忆：th-ird
    </syllable_division>
    <sentence>
My birthday is on the third of May.
    </sentence>
    <sentence_meaning>
我的生日在五月三日。
    </sentence_meaning>
</title>

<title>
    <word>
fourth (4th)
    </word>
    <word_meaning>
第四
    </word_meaning>
    <syllable_division>
记忆：f-ourth
    </syllable_division>
    <sentence>
My classroom is on the fourth floor.
    </sentence>
    <sentence_meaning>
我的教室在四楼。
    </sentence_meaning>
</title>

<title>
    <word>
fifth (5th)
    </word>
    <word_meaning>
第五
    </word_meaning>
    <syllable_division>
记忆：f-ifth
    </syllable_division>
    <sentence>
Today is the fifth of June.
    </sentence>
    <sentence_meaning>
今天是六月五日。
    </sentence_meaning>
</title>

<title>
    <word>
twelfth (12th)
    </word>
    <word_meaning>
第十二
    </word_meaning>
    <syllable_division>
记忆：tw-elfth
    </syllable_division>
    <sentence>
December is the twelfth month of the year.
    </sentence>
    <sentence_meaning>
十二月是一年中的第十二个月。
    </sentence_meaning>
</title>

<title>
    <word>
date
    </word>
    <word_meaning>
日期
    </word_meaning>
    <syllable_division>
记忆：d-ate
    </syllable_division>
    <sentence>
What's the date today?
    </sentence>
    <sentence_meaning>
今天几号？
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
记忆：birth-day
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
special
    </word>
    <word_meaning>
特别的；特殊的
    </word_meaning>
    <syllable_division>
记忆：spe-cial
    </syllable_division>
    <sentence>
Today is a special day.
    </sentence>
    <sentence_meaning>
今天是特别的一天。
    </sentence_meaning>
</title>

<title>
    <word>
kitten
    </word>
    <word_meaning>
小猫(指幼猫)
    </word_meaning>
    <syllable_division>
记忆：kit-ten
    </syllable_division>
    <sentence>
The kittens are three days old.
    </sentence>
    <sentence_meaning>
这些小猫出生三天了。
    </sentence_meaning>
</title>

<title>
    <word>
diary
    </word>
    <word_meaning>
日记(本)
    </word_meaning>
    <syllable_division>
记忆：di-a-ry
    </syllable_division>
    <sentence>
I write in my diary every day.
    </sentence>
    <sentence_meaning>
我每天写日记。
    </sentence_meaning>
</title>

<title>
    <word>
still
    </word>
    <word_meaning>
仍然；还；依旧
    </word_meaning>
    <syllable_division>
记忆：st-ill
    </syllable_division>
    <sentence>
The kittens are still sleeping.
    </sentence>
    <sentence_meaning>
小猫们还在睡觉。
    </sentence_meaning>
</title>

<title>
    <word>
noise
    </word>
    <word_meaning>
(嘈杂的)声音
    </word_meaning>
    <syllable_division>
记忆：n-oise
    </syllable_division>
    <sentence>
Don't make noise in the library.
    </sentence>
    <sentence_meaning>
在图书馆里不要发出噪音。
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
记忆：f-ur
    </syllable_division>
    <sentence>
The kitten has soft white fur.
    </sentence>
    <sentence_meaning>
这只小猫长着柔软的白毛。
    </sentence_meaning>
</title>

<title>
    <word>
open
    </word>
    <word_meaning>
开着的；(眼睛)睁开的
    </word_meaning>
    <syllable_division>
记忆：o-pen
    </syllable_division>
    <sentence>
The kittens' eyes are open now.
    </sentence>
    <sentence_meaning>
小猫们的眼睛现在睁开了。
    </sentence_meaning>
</title>

<title>
    <word>
walk
    </word>
    <word_meaning>
步行；走(路)
    </word_meaning>
    <syllable_division>
记忆：w-alk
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

export class English_renjiaosanqi_wuxia_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_danci_pep_U4', English_renjiaosanqi_wuxia_danci_pep_U4, ['xmlData']);
