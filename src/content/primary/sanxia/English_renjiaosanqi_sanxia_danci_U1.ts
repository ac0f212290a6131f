import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
UK
    </word>
    <word_meaning>
英国
    </word_meaning>
    <syllable_division>
音节划分：U/K
    </syllable_division>
    <sentence>
I'm from the UK.
    </sentence>
    <sentence_meaning>
我来自英国。
    </sentence_meaning>
</title>

<title>
    <word>
Canada
    </word>
    <word_meaning>
加拿大
    </word_meaning>
    <syllable_division>
音节划分：Can/a/da
    </syllable_division>
    <sentence>
Canada is a big country.
    </sentence>
    <sentence_meaning>
加拿大是一个很大的国家。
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
音节划分：U/S/A
    </syllable_division>
    <sentence>
Mike is from the USA.
    </sentence>
    <sentence_meaning>
迈克来自美国。
    </sentence_meaning>
</title>

<title>
    <word>
China
    </word>
    <word_meaning>
中国
    </word_meaning>
    <syllable_division>
音节划分：Chi/na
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
from
    </word>
    <word_meaning>
来自
    </word_meaning>
    <syllable_division>
音节划分：from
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
student
    </word>
    <word_meaning>
学生
    </word_meaning>
    <syllable_division>
音节划分：stu/dent
    </syllable_division>
    <sentence>
We have a new student.
    </sentence>
    <sentence_meaning>
我们有一名新学生。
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
音节划分：friend
    </syllable_division>
    <sentence>
Amy is my new friend.
    </sentence>
    <sentence_meaning>
埃米是我的新朋友。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_U1', English_renjiaosanqi_sanxia_danci_U1, ['xmlData']);
