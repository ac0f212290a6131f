import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
family
    </word>
    <word_meaning>
家；家庭
    </word_meaning>
    <syllable_division>
音节划分：fam-i-ly
    </syllable_division>
    <sentence>
There are four people in my family.
    </sentence>
    <sentence_meaning>
我家有四口人。
    </sentence_meaning>
</title>

<title>
    <word>
parent
    </word>
    <word_meaning>
父亲；母亲
    </word_meaning>
    <syllable_division>
音节划分：par-ent
    </syllable_division>
    <sentence>
Every parent loves his or her child.
    </sentence>
    <sentence_meaning>
每位父母都爱自己的孩子。
    </sentence_meaning>
</title>

<title>
    <word>
grandparent
    </word>
    <word_meaning>
祖父；祖母
    </word_meaning>
    <syllable_division>
音节划分：grand-par-ent
    </syllable_division>
    <sentence>
My grandparents live in the countryside.
    </sentence>
    <sentence_meaning>
我的祖父母住在乡下。
    </sentence_meaning>
</title>

<title>
    <word>
great-grandfather
    </word>
    <word_meaning>
曾祖父
    </word_meaning>
    <syllable_division>
音节划分：great-grand-fa-ther
    </syllable_division>
    <sentence>
My great-grandfather is ninety years old.
    </sentence>
    <sentence_meaning>
我的曾祖父九十岁了。
    </sentence_meaning>
</title>

<title>
    <word>
great-grandmother
    </word>
    <word_meaning>
曾祖母
    </word_meaning>
    <syllable_division>
音节划分：great-grand-moth-er
    </syllable_division>
    <sentence>
My great-grandmother tells us old stories.
    </sentence>
    <sentence_meaning>
我的曾祖母给我们讲老故事。
    </sentence_meaning>
</title>

<title>
    <word>
uncle
    </word>
    <word_meaning>
叔父；舅父；伯父
    </word_meaning>
    <syllable_division>
音节划分：un-cle
    </syllable_division>
    <sentence>
My uncle is a bus driver.
    </sentence>
    <sentence_meaning>
我的叔叔是一名公交车司机。
    </sentence_meaning>
</title>

<title>
    <word>
aunt
    </word>
    <word_meaning>
姑母；姨母
    </word_meaning>
    <syllable_division>
音节划分：aunt
    </syllable_division>
    <sentence>
My aunt often buys books for me.
    </sentence>
    <sentence_meaning>
我的姑姑经常给我买书。
    </sentence_meaning>
</title>

<title>
    <word>
cousin
    </word>
    <word_meaning>
堂兄弟；表姐妹
    </word_meaning>
    <syllable_division>
音节划分：cou-sin
    </syllable_division>
    <sentence>
My cousin and I are in the same school.
    </sentence>
    <sentence_meaning>
我的表妹和我在同一所学校。
    </sentence_meaning>
</title>

<title>
    <word>
brother
    </word>
    <word_meaning>
兄弟(哥哥、弟弟)
    </word_meaning>
    <syllable_division>
音节划分：broth-er
    </syllable_division>
    <sentence>
I have a little brother.
    </sentence>
    <sentence_meaning>
我有一个弟弟。
    </sentence_meaning>
</title>

<title>
    <word>
take care of/look after
    </word>
    <word_meaning>
照顾
    </word_meaning>
    <syllable_division>
音节划分：take care of/look af-ter
    </syllable_division>
    <sentence>
I take care of my little sister at home.
    </sentence>
    <sentence_meaning>
我在家照顾我的妹妹。
    </sentence_meaning>
</title>

<title>
    <word>
daughter
    </word>
    <word_meaning>
女儿
    </word_meaning>
    <syllable_division>
音节划分：daugh-ter
    </syllable_division>
    <sentence>
They have a lovely daughter.
    </sentence>
    <sentence_meaning>
他们有一个可爱的女儿。
    </sentence_meaning>
</title>

<title>
    <word>
son
    </word>
    <word_meaning>
儿子
    </word_meaning>
    <syllable_division>
音节划分：son
    </syllable_division>
    <sentence>
Their son is a student.
    </sentence>
    <sentence_meaning>
他们的儿子是一名学生。
    </sentence_meaning>
</title>

<title>
    <word>
husband
    </word>
    <word_meaning>
丈夫
    </word_meaning>
    <syllable_division>
音节划分：hus-band
    </syllable_division>
    <sentence>
Her husband is a doctor.
    </sentence>
    <sentence_meaning>
她的丈夫是一名医生。
    </sentence_meaning>
</title>

<title>
    <word>
English name
    </word>
    <word_meaning>
英文名字
    </word_meaning>
    <syllable_division>
音节划分：Eng-lish name
    </syllable_division>
    <sentence>
Do you have an English name?
    </sentence>
    <sentence_meaning>
你有英文名字吗？
    </sentence_meaning>
</title>

<title>
    <word>
wife
    </word>
    <word_meaning>
妻子
    </word_meaning>
    <syllable_division>
音节划分：wife
    </syllable_division>
    <sentence>
His wife works in a bank.
    </sentence>
    <sentence_meaning>
他的妻子在银行工作。
    </sentence_meaning>
</title>

<title>
    <word>
call
    </word>
    <word_meaning>
打电话 n.电话
    </word_meaning>
    <syllable_division>
音节划分：call
    </syllable_division>
    <sentence>
Please call me this evening.
    </sentence>
    <sentence_meaning>
请今晚给我打电话。
    </sentence_meaning>
</title>

<title>
    <word>
at home
    </word>
    <word_meaning>
在家
    </word_meaning>
    <syllable_division>
音节划分：at home
    </syllable_division>
    <sentence>
My mother is at home now.
    </sentence>
    <sentence_meaning>
我妈妈现在在家。
    </sentence_meaning>
</title>

<title>
    <word>
a lot
    </word>
    <word_meaning>
很多；非常
    </word_meaning>
    <syllable_division>
音节划分：a lot
    </syllable_division>
    <sentence>
I like my grandma a lot.
    </sentence>
    <sentence_meaning>
我非常喜欢我的奶奶。
    </sentence_meaning>
</title>

<title>
    <word>
a little
    </word>
    <word_meaning>
一点；有点儿
    </word_meaning>
    <syllable_division>
音节划分：a lit-tle
    </syllable_division>
    <sentence>
My sister is a little shy.
    </sentence>
    <sentence_meaning>
我妹妹有点儿害羞。
    </sentence_meaning>
</title>

<title>
    <word>
grandfather
    </word>
    <word_meaning>
(外)祖父
    </word_meaning>
    <syllable_division>
音节划分：grand-fa-ther
    </syllable_division>
    <sentence>
My grandfather likes to walk after dinner.
    </sentence>
    <sentence_meaning>
我爷爷喜欢晚饭后散步。
    </sentence_meaning>
</title>

<title>
    <word>
each other
    </word>
    <word_meaning>
互相；彼此
    </word_meaning>
    <syllable_division>
音节划分：each oth-er
    </syllable_division>
    <sentence>
We help each other.
    </sentence>
    <sentence_meaning>
我们互相帮助。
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
音节划分：doc-tor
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
farmer
    </word>
    <word_meaning>
农民
    </word_meaning>
    <syllable_division>
音节划分：farm-er
    </syllable_division>
    <sentence>
The farmer grows rice.
    </sentence>
    <sentence_meaning>
那位农民种水稻。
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
The nurse is kind to everyone.
    </sentence>
    <sentence_meaning>
那位护士对每个人都很好。
    </sentence_meaning>
</title>

<title>
    <word>
have fun
    </word>
    <word_meaning>
玩得开心；过得愉快
    </word_meaning>
    <syllable_division>
音节划分：have fun
    </syllable_division>
    <sentence>
We have fun at the family party.
    </sentence>
    <sentence_meaning>
我们在家庭聚会上玩得很开心。
    </sentence_meaning>
</title>

<title>
    <word>
cook
    </word>
    <word_meaning>
做(饭)；厨师
    </word_meaning>
    <syllable_division>
音节划分：cook
    </syllable_division>
    <sentence>
My father can cook very well.
    </sentence>
    <sentence_meaning>
我爸爸很会做饭。
    </sentence_meaning>
</title>

<title>
    <word>
look like
    </word>
    <word_meaning>
看起来像
    </word_meaning>
    <syllable_division>
音节划分：look like
    </syllable_division>
    <sentence>
You look like your father.
    </sentence>
    <sentence_meaning>
你看起来像你爸爸。
    </sentence_meaning>
</title>

<title>
    <word>
be proud of
    </word>
    <word_meaning>
为...感到自豪
    </word_meaning>
    <syllable_division>
音节划分：be proud of
    </syllable_division>
    <sentence>
I am proud of my family.
    </sentence>
    <sentence_meaning>
我为我的家人感到自豪。
    </sentence_meaning>
</title>

<title>
    <word>
family tree
    </word>
    <word_meaning>
家谱；家族树
    </word_meaning>
    <syllable_division>
音节划分：fam-i-ly tree
    </syllable_division>
    <sentence>
Let me show you my family tree.
    </sentence>
    <sentence_meaning>
让我给你看看我的家谱。
    </sentence_meaning>
</title>

<title>
    <word>
grow up
    </word>
    <word_meaning>
长大；成长
    </word_meaning>
    <syllable_division>
音节划分：grow up
    </syllable_division>
    <sentence>
I want to be a teacher when I grow up.
    </sentence>
    <sentence_meaning>
我长大后想当一名老师。
    </sentence_meaning>
</title>

<title>
    <word>
Bob
    </word>
    <word_meaning>
鲍勃
    </word_meaning>
    <syllable_division>
音节划分：Bob
    </syllable_division>
    <sentence>
Bob is my best friend.
    </sentence>
    <sentence_meaning>
鲍勃是我最好的朋友。
    </sentence_meaning>
</title>

<title>
    <word>
Lisa
    </word>
    <word_meaning>
丽莎
    </word_meaning>
    <syllable_division>
音节划分：Li-sa
    </syllable_division>
    <sentence>
Lisa has two brothers.
    </sentence>
    <sentence_meaning>
丽莎有两个哥哥。
    </sentence_meaning>
</title>

<title>
    <word>
Emma
    </word>
    <word_meaning>
埃玛
    </word_meaning>
    <syllable_division>
音节划分：Em-ma
    </syllable_division>
    <sentence>
Emma lives with her grandparents.
    </sentence>
    <sentence_meaning>
埃玛和她的祖父母住在一起。
    </sentence_meaning>
</title>

<title>
    <word>
Linda
    </word>
    <word_meaning>
琳达
    </word_meaning>
    <syllable_division>
音节划分：Lin-da
    </syllable_division>
    <sentence>
Linda is my cousin.
    </sentence>
    <sentence_meaning>
琳达是我的表姐。
    </sentence_meaning>
</title>

<title>
    <word>
Mike
    </word>
    <word_meaning>
迈克
    </word_meaning>
    <syllable_division>
音节划分：Mike
    </syllable_division>
    <sentence>
Mike has a big family.
    </sentence>
    <sentence_meaning>
迈克有一个大家庭。
    </sentence_meaning>
</title>

<title>
    <word>
Alice
    </word>
    <word_meaning>
艾丽斯
    </word_meaning>
    <syllable_division>
音节划分：Al-ice
    </syllable_division>
    <sentence>
Alice looks like her mother.
    </sentence>
    <sentence_meaning>
艾丽斯长得像她妈妈。
    </sentence_meaning>
</title>

<title>
    <word>
Kate
    </word>
    <word_meaning>
凯特
    </word_meaning>
    <syllable_division>
音节划分：Kate
    </syllable_division>
    <sentence>
Kate is a new student.
    </sentence>
    <sentence_meaning>
凯特是一名新学生。
    </sentence_meaning>
</title>

<title>
    <word>
Tony
    </word>
    <word_meaning>
托尼
    </word_meaning>
    <syllable_division>
音节划分：To-ny
    </syllable_division>
    <sentence>
Is Tony your brother?
    </sentence>
    <sentence_meaning>
托尼是你的哥哥吗？
    </sentence_meaning>
</title>

<title>
    <word>
Frank
    </word>
    <word_meaning>
弗兰克
    </word_meaning>
    <syllable_division>
音节划分：Frank
    </syllable_division>
    <sentence>
Frank is twelve years old.
    </sentence>
    <sentence_meaning>
弗兰克十二岁了。
    </sentence_meaning>
</title>

<title>
    <word>
Helen
    </word>
    <word_meaning>
海伦
    </word_meaning>
    <syllable_division>
音节划分：Hel-en
    </syllable_division>
    <sentence>
Helen is good at drawing.
    </sentence>
    <sentence_meaning>
海伦擅长画画。
    </sentence_meaning>
</title>

<title>
    <word>
Eric
    </word>
    <word_meaning>
埃里克
    </word_meaning>
    <syllable_division>
音节划分：Er-ic
    </syllable_division>
    <sentence>
Eric plays with his dog every day.
    </sentence>
    <sentence_meaning>
埃里克每天和他的狗玩。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U2', English_renjiaosanqi_qishang_danci_U2, ['xmlData']);
