import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
parents
    </word>
    <word_meaning>
父母
    </word_meaning>
    <syllable_division>
记忆：par-ents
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
cousin
    </word>
    <word_meaning>
表兄弟姐妹(或堂兄弟姐妹)
    </word_meaning>
    <syllable_division>
记忆：cous-in
    </syllable_division>
    <sentence>
My cousin likes football.
    </sentence>
    <sentence_meaning>
我的表哥喜欢足球。
    </sentence_meaning>
</title>

<title>
    <word>
uncle
    </word>
    <word_meaning>
叔叔;伯伯;舅舅;姑父;姨父
    </word_meaning>
    <syllable_division>
记忆：un-cle
    </syllable_division>
    <sentence>
My uncle is a driver.
    </sentence>
    <sentence_meaning>
我叔叔是一名司机。
    </sentence_meaning>
</title>

<title>
    <word>
aunt
    </word>
    <word_meaning>
姑姑;阿姨
    </word_meaning>
    <syllable_division>
记忆：au-nt
    </syllable_division>
    <sentence>
My aunt is a teacher.
    </sentence>
    <sentence_meaning>
我姑姑是一名老师。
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
记忆：ba-by broth-er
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
doctor
    </word>
    <word_meaning>
医生
    </word_meaning>
    <syllable_division>
记忆：doc-tor
    </syllable_division>
    <sentence>
My mother is a doctor.
    </sentence>
    <sentence_meaning>
我妈妈是一名医生。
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
记忆：c-ook
    </syllable_division>
    <sentence>
My father is a cook.
    </sentence>
    <sentence_meaning>
我爸爸是一名厨师。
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
记忆：driv-er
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
记忆：farm-er
    </syllable_division>
    <sentence>
My grandpa is a farmer.
    </sentence>
    <sentence_meaning>
我爷爷是一名农民。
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
记忆：n-urse
    </syllable_division>
    <sentence>
She is a nurse.
    </sentence>
    <sentence_meaning>
她是一名护士。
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
记忆：peo-ple
    </syllable_division>
    <sentence>
How many people are there in your family?
    </sentence>
    <sentence_meaning>
你家有几口人？
    </sentence_meaning>
</title>

<title>
    <word>
family
    </word>
    <word_meaning>
家庭
    </word_meaning>
    <syllable_division>
记忆：fam-i-ly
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
little
    </word>
    <word_meaning>
小的
    </word_meaning>
    <syllable_division>
记忆：lit-tle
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
记忆：pup-py
    </syllable_division>
    <sentence>
The puppy is so cute!
    </sentence>
    <sentence_meaning>
这只小狗真可爱！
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
记忆：foot-ball play-er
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
job
    </word>
    <word_meaning>
工作
    </word_meaning>
    <syllable_division>
记忆：j-ob
    </syllable_division>
    <sentence>
What's your job?
    </sentence>
    <sentence_meaning>
你是做什么工作的？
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
记忆：b-ut
    </syllable_division>
    <sentence>
He is little but strong.
    </sentence>
    <sentence_meaning>
他个子小，但是很强壮。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_pep_U6', English_renjiaosanqi_sishang_danci_pep_U6, ['xmlData']);
