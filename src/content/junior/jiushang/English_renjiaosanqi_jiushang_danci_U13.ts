import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <!-- 单词列表 -->
    <title>
        <word>litter</word>
        <word_meaning>乱扔；垃圾</word_meaning>
        <syllable_division>音节划分：lit-ter</syllable_division>
        <sentence>Don't litter in the park.</sentence>
        <sentence_meaning>不要在公园里乱扔垃圾。</sentence_meaning>
    </title>
    <title>
        <word>bottom</word>
        <word_meaning>底部</word_meaning>
        <syllable_division>音节划分：bot-tom</syllable_division>
        <sentence>There is rubbish at the bottom of the river.</sentence>
        <sentence_meaning>河底有垃圾。</sentence_meaning>
    </title>
    <title>
        <word>fisherman</word>
        <word_meaning>渔民</word_meaning>
        <syllable_division>音节划分：fish-er-man</syllable_division>
        <sentence>The fisherman lives by the river.</sentence>
        <sentence_meaning>那位渔民住在河边。</sentence_meaning>
    </title>
    <title>
        <word>coal</word>
        <word_meaning>煤</word_meaning>
        <syllable_division>音节划分：coal</syllable_division>
        <sentence>Burning coal pollutes the air.</sentence>
        <sentence_meaning>燃烧煤会污染空气。</sentence_meaning>
    </title>
    <title>
        <word>ugly</word>
        <word_meaning>丑陋的</word_meaning>
        <syllable_division>音节划分：ug-ly</syllable_division>
        <sentence>The river looks ugly now.</sentence>
        <sentence_meaning>这条河现在看起来很难看。</sentence_meaning>
    </title>
    <title>
        <word>advantage</word>
        <word_meaning>优势</word_meaning>
        <syllable_division>音节划分：ad-van-tage</syllable_division>
        <sentence>Bikes have many advantages.</sentence>
        <sentence_meaning>自行车有很多优势。</sentence_meaning>
    </title>
    <title>
        <word>cost</word>
        <word_meaning>花费</word_meaning>
        <syllable_division>音节划分：cost</syllable_division>
        <sentence>The trip will cost a lot.</sentence>
        <sentence_meaning>这次旅行要花很多钱。</sentence_meaning>
    </title>
    <title>
        <word>wooden</word>
        <word_meaning>木制的</word_meaning>
        <syllable_division>音节划分：wood-en</syllable_division>
        <sentence>We use wooden chopsticks.</sentence>
        <sentence_meaning>我们用木筷子。</sentence_meaning>
    </title>
    <title>
        <word>plastic</word>
        <word_meaning>塑料的</word_meaning>
        <syllable_division>音节划分：plas-tic</syllable_division>
        <sentence>Don't use plastic bags.</sentence>
        <sentence_meaning>不要使用塑料袋。</sentence_meaning>
    </title>
    <title>
        <word>takeaway</word>
        <word_meaning>外卖</word_meaning>
        <syllable_division>音节划分：take-a-way</syllable_division>
        <sentence>We often order takeaway food.</sentence>
        <sentence_meaning>我们经常点外卖。</sentence_meaning>
    </title>
    <title>
        <word>bin</word>
        <word_meaning>垃圾箱</word_meaning>
        <syllable_division>音节划分：bin</syllable_division>
        <sentence>Put the rubbish in the bin.</sentence>
        <sentence_meaning>把垃圾扔进垃圾箱。</sentence_meaning>
    </title>
    <title>
        <word>shark</word>
        <word_meaning>鲨鱼</word_meaning>
        <syllable_division>音节划分：shark</syllable_division>
        <sentence>Sharks are in danger.</sentence>
        <sentence_meaning>鲨鱼处于危险之中。</sentence_meaning>
    </title>
    <title>
        <word>fin</word>
        <word_meaning>鳍</word_meaning>
        <syllable_division>音节划分：fin</syllable_division>
        <sentence>Shark fin soup is bad for sharks.</sentence>
        <sentence_meaning>鱼翅汤对鲨鱼有害。</sentence_meaning>
    </title>
    <title>
        <word>method</word>
        <word_meaning>方法</word_meaning>
        <syllable_division>音节划分：meth-od</syllable_division>
        <sentence>This is a good method to save water.</sentence>
        <sentence_meaning>这是一个节水的好方法。</sentence_meaning>
    </title>
    <title>
        <word>be harmful to</word>
        <word_meaning>对...有害</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Smoking is harmful to your health.</sentence>
        <sentence_meaning>吸烟对你的健康有害。</sentence_meaning>
    </title>
    <title>
        <word>cut down</word>
        <word_meaning>把...砍倒</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>People cut down too many trees.</sentence>
        <sentence_meaning>人们砍伐了太多的树。</sentence_meaning>
    </title>
    <title>
        <word>harmful</word>
        <word_meaning>有害的</word_meaning>
        <syllable_division>音节划分：harm-ful</syllable_division>
        <sentence>Plastic bags are harmful.</sentence>
        <sentence_meaning>塑料袋是有害的。</sentence_meaning>
    </title>
    <title>
        <word>at the top of</word>
        <word_meaning>在顶部</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>There is a flag at the top of the hill.</sentence>
        <sentence_meaning>山顶上有一面旗。</sentence_meaning>
    </title>
    <title>
        <word>chain</word>
        <word_meaning>链子</word_meaning>
        <syllable_division>音节划分：chain</syllable_division>
        <sentence>The food chain is important.</sentence>
        <sentence_meaning>食物链很重要。</sentence_meaning>
    </title>
    <title>
        <word>ecosystem</word>
        <word_meaning>生态系统</word_meaning>
        <syllable_division>音节划分：e-co-sys-tem</syllable_division>
        <sentence>We must protect the ecosystem.</sentence>
        <sentence_meaning>我们必须保护生态系统。</sentence_meaning>
    </title>
    <title>
        <word>industry</word>
        <word_meaning>工业</word_meaning>
        <syllable_division>音节划分：in-dus-try</syllable_division>
        <sentence>Industry pollutes the river.</sentence>
        <sentence_meaning>工业污染了这条河。</sentence_meaning>
    </title>
    <title>
        <word>law</word>
        <word_meaning>法律</word_meaning>
        <syllable_division>音节划分：law</syllable_division>
        <sentence>We need stricter laws.</sentence>
        <sentence_meaning>我们需要更严格的法律。</sentence_meaning>
    </title>
    <title>
        <word>rubbish</word>
        <word_meaning>垃圾；废物</word_meaning>
        <syllable_division>音节划分：rub-bish</syllable_division>
        <sentence>Don't throw rubbish into the river.</sentence>
        <sentence_meaning>不要把垃圾扔进河里。</sentence_meaning>
    </title>
    <title>
        <word>take part in</word>
        <word_meaning>参加</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We take part in the clean-up every year.</sentence>
        <sentence_meaning>我们每年都参加清理活动。</sentence_meaning>
    </title>
    <title>
        <word>afford</word>
        <word_meaning>负担得起</word_meaning>
        <syllable_division>音节划分：af-ford</syllable_division>
        <sentence>Can we afford to waste water?</sentence>
        <sentence_meaning>我们浪费得起水吗？</sentence_meaning>
    </title>
    <title>
        <word>turn off</word>
        <word_meaning>关掉</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Turn off the lights when you leave.</sentence>
        <sentence_meaning>离开时把灯关掉。</sentence_meaning>
    </title>
    <title>
        <word>recycle</word>
        <word_meaning>回收利用</word_meaning>
        <syllable_division>音节划分：re-cy-cle</syllable_division>
        <sentence>We should recycle paper.</sentence>
        <sentence_meaning>我们应该回收纸张。</sentence_meaning>
    </title>
    <title>
        <word>pay for</word>
        <word_meaning>为...付钱</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>You have to pay for plastic bags.</sentence>
        <sentence_meaning>你必须为塑料袋付钱。</sentence_meaning>
    </title>
    <title>
        <word>bring back</word>
        <word_meaning>恢复</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We want to bring back the clean river.</sentence>
        <sentence_meaning>我们想让清澈的河流回来。</sentence_meaning>
    </title>
    <title>
        <word>tin</word>
        <word_meaning>锡</word_meaning>
        <syllable_division>音节划分：tin</syllable_division>
        <sentence>Tin cans can be recycled.</sentence>
        <sentence_meaning>锡罐可以回收利用。</sentence_meaning>
    </title>
    <title>
        <word>metal</word>
        <word_meaning>金属</word_meaning>
        <syllable_division>音节划分：met-al</syllable_division>
        <sentence>Old metal can be recycled.</sentence>
        <sentence_meaning>旧金属可以回收利用。</sentence_meaning>
    </title>
    <title>
        <word>creativity</word>
        <word_meaning>创造力</word_meaning>
        <syllable_division>音节划分：cre-a-tiv-i-ty</syllable_division>
        <sentence>She used her creativity to make art.</sentence>
        <sentence_meaning>她运用创造力进行艺术创作。</sentence_meaning>
    </title>
    <title>
        <word>throw away</word>
        <word_meaning>扔掉</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Don't throw away old clothes.</sentence>
        <sentence_meaning>不要扔掉旧衣服。</sentence_meaning>
    </title>
    <title>
        <word>make good use of sth.</word>
        <word_meaning>充分利用某物</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We should make good use of old things.</sentence>
        <sentence_meaning>我们应该充分利用旧物。</sentence_meaning>
    </title>
    <title>
        <word>give up</word>
        <word_meaning>放弃</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Never give up your dream.</sentence>
        <sentence_meaning>永远不要放弃你的梦想。</sentence_meaning>
    </title>
    <title>
        <word>clean up</word>
        <word_meaning>清理</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Let's clean up the litter.</sentence>
        <sentence_meaning>我们把垃圾清理干净吧。</sentence_meaning>
    </title>
    <title>
        <word>bottle</word>
        <word_meaning>瓶子</word_meaning>
        <syllable_division>音节划分：bot-tle</syllable_division>
        <sentence>She made a lamp from an old bottle.</sentence>
        <sentence_meaning>她用旧瓶子做了一盏灯。</sentence_meaning>
    </title>
    <title>
        <word>enjoyable</word>
        <word_meaning>令人愉快的</word_meaning>
        <syllable_division>音节划分：en-joy-a-ble</syllable_division>
        <sentence>Cleaning the park was enjoyable.</sentence>
        <sentence_meaning>清扫公园令人愉快。</sentence_meaning>
    </title>
    <title>
        <word>inspire</word>
        <word_meaning>激励；启发</word_meaning>
        <syllable_division>音节划分：in-spire</syllable_division>
        <sentence>Her work inspired many people.</sentence>
        <sentence_meaning>她的作品激励了很多人。</sentence_meaning>
    </title>
    <title>
        <word>leader</word>
        <word_meaning>领导者</word_meaning>
        <syllable_division>音节划分：lead-er</syllable_division>
        <sentence>He is a leader in the fight against pollution.</sentence>
        <sentence_meaning>他是反污染斗争的领导者。</sentence_meaning>
    </title>
    <title>
        <word>pollution</word>
        <word_meaning>污染</word_meaning>
        <syllable_division>音节划分：pol-lu-tion</syllable_division>
        <sentence>Air pollution is a big problem.</sentence>
        <sentence_meaning>空气污染是个大问题。</sentence_meaning>
    </title>
    <title>
        <word>waste</word>
        <word_meaning>浪费</word_meaning>
        <syllable_division>音节划分：waste</syllable_division>
        <sentence>Don't waste water.</sentence>
        <sentence_meaning>不要浪费水。</sentence_meaning>
    </title>
    <title>
        <word>save</word>
        <word_meaning>拯救</word_meaning>
        <syllable_division>音节划分：save</syllable_division>
        <sentence>We're trying to save the earth.</sentence>
        <sentence_meaning>我们正在努力拯救地球。</sentence_meaning>
    </title>
    <title>
        <word>all over</word>
        <word_meaning>到处；遍及</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>There is rubbish all over the beach.</sentence>
        <sentence_meaning>海滩上到处都是垃圾。</sentence_meaning>
    </title>
    <title>
        <word>environment</word>
        <word_meaning>环境</word_meaning>
        <syllable_division>音节划分：en-vi-ron-ment</syllable_division>
        <sentence>Plastic bags are bad for the environment.</sentence>
        <sentence_meaning>塑料袋对环境有害。</sentence_meaning>
    </title>
    <title>
        <word>Greenpeace</word>
        <word_meaning>绿色和平组织</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Greenpeace works to protect the earth.</sentence>
        <sentence_meaning>绿色和平组织致力于保护地球。</sentence_meaning>
    </title>
    <title>
        <word>UNEP</word>
        <word_meaning>联合国环境规划署</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>UNEP helps countries fight pollution.</sentence>
        <sentence_meaning>联合国环境规划署帮助各国治理污染。</sentence_meaning>
    </title>
    <title>
        <word>Amy</word>
        <word_meaning>埃米</word_meaning>
        <syllable_division>音节划分：A-my</syllable_division>
        <sentence>Amy likes to recycle paper.</sentence>
        <sentence_meaning>埃米喜欢回收纸张。</sentence_meaning>
    </title>
    <title>
        <word>Canada</word>
        <word_meaning>加拿大</word_meaning>
        <syllable_division>音节划分：Can-a-da</syllable_division>
        <sentence>Canada has many clean lakes.</sentence>
        <sentence_meaning>加拿大有许多清澈的湖泊。</sentence_meaning>
    </title>
    <title>
        <word>Africa</word>
        <word_meaning>非洲</word_meaning>
        <syllable_division>音节划分：Af-ri-ca</syllable_division>
        <sentence>Many animals live in Africa.</sentence>
        <sentence_meaning>许多动物生活在非洲。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_jiushang_danci_U13 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U13', English_renjiaosanqi_jiushang_danci_U13, ['xmlData']);
