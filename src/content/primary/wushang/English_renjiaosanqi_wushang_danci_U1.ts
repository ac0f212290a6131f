import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
old
    </word>
    <word_meaning>
年老的
    </word_meaning>
    <syllable_division>
音节划分：old
    </syllable_division>
    <sentence>
My grandpa is old.
    </sentence>
    <sentence_meaning>
我的爷爷年纪大了。
    </sentence_meaning>
</title>

<title>
    <word>
young
    </word>
    <word_meaning>
年轻的
    </word_meaning>
    <syllable_division>
音节划分：young
    </syllable_division>
    <sentence>
Our music teacher is young.
    </sentence>
    <sentence_meaning>
我们的音乐老师很年轻。
    </sentence_meaning>
</title>

<title>
    <word>
funny
    </word>
    <word_meaning>
滑稽的
    </word_meaning>
    <syllable_division>
音节划分：fun-ny
    </syllable_division>
    <sentence>
My little brother is very funny.
    </sentence>
    <sentence_meaning>
我的弟弟非常滑稽。
    </sentence_meaning>
</title>

<title>
    <word>
kind
    </word>
    <word_meaning>
和蔼的
    </word_meaning>
    <syllable_division>
音节划分：kind
    </syllable_division>
    <sentence>
Our English teacher is kind.
    </sentence>
    <sentence_meaning>
我们的英语老师很和蔼。
    </sentence_meaning>
</title>

<title>
    <word>
strict
    </word>
    <word_meaning>
严格的
    </word_meaning>
    <syllable_division>
音节划分：strict
    </syllable_division>
    <sentence>
Is your maths teacher strict?
    </sentence>
    <sentence_meaning>
你们的数学老师严格吗？
    </sentence_meaning>
</title>

<title>
    <word>
polite
    </word>
    <word_meaning>
有礼貌的
    </word_meaning>
    <syllable_division>
音节划分：po-lite
    </syllable_division>
    <sentence>
The boy is polite to everyone.
    </sentence>
    <sentence_meaning>
这个男孩对每个人都很有礼貌。
    </sentence_meaning>
</title>

<title>
    <word>
helpful
    </word>
    <word_meaning>
乐于助人的
    </word_meaning>
    <syllable_division>
音节划分：help-ful
    </syllable_division>
    <sentence>
My sister is helpful at home.
    </sentence>
    <sentence_meaning>
我姐姐在家里很乐于助人。
    </sentence_meaning>
</title>

<title>
    <word>
clever
    </word>
    <word_meaning>
聪明的
    </word_meaning>
    <syllable_division>
音节划分：clev-er
    </syllable_division>
    <sentence>
The little robot is very clever.
    </sentence>
    <sentence_meaning>
这个小机器人非常聪明。
    </sentence_meaning>
</title>

<title>
    <word>
Mr
    </word>
    <word_meaning>
先生
    </word_meaning>
    <syllable_division>
音节划分：Mr
    </syllable_division>
    <sentence>
Mr Li is our science teacher.
    </sentence>
    <sentence_meaning>
李先生是我们的科学老师。
    </sentence_meaning>
</title>

<title>
    <word>
Ms
    </word>
    <word_meaning>
女士
    </word_meaning>
    <syllable_division>
音节划分：Ms
    </syllable_division>
    <sentence>
Ms Wang is our new art teacher.
    </sentence>
    <sentence_meaning>
王女士是我们新来的美术老师。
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
She is from Canada.
    </sentence>
    <sentence_meaning>
她来自加拿大。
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
音节划分：Chi-na
    </syllable_division>
    <sentence>
I am from China.
    </sentence>
    <sentence_meaning>
我来自中国。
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
音节划分：Can-a-da
    </syllable_division>
    <sentence>
She is from Canada.
    </sentence>
    <sentence_meaning>
她来自加拿大。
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
音节划分：UK
    </syllable_division>
    <sentence>
Mike is from the UK.
    </sentence>
    <sentence_meaning>
迈克来自英国。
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
音节划分：USA
    </syllable_division>
    <sentence>
Amy is from the USA.
    </sentence>
    <sentence_meaning>
埃米来自美国。
    </sentence_meaning>
</title>

<title>
    <word>
who
    </word>
    <word_meaning>
谁
    </word_meaning>
    <syllable_division>
音节划分：who
    </syllable_division>
    <sentence>
Who is your music teacher?
    </sentence>
    <sentence_meaning>
谁是你们的音乐老师？
    </sentence_meaning>
</title>

<title>
    <word>
what
    </word>
    <word_meaning>
什么
    </word_meaning>
    <syllable_division>
音节划分：what
    </syllable_division>
    <sentence>
What is your teacher's name?
    </sentence>
    <sentence_meaning>
你们的老师叫什么名字？
    </sentence_meaning>
</title>

<title>
    <word>
like
    </word>
    <word_meaning>
像
    </word_meaning>
    <syllable_division>
音节划分：like
    </syllable_division>
    <sentence>
What is your new teacher like?
    </sentence>
    <sentence_meaning>
你们的新老师是什么样的？
    </sentence_meaning>
</title>

<title>
    <word>
shy
    </word>
    <word_meaning>
害羞的
    </word_meaning>
    <syllable_division>
音节划分：shy
    </syllable_division>
    <sentence>
The new girl is a little shy.
    </sentence>
    <sentence_meaning>
那个新来的女孩有点害羞。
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
音节划分：where
    </syllable_division>
    <sentence>
Where is Amy from?
    </sentence>
    <sentence_meaning>
埃米来自哪里？
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_U1', English_renjiaosanqi_wushang_danci_U1, ['xmlData']);
