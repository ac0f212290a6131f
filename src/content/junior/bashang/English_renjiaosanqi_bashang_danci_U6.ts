import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>grow up</word>
    <word_meaning>长大；成长</word_meaning>
    <syllable_division>音节划分：grow up</syllable_division>
    <sentence>What do you want to be when you grow up?</sentence>
    <sentence_meaning>你长大后想做什么？</sentence_meaning>
</title>

<title>
    <word>computer programmer</word>
    <word_meaning>电脑程序设计员</word_meaning>
    <syllable_division>音节划分：com/put/er pro/gram/mer</syllable_division>
    <sentence>I want to be a computer programmer.</sentence>
    <sentence_meaning>我想成为一名电脑程序员。</sentence_meaning>
</title>

<title>
    <word>cook</word>
    <word_meaning>厨师；烹饪</word_meaning>
    <syllable_division>音节划分：cook</syllable_division>
    <sentence>My uncle is a cook in a hotel.</sentence>
    <sentence_meaning>我叔叔是一家酒店的厨师。</sentence_meaning>
</title>

<title>
    <word>doctor</word>
    <word_meaning>医生</word_meaning>
    <syllable_division>音节划分：doc/tor</syllable_division>
    <sentence>She wants to be a doctor.</sentence>
    <sentence_meaning>她想当医生。</sentence_meaning>
</title>

<title>
    <word>pilot</word>
    <word_meaning>飞行员；(飞机)驾驶员</word_meaning>
    <syllable_division>音节划分：pi/lot</syllable_division>
    <sentence>My brother is going to be a pilot.</sentence>
    <sentence_meaning>我哥哥打算当一名飞行员。</sentence_meaning>
</title>

<title>
    <word>engineer</word>
    <word_meaning>工程师</word_meaning>
    <syllable_division>音节划分：en/gi/neer</syllable_division>
    <sentence>I am going to be an engineer.</sentence>
    <sentence_meaning>我打算成为一名工程师。</sentence_meaning>
</title>

<title>
    <word>violinist</word>
    <word_meaning>小提琴手</word_meaning>
    <syllable_division>音节划分：vi/o/lin/ist</syllable_division>
    <sentence>She is going to be a violinist.</sentence>
    <sentence_meaning>她打算成为一名小提琴手。</sentence_meaning>
</title>

<title>
    <word>driver</word>
    <word_meaning>司机</word_meaning>
    <syllable_division>音节划分：driv/er</syllable_division>
    <sentence>The bus driver is very kind.</sentence>
    <sentence_meaning>公交车司机很友善。</sentence_meaning>
</title>

<title>
    <word>pianist</word>
    <word_meaning>钢琴家</word_meaning>
    <syllable_division>音节划分：pi/a/nist</syllable_division>
    <sentence>He practices hard to become a pianist.</sentence>
    <sentence_meaning>他努力练习，想成为一名钢琴家。</sentence_meaning>
</title>

<title>
    <word>scientist</word>
    <word_meaning>科学家</word_meaning>
    <syllable_division>音节划分：sci/en/tist</syllable_division>
    <sentence>I want to be a scientist.</sentence>
    <sentence_meaning>我想成为一名科学家。</sentence_meaning>
</title>

<title>
    <word>be able to</word>
    <word_meaning>能够...；有能力做</word_meaning>
    <syllable_division>音节划分：be a/ble to</syllable_division>
    <sentence>She was able to swim at the age of five.</sentence>
    <sentence_meaning>她五岁时就会游泳了。</sentence_meaning>
</title>

<title>
    <word>take up</word>
    <word_meaning>开始从事；占用</word_meaning>
    <syllable_division>音节划分：take up</syllable_division>
    <sentence>I'm going to take up the piano this year.</sentence>
    <sentence_meaning>今年我打算开始学钢琴。</sentence_meaning>
</title>

<title>
    <word>college</word>
    <word_meaning>大学</word_meaning>
    <syllable_division>音节划分：col/lege</syllable_division>
    <sentence>My sister is going to study at college.</sentence>
    <sentence_meaning>我姐姐打算去上大学。</sentence_meaning>
</title>

<title>
    <word>education</word>
    <word_meaning>教育；培养</word_meaning>
    <syllable_division>音节划分：ed/u/ca/tion</syllable_division>
    <sentence>Education is very important.</sentence>
    <sentence_meaning>教育非常重要。</sentence_meaning>
</title>

<title>
    <word>medicine</word>
    <word_meaning>医学</word_meaning>
    <syllable_division>音节划分：med/i/cine</syllable_division>
    <sentence>He is going to study medicine.</sentence>
    <sentence_meaning>他打算学医。</sentence_meaning>
</title>

<title>
    <word>university</word>
    <word_meaning>大学</word_meaning>
    <syllable_division>音节划分：u/ni/ver/si/ty</syllable_division>
    <sentence>I want to study at a good university.</sentence>
    <sentence_meaning>我想在一所好大学学习。</sentence_meaning>
</title>

<title>
    <word>Paris</word>
    <word_meaning>巴黎</word_meaning>
    <syllable_division>音节划分：Par/is</syllable_division>
    <sentence>She is going to study art in Paris.</sentence>
    <sentence_meaning>她打算去巴黎学习艺术。</sentence_meaning>
</title>

<title>
    <word>article</word>
    <word_meaning>文章</word_meaning>
    <syllable_division>音节划分：ar/ti/cle</syllable_division>
    <sentence>I am going to write an article about my dream.</sentence>
    <sentence_meaning>我打算写一篇关于我梦想的文章。</sentence_meaning>
</title>

<title>
    <word>send</word>
    <word_meaning>邮寄；发送</word_meaning>
    <syllable_division>音节划分：send</syllable_division>
    <sentence>I'm going to send it to a magazine.</sentence>
    <sentence_meaning>我打算把它寄给一家杂志社。</sentence_meaning>
</title>

<title>
    <word>resolution</word>
    <word_meaning>决心；决定</word_meaning>
    <syllable_division>音节划分：res/o/lu/tion</syllable_division>
    <sentence>What's your New Year's resolution?</sentence>
    <sentence_meaning>你的新年决心是什么？</sentence_meaning>
</title>

<title>
    <word>team</word>
    <word_meaning>队</word_meaning>
    <syllable_division>音节划分：team</syllable_division>
    <sentence>I'm going to join the school football team.</sentence>
    <sentence_meaning>我打算加入学校足球队。</sentence_meaning>
</title>

<title>
    <word>basketball player</word>
    <word_meaning>篮球运动员</word_meaning>
    <syllable_division>音节划分：bas/ket/ball play/er</syllable_division>
    <sentence>He wants to be a basketball player.</sentence>
    <sentence_meaning>他想成为一名篮球运动员。</sentence_meaning>
</title>

<title>
    <word>foreign</word>
    <word_meaning>外国的</word_meaning>
    <syllable_division>音节划分：for/eign</syllable_division>
    <sentence>I am going to learn a foreign language.</sentence>
    <sentence_meaning>我打算学一门外语。</sentence_meaning>
</title>

<title>
    <word>able</word>
    <word_meaning>有能力的</word_meaning>
    <syllable_division>音节划分：a/ble</syllable_division>
    <sentence>He is an able student.</sentence>
    <sentence_meaning>他是一个有能力的学生。</sentence_meaning>
</title>

<title>
    <word>at the beginning of</word>
    <word_meaning>在开始时；在初期</word_meaning>
    <syllable_division>音节划分：at the be/gin/ning of</syllable_division>
    <sentence>I make resolutions at the beginning of the year.</sentence>
    <sentence_meaning>我在年初制定决心。</sentence_meaning>
</title>

<title>
    <word>discuss</word>
    <word_meaning>讨论</word_meaning>
    <syllable_division>音节划分：dis/cuss</syllable_division>
    <sentence>Let's discuss our plans for next year.</sentence>
    <sentence_meaning>我们来讨论一下明年的计划吧。</sentence_meaning>
</title>

<title>
    <word>promise</word>
    <word_meaning>承诺；诺言</word_meaning>
    <syllable_division>音节划分：prom/ise</syllable_division>
    <sentence>I made a promise, but I didn't keep it.</sentence>
    <sentence_meaning>我许下了诺言，但没有遵守。</sentence_meaning>
</title>

<title>
    <word>be sure about</word>
    <word_meaning>对...有把握；确信</word_meaning>
    <syllable_division>音节划分：be sure a/bout</syllable_division>
    <sentence>Before you choose a job, you should be sure about it.</sentence>
    <sentence_meaning>在选择一份工作之前，你应该对它有把握。</sentence_meaning>
</title>

<title>
    <word>beginning</word>
    <word_meaning>开端</word_meaning>
    <syllable_division>音节划分：be/gin/ning</syllable_division>
    <sentence>This is a good beginning.</sentence>
    <sentence_meaning>这是一个好的开端。</sentence_meaning>
</title>

<title>
    <word>write down</word>
    <word_meaning>写下；记下</word_meaning>
    <syllable_division>音节划分：write down</syllable_division>
    <sentence>Write down your plans for the new year.</sentence>
    <sentence_meaning>写下你的新年计划。</sentence_meaning>
</title>

<title>
    <word>improve</word>
    <word_meaning>改进</word_meaning>
    <syllable_division>音节划分：im/prove</syllable_division>
    <sentence>I'm going to improve my English.</sentence>
    <sentence_meaning>我打算提高我的英语水平。</sentence_meaning>
</title>

<title>
    <word>physical</word>
    <word_meaning>身体的</word_meaning>
    <syllable_division>音节划分：phys/i/cal</syllable_division>
    <sentence>Physical health is important.</sentence>
    <sentence_meaning>身体健康很重要。</sentence_meaning>
</title>

<title>
    <word>have to do with</word>
    <word_meaning>关于...；与...有关系</word_meaning>
    <syllable_division>音节划分：have to do with</syllable_division>
    <sentence>The article has to do with education.</sentence>
    <sentence_meaning>这篇文章与教育有关。</sentence_meaning>
</title>

<title>
    <word>self-improvement</word>
    <word_meaning>自我改进；自我提高</word_meaning>
    <syllable_division>音节划分：self-im/prove/ment</syllable_division>
    <sentence>Self-improvement is a good resolution.</sentence>
    <sentence_meaning>自我提高是一个很好的决心。</sentence_meaning>
</title>

<title>
    <word>make sure</word>
    <word_meaning>确保；查明</word_meaning>
    <syllable_division>音节划分：make sure</syllable_division>
    <sentence>Make sure you eat healthy food.</sentence>
    <sentence_meaning>确保你吃健康的食物。</sentence_meaning>
</title>

<title>
    <word>themselves</word>
    <word_meaning>他们自己；她们自己</word_meaning>
    <syllable_division>音节划分：them/selves</syllable_division>
    <sentence>They often make promises to themselves.</sentence>
    <sentence_meaning>他们经常对自己许下诺言。</sentence_meaning>
</title>

<title>
    <word>hobby</word>
    <word_meaning>业余爱好</word_meaning>
    <syllable_division>音节划分：hob/by</syllable_division>
    <sentence>Painting is my hobby.</sentence>
    <sentence_meaning>画画是我的爱好。</sentence_meaning>
</title>

<title>
    <word>paint</word>
    <word_meaning>用颜料画；刷油漆</word_meaning>
    <syllable_division>音节划分：paint</syllable_division>
    <sentence>I want to paint a picture of the sea.</sentence>
    <sentence_meaning>我想画一幅大海的画。</sentence_meaning>
</title>

<title>
    <word>weekly</word>
    <word_meaning>每周的</word_meaning>
    <syllable_division>音节划分：week/ly</syllable_division>
    <sentence>I'm going to make a weekly plan.</sentence>
    <sentence_meaning>我打算制订一个每周计划。</sentence_meaning>
</title>

<title>
    <word>own</word>
    <word_meaning>自己的；本人的</word_meaning>
    <syllable_division>音节划分：own</syllable_division>
    <sentence>I'm going to start my own business.</sentence>
    <sentence_meaning>我打算自己创业。</sentence_meaning>
</title>

<title>
    <word>personal</word>
    <word_meaning>个人的；私人的</word_meaning>
    <syllable_division>音节划分：per/son/al</syllable_division>
    <sentence>Personal goals help us to improve.</sentence>
    <sentence_meaning>个人目标帮助我们进步。</sentence_meaning>
</title>

<title>
    <word>relationship</word>
    <word_meaning>关系；联系</word_meaning>
    <syllable_division>音节划分：re/la/tion/ship</syllable_division>
    <sentence>I want to have a good relationship with my parents.</sentence>
    <sentence_meaning>我想和父母保持良好的关系。</sentence_meaning>
</title>

<title>
    <word>agree</word>
    <word_meaning>同意；赞成</word_meaning>
    <syllable_division>音节划分：a/gree</syllable_division>
    <sentence>Do you agree with me?</sentence>
    <sentence_meaning>你同意我的看法吗？</sentence_meaning>
</title>

<title>
    <word>question</word>
    <word_meaning>问题</word_meaning>
    <syllable_division>音节划分：ques/tion</syllable_division>
    <sentence>That is a good question.</sentence>
    <sentence_meaning>那是个好问题。</sentence_meaning>
</title>

<title>
    <word>future</word>
    <word_meaning>将来；未来</word_meaning>
    <syllable_division>音节划分：fu/ture</syllable_division>
    <sentence>I'm going to work hard for my future.</sentence>
    <sentence_meaning>为了我的未来，我要努力学习。</sentence_meaning>
</title>

<title>
    <word>Lucy</word>
    <word_meaning>露西(女名)</word_meaning>
    <syllable_division>音节划分：Lu/cy</syllable_division>
    <sentence>Lucy is going to be a teacher.</sentence>
    <sentence_meaning>露西打算当老师。</sentence_meaning>
</title>

<title>
    <word>Henry</word>
    <word_meaning>亨利(男名)</word_meaning>
    <syllable_division>音节划分：Hen/ry</syllable_division>
    <sentence>Henry wants to be an actor.</sentence>
    <sentence_meaning>亨利想当演员。</sentence_meaning>
</title>

<title>
    <word>Andy</word>
    <word_meaning>安迪(男名)</word_meaning>
    <syllable_division>音节划分：An/dy</syllable_division>
    <sentence>Andy is going to learn to play the violin.</sentence>
    <sentence_meaning>安迪打算学拉小提琴。</sentence_meaning>
</title>

<title>
    <word>Kate</word>
    <word_meaning>凯特(女名)</word_meaning>
    <syllable_division>音节划分：Kate</syllable_division>
    <sentence>Kate is going to move to Shanghai.</sentence>
    <sentence_meaning>凯特打算搬到上海。</sentence_meaning>
</title>

<title>
    <word>The Old Man and the Sea</word>
    <word_meaning>《老人与海》</word_meaning>
    <syllable_division>音节划分：The Old Man and the Sea</syllable_division>
    <sentence>I'm going to read The Old Man and the Sea.</sentence>
    <sentence_meaning>我打算读《老人与海》。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U6', English_renjiaosanqi_bashang_danci_U6, ['xmlData']);
