import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>transport</word>
    <word_meaning>交通运输；运输工具</word_meaning>
    <syllable_division>trans-port</syllable_division>
    <sentence>The city has a good public transport system.</sentence>
    <sentence_meaning>这座城市有良好的公共交通系统。</sentence_meaning>
</title>

<title>
    <word>tour</word>
    <word_meaning>旅行；参观</word_meaning>
    <syllable_division>tour</syllable_division>
    <sentence>We went on a tour of the old town last Sunday.</sentence>
    <sentence_meaning>上星期天我们游览了老城。</sentence_meaning>
</title>

<title>
    <word>travel abroad</word>
    <word_meaning>出国旅行</word_meaning>
    <syllable_division>trav-el a-broad</syllable_division>
    <sentence>Many students want to travel abroad.</sentence>
    <sentence_meaning>许多学生想出国旅行。</sentence_meaning>
</title>

<title>
    <word>abroad</word>
    <word_meaning>在国外</word_meaning>
    <syllable_division>a-broad</syllable_division>
    <sentence>He is studying abroad now.</sentence>
    <sentence_meaning>他现在在国外学习。</sentence_meaning>
</title>

<title>
    <word>pack</word>
    <word_meaning>收拾行李；包装</word_meaning>
    <syllable_division>pack</syllable_division>
    <sentence>Have you packed your bags yet?</sentence>
    <sentence_meaning>你收拾好行李了吗？</sentence_meaning>
</title>

<title>
    <word>flight</word>
    <word_meaning>航班；飞行</word_meaning>
    <syllable_division>flight</syllable_division>
    <sentence>Our flight leaves at 9:15.</sentence>
    <sentence_meaning>我们的航班九点十五分起飞。</sentence_meaning>
</title>

<title>
    <word>passport</word>
    <word_meaning>护照</word_meaning>
    <syllable_division>pass-port</syllable_division>
    <sentence>Don't forget your passport.</sentence>
    <sentence_meaning>别忘了带护照。</sentence_meaning>
</title>

<title>
    <word>visa</word>
    <word_meaning>签证</word_meaning>
    <syllable_division>vi-sa</syllable_division>
    <sentence>She applied for a visa last week.</sentence>
    <sentence_meaning>她上周申请了签证。</sentence_meaning>
</title>

<title>
    <word>apply</word>
    <word_meaning>申请</word_meaning>
    <syllable_division>ap-ply</syllable_division>
    <sentence>You must apply for a visa first.</sentence>
    <sentence_meaning>你必须先申请签证。</sentence_meaning>
</title>

<title>
    <word>book</word>
    <word_meaning>预订</word_meaning>
    <syllable_division>book</syllable_division>
    <sentence>I booked a room online.</sentence>
    <sentence_meaning>我在网上预订了一个房间。</sentence_meaning>
</title>

<title>
    <word>accommodation</word>
    <word_meaning>住处</word_meaning>
    <syllable_division>ac-com-mo-da-tion</syllable_division>
    <sentence>The school will provide accommodation for us.</sentence>
    <sentence_meaning>学校将为我们提供住处。</sentence_meaning>
</title>

<title>
    <word>hostel</word>
    <word_meaning>青年旅舍</word_meaning>
    <syllable_division>hos-tel</syllable_division>
    <sentence>We stayed at a cheap hostel.</sentence>
    <sentence_meaning>我们住在一家便宜的青年旅舍。</sentence_meaning>
</title>

<title>
    <word>check</word>
    <word_meaning>检查；核对</word_meaning>
    <syllable_division>check</syllable_division>
    <sentence>Please check your tickets again.</sentence>
    <sentence_meaning>请再检查一下你们的票。</sentence_meaning>
</title>

<title>
    <word>luggage</word>
    <word_meaning>行李</word_meaning>
    <syllable_division>lug-gage</syllable_division>
    <sentence>My luggage is too heavy.</sentence>
    <sentence_meaning>我的行李太重了。</sentence_meaning>
</title>

<title>
    <word>baggage</word>
    <word_meaning>行李</word_meaning>
    <syllable_division>bag-gage</syllable_division>
    <sentence>Where can I get my baggage?</sentence>
    <sentence_meaning>我在哪里取行李？</sentence_meaning>
</title>

<title>
    <word>suitcase</word>
    <word_meaning>手提箱</word_meaning>
    <syllable_division>suit-case</syllable_division>
    <sentence>He put his clothes in a suitcase.</sentence>
    <sentence_meaning>他把衣服放进手提箱里。</sentence_meaning>
</title>

<title>
    <word>itinerary</word>
    <word_meaning>旅行日程</word_meaning>
    <syllable_division>i-tin-er-ar-y</syllable_division>
    <sentence>Our itinerary includes three cities.</sentence>
    <sentence_meaning>我们的旅行日程包括三个城市。</sentence_meaning>
</title>

<title>
    <word>get around</word>
    <word_meaning>四处走动</word_meaning>
    <syllable_division>get a-round</syllable_division>
    <sentence>It is easy to get around by bus.</sentence>
    <sentence_meaning>乘公交车四处走动很方便。</sentence_meaning>
</title>

<title>
    <word>rent</word>
    <word_meaning>租用</word_meaning>
    <syllable_division>rent</syllable_division>
    <sentence>We rented a car for the trip.</sentence>
    <sentence_meaning>我们为这次旅行租了一辆车。</sentence_meaning>
</title>

<title>
    <word>traveller/traveler</word>
    <word_meaning>旅行者</word_meaning>
    <syllable_division>trav-el-er</syllable_division>
    <sentence>The traveller lost his map.</sentence>
    <sentence_meaning>那位旅行者丢了地图。</sentence_meaning>
</title>

<title>
    <word>guide</word>
    <word_meaning>导游；指南</word_meaning>
    <syllable_division>guide</syllable_division>
    <sentence>Our guide told us many stories.</sentence>
    <sentence_meaning>我们的导游给我们讲了许多故事。</sentence_meaning>
</title>

<title>
    <word>brochure</word>
    <word_meaning>小册子</word_meaning>
    <syllable_division>bro-chure</syllable_division>
    <sentence>I read a brochure about the island.</sentence>
    <sentence_meaning>我读了一本介绍这个岛的小册子。</sentence_meaning>
</title>

<title>
    <word>destination</word>
    <word_meaning>目的地</word_meaning>
    <syllable_division>des-ti-na-tion</syllable_division>
    <sentence>Paris is a popular destination.</sentence>
    <sentence_meaning>巴黎是一个热门的旅游目的地。</sentence_meaning>
</title>

<title>
    <word>scenery</word>
    <word_meaning>风景</word_meaning>
    <syllable_division>scen-er-y</syllable_division>
    <sentence>The scenery here is beautiful.</sentence>
    <sentence_meaning>这里的风景很美。</sentence_meaning>
</title>

<title>
    <word>view</word>
    <word_meaning>景色</word_meaning>
    <syllable_division>view</syllable_division>
    <sentence>The view from the hill is amazing.</sentence>
    <sentence_meaning>从山上看到的景色令人惊叹。</sentence_meaning>
</title>

<title>
    <word>historic</word>
    <word_meaning>有历史意义的</word_meaning>
    <syllable_division>his-tor-ic</syllable_division>
    <sentence>This is a historic building.</sentence>
    <sentence_meaning>这是一座有历史意义的建筑。</sentence_meaning>
</title>

<title>
    <word>places of interest</word>
    <word_meaning>名胜</word_meaning>
    <syllable_division>plac-es of in-ter-est</syllable_division>
    <sentence>We visited many places of interest.</sentence>
    <sentence_meaning>我们参观了许多名胜。</sentence_meaning>
</title>

<title>
    <word>ancient</word>
    <word_meaning>古老的</word_meaning>
    <syllable_division>an-cient</syllable_division>
    <sentence>We saw an ancient temple.</sentence>
    <sentence_meaning>我们看到了一座古老的寺庙。</sentence_meaning>
</title>

<title>
    <word>castle</word>
    <word_meaning>城堡</word_meaning>
    <syllable_division>cas-tle</syllable_division>
    <sentence>The castle stands on a hill.</sentence>
    <sentence_meaning>城堡坐落在一座小山上。</sentence_meaning>
</title>

<title>
    <word>palace</word>
    <word_meaning>宫殿</word_meaning>
    <syllable_division>pal-ace</syllable_division>
    <sentence>The king lived in this palace.</sentence>
    <sentence_meaning>国王曾住在这座宫殿里。</sentence_meaning>
</title>

<title>
    <word>tomb</word>
    <word_meaning>坟墓</word_meaning>
    <syllable_division>tomb</syllable_division>
    <sentence>The tomb is over 2,000 years old.</sentence>
    <sentence_meaning>这座坟墓有两千多年的历史。</sentence_meaning>
</title>

<title>
    <word>site</word>
    <word_meaning>遗址</word_meaning>
    <syllable_division>site</syllable_division>
    <sentence>This is an important historic site.</sentence>
    <sentence_meaning>这是一处重要的历史遗址。</sentence_meaning>
</title>

<title>
    <word>cultural relic</word>
    <word_meaning>文物</word_meaning>
    <syllable_division>cul-tur-al rel-ic</syllable_division>
    <sentence>The museum keeps many cultural relics.</sentence>
    <sentence_meaning>博物馆收藏了许多文物。</sentence_meaning>
</title>

<title>
    <word>amazing</word>
    <word_meaning>令人惊奇的</word_meaning>
    <syllable_division>a-maz-ing</syllable_division>
    <sentence>What an amazing trip it was!</sentence>
    <sentence_meaning>那次旅行太令人惊奇了！</sentence_meaning>
</title>

<title>
    <word>centre/center</word>
    <word_meaning>中心</word_meaning>
    <syllable_division>cen-tre</syllable_division>
    <sentence>Our hotel is in the city centre.</sentence>
    <sentence_meaning>我们的酒店在市中心。</sentence_meaning>
</title>

<title>
    <word>on board</word>
    <word_meaning>在船上</word_meaning>
    <syllable_division>on board</syllable_division>
    <sentence>There were 300 passengers on board.</sentence>
    <sentence_meaning>船上有300名乘客。</sentence_meaning>
</title>

<title>
    <word>cruise</word>
    <word_meaning>乘船游览</word_meaning>
    <syllable_division>cruise</syllable_division>
    <sentence>They went on a cruise along the river.</sentence>
    <sentence_meaning>他们沿河乘船游览。</sentence_meaning>
</title>

<title>
    <word>souvenir</word>
    <word_meaning>纪念品</word_meaning>
    <syllable_division>sou-ve-nir</syllable_division>
    <sentence>I bought a souvenir for my mother.</sentence>
    <sentence_meaning>我给妈妈买了一件纪念品。</sentence_meaning>
</title>

<title>
    <word>local</word>
    <word_meaning>当地的</word_meaning>
    <syllable_division>lo-cal</syllable_division>
    <sentence>We tried some local food.</sentence>
    <sentence_meaning>我们尝了一些当地的食物。</sentence_meaning>
</title>

<title>
    <word>custom</word>
    <word_meaning>风俗</word_meaning>
    <syllable_division>cus-tom</syllable_division>
    <sentence>Every country has its own customs.</sentence>
    <sentence_meaning>每个国家都有自己的风俗。</sentence_meaning>
</title>

<title>
    <word>culture</word>
    <word_meaning>文化</word_meaning>
    <syllable_division>cul-ture</syllable_division>
    <sentence>I want to learn about French culture.</sentence>
    <sentence_meaning>我想了解法国文化。</sentence_meaning>
</title>

<title>
    <word>foreign</word>
    <word_meaning>外国的</word_meaning>
    <syllable_division>for-eign</syllable_division>
    <sentence>Learning a foreign language is useful.</sentence>
    <sentence_meaning>学习一门外语很有用。</sentence_meaning>
</title>

<title>
    <word>be famous for</word>
    <word_meaning>以某物闻名</word_meaning>
    <syllable_division>be fa-mous for</syllable_division>
    <sentence>This city is famous for its bridges.</sentence>
    <sentence_meaning>这座城市以其桥梁闻名。</sentence_meaning>
</title>

<title>
    <word>exchange</word>
    <word_meaning>交换</word_meaning>
    <syllable_division>ex-change</syllable_division>
    <sentence>We exchanged gifts with our hosts.</sentence>
    <sentence_meaning>我们和主人互换了礼物。</sentence_meaning>
</title>

<title>
    <word>pick up</word>
    <word_meaning>接载</word_meaning>
    <syllable_division>pick up</syllable_division>
    <sentence>My friend picked me up at the airport.</sentence>
    <sentence_meaning>我的朋友在机场接我。</sentence_meaning>
</title>

<title>
    <word>set out</word>
    <word_meaning>出发</word_meaning>
    <syllable_division>set out</syllable_division>
    <sentence>We set out early in the morning.</sentence>
    <sentence_meaning>我们一大早就出发了。</sentence_meaning>
</title>

<title>
    <word>depart</word>
    <word_meaning>出发</word_meaning>
    <syllable_division>de-part</syllable_division>
    <sentence>The train departs at six.</sentence>
    <sentence_meaning>火车六点出发。</sentence_meaning>
</title>

<title>
    <word>arrive</word>
    <word_meaning>到达</word_meaning>
    <syllable_division>ar-rive</syllable_division>
    <sentence>We arrived in Madrid at night.</sentence>
    <sentence_meaning>我们晚上到达了马德里。</sentence_meaning>
</title>

<title>
    <word>delay</word>
    <word_meaning>延误</word_meaning>
    <syllable_division>de-lay</syllable_division>
    <sentence>Our flight was delayed by the storm.</sentence>
    <sentence_meaning>我们的航班因暴风雨延误了。</sentence_meaning>
</title>

<title>
    <word>airport</word>
    <word_meaning>机场</word_meaning>
    <syllable_division>air-port</syllable_division>
    <sentence>The airport is far from the city.</sentence>
    <sentence_meaning>机场离市区很远。</sentence_meaning>
</title>

<title>
    <word>ATM</word>
    <word_meaning>自动取款机</word_meaning>
    <syllable_division>A-T-M</syllable_division>
    <sentence>Is there an ATM near the hotel?</sentence>
    <sentence_meaning>酒店附近有自动取款机吗？</sentence_meaning>
</title>

<title>
    <word>cash</word>
    <word_meaning>现金</word_meaning>
    <syllable_division>cash</syllable_division>
    <sentence>Do you have any cash with you?</sentence>
    <sentence_meaning>你身上带现金了吗？</sentence_meaning>
</title>

<title>
    <word>ticket</word>
    <word_meaning>票</word_meaning>
    <syllable_division>tick-et</syllable_division>
    <sentence>I have bought two train tickets.</sentence>
    <sentence_meaning>我买了两张火车票。</sentence_meaning>
</title>

<title>
    <word>journey</word>
    <word_meaning>旅程</word_meaning>
    <syllable_division>jour-ney</syllable_division>
    <sentence>It was a ten-hour journey by train.</sentence>
    <sentence_meaning>那是一段十个小时的火车旅程。</sentence_meaning>
</title>

<title>
    <word>the British Museum</word>
    <word_meaning>大英博物馆</word_meaning>
    <syllable_division>Brit-ish Mu-se-um</syllable_division>
    <sentence>We spent a day at the British Museum.</sentence>
    <sentence_meaning>我们在大英博物馆待了一天。</sentence_meaning>
</title>

<title>
    <word>Buckingham Palace</word>
    <word_meaning>白金汉宫</word_meaning>
    <syllable_division>Buck-ing-ham Pal-ace</syllable_division>
    <sentence>Buckingham Palace is in London.</sentence>
    <sentence_meaning>白金汉宫在伦敦。</sentence_meaning>
</title>

<title>
    <word>Paris</word>
    <word_meaning>巴黎</word_meaning>
    <syllable_division>Par-is</syllable_division>
    <sentence>Paris is the capital of France.</sentence>
    <sentence_meaning>巴黎是法国的首都。</sentence_meaning>
</title>

<title>
    <word>Europe</word>
    <word_meaning>欧洲</word_meaning>
    <syllable_division>Eu-rope</syllable_division>
    <sentence>We travelled around Europe last summer.</sentence>
    <sentence_meaning>去年夏天我们游遍了欧洲。</sentence_meaning>
</title>

<title>
    <word>Peru</word>
    <word_meaning>秘鲁</word_meaning>
    <syllable_division>Pe-ru</syllable_division>
    <sentence>Peru is a country in South America.</sentence>
    <sentence_meaning>秘鲁是南美洲的一个国家。</sentence_meaning>
</title>

<title>
    <word>the Palace Museum</word>
    <word_meaning>故宫博物院</word_meaning>
    <syllable_division>Pal-ace Mu-se-um</syllable_division>
    <sentence>The Palace Museum is in Beijing.</sentence>
    <sentence_meaning>故宫博物院在北京。</sentence_meaning>
</title>

<title>
    <word>the Forbidden City</word>
    <word_meaning>紫禁城</word_meaning>
    <syllable_division>For-bid-den Cit-y</syllable_division>
    <sentence>The Forbidden City has a long history.</sentence>
    <sentence_meaning>紫禁城有着悠久的历史。</sentence_meaning>
</title>

<title>
    <word>the Terracotta Army</word>
    <word_meaning>兵马俑</word_meaning>
    <syllable_division>Ter-ra-cot-ta Ar-my</syllable_division>
    <sentence>We saw the Terracotta Army in Xi'an.</sentence>
    <sentence_meaning>我们在西安看到了兵马俑。</sentence_meaning>
</title>

<title>
    <word>Machu Picchu</word>
    <word_meaning>马丘比丘</word_meaning>
    <syllable_division>Ma-chu Pic-chu</syllable_division>
    <sentence>Machu Picchu is high in the mountains.</sentence>
    <sentence_meaning>马丘比丘位于高山之上。</sentence_meaning>
</title>

<title>
    <word>Spain</word>
    <word_meaning>西班牙</word_meaning>
    <syllable_division>Spain</syllable_division>
    <sentence>My uncle works in Spain.</sentence>
    <sentence_meaning>我叔叔在西班牙工作。</sentence_meaning>
</title>

<title>
    <word>Inca</word>
    <word_meaning>印加人；印加帝国</word_meaning>
    <syllable_division>In-ca</syllable_division>
    <sentence>The Inca built roads across the mountains.</sentence>
    <sentence_meaning>印加人在群山之间修建了道路。</sentence_meaning>
</title>

<title>
    <word>Cusco</word>
    <word_meaning>库斯科</word_meaning>
    <syllable_division>Cus-co</syllable_division>
    <sentence>Cusco was the old capital of the Inca.</sentence>
    <sentence_meaning>库斯科是印加帝国的古都。</sentence_meaning>
</title>

<title>
    <word>Lake Titicaca</word>
    <word_meaning>的的喀喀湖</word_meaning>
    <syllable_division>Tit-i-ca-ca</syllable_division>
    <sentence>We took a boat on Lake Titicaca.</sentence>
    <sentence_meaning>我们在的的喀喀湖上乘了船。</sentence_meaning>
</title>

<title>
    <word>the Andes</word>
    <word_meaning>安第斯山脉</word_meaning>
    <syllable_division>An-des</syllable_division>
    <sentence>The Andes run through seven countries.</sentence>
    <sentence_meaning>安第斯山脉纵贯七个国家。</sentence_meaning>
</title>

<title>
    <word>the Quechua language</word>
    <word_meaning>克丘亚语</word_meaning>
    <syllable_division>Que-chua lan-guage</syllable_division>
    <sentence>Many people in Peru speak the Quechua language.</sentence>
    <sentence_meaning>秘鲁的许多人说克丘亚语。</sentence_meaning>
</title>

</book>

`;

export class English_renjiaosanqi_bixiuyi_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_danci_U2', English_renjiaosanqi_bixiuyi_danci_U2, ['xmlData']);
