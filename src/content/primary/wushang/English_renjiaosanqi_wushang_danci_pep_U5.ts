import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
clock
    </word>
    <word_meaning>
时钟(挂钟或座钟)
    </word_meaning>
    <syllable_division>
记忆：cl-ock
    </syllable_division>
    <sentence>
There is a clock on the wall.
    </sentence>
    <sentence_meaning>
墙上有一个钟。
    </sentence_meaning>
</title>

<title>
    <word>
plant
    </word>
    <word_meaning>
植物
    </word_meaning>
    <syllable_division>
记忆：pl-ant
    </syllable_division>
    <sentence>
There is a plant near the window.
    </sentence>
    <sentence_meaning>
窗户附近有一株植物。
    </sentence_meaning>
</title>

<title>
    <word>
water bottle
    </word>
    <word_meaning>
水瓶
    </word_meaning>
    <syllable_division>
记忆：wa-ter bot-tle
    </syllable_division>
    <sentence>
My water bottle is on the desk.
    </sentence>
    <sentence_meaning>
我的水瓶在书桌上。
    </sentence_meaning>
</title>

<title>
    <word>
photo
    </word>
    <word_meaning>
照片；相片
    </word_meaning>
    <syllable_division>
记忆：pho-to
    </syllable_division>
    <sentence>
This is a photo of my family.
    </sentence>
    <sentence_meaning>
这是我家人的一张照片。
    </sentence_meaning>
</title>

<title>
    <word>
in front of
    </word>
    <word_meaning>
在...前面
    </word_meaning>
    <syllable_division>
记忆：in front of
    </syllable_division>
    <sentence>
There is a tree in front of the house.
    </sentence>
    <sentence_meaning>
房子前面有一棵树。
    </sentence_meaning>
</title>

<title>
    <word>
between
    </word>
    <word_meaning>
在...中间
    </word_meaning>
    <syllable_division>
记忆：be-tween
    </syllable_division>
    <sentence>
The ball is between the two chairs.
    </sentence>
    <sentence_meaning>
球在两把椅子中间。
    </sentence_meaning>
</title>

<title>
    <word>
above
    </word>
    <word_meaning>
在...上方
    </word_meaning>
    <syllable_division>
记忆：a-bove
    </syllable_division>
    <sentence>
There is a picture above the bed.
    </sentence>
    <sentence_meaning>
床的上方有一幅画。
    </sentence_meaning>
</title>

<title>
    <word>
behind
    </word>
    <word_meaning>
在...后面
    </word_meaning>
    <syllable_division>
记忆：be-hind
    </syllable_division>
    <sentence>
The cat is behind the door.
    </sentence>
    <sentence_meaning>
猫在门后面。
    </sentence_meaning>
</title>

<title>
    <word>
their
    </word>
    <word_meaning>
他(她、它)们的
    </word_meaning>
    <syllable_division>
记忆：th-eir
    </syllable_division>
    <sentence>
Their house is very big.
    </sentence>
    <sentence_meaning>
他们的房子很大。
    </sentence_meaning>
</title>

<title>
    <word>
lots of
    </word>
    <word_meaning>
许多
    </word_meaning>
    <syllable_division>
记忆：lots of
    </syllable_division>
    <sentence>
There are lots of books in the room.
    </sentence>
    <sentence_meaning>
房间里有许多书。
    </sentence_meaning>
</title>

<title>
    <word>
clean
    </word>
    <word_meaning>
干净的；清洁的
    </word_meaning>
    <syllable_division>
记忆：cl-ean
    </syllable_division>
    <sentence>
My bedroom is clean and nice.
    </sentence>
    <sentence_meaning>
我的卧室干净又漂亮。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_pep_U5', English_renjiaosanqi_wushang_danci_pep_U5, ['xmlData']);
