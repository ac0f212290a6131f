import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
on foot
    </word>
    <word_meaning>
步行
    </word_meaning>
    <syllable_division>
音节划分：on/foot
    </syllable_division>
    <sentence>
I go to school on foot.
    </sentence>
    <sentence_meaning>
我步行去上学。
    </sentence_meaning>
</title>

<title>
    <word>
by bus
    </word>
    <word_meaning>
乘公共汽车
    </word_meaning>
    <syllable_division>
音节划分：by/bus
    </syllable_division>
    <sentence>
My father goes to work by bus.
    </sentence>
    <sentence_meaning>
我爸爸乘公共汽车去上班。
    </sentence_meaning>
</title>

<title>
    <word>
by plane
    </word>
    <word_meaning>
乘飞机
    </word_meaning>
    <syllable_division>
音节划分：by/plane
    </syllable_division>
    <sentence>
We will go to Beijing by plane.
    </sentence>
    <sentence_meaning>
我们将乘飞机去北京。
    </sentence_meaning>
</title>

<title>
    <word>
by subway
    </word>
    <word_meaning>
乘地铁
    </word_meaning>
    <syllable_division>
音节划分：by/sub/way
    </syllable_division>
    <sentence>
Many people go to work by subway.
    </sentence>
    <sentence_meaning>
很多人乘地铁去上班。
    </sentence_meaning>
</title>

<title>
    <word>
by train
    </word>
    <word_meaning>
乘火车
    </word_meaning>
    <syllable_division>
音节划分：by/train
    </syllable_division>
    <sentence>
We can go to the city by train.
    </sentence>
    <sentence_meaning>
我们可以乘火车进城。
    </sentence_meaning>
</title>

<title>
    <word>
traffic lights
    </word>
    <word_meaning>
交通信号灯
    </word_meaning>
    <syllable_division>
音节划分：traf/fic/lights
    </syllable_division>
    <sentence>
Look at the traffic lights before you cross.
    </sentence>
    <sentence_meaning>
过马路前要看交通信号灯。
    </sentence_meaning>
</title>

<title>
    <word>
slow down
    </word>
    <word_meaning>
减速
    </word_meaning>
    <syllable_division>
音节划分：slow/down
    </syllable_division>
    <sentence>
Slow down at the crossing.
    </sentence>
    <sentence_meaning>
在十字路口要减速。
    </sentence_meaning>
</title>

<title>
    <word>
helmet
    </word>
    <word_meaning>
头盔
    </word_meaning>
    <syllable_division>
音节划分：hel/met
    </syllable_division>
    <sentence>
Don't ride a bike without a helmet.
    </sentence>
    <sentence_meaning>
不戴头盔就不要骑自行车。
    </sentence_meaning>
</title>

<title>
    <word>
attention
    </word>
    <word_meaning>
注意
    </word_meaning>
    <syllable_division>
音节划分：at/ten/tion
    </syllable_division>
    <sentence>
Pay attention to the cars on the road.
    </sentence>
    <sentence_meaning>
注意路上的车辆。
    </sentence_meaning>
</title>

<title>
    <word>
Australia
    </word>
    <word_meaning>
澳大利亚
    </word_meaning>
    <syllable_division>
音节划分：Aus/tra/lia
    </syllable_division>
    <sentence>
People drive on the left in Australia.
    </sentence>
    <sentence_meaning>
澳大利亚的人们靠左行驶。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_U2', English_renjiaosanqi_liushang_danci_U2, ['xmlData']);
