import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
teacher
    </word>
    <word_meaning>
老师；教师
    </word_meaning>
    <syllable_division>
记忆：teach-er
    </syllable_division>
    <sentence>
Miss White is our English teacher.
    </sentence>
    <sentence_meaning>
怀特老师是我们的英语老师。
    </sentence_meaning>
</title>

<title>
    <word>
from
    </word>
    <word_meaning>
来自，从……来
    </word_meaning>
    <syllable_division>
记忆：from
    </syllable_division>
    <sentence>
I'm from China.
    </sentence>
    <sentence_meaning>
我来自中国。
    </sentence_meaning>
</title>

<title>
    <word>
student
    </word>
    <word_meaning>
学生
    </word_meaning>
    <syllable_division>
记忆：stu-dent
    </syllable_division>
    <sentence>
I'm a student.
    </sentence>
    <sentence_meaning>
我是一名学生。
    </sentence_meaning>
</title>

<title>
    <word>
boy
    </word>
    <word_meaning>
男孩
    </word_meaning>
    <syllable_division>
记忆：boy
    </syllable_division>
    <sentence>
Who's that boy?
    </sentence>
    <sentence_meaning>
那个男孩是谁？
    </sentence_meaning>
</title>

<title>
    <word>
girl
    </word>
    <word_meaning>
女孩
    </word_meaning>
    <syllable_division>
记忆：girl
    </syllable_division>
    <sentence>
That girl is my friend.
    </sentence>
    <sentence_meaning>
那个女孩是我的朋友。
    </sentence_meaning>
</title>

<title>
    <word>
friend
    </word>
    <word_meaning>
朋友
    </word_meaning>
    <syllable_division>
记忆：friend
    </syllable_division>
    <sentence>
Amy is my good friend.
    </sentence>
    <sentence_meaning>
埃米是我的好朋友。
    </sentence_meaning>
</title>

<title>
    <word>
new
    </word>
    <word_meaning>
新的
    </word_meaning>
    <syllable_division>
记忆：new
    </syllable_division>
    <sentence>
We have a new friend today.
    </sentence>
    <sentence_meaning>
今天我们有了一位新朋友。
    </sentence_meaning>
</title>

<title>
    <word>
where
    </word>
    <word_meaning>
在哪里
    </word_meaning>
    <syllable_division>
记忆：where
    </syllable_division>
    <sentence>
Where are you from?
    </sentence>
    <sentence_meaning>
你来自哪里？
    </sentence_meaning>
</title>

<title>
    <word>
UK
    </word>
    <word_meaning>
英国
    </word_meaning>
    <syllable_division>
记忆：U-K
    </syllable_division>
    <sentence>
Amy is from the UK.
    </sentence>
    <sentence_meaning>
埃米来自英国。
    </sentence_meaning>
</title>

<title>
    <word>
USA
    </word>
    <word_meaning>
美国
    </word_meaning>
    <syllable_division>
记忆：U-S-A
    </syllable_division>
    <sentence>
Mike is from the USA.
    </sentence>
    <sentence_meaning>
迈克来自美国。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_pep_U1', English_renjiaosanqi_sanxia_danci_pep_U1, ['xmlData']);
