import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
science museum
    </word>
    <word_meaning>
科学博物馆
    </word_meaning>
    <syllable_division>
音节划分：sci-ence mu-se-um
    </syllable_division>
    <sentence>
Where is the science museum?
    </sentence>
    <sentence_meaning>
科学博物馆在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
post office
    </word>
    <word_meaning>
邮局
    </word_meaning>
    <syllable_division>
音节划分：post of-fice
    </syllable_division>
    <sentence>
I can send a letter at the post office.
    </sentence>
    <sentence_meaning>
我可以在邮局寄信。
    </sentence_meaning>
</title>

<title>
    <word>
go straight
    </word>
    <word_meaning>
直走
    </word_meaning>
    <syllable_division>
音节划分：go straight
    </syllable_division>
    <sentence>
Go straight along this street.
    </sentence>
    <sentence_meaning>
沿着这条街一直走。
    </sentence_meaning>
</title>

<title>
    <word>
Italian restaurant
    </word>
    <word_meaning>
意大利餐馆
    </word_meaning>
    <syllable_division>
音节划分：I-tal-ian res-tau-rant
    </syllable_division>
    <sentence>
Is the Italian restaurant far from here?
    </sentence>
    <sentence_meaning>
意大利餐馆离这里远吗？
    </sentence_meaning>
</title>

<title>
    <word>
turn left/right
    </word>
    <word_meaning>
向左转/向右转
    </word_meaning>
    <syllable_division>
音节划分：turn left/right
    </syllable_division>
    <sentence>
Turn right at the bookstore.
    </sentence>
    <sentence_meaning>
在书店那里向右转。
    </sentence_meaning>
</title>

<title>
    <word>
GPS
    </word>
    <word_meaning>
全球定位系统
    </word_meaning>
    <syllable_division>
音节划分：G-P-S
    </syllable_division>
    <sentence>
We can use the GPS to find the way.
    </sentence>
    <sentence_meaning>
我们可以用GPS找路。
    </sentence_meaning>
</title>

<title>
    <word>
crossing
    </word>
    <word_meaning>
十字路口；人行横道
    </word_meaning>
    <syllable_division>
音节划分：cross-ing
    </syllable_division>
    <sentence>
There is a crossing near my school.
    </sentence>
    <sentence_meaning>
我的学校附近有一个十字路口。
    </sentence_meaning>
</title>

<title>
    <word>
tell
    </word>
    <word_meaning>
告诉；讲述
    </word_meaning>
    <syllable_division>
音节划分：tell
    </syllable_division>
    <sentence>
Please tell me the way to the cinema.
    </sentence>
    <sentence_meaning>
请告诉我去电影院的路。
    </sentence_meaning>
</title>

<title>
    <word>
hospital
    </word>
    <word_meaning>
医院
    </word_meaning>
    <syllable_division>
音节划分：hos-pi-tal
    </syllable_division>
    <sentence>
The hospital is near the post office.
    </sentence>
    <sentence_meaning>
医院在邮局附近。
    </sentence_meaning>
</title>

<title>
    <word>
street
    </word>
    <word_meaning>
街道
    </word_meaning>
    <syllable_division>
音节划分：street
    </syllable_division>
    <sentence>
There are many shops on this street.
    </sentence>
    <sentence_meaning>
这条街上有很多商店。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_U1', English_renjiaosanqi_liushang_danci_U1, ['xmlData']);
