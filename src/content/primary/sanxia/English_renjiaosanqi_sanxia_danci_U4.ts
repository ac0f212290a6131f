import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
in
    </word>
    <word_meaning>
在...里
    </word_meaning>
    <syllable_division>
音节划分：in
    </syllable_division>
    <sentence>
The ball is in the box.
    </sentence>
    <sentence_meaning>
球在盒子里。
    </sentence_meaning>
</title>

<title>
    <word>
on
    </word>
    <word_meaning>
在...上
    </word_meaning>
    <syllable_division>
音节划分：on
    </syllable_division>
    <sentence>
The car is on the desk.
    </sentence>
    <sentence_meaning>
小汽车在书桌上。
    </sentence_meaning>
</title>

<title>
    <word>
under
    </word>
    <word_meaning>
在...下面
    </word_meaning>
    <syllable_division>
音节划分：un/der
    </syllable_division>
    <sentence>
The boat is under the chair.
    </sentence>
    <sentence_meaning>
小船在椅子下面。
    </sentence_meaning>
</title>

<title>
    <word>
ball
    </word>
    <word_meaning>
球
    </word_meaning>
    <syllable_division>
音节划分：ball
    </syllable_division>
    <sentence>
Where is my ball?
    </sentence>
    <sentence_meaning>
我的球在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
car
    </word>
    <word_meaning>
小汽车
    </word_meaning>
    <syllable_division>
音节划分：car
    </syllable_division>
    <sentence>
I have a toy car.
    </sentence>
    <sentence_meaning>
我有一辆玩具汽车。
    </sentence_meaning>
</title>

<title>
    <word>
boat
    </word>
    <word_meaning>
小船
    </word_meaning>
    <syllable_division>
音节划分：boat
    </syllable_division>
    <sentence>
Is the boat in the box?
    </sentence>
    <sentence_meaning>
小船在盒子里吗？
    </sentence_meaning>
</title>

<title>
    <word>
doll
    </word>
    <word_meaning>
玩具娃娃
    </word_meaning>
    <syllable_division>
音节划分：doll
    </syllable_division>
    <sentence>
My doll is on the bed.
    </sentence>
    <sentence_meaning>
我的玩具娃娃在床上。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_U4', English_renjiaosanqi_sanxia_danci_U4, ['xmlData']);
