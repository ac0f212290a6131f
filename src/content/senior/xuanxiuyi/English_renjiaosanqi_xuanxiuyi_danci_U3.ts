import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>fascinating</word>
    <word_meaning>迷人的；极有吸引力的</word_meaning>
    <syllable_division>音节划分：fas-ci-nat-ing</syllable_division>
    <sentence>The park is full of fascinating plants.</sentence>
    <sentence_meaning>这座公园里到处是迷人的植物。</sentence_meaning>
</title>

<title>
    <word>wilderness</word>
    <word_meaning>荒野；荒漠</word_meaning>
    <syllable_division>音节划分：wil-der-ness</syllable_division>
    <sentence>The park protects a large area of wilderness.</sentence>
    <sentence_meaning>这座公园保护着一大片荒野。</sentence_meaning>
</title>

<title>
    <word>minority</word>
    <word_meaning>少数民族；少数</word_meaning>
    <syllable_division>音节划分：mi-nor-i-ty</syllable_division>
    <sentence>Many minority groups live in this area.</sentence>
    <sentence_meaning>许多少数民族生活在这一地区。</sentence_meaning>
</title>

<title>
    <word>tribe</word>
    <word_meaning>部落</word_meaning>
    <syllable_division>音节划分：tribe</syllable_division>
    <sentence>The tribe has lived here for centuries.</sentence>
    <sentence_meaning>这个部落在这里生活了几百年。</sentence_meaning>
</title>

<title>
    <word>mild</word>
    <word_meaning>温和的；温暖的</word_meaning>
    <syllable_division>音节划分：mild</syllable_division>
    <sentence>The weather here is mild all year round.</sentence>
    <sentence_meaning>这里一年四季气候温和。</sentence_meaning>
</title>

<title>
    <word>shelter</word>
    <word_meaning>庇护所；避难处</word_meaning>
    <syllable_division>音节划分：shel-ter</syllable_division>
    <sentence>The hikers found a shelter from the rain.</sentence>
    <sentence_meaning>徒步者们找到了一个避雨的地方。</sentence_meaning>
</title>

<title>
    <word>preserve</word>
    <word_meaning>保护；保存</word_meaning>
    <syllable_division>音节划分：pre-serve</syllable_division>
    <sentence>We must preserve the natural beauty of the park.</sentence>
    <sentence_meaning>我们必须保护公园的自然美景。</sentence_meaning>
</title>

<title>
    <word>explore</word>
    <word_meaning>探索；探究</word_meaning>
    <syllable_division>音节划分：ex-plore</syllable_division>
    <sentence>We spent the day exploring the forest.</sentence>
    <sentence_meaning>我们花了一整天探索森林。</sentence_meaning>
</title>

<title>
    <word>make up</word>
    <word_meaning>组成；构成</word_meaning>
    <syllable_division>音节划分：make up</syllable_division>
    <sentence>Forests make up half of the park.</sentence>
    <sentence_meaning>森林占了公园面积的一半。</sentence_meaning>
</title>

<title>
    <word>feature</word>
    <word_meaning>特色；特征</word_meaning>
    <syllable_division>音节划分：fea-ture</syllable_division>
    <sentence>The lake is the main feature of the park.</sentence>
    <sentence_meaning>这个湖是公园的主要特色。</sentence_meaning>
</title>



    <!-- Glacier -->
    <title>
        <word>glacier</word>
        <word_meaning>冰川</word_meaning>
        <syllable_division>音节划分：gla-cier</syllable_division>
        <sentence>The glacier is melting slowly.</sentence>
        <sentence_meaning>冰川正在慢慢融化。</sentence_meaning>
    </title>

    <!-- Hike -->
    <title>
        <word>hike</word>
        <word_meaning>名词：远足；徒步旅行 | 动词：徒步旅行</word_meaning>
        <syllable_division>音节划分：hike（单音节词）</syllable_division>
        <sentence>(n.) We went for a long hike in the hills.</sentence>
        <sentence_meaning>我们在山里进行了一次长途徒步。</sentence_meaning>
        <sentence>(v.) They hiked to the top of the mountain.</sentence>
        <sentence_meaning>他们徒步登上了山顶。</sentence_meaning>
    </title>

    <!-- Explore -->
    <title>
        <word>explore</word>
        <word_meaning>勘探；研究</word_meaning>
        <syllable_division>音节划分：ex-plore</syllable_division>
        <sentence>The team explored the area for oil.</sentence>
        <sentence_meaning>这个团队在该地区勘探石油。</sentence_meaning>
    </title>

    <!-- Moss -->
    <title>
        <word>moss</word>
        <word_meaning>苔藓</word_meaning>
        <syllable_division>音节划分：moss（单音节词）</syllable_division>
        <sentence>The rocks were covered with green moss.</sentence>
        <sentence_meaning>岩石上长满了绿色的苔藓。</sentence_meaning>
    </title>

    <!-- Camp -->
    <title>
        <word>camp</word>
        <word_meaning>营地 | 露营；扎营</word_meaning>
        <syllable_division>音节划分：camp（单音节词）</syllable_division>
        <sentence>(n.) We set up camp near the river.</sentence>
        <sentence_meaning>我们在河边扎营。</sentence_meaning>
        <sentence>(v.) Visitors can camp in the park in summer.</sentence>
        <sentence_meaning>夏天游客可以在公园里露营。</sentence_meaning>
    </title>

    <!-- Shelter -->
    <title>
        <word>shelter</word>
        <word_meaning>庇护；掩蔽</word_meaning>
        <syllable_division>音节划分：shel-ter</syllable_division>
        <sentence>The trees sheltered us from the wind.</sentence>
        <sentence_meaning>树木为我们挡住了风。</sentence_meaning>
    </title>

    <!-- Preserve -->
    <title>
        <word>preserve</word>
        <word_meaning>保护区；禁猎区</word_meaning>
        <syllable_division>音节划分：pre-serve</syllable_division>
        <sentence>The island is a nature preserve.</sentence>
        <sentence_meaning>这个岛是一个自然保护区。</sentence_meaning>
    </title>

    <!-- Attraction -->
    <title>
        <word>attraction</word>
        <word_meaning>吸引；景点</word_meaning>
        <syllable_division>音节划分：at-trac-tion</syllable_division>
        <sentence>The waterfall is the biggest attraction here.</sentence>
        <sentence_meaning>瀑布是这里最吸引人的景点。</sentence_meaning>
    </title>

    <!-- Tent -->
    <title>
        <word>tent</word>
        <word_meaning>帐篷</word_meaning>
        <syllable_division>音节划分：tent（单音节词）</syllable_division>
        <sentence>We slept in a tent by the lake.</sentence>
        <sentence_meaning>我们在湖边的帐篷里过夜。</sentence_meaning>
    </title>

    <!-- Take in -->
    <title>
        <word>take in</word>
        <word_meaning>欣赏；吸收</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>We stopped to take in the view.</sentence>
        <sentence_meaning>我们停下来欣赏风景。</sentence_meaning>
    </title>

    <!-- Range -->
    <title>
        <word>range</word>
        <word_meaning>范围；幅度 | 山脉</word_meaning>
        <syllable_division>音节划分：range（单音节词）</syllable_division>
        <sentence>The park has a wide range of animals.</sentence>
        <sentence_meaning>公园里有种类繁多的动物。</sentence_meaning>
        <sentence>The range runs from east to west.</sentence>
        <sentence_meaning>这条山脉东西走向。</sentence_meaning>
    </title>

    <!-- Botanical -->
    <title>
        <word>botanical</word>
        <word_meaning>植物学的</word_meaning>
        <syllable_division>音节划分：bo-tan-i-cal</syllable_division>
        <sentence>We visited a botanical garden in Yunnan.</sentence>
        <sentence_meaning>我们参观了云南的一座植物园。</sentence_meaning>
    </title>

    <!-- Species -->
    <title>
        <word>species</word>
        <word_meaning>物种；种类</word_meaning>
        <syllable_division>音节划分：spe-cies</syllable_division>
        <sentence>There are many rare species in the forest.</sentence>
        <sentence_meaning>森林里有许多珍稀物种。</sentence_meaning>
    </title>

    <!-- Enormous -->
    <title>
        <word>enormous</word>
        <word_meaning>巨大的；庞大的</word_meaning>
        <syllable_division>音节划分：e-nor-mous</syllable_division>
        <sentence>The park covers an enormous area.</sentence>
        <sentence_meaning>这座公园占地面积巨大。</sentence_meaning>
    </title>

    <!-- Suburb -->
    <title>
        <word>suburb</word>
        <word_meaning>郊区；城郊</word_meaning>
        <syllable_division>音节划分：sub-urb</syllable_division>
        <sentence>There is a small park in our suburb.</sentence>
        <sentence_meaning>我们郊区有一座小公园。</sentence_meaning>
    </title>

    <!-- Admission -->
    <title>
        <word>admission</word>
        <word_meaning>入场(费)；准许进入</word_meaning>
        <syllable_division>音节划分：ad-mis-sion</syllable_division>
        <sentence>Admission to the park is free.</sentence>
        <sentence_meaning>公园免费入场。</sentence_meaning>
    </title>

    <!-- Flow -->
    <title>
        <word>flow</word>
        <word_meaning>名词：流动；流量 | 动词：流动；涌出</word_meaning>
        <syllable_division>音节划分：flow（单音节词）</syllable_division>
        <sentence>(n.) The flow of the river is strong in spring.</sentence>
        <sentence_meaning>春天河水流量很大。</sentence_meaning>
        <sentence>(v.) The river flows through the valley.</sentence>
        <sentence_meaning>这条河流经山谷。</sentence_meaning>
    </title>

    <!-- Accommodation -->
    <title>
        <word>accommodation</word>
        <word_meaning>住处；膳宿</word_meaning>
        <syllable_division>音节划分：ac-com-mo-da-tion</syllable_division>
        <sentence>The park offers cheap accommodation for students.</sentence>
        <sentence_meaning>公园为学生提供便宜的住宿。</sentence_meaning>
    </title>

    <!-- Shade -->
    <title>
        <word>shade</word>
        <word_meaning>名词：阴凉处；树荫 | 动词：遮蔽；遮阳</word_meaning>
        <syllable_division>音节划分：shade（单音节词）</syllable_division>
        <sentence>(n.) We had lunch in the shade of a tree.</sentence>
        <sentence_meaning>我们在树荫下吃午饭。</sentence_meaning>
        <sentence>(v.) Tall trees shade the path.</sentence>
        <sentence_meaning>高大的树木为小路遮阳。</sentence_meaning>
    </title>

    <!-- Display -->
    <title>
        <word>display</word>
        <word_meaning>名词：展览；陈列 | 动词：展示；陈列</word_meaning>
        <syllable_division>音节划分：dis-play</syllable_division>
        <sentence>(n.) There is a display of local plants.</sentence>
        <sentence_meaning>那里有本地植物的展览。</sentence_meaning>
        <sentence>(v.) The museum displays the history of the park.</sentence>
        <sentence_meaning>博物馆展示了公园的历史。</sentence_meaning>
    </title>

    <!-- Make up -->
    <title>
        <word>make up</word>
        <word_meaning>化妆；编造</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>The boy made up a story about a bear.</sentence>
        <sentence_meaning>那个男孩编了一个关于熊的故事。</sentence_meaning>
    </title>

    <!-- Feature -->
    <title>
        <word>feature</word>
        <word_meaning>名词：特色；特征 | 动词：具有；突出</word_meaning>
        <syllable_division>音节划分：fea-ture</syllable_division>
        <sentence>(n.) Hot springs are a feature of the area.</sentence>
        <sentence_meaning>温泉是这个地区的特色。</sentence_meaning>
        <sentence>(v.) The park features many lakes.</sentence>
        <sentence_meaning>这座公园以众多湖泊为特色。</sentence_meaning>
    </title>

    <!-- Landscape -->
    <title>
        <word>landscape</word>
        <word_meaning>风景；景观</word_meaning>
        <syllable_division>音节划分：land-scape</syllable_division>
        <sentence>The landscape here is beautiful.</sentence>
        <sentence_meaning>这里的风景很美。</sentence_meaning>
    </title>

    <!-- Be home to -->
    <title>
        <word>be home to</word>
        <word_meaning>是……的家园</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>The park is home to many wild animals.</sentence>
        <sentence_meaning>这座公园是许多野生动物的家园。</sentence_meaning>
    </title>

    <!-- Cliff -->
    <title>
        <word>cliff</word>
        <word_meaning>悬崖；峭壁</word_meaning>
        <syllable_division>音节划分：cliff（单音节词）</syllable_division>
        <sentence>Birds build nests on the cliff.</sentence>
        <sentence_meaning>鸟儿在悬崖上筑巢。</sentence_meaning>
    </title>

    <!-- Trail -->
    <title>
        <word>trail</word>
        <word_meaning>名词：小路；小径 | 动词：跟踪；拖着</word_meaning>
        <syllable_division>音节划分：trail（单音节词）</syllable_division>
        <sentence>(n.) Stay on the trail when you hike.</sentence>
        <sentence_meaning>徒步时要走在小路上。</sentence_meaning>
        <sentence>(v.) The dog trailed behind us.</sentence>
        <sentence_meaning>狗跟在我们后面。</sentence_meaning>
    </title>

    <!-- Valley -->
    <title>
        <word>valley</word>
        <word_meaning>山谷；流域</word_meaning>
        <syllable_division>音节划分：val-ley</syllable_division>
        <sentence>A small village lies in the valley.</sentence>
        <sentence_meaning>一个小村庄坐落在山谷中。</sentence_meaning>
    </title>

    <!-- Hunt -->
    <title>
        <word>hunt</word>
        <word_meaning>名词：打猎；搜寻 | 动词：打猎；搜寻</word_meaning>
        <syllable_division>音节划分：hunt（单音节词）</syllable_division>
        <sentence>(n.) The hunt for food is hard in winter.</sentence>
        <sentence_meaning>冬天觅食很艰难。</sentence_meaning>
        <sentence>(v.) Hunting is not allowed in the park.</sentence>
        <sentence_meaning>公园里禁止打猎。</sentence_meaning>
    </title>

    <!-- National park -->
    <title>
        <word>national park</word>
        <word_meaning>国家公园</word_meaning>
        <syllable_division>音节划分：na-tion-al-park</syllable_division>
        <sentence>Yellowstone was the first national park.</sentence>
        <sentence_meaning>黄石是第一个国家公园。</sentence_meaning>
    </title>

    <!-- Waterfall -->
    <title>
        <word>waterfall</word>
        <word_meaning>瀑布</word_meaning>
        <syllable_division>音节划分：wa-ter-fall</syllable_division>
        <sentence>The waterfall is over 100 metres high.</sentence>
        <sentence_meaning>这个瀑布高一百多米。</sentence_meaning>
    </title>

    <!-- In harmony with -->
    <title>
        <word>in harmony with</word>
        <word_meaning>与……和谐相处</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>People here live in harmony with nature.</sentence>
        <sentence_meaning>这里的人们与自然和谐相处。</sentence_meaning>
    </title>

    <!-- Bloom -->
    <title>
        <word>bloom</word>
        <word_meaning>名词：花；开花期 | 动词：开花</word_meaning>
        <syllable_division>音节划分：bloom（单音节词）</syllable_division>
        <sentence>(n.) The roses are in full bloom.</sentence>
        <sentence_meaning>玫瑰花正在盛开。</sentence_meaning>
        <sentence>(v.) These flowers bloom in spring.</sentence>
        <sentence_meaning>这些花在春天开放。</sentence_meaning>
    </title>

    <!-- Wildlife -->
    <title>
        <word>wildlife</word>
        <word_meaning>野生动物</word_meaning>
        <syllable_division>音节划分：wild-life</syllable_division>
        <sentence>We must protect the wildlife of the park.</sentence>
        <sentence_meaning>我们必须保护公园里的野生动物。</sentence_meaning>
    </title>

    <!-- Unique -->
    <title>
        <word>unique</word>
        <word_meaning>独特的；唯一的</word_meaning>
        <syllable_division>音节划分：u-nique</syllable_division>
        <sentence>The park has a unique landscape.</sentence>
        <sentence_meaning>这座公园有独特的景观。</sentence_meaning>
    </title>

    <!-- Gorge -->
    <title>
        <word>gorge</word>
        <word_meaning>峡谷</word_meaning>
        <syllable_division>音节划分：gorge（单音节词）</syllable_division>
        <sentence>The river runs through a deep gorge.</sentence>
        <sentence_meaning>河水流过一道深深的峡谷。</sentence_meaning>
    </title>

    <!-- Spot -->
    <title>
        <word>spot</word>
        <word_meaning>地点；场所 | 斑点</word_meaning>
        <syllable_division>音节划分：spot（单音节词）</syllable_division>
        <sentence>This is a good spot for a picnic.</sentence>
        <sentence_meaning>这是野餐的好地方。</sentence_meaning>
        <sentence>The deer has white spots on its back.</sentence>
        <sentence_meaning>这头鹿背上有白色斑点。</sentence_meaning>
    </title>

    <!-- Ecosystem -->
    <title>
        <word>ecosystem</word>
        <word_meaning>生态系统</word_meaning>
        <syllable_division>音节划分：e-co-sys-tem</syllable_division>
        <sentence>Fire is part of the forest ecosystem.</sentence>
        <sentence_meaning>火是森林生态系统的一部分。</sentence_meaning>
    </title>

    <!-- Fuel -->
    <title>
        <word>fuel</word>
        <word_meaning>名词：燃料 | 动词：加燃料；激起</word_meaning>
        <syllable_division>音节划分：fu-el</syllable_division>
        <sentence>(n.) Campers should not collect wood for fuel.</sentence>
        <sentence_meaning>露营者不应收集木柴作燃料。</sentence_meaning>
        <sentence>(v.) The trip fueled his love of nature.</sentence>
        <sentence_meaning>这次旅行激起了他对大自然的热爱。</sentence_meaning>
    </title>

    <!-- Diverse -->
    <title>
        <word>diverse</word>
        <word_meaning>多种多样的；不同的</word_meaning>
        <syllable_division>音节划分：di-verse</syllable_division>
        <sentence>The park has diverse plants and animals.</sentence>
        <sentence_meaning>这座公园有多种多样的动植物。</sentence_meaning>
    </title>

    <!-- Cover -->
    <title>
        <word>cover</word>
        <word_meaning>名词：覆盖物；遮盖物 | 动词：覆盖；占地</word_meaning>
        <syllable_division>音节划分：cov-er</syllable_division>
        <sentence>(n.) The animals hid under the cover of trees.</sentence>
        <sentence_meaning>动物们躲在树丛的遮蔽下。</sentence_meaning>
        <sentence>(v.) Snow covers the mountains in winter.</sentence>
        <sentence_meaning>冬天积雪覆盖群山。</sentence_meaning>
    </title>

    <!-- Rainforest -->
    <title>
        <word>rainforest</word>
        <word_meaning>雨林</word_meaning>
        <syllable_division>音节划分：rain-for-est</syllable_division>
        <sentence>The rainforest is full of life.</sentence>
        <sentence_meaning>雨林里充满了生命。</sentence_meaning>
    </title>

    <!-- At the foot of -->
    <title>
        <word>at the foot of</word>
        <word_meaning>在……脚下</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>We camped at the foot of the mountain.</sentence>
        <sentence_meaning>我们在山脚下露营。</sentence_meaning>
    </title>

    <!-- Peak -->
    <title>
        <word>peak</word>
        <word_meaning>山峰；顶峰</word_meaning>
        <syllable_division>音节划分：peak（单音节词）</syllable_division>
        <sentence>Snow covers the peak all year.</sentence>
        <sentence_meaning>峰顶终年积雪。</sentence_meaning>
    </title>

    <!-- Picnic -->
    <title>
        <word>picnic</word>
        <word_meaning>野餐 | 去野餐</word_meaning>
        <syllable_division>音节划分：pic-nic</syllable_division>
        <sentence>(n.) We had a picnic by the lake.</sentence>
        <sentence_meaning>我们在湖边野餐。</sentence_meaning>
        <sentence>(v.) Families often picnic here on Sundays.</sentence>
        <sentence_meaning>星期天家庭常来这里野餐。</sentence_meaning>
    </title>

    <!-- Tour -->
    <title>
        <word>tour</word>
        <word_meaning>名词：旅行；游览 | 动词：游览；参观</word_meaning>
        <syllable_division>音节划分：tour（单音节词）</syllable_division>
        <sentence>(n.) We went on a tour of the park.</sentence>
        <sentence_meaning>我们游览了这座公园。</sentence_meaning>
        <sentence>(v.) They toured the park by bike.</sentence>
        <sentence_meaning>他们骑自行车游览了公园。</sentence_meaning>
    </title>

    <!-- Environment -->
    <title>
        <word>environment</word>
        <word_meaning>环境</word_meaning>
        <syllable_division>音节划分：en-vi-ron-ment</syllable_division>
        <sentence>We should protect the environment.</sentence>
        <sentence_meaning>我们应该保护环境。</sentence_meaning>
    </title>

    <!-- Wild -->
    <title>
        <word>wild</word>
        <word_meaning>野生的；荒凉的</word_meaning>
        <syllable_division>音节划分：wild（单音节词）</syllable_division>
        <sentence>Wild animals live freely in the park.</sentence>
        <sentence_meaning>野生动物在公园里自由生活。</sentence_meaning>
        <sentence>The land to the north is wild and empty.</sentence>
        <sentence_meaning>北边的土地荒凉空旷。</sentence_meaning>
    </title>

    <!-- Escape -->
    <title>
        <word>escape</word>
        <word_meaning>名词：逃离；逃避 | 动词：逃脱；避开</word_meaning>
        <syllable_division>音节划分：es-cape</syllable_division>
        <sentence>(n.) The park is an escape from city life.</sentence>
        <sentence_meaning>这座公园是逃离城市生活的去处。</sentence_meaning>
        <sentence>(v.) The bird escaped from the cage.</sentence>
        <sentence_meaning>那只鸟从笼子里逃了出来。</sentence_meaning>
    </title>

    <!-- Get close to -->
    <title>
        <word>get close to</word>
        <word_meaning>接近；靠近</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>Never get close to the bears.</sentence>
        <sentence_meaning>千万不要靠近熊。</sentence_meaning>
    </title>

    <!-- Adventure -->
    <title>
        <word>adventure</word>
        <word_meaning>冒险；奇遇</word_meaning>
        <syllable_division>音节划分：ad-ven-ture</syllable_division>
        <sentence>Our trip to the park was a real adventure.</sentence>
        <sentence_meaning>我们的公园之行真是一次冒险。</sentence_meaning>
    </title>

    <!-- Spectacular -->
    <title>
        <word>spectacular</word>
        <word_meaning>壮观的；惊人的</word_meaning>
        <syllable_division>音节划分：spec-tac-u-lar</syllable_division>
        <sentence>The view from the top is spectacular.</sentence>
        <sentence_meaning>从山顶看到的景色很壮观。</sentence_meaning>
    </title>

    <!-- Lakeside -->
    <title>
        <word>lakeside</word>
        <word_meaning>湖边；湖畔</word_meaning>
        <syllable_division>音节划分：lake-side</syllable_division>
        <sentence>We had a rest at the lakeside.</sentence>
        <sentence_meaning>我们在湖边休息了一会儿。</sentence_meaning>
    </title>

<title>
    <word>ticket</word>
    <word_meaning>票；入场券</word_meaning>
    <syllable_division>音节划分：tick-et</syllable_division>
    <sentence>I bought two tickets for the park.</sentence>
    <sentence_meaning>我买了两张公园门票。</sentence_meaning>
</title>

<title>
    <word>set off</word>
    <word_meaning>出发；启程</word_meaning>
    <syllable_division>音节划分：set off</syllable_division>
    <sentence>We set off early in the morning.</sentence>
    <sentence_meaning>我们一大早就出发了。</sentence_meaning>
</title>

<title>
    <word>wander</word>
    <word_meaning>漫步；闲逛</word_meaning>
    <syllable_division>音节划分：wan-der</syllable_division>
    <sentence>We wandered along the lake.</sentence>
    <sentence_meaning>我们沿着湖边漫步。</sentence_meaning>
</title>

<title>
    <word>date back to</word>
    <word_meaning>追溯到</word_meaning>
    <syllable_division>音节划分：date back to</syllable_division>
    <sentence>The park dates back to 1872.</sentence>
    <sentence_meaning>这座公园的历史可以追溯到1872年。</sentence_meaning>
</title>

<title>
    <word>mountain</word>
    <word_meaning>山；山脉</word_meaning>
    <syllable_division>音节划分：moun-tain</syllable_division>
    <sentence>The mountain is covered with trees.</sentence>
    <sentence_meaning>这座山上长满了树。</sentence_meaning>
</title>

<title>
    <word>scenery</word>
    <word_meaning>风景；景色</word_meaning>
    <syllable_division>音节划分：scen-er-y</syllable_division>
    <sentence>The scenery here is fascinating.</sentence>
    <sentence_meaning>这里的景色迷人。</sentence_meaning>
</title>

<title>
    <word>Yellowstone</word>
    <word_meaning>黄石（国家公园）</word_meaning>
    <syllable_division>音节划分：Yel-low-stone</syllable_division>
    <sentence>Millions of people visit Yellowstone every year.</sentence>
    <sentence_meaning>每年有数百万人参观黄石国家公园。</sentence_meaning>
</title>

<title>
    <word>Sahara</word>
    <word_meaning>撒哈拉沙漠</word_meaning>
    <syllable_division>音节划分：Sa-ha-ra</syllable_division>
    <sentence>The Sahara is the largest hot desert.</sentence>
    <sentence_meaning>撒哈拉是最大的热沙漠。</sentence_meaning>
</title>

<title>
    <word>African</word>
    <word_meaning>非洲的；非洲人的</word_meaning>
    <syllable_division>音节划分：Af-ri-can</syllable_division>
    <sentence>We watched African elephants in the park.</sentence>
    <sentence_meaning>我们在公园里观看了非洲象。</sentence_meaning>
</title>

<title>
    <word>Tibetan</word>
    <word_meaning>西藏的；藏族人的</word_meaning>
    <syllable_division>音节划分：Ti-bet-an</syllable_division>
    <sentence>The Tibetan antelope lives on the high plain.</sentence>
    <sentence_meaning>藏羚羊生活在高原上。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_xuanxiuyi_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_danci_U3', English_renjiaosanqi_xuanxiuyi_danci_U3, ['xmlData']);
