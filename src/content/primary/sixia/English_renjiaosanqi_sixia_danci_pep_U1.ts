import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
first floor
    </word>
    <word_meaning>
一楼
    </word_meaning>
    <syllable_division>
记忆：first floor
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
记忆：sec-ond floor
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
teachers' office
    </word>
    <word_meaning>
教师办公室
    </word_meaning>
    <syllable_division>
记忆：teach-ers' of-fice
    </syllable_division>
    <sentence>
Where is the teachers' office?
    </sentence>
    <sentence_meaning>
教师办公室在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
library
    </word>
    <word_meaning>
图书馆
    </word_meaning>
    <syllable_division>
记忆：li-brar-y
    </syllable_division>
    <sentence>
Let's go to the library.
    </sentence>
    <sentence_meaning>
我们去图书馆吧。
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
记忆：play-ground
    </syllable_division>
    <sentence>
We play football on the playground.
    </sentence>
    <sentence_meaning>
我们在操场上踢足球。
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
记忆：com-put-er room
    </syllable_division>
    <sentence>
Is that the computer room?
    </sentence>
    <sentence_meaning>
那是计算机房吗？
    </sentence_meaning>
</title>

<title>
    <word>
art room
    </word>
    <word_meaning>
美术教室
    </word_meaning>
    <syllable_division>
记忆：art room
    </syllable_division>
    <sentence>
We draw pictures in the art room.
    </sentence>
    <sentence_meaning>
我们在美术教室里画画。
    </sentence_meaning>
</title>

<title>
    <word>
music room
    </word>
    <word_meaning>
音乐教室
    </word_meaning>
    <syllable_division>
记忆：mu-sic room
    </syllable_division>
    <sentence>
This is the music room.
    </sentence>
    <sentence_meaning>
这是音乐教室。
    </sentence_meaning>
</title>

<title>
    <word>
next to
    </word>
    <word_meaning>
紧挨着；在...旁边
    </word_meaning>
    <syllable_division>
记忆：next to
    </syllable_division>
    <sentence>
The gym is next to the library.
    </sentence>
    <sentence_meaning>
体育馆在图书馆旁边。
    </sentence_meaning>
</title>

<title>
    <word>
homework
    </word>
    <word_meaning>
作业
    </word_meaning>
    <syllable_division>
记忆：home-work
    </syllable_division>
    <sentence>
I do my homework after school.
    </sentence>
    <sentence_meaning>
我放学后做作业。
    </sentence_meaning>
</title>

<title>
    <word>
class
    </word>
    <word_meaning>
班级
    </word_meaning>
    <syllable_division>
记忆：cl-ass
    </syllable_division>
    <sentence>
I love my class.
    </sentence>
    <sentence_meaning>
我爱我的班级。
    </sentence_meaning>
</title>

<title>
    <word>
forty
    </word>
    <word_meaning>
四十
    </word_meaning>
    <syllable_division>
记忆：for-ty
    </syllable_division>
    <sentence>
There are forty students in my class.
    </sentence>
    <sentence_meaning>
我们班有四十名学生。
    </sentence_meaning>
</title>

<title>
    <word>
way
    </word>
    <word_meaning>
方向
    </word_meaning>
    <syllable_division>
记忆：w-ay
    </syllable_division>
    <sentence>
This way, please.
    </sentence>
    <sentence_meaning>
请这边走。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_pep_U1', English_renjiaosanqi_sixia_danci_pep_U1, ['xmlData']);
