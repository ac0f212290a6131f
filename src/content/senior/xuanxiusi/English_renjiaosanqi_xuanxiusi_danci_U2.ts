import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <!-- 以下词汇按课文顺序整理 -->
    <title>
        <word>iconic</word>
        <word_meaning>标志性的；偶像的</word_meaning>
        <syllable_division>音节划分：i-con-ic</syllable_division>
        <sentence>The Great Wall is an iconic symbol of China.</sentence>
        <sentence_meaning>长城是中国的标志性象征。</sentence_meaning>
    </title>

    <title>
        <word>attraction</word>
        <word_meaning>旅游胜地；吸引力</word_meaning>
        <syllable_division>音节划分：at-trac-tion</syllable_division>
        <sentence>The museum is the city's biggest attraction.</sentence>
        <sentence_meaning>这座博物馆是该市最大的旅游胜地。</sentence_meaning>
    </title>

    <title>
        <word>tourist attraction</word>
        <word_meaning>旅游景点；游览胜地</word_meaning>
        <syllable_division>音节划分：tour-ist at-trac-tion</syllable_division>
        <sentence>The old bridge has become a popular tourist attraction.</sentence>
        <sentence_meaning>这座古桥已成为热门的旅游景点。</sentence_meaning>
    </title>

    <title>
        <word>kangaroo</word>
        <word_meaning>袋鼠</word_meaning>
        <syllable_division>音节划分：kan-ga-roo</syllable_division>
        <sentence>A kangaroo carries its baby in a pouch.</sentence>
        <sentence_meaning>袋鼠把幼崽放在育儿袋里。</sentence_meaning>
    </title>

    <title>
        <word>koala</word>
        <word_meaning>考拉</word_meaning>
        <syllable_division>音节划分：ko-a-la</syllable_division>
        <sentence>The koala was sleeping in the tree.</sentence>
        <sentence_meaning>考拉正在树上睡觉。</sentence_meaning>
    </title>

    <title>
        <word>platypus</word>
        <word_meaning>鸭嘴兽</word_meaning>
        <syllable_division>音节划分：plat-y-pus</syllable_division>
        <sentence>The platypus lays eggs like a bird.</sentence>
        <sentence_meaning>鸭嘴兽像鸟一样产卵。</sentence_meaning>
    </title>

    <title>
        <word>Aboriginal people</word>
        <word_meaning>澳大利亚原住民</word_meaning>
        <syllable_division>音节划分：Ab-o-rig-i-nal peo-ple</syllable_division>
        <sentence>Aboriginal people have lived in Australia for thousands of years.</sentence>
        <sentence_meaning>澳大利亚原住民已在澳大利亚生活了几千年。</sentence_meaning>
    </title>

    <title>
        <word>landscape</word>
        <word_meaning>风景；(陆地的)地形</word_meaning>
        <syllable_division>音节划分：land-scape</syllable_division>
        <sentence>The landscape of the outback is wild and beautiful.</sentence>
        <sentence_meaning>内陆地区的风景荒凉而美丽。</sentence_meaning>
    </title>

    <title>
        <word>indigenous</word>
        <word_meaning>本土的；土生土长的</word_meaning>
        <syllable_division>音节划分：in-dig-e-nous</syllable_division>
        <sentence>The koala is indigenous to Australia.</sentence>
        <sentence_meaning>考拉是澳大利亚本土的动物。</sentence_meaning>
    </title>

    <title>
        <word>continent</word>
        <word_meaning>大陆；洲</word_meaning>
        <syllable_division>音节划分：con-ti-nent</syllable_division>
        <sentence>Australia is the smallest continent in the world.</sentence>
        <sentence_meaning>澳大利亚是世界上最小的大陆。</sentence_meaning>
    </title>

    <title>
        <word>range</word>
        <word_meaning>范围；(山)脉</word_meaning>
        <syllable_division>音节划分：range</syllable_division>
        <sentence>A range of mountains runs along the coast.</sentence>
        <sentence_meaning>一条山脉沿着海岸延伸。</sentence_meaning>
    </title>

    <title>
        <word>ecosystem</word>
        <word_meaning>生态系统</word_meaning>
        <syllable_division>音节划分：e-co-sys-tem</syllable_division>
        <sentence>Pollution can harm the whole ecosystem.</sentence>
        <sentence_meaning>污染会危害整个生态系统。</sentence_meaning>
    </title>

    <title>
        <word>coral</word>
        <word_meaning>珊瑚</word_meaning>
        <syllable_division>音节划分：cor-al</syllable_division>
        <sentence>The water was so clear that we could see the coral.</sentence>
        <sentence_meaning>海水很清澈，我们能看到珊瑚。</sentence_meaning>
    </title>

    <title>
        <word>reef</word>
        <word_meaning>礁；暗礁</word_meaning>
        <syllable_division>音节划分：reef</syllable_division>
        <sentence>The boat hit a reef and sank.</sentence>
        <sentence_meaning>船撞上暗礁沉没了。</sentence_meaning>
    </title>

    <title>
        <word>be home to</word>
        <word_meaning>是……的所在地</word_meaning>
        <syllable_division>音节划分：be home to</syllable_division>
        <sentence>The forest is home to many rare birds.</sentence>
        <sentence_meaning>这片森林是许多珍稀鸟类的栖息地。</sentence_meaning>
    </title>

    <title>
        <word>surf</word>
        <word_meaning>冲浪；浏览(网页)</word_meaning>
        <syllable_division>音节划分：surf</syllable_division>
        <sentence>They go surfing every summer.</sentence>
        <sentence_meaning>他们每年夏天都去冲浪。</sentence_meaning>
    </title>

    <title>
        <word>bush</word>
        <word_meaning>灌木；(澳大利亚的)荒野</word_meaning>
        <syllable_division>音节划分：bush</syllable_division>
        <sentence>The little house stood in the bush.</sentence>
        <sentence_meaning>那座小房子坐落在荒野中。</sentence_meaning>
    </title>

    <title>
        <word>herd</word>
        <word_meaning>兽群；放牧</word_meaning>
        <syllable_division>音节划分：herd</syllable_division>
        <sentence>A herd of cattle moved slowly across the field.</sentence>
        <sentence_meaning>一群牛慢慢地穿过田野。</sentence_meaning>
    </title>

    <title>
        <word>sheep</word>
        <word_meaning>绵羊</word_meaning>
        <syllable_division>音节划分：sheep</syllable_division>
        <sentence>The farmer keeps hundreds of sheep.</sentence>
        <sentence_meaning>那位农场主养了几百只羊。</sentence_meaning>
    </title>

    <title>
        <word>wool</word>
        <word_meaning>羊毛</word_meaning>
        <syllable_division>音节划分：wool</syllable_division>
        <sentence>Australia produces a lot of wool.</sentence>
        <sentence_meaning>澳大利亚出产大量羊毛。</sentence_meaning>
    </title>

    <title>
        <word>cattle</word>
        <word_meaning>牛</word_meaning>
        <syllable_division>音节划分：cat-tle</syllable_division>
        <sentence>The cattle were eating grass by the river.</sentence>
        <sentence_meaning>牛群在河边吃草。</sentence_meaning>
    </title>


    <!-- 以下词汇按课文顺序整理 -->
    <title>
        <word>harbour</word>
        <word_meaning>港口；(船只的)避风港</word_meaning>
        <syllable_division>音节划分：har-bour</syllable_division>
        <sentence>Ships come into the harbour every day.</sentence>
        <sentence_meaning>每天都有船只驶入港口。</sentence_meaning>
    </title>

    <title>
        <word>opera</word>
        <word_meaning>歌剧</word_meaning>
        <syllable_division>音节划分：op-er-a</syllable_division>
        <sentence>She loves going to the opera.</sentence>
        <sentence_meaning>她喜欢去看歌剧。</sentence_meaning>
    </title>

    <title>
        <word>wildlife</word>
        <word_meaning>野生动物</word_meaning>
        <syllable_division>音节划分：wild-life</syllable_division>
        <sentence>The park is full of wildlife.</sentence>
        <sentence_meaning>这个公园里到处都是野生动物。</sentence_meaning>
    </title>

    <title>
        <word>unique</word>
        <word_meaning>独特的；唯一的</word_meaning>
        <syllable_division>音节划分：u-nique</syllable_division>
        <sentence>Each island has its own unique plants.</sentence>
        <sentence_meaning>每个岛都有自己独特的植物。</sentence_meaning>
    </title>

    <title>
        <word>heritage</word>
        <word_meaning>遗产；传统</word_meaning>
        <syllable_division>音节划分：her-i-tage</syllable_division>
        <sentence>The reef is on the "World Heritage List".</sentence>
        <sentence_meaning>这片礁石被列入了《世界遗产名录》。</sentence_meaning>
    </title>

    <title>
        <word>tropical</word>
        <word_meaning>热带的</word_meaning>
        <syllable_division>音节划分：trop-i-cal</syllable_division>
        <sentence>The north of Australia has a tropical climate.</sentence>
        <sentence_meaning>澳大利亚北部属于热带气候。</sentence_meaning>
    </title>

    <title>
        <word>species</word>
        <word_meaning>(动植物的)种；物种</word_meaning>
        <syllable_division>音节划分：spe-cies</syllable_division>
        <sentence>Many species of fish live on the reef.</sentence>
        <sentence_meaning>许多种鱼生活在礁石上。</sentence_meaning>
    </title>

    <title>
        <word>mammal</word>
        <word_meaning>哺乳动物</word_meaning>
        <syllable_division>音节划分：mam-mal</syllable_division>
        <sentence>The platypus is a strange mammal.</sentence>
        <sentence_meaning>鸭嘴兽是一种奇特的哺乳动物。</sentence_meaning>
    </title>

    <title>
        <word>spectacular</word>
        <word_meaning>壮观的；壮丽的</word_meaning>
        <syllable_division>音节划分：spec-tac-u-lar</syllable_division>
        <sentence>We saw a spectacular sunset over the sea.</sentence>
        <sentence_meaning>我们看到了海上壮观的日落。</sentence_meaning>
    </title>

    <title>
        <word>outback</word>
        <word_meaning>(澳大利亚的)内陆地区</word_meaning>
        <syllable_division>音节划分：out-back</syllable_division>
        <sentence>Few people live in the outback.</sentence>
        <sentence_meaning>很少有人住在内陆地区。</sentence_meaning>
    </title>

    <title>
        <word>desert</word>
        <word_meaning>沙漠；抛弃</word_meaning>
        <syllable_division>音节划分：des-ert</syllable_division>
        <sentence>Much of the country is desert.</sentence>
        <sentence_meaning>这个国家的大部分地区是沙漠。</sentence_meaning>
    </title>

    <title>
        <word>stroll</word>
        <word_meaning>散步；闲逛</word_meaning>
        <syllable_division>音节划分：stroll</syllable_division>
        <sentence>We strolled along the beach after dinner.</sentence>
        <sentence_meaning>晚饭后我们沿着海滩散步。</sentence_meaning>
    </title>

    <title>
        <word>thrill</word>
        <word_meaning>兴奋；使激动</word_meaning>
        <syllable_division>音节划分：thrill</syllable_division>
        <sentence>It was a thrill to swim with the dolphins.</sentence>
        <sentence_meaning>和海豚一起游泳真是令人兴奋。</sentence_meaning>
    </title>

    <title>
        <word>charm</word>
        <word_meaning>魅力；吸引</word_meaning>
        <syllable_division>音节划分：charm</syllable_division>
        <sentence>The old town has a charm of its own.</sentence>
        <sentence_meaning>这座古镇有它独特的魅力。</sentence_meaning>
    </title>

    <title>
        <word>hike</word>
        <word_meaning>徒步旅行</word_meaning>
        <syllable_division>音节划分：hike</syllable_division>
        <sentence>We went on a hike in the mountains.</sentence>
        <sentence_meaning>我们去山里徒步旅行了。</sentence_meaning>
    </title>

    <title>
        <word>spot</word>
        <word_meaning>地点；发现</word_meaning>
        <syllable_division>音节划分：spot</syllable_division>
        <sentence>This is a good spot for a picnic.</sentence>
        <sentence_meaning>这是个野餐的好地方。</sentence_meaning>
    </title>

    <title>
        <word>pride</word>
        <word_meaning>自豪；骄傲</word_meaning>
        <syllable_division>音节划分：pride</syllable_division>
        <sentence>The bridge is the pride of the city.</sentence>
        <sentence_meaning>这座桥是这座城市的骄傲。</sentence_meaning>
    </title>

    <title>
        <word>crew</word>
        <word_meaning>(船上的)全体船员</word_meaning>
        <syllable_division>音节划分：crew</syllable_division>
        <sentence>The crew welcomed us on board.</sentence>
        <sentence_meaning>全体船员欢迎我们登船。</sentence_meaning>
    </title>

    <title>
        <word>take up</word>
        <word_meaning>占据(时间或空间)；开始从事</word_meaning>
        <syllable_division>音节划分：take up</syllable_division>
        <sentence>The park takes up a large area of the city.</sentence>
        <sentence_meaning>这个公园占据了城市的一大片区域。</sentence_meaning>
    </title>

    <title>
        <word>in the distance</word>
        <word_meaning>在远处</word_meaning>
        <syllable_division>音节划分：in the dis-tance</syllable_division>
        <sentence>We could see the mountains in the distance.</sentence>
        <sentence_meaning>我们能看到远处的群山。</sentence_meaning>
    </title>

    <title>
        <word>on display</word>
        <word_meaning>展出；陈列</word_meaning>
        <syllable_division>音节划分：on dis-play</syllable_division>
        <sentence>Aboriginal paintings are on display in the gallery.</sentence>
        <sentence_meaning>美术馆里展出着土著绘画。</sentence_meaning>
    </title>

    <title>
        <word>plenty of</word>
        <word_meaning>大量；充足</word_meaning>
        <syllable_division>音节划分：plen-ty of</syllable_division>
        <sentence>There is plenty of sunshine in Australia.</sentence>
        <sentence_meaning>澳大利亚阳光充足。</sentence_meaning>
    </title>

    <title>
        <word>sea level</word>
        <word_meaning>海平面</word_meaning>
        <syllable_division>音节划分：sea lev-el</syllable_division>
        <sentence>Much of the land is only a few metres above sea level.</sentence>
        <sentence_meaning>那里的大部分土地仅比海平面高几米。</sentence_meaning>
    </title>

    <title>
        <word>be famous for</word>
        <word_meaning>因……而闻名</word_meaning>
        <syllable_division>音节划分：be fa-mous for</syllable_division>
        <sentence>The country is famous for its beaches.</sentence>
        <sentence_meaning>这个国家以海滩闻名。</sentence_meaning>
    </title>

    <title>
        <word>in addition</word>
        <word_meaning>(表示补充)此外</word_meaning>
        <syllable_division>音节划分：in ad-di-tion</syllable_division>
        <sentence>In addition, the city has many fine beaches.</sentence>
        <sentence_meaning>此外，这座城市还有许多美丽的海滩。</sentence_meaning>
    </title>

    <title>
        <word>visitor centre</word>
        <word_meaning>游客中心；访客中心</word_meaning>
        <syllable_division>音节划分：vis-i-tor cen-tre</syllable_division>
        <sentence>You can get a free map at the visitor centre.</sentence>
        <sentence_meaning>你可以在游客中心领取免费地图。</sentence_meaning>
    </title>

    <title>
        <word>national park</word>
        <word_meaning>国家公园</word_meaning>
        <syllable_division>音节划分：na-tion-al park</syllable_division>
        <sentence>There are more than 500 national parks in Australia.</sentence>
        <sentence_meaning>澳大利亚有500多个国家公园。</sentence_meaning>
    </title>

    <title>
        <word>merry-go-round</word>
        <word_meaning>旋转木马</word_meaning>
        <syllable_division>音节划分：mer-ry-go-round</syllable_division>
        <sentence>The children rode on the merry-go-round.</sentence>
        <sentence_meaning>孩子们坐上了旋转木马。</sentence_meaning>
    </title>

    <title>
        <word>boomerang</word>
        <word_meaning>回飞镖；(比喻)自食其果的行为</word_meaning>
        <syllable_division>音节划分：boo-mer-ang</syllable_division>
        <sentence>The boomerang came back to his hand.</sentence>
        <sentence_meaning>回飞镖飞回到他手中。</sentence_meaning>
    </title>

    <title>
        <word>barbecue</word>
        <word_meaning>烧烤；烧烤野餐</word_meaning>
        <syllable_division>音节划分：bar-be-cue</syllable_division>
        <sentence>We had a barbecue on the beach.</sentence>
        <sentence_meaning>我们在海滩上举行了烧烤野餐。</sentence_meaning>
    </title>

    <title>
        <word>suburb</word>
        <word_meaning>郊区</word_meaning>
        <syllable_division>音节划分：sub-urb</syllable_division>
        <sentence>They live in a quiet suburb of Sydney.</sentence>
        <sentence_meaning>他们住在悉尼一个安静的郊区。</sentence_meaning>
    </title>

    <title>
        <word>brilliant</word>
        <word_meaning>灿烂的；极好的</word_meaning>
        <syllable_division>音节划分：bril-liant</syllable_division>
        <sentence>The sea was a brilliant blue.</sentence>
        <sentence_meaning>大海是一片灿烂的蓝色。</sentence_meaning>
    </title>

    <title>
        <word>jewel</word>
        <word_meaning>宝石；(比喻)瑰宝</word_meaning>
        <syllable_division>音节划分：jew-el</syllable_division>
        <sentence>The island is the jewel of the Pacific.</sentence>
        <sentence_meaning>这座岛是太平洋上的一颗明珠。</sentence_meaning>
    </title>

    <title>
        <word>symbol</word>
        <word_meaning>象征</word_meaning>
        <syllable_division>音节划分：sym-bol</syllable_division>
        <sentence>The kangaroo is a symbol of Australia.</sentence>
        <sentence_meaning>袋鼠是澳大利亚的象征。</sentence_meaning>
    </title>

    <title>
        <word>feature</word>
        <word_meaning>特色；特征</word_meaning>
        <syllable_division>音节划分：fea-ture</syllable_division>
        <sentence>The hotel features a beautiful garden.</sentence>
        <sentence_meaning>这家酒店的特色是有一座漂亮的花园。</sentence_meaning>
    </title>

    <title>
        <word>monument</word>
        <word_meaning>纪念碑；(历史上的)遗迹</word_meaning>
        <syllable_division>音节划分：mon-u-ment</syllable_division>
        <sentence>The monument stands in the centre of the square.</sentence>
        <sentence_meaning>纪念碑矗立在广场中央。</sentence_meaning>
    </title>

    <title>
        <word>architecture</word>
        <word_meaning>建筑学；建筑风格</word_meaning>
        <syllable_division>音节划分：ar-chi-tec-ture</syllable_division>
        <sentence>The building is famous for its architecture.</sentence>
        <sentence_meaning>这座建筑以其建筑风格闻名。</sentence_meaning>
    </title>

    <title>
        <word>slogan</word>
        <word_meaning>标语；口号</word_meaning>
        <syllable_division>音节划分：slo-gan</syllable_division>
        <sentence>The city's slogan is "Come and Stay a While".</sentence>
        <sentence_meaning>这座城市的口号是“来小住一段时间吧”。</sentence_meaning>
    </title>

    <title>
        <word>souvenir</word>
        <word_meaning>纪念品</word_meaning>
        <syllable_division>音节划分：sou-ve-nir</syllable_division>
        <sentence>I bought a souvenir for my sister.</sentence>
        <sentence_meaning>我给妹妹买了一件纪念品。</sentence_meaning>
    </title>

    <title>
        <word>exotic</word>
        <word_meaning>异国情调的；外来的</word_meaning>
        <syllable_division>音节划分：ex-ot-ic</syllable_division>
        <sentence>The market sells exotic fruits.</sentence>
        <sentence_meaning>这个市场出售异国水果。</sentence_meaning>
    </title>
    
    <title>
        <word>magnificent</word>
        <word_meaning>壮丽的；宏伟的</word_meaning>
        <syllable_division>音节划分：mag-nif-i-cent</syllable_division>
        <sentence>The view from the top was magnificent.</sentence>
        <sentence_meaning>从山顶看到的景色很壮丽。</sentence_meaning>
    </title>
    
    <title>
        <word>ancestor</word>
        <word_meaning>祖先；祖宗</word_meaning>
        <syllable_division>音节划分：an-ces-tor</syllable_division>
        <sentence>Their ancestors came to the island long ago.</sentence>
        <sentence_meaning>他们的祖先很久以前来到这个岛上。</sentence_meaning>
    </title>
    
    <title>
        <word>sacred</word>
        <word_meaning>神圣的；宗教的</word_meaning>
        <syllable_division>音节划分：sa-cred</syllable_division>
        <sentence>The rock is a sacred place for Aboriginal people.</sentence>
        <sentence_meaning>这块岩石对澳大利亚原住民来说是一个圣地。</sentence_meaning>
    </title>
    
    <title>
        <word>destination</word>
        <word_meaning>目的地；终点</word_meaning>
        <syllable_division>音节划分：des-ti-na-tion</syllable_division>
        <sentence>Sydney is a popular destination for travellers.</sentence>
        <sentence_meaning>悉尼是旅行者喜爱的目的地。</sentence_meaning>
    </title>
    
    <title>
        <word>Australia</word>
        <word_meaning>澳大利亚</word_meaning>
        <syllable_division>音节划分：Aus-tra-lia</syllable_division>
        <sentence>Australia is famous for its unique wildlife.</sentence>
        <sentence_meaning>澳大利亚以其独特的野生动物闻名。</sentence_meaning>
    </title>
    
    <title>
        <word>Canberra</word>
        <word_meaning>堪培拉（澳大利亚首都）</word_meaning>
        <syllable_division>音节划分：Can-ber-ra</syllable_division>
        <sentence>Canberra is the capital of Australia.</sentence>
        <sentence_meaning>堪培拉是澳大利亚的首都。</sentence_meaning>
    </title>
    
    <title>
        <word>the Great Barrier Reef</word>
        <word_meaning>大堡礁（澳大利亚）</word_meaning>
        <syllable_division>音节划分：the Great Bar-ri-er Reef</syllable_division>
        <sentence>The Great Barrier Reef can be seen from space.</sentence>
        <sentence_meaning>从太空中能看到大堡礁。</sentence_meaning>
    </title>
    
    <title>
        <word>Sydney Opera House</word>
        <word_meaning>悉尼歌剧院</word_meaning>
        <syllable_division>音节划分：Syd-ney Op-er-a House</syllable_division>
        <sentence>The Sydney Opera House looks like a ship with white sails.</sentence>
        <sentence_meaning>悉尼歌剧院看起来像一艘扬着白帆的船。</sentence_meaning>
    </title>
    
    <title>
        <word>Blue Mountains</word>
        <word_meaning>蓝山（澳大利亚）</word_meaning>
        <syllable_division>音节划分：Blue Moun-tains</syllable_division>
        <sentence>The Blue Mountains look blue from far away.</sentence>
        <sentence_meaning>从远处看，蓝山是蓝色的。</sentence_meaning>
    </title>
    
    <title>
        <word>tour</word>
        <word_meaning>旅行；巡回演出</word_meaning>
        <syllable_division>音节划分：tour</syllable_division>
        <sentence>We went on a tour of the old town.</sentence>
        <sentence_meaning>我们游览了老城。</sentence_meaning>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusi_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_danci_U2', English_renjiaosanqi_xuanxiusi_danci_U2, ['xmlData']);
