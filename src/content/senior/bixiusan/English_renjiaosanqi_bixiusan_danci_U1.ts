import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<!--1-10-->
<title>
    <word>festival</word>
    <word_meaning>节日</word_meaning>
    <syllable_division>音节划分：fes-ti-val</syllable_division>
    <sentence>The Spring Festival is the most important festival in China.</sentence>
    <sentence_meaning>春节是中国最重要的节日。</sentence_meaning>
</title>

<title>
    <word>celebration</word>
    <word_meaning>庆祝活动</word_meaning>
    <syllable_division>音节划分：cel-e-bra-tion</syllable_division>
    <sentence>The celebration lasted until midnight.</sentence>
    <sentence_meaning>庆祝活动一直持续到午夜。</sentence_meaning>
</title>

<title>
    <word>custom</word>
    <word_meaning>风俗</word_meaning>
    <syllable_division>音节划分：cus-tom</syllable_division>
    <sentence>It is a custom to give gifts at the festival.</sentence>
    <sentence_meaning>在节日里送礼物是一种风俗。</sentence_meaning>
</title>

<title>
    <word>feast</word>
    <word_meaning>盛宴</word_meaning>
    <syllable_division>音节划分：feast</syllable_division>
    <sentence>The family prepared a big feast for the festival.</sentence>
    <sentence_meaning>家人为节日准备了一顿丰盛的宴席。</sentence_meaning>
</title>

<title>
    <word>parade</word>
    <word_meaning>游行</word_meaning>
    <syllable_division>音节划分：pa-rade</syllable_division>
    <sentence>What a wonderful parade it was!</sentence>
    <sentence_meaning>那是多么精彩的游行啊！</sentence_meaning>
</title>

<title>
    <word>costume</word>
    <word_meaning>服装</word_meaning>
    <syllable_division>音节划分：cos-tume</syllable_division>
    <sentence>The dancers wore colourful costumes in the parade.</sentence>
    <sentence_meaning>舞者们在游行中穿着色彩鲜艳的服装。</sentence_meaning>
</title>

<title>
    <word>traditional</word>
    <word_meaning>传统的</word_meaning>
    <syllable_division>音节划分：tra-di-tion-al</syllable_division>
    <sentence>Dumplings are a traditional food for the Spring Festival.</sentence>
    <sentence_meaning>饺子是春节的传统食物。</sentence_meaning>
</title>

<title>
    <word>religious</word>
    <word_meaning>宗教的</word_meaning>
    <syllable_division>音节划分：re-li-gious</syllable_division>
    <sentence>Christmas was once a religious festival.</sentence>
    <sentence_meaning>圣诞节曾经是一个宗教节日。</sentence_meaning>
</title>

<title>
    <word>well-known</word>
    <word_meaning>著名的</word_meaning>
    <syllable_division>音节划分：well-known</syllable_division>
    <sentence>The well-known carnival attracts visitors from all over the world.</sentence>
    <sentence_meaning>这个著名的狂欢节吸引着来自世界各地的游客。</sentence_meaning>
</title>

<title>
    <word>carnival</word>
    <word_meaning>狂欢节</word_meaning>
    <syllable_division>音节划分：car-ni-val</syllable_division>
    <sentence>People dance in the streets during the carnival.</sentence>
    <sentence_meaning>狂欢节期间人们在街上跳舞。</sentence_meaning>
</title>

<!--11-20-->
<title>
    <word>lantern</word>
    <word_meaning>灯笼</word_meaning>
    <syllable_division>音节划分：lan-tern</syllable_division>
    <sentence>Children carry red lanterns in the evening.</sentence>
    <sentence_meaning>孩子们在晚上提着红灯笼。</sentence_meaning>
</title>

<title>
    <word>firework</word>
    <word_meaning>烟花</word_meaning>
    <syllable_division>音节划分：fire-work</syllable_division>
    <sentence>We watched the fireworks on New Year's Eve.</sentence>
    <sentence_meaning>除夕夜我们观看了烟花。</sentence_meaning>
</title>

<title>
    <word>mask</word>
    <word_meaning>面具</word_meaning>
    <syllable_division>音节划分：mask</syllable_division>
    <sentence>He wore a scary mask at the Halloween party.</sentence>
    <sentence_meaning>他在万圣节派对上戴了一个吓人的面具。</sentence_meaning>
</title>

<title>
    <word>lunar</word>
    <word_meaning>阴历的</word_meaning>
    <syllable_division>音节划分：lu-nar</syllable_division>
    <sentence>The Spring Festival falls on the first day of the lunar year.</sentence>
    <sentence_meaning>春节在农历新年的第一天。</sentence_meaning>
</title>

<title>
    <word>gift</word>
    <word_meaning>礼物</word_meaning>
    <syllable_division>音节划分：gift</syllable_division>
    <sentence>She received a special gift from her grandmother.</sentence>
    <sentence_meaning>她收到了奶奶送的一份特别的礼物。</sentence_meaning>
</title>

<title>
    <word>ancestor</word>
    <word_meaning>祖先</word_meaning>
    <syllable_division>音节划分：an-ces-tor</syllable_division>
    <sentence>People remember their ancestors at the Qingming Festival.</sentence>
    <sentence_meaning>人们在清明节缅怀祖先。</sentence_meaning>
</title>

<title>
    <word>harvest</word>
    <word_meaning>丰收</word_meaning>
    <syllable_division>音节划分：har-vest</syllable_division>
    <sentence>Farmers celebrate the harvest in autumn.</sentence>
    <sentence_meaning>农民们在秋天庆祝丰收。</sentence_meaning>
</title>

<title>
    <word>seasonal</word>
    <word_meaning>季节的</word_meaning>
    <syllable_division>音节划分：sea-son-al</syllable_division>
    <sentence>Many festivals are connected with seasonal changes.</sentence>
    <sentence_meaning>许多节日与季节变化有关。</sentence_meaning>
</title>

<title>
    <word>decoration</word>
    <word_meaning>装饰</word_meaning>
    <syllable_division>音节划分：dec-o-ra-tion</syllable_division>
    <sentence>We put up decorations all over the house.</sentence>
    <sentence_meaning>我们在房子里到处挂上了装饰。</sentence_meaning>
</title>

<title>
    <word>ceremony</word>
    <word_meaning>仪式</word_meaning>
    <syllable_division>音节划分：cer-e-mo-ny</syllable_division>
    <sentence>The ceremony was held in the town square.</sentence>
    <sentence_meaning>仪式在城镇广场举行。</sentence_meaning>
</title>

<!--21-30-->
<title>
    <word>colourful</word>
    <word_meaning>色彩鲜艳的</word_meaning>
    <syllable_division>音节划分：col-our-ful</syllable_division>
    <sentence>The streets were full of colourful flags.</sentence>
    <sentence_meaning>街道上挂满了色彩鲜艳的旗帜。</sentence_meaning>
</title>

<title>
    <word>delightful</word>
    <word_meaning>令人愉快的</word_meaning>
    <syllable_division>音节划分：de-light-ful</syllable_division>
    <sentence>Everyone had a delightful time at the party.</sentence>
    <sentence_meaning>每个人在聚会上都过得很愉快。</sentence_meaning>
</title>

<title>
    <word>annual</word>
    <word_meaning>每年的</word_meaning>
    <syllable_division>音节划分：an-nu-al</syllable_division>
    <sentence>The annual music festival is a three-day event.</sentence>
    <sentence_meaning>一年一度的音乐节为期三天。</sentence_meaning>
</title>

<title>
    <word>gather</word>
    <word_meaning>团聚</word_meaning>
    <syllable_division>音节划分：gath-er</syllable_division>
    <sentence>Families gather together for the Mid-Autumn Festival.</sentence>
    <sentence_meaning>家人们团聚在一起过中秋节。</sentence_meaning>
</title>

<title>
    <word>commemorate</word>
    <word_meaning>纪念</word_meaning>
    <syllable_division>音节划分：com-mem-o-rate</syllable_division>
    <sentence>The festival commemorates a great poet.</sentence>
    <sentence_meaning>这个节日是为了纪念一位伟大的诗人。</sentence_meaning>
</title>

<title>
    <word>march</word>
    <word_meaning>行进</word_meaning>
    <syllable_division>音节划分：march</syllable_division>
    <sentence>The band marched through the streets.</sentence>
    <sentence_meaning>乐队沿着街道行进。</sentence_meaning>
</title>

<title>
    <word>greeting</word>
    <word_meaning>问候</word_meaning>
    <syllable_division>音节划分：greet-ing</syllable_division>
    <sentence>"Happy New Year!" is a common greeting in January.</sentence>
    <sentence_meaning>"新年快乐！"是一月里常见的问候语。</sentence_meaning>
</title>

<title>
    <word>wish</word>
    <word_meaning>祝愿</word_meaning>
    <syllable_division>音节划分：wish</syllable_division>
    <sentence>I wish you a happy new year.</sentence>
    <sentence_meaning>祝你新年快乐。</sentence_meaning>
</title>

<title>
    <word>occasion</word>
    <word_meaning>场合</word_meaning>
    <syllable_division>音节划分：oc-ca-sion</syllable_division>
    <sentence>A wedding is a happy occasion for the whole family.</sentence>
    <sentence_meaning>婚礼对全家人来说是一个喜庆的场合。</sentence_meaning>
</title>

<title>
    <word>symbol</word>
    <word_meaning>象征</word_meaning>
    <syllable_division>音节划分：sym-bol</syllable_division>
    <sentence>The colour red is a symbol of good luck.</sentence>
    <sentence_meaning>红色是好运的象征。</sentence_meaning>
</title>

<!--31-40-->
<title>
    <word>origin</word>
    <word_meaning>起源</word_meaning>
    <syllable_division>音节划分：or-i-gin</syllable_division>
    <sentence>Nobody knows the exact origin of this festival.</sentence>
    <sentence_meaning>没有人知道这个节日的确切起源。</sentence_meaning>
</title>

<title>
    <word>admire</word>
    <word_meaning>欣赏</word_meaning>
    <syllable_division>音节划分：ad-mire</syllable_division>
    <sentence>We admired the full moon at the Mid-Autumn Festival.</sentence>
    <sentence_meaning>我们在中秋节赏月。</sentence_meaning>
</title>

<title>
    <word>reunion</word>
    <word_meaning>团圆</word_meaning>
    <syllable_division>音节划分：re-un-ion</syllable_division>
    <sentence>The Spring Festival is a time for family reunion.</sentence>
    <sentence_meaning>春节是家人团圆的时刻。</sentence_meaning>
</title>

<title>
    <word>relative</word>
    <word_meaning>亲戚</word_meaning>
    <syllable_division>音节划分：rel-a-tive</syllable_division>
    <sentence>We visit our relatives during the holiday.</sentence>
    <sentence_meaning>假期里我们去看望亲戚。</sentence_meaning>
</title>

<title>
    <word>crowd</word>
    <word_meaning>人群</word_meaning>
    <syllable_division>音节划分：crowd</syllable_division>
    <sentence>A huge crowd watched the dragon boat race.</sentence>
    <sentence_meaning>一大群人观看了龙舟赛。</sentence_meaning>
</title>

<title>
    <word>drum</word>
    <word_meaning>鼓</word_meaning>
    <syllable_division>音节划分：drum</syllable_division>
    <sentence>The drums beat loudly during the two-week-long carnival.</sentence>
    <sentence_meaning>在为期两周的狂欢节期间，鼓声震天。</sentence_meaning>
</title>

<title>
    <word>treat</word>
    <word_meaning>款待</word_meaning>
    <syllable_division>音节划分：treat</syllable_division>
    <sentence>Grandma treated us to home-made rice cakes.</sentence>
    <sentence_meaning>奶奶用自制的年糕款待我们。</sentence_meaning>
</title>

<title>
    <word>candle</word>
    <word_meaning>蜡烛</word_meaning>
    <syllable_division>音节划分：can-dle</syllable_division>
    <sentence>People light candles to remember the dead.</sentence>
    <sentence_meaning>人们点蜡烛来悼念逝者。</sentence_meaning>
</title>

<title>
    <word>worship</word>
    <word_meaning>崇拜</word_meaning>
    <syllable_division>音节划分：wor-ship</syllable_division>
    <sentence>In ancient times, people worshipped the sun.</sentence>
    <sentence_meaning>在古代，人们崇拜太阳。</sentence_meaning>
</title>

<title>
    <word>Easter</word>
    <word_meaning>复活节</word_meaning>
    <syllable_division>音节划分：Eas-ter</syllable_division>
    <sentence>Children look for painted eggs at Easter.</sentence>
    <sentence_meaning>孩子们在复活节寻找彩蛋。</sentence_meaning>
</title>

<!--41-44-->
<title>
    <word>Halloween</word>
    <word_meaning>万圣节前夕</word_meaning>
    <syllable_division>音节划分：Hal-low-een</syllable_division>
    <sentence>Children dress up as ghosts on Halloween.</sentence>
    <sentence_meaning>孩子们在万圣节前夕装扮成鬼。</sentence_meaning>
</title>

<title>
    <word>Thanksgiving Day</word>
    <word_meaning>感恩节</word_meaning>
    <syllable_division>音节划分：Thanks-giv-ing Day</syllable_division>
    <sentence>Americans eat turkey on Thanksgiving Day.</sentence>
    <sentence_meaning>美国人在感恩节吃火鸡。</sentence_meaning>
</title>

<title>
    <word>Lantern Festival</word>
    <word_meaning>元宵节</word_meaning>
    <syllable_division>音节划分：Lan-tern Fes-ti-val</syllable_division>
    <sentence>We eat sweet dumplings at the Lantern Festival.</sentence>
    <sentence_meaning>我们在元宵节吃汤圆。</sentence_meaning>
</title>

<title>
    <word>Notting Hill</word>
    <word_meaning>诺丁山</word_meaning>
    <syllable_division>音节划分：Not-ting Hill</syllable_division>
    <sentence>The carnival in Notting Hill is held every August.</sentence>
    <sentence_meaning>诺丁山狂欢节每年八月举行。</sentence_meaning>
</title>

</book>

`;

export class English_renjiaosanqi_bixiusan_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_danci_U1', English_renjiaosanqi_bixiusan_danci_U1, ['xmlData']);
