import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>shoot</word>
    <word_meaning>射击；发射</word_meaning>
    <syllable_division>音节划分：shoot</syllable_division>
    <sentence>Hou Yi shot down nine suns.</sentence>
    <sentence_meaning>后羿射下了九个太阳。</sentence_meaning>
</title>

<title>
    <word>stone</word>
    <word_meaning>石头</word_meaning>
    <syllable_division>音节划分：stone</syllable_division>
    <sentence>He threw a stone into the river.</sentence>
    <sentence_meaning>他往河里扔了一块石头。</sentence_meaning>
</title>

<title>
    <word>weak</word>
    <word_meaning>虚弱的</word_meaning>
    <syllable_division>音节划分：weak</syllable_division>
    <sentence>The old man was weak.</sentence>
    <sentence_meaning>那位老人很虚弱。</sentence_meaning>
</title>

<title>
    <word>god</word>
    <word_meaning>神；上帝</word_meaning>
    <syllable_division>音节划分：god</syllable_division>
    <sentence>The god was moved by Yu Gong.</sentence>
    <sentence_meaning>神被愚公感动了。</sentence_meaning>
</title>

<title>
    <word>remind</word>
    <word_meaning>提醒</word_meaning>
    <syllable_division>音节划分：re/mind</syllable_division>
    <sentence>The story reminds us never to give up.</sentence>
    <sentence_meaning>这个故事提醒我们永不放弃。</sentence_meaning>
</title>

<title>
    <word>bit</word>
    <word_meaning>一点</word_meaning>
    <syllable_division>音节划分：bit</syllable_division>
    <sentence>I'm a bit tired.</sentence>
    <sentence_meaning>我有点累。</sentence_meaning>
</title>

<title>
    <word>a little bit</word>
    <word_meaning>有点儿</word_meaning>
    <syllable_division>音节划分：a/lit/tle/bit</syllable_division>
    <sentence>The story is a little bit silly.</sentence>
    <sentence_meaning>这个故事有点儿傻。</sentence_meaning>
</title>

<title>
    <word>silly</word>
    <word_meaning>愚蠢的</word_meaning>
    <syllable_division>音节划分：sil/ly</syllable_division>
    <sentence>It was a silly idea.</sentence>
    <sentence_meaning>那是个愚蠢的主意。</sentence_meaning>
</title>

<title>
    <word>so...that</word>
    <word_meaning>如此以至于</word_meaning>
    <syllable_division>音节划分：so/that</syllable_division>
    <sentence>He was so tired that he fell asleep.</sentence>
    <sentence_meaning>他太累了，所以睡着了。</sentence_meaning>
</title>

<title>
    <word>come true</word>
    <word_meaning>实现</word_meaning>
    <syllable_division>音节划分：come/true</syllable_division>
    <sentence>I hope your dream will come true.</sentence>
    <sentence_meaning>我希望你的梦想会实现。</sentence_meaning>
</title>

<title>
    <word>bite</word>
    <word_meaning>咬</word_meaning>
    <syllable_division>音节划分：bite</syllable_division>
    <sentence>The dog bit him.</sentence>
    <sentence_meaning>那条狗咬了他。</sentence_meaning>
</title>

<title>
    <word>magic</word>
    <word_meaning>魔法</word_meaning>
    <syllable_division>音节划分：mag/ic</syllable_division>
    <sentence>She can do magic.</sentence>
    <sentence_meaning>她会魔法。</sentence_meaning>
</title>

<title>
    <word>stick</word>
    <word_meaning>棍</word_meaning>
    <syllable_division>音节划分：stick</syllable_division>
    <sentence>He used a stick to move the stone.</sentence>
    <sentence_meaning>他用一根棍子挪石头。</sentence_meaning>
</title>

<title>
    <word>turn into</word>
    <word_meaning>变成</word_meaning>
    <syllable_division>音节划分：turn/in/to</syllable_division>
    <sentence>The frog can turn into a prince.</sentence>
    <sentence_meaning>青蛙能变成王子。</sentence_meaning>
</title>

<title>
    <word>hide</word>
    <word_meaning>隐藏</word_meaning>
    <syllable_division>音节划分：hide</syllable_division>
    <sentence>The girl tried to hide in the forest.</sentence>
    <sentence_meaning>女孩试图躲进森林里。</sentence_meaning>
</title>

<title>
    <word>Yu Gong</word>
    <word_meaning>愚公</word_meaning>
    <syllable_division>音节划分：Yu/Gong</syllable_division>
    <sentence>Yu Gong wanted to move the mountains.</sentence>
    <sentence_meaning>愚公想移山。</sentence_meaning>
</title>

<title>
    <word>tail</word>
    <word_meaning>尾巴</word_meaning>
    <syllable_division>音节划分：tail</syllable_division>
    <sentence>The monkey hid its tail behind the tree...</sentence>
    <sentence_meaning>猴子把尾巴藏在树后面...</sentence_meaning>
</title>

<title>
    <word>excite</word>
    <word_meaning>(使)激动</word_meaning>
    <syllable_division>音节划分：ex/cite</syllable_division>
    <sentence>The story will excite the children.</sentence>
    <sentence_meaning>这个故事会让孩子们激动。</sentence_meaning>
</title>

<title>
    <word>stupid</word>
    <word_meaning>愚蠢的</word_meaning>
    <syllable_division>音节划分：stu/pid</syllable_division>
    <sentence>Don't be so stupid.</sentence>
    <sentence_meaning>别这么傻。</sentence_meaning>
</title>

<title>
    <word>fall</word>
    <word_meaning>落下</word_meaning>
    <syllable_division>音节划分：fall</syllable_division>
    <sentence>The stones fell into the sea.</sentence>
    <sentence_meaning>石头掉进了海里。</sentence_meaning>
</title>

<title>
    <word>once upon a time</word>
    <word_meaning>从前</word_meaning>
    <syllable_division>音节划分：once/up/on/a/time</syllable_division>
    <sentence>Once upon a time, there was an old man.</sentence>
    <sentence_meaning>从前有一位老人。</sentence_meaning>
</title>

<title>
    <word>insist</word>
    <word_meaning>坚持</word_meaning>
    <syllable_division>音节划分：in/sist</syllable_division>
    <sentence>He insisted on doing it by himself.</sentence>
    <sentence_meaning>他坚持要自己做。</sentence_meaning>
</title>

<title>
    <word>move</word>
    <word_meaning>移动</word_meaning>
    <syllable_division>音节划分：move</syllable_division>
    <sentence>They wanted to move the mountain.</sentence>
    <sentence_meaning>他们想移走那座山。</sentence_meaning>
</title>

<title>
    <word>mountain</word>
    <word_meaning>山</word_meaning>
    <syllable_division>音节划分：moun/tain</syllable_division>
    <sentence>The mountain is very high.</sentence>
    <sentence_meaning>这座山很高。</sentence_meaning>
</title>

<title>
    <word>finish</word>
    <word_meaning>完成</word_meaning>
    <syllable_division>音节划分：fin/ish</syllable_division>
    <sentence>How could he finish the job?</sentence>
    <sentence_meaning>他怎么能完成这项工作呢？</sentence_meaning>
</title>

<title>
    <word>sun</word>
    <word_meaning>太阳</word_meaning>
    <syllable_division>音节划分：sun</syllable_division>
    <sentence>The sun is very hot today.</sentence>
    <sentence_meaning>今天太阳很热。</sentence_meaning>
</title>

<title>
    <word>husband</word>
    <word_meaning>丈夫</word_meaning>
    <syllable_division>音节划分：hus/band</syllable_division>
    <sentence>Her husband is a farmer.</sentence>
    <sentence_meaning>她的丈夫是一名农民。</sentence_meaning>
</title>

<title>
    <word>adventure</word>
    <word_meaning>冒险</word_meaning>
    <syllable_division>音节划分：ad/ven/ture</syllable_division>
    <sentence>They had a great adventure in the forest.</sentence>
    <sentence_meaning>他们在森林里经历了一次奇妙的冒险。</sentence_meaning>
</title>

<title>
    <word>path</word>
    <word_meaning>小路</word_meaning>
    <syllable_division>音节划分：path</syllable_division>
    <sentence>A small path goes up the hill.</sentence>
    <sentence_meaning>一条小路通向山上。</sentence_meaning>
</title>

<title>
    <word>wife</word>
    <word_meaning>妻子</word_meaning>
    <syllable_division>音节划分：wife</syllable_division>
    <sentence>His wife asked him a question.</sentence>
    <sentence_meaning>他的妻子问了他一个问题。</sentence_meaning>
</title>

<title>
    <word>wolf</word>
    <word_meaning>狼</word_meaning>
    <syllable_division>音节划分：wolf</syllable_division>
    <sentence>A wolf came out of the forest.</sentence>
    <sentence_meaning>一只狼从森林里出来了。</sentence_meaning>
</title>

<title>
    <word>witch</word>
    <word_meaning>女巫</word_meaning>
    <syllable_division>音节划分：witch</syllable_division>
    <sentence>The witch lived in a small house.</sentence>
    <sentence_meaning>女巫住在一所小房子里。</sentence_meaning>
</title>

<title>
    <word>get married</word>
    <word_meaning>结婚</word_meaning>
    <syllable_division>音节划分：get/mar/ried</syllable_division>
    <sentence>They will get married next year.</sentence>
    <sentence_meaning>他们明年要结婚。</sentence_meaning>
</title>

<title>
    <word>forest</word>
    <word_meaning>森林</word_meaning>
    <syllable_division>音节划分：for/est</syllable_division>
    <sentence>There are many trees in the forest.</sentence>
    <sentence_meaning>森林里有很多树。</sentence_meaning>
</title>

<title>
    <word>brave</word>
    <word_meaning>勇敢的</word_meaning>
    <syllable_division>音节划分：brave</syllable_division>
    <sentence>The boy was very brave.</sentence>
    <sentence_meaning>那个男孩很勇敢。</sentence_meaning>
</title>

<title>
    <word>gold</word>
    <word_meaning>金子</word_meaning>
    <syllable_division>音节划分：gold</syllable_division>
    <sentence>The house was made of gold.</sentence>
    <sentence_meaning>这房子是金子做的。</sentence_meaning>
</title>

<title>
    <word>kill</word>
    <word_meaning>杀死</word_meaning>
    <syllable_division>音节划分：kill</syllable_division>
    <sentence>The hunter wanted to kill the wolf.</sentence>
    <sentence_meaning>猎人想杀死那只狼。</sentence_meaning>
</title>

<title>
    <word>show up</word>
    <word_meaning>出现</word_meaning>
    <syllable_division>音节划分：show/up</syllable_division>
    <sentence>The prince did not show up.</sentence>
    <sentence_meaning>王子没有出现。</sentence_meaning>
</title>

<title>
    <word>unless</word>
    <word_meaning>除非</word_meaning>
    <syllable_division>音节划分：un/less</syllable_division>
    <sentence>You will fail unless you work hard.</sentence>
    <sentence_meaning>除非你努力，否则你会失败。</sentence_meaning>
</title>

<title>
    <word>ground</word>
    <word_meaning>地面</word_meaning>
    <syllable_division>音节划分：ground</syllable_division>
    <sentence>The bread fell on the ground.</sentence>
    <sentence_meaning>面包掉在地上。</sentence_meaning>
</title>

<title>
    <word>lead</word>
    <word_meaning>带领</word_meaning>
    <syllable_division>音节划分：lead</syllable_division>
    <sentence>He will lead them home.</sentence>
    <sentence_meaning>他会带他们回家。</sentence_meaning>
</title>

<title>
    <word>leave</word>
    <word_meaning>离开</word_meaning>
    <syllable_division>音节划分：leave</syllable_division>
    <sentence>Their parents left them in the forest.</sentence>
    <sentence_meaning>他们的父母把他们留在了森林里。</sentence_meaning>
</title>

<title>
    <word>nobody</word>
    <word_meaning>没有人</word_meaning>
    <syllable_division>音节划分：no/bod/y</syllable_division>
    <sentence>Nobody believed him.</sentence>
    <sentence_meaning>没有人相信他。</sentence_meaning>
</title>

<title>
    <word>at last</word>
    <word_meaning>终于</word_meaning>
    <syllable_division>音节划分：at/last</syllable_division>
    <sentence>At last the boy found his way home.</sentence>
    <sentence_meaning>那个男孩终于找到了回家的路。</sentence_meaning>
</title>

<title>
    <word>Hou Yi</word>
    <word_meaning>后羿</word_meaning>
    <syllable_division>音节划分：Hou/Yi</syllable_division>
    <sentence>Hou Yi was a hero in Chinese stories.</sentence>
    <sentence_meaning>后羿是中国故事里的英雄。</sentence_meaning>
</title>

<title>
    <word>Journey to the West</word>
    <word_meaning>《西游记》</word_meaning>
    <syllable_division>音节划分：Jour/ney/to/the/West</syllable_division>
    <sentence>I have read Journey to the West twice.</sentence>
    <sentence_meaning>我读过两遍《西游记》。</sentence_meaning>
</title>

<title>
    <word>Wukong</word>
    <word_meaning>悟空</word_meaning>
    <syllable_division>音节划分：Wu/kong</syllable_division>
    <sentence>Wukong is the hero of Journey to the West.</sentence>
    <sentence_meaning>悟空是《西游记》中的英雄。</sentence_meaning>
</title>

<title>
    <word>Cinderella</word>
    <word_meaning>《灰姑娘》</word_meaning>
    <syllable_division>音节划分：Cin/der/el/la</syllable_division>
    <sentence>Cinderella is a story about a kind girl.</sentence>
    <sentence_meaning>《灰姑娘》是一个关于善良女孩的故事。</sentence_meaning>
</title>

<title>
    <word>Pinocchio</word>
    <word_meaning>《木偶奇遇记》</word_meaning>
    <syllable_division>音节划分：Pi/noc/chi/o</syllable_division>
    <sentence>Pinocchio's nose grew longer when he lied.</sentence>
    <sentence_meaning>匹诺曹一说谎鼻子就变长。</sentence_meaning>
</title>

<title>
    <word>Aladdin</word>
    <word_meaning>《阿拉丁》</word_meaning>
    <syllable_division>音节划分：A/lad/din</syllable_division>
    <sentence>Aladdin found a magic lamp.</sentence>
    <sentence_meaning>阿拉丁发现了一盏神灯。</sentence_meaning>
</title>

<title>
    <word>Mulan</word>
    <word_meaning>《花木兰》</word_meaning>
    <syllable_division>音节划分：Mu/lan</syllable_division>
    <sentence>Mulan took her father's place in the army.</sentence>
    <sentence_meaning>木兰代替父亲参了军。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U6', English_renjiaosanqi_baxia_danci_U6, ['xmlData']);
