import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
toy
    </word>
    <word_meaning>
玩具
    </word_meaning>
    <syllable_division>
记忆：toy
    </syllable_division>
    <sentence>
I have many toys.
    </sentence>
    <sentence_meaning>
我有很多玩具。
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
记忆：ball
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
记忆：car
    </syllable_division>
    <sentence>
My car is under the bed.
    </sentence>
    <sentence_meaning>
我的小汽车在床底下。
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
记忆：boat
    </syllable_division>
    <sentence>
The boat is in the box.
    </sentence>
    <sentence_meaning>
小船在盒子里。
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
记忆：doll
    </syllable_division>
    <sentence>
This doll is for you.
    </sentence>
    <sentence_meaning>
这个玩具娃娃是给你的。
    </sentence_meaning>
</title>

<title>
    <word>
kite
    </word>
    <word_meaning>
风筝
    </word_meaning>
    <syllable_division>
记忆：kite
    </syllable_division>
    <sentence>
I can fly a kite.
    </sentence>
    <sentence_meaning>
我会放风筝。
    </sentence_meaning>
</title>

<title>
    <word>
box
    </word>
    <word_meaning>
盒子
    </word_meaning>
    <syllable_division>
记忆：box
    </syllable_division>
    <sentence>
Put your toys in the box.
    </sentence>
    <sentence_meaning>
把你的玩具放进盒子里。
    </sentence_meaning>
</title>

<title>
    <word>
put
    </word>
    <word_meaning>
放
    </word_meaning>
    <syllable_division>
记忆：put
    </syllable_division>
    <sentence>
Put the ball on the desk.
    </sentence>
    <sentence_meaning>
把球放在书桌上。
    </sentence_meaning>
</title>

<title>
    <word>
in
    </word>
    <word_meaning>
在里面
    </word_meaning>
    <syllable_division>
记忆：in
    </syllable_division>
    <sentence>
My pencil is in my bag.
    </sentence>
    <sentence_meaning>
我的铅笔在我的书包里。
    </sentence_meaning>
</title>

<title>
    <word>
on
    </word>
    <word_meaning>
在上面
    </word_meaning>
    <syllable_division>
记忆：on
    </syllable_division>
    <sentence>
The book is on the desk.
    </sentence>
    <sentence_meaning>
书在书桌上。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_pep_U5', English_renjiaosanqi_sanxia_danci_pep_U5, ['xmlData']);
