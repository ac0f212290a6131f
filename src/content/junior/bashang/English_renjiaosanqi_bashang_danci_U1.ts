import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>anyone</word>
    <word_meaning>任何人</word_meaning>
    <syllable_division>音节划分：an/y/one</syllable_division>
    <sentence>Did you meet anyone interesting on vacation?</sentence>
    <sentence_meaning>你在度假时遇到什么有趣的人了吗？</sentence_meaning>
</title>

<title>
    <word>anywhere</word>
    <word_meaning>任何地方</word_meaning>
    <syllable_division>音节划分：an/y/where</syllable_division>
    <sentence>I didn't go anywhere last summer.</sentence>
    <sentence_meaning>去年夏天我哪儿也没去。</sentence_meaning>
</title>

<title>
    <word>wonderful</word>
    <word_meaning>极好的；精彩的</word_meaning>
    <syllable_division>音节划分：won/der/ful</syllable_division>
    <sentence>We had a wonderful time in Sanya.</sentence>
    <sentence_meaning>我们在三亚玩得非常开心。</sentence_meaning>
</title>

<title>
    <word>few</word>
    <word_meaning>很少；不多</word_meaning>
    <syllable_division></syllable_division>
    <sentence>Few students stayed at home last week.</sentence>
    <sentence_meaning>上周很少有学生待在家里。</sentence_meaning>
</title>

<title>
    <word>of course</word>
    <word_meaning>当然；自然</word_meaning>
    <syllable_division>音节划分：of course</syllable_division>
    <sentence>Of course I went to the beach.</sentence>
    <sentence_meaning>我当然去了海滩。</sentence_meaning>
</title>

<title>
    <word>most</word>
    <word_meaning>最多的；大多数</word_meaning>
    <syllable_division>音节划分：most</syllable_division>
    <sentence>Most of my friends went to the mountains.</sentence>
    <sentence_meaning>我的大多数朋友去了山里。</sentence_meaning>
</title>

<title>
    <word>something</word>
    <word_meaning>某事；某物</word_meaning>
    <syllable_division>音节划分：some/thing</syllable_division>
    <sentence>I bought something special for my mother.</sentence>
    <sentence_meaning>我给妈妈买了一件特别的东西。</sentence_meaning>
</title>

<title>
    <word>nothing</word>
    <word_meaning>没有什么</word_meaning>
    <syllable_division>音节划分：noth/ing</syllable_division>
    <sentence>There was nothing to do at home.</sentence>
    <sentence_meaning>在家里没什么事可做。</sentence_meaning>
</title>

<title>
    <word>everyone</word>
    <word_meaning>每人；所有人</word_meaning>
    <syllable_division>音节划分：ev/ery/one</syllable_division>
    <sentence>Everyone had a good time at the beach.</sentence>
    <sentence_meaning>每个人在海滩都玩得很开心。</sentence_meaning>
</title>

<title>
    <word>quite a few</word>
    <word_meaning>相当多；不少</word_meaning>
    <syllable_division>音节划分：quite a few</syllable_division>
    <sentence>We took quite a few photos there.</sentence>
    <sentence_meaning>我们在那里拍了不少照片。</sentence_meaning>
</title>

<title>
    <word>myself</word>
    <word_meaning>我自己</word_meaning>
    <syllable_division>音节划分：my/self</syllable_division>
    <sentence>I enjoyed myself at the beach.</sentence>
    <sentence_meaning>我在海滩玩得很开心。</sentence_meaning>
</title>

<title>
    <word>yourself</word>
    <word_meaning>你自己</word_meaning>
    <syllable_division>音节划分：your/self</syllable_division>
    <sentence>Did you enjoy yourself on vacation?</sentence>
    <sentence_meaning>你假期玩得开心吗？</sentence_meaning>
</title>

<title>
    <word>hen</word>
    <word_meaning>母鸡</word_meaning>
    <syllable_division>音节划分：hen</syllable_division>
    <sentence>My grandma keeps a hen in the yard.</sentence>
    <sentence_meaning>我奶奶在院子里养了一只母鸡。</sentence_meaning>
</title>

<title>
    <word>pig</word>
    <word_meaning>猪</word_meaning>
    <syllable_division>音节划分：pig</syllable_division>
    <sentence>We saw a big pig on the farm.</sentence>
    <sentence_meaning>我们在农场看到一头大猪。</sentence_meaning>
</title>

<title>
    <word>go shopping</word>
    <word_meaning>去购物</word_meaning>
    <syllable_division>音节划分：go shop/ping</syllable_division>
    <sentence>Let's go shopping in the old town.</sentence>
    <sentence_meaning>我们去老城区购物吧。</sentence_meaning>
</title>

<title>
    <word>seem</word>
    <word_meaning>似乎</word_meaning>
    <syllable_division>音节划分：seem</syllable_division>
    <sentence>The people there seem very friendly.</sentence>
    <sentence_meaning>那里的人似乎很友好。</sentence_meaning>
</title>

<title>
    <word>bored</word>
    <word_meaning>厌倦的；烦闷的</word_meaning>
    <syllable_division>音节划分：bored</syllable_division>
    <sentence>I felt bored at home.</sentence>
    <sentence_meaning>我在家里觉得很无聊。</sentence_meaning>
</title>

<title>
    <word>someone</word>
    <word_meaning>某人</word_meaning>
    <syllable_division>音节划分：some/one</syllable_division>
    <sentence>Someone left an umbrella on the bus.</sentence>
    <sentence_meaning>有人把一把雨伞落在公交车上了。</sentence_meaning>
</title>

<title>
    <word>diary</word>
    <word_meaning>日记(本)</word_meaning>
    <syllable_division>音节划分：di/a/ry</syllable_division>
    <sentence>I keep a diary on vacation.</sentence>
    <sentence_meaning>我在假期里写日记。</sentence_meaning>
</title>

<title>
    <word>activity</word>
    <word_meaning>活动</word_meaning>
    <syllable_division>音节划分：ac/tiv/i/ty</syllable_division>
    <sentence>We did a lot of fun activities there.</sentence>
    <sentence_meaning>我们在那里做了很多有趣的活动。</sentence_meaning>
</title>

<title>
    <word>decide</word>
    <word_meaning>决定；选定</word_meaning>
    <syllable_division>音节划分：de/cide</syllable_division>
    <sentence>We decided to go to the mountains.</sentence>
    <sentence_meaning>我们决定去山里。</sentence_meaning>
</title>

<title>
    <word>try</word>
    <word_meaning>尝试；设法；努力</word_meaning>
    <syllable_division>音节划分：try</syllable_division>
    <sentence>I want to try paragliding.</sentence>
    <sentence_meaning>我想尝试滑翔伞运动。</sentence_meaning>
</title>

<title>
    <word>paragliding</word>
    <word_meaning>滑翔伞运动</word_meaning>
    <syllable_division>音节划分：par/a/glid/ing</syllable_division>
    <sentence>Paragliding is really exciting.</sentence>
    <sentence_meaning>滑翔伞运动真的很刺激。</sentence_meaning>
</title>

<title>
    <word>feel like</word>
    <word_meaning>给...的感觉；感受到</word_meaning>
    <syllable_division>音节划分：feel like</syllable_division>
    <sentence>I feel like a bird in the sky.</sentence>
    <sentence_meaning>我觉得自己像天空中的一只鸟。</sentence_meaning>
</title>

<title>
    <word>bird</word>
    <word_meaning>鸟</word_meaning>
    <syllable_division>音节划分：bird</syllable_division>
    <sentence>A bird sat in the tree.</sentence>
    <sentence_meaning>一只鸟停在树上。</sentence_meaning>
</title>

<title>
    <word>bicycle</word>
    <word_meaning>自行车</word_meaning>
    <syllable_division>音节划分：bi/cy/cle</syllable_division>
    <sentence>We rode a bicycle around the lake.</sentence>
    <sentence_meaning>我们骑自行车绕着湖转了一圈。</sentence_meaning>
</title>

<title>
    <word>building</word>
    <word_meaning>建筑物；房子</word_meaning>
    <syllable_division>音节划分：build/ing</syllable_division>
    <sentence>The old building is very beautiful.</sentence>
    <sentence_meaning>这座旧建筑非常漂亮。</sentence_meaning>
</title>

<title>
    <word>trader</word>
    <word_meaning>商人；(从事)贸易的人</word_meaning>
    <syllable_division>音节划分：trad/er</syllable_division>
    <sentence>Chinese traders lived here long ago.</sentence>
    <sentence_meaning>很久以前中国商人住在这里。</sentence_meaning>
</title>

<title>
    <word>wonder</word>
    <word_meaning>想知道；琢磨</word_meaning>
    <syllable_division>音节划分：won/der</syllable_division>
    <sentence>I wonder what life was like long ago.</sentence>
    <sentence_meaning>我想知道很久以前的生活是什么样的。</sentence_meaning>
</title>

<title>
    <word>difference</word>
    <word_meaning>差别；差异</word_meaning>
    <syllable_division>音节划分：dif/fer/ence</syllable_division>
    <sentence>What is the difference between the two towns?</sentence>
    <sentence_meaning>这两个小镇有什么不同？</sentence_meaning>
</title>

<title>
    <word>top</word>
    <word_meaning>顶部；顶端；最高的</word_meaning>
    <syllable_division>音节划分：top</syllable_division>
    <sentence>We walked to the top of the hill.</sentence>
    <sentence_meaning>我们走到了山顶。</sentence_meaning>
</title>

<title>
    <word>wait</word>
    <word_meaning>等待；等候</word_meaning>
    <syllable_division>音节划分：wait</syllable_division>
    <sentence>We had to wait for an hour.</sentence>
    <sentence_meaning>我们不得不等了一个小时。</sentence_meaning>
</title>

<title>
    <word>umbrella</word>
    <word_meaning>雨伞</word_meaning>
    <syllable_division>音节划分：um/brel/la</syllable_division>
    <sentence>I didn't bring an umbrella.</sentence>
    <sentence_meaning>我没带雨伞。</sentence_meaning>
</title>

<title>
    <word>wet</word>
    <word_meaning>湿的；潮湿的；多雨的</word_meaning>
    <syllable_division>音节划分：wet</syllable_division>
    <sentence>We were wet and cold after the rain.</sentence>
    <sentence_meaning>下雨后我们又湿又冷。</sentence_meaning>
</title>

<title>
    <word>below</word>
    <word_meaning>在下面；低于</word_meaning>
    <syllable_division>音节划分：be/low</syllable_division>
    <sentence>The houses below looked very small.</sentence>
    <sentence_meaning>下面的房子看起来很小。</sentence_meaning>
</title>

<title>
    <word>as</word>
    <word_meaning>像...一样；当...时</word_meaning>
    <syllable_division>音节划分：as</syllable_division>
    <sentence>The water was as clear as glass.</sentence>
    <sentence_meaning>水像玻璃一样清澈。</sentence_meaning>
</title>

<title>
    <word>enough</word>
    <word_meaning>足够的；充足的</word_meaning>
    <syllable_division>音节划分：e/nough</syllable_division>
    <sentence>We didn't have enough money.</sentence>
    <sentence_meaning>我们的钱不够。</sentence_meaning>
</title>

<title>
    <word>hungry</word>
    <word_meaning>饥饿的</word_meaning>
    <syllable_division>音节划分：hun/gry</syllable_division>
    <sentence>We were hungry after the long walk.</sentence>
    <sentence_meaning>长途步行后我们饿了。</sentence_meaning>
</title>

<title>
    <word>while</word>
    <word_meaning>当...时；在...期间</word_meaning>
    <syllable_division>音节划分：while</syllable_division>
    <sentence>I read a book while I waited for the train.</sentence>
    <sentence_meaning>我在等火车的时候看了一本书。</sentence_meaning>
</title>

<title>
    <word>hill</word>
    <word_meaning>小山；山丘</word_meaning>
    <syllable_division>音节划分：hill</syllable_division>
    <sentence>There is a small hill behind the hotel.</sentence>
    <sentence_meaning>酒店后面有一座小山。</sentence_meaning>
</title>

<title>
    <word>duck</word>
    <word_meaning>鸭子</word_meaning>
    <syllable_division>音节划分：duck</syllable_division>
    <sentence>We fed the ducks in the park.</sentence>
    <sentence_meaning>我们在公园里喂了鸭子。</sentence_meaning>
</title>

<title>
    <word>dislike</word>
    <word_meaning>不喜欢；厌恶</word_meaning>
    <syllable_division>音节划分：dis/like</syllable_division>
    <sentence>I dislike rainy days.</sentence>
    <sentence_meaning>我不喜欢下雨天。</sentence_meaning>
</title>

<title>
    <word>Lisa</word>
    <word_meaning>丽莎(女名)</word_meaning>
    <syllable_division>音节划分：Li/sa</syllable_division>
    <sentence>Lisa went to Penang with her family.</sentence>
    <sentence_meaning>丽莎和家人去了槟城。</sentence_meaning>
</title>

<title>
    <word>Malaysian</word>
    <word_meaning>马来西亚的；马来西亚人</word_meaning>
    <syllable_division>音节划分：Ma/lay/sian</syllable_division>
    <sentence>We tried some Malaysian food.</sentence>
    <sentence_meaning>我们尝了一些马来西亚食物。</sentence_meaning>
</title>

<title>
    <word>Weld Quay</word>
    <word_meaning>海墘街(槟城的一条老街)</word_meaning>
    <syllable_division>音节划分：Weld Quay</syllable_division>
    <sentence>Weld Quay is an old street in Georgetown.</sentence>
    <sentence_meaning>海墘街是乔治城的一条老街。</sentence_meaning>
</title>

<title>
    <word>Penang</word>
    <word_meaning>槟城(马来西亚的一个州)</word_meaning>
    <syllable_division>音节划分：Pe/nang</syllable_division>
    <sentence>We went to Penang last summer.</sentence>
    <sentence_meaning>去年夏天我们去了槟城。</sentence_meaning>
</title>

<title>
    <word>Georgetown</word>
    <word_meaning>乔治城(槟城的首府)</word_meaning>
    <syllable_division>音节划分：George/town</syllable_division>
    <sentence>Georgetown has many old buildings.</sentence>
    <sentence_meaning>乔治城有许多老建筑。</sentence_meaning>
</title>

<title>
    <word>Central Park</word>
    <word_meaning>中央公园</word_meaning>
    <syllable_division>音节划分：Cen/tral Park</syllable_division>
    <sentence>We went for a walk in Central Park.</sentence>
    <sentence_meaning>我们在中央公园散了步。</sentence_meaning>
</title>

<title>
    <word>West Lake</word>
    <word_meaning>西湖</word_meaning>
    <syllable_division>音节划分：West Lake</syllable_division>
    <sentence>West Lake is in Hangzhou.</sentence>
    <sentence_meaning>西湖在杭州。</sentence_meaning>
</title>

<title>
    <word>Huangguoshu Waterfall</word>
    <word_meaning>黄果树瀑布(在贵州)</word_meaning>
    <syllable_division>音节划分：Huang/guo/shu Wa/ter/fall</syllable_division>
    <sentence>Huangguoshu Waterfall is very big.</sentence>
    <sentence_meaning>黄果树瀑布非常壮观。</sentence_meaning>
</title>

<title>
    <word>the Palace Museum</word>
    <word_meaning>故宫博物院；故宫</word_meaning>
    <syllable_division>音节划分：the Pal/ace Mu/se/um</syllable_division>
    <sentence>We visited the Palace Museum in Beijing.</sentence>
    <sentence_meaning>我们参观了北京的故宫博物院。</sentence_meaning>
</title>

<title>
    <word>Penang Hill</word>
    <word_meaning>升旗山(槟城的一座山)</word_meaning>
    <syllable_division>音节划分：Pe/nang Hill</syllable_division>
    <sentence>We took a train to the top of Penang Hill.</sentence>
    <sentence_meaning>我们乘火车到了升旗山的山顶。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U1', English_renjiaosanqi_bashang_danci_U1, ['xmlData']);
