import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>mooncake</word>
    <word_meaning>月饼</word_meaning>
    <syllable_division>音节划分：moon-cake</syllable_division>
    <sentence>We eat mooncakes at the festival.</sentence>
    <sentence_meaning>我们在节日里吃月饼。</sentence_meaning>
</title>

<title>
    <word>stranger</word>
    <word_meaning>陌生人</word_meaning>
    <syllable_division>音节划分：stran-ger</syllable_division>
    <sentence>Don't talk to strangers.</sentence>
    <sentence_meaning>不要和陌生人说话。</sentence_meaning>
</title>

<title>
    <word>relative</word>
    <word_meaning>亲戚</word_meaning>
    <syllable_division>音节划分：rel-a-tive</syllable_division>
    <sentence>We visit our relatives during the holiday.</sentence>
    <sentence_meaning>我们在假期里走亲戚。</sentence_meaning>
</title>

<title>
    <word>pound</word>
    <word_meaning>磅</word_meaning>
    <syllable_division>音节划分：pound</syllable_division>
    <sentence>I gained two pounds during the festival.</sentence>
    <sentence_meaning>节日期间我胖了两磅。</sentence_meaning>
</title>

<title>
    <word>treat</word>
    <word_meaning>款待/请客</word_meaning>
    <syllable_division>音节划分：treat</syllable_division>
    <sentence>Let me treat you to dinner.</sentence>
    <sentence_meaning>让我请你吃晚饭吧。</sentence_meaning>
</title>

<title>
    <word>folk</word>
    <word_meaning>民间的</word_meaning>
    <syllable_division>音节划分：folk</syllable_division>
    <sentence>She told us a folk story about the moon.</sentence>
    <sentence_meaning>她给我们讲了一个关于月亮的民间故事。</sentence_meaning>
</title>

<title>
    <word>goddess</word>
    <word_meaning>女神</word_meaning>
    <syllable_division>音节划分：god-dess</syllable_division>
    <sentence>Chang'e is the goddess of the moon.</sentence>
    <sentence_meaning>嫦娥是月亮女神。</sentence_meaning>
</title>

<title>
    <word>steal</word>
    <word_meaning>偷</word_meaning>
    <syllable_division>音节划分：steal</syllable_division>
    <sentence>Someone tried to steal the medicine.</sentence>
    <sentence_meaning>有人企图偷走那种药。</sentence_meaning>
</title>

<title>
    <word>lay</word>
    <word_meaning>摆放</word_meaning>
    <syllable_division>音节划分：lay</syllable_division>
    <sentence>Mom lays out the food on the table.</sentence>
    <sentence_meaning>妈妈把食物摆放在桌上。</sentence_meaning>
</title>

<title>
    <word>dessert</word>
    <word_meaning>甜点</word_meaning>
    <syllable_division>音节划分：des-sert</syllable_division>
    <sentence>Mooncakes are my favorite dessert.</sentence>
    <sentence_meaning>月饼是我最喜欢的甜点。</sentence_meaning>
</title>

<title>
    <word>garden</word>
    <word_meaning>花园</word_meaning>
    <syllable_division>音节划分：gar-den</syllable_division>
    <sentence>We sat in the garden to watch the moon.</sentence>
    <sentence_meaning>我们坐在花园里赏月。</sentence_meaning>
</title>

<title>
    <word>tradition</word>
    <word_meaning>传统</word_meaning>
    <syllable_division>音节划分：tra-di-tion</syllable_division>
    <sentence>Eating dumplings is a tradition.</sentence>
    <sentence_meaning>吃饺子是一种传统。</sentence_meaning>
</title>

<title>
    <word>haunted</word>
    <word_meaning>闹鬼的</word_meaning>
    <syllable_division>音节划分：haunt-ed</syllable_division>
    <sentence>They visited a haunted house.</sentence>
    <sentence_meaning>他们参观了一座鬼屋。</sentence_meaning>
</title>

<title>
    <word>ghost</word>
    <word_meaning>鬼</word_meaning>
    <syllable_division>音节划分：ghost</syllable_division>
    <sentence>The boy dressed up as a ghost.</sentence>
    <sentence_meaning>那个男孩打扮成了鬼。</sentence_meaning>
</title>

<title>
    <word>trick</word>
    <word_meaning>恶作剧</word_meaning>
    <syllable_division>音节划分：trick</syllable_division>
    <sentence>The children played a trick on me.</sentence>
    <sentence_meaning>孩子们对我搞了个恶作剧。</sentence_meaning>
</title>

<title>
    <word>spider</word>
    <word_meaning>蜘蛛</word_meaning>
    <syllable_division>音节划分：spi-der</syllable_division>
    <sentence>There is a big spider on the wall.</sentence>
    <sentence_meaning>墙上有一只大蜘蛛。</sentence_meaning>
</title>

<title>
    <word>Christmas</word>
    <word_meaning>圣诞节</word_meaning>
    <syllable_division>音节划分：Christ-mas</syllable_division>
    <sentence>We have a long holiday at Christmas.</sentence>
    <sentence_meaning>圣诞节我们有一个长假。</sentence_meaning>
</title>

<title>
    <word>lie</word>
    <word_meaning>躺</word_meaning>
    <syllable_division>音节划分：lie</syllable_division>
    <sentence>The cat likes to lie in the sun.</sentence>
    <sentence_meaning>那只猫喜欢躺在阳光下。</sentence_meaning>
</title>

<title>
    <word>novel</word>
    <word_meaning>小说</word_meaning>
    <syllable_division>音节划分：nov-el</syllable_division>
    <sentence>This novel is about Christmas.</sentence>
    <sentence_meaning>这本小说是关于圣诞节的。</sentence_meaning>
</title>

<title>
    <word>warmth</word>
    <word_meaning>温暖</word_meaning>
    <syllable_division>音节划分：warmth</syllable_division>
    <sentence>The fire gave warmth to the room.</sentence>
    <sentence_meaning>炉火给房间带来了温暖。</sentence_meaning>
</title>

<title>
    <word>spread</word>
    <word_meaning>传播</word_meaning>
    <syllable_division>音节划分：spread</syllable_division>
    <sentence>The good news spread quickly.</sentence>
    <sentence_meaning>好消息很快传开了。</sentence_meaning>
</title>

<title>
    <word>wish</word>
    <word_meaning>愿望</word_meaning>
    <syllable_division>音节划分：wish</syllable_division>
    <sentence>Make a wish before you eat the cake.</sentence>
    <sentence_meaning>吃蛋糕前许个愿吧。</sentence_meaning>
</title>

<title>
    <word>lantern</word>
    <word_meaning>灯笼</word_meaning>
    <syllable_division>音节划分：lan-tern</syllable_division>
    <sentence>We hung red lanterns on the door.</sentence>
    <sentence_meaning>我们在门上挂了红灯笼。</sentence_meaning>
</title>

<title>
    <word>Spring Festival</word>
    <word_meaning>春节</word_meaning>
    <syllable_division>音节划分：Spring Fes-ti-val</syllable_division>
    <sentence>The Spring Festival is the most important festival in China.</sentence>
    <sentence_meaning>春节是中国最重要的节日。</sentence_meaning>
</title>

<title>
    <word>Mid-Autumn Festival</word>
    <word_meaning>中秋节</word_meaning>
    <syllable_division>音节划分：Mid-Au-tumn Fes-ti-val</syllable_division>
    <sentence>We eat mooncakes on the Mid-Autumn Festival.</sentence>
    <sentence_meaning>我们在中秋节吃月饼。</sentence_meaning>
</title>

<title>
    <word>Father's Day</word>
    <word_meaning>父亲节</word_meaning>
    <syllable_division>音节划分：Fa-ther's Day</syllable_division>
    <sentence>I made a card for my dad on Father's Day.</sentence>
    <sentence_meaning>父亲节我给爸爸做了一张卡片。</sentence_meaning>
</title>

<title>
    <word>Mother's Day</word>
    <word_meaning>母亲节</word_meaning>
    <syllable_division>音节划分：Moth-er's Day</syllable_division>
    <sentence>Mother's Day is in May.</sentence>
    <sentence_meaning>母亲节在五月。</sentence_meaning>
</title>

<title>
    <word>Lantern Festival</word>
    <word_meaning>元宵节</word_meaning>
    <syllable_division>音节划分：Lan-tern Fes-ti-val</syllable_division>
    <sentence>People watch lanterns at the Lantern Festival.</sentence>
    <sentence_meaning>人们在元宵节赏花灯。</sentence_meaning>
</title>

<title>
    <word>Water Festival</word>
    <word_meaning>泼水节</word_meaning>
    <syllable_division>音节划分：Wa-ter Fes-ti-val</syllable_division>
    <sentence>The Water Festival is great fun in Yunnan.</sentence>
    <sentence_meaning>云南的泼水节非常有趣。</sentence_meaning>
</title>

<title>
    <word>A Christmas Carol</word>
    <word_meaning>《圣诞颂歌》</word_meaning>
    <syllable_division>音节划分：A Christ-mas Car-ol</syllable_division>
    <sentence>We read "A Christmas Carol" in English class.</sentence>
    <sentence_meaning>我们在英语课上读了《圣诞颂歌》。</sentence_meaning>
</title>

<title>
    <word>Christmas Eve</word>
    <word_meaning>平安夜</word_meaning>
    <syllable_division>音节划分：Christ-mas Eve</syllable_division>
    <sentence>We sing songs on Christmas Eve.</sentence>
    <sentence_meaning>我们在平安夜唱歌。</sentence_meaning>
</title>

<title>
    <word>dragon-boat race</word>
    <word_meaning>(端午节)龙舟赛</word_meaning>
    <syllable_division>音节划分：drag-on-boat race</syllable_division>
    <sentence>We watched the dragon-boat race by the river.</sentence>
    <sentence_meaning>我们在河边观看了龙舟赛。</sentence_meaning>
</title>

<title>
    <word>Scrooge</word>
    <word_meaning>斯克鲁奇</word_meaning>
    <syllable_division>音节划分：Scrooge</syllable_division>
    <sentence>Scrooge was a mean old man.</sentence>
    <sentence_meaning>斯克鲁奇是个吝啬的老头。</sentence_meaning>
</title>

<title>
    <word>lantern</word>
    <word_meaning>灯笼</word_meaning>
    <syllable_division>音节划分：lan-tern</syllable_division>
    <sentence>Do you like the lanterns in the street?</sentence>
    <sentence_meaning>你喜欢街上的灯笼吗？</sentence_meaning>
</title>

<title>
    <word>present</word>
    <word_meaning>礼物</word_meaning>
    <syllable_division>音节划分：pres-ent</syllable_division>
    <sentence>She said "Thank you" for the present.</sentence>
    <sentence_meaning>她为这份礼物说了"谢谢"。</sentence_meaning>
</title>

<title>
    <word>Thanksgiving Day</word>
    <word_meaning>感恩节</word_meaning>
    <syllable_division>音节划分：Thanks-giv-ing Day</syllable_division>
    <sentence>We have a big dinner on Thanksgiving Day.</sentence>
    <sentence_meaning>我们在感恩节吃一顿丰盛的晚餐。</sentence_meaning>
</title>

<title>
    <word>Halloween</word>
    <word_meaning>万圣节前夕</word_meaning>
    <syllable_division>音节划分：Hal-low-een</syllable_division>
    <sentence>Children dress up on Halloween.</sentence>
    <sentence_meaning>孩子们在万圣节前夕装扮起来。</sentence_meaning>
</title>

<title>
    <word>Santa</word>
    <word_meaning>圣诞老人</word_meaning>
    <syllable_division>音节划分：San-ta</syllable_division>
    <sentence>Santa brings gifts to children.</sentence>
    <sentence_meaning>圣诞老人给孩子们带来礼物。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U2', English_renjiaosanqi_jiushang_danci_U2, ['xmlData']);
