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
音节划分：cous-in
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
Lucy's husband is a doctor.
    </sentence>
    <sentence_meaning>
露西的丈夫是一名医生。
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
family name
    </word>
    <word_meaning>
姓氏
    </word_meaning>
    <syllable_division>
音节划分：fam-i-ly name
    </syllable_division>
    <sentence>
Green is my family name.
    </sentence>
    <sentence_meaning>
格林是我的姓氏。
    </sentence_meaning>
</title>

<title>
    <word>
very much
    </word>
    <word_meaning>
非常；很
    </word_meaning>
    <syllable_division>
音节划分：ver-y much
    </syllable_division>
    <sentence>
I love my grandma very much.
    </sentence>
    <sentence_meaning>
我非常爱我的奶奶。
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
He's a doctor.
    </sentence>
    <sentence_meaning>
他是一名医生。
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
enjoy yourself
    </word>
    <word_meaning>
玩得开心；过得愉快
    </word_meaning>
    <syllable_division>
音节划分：en-joy your-self
    </syllable_division>
    <sentence>
Please enjoy yourself at the family party.
    </sentence>
    <sentence_meaning>
请在家庭聚会上玩得开心。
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
take after
    </word>
    <word_meaning>
长得像
    </word_meaning>
    <syllable_division>
音节划分：take af-ter
    </syllable_division>
    <sentence>
You take after your father.
    </sentence>
    <sentence_meaning>
你长得像你爸爸。
    </sentence_meaning>
</title>

<title>
    <word>
be happy with
    </word>
    <word_meaning>
对...感到满意
    </word_meaning>
    <syllable_division>
音节划分：be hap-py with
    </syllable_division>
    <sentence>
My parents are happy with my work.
    </sentence>
    <sentence_meaning>
我的父母对我的功课感到满意。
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
only child
    </word>
    <word_meaning>
独生子；独生女
    </word_meaning>
    <syllable_division>
音节划分：on-ly child
    </syllable_division>
    <sentence>
I'm an only child.
    </sentence>
    <sentence_meaning>
我是独生子。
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
Jane
    </word>
    <word_meaning>
简
    </word_meaning>
    <syllable_division>
音节划分：Jane
    </syllable_division>
    <sentence>
Jane has two brothers.
    </sentence>
    <sentence_meaning>
简有两个哥哥。
    </sentence_meaning>
</title>

<title>
    <word>
Paul
    </word>
    <word_meaning>
保罗
    </word_meaning>
    <syllable_division>
音节划分：Paul
    </syllable_division>
    <sentence>
Paul lives with his grandparents.
    </sentence>
    <sentence_meaning>
保罗和他的祖父母住在一起。
    </sentence_meaning>
</title>

<title>
    <word>
Jack
    </word>
    <word_meaning>
杰克
    </word_meaning>
    <syllable_division>
音节划分：Jack
    </syllable_division>
    <sentence>
Jack is my cousin.
    </sentence>
    <sentence_meaning>
杰克是我的表哥。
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
Bill
    </word>
    <word_meaning>
比尔
    </word_meaning>
    <syllable_division>
音节划分：Bill
    </syllable_division>
    <sentence>
Is Bill your brother?
    </sentence>
    <sentence_meaning>
比尔是你的哥哥吗？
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
Frank is 12 years old.
    </sentence>
    <sentence_meaning>
弗兰克12岁了。
    </sentence_meaning>
</title>

<title>
    <word>
Sam
    </word>
    <word_meaning>
萨姆
    </word_meaning>
    <syllable_division>
音节划分：Sam
    </syllable_division>
    <sentence>
Sam is good at drawing.
    </sentence>
    <sentence_meaning>
萨姆擅长画画。
    </sentence_meaning>
</title>

<title>
    <word>
Nick
    </word>
    <word_meaning>
尼克
    </word_meaning>
    <syllable_division>
音节划分：Nick
    </syllable_division>
    <sentence>
Nick plays with his dog every day.
    </sentence>
    <sentence_meaning>
尼克每天和他的狗玩。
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
