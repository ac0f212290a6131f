import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
science
    </word>
    <word_meaning>
科学
    </word_meaning>
    <syllable_division>
记忆：sci-ence
    </syllable_division>
    <sentence>
I like science very much.
    </sentence>
    <sentence_meaning>
我非常喜欢科学。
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
记忆：post of-fice
    </syllable_division>
    <sentence>
Where is the post office?
    </sentence>
    <sentence_meaning>
邮局在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
bookstore
    </word>
    <word_meaning>
书店
    </word_meaning>
    <syllable_division>
记忆：book-store
    </syllable_division>
    <sentence>
The bookstore is next to the cinema.
    </sentence>
    <sentence_meaning>
书店在电影院旁边。
    </sentence_meaning>
</title>

<title>
    <word>
cinema
    </word>
    <word_meaning>
电影院
    </word_meaning>
    <syllable_division>
记忆：cin-e-ma
    </syllable_division>
    <sentence>
Let's go to the cinema after school.
    </sentence>
    <sentence_meaning>
我们放学后去电影院吧。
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
记忆：hos-pi-tal
    </syllable_division>
    <sentence>
The hospital is near the park.
    </sentence>
    <sentence_meaning>
医院在公园附近。
    </sentence_meaning>
</title>

<title>
    <word>
turn left
    </word>
    <word_meaning>
向左转
    </word_meaning>
    <syllable_division>
记忆：turn left
    </syllable_division>
    <sentence>
Turn left at the bookstore.
    </sentence>
    <sentence_meaning>
在书店那里向左转。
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
记忆：go straight
    </syllable_division>
    <sentence>
Go straight and you can see the museum.
    </sentence>
    <sentence_meaning>
一直往前走，你就能看到博物馆。
    </sentence_meaning>
</title>

<title>
    <word>
crossing
    </word>
    <word_meaning>
十字路口
    </word_meaning>
    <syllable_division>
记忆：cross-ing
    </syllable_division>
    <sentence>
Turn right at the next crossing.
    </sentence>
    <sentence_meaning>
在下一个十字路口向右转。
    </sentence_meaning>
</title>

<title>
    <word>
museum
    </word>
    <word_meaning>
博物馆
    </word_meaning>
    <syllable_division>
记忆：mu-se-um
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
restaurant
    </word>
    <word_meaning>
餐馆
    </word_meaning>
    <syllable_division>
记忆：res-tau-rant
    </syllable_division>
    <sentence>
There is a new restaurant on our street.
    </sentence>
    <sentence_meaning>
我们这条街上有一家新餐馆。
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
记忆：G-P-S
    </syllable_division>
    <sentence>
Dad uses the GPS to find the way.
    </sentence>
    <sentence_meaning>
爸爸用GPS找路。
    </sentence_meaning>
</title>

<title>
    <word>
gave
    </word>
    <word_meaning>
(give的过去式)给；送给
    </word_meaning>
    <syllable_division>
记忆：g-ave
    </syllable_division>
    <sentence>
He gave me a map of the town.
    </sentence>
    <sentence_meaning>
他给了我一张小镇的地图。
    </sentence_meaning>
</title>

<title>
    <word>
feature
    </word>
    <word_meaning>
特点；特色
    </word_meaning>
    <syllable_division>
记忆：fea-ture
    </syllable_division>
    <sentence>
The old bridge is a feature of this town.
    </sentence>
    <sentence_meaning>
这座古桥是这个小镇的一大特色。
    </sentence_meaning>
</title>

<title>
    <word>
follow
    </word>
    <word_meaning>
跟随
    </word_meaning>
    <syllable_division>
记忆：fol-low
    </syllable_division>
    <sentence>
Follow me, please.
    </sentence>
    <sentence_meaning>
请跟我来。
    </sentence_meaning>
</title>

<title>
    <word>
far
    </word>
    <word_meaning>
远的
    </word_meaning>
    <syllable_division>
记忆：f-ar
    </syllable_division>
    <sentence>
The zoo is not far from here.
    </sentence>
    <sentence_meaning>
动物园离这里不远。
    </sentence_meaning>
</title>

<title>
    <word>
tell
    </word>
    <word_meaning>
告诉
    </word_meaning>
    <syllable_division>
记忆：t-ell
    </syllable_division>
    <sentence>
Please tell me the way to the zoo.
    </sentence>
    <sentence_meaning>
请告诉我去动物园的路。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_pep_U1', English_renjiaosanqi_liushang_danci_pep_U1, ['xmlData']);
