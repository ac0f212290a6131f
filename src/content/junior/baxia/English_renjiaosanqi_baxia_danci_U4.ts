import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>allow</word>
    <word_meaning>允许；准许</word_meaning>
    <syllable_division>音节划分：al/low</syllable_division>
    <sentence>My parents don't allow me to stay out late.</sentence>
    <sentence_meaning>我父母不允许我在外面待到很晚。</sentence_meaning>
</title>

<title>
    <word>guess</word>
    <word_meaning>猜测；猜</word_meaning>
    <syllable_division>音节划分：guess</syllable_division>
    <sentence>Can you guess what happened?</sentence>
    <sentence_meaning>你能猜出发生了什么吗？</sentence_meaning>
</title>

<title>
    <word>work out</word>
    <word_meaning>解决；锻炼</word_meaning>
    <syllable_division>音节划分：work/out</syllable_division>
    <sentence>We can work out the problem together.</sentence>
    <sentence_meaning>我们可以一起解决这个问题。</sentence_meaning>
</title>

<title>
    <word>deal</word>
    <word_meaning>协议；交易</word_meaning>
    <syllable_division>音节划分：deal</syllable_division>
    <sentence>Let's make a deal.</sentence>
    <sentence_meaning>我们达成一个协议吧。</sentence_meaning>
</title>

<title>
    <word>argue</word>
    <word_meaning>争吵；争论</word_meaning>
    <syllable_division>音节划分：ar/gue</syllable_division>
    <sentence>I often argue with my sister.</sentence>
    <sentence_meaning>我经常和我姐姐吵架。</sentence_meaning>
</title>

<title>
    <word>get on</word>
    <word_meaning>和睦相处；上车</word_meaning>
    <syllable_division>音节划分：get/on</syllable_division>
    <sentence>I got on well with her.</sentence>
    <sentence_meaning>我和她相处得很好。</sentence_meaning>
</title>

<title>
    <word>look through</word>
    <word_meaning>浏览；翻阅</word_meaning>
    <syllable_division>音节划分：look/through</syllable_division>
    <sentence>Don't look through my things.</sentence>
    <sentence_meaning>别翻我的东西。</sentence_meaning>
</title>

<title>
    <word>offer to help</word>
    <word_meaning>主动帮忙；提出帮忙</word_meaning>
    <syllable_division>音节划分：of/fer/to/help</syllable_division>
    <sentence>My friend offered to help me.</sentence>
    <sentence_meaning>我的朋友主动提出帮我。</sentence_meaning>
</title>

<title>
    <word>elder</word>
    <word_meaning>年长的；较老的</word_meaning>
    <syllable_division>音节划分：el/der</syllable_division>
    <sentence>My elder brother is at college.</sentence>
    <sentence_meaning>我哥哥在上大学。</sentence_meaning>
</title>

<title>
    <word>whatever</word>
    <word_meaning>无论什么；任何</word_meaning>
    <syllable_division>音节划分：what/ev/er</syllable_division>
    <sentence>You can do whatever you like.</sentence>
    <sentence_meaning>你可以做你喜欢的任何事。</sentence_meaning>
</title>

<title>
    <word>nervous</word>
    <word_meaning>紧张的；焦虑的</word_meaning>
    <syllable_division>音节划分：ner/vous</syllable_division>
    <sentence>Do you feel nervous before exams?</sentence>
    <sentence_meaning>你考试前感到紧张吗？</sentence_meaning>
</title>

<title>
    <word>communicate</word>
    <word_meaning>交流；沟通</word_meaning>
    <syllable_division>音节划分：com/mu/ni/cate</syllable_division>
    <sentence>Parents and children should communicate more.</sentence>
    <sentence_meaning>父母和孩子应该多交流。</sentence_meaning>
</title>

<title>
    <word>explain</word>
    <word_meaning>解释；说明</word_meaning>
    <syllable_division>音节划分：ex/plain</syllable_division>
    <sentence>Can you explain it to me?</sentence>
    <sentence_meaning>你能向我解释一下吗？</sentence_meaning>
</title>

<title>
    <word>clear</word>
    <word_meaning>清楚的；明白的</word_meaning>
    <syllable_division>音节划分：clear</syllable_division>
    <sentence>His answer is clear.</sentence>
    <sentence_meaning>他的回答很清楚。</sentence_meaning>
</title>

<title>
    <word>strict</word>
    <word_meaning>严格的；严厉的</word_meaning>
    <syllable_division>音节划分：strict</syllable_division>
    <sentence>My parents are too strict with me.</sentence>
    <sentence_meaning>我的父母对我太严格了。</sentence_meaning>
</title>

<title>
    <word>copy</word>
    <word_meaning>抄写；复制</word_meaning>
    <syllable_division>音节划分：cop/y</syllable_division>
    <sentence>Don't copy other students' homework.</sentence>
    <sentence_meaning>不要抄袭其他同学的作业。</sentence_meaning>
</title>

<title>
    <word>pressure</word>
    <word_meaning>压力；要求</word_meaning>
    <syllable_division>音节划分：pres/sure</syllable_division>
    <sentence>Students are under a lot of pressure.</sentence>
    <sentence_meaning>学生们承受着很大的压力。</sentence_meaning>
</title>

<title>
    <word>compete</word>
    <word_meaning>竞争；比赛</word_meaning>
    <syllable_division>音节划分：com/pete</syllable_division>
    <sentence>Kids compete with each other at school.</sentence>
    <sentence_meaning>孩子们在学校互相竞争。</sentence_meaning>
</title>

<title>
    <word>opinion</word>
    <word_meaning>意见；看法</word_meaning>
    <syllable_division>音节划分：o/pin/ion</syllable_division>
    <sentence>Everyone has an opinion. Please tell us yours.</sentence>
    <sentence_meaning>每个人都有自己的看法。请告诉我们你的看法。</sentence_meaning>
</title>

<title>
    <word>skill</word>
    <word_meaning>技能；技巧</word_meaning>
    <syllable_division>音节划分：skill</syllable_division>
    <sentence>Reading is an important skill.</sentence>
    <sentence_meaning>阅读是一项重要的技能。</sentence_meaning>
</title>

<title>
    <word>typical</word>
    <word_meaning>典型的；有代表性的</word_meaning>
    <syllable_division>音节划分：typ/i/cal</syllable_division>
    <sentence>It is a typical family.</sentence>
    <sentence_meaning>这是一个典型的家庭。</sentence_meaning>
</title>

<title>
    <word>crazy</word>
    <word_meaning>疯狂的；狂热的</word_meaning>
    <syllable_division>音节划分：cra/zy</syllable_division>
    <sentence>He is crazy about football.</sentence>
    <sentence_meaning>他对足球很狂热。</sentence_meaning>
</title>

<title>
    <word>continue</word>
    <word_meaning>持续；继续存在</word_meaning>
    <syllable_division>音节划分：con/tin/ue</syllable_division>
    <sentence>The rain continued all day.</sentence>
    <sentence_meaning>雨下了一整天。</sentence_meaning>
</title>

<title>
    <word>usual</word>
    <word_meaning>通常的；寻常的</word_meaning>
    <syllable_division>音节划分：u/su/al</syllable_division>
    <sentence>He got up later than usual.</sentence>
    <sentence_meaning>他起得比平常晚。</sentence_meaning>
</title>

<title>
    <word>football</word>
    <word_meaning>足球；足球运动</word_meaning>
    <syllable_division>音节划分：foot/ball</syllable_division>
    <sentence>The boys play football after school.</sentence>
    <sentence_meaning>男孩们放学后踢足球。</sentence_meaning>
</title>

<title>
    <word>quick</word>
    <word_meaning>快的；迅速的</word_meaning>
    <syllable_division>音节划分：quick</syllable_division>
    <sentence>He gave a quick answer.</sentence>
    <sentence_meaning>他很快地作出了回答。</sentence_meaning>
</title>

<title>
    <word>instead</word>
    <word_meaning>代替；反而</word_meaning>
    <syllable_division>音节划分：in/stead</syllable_division>
    <sentence>Let's walk instead.</sentence>
    <sentence_meaning>我们改为步行吧。</sentence_meaning>
</title>

<title>
    <word>mind</word>
    <word_meaning>介意；头脑</word_meaning>
    <syllable_division>音节划分：mind</syllable_division>
    <sentence>Do you mind if I open the window?</sentence>
    <sentence_meaning>你介意我开窗吗？</sentence_meaning>
</title>

<title>
    <word>relation</word>
    <word_meaning>关系；联系</word_meaning>
    <syllable_division>音节划分：re/la/tion</syllable_division>
    <sentence>The relation between parents and kids is important.</sentence>
    <sentence_meaning>父母和孩子之间的关系很重要。</sentence_meaning>
</title>

<title>
    <word>cause</word>
    <word_meaning>引起；导致</word_meaning>
    <syllable_division>音节划分：cause</syllable_division>
    <sentence>Too much pressure can cause problems.</sentence>
    <sentence_meaning>太多的压力会导致问题。</sentence_meaning>
</title>

<title>
    <word>freedom</word>
    <word_meaning>自由；自主</word_meaning>
    <syllable_division>音节划分：free/dom</syllable_division>
    <sentence>Children need some freedom.</sentence>
    <sentence_meaning>孩子们需要一些自由。</sentence_meaning>
</title>

<title>
    <word>society</word>
    <word_meaning>社会；社团</word_meaning>
    <syllable_division>音节划分：so/ci/e/ty</syllable_division>
    <sentence>Our society is changing fast.</sentence>
    <sentence_meaning>我们的社会变化很快。</sentence_meaning>
</title>

<title>
    <word>compare</word>
    <word_meaning>比较；对比</word_meaning>
    <syllable_division>音节划分：com/pare</syllable_division>
    <sentence>Don't compare your child with others.</sentence>
    <sentence_meaning>不要把你的孩子和别人比较。</sentence_meaning>
</title>

<title>
    <word>include</word>
    <word_meaning>包括；包含</word_meaning>
    <syllable_division>音节划分：in/clude</syllable_division>
    <sentence>The price includes lunch.</sentence>
    <sentence_meaning>价格包括午饭。</sentence_meaning>
</title>

<title>
    <word>member</word>
    <word_meaning>(家庭)成员</word_meaning>
    <syllable_division>音节划分：mem/ber</syllable_division>
    <sentence>Every member of the family should help.</sentence>
    <sentence_meaning>每个家庭成员都应该帮忙。</sentence_meaning>
</title>

<title>
    <word>either...or</word>
    <word_meaning>二者择一</word_meaning>
    <syllable_division>音节划分：ei/ther/or</syllable_division>
    <sentence>You can either stay here or go home.</sentence>
    <sentence_meaning>你要么待在这儿，要么回家。</sentence_meaning>
</title>

<title>
    <word>until</word>
    <word_meaning>直到</word_meaning>
    <syllable_division>音节划分：un/til</syllable_division>
    <sentence>Don't stay out until midnight.</sentence>
    <sentence_meaning>不要在外面待到半夜。</sentence_meaning>
</title>

<title>
    <word>cousin</word>
    <word_meaning>(堂或表)兄弟姐妹</word_meaning>
    <syllable_division>音节划分：cous/in</syllable_division>
    <sentence>My cousin lives with us.</sentence>
    <sentence_meaning>我的表哥和我们住在一起。</sentence_meaning>
</title>

<title>
    <word>tutor</word>
    <word_meaning>(私人)教师</word_meaning>
    <syllable_division>音节划分：tu/tor</syllable_division>
    <sentence>Her parents found her a tutor.</sentence>
    <sentence_meaning>她父母为她找了一个家庭教师。</sentence_meaning>
</title>

<title>
    <word>exam</word>
    <word_meaning>考试</word_meaning>
    <syllable_division>音节划分：ex/am</syllable_division>
    <sentence>She was worried about her exams.</sentence>
    <sentence_meaning>她担心她的考试。</sentence_meaning>
</title>

<title>
    <word>in one's opinion</word>
    <word_meaning>在...看来</word_meaning>
    <syllable_division>音节划分：in/one's/o/pin/ion</syllable_division>
    <sentence>In my opinion, kids should have free time.</sentence>
    <sentence_meaning>在我看来，孩子们应该有空闲时间。</sentence_meaning>
</title>

<title>
    <word>hobby</word>
    <word_meaning>(个人)爱好</word_meaning>
    <syllable_division>音节划分：hob/by</syllable_division>
    <sentence>Her hobby is playing the piano.</sentence>
    <sentence_meaning>她的爱好是弹钢琴。</sentence_meaning>
</title>

<title>
    <word>Cathy</word>
    <word_meaning>凯茜</word_meaning>
    <syllable_division>音节划分：Cath/y</syllable_division>
    <sentence>Cathy is the mother of three kids.</sentence>
    <sentence_meaning>凯茜是三个孩子的妈妈。</sentence_meaning>
</title>

<title>
    <word>Robert</word>
    <word_meaning>罗伯特</word_meaning>
    <syllable_division>音节划分：Rob/ert</syllable_division>
    <sentence>Robert Hunt is an expert on family problems.</sentence>
    <sentence_meaning>罗伯特·亨特是一位研究家庭问题的专家。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U4', English_renjiaosanqi_baxia_danci_U4, ['xmlData']);
