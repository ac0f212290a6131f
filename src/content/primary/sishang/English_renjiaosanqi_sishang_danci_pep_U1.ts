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
记忆：class-room
    </syllable_division>
    <sentence>
Let's clean the classroom.
    </sentence>
    <sentence_meaning>
我们来打扫教室吧。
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
记忆：win-dow
    </syllable_division>
    <sentence>
Open the window, please.
    </sentence>
    <sentence_meaning>
请打开窗户。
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
记忆：black-board
    </syllable_division>
    <sentence>
Let me clean the blackboard.
    </sentence>
    <sentence_meaning>
让我来擦黑板吧。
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
记忆：light
    </syllable_division>
    <sentence>
Let me turn on the light.
    </sentence>
    <sentence_meaning>
让我来开灯吧。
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
记忆：pic-ture
    </syllable_division>
    <sentence>
The picture is nice.
    </sentence>
    <sentence_meaning>
这幅画很好看。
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
记忆：door
    </syllable_division>
    <sentence>
The door is open.
    </sentence>
    <sentence_meaning>
门开着。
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
记忆：com-put-er
    </syllable_division>
    <sentence>
We have a new computer.
    </sentence>
    <sentence_meaning>
我们有一台新电脑。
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
记忆：fan
    </syllable_division>
    <sentence>
Turn off the fan, please.
    </sentence>
    <sentence_meaning>
请关掉风扇。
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
记忆：wall
    </syllable_division>
    <sentence>
There is a map on the wall.
    </sentence>
    <sentence_meaning>
墙上有一幅地图。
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
记忆：near
    </syllable_division>
    <sentence>
My desk is near the door.
    </sentence>
    <sentence_meaning>
我的课桌在门附近。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_pep_U1', English_renjiaosanqi_sishang_danci_pep_U1, ['xmlData']);
