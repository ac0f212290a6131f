import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
dining hall
    </word>
    <word_meaning>
饭厅
    </word_meaning>
    <syllable_division>
音节划分：din/ing hall
    </syllable_division>
    <sentence>
There was no dining hall in my old school.
    </sentence>
    <sentence_meaning>
我以前的学校没有饭厅。
    </sentence_meaning>
</title>

<title>
    <word>
gym
    </word>
    <word_meaning>
体育馆
    </word_meaning>
    <syllable_division>
音节划分：gym
    </syllable_division>
    <sentence>
Now we have a new gym.
    </sentence>
    <sentence_meaning>
现在我们有一个新体育馆。
    </sentence_meaning>
</title>

<title>
    <word>
grass
    </word>
    <word_meaning>
草地
    </word_meaning>
    <syllable_division>
音节划分：grass
    </syllable_division>
    <sentence>
Now there is grass on the playground.
    </sentence>
    <sentence_meaning>
现在操场上有草地了。
    </sentence_meaning>
</title>

<title>
    <word>
ago
    </word>
    <word_meaning>
以前
    </word_meaning>
    <syllable_division>
音节划分：a/go
    </syllable_division>
    <sentence>
Five years ago, I could not ride a bike.
    </sentence>
    <sentence_meaning>
五年前我不会骑自行车。
    </sentence_meaning>
</title>

<title>
    <word>
cycling
    </word>
    <word_meaning>
骑自行车运动
    </word_meaning>
    <syllable_division>
音节划分：cy/cling
    </syllable_division>
    <sentence>
I go cycling every Sunday.
    </sentence>
    <sentence_meaning>
我每个星期天都去骑自行车。
    </sentence_meaning>
</title>

<title>
    <word>
ice-skate
    </word>
    <word_meaning>
滑冰
    </word_meaning>
    <syllable_division>
音节划分：ice/skate
    </syllable_division>
    <sentence>
Now I can ice-skate well.
    </sentence>
    <sentence_meaning>
现在我滑冰滑得很好。
    </sentence_meaning>
</title>

<title>
    <word>
badminton
    </word>
    <word_meaning>
羽毛球
    </word_meaning>
    <syllable_division>
音节划分：bad/min/ton
    </syllable_division>
    <sentence>
We often play badminton after school.
    </sentence>
    <sentence_meaning>
我们经常放学后打羽毛球。
    </sentence_meaning>
</title>

<title>
    <word>
star
    </word>
    <word_meaning>
星星
    </word_meaning>
    <syllable_division>
音节划分：star
    </syllable_division>
    <sentence>
I can see many stars at night.
    </sentence>
    <sentence_meaning>
晚上我能看见很多星星。
    </sentence_meaning>
</title>

<title>
    <word>
different
    </word>
    <word_meaning>
不同的
    </word_meaning>
    <syllable_division>
音节划分：dif/fer/ent
    </syllable_division>
    <sentence>
My life is different now.
    </sentence>
    <sentence_meaning>
我现在的生活不一样了。
    </sentence_meaning>
</title>

<title>
    <word>
look up
    </word>
    <word_meaning>
抬头看
    </word_meaning>
    <syllable_division>
音节划分：look up
    </syllable_division>
    <sentence>
Let's look up at the stars.
    </sentence>
    <sentence_meaning>
我们抬头看星星吧。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_U4', English_renjiaosanqi_liuxia_danci_U4, ['xmlData']);
