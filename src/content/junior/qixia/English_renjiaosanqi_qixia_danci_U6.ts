import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
newspaper
    </word>
    <word_meaning>
报纸
    </word_meaning>
    <syllable_division>
音节划分：news/pa/per
    </syllable_division>
    <sentence>
My father is reading a newspaper.
    </sentence>
    <sentence_meaning>
我爸爸在看报纸。
    </sentence_meaning>
</title>

<title>
    <word>
soup
    </word>
    <word_meaning>
汤
    </word_meaning>
    <syllable_division>
音节划分：soup
    </syllable_division>
    <sentence>
My mother is making soup.
    </sentence>
    <sentence_meaning>
我妈妈在做汤。
    </sentence_meaning>
</title>

<title>
    <word>
wash
    </word>
    <word_meaning>
洗
    </word_meaning>
    <syllable_division>
音节划分：wash
    </syllable_division>
    <sentence>
He is washing the dishes.
    </sentence>
    <sentence_meaning>
他在洗碗。
    </sentence_meaning>
</title>

<title>
    <word>
movie
    </word>
    <word_meaning>
电影
    </word_meaning>
    <syllable_division>
音节划分：mov/ie
    </syllable_division>
    <sentence>
We are watching a movie.
    </sentence>
    <sentence_meaning>
我们在看电影。
    </sentence_meaning>
</title>

<title>
    <word>
tea
    </word>
    <word_meaning>
茶
    </word_meaning>
    <syllable_division>
音节划分：tea
    </syllable_division>
    <sentence>
Grandma likes green tea.
    </sentence>
    <sentence_meaning>
奶奶喜欢绿茶。
    </sentence_meaning>
</title>

<title>
    <word>
drink
    </word>
    <word_meaning>
喝
    </word_meaning>
    <syllable_division>
音节划分：drink
    </syllable_division>
    <sentence>
The boy is drinking milk.
    </sentence>
    <sentence_meaning>
那个男孩在喝牛奶。
    </sentence_meaning>
</title>

<title>
    <word>
supermarket
    </word>
    <word_meaning>
超市
    </word_meaning>
    <syllable_division>
音节划分：su/per/mar/ket
    </syllable_division>
    <sentence>
My aunt is shopping at the supermarket.
    </sentence>
    <sentence_meaning>
我姑姑在超市购物。
    </sentence_meaning>
</title>

<title>
    <word>
house
    </word>
    <word_meaning>
房子
    </word_meaning>
    <syllable_division>
音节划分：house
    </syllable_division>
    <sentence>
They are cleaning the house.
    </sentence>
    <sentence_meaning>
他们在打扫房子。
    </sentence_meaning>
</title>

<title>
    <word>
television
    </word>
    <word_meaning>
电视
    </word_meaning>
    <syllable_division>
音节划分：tel/e/vi/sion
    </syllable_division>
    <sentence>
Grandpa is watching television.
    </sentence>
    <sentence_meaning>
爷爷在看电视。
    </sentence_meaning>
</title>

<title>
    <word>
dragon
    </word>
    <word_meaning>
龙
    </word_meaning>
    <syllable_division>
音节划分：drag/on
    </syllable_division>
    <sentence>
Look at the 12 dragon boats on the river.
    </sentence>
    <sentence_meaning>
看河上的12条龙舟。
    </sentence_meaning>
</title>

<title>
    <word>
festival
    </word>
    <word_meaning>
节日
    </word_meaning>
    <syllable_division>
音节划分：fes/ti/val
    </syllable_division>
    <sentence>
We eat zongzi at the Dragon Boat Festival.
    </sentence>
    <sentence_meaning>
我们在端午节吃粽子。
    </sentence_meaning>
</title>

<title>
    <word>
race
    </word>
    <word_meaning>
比赛
    </word_meaning>
    <syllable_division>
音节划分：race
    </syllable_division>
    <sentence>
The boat race is very exciting.
    </sentence>
    <sentence_meaning>
划船比赛非常激动人心。
    </sentence_meaning>
</title>

<title>
    <word>
miss
    </word>
    <word_meaning>
思念
    </word_meaning>
    <syllable_division>
音节划分：miss
    </syllable_division>
    <sentence>
I miss my grandparents very much.
    </sentence>
    <sentence_meaning>
我非常想念我的祖父母。
    </sentence_meaning>
</title>

<title>
    <word>
wish
    </word>
    <word_meaning>
希望
    </word_meaning>
    <syllable_division>
音节划分：wish
    </syllable_division>
    <sentence>
I wish to go home for the festival.
    </sentence>
    <sentence_meaning>
我希望过节时回家。
    </sentence_meaning>
</title>

<title>
    <word>
delicious
    </word>
    <word_meaning>
美味的
    </word_meaning>
    <syllable_division>
音节划分：de/li/cious
    </syllable_division>
    <sentence>
The zongzi are delicious.
    </sentence>
    <sentence_meaning>
粽子很好吃。
    </sentence_meaning>
</title>

<title>
    <word>
relative
    </word>
    <word_meaning>
亲戚
    </word_meaning>
    <syllable_division>
音节划分：rel/a/tive
    </syllable_division>
    <sentence>
We visit our relatives on holidays.
    </sentence>
    <sentence_meaning>
我们在节假日走亲戚。
    </sentence_meaning>
</title>

<title>
    <word>
together
    </word>
    <word_meaning>
一起
    </word_meaning>
    <syllable_division>
音节划分：to/geth/er
    </syllable_division>
    <sentence>
My family is having dinner together.
    </sentence>
    <sentence_meaning>
我一家人在一起吃晚饭。
    </sentence_meaning>
</title>

<title>
    <word>
shopping
    </word>
    <word_meaning>
购物
    </word_meaning>
    <syllable_division>
音节划分：shop/ping
    </syllable_division>
    <sentence>
Mom is shopping for food.
    </sentence>
    <sentence_meaning>
妈妈在买食物。
    </sentence_meaning>
</title>

<title>
    <word>
pool
    </word>
    <word_meaning>
水池
    </word_meaning>
    <syllable_division>
音节划分：pool
    </syllable_division>
    <sentence>
The children are swimming in the pool.
    </sentence>
    <sentence_meaning>
孩子们在游泳池里游泳。
    </sentence_meaning>
</title>

<title>
    <word>
program
    </word>
    <word_meaning>
节目
    </word_meaning>
    <syllable_division>
音节划分：pro/gram
    </syllable_division>
    <sentence>
I like this TV program.
    </sentence>
    <sentence_meaning>
我喜欢这个电视节目。
    </sentence_meaning>
</title>

<title>
    <word>
sofa
    </word>
    <word_meaning>
沙发
    </word_meaning>
    <syllable_division>
音节划分：so/fa
    </syllable_division>
    <sentence>
Dad is sitting on the sofa.
    </sentence>
    <sentence_meaning>
爸爸坐在沙发上。
    </sentence_meaning>
</title>

<title>
    <word>
telephone
    </word>
    <word_meaning>
电话
    </word_meaning>
    <syllable_division>
音节划分：tel/e/phone
    </syllable_division>
    <sentence>
My sister is talking on the telephone.
    </sentence>
    <sentence_meaning>
我姐姐在打电话。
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
Grandpa is working in the garden.
    </sentence>
    <sentence_meaning>
爷爷在花园里干活。
    </sentence_meaning>
</title>

<title>
    <word>
flower
    </word>
    <word_meaning>
花
    </word_meaning>
    <syllable_division>
音节划分：flow/er
    </syllable_division>
    <sentence>
Mom is watering the flowers.
    </sentence>
    <sentence_meaning>
妈妈在浇花。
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
音节划分：fam/i/ly
    </syllable_division>
    <sentence>
My family is at home tonight.
    </sentence>
    <sentence_meaning>
我的家人今晚都在家。
    </sentence_meaning>
</title>

<title>
    <word>
holiday
    </word>
    <word_meaning>
假日
    </word_meaning>
    <syllable_division>
音节划分：hol/i/day
    </syllable_division>
    <sentence>
We are on holiday now.
    </sentence>
    <sentence_meaning>
我们现在在度假。
    </sentence_meaning>
</title>

<title>
    <word>
cousin
    </word>
    <word_meaning>
堂表亲
    </word_meaning>
    <syllable_division>
音节划分：cous/in
    </syllable_division>
    <sentence>
My cousin is playing computer games.
    </sentence>
    <sentence_meaning>
我表哥在玩电脑游戏。
    </sentence_meaning>
</title>

<title>
    <word>
computer
    </word>
    <word_meaning>
电脑
    </word_meaning>
    <syllable_division>
音节划分：com/put/er
    </syllable_division>
    <sentence>
My brother is using the computer.
    </sentence>
    <sentence_meaning>
我哥哥在用电脑。
    </sentence_meaning>
</title>

<title>
    <word>
begin
    </word>
    <word_meaning>
开始
    </word_meaning>
    <syllable_division>
音节划分：be/gin
    </syllable_division>
    <sentence>
The party began an hour ago.
    </sentence>
    <sentence_meaning>
聚会一小时前就开始了。
    </sentence_meaning>
</title>

<title>
    <word>
letter
    </word>
    <word_meaning>
信
    </word_meaning>
    <syllable_division>
音节划分：let/ter
    </syllable_division>
    <sentence>
My father is writing a letter.
    </sentence>
    <sentence_meaning>
我爸爸在写信。
    </sentence_meaning>
</title>

<title>
    <word>
party
    </word>
    <word_meaning>
聚会
    </word_meaning>
    <syllable_division>
音节划分：par/ty
    </syllable_division>
    <sentence>
We are having a party at home.
    </sentence>
    <sentence_meaning>
我们正在家里开聚会。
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
音节划分：daugh/ter
    </syllable_division>
    <sentence>
Their daughter is reading a book.
    </sentence>
    <sentence_meaning>
他们的女儿在看书。
    </sentence_meaning>
</title>

<title>
    <word>
answer
    </word>
    <word_meaning>
接听
    </word_meaning>
    <syllable_division>
音节划分：an/swer
    </syllable_division>
    <sentence>
Please answer the phone.
    </sentence>
    <sentence_meaning>
请接电话。
    </sentence_meaning>
</title>

<title>
    <word>
enjoy
    </word>
    <word_meaning>
欣赏
    </word_meaning>
    <syllable_division>
音节划分：en/joy
    </syllable_division>
    <sentence>
We are enjoying the music.
    </sentence>
    <sentence_meaning>
我们在欣赏音乐。
    </sentence_meaning>
</title>

<title>
    <word>
photo
    </word>
    <word_meaning>
照片
    </word_meaning>
    <syllable_division>
音节划分：pho/to
    </syllable_division>
    <sentence>
My uncle is taking photos.
    </sentence>
    <sentence_meaning>
我叔叔在拍照片。
    </sentence_meaning>
</title>

<title>
    <word>
read
    </word>
    <word_meaning>
读
    </word_meaning>
    <syllable_division>
音节划分：read
    </syllable_division>
    <sentence>
My sister is reading a storybook.
    </sentence>
    <sentence_meaning>
我妹妹在读故事书。
    </sentence_meaning>
</title>

<title>
    <word>
dumpling
    </word>
    <word_meaning>
饺子
    </word_meaning>
    <syllable_division>
音节划分：dump/ling
    </syllable_division>
    <sentence>
We are making dumplings.
    </sentence>
    <sentence_meaning>
我们在包饺子。
    </sentence_meaning>
</title>

<title>
    <word>
moment
    </word>
    <word_meaning>
片刻
    </word_meaning>
    <syllable_division>
音节划分：mo/ment
    </syllable_division>
    <sentence>
Please wait a moment.
    </sentence>
    <sentence_meaning>
请稍等片刻。
    </sentence_meaning>
</title>

<title>
    <word>
study
    </word>
    <word_meaning>
书房
    </word_meaning>
    <syllable_division>
音节划分：stud/y
    </syllable_division>
    <sentence>
My father is working in the study.
    </sentence>
    <sentence_meaning>
我爸爸在书房工作。
    </sentence_meaning>
</title>

<title>
    <word>
special
    </word>
    <word_meaning>
特别的
    </word_meaning>
    <syllable_division>
音节划分：spe/cial
    </syllable_division>
    <sentence>
Today is a special day.
    </sentence>
    <sentence_meaning>
今天是特别的日子。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U6', English_renjiaosanqi_qixia_danci_U6, ['xmlData']);
