import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <!-- 高中英语必修第二册单词表 -->
    <title>
        <word>wildlife</word>
        <word_meaning>野生动物</word_meaning>
        <syllable_division>音节划分：wild-life</syllable_division>
        <sentence>We must protect wildlife.</sentence>
        <sentence_meaning>我们必须保护野生动物。</sentence_meaning>
    </title>
    <title>
        <word>endangered</word>
        <word_meaning>濒危的</word_meaning>
        <syllable_division>音节划分：en-dan-gered</syllable_division>
        <sentence>The panda is an endangered animal.</sentence>
        <sentence_meaning>大熊猫是一种濒危动物。</sentence_meaning>
    </title>
    <title>
        <word>species</word>
        <word_meaning>物种</word_meaning>
        <syllable_division>音节划分：spe-cies</syllable_division>
        <sentence>Many species live in this forest.</sentence>
        <sentence_meaning>许多物种生活在这片森林里。</sentence_meaning>
    </title>
    <title>
        <word>extinct</word>
        <word_meaning>灭绝的</word_meaning>
        <syllable_division>音节划分：ex-tinct</syllable_division>
        <sentence>Dinosaurs have been extinct for millions of years.</sentence>
        <sentence_meaning>恐龙已经灭绝数百万年了。</sentence_meaning>
    </title>
    <title>
        <word>extinction</word>
        <word_meaning>灭绝</word_meaning>
        <syllable_division>音节划分：ex-tinc-tion</syllable_division>
        <sentence>Some animals are in danger of extinction.</sentence>
        <sentence_meaning>一些动物面临灭绝的危险。</sentence_meaning>
    </title>
    <title>
        <word>habitat</word>
        <word_meaning>栖息地</word_meaning>
        <syllable_division>音节划分：hab-i-tat</syllable_division>
        <sentence>The forest is the habitat of many birds.</sentence>
        <sentence_meaning>这片森林是许多鸟类的栖息地。</sentence_meaning>
    </title>
    <title>
        <word>reserve</word>
        <word_meaning>保护区</word_meaning>
        <syllable_division>音节划分：re-serve</syllable_division>
        <sentence>We visited a nature reserve last week.</sentence>
        <sentence_meaning>上周我们参观了一个自然保护区。</sentence_meaning>
    </title>
    <title>
        <word>hunt</word>
        <word_meaning>狩猎</word_meaning>
        <syllable_division>音节划分：hunt</syllable_division>
        <sentence>People used to hunt these animals for food.</sentence>
        <sentence_meaning>人们过去猎杀这些动物作为食物。</sentence_meaning>
    </title>
    <title>
        <word>die out</word>
        <word_meaning>灭绝</word_meaning>
        <syllable_division>音节划分：die out</syllable_division>
        <sentence>Many kinds of plants are dying out.</sentence>
        <sentence_meaning>许多种类的植物正在灭绝。</sentence_meaning>
    </title>
    <title>
        <word>poach</word>
        <word_meaning>偷猎</word_meaning>
        <syllable_division>音节划分：poach</syllable_division>
        <sentence>Some people still poach elephants.</sentence>
        <sentence_meaning>仍有一些人偷猎大象。</sentence_meaning>
    </title>
    <title>
        <word>poacher</word>
        <word_meaning>偷猎者</word_meaning>
        <syllable_division>音节划分：poach-er</syllable_division>
        <sentence>The police caught two poachers.</sentence>
        <sentence_meaning>警察抓住了两名偷猎者。</sentence_meaning>
    </title>
    <title>
        <word>illegal</word>
        <word_meaning>非法的</word_meaning>
        <syllable_division>音节划分：il-le-gal</syllable_division>
        <sentence>Hunting here is illegal.</sentence>
        <sentence_meaning>在这里打猎是违法的。</sentence_meaning>
    </title>
    <title>
        <word>fur</word>
        <word_meaning>毛皮</word_meaning>
        <syllable_division>音节划分：fur</syllable_division>
        <sentence>The fox has beautiful fur.</sentence>
        <sentence_meaning>狐狸有漂亮的毛皮。</sentence_meaning>
    </title>
    <title>
        <word>ivory</word>
        <word_meaning>象牙</word_meaning>
        <syllable_division>音节划分：i-vo-ry</syllable_division>
        <sentence>Buying ivory hurts elephants.</sentence>
        <sentence_meaning>购买象牙会伤害大象。</sentence_meaning>
    </title>
    <title>
        <word>threat</word>
        <word_meaning>威胁</word_meaning>
        <syllable_division>音节划分：threat</syllable_division>
        <sentence>Pollution is a threat to wildlife.</sentence>
        <sentence_meaning>污染对野生动物是一种威胁。</sentence_meaning>
    </title>
    <title>
        <word>threaten</word>
        <word_meaning>威胁</word_meaning>
        <syllable_division>音节划分：threat-en</syllable_division>
        <sentence>Hunting threatens many species.</sentence>
        <sentence_meaning>狩猎威胁着许多物种。</sentence_meaning>
    </title>
    <title>
        <word>decrease</word>
        <word_meaning>减少</word_meaning>
        <syllable_division>音节划分：de-crease</syllable_division>
        <sentence>The number of tigers has decreased.</sentence>
        <sentence_meaning>老虎的数量减少了。</sentence_meaning>
    </title>
    <title>
        <word>increase</word>
        <word_meaning>增加</word_meaning>
        <syllable_division>音节划分：in-crease</syllable_division>
        <sentence>The number of pandas is increasing.</sentence>
        <sentence_meaning>大熊猫的数量正在增加。</sentence_meaning>
    </title>
    <title>
        <word>aware</word>
        <word_meaning>意识到的</word_meaning>
        <syllable_division>音节划分：a-ware</syllable_division>
        <sentence>We should be aware of the danger.</sentence>
        <sentence_meaning>我们应该意识到这种危险。</sentence_meaning>
    </title>
    <title>
        <word>awareness</word>
        <word_meaning>意识</word_meaning>
        <syllable_division>音节划分：a-ware-ness</syllable_division>
        <sentence>The film raised awareness of animal protection.</sentence>
        <sentence_meaning>这部电影提高了人们保护动物的意识。</sentence_meaning>
    </title>
    <title>
        <word>respect</word>
        <word_meaning>尊重</word_meaning>
        <syllable_division>音节划分：re-spect</syllable_division>
        <sentence>We should respect all living things.</sentence>
        <sentence_meaning>我们应该尊重一切生命。</sentence_meaning>
    </title>
    <title>
        <word>harmony</word>
        <word_meaning>和谐</word_meaning>
        <syllable_division>音节划分：har-mo-ny</syllable_division>
        <sentence>People and animals can live in harmony.</sentence>
        <sentence_meaning>人与动物可以和谐相处。</sentence_meaning>
    </title>
    <title>
        <word>peaceful</word>
        <word_meaning>和平的</word_meaning>
        <syllable_division>音节划分：peace-ful</syllable_division>
        <sentence>The deer live a peaceful life here.</sentence>
        <sentence_meaning>鹿在这里过着平静的生活。</sentence_meaning>
    </title>
    <title>
        <word>sharp</word>
        <word_meaning>急剧的</word_meaning>
        <syllable_division>音节划分：sharp</syllable_division>
        <sentence>There was a sharp fall in their numbers.</sentence>
        <sentence_meaning>它们的数量急剧下降。</sentence_meaning>
    </title>
    <title>
        <word>shark</word>
        <word_meaning>鲨鱼</word_meaning>
        <syllable_division>音节划分：shark</syllable_division>
        <sentence>Some sharks are in danger.</sentence>
        <sentence_meaning>一些鲨鱼正处于危险之中。</sentence_meaning>
    </title>
    <title>
        <word>whale</word>
        <word_meaning>鲸</word_meaning>
        <syllable_division>音节划分：whale</syllable_division>
        <sentence>Whales are the largest animals in the sea.</sentence>
        <sentence_meaning>鲸是海洋中最大的动物。</sentence_meaning>
    </title>
    <title>
        <word>deer</word>
        <word_meaning>鹿</word_meaning>
        <syllable_division>音节划分：deer</syllable_division>
        <sentence>A deer ran across the road.</sentence>
        <sentence_meaning>一只鹿跑过了马路。</sentence_meaning>
    </title>
    <title>
        <word>antelope</word>
        <word_meaning>羚羊</word_meaning>
        <syllable_division>音节划分：an-te-lope</syllable_division>
        <sentence>The antelope can run very fast.</sentence>
        <sentence_meaning>羚羊跑得非常快。</sentence_meaning>
    </title>
    <title>
        <word>elephant</word>
        <word_meaning>大象</word_meaning>
        <syllable_division>音节划分：el-e-phant</syllable_division>
        <sentence>Elephants are killed for their ivory.</sentence>
        <sentence_meaning>大象因象牙而遭到捕杀。</sentence_meaning>
    </title>
    <title>
        <word>panda</word>
        <word_meaning>熊猫</word_meaning>
        <syllable_division>音节划分：pan-da</syllable_division>
        <sentence>The panda is eating bamboo.</sentence>
        <sentence_meaning>熊猫正在吃竹子。</sentence_meaning>
    </title>
    <title>
        <word>crane</word>
        <word_meaning>鹤</word_meaning>
        <syllable_division>音节划分：crane</syllable_division>
        <sentence>Cranes fly south in winter.</sentence>
        <sentence_meaning>鹤在冬天飞往南方。</sentence_meaning>
    </title>
    <title>
        <word>net</word>
        <word_meaning>网</word_meaning>
        <syllable_division>音节划分：net</syllable_division>
        <sentence>The fish were caught in a net.</sentence>
        <sentence_meaning>鱼被网捕住了。</sentence_meaning>
    </title>
    <title>
        <word>take measures</word>
        <word_meaning>采取措施</word_meaning>
        <syllable_division>音节划分：take mea-sures</syllable_division>
        <sentence>We must take measures to protect the birds.</sentence>
        <sentence_meaning>我们必须采取措施保护鸟类。</sentence_meaning>
    </title>
    <title>
        <word>measure</word>
        <word_meaning>措施</word_meaning>
        <syllable_division>音节划分：mea-sure</syllable_division>
        <sentence>The new measure worked well.</sentence>
        <sentence_meaning>新的措施效果很好。</sentence_meaning>
    </title>
    <title>
        <word>law</word>
        <word_meaning>法律</word_meaning>
        <syllable_division>音节划分：law</syllable_division>
        <sentence>The law protects wild animals.</sentence>
        <sentence_meaning>法律保护野生动物。</sentence_meaning>
    </title>
    <title>
        <word>effective</word>
        <word_meaning>有效的</word_meaning>
        <syllable_division>音节划分：ef-fec-tive</syllable_division>
        <sentence>This is an effective way to save them.</sentence>
        <sentence_meaning>这是拯救它们的有效方法。</sentence_meaning>
    </title>
    <title>
        <word>government</word>
        <word_meaning>政府</word_meaning>
        <syllable_division>音节划分：gov-ern-ment</syllable_division>
        <sentence>The government built a new reserve.</sentence>
        <sentence_meaning>政府建立了一个新的保护区。</sentence_meaning>
    </title>
    <title>
        <word>rate</word>
        <word_meaning>速度</word_meaning>
        <syllable_division>音节划分：rate</syllable_division>
        <sentence>Forests are disappearing at a fast rate.</sentence>
        <sentence_meaning>森林正在迅速消失。</sentence_meaning>
    </title>
    <title>
        <word>alarming</word>
        <word_meaning>惊人的</word_meaning>
        <syllable_division>音节划分：a-larm-ing</syllable_division>
        <sentence>The number fell at an alarming speed.</sentence>
        <sentence_meaning>数量以惊人的速度下降。</sentence_meaning>
    </title>
    <title>
        <word>zone</word>
        <word_meaning>区域</word_meaning>
        <syllable_division>音节划分：zone</syllable_division>
        <sentence>Hunting is not allowed in this zone.</sentence>
        <sentence_meaning>这个区域禁止打猎。</sentence_meaning>
    </title>
    <title>
        <word>plain</word>
        <word_meaning>平原</word_meaning>
        <syllable_division>音节划分：plain</syllable_division>
        <sentence>Antelopes live on the open plain.</sentence>
        <sentence_meaning>羚羊生活在开阔的平原上。</sentence_meaning>
    </title>
    <title>
        <word>mercy</word>
        <word_meaning>怜悯</word_meaning>
        <syllable_division>音节划分：mer-cy</syllable_division>
        <sentence>The hunters showed no mercy to the animals.</sentence>
        <sentence_meaning>猎人对动物毫无怜悯之心。</sentence_meaning>
    </title>
    <title>
        <word>feather</word>
        <word_meaning>羽毛</word_meaning>
        <syllable_division>音节划分：feath-er</syllable_division>
        <sentence>The bird has bright feathers.</sentence>
        <sentence_meaning>这只鸟有鲜艳的羽毛。</sentence_meaning>
    </title>
    <title>
        <word>contain</word>
        <word_meaning>包含</word_meaning>
        <syllable_division>音节划分：con-tain</syllable_division>
        <sentence>The reserve contains many rare plants.</sentence>
        <sentence_meaning>保护区里有许多珍稀植物。</sentence_meaning>
    </title>
    <title>
        <word>remind</word>
        <word_meaning>提醒</word_meaning>
        <syllable_division>音节划分：re-mind</syllable_division>
        <sentence>The sign reminds us to protect animals.</sentence>
        <sentence_meaning>这块牌子提醒我们保护动物。</sentence_meaning>
    </title>
    <title>
        <word>appreciate</word>
        <word_meaning>欣赏</word_meaning>
        <syllable_division>音节划分：ap-pre-ci-ate</syllable_division>
        <sentence>We appreciate the beauty of nature.</sentence>
        <sentence_meaning>我们欣赏大自然的美。</sentence_meaning>
    </title>
    <title>
        <word>patrol</word>
        <word_meaning>巡逻</word_meaning>
        <syllable_division>音节划分：pa-trol</syllable_division>
        <sentence>Volunteers patrol the reserve at night.</sentence>
        <sentence_meaning>志愿者们夜间在保护区巡逻。</sentence_meaning>
    </title>
    <title>
        <word>ecosystem</word>
        <word_meaning>生态系统</word_meaning>
        <syllable_division>音节划分：e-co-sys-tem</syllable_division>
        <sentence>Every animal is part of the ecosystem.</sentence>
        <sentence_meaning>每种动物都是生态系统的一部分。</sentence_meaning>
    </title>
    <title>
        <word>diversity</word>
        <word_meaning>多样性</word_meaning>
        <syllable_division>音节划分：di-ver-si-ty</syllable_division>
        <sentence>The diversity of life is important.</sentence>
        <sentence_meaning>生命的多样性很重要。</sentence_meaning>
    </title>
    <title>
        <word>creature</word>
        <word_meaning>生物</word_meaning>
        <syllable_division>音节划分：crea-ture</syllable_division>
        <sentence>All creatures need clean water.</sentence>
        <sentence_meaning>所有生物都需要干净的水。</sentence_meaning>
    </title>
    <title>
        <word>insect</word>
        <word_meaning>昆虫</word_meaning>
        <syllable_division>音节划分：in-sect</syllable_division>
        <sentence>Birds feed on insects.</sentence>
        <sentence_meaning>鸟以昆虫为食。</sentence_meaning>
    </title>
    <title>
        <word>nature</word>
        <word_meaning>自然</word_meaning>
        <syllable_division>音节划分：na-ture</syllable_division>
        <sentence>We should live in harmony with nature.</sentence>
        <sentence_meaning>我们应该与自然和谐相处。</sentence_meaning>
    </title>
    <title>
        <word>secure</word>
        <word_meaning>安全的</word_meaning>
        <syllable_division>音节划分：se-cure</syllable_division>
        <sentence>The animals are secure in the reserve.</sentence>
        <sentence_meaning>动物们在保护区里很安全。</sentence_meaning>
    </title>
    <title>
        <word>attack</word>
        <word_meaning>攻击</word_meaning>
        <syllable_division>音节划分：at-tack</syllable_division>
        <sentence>The bear did not attack us.</sentence>
        <sentence_meaning>那只熊没有攻击我们。</sentence_meaning>
    </title>
    <title>
        <word>Tibetan</word>
        <word_meaning>西藏的</word_meaning>
        <syllable_division>音节划分：Ti-bet-an</syllable_division>
        <sentence>The Tibetan antelope lives on high plains.</sentence>
        <sentence_meaning>藏羚羊生活在高原上。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_bixiuer_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_danci_U2', English_renjiaosanqi_bixiuer_danci_U2, ['xmlData']);
