import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <title>
        <word>whose</word>
        <word_meaning>谁的</word_meaning>
        <syllable_division>音节划分：whose</syllable_division>
        <sentence>Whose book is this?</sentence>
        <sentence_meaning>这是谁的书？</sentence_meaning>
    </title>

    <title>
        <word>owner</word>
        <word_meaning>主人</word_meaning>
        <syllable_division>音节划分：own-er</syllable_division>
        <sentence>Carla is the owner of the dog.</sentence>
        <sentence_meaning>卡拉是这只狗的主人。</sentence_meaning>
    </title>

    <title>
        <word>picnic</word>
        <word_meaning>野餐</word_meaning>
        <syllable_division>音节划分：pic-nic</syllable_division>
        <sentence>We had a picnic in the park.</sentence>
        <sentence_meaning>我们在公园里野餐了。</sentence_meaning>
    </title>

    <title>
        <word>hair</word>
        <word_meaning>头发</word_meaning>
        <syllable_division>音节划分：hair</syllable_division>
        <sentence>The long hair must belong to Mary.</sentence>
        <sentence_meaning>这根长头发一定是玛丽的。</sentence_meaning>
    </title>

    <title>
        <word>symphony</word>
        <word_meaning>交响乐</word_meaning>
        <syllable_division>音节划分：sym-pho-ny</syllable_division>
        <sentence>This symphony was written by Mozart.</sentence>
        <sentence_meaning>这首交响乐是莫扎特写的。</sentence_meaning>
    </title>

    <title>
        <word>attend</word>
        <word_meaning>参加</word_meaning>
        <syllable_division>音节划分：at-tend</syllable_division>
        <sentence>I will attend the concert tonight.</sentence>
        <sentence_meaning>今晚我要去听音乐会。</sentence_meaning>
    </title>

    <title>
        <word>valuable</word>
        <word_meaning>贵重的</word_meaning>
        <syllable_division>音节划分：val-u-a-ble</syllable_division>
        <sentence>The ring is very valuable.</sentence>
        <sentence_meaning>这枚戒指非常贵重。</sentence_meaning>
    </title>

    <title>
        <word>déjà vu</word>
        <word_meaning>似曾相识的感觉</word_meaning>
        <syllable_division>音节划分：dé-jà vu</syllable_division>
        <sentence>I had a strange feeling of déjà vu.</sentence>
        <sentence_meaning>我有一种奇怪的似曾相识的感觉。</sentence_meaning>
    </title>

    <title>
        <word>chase</word>
        <word_meaning>追赶</word_meaning>
        <syllable_division>音节划分：chase</syllable_division>
        <sentence>The dog likes to chase cats.</sentence>
        <sentence_meaning>那只狗喜欢追猫。</sentence_meaning>
    </title>

    <title>
        <word>belong to</word>
        <word_meaning>属于</word_meaning>
        <syllable_division>音节划分：be-long to</syllable_division>
        <sentence>The pink hat must belong to Carla.</sentence>
        <sentence_meaning>这顶粉红色的帽子一定是卡拉的。</sentence_meaning>
    </title>

    <title>
        <word>author</word>
        <word_meaning>作者</word_meaning>
        <syllable_division>音节划分：au-thor</syllable_division>
        <sentence>Who is the author of this book?</sentence>
        <sentence_meaning>这本书的作者是谁？</sentence_meaning>
    </title>

    <title>
        <word>crazy</word>
        <word_meaning>发疯的</word_meaning>
        <syllable_division>音节划分：cra-zy</syllable_division>
        <sentence>The noise is driving me crazy.</sentence>
        <sentence_meaning>这噪音快把我逼疯了。</sentence_meaning>
    </title>

    <title>
        <word>neighbor</word>
        <word_meaning>邻居</word_meaning>
        <syllable_division>音节划分：neigh-bor</syllable_division>
        <sentence>Our neighbor heard a strange noise.</sentence>
        <sentence_meaning>我们的邻居听到了奇怪的声音。</sentence_meaning>
    </title>

    <title>
        <word>noise</word>
        <word_meaning>声音</word_meaning>
        <syllable_division>音节划分：noise</syllable_division>
        <sentence>There is a strange noise outside.</sentence>
        <sentence_meaning>外面有奇怪的声音。</sentence_meaning>
    </title>

    <title>
        <word>wind</word>
        <word_meaning>风</word_meaning>
        <syllable_division>音节划分：wind</syllable_division>
        <sentence>It might be the wind.</sentence>
        <sentence_meaning>那可能是风声。</sentence_meaning>
    </title>

    <title>
        <word>footstep</word>
        <word_meaning>脚步声</word_meaning>
        <syllable_division>音节划分：foot-step</syllable_division>
        <sentence>I heard footsteps in the hall.</sentence>
        <sentence_meaning>我听到大厅里有脚步声。</sentence_meaning>
    </title>

    <title>
        <word>bear</word>
        <word_meaning>熊</word_meaning>
        <syllable_division>音节划分：bear</syllable_division>
        <sentence>It could be a bear.</sentence>
        <sentence_meaning>那可能是一只熊。</sentence_meaning>
    </title>

    <title>
        <word>pick up</word>
        <word_meaning>捡起</word_meaning>
        <syllable_division>音节划分：pick up</syllable_division>
        <sentence>Please pick up the rubbish.</sentence>
        <sentence_meaning>请把垃圾捡起来。</sentence_meaning>
    </title>

    <title>
        <word>eye-catching</word>
        <word_meaning>引人注目的</word_meaning>
        <syllable_division>音节划分：eye-catch-ing</syllable_division>
        <sentence>The huge stones are eye-catching.</sentence>
        <sentence_meaning>这些巨石很引人注目。</sentence_meaning>
    </title>

    <title>
        <word>run after</word>
        <word_meaning>追逐</word_meaning>
        <syllable_division>音节划分：run af-ter</syllable_division>
        <sentence>The dog ran after the cat.</sentence>
        <sentence_meaning>那只狗追着那只猫跑。</sentence_meaning>
    </title>

    <title>
        <word>monkey</word>
        <word_meaning>猴子</word_meaning>
        <syllable_division>音节划分：mon-key</syllable_division>
        <sentence>The monkey is climbing the tree.</sentence>
        <sentence_meaning>猴子在爬树。</sentence_meaning>
    </title>

    <title>
        <word>mystery</word>
        <word_meaning>谜</word_meaning>
        <syllable_division>音节划分：mys-ter-y</syllable_division>
        <sentence>There are many mysteries about Stonehenge.</sentence>
        <sentence_meaning>关于巨石阵有许多谜团。</sentence_meaning>
    </title>

    <title>
        <word>uneasy</word>
        <word_meaning>不安的</word_meaning>
        <syllable_division>音节划分：un-eas-y</syllable_division>
        <sentence>The neighbors feel uneasy.</sentence>
        <sentence_meaning>邻居们感到不安。</sentence_meaning>
    </title>

    <title>
        <word>extremely</word>
        <word_meaning>极其</word_meaning>
        <syllable_division>音节划分：ex-treme-ly</syllable_division>
        <sentence>The stones are extremely heavy.</sentence>
        <sentence_meaning>这些石头极其重。</sentence_meaning>
    </title>

    <title>
        <word>escape</word>
        <word_meaning>逃跑</word_meaning>
        <syllable_division>音节划分：es-cape</syllable_division>
        <sentence>The thief tried to escape.</sentence>
        <sentence_meaning>小偷试图逃跑。</sentence_meaning>
    </title>

    <title>
        <word>express</word>
        <word_meaning>表达</word_meaning>
        <syllable_division>音节划分：ex-press</syllable_division>
        <sentence>How did they express their ideas?</sentence>
        <sentence_meaning>他们是怎样表达想法的？</sentence_meaning>
    </title>

    <title>
        <word>receive</word>
        <word_meaning>收到</word_meaning>
        <syllable_division>音节划分：re-ceive</syllable_division>
        <sentence>I received a letter from Carla.</sentence>
        <sentence_meaning>我收到了卡拉的一封信。</sentence_meaning>
    </title>

    <title>
        <word>circle</word>
        <word_meaning>圆圈</word_meaning>
        <syllable_division>音节划分：cir-cle</syllable_division>
        <sentence>The stones stand in a circle.</sentence>
        <sentence_meaning>这些石头排成一个圆圈。</sentence_meaning>
    </title>

    <title>
        <word>helicopter</word>
        <word_meaning>直升机</word_meaning>
        <syllable_division>音节划分：hel-i-cop-ter</syllable_division>
        <sentence>A helicopter flew over the field.</sentence>
        <sentence_meaning>一架直升机飞过田野。</sentence_meaning>
    </title>

    <title>
        <word>alien</word>
        <word_meaning>外星人</word_meaning>
        <syllable_division>音节划分：a-li-en</syllable_division>
        <sentence>Some people think aliens built it.</sentence>
        <sentence_meaning>有些人认为是外星人建造的。</sentence_meaning>
    </title>

    <title>
        <word>land</word>
        <word_meaning>着陆</word_meaning>
        <syllable_division>音节划分：land</syllable_division>
        <sentence>The plane will land soon.</sentence>
        <sentence_meaning>飞机很快就要着陆了。</sentence_meaning>
    </title>

    <title>
        <word>look for</word>
        <word_meaning>寻找</word_meaning>
        <syllable_division>音节划分：look for</syllable_division>
        <sentence>We must look for the missing dog.</sentence>
        <sentence_meaning>我们必须寻找那只走失的狗。</sentence_meaning>
    </title>

    <title>
        <word>ring</word>
        <word_meaning>戒指</word_meaning>
        <syllable_division>音节划分：ring</syllable_division>
        <sentence>She lost her ring at the concert.</sentence>
        <sentence_meaning>她在音乐会上丢了戒指。</sentence_meaning>
    </title>

    <title>
        <word>Stonehenge</word>
        <word_meaning>巨石阵</word_meaning>
        <syllable_division>音节划分：Stone-henge</syllable_division>
        <sentence>Thousands of people visit Stonehenge every year.</sentence>
        <sentence_meaning>每年有成千上万的人参观巨石阵。</sentence_meaning>
    </title>

    <title>
        <word>prove</word>
        <word_meaning>证明</word_meaning>
        <syllable_division>音节划分：prove</syllable_division>
        <sentence>Can you prove it?</sentence>
        <sentence_meaning>你能证明吗？</sentence_meaning>
    </title>

    <title>
        <word>medical</word>
        <word_meaning>医学的</word_meaning>
        <syllable_division>音节划分：med-i-cal</syllable_division>
        <sentence>He is a medical student.</sentence>
        <sentence_meaning>他是一名医科学生。</sentence_meaning>
    </title>

    <title>
        <word>purpose</word>
        <word_meaning>目的</word_meaning>
        <syllable_division>音节划分：pur-pose</syllable_division>
        <sentence>What is the purpose of the stones?</sentence>
        <sentence_meaning>这些石头的用途是什么？</sentence_meaning>
    </title>

    <title>
        <word>ancestor</word>
        <word_meaning>祖先</word_meaning>
        <syllable_division>音节划分：an-ces-tor</syllable_division>
        <sentence>Our ancestors built this place.</sentence>
        <sentence_meaning>我们的祖先建造了这个地方。</sentence_meaning>
    </title>

    <title>
        <word>honor</word>
        <word_meaning>纪念</word_meaning>
        <syllable_division>音节划分：hon-or</syllable_division>
        <sentence>They built it to honor the dead.</sentence>
        <sentence_meaning>他们建造它是为了纪念死者。</sentence_meaning>
    </title>

    <title>
        <word>energy</word>
        <word_meaning>能量</word_meaning>
        <syllable_division>音节划分：en-er-gy</syllable_division>
        <sentence>Some people feel energy there.</sentence>
        <sentence_meaning>有些人在那里感受到能量。</sentence_meaning>
    </title>

    <title>
        <word>position</word>
        <word_meaning>位置</word_meaning>
        <syllable_division>音节划分：po-si-tion</syllable_division>
        <sentence>The position of the sun is important.</sentence>
        <sentence_meaning>太阳的位置很重要。</sentence_meaning>
    </title>

    <title>
        <word>fire</word>
        <word_meaning>火</word_meaning>
        <syllable_division>音节划分：fire</syllable_division>
        <sentence>The fire burned all night.</sentence>
        <sentence_meaning>火燃烧了一整夜。</sentence_meaning>
    </title>

    <title>
        <word>lift</word>
        <word_meaning>举起</word_meaning>
        <syllable_division>音节划分：lift</syllable_division>
        <sentence>The stone is too heavy to lift.</sentence>
        <sentence_meaning>这块石头太重了举不起来。</sentence_meaning>
    </title>

    <title>
        <word>stone</word>
        <word_meaning>石头</word_meaning>
        <syllable_division>音节划分：stone</syllable_division>
        <sentence>Each stone weighs a lot.</sentence>
        <sentence_meaning>每块石头都很重。</sentence_meaning>
    </title>

    <title>
        <word>weapon</word>
        <word_meaning>武器</word_meaning>
        <syllable_division>音节划分：weap-on</syllable_division>
        <sentence>They had no modern weapons.</sentence>
        <sentence_meaning>他们没有现代武器。</sentence_meaning>
    </title>

    <title>
        <word>victory</word>
        <word_meaning>胜利</word_meaning>
        <syllable_division>音节划分：vic-to-ry</syllable_division>
        <sentence>They celebrated the victory.</sentence>
        <sentence_meaning>他们庆祝了胜利。</sentence_meaning>
    </title>

    <title>
        <word>reason</word>
        <word_meaning>原因</word_meaning>
        <syllable_division>音节划分：rea-son</syllable_division>
        <sentence>There must be a reason.</sentence>
        <sentence_meaning>一定有原因。</sentence_meaning>
    </title>

    <title>
        <word>item</word>
        <word_meaning>物品</word_meaning>
        <syllable_division>音节划分：i-tem</syllable_division>
        <sentence>This item belongs to the museum.</sentence>
        <sentence_meaning>这件物品属于博物馆。</sentence_meaning>
    </title>

    <title>
        <word>anybody</word>
        <word_meaning>任何人</word_meaning>
        <syllable_division>音节划分：an-y-bod-y</syllable_division>
        <sentence>Did anybody see the thief?</sentence>
        <sentence_meaning>有人看到小偷了吗？</sentence_meaning>
    </title>

    <title>
        <word>happiness</word>
        <word_meaning>幸福</word_meaning>
        <syllable_division>音节划分：hap-pi-ness</syllable_division>
        <sentence>Money can't buy happiness.</sentence>
        <sentence_meaning>金钱买不到幸福。</sentence_meaning>
    </title>

    <title>
        <word>incredible</word>
        <word_meaning>难以置信的</word_meaning>
        <syllable_division>音节划分：in-cred-i-ble</syllable_division>
        <sentence>What an incredible story!</sentence>
        <sentence_meaning>多么难以置信的故事啊！</sentence_meaning>
    </title>

    <title>
        <word>Carla</word>
        <word_meaning>卡拉</word_meaning>
        <syllable_division>音节划分：Car-la</syllable_division>
        <sentence>Carla lost her hair band.</sentence>
        <sentence_meaning>卡拉丢了她的发带。</sentence_meaning>
    </title>

    <title>
        <word>Oxford</word>
        <word_meaning>牛津</word_meaning>
        <syllable_division>音节划分：Ox-ford</syllable_division>
        <sentence>Oxford is a famous university.</sentence>
        <sentence_meaning>牛津是一所著名的大学。</sentence_meaning>
    </title>

    <title>
        <word>J.K. Rowling</word>
        <word_meaning>J.K.罗琳</word_meaning>
        <syllable_division>音节划分：J.K. Row-ling</syllable_division>
        <sentence>J.K. Rowling is a famous writer.</sentence>
        <sentence_meaning>J.K.罗琳是一位著名的作家。</sentence_meaning>
    </title>

    <title>
        <word>England</word>
        <word_meaning>英格兰</word_meaning>
        <syllable_division>音节划分：Eng-land</syllable_division>
        <sentence>Stonehenge is in the south of England.</sentence>
        <sentence_meaning>巨石阵在英格兰南部。</sentence_meaning>
    </title>

    <title>
        <word>Victor Hugo</word>
        <word_meaning>维克多·雨果</word_meaning>
        <syllable_division>音节划分：Vic-tor Hu-go</syllable_division>
        <sentence>Victor Hugo was a great writer.</sentence>
        <sentence_meaning>维克多·雨果是一位伟大的作家。</sentence_meaning>
    </title>
    
</book>
`;

export class English_renjiaosanqi_jiushang_danci_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U8', English_renjiaosanqi_jiushang_danci_U8, ['xmlData']);
