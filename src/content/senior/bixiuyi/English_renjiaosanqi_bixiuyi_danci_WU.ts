import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <!-- 高中英语必修第一册单词表 -->
    <title>
        <word>senior</word>
        <word_meaning>高级的；年长的</word_meaning>
        <syllable_division>音节划分：se-nior</syllable_division>
        <sentence>Tom is a senior student now.</sentence>
        <sentence_meaning>汤姆现在是一名高年级学生。</sentence_meaning>
    </title>
    <title>
        <word>grade</word>
        <word_meaning>年级；成绩</word_meaning>
        <syllable_division>音节划分：grade</syllable_division>
        <sentence>She is in Grade 10 this year.</sentence>
        <sentence_meaning>她今年上十年级。</sentence_meaning>
    </title>
    <title>
        <word>freshman</word>
        <word_meaning>新生；一年级学生</word_meaning>
        <syllable_division>音节划分：fresh-man</syllable_division>
        <sentence>As a freshman, I felt a little nervous.</sentence>
        <sentence_meaning>作为新生，我感到有点紧张。</sentence_meaning>
    </title>
    <title>
        <word>register</word>
        <word_meaning>登记</word_meaning>
        <syllable_division>音节划分：reg-is-ter</syllable_division>
        <sentence>All 300 new students must register on Monday.</sentence>
        <sentence_meaning>全部300名新生必须在星期一登记。</sentence_meaning>
    </title>
    <title>
        <word>form</word>
        <word_meaning>表格；形式</word_meaning>
        <syllable_division>音节划分：form</syllable_division>
        <sentence>Please fill in this form first.</sentence>
        <sentence_meaning>请先填写这张表格。</sentence_meaning>
    </title>
    <title>
        <word>campus</word>
        <word_meaning>校园；校区</word_meaning>
        <syllable_division>音节划分：cam-pus</syllable_division>
        <sentence>Our campus is big and beautiful.</sentence>
        <sentence_meaning>我们的校园又大又美。</sentence_meaning>
    </title>
    <title>
        <word>impression</word>
        <word_meaning>印象</word_meaning>
        <syllable_division>音节划分：im-pres-sion</syllable_division>
        <sentence>My first impression of the school was good.</sentence>
        <sentence_meaning>我对学校的第一印象很好。</sentence_meaning>
    </title>
    <title>
        <word>anxious</word>
        <word_meaning>焦虑的</word_meaning>
        <syllable_division>音节划分：anx-ious</syllable_division>
        <sentence>I was anxious about my new classes.</sentence>
        <sentence_meaning>我对新课程感到焦虑。</sentence_meaning>
    </title>
    <title>
        <word>frightened</word>
        <word_meaning>害怕的</word_meaning>
        <syllable_division>音节划分：fright-ened</syllable_division>
        <sentence>The little girl looked frightened.</sentence>
        <sentence_meaning>那个小女孩看起来很害怕。</sentence_meaning>
    </title>
    <title>
        <word>annoyed</word>
        <word_meaning>恼怒的</word_meaning>
        <syllable_division>音节划分：an-noyed</syllable_division>
        <sentence>He was annoyed by the noise outside.</sentence>
        <sentence_meaning>他被外面的噪音弄得很恼火。</sentence_meaning>
    </title>
    <title>
        <word>awkward</word>
        <word_meaning>尴尬的</word_meaning>
        <syllable_division>音节划分：awk-ward</syllable_division>
        <sentence>There was an awkward silence in class.</sentence>
        <sentence_meaning>课堂上出现了一阵尴尬的沉默。</sentence_meaning>
    </title>
    <title>
        <word>confident</word>
        <word_meaning>自信的</word_meaning>
        <syllable_division>音节划分：con-fi-dent</syllable_division>
        <sentence>Are you confident about the exam?</sentence>
        <sentence_meaning>你对考试有信心吗？</sentence_meaning>
    </title>
    <title>
        <word>confidence</word>
        <word_meaning>信心</word_meaning>
        <syllable_division>音节划分：con-fi-dence</syllable_division>
        <sentence>Practice gives you confidence.</sentence>
        <sentence_meaning>练习会给你信心。</sentence_meaning>
    </title>
    <title>
        <word>outgoing</word>
        <word_meaning>外向的</word_meaning>
        <syllable_division>音节划分：out-go-ing</syllable_division>
        <sentence>My deskmate is outgoing and friendly.</sentence>
        <sentence_meaning>我的同桌外向又友好。</sentence_meaning>
    </title>
    <title>
        <word>lab</word>
        <word_meaning>实验室</word_meaning>
        <syllable_division>音节划分：lab</syllable_division>
        <sentence>We do experiments in the lab.</sentence>
        <sentence_meaning>我们在实验室做实验。</sentence_meaning>
    </title>
    <title>
        <word>laboratory</word>
        <word_meaning>实验室</word_meaning>
        <syllable_division>音节划分：lab-o-ra-to-ry</syllable_division>
        <sentence>The new laboratory has modern equipment.</sentence>
        <sentence_meaning>新实验室有现代化的设备。</sentence_meaning>
    </title>
    <title>
        <word>a.m.</word>
        <word_meaning>上午</word_meaning>
        <syllable_division>音节划分：a-m</syllable_division>
        <sentence>Classes begin at 7:30 a.m.</sentence>
        <sentence_meaning>上午七点半开始上课。</sentence_meaning>
    </title>
    <title>
        <word>p.m.</word>
        <word_meaning>下午</word_meaning>
        <syllable_division>音节划分：p-m</syllable_division>
        <sentence>School is over at 5 p.m.</sentence>
        <sentence_meaning>下午五点放学。</sentence_meaning>
    </title>
    <title>
        <word>schedule</word>
        <word_meaning>日程安排；时间表</word_meaning>
        <syllable_division>音节划分：sched-ule</syllable_division>
        <sentence>My schedule starts at 6:30 every morning.</sentence>
        <sentence_meaning>我的日程每天早上六点半开始。</sentence_meaning>
    </title>
    <title>
        <word>extra-curricular activity</word>
        <word_meaning>课外活动</word_meaning>
        <syllable_division>音节划分：ex-tra-cur-ric-u-lar ac-tiv-i-ty</syllable_division>
        <sentence>I joined two extra-curricular activities this term.</sentence>
        <sentence_meaning>这学期我参加了两项课外活动。</sentence_meaning>
    </title>
    <title>
        <word>sign up</word>
        <word_meaning>报名</word_meaning>
        <syllable_division>音节划分：sign up</syllable_division>
        <sentence>Many students signed up for the club.</sentence>
        <sentence_meaning>许多学生报名参加了这个俱乐部。</sentence_meaning>
    </title>
    <title>
        <word>recommend</word>
        <word_meaning>推荐</word_meaning>
        <syllable_division>音节划分：rec-om-mend</syllable_division>
        <sentence>Can you recommend a good book?</sentence>
        <sentence_meaning>你能推荐一本好书吗？</sentence_meaning>
    </title>
    <title>
        <word>suggestion</word>
        <word_meaning>建议</word_meaning>
        <syllable_division>音节划分：sug-ges-tion</syllable_division>
        <sentence>Thank you for your useful suggestion.</sentence>
        <sentence_meaning>谢谢你有用的建议。</sentence_meaning>
    </title>
    <title>
        <word>curious</word>
        <word_meaning>对...好奇的</word_meaning>
        <syllable_division>音节划分：cu-ri-ous</syllable_division>
        <sentence>Children are curious about everything.</sentence>
        <sentence_meaning>孩子们对一切都充满好奇。</sentence_meaning>
    </title>
    <title>
        <word>look forward to</word>
        <word_meaning>盼望</word_meaning>
        <syllable_division>音节划分：look for-ward to</syllable_division>
        <sentence>I look forward to the new term.</sentence>
        <sentence_meaning>我盼望着新学期。</sentence_meaning>
    </title>
    <title>
        <word>make friends with</word>
        <word_meaning>与...交朋友</word_meaning>
        <syllable_division>音节划分：make friends with</syllable_division>
        <sentence>I want to make friends with her.</sentence>
        <sentence_meaning>我想和她交朋友。</sentence_meaning>
    </title>
    <title>
        <word>goal</word>
        <word_meaning>目标</word_meaning>
        <syllable_division>音节划分：goal</syllable_division>
        <sentence>My goal is to improve my spoken English.</sentence>
        <sentence_meaning>我的目标是提高英语口语水平。</sentence_meaning>
    </title>
    <title>
        <word>challenge</word>
        <word_meaning>挑战</word_meaning>
        <syllable_division>音节划分：chal-lenge</syllable_division>
        <sentence>Senior high school is a new challenge.</sentence>
        <sentence_meaning>高中是一个新的挑战。</sentence_meaning>
    </title>
    <title>
        <word>pay attention to</word>
        <word_meaning>注意</word_meaning>
        <syllable_division>音节划分：pay at-ten-tion to</syllable_division>
        <sentence>I must pay attention to my spelling.</sentence>
        <sentence_meaning>我必须注意我的拼写。</sentence_meaning>
    </title>
    <title>
        <word>focus</word>
        <word_meaning>集中注意力</word_meaning>
        <syllable_division>音节划分：fo-cus</syllable_division>
        <sentence>Try to focus in class.</sentence>
        <sentence_meaning>上课时尽量集中注意力。</sentence_meaning>
    </title>
    <title>
        <word>concentrate...on</word>
        <word_meaning>专心于</word_meaning>
        <syllable_division>音节划分：con-cen-trate on</syllable_division>
        <sentence>I cannot concentrate on my homework.</sentence>
        <sentence_meaning>我无法专心做作业。</sentence_meaning>
    </title>
    <title>
        <word>improve</word>
        <word_meaning>提高</word_meaning>
        <syllable_division>音节划分：im-prove</syllable_division>
        <sentence>Reading can improve your writing.</sentence>
        <sentence_meaning>阅读能提高你的写作水平。</sentence_meaning>
    </title>
    <title>
        <word>advice</word>
        <word_meaning>建议；忠告</word_meaning>
        <syllable_division>音节划分：ad-vice</syllable_division>
        <sentence>My teacher gave me some advice.</sentence>
        <sentence_meaning>老师给了我一些建议。</sentence_meaning>
    </title>
    <title>
        <word>make progress</word>
        <word_meaning>取得进步</word_meaning>
        <syllable_division>音节划分：make prog-ress</syllable_division>
        <sentence>She has made great progress in maths.</sentence>
        <sentence_meaning>她在数学上取得了很大进步。</sentence_meaning>
    </title>
    <title>
        <word>partner</word>
        <word_meaning>搭档</word_meaning>
        <syllable_division>音节划分：part-ner</syllable_division>
        <sentence>Work with your partner, please.</sentence>
        <sentence_meaning>请和你的搭档一起练习。</sentence_meaning>
    </title>
    <title>
        <word>topic</word>
        <word_meaning>话题</word_meaning>
        <syllable_division>音节划分：top-ic</syllable_division>
        <sentence>What is the topic of today's talk?</sentence>
        <sentence_meaning>今天谈话的话题是什么？</sentence_meaning>
    </title>
    <title>
        <word>debate</word>
        <word_meaning>辩论</word_meaning>
        <syllable_division>音节划分：de-bate</syllable_division>
        <sentence>Our class will have a debate tomorrow.</sentence>
        <sentence_meaning>我们班明天将进行一场辩论。</sentence_meaning>
    </title>
    <title>
        <word>volunteer</word>
        <word_meaning>志愿者</word_meaning>
        <syllable_division>音节划分：vol-un-teer</syllable_division>
        <sentence>He works as a volunteer at weekends.</sentence>
        <sentence_meaning>他周末做志愿者。</sentence_meaning>
    </title>
    <title>
        <word>be interested in</word>
        <word_meaning>对某事感兴趣</word_meaning>
        <syllable_division>音节划分：be in-ter-est-ed in</syllable_division>
        <sentence>I am interested in science.</sentence>
        <sentence_meaning>我对科学感兴趣。</sentence_meaning>
    </title>
    <title>
        <word>at first</word>
        <word_meaning>起初</word_meaning>
        <syllable_division>音节划分：at first</syllable_division>
        <sentence>At first, I felt lonely.</sentence>
        <sentence_meaning>起初，我感到孤独。</sentence_meaning>
    </title>
    <title>
        <word>lonely</word>
        <word_meaning>孤独的</word_meaning>
        <syllable_division>音节划分：lone-ly</syllable_division>
        <sentence>She felt lonely in the new city.</sentence>
        <sentence_meaning>她在新城市感到孤独。</sentence_meaning>
    </title>
    <title>
        <word>as well</word>
        <word_meaning>也</word_meaning>
        <syllable_division>音节划分：as well</syllable_division>
        <sentence>He can sing and dance as well.</sentence>
        <sentence_meaning>他既会唱歌也会跳舞。</sentence_meaning>
    </title>
    <title>
        <word>behaviour/behavior</word>
        <word_meaning>行为</word_meaning>
        <syllable_division>音节划分：be-hav-iour</syllable_division>
        <sentence>Good behaviour is important at school.</sentence>
        <sentence_meaning>在学校良好的行为很重要。</sentence_meaning>
    </title>
    <title>
        <word>organise/organize</word>
        <word_meaning>组织</word_meaning>
        <syllable_division>音节划分：or-gan-ise</syllable_division>
        <sentence>We will organise a class party.</sentence>
        <sentence_meaning>我们将组织一次班级聚会。</sentence_meaning>
    </title>
    <title>
        <word>literature</word>
        <word_meaning>文学</word_meaning>
        <syllable_division>音节划分：lit-er-a-ture</syllable_division>
        <sentence>I love reading English literature.</sentence>
        <sentence_meaning>我喜欢读英国文学。</sentence_meaning>
    </title>
    <title>
        <word>maths</word>
        <word_meaning>数学</word_meaning>
        <syllable_division>音节划分：maths</syllable_division>
        <sentence>Maths is my favourite subject.</sentence>
        <sentence_meaning>数学是我最喜欢的科目。</sentence_meaning>
    </title>
    <title>
        <word>chemistry</word>
        <word_meaning>化学</word_meaning>
        <syllable_division>音节划分：chem-is-try</syllable_division>
        <sentence>We have chemistry at 2 p.m. on Tuesday.</sentence>
        <sentence_meaning>我们星期二下午两点上化学课。</sentence_meaning>
    </title>
    <title>
        <word>physics</word>
        <word_meaning>物理</word_meaning>
        <syllable_division>音节划分：phys-ics</syllable_division>
        <sentence>Physics is hard but interesting.</sentence>
        <sentence_meaning>物理很难但是很有趣。</sentence_meaning>
    </title>
    <title>
        <word>biology</word>
        <word_meaning>生物学</word_meaning>
        <syllable_division>音节划分：bi-ol-o-gy</syllable_division>
        <sentence>Biology tells us about living things.</sentence>
        <sentence_meaning>生物学告诉我们关于生物的知识。</sentence_meaning>
    </title>
    <title>
        <word>quit</word>
        <word_meaning>放弃</word_meaning>
        <syllable_division>音节划分：quit</syllable_division>
        <sentence>Never quit when things get hard.</sentence>
        <sentence_meaning>事情变难时永远不要放弃。</sentence_meaning>
    </title>
    <title>
        <word>exactly</word>
        <word_meaning>确切地</word_meaning>
        <syllable_division>音节划分：ex-act-ly</syllable_division>
        <sentence>I don't know exactly what to do.</sentence>
        <sentence_meaning>我不确切知道该做什么。</sentence_meaning>
    </title>
    <title>
        <word>graduate</word>
        <word_meaning>毕业</word_meaning>
        <syllable_division>音节划分：grad-u-ate</syllable_division>
        <sentence>My brother will graduate next year.</sentence>
        <sentence_meaning>我哥哥明年毕业。</sentence_meaning>
    </title>
    <title>
        <word>explore</word>
        <word_meaning>探索；探究</word_meaning>
        <syllable_division>音节划分：ex-plore</syllable_division>
        <sentence>Let's explore the campus together.</sentence>
        <sentence_meaning>我们一起探索校园吧。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_bixiuyi_danci_WU extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_danci_WU', English_renjiaosanqi_bixiuyi_danci_WU, ['xmlData']);
