import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
went
    </word>
    <word_meaning>
去(go的过去式)
    </word_meaning>
    <syllable_division>
音节划分：went
    </syllable_division>
    <sentence>
I went to Sanya last winter.
    </sentence>
    <sentence_meaning>
去年冬天我去了三亚。
    </sentence_meaning>
</title>

<title>
    <word>
rode
    </word>
    <word_meaning>
骑(ride的过去式)
    </word_meaning>
    <syllable_division>
音节划分：rode
    </syllable_division>
    <sentence>
He rode a horse on the farm.
    </sentence>
    <sentence_meaning>
他在农场骑了马。
    </sentence_meaning>
</title>

<title>
    <word>
swam
    </word>
    <word_meaning>
游泳(swim的过去式)
    </word_meaning>
    <syllable_division>
音节划分：swam
    </syllable_division>
    <sentence>
We swam in the sea yesterday.
    </sentence>
    <sentence_meaning>
我们昨天在海里游泳了。
    </sentence_meaning>
</title>

<title>
    <word>
ate
    </word>
    <word_meaning>
吃(eat的过去式)
    </word_meaning>
    <syllable_division>
音节划分：ate
    </syllable_division>
    <sentence>
We ate fresh fish for dinner.
    </sentence>
    <sentence_meaning>
我们晚饭吃了新鲜的鱼。
    </sentence_meaning>
</title>

<title>
    <word>
bought
    </word>
    <word_meaning>
买(buy的过去式)
    </word_meaning>
    <syllable_division>
音节划分：bought
    </syllable_division>
    <sentence>
Mum bought me a new hat.
    </sentence>
    <sentence_meaning>
妈妈给我买了一顶新帽子。
    </sentence_meaning>
</title>

<title>
    <word>
saw
    </word>
    <word_meaning>
看见(see的过去式)
    </word_meaning>
    <syllable_division>
音节划分：saw
    </syllable_division>
    <sentence>
I saw many birds in the park.
    </sentence>
    <sentence_meaning>
我在公园里看见了很多鸟。
    </sentence_meaning>
</title>

<title>
    <word>
took
    </word>
    <word_meaning>
乘坐/拍摄(take的过去式)
    </word_meaning>
    <syllable_division>
音节划分：took
    </syllable_division>
    <sentence>
We took a bus to the beach.
    </sentence>
    <sentence_meaning>
我们乘公共汽车去了海滩。
    </sentence_meaning>
</title>

<title>
    <word>
holiday
    </word>
    <word_meaning>
假期
    </word_meaning>
    <syllable_division>
音节划分：hol/i/day
    </syllable_division>
    <sentence>
I had a great holiday in Beijing.
    </sentence>
    <sentence_meaning>
我在北京度过了一个很棒的假期。
    </sentence_meaning>
</title>

<title>
    <word>
camping
    </word>
    <word_meaning>
野营
    </word_meaning>
    <syllable_division>
音节划分：camp/ing
    </syllable_division>
    <sentence>
We went camping by the lake.
    </sentence>
    <sentence_meaning>
我们在湖边野营了。
    </sentence_meaning>
</title>

<title>
    <word>
photo
    </word>
    <word_meaning>
照片
    </word_meaning>
    <syllable_division>
音节划分：pho/to
    </syllable_division>
    <sentence>
Let me show you my holiday photos.
    </sentence>
    <sentence_meaning>
让我给你看看我的假期照片。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_U3', English_renjiaosanqi_liuxia_danci_U3, ['xmlData']);
