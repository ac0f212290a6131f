import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
train
    </word>
    <word_meaning>
火车
    </word_meaning>
    <syllable_division>
音节划分：train
    </syllable_division>
    <sentence>
I go to Beijing by train.
    </sentence>
    <sentence_meaning>
我坐火车去北京。
    </sentence_meaning>
</title>

<title>
    <word>
bus
    </word>
    <word_meaning>
公共汽车
    </word_meaning>
    <syllable_division>
音节划分：bus
    </syllable_division>
    <sentence>
Many students take the bus to school.
    </sentence>
    <sentence_meaning>
许多学生坐公共汽车上学。
    </sentence_meaning>
</title>

<title>
    <word>
subway
    </word>
    <word_meaning>
地铁
    </word_meaning>
    <syllable_division>
音节划分：sub-way
    </syllable_division>
    <sentence>
My father takes the subway to work.
    </sentence>
    <sentence_meaning>
我爸爸乘地铁上班。
    </sentence_meaning>
</title>

<title>
    <word>
ride
    </word>
    <word_meaning>
骑
    </word_meaning>
    <syllable_division>
音节划分：ride
    </syllable_division>
    <sentence>
I ride my bike to school.
    </sentence>
    <sentence_meaning>
我骑自行车上学。
    </sentence_meaning>
</title>

<title>
    <word>
bike
    </word>
    <word_meaning>
自行车
    </word_meaning>
    <syllable_division>
音节划分：bike
    </syllable_division>
    <sentence>
Her bike is new.
    </sentence>
    <sentence_meaning>
她的自行车是新的。
    </sentence_meaning>
</title>

<title>
    <word>
twenty-five
    </word>
    <word_meaning>
二十五
    </word_meaning>
    <syllable_division>
音节划分：twenty-five
    </syllable_division>
    <sentence>
Twenty-five students walk to school.
    </sentence>
    <sentence_meaning>
25名学生步行上学。
    </sentence_meaning>
</title>

<title>
    <word>
forty-five
    </word>
    <word_meaning>
四十五
    </word_meaning>
    <syllable_division>
音节划分：forty-five
    </syllable_division>
    <sentence>
The trip takes forty-five minutes.
    </sentence>
    <sentence_meaning>
这趟行程要四十五分钟。
    </sentence_meaning>
</title>

<title>
    <word>
hundred
    </word>
    <word_meaning>
百
    </word_meaning>
    <syllable_division>
音节划分：hun-dred
    </syllable_division>
    <sentence>
There are about one hundred students in the village.
    </sentence>
    <sentence_meaning>
这个村子里大约有一百名学生。
    </sentence_meaning>
</title>

<title>
    <word>
minute
    </word>
    <word_meaning>
分钟
    </word_meaning>
    <syllable_division>
音节划分：min-ute
    </syllable_division>
    <sentence>
It takes me ten minutes to get to school.
    </sentence>
    <sentence_meaning>
我到学校要花十分钟。
    </sentence_meaning>
</title>

<title>
    <word>
far
    </word>
    <word_meaning>
远
    </word_meaning>
    <syllable_division>
音节划分：far
    </syllable_division>
    <sentence>
My home is not far from school.
    </sentence>
    <sentence_meaning>
我家离学校不远。
    </sentence_meaning>
</title>

<title>
    <word>
kilometer
    </word>
    <word_meaning>
千米
    </word_meaning>
    <syllable_division>
音节划分：ki-lo-me-ter
    </syllable_division>
    <sentence>
It's about two kilometers from my home to school.
    </sentence>
    <sentence_meaning>
从我家到学校大约两千米。
    </sentence_meaning>
</title>

<title>
    <word>
late
    </word>
    <word_meaning>
迟到的
    </word_meaning>
    <syllable_division>
音节划分：late
    </syllable_division>
    <sentence>
I'm never late for class.
    </sentence>
    <sentence_meaning>
我上课从不迟到。
    </sentence_meaning>
</title>

<title>
    <word>
wait
    </word>
    <word_meaning>
等
    </word_meaning>
    <syllable_division>
音节划分：wait
    </syllable_division>
    <sentence>
We wait for the bus at the bus stop.
    </sentence>
    <sentence_meaning>
我们在公交车站等车。
    </sentence_meaning>
</title>

<title>
    <word>
bring
    </word>
    <word_meaning>
带来
    </word_meaning>
    <syllable_division>
音节划分：bring
    </syllable_division>
    <sentence>
Please bring your books to school.
    </sentence>
    <sentence_meaning>
请把你的书带到学校。
    </sentence_meaning>
</title>

<title>
    <word>
quiet
    </word>
    <word_meaning>
安静的
    </word_meaning>
    <syllable_division>
音节划分：qui-et
    </syllable_division>
    <sentence>
Please be quiet in Classroom B.
    </sentence>
    <sentence_meaning>
请在B教室保持安静。
    </sentence_meaning>
</title>

<title>
    <word>
every
    </word>
    <word_meaning>
每个
    </word_meaning>
    <syllable_division>
音节划分：ev-ery
    </syllable_division>
    <sentence>
I walk to school every day.
    </sentence>
    <sentence_meaning>
我每天步行上学。
    </sentence_meaning>
</title>

<title>
    <word>
drive
    </word>
    <word_meaning>
开车
    </word_meaning>
    <syllable_division>
音节划分：drive
    </syllable_division>
    <sentence>
My father drives 20 kilometers to work.
    </sentence>
    <sentence_meaning>
我爸爸开车20千米去上班。
    </sentence_meaning>
</title>

<title>
    <word>
car
    </word>
    <word_meaning>
汽车
    </word_meaning>
    <syllable_division>
音节划分：car
    </syllable_division>
    <sentence>
My uncle has a new car.
    </sentence>
    <sentence_meaning>
我叔叔有一辆新汽车。
    </sentence_meaning>
</title>

<title>
    <word>
live
    </word>
    <word_meaning>
居住
    </word_meaning>
    <syllable_division>
音节划分：live
    </syllable_division>
    <sentence>
Maria lives near the school.
    </sentence>
    <sentence_meaning>
玛丽亚住在学校附近。
    </sentence_meaning>
</title>

<title>
    <word>
stop
    </word>
    <word_meaning>
车站
    </word_meaning>
    <syllable_division>
音节划分：stop
    </syllable_division>
    <sentence>
The bus stop is near my home.
    </sentence>
    <sentence_meaning>
公交车站在我家附近。
    </sentence_meaning>
</title>

<title>
    <word>
village
    </word>
    <word_meaning>
村庄
    </word_meaning>
    <syllable_division>
音节划分：vil-lage
    </syllable_division>
    <sentence>
There's a river near the village.
    </sentence>
    <sentence_meaning>
村子附近有一条河。
    </sentence_meaning>
</title>

<title>
    <word>
river
    </word>
    <word_meaning>
河
    </word_meaning>
    <syllable_division>
音节划分：riv-er
    </syllable_division>
    <sentence>
There's no bridge over the river.
    </sentence>
    <sentence_meaning>
这条河上没有桥。
    </sentence_meaning>
</title>

<title>
    <word>
between
    </word>
    <word_meaning>
之间
    </word_meaning>
    <syllable_division>
音节划分：be-tween
    </syllable_division>
    <sentence>
The river runs between the two villages.
    </sentence>
    <sentence_meaning>
这条河流经两个村庄之间。
    </sentence_meaning>
</title>

<title>
    <word>
many
    </word>
    <word_meaning>
许多
    </word_meaning>
    <syllable_division>
音节划分：man-y
    </syllable_division>
    <sentence>
Many students go to school by boat.
    </sentence>
    <sentence_meaning>
许多学生坐船上学。
    </sentence_meaning>
</title>

<title>
    <word>
afraid
    </word>
    <word_meaning>
害怕的
    </word_meaning>
    <syllable_division>
音节划分：a-fraid
    </syllable_division>
    <sentence>
The boy is not afraid of the river.
    </sentence>
    <sentence_meaning>
这个男孩不害怕那条河。
    </sentence_meaning>
</title>

<title>
    <word>
ropeway
    </word>
    <word_meaning>
索道
    </word_meaning>
    <syllable_division>
音节划分：rope-way
    </syllable_division>
    <sentence>
The students use a ropeway to cross the river.
    </sentence>
    <sentence_meaning>
学生们用索道过河。
    </sentence_meaning>
</title>

<title>
    <word>
villager
    </word>
    <word_meaning>
村民
    </word_meaning>
    <syllable_division>
音节划分：vil-lag-er
    </syllable_division>
    <sentence>
The villagers want a new bridge.
    </sentence>
    <sentence_meaning>
村民们想要一座新桥。
    </sentence_meaning>
</title>

<title>
    <word>
simple
    </word>
    <word_meaning>
简单的
    </word_meaning>
    <syllable_division>
音节划分：sim-ple
    </syllable_division>
    <sentence>
Their dream is simple - they want a bridge.
    </sentence>
    <sentence_meaning>
他们的梦想很简单，他们想要一座桥。
    </sentence_meaning>
</title>

<title>
    <word>
reality
    </word>
    <word_meaning>
现实
    </word_meaning>
    <syllable_division>
音节划分：re-al-i-ty
    </syllable_division>
    <sentence>
Their dream can become a reality.
    </sentence>
    <sentence_meaning>
他们的梦想能成为现实。
    </sentence_meaning>
</title>

<title>
    <word>
around
    </word>
    <word_meaning>
大约
    </word_meaning>
    <syllable_division>
音节划分：a-round
    </syllable_division>
    <sentence>
It takes around an hour by bus.
    </sentence>
    <sentence_meaning>
坐公共汽车大约需要一个小时。
    </sentence_meaning>
</title>

<title>
    <word>
neighbor
    </word>
    <word_meaning>
邻居
    </word_meaning>
    <syllable_division>
音节划分：neigh-bor
    </syllable_division>
    <sentence>
My neighbor walks to school with me.
    </sentence>
    <sentence_meaning>
我的邻居和我一起步行上学。
    </sentence_meaning>
</title>

<title>
    <word>
travel
    </word>
    <word_meaning>
旅行
    </word_meaning>
    <syllable_division>
音节划分：trav-el
    </syllable_division>
    <sentence>
I like to travel by train.
    </sentence>
    <sentence_meaning>
我喜欢坐火车旅行。
    </sentence_meaning>
</title>

<title>
    <word>
tomorrow
    </word>
    <word_meaning>
明天
    </word_meaning>
    <syllable_division>
音节划分：to-mor-row
    </syllable_division>
    <sentence>
I will take the bus tomorrow.
    </sentence>
    <sentence_meaning>
我明天要坐公共汽车。
    </sentence_meaning>
</title>

<title>
    <word>
careful
    </word>
    <word_meaning>
小心的
    </word_meaning>
    <syllable_division>
音节划分：care-ful
    </syllable_division>
    <sentence>
Be careful when you cross the road!
    </sentence>
    <sentence_meaning>
过马路时要小心！
    </sentence_meaning>
</title>

<title>
    <word>
dangerous
    </word>
    <word_meaning>
危险的
    </word_meaning>
    <syllable_division>
音节划分：dan-ger-ous
    </syllable_division>
    <sentence>
The river is dangerous for the children.
    </sentence>
    <sentence_meaning>
这条河对孩子们来说很危险。
    </sentence_meaning>
</title>

<title>
    <word>
really
    </word>
    <word_meaning>
真正地
    </word_meaning>
    <syllable_division>
音节划分：real-ly
    </syllable_division>
    <sentence>
I really like my new bike.
    </sentence>
    <sentence_meaning>
我真的很喜欢我的新自行车。
    </sentence_meaning>
</title>

<title>
    <word>
well-known
    </word>
    <word_meaning>
著名的
    </word_meaning>
    <syllable_division>
音节划分：well-known
    </syllable_division>
    <sentence>
The bridge is well-known in our town.
    </sentence>
    <sentence_meaning>
这座桥在我们镇很有名。
    </sentence_meaning>
</title>

<title>
    <word>
good-bye
    </word>
    <word_meaning>
再见
    </word_meaning>
    <syllable_division>
音节划分：good-bye
    </syllable_division>
    <sentence>
Say good-bye to your mother before you go to school.
    </sentence>
    <sentence_meaning>
上学前跟妈妈说再见。
    </sentence_meaning>
</title>

<title>
    <word>
forget
    </word>
    <word_meaning>
忘记
    </word_meaning>
    <syllable_division>
音节划分：for-get
    </syllable_division>
    <sentence>
Yesterday I forgot my bus card.
    </sentence>
    <sentence_meaning>
昨天我忘带公交卡了。
    </sentence_meaning>
</title>

<title>
    <word>
often
    </word>
    <word_meaning>
常常
    </word_meaning>
    <syllable_division>
音节划分：of-ten
    </syllable_division>
    <sentence>
How often do you take the subway?
    </sentence>
    <sentence_meaning>
你多久乘一次地铁？
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U3', English_renjiaosanqi_qixia_danci_U3, ['xmlData']);
