import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
classroom
    </word>
    <word_meaning>
教室
    </word_meaning>
    <syllable_division>
音节划分：class/room
    </syllable_division>
    <sentence>
Let's clean the classroom.
    </sentence>
    <sentence_meaning>
让我们打扫教室吧。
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
音节划分：win-dow
    </syllable_division>
    <sentence>
Please open the window.
    </sentence>
    <sentence_meaning>
请打开窗户。
    </sentence_meaning>
</title>

<title>
    <word>
picture
    </word>
    <word_meaning>
图画
    </word_meaning>
    <syllable_division>
音节划分：pic-ture
    </syllable_division>
    <sentence>
Look at the picture.
    </sentence>
    <sentence_meaning>
看这幅图画。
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
blackboard
    </word>
    <word_meaning>
黑板
    </word_meaning>
    <syllable_division>
音节划分：black/board
    </syllable_division>
    <sentence>
The blackboard is clean.
    </sentence>
    <sentence_meaning>
黑板很干净。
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
Turn on the light, please.
    </sentence>
    <sentence_meaning>
请把灯打开。
    </sentence_meaning>
</title>

<title>
    <word>
teacher's desk
    </word>
    <word_meaning>
讲台
    </word_meaning>
    <syllable_division>
音节划分：teach/er's/desk
    </syllable_division>
    <sentence>
The box is on the teacher's desk.
    </sentence>
    <sentence_meaning>
盒子在讲台上。
    </sentence_meaning>
</title>

<title>
    <word>
computer
    </word>
    <word_meaning>
电脑
    </word_meaning>
    <syllable_division>
音节划分：com/put/er
    </syllable_division>
    <sentence>
The computer is new.
    </sentence>
    <sentence_meaning>
这台电脑是新的。
    </sentence_meaning>
</title>

<title>
    <word>
fan
    </word>
    <word_meaning>
风扇
    </word_meaning>
    <syllable_division>
音节划分：fan
    </syllable_division>
    <sentence>
Turn off the fan.
    </sentence>
    <sentence_meaning>
关掉风扇。
    </sentence_meaning>
</title>

<title>
    <word>
wall
    </word>
    <word_meaning>
墙壁
    </word_meaning>
    <syllable_division>
音节划分：wall
    </syllable_division>
    <sentence>
The picture is on the wall.
    </sentence>
    <sentence_meaning>
那幅画在墙上。
    </sentence_meaning>
</title>

<title>
    <word>
floor
    </word>
    <word_meaning>
地板
    </word_meaning>
    <syllable_division>
音节划分：floor
    </syllable_division>
    <sentence>
I can sweep the floor.
    </sentence>
    <sentence_meaning>
我会扫地。
    </sentence_meaning>
</title>

<title>
    <word>
really
    </word>
    <word_meaning>
真的
    </word_meaning>
    <syllable_division>
音节划分：real/ly
    </syllable_division>
    <sentence>
Really?
    </sentence>
    <sentence_meaning>
真的吗？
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
There is a book on the desk.
    </sentence>
    <sentence_meaning>
课桌上有一本书。
    </sentence_meaning>
</title>

<title>
    <word>
TV
    </word>
    <word_meaning>
电视机
    </word_meaning>
    <syllable_division>
音节划分：T/V
    </syllable_division>
    <sentence>
We have a TV in our classroom.
    </sentence>
    <sentence_meaning>
我们的教室里有一台电视机。
    </sentence_meaning>
</title>

<title>
    <word>
desk
    </word>
    <word_meaning>
课桌
    </word_meaning>
    <syllable_division>
音节划分：desk
    </syllable_division>
    <sentence>
My desk is near the window.
    </sentence>
    <sentence_meaning>
我的课桌在窗户旁边。
    </sentence_meaning>
</title>

<title>
    <word>
chair
    </word>
    <word_meaning>
椅子
    </word_meaning>
    <syllable_division>
音节划分：chair
    </syllable_division>
    <sentence>
This chair is small.
    </sentence>
    <sentence_meaning>
这把椅子很小。
    </sentence_meaning>
</title>

<title>
    <word>
help
    </word>
    <word_meaning>
帮助
    </word_meaning>
    <syllable_division>
音节划分：help
    </syllable_division>
    <sentence>
Can I help you?
    </sentence>
    <sentence_meaning>
我能帮你吗？
    </sentence_meaning>
</title>

<title>
    <word>
clean
    </word>
    <word_meaning>
打扫
    </word_meaning>
    <syllable_division>
音节划分：clean
    </syllable_division>
    <sentence>
Let's clean the classroom.
    </sentence>
    <sentence_meaning>
让我们打扫教室吧。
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
Let's clean the blackboard.
    </sentence>
    <sentence_meaning>
让我们擦黑板吧。
    </sentence_meaning>
</title>

<title>
    <word>
good job
    </word>
    <word_meaning>
干得好
    </word_meaning>
    <syllable_division>
音节划分：good/job
    </syllable_division>
    <sentence>
Good job!
    </sentence>
    <sentence_meaning>
干得好！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_U1', English_renjiaosanqi_sishang_danci_U1, ['xmlData']);
