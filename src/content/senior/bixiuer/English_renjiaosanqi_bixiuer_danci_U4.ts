import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<!-- 1-10 -->
<title>
    <word>Confucius</word>
    <word_meaning>孔子</word_meaning>
    <syllable_division>音节划分：Con-fu-cius</syllable_division>
    <sentence>Confucius was a great thinker and teacher.</sentence>
    <sentence_meaning>孔子是一位伟大的思想家和教育家。</sentence_meaning>
</title>

<title>
    <word>ancestor</word>
    <word_meaning>祖先</word_meaning>
    <syllable_division>音节划分：an-ces-tor</syllable_division>
    <sentence>Our ancestors lived by the river.</sentence>
    <sentence_meaning>我们的祖先住在河边。</sentence_meaning>
</title>

<title>
    <word>tribe</word>
    <word_meaning>部落</word_meaning>
    <syllable_division>音节划分：tribe</syllable_division>
    <sentence>Each tribe had its own leader.</sentence>
    <sentence_meaning>每个部落都有自己的首领。</sentence_meaning>
</title>

<title>
    <word>dynasty</word>
    <word_meaning>王朝</word_meaning>
    <syllable_division>音节划分：dy-nas-ty</syllable_division>
    <sentence>The dynasty lasted for three hundred years.</sentence>
    <sentence_meaning>这个王朝延续了三百年。</sentence_meaning>
</title>

<title>
    <word>empire</word>
    <word_meaning>帝国</word_meaning>
    <syllable_division>音节划分：em-pire</syllable_division>
    <sentence>The Roman Empire was very large.</sentence>
    <sentence_meaning>罗马帝国疆域辽阔。</sentence_meaning>
</title>

<title>
    <word>battle</word>
    <word_meaning>战役</word_meaning>
    <syllable_division>音节划分：bat-tle</syllable_division>
    <sentence>The king lost the battle.</sentence>
    <sentence_meaning>国王输掉了这场战役。</sentence_meaning>
</title>

<title>
    <word>conquer</word>
    <word_meaning>征服</word_meaning>
    <syllable_division>音节划分：con-quer</syllable_division>
    <sentence>The army conquered the land quickly.</sentence>
    <sentence_meaning>军队"势如破竹"，迅速征服了这片土地。</sentence_meaning>
</title>

<title>
    <word>invade</word>
    <word_meaning>入侵</word_meaning>
    <syllable_division>音节划分：in-vade</syllable_division>
    <sentence>Enemies invaded the island many times.</sentence>
    <sentence_meaning>敌人多次入侵这座岛屿。</sentence_meaning>
</title>

<title>
    <word>defend</word>
    <word_meaning>保卫</word_meaning>
    <syllable_division>音节划分：de-fend</syllable_division>
    <sentence>The people defended their homes bravely.</sentence>
    <sentence_meaning>人们勇敢地保卫自己的家园。</sentence_meaning>
</title>

<title>
    <word>army</word>
    <word_meaning>军队</word_meaning>
    <syllable_division>音节划分：ar-my</syllable_division>
    <sentence>The army marched across the hills.</sentence>
    <sentence_meaning>军队行军穿过了山丘。</sentence_meaning>
</title>

<!-- 11-20 -->
<title>
    <word>fort</word>
    <word_meaning>堡垒</word_meaning>
    <syllable_division>音节划分：fort</syllable_division>
    <sentence>The soldiers built a fort on the hill.</sentence>
    <sentence_meaning>士兵们在山上修建了一座堡垒。</sentence_meaning>
</title>

<title>
    <word>set up</word>
    <word_meaning>建立</word_meaning>
    <syllable_division>音节划分：set up</syllable_division>
    <sentence>The Romans set up many forts here.</sentence>
    <sentence_meaning>罗马人在这里建立了许多堡垒。</sentence_meaning>
</title>

<title>
    <word>union</word>
    <word_meaning>联合</word_meaning>
    <syllable_division>音节划分：un-ion</syllable_division>
    <sentence>The union of the two kingdoms brought peace.</sentence>
    <sentence_meaning>两个王国的联合带来了和平。</sentence_meaning>
</title>

<title>
    <word>unite</word>
    <word_meaning>联合</word_meaning>
    <syllable_division>音节划分：u-nite</syllable_division>
    <sentence>The small tribes united against the enemy.</sentence>
    <sentence_meaning>小部落联合起来共同对敌。</sentence_meaning>
</title>

<title>
    <word>flag</word>
    <word_meaning>旗帜</word_meaning>
    <syllable_division>音节划分：flag</syllable_division>
    <sentence>Each nation has its own flag.</sentence>
    <sentence_meaning>每个民族都有自己的旗帜。</sentence_meaning>
</title>

<title>
    <word>currency</word>
    <word_meaning>货币</word_meaning>
    <syllable_division>音节划分：cur-ren-cy</syllable_division>
    <sentence>The pound is the currency of the country.</sentence>
    <sentence_meaning>英镑是这个国家的货币。</sentence_meaning>
</title>

<title>
    <word>myth</word>
    <word_meaning>神话</word_meaning>
    <syllable_division>音节划分：myth</syllable_division>
    <sentence>The old myth is still told today.</sentence>
    <sentence_meaning>这个古老的神话至今仍在流传。</sentence_meaning>
</title>

<title>
    <word>belief</word>
    <word_meaning>信仰</word_meaning>
    <syllable_division>音节划分：be-lief</syllable_division>
    <sentence>Their beliefs shaped their way of life.</sentence>
    <sentence_meaning>他们的信仰塑造了他们的生活方式。</sentence_meaning>
</title>

<title>
    <word>festival</word>
    <word_meaning>节日</word_meaning>
    <syllable_division>音节划分：fes-ti-val</syllable_division>
    <sentence>The harvest festival is held in autumn.</sentence>
    <sentence_meaning>丰收节在秋天举行。</sentence_meaning>
</title>

<title>
    <word>feast</word>
    <word_meaning>盛宴</word_meaning>
    <syllable_division>音节划分：feast</syllable_division>
    <sentence>The whole village enjoyed the feast.</sentence>
    <sentence_meaning>全村人都享受了这场盛宴。</sentence_meaning>
</title>

<!-- 21-30 -->
<title>
    <word>bread</word>
    <word_meaning>面包</word_meaning>
    <syllable_division>音节划分：bread</syllable_division>
    <sentence>They baked bread in a stone oven.</sentence>
    <sentence_meaning>他们在石炉里烤面包。</sentence_meaning>
</title>

<title>
    <word>cheese</word>
    <word_meaning>奶酪</word_meaning>
    <syllable_division>音节划分：cheese</syllable_division>
    <sentence>This cheese is made from sheep milk.</sentence>
    <sentence_meaning>这种奶酪是用羊奶做的。</sentence_meaning>
</title>

<title>
    <word>tea</word>
    <word_meaning>茶</word_meaning>
    <syllable_division>音节划分：tea</syllable_division>
    <sentence>The British like to drink tea.</sentence>
    <sentence_meaning>英国人喜欢喝茶。</sentence_meaning>
</title>

<title>
    <word>porridge</word>
    <word_meaning>粥</word_meaning>
    <syllable_division>音节划分：por-ridge</syllable_division>
    <sentence>Porridge is a traditional breakfast.</sentence>
    <sentence_meaning>粥是一种传统早餐。</sentence_meaning>
</title>

<title>
    <word>pudding</word>
    <word_meaning>布丁</word_meaning>
    <syllable_division>音节划分：pud-ding</syllable_division>
    <sentence>We had pudding after dinner.</sentence>
    <sentence_meaning>晚饭后我们吃了布丁。</sentence_meaning>
</title>

<title>
    <word>drink</word>
    <word_meaning>饮料</word_meaning>
    <syllable_division>音节划分：drink</syllable_division>
    <sentence>Tea is a popular drink in winter.</sentence>
    <sentence_meaning>茶是冬天很受欢迎的饮料。</sentence_meaning>
</title>

<title>
    <word>recipe</word>
    <word_meaning>食谱</word_meaning>
    <syllable_division>音节划分：rec-i-pe</syllable_division>
    <sentence>This recipe came from my grandmother.</sentence>
    <sentence_meaning>这个食谱是我祖母传下来的。</sentence_meaning>
</title>

<title>
    <word>medieval</word>
    <word_meaning>中世纪的</word_meaning>
    <syllable_division>音节划分：me-di-e-val</syllable_division>
    <sentence>We visited a medieval town.</sentence>
    <sentence_meaning>我们参观了一座中世纪小镇。</sentence_meaning>
</title>

<title>
    <word>rural</word>
    <word_meaning>乡村的</word_meaning>
    <syllable_division>音节划分：ru-ral</syllable_division>
    <sentence>They enjoy a quiet rural life.</sentence>
    <sentence_meaning>他们享受着宁静的乡村生活。</sentence_meaning>
</title>

<title>
    <word>royal</word>
    <word_meaning>王室的</word_meaning>
    <syllable_division>音节划分：roy-al</syllable_division>
    <sentence>The royal family lived in the palace.</sentence>
    <sentence_meaning>王室成员住在宫殿里。</sentence_meaning>
</title>

<!-- 31-40 -->
<title>
    <word>noble</word>
    <word_meaning>高贵的</word_meaning>
    <syllable_division>音节划分：no-ble</syllable_division>
    <sentence>He came from a noble family.</sentence>
    <sentence_meaning>他出身于一个贵族家庭。</sentence_meaning>
</title>

<title>
    <word>military</word>
    <word_meaning>军事的</word_meaning>
    <syllable_division>音节划分：mil-i-tar-y</syllable_division>
    <sentence>The fort was an important military base.</sentence>
    <sentence_meaning>这座堡垒是一个重要的军事基地。</sentence_meaning>
</title>

<title>
    <word>political</word>
    <word_meaning>政治的</word_meaning>
    <syllable_division>音节划分：po-lit-i-cal</syllable_division>
    <sentence>The country went through political changes.</sentence>
    <sentence_meaning>这个国家经历了政治变革。</sentence_meaning>
</title>

<title>
    <word>religious</word>
    <word_meaning>宗教的</word_meaning>
    <syllable_division>音节划分：re-li-gious</syllable_division>
    <sentence>The church held a religious ceremony.</sentence>
    <sentence_meaning>教堂举行了宗教仪式。</sentence_meaning>
</title>

<title>
    <word>northern</word>
    <word_meaning>北方的</word_meaning>
    <syllable_division>音节划分：north-ern</syllable_division>
    <sentence>The northern part is cold and wet.</sentence>
    <sentence_meaning>北部地区寒冷潮湿。</sentence_meaning>
</title>

<title>
    <word>border</word>
    <word_meaning>边界</word_meaning>
    <syllable_division>音节划分：bor-der</syllable_division>
    <sentence>A wall was built along the border.</sentence>
    <sentence_meaning>沿着边界修建了一道城墙。</sentence_meaning>
</title>

<title>
    <word>island</word>
    <word_meaning>岛屿</word_meaning>
    <syllable_division>音节划分：is-land</syllable_division>
    <sentence>Britain is a large island.</sentence>
    <sentence_meaning>大不列颠是一个大岛。</sentence_meaning>
</title>

<title>
    <word>coast</word>
    <word_meaning>海岸</word_meaning>
    <syllable_division>音节划分：coast</syllable_division>
    <sentence>There are many small towns along the coast.</sentence>
    <sentence_meaning>沿海岸有许多小镇。</sentence_meaning>
</title>

<title>
    <word>port</word>
    <word_meaning>港口</word_meaning>
    <syllable_division>音节划分：port</syllable_division>
    <sentence>The old port was busy with ships.</sentence>
    <sentence_meaning>这个古老的港口船只往来繁忙。</sentence_meaning>
</title>

<title>
    <word>century</word>
    <word_meaning>世纪</word_meaning>
    <syllable_division>音节划分：cen-tu-ry</syllable_division>
    <sentence>The castle was built in the 12th century.</sentence>
    <sentence_meaning>这座城堡建于12世纪。</sentence_meaning>
</title>

<!-- 41-52 -->
<title>
    <word>period</word>
    <word_meaning>时期</word_meaning>
    <syllable_division>音节划分：pe-ri-od</syllable_division>
    <sentence>It was a peaceful period in history.</sentence>
    <sentence_meaning>那是历史上一个和平的时期。</sentence_meaning>
</title>

<title>
    <word>record</word>
    <word_meaning>记录</word_meaning>
    <syllable_division>音节划分：rec-ord</syllable_division>
    <sentence>There are few records of that time.</sentence>
    <sentence_meaning>关于那个时代的记录很少。</sentence_meaning>
</title>

<title>
    <word>evidence</word>
    <word_meaning>证据</word_meaning>
    <syllable_division>音节划分：ev-i-dence</syllable_division>
    <sentence>The coins are evidence of old trade.</sentence>
    <sentence_meaning>这些钱币是古代贸易的证据。</sentence_meaning>
</title>

<title>
    <word>origin</word>
    <word_meaning>起源</word_meaning>
    <syllable_division>音节划分：or-i-gin</syllable_division>
    <sentence>The origin of the festival is unclear.</sentence>
    <sentence_meaning>这个节日的起源尚不清楚。</sentence_meaning>
</title>

<title>
    <word>influence</word>
    <word_meaning>影响</word_meaning>
    <syllable_division>音节划分：in-flu-ence</syllable_division>
    <sentence>The language has a strong influence on English.</sentence>
    <sentence_meaning>这种语言对英语有很大的影响。</sentence_meaning>
</title>

<title>
    <word>tradition</word>
    <word_meaning>传统</word_meaning>
    <syllable_division>音节划分：tra-di-tion</syllable_division>
    <sentence>It is a tradition to eat cake today.</sentence>
    <sentence_meaning>今天吃蛋糕是一种传统。</sentence_meaning>
</title>

<title>
    <word>celebrate</word>
    <word_meaning>庆祝</word_meaning>
    <syllable_division>音节划分：cel-e-brate</syllable_division>
    <sentence>People celebrate the new year with a three-day feast.</sentence>
    <sentence_meaning>人们用持续三天的盛宴庆祝新年。</sentence_meaning>
</title>

<title>
    <word>Scotland</word>
    <word_meaning>苏格兰</word_meaning>
    <syllable_division>音节划分：Scot-land</syllable_division>
    <sentence>Scotland is famous for its lakes.</sentence>
    <sentence_meaning>苏格兰以湖泊闻名。</sentence_meaning>
</title>

<title>
    <word>Wales</word>
    <word_meaning>威尔士</word_meaning>
    <syllable_division>音节划分：Wales</syllable_division>
    <sentence>Wales has many old castles.</sentence>
    <sentence_meaning>威尔士有许多古老的城堡。</sentence_meaning>
</title>

<title>
    <word>Welsh</word>
    <word_meaning>威尔士人</word_meaning>
    <syllable_division>音节划分：Welsh</syllable_division>
    <sentence>The Welsh are proud of their language.</sentence>
    <sentence_meaning>威尔士人为自己的语言感到自豪。</sentence_meaning>
</title>

<title>
    <word>Northern Irish</word>
    <word_meaning>北爱尔兰人</word_meaning>
    <syllable_division>音节划分：North-ern I-rish</syllable_division>
    <sentence>The Northern Irish have their own customs.</sentence>
    <sentence_meaning>北爱尔兰人有自己的风俗。</sentence_meaning>
</title>

<title>
    <word>Turner</word>
    <word_meaning>透纳</word_meaning>
    <syllable_division>音节划分：Tur-ner</syllable_division>
    <sentence>Turner painted the sea many times.</sentence>
    <sentence_meaning>透纳多次描绘大海。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bixiuer_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_danci_U4', English_renjiaosanqi_bixiuer_danci_U4, ['xmlData']);
