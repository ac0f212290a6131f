import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <title>
        <word>agriculture</word>
        <word_meaning>农业；农学</word_meaning>
        <syllable_division>音节划分：ag-ri-cul-ture</syllable_division>
        <sentence>Agriculture is important to every country.</sentence>
        <sentence_meaning>农业对每个国家都很重要。</sentence_meaning>
    </title>

    <title>
        <word>crop</word>
        <word_meaning>庄稼；作物</word_meaning>
        <syllable_division>音节划分：crop</syllable_division>
        <sentence>Rice is the main crop in the south.</sentence>
        <sentence_meaning>水稻是南方的主要农作物。</sentence_meaning>
    </title>

    <title>
        <word>yield</word>
        <word_meaning>n.产量；收益 v.出产；产生</word_meaning>
        <syllable_division>音节划分：yield</syllable_division>
        <sentence>The new rice gives a high yield.</sentence>
        <sentence_meaning>这种新水稻产量很高。</sentence_meaning>
    </title>

    <title>
        <word>hybrid</word>
        <word_meaning>杂交的；混合的</word_meaning>
        <syllable_division>音节划分：hy-brid</syllable_division>
        <sentence>Hybrid rice has fed millions of people.</sentence>
        <sentence_meaning>杂交水稻养活了数百万人。</sentence_meaning>
    </title>

    <title>
        <word>rice</word>
        <word_meaning>稻米；水稻</word_meaning>
        <syllable_division>音节划分：rice</syllable_division>
        <sentence>We grow rice in the fields.</sentence>
        <sentence_meaning>我们在田里种水稻。</sentence_meaning>
    </title>

    <title>
        <word>grain</word>
        <word_meaning>谷物；颗粒</word_meaning>
        <syllable_division>音节划分：grain</syllable_division>
        <sentence>The farmers store grain for the winter.</sentence>
        <sentence_meaning>农民们储存粮食过冬。</sentence_meaning>
    </title>

    <title>
        <word>expand</word>
        <word_meaning>扩大；扩展</word_meaning>
        <syllable_division>音节划分：ex-pand</syllable_division>
        <sentence>The farm expanded to a hundred hectares.</sentence>
        <sentence_meaning>这个农场扩大到了一百公顷。</sentence_meaning>
    </title>

    <title>
        <word>reduce</word>
        <word_meaning>减少；降低</word_meaning>
        <syllable_division>音节划分：re-duce</syllable_division>
        <sentence>Good seeds can reduce hunger.</sentence>
        <sentence_meaning>好种子能减少饥饿。</sentence_meaning>
    </title>

    <title>
        <word>pest</word>
        <word_meaning>害虫</word_meaning>
        <syllable_division>音节划分：pest</syllable_division>
        <sentence>Birds help farmers control pests.</sentence>
        <sentence_meaning>鸟类帮助农民控制害虫。</sentence_meaning>
    </title>

    <title>
        <word>chemical</word>
        <word_meaning>化学的；化学品</word_meaning>
        <syllable_division>音节划分：chem-i-cal</syllable_division>
        <sentence>Some farmers use fewer chemicals now.</sentence>
        <sentence_meaning>现在一些农民少用化学品了。</sentence_meaning>
    </title>

    <title>
        <word>fertiliser</word>
        <word_meaning>肥料(化肥)</word_meaning>
        <syllable_division>音节划分：fer-til-is-er</syllable_division>
        <sentence>Too much fertiliser harms the soil.</sentence>
        <sentence_meaning>过多的化肥会损害土壤。</sentence_meaning>
    </title>

    <title>
        <word>organic</word>
        <word_meaning>有机的</word_meaning>
        <syllable_division>音节划分：or-gan-ic</syllable_division>
        <sentence>Organic food is popular in cities.</sentence>
        <sentence_meaning>有机食品在城市很受欢迎。</sentence_meaning>
    </title>

    <title>
        <word>soil</word>
        <word_meaning>土壤；土地</word_meaning>
        <syllable_division>音节划分：soil</syllable_division>
        <sentence>Plants grow well in rich soil.</sentence>
        <sentence_meaning>植物在肥沃的土壤中长得好。</sentence_meaning>
    </title>

    <title>
        <word>harvest</word>
        <word_meaning>n.收获；收成 v.收割；收获</word_meaning>
        <syllable_division>音节划分：har-vest</syllable_division>
        <sentence>The farmers are busy with the autumn harvest.</sentence>
        <sentence_meaning>农民们正忙着秋收。</sentence_meaning>
    </title>

    <title>
        <word>farmer</word>
        <word_meaning>农民；农场主</word_meaning>
        <syllable_division>音节划分：farm-er</syllable_division>
        <sentence>The farmer gets up early every day.</sentence>
        <sentence_meaning>这位农民每天都起得很早。</sentence_meaning>
    </title>

    <title>
        <word>plough</word>
        <word_meaning>犁；耕地</word_meaning>
        <syllable_division>音节划分：plough</syllable_division>
        <sentence>They plough the fields in spring.</sentence>
        <sentence_meaning>他们春天耕地。</sentence_meaning>
    </title>

    <title>
        <word>irrigate</word>
        <word_meaning>灌溉</word_meaning>
        <syllable_division>音节划分：ir-ri-gate</syllable_division>
        <sentence>We irrigate the land with river water.</sentence>
        <sentence_meaning>我们用河水灌溉土地。</sentence_meaning>
    </title>

    <title>
        <word>irrigation</word>
        <word_meaning>灌溉</word_meaning>
        <syllable_division>音节划分：ir-ri-ga-tion</syllable_division>
        <sentence>Irrigation helps crops grow in dry areas.</sentence>
        <sentence_meaning>灌溉有助于干旱地区的庄稼生长。</sentence_meaning>
    </title>

    <title>
        <word>famine</word>
        <word_meaning>饥荒</word_meaning>
        <syllable_division>音节划分：fam-ine</syllable_division>
        <sentence>The famine killed many people long ago.</sentence>
        <sentence_meaning>很久以前那场饥荒夺去了许多人的生命。</sentence_meaning>
    </title>

    <title>
        <word>output</word>
        <word_meaning>产量；输出</word_meaning>
        <syllable_division>音节划分：out-put</syllable_division>
        <sentence>The output of grain rose last year.</sentence>
        <sentence_meaning>去年粮食产量上升了。</sentence_meaning>
    </title>

    <title>
        <word>rural</word>
        <word_meaning>农村的；乡下的</word_meaning>
        <syllable_division>音节划分：ru-ral</syllable_division>
        <sentence>More young people are returning to rural areas.</sentence>
        <sentence_meaning>越来越多的年轻人回到农村。</sentence_meaning>
    </title>

    <title>
        <word>sustainable</word>
        <word_meaning>可持续的</word_meaning>
        <syllable_division>音节划分：sus-tain-a-ble</syllable_division>
        <sentence>We need sustainable farming methods.</sentence>
        <sentence_meaning>我们需要可持续的耕作方式。</sentence_meaning>
    </title>

    <title>
        <word>prosperity</word>
        <word_meaning>繁荣；兴旺</word_meaning>
        <syllable_division>音节划分：pros-per-i-ty</syllable_division>
        <sentence>Good harvests bring prosperity to the village.</sentence>
        <sentence_meaning>丰收给村庄带来繁荣。</sentence_meaning>
    </title>

    <title>
        <word>cultivate</word>
        <word_meaning>耕作；培养</word_meaning>
        <syllable_division>音节划分：cul-ti-vate</syllable_division>
        <sentence>The land has been cultivated for centuries.</sentence>
        <sentence_meaning>这片土地已被耕种了几百年。</sentence_meaning>
    </title>

    <title>
        <word>free...from</word>
        <word_meaning>使……摆脱……</word_meaning>
        <syllable_division>音节划分：free-from</syllable_division>
        <sentence>His work freed millions from hunger.</sentence>
        <sentence_meaning>他的工作使数百万人摆脱了饥饿。</sentence_meaning>
    </title>

    <title>
        <word>satisfaction</word>
        <word_meaning>满足；满意</word_meaning>
        <syllable_division>音节划分：sat-is-fac-tion</syllable_division>
        <sentence>He gets great satisfaction from farming.</sentence>
        <sentence_meaning>他从务农中获得极大的满足。</sentence_meaning>
    </title>

    <title>
        <word>consequence</word>
        <word_meaning>结果；后果</word_meaning>
        <syllable_division>音节划分：con-se-quence</syllable_division>
        <sentence>Pollution has serious consequences for farms.</sentence>
        <sentence_meaning>污染给农场带来严重后果。</sentence_meaning>
    </title>

    <title>
        <word>equip</word>
        <word_meaning>为……配备；使有准备</word_meaning>
        <syllable_division>音节划分：e-quip</syllable_division>
        <sentence>The farm is equipped with modern machines.</sentence>
        <sentence_meaning>这个农场配备了现代化机器。</sentence_meaning>
    </title>

    <title>
        <word>hunger</word>
        <word_meaning>饥饿；渴望</word_meaning>
        <syllable_division>音节划分：hun-ger</syllable_division>
        <sentence>No one should suffer from hunger.</sentence>
        <sentence_meaning>任何人都不应忍受饥饿。</sentence_meaning>
    </title>

    <title>
        <word>shortage</word>
        <word_meaning>短缺；不足</word_meaning>
        <syllable_division>音节划分：short-age</syllable_division>
        <sentence>There was a shortage of water that summer.</sentence>
        <sentence_meaning>那年夏天缺水。</sentence_meaning>
    </title>

    <title>
        <word>starvation</word>
        <word_meaning>饥饿；饿死</word_meaning>
        <syllable_division>音节划分：star-va-tion</syllable_division>
        <sentence>Hybrid rice saved many people from starvation.</sentence>
        <sentence_meaning>杂交水稻使许多人免于饥饿。</sentence_meaning>
    </title>

    <title>
        <word>pesticide</word>
        <word_meaning>杀虫剂；农药</word_meaning>
        <syllable_division>音节划分：pes-ti-cide</syllable_division>
        <sentence>Farmers are using less pesticide.</sentence>
        <sentence_meaning>农民们正在减少农药的使用。</sentence_meaning>
    </title>

    <title>
        <word>weed</word>
        <word_meaning>杂草；除草</word_meaning>
        <syllable_division>音节划分：weed</syllable_division>
        <sentence>We pulled the weeds from the garden.</sentence>
        <sentence_meaning>我们拔掉了菜园里的杂草。</sentence_meaning>
    </title>

    <title>
        <word>farmland</word>
        <word_meaning>农田；耕地</word_meaning>
        <syllable_division>音节划分：farm-land</syllable_division>
        <sentence>The farmland here is flat and rich.</sentence>
        <sentence_meaning>这里的农田平坦而肥沃。</sentence_meaning>
    </title>

    <title>
        <word>seed</word>
        <word_meaning>种子</word_meaning>
        <syllable_division>音节划分：seed</syllable_division>
        <sentence>Plant the seeds in spring.</sentence>
        <sentence_meaning>春天播下种子。</sentence_meaning>
    </title>

    <title>
        <word>be concerned about</word>
        <word_meaning>关心……；担心……</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>Many people are concerned about food safety.</sentence>
        <sentence_meaning>许多人关心食品安全。</sentence_meaning>
    </title>

    <title>
        <word>greenhouse</word>
        <word_meaning>温室；暖房</word_meaning>
        <syllable_division>音节划分：green-house</syllable_division>
        <sentence>Tomatoes grow well in the greenhouse.</sentence>
        <sentence_meaning>西红柿在温室里长得很好。</sentence_meaning>
    </title>

    <title>
        <word>resist</word>
        <word_meaning>抵抗；耐得住</word_meaning>
        <syllable_division>音节划分：re-sist</syllable_division>
        <sentence>This rice can resist disease.</sentence>
        <sentence_meaning>这种水稻能抗病。</sentence_meaning>
    </title>

    <title>
        <word>nutrient</word>
        <word_meaning>营养物；养分</word_meaning>
        <syllable_division>音节划分：nu-tri-ent</syllable_division>
        <sentence>Plants get nutrients from the soil.</sentence>
        <sentence_meaning>植物从土壤中获取养分。</sentence_meaning>
    </title>

    <title>
        <word>produce</word>
        <word_meaning>n.农产品 v.生产；种植</word_meaning>
        <syllable_division>音节划分：pro-duce</syllable_division>
        <sentence>The village sells fresh produce in town.</sentence>
        <sentence_meaning>这个村子在镇上出售新鲜农产品。</sentence_meaning>
    </title>

    <title>
        <word>wheat</word>
        <word_meaning>小麦</word_meaning>
        <syllable_division>音节划分：wheat</syllable_division>
        <sentence>Wheat is grown in the north of China.</sentence>
        <sentence_meaning>中国北方种植小麦。</sentence_meaning>
    </title>

    <title>
        <word>corn</word>
        <word_meaning>玉米；谷物</word_meaning>
        <syllable_division>音节划分：corn</syllable_division>
        <sentence>The corn is ready to be picked.</sentence>
        <sentence_meaning>玉米可以采摘了。</sentence_meaning>
    </title>

    <title>
        <word>export</word>
        <word_meaning>n.出口；出口物 v.出口；输出</word_meaning>
        <syllable_division>音节划分：ex-port</syllable_division>
        <sentence>China exports rice to many countries.</sentence>
        <sentence_meaning>中国向许多国家出口大米。</sentence_meaning>
    </title>

    <title>
        <word>contribute</word>
        <word_meaning>为……做贡献；捐献</word_meaning>
        <syllable_division>音节划分：con-trib-ute</syllable_division>
        <sentence>He contributed his life to rice research.</sentence>
        <sentence_meaning>他为水稻研究贡献了一生。</sentence_meaning>
    </title>

    <title>
        <word>convert</word>
        <word_meaning>把……转变为；转换</word_meaning>
        <syllable_division>音节划分：con-vert</syllable_division>
        <sentence>They converted the desert into farmland.</sentence>
        <sentence_meaning>他们把沙漠变成了农田。</sentence_meaning>
    </title>

    <title>
        <word>supply</word>
        <word_meaning>n.供应；供应量 v.提供；供给</word_meaning>
        <syllable_division>音节划分：sup-ply</syllable_division>
        <sentence>The farm supplies vegetables to the city.</sentence>
        <sentence_meaning>这个农场为城市供应蔬菜。</sentence_meaning>
    </title>

    <title>
        <word>damage</word>
        <word_meaning>n.损害；损失 v.损坏；伤害</word_meaning>
        <syllable_division>音节划分：dam-age</syllable_division>
        <sentence>Heavy rain damaged the crops.</sentence>
        <sentence_meaning>大雨损坏了庄稼。</sentence_meaning>
    </title>

    <title>
        <word>modern</word>
        <word_meaning>现代的；新式的</word_meaning>
        <syllable_division>音节划分：mod-ern</syllable_division>
        <sentence>Modern farming uses a lot of machines.</sentence>
        <sentence_meaning>现代农业使用大量机器。</sentence_meaning>
    </title>

    <title>
        <word>machine</word>
        <word_meaning>机器；机械</word_meaning>
        <syllable_division>音节划分：ma-chine</syllable_division>
        <sentence>One machine can do the work of ten people.</sentence>
        <sentence_meaning>一台机器能干十个人的活。</sentence_meaning>
    </title>

    <title>
        <word>vegetable</word>
        <word_meaning>蔬菜</word_meaning>
        <syllable_division>音节划分：veg-e-ta-ble</syllable_division>
        <sentence>We grow vegetables behind the house.</sentence>
        <sentence_meaning>我们在屋后种蔬菜。</sentence_meaning>
    </title>

    <title>
        <word>technique</word>
        <word_meaning>技术；技巧</word_meaning>
        <syllable_division>音节划分：tech-nique</syllable_division>
        <sentence>Farmers learn new techniques every year.</sentence>
        <sentence_meaning>农民们每年都学习新技术。</sentence_meaning>
    </title>

    <title>
        <word>circumstance</word>
        <word_meaning>情况；条件</word_meaning>
        <syllable_division>音节划分：cir-cum-stance</syllable_division>
        <sentence>Rice can grow under difficult circumstances.</sentence>
        <sentence_meaning>水稻能在艰苦的条件下生长。</sentence_meaning>
    </title>

    <title>
        <word>perspective</word>
        <word_meaning>观点；角度</word_meaning>
        <syllable_division>音节划分：per-spec-tive</syllable_division>
        <sentence>He sees farming from a new perspective.</sentence>
        <sentence_meaning>他从一个新的角度看待农业。</sentence_meaning>
    </title>

    <title>
        <word>regulation</word>
        <word_meaning>规章；规则</word_meaning>
        <syllable_division>音节划分：reg-u-la-tion</syllable_division>
        <sentence>There are strict regulations on chemicals.</sentence>
        <sentence_meaning>对化学品有严格的规定。</sentence_meaning>
    </title>

    <title>
        <word>distribute</word>
        <word_meaning>分配；分发</word_meaning>
        <syllable_division>音节划分：dis-trib-ute</syllable_division>
        <sentence>The seeds were distributed to farmers.</sentence>
        <sentence_meaning>种子被分发给了农民。</sentence_meaning>
    </title>

    <title>
        <word>reputation</word>
        <word_meaning>名声；名誉</word_meaning>
        <syllable_division>音节划分：rep-u-ta-tion</syllable_division>
        <sentence>The village has a good reputation for tea.</sentence>
        <sentence_meaning>这个村子以茶叶闻名。</sentence_meaning>
    </title>

    <title>
        <word>balance</word>
        <word_meaning>平衡；均衡</word_meaning>
        <syllable_division>音节划分：bal-ance</syllable_division>
        <sentence>Farmers keep a balance between people and nature.</sentence>
        <sentence_meaning>农民们保持人与自然的平衡。</sentence_meaning>
    </title>

    <title>
        <word>enable</word>
        <word_meaning>使能够</word_meaning>
        <syllable_division>音节划分：en-a-ble</syllable_division>
        <sentence>New machines enable farmers to work faster.</sentence>
        <sentence_meaning>新机器使农民能更快地工作。</sentence_meaning>
    </title>

    <title>
        <word>sufficient</word>
        <word_meaning>足够的；充足的</word_meaning>
        <syllable_division>音节划分：suf-fi-cient</syllable_division>
        <sentence>We have sufficient food for everyone.</sentence>
        <sentence_meaning>我们有足够的食物供给每个人。</sentence_meaning>
    </title>

    <title>
        <word>potato</word>
        <word_meaning>马铃薯；土豆</word_meaning>
        <syllable_division>音节划分：po-ta-to</syllable_division>
        <sentence>Potatoes grow well in cool places.</sentence>
        <sentence_meaning>土豆在凉爽的地方长得好。</sentence_meaning>
    </title>

    <title>
        <word>tomato</word>
        <word_meaning>西红柿；番茄</word_meaning>
        <syllable_division>音节划分：to-ma-to</syllable_division>
        <sentence>These tomatoes were grown without chemicals.</sentence>
        <sentence_meaning>这些西红柿是在不用化学品的情况下种植的。</sentence_meaning>
    </title>

    <title>
        <word>variety</word>
        <word_meaning>品种；多样性</word_meaning>
        <syllable_division>音节划分：va-ri-e-ty</syllable_division>
        <sentence>He developed a new variety of rice.</sentence>
        <sentence_meaning>他培育出了一个水稻新品种。</sentence_meaning>
    </title>

    <title>
        <word>industry</word>
        <word_meaning>工业；行业</word_meaning>
        <syllable_division>音节划分：in-dus-try</syllable_division>
        <sentence>Farming is still a big industry here.</sentence>
        <sentence_meaning>农业在这里仍是一个大产业。</sentence_meaning>
    </title>

    <title>
        <word>confidence</word>
        <word_meaning>信心；自信</word_meaning>
        <syllable_division>音节划分：con-fi-dence</syllable_division>
        <sentence>The good harvest gave farmers confidence.</sentence>
        <sentence_meaning>丰收给了农民信心。</sentence_meaning>
    </title>

    <title>
        <word>food security</word>
        <word_meaning>粮食安全</word_meaning>
        <syllable_division>音节划分：food-se-cu-ri-ty</syllable_division>
        <sentence>Food security is a world problem.</sentence>
        <sentence_meaning>粮食安全是一个世界性问题。</sentence_meaning>
    </title>

    <title>
        <word>FAO</word>
        <word_meaning>联合国粮农组织</word_meaning>
        <syllable_division>缩写无音节划分</syllable_division>
        <sentence>The FAO works to end world hunger.</sentence>
        <sentence_meaning>联合国粮农组织致力于消除世界饥饿。</sentence_meaning>
    </title>

    <title>
        <word>GMO</word>
        <word_meaning>转基因生物（缩写）</word_meaning>
        <syllable_division>缩写无音节划分</syllable_division>
        <sentence>Some people worry about GMO food.</sentence>
        <sentence_meaning>有些人担心转基因食品。</sentence_meaning>
    </title>

    <title>
        <word>Yuan Longping</word>
        <word_meaning>袁隆平</word_meaning>
        <syllable_division>音节划分：Yuan-Long-ping</syllable_division>
        <sentence>Yuan Longping is known as the father of hybrid rice.</sentence>
        <sentence_meaning>袁隆平被誉为杂交水稻之父。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuyi_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_danci_U5', English_renjiaosanqi_xuanxiuyi_danci_U5, ['xmlData']);
