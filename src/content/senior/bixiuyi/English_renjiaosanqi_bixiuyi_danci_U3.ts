import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>sport</word>
    <word_meaning>体育运动；运动项目</word_meaning>
    <syllable_division>sport</syllable_division>
    <sentence>Which sport do you like best?</sentence>
    <sentence_meaning>你最喜欢哪项运动？</sentence_meaning>
</title>

<title>
    <word>athlete</word>
    <word_meaning>运动员</word_meaning>
    <syllable_division>ath-lete</syllable_division>
    <sentence>She is a top athlete in our country.</sentence>
    <sentence_meaning>她是我国的顶尖运动员。</sentence_meaning>
</title>

<title>
    <word>championship</word>
    <word_meaning>锦标赛</word_meaning>
    <syllable_division>cham-pi-on-ship</syllable_division>
    <sentence>He won the world championship last year.</sentence>
    <sentence_meaning>他去年赢得了世界锦标赛。</sentence_meaning>
</title>

<title>
    <word>champion</word>
    <word_meaning>冠军</word_meaning>
    <syllable_division>cham-pi-on</syllable_division>
    <sentence>She became the champion at seventeen.</sentence>
    <sentence_meaning>她十七岁时成为冠军。</sentence_meaning>
</title>

<title>
    <word>event</word>
    <word_meaning>比赛项目</word_meaning>
    <syllable_division>e-vent</syllable_division>
    <sentence>The 100-metre race is my favourite event.</sentence>
    <sentence_meaning>百米赛跑是我最喜欢的比赛项目。</sentence_meaning>
</title>

<title>
    <word>marathon</word>
    <word_meaning>马拉松</word_meaning>
    <syllable_division>mar-a-thon</syllable_division>
    <sentence>He ran his first marathon in 2019.</sentence>
    <sentence_meaning>他在2019年跑了人生第一个马拉松。</sentence_meaning>
</title>

<title>
    <word>jogging</word>
    <word_meaning>慢跑</word_meaning>
    <syllable_division>jog-ging</syllable_division>
    <sentence>Jogging is good for your heart.</sentence>
    <sentence_meaning>慢跑对心脏有好处。</sentence_meaning>
</title>

<title>
    <word>table tennis</word>
    <word_meaning>乒乓球；乒乓运动</word_meaning>
    <syllable_division>ta-ble ten-nis</syllable_division>
    <sentence>We play table tennis after school.</sentence>
    <sentence_meaning>我们放学后打乒乓球。</sentence_meaning>
</title>

<title>
    <word>badminton</word>
    <word_meaning>羽毛球</word_meaning>
    <syllable_division>bad-min-ton</syllable_division>
    <sentence>Do you often play badminton?</sentence>
    <sentence_meaning>你经常打羽毛球吗？</sentence_meaning>
</title>

<title>
    <word>match</word>
    <word_meaning>比赛；对手</word_meaning>
    <syllable_division>match</syllable_division>
    <sentence>Our team won the match.</sentence>
    <sentence_meaning>我们队赢了这场比赛。</sentence_meaning>
</title>

<title>
    <word>score</word>
    <word_meaning>得分；分数</word_meaning>
    <syllable_division>score</syllable_division>
    <sentence>He scored two goals in the game.</sentence>
    <sentence_meaning>他在比赛中进了两个球。</sentence_meaning>
</title>

<title>
    <word>take part in</word>
    <word_meaning>参加</word_meaning>
    <syllable_division>take part in</syllable_division>
    <sentence>All of us took part in the race.</sentence>
    <sentence_meaning>我们都参加了这场赛跑。</sentence_meaning>
</title>

<title>
    <word>compete</word>
    <word_meaning>竞争</word_meaning>
    <syllable_division>com-pete</syllable_division>
    <sentence>Ten teams will compete this weekend.</sentence>
    <sentence_meaning>本周末将有十支队伍参赛。</sentence_meaning>
</title>

<title>
    <word>competition</word>
    <word_meaning>比赛</word_meaning>
    <syllable_division>com-pe-ti-tion</syllable_division>
    <sentence>She won first prize in the competition.</sentence>
    <sentence_meaning>她在比赛中获得了一等奖。</sentence_meaning>
</title>

<title>
    <word>coach</word>
    <word_meaning>教练</word_meaning>
    <syllable_division>coach</syllable_division>
    <sentence>Our coach is very strict.</sentence>
    <sentence_meaning>我们的教练很严格。</sentence_meaning>
</title>

<title>
    <word>team</word>
    <word_meaning>队</word_meaning>
    <syllable_division>team</syllable_division>
    <sentence>I am on the school football team.</sentence>
    <sentence_meaning>我是校足球队的队员。</sentence_meaning>
</title>

<title>
    <word>work out</word>
    <word_meaning>锻炼；解决</word_meaning>
    <syllable_division>work out</syllable_division>
    <sentence>I work out in the gym every day.</sentence>
    <sentence_meaning>我每天在健身房锻炼。</sentence_meaning>
</title>

<title>
    <word>legend</word>
    <word_meaning>传奇人物</word_meaning>
    <syllable_division>leg-end</syllable_division>
    <sentence>Michael Jordan is a basketball legend.</sentence>
    <sentence_meaning>迈克尔·乔丹是篮球界的传奇人物。</sentence_meaning>
</title>

<title>
    <word>determination</word>
    <word_meaning>决心</word_meaning>
    <syllable_division>de-ter-mi-na-tion</syllable_division>
    <sentence>She won the race with great determination.</sentence>
    <sentence_meaning>她凭借坚定的决心赢得了比赛。</sentence_meaning>
</title>

<title>
    <word>strength</word>
    <word_meaning>力量；优势</word_meaning>
    <syllable_division>strength</syllable_division>
    <sentence>Swimming builds strength.</sentence>
    <sentence_meaning>游泳能增强力量。</sentence_meaning>
</title>

<title>
    <word>set an example</word>
    <word_meaning>树立榜样</word_meaning>
    <syllable_division>set an ex-am-ple</syllable_division>
    <sentence>Good players set an example for others.</sentence>
    <sentence_meaning>优秀的运动员为他人树立榜样。</sentence_meaning>
</title>

<title>
    <word>master</word>
    <word_meaning>掌握</word_meaning>
    <syllable_division>mas-ter</syllable_division>
    <sentence>He mastered the skill in a month.</sentence>
    <sentence_meaning>他一个月就掌握了这项技能。</sentence_meaning>
</title>

<title>
    <word>failure</word>
    <word_meaning>失败</word_meaning>
    <syllable_division>fail-ure</syllable_division>
    <sentence>Failure is part of success.</sentence>
    <sentence_meaning>失败是成功的一部分。</sentence_meaning>
</title>

<title>
    <word>honour</word>
    <word_meaning>荣誉</word_meaning>
    <syllable_division>hon-our</syllable_division>
    <sentence>It is an honour to play for my country.</sentence>
    <sentence_meaning>为国家效力是一种荣誉。</sentence_meaning>
</title>

<title>
    <word>medal</word>
    <word_meaning>奖牌</word_meaning>
    <syllable_division>med-al</syllable_division>
    <sentence>She won a gold medal.</sentence>
    <sentence_meaning>她获得了一枚金牌。</sentence_meaning>
</title>

<title>
    <word>injury</word>
    <word_meaning>伤害</word_meaning>
    <syllable_division>in-ju-ry</syllable_division>
    <sentence>He missed the game because of an injury.</sentence>
    <sentence_meaning>他因受伤错过了比赛。</sentence_meaning>
</title>

<title>
    <word>injure</word>
    <word_meaning>使受伤</word_meaning>
    <syllable_division>in-jure</syllable_division>
    <sentence>She injured her knee in training.</sentence>
    <sentence_meaning>她在训练中伤了膝盖。</sentence_meaning>
</title>

<title>
    <word>fitness</word>
    <word_meaning>健康</word_meaning>
    <syllable_division>fit-ness</syllable_division>
    <sentence>Over 70% of students enjoy fitness classes.</sentence>
    <sentence_meaning>超过70%的学生喜欢健身课。</sentence_meaning>
</title>

<title>
    <word>do exercise</word>
    <word_meaning>锻炼身体</word_meaning>
    <syllable_division>do ex-er-cise</syllable_division>
    <sentence>You should do exercise every day.</sentence>
    <sentence_meaning>你应该每天锻炼身体。</sentence_meaning>
</title>

<title>
    <word>sweat</word>
    <word_meaning>出汗</word_meaning>
    <syllable_division>sweat</syllable_division>
    <sentence>I sweated a lot after running.</sentence>
    <sentence_meaning>跑步后我出了很多汗。</sentence_meaning>
</title>

<title>
    <word>muscle</word>
    <word_meaning>肌肉</word_meaning>
    <syllable_division>mus-cle</syllable_division>
    <sentence>Exercise makes your muscles strong.</sentence>
    <sentence_meaning>锻炼使你的肌肉强壮。</sentence_meaning>
</title>

<title>
    <word>stadium</word>
    <word_meaning>体育场</word_meaning>
    <syllable_division>sta-di-um</syllable_division>
    <sentence>The stadium was full of fans.</sentence>
    <sentence_meaning>体育场里坐满了球迷。</sentence_meaning>
</title>

<title>
    <word>gym</word>
    <word_meaning>体育馆</word_meaning>
    <syllable_division>gym</syllable_division>
    <sentence>We have PE in the gym today.</sentence>
    <sentence_meaning>我们今天在体育馆上体育课。</sentence_meaning>
</title>

<title>
    <word>warm up</word>
    <word_meaning>热身</word_meaning>
    <syllable_division>warm up</syllable_division>
    <sentence>Always warm up before you run.</sentence>
    <sentence_meaning>跑步前一定要热身。</sentence_meaning>
</title>

<title>
    <word>stretch</word>
    <word_meaning>伸展</word_meaning>
    <syllable_division>stretch</syllable_division>
    <sentence>Stretch your arms and legs.</sentence>
    <sentence_meaning>伸展你的胳膊和腿。</sentence_meaning>
</title>

<title>
    <word>breath</word>
    <word_meaning>呼吸</word_meaning>
    <syllable_division>breath</syllable_division>
    <sentence>Take a deep breath and relax.</sentence>
    <sentence_meaning>深呼吸，放松。</sentence_meaning>
</title>

<title>
    <word>energy</word>
    <word_meaning>能量</word_meaning>
    <syllable_division>en-er-gy</syllable_division>
    <sentence>Bananas give you energy.</sentence>
    <sentence_meaning>香蕉能给你提供能量。</sentence_meaning>
</title>

<title>
    <word>give up</word>
    <word_meaning>放弃</word_meaning>
    <syllable_division>give up</syllable_division>
    <sentence>Never give up your dream.</sentence>
    <sentence_meaning>永远不要放弃你的梦想。</sentence_meaning>
</title>

<title>
    <word>pursue</word>
    <word_meaning>追求</word_meaning>
    <syllable_division>pur-sue</syllable_division>
    <sentence>She pursues her dream of the Olympics.</sentence>
    <sentence_meaning>她追求着自己的奥运梦想。</sentence_meaning>
</title>

<title>
    <word>lose heart</word>
    <word_meaning>灰心</word_meaning>
    <syllable_division>lose heart</syllable_division>
    <sentence>Don't lose heart after one defeat.</sentence>
    <sentence_meaning>不要因为一次失败就灰心。</sentence_meaning>
</title>

<title>
    <word>professional</word>
    <word_meaning>职业的</word_meaning>
    <syllable_division>pro-fes-sion-al</syllable_division>
    <sentence>He wants to be a professional player.</sentence>
    <sentence_meaning>他想成为一名职业运动员。</sentence_meaning>
</title>

<title>
    <word>focus on sth</word>
    <word_meaning>集中于某事</word_meaning>
    <syllable_division>fo-cus on sth</syllable_division>
    <sentence>Players must focus on the game.</sentence>
    <sentence_meaning>运动员必须专注于比赛。</sentence_meaning>
</title>

<title>
    <word>stay healthy/fit</word>
    <word_meaning>保持健康</word_meaning>
    <syllable_division>stay health-y/fit</syllable_division>
    <sentence>Exercise helps you stay healthy.</sentence>
    <sentence_meaning>锻炼帮助你保持健康。</sentence_meaning>
</title>

<title>
    <word>diet</word>
    <word_meaning>饮食</word_meaning>
    <syllable_division>di-et</syllable_division>
    <sentence>A healthy diet is important.</sentence>
    <sentence_meaning>健康的饮食很重要。</sentence_meaning>
</title>

<title>
    <word>cycling</word>
    <word_meaning>骑自行车运动</word_meaning>
    <syllable_division>cy-cling</syllable_division>
    <sentence>Cycling is popular in our city.</sentence>
    <sentence_meaning>骑自行车在我们城市很流行。</sentence_meaning>
</title>

<title>
    <word>skating</word>
    <word_meaning>滑冰</word_meaning>
    <syllable_division>skat-ing</syllable_division>
    <sentence>We go skating in winter.</sentence>
    <sentence_meaning>我们冬天去滑冰。</sentence_meaning>
</title>

<title>
    <word>referee</word>
    <word_meaning>裁判</word_meaning>
    <syllable_division>ref-er-ee</syllable_division>
    <sentence>The referee stopped the game.</sentence>
    <sentence_meaning>裁判叫停了比赛。</sentence_meaning>
</title>

<title>
    <word>audience</word>
    <word_meaning>观众</word_meaning>
    <syllable_division>au-di-ence</syllable_division>
    <sentence>An audience of 80,000 cheered loudly.</sentence>
    <sentence_meaning>八万名观众大声欢呼。</sentence_meaning>
</title>

<title>
    <word>applaud</word>
    <word_meaning>鼓掌</word_meaning>
    <syllable_division>ap-plaud</syllable_division>
    <sentence>Everyone applauded the winner.</sentence>
    <sentence_meaning>大家都为获胜者鼓掌。</sentence_meaning>
</title>

<title>
    <word>indoor sports</word>
    <word_meaning>室内运动</word_meaning>
    <syllable_division>in-door sports</syllable_division>
    <sentence>Indoor sports are good on rainy days.</sentence>
    <sentence_meaning>下雨天适合进行室内运动。</sentence_meaning>
</title>

<title>
    <word>volleyball</word>
    <word_meaning>排球</word_meaning>
    <syllable_division>vol-ley-ball</syllable_division>
    <sentence>The girls play volleyball well.</sentence>
    <sentence_meaning>女孩们排球打得很好。</sentence_meaning>
</title>

<title>
    <word>relay race</word>
    <word_meaning>接力赛</word_meaning>
    <syllable_division>re-lay race</syllable_division>
    <sentence>Our class won the relay race.</sentence>
    <sentence_meaning>我们班赢得了接力赛。</sentence_meaning>
</title>

<title>
    <word>warm-up</word>
    <word_meaning>热身运动</word_meaning>
    <syllable_division>warm-up</syllable_division>
    <sentence>The warm-up takes 10 minutes.</sentence>
    <sentence_meaning>热身运动需要10分钟。</sentence_meaning>
</title>

<title>
    <word>cheer...on</word>
    <word_meaning>为某人加油；鼓励</word_meaning>
    <syllable_division>cheer on</syllable_division>
    <sentence>The fans cheered their team on.</sentence>
    <sentence_meaning>球迷们为他们的球队加油。</sentence_meaning>
</title>

<title>
    <word>keep fit</word>
    <word_meaning>强身健体</word_meaning>
    <syllable_division>keep fit</syllable_division>
    <sentence>Running helps me keep fit.</sentence>
    <sentence_meaning>跑步帮助我强身健体。</sentence_meaning>
</title>

<title>
    <word>compete...with/against...</word>
    <word_meaning>与某人竞争</word_meaning>
    <syllable_division>com-pete with/against</syllable_division>
    <sentence>We will compete with the best team.</sentence>
    <sentence_meaning>我们将与最强的队比赛。</sentence_meaning>
</title>

<title>
    <word>healthy</word>
    <word_meaning>健康的</word_meaning>
    <syllable_division>health-y</syllable_division>
    <sentence>Eat more vegetables to be healthy.</sentence>
    <sentence_meaning>多吃蔬菜才能健康。</sentence_meaning>
</title>

<title>
    <word>victory</word>
    <word_meaning>胜利</word_meaning>
    <syllable_division>vic-to-ry</syllable_division>
    <sentence>The victory made us very happy.</sentence>
    <sentence_meaning>这场胜利让我们非常高兴。</sentence_meaning>
</title>

<title>
    <word>defeat</word>
    <word_meaning>击败</word_meaning>
    <syllable_division>de-feat</syllable_division>
    <sentence>They defeated the strongest team.</sentence>
    <sentence_meaning>他们击败了最强的队。</sentence_meaning>
</title>

</book>

`;

export class English_renjiaosanqi_bixiuyi_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_danci_U3', English_renjiaosanqi_bixiuyi_danci_U3, ['xmlData']);
