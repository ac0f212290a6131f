import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
family
    </word>
    <word_meaning>
家庭
    </word_meaning>
    <syllable_division>
音节划分：fam/i/ly
    </syllable_division>
    <sentence>
I love my family.
    </sentence>
    <sentence_meaning>
我爱我的家人。
    </sentence_meaning>
</title>

<title>
    <word>
parents
    </word>
    <word_meaning>
父母
    </word_meaning>
    <syllable_division>
音节划分：par/ents
    </syllable_division>
    <sentence>
These are my parents.
    </sentence>
    <sentence_meaning>
这是我的父母。
    </sentence_meaning>
</title>

<title>
    <word>
father
    </word>
    <word_meaning>
爸爸
    </word_meaning>
    <syllable_division>
音节划分：fa/ther
    </syllable_division>
    <sentence>
My father is tall.
    </sentence>
    <sentence_meaning>
我爸爸个子很高。
    </sentence_meaning>
</title>

<title>
    <word>
mother
    </word>
    <word_meaning>
妈妈
    </word_meaning>
    <syllable_division>
音节划分：moth/er
    </syllable_division>
    <sentence>
This is my mother.
    </sentence>
    <sentence_meaning>
这是我的妈妈。
    </sentence_meaning>
</title>

<title>
    <word>
baby brother
    </word>
    <word_meaning>
小弟弟
    </word_meaning>
    <syllable_division>
音节划分：ba/by/broth/er
    </syllable_division>
    <sentence>
I have a baby brother.
    </sentence>
    <sentence_meaning>
我有一个小弟弟。
    </sentence_meaning>
</title>

<title>
    <word>
uncle
    </word>
    <word_meaning>
叔叔
    </word_meaning>
    <syllable_division>
音节划分：un/cle
    </syllable_division>
    <sentence>
My uncle is tall and strong.
    </sentence>
    <sentence_meaning>
我叔叔又高又壮。
    </sentence_meaning>
</title>

<title>
    <word>
aunt
    </word>
    <word_meaning>
阿姨
    </word_meaning>
    <syllable_division>
音节划分：aunt
    </syllable_division>
    <sentence>
My aunt lives in Beijing.
    </sentence>
    <sentence_meaning>
我阿姨住在北京。
    </sentence_meaning>
</title>

<title>
    <word>
cousin
    </word>
    <word_meaning>
表兄弟姐妹
    </word_meaning>
    <syllable_division>
音节划分：cous/in
    </syllable_division>
    <sentence>
My cousin is a good boy.
    </sentence>
    <sentence_meaning>
我的表弟是个好男孩。
    </sentence_meaning>
</title>

<title>
    <word>
doctor
    </word>
    <word_meaning>
医生
    </word_meaning>
    <syllable_division>
音节划分：doc/tor
    </syllable_division>
    <sentence>
Is your uncle a doctor?
    </sentence>
    <sentence_meaning>
你叔叔是医生吗？
    </sentence_meaning>
</title>

<title>
    <word>
nurse
    </word>
    <word_meaning>
护士
    </word_meaning>
    <syllable_division>
音节划分：nurse
    </syllable_division>
    <sentence>
My mother is a nurse.
    </sentence>
    <sentence_meaning>
我妈妈是一名护士。
    </sentence_meaning>
</title>

<title>
    <word>
driver
    </word>
    <word_meaning>
司机
    </word_meaning>
    <syllable_division>
音节划分：driv/er
    </syllable_division>
    <sentence>
He is a bus driver.
    </sentence>
    <sentence_meaning>
他是一名公交车司机。
    </sentence_meaning>
</title>

<title>
    <word>
farmer
    </word>
    <word_meaning>
农民
    </word_meaning>
    <syllable_division>
音节划分：farm/er
    </syllable_division>
    <sentence>
He's a farmer, and she's a driver.
    </sentence>
    <sentence_meaning>
他是一名农民，她是一名司机。
    </sentence_meaning>
</title>

<title>
    <word>
job
    </word>
    <word_meaning>
工作
    </word_meaning>
    <syllable_division>
音节划分：job
    </syllable_division>
    <sentence>
What is your mother's job?
    </sentence>
    <sentence_meaning>
你妈妈是做什么工作的？
    </sentence_meaning>
</title>

<title>
    <word>
people
    </word>
    <word_meaning>
人
    </word_meaning>
    <syllable_division>
音节划分：peo/ple
    </syllable_division>
    <sentence>
There are six people in my family.
    </sentence>
    <sentence_meaning>
我家有六口人。
    </sentence_meaning>
</title>

<title>
    <word>
football player
    </word>
    <word_meaning>
足球运动员
    </word_meaning>
    <syllable_division>
音节划分：foot/ball/play/er
    </syllable_division>
    <sentence>
He is a football player.
    </sentence>
    <sentence_meaning>
他是一名足球运动员。
    </sentence_meaning>
</title>

<title>
    <word>
little
    </word>
    <word_meaning>
小的
    </word_meaning>
    <syllable_division>
音节划分：lit/tle
    </syllable_division>
    <sentence>
She is my little sister.
    </sentence>
    <sentence_meaning>
她是我的小妹妹。
    </sentence_meaning>
</title>

<title>
    <word>
puppy
    </word>
    <word_meaning>
小狗
    </word_meaning>
    <syllable_division>
音节划分：pup/py
    </syllable_division>
    <sentence>
My puppy is cute.
    </sentence>
    <sentence_meaning>
我的小狗很可爱。
    </sentence_meaning>
</title>

<title>
    <word>
cook
    </word>
    <word_meaning>
厨师
    </word_meaning>
    <syllable_division>
音节划分：cook
    </syllable_division>
    <sentence>
His father is a cook.
    </sentence>
    <sentence_meaning>
他的爸爸是一名厨师。
    </sentence_meaning>
</title>

<title>
    <word>
but
    </word>
    <word_meaning>
但是
    </word_meaning>
    <syllable_division>
音节划分：but
    </syllable_division>
    <sentence>
I like cats but not dogs.
    </sentence>
    <sentence_meaning>
我喜欢猫但不喜欢狗。
    </sentence_meaning>
</title>

<title>
    <word>
basketball
    </word>
    <word_meaning>
篮球
    </word_meaning>
    <syllable_division>
音节划分：bas/ket/ball
    </syllable_division>
    <sentence>
My brother can play basketball.
    </sentence>
    <sentence_meaning>
我哥哥会打篮球。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_U6', English_renjiaosanqi_sishang_danci_U6, ['xmlData']);
