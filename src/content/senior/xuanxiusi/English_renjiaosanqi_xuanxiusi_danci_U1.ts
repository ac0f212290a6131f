import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <title>
        <word>satisfaction</word>
        <word_meaning>满意；满足</word_meaning>
        <syllable_division>音节划分：sat-is-fac-tion</syllable_division>
        <sentence>Her face showed deep satisfaction with the result.</sentence>
        <sentence_meaning>她的脸上流露出对结果的极大满意。</sentence_meaning>
    </title>

    <title>
        <word>guarantee</word>
        <word_meaning>保证；担保</word_meaning>
        <syllable_division>音节划分：guar-an-tee</syllable_division>
        <sentence>Isaac Asimov wrote the story "Satisfaction Guaranteed" in 1951.</sentence>
        <sentence_meaning>艾萨克·阿西莫夫于1951年写了小说《品质保证》。</sentence_meaning>
    </title>

    <title>
        <word>fiction</word>
        <word_meaning>小说；虚构的事</word_meaning>
        <syllable_division>音节划分：fic-tion</syllable_division>
        <sentence>She prefers fiction to poetry.</sentence>
        <sentence_meaning>比起诗歌，她更喜欢小说。</sentence_meaning>
    </title>

    <title>
        <word>science fiction</word>
        <word_meaning>科幻小说；科幻作品</word_meaning>
        <syllable_division>音节划分：sci-ence fic-tion</syllable_division>
        <sentence>My brother reads science fiction every night.</sentence>
        <sentence_meaning>我弟弟每晚都读科幻小说。</sentence_meaning>
    </title>

    <title>
        <word>alarm</word>
        <word_meaning>警报；惊恐</word_meaning>
        <syllable_division>音节划分：a-larm</syllable_division>
        <sentence>The alarm went off at midnight.</sentence>
        <sentence_meaning>警报在午夜响了。</sentence_meaning>
    </title>

    <title>
        <word>robot</word>
        <word_meaning>机器人；(比喻)机械地工作的人</word_meaning>
        <syllable_division>音节划分：ro-bot</syllable_division>
        <sentence>The robot can clean the whole house in an hour.</sentence>
        <sentence_meaning>这个机器人一小时就能打扫完整栋房子。</sentence_meaning>
    </title>

    <title>
        <word>humanoid</word>
        <word_meaning>仿真机器人；(外形)像人的</word_meaning>
        <syllable_division>音节划分：hu-man-oid</syllable_division>
        <sentence>The humanoid looked almost exactly like a real man.</sentence>
        <sentence_meaning>那个仿真机器人看起来几乎和真人一模一样。</sentence_meaning>
    </title>

    <title>
        <word>fix</word>
        <word_meaning>修理；安排</word_meaning>
        <syllable_division>音节划分：fix</syllable_division>
        <sentence>He fixed my bike before Friday.</sentence>
        <sentence_meaning>他在星期五之前修好了我的自行车。</sentence_meaning>
    </title>

    <title>
        <word>awful</word>
        <word_meaning>糟糕的；可怕的</word_meaning>
        <syllable_division>音节划分：aw-ful</syllable_division>
        <sentence>The weather was awful all week.</sentence>
        <sentence_meaning>这一整周天气都很糟糕。</sentence_meaning>
    </title>

    <title>
        <word>chart</word>
        <word_meaning>图表；制成图表</word_meaning>
        <syllable_division>音节划分：chart</syllable_division>
        <sentence>The chart shows how the population has changed.</sentence>
        <sentence_meaning>这张图表显示了人口的变化。</sentence_meaning>
    </title>

    <title>
        <word>inspect</word>
        <word_meaning>检查；视察</word_meaning>
        <syllable_division>音节划分：in-spect</syllable_division>
        <sentence>The officer inspected the robot carefully.</sentence>
        <sentence_meaning>那位官员仔细检查了这个机器人。</sentence_meaning>
    </title>

    <title>
        <word>scan</word>
        <word_meaning>扫描；浏览</word_meaning>
        <syllable_division>音节划分：scan</syllable_division>
        <sentence>She scanned the page for her name.</sentence>
        <sentence_meaning>她浏览了一遍那一页，寻找自己的名字。</sentence_meaning>
    </title>

    <title>
        <word>fall in love with</word>
        <word_meaning>爱上…；喜欢上</word_meaning>
        <syllable_division>音节划分：fall in love with</syllable_division>
        <sentence>Claire fell in love with the new house at once.</sentence>
        <sentence_meaning>克莱尔立刻喜欢上了这座新房子。</sentence_meaning>
    </title>

    <title>
        <word>shelf</word>
        <word_meaning>架子</word_meaning>
        <syllable_division>音节划分：shelf</syllable_division>
        <sentence>Put the books back on the shelf, please.</sentence>
        <sentence_meaning>请把书放回书架上。</sentence_meaning>
    </title>

    <title>
        <word>tend</word>
        <word_meaning>照料；往往会</word_meaning>
        <syllable_division>音节划分：tend</syllable_division>
        <sentence>Tony tended the garden every morning.</sentence>
        <sentence_meaning>托尼每天早上照料花园。</sentence_meaning>
    </title>

    <title>
        <word>elegant</word>
        <word_meaning>优雅的；精美的</word_meaning>
        <syllable_division>音节划分：el-e-gant</syllable_division>
        <sentence>The robot rebuilt the room in an elegant style.</sentence>
        <sentence_meaning>机器人把房间重新布置成了优雅的风格。</sentence_meaning>
    </title>

    <title>
        <word>warn</word>
        <word_meaning>警告；提醒</word_meaning>
        <syllable_division>音节划分：warn</syllable_division>
        <sentence>The teacher warned us not to be late.</sentence>
        <sentence_meaning>老师提醒我们不要迟到。</sentence_meaning>
    </title>

    <title>
        <word>sigh</word>
        <word_meaning>叹气；叹息声</word_meaning>
        <syllable_division>音节划分：sigh</syllable_division>
        <sentence>She gave a sigh of relief.</sentence>
        <sentence_meaning>她松了一口气。</sentence_meaning>
    </title>

    <title>
        <word>cushion</word>
        <word_meaning>垫子；缓冲</word_meaning>
        <syllable_division>音节划分：cush-ion</syllable_division>
        <sentence>He put a soft cushion on the sofa.</sentence>
        <sentence_meaning>他在沙发上放了一个软垫子。</sentence_meaning>
    </title>

    <title>
        <word>curtain</word>
        <word_meaning>窗帘；(舞台上的)幕布</word_meaning>
        <syllable_division>音节划分：cur-tain</syllable_division>
        <sentence>Tony opened the curtains to let in the sunlight.</sentence>
        <sentence_meaning>托尼拉开窗帘让阳光照进来。</sentence_meaning>
    </title>

    <title>
        <word>stiff</word>
        <word_meaning>僵硬的；生硬的</word_meaning>
        <syllable_division>音节划分：stiff</syllable_division>
        <sentence>My legs felt stiff after the long walk.</sentence>
        <sentence_meaning>走了很长的路之后，我的腿发僵。</sentence_meaning>
    </title>

    <title>
        <word>alarm clock</word>
        <word_meaning>闹钟；闹铃</word_meaning>
        <syllable_division>音节划分：a-larm clock</syllable_division>
        <sentence>My alarm clock rings at six every day.</sentence>
        <sentence_meaning>我的闹钟每天六点响。</sentence_meaning>
    </title>

    <title>
        <word>dense</word>
        <word_meaning>密集的；浓厚的</word_meaning>
        <syllable_division>音节划分：dense</syllable_division>
        <sentence>A dense fog covered the city.</sentence>
        <sentence_meaning>浓雾笼罩着这座城市。</sentence_meaning>
    </title>

    <title>
        <word>crash</word>
        <word_meaning>碰撞；(电脑)死机</word_meaning>
        <syllable_division>音节划分：crash</syllable_division>
        <sentence>My computer crashed while I was writing.</sentence>
        <sentence_meaning>我写东西时电脑死机了。</sentence_meaning>
    </title>

    <title>
        <word>not so much...as</word>
        <word_meaning>与其说……不如说</word_meaning>
        <syllable_division>音节划分：not so much as</syllable_division>
        <sentence>He was not so much a robot as a friend.</sentence>
        <sentence_meaning>与其说他是个机器人，不如说他是个朋友。</sentence_meaning>
    </title>

    <title>
        <word>fond</word>
        <word_meaning>喜爱的；深情的</word_meaning>
        <syllable_division>音节划分：fond</syllable_division>
        <sentence>She grew fond of the robot in the end.</sentence>
        <sentence_meaning>最后她喜欢上了这个机器人。</sentence_meaning>
    </title>

    <title>
        <word>space station</word>
        <word_meaning>空间站；太空站</word_meaning>
        <syllable_division>音节划分：space sta-tion</syllable_division>
        <sentence>The astronauts lived on the space station for six months.</sentence>
        <sentence_meaning>宇航员们在空间站生活了六个月。</sentence_meaning>
    </title>

    <title>
        <word>shame</word>
        <word_meaning>遗憾；(感到)羞愧</word_meaning>
        <syllable_division>音节划分：shame</syllable_division>
        <sentence>It's a shame that you can't come.</sentence>
        <sentence_meaning>你不能来真是遗憾。</sentence_meaning>
    </title>

    <title>
        <word>scared</word>
        <word_meaning>害怕的；恐惧的</word_meaning>
        <syllable_division>音节划分：scared</syllable_division>
        <sentence>The little girl was scared of the dark.</sentence>
        <sentence_meaning>小女孩害怕黑暗。</sentence_meaning>
    </title>


    <!-- 以下词汇按课文顺序整理 -->
    <title>
        <word>apron</word>
        <word_meaning>围裙；(机场的)停机坪</word_meaning>
        <syllable_division>音节划分：a-pron</syllable_division>
        <sentence>Mum put on her apron and started cooking.</sentence>
        <sentence_meaning>妈妈系上围裙开始做饭。</sentence_meaning>
    </title>

    <title>
        <word>pause</word>
        <word_meaning>停顿；暂停</word_meaning>
        <syllable_division>音节划分：pause</syllable_division>
        <sentence>He paused for a moment before he answered.</sentence>
        <sentence_meaning>他停顿了一会儿才回答。</sentence_meaning>
    </title>

    <title>
        <word>cheat</word>
        <word_meaning>欺骗；作弊</word_meaning>
        <syllable_division>音节划分：cheat</syllable_division>
        <sentence>Never cheat in an exam.</sentence>
        <sentence_meaning>考试中绝不要作弊。</sentence_meaning>
    </title>

    <title>
        <word>bold</word>
        <word_meaning>大胆的；醒目的</word_meaning>
        <syllable_division>音节划分：bold</syllable_division>
        <sentence>It was a bold idea to send robots to Mars.</sentence>
        <sentence_meaning>把机器人送上火星是个大胆的想法。</sentence_meaning>
    </title>

    <title>
        <word>flash</word>
        <word_meaning>闪光；闪现</word_meaning>
        <syllable_division>音节划分：flash</syllable_division>
        <sentence>A flash of light woke her up.</sentence>
        <sentence_meaning>一道闪光把她惊醒了。</sentence_meaning>
    </title>

    <title>
        <word>grasp</word>
        <word_meaning>抓紧；理解</word_meaning>
        <syllable_division>音节划分：grasp</syllable_division>
        <sentence>The robot grasped her hand gently.</sentence>
        <sentence_meaning>机器人轻轻地握住她的手。</sentence_meaning>
    </title>

    <title>
        <word>accompany</word>
        <word_meaning>陪伴；伴随</word_meaning>
        <syllable_division>音节划分：ac-com-pa-ny</syllable_division>
        <sentence>The robot accompanied her to the shop.</sentence>
        <sentence_meaning>机器人陪她去了商店。</sentence_meaning>
    </title>

    <title>
        <word>cheer up</word>
        <word_meaning>使振奋；(使)高兴起来</word_meaning>
        <syllable_division>音节划分：cheer up</syllable_division>
        <sentence>The good news cheered everyone up.</sentence>
        <sentence_meaning>这个好消息让每个人都高兴起来。</sentence_meaning>
    </title>

    <title>
        <word>make sense</word>
        <word_meaning>有意义；讲得通</word_meaning>
        <syllable_division>音节划分：make sense</syllable_division>
        <sentence>His story doesn't make sense to me.</sentence>
        <sentence_meaning>他的故事我听不明白。</sentence_meaning>
    </title>

    <title>
        <word>in vain</word>
        <word_meaning>徒劳；白费</word_meaning>
        <syllable_division>音节划分：in vain</syllable_division>
        <sentence>She tried in vain to stop the robot.</sentence>
        <sentence_meaning>她试图阻止机器人，但没有成功。</sentence_meaning>
    </title>

    <title>
        <word>sympathy</word>
        <word_meaning>同情</word_meaning>
        <syllable_division>音节划分：sym-pa-thy</syllable_division>
        <sentence>I have great sympathy for the family.</sentence>
        <sentence_meaning>我非常同情那一家人。</sentence_meaning>
    </title>

    <title>
        <word>affair</word>
        <word_meaning>事件；(私人的)事情</word_meaning>
        <syllable_division>音节划分：af-fair</syllable_division>
        <sentence>The party was a quiet affair.</sentence>
        <sentence_meaning>那次聚会办得很低调。</sentence_meaning>
    </title>

    <title>
        <word>embarrassed</word>
        <word_meaning>尴尬的；难堪的</word_meaning>
        <syllable_division>音节划分：em-bar-rassed</syllable_division>
        <sentence>She felt embarrassed when she made a mistake.</sentence>
        <sentence_meaning>她出错时感到很尴尬。</sentence_meaning>
    </title>

    <title>
        <word>declare</word>
        <word_meaning>宣布；声明</word_meaning>
        <syllable_division>音节划分：de-clare</syllable_division>
        <sentence>He declared that the test was a success.</sentence>
        <sentence_meaning>他宣布试验成功了。</sentence_meaning>
    </title>

    <title>
        <word>overweight</word>
        <word_meaning>超重的；太胖的</word_meaning>
        <syllable_division>音节划分：o-ver-weight</syllable_division>
        <sentence>The bag is a little overweight.</sentence>
        <sentence_meaning>这个包有点超重。</sentence_meaning>
    </title>

    <title>
        <word>leather</word>
        <word_meaning>皮革；皮衣</word_meaning>
        <syllable_division>音节划分：leath-er</syllable_division>
        <sentence>He bought a leather jacket.</sentence>
        <sentence_meaning>他买了一件皮夹克。</sentence_meaning>
    </title>

    <title>
        <word>desperate</word>
        <word_meaning>绝望的；极度渴望的</word_meaning>
        <syllable_division>音节划分：des-per-ate</syllable_division>
        <sentence>She was desperate to change her life.</sentence>
        <sentence_meaning>她极度渴望改变自己的生活。</sentence_meaning>
    </title>

    <title>
        <word>envy</word>
        <word_meaning>羡慕；嫉妒</word_meaning>
        <syllable_division>音节划分：en-vy</syllable_division>
        <sentence>Her friends looked at her new home with envy.</sentence>
        <sentence_meaning>朋友们羡慕地看着她的新家。</sentence_meaning>
    </title>

    <title>
        <word>be satisfied with</word>
        <word_meaning>对……感到满意</word_meaning>
        <syllable_division>音节划分：be sat-is-fied with</syllable_division>
        <sentence>Claire was satisfied with her new robot.</sentence>
        <sentence_meaning>克莱尔对她的新机器人很满意。</sentence_meaning>
    </title>

    <title>
        <word>hurry up</word>
        <word_meaning>赶快；快点</word_meaning>
        <syllable_division>音节划分：hur-ry up</syllable_division>
        <sentence>Hurry up or you will be late for school.</sentence>
        <sentence_meaning>快点，否则你上学要迟到了。</sentence_meaning>
    </title>

    <title>
        <word>come about</word>
        <word_meaning>发生；产生</word_meaning>
        <syllable_division>音节划分：come a-bout</syllable_division>
        <sentence>Nobody knows how the change came about.</sentence>
        <sentence_meaning>没有人知道这一变化是怎样发生的。</sentence_meaning>
    </title>

    <title>
        <word>staff</word>
        <word_meaning>全体员工；(军队的)参谋</word_meaning>
        <syllable_division>音节划分：staff</syllable_division>
        <sentence>The company has a staff of two hundred.</sentence>
        <sentence_meaning>这家公司有两百名员工。</sentence_meaning>
    </title>

    <title>
        <word>talent</word>
        <word_meaning>天赋；人才</word_meaning>
        <syllable_division>音节划分：tal-ent</syllable_division>
        <sentence>She has a talent for music.</sentence>
        <sentence_meaning>她有音乐天赋。</sentence_meaning>
    </title>

    <title>
        <word>digital</word>
        <word_meaning>数字的；数码的</word_meaning>
        <syllable_division>音节划分：dig-i-tal</syllable_division>
        <sentence>Digital cameras are easy to use.</sentence>
        <sentence_meaning>数码相机很容易使用。</sentence_meaning>
    </title>

    <title>
        <word>vacuum</word>
        <word_meaning>用吸尘器清扫</word_meaning>
        <syllable_division>音节划分：vac-u-um</syllable_division>
        <sentence>Tony vacuumed the carpet every day.</sentence>
        <sentence_meaning>托尼每天用吸尘器打扫地毯。</sentence_meaning>
    </title>

    <title>
        <word>appliance</word>
        <word_meaning>家用电器；器具</word_meaning>
        <syllable_division>音节划分：ap-pli-ance</syllable_division>
        <sentence>Tony could use every appliance in the kitchen.</sentence>
        <sentence_meaning>托尼会使用厨房里的每一种电器。</sentence_meaning>
    </title>

    <title>
        <word>instant</word>
        <word_meaning>瞬间</word_meaning>
        <syllable_division>音节划分：in-stant</syllable_division>
        <sentence>The robot answered in an instant.</sentence>
        <sentence_meaning>机器人一瞬间就作出了回答。</sentence_meaning>
    </title>

    <title>
        <word>automatic</word>
        <word_meaning>自动的；不假思索的</word_meaning>
        <syllable_division>音节划分：au-to-mat-ic</syllable_division>
        <sentence>The door is automatic.</sentence>
        <sentence_meaning>这扇门是自动的。</sentence_meaning>
    </title>

    <title>
        <word>mechanic</word>
        <word_meaning>机械师；(汽车)修理工</word_meaning>
        <syllable_division>音节划分：me-chan-ic</syllable_division>
        <sentence>The mechanic fixed my car quickly.</sentence>
        <sentence_meaning>修理工很快修好了我的车。</sentence_meaning>
    </title>

    <title>
        <word>sensor</word>
        <word_meaning>传感器；(感光)元件</word_meaning>
        <syllable_division>音节划分：sen-sor</syllable_division>
        <sentence>The sensor can tell when someone is near.</sentence>
        <sentence_meaning>传感器能感知有人靠近。</sentence_meaning>
    </title>


    <!-- 以下词汇按课文顺序整理 -->
    <title>
        <word>virtual</word>
        <word_meaning>虚拟的；实际上的</word_meaning>
        <syllable_division>音节划分：vir-tu-al</syllable_division>
        <sentence>Virtual reality lets you walk on the moon.</sentence>
        <sentence_meaning>虚拟现实让你能在月球上行走。</sentence_meaning>
    </title>

    <title>
        <word>universe</word>
        <word_meaning>宇宙；世界</word_meaning>
        <syllable_division>音节划分：u-ni-verse</syllable_division>
        <sentence>Scientists wonder whether there is life elsewhere in the universe.</sentence>
        <sentence_meaning>科学家们想知道宇宙的其他地方是否有生命。</sentence_meaning>
    </title>

    <title>
        <word>planet</word>
        <word_meaning>行星；(天文)星球</word_meaning>
        <syllable_division>音节划分：plan-et</syllable_division>
        <sentence>Mars is the fourth planet from the sun.</sentence>
        <sentence_meaning>火星是离太阳第四近的行星。</sentence_meaning>
    </title>

    <title>
        <word>galaxy</word>
        <word_meaning>星系；(比喻)一群显赫人物</word_meaning>
        <syllable_division>音节划分：gal-ax-y</syllable_division>
        <sentence>Our galaxy contains billions of stars.</sentence>
        <sentence_meaning>我们的星系有数十亿颗恒星。</sentence_meaning>
    </title>

    <title>
        <word>gravity</word>
        <word_meaning>重力；严肃</word_meaning>
        <syllable_division>音节划分：grav-i-ty</syllable_division>
        <sentence>There is less gravity on the moon.</sentence>
        <sentence_meaning>月球上的引力较小。</sentence_meaning>
    </title>

    <title>
        <word>spacecraft</word>
        <word_meaning>宇宙飞船；航天器</word_meaning>
        <syllable_division>音节划分：space-craft</syllable_division>
        <sentence>The spacecraft landed safely on Mars.</sentence>
        <sentence_meaning>那艘宇宙飞船安全降落在火星上。</sentence_meaning>
    </title>

    <!-- 专有名词与作品标题 -->
    <title>
        <word>Tony</word>
        <word_meaning>托尼(机器人名)</word_meaning>
        <syllable_division>音节划分：To-ny</syllable_division>
        <sentence>Tony was a robot that looked like a man.</sentence>
        <sentence_meaning>托尼是一个外形像人的机器人。</sentence_meaning>
    </title>

    <title>
        <word>Gladys</word>
        <word_meaning>格拉迪丝(人名)</word_meaning>
        <syllable_division>音节划分：Glad-ys</syllable_division>
        <sentence>Gladys was Claire's rich neighbour.</sentence>
        <sentence_meaning>格拉迪丝是克莱尔富有的邻居。</sentence_meaning>
    </title>

    <title>
        <word>Isaac Asimov</word>
        <word_meaning>艾萨克·阿西莫夫(美国科幻作家)</word_meaning>
        <syllable_division>音节划分：I-saac As-i-mov</syllable_division>
        <sentence>Isaac Asimov wrote hundreds of books.</sentence>
        <sentence_meaning>艾萨克·阿西莫夫写了几百本书。</sentence_meaning>
    </title>

    <title>
        <word>Claire Belmont</word>
        <word_meaning>克莱尔·贝尔蒙(人名)</word_meaning>
        <syllable_division>音节划分：Claire Bel-mont</syllable_division>
        <sentence>Claire Belmont was afraid of the robot at first.</sentence>
        <sentence_meaning>克莱尔·贝尔蒙一开始很害怕这个机器人。</sentence_meaning>
    </title>

    <title>
        <word>Larry Belmont</word>
        <word_meaning>拉里·贝尔蒙(人名)</word_meaning>
        <syllable_division>音节划分：Lar-ry Bel-mont</syllable_division>
        <sentence>Larry Belmont worked for a robot company.</sentence>
        <sentence_meaning>拉里·贝尔蒙在一家机器人公司工作。</sentence_meaning>
    </title>

    <title>
        <word>Hugo Award</word>
        <word_meaning>雨果奖</word_meaning>
        <syllable_division>音节划分：Hu-go A-ward</syllable_division>
        <sentence>The novel won the Hugo Award in 2015.</sentence>
        <sentence_meaning>这部小说于2015年获得了雨果奖。</sentence_meaning>
    </title>

    <title>
        <word>The Three-Body Problem</word>
        <word_meaning>《三体》</word_meaning>
        <syllable_division>音节划分：Three-Bod-y Prob-lem</syllable_division>
        <sentence>Have you read "The Three-Body Problem" by Liu Cixin?</sentence>
        <sentence_meaning>你读过刘慈欣的《三体》吗？</sentence_meaning>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusi_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_danci_U1', English_renjiaosanqi_xuanxiusi_danci_U1, ['xmlData']);
