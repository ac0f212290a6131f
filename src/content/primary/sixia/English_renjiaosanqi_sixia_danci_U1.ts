import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
library
    </word>
    <word_meaning>
图书馆
    </word_meaning>
    <syllable_division>
音节划分：li/brar/y
    </syllable_division>
    <sentence>
Where is the library?
    </sentence>
    <sentence_meaning>
图书馆在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
playground
    </word>
    <word_meaning>
操场
    </word_meaning>
    <syllable_division>
音节划分：play/ground
    </syllable_division>
    <sentence>
Let's go to the playground.
    </sentence>
    <sentence_meaning>
我们去操场吧。
    </sentence_meaning>
</title>

<title>
    <word>
teachers' office
    </word>
    <word_meaning>
教师办公室
    </word_meaning>
    <syllable_division>
音节划分：teach/ers'/of/fice
    </syllable_division>
    <sentence>
The teachers' office is next to the library.
    </sentence>
    <sentence_meaning>
教师办公室在图书馆旁边。
    </sentence_meaning>
</title>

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
This is our classroom.
    </sentence>
    <sentence_meaning>
这是我们的教室。
    </sentence_meaning>
</title>

<title>
    <word>
garden
    </word>
    <word_meaning>
花园
    </word_meaning>
    <syllable_division>
音节划分：gar/den
    </syllable_division>
    <sentence>
There is a garden in our school.
    </sentence>
    <sentence_meaning>
我们学校里有一个花园。
    </sentence_meaning>
</title>

<title>
    <word>
first floor
    </word>
    <word_meaning>
一楼
    </word_meaning>
    <syllable_division>
音节划分：first/floor
    </syllable_division>
    <sentence>
The library is on the first floor.
    </sentence>
    <sentence_meaning>
图书馆在一楼。
    </sentence_meaning>
</title>

<title>
    <word>
second floor
    </word>
    <word_meaning>
二楼
    </word_meaning>
    <syllable_division>
音节划分：sec/ond/floor
    </syllable_division>
    <sentence>
My classroom is on the second floor.
    </sentence>
    <sentence_meaning>
我的教室在二楼。
    </sentence_meaning>
</title>

<title>
    <word>
computer room
    </word>
    <word_meaning>
计算机房
    </word_meaning>
    <syllable_division>
音节划分：com/put/er/room
    </syllable_division>
    <sentence>
The computer room is big.
    </sentence>
    <sentence_meaning>
计算机房很大。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_U1', English_renjiaosanqi_sixia_danci_U1, ['xmlData']);
