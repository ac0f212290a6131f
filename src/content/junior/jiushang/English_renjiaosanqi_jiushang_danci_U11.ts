import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `

<book>
    <title>
        <word>cry</word>
        <word_meaning>哭</word_meaning>
        <syllable_division>音节划分：cry</syllable_division>
        <sentence>The baby began to cry.</sentence>
        <sentence_meaning>婴儿开始哭了。</sentence_meaning>
    </title>
    <title>
        <word>feel like</word>
        <word_meaning>想要</word_meaning>
        <syllable_division>音节划分：feel like</syllable_division>
        <sentence>I felt like crying.</sentence>
        <sentence_meaning>我想哭。</sentence_meaning>
    </title>
    <title>
        <word>friendship</word>
        <word_meaning>友谊</word_meaning>
        <syllable_division>音节划分：friend-ship</syllable_division>
        <sentence>Our friendship is important to me.</sentence>
        <sentence_meaning>我们的友谊对我很重要。</sentence_meaning>
    </title>
    <title>
        <word>drive sb. crazy/mad</word>
        <word_meaning>使某人发疯</word_meaning>
        <syllable_division>音节划分：drive sb. cra-zy/mad</syllable_division>
        <sentence>The noise drives me crazy.</sentence>
        <sentence_meaning>这噪音快把我逼疯了。</sentence_meaning>
    </title>
    <title>
        <word>would rather...than...</word>
        <word_meaning>宁愿...也不...</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I would rather stay at home than go out.</sentence>
        <sentence_meaning>我宁愿待在家里也不愿出去。</sentence_meaning>
    </title>
    <title>
        <word>lately</word>
        <word_meaning>最近</word_meaning>
        <syllable_division>音节划分：late-ly</syllable_division>
        <sentence>I have been tired lately.</sentence>
        <sentence_meaning>我最近很累。</sentence_meaning>
    </title>
    <title>
        <word>let sb. down</word>
        <word_meaning>使某人失望</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I won't let you down.</sentence>
        <sentence_meaning>我不会让你失望的。</sentence_meaning>
    </title>
    <title>
        <word>be friends with</word>
        <word_meaning>与某人是朋友</word_meaning>
        <syllable_division>音节划分：be friends with</syllable_division>
        <sentence>I want to be friends with her.</sentence>
        <sentence_meaning>我想和她做朋友。</sentence_meaning>
    </title>
    <title>
        <word>rather</word>
        <word_meaning>相当</word_meaning>
        <syllable_division>音节划分：rath-er</syllable_division>
        <sentence>The movie was rather sad.</sentence>
        <sentence_meaning>这部电影相当悲伤。</sentence_meaning>
    </title>
    <title>
        <word>soft</word>
        <word_meaning>轻柔的</word_meaning>
        <syllable_division>音节划分：soft</syllable_division>
        <sentence>I like soft music.</sentence>
        <sentence_meaning>我喜欢轻柔的音乐。</sentence_meaning>
    </title>
    <title>
        <word>weather</word>
        <word_meaning>天气</word_meaning>
        <syllable_division>音节划分：weath-er</syllable_division>
        <sentence>Rainy weather makes me sad.</sentence>
        <sentence_meaning>下雨天使我难过。</sentence_meaning>
    </title>
    <title>
        <word>lose</word>
        <word_meaning>输掉</word_meaning>
        <syllable_division>音节划分：lose</syllable_division>
        <sentence>He lost the game.</sentence>
        <sentence_meaning>他输掉了比赛。</sentence_meaning>
    </title>
    <title>
        <word>make up</word>
        <word_meaning>组成</word_meaning>
        <syllable_division>音节划分：make up</syllable_division>
        <sentence>Boys make up half of our class.</sentence>
        <sentence_meaning>男生占我们班的一半。</sentence_meaning>
    </title>
    <title>
        <word>coach</word>
        <word_meaning>教练</word_meaning>
        <syllable_division>音节划分：coach</syllable_division>
        <sentence>Our coach was angry with us.</sentence>
        <sentence_meaning>我们的教练生我们的气了。</sentence_meaning>
    </title>
    <title>
        <word>kick</word>
        <word_meaning>踢</word_meaning>
        <syllable_division>音节划分：kick</syllable_division>
        <sentence>He kicked the ball very hard.</sentence>
        <sentence_meaning>他用力踢球。</sentence_meaning>
    </title>
    <title>
        <word>team</word>
        <word_meaning>队</word_meaning>
        <syllable_division>音节划分：team</syllable_division>
        <sentence>Our team lost the game. We were very sad.</sentence>
        <sentence_meaning>我们队输了比赛。我们非常难过。</sentence_meaning>
    </title>
    <title>
        <word>patience</word>
        <word_meaning>耐心</word_meaning>
        <syllable_division>音节划分：pa-tience</syllable_division>
        <sentence>Thank you for your patience.</sentence>
        <sentence_meaning>谢谢你的耐心。</sentence_meaning>
    </title>
    <title>
        <word>be hard on</word>
        <word_meaning>对某人苛刻</word_meaning>
        <syllable_division>音节划分：be hard on</syllable_division>
        <sentence>Don't be hard on yourself.</sentence>
        <sentence_meaning>别对自己太苛刻。</sentence_meaning>
    </title>
    <title>
        <word>pull</word>
        <word_meaning>拉</word_meaning>
        <syllable_division>音节划分：pull</syllable_division>
        <sentence>Pull the door to open it.</sentence>
        <sentence_meaning>拉门才能打开。</sentence_meaning>
    </title>
    <title>
        <word>ignore</word>
        <word_meaning>忽视</word_meaning>
        <syllable_division>音节划分：ig-nore</syllable_division>
        <sentence>Don't ignore your friends.</sentence>
        <sentence_meaning>不要忽视你的朋友。</sentence_meaning>
    </title>
    <title>
        <word>so...that...</word>
        <word_meaning>如此...以至于...</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>The movie was so sad that I cried.</sentence>
        <sentence_meaning>这部电影太悲伤了我都哭了。</sentence_meaning>
    </title>
    <title>
        <word>fault</word>
        <word_meaning>过错</word_meaning>
        <syllable_division>音节划分：fault</syllable_division>
        <sentence>It was not your fault.</sentence>
        <sentence_meaning>那不是你的错。</sentence_meaning>
    </title>
    <title>
        <word>disappoint</word>
        <word_meaning>使失望</word_meaning>
        <syllable_division>音节划分：dis-ap-point</syllable_division>
        <sentence>I don't want to disappoint my parents.</sentence>
        <sentence_meaning>我不想让父母失望。</sentence_meaning>
    </title>
    <title>
        <word>to be honest</word>
        <word_meaning>说实话</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>To be honest I don't like the movie.</sentence>
        <sentence_meaning>说实话我不喜欢这部电影。</sentence_meaning>
    </title>
    <title>
        <word>shame</word>
        <word_meaning>遗憾</word_meaning>
        <syllable_division>音节划分：shame</syllable_division>
        <sentence>What a shame!</sentence>
        <sentence_meaning>真遗憾！</sentence_meaning>
    </title>
    <title>
        <word>power</word>
        <word_meaning>力量</word_meaning>
        <syllable_division>音节划分：pow-er</syllable_division>
        <sentence>Music has the power to make us happy.</sentence>
        <sentence_meaning>音乐有使我们快乐的力量。</sentence_meaning>
    </title>
    <title>
        <word>strict</word>
        <word_meaning>严格的</word_meaning>
        <syllable_division>音节划分：strict</syllable_division>
        <sentence>My parents are strict with me.</sentence>
        <sentence_meaning>我的父母对我很严格。</sentence_meaning>
    </title>
    <title>
        <word>relation</word>
        <word_meaning>关系</word_meaning>
        <syllable_division>音节划分：re-la-tion</syllable_division>
        <sentence>The relation between us is good.</sentence>
        <sentence_meaning>我们之间的关系很好。</sentence_meaning>
    </title>
    <title>
        <word>wealth</word>
        <word_meaning>财富</word_meaning>
        <syllable_division>音节划分：wealth</syllable_division>
        <sentence>Health is more important than wealth.</sentence>
        <sentence_meaning>健康比财富更重要。</sentence_meaning>
    </title>
    <title>
        <word>comfort</word>
        <word_meaning>安慰</word_meaning>
        <syllable_division>音节划分：com-fort</syllable_division>
        <sentence>Her words gave me comfort.</sentence>
        <sentence_meaning>她的话给了我安慰。</sentence_meaning>
    </title>
    <title>
        <word>either...or</word>
        <word_meaning>或者</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>You can either stay or leave.</sentence>
        <sentence_meaning>你可以留下也可以离开。</sentence_meaning>
    </title>
    <title>
        <word>crowded</word>
        <word_meaning>拥挤的</word_meaning>
        <syllable_division>音节划分：crowd-ed</syllable_division>
        <sentence>The bus was crowded.</sentence>
        <sentence_meaning>公共汽车很拥挤。</sentence_meaning>
    </title>
    <title>
        <word>guest</word>
        <word_meaning>客人</word_meaning>
        <syllable_division>音节划分：guest</syllable_division>
        <sentence>The guests arrived on time.</sentence>
        <sentence_meaning>客人们准时到了。</sentence_meaning>
    </title>
    <title>
        <word>make sb. do</word>
        <word_meaning>使某人做</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Sad songs make me cry.</sentence>
        <sentence_meaning>悲伤的歌曲使我哭泣。</sentence_meaning>
    </title>
    <title>
        <word>leave sth. behind</word>
        <word_meaning>遗忘某物</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I left my bag behind.</sentence>
        <sentence_meaning>我把包落下了。</sentence_meaning>
    </title>
    <title>
        <word>pleasant</word>
        <word_meaning>令人愉快的</word_meaning>
        <syllable_division>音节划分：pleas-ant</syllable_division>
        <sentence>It was a pleasant trip.</sentence>
        <sentence_meaning>那是一次愉快的旅行。</sentence_meaning>
    </title>
    <title>
        <word>nobody</word>
        <word_meaning>没有人</word_meaning>
        <syllable_division>音节划分：no-bod-y</syllable_division>
        <sentence>Nobody knew the answer.</sentence>
        <sentence_meaning>没有人知道答案。</sentence_meaning>
    </title>
    <title>
        <word>goal</word>
        <word_meaning>目标</word_meaning>
        <syllable_division>音节划分：goal</syllable_division>
        <sentence>My goal is to win the game.</sentence>
        <sentence_meaning>我的目标是赢得比赛。</sentence_meaning>
    </title>
    <title>
        <word>rather than</word>
        <word_meaning>而不是</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I chose to walk rather than take the bus.</sentence>
        <sentence_meaning>我选择步行而不是坐公共汽车。</sentence_meaning>
    </title>
    <title>
        <word>unfair</word>
        <word_meaning>不公平的</word_meaning>
        <syllable_division>音节划分：un-fair</syllable_division>
        <sentence>It is unfair to blame him.</sentence>
        <sentence_meaning>责怪他是不公平的。</sentence_meaning>
    </title>
    <title>
        <word>silence</word>
        <word_meaning>沉默</word_meaning>
        <syllable_division>音节划分：si-lence</syllable_division>
        <sentence>There was a long silence.</sentence>
        <sentence_meaning>接着是长时间的沉默。</sentence_meaning>
    </title>
    <title>
        <word>pay attention to</word>
        <word_meaning>注意</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Pay attention to your feelings.</sentence>
        <sentence_meaning>注意你的感受。</sentence_meaning>
    </title>
    <title>
        <word>cheer</word>
        <word_meaning>欢呼</word_meaning>
        <syllable_division>音节划分：cheer</syllable_division>
        <sentence>The fans cheered for the team.</sentence>
        <sentence_meaning>球迷们为球队欢呼。</sentence_meaning>
    </title>
    <title>
        <word>seem</word>
        <word_meaning>似乎</word_meaning>
        <syllable_division>音节划分：seem</syllable_division>
        <sentence>He seems to be unhappy.</sentence>
        <sentence_meaning>他似乎不开心。</sentence_meaning>
    </title>
    <title>
        <word>lesson</word>
        <word_meaning>教训</word_meaning>
        <syllable_division>音节划分：les-son</syllable_division>
        <sentence>I learned a lesson from the game.</sentence>
        <sentence_meaning>我从比赛中吸取了教训。</sentence_meaning>
    </title>
    <title>
        <word>blame</word>
        <word_meaning>责备</word_meaning>
        <syllable_division>音节划分：blame</syllable_division>
        <sentence>Don't blame yourself.</sentence>
        <sentence_meaning>不要责备你自己。</sentence_meaning>
    </title>
    <title>
        <word>unhappy</word>
        <word_meaning>不快乐的</word_meaning>
        <syllable_division>音节划分：un-hap-py</syllable_division>
        <sentence>Why are you unhappy?</sentence>
        <sentence_meaning>你为什么不高兴？</sentence_meaning>
    </title>
    <title>
        <word>Jimmy</word>
        <word_meaning>吉米</word_meaning>
        <syllable_division>音节划分：Jim-my</syllable_division>
        <sentence>Jimmy is the captain of our team.</sentence>
        <sentence_meaning>吉米是我们队的队长。</sentence_meaning>
    </title>
    <title>
        <word>Helen</word>
        <word_meaning>海伦</word_meaning>
        <syllable_division>音节划分：Hel-en</syllable_division>
        <sentence>Helen felt sad after the game.</sentence>
        <sentence_meaning>比赛后海伦感到难过。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_jiushang_danci_U11 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U11', English_renjiaosanqi_jiushang_danci_U11, ['xmlData']);
