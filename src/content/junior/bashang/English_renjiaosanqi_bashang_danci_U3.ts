import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>outgoing</word>
    <word_meaning>爱交际的；外向的</word_meaning>
    <syllable_division>音节划分：out/go/ing</syllable_division>
    <sentence>I'm more outgoing than my sister.</sentence>
    <sentence_meaning>我比我妹妹更外向。</sentence_meaning>
</title>

<title>
    <word>better</word>
    <word_meaning>更好的；更好地</word_meaning>
    <syllable_division>音节划分：bet/ter</syllable_division>
    <sentence>She sings better than me.</sentence>
    <sentence_meaning>她唱得比我好。</sentence_meaning>
</title>

<title>
    <word>loudly</word>
    <word_meaning>大声地</word_meaning>
    <syllable_division>音节划分：loud/ly</syllable_division>
    <sentence>Tom speaks more loudly than Sam.</sentence>
    <sentence_meaning>汤姆说话比萨姆大声。</sentence_meaning>
</title>

<title>
    <word>quietly</word>
    <word_meaning>安静地</word_meaning>
    <syllable_division>音节划分：qui/et/ly</syllable_division>
    <sentence>Please read quietly in the library.</sentence>
    <sentence_meaning>请在图书馆里安静地阅读。</sentence_meaning>
</title>

<title>
    <word>loud</word>
    <word_meaning>大声的；响亮的</word_meaning>
    <syllable_division>音节划分：loud</syllable_division>
    <sentence>The music is too loud.</sentence>
    <sentence_meaning>音乐太吵了。</sentence_meaning>
</title>

<title>
    <word>hard-working</word>
    <word_meaning>勤奋的；努力工作的</word_meaning>
    <syllable_division>音节划分：hard/work/ing</syllable_division>
    <sentence>Lisa is more hard-working than me.</sentence>
    <sentence_meaning>丽莎比我更勤奋。</sentence_meaning>
</title>

<title>
    <word>competition</word>
    <word_meaning>比赛；竞争</word_meaning>
    <syllable_division>音节划分：com/pe/ti/tion</syllable_division>
    <sentence>She did well in the singing competition.</sentence>
    <sentence_meaning>她在歌唱比赛中表现很好。</sentence_meaning>
</title>

<title>
    <word>fantastic</word>
    <word_meaning>极好的</word_meaning>
    <syllable_division>音节划分：fan/tas/tic</syllable_division>
    <sentence>The show was fantastic.</sentence>
    <sentence_meaning>那场演出棒极了。</sentence_meaning>
</title>

<title>
    <word>which</word>
    <word_meaning>哪一个；哪一些</word_meaning>
    <syllable_division>音节划分：which</syllable_division>
    <sentence>Which is taller, you or your brother?</sentence>
    <sentence_meaning>你和你哥哥谁更高？</sentence_meaning>
</title>

<title>
    <word>clearly</word>
    <word_meaning>清楚地</word_meaning>
    <syllable_division>音节划分：clear/ly</syllable_division>
    <sentence>He speaks more clearly than his friend.</sentence>
    <sentence_meaning>他说话比他朋友更清楚。</sentence_meaning>
</title>

<title>
    <word>win</word>
    <word_meaning>获胜；赢</word_meaning>
    <syllable_division>音节划分：win</syllable_division>
    <sentence>She won the first prize in the race.</sentence>
    <sentence_meaning>她在赛跑中获得了第一名。</sentence_meaning>
</title>

<title>
    <word>though</word>
    <word_meaning>不过；虽然</word_meaning>
    <syllable_division>音节划分：though</syllable_division>
    <sentence>I like my new school, though it is far from home.</sentence>
    <sentence_meaning>我喜欢我的新学校，虽然它离家很远。</sentence_meaning>
</title>

<title>
    <word>talented</word>
    <word_meaning>有才能的；有天赋的</word_meaning>
    <syllable_division>音节划分：tal/ent/ed</syllable_division>
    <sentence>My sister is more talented in music than me.</sentence>
    <sentence_meaning>我姐姐在音乐方面比我更有天赋。</sentence_meaning>
</title>

<title>
    <word>truly</word>
    <word_meaning>真正地；确实</word_meaning>
    <syllable_division>音节划分：tru/ly</syllable_division>
    <sentence>A good friend truly cares about you.</sentence>
    <sentence_meaning>好朋友真正关心你。</sentence_meaning>
</title>

<title>
    <word>care</word>
    <word_meaning>关心；在乎</word_meaning>
    <syllable_division>音节划分：care</syllable_division>
    <sentence>I don't care what others say.</sentence>
    <sentence_meaning>我不在乎别人说什么。</sentence_meaning>
</title>

<title>
    <word>care about</word>
    <word_meaning>关心；在意</word_meaning>
    <syllable_division>音节划分：care a/bout</syllable_division>
    <sentence>She really cares about her friends.</sentence>
    <sentence_meaning>她真的很关心她的朋友。</sentence_meaning>
</title>

<title>
    <word>serious</word>
    <word_meaning>严肃的；严重的</word_meaning>
    <syllable_division>音节划分：se/ri/ous</syllable_division>
    <sentence>My father is more serious than my mother.</sentence>
    <sentence_meaning>我爸爸比我妈妈更严肃。</sentence_meaning>
</title>

<title>
    <word>kind</word>
    <word_meaning>善良的；友好的</word_meaning>
    <syllable_division>音节划分：kind</syllable_division>
    <sentence>She is kind to everyone.</sentence>
    <sentence_meaning>她对每个人都很友好。</sentence_meaning>
</title>

<title>
    <word>kid</word>
    <word_meaning>小孩；年轻人</word_meaning>
    <syllable_division>音节划分：kid</syllable_division>
    <sentence>The kid next door is very funny.</sentence>
    <sentence_meaning>隔壁的小孩很有趣。</sentence_meaning>
</title>

<title>
    <word>same</word>
    <word_meaning>同样的；相同的</word_meaning>
    <syllable_division>音节划分：same</syllable_division>
    <sentence>We are in the same class.</sentence>
    <sentence_meaning>我们在同一个班。</sentence_meaning>
</title>

<title>
    <word>as long as</word>
    <word_meaning>只要</word_meaning>
    <syllable_division>音节划分：as long as</syllable_division>
    <sentence>As long as you work hard, you will do well.</sentence>
    <sentence_meaning>只要你努力，你就会做得好。</sentence_meaning>
</title>

<title>
    <word>primary</word>
    <word_meaning>初级的；小学的</word_meaning>
    <syllable_division>音节划分：pri/ma/ry</syllable_division>
    <sentence>She teaches at a primary school.</sentence>
    <sentence_meaning>她在一所小学教书。</sentence_meaning>
</title>

<title>
    <word>be different from</word>
    <word_meaning>和...不同；区别于</word_meaning>
    <syllable_division>音节划分：be dif/fer/ent from</syllable_division>
    <sentence>I am different from my sister.</sentence>
    <sentence_meaning>我和我姐姐不一样。</sentence_meaning>
</title>

<title>
    <word>bring out</word>
    <word_meaning>使显现；激发出</word_meaning>
    <syllable_division>音节划分：bring out</syllable_division>
    <sentence>A good friend can bring out the best in you.</sentence>
    <sentence_meaning>好朋友能激发出你最好的一面。</sentence_meaning>
</title>

<title>
    <word>grade</word>
    <word_meaning>成绩；(学校的)年级</word_meaning>
    <syllable_division>音节划分：grade</syllable_division>
    <sentence>She always gets good grades.</sentence>
    <sentence_meaning>她总是取得好成绩。</sentence_meaning>
</title>

<title>
    <word>should</word>
    <word_meaning>应该；应当</word_meaning>
    <syllable_division>音节划分：should</syllable_division>
    <sentence>Friends should help each other.</sentence>
    <sentence_meaning>朋友之间应该互相帮助。</sentence_meaning>
</title>

<title>
    <word>make friends with</word>
    <word_meaning>与...交朋友</word_meaning>
    <syllable_division>音节划分：make friends with</syllable_division>
    <sentence>It is easy to make friends with her.</sentence>
    <sentence_meaning>和她交朋友很容易。</sentence_meaning>
</title>

<title>
    <word>saying</word>
    <word_meaning>谚语；格言</word_meaning>
    <syllable_division>音节划分：say/ing</syllable_division>
    <sentence>The saying "A friend in need is a friend indeed" is true.</sentence>
    <sentence_meaning>谚语"患难见真情"说得对。</sentence_meaning>
</title>

<title>
    <word>similar</word>
    <word_meaning>相像的；相仿的</word_meaning>
    <syllable_division>音节划分：sim/i/lar</syllable_division>
    <sentence>Are you similar to your best friend?</sentence>
    <sentence_meaning>你和你最好的朋友相像吗？</sentence_meaning>
</title>

<title>
    <word>share</word>
    <word_meaning>分享；共享</word_meaning>
    <syllable_division>音节划分：share</syllable_division>
    <sentence>I like to share my books with my friends.</sentence>
    <sentence_meaning>我喜欢和朋友分享我的书。</sentence_meaning>
</title>

<title>
    <word>hand</word>
    <word_meaning>手；帮助；递给</word_meaning>
    <syllable_division>音节划分：hand</syllable_division>
    <sentence>Friends are always ready to lend a hand.</sentence>
    <sentence_meaning>朋友总是乐于伸出援手。</sentence_meaning>
</title>

<title>
    <word>touch</word>
    <word_meaning>感动；触摸；接触</word_meaning>
    <syllable_division>音节划分：touch</syllable_division>
    <sentence>His story touched everyone.</sentence>
    <sentence_meaning>他的故事感动了每一个人。</sentence_meaning>
</title>

<title>
    <word>heart</word>
    <word_meaning>心脏；内心</word_meaning>
    <syllable_division>音节划分：heart</syllable_division>
    <sentence>She has a kind heart.</sentence>
    <sentence_meaning>她有一颗善良的心。</sentence_meaning>
</title>

<title>
    <word>in fact</word>
    <word_meaning>事实上；实际上</word_meaning>
    <syllable_division>音节划分：in fact</syllable_division>
    <sentence>In fact, he is very funny.</sentence>
    <sentence_meaning>事实上，他很有趣。</sentence_meaning>
</title>

<title>
    <word>fact</word>
    <word_meaning>事实；真相</word_meaning>
    <syllable_division>音节划分：fact</syllable_division>
    <sentence>It is a fact that he is taller than me.</sentence>
    <sentence_meaning>他比我高是事实。</sentence_meaning>
</title>

<title>
    <word>break</word>
    <word_meaning>(课间)休息；间歇；打破</word_meaning>
    <syllable_division>音节划分：break</syllable_division>
    <sentence>We talk and laugh during the break.</sentence>
    <sentence_meaning>课间休息时我们说说笑笑。</sentence_meaning>
</title>

<title>
    <word>laugh</word>
    <word_meaning>笑；发笑</word_meaning>
    <syllable_division>音节划分：laugh</syllable_division>
    <sentence>My friend always makes me laugh.</sentence>
    <sentence_meaning>我的朋友总是逗我笑。</sentence_meaning>
</title>

<title>
    <word>primary school</word>
    <word_meaning>小学</word_meaning>
    <syllable_division>音节划分：pri/ma/ry school</syllable_division>
    <sentence>We were in the same primary school.</sentence>
    <sentence_meaning>我们在同一所小学上学。</sentence_meaning>
</title>

<title>
    <word>information</word>
    <word_meaning>信息；消息</word_meaning>
    <syllable_division>音节划分：in/for/ma/tion</syllable_division>
    <sentence>I found some information about her online.</sentence>
    <sentence_meaning>我在网上找到了一些关于她的信息。</sentence_meaning>
</title>

<title>
    <word>be similar to</word>
    <word_meaning>与...相似</word_meaning>
    <syllable_division>音节划分：be sim/i/lar to</syllable_division>
    <sentence>She is similar to her mother.</sentence>
    <sentence_meaning>她和她妈妈很像。</sentence_meaning>
</title>

<title>
    <word>friendship</word>
    <word_meaning>友谊；友情</word_meaning>
    <syllable_division>音节划分：friend/ship</syllable_division>
    <sentence>Our friendship is very important to me.</sentence>
    <sentence_meaning>我们的友谊对我来说很重要。</sentence_meaning>
</title>

<title>
    <word>both</word>
    <word_meaning>两个；两者都</word_meaning>
    <syllable_division>音节划分：both</syllable_division>
    <sentence>We both like music.</sentence>
    <sentence_meaning>我们俩都喜欢音乐。</sentence_meaning>
</title>

<title>
    <word>reach</word>
    <word_meaning>达到；伸手够到</word_meaning>
    <syllable_division>音节划分：reach</syllable_division>
    <sentence>He can reach the top shelf.</sentence>
    <sentence_meaning>他能够到最上面的架子。</sentence_meaning>
</title>

<title>
    <word>Larry</word>
    <word_meaning>拉里(男名)</word_meaning>
    <syllable_division>音节划分：Lar/ry</syllable_division>
    <sentence>Larry is more outgoing than his brother.</sentence>
    <sentence_meaning>拉里比他哥哥更外向。</sentence_meaning>
</title>

<title>
    <word>Julie</word>
    <word_meaning>朱莉(女名)</word_meaning>
    <syllable_division>音节划分：Ju/lie</syllable_division>
    <sentence>Julie is quieter than her sister.</sentence>
    <sentence_meaning>朱莉比她姐姐更文静。</sentence_meaning>
</title>

<title>
    <word>Mary</word>
    <word_meaning>玛丽(女名)</word_meaning>
    <syllable_division>音节划分：Mar/y</syllable_division>
    <sentence>Mary and I are good friends.</sentence>
    <sentence_meaning>玛丽和我是好朋友。</sentence_meaning>
</title>

<title>
    <word>Tina</word>
    <word_meaning>蒂娜(女名)</word_meaning>
    <syllable_division>音节划分：Ti/na</syllable_division>
    <sentence>Tina is taller than me.</sentence>
    <sentence_meaning>蒂娜比我高。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U3', English_renjiaosanqi_bashang_danci_U3, ['xmlData']);
