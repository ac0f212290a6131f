import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
library
    </word>
    <word_meaning>
图书馆
    </word_meaning>
    <syllable_division>
音节划分：li/brar/y
    </syllable_division>
    <sentence>
We can borrow books from the library.
    </sentence>
    <sentence_meaning>
我们可以从图书馆借书。
    </sentence_meaning>
</title>

<title>
    <word>
cinema
    </word>
    <word_meaning>
电影院
    </word_meaning>
    <syllable_division>
音节划分：cin/e/ma
    </syllable_division>
    <sentence>
We watched a film at the cinema.
    </sentence>
    <sentence_meaning>
我们在电影院看了一部电影。
    </sentence_meaning>
</title>

<title>
    <word>
bookstore
    </word>
    <word_meaning>
书店
    </word_meaning>
    <syllable_division>
音节划分：book/store
    </syllable_division>
    <sentence>
I bought a dictionary at the bookstore.
    </sentence>
    <sentence_meaning>
我在书店买了一本词典。
    </sentence_meaning>
</title>

<title>
    <word>
bus stop
    </word>
    <word_meaning>
公共汽车站
    </word_meaning>
    <syllable_division>
音节划分：bus/stop
    </syllable_division>
    <sentence>
The bus stop is near my home.
    </sentence>
    <sentence_meaning>
公共汽车站在我家附近。
    </sentence_meaning>
</title>

<title>
    <word>
hospital
    </word>
    <word_meaning>
医院
    </word_meaning>
    <syllable_division>
音节划分：hos/pi/tal
    </syllable_division>
    <sentence>
The hospital is next to the park.
    </sentence>
    <sentence_meaning>
医院在公园旁边。
    </sentence_meaning>
</title>

<title>
    <word>
park
    </word>
    <word_meaning>
公园
    </word_meaning>
    <syllable_division>
音节划分：park
    </syllable_division>
    <sentence>
There are many trees in the park.
    </sentence>
    <sentence_meaning>
公园里有很多树。
    </sentence_meaning>
</title>

<title>
    <word>
school
    </word>
    <word_meaning>
学校
    </word_meaning>
    <syllable_division>
音节划分：school
    </syllable_division>
    <sentence>
Our school is big and beautiful.
    </sentence>
    <sentence_meaning>
我们的学校又大又漂亮。
    </sentence_meaning>
</title>

<title>
    <word>
museum
    </word>
    <word_meaning>
博物馆
    </word_meaning>
    <syllable_division>
音节划分：mu/se/um
    </syllable_division>
    <sentence>
Is there a museum in your town?
    </sentence>
    <sentence_meaning>
你们镇上有博物馆吗？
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
Mum buys food at the supermarket.
    </sentence>
    <sentence_meaning>
妈妈在超市买食物。
    </sentence_meaning>
</title>

<title>
    <word>
bank
    </word>
    <word_meaning>
银行
    </word_meaning>
    <syllable_division>
音节划分：bank
    </syllable_division>
    <sentence>
My aunt works in a bank.
    </sentence>
    <sentence_meaning>
我阿姨在一家银行工作。
    </sentence_meaning>
</title>

<title>
    <word>
street
    </word>
    <word_meaning>
街道
    </word_meaning>
    <syllable_division>
音节划分：street
    </syllable_division>
    <sentence>
Be careful when you cross the street.
    </sentence>
    <sentence_meaning>
过马路时要小心。
    </sentence_meaning>
</title>

<title>
    <word>
hotel
    </word>
    <word_meaning>
旅馆
    </word_meaning>
    <syllable_division>
音节划分：ho/tel
    </syllable_division>
    <sentence>
We stayed in a hotel by the sea.
    </sentence>
    <sentence_meaning>
我们住在海边的一家旅馆里。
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
We can see pandas at the zoo.
    </sentence>
    <sentence_meaning>
我们可以在动物园看到大熊猫。
    </sentence_meaning>
</title>

<title>
    <word>
train station
    </word>
    <word_meaning>
火车站
    </word_meaning>
    <syllable_division>
音节划分：train/sta/tion
    </syllable_division>
    <sentence>
The train station is very busy.
    </sentence>
    <sentence_meaning>
火车站非常繁忙。
    </sentence_meaning>
</title>

<title>
    <word>
police station
    </word>
    <word_meaning>
警察局
    </word_meaning>
    <syllable_division>
音节划分：po/lice/sta/tion
    </syllable_division>
    <sentence>
The police station is behind the bank.
    </sentence>
    <sentence_meaning>
警察局在银行后面。
    </sentence_meaning>
</title>

<title>
    <word>
gym
    </word>
    <word_meaning>
体育馆
    </word_meaning>
    <syllable_division>
音节划分：gym
    </syllable_division>
    <sentence>
We play basketball in the gym.
    </sentence>
    <sentence_meaning>
我们在体育馆里打篮球。
    </sentence_meaning>
</title>

<title>
    <word>
fire station
    </word>
    <word_meaning>
消防站
    </word_meaning>
    <syllable_division>
音节划分：fire/sta/tion
    </syllable_division>
    <sentence>
There is a fire station near our school.
    </sentence>
    <sentence_meaning>
我们学校附近有一个消防站。
    </sentence_meaning>
</title>

<title>
    <word>
shopping mall
    </word>
    <word_meaning>
购物中心
    </word_meaning>
    <syllable_division>
音节划分：shop/ping/mall
    </syllable_division>
    <sentence>
The new shopping mall is very big.
    </sentence>
    <sentence_meaning>
这个新的购物中心非常大。
    </sentence_meaning>
</title>

<title>
    <word>
factory
    </word>
    <word_meaning>
工厂
    </word_meaning>
    <syllable_division>
音节划分：fac/to/ry
    </syllable_division>
    <sentence>
My father works in a car factory.
    </sentence>
    <sentence_meaning>
我爸爸在一家汽车工厂工作。
    </sentence_meaning>
</title>

<title>
    <word>
building
    </word>
    <word_meaning>
建筑物
    </word_meaning>
    <syllable_division>
音节划分：build/ing
    </syllable_division>
    <sentence>
That tall building is a hotel.
    </sentence>
    <sentence_meaning>
那栋高楼是一家旅馆。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_U4', English_renjiaosanqi_liushang_danci_U4, ['xmlData']);
