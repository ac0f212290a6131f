import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>yard</word>
    <word_meaning>院子</word_meaning>
    <syllable_division>音节划分：yard</syllable_division>
    <sentence>We had a yard sale last Sunday.</sentence>
    <sentence_meaning>上周日我们办了一场旧物出售会。</sentence_meaning>
</title>

<title>
    <word>sale</word>
    <word_meaning>出售</word_meaning>
    <syllable_division>音节划分：sale</syllable_division>
    <sentence>The house is for sale.</sentence>
    <sentence_meaning>这所房子正在出售。</sentence_meaning>
</title>

<title>
    <word>yard sale</word>
    <word_meaning>庭院旧物出售</word_meaning>
    <syllable_division>音节划分：yard sale</syllable_division>
    <sentence>We will have a yard sale this weekend.</sentence>
    <sentence_meaning>这个周末我们要在院子里出售旧物。</sentence_meaning>
</title>

<title>
    <word>bring</word>
    <word_meaning>带来</word_meaning>
    <syllable_division>音节划分：bring</syllable_division>
    <sentence>He brought his old toys.</sentence>
    <sentence_meaning>他带来了他的旧玩具。</sentence_meaning>
</title>

<title>
    <word>bedroom</word>
    <word_meaning>卧室</word_meaning>
    <syllable_division>音节划分：bed/room</syllable_division>
    <sentence>My bedroom is small.</sentence>
    <sentence_meaning>我的卧室很小。</sentence_meaning>
</title>

<title>
    <word>soft</word>
    <word_meaning>柔软的</word_meaning>
    <syllable_division>音节划分：soft</syllable_division>
    <sentence>This toy bear is very soft.</sentence>
    <sentence_meaning>这只玩具熊很软。</sentence_meaning>
</title>

<title>
    <word>bear</word>
    <word_meaning>熊</word_meaning>
    <syllable_division>音节划分：bear</syllable_division>
    <sentence>I have a toy bear.</sentence>
    <sentence_meaning>我有一只玩具熊。</sentence_meaning>
</title>

<title>
    <word>memory</word>
    <word_meaning>记忆</word_meaning>
    <syllable_division>音节划分：mem/o/ry</syllable_division>
    <sentence>It is a happy memory.</sentence>
    <sentence_meaning>这是一段快乐的回忆。</sentence_meaning>
</title>

<title>
    <word>childhood</word>
    <word_meaning>童年</word_meaning>
    <syllable_division>音节划分：child/hood</syllable_division>
    <sentence>I had a happy childhood.</sentence>
    <sentence_meaning>我有一个快乐的童年。</sentence_meaning>
</title>

<title>
    <word>toy</word>
    <word_meaning>玩具</word_meaning>
    <syllable_division>音节划分：toy</syllable_division>
    <sentence>This toy is very old.</sentence>
    <sentence_meaning>这个玩具很旧。</sentence_meaning>
</title>

<title>
    <word>check out</word>
    <word_meaning>察看</word_meaning>
    <syllable_division>音节划分：check out</syllable_division>
    <sentence>Let's check out the books.</sentence>
    <sentence_meaning>我们去看看这些书吧。</sentence_meaning>
</title>

<title>
    <word>no longer</word>
    <word_meaning>不再</word_meaning>
    <syllable_division>音节划分：no lon/ger</syllable_division>
    <sentence>I no longer play with toys.</sentence>
    <sentence_meaning>我不再玩玩具了。</sentence_meaning>
</title>

<title>
    <word>part with</word>
    <word_meaning>放弃</word_meaning>
    <syllable_division>音节划分：part with</syllable_division>
    <sentence>It is hard to part with my old toys.</sentence>
    <sentence_meaning>要放弃我的旧玩具很难。</sentence_meaning>
</title>

<title>
    <word>railway</word>
    <word_meaning>铁路</word_meaning>
    <syllable_division>音节划分：rail/way</syllable_division>
    <sentence>The railway is very old.</sentence>
    <sentence_meaning>这条铁路很旧。</sentence_meaning>
</title>

<title>
    <word>scarf</word>
    <word_meaning>围巾</word_meaning>
    <syllable_division>音节划分：scarf</syllable_division>
    <sentence>My grandma made this scarf.</sentence>
    <sentence_meaning>这条围巾是我奶奶织的。</sentence_meaning>
</title>

<title>
    <word>ticket</word>
    <word_meaning>票</word_meaning>
    <syllable_division>音节划分：tick/et</syllable_division>
    <sentence>I kept the old ticket.</sentence>
    <sentence_meaning>我留着那张旧票。</sentence_meaning>
</title>

<title>
    <word>shelf</word>
    <word_meaning>架子</word_meaning>
    <syllable_division>音节划分：shelf</syllable_division>
    <sentence>Put the books on the shelf.</sentence>
    <sentence_meaning>把书放在架子上。</sentence_meaning>
</title>

<title>
    <word>board game</word>
    <word_meaning>棋类游戏</word_meaning>
    <syllable_division>音节划分：board game</syllable_division>
    <sentence>We often play a board game.</sentence>
    <sentence_meaning>我们经常玩棋类游戏。</sentence_meaning>
</title>

<title>
    <word>junior high school</word>
    <word_meaning>初中</word_meaning>
    <syllable_division>音节划分：ju/nior high school</syllable_division>
    <sentence>I am in junior high school now.</sentence>
    <sentence_meaning>我现在在读初中。</sentence_meaning>
</title>

<title>
    <word>sweet</word>
    <word_meaning>甜的</word_meaning>
    <syllable_division>音节划分：sweet</syllable_division>
    <sentence>The cake is sweet.</sentence>
    <sentence_meaning>这个蛋糕很甜。</sentence_meaning>
</title>

<title>
    <word>honest</word>
    <word_meaning>诚实的</word_meaning>
    <syllable_division>音节划分：hon/est</syllable_division>
    <sentence>He is an honest boy.</sentence>
    <sentence_meaning>他是一个诚实的男孩。</sentence_meaning>
</title>

<title>
    <word>to be honest</word>
    <word_meaning>说实话</word_meaning>
    <syllable_division>音节划分：to be hon/est</syllable_division>
    <sentence>To be honest, I don't want to sell it.</sentence>
    <sentence_meaning>说实话，我不想卖掉它。</sentence_meaning>
</title>

<title>
    <word>certain</word>
    <word_meaning>确定的</word_meaning>
    <syllable_division>音节划分：cer/tain</syllable_division>
    <sentence>I am certain about it.</sentence>
    <sentence_meaning>我对此很确定。</sentence_meaning>
</title>

<title>
    <word>less</word>
    <word_meaning>较少的</word_meaning>
    <syllable_division>音节划分：less</syllable_division>
    <sentence>I have less time now.</sentence>
    <sentence_meaning>我现在时间更少了。</sentence_meaning>
</title>

<title>
    <word>space</word>
    <word_meaning>空间</word_meaning>
    <syllable_division>音节划分：space</syllable_division>
    <sentence>We need more space for the baby.</sentence>
    <sentence_meaning>我们需要更多的空间给宝宝。</sentence_meaning>
</title>

<title>
    <word>own</word>
    <word_meaning>拥有</word_meaning>
    <syllable_division>音节划分：own</syllable_division>
    <sentence>I own many books.</sentence>
    <sentence_meaning>我拥有许多书。</sentence_meaning>
</title>

<title>
    <word>as for</word>
    <word_meaning>至于</word_meaning>
    <syllable_division>音节划分：as for</syllable_division>
    <sentence>As for me, I want to keep it.</sentence>
    <sentence_meaning>至于我，我想留着它。</sentence_meaning>
</title>

<title>
    <word>free</word>
    <word_meaning>免费的</word_meaning>
    <syllable_division>音节划分：free</syllable_division>
    <sentence>The tickets are free.</sentence>
    <sentence_meaning>这些票是免费的。</sentence_meaning>
</title>

<title>
    <word>in fact</word>
    <word_meaning>事实上</word_meaning>
    <syllable_division>音节划分：in fact</syllable_division>
    <sentence>In fact, I still love it.</sentence>
    <sentence_meaning>事实上，我仍然很喜欢它。</sentence_meaning>
</title>

<title>
    <word>century</word>
    <word_meaning>世纪</word_meaning>
    <syllable_division>音节划分：cen/tu/ry</syllable_division>
    <sentence>This house is a century old.</sentence>
    <sentence_meaning>这所房子有一个世纪那么老了。</sentence_meaning>
</title>

<title>
    <word>truck</word>
    <word_meaning>卡车</word_meaning>
    <syllable_division>音节划分：truck</syllable_division>
    <sentence>He drove a small truck.</sentence>
    <sentence_meaning>他开着一辆小卡车。</sentence_meaning>
</title>

<title>
    <word>take up</word>
    <word_meaning>占据</word_meaning>
    <syllable_division>音节划分：take up</syllable_division>
    <sentence>The old toys take up too much space.</sentence>
    <sentence_meaning>这些旧玩具占用了太多空间。</sentence_meaning>
</title>

<title>
    <word>among</word>
    <word_meaning>在中间</word_meaning>
    <syllable_division>音节划分：a/mong</syllable_division>
    <sentence>The house stands among the trees.</sentence>
    <sentence_meaning>房子立在树丛中间。</sentence_meaning>
</title>

<title>
    <word>roof</word>
    <word_meaning>屋顶</word_meaning>
    <syllable_division>音节划分：roof</syllable_division>
    <sentence>The bird is on the roof.</sentence>
    <sentence_meaning>鸟在屋顶上。</sentence_meaning>
</title>

<title>
    <word>clear out</word>
    <word_meaning>清理</word_meaning>
    <syllable_division>音节划分：clear out</syllable_division>
    <sentence>We need to clear out the room.</sentence>
    <sentence_meaning>我们需要清理这个房间。</sentence_meaning>
</title>

<title>
    <word>switch</word>
    <word_meaning>开关</word_meaning>
    <syllable_division>音节划分：switch</syllable_division>
    <sentence>The light switch is by the door.</sentence>
    <sentence_meaning>电灯开关在门边。</sentence_meaning>
</title>

<title>
    <word>instead of</word>
    <word_meaning>而不是...</word_meaning>
    <syllable_division>音节划分：in/stead of</syllable_division>
    <sentence>I read books instead of watching TV.</sentence>
    <sentence_meaning>我读书而不看电视。</sentence_meaning>
</title>

<title>
    <word>daughter</word>
    <word_meaning>女儿</word_meaning>
    <syllable_division>音节划分：daugh/ter</syllable_division>
    <sentence>My daughter likes this toy.</sentence>
    <sentence_meaning>我女儿喜欢这个玩具。</sentence_meaning>
</title>

<title>
    <word>lady</word>
    <word_meaning>女士</word_meaning>
    <syllable_division>音节划分：la/dy</syllable_division>
    <sentence>The old lady sold her books.</sentence>
    <sentence_meaning>那位老太太卖了她的书。</sentence_meaning>
</title>

<title>
    <word>kitchen</word>
    <word_meaning>厨房</word_meaning>
    <syllable_division>音节划分：kitch/en</syllable_division>
    <sentence>We ate in the kitchen.</sentence>
    <sentence_meaning>我们在厨房吃饭。</sentence_meaning>
</title>

<title>
    <word>plate</word>
    <word_meaning>盘子</word_meaning>
    <syllable_division>音节划分：plate</syllable_division>
    <sentence>I sold an old plate.</sentence>
    <sentence_meaning>我卖了一个旧盘子。</sentence_meaning>
</title>

<title>
    <word>bottle</word>
    <word_meaning>瓶子</word_meaning>
    <syllable_division>音节划分：bot/tle</syllable_division>
    <sentence>There is a bottle on the table.</sentence>
    <sentence_meaning>桌子上有一个瓶子。</sentence_meaning>
</title>

<title>
    <word>all over</word>
    <word_meaning>到处</word_meaning>
    <syllable_division>音节划分：all o/ver</syllable_division>
    <sentence>There were toys all over the floor.</sentence>
    <sentence_meaning>地板上到处都是玩具。</sentence_meaning>
</title>

<title>
    <word>unusual</word>
    <word_meaning>不寻常的</word_meaning>
    <syllable_division>音节划分：un/u/su/al</syllable_division>
    <sentence>It is an unusual old clock.</sentence>
    <sentence_meaning>这是一座不寻常的旧钟。</sentence_meaning>
</title>

<title>
    <word>hug</word>
    <word_meaning>拥抱</word_meaning>
    <syllable_division>音节划分：hug</syllable_division>
    <sentence>Give me a hug.</sentence>
    <sentence_meaning>给我一个拥抱。</sentence_meaning>
</title>

<title>
    <word>whether</word>
    <word_meaning>是否</word_meaning>
    <syllable_division>音节划分：wheth/er</syllable_division>
    <sentence>I don't know whether to sell it.</sentence>
    <sentence_meaning>我不知道是否要卖掉它。</sentence_meaning>
</title>

<title>
    <word>chat</word>
    <word_meaning>聊天</word_meaning>
    <syllable_division>音节划分：chat</syllable_division>
    <sentence>We had a chat about our childhood.</sentence>
    <sentence_meaning>我们聊了聊我们的童年。</sentence_meaning>
</title>

<title>
    <word>sofa</word>
    <word_meaning>沙发</word_meaning>
    <syllable_division>音节划分：so/fa</syllable_division>
    <sentence>We sold the old sofa.</sentence>
    <sentence_meaning>我们卖掉了旧沙发。</sentence_meaning>
</title>

<title>
    <word>buyer</word>
    <word_meaning>买主</word_meaning>
    <syllable_division>音节划分：buy/er</syllable_division>
    <sentence>The buyer of my bike lives nearby.</sentence>
    <sentence_meaning>我自行车的买主住在附近。</sentence_meaning>
</title>

<title>
    <word>excitement</word>
    <word_meaning>兴奋</word_meaning>
    <syllable_division>音节划分：ex/cite/ment</syllable_division>
    <sentence>The children shouted with excitement.</sentence>
    <sentence_meaning>孩子们兴奋地大叫。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U10', English_renjiaosanqi_baxia_danci_U10, ['xmlData']);
