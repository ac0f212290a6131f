import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>rainstorm</word>
    <word_meaning>暴风雨</word_meaning>
    <syllable_division>音节划分：rain/storm</syllable_division>
    <sentence>There was a heavy rainstorm last night.</sentence>
    <sentence_meaning>昨晚有一场大暴风雨。</sentence_meaning>
</title>

<title>
    <word>alarm</word>
    <word_meaning>闹钟</word_meaning>
    <syllable_division>音节划分：a/larm</syllable_division>
    <sentence>My alarm rang at 6:00 this morning.</sentence>
    <sentence_meaning>今天早上我的闹钟在6:00响了。</sentence_meaning>
</title>

<title>
    <word>begin</word>
    <word_meaning>开始</word_meaning>
    <syllable_division>音节划分：be/gin</syllable_division>
    <sentence>The game will begin in 5 minutes.</sentence>
    <sentence_meaning>比赛将在5分钟后开始。</sentence_meaning>
</title>

<title>
    <word>heavily</word>
    <word_meaning>大量地</word_meaning>
    <syllable_division>音节划分：heav/i/ly</syllable_division>
    <sentence>It was raining heavily.</sentence>
    <sentence_meaning>雨下得很大。</sentence_meaning>
</title>

<title>
    <word>suddenly</word>
    <word_meaning>突然</word_meaning>
    <syllable_division>音节划分：sud/den/ly</syllable_division>
    <sentence>Suddenly, the lights went out.</sentence>
    <sentence_meaning>突然，灯灭了。</sentence_meaning>
</title>

<title>
    <word>go off</word>
    <word_meaning>(闹钟)发出响声</word_meaning>
    <syllable_division>音节划分：go/off</syllable_division>
    <sentence>The alarm didn't go off this morning.</sentence>
    <sentence_meaning>今天早上闹钟没响。</sentence_meaning>
</title>

<title>
    <word>strange</word>
    <word_meaning>奇怪的</word_meaning>
    <syllable_division>音节划分：strange</syllable_division>
    <sentence>I heard a strange noise.</sentence>
    <sentence_meaning>我听到了一个奇怪的声音。</sentence_meaning>
</title>

<title>
    <word>storm</word>
    <word_meaning>暴风雨</word_meaning>
    <syllable_division>音节划分：storm</syllable_division>
    <sentence>The storm lasted all night.</sentence>
    <sentence_meaning>暴风雨持续了一整夜。</sentence_meaning>
</title>

<title>
    <word>wind</word>
    <word_meaning>风</word_meaning>
    <syllable_division>音节划分：wind</syllable_division>
    <sentence>The wind was very strong.</sentence>
    <sentence_meaning>风很大。</sentence_meaning>
</title>

<title>
    <word>light</word>
    <word_meaning>光</word_meaning>
    <syllable_division>音节划分：light</syllable_division>
    <sentence>There was no light in the room.</sentence>
    <sentence_meaning>房间里没有光。</sentence_meaning>
</title>

<title>
    <word>report</word>
    <word_meaning>报道</word_meaning>
    <syllable_division>音节划分：re/port</syllable_division>
    <sentence>The news report said it would rain.</sentence>
    <sentence_meaning>新闻报道说会下雨。</sentence_meaning>
</title>

<title>
    <word>area</word>
    <word_meaning>地区</word_meaning>
    <syllable_division>音节划分：ar/e/a</syllable_division>
    <sentence>Many people in the area lost their homes.</sentence>
    <sentence_meaning>这个地区的许多人失去了家园。</sentence_meaning>
</title>

<title>
    <word>wood</word>
    <word_meaning>木头</word_meaning>
    <syllable_division>音节划分：wood</syllable_division>
    <sentence>We put pieces of wood on the windows.</sentence>
    <sentence_meaning>我们在窗户上钉了木板。</sentence_meaning>
</title>

<title>
    <word>window</word>
    <word_meaning>窗户</word_meaning>
    <syllable_division>音节划分：win/dow</syllable_division>
    <sentence>Close the window, please.</sentence>
    <sentence_meaning>请关上窗户。</sentence_meaning>
</title>

<title>
    <word>flashlight</word>
    <word_meaning>手电筒</word_meaning>
    <syllable_division>音节划分：flash/light</syllable_division>
    <sentence>I looked for a flashlight in the dark.</sentence>
    <sentence_meaning>我在黑暗中找手电筒。</sentence_meaning>
</title>

<title>
    <word>match</word>
    <word_meaning>火柴</word_meaning>
    <syllable_division>音节划分：match</syllable_division>
    <sentence>He lit a match.</sentence>
    <sentence_meaning>他划着了一根火柴。</sentence_meaning>
</title>

<title>
    <word>beat</word>
    <word_meaning>敲打</word_meaning>
    <syllable_division>音节划分：beat</syllable_division>
    <sentence>The rain beat heavily against the windows.</sentence>
    <sentence_meaning>雨猛烈地敲打着窗户。</sentence_meaning>
</title>

<title>
    <word>against</word>
    <word_meaning>倚着</word_meaning>
    <syllable_division>音节划分：a/gainst</syllable_division>
    <sentence>He stood against the wall.</sentence>
    <sentence_meaning>他靠墙站着。</sentence_meaning>
</title>

<title>
    <word>fall asleep</word>
    <word_meaning>入睡</word_meaning>
    <syllable_division>音节划分：fall/a/sleep</syllable_division>
    <sentence>I fell asleep at ten last night.</sentence>
    <sentence_meaning>我昨晚十点睡着了。</sentence_meaning>
</title>

<title>
    <word>asleep</word>
    <word_meaning>睡着的</word_meaning>
    <syllable_division>音节划分：a/sleep</syllable_division>
    <sentence>The baby is asleep.</sentence>
    <sentence_meaning>婴儿睡着了。</sentence_meaning>
</title>

<title>
    <word>die down</word>
    <word_meaning>逐渐变弱</word_meaning>
    <syllable_division>音节划分：die/down</syllable_division>
    <sentence>The wind began to die down.</sentence>
    <sentence_meaning>风开始变小了。</sentence_meaning>
</title>

<title>
    <word>pick up</word>
    <word_meaning>接电话</word_meaning>
    <syllable_division>音节划分：pick/up</syllable_division>
    <sentence>Nobody picked up the phone.</sentence>
    <sentence_meaning>没有人接电话。</sentence_meaning>
</title>

<title>
    <word>rise</word>
    <word_meaning>升起</word_meaning>
    <syllable_division>音节划分：rise</syllable_division>
    <sentence>The sun began to rise.</sentence>
    <sentence_meaning>太阳开始升起。</sentence_meaning>
</title>

<title>
    <word>fallen</word>
    <word_meaning>倒下的</word_meaning>
    <syllable_division>音节划分：fall/en</syllable_division>
    <sentence>There were fallen trees everywhere.</sentence>
    <sentence_meaning>到处都是倒下的树。</sentence_meaning>
</title>

<title>
    <word>apart</word>
    <word_meaning>分离地</word_meaning>
    <syllable_division>音节划分：a/part</syllable_division>
    <sentence>The two towns are 5 miles apart.</sentence>
    <sentence_meaning>这两个镇相距5英里。</sentence_meaning>
</title>

<title>
    <word>icy</word>
    <word_meaning>结冰的</word_meaning>
    <syllable_division>音节划分：i/cy</syllable_division>
    <sentence>The roads were icy.</sentence>
    <sentence_meaning>路面结冰了。</sentence_meaning>
</title>

<title>
    <word>at the time</word>
    <word_meaning>那时</word_meaning>
    <syllable_division>音节划分：at/the/time</syllable_division>
    <sentence>I was reading in my room at the time.</sentence>
    <sentence_meaning>那时我正在房间里读书。</sentence_meaning>
</title>

<title>
    <word>kid</word>
    <word_meaning>小孩</word_meaning>
    <syllable_division>音节划分：kid</syllable_division>
    <sentence>The kid was afraid of the storm.</sentence>
    <sentence_meaning>那个小孩害怕暴风雨。</sentence_meaning>
</title>

<title>
    <word>silence</word>
    <word_meaning>沉默</word_meaning>
    <syllable_division>音节划分：si/lence</syllable_division>
    <sentence>There was a long silence.</sentence>
    <sentence_meaning>一阵长时间的沉默。</sentence_meaning>
</title>

<title>
    <word>recently</word>
    <word_meaning>最近</word_meaning>
    <syllable_division>音节划分：re/cent/ly</syllable_division>
    <sentence>Have you seen him recently?</sentence>
    <sentence_meaning>你最近见过他吗？</sentence_meaning>
</title>

<title>
    <word>make one's way</word>
    <word_meaning>前往</word_meaning>
    <syllable_division>音节划分：make/one's/way</syllable_division>
    <sentence>We made our way home.</sentence>
    <sentence_meaning>我们朝家里走去。</sentence_meaning>
</title>

<title>
    <word>completely</word>
    <word_meaning>完全地</word_meaning>
    <syllable_division>音节划分：com/plete/ly</syllable_division>
    <sentence>The house was completely dark.</sentence>
    <sentence_meaning>房子里一片漆黑。</sentence_meaning>
</title>

<title>
    <word>shocked</word>
    <word_meaning>震惊的</word_meaning>
    <syllable_division>音节划分：shocked</syllable_division>
    <sentence>I was shocked by the news.</sentence>
    <sentence_meaning>我被这消息震惊了。</sentence_meaning>
</title>

<title>
    <word>terrible</word>
    <word_meaning>可怕的</word_meaning>
    <syllable_division>音节划分：ter/ri/ble</syllable_division>
    <sentence>It was a terrible storm.</sentence>
    <sentence_meaning>那是一场可怕的暴风雨。</sentence_meaning>
</title>

<title>
    <word>silent</word>
    <word_meaning>沉默的</word_meaning>
    <syllable_division>音节划分：si/lent</syllable_division>
    <sentence>Everyone was silent.</sentence>
    <sentence_meaning>大家都沉默了。</sentence_meaning>
</title>

<title>
    <word>date</word>
    <word_meaning>日期</word_meaning>
    <syllable_division>音节划分：date</syllable_division>
    <sentence>Do you remember the date?</sentence>
    <sentence_meaning>你还记得那个日期吗？</sentence_meaning>
</title>

<title>
    <word>take down</word>
    <word_meaning>拆除</word_meaning>
    <syllable_division>音节划分：take/down</syllable_division>
    <sentence>They took down the old sign.</sentence>
    <sentence_meaning>他们拆掉了那块旧招牌。</sentence_meaning>
</title>

<title>
    <word>passage</word>
    <word_meaning>文章</word_meaning>
    <syllable_division>音节划分：pas/sage</syllable_division>
    <sentence>Read the passage carefully.</sentence>
    <sentence_meaning>仔细阅读这篇文章。</sentence_meaning>
</title>

<title>
    <word>in silence</word>
    <word_meaning>沉默地</word_meaning>
    <syllable_division>音节划分：in/si/lence</syllable_division>
    <sentence>He sat in silence for a long time.</sentence>
    <sentence_meaning>他默默地坐了很久。</sentence_meaning>
</title>

<title>
    <word>wake</word>
    <word_meaning>醒</word_meaning>
    <syllable_division>音节划分：wake</syllable_division>
    <sentence>Please wake me up early tomorrow.</sentence>
    <sentence_meaning>明天请早点叫醒我。</sentence_meaning>
</title>

<title>
    <word>realize</word>
    <word_meaning>意识到</word_meaning>
    <syllable_division>音节划分：re/al/ize</syllable_division>
    <sentence>Did you realize it was so late?</sentence>
    <sentence_meaning>你意识到已经这么晚了吗？</sentence_meaning>
</title>

<title>
    <word>event</word>
    <word_meaning>事件</word_meaning>
    <syllable_division>音节划分：e/vent</syllable_division>
    <sentence>It was an important event.</sentence>
    <sentence_meaning>那是一件重要的事件。</sentence_meaning>
</title>

<title>
    <word>raincoat</word>
    <word_meaning>雨衣</word_meaning>
    <syllable_division>音节划分：rain/coat</syllable_division>
    <sentence>Take a raincoat with you.</sentence>
    <sentence_meaning>带上一件雨衣。</sentence_meaning>
</title>

<title>
    <word>Alabama</word>
    <word_meaning>亚拉巴马州</word_meaning>
    <syllable_division>音节划分：Al/a/bam/a</syllable_division>
    <sentence>Alabama is in the south of the USA.</sentence>
    <sentence_meaning>亚拉巴马州在美国南部。</sentence_meaning>
</title>

<title>
    <word>Martin Luther King</word>
    <word_meaning>马丁·路德·金</word_meaning>
    <syllable_division>音节划分：Mar/tin Lu/ther King</syllable_division>
    <sentence>Martin Luther King was a great man.</sentence>
    <sentence_meaning>马丁·路德·金是一个伟大的人。</sentence_meaning>
</title>

<title>
    <word>Linda</word>
    <word_meaning>琳达</word_meaning>
    <syllable_division>音节划分：Lin/da</syllable_division>
    <sentence>Linda was asleep when the storm came.</sentence>
    <sentence_meaning>暴风雨来临时琳达睡着了。</sentence_meaning>
</title>

<title>
    <word>Central Park</word>
    <word_meaning>中央公园</word_meaning>
    <syllable_division>音节划分：Cen/tral Park</syllable_division>
    <sentence>We walked in Central Park.</sentence>
    <sentence_meaning>我们在中央公园散步。</sentence_meaning>
</title>

<title>
    <word>World Trade Center</word>
    <word_meaning>世界贸易中心</word_meaning>
    <syllable_division>音节划分：World Trade Cen/ter</syllable_division>
    <sentence>The World Trade Center was attacked on September 11, 2001.</sentence>
    <sentence_meaning>世界贸易中心在2001年9月11日遭到袭击。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U5', English_renjiaosanqi_baxia_danci_U5, ['xmlData']);
