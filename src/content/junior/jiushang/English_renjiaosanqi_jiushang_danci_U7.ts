import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>license</word>
    <word_meaning>执照</word_meaning>
    <syllable_division>音节划分：li-cense</syllable_division>
    <sentence>You need a license to drive a car.</sentence>
    <sentence_meaning>开车需要驾照。</sentence_meaning>
</title>

<title>
    <word>safety</word>
    <word_meaning>安全</word_meaning>
    <syllable_division>音节划分：safe-ty</syllable_division>
    <sentence>Safety comes first.</sentence>
    <sentence_meaning>安全第一。</sentence_meaning>
</title>

<title>
    <word>drive</word>
    <word_meaning>驾驶</word_meaning>
    <syllable_division>音节划分：drive</syllable_division>
    <sentence>My brother drove me to school.</sentence>
    <sentence_meaning>哥哥开车送我去学校。</sentence_meaning>
</title>

<title>
    <word>part-time</word>
    <word_meaning>兼职的</word_meaning>
    <syllable_division>音节划分：part-time</syllable_division>
    <sentence>She has a part-time job.</sentence>
    <sentence_meaning>她有一份兼职工作。</sentence_meaning>
</title>

<title>
    <word>pierce</word>
    <word_meaning>刺穿</word_meaning>
    <syllable_division>音节划分：pierce</syllable_division>
    <sentence>She wants to pierce her ears.</sentence>
    <sentence_meaning>她想打耳洞。</sentence_meaning>
</title>

<title>
    <word>earring</word>
    <word_meaning>耳环</word_meaning>
    <syllable_division>音节划分：ear-ring</syllable_division>
    <sentence>Her earrings are very nice.</sentence>
    <sentence_meaning>她的耳环很漂亮。</sentence_meaning>
</title>

<title>
    <word>flashy</word>
    <word_meaning>花哨的</word_meaning>
    <syllable_division>音节划分：flash-y</syllable_division>
    <sentence>Don't wear flashy clothes to school.</sentence>
    <sentence_meaning>不要穿花哨的衣服上学。</sentence_meaning>
</title>

<title>
    <word>smoke</word>
    <word_meaning>吸烟</word_meaning>
    <syllable_division>音节划分：smoke</syllable_division>
    <sentence>You should not smoke here.</sentence>
    <sentence_meaning>你不应该在这里吸烟。</sentence_meaning>
</title>

<title>
    <word>silly</word>
    <word_meaning>愚蠢的</word_meaning>
    <syllable_division>音节划分：sil-ly</syllable_division>
    <sentence>If you ask me, the rule is silly.</sentence>
    <sentence_meaning>依我看，这条规定很愚蠢。</sentence_meaning>
</title>

<title>
    <word>opportunity</word>
    <word_meaning>机会</word_meaning>
    <syllable_division>音节划分：op-por-tu-ni-ty</syllable_division>
    <sentence>This is a great opportunity to learn.</sentence>
    <sentence_meaning>这是一个很好的学习机会。</sentence_meaning>
</title>

<title>
    <word>awful</word>
    <word_meaning>糟糕的</word_meaning>
    <syllable_division>音节划分：aw-ful</syllable_division>
    <sentence>The weather was awful.</sentence>
    <sentence_meaning>天气很糟糕。</sentence_meaning>
</title>

<title>
    <word>experience</word>
    <word_meaning>经验</word_meaning>
    <syllable_division>音节划分：ex-pe-ri-ence</syllable_division>
    <sentence>He has a lot of teaching experience.</sentence>
    <sentence_meaning>他有丰富的教学经验。</sentence_meaning>
</title>

<title>
    <word>manage</word>
    <word_meaning>管理</word_meaning>
    <syllable_division>音节划分：man-age</syllable_division>
    <sentence>She manages her time well.</sentence>
    <sentence_meaning>她很会管理自己的时间。</sentence_meaning>
</title>

<title>
    <word>stay up</word>
    <word_meaning>熬夜</word_meaning>
    <syllable_division>音节划分：stay up</syllable_division>
    <sentence>Teenagers should not stay up late.</sentence>
    <sentence_meaning>青少年不应该熬夜。</sentence_meaning>
</title>

<title>
    <word>gas</word>
    <word_meaning>汽油</word_meaning>
    <syllable_division>音节划分：gas</syllable_division>
    <sentence>The car needs gas.</sentence>
    <sentence_meaning>这辆车需要加油。</sentence_meaning>
</title>

<title>
    <word>station</word>
    <word_meaning>站</word_meaning>
    <syllable_division>音节划分：sta-tion</syllable_division>
    <sentence>There is a gas station near my home.</sentence>
    <sentence_meaning>我家附近有一个加油站。</sentence_meaning>
</title>

<title>
    <word>society</word>
    <word_meaning>社会</word_meaning>
    <syllable_division>音节划分：so-ci-e-ty</syllable_division>
    <sentence>Young people are the future of society.</sentence>
    <sentence_meaning>年轻人是社会的未来。</sentence_meaning>
</title>

<title>
    <word>tiny</word>
    <word_meaning>极小的</word_meaning>
    <syllable_division>音节划分：ti-ny</syllable_division>
    <sentence>The baby has tiny hands.</sentence>
    <sentence_meaning>这个婴儿的手很小。</sentence_meaning>
</title>

<title>
    <word>guy</word>
    <word_meaning>家伙</word_meaning>
    <syllable_division>音节划分：guy</syllable_division>
    <sentence>He is a nice guy.</sentence>
    <sentence_meaning>他是个好小伙。</sentence_meaning>
</title>

<title>
    <word>unless</word>
    <word_meaning>除非</word_meaning>
    <syllable_division>音节划分：un-less</syllable_division>
    <sentence>I won't go unless you come with me.</sentence>
    <sentence_meaning>你不和我一起去我就不去。</sentence_meaning>
</title>

<title>
    <word>volunteer</word>
    <word_meaning>志愿者</word_meaning>
    <syllable_division>音节划分：vol-un-teer</syllable_division>
    <sentence>She works as a volunteer at the hospital.</sentence>
    <sentence_meaning>她在医院当志愿者。</sentence_meaning>
</title>

<title>
    <word>hug</word>
    <word_meaning>拥抱</word_meaning>
    <syllable_division>音节划分：hug</syllable_division>
    <sentence>Mom gave me a big hug.</sentence>
    <sentence_meaning>妈妈给了我一个大大的拥抱。</sentence_meaning>
</title>

<title>
    <word>choose</word>
    <word_meaning>选择</word_meaning>
    <syllable_division>音节划分：choose</syllable_division>
    <sentence>Teenagers should choose their own clothes.</sentence>
    <sentence_meaning>青少年应该自己选择衣服。</sentence_meaning>
</title>

<title>
    <word>reply</word>
    <word_meaning>回答</word_meaning>
    <syllable_division>音节划分：re-ply</syllable_division>
    <sentence>He didn't reply to my letter.</sentence>
    <sentence_meaning>他没有回我的信。</sentence_meaning>
</title>

<title>
    <word>against</word>
    <word_meaning>反对</word_meaning>
    <syllable_division>音节划分：a-gainst</syllable_division>
    <sentence>My parents are against the idea.</sentence>
    <sentence_meaning>我父母反对这个主意。</sentence_meaning>
</title>

<title>
    <word>talent</word>
    <word_meaning>天赋</word_meaning>
    <syllable_division>音节划分：tal-ent</syllable_division>
    <sentence>She has a talent for music.</sentence>
    <sentence_meaning>她有音乐天赋。</sentence_meaning>
</title>

<title>
    <word>support</word>
    <word_meaning>支持</word_meaning>
    <syllable_division>音节划分：sup-port</syllable_division>
    <sentence>My parents support my dream.</sentence>
    <sentence_meaning>我父母支持我的梦想。</sentence_meaning>
</title>

<title>
    <word>truly</word>
    <word_meaning>真正地</word_meaning>
    <syllable_division>音节划分：tru-ly</syllable_division>
    <sentence>I truly want to be a singer.</sentence>
    <sentence_meaning>我真的想成为一名歌手。</sentence_meaning>
</title>

<title>
    <word>eager</word>
    <word_meaning>渴望的</word_meaning>
    <syllable_division>音节划分：ea-ger</syllable_division>
    <sentence>He is eager to learn English.</sentence>
    <sentence_meaning>他渴望学英语。</sentence_meaning>
</title>

<title>
    <word>succeed</word>
    <word_meaning>成功</word_meaning>
    <syllable_division>音节划分：suc-ceed</syllable_division>
    <sentence>You can succeed if you try.</sentence>
    <sentence_meaning>只要努力你就能成功。</sentence_meaning>
</title>

<title>
    <word>practice</word>
    <word_meaning>练习</word_meaning>
    <syllable_division>音节划分：prac-tice</syllable_division>
    <sentence>He needs more practice.</sentence>
    <sentence_meaning>他需要更多练习。</sentence_meaning>
</title>

<title>
    <word>badly</word>
    <word_meaning>严重地</word_meaning>
    <syllable_division>音节划分：bad-ly</syllable_division>
    <sentence>He was badly hurt.</sentence>
    <sentence_meaning>他伤得很重。</sentence_meaning>
</title>

<title>
    <word>achieve</word>
    <word_meaning>实现</word_meaning>
    <syllable_division>音节划分：a-chieve</syllable_division>
    <sentence>She achieved her dream at last.</sentence>
    <sentence_meaning>她终于实现了她的梦想。</sentence_meaning>
</title>

<title>
    <word>hurt</word>
    <word_meaning>使受伤</word_meaning>
    <syllable_division>音节划分：hurt</syllable_division>
    <sentence>Be careful not to hurt yourself.</sentence>
    <sentence_meaning>小心别伤着自己。</sentence_meaning>
</title>

<title>
    <word>tennis</word>
    <word_meaning>网球</word_meaning>
    <syllable_division>音节划分：ten-nis</syllable_division>
    <sentence>We practice tennis every day.</sentence>
    <sentence_meaning>我们每天练习网球。</sentence_meaning>
</title>

<title>
    <word>sleepy</word>
    <word_meaning>困倦的</word_meaning>
    <syllable_division>音节划分：sleep-y</syllable_division>
    <sentence>I feel sleepy in the afternoon.</sentence>
    <sentence_meaning>我下午感到困倦。</sentence_meaning>
</title>

<title>
    <word>poem</word>
    <word_meaning>诗</word_meaning>
    <syllable_division>音节划分：po-em</syllable_division>
    <sentence>She wrote a poem for her mother.</sentence>
    <sentence_meaning>她为妈妈写了一首诗。</sentence_meaning>
</title>

<title>
    <word>education</word>
    <word_meaning>教育</word_meaning>
    <syllable_division>音节划分：ed-u-ca-tion</syllable_division>
    <sentence>Education is important for everyone.</sentence>
    <sentence_meaning>教育对每个人都很重要。</sentence_meaning>
</title>

<title>
    <word>exam</word>
    <word_meaning>考试</word_meaning>
    <syllable_division>音节划分：ex-am</syllable_division>
    <sentence>Should students have exams every week?</sentence>
    <sentence_meaning>学生应该每周都考试吗？</sentence_meaning>
</title>

<title>
    <word>clothes</word>
    <word_meaning>衣服</word_meaning>
    <syllable_division>音节划分：clothes</syllable_division>
    <sentence>Students can wear their own clothes on Friday.</sentence>
    <sentence_meaning>学生周五可以穿自己的衣服。</sentence_meaning>
</title>

<title>
    <word>instead</word>
    <word_meaning>代替</word_meaning>
    <syllable_division>音节划分：in-stead</syllable_division>
    <sentence>Let's walk instead of taking the bus.</sentence>
    <sentence_meaning>我们别坐公交车了改走路吧。</sentence_meaning>
</title>

<title>
    <word>rule</word>
    <word_meaning>规则</word_meaning>
    <syllable_division>音节划分：rule</syllable_division>
    <sentence>Every school has its own rules.</sentence>
    <sentence_meaning>每所学校都有自己的规定。</sentence_meaning>
</title>

<title>
    <word>allow</word>
    <word_meaning>允许</word_meaning>
    <syllable_division>音节划分：al-low</syllable_division>
    <sentence>My parents don't allow me to stay out late.</sentence>
    <sentence_meaning>我父母不允许我在外面待到很晚。</sentence_meaning>
</title>

<title>
    <word>teenager</word>
    <word_meaning>青少年</word_meaning>
    <syllable_division>音节划分：teen-ag-er</syllable_division>
    <sentence>Every teenager has a dream.</sentence>
    <sentence_meaning>每个青少年都有梦想。</sentence_meaning>
</title>

<title>
    <word>independent</word>
    <word_meaning>独立的</word_meaning>
    <syllable_division>音节划分：in-de-pen-dent</syllable_division>
    <sentence>Teenagers want to be independent.</sentence>
    <sentence_meaning>青少年想要独立。</sentence_meaning>
</title>

<title>
    <word>serious</word>
    <word_meaning>严肃的</word_meaning>
    <syllable_division>音节划分：se-ri-ous</syllable_division>
    <sentence>He looks very serious.</sentence>
    <sentence_meaning>他看上去很严肃。</sentence_meaning>
</title>

<title>
    <word>enough</word>
    <word_meaning>足够的</word_meaning>
    <syllable_division>音节划分：e-nough</syllable_division>
    <sentence>We don't have enough time.</sentence>
    <sentence_meaning>我们没有足够的时间。</sentence_meaning>
</title>

<title>
    <word>mind</word>
    <word_meaning>介意</word_meaning>
    <syllable_division>音节划分：mind</syllable_division>
    <sentence>I don't mind doing chores.</sentence>
    <sentence_meaning>我不介意做家务。</sentence_meaning>
</title>

<title>
    <word>responsibility</word>
    <word_meaning>责任</word_meaning>
    <syllable_division>音节划分：re-spon-si-bil-i-ty</syllable_division>
    <sentence>Parents have many responsibilities.</sentence>
    <sentence_meaning>父母有许多责任。</sentence_meaning>
</title>

<title>
    <word>worth</word>
    <word_meaning>值得的</word_meaning>
    <syllable_division>音节划分：worth</syllable_division>
    <sentence>The book is worth reading.</sentence>
    <sentence_meaning>这本书值得一读。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U7', English_renjiaosanqi_jiushang_danci_U7, ['xmlData']);
