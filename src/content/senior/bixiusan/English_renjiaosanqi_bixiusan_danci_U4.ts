import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <title>
        <word>astronaut</word>
        <word_meaning>宇航员</word_meaning>
        <syllable_division>音节划分：as-tro-naut</syllable_division>
        <sentence>Neil Armstrong was the first astronaut on the moon.</sentence>
        <sentence_meaning>尼尔·阿姆斯特朗是第一个登上月球的宇航员。</sentence_meaning>
    </title>

    <title>
        <word>spacecraft</word>
        <word_meaning>宇宙飞船</word_meaning>
        <syllable_division>音节划分：space-craft</syllable_division>
        <sentence>The spacecraft carried three astronauts into space.</sentence>
        <sentence_meaning>宇宙飞船载着三名宇航员进入太空。</sentence_meaning>
    </title>

    <title>
        <word>explore</word>
        <word_meaning>探索</word_meaning>
        <syllable_division>音节划分：ex-plore</syllable_division>
        <sentence>Humans have always wanted to explore space.</sentence>
        <sentence_meaning>人类一直渴望探索太空。</sentence_meaning>
    </title>

    <title>
        <word>exploration</word>
        <word_meaning>探险</word_meaning>
        <syllable_division>音节划分：ex-plo-ra-tion</syllable_division>
        <sentence>Space exploration helps us understand the universe.</sentence>
        <sentence_meaning>太空探险帮助我们了解宇宙。</sentence_meaning>
    </title>

    <title>
        <word>universe</word>
        <word_meaning>宇宙</word_meaning>
        <syllable_division>音节划分：u-ni-verse</syllable_division>
        <sentence>The universe is full of mysteries.</sentence>
        <sentence_meaning>宇宙充满了奥秘。</sentence_meaning>
    </title>

    <title>
        <word>satellite</word>
        <word_meaning>卫星</word_meaning>
        <syllable_division>音节划分：sat-el-lite</syllable_division>
        <sentence>China launched a new weather satellite.</sentence>
        <sentence_meaning>中国发射了一颗新的气象卫星。</sentence_meaning>
    </title>

    <title>
        <word>orbit</word>
        <word_meaning>轨道</word_meaning>
        <syllable_division>音节划分：or-bit</syllable_division>
        <sentence>The space station moves in orbit around the earth.</sentence>
        <sentence_meaning>空间站在环绕地球的轨道上运行。</sentence_meaning>
    </title>

    <title>
        <word>gravity</word>
        <word_meaning>重力</word_meaning>
        <syllable_division>音节划分：grav-i-ty</syllable_division>
        <sentence>There is almost no gravity in space.</sentence>
        <sentence_meaning>太空中几乎没有重力。</sentence_meaning>
    </title>

    <title>
        <word>telescope</word>
        <word_meaning>望远镜</word_meaning>
        <syllable_division>音节划分：tel-e-scope</syllable_division>
        <sentence>We looked at the stars through a telescope.</sentence>
        <sentence_meaning>我们用望远镜观察星星。</sentence_meaning>
    </title>

    <title>
        <word>mission</word>
        <word_meaning>任务</word_meaning>
        <syllable_division>音节划分：mis-sion</syllable_division>
        <sentence>Shenzhou V completed its mission in 2003.</sentence>
        <sentence_meaning>"神舟五号"于2003年完成了任务。</sentence_meaning>
    </title>

    <title>
        <word>launch</word>
        <word_meaning>发射</word_meaning>
        <syllable_division>音节划分：launch</syllable_division>
        <sentence>The rocket was launched from Jiuquan.</sentence>
        <sentence_meaning>火箭从酒泉发射升空。</sentence_meaning>
    </title>

    <title>
        <word>distance</word>
        <word_meaning>距离</word_meaning>
        <syllable_division>音节划分：dis-tance</syllable_division>
        <sentence>The distance to the moon is about 384,000 kilometres.</sentence>
        <sentence_meaning>到月球的距离约为384,000千米。</sentence_meaning>
    </title>

    <title>
        <word>rocket</word>
        <word_meaning>火箭</word_meaning>
        <syllable_division>音节划分：rock-et</syllable_division>
        <sentence>The rocket rose slowly into the sky.</sentence>
        <sentence_meaning>火箭缓缓升上天空。</sentence_meaning>
    </title>

    <title>
        <word>probe</word>
        <word_meaning>探测器</word_meaning>
        <syllable_division>音节划分：probe</syllable_division>
        <sentence>The probe sent back pictures of the moon.</sentence>
        <sentence_meaning>探测器传回了月球的照片。</sentence_meaning>
    </title>

    <title>
        <word>planet</word>
        <word_meaning>行星</word_meaning>
        <syllable_division>音节划分：plan-et</syllable_division>
        <sentence>The earth is the planet we live on.</sentence>
        <sentence_meaning>地球是我们居住的行星。</sentence_meaning>
    </title>

    <title>
        <word>solar</word>
        <word_meaning>太阳的</word_meaning>
        <syllable_division>音节划分：so-lar</syllable_division>
        <sentence>Solar energy powers the space station.</sentence>
        <sentence_meaning>太阳能为空间站提供动力。</sentence_meaning>
    </title>

    <title>
        <word>cosmic</word>
        <word_meaning>宇宙的</word_meaning>
        <syllable_division>音节划分：cos-mic</syllable_division>
        <sentence>Scientists study cosmic rays from deep space.</sentence>
        <sentence_meaning>科学家研究来自外太空的宇宙射线。</sentence_meaning>
    </title>

    <title>
        <word>successful</word>
        <word_meaning>成功的</word_meaning>
        <syllable_division>音节划分：suc-cess-ful</syllable_division>
        <sentence>The landing of Chang'e IV was successful.</sentence>
        <sentence_meaning>"嫦娥四号"的着陆很成功。</sentence_meaning>
    </title>

    <title>
        <word>weightless</word>
        <word_meaning>失重的</word_meaning>
        <syllable_division>音节划分：weight-less</syllable_division>
        <sentence>Astronauts feel weightless in space.</sentence>
        <sentence_meaning>宇航员在太空中感到失重。</sentence_meaning>
    </title>

    <title>
        <word>surface</word>
        <word_meaning>表面</word_meaning>
        <syllable_division>音节划分：sur-face</syllable_division>
        <sentence>Zhurong landed safely on the surface of Mars.</sentence>
        <sentence_meaning>"祝融号"安全降落在火星表面。</sentence_meaning>
    </title>

    <title>
        <word>atmosphere</word>
        <word_meaning>大气层</word_meaning>
        <syllable_division>音节划分：at-mos-phere</syllable_division>
        <sentence>Mars has a very thin atmosphere.</sentence>
        <sentence_meaning>火星的大气层非常稀薄。</sentence_meaning>
    </title>

    <title>
        <word>circle</word>
        <word_meaning>绕</word_meaning>
        <syllable_division>音节划分：cir-cle</syllable_division>
        <sentence>Tianwen I circled Mars for three months.</sentence>
        <sentence_meaning>"天问一号"绕火星飞行了三个月。</sentence_meaning>
    </title>

    <title>
        <word>scientific</word>
        <word_meaning>科学的</word_meaning>
        <syllable_division>音节划分：sci-en-tif-ic</syllable_division>
        <sentence>The astronauts did many scientific experiments.</sentence>
        <sentence_meaning>宇航员们做了许多科学实验。</sentence_meaning>
    </title>

    <title>
        <word>experiment</word>
        <word_meaning>实验</word_meaning>
        <syllable_division>音节划分：ex-per-i-ment</syllable_division>
        <sentence>They did an experiment on plants in space.</sentence>
        <sentence_meaning>他们在太空中做了一项植物实验。</sentence_meaning>
    </title>

    <title>
        <word>crew</word>
        <word_meaning>机组人员</word_meaning>
        <syllable_division>音节划分：crew</syllable_division>
        <sentence>The crew returned safely to earth.</sentence>
        <sentence_meaning>机组人员安全返回地球。</sentence_meaning>
    </title>

    <title>
        <word>capsule</word>
        <word_meaning>返回舱</word_meaning>
        <syllable_division>音节划分：cap-sule</syllable_division>
        <sentence>The capsule landed in the grassland.</sentence>
        <sentence_meaning>返回舱降落在草原上。</sentence_meaning>
    </title>

    <title>
        <word>mysterious</word>
        <word_meaning>神秘的</word_meaning>
        <syllable_division>音节划分：mys-te-ri-ous</syllable_division>
        <sentence>Black holes are mysterious objects in space.</sentence>
        <sentence_meaning>黑洞是太空中的神秘天体。</sentence_meaning>
    </title>

    <title>
        <word>energy</word>
        <word_meaning>能量</word_meaning>
        <syllable_division>音节划分：en-er-gy</syllable_division>
        <sentence>The spacecraft gets its energy from the sun.</sentence>
        <sentence_meaning>宇宙飞船从太阳获取能量。</sentence_meaning>
    </title>

    <title>
        <word>remote</word>
        <word_meaning>遥远的</word_meaning>
        <syllable_division>音节划分：re-mote</syllable_division>
        <sentence>The probe travelled to a remote part of space.</sentence>
        <sentence_meaning>探测器飞往太空中一个遥远的区域。</sentence_meaning>
    </title>

    <title>
        <word>star</word>
        <word_meaning>恒星</word_meaning>
        <syllable_division>音节划分：star</syllable_division>
        <sentence>The sun is a star, not a planet.</sentence>
        <sentence_meaning>太阳是恒星，而不是行星。</sentence_meaning>
    </title>

    <title>
        <word>module</word>
        <word_meaning>舱段</word_meaning>
        <syllable_division>音节划分：mod-ule</syllable_division>
        <sentence>The Tianhe module is the heart of the station.</sentence>
        <sentence_meaning>"天和"核心舱是空间站的心脏。</sentence_meaning>
    </title>

    <title>
        <word>alien</word>
        <word_meaning>外星人</word_meaning>
        <syllable_division>音节划分：a-li-en</syllable_division>
        <sentence>Many films are about aliens from other planets.</sentence>
        <sentence_meaning>许多电影讲的是来自其他星球的外星人。</sentence_meaning>
    </title>

    <title>
        <word>global</word>
        <word_meaning>全球的</word_meaning>
        <syllable_division>音节划分：glob-al</syllable_division>
        <sentence>Space research needs global cooperation.</sentence>
        <sentence_meaning>太空研究需要全球合作。</sentence_meaning>
    </title>

    <title>
        <word>Yuri Gagarin</word>
        <word_meaning>尤里·加加林</word_meaning>
        <syllable_division>音节划分：Yu-ri Ga-ga-rin</syllable_division>
        <sentence>Yuri Gagarin was the first man in space.</sentence>
        <sentence_meaning>尤里·加加林是第一个进入太空的人。</sentence_meaning>
    </title>

    <title>
        <word>International Space Station</word>
        <word_meaning>国际空间站</word_meaning>
        <syllable_division>音节划分：In-ter-na-tion-al Space Sta-tion</syllable_division>
        <sentence>The ISS travels around the earth every ninety minutes.</sentence>
        <sentence_meaning>国际空间站每九十分钟绕地球一圈。</sentence_meaning>
    </title>

    <title>
        <word>Mars</word>
        <word_meaning>火星</word_meaning>
        <syllable_division>音节划分：Mars</syllable_division>
        <sentence>Mars is often called the Red Planet.</sentence>
        <sentence_meaning>火星常被称为红色星球。</sentence_meaning>
    </title>

    <title>
        <word>Jupiter</word>
        <word_meaning>木星</word_meaning>
        <syllable_division>音节划分：Ju-pi-ter</syllable_division>
        <sentence>Jupiter is the largest planet in our solar system.</sentence>
        <sentence_meaning>木星是太阳系中最大的行星。</sentence_meaning>
    </title>
</book>
`;

export class English_renjiaosanqi_bixiusan_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_danci_U4', English_renjiaosanqi_bixiusan_danci_U4, ['xmlData']);
