import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
cold
    </word>
    <word_meaning>
寒冷的；感冒
    </word_meaning>
    <syllable_division>
记忆：c-old
    </syllable_division>
    <sentence>
It's cold outside.
    </sentence>
    <sentence_meaning>
外面很冷。
    </sentence_meaning>
</title>

<title>
    <word>
cool
    </word>
    <word_meaning>
凉爽的；酷的
    </word_meaning>
    <syllable_division>
记忆：c-ool
    </syllable_division>
    <sentence>
It's cool today.
    </sentence>
    <sentence_meaning>
今天很凉爽。
    </sentence_meaning>
</title>

<title>
    <word>
warm
    </word>
    <word_meaning>
温暖的；热情的
    </word_meaning>
    <syllable_division>
记忆：w-arm
    </syllable_division>
    <sentence>
It's warm in Kunming.
    </sentence>
    <sentence_meaning>
昆明很暖和。
    </sentence_meaning>
</title>

<title>
    <word>
hot
    </word>
    <word_meaning>
炎热的；辣的
    </word_meaning>
    <syllable_division>
记忆：h-ot
    </syllable_division>
    <sentence>
It's hot in summer.
    </sentence>
    <sentence_meaning>
夏天很热。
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
记忆：weath-er
    </syllable_division>
    <sentence>
What's the weather like today? It's sunny.
    </sentence>
    <sentence_meaning>
今天天气怎么样？天气晴朗。
    </sentence_meaning>
</title>

<title>
    <word>
sunny
    </word>
    <word_meaning>
晴朗的；阳光充足的
    </word_meaning>
    <syllable_division>
记忆：sun-ny
    </syllable_division>
    <sentence>
It's sunny in Beijing.
    </sentence>
    <sentence_meaning>
北京天气晴朗。
    </sentence_meaning>
</title>

<title>
    <word>
windy
    </word>
    <word_meaning>
有风的；多风的
    </word_meaning>
    <syllable_division>
记忆：wind-y
    </syllable_division>
    <sentence>
Is it windy outside?
    </sentence>
    <sentence_meaning>
外面风大吗？
    </sentence_meaning>
</title>

<title>
    <word>
rainy
    </word>
    <word_meaning>
下雨(或多雨)的
    </word_meaning>
    <syllable_division>
记忆：rain-y
    </syllable_division>
    <sentence>
It's rainy in London.
    </sentence>
    <sentence_meaning>
伦敦在下雨。
    </sentence_meaning>
</title>

<title>
    <word>
cloudy
    </word>
    <word_meaning>
多云的；阴天的
    </word_meaning>
    <syllable_division>
记忆：cloud-y
    </syllable_division>
    <sentence>
It's cloudy in Shanghai.
    </sentence>
    <sentence_meaning>
上海是多云天气。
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
记忆：snow-y
    </syllable_division>
    <sentence>
It's snowy in Harbin.
    </sentence>
    <sentence_meaning>
哈尔滨在下雪。
    </sentence_meaning>
</title>

<title>
    <word>
New York
    </word>
    <word_meaning>
纽约
    </word_meaning>
    <syllable_division>
记忆：New York
    </syllable_division>
    <sentence>
It's cold in New York.
    </sentence>
    <sentence_meaning>
纽约很冷。
    </sentence_meaning>
</title>

<title>
    <word>
degree
    </word>
    <word_meaning>
度(温度单位)
    </word_meaning>
    <syllable_division>
记忆：de-gree
    </syllable_division>
    <sentence>
It's twenty degrees today.
    </sentence>
    <sentence_meaning>
今天二十度。
    </sentence_meaning>
</title>

<title>
    <word>
love
    </word>
    <word_meaning>
爱你的(用于信的结尾)
    </word_meaning>
    <syllable_division>
记忆：l-ove
    </syllable_division>
    <sentence>
Love, Mike.
    </sentence>
    <sentence_meaning>
爱你的，迈克。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_pep_U3', English_renjiaosanqi_sixia_danci_pep_U3, ['xmlData']);
