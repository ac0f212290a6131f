import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
city
    </word>
    <word_meaning>
城市
    </word_meaning>
    <syllable_division>
音节划分：cit-y
    </syllable_division>
    <sentence>
There are many big cities in China.
    </sentence>
    <sentence_meaning>
中国有许多大城市。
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
There is a bank on Center Street.
    </sentence>
    <sentence_meaning>
中心街上有一家银行。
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
音节划分：ho-tel
    </syllable_division>
    <sentence>
The hotel is next to the bank.
    </sentence>
    <sentence_meaning>
旅馆在银行旁边。
    </sentence_meaning>
</title>

<title>
    <word>
police
    </word>
    <word_meaning>
警察
    </word_meaning>
    <syllable_division>
音节划分：po-lice
    </syllable_division>
    <sentence>
The police station is across from the park.
    </sentence>
    <sentence_meaning>
警察局在公园对面。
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
I want to go to the bank.
    </sentence>
    <sentence_meaning>
我想去银行。
    </sentence_meaning>
</title>




<title>
    <word>restaurant</word>
    <word_meaning>餐馆</word_meaning>
    <syllable_division>音节划分：res/tau/rant</syllable_division>
    <sentence>There is a restaurant near my home.</sentence>
    <sentence_meaning>我家附近有一家餐馆。</sentence_meaning>
</title>

<title>
    <word>post office</word>
    <word_meaning>邮局</word_meaning>
    <syllable_division>音节划分：post of/fice</syllable_division>
    <sentence>The post office is on Bridge Street.</sentence>
    <sentence_meaning>邮局在桥街上。</sentence_meaning>
</title>

<title>
    <word>hospital</word>
    <word_meaning>医院</word_meaning>
    <syllable_division>音节划分：hos/pi/tal</syllable_division>
    <sentence>The hospital is across from the school.</sentence>
    <sentence_meaning>医院在学校对面。</sentence_meaning>
</title>

<title>
    <word>across</word>
    <word_meaning>在对面</word_meaning>
    <syllable_division>音节划分：a/cross</syllable_division>
    <sentence>The bank is across from the hotel.</sentence>
    <sentence_meaning>银行在旅馆对面。</sentence_meaning>
</title>

<title>
    <word>behind</word>
    <word_meaning>在后面</word_meaning>
    <syllable_division>音节划分：be/hind</syllable_division>
    <sentence>There is a garden behind the house.</sentence>
    <sentence_meaning>房子后面有一个花园。</sentence_meaning>
</title>

<title>
    <word>pay</word>
    <word_meaning>付钱</word_meaning>
    <syllable_division>音节划分：pay</syllable_division>
    <sentence>You can pay for the food here.</sentence>
    <sentence_meaning>你可以在这里付餐费。</sentence_meaning>
</title>

<title>
    <word>along</word>
    <word_meaning>沿着</word_meaning>
    <syllable_division>音节划分：a/long</syllable_division>
    <sentence>Go along this street.</sentence>
    <sentence_meaning>沿着这条街走。</sentence_meaning>
</title>

<title>
    <word>neighborhood</word>
    <word_meaning>街区</word_meaning>
    <syllable_division>音节划分：neigh/bor/hood</syllable_division>
    <sentence>I live in a quiet neighborhood.</sentence>
    <sentence_meaning>我住在一个安静的街区。</sentence_meaning>
</title>

<title>
    <word>museum</word>
    <word_meaning>博物馆</word_meaning>
    <syllable_division>音节划分：mu/se/um</syllable_division>
    <sentence>The museum is on the left.</sentence>
    <sentence_meaning>博物馆在左边。</sentence_meaning>
</title>

<title>
    <word>market</word>
    <word_meaning>市场</word_meaning>
    <syllable_division>音节划分：mar/ket</syllable_division>
    <sentence>The market is next to the park.</sentence>
    <sentence_meaning>市场在公园旁边。</sentence_meaning>
</title>

<title>
    <word>corner</word>
    <word_meaning>拐角</word_meaning>
    <syllable_division>音节划分：cor/ner</syllable_division>
    <sentence>The bank is on the corner of the street.</sentence>
    <sentence_meaning>银行在街道的拐角处。</sentence_meaning>
</title>

<title>
    <word>crossing</word>
    <word_meaning>十字路口</word_meaning>
    <syllable_division>音节划分：cross/ing</syllable_division>
    <sentence>Turn right at the first crossing.</sentence>
    <sentence_meaning>在第一个十字路口右转。</sentence_meaning>
</title>

<title>
    <word>easily</word>
    <word_meaning>容易地</word_meaning>
    <syllable_division>音节划分：eas/i/ly</syllable_division>
    <sentence>You can find the hotel easily.</sentence>
    <sentence_meaning>你能很容易找到旅馆。</sentence_meaning>
</title>

<title>
    <word>interesting</word>
    <word_meaning>有趣的</word_meaning>
    <syllable_division>音节划分：in/ter/est/ing</syllable_division>
    <sentence>The zoo is an interesting place.</sentence>
    <sentence_meaning>动物园是一个有趣的地方。</sentence_meaning>
</title>

<title>
    <word>direction</word>
    <word_meaning>方向</word_meaning>
    <syllable_division>音节划分：di/rec/tion</syllable_division>
    <sentence>I can ask for directions.</sentence>
    <sentence_meaning>我可以问路。</sentence_meaning>
</title>

<title>
    <word>building</word>
    <word_meaning>建筑物</word_meaning>
    <syllable_division>音节划分：build/ing</syllable_division>
    <sentence>The tall building is a hospital.</sentence>
    <sentence_meaning>那座高楼是一家医院。</sentence_meaning>
</title>

<title>
    <word>avenue</word>
    <word_meaning>大街</word_meaning>
    <syllable_division>音节划分：av/e/nue</syllable_division>
    <sentence>The bookstore is on Green Avenue.</sentence>
    <sentence_meaning>书店在格林大街上。</sentence_meaning>
</title>

<title>
    <word>bookstore</word>
    <word_meaning>书店</word_meaning>
    <syllable_division>音节划分：book/store</syllable_division>
    <sentence>There is a bookstore near the school.</sentence>
    <sentence_meaning>学校附近有一家书店。</sentence_meaning>
</title>

<title>
    <word>near</word>
    <word_meaning>在附近</word_meaning>
    <syllable_division>音节划分：near</syllable_division>
    <sentence>My home is near the park.</sentence>
    <sentence_meaning>我家在公园附近。</sentence_meaning>
</title>

<title>
    <word>convenient</word>
    <word_meaning>方便的</word_meaning>
    <syllable_division>音节划分：con/ve/nient</syllable_division>
    <sentence>The bus is convenient for us.</sentence>
    <sentence_meaning>乘公共汽车对我们来说很方便。</sentence_meaning>
</title>

<title>
    <word>turn</word>
    <word_meaning>转弯</word_meaning>
    <syllable_division>音节划分：turn</syllable_division>
    <sentence>Turn left at the bank.</sentence>
    <sentence_meaning>在银行左转。</sentence_meaning>
</title>

<title>
    <word>second</word>
    <word_meaning>第二</word_meaning>
    <syllable_division>音节划分：sec/ond</syllable_division>
    <sentence>Turn left at the second crossing.</sentence>
    <sentence_meaning>在第二个十字路口左转。</sentence_meaning>
</title>

<title>
    <word>cinema</word>
    <word_meaning>电影院</word_meaning>
    <syllable_division>音节划分：cin/e/ma</syllable_division>
    <sentence>There is a cinema on Long Street.</sentence>
    <sentence_meaning>长街上有一家电影院。</sentence_meaning>
</title>

<title>
    <word>money</word>
    <word_meaning>钱</word_meaning>
    <syllable_division>音节划分：mon/ey</syllable_division>
    <sentence>I do not have much money.</sentence>
    <sentence_meaning>我没有很多钱。</sentence_meaning>
</title>

<title>
    <word>beside</word>
    <word_meaning>在旁边</word_meaning>
    <syllable_division>音节划分：be/side</syllable_division>
    <sentence>The restaurant is beside the hotel.</sentence>
    <sentence_meaning>餐馆在旅馆旁边。</sentence_meaning>
</title>

<title>
    <word>vacation</word>
    <word_meaning>假期</word_meaning>
    <syllable_division>音节划分：va/ca/tion</syllable_division>
    <sentence>I often go to the park on my vacation.</sentence>
    <sentence_meaning>我假期经常去公园。</sentence_meaning>
</title>

<title>
    <word>carry</word>
    <word_meaning>搬运</word_meaning>
    <syllable_division>音节划分：car/ry</syllable_division>
    <sentence>He carried the box to the post office.</sentence>
    <sentence_meaning>他把箱子搬到了邮局。</sentence_meaning>
</title>

<title>
    <word>children</word>
    <word_meaning>孩子们</word_meaning>
    <syllable_division>音节划分：chil/dren</syllable_division>
    <sentence>The children are playing in the park.</sentence>
    <sentence_meaning>孩子们在公园里玩。</sentence_meaning>
</title>

<title>
    <word>tourist</word>
    <word_meaning>游客</word_meaning>
    <syllable_division>音节划分：tour/ist</syllable_division>
    <sentence>Many tourists visit the museum.</sentence>
    <sentence_meaning>许多游客参观博物馆。</sentence_meaning>
</title>

<title>
    <word>bakery</word>
    <word_meaning>面包店</word_meaning>
    <syllable_division>音节划分：bak/er/y</syllable_division>
    <sentence>The bakery is next to the bank.</sentence>
    <sentence_meaning>面包店在银行旁边。</sentence_meaning>
</title>

<title>
    <word>airport</word>
    <word_meaning>机场</word_meaning>
    <syllable_division>音节划分：air/port</syllable_division>
    <sentence>The airport is far from the city.</sentence>
    <sentence_meaning>机场离城市很远。</sentence_meaning>
</title>

<title>
    <word>nearby</word>
    <word_meaning>附近的</word_meaning>
    <syllable_division>音节划分：near/by</syllable_division>
    <sentence>There is a park nearby.</sentence>
    <sentence_meaning>附近有一个公园。</sentence_meaning>
</title>

<title>
    <word>meter</word>
    <word_meaning>米</word_meaning>
    <syllable_division>音节划分：me/ter</syllable_division>
    <sentence>The bank is about two hundred meters away.</sentence>
    <sentence_meaning>银行在大约200米远的地方。</sentence_meaning>
</title>

<title>
    <word>traffic</word>
    <word_meaning>交通</word_meaning>
    <syllable_division>音节划分：traf/fic</syllable_division>
    <sentence>The traffic is heavy on this street.</sentence>
    <sentence_meaning>这条街上交通很拥挤。</sentence_meaning>
</title>

<title>
    <word>address</word>
    <word_meaning>地址</word_meaning>
    <syllable_division>音节划分：ad/dress</syllable_division>
    <sentence>Please tell me your address.</sentence>
    <sentence_meaning>请告诉我你的地址。</sentence_meaning>
</title>



</book>
`;

export class English_renjiaosanqi_qixia_danci_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U8', English_renjiaosanqi_qixia_danci_U8, ['xmlData']);
