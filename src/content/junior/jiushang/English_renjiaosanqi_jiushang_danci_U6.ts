import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>heel</word>
    <word_meaning>鞋跟</word_meaning>
    <syllable_division>音节划分：heel</syllable_division>
    <sentence>High heels are not good for your feet.</sentence>
    <sentence_meaning>高跟鞋对脚不好。</sentence_meaning>
</title>

<title>
    <word>scoop</word>
    <word_meaning>勺</word_meaning>
    <syllable_division>音节划分：scoop</syllable_division>
    <sentence>I'd like a scoop of ice cream.</sentence>
    <sentence_meaning>我想要一勺冰淇淋。</sentence_meaning>
</title>

<title>
    <word>invent</word>
    <word_meaning>发明</word_meaning>
    <syllable_division>音节划分：in-vent</syllable_division>
    <sentence>Who invented the telephone?</sentence>
    <sentence_meaning>谁发明了电话？</sentence_meaning>
</title>

<title>
    <word>style</word>
    <word_meaning>款式</word_meaning>
    <syllable_division>音节划分：style</syllable_division>
    <sentence>I like the style of your shoes.</sentence>
    <sentence_meaning>我喜欢你鞋子的款式。</sentence_meaning>
</title>

<title>
    <word>project</word>
    <word_meaning>项目</word_meaning>
    <syllable_division>音节划分：proj-ect</syllable_division>
    <sentence>We are working on a science project.</sentence>
    <sentence_meaning>我们正在做一个科学项目。</sentence_meaning>
</title>

<title>
    <word>pleasure</word>
    <word_meaning>乐趣</word_meaning>
    <syllable_division>音节划分：pleas-ure</syllable_division>
    <sentence>Reading brings me pleasure.</sentence>
    <sentence_meaning>读书给我带来乐趣。</sentence_meaning>
</title>

<title>
    <word>zipper</word>
    <word_meaning>拉链</word_meaning>
    <syllable_division>音节划分：zip-per</syllable_division>
    <sentence>The zipper on my bag is broken.</sentence>
    <sentence_meaning>我书包上的拉链坏了。</sentence_meaning>
</title>

<title>
    <word>daily</word>
    <word_meaning>日常的</word_meaning>
    <syllable_division>音节划分：dai-ly</syllable_division>
    <sentence>The computer is part of our daily life.</sentence>
    <sentence_meaning>电脑是我们日常生活的一部分。</sentence_meaning>
</title>

<title>
    <word>website</word>
    <word_meaning>网站</word_meaning>
    <syllable_division>音节划分：web-site</syllable_division>
    <sentence>Our school has its own website.</sentence>
    <sentence_meaning>我们学校有自己的网站。</sentence_meaning>
</title>

<title>
    <word>pioneer</word>
    <word_meaning>先驱</word_meaning>
    <syllable_division>音节划分：pi-o-neer</syllable_division>
    <sentence>He was a pioneer of modern science.</sentence>
    <sentence_meaning>他是现代科学的先驱。</sentence_meaning>
</title>

<title>
    <word>menu</word>
    <word_meaning>菜单</word_meaning>
    <syllable_division>音节划分：men-u</syllable_division>
    <sentence>Look at the menu before you order.</sentence>
    <sentence_meaning>点菜前先看看菜单。</sentence_meaning>
</title>

<title>
    <word>mention</word>
    <word_meaning>提到</word_meaning>
    <syllable_division>音节划分：men-tion</syllable_division>
    <sentence>He didn't mention the invention.</sentence>
    <sentence_meaning>他没有提到那项发明。</sentence_meaning>
</title>

<title>
    <word>accidental</word>
    <word_meaning>意外的</word_meaning>
    <syllable_division>音节划分：ac-ci-den-tal</syllable_division>
    <sentence>The discovery was accidental.</sentence>
    <sentence_meaning>这个发现是偶然的。</sentence_meaning>
</title>

<title>
    <word>by accident</word>
    <word_meaning>偶然</word_meaning>
    <syllable_division>音节划分：by ac-ci-dent</syllable_division>
    <sentence>Tea was invented by accident.</sentence>
    <sentence_meaning>茶是偶然被发明的。</sentence_meaning>
</title>

<title>
    <word>ruler</word>
    <word_meaning>统治者</word_meaning>
    <syllable_division>音节划分：rul-er</syllable_division>
    <sentence>The ruler was a kind man.</sentence>
    <sentence_meaning>那位统治者是个仁慈的人。</sentence_meaning>
</title>

<title>
    <word>boil</word>
    <word_meaning>煮沸</word_meaning>
    <syllable_division>音节划分：boil</syllable_division>
    <sentence>Boil the water before you drink it.</sentence>
    <sentence_meaning>喝水前先把水烧开。</sentence_meaning>
</title>

<title>
    <word>remain</word>
    <word_meaning>留下</word_meaning>
    <syllable_division>音节划分：re-main</syllable_division>
    <sentence>The leaves remained in the hot water.</sentence>
    <sentence_meaning>叶子一直留在热水里。</sentence_meaning>
</title>

<title>
    <word>smell</word>
    <word_meaning>气味</word_meaning>
    <syllable_division>音节划分：smell</syllable_division>
    <sentence>The tea has a nice smell.</sentence>
    <sentence_meaning>这茶有一股好闻的气味。</sentence_meaning>
</title>

<title>
    <word>saint</word>
    <word_meaning>圣人</word_meaning>
    <syllable_division>音节划分：saint</syllable_division>
    <sentence>People called him a saint.</sentence>
    <sentence_meaning>人们称他为圣人。</sentence_meaning>
</title>

<title>
    <word>national</word>
    <word_meaning>国家的</word_meaning>
    <syllable_division>音节划分：na-tion-al</syllable_division>
    <sentence>Tea is a national drink in China.</sentence>
    <sentence_meaning>茶是中国的国饮。</sentence_meaning>
</title>

<title>
    <word>trade</word>
    <word_meaning>贸易</word_meaning>
    <syllable_division>音节划分：trade</syllable_division>
    <sentence>Tea trade was important to the country.</sentence>
    <sentence_meaning>茶叶贸易对这个国家很重要。</sentence_meaning>
</title>

<title>
    <word>doubt</word>
    <word_meaning>怀疑</word_meaning>
    <syllable_division>音节划分：doubt</syllable_division>
    <sentence>There is no doubt that he is right.</sentence>
    <sentence_meaning>毫无疑问他是对的。</sentence_meaning>
</title>

<title>
    <word>lock</word>
    <word_meaning>锁</word_meaning>
    <syllable_division>音节划分：lock</syllable_division>
    <sentence>Don't forget to lock the door.</sentence>
    <sentence_meaning>别忘了锁门。</sentence_meaning>
</title>

<title>
    <word>sudden</word>
    <word_meaning>突然的</word_meaning>
    <syllable_division>音节划分：sud-den</syllable_division>
    <sentence>There was a sudden noise outside.</sentence>
    <sentence_meaning>外面突然传来一声响。</sentence_meaning>
</title>

<title>
    <word>bounce</word>
    <word_meaning>弹起</word_meaning>
    <syllable_division>音节划分：bounce</syllable_division>
    <sentence>The ball bounced off the wall.</sentence>
    <sentence_meaning>球从墙上弹了回来。</sentence_meaning>
</title>

<title>
    <word>basket</word>
    <word_meaning>篮子</word_meaning>
    <syllable_division>音节划分：bas-ket</syllable_division>
    <sentence>There are some apples in the basket.</sentence>
    <sentence_meaning>篮子里有一些苹果。</sentence_meaning>
</title>

<title>
    <word>popularity</word>
    <word_meaning>流行</word_meaning>
    <syllable_division>音节划分：pop-u-lar-i-ty</syllable_division>
    <sentence>The popularity of basketball is growing.</sentence>
    <sentence_meaning>篮球越来越流行。</sentence_meaning>
</title>

<title>
    <word>inventor</word>
    <word_meaning>发明家</word_meaning>
    <syllable_division>音节划分：in-ven-tor</syllable_division>
    <sentence>Edison was a great inventor.</sentence>
    <sentence_meaning>爱迪生是一位伟大的发明家。</sentence_meaning>
</title>

<title>
    <word>basketball</word>
    <word_meaning>篮球</word_meaning>
    <syllable_division>音节划分：bas-ket-ball</syllable_division>
    <sentence>Basketball was invented in the U.S. in 1891.</sentence>
    <sentence_meaning>篮球于1891年在美国被发明。</sentence_meaning>
</title>

<title>
    <word>ancient</word>
    <word_meaning>古代的</word_meaning>
    <syllable_division>音节划分：an-cient</syllable_division>
    <sentence>Tea was popular in ancient China.</sentence>
    <sentence_meaning>茶在中国古代很流行。</sentence_meaning>
</title>

<title>
    <word>Jordan</word>
    <word_meaning>乔丹</word_meaning>
    <syllable_division>音节划分：Jor-dan</syllable_division>
    <sentence>Jordan was a great basketball player.</sentence>
    <sentence_meaning>乔丹是一位伟大的篮球运动员。</sentence_meaning>
</title>

<title>
    <word>indoor</word>
    <word_meaning>室内的</word_meaning>
    <syllable_division>音节划分：in-door</syllable_division>
    <sentence>Basketball is an indoor sport.</sentence>
    <sentence_meaning>篮球是一项室内运动。</sentence_meaning>
</title>

<title>
    <word>equipment</word>
    <word_meaning>设备</word_meaning>
    <syllable_division>音节划分：e-quip-ment</syllable_division>
    <sentence>The gym has a lot of new equipment.</sentence>
    <sentence_meaning>健身房有很多新设备。</sentence_meaning>
</title>

<title>
    <word>hero</word>
    <word_meaning>英雄</word_meaning>
    <syllable_division>音节划分：he-ro</syllable_division>
    <sentence>He is a hero to many young people.</sentence>
    <sentence_meaning>他是许多年轻人心目中的英雄。</sentence_meaning>
</title>

<title>
    <word>divide into</word>
    <word_meaning>分成</word_meaning>
    <syllable_division>音节划分：di-vide in-to</syllable_division>
    <sentence>Let's divide into two teams and play basketball.</sentence>
    <sentence_meaning>我们分成两队打篮球吧。</sentence_meaning>
</title>

<title>
    <word>dream</word>
    <word_meaning>梦想</word_meaning>
    <syllable_division>音节划分：dream</syllable_division>
    <sentence>His dream is to be a basketball player.</sentence>
    <sentence_meaning>他的梦想是成为一名篮球运动员。</sentence_meaning>
</title>

<title>
    <word>the Olympics</word>
    <word_meaning>奥运会</word_meaning>
    <syllable_division>音节划分：the O-lym-pics</syllable_division>
    <sentence>Basketball became part of the Olympics.</sentence>
    <sentence_meaning>篮球成为了奥运会的一部分。</sentence_meaning>
</title>

<title>
    <word>develop</word>
    <word_meaning>发展</word_meaning>
    <syllable_division>音节划分：de-vel-op</syllable_division>
    <sentence>The game developed quickly.</sentence>
    <sentence_meaning>这项运动发展得很快。</sentence_meaning>
</title>

<title>
    <word>passage</word>
    <word_meaning>短文</word_meaning>
    <syllable_division>音节划分：pas-sage</syllable_division>
    <sentence>Read the passage and answer the questions.</sentence>
    <sentence_meaning>阅读这篇短文并回答问题。</sentence_meaning>
</title>

<title>
    <word>encourage</word>
    <word_meaning>鼓励</word_meaning>
    <syllable_division>音节划分：en-cour-age</syllable_division>
    <sentence>My coach encourages me to practice more.</sentence>
    <sentence_meaning>我的教练鼓励我多练习。</sentence_meaning>
</title>

<title>
    <word>professional</word>
    <word_meaning>职业的</word_meaning>
    <syllable_division>音节划分：pro-fes-sion-al</syllable_division>
    <sentence>He wants to be a professional player.</sentence>
    <sentence_meaning>他想成为一名职业球员。</sentence_meaning>
</title>

<title>
    <word>success</word>
    <word_meaning>成功</word_meaning>
    <syllable_division>音节划分：suc-cess</syllable_division>
    <sentence>Hard work leads to success.</sentence>
    <sentence_meaning>努力带来成功。</sentence_meaning>
</title>

<title>
    <word>level</word>
    <word_meaning>水平</word_meaning>
    <syllable_division>音节划分：lev-el</syllable_division>
    <sentence>She plays at a high level.</sentence>
    <sentence_meaning>她打球的水平很高。</sentence_meaning>
</title>

<title>
    <word>Canadian</word>
    <word_meaning>加拿大人</word_meaning>
    <syllable_division>音节划分：Ca-na-di-an</syllable_division>
    <sentence>The inventor of basketball was a Canadian.</sentence>
    <sentence_meaning>篮球的发明者是一个加拿大人。</sentence_meaning>
</title>

<title>
    <word>Shennong</word>
    <word_meaning>神农</word_meaning>
    <syllable_division>音节划分：Shen-nong</syllable_division>
    <sentence>Shennong was a ruler in ancient China.</sentence>
    <sentence_meaning>神农是中国古代的一位统治者。</sentence_meaning>
</title>

<title>
    <word>NBA</word>
    <word_meaning>美国职业篮球联赛</word_meaning>
    <syllable_division>音节划分：N-B-A</syllable_division>
    <sentence>Yao Ming played in the NBA.</sentence>
    <sentence_meaning>姚明曾在NBA打球。</sentence_meaning>
</title>

<title>
    <word>CBA</word>
    <word_meaning>中国男子篮球职业联赛</word_meaning>
    <syllable_division>音节划分：C-B-A</syllable_division>
    <sentence>He plays for a CBA team.</sentence>
    <sentence_meaning>他为一支CBA球队效力。</sentence_meaning>
</title>

<title>
    <word>Edison</word>
    <word_meaning>爱迪生</word_meaning>
    <syllable_division>音节划分：Ed-i-son</syllable_division>
    <sentence>Edison invented the light bulb.</sentence>
    <sentence_meaning>爱迪生发明了电灯泡。</sentence_meaning>
</title>

<title>
    <word>James</word>
    <word_meaning>詹姆斯</word_meaning>
    <syllable_division>音节划分：James</syllable_division>
    <sentence>James was a teacher at a college.</sentence>
    <sentence_meaning>詹姆斯是一所大学的老师。</sentence_meaning>
</title>

<title>
    <word>Naismith</word>
    <word_meaning>奈史密斯</word_meaning>
    <syllable_division>音节划分：Nai-smith</syllable_division>
    <sentence>James Naismith invented basketball.</sentence>
    <sentence_meaning>詹姆斯·奈史密斯发明了篮球。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U6', English_renjiaosanqi_jiushang_danci_U6, ['xmlData']);
