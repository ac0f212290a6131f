import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
cleaned
    </word>
    <word_meaning>
打扫
    </word_meaning>
    <syllable_division>
音节划分：cleaned
    </syllable_division>
    <sentence>
I cleaned my room last Saturday.
    </sentence>
    <sentence_meaning>
上周六我打扫了我的房间。
    </sentence_meaning>
</title>

<title>
    <word>
stayed
    </word>
    <word_meaning>
停留
    </word_meaning>
    <syllable_division>
音节划分：stayed
    </syllable_division>
    <sentence>
We stayed at home last weekend.
    </sentence>
    <sentence_meaning>
上周末我们待在家里。
    </sentence_meaning>
</title>

<title>
    <word>
washed
    </word>
    <word_meaning>
洗
    </word_meaning>
    <syllable_division>
音节划分：washed
    </syllable_division>
    <sentence>
She washed her clothes yesterday.
    </sentence>
    <sentence_meaning>
她昨天洗了衣服。
    </sentence_meaning>
</title>

<title>
    <word>
watched
    </word>
    <word_meaning>
观看
    </word_meaning>
    <syllable_division>
音节划分：watched
    </syllable_division>
    <sentence>
They watched TV last night.
    </sentence>
    <sentence_meaning>
他们昨晚看了电视。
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
音节划分：yes/ter/day
    </syllable_division>
    <sentence>
I went to the park yesterday.
    </sentence>
    <sentence_meaning>
我昨天去了公园。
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
音节划分：last
    </syllable_division>
    <sentence>
I read a book last night.
    </sentence>
    <sentence_meaning>
我昨晚读了一本书。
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
音节划分：week/end
    </syllable_division>
    <sentence>
I had a good weekend.
    </sentence>
    <sentence_meaning>
我度过了一个愉快的周末。
    </sentence_meaning>
</title>

<title>
    <word>
visited
    </word>
    <word_meaning>
参观
    </word_meaning>
    <syllable_division>
音节划分：vis/it/ed
    </syllable_division>
    <sentence>
We visited the museum last Sunday.
    </sentence>
    <sentence_meaning>
上周日我们参观了博物馆。
    </sentence_meaning>
</title>

<title>
    <word>
listened
    </word>
    <word_meaning>
听
    </word_meaning>
    <syllable_division>
音节划分：lis/tened
    </syllable_division>
    <sentence>
I listened to music and then went to bed.
    </sentence>
    <sentence_meaning>
我听了音乐，然后上床睡觉了。
    </sentence_meaning>
</title>

<title>
    <word>
before
    </word>
    <word_meaning>
之前
    </word_meaning>
    <syllable_division>
音节划分：be/fore
    </syllable_division>
    <sentence>
I washed my hands before dinner.
    </sentence>
    <sentence_meaning>
晚饭前我洗了手。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_U2', English_renjiaosanqi_liuxia_danci_U2, ['xmlData']);
