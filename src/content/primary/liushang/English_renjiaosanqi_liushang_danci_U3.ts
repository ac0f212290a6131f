import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
see a film
    </word>
    <word_meaning>
看电影
    </word_meaning>
    <syllable_division>
音节划分：see/a/film
    </syllable_division>
    <sentence>
Are you going to see a film tonight?
    </sentence>
    <sentence_meaning>
你今晚打算去看电影吗？
    </sentence_meaning>
</title>

<title>
    <word>
take a trip
    </word>
    <word_meaning>
去旅行
    </word_meaning>
    <syllable_division>
音节划分：take/a/trip
    </syllable_division>
    <sentence>
We are going to take a trip.
    </sentence>
    <sentence_meaning>
我们打算去旅行。
    </sentence_meaning>
</title>

<title>
    <word>
next week
    </word>
    <word_meaning>
下周
    </word_meaning>
    <syllable_division>
音节划分：next/week
    </syllable_division>
    <sentence>
I am going to visit Beijing next week.
    </sentence>
    <sentence_meaning>
我打算下周去北京。
    </sentence_meaning>
</title>

<title>
    <word>
this weekend
    </word>
    <word_meaning>
这个周末
    </word_meaning>
    <syllable_division>
音节划分：this/week/end
    </syllable_division>
    <sentence>
What are you going to do this weekend?
    </sentence>
    <sentence_meaning>
这个周末你打算做什么？
    </sentence_meaning>
</title>

<title>
    <word>
visit my grandparents
    </word>
    <word_meaning>
看望我的祖父母
    </word_meaning>
    <syllable_division>
音节划分：vis/it/my/grand/par/ents
    </syllable_division>
    <sentence>
I'm going to visit my grandparents.
    </sentence>
    <sentence_meaning>
我打算去看望我的祖父母。
    </sentence_meaning>
</title>

<title>
    <word>
Mid-Autumn Festival
    </word>
    <word_meaning>
中秋节
    </word_meaning>
    <syllable_division>
音节划分：Mid/Au/tumn/Fes/ti/val
    </syllable_division>
    <sentence>
We eat mooncakes at the Mid-Autumn Festival.
    </sentence>
    <sentence_meaning>
我们在中秋节吃月饼。
    </sentence_meaning>
</title>

<title>
    <word>
get together
    </word>
    <word_meaning>
团聚
    </word_meaning>
    <syllable_division>
音节划分：get/to/geth/er
    </syllable_division>
    <sentence>
My family will get together tonight.
    </sentence>
    <sentence_meaning>
我们一家人今晚将团聚。
    </sentence_meaning>
</title>

<title>
    <word>
mooncake
    </word>
    <word_meaning>
月饼
    </word_meaning>
    <syllable_division>
音节划分：moon/cake
    </syllable_division>
    <sentence>
The mooncake is round and sweet.
    </sentence>
    <sentence_meaning>
这个月饼又圆又甜。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_U3', English_renjiaosanqi_liushang_danci_U3, ['xmlData']);
