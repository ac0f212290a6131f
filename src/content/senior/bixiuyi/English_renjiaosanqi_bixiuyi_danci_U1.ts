import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <!-- 高中英语必修第一册单词表 -->
    <title>
        <word>teenage</word>
        <word_meaning>青少年的（13至19岁）</word_meaning>
        <syllable_division>音节划分：teen-age</syllable_division>
        <sentence>She wrote a book about teenage life.</sentence>
        <sentence_meaning>她写了一本关于青少年生活的书。</sentence_meaning>
    </title>
    <title>
        <word>teenager</word>
        <word_meaning>青少年（13至19岁）</word_meaning>
        <syllable_division>音节划分：teen-ag-er</syllable_division>
        <sentence>Every teenager needs good friends.</sentence>
        <sentence_meaning>每个青少年都需要好朋友。</sentence_meaning>
    </title>
    <title>
        <word>adolescence</word>
        <word_meaning>青春期</word_meaning>
        <syllable_division>音节划分：ad-o-les-cence</syllable_division>
        <sentence>Adolescence is an important stage of life.</sentence>
        <sentence_meaning>青春期是人生的重要阶段。</sentence_meaning>
    </title>
    <title>
        <word>adolescent</word>
        <word_meaning>青少年</word_meaning>
        <syllable_division>音节划分：ad-o-les-cent</syllable_division>
        <sentence>Adolescents often worry about their looks.</sentence>
        <sentence_meaning>青少年常常担心自己的外表。</sentence_meaning>
    </title>
    <title>
        <word>course</word>
        <word_meaning>课程；过程</word_meaning>
        <syllable_division>音节划分：course</syllable_division>
        <sentence>I chose an art course this term.</sentence>
        <sentence_meaning>这学期我选了一门艺术课程。</sentence_meaning>
    </title>
    <title>
        <word>obviously</word>
        <word_meaning>明显地</word_meaning>
        <syllable_division>音节划分：ob-vi-ous-ly</syllable_division>
        <sentence>Obviously, he was very tired.</sentence>
        <sentence_meaning>显然，他很累了。</sentence_meaning>
    </title>
    <title>
        <word>prepare...for...</word>
        <word_meaning>为...做准备</word_meaning>
        <syllable_division>音节划分：pre-pare...for...</syllable_division>
        <sentence>We prepared ourselves for the exam.</sentence>
        <sentence_meaning>我们为考试做好了准备。</sentence_meaning>
    </title>
    <title>
        <word>credit</word>
        <word_meaning>学分；信用</word_meaning>
        <syllable_division>音节划分：cred-it</syllable_division>
        <sentence>You need 144 credits to graduate.</sentence>
        <sentence_meaning>你需要144个学分才能毕业。</sentence_meaning>
    </title>
    <title>
        <word>drama</word>
        <word_meaning>戏剧；戏剧艺术</word_meaning>
        <syllable_division>音节划分：dra-ma</syllable_division>
        <sentence>She joined the drama club.</sentence>
        <sentence_meaning>她加入了戏剧社。</sentence_meaning>
    </title>
    <title>
        <word>resolve</word>
        <word_meaning>解决</word_meaning>
        <syllable_division>音节划分：re-solve</syllable_division>
        <sentence>We resolved the problem together.</sentence>
        <sentence_meaning>我们一起解决了这个问题。</sentence_meaning>
    </title>
    <title>
        <word>career plan</word>
        <word_meaning>职业规划</word_meaning>
        <syllable_division>音节划分：ca-reer plan</syllable_division>
        <sentence>Have you made a career plan yet?</sentence>
        <sentence_meaning>你制定职业规划了吗？</sentence_meaning>
    </title>
    <title>
        <word>advanced</word>
        <word_meaning>高级的</word_meaning>
        <syllable_division>音节划分：ad-vanced</syllable_division>
        <sentence>She is in the advanced maths class.</sentence>
        <sentence_meaning>她在高级数学班。</sentence_meaning>
    </title>
    <title>
        <word>be responsible for</word>
        <word_meaning>对...负责</word_meaning>
        <syllable_division>音节划分：be re-spon-si-ble for</syllable_division>
        <sentence>You are responsible for your own choices.</sentence>
        <sentence_meaning>你要对自己的选择负责。</sentence_meaning>
    </title>
    <title>
        <word>responsibility</word>
        <word_meaning>责任</word_meaning>
        <syllable_division>音节划分：re-spon-si-bil-i-ty</syllable_division>
        <sentence>Growing up means taking responsibility.</sentence>
        <sentence_meaning>成长意味着承担责任。</sentence_meaning>
    </title>
    <title>
        <word>select</word>
        <word_meaning>选择</word_meaning>
        <syllable_division>音节划分：se-lect</syllable_division>
        <sentence>Each student can select 3 of the 10 courses.</sentence>
        <sentence_meaning>每个学生可以从10门课程中选择3门。</sentence_meaning>
    </title>
    <title>
        <word>challenging</word>
        <word_meaning>有挑战性的；考验能力的</word_meaning>
        <syllable_division>音节划分：chal-leng-ing</syllable_division>
        <sentence>The new job is challenging but fun.</sentence>
        <sentence_meaning>这份新工作有挑战性但很有趣。</sentence_meaning>
    </title>
    <title>
        <word>content</word>
        <word_meaning>满意的</word_meaning>
        <syllable_division>音节划分：con-tent</syllable_division>
        <sentence>She is content with her life.</sentence>
        <sentence_meaning>她对自己的生活很满意。</sentence_meaning>
    </title>
    <title>
        <word>expert</word>
        <word_meaning>专家</word_meaning>
        <syllable_division>音节划分：ex-pert</syllable_division>
        <sentence>A well-known expert gave us a talk.</sentence>
        <sentence_meaning>一位知名专家给我们做了一次讲座。</sentence_meaning>
    </title>
    <title>
        <word>movement</word>
        <word_meaning>运动</word_meaning>
        <syllable_division>音节划分：move-ment</syllable_division>
        <sentence>The students started a reading movement.</sentence>
        <sentence_meaning>学生们发起了一场读书运动。</sentence_meaning>
    </title>
    <title>
        <word>attract</word>
        <word_meaning>吸引</word_meaning>
        <syllable_division>音节划分：at-tract</syllable_division>
        <sentence>The show attracted many students.</sentence>
        <sentence_meaning>这场演出吸引了许多学生。</sentence_meaning>
    </title>
    <title>
        <word>appearance</word>
        <word_meaning>外貌</word_meaning>
        <syllable_division>音节划分：ap-pear-ance</syllable_division>
        <sentence>Don't judge people by their appearance.</sentence>
        <sentence_meaning>不要以貌取人。</sentence_meaning>
    </title>
    <title>
        <word>fluent</word>
        <word_meaning>流利的</word_meaning>
        <syllable_division>音节划分：flu-ent</syllable_division>
        <sentence>How did you become so fluent in English?</sentence>
        <sentence_meaning>你是怎么把英语说得这么流利的？</sentence_meaning>
    </title>
    <title>
        <word>mature</word>
        <word_meaning>成熟的</word_meaning>
        <syllable_division>音节划分：ma-ture</syllable_division>
        <sentence>He is mature for his age.</sentence>
        <sentence_meaning>就他的年龄来说，他很成熟。</sentence_meaning>
    </title>
    <title>
        <word>mature</word>
        <word_meaning>变成熟</word_meaning>
        <syllable_division>音节划分：ma-ture</syllable_division>
        <sentence>Teenagers mature quickly in these years.</sentence>
        <sentence_meaning>青少年在这几年里成熟得很快。</sentence_meaning>
    </title>
    <title>
        <word>sort</word>
        <word_meaning>分类</word_meaning>
        <syllable_division>音节划分：sort</syllable_division>
        <sentence>Please sort the books by size.</sentence>
        <sentence_meaning>请按大小给书分类。</sentence_meaning>
    </title>
    <title>
        <word>sort out (sth)</word>
        <word_meaning>解决（问题等）</word_meaning>
        <syllable_division>音节划分：sort out</syllable_division>
        <sentence>We sorted out the problem quickly.</sentence>
        <sentence_meaning>我们很快解决了这个问题。</sentence_meaning>
    </title>
    <title>
        <word>confusing</word>
        <word_meaning>令人困惑的</word_meaning>
        <syllable_division>音节划分：con-fus-ing</syllable_division>
        <sentence>The map was confusing to me.</sentence>
        <sentence_meaning>这张地图让我困惑。</sentence_meaning>
    </title>
    <title>
        <word>confused</word>
        <word_meaning>困惑的；糊涂的</word_meaning>
        <syllable_division>音节划分：con-fused</syllable_division>
        <sentence>I was confused by his words.</sentence>
        <sentence_meaning>他的话让我困惑。</sentence_meaning>
    </title>
    <title>
        <word>editor</word>
        <word_meaning>编辑</word_meaning>
        <syllable_division>音节划分：ed-i-tor</syllable_division>
        <sentence>She is the editor of our school newspaper.</sentence>
        <sentence_meaning>她是我们校报的编辑。</sentence_meaning>
    </title>
    <title>
        <word>grown-up</word>
        <word_meaning>成年人</word_meaning>
        <syllable_division>音节划分：grown-up</syllable_division>
        <sentence>Every grown-up was once a child.</sentence>
        <sentence_meaning>每个成年人都曾是孩子。</sentence_meaning>
    </title>
    <title>
        <word>generation</word>
        <word_meaning>一代人</word_meaning>
        <syllable_division>音节划分：gen-er-a-tion</syllable_division>
        <sentence>Every generation has its own problems.</sentence>
        <sentence_meaning>每一代人都有自己的问题。</sentence_meaning>
    </title>
    <title>
        <word>gap</word>
        <word_meaning>差距</word_meaning>
        <syllable_division>音节划分：gap</syllable_division>
        <sentence>There is a generation gap between us.</sentence>
        <sentence_meaning>我们之间有代沟。</sentence_meaning>
    </title>
    <title>
        <word>attitude</word>
        <word_meaning>态度；看法</word_meaning>
        <syllable_division>音节划分：at-ti-tude</syllable_division>
        <sentence>Keep a positive attitude towards life.</sentence>
        <sentence_meaning>对生活保持积极的态度。</sentence_meaning>
    </title>
    <title>
        <word>adventure</word>
        <word_meaning>冒险</word_meaning>
        <syllable_division>音节划分：ad-ven-ture</syllable_division>
        <sentence>We went on an adventure in the woods.</sentence>
        <sentence_meaning>我们在树林里进行了一次冒险。</sentence_meaning>
    </title>
    <title>
        <word>survival</word>
        <word_meaning>生存</word_meaning>
        <syllable_division>音节划分：sur-viv-al</syllable_division>
        <sentence>The book is about survival in the wild.</sentence>
        <sentence_meaning>这本书讲的是野外生存。</sentence_meaning>
    </title>
    <title>
        <word>be addicted to</word>
        <word_meaning>对...上瘾</word_meaning>
        <syllable_division>音节划分：be ad-dict-ed to</syllable_division>
        <sentence>Some teenagers are addicted to games.</sentence>
        <sentence_meaning>一些青少年沉迷于游戏。</sentence_meaning>
    </title>
    <title>
        <word>ignore</word>
        <word_meaning>忽视</word_meaning>
        <syllable_division>音节划分：ig-nore</syllable_division>
        <sentence>Don't ignore your parents' advice.</sentence>
        <sentence_meaning>不要忽视父母的建议。</sentence_meaning>
    </title>
    <title>
        <word>positive</word>
        <word_meaning>积极的；正面的</word_meaning>
        <syllable_division>音节划分：pos-i-tive</syllable_division>
        <sentence>Try to be positive about the future.</sentence>
        <sentence_meaning>尽量对未来保持乐观。</sentence_meaning>
    </title>
    <title>
        <word>negative</word>
        <word_meaning>消极的</word_meaning>
        <syllable_division>音节划分：neg-a-tive</syllable_division>
        <sentence>Negative thoughts will not help you.</sentence>
        <sentence_meaning>消极的想法帮不了你。</sentence_meaning>
    </title>
    <title>
        <word>difference</word>
        <word_meaning>差异</word_meaning>
        <syllable_division>音节划分：dif-fer-ence</syllable_division>
        <sentence>There is a big difference between us.</sentence>
        <sentence_meaning>我们之间有很大的差异。</sentence_meaning>
    </title>
    <title>
        <word>independent</word>
        <word_meaning>独立的</word_meaning>
        <syllable_division>音节划分：in-de-pen-dent</syllable_division>
        <sentence>She wants to be independent.</sentence>
        <sentence_meaning>她想要独立。</sentence_meaning>
    </title>
    <title>
        <word>freedom</word>
        <word_meaning>自由；自主</word_meaning>
        <syllable_division>音节划分：free-dom</syllable_division>
        <sentence>Teenagers want more freedom.</sentence>
        <sentence_meaning>青少年想要更多的自由。</sentence_meaning>
    </title>
    <title>
        <word>community</word>
        <word_meaning>社区</word_meaning>
        <syllable_division>音节划分：com-mu-ni-ty</syllable_division>
        <sentence>We cleaned the streets of our community.</sentence>
        <sentence_meaning>我们清扫了社区的街道。</sentence_meaning>
    </title>
    <title>
        <word>experience</word>
        <word_meaning>经历</word_meaning>
        <syllable_division>音节划分：ex-pe-ri-ence</syllable_division>
        <sentence>It was a wonderful experience.</sentence>
        <sentence_meaning>那是一次很棒的经历。</sentence_meaning>
    </title>
    <title>
        <word>prefer</word>
        <word_meaning>更喜欢</word_meaning>
        <syllable_division>音节划分：pre-fer</syllable_division>
        <sentence>I prefer music to sports.</sentence>
        <sentence_meaning>比起运动我更喜欢音乐。</sentence_meaning>
    </title>
    <title>
        <word>recognise</word>
        <word_meaning>认出</word_meaning>
        <syllable_division>音节划分：rec-og-nise</syllable_division>
        <sentence>I didn't recognise her at first.</sentence>
        <sentence_meaning>起初我没认出她来。</sentence_meaning>
    </title>
    <title>
        <word>deliver</word>
        <word_meaning>递送</word_meaning>
        <syllable_division>音节划分：de-liv-er</syllable_division>
        <sentence>He delivers newspapers every morning.</sentence>
        <sentence_meaning>他每天早上送报纸。</sentence_meaning>
    </title>
    <title>
        <word>be suitable for</word>
        <word_meaning>适合...</word_meaning>
        <syllable_division>音节划分：be suit-a-ble for</syllable_division>
        <sentence>This book is suitable for teenagers.</sentence>
        <sentence_meaning>这本书适合青少年。</sentence_meaning>
    </title>
    <title>
        <word>behave</word>
        <word_meaning>表现；举止</word_meaning>
        <syllable_division>音节划分：be-have</syllable_division>
        <sentence>He always behaves well in class.</sentence>
        <sentence_meaning>他在课堂上总是表现很好。</sentence_meaning>
    </title>
    <title>
        <word>on one's own</word>
        <word_meaning>独自</word_meaning>
        <syllable_division>音节划分：on one's own</syllable_division>
        <sentence>She travelled on her own last summer.</sentence>
        <sentence_meaning>去年夏天她独自去旅行了。</sentence_meaning>
    </title>

    <title>
        <word>relaxed</word>
        <word_meaning>放松的</word_meaning>
        <syllable_division>re-laxed</syllable_division>
        <sentence>I feel relaxed after the exam.</sentence>
        <sentence_meaning>考试后我感到很放松。</sentence_meaning>
    </title>
    
    <title>
        <word>pressure</word>
        <word_meaning>压力</word_meaning>
        <syllable_division>pres-sure</syllable_division>
        <sentence>About 60% of students feel great pressure.</sentence>
        <sentence_meaning>大约60%的学生感到压力很大。</sentence_meaning>
    </title>
    
    <title>
        <word>get along with</word>
        <word_meaning>与...相处</word_meaning>
        <syllable_division>get a-long with</syllable_division>
        <sentence>I get along well with my classmates.</sentence>
        <sentence_meaning>我和同学们相处得很好。</sentence_meaning>
    </title>
    
    <title>
        <word>typical</word>
        <word_meaning>典型的</word_meaning>
        <syllable_division>typ-i-cal</syllable_division>
        <sentence>This is a typical teenage problem.</sentence>
        <sentence_meaning>这是一个典型的青少年问题。</sentence_meaning>
    </title>
    
    <title>
        <word>Sydney</word>
        <word_meaning>悉尼</word_meaning>
        <syllable_division>Syd-ney</syllable_division>
        <sentence>My cousin goes to school in Sydney.</sentence>
        <sentence_meaning>我表妹在悉尼上学。</sentence_meaning>
    </title>
    
    <title>
        <word>Rome</word>
        <word_meaning>罗马</word_meaning>
        <syllable_division>Rome</syllable_division>
        <sentence>We learned about the history of Rome.</sentence>
        <sentence_meaning>我们学习了罗马的历史。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_bixiuyi_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_danci_U1', English_renjiaosanqi_bixiuyi_danci_U1, ['xmlData']);
