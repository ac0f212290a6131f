import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

  <title>
        <word>gesture</word>
        <word_meaning>手势；姿态</word_meaning>
        <syllable_division>音节划分：ges-ture</syllable_division>
        <sentence>He made a gesture for me to sit down.</sentence>
        <sentence_meaning>他做了个手势让我坐下。</sentence_meaning>
    </title>

    <title>
        <word>vary</word>
        <word_meaning>变化；不同</word_meaning>
        <syllable_division>音节划分：var-y</syllable_division>
        <sentence>Gestures vary from culture to culture.</sentence>
        <sentence_meaning>手势因文化而异。</sentence_meaning>
    </title>

    <title>
        <word>cheek</word>
        <word_meaning>面颊；脸颊</word_meaning>
        <syllable_division>音节划分：cheek</syllable_division>
        <sentence>In France friends kiss each other on the cheek.</sentence>
        <sentence_meaning>在法国，朋友之间互相亲吻脸颊。</sentence_meaning>
    </title>

    <title>
        <word>slightly</word>
        <word_meaning>轻微地；稍微</word_meaning>
        <syllable_division>音节划分：slight-ly</syllable_division>
        <sentence>She nodded slightly.</sentence>
        <sentence_meaning>她微微点了点头。</sentence_meaning>
    </title>

    <title>
        <word>bow</word>
        <word_meaning>鞠躬；低头</word_meaning>
        <syllable_division>音节划分：bow</syllable_division>
        <sentence>In Japan people bow when they meet.</sentence>
        <sentence_meaning>在日本，人们见面时鞠躬。</sentence_meaning>
    </title>

    <title>
        <word>nod</word>
        <word_meaning>点头</word_meaning>
        <syllable_division>音节划分：nod</syllable_division>
        <sentence>He nodded to show he agreed.</sentence>
        <sentence_meaning>他点头表示同意。</sentence_meaning>
    </title>

    <title>
        <word>favour</word>
        <word_meaning>恩惠；喜爱</word_meaning>
        <syllable_division>音节划分：fa-vour</syllable_division>
        <sentence>Could you do me a favour?</sentence>
        <sentence_meaning>你能帮我一个忙吗？</sentence_meaning>
    </title>

    <title>
        <word>hug</word>
        <word_meaning>拥抱；紧抱</word_meaning>
        <syllable_division>音节划分：hug</syllable_division>
        <sentence>The mother hugged her son tightly.</sentence>
        <sentence_meaning>母亲紧紧地拥抱了她的儿子。</sentence_meaning>
    </title>

    <title>
        <word>embrace</word>
        <word_meaning>拥抱；欣然接受</word_meaning>
        <syllable_division>音节划分：em-brace</syllable_division>
        <sentence>The two friends embraced at the airport.</sentence>
        <sentence_meaning>两个朋友在机场拥抱。</sentence_meaning>
    </title>

    <title>
        <word>interact</word>
        <word_meaning>交流；互动</word_meaning>
        <syllable_division>音节划分：in-ter-act</syllable_division>
        <sentence>Teachers interact with students in many ways.</sentence>
        <sentence_meaning>老师以多种方式与学生互动。</sentence_meaning>
    </title>

    <title>
    <word>interaction</word>
    <word_meaning>交流；相互作用</word_meaning>
    <syllable_division>音节划分：in-ter-ac-tion</syllable_division>
    <sentence>Body language is important in social interaction.</sentence>
    <sentence_meaning>肢体语言在社交中很重要。</sentence_meaning>
</title>

<title>
    <word>crucial</word>
    <word_meaning>关键的；至关重要的</word_meaning>
    <syllable_division>音节划分：cru-cial</syllable_division>
    <sentence>Eye contact is crucial in a job interview.</sentence>
    <sentence_meaning>在求职面试中，眼神交流至关重要。</sentence_meaning>
</title>

<title>
    <word>barrier</word>
    <word_meaning>障碍；屏障</word_meaning>
    <syllable_division>音节划分：bar-ri-er</syllable_division>
    <sentence>A smile can break down the language barrier.</sentence>
    <sentence_meaning>一个微笑能打破语言障碍。</sentence_meaning>
</title>

<title>
    <word>frown</word>
    <word_meaning>皱眉</word_meaning>
    <syllable_division>音节划分：frown</syllable_division>
    <sentence>She frowned when she heard the news.</sentence>
    <sentence_meaning>她听到这个消息时皱起了眉头。</sentence_meaning>
</title>

<title>
    <word>anxious</word>
    <word_meaning>焦虑的；渴望的</word_meaning>
    <syllable_division>音节划分：anx-ious</syllable_division>
    <sentence>He looked anxious before the exam.</sentence>
    <sentence_meaning>考试前他看起来很焦虑。</sentence_meaning>
</title>

<title>
    <word>conflict</word>
    <word_meaning>冲突；矛盾</word_meaning>
    <syllable_division>音节划分：con-flict</syllable_division>
    <sentence>A smile can help avoid conflict.</sentence>
    <sentence_meaning>一个微笑能帮助避免冲突。</sentence_meaning>
</title>

<title>
    <word>defence</word>
    <word_meaning>防御；保护</word_meaning>
    <syllable_division>音节划分：de-fence</syllable_division>
    <sentence>Crossing your arms can be a sign of defence.</sentence>
    <sentence_meaning>双臂交叉可能是一种防御的表示。</sentence_meaning>
</title>

<title>
    <word>posture</word>
    <word_meaning>姿势；姿态</word_meaning>
    <syllable_division>音节划分：pos-ture</syllable_division>
    <sentence>Good posture makes you look confident.</sentence>
    <sentence_meaning>良好的姿势让你看起来自信。</sentence_meaning>
</title>

<title>
    <word>occasion</word>
    <word_meaning>场合；时机</word_meaning>
    <syllable_division>音节划分：oc-ca-sion</syllable_division>
    <sentence>Choose your words for the occasion.</sentence>
    <sentence_meaning>要根据场合选择你的言辞。</sentence_meaning>
</title>

<title>
    <word>wink</word>
    <word_meaning>眨眼；眨眼示意</word_meaning>
    <syllable_division>音节划分：wink</syllable_division>
    <sentence>He winked at me across the room.</sentence>
    <sentence_meaning>他隔着房间朝我眨了眨眼。</sentence_meaning>
</title>

<title>
    <word>facial</word>
    <word_meaning>面部的</word_meaning>
    <syllable_division>音节划分：fa-cial</syllable_division>
    <sentence>Facial expressions show our feelings.</sentence>
    <sentence_meaning>面部表情显示我们的情感。</sentence_meaning>
</title>

<title>
    <word>shake hands</word>
    <word_meaning>握手</word_meaning>
    <syllable_division>音节划分：shake hands</syllable_division>
    <sentence>People usually shake hands when they meet.</sentence>
    <sentence_meaning>人们见面时通常握手。</sentence_meaning>
</title>

<title>
    <word>identical</word>
    <word_meaning>完全相同的</word_meaning>
    <syllable_division>音节划分：i-den-ti-cal</syllable_division>
    <sentence>A smile has an identical meaning everywhere.</sentence>
    <sentence_meaning>微笑在各地的含义都一样。</sentence_meaning>
</title>

<title>
    <word>indicate</word>
    <word_meaning>表明；指出</word_meaning>
    <syllable_division>音节划分：in-di-cate</syllable_division>
    <sentence>A nod usually indicates yes.</sentence>
    <sentence_meaning>点头通常表示“是”。</sentence_meaning>
</title>

<title>
    <word>thumb</word>
    <word_meaning>拇指</word_meaning>
    <syllable_division>音节划分：thumb</syllable_division>
    <sentence>He gave me a thumbs up.</sentence>
    <sentence_meaning>他向我竖起了大拇指。</sentence_meaning>
</title>

<title>
    <word>bend</word>
    <word_meaning>弯曲/弯腰</word_meaning>
    <syllable_division>音节划分：bend</syllable_division>
    <sentence>She bent down to talk to the child.</sentence>
    <sentence_meaning>她弯下腰和孩子说话。</sentence_meaning>
</title>

<title>
    <word>wave</word>
    <word_meaning>挥手；招手</word_meaning>
    <syllable_division>音节划分：wave</syllable_division>
    <sentence>The children waved goodbye to us.</sentence>
    <sentence_meaning>孩子们向我们挥手告别。</sentence_meaning>
</title>

<title>
    <word>palm</word>
    <word_meaning>手掌；手心</word_meaning>
    <syllable_division>音节划分：palm</syllable_division>
    <sentence>He showed his open palms.</sentence>
    <sentence_meaning>他摊开了双手手掌。</sentence_meaning>
</title>

<title>
    <word>lean</word>
    <word_meaning>倚靠；倾身</word_meaning>
    <syllable_division>音节划分：lean</syllable_division>
    <sentence>She leaned forward to listen.</sentence>
    <sentence_meaning>她向前倾身倾听。</sentence_meaning>
</title>

<title>
    <word>tension</word>
    <word_meaning>紧张；不安</word_meaning>
    <syllable_division>音节划分：ten-sion</syllable_division>
    <sentence>A joke can reduce tension in the room.</sentence>
    <sentence_meaning>一个笑话能缓解屋里的紧张气氛。</sentence_meaning>
</title>

<title>
    <word>break down</word>
    <word_meaning>打破；消除</word_meaning>
    <syllable_division>音节划分：break down</syllable_division>
    <sentence>Smiles help break down barriers between people.</sentence>
    <sentence_meaning>微笑有助于消除人与人之间的隔阂。</sentence_meaning>
</title>

<title>
    <word>signal</word>
    <word_meaning>信号；暗号</word_meaning>
    <syllable_division>音节划分：sig-nal</syllable_division>
    <sentence>Raising your hand is a signal to speak.</sentence>
    <sentence_meaning>举手是要发言的信号。</sentence_meaning>
</title>

<title>
    <word>approve</word>
    <word_meaning>赞成；批准</word_meaning>
    <syllable_division>音节划分：ap-prove</syllable_division>
    <sentence>Her parents did not approve of the idea.</sentence>
    <sentence_meaning>她父母不赞成这个主意。</sentence_meaning>
</title>

<title> 
<word>approval</word> 
<word_meaning>赞成；批准</word_meaning> 
<syllable_division>音节划分：ap-prov-al</syllable_division> 
<sentence>He nodded his approval.</sentence> 
<sentence_meaning>他点头表示赞同。</sentence_meaning> 
</title>

<title>
    <word>comfort</word>
    <word_meaning>安慰；舒适</word_meaning>
    <syllable_division>音节划分：com-fort</syllable_division>
    <sentence>A hug can give comfort to a sad friend.</sentence>
    <sentence_meaning>一个拥抱能给伤心的朋友带来安慰。</sentence_meaning>
</title>

<title>
    <word>show respect</word>
    <word_meaning>表示尊敬</word_meaning>
    <syllable_division>音节划分：show re-spect</syllable_division>
    <sentence>Bowing is a way to show respect.</sentence>
    <sentence_meaning>鞠躬是表示尊敬的一种方式。</sentence_meaning>
</title>

<title>
    <word>gender</word>
    <word_meaning>性别</word_meaning>
    <syllable_division>音节划分：gen-der</syllable_division>
    <sentence>Body language can differ by gender.</sentence>
    <sentence_meaning>肢体语言可能因性别而不同。</sentence_meaning>
</title>

<title>
    <word>ensure</word>
    <word_meaning>确保；保证</word_meaning>
    <syllable_division>音节划分：en-sure</syllable_division>
    <sentence>Eye contact ensures that people are listening.</sentence>
    <sentence_meaning>眼神交流能确保人们在倾听。</sentence_meaning>
</title>

<title>
    <word>shrug</word>
    <word_meaning>耸肩</word_meaning>
    <syllable_division>音节划分：shrug</syllable_division>
    <sentence>He shrugged and said nothing.</sentence>
    <sentence_meaning>他耸了耸肩，什么也没说。</sentence_meaning>
</title>

<title>
    <word>fist</word>
    <word_meaning>拳头</word_meaning>
    <syllable_division>音节划分：fist</syllable_division>
    <sentence>He shook his fist in anger.</sentence>
    <sentence_meaning>他愤怒地挥动拳头。</sentence_meaning>
</title>

<title>
    <word>in general</word>
    <word_meaning>总的来说；通常</word_meaning>
    <syllable_division>音节划分：in gen-er-al</syllable_division>
    <sentence>In general, a smile is a good sign.</sentence>
    <sentence_meaning>总的来说，微笑是个好兆头。</sentence_meaning>
</title>

<title>
    <word>appropriate</word>
    <word_meaning>合适的；恰当的</word_meaning>
    <syllable_division>音节划分：ap-pro-pri-ate</syllable_division>
    <sentence>Is it appropriate to hug your teacher?</sentence>
    <sentence_meaning>拥抱老师合适吗？</sentence_meaning>
</title>

<title>
    <word>represent</word>
    <word_meaning>代表；象征</word_meaning>
    <syllable_division>音节划分：rep-re-sent</syllable_division>
    <sentence>The OK sign represents money in Japan.</sentence>
    <sentence_meaning>在日本，“OK”手势代表钱。</sentence_meaning>
</title>

<title>
    <word>expression</word>
    <word_meaning>表情；表达</word_meaning>
    <syllable_division>音节划分：ex-pres-sion</syllable_division>
    <sentence>His expression showed surprise.</sentence>
    <sentence_meaning>他的表情流露出惊讶。</sentence_meaning>
</title>

<title>
    <word>turn away</word>
    <word_meaning>转身离开；不理睬</word_meaning>
    <syllable_division>音节划分：turn a-way</syllable_division>
    <sentence>She turned away without a word.</sentence>
    <sentence_meaning>她一言不发地转身走开了。</sentence_meaning>
</title>

<title>
    <word>association</word>
    <word_meaning>联想；协会</word_meaning>
    <syllable_division>音节划分：as-so-ci-a-tion</syllable_division>
    <sentence>Colours have different associations in different cultures.</sentence>
    <sentence_meaning>颜色在不同文化中有不同的联想含义。</sentence_meaning>
</title>

<title>
    <word>misunderstanding</word>
    <word_meaning>误解；误会</word_meaning>
    <syllable_division>音节划分：mis-un-der-stand-ing</syllable_division>
    <sentence>Gestures can cause misunderstandings.</sentence>
    <sentence_meaning>手势可能会引起误解。</sentence_meaning>
</title>

<title>
    <word>distance</word>
    <word_meaning>距离；间距</word_meaning>
    <syllable_division>音节划分：dis-tance</syllable_division>
    <sentence>People keep a different distance when they talk.</sentence>
    <sentence_meaning>人们交谈时保持的距离各不相同。</sentence_meaning>
</title>

<title>
    <word>make eye contact</word>
    <word_meaning>进行眼神交流</word_meaning>
    <syllable_division>音节划分：make eye con-tact</syllable_division>
    <sentence>Make eye contact when you speak.</sentence>
    <sentence_meaning>说话时要进行眼神交流。</sentence_meaning>
</title>

<title>
    <word>cultural</word>
    <word_meaning>文化的</word_meaning>
    <syllable_division>音节划分：cul-tur-al</syllable_division>
    <sentence>There are cultural differences in body language.</sentence>
    <sentence_meaning>肢体语言存在文化差异。</sentence_meaning>
</title>

<title>
    <word>communicate</word>
    <word_meaning>交流；沟通</word_meaning>
    <syllable_division>音节划分：com-mu-ni-cate</syllable_division>
    <sentence>We communicate with our bodies as well as words.</sentence>
    <sentence_meaning>我们不仅用言语，也用身体交流。</sentence_meaning>
</title>


    <title>
        <word>emotion</word>
        <word_meaning>情感；情绪</word_meaning>
        <syllable_division>音节划分：e-mo-tion</syllable_division>
        <sentence>Our faces show our emotions.</sentence>
        <sentence_meaning>我们的脸能表现情感。</sentence_meaning>
    </title>

    <title>
        <word>honest</word>
        <word_meaning>诚实的</word_meaning>
        <syllable_division>音节划分：hon-est</syllable_division>
        <sentence>An honest smile makes people feel good.</sentence>
        <sentence_meaning>真诚的微笑让人感觉愉快。</sentence_meaning>
    </title>

    <title>
        <word>reflect</word>
        <word_meaning>反映；反射</word_meaning>
        <syllable_division>音节划分：re-flect</syllable_division>
        <sentence>Your posture reflects how you feel.</sentence>
        <sentence_meaning>你的姿势反映了你的感受。</sentence_meaning>
    </title>

    <title>
        <word>function</word>
        <word_meaning>作用；功能</word_meaning>
        <syllable_division>音节划分：func-tion</syllable_division>
        <sentence>Body language has many functions.</sentence>
        <sentence_meaning>肢体语言有许多作用。</sentence_meaning>
    </title>

    <title>
        <word>universal</word>
        <word_meaning>普遍的；通用的</word_meaning>
        <syllable_division>音节划分：u-ni-ver-sal</syllable_division>
        <sentence>A smile is a universal language.</sentence>
        <sentence_meaning>微笑是一种世界通用的语言。</sentence_meaning>
    </title>

    <title>
        <word>apply</word>
        <word_meaning>应用；申请</word_meaning>
        <syllable_division>音节划分：ap-ply</syllable_division>
        <sentence>These rules do not apply to every country.</sentence>
        <sentence_meaning>这些规则并不适用于所有国家。</sentence_meaning>
    </title>

    <title>
        <word>discourage</word>
        <word_meaning>阻止；使灰心</word_meaning>
        <syllable_division>音节划分：dis-cour-age</syllable_division>
        <sentence>Frowning may discourage people from talking to you.</sentence>
        <sentence_meaning>皱眉可能会让人不愿和你交谈。</sentence_meaning>
    </title>

    <title>
        <word>Italy</word>
        <word_meaning>意大利（国名）</word_meaning>
        <syllable_division>音节划分：It-a-ly</syllable_division>
        <sentence>People in Italy use many hand gestures.</sentence>
        <sentence_meaning>意大利人使用很多手势。</sentence_meaning>
    </title>

    <title>
        <word>Japan</word>
        <word_meaning>日本（国名）</word_meaning>
        <syllable_division>音节划分：Ja-pan</syllable_division>
        <sentence>In Japan a bow is a common greeting.</sentence>
        <sentence_meaning>在日本，鞠躬是常见的问候方式。</sentence_meaning>
    </title>

    <title>
        <word>Bulgaria</word>
        <word_meaning>保加利亚（国名）</word_meaning>
        <syllable_division>音节划分：Bul-gar-i-a</syllable_division>
        <sentence>In Bulgaria a nod can mean no.</sentence>
        <sentence_meaning>在保加利亚，点头可能表示“不”。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuyi_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_danci_U4', English_renjiaosanqi_xuanxiuyi_danci_U4, ['xmlData']);
