import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `

<book>
    <!-- 单词列表 -->
    <title>
        <word>survey</word>
        <word_meaning>调查</word_meaning>
        <syllable_division>音节划分：sur-vey</syllable_division>
        <sentence>We did a survey about our school life.</sentence>
        <sentence_meaning>我们做了一个关于学校生活的调查。</sentence_meaning>
    </title>
    <title>
        <word>standard</word>
        <word_meaning>标准</word_meaning>
        <syllable_division>音节划分：stan-dard</syllable_division>
        <sentence>What is the standard of a good student?</sentence>
        <sentence_meaning>好学生的标准是什么？</sentence_meaning>
    </title>
    <title>
        <word>row</word>
        <word_meaning>一排</word_meaning>
        <syllable_division>音节划分：row</syllable_division>
        <sentence>I sat in the front row.</sentence>
        <sentence_meaning>我坐在前排。</sentence_meaning>
    </title>
    <title>
        <word>be proud of</word>
        <word_meaning>感到自豪</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We are proud of our school.</sentence>
        <sentence_meaning>我们为学校感到自豪。</sentence_meaning>
    </title>
    <title>
        <word>overcome</word>
        <word_meaning>克服</word_meaning>
        <syllable_division>音节划分：o-ver-come</syllable_division>
        <sentence>I overcame my fear.</sentence>
        <sentence_meaning>我克服了恐惧。</sentence_meaning>
    </title>
    <title>
        <word>keyboard</word>
        <word_meaning>键盘</word_meaning>
        <syllable_division>音节划分：key-board</syllable_division>
        <sentence>I type on the keyboard every day.</sentence>
        <sentence_meaning>我每天在键盘上打字。</sentence_meaning>
    </title>
    <title>
        <word>instruction</word>
        <word_meaning>指导</word_meaning>
        <syllable_division>音节划分：in-struc-tion</syllable_division>
        <sentence>Follow the teacher's instructions.</sentence>
        <sentence_meaning>听从老师的指导。</sentence_meaning>
    </title>
    <title>
        <word>double</word>
        <word_meaning>加倍</word_meaning>
        <syllable_division>音节划分：dou-ble</syllable_division>
        <sentence>Our class doubled in size.</sentence>
        <sentence_meaning>我们班的人数翻了一倍。</sentence_meaning>
    </title>
    <title>
        <word>ours</word>
        <word_meaning>我们的</word_meaning>
        <syllable_division>音节划分：ours</syllable_division>
        <sentence>The choice is ours.</sentence>
        <sentence_meaning>选择权在我们。</sentence_meaning>
    </title>
    <title>
        <word>look forward to</word>
        <word_meaning>盼望</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I look forward to seeing you.</sentence>
        <sentence_meaning>我盼望见到你。</sentence_meaning>
    </title>
    <title>
        <word>undergo (underwent, undergone)</word>
        <word_meaning>经历</word_meaning>
        <syllable_division>音节划分：un-der-go</syllable_division>
        <sentence>We underwent many changes in junior high.</sentence>
        <sentence_meaning>初中时我们经历了很多变化。</sentence_meaning>
    </title>
    <title>
        <word>be thirsty for</word>
        <word_meaning>渴望</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We are thirsty for knowledge.</sentence>
        <sentence_meaning>我们渴望知识。</sentence_meaning>
    </title>
    <title>
        <word>devote</word>
        <word_meaning>奉献</word_meaning>
        <syllable_division>音节划分：de-vote</syllable_division>
        <sentence>He devoted his life to teaching.</sentence>
        <sentence_meaning>他把一生都奉献给了教学。</sentence_meaning>
    </title>
    <title>
        <word>can't wait to</word>
        <word_meaning>迫不及待</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I can't wait to start senior high school.</sentence>
        <sentence_meaning>我迫不及待要上高中了。</sentence_meaning>
    </title>
    <title>
        <word>graduate</word>
        <word_meaning>毕业</word_meaning>
        <syllable_division>音节划分：grad-u-ate</syllable_division>
        <sentence>We will graduate next month.</sentence>
        <sentence_meaning>我们下个月毕业。</sentence_meaning>
    </title>
    <title>
        <word>ceremony</word>
        <word_meaning>典礼</word_meaning>
        <syllable_division>音节划分：cer-e-mo-ny</syllable_division>
        <sentence>The graduation ceremony was moving.</sentence>
        <sentence_meaning>毕业典礼很感人。</sentence_meaning>
    </title>
    <title>
        <word>congratulate</word>
        <word_meaning>祝贺</word_meaning>
        <syllable_division>音节划分：con-grat-u-late</syllable_division>
        <sentence>Let me congratulate you on your success.</sentence>
        <sentence_meaning>让我祝贺你的成功。</sentence_meaning>
    </title>
    <title>
        <word>look back (at)</word>
        <word_meaning>回顾</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I often look back at my school days.</sentence>
        <sentence_meaning>我常常回顾我的学生时代。</sentence_meaning>
    </title>
    <title>
        <word>gentleman</word>
        <word_meaning>绅士</word_meaning>
        <syllable_division>音节划分：gen-tle-man</syllable_division>
        <sentence>He is a real gentleman.</sentence>
        <sentence_meaning>他是一位真正的绅士。</sentence_meaning>
    </title>
    <title>
        <word>first of all</word>
        <word_meaning>(用于列举)首先</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>First of all I want to thank my teachers.</sentence>
        <sentence_meaning>首先我要感谢我的老师们。</sentence_meaning>
    </title>
    <title>
        <word>task</word>
        <word_meaning>任务</word_meaning>
        <syllable_division>音节划分：task</syllable_division>
        <sentence>We finished the task together.</sentence>
        <sentence_meaning>我们一起完成了任务。</sentence_meaning>
    </title>
    <title>
        <word>ahead</word>
        <word_meaning>在前面</word_meaning>
        <syllable_division>音节划分：a-head</syllable_division>
        <sentence>What lies ahead of us?</sentence>
        <sentence_meaning>我们前面会有什么？</sentence_meaning>
    </title>
    <title>
        <word>separate</word>
        <word_meaning>不同的</word_meaning>
        <syllable_division>音节划分：sep-a-rate</syllable_division>
        <sentence>We will go to separate schools.</sentence>
        <sentence_meaning>我们将去不同的学校。</sentence_meaning>
    </title>
    <title>
        <word>set out</word>
        <word_meaning>出发</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We will set out on a new journey.</sentence>
        <sentence_meaning>我们将踏上新的旅程。</sentence_meaning>
    </title>
    <title>
        <word>senior</word>
        <word_meaning>高年级的</word_meaning>
        <syllable_division>音节划分：se-nior</syllable_division>
        <sentence>She is a senior student.</sentence>
        <sentence_meaning>她是一名高年级学生。</sentence_meaning>
    </title>
    <title>
        <word>caring</word>
        <word_meaning>体贴的</word_meaning>
        <syllable_division>音节划分：car-ing</syllable_division>
        <sentence>Our teacher is kind and caring.</sentence>
        <sentence_meaning>我们的老师和蔼又体贴。</sentence_meaning>
    </title>
    <title>
        <word>thankful</word>
        <word_meaning>感激的</word_meaning>
        <syllable_division>音节划分：thank-ful</syllable_division>
        <sentence>I am thankful for your help.</sentence>
        <sentence_meaning>我感激你的帮助。</sentence_meaning>
    </title>
    <title>
        <word>along with</word>
        <word_meaning>连同</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Along with my friends I planted a tree.</sentence>
        <sentence_meaning>我和朋友们一起种了一棵树。</sentence_meaning>
    </title>
    <title>
        <word>degree</word>
        <word_meaning>学位</word_meaning>
        <syllable_division>音节划分：de-gree</syllable_division>
        <sentence>He got a degree in science.</sentence>
        <sentence_meaning>他获得了理学学位。</sentence_meaning>
    </title>
    <title>
        <word>meeting</word>
        <word_meaning>相遇</word_meaning>
        <syllable_division>音节划分：meet-ing</syllable_division>
        <sentence>I remember meeting all of you in Grade 7.</sentence>
        <sentence_meaning>我记得在七年级时遇见你们所有人。</sentence_meaning>
    </title>
    <title>
        <word>be ready for</word>
        <word_meaning>准备好</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We will be ready for the exam.</sentence>
        <sentence_meaning>我们将为考试做好准备。</sentence_meaning>
    </title>
    <title>
        <word>journey</word>
        <word_meaning>旅程</word_meaning>
        <syllable_division>音节划分：jour-ney</syllable_division>
        <sentence>Life is a long journey.</sentence>
        <sentence_meaning>人生是一段漫长的旅程。</sentence_meaning>
    </title>
    <title>
        <word>be thankful to sb.</word>
        <word_meaning>感激某人</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I am thankful to my teachers.</sentence>
        <sentence_meaning>我感激我的老师们。</sentence_meaning>
    </title>
    <title>
        <word>tear</word>
        <word_meaning>眼泪</word_meaning>
        <syllable_division>音节划分：tear</syllable_division>
        <sentence>Tears came to her eyes.</sentence>
        <sentence_meaning>她的眼里涌出了泪水。</sentence_meaning>
    </title>
    <title>
        <word>fear</word>
        <word_meaning>恐惧</word_meaning>
        <syllable_division>音节划分：fear</syllable_division>
        <sentence>I have no fear of the future.</sentence>
        <sentence_meaning>我对未来没有恐惧。</sentence_meaning>
    </title>
    <title>
        <word>promise</word>
        <word_meaning>承诺</word_meaning>
        <syllable_division>音节划分：prom-ise</syllable_division>
        <sentence>Keep your promise.</sentence>
        <sentence_meaning>信守你的承诺。</sentence_meaning>
    </title>
    <title>
        <word>separate from</word>
        <word_meaning>与...分开</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I don't want to separate from my friends.</sentence>
        <sentence_meaning>我不想和朋友们分开。</sentence_meaning>
    </title>
    <title>
        <word>make a mess</word>
        <word_meaning>弄得一团糟</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Don't make a mess in the classroom.</sentence>
        <sentence_meaning>不要把教室弄得一团糟。</sentence_meaning>
    </title>
    <title>
        <word>memory</word>
        <word_meaning>回忆</word_meaning>
        <syllable_division>音节划分：mem-o-ry</syllable_division>
        <sentence>I have many happy memories of school.</sentence>
        <sentence_meaning>我有许多美好的校园回忆。</sentence_meaning>
    </title>
    <title>
        <word>be responsible for</word>
        <word_meaning>对...负责</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>We are responsible for our own lives.</sentence>
        <sentence_meaning>我们要对自己的生活负责。</sentence_meaning>
    </title>
    <title>
        <word>aim</word>
        <word_meaning>目标</word_meaning>
        <syllable_division>音节划分：aim</syllable_division>
        <sentence>We must work hard to reach our aim.</sentence>
        <sentence_meaning>我们必须努力实现我们的目标。</sentence_meaning>
    </title>
    <title>
        <word>go after</word>
        <word_meaning>追求</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>Go after your dreams.</sentence>
        <sentence_meaning>追求你的梦想。</sentence_meaning>
    </title>
    <title>
        <word>in the future</word>
        <word_meaning>在将来</word_meaning>
        <syllable_division>无音节划分</syllable_division>
        <sentence>I want to be a doctor in the future.</sentence>
        <sentence_meaning>我将来想当一名医生。</sentence_meaning>
    </title>
    <title>
        <word>farewell</word>
        <word_meaning>告别</word_meaning>
        <syllable_division>音节划分：fare-well</syllable_division>
        <sentence>We had a farewell party.</sentence>
        <sentence_meaning>我们举行了一个告别聚会。</sentence_meaning>
    </title>
    <title>
        <word>Jack</word>
        <word_meaning>杰克</word_meaning>
        <syllable_division>音节划分：Jack</syllable_division>
        <sentence>Jack will go to a new school.</sentence>
        <sentence_meaning>杰克将去一所新学校。</sentence_meaning>
    </title>
    <title>
        <word>Brown</word>
        <word_meaning>布朗</word_meaning>
        <syllable_division>音节划分：Brown</syllable_division>
        <sentence>Mr. Brown is our English teacher.</sentence>
        <sentence_meaning>布朗先生是我们的英语老师。</sentence_meaning>
    </title>
    <title>
        <word>Emily</word>
        <word_meaning>埃米莉</word_meaning>
        <syllable_division>音节划分：Em-i-ly</syllable_division>
        <sentence>Emily wants to be a doctor.</sentence>
        <sentence_meaning>埃米莉想当一名医生。</sentence_meaning>
    </title>
    <title>
        <word>Lucy</word>
        <word_meaning>露西</word_meaning>
        <syllable_division>音节划分：Lu-cy</syllable_division>
        <sentence>Lucy can't wait to graduate.</sentence>
        <sentence_meaning>露西迫不及待要毕业了。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_jiushang_danci_U14 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U14', English_renjiaosanqi_jiushang_danci_U14, ['xmlData']);
