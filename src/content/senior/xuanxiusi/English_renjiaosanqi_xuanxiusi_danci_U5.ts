/*
 * Supplies a fixed English-Chinese vocabulary list on the theme of careers and job hunting, stored
 * as XML text and carried by a component. Data moves one way: the module constant holds the text,
 * each new component instance takes it as the starting value of a public field, and whoever holds
 * the instance reads it from there. Nothing here parses the XML or reacts to the engine's
 * lifecycle calls, so the behaviour lies entirely in the data. Loading the module also registers
 * the class under a string name, which means the import itself has an effect beyond making the
 * class available.
 */
import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

/**
 * One book root holds a flat run of title elements, one per vocabulary item, each with the same
 * five children in the same order: word, word_meaning, syllable_division, sentence,
 * sentence_meaning. Keep that shape when adding an item, because code that reads the children by
 * name or by position would otherwise meet a gap. For career, the children give the headword, its
 * Chinese senses, the split ca-reer, an English example and its translation. The syllable text
 * carries its Chinese label inside the element, so a reader wanting just ca-reer has to remove the
 * label first. The topic headings are XML comments, not elements, so grouping is not part of the
 * data.
 */
const XML_DATA = `
<book>


    <!-- 职业规划 -->
    <title>
        <word>career</word>
        <word_meaning>职业；生涯</word_meaning>
        <syllable_division>音节划分：ca-reer</syllable_division>
        <sentence>She wants a career in medicine.</sentence>
        <sentence_meaning>她想从事医学职业。</sentence_meaning>
    </title>

    <title>
        <word>launch</word>
        <word_meaning>开始从事；发射</word_meaning>
        <syllable_division>音节划分：launch</syllable_division>
        <sentence>He launched his career as a teacher at 22.</sentence>
        <sentence_meaning>他22岁开始了教师生涯。</sentence_meaning>
    </title>

    <title>
        <word>career path</word>
        <word_meaning>职业道路；职业发展方向</word_meaning>
        <syllable_division>音节划分：ca-reer path</syllable_division>
        <sentence>Choosing a career path is not easy.</sentence>
        <sentence_meaning>选择职业道路并不容易。</sentence_meaning>
    </title>

    <!-- 性格与能力 -->
    <title>
        <word>personality</word>
        <word_meaning>性格；个性</word_meaning>
        <syllable_division>音节划分：per-son-al-i-ty</syllable_division>
        <sentence>Your personality can help you choose a job.</sentence>
        <sentence_meaning>你的性格可以帮助你选择工作。</sentence_meaning>
    </title>

    <title>
        <word>personality test</word>
        <word_meaning>性格测试；人格测验</word_meaning>
        <syllable_division>音节划分：per-son-al-i-ty test</syllable_division>
        <sentence>I took a personality test online.</sentence>
        <sentence_meaning>我在网上做了一个性格测试。</sentence_meaning>
    </title>

    <!-- 性格与能力 -->
    <title>
        <word>trait</word>
        <word_meaning>特征；特性</word_meaning>
        <syllable_division>音节划分：trait</syllable_division>
        <sentence>Patience is an important trait for a teacher.</sentence>
        <sentence_meaning>耐心是教师的一项重要品质。</sentence_meaning>
    </title>

    <!-- 职业理论 -->
    <title>
        <word>John Holland</word>
        <word_meaning>约翰·霍兰德(美国心理学家)</word_meaning>
        <syllable_division>音节划分：John Hol-land</syllable_division>
        <sentence>John Holland divided people into six types.</sentence>
        <sentence_meaning>约翰·霍兰德把人分为六种类型。</sentence_meaning>
    </title>

    <!-- 人格类型 -->
    <title>
        <word>realistic</word>
        <word_meaning>现实的；务实的</word_meaning>
        <syllable_division>音节划分：re-al-is-tic</syllable_division>
        <sentence>Realistic people like to work with tools.</sentence>
        <sentence_meaning>务实型的人喜欢使用工具工作。</sentence_meaning>
    </title>

    <!-- 人格类型 -->
    <title>
        <word>investigative</word>
        <word_meaning>研究型的；调查的</word_meaning>
        <syllable_division>音节划分：in-ves-ti-ga-tive</syllable_division>
        <sentence>Investigative people enjoy solving problems.</sentence>
        <sentence_meaning>研究型的人喜欢解决问题。</sentence_meaning>
    </title>

    <!-- 人格类型 -->
    <title>
        <word>artistic</word>
        <word_meaning>艺术型的；有艺术天赋的</word_meaning>
        <syllable_division>音节划分：ar-tis-tic</syllable_division>
        <sentence>Artistic people are full of new ideas.</sentence>
        <sentence_meaning>艺术型的人充满新想法。</sentence_meaning>
    </title>

    <!-- 人格类型 -->
    <title>
        <word>social</word>
        <word_meaning>社会型的；社交的</word_meaning>
        <syllable_division>音节划分：so-cial</syllable_division>
        <sentence>Social people like to help others.</sentence>
        <sentence_meaning>社会型的人喜欢帮助别人。</sentence_meaning>
    </title>

    <!-- 人格类型 -->
    <title>
        <word>enterprising</word>
        <word_meaning>有事业心的；有进取心的</word_meaning>
        <syllable_division>音节划分：en-ter-pris-ing</syllable_division>
        <sentence>Enterprising people are good at leading others.</sentence>
        <sentence_meaning>有进取心的人善于领导别人。</sentence_meaning>
    </title>

    <!-- 人格类型 -->
    <title>
        <word>conventional</word>
        <word_meaning>传统的；常规的</word_meaning>
        <syllable_division>音节划分：con-ven-tion-al</syllable_division>
        <sentence>Conventional people like clear rules.</sentence>
        <sentence_meaning>常规型的人喜欢明确的规则。</sentence_meaning>
    </title>

    <!-- 求职材料 -->
    <title>
        <word>CV</word>
        <word_meaning>简历(尤指英式用法)</word_meaning>
        <syllable_division>音节划分：C-V</syllable_division>
        <sentence>Please send your CV to the manager.</sentence>
        <sentence_meaning>请把你的简历发给经理。</sentence_meaning>
    </title>
  
    <!-- 求职材料 -->
    <title>
        <word>fill in</word>
        <word_meaning>填写；临时代替</word_meaning>
        <syllable_division>音节划分：fill in</syllable_division>
        <sentence>Fill in the form and hand it in.</sentence>
        <sentence_meaning>填好表格并交上来。</sentence_meaning>
    </title>

    <!-- 求职材料 -->
    <title>
        <word>form</word>
        <word_meaning>表格；形式</word_meaning>
        <syllable_division>音节划分：form</syllable_division>
        <sentence>You need to sign the form.</sentence>
        <sentence_meaning>你需要在表格上签字。</sentence_meaning>
    </title>

    <!-- 求职过程 -->
    <title>
        <word>apply for</word>
        <word_meaning>申请</word_meaning>
        <syllable_division>音节划分：ap-ply for</syllable_division>
        <sentence>She applied for a job at a bank.</sentence>
        <sentence_meaning>她申请了一家银行的工作。</sentence_meaning>
    </title>

    <!-- 求职过程 -->
    <title>
        <word>job interview</word>
        <word_meaning>求职面试；工作面试</word_meaning>
        <syllable_division>音节划分：job in-ter-view</syllable_division>
        <sentence>He was nervous before the job interview.</sentence>
        <sentence_meaning>工作面试前他很紧张。</sentence_meaning>
    </title>

    <!-- 求职过程 -->
    <title>
        <word>hire</word>
        <word_meaning>聘用；租用</word_meaning>
        <syllable_division>音节划分：hire</syllable_division>
        <sentence>The company hired ten new workers.</sentence>
        <sentence_meaning>公司聘用了十名新员工。</sentence_meaning>
    </title>

    <!-- 工作条件 -->
    <title>
        <word>salary</word>
        <word_meaning>薪水；工资</word_meaning>
        <syllable_division>音节划分：sal-a-ry</syllable_division>
        <sentence>The job has a good salary.</sentence>
        <sentence_meaning>这份工作薪水不错。</sentence_meaning>
    </title>

    <!-- 工作条件 -->
    <title>
        <word>wage</word>
        <word_meaning>工资；报酬</word_meaning>
        <syllable_division>音节划分：wage</syllable_division>
        <sentence>The workers asked for higher wages.</sentence>
        <sentence_meaning>工人们要求提高工资。</sentence_meaning>
    </title>

    <!-- 工作条件 -->
    <title>
        <word>shift</word>
        <word_meaning>轮班；转变</word_meaning>
        <syllable_division>音节划分：shift</syllable_division>
        <sentence>Nurses often work night shifts.</sentence>
        <sentence_meaning>护士们常常上夜班。</sentence_meaning>
    </title>

    <!-- 工作经历 -->
    <title>
        <word>the workplace</word>
        <word_meaning>工作场所；职场</word_meaning>
        <syllable_division>音节划分：the work-place</syllable_division>
        <sentence>Good manners are important in the workplace.</sentence>
        <sentence_meaning>在职场中，良好的礼仪很重要。</sentence_meaning>
    </title>

    <!-- 工作经历 -->
    <title>
        <word>intern</word>
        <word_meaning>实习生；实习</word_meaning>
        <syllable_division>音节划分：in-tern</syllable_division>
        <sentence>She worked as an intern at a hospital.</sentence>
        <sentence_meaning>她在一家医院做实习生。</sentence_meaning>
    </title>

    <!-- 人力资源 -->
    <title>
        <word>HR</word>
        <word_meaning>人力资源(部门)</word_meaning>
        <syllable_division>音节划分：H-R</syllable_division>
        <sentence>Please ask HR about the holiday rules.</sentence>
        <sentence_meaning>关于休假规定，请咨询人力资源部。</sentence_meaning>
    </title>

    <!-- 公司名称 -->
    <title>
        <word>Google</word>
        <word_meaning>谷歌(公司)</word_meaning>
        <syllable_division>音节划分：Goo-gle</syllable_division>
        <sentence>He got a job at Google after college.</sentence>
        <sentence_meaning>大学毕业后他在谷歌找到了一份工作。</sentence_meaning>
    </title>

    <!-- 能力与技能 -->
    <title>
        <word>skill</word>
        <word_meaning>技能；技巧</word_meaning>
        <syllable_division>音节划分：skill</syllable_division>
        <sentence>Computer skills are useful in most jobs.</sentence>
        <sentence_meaning>电脑技能在大多数工作中都很有用。</sentence_meaning>
    </title>

    <!-- 能力与技能 -->
    <title>
        <word>ability</word>
        <word_meaning>能力；才能</word_meaning>
        <syllable_division>音节划分：a-bil-i-ty</syllable_division>
        <sentence>She has the ability to work under pressure.</sentence>
        <sentence_meaning>她有在压力下工作的能力。</sentence_meaning>
    </title>

    <!-- 能力与技能 -->
    <title>
        <word>strength</word>
        <word_meaning>长处；力量</word_meaning>
        <syllable_division>音节划分：strength</syllable_division>
        <sentence>Know your strengths and weaknesses.</sentence>
        <sentence_meaning>要了解自己的长处和短处。</sentence_meaning>
    </title>

    <!-- 能力与技能 -->
    <title>
        <word>flaw</word>
        <word_meaning>缺点；瑕疵</word_meaning>
        <syllable_division>音节划分：flaw</syllable_division>
        <sentence>Everyone has some flaws.</sentence>
        <sentence_meaning>每个人都有一些缺点。</sentence_meaning>
    </title>

    <!-- 影视作品 -->
    <title>
        <word>Good Will Hunting</word>
        <word_meaning>《心灵捕手》(美国电影)</word_meaning>
        <syllable_division>音节划分：Good Will Hunt-ing</syllable_division>
        <sentence>The film "Good Will Hunting" tells a story about a young man's future.</sentence>
        <sentence_meaning>电影《心灵捕手》讲述了一个年轻人面对未来的故事。</sentence_meaning>
    </title>

    <!-- 职业选择 -->
    <title>
        <word>be suited to</word>
        <word_meaning>适合...</word_meaning>
        <syllable_division>音节划分：be suit-ed to</syllable_division>
        <sentence>He is well suited to the job.</sentence>
        <sentence_meaning>他非常适合这份工作。</sentence_meaning>
    </title>

    <!-- 职业选择 -->
    <title>
        <word>match</word>
        <word_meaning>相配；与...相匹配</word_meaning>
        <syllable_division>音节划分：match</syllable_division>
        <sentence>Find a job that matches your interests.</sentence>
        <sentence_meaning>找一份与你的兴趣相匹配的工作。</sentence_meaning>
    </title>

    <!-- 职业选择 -->
    <title>
        <word>option</word>
        <word_meaning>选择</word_meaning>
        <syllable_division>音节划分：op-tion</syllable_division>
        <sentence>There are many options for you.</sentence>
        <sentence_meaning>你有很多选择。</sentence_meaning>
    </title>

    <!-- 职业选择 -->
    <title>
        <word>goal</word>
        <word_meaning>目标；球门</word_meaning>
        <syllable_division>音节划分：goal</syllable_division>
        <sentence>Set a clear goal for your future.</sentence>
        <sentence_meaning>为你的未来设定一个明确的目标。</sentence_meaning>
    </title>

    <!-- 职场态度 -->
    <title>
        <word>attitude</word>
        <word_meaning>态度；看法</word_meaning>
        <syllable_division>音节划分：at-ti-tude</syllable_division>
        <sentence>A good attitude is the key to success.</sentence>
        <sentence_meaning>良好的态度是成功的关键。</sentence_meaning>
    </title>

    <!-- 职场态度 -->
    <title>
        <word>task</word>
        <word_meaning>任务</word_meaning>
        <syllable_division>音节划分：task</syllable_division>
        <sentence>He finished the task on time.</sentence>
        <sentence_meaning>他按时完成了任务。</sentence_meaning>
    </title>

    <title>
        <word>deadline</word>
        <word_meaning>截止日期</word_meaning>
        <syllable_division>音节划分：dead-line</syllable_division>
        <sentence>We must meet the deadline.</sentence>
        <sentence_meaning>我们必须在截止日期前完成。</sentence_meaning>
    </title>

    <title>
        <word>reliable</word>
        <word_meaning>可靠的；可信赖的</word_meaning>
        <syllable_division>音节划分：re-li-a-ble</syllable_division>
        <sentence>A reliable worker is always on time.</sentence>
        <sentence_meaning>可靠的员工总是很守时。</sentence_meaning>
    </title>


    <title>
        <word>confident</word>
        <word_meaning>自信的;有把握的</word_meaning>
        <syllable_division>音节划分：con-fi-dent</syllable_division>
        <sentence>Be confident in the interview.</sentence>
        <sentence_meaning>面试时要自信。</sentence_meaning>
    </title>

    <title>
        <word>flexible</word>
        <word_meaning>灵活的;可变通的</word_meaning>
        <syllable_division>音节划分：flex-i-ble</syllable_division>
        <sentence>The job has flexible hours.</sentence>
        <sentence_meaning>这份工作的时间很灵活。</sentence_meaning>
    </title>

    <title>
        <word>patient</word>
        <word_meaning>有耐心的;病人</word_meaning>
        <syllable_division>音节划分：pa-tient</syllable_division>
        <sentence>A teacher must be patient with children.</sentence>
        <sentence_meaning>老师对孩子必须有耐心。</sentence_meaning>
    </title>

    <title>
        <word>creative</word>
        <word_meaning>有创造力的;创造性的</word_meaning>
        <syllable_division>音节划分：cre-a-tive</syllable_division>
        <sentence>We need a creative designer.</sentence>
        <sentence_meaning>我们需要一位有创造力的设计师。</sentence_meaning>
    </title>

    <title>
        <word>analyse</word>
        <word_meaning>分析;分解</word_meaning>
        <syllable_division>音节划分：an-a-lyse</syllable_division>
        <sentence>She analyses data for a living.</sentence>
        <sentence_meaning>她以分析数据为生。</sentence_meaning>
    </title>

    <title>
        <word>assess</word>
        <word_meaning>评估；评价;估算</word_meaning>
        <syllable_division>音节划分：as-sess</syllable_division>
        <sentence>The test assesses your reading skills.</sentence>
        <sentence_meaning>这项测试评估你的阅读技能。</sentence_meaning>
    </title>

    <title>
        <word>recruit</word>
        <word_meaning>招聘；招收;新成员</word_meaning>
        <syllable_division>音节划分：re-cruit</syllable_division>
        <sentence>The company is recruiting new staff.</sentence>
        <sentence_meaning>公司正在招聘新员工。</sentence_meaning>
    </title>

    <title>
        <word>employ</word>
        <word_meaning>雇用;使用</word_meaning>
        <syllable_division>音节划分：em-ploy</syllable_division>
        <sentence>The factory employs 500 people.</sentence>
        <sentence_meaning>这家工厂雇用了500人。</sentence_meaning>
    </title>

    <title>
        <word>employer</word>
        <word_meaning>雇主;老板</word_meaning>
        <syllable_division>音节划分：em-ploy-er</syllable_division>
        <sentence>My employer gave me a day off.</sentence>
        <sentence_meaning>我的老板给了我一天假。</sentence_meaning>
    </title>

    <title>
        <word>employee</word>
        <word_meaning>雇员;员工</word_meaning>
        <syllable_division>音节划分：em-ploy-ee</syllable_division>
        <sentence>The company has over 300 employees.</sentence>
        <sentence_meaning>这家公司有300多名员工。</sentence_meaning>
    </title>



    <!-- 以下为补充词汇，格式同上 -->
    <title>
        <word>profession</word>
        <word_meaning>职业;专业</word_meaning>
        <syllable_division>音节划分：pro-fes-sion</syllable_division>
        <sentence>Teaching is a noble profession.</sentence>
        <sentence_meaning>教书是一种崇高的职业。</sentence_meaning>
    </title>

<title>
    <word>qualification</word>
    <word_meaning>资格；资历;学历证书</word_meaning>
    <syllable_division>音节划分：qual-i-fi-ca-tion</syllable_division>
    <sentence>You need the right qualifications for the job.</sentence>
    <sentence_meaning>做这份工作需要合适的资格。</sentence_meaning>
</title>
    
<title>
    <word>resign</word>
    <word_meaning>辞职;放弃</word_meaning>
    <syllable_division>音节划分：re-sign</syllable_division>
    <sentence>He resigned from his job last month.</sentence>
    <sentence_meaning>他上个月辞职了。</sentence_meaning>
</title>
    
<title>
    <word>promote</word>
    <word_meaning>提升;促进</word_meaning>
    <syllable_division>音节划分：pro-mote</syllable_division>
    <sentence>She was promoted to manager.</sentence>
    <sentence_meaning>她被提升为经理。</sentence_meaning>
</title>
    
<title>
    <word>retire</word>
    <word_meaning>退休;退下</word_meaning>
    <syllable_division>音节划分：re-tire</syllable_division>
    <sentence>My grandfather retired at sixty.</sentence>
    <sentence_meaning>我的祖父六十岁退休。</sentence_meaning>
</title>
    
<title>
    <word>pension</word>
    <word_meaning>养老金:退休金</word_meaning>
    <syllable_division>音节划分：pen-sion</syllable_division>
    <sentence>He lives on a small pension.</sentence>
    <sentence_meaning>他靠一小笔养老金生活。</sentence_meaning>
</title>
    
<title>
    <word>colleague</word>
    <word_meaning>同事</word_meaning>
    <syllable_division>音节划分：col-league</syllable_division>
    <sentence>My colleagues helped me a lot.</sentence>
    <sentence_meaning>我的同事们帮了我很多。</sentence_meaning>
</title>
    
<title>
    <word>client</word>
    <word_meaning>客户;委托人</word_meaning>
    <syllable_division>音节划分：cli-ent</syllable_division>
    <sentence>She meets her clients every Monday.</sentence>
    <sentence_meaning>她每周一会见客户。</sentence_meaning>
</title>
    
<title>
    <word>boss</word>
    <word_meaning>老板</word_meaning>
    <syllable_division>音节划分：boss</syllable_division>
    <sentence>My boss is very kind.</sentence>
    <sentence_meaning>我的老板人很好。</sentence_meaning>
</title>
    
<title>
    <word>manage</word>
    <word_meaning>管理;设法做到</word_meaning>
    <syllable_division>音节划分：man-age</syllable_division>
    <sentence>He manages a small shop.</sentence>
    <sentence_meaning>他经营着一家小店。</sentence_meaning>
</title>
    
<title>
    <word>negotiate</word>
    <word_meaning>谈判;协商</word_meaning>
    <syllable_division>音节划分：ne-go-ti-ate</syllable_division>
    <sentence>They negotiated a new contract.</sentence>
    <sentence_meaning>他们商谈了一份新合同。</sentence_meaning>
</title>
    
<title>
    <word>contract</word>
    <word_meaning>合同;契约</word_meaning>
    <syllable_division>音节划分：con-tract</syllable_division>
    <sentence>She signed a two-year contract.</sentence>
    <sentence_meaning>她签了一份两年的合同。</sentence_meaning>
</title>

<title>
    <word>stress</word>
    <word_meaning>压力;强调</word_meaning>
    <syllable_division>音节划分：stress</syllable_division>
    <sentence>Too much stress is bad for your health.</sentence>
    <sentence_meaning>压力太大对健康有害。</sentence_meaning>
</title>

<title>
    <word>volunteer</word>
    <word_meaning>做志愿者</word_meaning>
    <syllable_division>音节划分：vol-un-teer</syllable_division>
    <sentence>He volunteers at a hospital on Sundays.</sentence>
    <sentence_meaning>他每周日在一家医院做志愿者。</sentence_meaning>
</title>

<title>
    <word>training</word>
    <word_meaning>培训</word_meaning>
    <syllable_division>音节划分：train-ing</syllable_division>
    <sentence>New workers get two weeks of training.</sentence>
    <sentence_meaning>新员工接受两周的培训。</sentence_meaning>
</title>

<title>
    <word>industry</word>
    <word_meaning>行业</word_meaning>
    <syllable_division>音节划分：in-dus-try</syllable_division>
    <sentence>He works in the film industry.</sentence>
    <sentence_meaning>他在电影行业工作。</sentence_meaning>
</title>

<title>
    <word>mentor</word>
    <word_meaning>导师</word_meaning>
    <syllable_division>音节划分：men-tor</syllable_division>
    <sentence>A mentor can give you good advice.</sentence>
    <sentence_meaning>导师能给你好的建议。</sentence_meaning>
</title>

<title>
    <word>network</word>
    <word_meaning>人际网</word_meaning>
    <syllable_division>音节划分：net-work</syllable_division>
    <sentence>Meeting people helps you build a network.</sentence>
    <sentence_meaning>结识他人有助于你建立人际网。</sentence_meaning>
</title>

</book>
`;

/**
 * The base class is needed as a real value at the moment this declaration runs, so the Component
 * module must have finished loading first; an import cycle that reached this point early would
 * throw. No constructor is written, so construction passes straight through to Component and then
 * runs the field initialisers below. That order matters: xmlData is not yet set while the base
 * constructor is executing, and becomes readable on the instance just after it returns. The class
 * is also exported, so other modules can refer to the type directly as well as through the
 * registered name.
 */
export class English_renjiaosanqi_xuanxiusi_danci_U5 extends Component {
  /**
   * Starts out as the complete XML text, leading line break included, since the template literal
   * opens with a newline before the book tag. That newline is ordinary whitespace to an XML
   * parser, but it would make an XML declaration illegal if one were added after it, as a
   * declaration must be the very first characters. The field is public and writable: assigning a
   * new string changes one instance and leaves the constant and other instances as they were.
   * Strings are immutable, so sharing the initial value between instances carries no risk of one
   * altering another's text. The field name is repeated as a string in the registration call.
   */
  xmlData: string = XML_DATA;
  /**
   * Here string is the name of the member, not a type annotation; the type is unknown. Code that
   * reads it has to narrow the value first, for example with a typeof check, before the compiler
   * allows any operation on it. There is no initialiser, so this class gives it no starting value,
   * and unlike xmlData it is not named in the list passed at registration.
   */
  string: unknown;
  /**
   * The empty body replaces the inherited start and does not call super.start(), so anything
   * Component does in its own version does not happen for this class. No preparation is needed
   * here, because xmlData is already filled in by its field initialiser when construction ends,
   * before a method can be called on the finished instance. If set-up work is added later, decide
   * deliberately whether the base version should run too. The override keyword makes the compiler
   * report an error if Component stops declaring a method with this name.
   */
  override start(): void {}
  /**
   * Leaves the instance unchanged however often it is called and whatever number it receives, so
   * the vocabulary text stays as it was last assigned. As with start, the base version is not
   * invoked, since there is no super call. The parameter is kept so that the signature states what
   * callers pass; the leading underscore is the usual TypeScript way to mark an argument as
   * intentionally unread, which also keeps the noUnusedParameters check quiet. Code added here
   * would run on each call, so parsing the XML in this method would repeat the whole parse each
   * time.
   */
  override update(_dt: number): void {}
}

// Runs once, when the module is first evaluated, and must stay below the class: a class binding
// cannot be read before its declaration has executed, so moving this call up would throw a
// ReferenceError. The module therefore has to be imported for real; a type-only import is erased
// at compile time and the registration would not take place. The first argument and the entry in
// the list are plain strings that the compiler does not tie to the class or field. Renaming either
// identifier means editing the matching string by hand, and checking any place that refers to the
// old name.
registerClass('English_renjiaosanqi_xuanxiusi_danci_U5', English_renjiaosanqi_xuanxiusi_danci_U5, ['xmlData']);
