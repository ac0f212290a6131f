import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
face
    </word>
    <word_meaning>
脸
    </word_meaning>
    <syllable_division>
音节划分：face
    </syllable_division>
    <sentence>
Wash your face.
    </sentence>
    <sentence_meaning>
洗洗你的脸。
    </sentence_meaning>

</title>

<title>
    <word>
ear
    </word>
    <word_meaning>
耳朵
    </word_meaning>
    <syllable_division>
音节划分：ear
    </syllable_division>
    <sentence>
Point to your ear.
    </sentence>
    <sentence_meaning>
指一指你的耳朵。
    </sentence_meaning>
</title>

<title>
    <word>
eye
    </word>
    <word_meaning>
眼睛
    </word_meaning>
    <syllable_division>
音节划分：eye
    </syllable_division>
    <sentence>
Close your eyes.
    </sentence>
    <sentence_meaning>
闭上你的眼睛。
    </sentence_meaning>
</title>

<title>
    <word>
nose
    </word>
    <word_meaning>
鼻子
    </word_meaning>
    <syllable_division>
音节划分：nose
    </syllable_division>
    <sentence>
This is my nose.
    </sentence>
    <sentence_meaning>
这是我的鼻子。
    </sentence_meaning>
</title>

<title>
    <word>
mouth
    </word>
    <word_meaning>
嘴
    </word_meaning>
    <syllable_division>
音节划分：mouth
    </syllable_division>
    <sentence>
Open your mouth.
    </sentence>
    <sentence_meaning>
张开你的嘴。
    </sentence_meaning>
</title>

<title>
    <word>
head
    </word>
    <word_meaning>
头
    </word_meaning>
    <syllable_division>
音节划分：head
    </syllable_division>
    <sentence>
Shake your head.
    </sentence>
    <sentence_meaning>
摇摇你的头。
    </sentence_meaning>
</title>

<title>
    <word>
hand
    </word>
    <word_meaning>
手
    </word_meaning>
    <syllable_division>
音节划分：hand
    </syllable_division>
    <sentence>
Raise your hand.
    </sentence>
    <sentence_meaning>
举起你的手。
    </sentence_meaning>
</title>

<title>
    <word>
arm
    </word>
    <word_meaning>
胳膊
    </word_meaning>
    <syllable_division>
音节划分：arm
    </syllable_division>
    <sentence>
Wave your arms.
    </sentence>
    <sentence_meaning>
挥挥你的胳膊。
    </sentence_meaning>
</title>

<title>
    <word>
leg
    </word>
    <word_meaning>
腿
    </word_meaning>
    <syllable_division>
音节划分：leg
    </syllable_division>
    <sentence>
Stand on one leg.
    </sentence>
    <sentence_meaning>
单腿站立。
    </sentence_meaning>
</title>

<title>
    <word>
foot
    </word>
    <word_meaning>
脚
    </word_meaning>
    <syllable_division>
音节划分：foot
    </syllable_division>
    <sentence>
My foot is big.
    </sentence>
    <sentence_meaning>
我的脚很大。
    </sentence_meaning>
</title>

<title>
    <word>
hair
    </word>
    <word_meaning>
头发
    </word_meaning>
    <syllable_division>
音节划分：hair
    </syllable_division>
    <sentence>
Her hair is long.
    </sentence>
    <sentence_meaning>
她的头发很长。
    </sentence_meaning>
</title>

<title>
    <word>
look
    </word>
    <word_meaning>
看
    </word_meaning>
    <syllable_division>
音节划分：look
    </syllable_division>
    <sentence>
Look at me.
    </sentence>
    <sentence_meaning>
看着我。
    </sentence_meaning>
</title>

<title>
    <word>
touch
    </word>
    <word_meaning>
摸
    </word_meaning>
    <syllable_division>
音节划分：touch
    </syllable_division>
    <sentence>
Touch your nose.
    </sentence>
    <sentence_meaning>
摸摸你的鼻子。
    </sentence_meaning>
</title>

<title>
    <word>
clap
    </word>
    <word_meaning>
拍手
    </word_meaning>
    <syllable_division>
音节划分：clap
    </syllable_division>
    <sentence>
Clap your hands and stamp your feet!
    </sentence>
    <sentence_meaning>
拍拍手，跺跺脚！
    </sentence_meaning>
</title>

<title>
    <word>
stamp
    </word>
    <word_meaning>
跺脚
    </word_meaning>
    <syllable_division>
音节划分：stamp
    </syllable_division>
    <sentence>
Clap your hands and stamp your feet!
    </sentence>
    <sentence_meaning>
拍拍手，跺跺脚！
    </sentence_meaning>
</title>

<title>
    <word>
let's
    </word>
    <word_meaning>
让我们
    </word_meaning>
    <syllable_division>
音节划分：let's
    </syllable_division>
    <sentence>
Let's play.
    </sentence>
    <sentence_meaning>
我们一起玩吧。
    </sentence_meaning>
</title>

<title>
    <word>
play
    </word>
    <word_meaning>
玩
    </word_meaning>
    <syllable_division>
音节划分：play
    </syllable_division>
    <sentence>
We play in the park.
    </sentence>
    <sentence_meaning>
我们在公园里玩。
    </sentence_meaning>
</title>

<title>
    <word>
OK
    </word>
    <word_meaning>
好的
    </word_meaning>
    <syllable_division>
音节划分：O/K
    </syllable_division>
    <sentence>
OK, let's go.
    </sentence>
    <sentence_meaning>
好的，我们走吧。
    </sentence_meaning>
</title>

<title>
    <word>
hi
    </word>
    <word_meaning>
嗨
    </word_meaning>
    <syllable_division>
音节划分：hi
    </syllable_division>
    <sentence>
Hi, how are you?
    </sentence>
    <sentence_meaning>
嗨，你好吗？
    </sentence_meaning>
</title>

<title>
    <word>
fine
    </word>
    <word_meaning>
很好
    </word_meaning>
    <syllable_division>
音节划分：fine
    </syllable_division>
    <sentence>
I'm fine, thank you.
    </sentence>
    <sentence_meaning>
我很好，谢谢你。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_U3', English_renjiaosanqi_sanshang_danci_U3, ['xmlData']);
