import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `

<book>
    <!-- 单词列表 -->
    <title>
        <word>dash</word>
        <word_meaning>猛冲</word_meaning>
        <syllable_division>音节划分：dash</syllable_division>
        <sentence>I dashed to the bus stop.</sentence>
        <sentence_meaning>我冲向公共汽车站。</sentence_meaning>
    </title>
    <title>
        <word>alarm</word>
        <word_meaning>闹钟</word_meaning>
        <syllable_division>音节划分：a-larm</syllable_division>
        <sentence>Why didn't your alarm go off?</sentence>
        <sentence_meaning>你的闹钟为什么没响？</sentence_meaning>
    </title>
    <title>
        <word>oversleep (overslept, overslept)</word>
        <word_meaning>睡过头</word_meaning>
        <syllable_division>音节划分：o-ver-sleep</syllable_division>
        <sentence>I overslept this morning.</sentence>
        <sentence_meaning>我今天早上睡过头了。</sentence_meaning>
    </title>
    <title>
        <word>give (someone) a ride</word>
        <word_meaning>让某人搭便车</word_meaning>
        <syllable_division>音节划分：give a ride</syllable_division>
        <sentence>My neighbor gave me a ride to school.</sentence>
        <sentence_meaning>我的邻居开车送我去学校。</sentence_meaning>
    </title>
    <title>
        <word>shower</word>
        <word_meaning>淋浴</word_meaning>
        <syllable_division>音节划分：show-er</syllable_division>
        <sentence>I took a quick shower.</sentence>
        <sentence_meaning>我快速地冲了个澡。</sentence_meaning>
    </title>
    <title>
        <word>rooster</word>
        <word_meaning>公鸡</word_meaning>
        <syllable_division>音节划分：roost-er</syllable_division>
        <sentence>The rooster crows every morning.</sentence>
        <sentence_meaning>公鸡每天早上打鸣。</sentence_meaning>
    </title>
    <title>
        <word>backpack</word>
        <word_meaning>背包</word_meaning>
        <syllable_division>音节划分：back-pack</syllable_division>
        <sentence>I left my backpack at home.</sentence>
        <sentence_meaning>我把背包忘在家里了。</sentence_meaning>
    </title>
    <title>
        <word>knock</word>
        <word_meaning>敲</word_meaning>
        <syllable_division>音节划分：knock</syllable_division>
        <sentence>I forgot to knock on the door.</sentence>
        <sentence_meaning>我忘了敲门。</sentence_meaning>
    </title>
    <title>
        <word>until</word>
        <word_meaning>直到...为止</word_meaning>
        <syllable_division>音节划分：un-til</syllable_division>
        <sentence>I waited until ten o'clock.</sentence>
        <sentence_meaning>我一直等到十点钟。</sentence_meaning>
    </title>
    <title>
        <word>burn (burned/burnt, burned/burnt)</word>
        <word_meaning>烧焦</word_meaning>
        <syllable_division>音节划分：burn</syllable_division>
        <sentence>I burnt the bread this morning.</sentence>
        <sentence_meaning>我今天早上把面包烤焦了。</sentence_meaning>
    </title>
    <title>
        <word>market</word>
        <word_meaning>市场</word_meaning>
        <syllable_division>音节划分：mar-ket</syllable_division>
        <sentence>The market was busy.</sentence>
        <sentence_meaning>市场里很热闹。</sentence_meaning>
    </title>
    <title>
        <word>embarrassed</word>
        <word_meaning>尴尬的</word_meaning>
        <syllable_division>音节划分：em-bar-rassed</syllable_division>
        <sentence>I felt embarrassed.</sentence>
        <sentence_meaning>我觉得很尴尬。</sentence_meaning>
    </title>
    <title>
        <word>block</word>
        <word_meaning>街区</word_meaning>
        <syllable_division>音节划分：block</syllable_division>
        <sentence>He lives two blocks away.</sentence>
        <sentence_meaning>他住在两个街区以外。</sentence_meaning>
    </title>
    <title>
        <word>airport</word>
        <word_meaning>机场</word_meaning>
        <syllable_division>音节划分：air-port</syllable_division>
        <sentence>How did you get to the airport?</sentence>
        <sentence_meaning>你是怎么去机场的？</sentence_meaning>
    </title>
    <title>
        <word>fool</word>
        <word_meaning>傻瓜</word_meaning>
        <syllable_division>音节划分：fool</syllable_division>
        <sentence>Don't be a fool.</sentence>
        <sentence_meaning>别犯傻。</sentence_meaning>
    </title>
    <title>
        <word>prank</word>
        <word_meaning>恶作剧</word_meaning>
        <syllable_division>音节划分：prank</syllable_division>
        <sentence>He played a prank on me.</sentence>
        <sentence_meaning>他捉弄了我。</sentence_meaning>
    </title>
    <title>
        <word>joke</word>
        <word_meaning>玩笑</word_meaning>
        <syllable_division>音节划分：joke</syllable_division>
        <sentence>It was only a joke.</sentence>
        <sentence_meaning>那只是个玩笑。</sentence_meaning>
    </title>
    <title>
        <word>stupid</word>
        <word_meaning>愚蠢的</word_meaning>
        <syllable_division>音节划分：stu-pid</syllable_division>
        <sentence>I felt so stupid.</sentence>
        <sentence_meaning>我觉得自己真蠢。</sentence_meaning>
    </title>
    <title>
        <word>on fire</word>
        <word_meaning>着火</word_meaning>
        <syllable_division>音节划分：on fire</syllable_division>
        <sentence>The building was on fire.</sentence>
        <sentence_meaning>那栋楼着火了。</sentence_meaning>
    </title>
    <title>
        <word>unexpected</word>
        <word_meaning>意外的</word_meaning>
        <syllable_division>音节划分：un-ex-pect-ed</syllable_division>
        <sentence>Life is full of the unexpected.</sentence>
        <sentence_meaning>生活充满了意外。</sentence_meaning>
    </title>
    <title>
        <word>recognize</word>
        <word_meaning>认出</word_meaning>
        <syllable_division>音节划分：rec-og-nize</syllable_division>
        <sentence>I recognized my old teacher at once.</sentence>
        <sentence_meaning>我一下子就认出了我的老师。</sentence_meaning>
    </title>
    <title>
        <word>spaghetti</word>
        <word_meaning>意大利面</word_meaning>
        <syllable_division>音节划分：spa-ghet-ti</syllable_division>
        <sentence>Mom cooked spaghetti for dinner.</sentence>
        <sentence_meaning>妈妈晚饭做了意大利面。</sentence_meaning>
    </title>
    <title>
        <word>hoax</word>
        <word_meaning>骗局</word_meaning>
        <syllable_division>音节划分：hoax</syllable_division>
        <sentence>The news was a hoax.</sentence>
        <sentence_meaning>那条新闻是个骗局。</sentence_meaning>
    </title>
    <title>
        <word>announce</word>
        <word_meaning>宣布</word_meaning>
        <syllable_division>音节划分：an-nounce</syllable_division>
        <sentence>They announced the news on TV.</sentence>
        <sentence_meaning>他们在电视上宣布了这个消息。</sentence_meaning>
    </title>
    <title>
        <word>believe</word>
        <word_meaning>相信</word_meaning>
        <syllable_division>音节划分：be-lieve</syllable_division>
        <sentence>I couldn't believe it!</sentence>
        <sentence_meaning>我简直不敢相信！</sentence_meaning>
    </title>
    <title>
        <word>price</word>
        <word_meaning>价格</word_meaning>
        <syllable_division>音节划分：price</syllable_division>
        <sentence>The price was very low.</sentence>
        <sentence_meaning>价格很低。</sentence_meaning>
    </title>
    <title>
        <word>costume</word>
        <word_meaning>服装</word_meaning>
        <syllable_division>音节划分：cos-tume</syllable_division>
        <sentence>He wore a funny costume.</sentence>
        <sentence_meaning>他穿了一套滑稽的服装。</sentence_meaning>
    </title>
    <title>
        <word>stop</word>
        <word_meaning>停止</word_meaning>
        <syllable_division>音节划分：stop</syllable_division>
        <sentence>The rain didn't stop.</sentence>
        <sentence_meaning>雨一直没停。</sentence_meaning>
    </title>
    <title>
        <word>bakery</word>
        <word_meaning>面包店</word_meaning>
        <syllable_division>音节划分：bak-er-y</syllable_division>
        <sentence>I bought some bread at the bakery.</sentence>
        <sentence_meaning>我在面包店买了一些面包。</sentence_meaning>
    </title>
    <title>
        <word>empty</word>
        <word_meaning>空的/空虚的</word_meaning>
        <syllable_division>音节划分：emp-ty</syllable_division>
        <sentence>The bus was empty.</sentence>
        <sentence_meaning>公共汽车上空无一人。</sentence_meaning>
    </title>
    <title>
        <word>worker</word>
        <word_meaning>工人</word_meaning>
        <syllable_division>音节划分：work-er</syllable_division>
        <sentence>The workers were friendly.</sentence>
        <sentence_meaning>工人们很友好。</sentence_meaning>
    </title>
    <title>
        <word>giant</word>
        <word_meaning>巨大的</word_meaning>
        <syllable_division>音节划分：gi-ant</syllable_division>
        <sentence>There is a giant tree in the park.</sentence>
        <sentence_meaning>公园里有一棵巨大的树。</sentence_meaning>
    </title>
    <title>
        <word>germ</word>
        <word_meaning>细菌</word_meaning>
        <syllable_division>音节划分：germ</syllable_division>
        <sentence>Germs spread fast.</sentence>
        <sentence_meaning>细菌传播得很快。</sentence_meaning>
    </title>
    <title>
        <word>New York</word>
        <word_meaning>纽约</word_meaning>
        <syllable_division>音节划分：New York</syllable_division>
        <sentence>My aunt lives in New York.</sentence>
        <sentence_meaning>我姑姑住在纽约。</sentence_meaning>
    </title>
    <title>
        <word>Mark</word>
        <word_meaning>马克</word_meaning>
        <syllable_division>音节划分：Mark</syllable_division>
        <sentence>Mark overslept this morning.</sentence>
        <sentence_meaning>马克今天早上睡过头了。</sentence_meaning>
    </title>
    <title>
        <word>London</word>
        <word_meaning>伦敦</word_meaning>
        <syllable_division>音节划分：Lon-don</syllable_division>
        <sentence>London is a big city.</sentence>
        <sentence_meaning>伦敦是一座大城市。</sentence_meaning>
    </title>
    <title>
        <word>Italy</word>
        <word_meaning>意大利</word_meaning>
        <syllable_division>音节划分：It-a-ly</syllable_division>
        <sentence>Spaghetti comes from Italy.</sentence>
        <sentence_meaning>意大利面来自意大利。</sentence_meaning>
    </title>
    <title>
        <word>Boston</word>
        <word_meaning>波士顿</word_meaning>
        <syllable_division>音节划分：Bos-ton</syllable_division>
        <sentence>He flew to Boston.</sentence>
        <sentence_meaning>他飞到了波士顿。</sentence_meaning>
    </title>
    <title>
        <word>Seattle</word>
        <word_meaning>西雅图</word_meaning>
        <syllable_division>音节划分：Se-at-tle</syllable_division>
        <sentence>Seattle is by the sea.</sentence>
        <sentence_meaning>西雅图在海边。</sentence_meaning>
    </title>
    <title>
        <word>Mary Brown</word>
        <word_meaning>玛丽·布朗</word_meaning>
        <syllable_division>音节划分：Mar-y Brown</syllable_division>
        <sentence>Mary Brown is my English teacher.</sentence>
        <sentence_meaning>玛丽·布朗是我的英语老师。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_jiushang_danci_U12 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U12', English_renjiaosanqi_jiushang_danci_U12, ['xmlData']);
