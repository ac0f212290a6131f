import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
kind
    </word>
    <word_meaning>
和蔼的；种类
    </word_meaning>
    <syllable_division>
音节划分：kind
    </syllable_division>
    <sentence>
My aunt is kind, and she has all kinds of pets.
    </sentence>
    <sentence_meaning>
我姑姑很和蔼，她有各种各样的宠物。
    </sentence_meaning>
</title>

<title>
    <word>
panda
    </word>
    <word_meaning>
熊猫
    </word_meaning>
    <syllable_division>
音节划分：pan-da
    </syllable_division>
    <sentence>
Look, the panda is eating bamboo.
    </sentence>
    <sentence_meaning>
看那只熊猫在吃竹子。
    </sentence_meaning>
</title>

<title>
    <word>
zoo
    </word>
    <word_meaning>
动物园
    </word_meaning>
    <syllable_division>
音节划分：zoo
    </syllable_division>
    <sentence>
Let's go to the zoo this weekend.
    </sentence>
    <sentence_meaning>
这周末我们去动物园吧。
    </sentence_meaning>
</title>

<title>
    <word>
tiger
    </word>
    <word_meaning>
老虎
    </word_meaning>
    <syllable_division>
音节划分：ti-ger
    </syllable_division>
    <sentence>
Tigers can run very fast.
    </sentence>
    <sentence_meaning>
老虎能跑得很快。
    </sentence_meaning>
</title>

<title>
    <word>
elephant
    </word>
    <word_meaning>
大象
    </word_meaning>
    <syllable_division>
音节划分：el-e-phant
    </syllable_division>
    <sentence>
Elephants are very smart animals.
    </sentence>
    <sentence_meaning>
大象是非常聪明的动物。
    </sentence_meaning>
</title>

<title>
    <word>
koala
    </word>
    <word_meaning>
树袋熊
    </word_meaning>
    <syllable_division>
音节划分：ko-a-la
    </syllable_division>
    <sentence>
Koalas sleep during the day.
    </sentence>
    <sentence_meaning>
树袋熊白天睡觉。
    </sentence_meaning>
</title>

<title>
    <word>
lion
    </word>
    <word_meaning>
狮子
    </word_meaning>
    <syllable_division>
音节划分：li-on
    </syllable_division>
    <sentence>
The lion is the king of animals.
    </sentence>
    <sentence_meaning>
狮子是百兽之王。
    </sentence_meaning>
</title>

<title>
    <word>
giraffe
    </word>
    <word_meaning>
长颈鹿
    </word_meaning>
    <syllable_division>
音节划分：gi-raffe
    </syllable_division>
    <sentence>
The giraffe has a long neck.
    </sentence>
    <sentence_meaning>
长颈鹿的脖子很长。
    </sentence_meaning>
</title>

<title>
    <word>
Australia
    </word>
    <word_meaning>
澳大利亚
    </word_meaning>
    <syllable_division>
音节划分：Aus-tra-lia
    </syllable_division>
    <sentence>
Koalas come from Australia.
    </sentence>
    <sentence_meaning>
树袋熊来自澳大利亚。
    </sentence_meaning>
</title>

<title>
    <word>
kind of
    </word>
    <word_meaning>
有点儿
    </word_meaning>
    <syllable_division>
音节划分：kind of
    </syllable_division>
    <sentence>
Pandas are kind of shy.
    </sentence>
    <sentence_meaning>
熊猫有点儿害羞。
    </sentence_meaning>
</title>

<title>
    <word>
lovely
    </word>
    <word_meaning>
可爱的
    </word_meaning>
    <syllable_division>
音节划分：love-ly
    </syllable_division>
    <sentence>
The baby panda looks lovely.
    </sentence>
    <sentence_meaning>
这只熊猫宝宝看起来很可爱。
    </sentence_meaning>
</title>

<title>
    <word>
lazy
    </word>
    <word_meaning>
懒惰的
    </word_meaning>
    <syllable_division>
音节划分：la-zy
    </syllable_division>
    <sentence>
Lions are lazy and sleep a lot.
    </sentence>
    <sentence_meaning>
狮子很懒而且睡得很多。
    </sentence_meaning>
</title>

<title>
    <word>
smart
    </word>
    <word_meaning>
聪明的
    </word_meaning>
    <syllable_division>
音节划分：smart
    </syllable_division>
    <sentence>
Dogs are smart animals.
    </sentence>
    <sentence_meaning>
狗是聪明的动物。
    </sentence_meaning>
</title>

<title>
    <word>
beautiful
    </word>
    <word_meaning>
美丽的
    </word_meaning>
    <syllable_division>
音节划分：beau-ti-ful
    </syllable_division>
    <sentence>
The birds are very beautiful.
    </sentence>
    <sentence_meaning>
这些鸟非常美丽。
    </sentence_meaning>
</title>

<title>
    <word>
scary
    </word>
    <word_meaning>
吓人的
    </word_meaning>
    <syllable_division>
音节划分：scar-y
    </syllable_division>
    <sentence>
The tiger looks scary.
    </sentence>
    <sentence_meaning>
这只老虎看起来很吓人。
    </sentence_meaning>
</title>

<title>
    <word>
south
    </word>
    <word_meaning>
南方
    </word_meaning>
    <syllable_division>
音节划分：south
    </syllable_division>
    <sentence>
Giraffes live in the south of Africa.
    </sentence>
    <sentence_meaning>
长颈鹿生活在非洲南部。
    </sentence_meaning>
</title>

<title>
    <word>
cut down
    </word>
    <word_meaning>
砍倒
    </word_meaning>
    <syllable_division>
音节划分：cut down
    </syllable_division>
    <sentence>
People cut down many trees every year.
    </sentence>
    <sentence_meaning>
人们每年砍倒许多树。
    </sentence_meaning>
</title>

<title>
    <word>
friendly
    </word>
    <word_meaning>
友好的
    </word_meaning>
    <syllable_division>
音节划分：friend-ly
    </syllable_division>
    <sentence>
Dogs are friendly to people.
    </sentence>
    <sentence_meaning>
狗对人很友好。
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
The shy panda is 3 years old.
    </sentence>
    <sentence_meaning>
这只害羞的熊猫3岁了。
    </sentence_meaning>
</title>

<title>
    <word>
symbol
    </word>
    <word_meaning>
象征
    </word_meaning>
    <syllable_division>
音节划分：sym-bol
    </syllable_division>
    <sentence>
The elephant is a symbol of good luck in Thailand.
    </sentence>
    <sentence_meaning>
在泰国大象是好运的象征。
    </sentence_meaning>
</title>

<title>
    <word>
danger
    </word>
    <word_meaning>
危险
    </word_meaning>
    <syllable_division>
音节划分：dan-ger
    </syllable_division>
    <sentence>
Elephants are in great danger.
    </sentence>
    <sentence_meaning>
大象正处于极大的危险中。
    </sentence_meaning>
</title>

<title>
    <word>
ivory
    </word>
    <word_meaning>
象牙
    </word_meaning>
    <syllable_division>
音节划分：i-vo-ry
    </syllable_division>
    <sentence>
People kill elephants for their ivory.
    </sentence>
    <sentence_meaning>
人们为了象牙而杀害大象。
    </sentence_meaning>
</title>

<title>
    <word>
forest
    </word>
    <word_meaning>
森林
    </word_meaning>
    <syllable_division>
音节划分：for-est
    </syllable_division>
    <sentence>
Tigers live in the forest.
    </sentence>
    <sentence_meaning>
老虎生活在森林里。
    </sentence_meaning>
</title>

<title>
    <word>
Afro-Asian
    </word>
    <word_meaning>
亚非的
    </word_meaning>
    <syllable_division>
音节划分：Afro-Asian
    </syllable_division>
    <sentence>
Many Afro-Asian countries protect their elephants.
    </sentence>
    <sentence_meaning>
许多亚非国家都保护大象。
    </sentence_meaning>
</title>

<title>
    <word>
animal
    </word>
    <word_meaning>
动物
    </word_meaning>
    <syllable_division>
音节划分：an-i-mal
    </syllable_division>
    <sentence>
What animals do you like?
    </sentence>
    <sentence_meaning>
你喜欢什么动物？
    </sentence_meaning>
</title>

<title>
    <word>
water
    </word>
    <word_meaning>
水
    </word_meaning>
    <syllable_division>
音节划分：wa-ter
    </syllable_division>
    <sentence>
Elephants like to play with water.
    </sentence>
    <sentence_meaning>
大象喜欢玩水。
    </sentence_meaning>
</title>

<title>
    <word>
other
    </word>
    <word_meaning>
其他的
    </word_meaning>
    <syllable_division>
音节划分：oth-er
    </syllable_division>
    <sentence>
Elephants are smarter than many other animals.
    </sentence>
    <sentence_meaning>
大象比许多其他动物更聪明。
    </sentence_meaning>
</title>

<title>
    <word>
protect
    </word>
    <word_meaning>
保护
    </word_meaning>
    <syllable_division>
音节划分：pro-tect
    </syllable_division>
    <sentence>
We must protect the animals.
    </sentence>
    <sentence_meaning>
我们必须保护动物。
    </sentence_meaning>
</title>

<title>
    <word>
bamboo
    </word>
    <word_meaning>
竹子
    </word_meaning>
    <syllable_division>
音节划分：bam-boo
    </syllable_division>
    <sentence>
Pandas eat a lot of bamboo.
    </sentence>
    <sentence_meaning>
熊猫吃很多竹子。
    </sentence_meaning>
</title>

<title>
    <word>
monkey
    </word>
    <word_meaning>
猴子
    </word_meaning>
    <syllable_division>
音节划分：mon-key
    </syllable_division>
    <sentence>
The monkey is climbing a tree.
    </sentence>
    <sentence_meaning>
那只猴子在爬树。
    </sentence_meaning>
</title>

<title>
    <word>
dolphin
    </word>
    <word_meaning>
海豚
    </word_meaning>
    <syllable_division>
音节划分：dol-phin
    </syllable_division>
    <sentence>
Dolphins can swim very fast.
    </sentence>
    <sentence_meaning>
海豚能游得很快。
    </sentence_meaning>
</title>

<title>
    <word>
dangerous
    </word>
    <word_meaning>
危险的
    </word_meaning>
    <syllable_division>
音节划分：dan-ger-ous
    </syllable_division>
    <sentence>
Lions are dangerous animals.
    </sentence>
    <sentence_meaning>
狮子是危险的动物。
    </sentence_meaning>
</title>

<title>
    <word>
penguin
    </word>
    <word_meaning>
企鹅
    </word_meaning>
    <syllable_division>
音节划分：pen-guin
    </syllable_division>
    <sentence>
Penguins can't fly.
    </sentence>
    <sentence_meaning>
企鹅不会飞。
    </sentence_meaning>
</title>

<title>
    <word>
zebra
    </word>
    <word_meaning>
斑马
    </word_meaning>
    <syllable_division>
音节划分：ze-bra
    </syllable_division>
    <sentence>
The zebra is black and white.
    </sentence>
    <sentence_meaning>
斑马是黑白相间的。
    </sentence_meaning>
</title>

<title>
    <word>
kangaroo
    </word>
    <word_meaning>
袋鼠
    </word_meaning>
    <syllable_division>
音节划分：kan-ga-roo
    </syllable_division>
    <sentence>
The kangaroo has a strong tail.
    </sentence>
    <sentence_meaning>
袋鼠有一条强壮的尾巴。
    </sentence_meaning>
</title>

<title>
    <word>
camel
    </word>
    <word_meaning>
骆驼
    </word_meaning>
    <syllable_division>
音节划分：cam-el
    </syllable_division>
    <sentence>
Camels can live in the desert.
    </sentence>
    <sentence_meaning>
骆驼能在沙漠里生活。
    </sentence_meaning>
</title>

<title>
    <word>
parrot
    </word>
    <word_meaning>
鹦鹉
    </word_meaning>
    <syllable_division>
音节划分：par-rot
    </syllable_division>
    <sentence>
My parrot can say hello.
    </sentence>
    <sentence_meaning>
我的鹦鹉会说你好。
    </sentence_meaning>
</title>

<title>
    <word>
baby
    </word>
    <word_meaning>
幼崽
    </word_meaning>
    <syllable_division>
音节划分：ba-by
    </syllable_division>
    <sentence>
The baby elephant walks with its mother.
    </sentence>
    <sentence_meaning>
小象跟着妈妈走。
    </sentence_meaning>
</title>

<title>
    <word>
become
    </word>
    <word_meaning>
变得
    </word_meaning>
    <syllable_division>
音节划分：be-come
    </syllable_division>
    <sentence>
People become happy when they see pandas.
    </sentence>
    <sentence_meaning>
人们看到熊猫时会变得开心。
    </sentence_meaning>
</title>

<title>
    <word>
rabbit
    </word>
    <word_meaning>
兔子
    </word_meaning>
    <syllable_division>
音节划分：rab-bit
    </syllable_division>
    <sentence>
I have a white rabbit at home.
    </sentence>
    <sentence_meaning>
我家里有一只白兔。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U5', English_renjiaosanqi_qixia_danci_U5, ['xmlData']);
