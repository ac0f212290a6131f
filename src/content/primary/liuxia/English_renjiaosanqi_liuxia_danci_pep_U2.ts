import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
cleaned
    </word>
    <word_meaning>
(clean的过去式)打扫
    </word_meaning>
    <syllable_division>
记忆：clean-ed
    </syllable_division>
    <sentence>
I cleaned my room yesterday.
    </sentence>
    <sentence_meaning>
我昨天打扫了房间。
    </sentence_meaning>
</title>

<title>
    <word>
stayed
    </word>
    <word_meaning>
(stay的过去式)停留
    </word_meaning>
    <syllable_division>
记忆：stay-ed
    </syllable_division>
    <sentence>
She stayed at home last weekend.
    </sentence>
    <sentence_meaning>
上周末她待在家里。
    </sentence_meaning>
</title>

<title>
    <word>
washed
    </word>
    <word_meaning>
(wash的过去式)洗
    </word_meaning>
    <syllable_division>
记忆：wash-ed
    </syllable_division>
    <sentence>
He washed his clothes on Saturday.
    </sentence>
    <sentence_meaning>
他星期六洗了衣服。
    </sentence_meaning>
</title>

<title>
    <word>
had a cold
    </word>
    <word_meaning>
(have a cold的过去式)患感冒
    </word_meaning>
    <syllable_division>
记忆：had a cold
    </syllable_division>
    <sentence>
I had a cold last week.
    </sentence>
    <sentence_meaning>
我上周感冒了。
    </sentence_meaning>
</title>

<title>
    <word>
yesterday
    </word>
    <word_meaning>
昨天
    </word_meaning>
    <syllable_division>
记忆：yes-ter-day
    </syllable_division>
    <sentence>
What did you do yesterday?
    </sentence>
    <sentence_meaning>
你昨天做了什么？
    </sentence_meaning>
</title>

<title>
    <word>
last
    </word>
    <word_meaning>
上一个的
    </word_meaning>
    <syllable_division>
记忆：l-ast
    </syllable_division>
    <sentence>
I went to the park last Sunday.
    </sentence>
    <sentence_meaning>
上周日我去了公园。
    </sentence_meaning>
</title>

<title>
    <word>
slept
    </word>
    <word_meaning>
(sleep的过去式)睡觉
    </word_meaning>
    <syllable_division>
记忆：slept
    </syllable_division>
    <sentence>
I slept for ten hours last night.
    </sentence>
    <sentence_meaning>
我昨晚睡了十个小时。
    </sentence_meaning>
</title>

<title>
    <word>
watched
    </word>
    <word_meaning>
(watch的过去式)看
    </word_meaning>
    <syllable_division>
记忆：watch-ed
    </syllable_division>
    <sentence>
We watched a film last night.
    </sentence>
    <sentence_meaning>
我们昨晚看了一部电影。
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
记忆：be-fore
    </syllable_division>
    <sentence>
Wash your hands before dinner.
    </sentence>
    <sentence_meaning>
晚饭前要洗手。
    </sentence_meaning>
</title>

<title>
    <word>
read
    </word>
    <word_meaning>
(read的过去式)读
    </word_meaning>
    <syllable_division>
记忆：r-ead
    </syllable_division>
    <sentence>
She read a story to her brother.
    </sentence>
    <sentence_meaning>
她给弟弟读了一个故事。
    </sentence_meaning>
</title>

<title>
    <word>
saw
    </word>
    <word_meaning>
(see的过去式)看见
    </word_meaning>
    <syllable_division>
记忆：s-aw
    </syllable_division>
    <sentence>
We saw many animals at the zoo.
    </sentence>
    <sentence_meaning>
我们在动物园看见了很多动物。
    </sentence_meaning>
</title>

<title>
    <word>
drank
    </word>
    <word_meaning>
(drink的过去式)喝
    </word_meaning>
    <syllable_division>
记忆：dr-ank
    </syllable_division>
    <sentence>
He drank some milk this morning.
    </sentence>
    <sentence_meaning>
他今天早上喝了一些牛奶。
    </sentence_meaning>
</title>

<title>
    <word>
watched
    </word>
    <word_meaning>
(watch的过去式)看
    </word_meaning>
    <syllable_division>
记忆：watch-ed
    </syllable_division>
    <sentence>
My grandpa watched TV after dinner.
    </sentence>
    <sentence_meaning>
我爷爷晚饭后看了电视。
    </sentence_meaning>
</title>

<title>
    <word>
magazine
    </word>
    <word_meaning>
杂志
    </word_meaning>
    <syllable_division>
记忆：mag-a-zine
    </syllable_division>
    <sentence>
I read a magazine on Sunday.
    </sentence>
    <sentence_meaning>
我星期天看了一本杂志。
    </sentence_meaning>
</title>

<title>
    <word>
better
    </word>
    <word_meaning>
更好的
    </word_meaning>
    <syllable_division>
记忆：bet-ter
    </syllable_division>
    <sentence>
I feel better now.
    </sentence>
    <sentence_meaning>
我现在感觉好多了。
    </sentence_meaning>
</title>

<title>
    <word>
weekend
    </word>
    <word_meaning>
周末
    </word_meaning>
    <syllable_division>
记忆：week-end
    </syllable_division>
    <sentence>
Did you have a nice weekend?
    </sentence>
    <sentence_meaning>
你周末过得愉快吗？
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
记忆：be-fore
    </syllable_division>
    <sentence>
I usually read a book before bed.
    </sentence>
    <sentence_meaning>
我通常睡觉前看一会儿书。
    </sentence_meaning>
</title>

<title>
    <word>
hotel
    </word>
    <word_meaning>
旅馆
    </word_meaning>
    <syllable_division>
记忆：ho-tel
    </syllable_division>
    <sentence>
We stayed in a hotel last summer.
    </sentence>
    <sentence_meaning>
去年夏天我们住在一家旅馆里。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_pep_U2', English_renjiaosanqi_liuxia_danci_pep_U2, ['xmlData']);
