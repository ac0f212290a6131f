import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
visit
    </word>
    <word_meaning>
参观
    </word_meaning>
    <syllable_division>
记忆：vis-it
    </syllable_division>
    <sentence>
We are going to visit the science museum.
    </sentence>
    <sentence_meaning>
我们打算去参观科学博物馆。
    </sentence_meaning>
</title>

<title>
    <word>
see a film
    </word>
    <word_meaning>
看电影
    </word_meaning>
    <syllable_division>
记忆：see a film
    </syllable_division>
    <sentence>
I am going to see a film this evening.
    </sentence>
    <sentence_meaning>
今晚我打算去看电影。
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
记忆：take a trip
    </syllable_division>
    <sentence>
We are going to take a trip next month.
    </sentence>
    <sentence_meaning>
下个月我们打算去旅行。
    </sentence_meaning>
</title>

<title>
    <word>
supermarket
    </word>
    <word_meaning>
超市
    </word_meaning>
    <syllable_division>
记忆：su-per-mar-ket
    </syllable_division>
    <sentence>
Mum is going to the supermarket.
    </sentence>
    <sentence_meaning>
妈妈要去超市。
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
记忆：to-mor-row
    </syllable_division>
    <sentence>
What are you going to do tomorrow?
    </sentence>
    <sentence_meaning>
明天你打算做什么？
    </sentence_meaning>
</title>

<title>
    <word>
comic book
    </word>
    <word_meaning>
(连环)漫画书
    </word_meaning>
    <syllable_division>
记忆：com-ic book
    </syllable_division>
    <sentence>
I am going to buy a comic book.
    </sentence>
    <sentence_meaning>
我打算买一本漫画书。
    </sentence_meaning>
</title>

<title>
    <word>
tonight
    </word>
    <word_meaning>
今晚
    </word_meaning>
    <syllable_division>
记忆：to-night
    </syllable_division>
    <sentence>
I am going to read a poem tonight.
    </sentence>
    <sentence_meaning>
今晚我打算读一首诗。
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
记忆：Mid-Au-tumn Fes-ti-val
    </syllable_division>
    <sentence>
Happy Mid-Autumn Festival!
    </sentence>
    <sentence_meaning>
中秋节快乐！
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
记忆：get to-geth-er
    </syllable_division>
    <sentence>
My family will get together for dinner.
    </sentence>
    <sentence_meaning>
我们一家人将聚在一起吃晚饭。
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
记忆：moon-cake
    </syllable_division>
    <sentence>
We eat mooncakes and look at the moon.
    </sentence>
    <sentence_meaning>
我们一边吃月饼一边赏月。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_pep_U3', English_renjiaosanqi_liushang_danci_pep_U3, ['xmlData']);
