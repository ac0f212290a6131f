import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <title>
        <word>environmental</word>
        <word_meaning>环境的;有关环境的</word_meaning>
        <syllable_division>音节划分：en-vi-ron-men-tal</syllable_division>
        <sentence>Environmental protection is the duty of everyone.</sentence>
        <sentence_meaning>环境保护人人有责。</sentence_meaning>
    </title>

    <title>
        <word>protection</word>
        <word_meaning>保护;防护</word_meaning>
        <syllable_division>音节划分：pro-tec-tion</syllable_division>
        <sentence>The law gives special protection to wild animals.</sentence>
        <sentence_meaning>这项法律对野生动物给予特别保护。</sentence_meaning>
    </title>

    <title>
        <word>climate</word>
        <word_meaning>气候;风气</word_meaning>
        <syllable_division>音节划分：cli-mate</syllable_division>
        <sentence>The climate of the earth is getting warmer.</sentence>
        <sentence_meaning>地球的气候正在变暖。</sentence_meaning>
    </title>

    <title>
        <word>climate change</word>
        <word_meaning>气候变化</word_meaning>
        <syllable_division>音节划分：cli-mate-change</syllable_division>
        <sentence>Climate change is one of the biggest problems of our time.</sentence>
        <sentence_meaning>气候变化是我们这个时代最大的问题之一。</sentence_meaning>
    </title>

    <title>
        <word>global</word>
        <word_meaning>全球的;全面的</word_meaning>
        <syllable_division>音节划分：glob-al</syllable_division>
        <sentence>Air pollution is a global problem.</sentence>
        <sentence_meaning>空气污染是一个全球性问题。</sentence_meaning>
    </title>

    <title>
        <word>greenhouse</word>
        <word_meaning>温室;暖房</word_meaning>
        <syllable_division>音节划分：green-house</syllable_division>
        <sentence>My grandfather grows tomatoes in a greenhouse.</sentence>
        <sentence_meaning>我祖父在温室里种西红柿。</sentence_meaning>
    </title>

    <title>
        <word>greenhouse gas</word>
        <word_meaning>温室气体</word_meaning>
        <syllable_division>音节划分：green-house-gas</syllable_division>
        <sentence>Cars and factories give off large amounts of greenhouse gas.</sentence>
        <sentence_meaning>汽车和工厂排放出大量温室气体。</sentence_meaning>
    </title>

    <title>
        <word>emission</word>
        <word_meaning>排放;排放物</word_meaning>
        <syllable_division>音节划分：e-mis-sion</syllable_division>
        <sentence>The city has set a goal to cut emissions by half.</sentence>
        <sentence_meaning>这座城市设定了将排放量减半的目标。</sentence_meaning>
    </title>

    <title>
        <word>carbon</word>
        <word_meaning>碳</word_meaning>
        <syllable_division>音节划分：car-bon</syllable_division>
        <sentence>Trees take in carbon from the air.</sentence>
        <sentence_meaning>树木从空气中吸收碳。</sentence_meaning>
    </title>

    <title>
        <word>atmosphere</word>
        <word_meaning>大气层;气氛</word_meaning>
        <syllable_division>音节划分：at-mos-phere</syllable_division>
        <sentence>Heat is trapped in the atmosphere by certain gases.</sentence>
        <sentence_meaning>热量被某些气体困在大气层中。</sentence_meaning>
    </title>

    <title>
        <word>melt</word>
        <word_meaning>融化;熔化</word_meaning>
        <syllable_division>音节划分：melt</syllable_division>
        <sentence>The ice at the North Pole is melting fast.</sentence>
        <sentence_meaning>北极的冰正在迅速融化。</sentence_meaning>
    </title>

    <title>
        <word>glacier</word>
        <word_meaning>冰川</word_meaning>
        <syllable_division>音节划分：gla-cier</syllable_division>
        <sentence>This glacier has become much smaller in the past fifty years.</sentence>
        <sentence_meaning>在过去五十年里，这条冰川变小了很多。</sentence_meaning>
    </title>

    <title>
        <word>sea level</word>
        <word_meaning>海平面</word_meaning>
        <syllable_division>音节划分：sea-lev-el</syllable_division>
        <sentence>Rising sea levels put many islands in danger.</sentence>
        <sentence_meaning>不断上升的海平面使许多岛屿处于危险之中。</sentence_meaning>
    </title>

    <title>
        <word>flood</word>
        <word_meaning>洪水;淹没</word_meaning>
        <syllable_division>音节划分：flood</syllable_division>
        <sentence>Heavy rain caused floods in many villages.</sentence>
        <sentence_meaning>暴雨使许多村庄发生了洪灾。</sentence_meaning>
    </title>

    <title>
        <word>drought</word>
        <word_meaning>干旱;旱灾</word_meaning>
        <syllable_division>音节划分：drought</syllable_division>
        <sentence>The long drought killed most of the crops.</sentence>
        <sentence_meaning>长期干旱使大部分庄稼枯死了。</sentence_meaning>
    </title>

    <title>
        <word>Bangladesh</word>
        <word_meaning>孟加拉国</word_meaning>
        <syllable_division>音节划分：Ban-gla-desh</syllable_division>
        <sentence>Many people in Bangladesh live on low land near the sea.</sentence>
        <sentence_meaning>孟加拉国的许多人生活在靠近海边的低地上。</sentence_meaning>
    </title>

    <title>
        <word>Maldives</word>
        <word_meaning>马尔代夫(印度洋群岛)</word_meaning>
        <syllable_division>音节划分：Mal-dives</syllable_division>
        <sentence>The islands of the Maldives are only about one metre above the sea.</sentence>
        <sentence_meaning>马尔代夫的岛屿仅高出海面约一米。</sentence_meaning>
    </title>

    <title>
        <word>Hurricane Katrina</word>
        <word_meaning>卡特里娜飓风</word_meaning>
        <syllable_division>音节划分：Hur-ri-cane-Ka-tri-na</syllable_division>
        <sentence>Hurricane Katrina hit the city of New Orleans in 2005.</sentence>
        <sentence_meaning>2005年，卡特里娜飓风袭击了新奥尔良市。</sentence_meaning>
    </title>

    <title>
        <word>disaster</word>
        <word_meaning>灾难;灾祸</word_meaning>
        <syllable_division>音节划分：dis-as-ter</syllable_division>
        <sentence>The oil spill was a disaster for the sea birds.</sentence>
        <sentence_meaning>这次石油泄漏对海鸟来说是一场灾难。</sentence_meaning>
    </title>

    <title>
        <word>consequence</word>
        <word_meaning>结果;后果</word_meaning>
        <syllable_division>音节划分：con-se-quence</syllable_division>
        <sentence>We must think about the consequences of cutting down forests.</sentence>
        <sentence_meaning>我们必须考虑砍伐森林的后果。</sentence_meaning>
    </title>

    <title>
        <word>species</word>
        <word_meaning>物种;种类</word_meaning>
        <syllable_division>音节划分：spe-cies</syllable_division>
        <sentence>Thousands of species are in danger of dying out.</sentence>
        <sentence_meaning>成千上万的物种面临灭绝的危险。</sentence_meaning>
    </title>

    <title>
        <word>extinct</word>
        <word_meaning>灭绝的;绝种的</word_meaning>
        <syllable_division>音节划分：ex-tinct</syllable_division>
        <sentence>The bird became extinct about a hundred years ago.</sentence>
        <sentence_meaning>这种鸟大约在一百年前灭绝了。</sentence_meaning>
    </title>

    <title>
        <word>pollution</word>
        <word_meaning>污染;污染物</word_meaning>
        <syllable_division>音节划分：pol-lu-tion</syllable_division>
        <sentence>Water pollution is a serious problem in some areas.</sentence>
        <sentence_meaning>在一些地区，水污染是一个严重的问题。</sentence_meaning>
    </title>

    <title>
        <word>pollute</word>
        <word_meaning>污染;弄脏</word_meaning>
        <syllable_division>音节划分：pol-lute</syllable_division>
        <sentence>The factory was fined for polluting the river.</sentence>
        <sentence_meaning>这家工厂因污染河流而被罚款。</sentence_meaning>
    </title>

    <title>
        <word>waste</word>
        <word_meaning>浪费;废物</word_meaning>
        <syllable_division>音节划分：waste</syllable_division>
        <sentence>We should not waste water or electricity.</sentence>
        <sentence_meaning>我们不应该浪费水电。</sentence_meaning>
    </title>

    <title>
        <word>plastic</word>
        <word_meaning>塑料;塑料的</word_meaning>
        <syllable_division>音节划分：plas-tic</syllable_division>
        <sentence>Plastic bags can stay in the ground for hundreds of years.</sentence>
        <sentence_meaning>塑料袋可以在地下留存数百年。</sentence_meaning>
    </title>

    <title>
        <word>recycle</word>
        <word_meaning>回收利用;再利用</word_meaning>
        <syllable_division>音节划分：re-cy-cle</syllable_division>
        <sentence>Our school recycles paper, glass and bottles.</sentence>
        <sentence_meaning>我们学校回收纸张、玻璃和瓶子。</sentence_meaning>
    </title>

    <title>
        <word>renewable</word>
        <word_meaning>可再生的;可更新的</word_meaning>
        <syllable_division>音节划分：re-new-a-ble</syllable_division>
        <sentence>Wind and sunlight are renewable sources of energy.</sentence>
        <sentence_meaning>风能和太阳能是可再生能源。</sentence_meaning>
    </title>

    <title>
        <word>solar</word>
        <word_meaning>太阳的;太阳能的</word_meaning>
        <syllable_division>音节划分：so-lar</syllable_division>
        <sentence>They put solar panels on the roof of their house.</sentence>
        <sentence_meaning>他们在自家屋顶上安装了太阳能电池板。</sentence_meaning>
    </title>

    <title>
        <word>fuel</word>
        <word_meaning>燃料;给……加燃料</word_meaning>
        <syllable_division>音节划分：fu-el</syllable_division>
        <sentence>Burning fuel such as oil gives off carbon dioxide.</sentence>
        <sentence_meaning>燃烧石油之类的燃料会释放二氧化碳。</sentence_meaning>
    </title>

    <title>
        <word>coal</word>
        <word_meaning>煤;煤块</word_meaning>
        <syllable_division>音节划分：coal</syllable_division>
        <sentence>The power station no longer burns coal.</sentence>
        <sentence_meaning>这座发电站不再烧煤了。</sentence_meaning>
    </title>

    <title>
        <word>reduce</word>
        <word_meaning>减少;降低</word_meaning>
        <syllable_division>音节划分：re-duce</syllable_division>
        <sentence>We can reduce waste by using less packaging.</sentence>
        <sentence_meaning>我们可以通过少用包装来减少垃圾。</sentence_meaning>
    </title>


    <title>
        <word>crisis</word>
        <word_meaning>危机;紧要关头</word_meaning>
        <syllable_division>音节划分：cri-sis</syllable_division>
        <sentence>Scientists warn that the world faces a water crisis.</sentence>
        <sentence_meaning>科学家警告说，世界正面临水资源危机。</sentence_meaning>
    </title>

    <title>
        <word>threat</word>
        <word_meaning>威胁;危险迹象</word_meaning>
        <syllable_division>音节划分：threat</syllable_division>
        <sentence>Rising temperatures are a threat to polar bears.</sentence>
        <sentence_meaning>不断升高的气温对北极熊构成威胁。</sentence_meaning>
    </title>

    <title>
        <word>awareness</word>
        <word_meaning>意识;认识</word_meaning>
        <syllable_division>音节划分：a-ware-ness</syllable_division>
        <sentence>Public awareness of the problem is growing.</sentence>
        <sentence_meaning>公众对这一问题的认识正在提高。</sentence_meaning>
    </title>

    <title>
        <word>raise awareness</word>
        <word_meaning>提高认识;唤起意识</word_meaning>
        <syllable_division>音节划分：raise-a-ware-ness</syllable_division>
        <sentence>The students made posters to raise awareness of saving water.</sentence>
        <sentence_meaning>学生们制作海报来提高人们的节水意识。</sentence_meaning>
    </title>

    <title>
        <word>ecosystem</word>
        <word_meaning>生态系统;生态</word_meaning>
        <syllable_division>音节划分：e-co-sys-tem</syllable_division>
        <sentence>Every animal plays a part in the ecosystem.</sentence>
        <sentence_meaning>每一种动物在生态系统中都起着作用。</sentence_meaning>
    </title>

    <title>
        <word>habitat</word>
        <word_meaning>栖息地;住处</word_meaning>
        <syllable_division>音节划分：hab-i-tat</syllable_division>
        <sentence>Many animals are losing their natural habitats.</sentence>
        <sentence_meaning>许多动物正在失去它们的自然栖息地。</sentence_meaning>
    </title>

    <title>
        <word>wildlife</word>
        <word_meaning>野生动物;野生生物</word_meaning>
        <syllable_division>音节划分：wild-life</syllable_division>
        <sentence>The park is home to many kinds of wildlife.</sentence>
        <sentence_meaning>这座公园里生活着许多种野生动物。</sentence_meaning>
    </title>

    <title>
        <word>purify</word>
        <word_meaning>净化；提纯</word_meaning>
        <syllable_division>音节划分：pu-ri-fy</syllable_division>
        <sentence>Plants in the wetland help to purify the water.</sentence>
        <sentence_meaning>湿地里的植物有助于净化水质。</sentence_meaning>
    </title>

    <title>
        <word>sewage</word>
        <word_meaning>污水；污物</word_meaning>
        <syllable_division>音节划分：sew-age</syllable_division>
        <sentence>The town no longer lets sewage flow into the lake.</sentence>
        <sentence_meaning>这个镇不再让污水流入湖中。</sentence_meaning>
    </title>

    <title>
        <word>chemical</word>
        <word_meaning>化学品；化学的</word_meaning>
        <syllable_division>音节划分：chem-i-cal</syllable_division>
        <sentence>Farmers are using fewer chemicals on their fields.</sentence>
        <sentence_meaning>农民们在田里使用的化学品越来越少。</sentence_meaning>
    </title>

    <title>
        <word>soil</word>
        <word_meaning>土壤；土地</word_meaning>
        <syllable_division>音节划分：soil</syllable_division>
        <sentence>Trees keep the soil from being washed away.</sentence>
        <sentence_meaning>树木防止土壤被冲走。</sentence_meaning>
    </title>

    <title>
        <word>erosion</word>
        <word_meaning>侵蚀；腐蚀</word_meaning>
        <syllable_division>音节划分：e-ro-sion</syllable_division>
        <sentence>Planting grass can stop soil erosion.</sentence>
        <sentence_meaning>种草能阻止水土流失。</sentence_meaning>
    </title>

    <title>
        <word>desert</word>
        <word_meaning>沙漠；荒漠</word_meaning>
        <syllable_division>音节划分：des-ert</syllable_division>
        <sentence>Each year the desert moves closer to the village.</sentence>
        <sentence_meaning>沙漠每年都离这个村庄更近一些。</sentence_meaning>
    </title>

    <title>
        <word>forest</word>
        <word_meaning>森林；林区</word_meaning>
        <syllable_division>音节划分：for-est</syllable_division>
        <sentence>The forest was cut down to make room for farms.</sentence>
        <sentence_meaning>那片森林被砍伐，用来开辟农田。</sentence_meaning>
    </title>

    <title>
        <word>preserve</word>
        <word_meaning>保护；保存</word_meaning>
        <syllable_division>音节划分：pre-serve</syllable_division>
        <sentence>We must preserve the wetlands for future generations.</sentence>
        <sentence_meaning>我们必须为子孙后代保护好湿地。</sentence_meaning>
    </title>

    <title>
        <word>conservation</word>
        <word_meaning>保护；保存</word_meaning>
        <syllable_division>音节划分：con-ser-va-tion</syllable_division>
        <sentence>She works for a wildlife conservation group.</sentence>
        <sentence_meaning>她在一个野生动物保护组织工作。</sentence_meaning>
    </title>

    <title>
        <word>sustainable</word>
        <word_meaning>可持续的；能维持的</word_meaning>
        <syllable_division>音节划分：sus-tain-a-ble</syllable_division>
        <sentence>The town is looking for a sustainable way to develop.</sentence>
        <sentence_meaning>这座小镇正在寻找一种可持续的发展方式。</sentence_meaning>
    </title>

    <title>
        <word>resource</word>
        <word_meaning>资源；财力</word_meaning>
        <syllable_division>音节划分：re-source</syllable_division>
        <sentence>Water is a precious natural resource.</sentence>
        <sentence_meaning>水是一种宝贵的自然资源。</sentence_meaning>
    </title>

    <title>
        <word>consume</word>
        <word_meaning>消耗；消费</word_meaning>
        <syllable_division>音节划分：con-sume</syllable_division>
        <sentence>Old cars consume more fuel than new ones.</sentence>
        <sentence_meaning>旧汽车比新汽车耗油多。</sentence_meaning>
    </title>

    <title>
        <word>standard</word>
        <word_meaning>标准；水平</word_meaning>
        <syllable_division>音节划分：stan-dard</syllable_division>
        <sentence>The new cars meet the highest standards for clean air.</sentence>
        <sentence_meaning>这些新车达到了最高的空气清洁标准。</sentence_meaning>
    </title>

    <title>
        <word>policy</word>
        <word_meaning>政策；方针</word_meaning>
        <syllable_division>音节划分：pol-i-cy</syllable_division>
        <sentence>The government has made a new policy on waste.</sentence>
        <sentence_meaning>政府制定了一项新的垃圾处理政策。</sentence_meaning>
    </title>

    <title>
        <word>regulation</word>
        <word_meaning>规章；规则</word_meaning>
        <syllable_division>音节划分：reg-u-la-tion</syllable_division>
        <sentence>There are strict regulations on the use of plastic bags.</sentence>
        <sentence_meaning>对塑料袋的使用有严格的规定。</sentence_meaning>
    </title>

    <title>
        <word>authority</word>
        <word_meaning>当局；权威</word_meaning>
        <syllable_division>音节划分：au-thor-i-ty</syllable_division>
        <sentence>The local authorities have closed the polluted beach.</sentence>
        <sentence_meaning>当地政府关闭了这片受污染的海滩。</sentence_meaning>
    </title>

    <title>
        <word>industrial</word>
        <word_meaning>工业的；产业的</word_meaning>
        <syllable_division>音节划分：in-dus-tri-al</syllable_division>
        <sentence>Industrial waste must not be poured into rivers.</sentence>
        <sentence_meaning>工业废料不得倒入河中。</sentence_meaning>
    </title>

    <title>
        <word>ban</word>
        <word_meaning>禁止；禁令</word_meaning>
        <syllable_division>音节划分：ban</syllable_division>
        <sentence>The city has banned cars from the old town centre.</sentence>
        <sentence_meaning>这座城市已禁止汽车驶入老城中心。</sentence_meaning>
    </title>

    <title>
        <word>urgent</word>
        <word_meaning>紧急的；紧迫的</word_meaning>
        <syllable_division>音节划分：ur-gent</syllable_division>
        <sentence>"We need urgent action," said the scientist.</sentence>
        <sentence_meaning>"我们需要采取紧急行动，"那位科学家说。</sentence_meaning>
    </title>

    <title>
        <word>tackle</word>
        <word_meaning>处理；应对</word_meaning>
        <syllable_division>音节划分：tack-le</syllable_division>
        <sentence>Countries must work together to tackle climate change.</sentence>
        <sentence_meaning>各国必须共同努力应对气候变化。</sentence_meaning>
    </title>

    <title>
        <word>phenomenon</word>
        <word_meaning>现象；奇迹</word_meaning>
        <syllable_division>音节划分：phe-nom-e-non</syllable_division>
        <sentence>Global warming is a phenomenon that affects us all.</sentence>
        <sentence_meaning>全球变暖是一种影响我们所有人的现象。</sentence_meaning>
    </title>

    <title>
        <word>committed</word>
        <word_meaning>坚定的；尽心尽力的</word_meaning>
        <syllable_division>音节划分：com-mit-ted</syllable_division>
        <sentence>He is committed to protecting the river.</sentence>
        <sentence_meaning>他致力于保护这条河。</sentence_meaning>
    </title>

    <title>
        <word>effort</word>
        <word_meaning>努力；尝试</word_meaning>
        <syllable_division>音节划分：ef-fort</syllable_division>
        <sentence>The sign said "Every effort counts" in big letters.</sentence>
        <sentence_meaning>那块牌子上用大字写着"每一份努力都有意义"。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiusan_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_danci_U3', English_renjiaosanqi_xuanxiusan_danci_U3, ['xmlData']);
