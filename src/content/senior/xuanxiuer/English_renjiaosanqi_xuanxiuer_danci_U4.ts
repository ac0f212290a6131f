import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <word>journey</word>
    <word_meaning>旅行；旅程</word_meaning>
    <syllable_division>音节划分：jour-ney</syllable_division>
    <sentence>The journey across the country took two weeks.</sentence>
    <sentence_meaning>横穿全国的旅程花了两周时间。</sentence_meaning>
</title>

<title>
    <word>destination</word>
    <word_meaning>目的地；（旅行的）终点</word_meaning>
    <syllable_division>音节划分：des-ti-na-tion</syllable_division>
    <sentence>Our final destination was a small mountain village.</sentence>
    <sentence_meaning>我们最终的目的地是一个小山村。</sentence_meaning>
</title>

<title>
    <word>itinerary</word>
    <word_meaning>旅行日程；行程表</word_meaning>
    <syllable_division>音节划分：i-tin-er-ar-y</syllable_division>
    <sentence>The guide gave each of us an itinerary.</sentence>
    <sentence_meaning>导游给我们每人发了一份行程表。</sentence_meaning>
</title>

<title>
    <word>luggage</word>
    <word_meaning>行李</word_meaning>
    <syllable_division>音节划分：lug-gage</syllable_division>
    <sentence>Please put your luggage on the rack.</sentence>
    <sentence_meaning>请把你的行李放在架子上。</sentence_meaning>
</title>

<title>
    <word>passport</word>
    <word_meaning>护照</word_meaning>
    <syllable_division>音节划分：pass-port</syllable_division>
    <sentence>Don't forget to bring your passport.</sentence>
    <sentence_meaning>别忘了带上你的护照。</sentence_meaning>
</title>

<title>
    <word>board</word>
    <word_meaning>上(船、车或飞机)；登上…；木板</word_meaning>
    <syllable_division>音节划分：board</syllable_division>
    <sentence>We boarded the train at eight in the morning.</sentence>
    <sentence_meaning>我们早上八点登上了火车。</sentence_meaning>
</title>

<title>
    <word>scenery</word>
    <word_meaning>风景；景色；舞台布景</word_meaning>
    <syllable_division>音节划分：scen-er-y</syllable_division>
    <sentence>The scenery along the river is beautiful.</sentence>
    <sentence_meaning>沿河的风景很美。</sentence_meaning>
</title>

<title>
    <word>landscape</word>
    <word_meaning>风景；景色；地形</word_meaning>
    <syllable_division>音节划分：land-scape</syllable_division>
    <sentence>The landscape changes as you travel north.</sentence>
    <sentence_meaning>越往北走，景色变化越大。</sentence_meaning>
</title>

<title>
    <word>breathtaking</word>
    <word_meaning>激动人心的；壮观的</word_meaning>
    <syllable_division>音节划分：breath-tak-ing</syllable_division>
    <sentence>The view from the top was breathtaking.</sentence>
    <sentence_meaning>从山顶看到的景色令人叹为观止。</sentence_meaning>
</title>

<title>
    <word>set off</word>
    <word_meaning>出发；启程；引起</word_meaning>
    <syllable_division></syllable_division>
    <sentence>We set off early to avoid the heavy traffic.</sentence>
    <sentence_meaning>为了避开拥堵，我们很早就出发了。</sentence_meaning>
</title>

    <title>
        <word>voyage</word>
        <word_meaning>航行；航海；旅行</word_meaning>
        <syllable_division>音节划分：voy-age</syllable_division>
        <sentence>The voyage across the sea lasted a week.</sentence>
        <sentence_meaning>横渡大海的航行持续了一周。</sentence_meaning>
    </title>

    <title>
        <word>explore</word>
        <word_meaning>探索；勘探；探究</word_meaning>
        <syllable_division>音节划分：ex-plore</syllable_division>
        <sentence>They spent a day exploring the old town.</sentence>
        <sentence_meaning>他们花了一天时间游览老城。</sentence_meaning>
    </title>

    <title>
        <word>adventure</word>
        <word_meaning>冒险；奇遇</word_meaning>
        <syllable_division>音节划分：ad-ven-ture</syllable_division>
        <sentence>Camping in the forest was a real adventure.</sentence>
        <sentence_meaning>在森林里露营是一次真正的冒险。</sentence_meaning>
    </title>

    <title>
        <word>woods</word>
        <word_meaning>树林</word_meaning>
        <syllable_division>音节划分：woods</syllable_division>
        <sentence>Bears and wolves live in the woods.</sentence>
        <sentence_meaning>熊和狼生活在树林里。</sentence_meaning>
    </title>
    
    <title>
        <word>coast</word>
        <word_meaning>海岸</word_meaning>
        <syllable_division>音节划分：coast</syllable_division>
        <sentence>We drove along the coast for hours.</sentence>
        <sentence_meaning>我们沿着海岸开了几个小时的车。</sentence_meaning>
    </title>

    <title>
        <word>valley</word>
        <word_meaning>山谷；溪谷；流域</word_meaning>
        <syllable_division>音节划分：val-ley</syllable_division>
        <sentence>A small river runs through the valley.</sentence>
        <sentence_meaning>一条小河流过山谷。</sentence_meaning>
    </title>

    <title>
        <word>mountain range</word>
        <word_meaning>山脉</word_meaning>
        <syllable_division>音节划分：moun-tain range</syllable_division>
        <sentence>The mountain range stretches for thousands of kilometres.</sentence>
        <sentence_meaning>这条山脉绵延数千公里。</sentence_meaning>
    </title>

    <title>
        <word>peak</word>
        <word_meaning>山峰；顶点；高峰</word_meaning>
        <syllable_division>音节划分：peak</syllable_division>
        <sentence>The peak was covered with snow all year.</sentence>
        <sentence_meaning>山峰终年被白雪覆盖。</sentence_meaning>
    </title>

    <title>
        <word>forecast</word>
        <word_meaning>预报；预测</word_meaning>
        <syllable_division>音节划分：fore-cast</syllable_division>
        <sentence>The weather forecast says it will rain tomorrow.</sentence>
        <sentence_meaning>天气预报说明天会下雨。</sentence_meaning>
    </title>

    <title>
        <word>pull up</word>
        <word_meaning>(车辆)停下；拔出</word_meaning>
        <syllable_division></syllable_division>
        <sentence>The bus pulled up at the station - everyone got off.</sentence>
        <sentence_meaning>大巴在车站停了下来——所有人都下了车。</sentence_meaning>
    </title>

    <title>
        <word>temperature</word>
        <word_meaning>温度；体温；(发)高烧</word_meaning>
        <syllable_division>音节划分：tem-per-a-ture</syllable_division>
        <sentence>The temperature dropped below zero at night.</sentence>
        <sentence_meaning>夜里气温降到了零度以下。</sentence_meaning>
    </title>

    <title>
        <word>freezing</word>
        <word_meaning>极冷的</word_meaning>
        <syllable_division>音节划分：freez-ing</syllable_division>
        <sentence>It was freezing on the top of the mountain.</sentence>
        <sentence_meaning>山顶上冷极了。</sentence_meaning>
    </title>

    <title>
        <word>foggy</word>
        <word_meaning>有雾的</word_meaning>
        <syllable_division>音节划分：fog-gy</syllable_division>
        <sentence>It was too foggy to see the lake.</sentence>
        <sentence_meaning>雾太大了，看不见湖。</sentence_meaning>
    </title>

    <title>
        <word>shower</word>
        <word_meaning>阵雨；淋浴</word_meaning>
        <syllable_division>音节划分：show-er</syllable_division>
        <sentence>We were caught in a shower on the way.</sentence>
        <sentence_meaning>我们在路上遇到了一场阵雨。</sentence_meaning>
    </title>

    <title>
        <word>climate</word>
        <word_meaning>气候；风气</word_meaning>
        <syllable_division>音节划分：cli-mate</syllable_division>
        <sentence>The climate here is mild all year round.</sentence>
        <sentence_meaning>这里一年四季气候温和。</sentence_meaning>
    </title>

    <title>
        <word>check in</word>
        <word_meaning>登记入住；办理登机手续</word_meaning>
        <syllable_division></syllable_division>
        <sentence>We checked in at the hotel at six.</sentence>
        <sentence_meaning>我们六点在酒店办理了入住手续。</sentence_meaning>
    </title>

    <title>
        <word>reservation</word>
        <word_meaning>预订；保留；(美洲印第安人的)保留地</word_meaning>
        <syllable_division>音节划分：res-er-va-tion</syllable_division>
        <sentence>I made a reservation for two nights.</sentence>
        <sentence_meaning>我预订了两晚的房间。</sentence_meaning>
    </title>

    <title>
        <word>hostel</word>
        <word_meaning>旅社</word_meaning>
        <syllable_division>音节划分：hos-tel</syllable_division>
        <sentence>Young travellers often stay in hostels.</sentence>
        <sentence_meaning>年轻的旅行者经常住在旅社里。</sentence_meaning>
    </title>

    <title>
        <word>gift</word>
        <word_meaning>礼物</word_meaning>
        <syllable_division>音节划分：gift</syllable_division>
        <sentence>She bought some gifts for her friends.</sentence>
        <sentence_meaning>她给朋友们买了一些礼物。</sentence_meaning>
    </title>
    
    <title>
        <word>tour</word>
        <word_meaning>旅行；参观</word_meaning>
        <syllable_division>音节划分：tour</syllable_division>
        <sentence>We went on a tour of the city centre.</sentence>
        <sentence_meaning>我们游览了市中心。</sentence_meaning>
    </title>

    <title>
        <word>guide</word>
        <word_meaning>导游；向导；指南</word_meaning>
        <syllable_division>音节划分：guide</syllable_division>
        <sentence>Our guide told us the history of the castle.</sentence>
        <sentence_meaning>导游给我们讲了这座城堡的历史。</sentence_meaning>
    </title>

    <title>
        <word>route</word>
        <word_meaning>路线；路途；途径</word_meaning>
        <syllable_division>音节划分：route</syllable_division>
        <sentence>We took the shortest route to the lake.</sentence>
        <sentence_meaning>我们走了去湖边最近的路。</sentence_meaning>
    </title>

    <title>
        <word>transport</word>
        <word_meaning>交通运输；运输工具</word_meaning>
        <syllable_division>音节划分：trans-port</syllable_division>
        <sentence>Public transport in this city is very convenient.</sentence>
        <sentence_meaning>这座城市的公共交通非常便利。</sentence_meaning>
    </title>

    <title>
        <word>schedule</word>
        <word_meaning>工作计划；日程安排；时间表</word_meaning>
        <syllable_division>音节划分：sched-ule</syllable_division>
        <sentence>The train left on schedule.</sentence>
        <sentence_meaning>火车准时出发了。</sentence_meaning>
    </title>

    <title>
        <word>cabin</word>
        <word_meaning>小木屋；船舱；机舱</word_meaning>
        <syllable_division>音节划分：cab-in</syllable_division>
        <sentence>The sign on the cabin door said "Welcome, travellers".</sentence>
        <sentence_meaning>小木屋门上的牌子写着“欢迎你们，旅行者”。</sentence_meaning>
    </title>

    <title>
        <word>aboard</word>
        <word_meaning>在(船、飞机等)上；上(船、飞机等)</word_meaning>
        <syllable_division>音节划分：a-board</syllable_division>
        <sentence>All the passengers were aboard the ship.</sentence>
        <sentence_meaning>所有乘客都上了船。</sentence_meaning>
    </title>

    <title>
        <word>take in</word>
        <word_meaning>欣赏；领会；吸收</word_meaning>
        <syllable_division></syllable_division>
        <sentence>We stopped to take in the view of the valley.</sentence>
        <sentence_meaning>我们停下来欣赏山谷的景色。</sentence_meaning>
    </title>

    <title>
        <word>maple</word>
        <word_meaning>枫树；槭树</word_meaning>
        <syllable_division>音节划分：ma-ple</syllable_division>
        <sentence>The maple leaves in Quebec turn red in autumn.</sentence>
        <sentence_meaning>魁北克的枫叶在秋天会变红。</sentence_meaning>
    </title>

    <title>
        <word>across</word>
        <word_meaning>穿过；横过；在……对面；遍及…各处</word_meaning>
        <syllable_division>音节划分：a-cross</syllable_division>
        <sentence>We travelled across Canada by train.</sentence>
        <sentence_meaning>我们乘火车横穿了加拿大。</sentence_meaning>
    </title>

    <title>
        <word>railway</word>
        <word_meaning>铁路；铁道；铁路公司</word_meaning>
        <syllable_division>音节划分：rail-way</syllable_division>
        <sentence>The railway runs from Toronto to Vancouver.</sentence>
        <sentence_meaning>这条铁路从多伦多通往温哥华。</sentence_meaning>
    </title>

    <title>
        <word>lake</word>
        <word_meaning>湖；湖泊</word_meaning>
        <syllable_division>音节划分：lake</syllable_division>
        <sentence>Lake Louise in Canada is famous for its blue water.</sentence>
        <sentence_meaning>加拿大的路易斯湖以湖水湛蓝而闻名。</sentence_meaning>
    </title>

    <title>
        <word>harbour</word>
        <word_meaning>港口；港湾</word_meaning>
        <syllable_division>音节划分：har-bour</syllable_division>
        <sentence>Many ships sail into the harbour of Vancouver.</sentence>
        <sentence_meaning>许多船只驶入温哥华港。</sentence_meaning>
    </title>

    <title>
        <word>downtown</word>
        <word_meaning>在市中心；市中心的</word_meaning>
        <syllable_division>音节划分：down-town</syllable_division>
        <sentence>We walked around downtown Toronto all afternoon.</sentence>
        <sentence_meaning>我们整个下午都在多伦多市中心闲逛。</sentence_meaning>
    </title>

    <title>
        <word>glacier</word>
        <word_meaning>冰川；冰河</word_meaning>
        <syllable_division>音节划分：gla-cier</syllable_division>
        <sentence>We saw a huge glacier in the Rocky Mountains.</sentence>
        <sentence_meaning>我们在落基山脉看到了一座巨大的冰川。</sentence_meaning>
    </title>
    
    <title>
        <word>waterfall</word>
        <word_meaning>瀑布</word_meaning>
        <syllable_division>音节划分：wa-ter-fall</syllable_division>
        <sentence>Niagara Falls is the most famous waterfall in Canada.</sentence>
        <sentence_meaning>尼亚加拉大瀑布是加拿大最著名的瀑布。</sentence_meaning>
    </title>

    <title>
        <word>prairie</word>
        <word_meaning>大草原；牧场</word_meaning>
        <syllable_division>音节划分：prai-rie</syllable_division>
        <sentence>Wheat grows on the prairies of Manitoba.</sentence>
        <sentence_meaning>曼尼托巴的大草原上种着小麦。</sentence_meaning>
    </title>

    <title>
        <word>tourist</word>
        <word_meaning>旅行者；观光者</word_meaning>
        <syllable_division>音节划分：tour-ist</syllable_division>
        <sentence>Tourists crowd the old streets of Quebec City.</sentence>
        <sentence_meaning>游客挤满了魁北克市的老街。</sentence_meaning>
    </title>

    <title>
        <word>wildlife</word>
        <word_meaning>野生动物；野生生物</word_meaning>
        <syllable_division>音节划分：wild-life</syllable_division>
        <sentence>Banff is home to a lot of wildlife.</sentence>
        <sentence_meaning>班夫是许多野生动物的家园。</sentence_meaning>
    </title>

    <title>
        <word>spectacular</word>
        <word_meaning>壮观的；壮丽的；惊人的</word_meaning>
        <syllable_division>音节划分：spec-tac-u-lar</syllable_division>
        <sentence>The northern lights over Yellowknife were spectacular.</sentence>
        <sentence_meaning>耶洛奈夫上空的北极光非常壮观。</sentence_meaning>
    </title>

    <title>
        <word>unforgettable</word>
        <word_meaning>难以忘怀的；令人难忘的</word_meaning>
        <syllable_division>音节划分：un-for-get-ta-ble</syllable_division>
        <sentence>Our trip across Canada was unforgettable.</sentence>
        <sentence_meaning>我们横穿加拿大的旅行令人难忘。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_danci_U4', English_renjiaosanqi_xuanxiuer_danci_U4, ['xmlData']);
