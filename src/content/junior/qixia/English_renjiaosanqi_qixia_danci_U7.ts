import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
sunny
    </word>
    <word_meaning>
晴朗的
    </word_meaning>
    <syllable_division>
音节划分：sun/ny
    </syllable_division>
    <sentence>
It's sunnier today than yesterday.
    </sentence>
    <sentence_meaning>
今天比昨天更晴朗。
    </sentence_meaning>
</title>

<title>
    <word>
rain
    </word>
    <word_meaning>
下雨
    </word_meaning>
    <syllable_division>
音节划分：rain
    </syllable_division>
    <sentence>
It's raining in Beijing now.
    </sentence>
    <sentence_meaning>
北京现在正在下雨。
    </sentence_meaning>
</title>

<title>
    <word>
windy
    </word>
    <word_meaning>
多风的
    </word_meaning>
    <syllable_division>
音节划分：wind/y
    </syllable_division>
    <sentence>
It's windy in spring here.
    </sentence>
    <sentence_meaning>
这里春天多风。
    </sentence_meaning>
</title>

<title>
    <word>
cloudy
    </word>
    <word_meaning>
多云的
    </word_meaning>
    <syllable_division>
音节划分：cloud/y
    </syllable_division>
    <sentence>
It's cloudy in Shanghai today.
    </sentence>
    <sentence_meaning>
今天上海多云。
    </sentence_meaning>
</title>

<title>
    <word>
snow
    </word>
    <word_meaning>
雪
    </word_meaning>
    <syllable_division>
音节划分：snow
    </syllable_division>
    <sentence>
The children are playing in the snow.
    </sentence>
    <sentence_meaning>
孩子们在雪中玩耍。
    </sentence_meaning>
</title>

<title>
    <word>
weather
    </word>
    <word_meaning>
天气
    </word_meaning>
    <syllable_division>
音节划分：weath/er
    </syllable_division>
    <sentence>
The weather is bad today.
    </sentence>
    <sentence_meaning>
今天天气不好。
    </sentence_meaning>
</title>

<title>
    <word>
cook
    </word>
    <word_meaning>
做饭
    </word_meaning>
    <syllable_division>
音节划分：cook
    </syllable_division>
    <sentence>
My mother is cooking dinner.
    </sentence>
    <sentence_meaning>
妈妈在做晚饭。
    </sentence_meaning>
</title>

<title>
    <word>
message
    </word>
    <word_meaning>
口信
    </word_meaning>
    <syllable_division>
音节划分：mes/sage
    </syllable_division>
    <sentence>
I can take a message for him.
    </sentence>
    <sentence_meaning>
我可以帮他捎个口信。
    </sentence_meaning>
</title>

<title>
    <word>
problem
    </word>
    <word_meaning>
问题
    </word_meaning>
    <syllable_division>
音节划分：prob/lem
    </syllable_division>
    <sentence>
It's no problem for me.
    </sentence>
    <sentence_meaning>
这对我来说不是问题。
    </sentence_meaning>
</title>

<title>
    <word>
again
    </word>
    <word_meaning>
再
    </word_meaning>
    <syllable_division>
音节划分：a/gain
    </syllable_division>
    <sentence>
Please call me again later.
    </sentence>
    <sentence_meaning>
请稍后再给我打电话。
    </sentence_meaning>
</title>

<title>
    <word>
visit
    </word>
    <word_meaning>
拜访
    </word_meaning>
    <syllable_division>
音节划分：vis/it
    </syllable_division>
    <sentence>
I'm visiting my aunt in Canada.
    </sentence>
    <sentence_meaning>
我正在加拿大看望我姑姑。
    </sentence_meaning>
</title>

<title>
    <word>
warm
    </word>
    <word_meaning>
温暖的
    </word_meaning>
    <syllable_division>
音节划分：warm
    </syllable_division>
    <sentence>
It's warm in spring.
    </sentence>
    <sentence_meaning>
春天很暖和。
    </sentence_meaning>
</title>

<title>
    <word>
cool
    </word>
    <word_meaning>
凉爽的
    </word_meaning>
    <syllable_division>
音节划分：cool
    </syllable_division>
    <sentence>
It is cool in autumn.
    </sentence>
    <sentence_meaning>
秋天很凉爽。
    </sentence_meaning>
</title>

<title>
    <word>
hot
    </word>
    <word_meaning>
热的
    </word_meaning>
    <syllable_division>
音节划分：hot
    </syllable_division>
    <sentence>
It is very hot in summer.
    </sentence>
    <sentence_meaning>
夏天很热。
    </sentence_meaning>
</title>

<title>
    <word>
cold
    </word>
    <word_meaning>
冷的
    </word_meaning>
    <syllable_division>
音节划分：cold
    </syllable_division>
    <sentence>
It is cold and snowy in winter.
    </sentence>
    <sentence_meaning>
冬天又冷又多雪。
    </sentence_meaning>
</title>

<title>
    <word>
snowy
    </word>
    <word_meaning>
下雪的
    </word_meaning>
    <syllable_division>
音节划分：snow/y
    </syllable_division>
    <sentence>
It is snowy in Harbin today.
    </sentence>
    <sentence_meaning>
今天哈尔滨下雪。
    </sentence_meaning>
</title>

<title>
    <word>
rainy
    </word>
    <word_meaning>
下雨的
    </word_meaning>
    <syllable_division>
音节划分：rain/y
    </syllable_division>
    <sentence>
I do not like rainy days.
    </sentence>
    <sentence_meaning>
我不喜欢下雨天。
    </sentence_meaning>
</title>

<title>
    <word>
vacation
    </word>
    <word_meaning>
假期
    </word_meaning>
    <syllable_division>
音节划分：va/ca/tion
    </syllable_division>
    <sentence>
We are on vacation in the mountains.
    </sentence>
    <sentence_meaning>
我们正在山里度假。
    </sentence_meaning>
</title>

<title>
    <word>
mountain
    </word>
    <word_meaning>
山
    </word_meaning>
    <syllable_division>
音节划分：moun/tain
    </syllable_division>
    <sentence>
They are climbing the mountain.
    </sentence>
    <sentence_meaning>
他们在爬山。
    </sentence_meaning>
</title>

<title>
    <word>
country
    </word>
    <word_meaning>
国家
    </word_meaning>
    <syllable_division>
音节划分：coun/try
    </syllable_division>
    <sentence>
It is cold in that country.
    </sentence>
    <sentence_meaning>
那个国家很冷。
    </sentence_meaning>
</title>

<title>
    <word>
worry
    </word>
    <word_meaning>
担心
    </word_meaning>
    <syllable_division>
音节划分：wor/ry
    </syllable_division>
    <sentence>
My mother is always worried about me.
    </sentence>
    <sentence_meaning>
我妈妈总是为我担心。
    </sentence_meaning>
</title>

<title>
    <word>
juice
    </word>
    <word_meaning>
果汁
    </word_meaning>
    <syllable_division>
音节划分：juice
    </syllable_division>
    <sentence>
I am drinking orange juice.
    </sentence>
    <sentence_meaning>
我在喝橙汁。
    </sentence_meaning>
</title>

<title>
    <word>
soon
    </word>
    <word_meaning>
很快
    </word_meaning>
    <syllable_division>
音节划分：soon
    </syllable_division>
    <sentence>
I hope to see you soon.
    </sentence>
    <sentence_meaning>
我希望很快见到你。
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
It was sunny yesterday.
    </sentence>
    <sentence_meaning>
昨天天气晴朗。
    </sentence_meaning>
</title>

<title>
    <word>
winter
    </word>
    <word_meaning>
冬天
    </word_meaning>
    <syllable_division>
音节划分：win/ter
    </syllable_division>
    <sentence>
It often snows in winter.
    </sentence>
    <sentence_meaning>
冬天经常下雪。
    </sentence_meaning>
</title>

<title>
    <word>
autumn
    </word>
    <word_meaning>
秋天
    </word_meaning>
    <syllable_division>
音节划分：au/tumn
    </syllable_division>
    <sentence>
The leaves turn yellow in autumn.
    </sentence>
    <sentence_meaning>
秋天树叶变黄。
    </sentence_meaning>
</title>

<title>
    <word>
skating
    </word>
    <word_meaning>
滑冰
    </word_meaning>
    <syllable_division>
音节划分：skat/ing
    </syllable_division>
    <sentence>
We are skating on the lake.
    </sentence>
    <sentence_meaning>
我们在湖上滑冰。
    </sentence_meaning>
</title>

<title>
    <word>
umbrella
    </word>
    <word_meaning>
雨伞
    </word_meaning>
    <syllable_division>
音节划分：um/brel/la
    </syllable_division>
    <sentence>
Take an umbrella with you.
    </sentence>
    <sentence_meaning>
随身带上一把伞。
    </sentence_meaning>
</title>

<title>
    <word>
picture
    </word>
    <word_meaning>
照片
    </word_meaning>
    <syllable_division>
音节划分：pic/ture
    </syllable_division>
    <sentence>
I am taking pictures of the snow.
    </sentence>
    <sentence_meaning>
我在拍雪景照片。
    </sentence_meaning>
</title>

<title>
    <word>
everyone
    </word>
    <word_meaning>
每人
    </word_meaning>
    <syllable_division>
音节划分：ev/ery/one
    </syllable_division>
    <sentence>
Everyone is having a good time.
    </sentence>
    <sentence_meaning>
每个人都玩得很开心。
    </sentence_meaning>
</title>

<title>
    <word>
exciting
    </word>
    <word_meaning>
令人兴奋的
    </word_meaning>
    <syllable_division>
音节划分：ex/cit/ing
    </syllable_division>
    <sentence>
The trip is very exciting.
    </sentence>
    <sentence_meaning>
这次旅行非常令人兴奋。
    </sentence_meaning>
</title>

<title>
    <word>
coffee
    </word>
    <word_meaning>
咖啡
    </word_meaning>
    <syllable_division>
音节划分：cof/fee
    </syllable_division>
    <sentence>
My father is drinking coffee.
    </sentence>
    <sentence_meaning>
我爸爸在喝咖啡。
    </sentence_meaning>
</title>

<title>
    <word>
forecast
    </word>
    <word_meaning>
预报
    </word_meaning>
    <syllable_division>
音节划分：fore/cast
    </syllable_division>
    <sentence>
Listen to the weather forecast.
    </sentence>
    <sentence_meaning>
听天气预报。
    </sentence_meaning>
</title>

<title>
    <word>
thunder
    </word>
    <word_meaning>
雷声
    </word_meaning>
    <syllable_division>
音节划分：thun/der
    </syllable_division>
    <sentence>
I am afraid of thunder.
    </sentence>
    <sentence_meaning>
我害怕打雷。
    </sentence_meaning>
</title>

<title>
    <word>
rainbow
    </word>
    <word_meaning>
彩虹
    </word_meaning>
    <syllable_division>
音节划分：rain/bow
    </syllable_division>
    <sentence>
There is a rainbow after the rain.
    </sentence>
    <sentence_meaning>
雨后有一道彩虹。
    </sentence_meaning>
</title>

<title>
    <word>
heavy
    </word>
    <word_meaning>
大的
    </word_meaning>
    <syllable_division>
音节划分：heav/y
    </syllable_division>
    <sentence>
There is heavy rain in the south.
    </sentence>
    <sentence_meaning>
南方有大雨。
    </sentence_meaning>
</title>

<title>
    <word>
wonderful
    </word>
    <word_meaning>
精彩的
    </word_meaning>
    <syllable_division>
音节划分：won/der/ful
    </syllable_division>
    <sentence>
"What a wonderful day!" says Mary.
    </sentence>
    <sentence_meaning>
"多么美好的一天啊！"玛丽说。
    </sentence_meaning>
</title>

<title>
    <word>
sweater
    </word>
    <word_meaning>
毛衣
    </word_meaning>
    <syllable_division>
音节划分：sweat/er
    </syllable_division>
    <sentence>
Put on your sweater because it is cold outside.
    </sentence>
    <sentence_meaning>
外面很冷所以穿上你的毛衣吧。
    </sentence_meaning>
</title>

<title>
    <word>
picnic
    </word>
    <word_meaning>
野餐
    </word_meaning>
    <syllable_division>
音节划分：pic/nic
    </syllable_division>
    <sentence>
We are having a picnic in the park.
    </sentence>
    <sentence_meaning>
我们在公园里野餐。
    </sentence_meaning>
</title>

<title>
    <word>
second
    </word>
    <word_meaning>
秒
    </word_meaning>
    <syllable_division>
音节划分：sec/ond
    </syllable_division>
    <sentence>
Please wait a second.
    </sentence>
    <sentence_meaning>
请稍等一秒钟。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U7', English_renjiaosanqi_qixia_danci_U7, ['xmlData']);
