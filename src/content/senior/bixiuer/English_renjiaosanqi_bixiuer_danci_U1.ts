import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>cultural</word>
    <word_meaning>文化的</word_meaning>
    <syllable_division>cul-tur-al</syllable_division>
    <sentence>The city has a rich cultural life.</sentence>
    <sentence_meaning>这座城市有丰富的文化生活。</sentence_meaning>
</title>

<title>
    <word>heritage</word>
    <word_meaning>遗产</word_meaning>
    <syllable_division>her-i-tage</syllable_division>
    <sentence>The Great Wall is part of our heritage.</sentence>
    <sentence_meaning>长城是我们遗产的一部分。</sentence_meaning>
</title>

<title>
    <word>relic</word>
    <word_meaning>遗物</word_meaning>
    <syllable_division>rel-ic</syllable_division>
    <sentence>The relic was found in an old tomb.</sentence>
    <sentence_meaning>这件遗物是在一座古墓中发现的。</sentence_meaning>
</title>

<title>
    <word>preserve</word>
    <word_meaning>保存</word_meaning>
    <syllable_division>pre-serve</syllable_division>
    <sentence>We must preserve these old buildings.</sentence>
    <sentence_meaning>我们必须保存这些古建筑。</sentence_meaning>
</title>

<title>
    <word>protect</word>
    <word_meaning>保护</word_meaning>
    <syllable_division>pro-tect</syllable_division>
    <sentence>Laws protect the old city walls.</sentence>
    <sentence_meaning>法律保护着古城墙。</sentence_meaning>
</title>

<title>
    <word>protection</word>
    <word_meaning>保护</word_meaning>
    <syllable_division>pro-tec-tion</syllable_division>
    <sentence>The temple is under the protection of the state.</sentence>
    <sentence_meaning>这座寺庙受国家保护。</sentence_meaning>
</title>

<title>
    <word>creative</word>
    <word_meaning>有创造力的</word_meaning>
    <syllable_division>cre-a-tive</syllable_division>
    <sentence>The young designers are very creative.</sentence>
    <sentence_meaning>这些年轻的设计师很有创造力。</sentence_meaning>
</title>

<title>
    <word>design</word>
    <word_meaning>设计</word_meaning>
    <syllable_division>de-sign</syllable_division>
    <sentence>The design of the old bridge is clever.</sentence>
    <sentence_meaning>这座古桥的设计很巧妙。</sentence_meaning>
</title>

<title>
    <word>ancient</word>
    <word_meaning>古代的</word_meaning>
    <syllable_division>an-cient</syllable_division>
    <sentence>These ancient records are very useful.</sentence>
    <sentence_meaning>这些古代记录非常有用。</sentence_meaning>
</title>

<title>
    <word>museum</word>
    <word_meaning>博物馆</word_meaning>
    <syllable_division>mu-se-um</syllable_division>
    <sentence>The museum opens at nine every day.</sentence>
    <sentence_meaning>博物馆每天九点开门。</sentence_meaning>
</title>

<title>
    <word>temple</word>
    <word_meaning>寺庙</word_meaning>
    <syllable_division>tem-ple</syllable_division>
    <sentence>The temple was built a thousand years ago.</sentence>
    <sentence_meaning>这座寺庙建于一千年前。</sentence_meaning>
</title>

<title>
    <word>promote</word>
    <word_meaning>促进</word_meaning>
    <syllable_division>pro-mote</syllable_division>
    <sentence>The festival promotes local culture.</sentence>
    <sentence_meaning>这个节日促进了当地文化的发展。</sentence_meaning>
</title>

<title>
    <word>balance</word>
    <word_meaning>平衡</word_meaning>
    <syllable_division>bal-ance</syllable_division>
    <sentence>We need a balance between old and new.</sentence>
    <sentence_meaning>我们需要在新旧之间找到平衡。</sentence_meaning>
</title>

<title>
    <word>take part in</word>
    <word_meaning>参加</word_meaning>
    <syllable_division>take part in</syllable_division>
    <sentence>Many young people took part in the project.</sentence>
    <sentence_meaning>许多年轻人参加了这个项目。</sentence_meaning>
</title>

<title>
    <word>make sure</word>
    <word_meaning>确保</word_meaning>
    <syllable_division>make sure</syllable_division>
    <sentence>Make sure the relics are kept safe.</sentence>
    <sentence_meaning>确保文物得到妥善保管。</sentence_meaning>
</title>

<title>
    <word>limit</word>
    <word_meaning>限制</word_meaning>
    <syllable_division>lim-it</syllable_division>
    <sentence>The museum limits the number of visitors.</sentence>
    <sentence_meaning>博物馆限制参观人数。</sentence_meaning>
</title>

<title>
    <word>turn down</word>
    <word_meaning>拒绝</word_meaning>
    <syllable_division>turn down</syllable_division>
    <sentence>The town turned down the plan for a new road.</sentence>
    <sentence_meaning>镇上拒绝了修建新路的计划。</sentence_meaning>
</title>

<title>
    <word>proposal</word>
    <word_meaning>提议</word_meaning>
    <syllable_division>pro-pos-al</syllable_division>
    <sentence>Everyone agreed with her proposal.</sentence>
    <sentence_meaning>大家都同意她的提议。</sentence_meaning>
</title>

<title>
    <word>prevent</word>
    <word_meaning>防止</word_meaning>
    <syllable_division>pre-vent</syllable_division>
    <sentence>We must prevent damage to the paintings.</sentence>
    <sentence_meaning>我们必须防止这些画受损。</sentence_meaning>
</title>

<title>
    <word>loss</word>
    <word_meaning>损失</word_meaning>
    <syllable_division>loss</syllable_division>
    <sentence>The fire caused a great loss.</sentence>
    <sentence_meaning>这场火灾造成了巨大损失。</sentence_meaning>
</title>

<title>
    <word>disappear</word>
    <word_meaning>消失</word_meaning>
    <syllable_division>dis-ap-pear</syllable_division>
    <sentence>Many old customs have disappeared.</sentence>
    <sentence_meaning>许多古老的习俗已经消失了。</sentence_meaning>
</title>

<title>
    <word>give way to</word>
    <word_meaning>让步</word_meaning>
    <syllable_division>give way to</syllable_division>
    <sentence>The old houses gave way to new flats.</sentence>
    <sentence_meaning>老房子让位给了新公寓。</sentence_meaning>
</title>

<title>
    <word>committee</word>
    <word_meaning>委员会</word_meaning>
    <syllable_division>com-mit-tee</syllable_division>
    <sentence>The committee made a final decision.</sentence>
    <sentence_meaning>委员会做出了最终决定。</sentence_meaning>
</title>

<title>
    <word>establish</word>
    <word_meaning>建立</word_meaning>
    <syllable_division>es-tab-lish</syllable_division>
    <sentence>The museum was established in 1925.</sentence>
    <sentence_meaning>这座博物馆建于1925年。</sentence_meaning>
</title>

<title>
    <word>attempt</word>
    <word_meaning>尝试</word_meaning>
    <syllable_division>at-tempt</syllable_division>
    <sentence>They attempted to save the old temple.</sentence>
    <sentence_meaning>他们试图保护那座古寺。</sentence_meaning>
</title>

<title>
    <word>department</word>
    <word_meaning>部门</word_meaning>
    <syllable_division>de-part-ment</syllable_division>
    <sentence>The culture department paid for the work.</sentence>
    <sentence_meaning>文化部门为这项工作出了资金。</sentence_meaning>
</title>

<title>
    <word>fund</word>
    <word_meaning>基金</word_meaning>
    <syllable_division>fund</syllable_division>
    <sentence>The fund helps to repair old buildings.</sentence>
    <sentence_meaning>这笔基金用于修缮古建筑。</sentence_meaning>
</title>

<title>
    <word>former</word>
    <word_meaning>以前的</word_meaning>
    <syllable_division>for-mer</syllable_division>
    <sentence>The former palace is now a museum.</sentence>
    <sentence_meaning>以前的宫殿如今是一座博物馆。</sentence_meaning>
</title>

<title>
    <word>sight</word>
    <word_meaning>景象</word_meaning>
    <syllable_division>sight</syllable_division>
    <sentence>The old town at night is a lovely sight.</sentence>
    <sentence_meaning>夜晚的古镇景色迷人。</sentence_meaning>
</title>

<title>
    <word>stone</word>
    <word_meaning>石头</word_meaning>
    <syllable_division>stone</syllable_division>
    <sentence>The bridge is made of stone.</sentence>
    <sentence_meaning>这座桥是用石头建成的。</sentence_meaning>
</title>

<title>
    <word>statue</word>
    <word_meaning>雕像</word_meaning>
    <syllable_division>stat-ue</syllable_division>
    <sentence>There is a huge statue in the square.</sentence>
    <sentence_meaning>广场上有一尊巨大的雕像。</sentence_meaning>
</title>

<title>
    <word>contribute</word>
    <word_meaning>为...做贡献</word_meaning>
    <syllable_division>con-trib-ute</syllable_division>
    <sentence>Everyone can contribute to protecting our heritage.</sentence>
    <sentence_meaning>每个人都能为保护遗产做出贡献。</sentence_meaning>
</title>

<title>
    <word>contribution</word>
    <word_meaning>贡献</word_meaning>
    <syllable_division>con-tri-bu-tion</syllable_division>
    <sentence>She made a great contribution to the project.</sentence>
    <sentence_meaning>她为这个项目做出了巨大贡献。</sentence_meaning>
</title>

<title>
    <word>process</word>
    <word_meaning>过程</word_meaning>
    <syllable_division>pro-cess</syllable_division>
    <sentence>Moving the temple was a slow process.</sentence>
    <sentence_meaning>迁移寺庙是一个缓慢的过程。</sentence_meaning>
</title>

<title>
    <word>involve</word>
    <word_meaning>使参与</word_meaning>
    <syllable_division>in-volve</syllable_division>
    <sentence>The project involved people from many countries.</sentence>
    <sentence_meaning>这个项目有来自许多国家的人参与。</sentence_meaning>
</title>

<title>
    <word>issue</word>
    <word_meaning>问题</word_meaning>
    <syllable_division>is-sue</syllable_division>
    <sentence>Protecting old towns is an important issue.</sentence>
    <sentence_meaning>保护古镇是一个重要的问题。</sentence_meaning>
</title>

<title>
    <word>document</word>
    <word_meaning>记录</word_meaning>
    <syllable_division>doc-u-ment</syllable_division>
    <sentence>They documented every detail of the cave.</sentence>
    <sentence_meaning>他们记录下了洞窟的每一个细节。</sentence_meaning>
</title>

<title>
    <word>digital</word>
    <word_meaning>数字的</word_meaning>
    <syllable_division>dig-i-tal</syllable_division>
    <sentence>The museum keeps digital copies of the paintings.</sentence>
    <sentence_meaning>博物馆保存着这些画作的数字副本。</sentence_meaning>
</title>

<title>
    <word>database</word>
    <word_meaning>数据库</word_meaning>
    <syllable_division>da-ta-base</syllable_division>
    <sentence>All the relics are in an up-to-date database.</sentence>
    <sentence_meaning>所有文物都录入了一个最新的数据库。</sentence_meaning>
</title>

<title>
    <word>make a proposal</word>
    <word_meaning>提出建议</word_meaning>
    <syllable_division>make a pro-pos-al</syllable_division>
    <sentence>The students made a proposal to the city.</sentence>
    <sentence_meaning>学生们向市政府提出了建议。</sentence_meaning>
</title>

<title>
    <word>professor</word>
    <word_meaning>教授</word_meaning>
    <syllable_division>pro-fes-sor</syllable_division>
    <sentence>The professor studies ancient art.</sentence>
    <sentence_meaning>这位教授研究古代艺术。</sentence_meaning>
</title>

<title>
    <word>quality</word>
    <word_meaning>质量</word_meaning>
    <syllable_division>qual-i-ty</syllable_division>
    <sentence>The quality of the old paper is still good.</sentence>
    <sentence_meaning>这些旧纸张的质量仍然很好。</sentence_meaning>
</title>

<title>
    <word>youth</word>
    <word_meaning>青年</word_meaning>
    <syllable_division>youth</syllable_division>
    <sentence>Our youth should learn about history.</sentence>
    <sentence_meaning>我们的青年应当了解历史。</sentence_meaning>
</title>

<title>
    <word>found</word>
    <word_meaning>创建</word_meaning>
    <syllable_division>found</syllable_division>
    <sentence>The society was founded by three artists.</sentence>
    <sentence_meaning>这个协会是由三位艺术家创建的。</sentence_meaning>
</title>

<title>
    <word>ensure</word>
    <word_meaning>确保</word_meaning>
    <syllable_division>en-sure</syllable_division>
    <sentence>We must ensure the safety of the relics.</sentence>
    <sentence_meaning>我们必须确保文物的安全。</sentence_meaning>
</title>

<title>
    <word>request</word>
    <word_meaning>请求</word_meaning>
    <syllable_division>re-quest</syllable_division>
    <sentence>The city sent a request to the committee.</sentence>
    <sentence_meaning>该市向委员会提出了请求。</sentence_meaning>
</title>

<title>
    <word>valuable</word>
    <word_meaning>宝贵的</word_meaning>
    <syllable_division>val-u-a-ble</syllable_division>
    <sentence>These paintings are very valuable.</sentence>
    <sentence_meaning>这些画作非常珍贵。</sentence_meaning>
</title>

<title>
    <word>generation</word>
    <word_meaning>一代人</word_meaning>
    <syllable_division>gen-er-a-tion</syllable_division>
    <sentence>We should pass our culture to the next generation.</sentence>
    <sentence_meaning>我们应该把文化传给下一代。</sentence_meaning>
</title>

<title>
    <word>wisdom</word>
    <word_meaning>智慧</word_meaning>
    <syllable_division>wis-dom</syllable_division>
    <sentence>Old buildings show the wisdom of our ancestors.</sentence>
    <sentence_meaning>古建筑展现了祖先的智慧。</sentence_meaning>
</title>

<title>
    <word>craft</word>
    <word_meaning>工艺</word_meaning>
    <syllable_division>craft</syllable_division>
    <sentence>The old man still practises his craft.</sentence>
    <sentence_meaning>那位老人仍在从事他的手艺。</sentence_meaning>
</title>

<title>
    <word>traditional</word>
    <word_meaning>传统的</word_meaning>
    <syllable_division>tra-di-tion-al</syllable_division>
    <sentence>They live in a traditional house.</sentence>
    <sentence_meaning>他们住在一座传统的房子里。</sentence_meaning>
</title>

<title>
    <word>treasure</word>
    <word_meaning>珍宝</word_meaning>
    <syllable_division>trea-sure</syllable_division>
    <sentence>The cave is full of world-famous art treasures.</sentence>
    <sentence_meaning>这个洞窟里满是举世闻名的艺术珍宝。</sentence_meaning>
</title>

<title>
    <word>condition</word>
    <word_meaning>状况</word_meaning>
    <syllable_division>con-di-tion</syllable_division>
    <sentence>The wall is in poor condition.</sentence>
    <sentence_meaning>这段城墙状况很差。</sentence_meaning>
</title>

<title>
    <word>repair</word>
    <word_meaning>修理</word_meaning>
    <syllable_division>re-pair</syllable_division>
    <sentence>Workers are repairing the roof of the temple.</sentence>
    <sentence_meaning>工人们正在修理寺庙的屋顶。</sentence_meaning>
</title>

<title>
    <word>restore</word>
    <word_meaning>修复</word_meaning>
    <syllable_division>re-store</syllable_division>
    <sentence>Experts restored the old painting.</sentence>
    <sentence_meaning>专家们修复了那幅古画。</sentence_meaning>
</title>

<title>
    <word>harm</word>
    <word_meaning>损害</word_meaning>
    <syllable_division>harm</syllable_division>
    <sentence>Too many visitors can harm the caves.</sentence>
    <sentence_meaning>游客太多会损害洞窟。</sentence_meaning>
</title>

<title>
    <word>admire</word>
    <word_meaning>欣赏</word_meaning>
    <syllable_division>ad-mire</syllable_division>
    <sentence>Visitors admire the beautiful wall paintings.</sentence>
    <sentence_meaning>游客们欣赏着美丽的壁画。</sentence_meaning>
</title>

<title>
    <word>clue</word>
    <word_meaning>线索</word_meaning>
    <syllable_division>clue</syllable_division>
    <sentence>The old coins give us a clue about life in the past.</sentence>
    <sentence_meaning>这些古钱币为我们提供了了解过去生活的线索。</sentence_meaning>
</title>

<title>
    <word>mysterious</word>
    <word_meaning>神秘的</word_meaning>
    <syllable_division>mys-te-ri-ous</syllable_division>
    <sentence>The ancient city is still mysterious.</sentence>
    <sentence_meaning>这座古城至今仍很神秘。</sentence_meaning>
</title>

<title>
    <word>visitor</word>
    <word_meaning>游客</word_meaning>
    <syllable_division>vis-i-tor</syllable_division>
    <sentence>The museum had many visitors last year.</sentence>
    <sentence_meaning>这座博物馆去年接待了许多游客。</sentence_meaning>
</title>

<title>
    <word>guard</word>
    <word_meaning>守卫</word_meaning>
    <syllable_division>guard</syllable_division>
    <sentence>Soldiers guard the old palace.</sentence>
    <sentence_meaning>士兵们守卫着古老的宫殿。</sentence_meaning>
</title>

<title>
    <word>lead to</word>
    <word_meaning>导致</word_meaning>
    <syllable_division>lead to</syllable_division>
    <sentence>The new dam led to the loss of many sites.</sentence>
    <sentence_meaning>新水坝导致许多遗址消失。</sentence_meaning>
</title>

<title>
    <word>pyramid</word>
    <word_meaning>金字塔</word_meaning>
    <syllable_division>pyr-a-mid</syllable_division>
    <sentence>The pyramids are over four thousand years old.</sentence>
    <sentence_meaning>金字塔已有四千多年的历史。</sentence_meaning>
</title>

<title>
    <word>landmark</word>
    <word_meaning>地标</word_meaning>
    <syllable_division>land-mark</syllable_division>
    <sentence>The tower is a well-known landmark.</sentence>
    <sentence_meaning>这座塔是一个著名的地标。</sentence_meaning>
</title>

<title>
    <word>permanent</word>
    <word_meaning>永久的</word_meaning>
    <syllable_division>per-ma-nent</syllable_division>
    <sentence>The museum has a permanent exhibition of old clocks.</sentence>
    <sentence_meaning>这座博物馆常年展出古钟。</sentence_meaning>
</title>

<title>
    <word>permanently</word>
    <word_meaning>永久地</word_meaning>
    <syllable_division>per-ma-nent-ly</syllable_division>
    <sentence>Some sites were permanently lost.</sentence>
    <sentence_meaning>一些遗址永久地消失了。</sentence_meaning>
</title>

<title>
    <word>rely</word>
    <word_meaning>依靠</word_meaning>
    <syllable_division>re-ly</syllable_division>
    <sentence>The project relies on help from volunteers.</sentence>
    <sentence_meaning>这个项目依靠志愿者的帮助。</sentence_meaning>
</title>

<title>
    <word>mankind</word>
    <word_meaning>人类</word_meaning>
    <syllable_division>man-kind</syllable_division>
    <sentence>The caves belong to all mankind.</sentence>
    <sentence_meaning>这些洞窟属于全人类。</sentence_meaning>
</title>

<title>
    <word>public</word>
    <word_meaning>公众</word_meaning>
    <syllable_division>pub-lic</syllable_division>
    <sentence>The public can visit the site for free.</sentence>
    <sentence_meaning>公众可以免费参观该遗址。</sentence_meaning>
</title>

<title>
    <word>citizen</word>
    <word_meaning>公民</word_meaning>
    <syllable_division>cit-i-zen</syllable_division>
    <sentence>Every citizen should protect our heritage.</sentence>
    <sentence_meaning>每个公民都应该保护我们的遗产。</sentence_meaning>
</title>

<title>
    <word>building</word>
    <word_meaning>建筑物</word_meaning>
    <syllable_division>build-ing</syllable_division>
    <sentence>This building is five hundred years old.</sentence>
    <sentence_meaning>这座建筑物有五百年的历史。</sentence_meaning>
</title>

<title>
    <word>ceremony</word>
    <word_meaning>仪式</word_meaning>
    <syllable_division>cer-e-mo-ny</syllable_division>
    <sentence>The opening ceremony was held in the square.</sentence>
    <sentence_meaning>开幕式在广场上举行。</sentence_meaning>
</title>

<title>
    <word>Mogao Caves</word>
    <word_meaning>莫高窟</word_meaning>
    <syllable_division>Mo-gao Caves</syllable_division>
    <sentence>The Mogao Caves are in Gansu.</sentence>
    <sentence_meaning>莫高窟位于甘肃。</sentence_meaning>
</title>

<title>
    <word>the Nile</word>
    <word_meaning>尼罗河</word_meaning>
    <syllable_division>Nile</syllable_division>
    <sentence>The Nile is a very long river.</sentence>
    <sentence_meaning>尼罗河是一条很长的河。</sentence_meaning>
</title>

<title>
    <word>Egypt</word>
    <word_meaning>埃及</word_meaning>
    <syllable_division>E-gypt</syllable_division>
    <sentence>Egypt is famous for its pyramids.</sentence>
    <sentence_meaning>埃及以金字塔闻名。</sentence_meaning>
</title>

<title>
    <word>Egyptian</word>
    <word_meaning>埃及人</word_meaning>
    <syllable_division>E-gyp-tian</syllable_division>
    <sentence>Our guide is an Egyptian.</sentence>
    <sentence_meaning>我们的导游是埃及人。</sentence_meaning>
</title>

<title>
    <word>UNESCO</word>
    <word_meaning>联合国教科文组织</word_meaning>
    <syllable_division>U-NES-CO</syllable_division>
    <sentence>UNESCO protects world heritage sites.</sentence>
    <sentence_meaning>联合国教科文组织保护世界遗产。</sentence_meaning>
</title>

<title>
    <word>Cairo</word>
    <word_meaning>开罗</word_meaning>
    <syllable_division>Cai-ro</syllable_division>
    <sentence>Cairo is the capital of Egypt.</sentence>
    <sentence_meaning>开罗是埃及的首都。</sentence_meaning>
</title>

<title>
    <word>Mexico</word>
    <word_meaning>墨西哥</word_meaning>
    <syllable_division>Mex-i-co</syllable_division>
    <sentence>Mexico has many old pyramids too.</sentence>
    <sentence_meaning>墨西哥也有许多古老的金字塔。</sentence_meaning>
</title>

<title>
    <word>the Aswan Dam</word>
    <word_meaning>阿斯旺水坝</word_meaning>
    <syllable_division>As-wan Dam</syllable_division>
    <sentence>The Aswan Dam was built on the Nile.</sentence>
    <sentence_meaning>阿斯旺水坝建在尼罗河上。</sentence_meaning>
</title>

<title>
    <word>gargoyle</word>
    <word_meaning>滴水兽</word_meaning>
    <syllable_division>gar-goyle</syllable_division>
    <sentence>A stone gargoyle sits on the church roof.</sentence>
    <sentence_meaning>教堂屋顶上有一只石头滴水兽。</sentence_meaning>
</title>

<title>
    <word>St Peter's Basilica</word>
    <word_meaning>圣彼得大教堂</word_meaning>
    <syllable_division>St Pe-ter's Ba-sil-i-ca</syllable_division>
    <sentence>St Peter's Basilica is in Vatican City.</sentence>
    <sentence_meaning>圣彼得大教堂位于梵蒂冈城。</sentence_meaning>
</title>

<title>
    <word>Athens</word>
    <word_meaning>雅典</word_meaning>
    <syllable_division>Ath-ens</syllable_division>
    <sentence>Athens has a long and rich history.</sentence>
    <sentence_meaning>雅典有着悠久而丰富的历史。</sentence_meaning>
</title>

<title>
    <word>the Temple of Heaven</word>
    <word_meaning>天坛</word_meaning>
    <syllable_division>Tem-ple of Heav-en</syllable_division>
    <sentence>We visited the Temple of Heaven in Beijing.</sentence>
    <sentence_meaning>我们参观了北京的天坛。</sentence_meaning>
</title>

<title>
    <word>Abu Simbel</word>
    <word_meaning>阿布辛拜勒神庙</word_meaning>
    <syllable_division>A-bu Sim-bel</syllable_division>
    <sentence>Abu Simbel was moved to higher ground.</sentence>
    <sentence_meaning>阿布辛拜勒神庙被迁到了更高的地方。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bixiuer_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_danci_U1', English_renjiaosanqi_bixiuer_danci_U1, ['xmlData']);
