import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <title>
        <word>exploration</word>
        <word_meaning>探索；勘探</word_meaning>
        <syllable_division>音节划分：ex-plo-ra-tion</syllable_division>
        <sentence>Space exploration costs a lot of money.</sentence>
        <sentence_meaning>太空探索耗资巨大。</sentence_meaning>
    </title>

    <title>
        <word>explore</word>
        <word_meaning>探索；探究</word_meaning>
        <syllable_division>音节划分：ex-plore</syllable_division>
        <sentence>The divers explored the bottom of the sea.</sentence>
        <sentence_meaning>潜水员们探索了海底。</sentence_meaning>
    </title>

    <title>
        <word>voyage</word>
        <word_meaning>航行；航海</word_meaning>
        <syllable_division>音节划分：voy-age</syllable_division>
        <sentence>Zheng He made seven voyages to the West.</sentence>
        <sentence_meaning>郑和七下西洋。</sentence_meaning>
    </title>

    <title>
        <word>navigation</word>
        <word_meaning>航行；导航</word_meaning>
        <syllable_division>音节划分：nav-i-ga-tion</syllable_division>
        <sentence>The ship had modern navigation equipment.</sentence>
        <sentence_meaning>这艘船配有现代化的导航设备。</sentence_meaning>
    </title>

    <title>
        <word>navy</word>
        <word_meaning>海军</word_meaning>
        <syllable_division>音节划分：na-vy</syllable_division>
        <sentence>He joined the navy when he was eighteen.</sentence>
        <sentence_meaning>他十八岁时参加了海军。</sentence_meaning>
    </title>

    <title>
        <word>fleet</word>
        <word_meaning>船队；舰队</word_meaning>
        <syllable_division>音节划分：fleet</syllable_division>
        <sentence>A large fleet sailed across the ocean.</sentence>
        <sentence_meaning>一支庞大的船队驶过大洋。</sentence_meaning>
    </title>

    <title>
        <word>sail</word>
        <word_meaning>航行；帆</word_meaning>
        <syllable_division>音节划分：sail</syllable_division>
        <sentence>They sailed along the coast for weeks.</sentence>
        <sentence_meaning>他们沿着海岸航行了好几个星期。</sentence_meaning>
    </title>

    <title>
        <word>set sail</word>
        <word_meaning>起航；扬帆</word_meaning>
        <syllable_division>音节划分：set sail</syllable_division>
        <sentence>The fleet set sail in the spring of 1405.</sentence>
        <sentence_meaning>船队于1405年春天起航。</sentence_meaning>
    </title>

    <title>
        <word>crew</word>
        <word_meaning>全体船员；(一起工作的)一组人员</word_meaning>
        <syllable_division>音节划分：crew</syllable_division>
        <sentence>The crew worked day and night.</sentence>
        <sentence_meaning>船员们日夜工作。</sentence_meaning>
    </title>

    <title>
        <word>cargo</word>
        <word_meaning>(船或飞机装载的)货物；货运</word_meaning>
        <syllable_division>音节划分：car-go</syllable_division>
        <sentence>The ship was carrying a cargo of silk.</sentence>
        <sentence_meaning>这艘船装载着一船丝绸。</sentence_meaning>
    </title>
  
    <title>
        <word>porcelain</word>
        <word_meaning>瓷；瓷器</word_meaning>
        <syllable_division>音节划分：por-ce-lain</syllable_division>
        <sentence>Chinese porcelain was popular in many countries.</sentence>
        <sentence_meaning>中国瓷器在许多国家很受欢迎。</sentence_meaning>
    </title>

    <title>
        <word>treasure</word>
        <word_meaning>财宝；珍视</word_meaning>
        <syllable_division>音节划分：trea-sure</syllable_division>
        <sentence>The ships brought back treasures from distant lands.</sentence>
        <sentence_meaning>船队从遥远的国度带回了珍宝。</sentence_meaning>
    </title>

    <title>
        <word>tide</word>
        <word_meaning>潮汐；趋势</word_meaning>
        <syllable_division>音节划分：tide</syllable_division>
        <sentence>The tide comes in twice a day.</sentence>
        <sentence_meaning>潮水每天涨两次。</sentence_meaning>
    </title>

    <title>
        <word>current</word>
        <word_meaning>水流；当前的</word_meaning>
        <syllable_division>音节划分：cur-rent</syllable_division>
        <sentence>The current carried the boat out to sea.</sentence>
        <sentence_meaning>水流把小船冲到了海上。</sentence_meaning>
    </title>

    <title>
        <word>depth</word>
        <word_meaning>深度；深处</word_meaning>
        <syllable_division>音节划分：depth</syllable_division>
        <sentence>The sea reaches a depth of 11,000 metres here.</sentence>
        <sentence_meaning>这里的海深达一万一千米。</sentence_meaning>
    </title>

    <title>
        <word>dive</word>
        <word_meaning>潜水</word_meaning>
        <syllable_division>音节划分：dive</syllable_division>
        <sentence>We dived into the clear water.</sentence>
        <sentence_meaning>我们潜入了清澈的海水中。</sentence_meaning>
    </title>

    <title>
        <word>submarine</word>
        <word_meaning>潜艇；水下的</word_meaning>
        <syllable_division>音节划分：sub-ma-rine</syllable_division>
        <sentence>The submarine went down to the bottom of the sea.</sentence>
        <sentence_meaning>潜艇下潜到了海底。</sentence_meaning>
    </title>

    <title>
        <word>maritime</word>
        <word_meaning>海上的；航海的</word_meaning>
        <syllable_division>音节划分：mar-i-time</syllable_division>
        <sentence>The city has a long maritime history.</sentence>
        <sentence_meaning>这座城市有悠久的海上历史。</sentence_meaning>
    </title>

    <title>
        <word>Pacific</word>
        <word_meaning>太平洋；太平洋的</word_meaning>
        <syllable_division>音节划分：Pa-cif-ic</syllable_division>
        <sentence>The Pacific is the largest ocean in the world.</sentence>
        <sentence_meaning>太平洋是世界上最大的海洋。</sentence_meaning>
    </title>

    <!-- 海洋资源 -->
    <title>
        <word>resource</word>
        <word_meaning>资源；财力</word_meaning>
        <syllable_division>音节划分：re-source</syllable_division>
        <sentence>The ocean is rich in natural resources.</sentence>
        <sentence_meaning>海洋蕴藏着丰富的自然资源。</sentence_meaning>
    </title>

    <title>
        <word>mineral</word>
        <word_meaning>矿物；矿物质</word_meaning>
        <syllable_division>音节划分：min-er-al</syllable_division>
        <sentence>Many minerals lie under the sea floor.</sentence>
        <sentence_meaning>海床下埋藏着许多矿物。</sentence_meaning>
    </title>

    <!-- 海洋生物 -->
    <title>
        <word>creature</word>
        <word_meaning>生物；动物</word_meaning>
        <syllable_division>音节划分：crea-ture</syllable_division>
        <sentence>Strange creatures live in the deep sea.</sentence>
        <sentence_meaning>深海里生活着奇特的生物。</sentence_meaning>
    </title>

    <title>
        <word>whale</word>
        <word_meaning>鲸</word_meaning>
        <syllable_division>音节划分：whale</syllable_division>
        <sentence>The blue whale is the largest animal on Earth.</sentence>
        <sentence_meaning>蓝鲸是地球上最大的动物。</sentence_meaning>
    </title>

    <!-- 航海工具 -->
    <title>
        <word>compass</word>
        <word_meaning>指南针</word_meaning>
        <syllable_division>音节划分：com-pass</syllable_division>
        <sentence>The compass helped sailors find their way.</sentence>
        <sentence_meaning>指南针帮助水手辨别方向。</sentence_meaning>
    </title>

    <title>
        <word>telescope</word>
        <word_meaning>望远镜；(使)缩短</word_meaning>
        <syllable_division>音节划分：tel-e-scope</syllable_division>
        <sentence>The captain looked through his telescope.</sentence>
        <sentence_meaning>船长用望远镜观察。</sentence_meaning>
    </title>

    <!-- 航海历史 -->
    <title>
        <word>colony</word>
        <word_meaning>殖民地；(动植物的)群体</word_meaning>
        <syllable_division>音节划分：col-o-ny</syllable_division>
        <sentence>The island was once a colony.</sentence>
        <sentence_meaning>这个岛曾经是一块殖民地。</sentence_meaning>
    </title>

    <title>
        <word>Atlantic</word>
        <word_meaning>大西洋；大西洋的</word_meaning>
        <syllable_division>音节划分：At-lan-tic</syllable_division>
        <sentence>Columbus sailed across the Atlantic in 1492.</sentence>
        <sentence_meaning>哥伦布于1492年横渡大西洋。</sentence_meaning>
    </title>

    <!-- 人物称谓 -->
    <title>
        <word>Emperor</word>
        <word_meaning>皇帝；君主</word_meaning>
        <syllable_division>音节划分：Em-per-or</syllable_division>
        <sentence>The Emperor sent Zheng He to the West.</sentence>
        <sentence_meaning>皇帝派郑和出使西洋。</sentence_meaning>
    </title>

    <title>
        <word>navigator</word>
        <word_meaning>航海家；领航员</word_meaning>
        <syllable_division>音节划分：nav-i-ga-tor</syllable_division>
        <sentence>Zheng He was a great navigator of the Ming Dynasty.</sentence>
        <sentence_meaning>郑和是明朝一位伟大的航海家。</sentence_meaning>
    </title>

    <!-- 海洋保护 -->
    <title>
        <word>pollution</word>
        <word_meaning>污染；污染物</word_meaning>
        <syllable_division>音节划分：pol-lu-tion</syllable_division>
        <sentence>Plastic pollution is killing sea animals.</sentence>
        <sentence_meaning>塑料污染正在使海洋动物死亡。</sentence_meaning>
    </title>

    <title>
        <word>protect</word>
        <word_meaning>保护；防护</word_meaning>
        <syllable_division>音节划分：pro-tect</syllable_division>
        <sentence>We must protect the ocean for our children.</sentence>
        <sentence_meaning>我们必须为子孙后代保护海洋。</sentence_meaning>
    </title>

    <title>
        <word>overfishing</word>
        <word_meaning>过度捕捞；滥捕</word_meaning>
        <syllable_division>音节划分：o-ver-fish-ing</syllable_division>
        <sentence>Overfishing has reduced the number of fish.</sentence>
        <sentence_meaning>过度捕捞使鱼的数量减少了。</sentence_meaning>
    </title>

    <title>
        <word>marine</word>
        <word_meaning>海洋的；海运的</word_meaning>
        <syllable_division>音节划分：ma-rine</syllable_division>
        <sentence>Marine life is in danger.</sentence>
        <sentence_meaning>海洋生物正处于危险之中。</sentence_meaning>
    </title>

    <title>
        <word>recycle</word>
        <word_meaning>回收利用</word_meaning>
        <syllable_division>音节划分：re-cy-cle</syllable_division>
        <sentence>Plastic bottles can be recycled.</sentence>
        <sentence_meaning>塑料瓶可以回收利用。</sentence_meaning>
    </title>

    <title>
        <word>waste</word>
        <word_meaning>废物；浪费</word_meaning>
        <syllable_division>音节划分：waste</syllable_division>
        <sentence>Do not throw waste into the sea.</sentence>
        <sentence_meaning>不要把废物扔进大海。</sentence_meaning>
    </title>

    <title>
        <word>reserve</word>
        <word_meaning>保护区；储备</word_meaning>
        <syllable_division>音节划分：re-serve</syllable_division>
        <sentence>The area has become a marine reserve.</sentence>
        <sentence_meaning>这个地区已成为海洋保护区。</sentence_meaning>
    </title>

    <title>
        <word>balance</word>
        <word_meaning>平衡；均衡</word_meaning>
        <syllable_division>音节划分：bal-ance</syllable_division>
        <sentence>Humans should keep the balance of nature.</sentence>
        <sentence_meaning>人类应该保持自然的平衡。</sentence_meaning>
    </title>

    <title>
        <word>at the mercy of</word>
        <word_meaning>任由...摆布；受...支配</word_meaning>
        <syllable_division>音节划分：at the mer-cy of</syllable_division>
        <sentence>The small boat was at the mercy of the waves.</sentence>
        <sentence_meaning>小船任由海浪摆布。</sentence_meaning>
    </title>

    <title>
        <word>sustainable</word>
        <word_meaning>可持续的；能维持的</word_meaning>
        <syllable_division>音节划分：sus-tain-a-ble</syllable_division>
        <sentence>We need a sustainable way to use the sea.</sentence>
        <sentence_meaning>我们需要一种可持续的方式来利用海洋。</sentence_meaning>
    </title>

    <title>
        <word>extreme</word>
        <word_meaning>极端的；极度的</word_meaning>
        <syllable_division>音节划分：ex-treme</syllable_division>
        <sentence>Sailors faced extreme weather at sea.</sentence>
        <sentence_meaning>水手们在海上面对极端天气。</sentence_meaning>
    </title>

    <title>
        <word>wave</word>
        <word_meaning>波浪；挥手</word_meaning>
        <syllable_division>音节划分：wave</syllable_division>
        <sentence>Huge waves hit the ship.</sentence>
        <sentence_meaning>巨浪拍打着船只。</sentence_meaning>
    </title>

    <title>
        <word>Admiral</word>
        <word_meaning>海军上将；舰队司令</word_meaning>
        <syllable_division>音节划分：Ad-mi-ral</syllable_division>
        <sentence>Zheng He was made Admiral of the fleet.</sentence>
        <sentence_meaning>郑和被任命为船队的统帅。</sentence_meaning>
    </title>

    <title>
        <word>navigator</word>
        <word_meaning>航海家；领航员</word_meaning>
        <syllable_division>音节划分：nav-i-ga-tor</syllable_division>
        <sentence>The navigator checked the map every hour.</sentence>
        <sentence_meaning>领航员每小时查看一次地图。</sentence_meaning>
    </title>

    <title>
        <word>Christopher Columbus</word>
        <word_meaning>克里斯托弗·哥伦布(意大利航海家)</word_meaning>
        <syllable_division>音节划分：Chris-to-pher Co-lum-bus</syllable_division>
        <sentence>Christopher Columbus reached America in 1492.</sentence>
        <sentence_meaning>克里斯托弗·哥伦布于1492年到达美洲。</sentence_meaning>
    </title>

    <title>
        <word>Vasco da Gama</word>
        <word_meaning>瓦斯科·达·伽马</word_meaning>
        <syllable_division>音节划分：Vas-co da Ga-ma</syllable_division>
        <sentence>Vasco da Gama sailed from Europe to India by sea.</sentence>
        <sentence_meaning>瓦斯科·达·伽马从欧洲经海路航行到了印度。</sentence_meaning>
    </title>

    <title>
        <word>Jacques Cousteau</word>
        <word_meaning>雅克·库斯托</word_meaning>
        <syllable_division>音节划分：Jacques Cous-teau</syllable_division>
        <sentence>Jacques Cousteau made many films about the sea.</sentence>
        <sentence_meaning>雅克·库斯托拍摄了许多关于海洋的影片。</sentence_meaning>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusi_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_danci_U3', English_renjiaosanqi_xuanxiusi_danci_U3, ['xmlData']);
