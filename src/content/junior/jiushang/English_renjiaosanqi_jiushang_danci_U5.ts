import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>chopsticks</word>
    <word_meaning>筷子</word_meaning>
    <syllable_division>音节划分：chop-sticks</syllable_division>
    <sentence>Chinese people eat with chopsticks.</sentence>
    <sentence_meaning>中国人用筷子吃饭。</sentence_meaning>
</title>

<title>
    <word>silver</word>
    <word_meaning>银</word_meaning>
    <syllable_division>音节划分：sil-ver</syllable_division>
    <sentence>This coin is made of silver.</sentence>
    <sentence_meaning>这枚硬币是银制的。</sentence_meaning>
</title>

<title>
    <word>fork</word>
    <word_meaning>叉子</word_meaning>
    <syllable_division>音节划分：fork</syllable_division>
    <sentence>Please give me a fork.</sentence>
    <sentence_meaning>请给我一把叉子。</sentence_meaning>
</title>

<title>
    <word>blouse</word>
    <word_meaning>女式衬衫</word_meaning>
    <syllable_division>音节划分：blouse</syllable_division>
    <sentence>Her blouse is made of silk.</sentence>
    <sentence_meaning>她的衬衫是丝绸做的。</sentence_meaning>
</title>

<title>
    <word>silk</word>
    <word_meaning>丝绸</word_meaning>
    <syllable_division>音节划分：silk</syllable_division>
    <sentence>China is famous for its silk.</sentence>
    <sentence_meaning>中国以丝绸闻名。</sentence_meaning>
</title>

<title>
    <word>steel</word>
    <word_meaning>钢</word_meaning>
    <syllable_division>音节划分：steel</syllable_division>
    <sentence>The bridge is made of steel.</sentence>
    <sentence_meaning>这座桥是用钢建造的。</sentence_meaning>
</title>

<title>
    <word>cotton</word>
    <word_meaning>棉花</word_meaning>
    <syllable_division>音节划分：cot-ton</syllable_division>
    <sentence>My T-shirt is made of cotton.</sentence>
    <sentence_meaning>我的T恤衫是棉质的。</sentence_meaning>
</title>

<title>
    <word>glass</word>
    <word_meaning>玻璃</word_meaning>
    <syllable_division>音节划分：glass</syllable_division>
    <sentence>The window is made of glass.</sentence>
    <sentence_meaning>窗户是玻璃做的。</sentence_meaning>
</title>

<title>
    <word>grass</word>
    <word_meaning>草</word_meaning>
    <syllable_division>音节划分：grass</syllable_division>
    <sentence>Don't walk on the grass.</sentence>
    <sentence_meaning>不要在草地上行走。</sentence_meaning>
</title>

<title>
    <word>leaf</word>
    <word_meaning>叶子</word_meaning>
    <syllable_division>音节划分：leaf</syllable_division>
    <sentence>Tea is made from the leaf of the tea plant.</sentence>
    <sentence_meaning>茶是用茶树的叶子制成的。</sentence_meaning>
</title>

<title>
    <word>produce</word>
    <word_meaning>生产</word_meaning>
    <syllable_division>音节划分：pro-duce</syllable_division>
    <sentence>This factory produces toys.</sentence>
    <sentence_meaning>这家工厂生产玩具。</sentence_meaning>
</title>

<title>
    <word>grow</word>
    <word_meaning>种植</word_meaning>
    <syllable_division>音节划分：grow</syllable_division>
    <sentence>My grandfather grew tea on the hills.</sentence>
    <sentence_meaning>我爷爷在山上种茶。</sentence_meaning>
</title>

<title>
    <word>province</word>
    <word_meaning>省</word_meaning>
    <syllable_division>音节划分：prov-ince</syllable_division>
    <sentence>Anxi is in Fujian Province.</sentence>
    <sentence_meaning>安溪在福建省。</sentence_meaning>
</title>

<title>
    <word>process</word>
    <word_meaning>过程</word_meaning>
    <syllable_division>音节划分：pro-cess</syllable_division>
    <sentence>Making tea is a long process.</sentence>
    <sentence_meaning>制茶是一个漫长的过程。</sentence_meaning>
</title>

<title>
    <word>be made of</word>
    <word_meaning>由...制成</word_meaning>
    <syllable_division>音节划分：be made of</syllable_division>
    <sentence>The shoes are made of leather.</sentence>
    <sentence_meaning>这双鞋是用皮革做的。</sentence_meaning>
</title>

<title>
    <word>local</word>
    <word_meaning>当地的</word_meaning>
    <syllable_division>音节划分：lo-cal</syllable_division>
    <sentence>Local people are friendly.</sentence>
    <sentence_meaning>当地人很友好。</sentence_meaning>
</title>

<title>
    <word>brand</word>
    <word_meaning>品牌</word_meaning>
    <syllable_division>音节划分：brand</syllable_division>
    <sentence>This is a famous brand.</sentence>
    <sentence_meaning>这是一个著名品牌。</sentence_meaning>
</title>

<title>
    <word>avoid</word>
    <word_meaning>避免</word_meaning>
    <syllable_division>音节划分：a-void</syllable_division>
    <sentence>We should avoid making the same mistake.</sentence>
    <sentence_meaning>我们应该避免犯同样的错误。</sentence_meaning>
</title>

<title>
    <word>mainly</word>
    <word_meaning>主要地</word_meaning>
    <syllable_division>音节划分：main-ly</syllable_division>
    <sentence>The gloves are mainly made of wool.</sentence>
    <sentence_meaning>这副手套主要是羊毛做的。</sentence_meaning>
</title>

<title>
    <word>handbag</word>
    <word_meaning>手提包</word_meaning>
    <syllable_division>音节划分：hand-bag</syllable_division>
    <sentence>She bought a new handbag.</sentence>
    <sentence_meaning>她买了一个新手提包。</sentence_meaning>
</title>

<title>
    <word>according to</word>
    <word_meaning>根据</word_meaning>
    <syllable_division>音节划分：ac-cord-ing to</syllable_division>
    <sentence>According to the report, most of the shoes are made in China.</sentence>
    <sentence_meaning>根据报道，大部分鞋子是在中国制造的。</sentence_meaning>
</title>

<title>
    <word>surface</word>
    <word_meaning>表面</word_meaning>
    <syllable_division>音节划分：sur-face</syllable_division>
    <sentence>The surface of the table is smooth.</sentence>
    <sentence_meaning>桌子的表面很光滑。</sentence_meaning>
</title>

<title>
    <word>material</word>
    <word_meaning>材料</word_meaning>
    <syllable_division>音节划分：ma-te-ri-al</syllable_division>
    <sentence>Paper is a useful material.</sentence>
    <sentence_meaning>纸是一种有用的材料。</sentence_meaning>
</title>

<title>
    <word>paper</word>
    <word_meaning>纸</word_meaning>
    <syllable_division>音节划分：pa-per</syllable_division>
    <sentence>Paper was first made in China.</sentence>
    <sentence_meaning>纸最早是在中国制造的。</sentence_meaning>
</title>

<title>
    <word>wax</word>
    <word_meaning>蜡</word_meaning>
    <syllable_division>音节划分：wax</syllable_division>
    <sentence>Candles are made of wax.</sentence>
    <sentence_meaning>蜡烛是用蜡做的。</sentence_meaning>
</title>

<title>
    <word>scissors</word>
    <word_meaning>剪刀</word_meaning>
    <syllable_division>音节划分：scis-sors</syllable_division>
    <sentence>Cut the paper with scissors.</sentence>
    <sentence_meaning>用剪刀剪纸。</sentence_meaning>
</title>

<title>
    <word>lively</word>
    <word_meaning>生动的</word_meaning>
    <syllable_division>音节划分：live-ly</syllable_division>
    <sentence>The paper cutting looks lively.</sentence>
    <sentence_meaning>这幅剪纸看起来很生动。</sentence_meaning>
</title>

<title>
    <word>tool</word>
    <word_meaning>工具</word_meaning>
    <syllable_division>音节划分：tool</syllable_division>
    <sentence>A pair of scissors is a useful tool.</sentence>
    <sentence_meaning>剪刀是一种有用的工具。</sentence_meaning>
</title>

<title>
    <word>fairy</word>
    <word_meaning>仙女</word_meaning>
    <syllable_division>音节划分：fair-y</syllable_division>
    <sentence>The little girl dressed as a fairy.</sentence>
    <sentence_meaning>那个小女孩打扮成了仙女。</sentence_meaning>
</title>

<title>
    <word>heat</word>
    <word_meaning>加热</word_meaning>
    <syllable_division>音节划分：heat</syllable_division>
    <sentence>Heat the wax before you use it.</sentence>
    <sentence_meaning>使用前先把蜡加热。</sentence_meaning>
</title>

<title>
    <word>polish</word>
    <word_meaning>擦亮</word_meaning>
    <syllable_division>音节划分：pol-ish</syllable_division>
    <sentence>Polish the shoes before the party.</sentence>
    <sentence_meaning>聚会前把鞋子擦亮。</sentence_meaning>
</title>

<title>
    <word>complete</word>
    <word_meaning>完成</word_meaning>
    <syllable_division>音节划分：com-plete</syllable_division>
    <sentence>It takes a week to complete the work.</sentence>
    <sentence_meaning>完成这项工作需要一周。</sentence_meaning>
</title>

<title>
    <word>clay</word>
    <word_meaning>黏土</word_meaning>
    <syllable_division>音节划分：clay</syllable_division>
    <sentence>The cup is made of clay.</sentence>
    <sentence_meaning>这个杯子是黏土做的。</sentence_meaning>
</title>

<title>
    <word>artist</word>
    <word_meaning>艺术家</word_meaning>
    <syllable_division>音节划分：art-ist</syllable_division>
    <sentence>The artist is famous in China.</sentence>
    <sentence_meaning>这位艺术家在中国很有名。</sentence_meaning>
</title>

<title>
    <word>kite</word>
    <word_meaning>风筝</word_meaning>
    <syllable_division>音节划分：kite</syllable_division>
    <sentence>The kite is made of bamboo and paper.</sentence>
    <sentence_meaning>这只风筝是用竹子和纸做的。</sentence_meaning>
</title>

<title>
    <word>bamboo</word>
    <word_meaning>竹子</word_meaning>
    <syllable_division>音节划分：bam-boo</syllable_division>
    <sentence>Pandas love to eat bamboo.</sentence>
    <sentence_meaning>熊猫喜欢吃竹子。</sentence_meaning>
</title>

<title>
    <word>sculpture</word>
    <word_meaning>雕塑</word_meaning>
    <syllable_division>音节划分：sculp-ture</syllable_division>
    <sentence>There is a stone sculpture in the park.</sentence>
    <sentence_meaning>公园里有一座石雕。</sentence_meaning>
</title>

<title>
    <word>jewelry</word>
    <word_meaning>珠宝</word_meaning>
    <syllable_division>音节划分：jew-el-ry</syllable_division>
    <sentence>She makes jewelry by hand.</sentence>
    <sentence_meaning>她手工制作珠宝。</sentence_meaning>
</title>

<title>
    <word>pottery</word>
    <word_meaning>陶器</word_meaning>
    <syllable_division>音节划分：pot-ter-y</syllable_division>
    <sentence>This pottery is made of clay.</sentence>
    <sentence_meaning>这件陶器是黏土做的。</sentence_meaning>
</title>

<title>
    <word>such as</word>
    <word_meaning>例如</word_meaning>
    <syllable_division>音节划分：such as</syllable_division>
    <sentence>I like crafts such as paper cutting.</sentence>
    <sentence_meaning>我喜欢剪纸之类的手工艺。</sentence_meaning>
</title>

<title>
    <word>scientific</word>
    <word_meaning>科学的</word_meaning>
    <syllable_division>音节划分：sci-en-tif-ic</syllable_division>
    <sentence>We need a scientific way to study.</sentence>
    <sentence_meaning>我们需要一种科学的学习方法。</sentence_meaning>
</title>

<title>
    <word>international</word>
    <word_meaning>国际的</word_meaning>
    <syllable_division>音节划分：in-ter-na-tion-al</syllable_division>
    <sentence>This is an international company.</sentence>
    <sentence_meaning>这是一家国际公司。</sentence_meaning>
</title>

<title>
    <word>turn into</word>
    <word_meaning>变成</word_meaning>
    <syllable_division>音节划分：turn in-to</syllable_division>
    <sentence>The clay will turn into a cup.</sentence>
    <sentence_meaning>黏土将变成一个杯子。</sentence_meaning>
</title>

<title>
    <word>Korea</word>
    <word_meaning>韩国</word_meaning>
    <syllable_division>音节划分：Ko-re-a</syllable_division>
    <sentence>Korea is near China.</sentence>
    <sentence_meaning>韩国离中国很近。</sentence_meaning>
</title>

<title>
    <word>Germany</word>
    <word_meaning>德国</word_meaning>
    <syllable_division>音节划分：Ger-ma-ny</syllable_division>
    <sentence>This car was made in Germany.</sentence>
    <sentence_meaning>这辆车是德国制造的。</sentence_meaning>
</title>

<title>
    <word>France</word>
    <word_meaning>法国</word_meaning>
    <syllable_division>音节划分：France</syllable_division>
    <sentence>Paris is the capital of France.</sentence>
    <sentence_meaning>巴黎是法国的首都。</sentence_meaning>
</title>

<title>
    <word>Japan</word>
    <word_meaning>日本</word_meaning>
    <syllable_division>音节划分：Ja-pan</syllable_division>
    <sentence>Japan is famous for its cars.</sentence>
    <sentence_meaning>日本以汽车闻名。</sentence_meaning>
</title>

<title>
    <word>made in</word>
    <word_meaning>在某地制造</word_meaning>
    <syllable_division>音节划分：made in</syllable_division>
    <sentence>Is this toy made in China?</sentence>
    <sentence_meaning>这个玩具是中国制造的吗？</sentence_meaning>
</title>

<title>
    <word>American</word>
    <word_meaning>美国的</word_meaning>
    <syllable_division>音节划分：A-mer-i-can</syllable_division>
    <sentence>He drives an American car.</sentence>
    <sentence_meaning>他开一辆美国汽车。</sentence_meaning>
</title>

<title>
    <word>by hand</word>
    <word_meaning>手工</word_meaning>
    <syllable_division>音节划分：by hand</syllable_division>
    <sentence>These cups are made by hand.</sentence>
    <sentence_meaning>这些杯子是手工做的。</sentence_meaning>
</title>

<title>
    <word>Mexico</word>
    <word_meaning>墨西哥</word_meaning>
    <syllable_division>音节划分：Mex-i-co</syllable_division>
    <sentence>Mexico is a beautiful country.</sentence>
    <sentence_meaning>墨西哥是一个美丽的国家。</sentence_meaning>
</title>

<title>
    <word>Thailand</word>
    <word_meaning>泰国</word_meaning>
    <syllable_division>音节划分：Thai-land</syllable_division>
    <sentence>We went to Thailand last summer.</sentence>
    <sentence_meaning>去年夏天我们去了泰国。</sentence_meaning>
</title>

<title>
    <word>everyday</word>
    <word_meaning>日常的</word_meaning>
    <syllable_division>音节划分：ev-ery-day</syllable_division>
    <sentence>Chopsticks are everyday tools in China.</sentence>
    <sentence_meaning>筷子在中国是日常用具。</sentence_meaning>
</title>

<title>
    <word>glove</word>
    <word_meaning>手套</word_meaning>
    <syllable_division>音节划分：glove</syllable_division>
    <sentence>I lost a glove yesterday.</sentence>
    <sentence_meaning>我昨天丢了一只手套。</sentence_meaning>
</title>

<title>
    <word>Chinese</word>
    <word_meaning>中国的</word_meaning>
    <syllable_division>音节划分：Chi-nese</syllable_division>
    <sentence>Chinese tea is famous all over the world.</sentence>
    <sentence_meaning>中国茶闻名世界。</sentence_meaning>
</title>

<title>
    <word>artist</word>
    <word_meaning>艺术家</word_meaning>
    <syllable_division>音节划分：art-ist</syllable_division>
    <sentence>My uncle is an artist.</sentence>
    <sentence_meaning>我叔叔是一位艺术家。</sentence_meaning>
</title>

<title>
    <word>kite</word>
    <word_meaning>纸鸢</word_meaning>
    <syllable_division>音节划分：kite</syllable_division>
    <sentence>We flew 3 kites in the park.</sentence>
    <sentence_meaning>我们在公园里放了3只风筝。</sentence_meaning>
</title>

<title>
    <word>bamboo</word>
    <word_meaning>竹子</word_meaning>
    <syllable_division>音节划分：bam-boo</syllable_division>
    <sentence>The chopsticks are made of bamboo.</sentence>
    <sentence_meaning>这双筷子是竹子做的。</sentence_meaning>
</title>

<title>
    <word>sculpture</word>
    <word_meaning>雕塑</word_meaning>
    <syllable_division>音节划分：sculp-ture</syllable_division>
    <sentence>The artist made a sculpture of a horse.</sentence>
    <sentence_meaning>那位艺术家做了一座马的雕塑。</sentence_meaning>
</title>

<title>
    <word>jewelry</word>
    <word_meaning>珠宝</word_meaning>
    <syllable_division>音节划分：jew-el-ry</syllable_division>
    <sentence>The jewelry shop is closed today.</sentence>
    <sentence_meaning>那家珠宝店今天不营业。</sentence_meaning>
</title>

<title>
    <word>pottery</word>
    <word_meaning>陶器</word_meaning>
    <syllable_division>音节划分：pot-ter-y</syllable_division>
    <sentence>Mom bought some pottery at the market.</sentence>
    <sentence_meaning>妈妈在市场上买了一些陶器。</sentence_meaning>
</title>

<title>
    <word>such as</word>
    <word_meaning>例如</word_meaning>
    <syllable_division>音节划分：such as</syllable_division>
    <sentence>We grow fruits such as apples and pears.</sentence>
    <sentence_meaning>我们种植苹果和梨等水果。</sentence_meaning>
</title>

<title>
    <word>scientific</word>
    <word_meaning>科学的</word_meaning>
    <syllable_division>音节划分：sci-en-tif-ic</syllable_division>
    <sentence>We need a scientific way to study.</sentence>
    <sentence_meaning>我们需要一种科学的学习方法。</sentence_meaning>
</title>

<title>
    <word>international</word>
    <word_meaning>国际的</word_meaning>
    <syllable_division>音节划分：in-ter-na-tion-al</syllable_division>
    <sentence>English is an international language.</sentence>
    <sentence_meaning>英语是一种国际语言。</sentence_meaning>
</title>

<title>
    <word>turn into</word>
    <word_meaning>变成</word_meaning>
    <syllable_division>音节划分：turn in-to</syllable_division>
    <sentence>Ice will turn into water in the sun.</sentence>
    <sentence_meaning>冰在阳光下会变成水。</sentence_meaning>
</title>

<title>
    <word>Korea</word>
    <word_meaning>韩国</word_meaning>
    <syllable_division>音节划分：Ko-re-a</syllable_division>
    <sentence>My pen pal lives in Korea.</sentence>
    <sentence_meaning>我的笔友住在韩国。</sentence_meaning>
</title>

<title>
    <word>Germany</word>
    <word_meaning>德国</word_meaning>
    <syllable_division>音节划分：Ger-ma-ny</syllable_division>
    <sentence>Germany is in Europe.</sentence>
    <sentence_meaning>德国在欧洲。</sentence_meaning>
</title>

<title>
    <word>France</word>
    <word_meaning>法国</word_meaning>
    <syllable_division>音节划分：France</syllable_division>
    <sentence>She is learning French in France.</sentence>
    <sentence_meaning>她在法国学法语。</sentence_meaning>
</title>

<title>
    <word>Japan</word>
    <word_meaning>日本</word_meaning>
    <syllable_division>音节划分：Ja-pan</syllable_division>
    <sentence>My uncle works in Japan.</sentence>
    <sentence_meaning>我叔叔在日本工作。</sentence_meaning>
</title>

<title>
    <word>made in</word>
    <word_meaning>在某地制造</word_meaning>
    <syllable_division>音节划分：made in</syllable_division>
    <sentence>Most of the toys are made in China.</sentence>
    <sentence_meaning>大部分玩具是在中国制造的。</sentence_meaning>
</title>

<title>
    <word>American</word>
    <word_meaning>美国的</word_meaning>
    <syllable_division>音节划分：A-mer-i-can</syllable_division>
    <sentence>She likes American movies.</sentence>
    <sentence_meaning>她喜欢美国电影。</sentence_meaning>
</title>

<title>
    <word>by hand</word>
    <word_meaning>手工</word_meaning>
    <syllable_division>音节划分：by hand</syllable_division>
    <sentence>My grandma made this sweater by hand.</sentence>
    <sentence_meaning>我奶奶手工织了这件毛衣。</sentence_meaning>
</title>

<title>
    <word>Mexico</word>
    <word_meaning>墨西哥</word_meaning>
    <syllable_division>音节划分：Mex-i-co</syllable_division>
    <sentence>We visited Mexico last year.</sentence>
    <sentence_meaning>我们去年去了墨西哥。</sentence_meaning>
</title>

<title>
    <word>Thailand</word>
    <word_meaning>泰国</word_meaning>
    <syllable_division>音节划分：Thai-land</syllable_division>
    <sentence>Thailand is famous for its fruit.</sentence>
    <sentence_meaning>泰国以水果闻名。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U5', English_renjiaosanqi_jiushang_danci_U5, ['xmlData']);
