import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
cold
    </word>
    <word_meaning>
寒冷的
    </word_meaning>
    <syllable_division>
音节划分：cold
    </syllable_division>
    <sentence>
It is cold in winter.
    </sentence>
    <sentence_meaning>
冬天很冷。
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
The weather is cool.
    </sentence>
    <sentence_meaning>
天气很凉爽。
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
hot
    </word>
    <word_meaning>
炎热的
    </word_meaning>
    <syllable_division>
音节划分：hot
    </syllable_division>
    <sentence>
Is it hot in Beijing?
    </sentence>
    <sentence_meaning>
北京热吗？
    </sentence_meaning>
</title>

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
It's sunny today.
    </sentence>
    <sentence_meaning>
今天天气晴朗。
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
It is windy outside.
    </sentence>
    <sentence_meaning>
外面风很大。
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
It is cloudy in Shanghai today.
    </sentence>
    <sentence_meaning>
上海今天多云。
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
It is snowy in Harbin.
    </sentence>
    <sentence_meaning>
哈尔滨在下雪。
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
It's rainy in London.
    </sentence>
    <sentence_meaning>
伦敦在下雨。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_U3', English_renjiaosanqi_sixia_danci_U3, ['xmlData']);
