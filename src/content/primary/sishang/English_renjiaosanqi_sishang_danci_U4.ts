import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
bedroom
    </word>
    <word_meaning>
卧室
    </word_meaning>
    <syllable_division>
音节划分：bed/room
    </syllable_division>
    <sentence>
This is my bedroom.
    </sentence>
    <sentence_meaning>
这是我的卧室。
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
音节划分：liv/ing/room
    </syllable_division>
    <sentence>
The cat is in the living room.
    </sentence>
    <sentence_meaning>
猫在客厅里。
    </sentence_meaning>
</title>

<title>
    <word>
study
    </word>
    <word_meaning>
书房
    </word_meaning>
    <syllable_division>
音节划分：stud/y
    </syllable_division>
    <sentence>
My father is in the study.
    </sentence>
    <sentence_meaning>
我爸爸在书房里。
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
音节划分：kitch/en
    </syllable_division>
    <sentence>
Mum is cooking in the kitchen.
    </sentence>
    <sentence_meaning>
妈妈正在厨房里做饭。
    </sentence_meaning>
</title>

<title>
    <word>
bathroom
    </word>
    <word_meaning>
浴室
    </word_meaning>
    <syllable_division>
音节划分：bath/room
    </syllable_division>
    <sentence>
The bathroom is small.
    </sentence>
    <sentence_meaning>
浴室很小。
    </sentence_meaning>
</title>

<title>
    <word>
bed
    </word>
    <word_meaning>
床
    </word_meaning>
    <syllable_division>
音节划分：bed
    </syllable_division>
    <sentence>
There is a bed in my bedroom.
    </sentence>
    <sentence_meaning>
我的卧室里有一张床。
    </sentence_meaning>
</title>

<title>
    <word>
sofa
    </word>
    <word_meaning>
沙发
    </word_meaning>
    <syllable_division>
音节划分：so/fa
    </syllable_division>
    <sentence>
The dog is on the sofa.
    </sentence>
    <sentence_meaning>
狗在沙发上。
    </sentence_meaning>
</title>

<title>
    <word>
table
    </word>
    <word_meaning>
桌子
    </word_meaning>
    <syllable_division>
音节划分：ta/ble
    </syllable_division>
    <sentence>
The keys are on the table.
    </sentence>
    <sentence_meaning>
钥匙在桌子上。
    </sentence_meaning>
</title>

<title>
    <word>
fridge
    </word>
    <word_meaning>
冰箱
    </word_meaning>
    <syllable_division>
音节划分：fridge
    </syllable_division>
    <sentence>
The milk is in the fridge.
    </sentence>
    <sentence_meaning>
牛奶在冰箱里。
    </sentence_meaning>
</title>

<title>
    <word>
phone
    </word>
    <word_meaning>
电话
    </word_meaning>
    <syllable_division>
音节划分：phone
    </syllable_division>
    <sentence>
Where is the phone?
    </sentence>
    <sentence_meaning>
电话在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
light
    </word>
    <word_meaning>
灯
    </word_meaning>
    <syllable_division>
音节划分：light
    </syllable_division>
    <sentence>
There is a light in the bathroom.
    </sentence>
    <sentence_meaning>
浴室里有一盏灯。
    </sentence_meaning>
</title>

<title>
    <word>
find
    </word>
    <word_meaning>
找到
    </word_meaning>
    <syllable_division>
音节划分：find
    </syllable_division>
    <sentence>
I can't find my cat.
    </sentence>
    <sentence_meaning>
我找不到我的猫了。
    </sentence_meaning>
</title>

<title>
    <word>
key
    </word>
    <word_meaning>
钥匙
    </word_meaning>
    <syllable_division>
音节划分：key
    </syllable_division>
    <sentence>
This is my key.
    </sentence>
    <sentence_meaning>
这是我的钥匙。
    </sentence_meaning>
</title>

<title>
    <word>
them
    </word>
    <word_meaning>
它们
    </word_meaning>
    <syllable_division>
音节划分：them
    </syllable_division>
    <sentence>
Put them in the fridge.
    </sentence>
    <sentence_meaning>
把它们放进冰箱里。
    </sentence_meaning>
</title>

<title>
    <word>
home
    </word>
    <word_meaning>
家
    </word_meaning>
    <syllable_division>
音节划分：home
    </syllable_division>
    <sentence>
Welcome to my home.
    </sentence>
    <sentence_meaning>
欢迎来我家。
    </sentence_meaning>
</title>

<title>
    <word>
room
    </word>
    <word_meaning>
房间
    </word_meaning>
    <syllable_division>
音节划分：room
    </syllable_division>
    <sentence>
My room is big and clean.
    </sentence>
    <sentence_meaning>
我的房间又大又干净。
    </sentence_meaning>
</title>

<title>
    <word>
window
    </word>
    <word_meaning>
窗户
    </word_meaning>
    <syllable_division>
音节划分：win/dow
    </syllable_division>
    <sentence>
There are two windows in my bedroom.
    </sentence>
    <sentence_meaning>
我的卧室里有两扇窗户。
    </sentence_meaning>
</title>

<title>
    <word>
door
    </word>
    <word_meaning>
门
    </word_meaning>
    <syllable_division>
音节划分：door
    </syllable_division>
    <sentence>
Please close the door.
    </sentence>
    <sentence_meaning>
请关上门。
    </sentence_meaning>
</title>

<title>
    <word>
book
    </word>
    <word_meaning>
书
    </word_meaning>
    <syllable_division>
音节划分：book
    </syllable_division>
    <sentence>
The book is in the study.
    </sentence>
    <sentence_meaning>
书在书房里。
    </sentence_meaning>
</title>

<title>
    <word>
near
    </word>
    <word_meaning>
在...附近
    </word_meaning>
    <syllable_division>
音节划分：near
    </syllable_division>
    <sentence>
My home is near the school.
    </sentence>
    <sentence_meaning>
我家在学校附近。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_U4', English_renjiaosanqi_sishang_danci_U4, ['xmlData']);
