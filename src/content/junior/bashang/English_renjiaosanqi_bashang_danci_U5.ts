import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>sitcom</word>
    <word_meaning>情景喜剧</word_meaning>
    <syllable_division>音节划分：sit/com</syllable_division>
    <sentence>I like to watch sitcoms after school.</sentence>
    <sentence_meaning>我喜欢放学后看情景喜剧。</sentence_meaning>
</title>

<title>
    <word>news</word>
    <word_meaning>新闻节目；消息</word_meaning>
    <syllable_division>音节划分：news</syllable_division>
    <sentence>My father watches the news every evening.</sentence>
    <sentence_meaning>我爸爸每天晚上看新闻。</sentence_meaning>
</title>

<title>
    <word>soap opera</word>
    <word_meaning>肥皂剧</word_meaning>
    <syllable_division>音节划分：soap op/er/a</syllable_division>
    <sentence>My mother loves soap operas.</sentence>
    <sentence_meaning>我妈妈喜欢看肥皂剧。</sentence_meaning>
</title>

<title>
    <word>mind</word>
    <word_meaning>介意(做某事)；讨厌</word_meaning>
    <syllable_division>音节划分：mind</syllable_division>
    <sentence>Do you mind watching the news with me?</sentence>
    <sentence_meaning>你介意和我一起看新闻吗？</sentence_meaning>
</title>

<title>
    <word>plan</word>
    <word_meaning>计划；打算</word_meaning>
    <syllable_division>音节划分：plan</syllable_division>
    <sentence>I plan to watch the talk show tonight.</sentence>
    <sentence_meaning>我打算今晚看脱口秀。</sentence_meaning>
</title>

<title>
    <word>educational</word>
    <word_meaning>教育的；有教育意义的</word_meaning>
    <syllable_division>音节划分：ed/u/ca/tion/al</syllable_division>
    <sentence>Game shows can be educational.</sentence>
    <sentence_meaning>游戏节目也可以有教育意义。</sentence_meaning>
</title>

<title>
    <word>hope</word>
    <word_meaning>希望；期望</word_meaning>
    <syllable_division>音节划分：hope</syllable_division>
    <sentence>What do you hope to learn from this show?</sentence>
    <sentence_meaning>你希望从这个节目中学到什么？</sentence_meaning>
</title>

<title>
    <word>discussion</word>
    <word_meaning>讨论；商量</word_meaning>
    <syllable_division>音节划分：dis/cus/sion</syllable_division>
    <sentence>We had a discussion about TV shows.</sentence>
    <sentence_meaning>我们讨论了电视节目。</sentence_meaning>
</title>

<title>
    <word>game show</word>
    <word_meaning>游戏节目</word_meaning>
    <syllable_division>音节划分：game show</syllable_division>
    <sentence>My brother likes to watch game shows.</sentence>
    <sentence_meaning>我弟弟喜欢看游戏节目。</sentence_meaning>
</title>

<title>
    <word>stand</word>
    <word_meaning>忍受；站立；站起</word_meaning>
    <syllable_division>音节划分：stand</syllable_division>
    <sentence>Please stand up and sing with us.</sentence>
    <sentence_meaning>请站起来和我们一起唱。</sentence_meaning>
</title>

<title>
    <word>happen</word>
    <word_meaning>发生；碰巧</word_meaning>
    <syllable_division>音节划分：hap/pen</syllable_division>
    <sentence>What happened in the movie?</sentence>
    <sentence_meaning>电影里发生了什么？</sentence_meaning>
</title>

<title>
    <word>meaning</word>
    <word_meaning>意义；意思</word_meaning>
    <syllable_division>音节划分：mean/ing</syllable_division>
    <sentence>The meaning of the film is clear.</sentence>
    <sentence_meaning>这部电影的意义很清楚。</sentence_meaning>
</title>

<title>
    <word>expect</word>
    <word_meaning>期待；预料</word_meaning>
    <syllable_division>音节划分：ex/pect</syllable_division>
    <sentence>I expect to learn a lot from the news.</sentence>
    <sentence_meaning>我期待从新闻中学到很多东西。</sentence_meaning>
</title>

<title>
    <word>joke</word>
    <word_meaning>笑话；玩笑</word_meaning>
    <syllable_division>音节划分：joke</syllable_division>
    <sentence>The actor told a funny joke.</sentence>
    <sentence_meaning>那位演员讲了一个好笑的笑话。</sentence_meaning>
</title>

<title>
    <word>comedy</word>
    <word_meaning>喜剧</word_meaning>
    <syllable_division>音节划分：com/e/dy</syllable_division>
    <sentence>This comedy is very funny.</sentence>
    <sentence_meaning>这部喜剧非常好笑。</sentence_meaning>
</title>

<title>
    <word>meaningless</word>
    <word_meaning>毫无意义的</word_meaning>
    <syllable_division>音节划分：mean/ing/less</syllable_division>
    <sentence>I think some game shows are meaningless.</sentence>
    <sentence_meaning>我认为有些游戏节目毫无意义。</sentence_meaning>
</title>

<title>
    <word>be famous for</word>
    <word_meaning>出名；闻名</word_meaning>
    <syllable_division>音节划分：be fa/mous for</syllable_division>
    <sentence>It is not easy to be famous for your acting.</sentence>
    <sentence_meaning>凭演技出名并不容易。</sentence_meaning>
</title>

<title>
    <word>action movie</word>
    <word_meaning>动作片</word_meaning>
    <syllable_division>音节划分：ac/tion mov/ie</syllable_division>
    <sentence>I want to see an action movie.</sentence>
    <sentence_meaning>我想看一部动作片。</sentence_meaning>
</title>

<title>
    <word>cartoon</word>
    <word_meaning>动画片</word_meaning>
    <syllable_division>音节划分：car/toon</syllable_division>
    <sentence>My little brother likes cartoons.</sentence>
    <sentence_meaning>我弟弟喜欢看动画片。</sentence_meaning>
</title>

<title>
    <word>culture</word>
    <word_meaning>文化</word_meaning>
    <syllable_division>音节划分：cul/ture</syllable_division>
    <sentence>Cartoons are part of American culture.</sentence>
    <sentence_meaning>动画片是美国文化的一部分。</sentence_meaning>
</title>

<title>
    <word>famous</word>
    <word_meaning>著名的</word_meaning>
    <syllable_division>音节划分：fa/mous</syllable_division>
    <sentence>He became a famous actor.</sentence>
    <sentence_meaning>他成了一位著名的演员。</sentence_meaning>
</title>

<title>
    <word>appear</word>
    <word_meaning>出现；显得</word_meaning>
    <syllable_division>音节划分：ap/pear</syllable_division>
    <sentence>The character first appeared in a cartoon.</sentence>
    <sentence_meaning>这个角色最早出现在一部动画片中。</sentence_meaning>
</title>

<title>
    <word>become</word>
    <word_meaning>开始变得；变成</word_meaning>
    <syllable_division>音节划分：be/come</syllable_division>
    <sentence>She wants to become an actress.</sentence>
    <sentence_meaning>她想成为一名女演员。</sentence_meaning>
</title>

<title>
    <word>rich</word>
    <word_meaning>富有的；富裕的</word_meaning>
    <syllable_division>音节划分：rich</syllable_division>
    <sentence>The man became rich after the movie came out.</sentence>
    <sentence_meaning>那部电影上映后，那个人变得富有了。</sentence_meaning>
</title>

<title>
    <word>successful</word>
    <word_meaning>获得成功的；有成就的</word_meaning>
    <syllable_division>音节划分：suc/cess/ful</syllable_division>
    <sentence>The movie was very successful.</sentence>
    <sentence_meaning>这部电影非常成功。</sentence_meaning>
</title>

<title>
    <word>might</word>
    <word_meaning>可能；可以</word_meaning>
    <syllable_division>音节划分：might</syllable_division>
    <sentence>What might happen next?</sentence>
    <sentence_meaning>接下来可能会发生什么？</sentence_meaning>
</title>

<title>
    <word>main</word>
    <word_meaning>主要的</word_meaning>
    <syllable_division>音节划分：main</syllable_division>
    <sentence>The main character is a little mouse.</sentence>
    <sentence_meaning>主角是一只小老鼠。</sentence_meaning>
</title>

<title>
    <word>reason</word>
    <word_meaning>原因；理由</word_meaning>
    <syllable_division>音节划分：rea/son</syllable_division>
    <sentence>The reason is simple.</sentence>
    <sentence_meaning>原因很简单。</sentence_meaning>
</title>

<title>
    <word>common</word>
    <word_meaning>普通的；常见的</word_meaning>
    <syllable_division>音节划分：com/mon</syllable_division>
    <sentence>Is this a common name in your country?</sentence>
    <sentence_meaning>这在你们国家是一个常见的名字吗？</sentence_meaning>
</title>

<title>
    <word>film</word>
    <word_meaning>电影</word_meaning>
    <syllable_division>音节划分：film</syllable_division>
    <sentence>The film is about one hundred years old.</sentence>
    <sentence_meaning>这部电影大约有100年历史了。</sentence_meaning>
</title>

<title>
    <word>unlucky</word>
    <word_meaning>不幸的；不吉利的</word_meaning>
    <syllable_division>音节划分：un/luck/y</syllable_division>
    <sentence>The unluckiest boy in the movie finally won.</sentence>
    <sentence_meaning>电影里最倒霉的男孩最后赢了。</sentence_meaning>
</title>

<title>
    <word>lose</word>
    <word_meaning>失去；丢失</word_meaning>
    <syllable_division>音节划分：lose</syllable_division>
    <sentence>Don't lose heart.</sentence>
    <sentence_meaning>不要灰心。</sentence_meaning>
</title>

<title>
    <word>ready</word>
    <word_meaning>准备好的</word_meaning>
    <syllable_division>音节划分：read/y</syllable_division>
    <sentence>Are you ready to watch the show?</sentence>
    <sentence_meaning>你准备好看演出了吗？</sentence_meaning>
</title>

<title>
    <word>prepare</word>
    <word_meaning>准备(做某事)；预备</word_meaning>
    <syllable_division>音节划分：pre/pare</syllable_division>
    <sentence>They are preparing for the show.</sentence>
    <sentence_meaning>他们正在为演出做准备。</sentence_meaning>
</title>

<title>
    <word>simple</word>
    <word_meaning>简单的；朴素的</word_meaning>
    <syllable_division>音节划分：sim/ple</syllable_division>
    <sentence>The story of the film is simple.</sentence>
    <sentence_meaning>这部电影的故事很简单。</sentence_meaning>
</title>

<title>
    <word>character</word>
    <word_meaning>角色；人物</word_meaning>
    <syllable_division>音节划分：char/ac/ter</syllable_division>
    <sentence>Mickey is my favorite cartoon character.</sentence>
    <sentence_meaning>米奇是我最喜欢的卡通人物。</sentence_meaning>
</title>

<title>
    <word>come out</word>
    <word_meaning>出现；上映</word_meaning>
    <syllable_division>音节划分：come out</syllable_division>
    <sentence>The cartoon came out many years ago.</sentence>
    <sentence_meaning>这部动画片是很多年前上映的。</sentence_meaning>
</title>

<title>
    <word>can't stand</word>
    <word_meaning>无法忍受；受不了</word_meaning>
    <syllable_division>音节划分：can't stand</syllable_division>
    <sentence>Why can't you stand game shows?</sentence>
    <sentence_meaning>你为什么受不了游戏节目？</sentence_meaning>
</title>

<title>
    <word>be ready to</word>
    <word_meaning>乐于；准备好做</word_meaning>
    <syllable_division>音节划分：be read/y to</syllable_division>
    <sentence>You should always be ready to help others.</sentence>
    <sentence_meaning>你应该时刻准备帮助别人。</sentence_meaning>
</title>

<title>
    <word>do a good job</word>
    <word_meaning>做得好</word_meaning>
    <syllable_division>音节划分：do a good job</syllable_division>
    <sentence>The actor did a good job in the film.</sentence>
    <sentence_meaning>这位演员在电影里表现得很好。</sentence_meaning>
</title>

<title>
    <word>Mickey Mouse</word>
    <word_meaning>米老鼠</word_meaning>
    <syllable_division>音节划分：Mick/ey Mouse</syllable_division>
    <sentence>Mickey Mouse is a famous cartoon mouse.</sentence>
    <sentence_meaning>米老鼠是一只著名的卡通老鼠。</sentence_meaning>
</title>

<title>
    <word>Walt Disney</word>
    <word_meaning>沃尔特·迪士尼</word_meaning>
    <syllable_division>音节划分：Walt Dis/ney</syllable_division>
    <sentence>Walt Disney made the first Mickey Mouse cartoon.</sentence>
    <sentence_meaning>沃尔特·迪士尼制作了第一部米老鼠动画片。</sentence_meaning>
</title>

<title>
    <word>Hollywood</word>
    <word_meaning>好莱坞</word_meaning>
    <syllable_division>音节划分：Hol/ly/wood</syllable_division>
    <sentence>Many movies are made in Hollywood.</sentence>
    <sentence_meaning>很多电影是在好莱坞制作的。</sentence_meaning>
</title>

<title>
    <word>Minnie</word>
    <word_meaning>米妮(女名)</word_meaning>
    <syllable_division>音节划分：Min/nie</syllable_division>
    <sentence>Minnie first appeared in a black-and-white cartoon.</sentence>
    <sentence_meaning>米妮最早出现在一部黑白动画片中。</sentence_meaning>
</title>

<title>
    <word>Mulan</word>
    <word_meaning>《花木兰》</word_meaning>
    <syllable_division>音节划分：Mu/lan</syllable_division>
    <sentence>Mulan is my favorite movie.</sentence>
    <sentence_meaning>《花木兰》是我最喜欢的电影。</sentence_meaning>
</title>

<title>
    <word>Sally</word>
    <word_meaning>萨莉(女名)</word_meaning>
    <syllable_division>音节划分：Sal/ly</syllable_division>
    <sentence>Sally wants to watch a talk show.</sentence>
    <sentence_meaning>萨莉想看脱口秀。</sentence_meaning>
</title>

<title>
    <word>the United States of America</word>
    <word_meaning>美利坚合众国；美国</word_meaning>
    <syllable_division>音节划分：the U/nit/ed States of A/mer/i/ca</syllable_division>
    <sentence>Hollywood is in the United States of America.</sentence>
    <sentence_meaning>好莱坞在美国。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U5', English_renjiaosanqi_bashang_danci_U5, ['xmlData']);
