import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
clock
    </word>
    <word_meaning>
时钟
    </word_meaning>
    <syllable_division>
音节划分：clock
    </syllable_division>
    <sentence>
There is a clock in my bedroom.
    </sentence>
    <sentence_meaning>
我的卧室里有一个钟。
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
音节划分：plant
    </syllable_division>
    <sentence>
There is a plant near the window.
    </sentence>
    <sentence_meaning>
窗户旁边有一株植物。
    </sentence_meaning>
</title>

<title>
    <word>
bottle
    </word>
    <word_meaning>
瓶子
    </word_meaning>
    <syllable_division>
音节划分：bot-tle
    </syllable_division>
    <sentence>
The bottle is on the desk.
    </sentence>
    <sentence_meaning>
瓶子在书桌上。
    </sentence_meaning>
</title>

<title>
    <word>
photo
    </word>
    <word_meaning>
照片
    </word_meaning>
    <syllable_division>
音节划分：pho-to
    </syllable_division>
    <sentence>
Look at this photo of my family.
    </sentence>
    <sentence_meaning>
看看我的这张全家福。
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
My bike is near the door.
    </sentence>
    <sentence_meaning>
我的自行车在门旁边。
    </sentence_meaning>
</title>

<title>
    <word>
living room
    </word>
    <word_meaning>
客厅
    </word_meaning>
    <syllable_division>
音节划分：liv-ing-room
    </syllable_division>
    <sentence>
The sofa is in the living room.
    </sentence>
    <sentence_meaning>
沙发在客厅里。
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
音节划分：in-front-of
    </syllable_division>
    <sentence>
There is a tree in front of my house.
    </sentence>
    <sentence_meaning>
我家房子前面有一棵树。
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
音节划分：be-tween
    </syllable_division>
    <sentence>
The cat is between the two boxes.
    </sentence>
    <sentence_meaning>
猫在两个盒子中间。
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
音节划分：be-hind
    </syllable_division>
    <sentence>
The dog is behind the sofa.
    </sentence>
    <sentence_meaning>
狗在沙发后面。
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
音节划分：a-bove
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
beside
    </word>
    <word_meaning>
在...旁边
    </word_meaning>
    <syllable_division>
音节划分：be-side
    </syllable_division>
    <sentence>
The lamp is beside the computer.
    </sentence>
    <sentence_meaning>
台灯在电脑旁边。
    </sentence_meaning>
</title>

<title>
    <word>
house
    </word>
    <word_meaning>
房子
    </word_meaning>
    <syllable_division>
音节划分：house
    </syllable_division>
    <sentence>
This is my new house.
    </sentence>
    <sentence_meaning>
这是我的新房子。
    </sentence_meaning>
</title>

<title>
    <word>
kitchen
    </word>
    <word_meaning>
厨房
    </word_meaning>
    <syllable_division>
音节划分：kitch-en
    </syllable_division>
    <sentence>
My mother is in the kitchen.
    </sentence>
    <sentence_meaning>
我妈妈在厨房里。
    </sentence_meaning>
</title>

<title>
    <word>
there
    </word>
    <word_meaning>
在那里
    </word_meaning>
    <syllable_division>
音节划分：there
    </syllable_division>
    <sentence>
Your bag is over there.
    </sentence>
    <sentence_meaning>
你的包在那边。
    </sentence_meaning>
</title>

<title>
    <word>
wall
    </word>
    <word_meaning>
墙
    </word_meaning>
    <syllable_division>
音节划分：wall
    </syllable_division>
    <sentence>
There is a map on the wall.
    </sentence>
    <sentence_meaning>
墙上有一张地图。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_U5', English_renjiaosanqi_wushang_danci_U5, ['xmlData']);
