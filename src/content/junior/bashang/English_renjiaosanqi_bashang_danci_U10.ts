import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>meeting</word>
    <word_meaning>会议;集会</word_meaning>
    <syllable_division>音节划分：meet/ing</syllable_division>
    <sentence>We will have a class meeting tomorrow.</sentence>
    <sentence_meaning>我们明天要开班会。</sentence_meaning>
</title>

<title>
    <word>video</word>
    <word_meaning>录像;视频</word_meaning>
    <syllable_division>音节划分：vid/e/o</syllable_division>
    <sentence>We will watch a video at the party.</sentence>
    <sentence_meaning>我们将在聚会上看录像。</sentence_meaning>
</title>

<title>
    <word>organize</word>
    <word_meaning>组织;筹备</word_meaning>
    <syllable_division>音节划分：or/ga/nize</syllable_division>
    <sentence>Let's organize a class party.</sentence>
    <sentence_meaning>我们来组织一次班级聚会吧。</sentence_meaning>
</title>

<title>
    <word>potato chips</word>
    <word_meaning>炸土豆片</word_meaning>
    <syllable_division>音节划分：po/ta/to chips</syllable_division>
    <sentence>I will bring potato chips to the party.</sentence>
    <sentence_meaning>我会带炸薯片去聚会。</sentence_meaning>
</title>

<title>
    <word>chocolate</word>
    <word_meaning>巧克力</word_meaning>
    <syllable_division>音节划分：choc/o/late</syllable_division>
    <sentence>I love chocolate cake.</sentence>
    <sentence_meaning>我喜欢巧克力蛋糕。</sentence_meaning>
</title>

<title>
    <word>upset</word>
    <word_meaning>不安的;心烦的</word_meaning>
    <syllable_division>音节划分：up/set</syllable_division>
    <sentence>She was upset about the test.</sentence>
    <sentence_meaning>她因为考试而心烦。</sentence_meaning>
</title>

<title>
    <word>taxi</word>
    <word_meaning>出租汽车;的士</word_meaning>
    <syllable_division>音节划分：tax/i</syllable_division>
    <sentence>We will take a taxi to the party.</sentence>
    <sentence_meaning>我们将乘出租车去聚会。</sentence_meaning>
</title>

<title>
    <word>flight</word>
    <word_meaning>航班;飞行</word_meaning>
    <syllable_division>音节划分：flight</syllable_division>
    <sentence>My flight leaves at noon.</sentence>
    <sentence_meaning>我的航班中午起飞。</sentence_meaning>
</title>

<title>
    <word>advice</word>
    <word_meaning>建议;劝告</word_meaning>
    <syllable_division>音节划分：ad/vice</syllable_division>
    <sentence>Thank you for your advice.</sentence>
    <sentence_meaning>谢谢你的建议。</sentence_meaning>
</title>

<title>
    <word>understanding</word>
    <word_meaning>理解;谅解</word_meaning>
    <syllable_division>音节划分：un/der/stand/ing</syllable_division>
    <sentence>Thank you for your understanding.</sentence>
    <sentence_meaning>谢谢你的理解。</sentence_meaning>
</title>

<title>
    <word>expert</word>
    <word_meaning>专家;能手</word_meaning>
    <syllable_division>音节划分：ex/pert</syllable_division>
    <sentence>The expert gave us some advice.</sentence>
    <sentence_meaning>专家给了我们一些建议。</sentence_meaning>
</title>

<title>
    <word>keep...to yourself</word>
    <word_meaning>保守秘密;不告诉别人</word_meaning>
    <syllable_division>音节划分：keep / to / your/self</syllable_division>
    <sentence>Please keep it to yourself.</sentence>
    <sentence_meaning>请你不要告诉别人。</sentence_meaning>
</title>

<title>
    <word>teenager</word>
    <word_meaning>青少年(13-19岁)</word_meaning>
    <syllable_division>音节划分：teen/ag/er</syllable_division>
    <sentence>Every teenager has problems.</sentence>
    <sentence_meaning>每个青少年都有烦恼。</sentence_meaning>
</title>

<title>
    <word>mistake</word>
    <word_meaning>错误;失误</word_meaning>
    <syllable_division>音节划分：mis/take</syllable_division>
    <sentence>Everyone makes mistakes.</sentence>
    <sentence_meaning>每个人都会犯错。</sentence_meaning>
</title>

<title>
    <word>certain</word>
    <word_meaning>确定的;某些;某种</word_meaning>
    <syllable_division>音节划分：cer/tain</syllable_division>
    <sentence>I'm certain that you will have a great time.</sentence>
    <sentence_meaning>我确信你会玩得很开心。</sentence_meaning>
</title>

<title>
    <word>normal</word>
    <word_meaning>正常的</word_meaning>
    <syllable_division>音节划分：nor/mal</syllable_division>
    <sentence>It is normal to feel nervous.</sentence>
    <sentence_meaning>感到紧张是正常的。</sentence_meaning>
</title>

<title>
    <word>experience</word>
    <word_meaning>经历</word_meaning>
    <syllable_division>音节划分：ex/pe/ri/ence</syllable_division>
    <sentence>It was a great experience for me.</sentence>
    <sentence_meaning>这对我来说是一次很棒的经历。</sentence_meaning>
</title>

<title>
    <word>worry</word>
    <word_meaning>担心;担忧</word_meaning>
    <syllable_division>音节划分：wor/ry</syllable_division>
    <sentence>What do you worry about?</sentence>
    <sentence_meaning>你担心什么？</sentence_meaning>
</title>

<title>
    <word>problem</word>
    <word_meaning>问题;难题;麻烦</word_meaning>
    <syllable_division>音节划分：prob/lem</syllable_division>
    <sentence>Talk to your parents about the problem.</sentence>
    <sentence_meaning>和你父母谈谈这个问题。</sentence_meaning>
</title>

<title>
    <word>carelessly</word>
    <word_meaning>粗心地</word_meaning>
    <syllable_division>音节划分：care/less/ly</syllable_division>
    <sentence>He did his homework carelessly.</sentence>
    <sentence_meaning>他做作业很粗心。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U10', English_renjiaosanqi_bashang_danci_U10, ['xmlData']);
