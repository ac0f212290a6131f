import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>theater</word>
    <word_meaning>剧院；电影院</word_meaning>
    <syllable_division>音节划分：the/a/ter</syllable_division>
    <sentence>This is the best movie theater in town.</sentence>
    <sentence_meaning>这是镇上最好的电影院。</sentence_meaning>
</title>

<title>
    <word>comfortable</word>
    <word_meaning>舒适的；舒服的</word_meaning>
    <syllable_division>音节划分：com/fort/a/ble</syllable_division>
    <sentence>The seats are very comfortable.</sentence>
    <sentence_meaning>座位非常舒适。</sentence_meaning>
</title>

<title>
    <word>seat</word>
    <word_meaning>座位</word_meaning>
    <syllable_division>音节划分：seat</syllable_division>
    <sentence>I got a seat near the front.</sentence>
    <sentence_meaning>我得到了一个靠前的座位。</sentence_meaning>
</title>

<title>
    <word>close</word>
    <word_meaning>近的；亲密的；关闭</word_meaning>
    <syllable_division>音节划分：close</syllable_division>
    <sentence>The theater is close to my home.</sentence>
    <sentence_meaning>剧院离我家很近。</sentence_meaning>
</title>

<title>
    <word>screen</word>
    <word_meaning>(电影、电视的)屏幕；银幕</word_meaning>
    <syllable_division>音节划分：screen</syllable_division>
    <sentence>This cinema has the biggest screens.</sentence>
    <sentence_meaning>这家电影院的屏幕最大。</sentence_meaning>
</title>

<title>
    <word>ticket</word>
    <word_meaning>票；入场券</word_meaning>
    <syllable_division>音节划分：tick/et</syllable_division>
    <sentence>I bought two tickets for the show.</sentence>
    <sentence_meaning>我买了两张演出的票。</sentence_meaning>
</title>

<title>
    <word>worst</word>
    <word_meaning>最差的；最坏的</word_meaning>
    <syllable_division>音节划分：worst</syllable_division>
    <sentence>That was the worst movie I have ever seen.</sentence>
    <sentence_meaning>那是我看过的最差的电影。</sentence_meaning>
</title>

<title>
    <word>cheaply</word>
    <word_meaning>便宜地</word_meaning>
    <syllable_division>音节划分：cheap/ly</syllable_division>
    <sentence>You can buy clothes most cheaply there.</sentence>
    <sentence_meaning>你可以在那里最便宜地买到衣服。</sentence_meaning>
</title>

<title>
    <word>song</word>
    <word_meaning>歌曲</word_meaning>
    <syllable_division>音节划分：song</syllable_division>
    <sentence>This song is the most popular one.</sentence>
    <sentence_meaning>这首歌是最受欢迎的。</sentence_meaning>
</title>

<title>
    <word>DJ</word>
    <word_meaning>音乐节目主持人；调音师</word_meaning>
    <syllable_division>音节划分：D/J</syllable_division>
    <sentence>He is the best DJ in the city.</sentence>
    <sentence_meaning>他是这个城市最好的DJ。</sentence_meaning>
</title>

<title>
    <word>choose</word>
    <word_meaning>选择；挑选</word_meaning>
    <syllable_division>音节划分：choose</syllable_division>
    <sentence>You can choose the seat you like.</sentence>
    <sentence_meaning>你可以选择你喜欢的座位。</sentence_meaning>
</title>

<title>
    <word>carefully</word>
    <word_meaning>仔细地</word_meaning>
    <syllable_division>音节划分：care/ful/ly</syllable_division>
    <sentence>They choose songs most carefully.</sentence>
    <sentence_meaning>他们选歌最仔细。</sentence_meaning>
</title>

<title>
    <word>reporter</word>
    <word_meaning>记者；通讯员</word_meaning>
    <syllable_division>音节划分：re/port/er</syllable_division>
    <sentence>The reporter talked to the audience.</sentence>
    <sentence_meaning>记者和观众交谈了。</sentence_meaning>
</title>

<title>
    <word>so far</word>
    <word_meaning>到目前为止；迄今为止</word_meaning>
    <syllable_division>音节划分：so far</syllable_division>
    <sentence>So far, it is the best show.</sentence>
    <sentence_meaning>到目前为止，它是最好的演出。</sentence_meaning>
</title>

<title>
    <word>fresh</word>
    <word_meaning>新鲜的</word_meaning>
    <syllable_division>音节划分：fresh</syllable_division>
    <sentence>The food there is very fresh.</sentence>
    <sentence_meaning>那里的食物很新鲜。</sentence_meaning>
</title>

<title>
    <word>comfortably</word>
    <word_meaning>舒适地</word_meaning>
    <syllable_division>音节划分：com/fort/a/bly</syllable_division>
    <sentence>You can sit most comfortably in this theater.</sentence>
    <sentence_meaning>在这家剧院你可以坐得最舒服。</sentence_meaning>
</title>

<title>
    <word>creative</word>
    <word_meaning>有创造力的；创造性的</word_meaning>
    <syllable_division>音节划分：cre/a/tive</syllable_division>
    <sentence>The most creative performer won the prize.</sentence>
    <sentence_meaning>最有创造力的表演者获得了奖品。</sentence_meaning>
</title>

<title>
    <word>performer</word>
    <word_meaning>表演者；演员</word_meaning>
    <syllable_division>音节划分：per/form/er</syllable_division>
    <sentence>She is a very good performer.</sentence>
    <sentence_meaning>她是一个很好的表演者。</sentence_meaning>
</title>

<title>
    <word>talent</word>
    <word_meaning>天赋；天才</word_meaning>
    <syllable_division>音节划分：tal/ent</syllable_division>
    <sentence>Everyone has a talent.</sentence>
    <sentence_meaning>每个人都有天赋。</sentence_meaning>
</title>

<title>
    <word>magician</word>
    <word_meaning>魔术师</word_meaning>
    <syllable_division>音节划分：ma/gi/cian</syllable_division>
    <sentence>The magician did some wonderful tricks.</sentence>
    <sentence_meaning>魔术师表演了一些精彩的魔术。</sentence_meaning>
</title>

<title>
    <word>beautifully</word>
    <word_meaning>美丽地；漂亮地</word_meaning>
    <syllable_division>音节划分：beau/ti/ful/ly</syllable_division>
    <sentence>She sang most beautifully of all.</sentence>
    <sentence_meaning>她唱得最美。</sentence_meaning>
</title>

<title>
    <word>role</word>
    <word_meaning>角色；作用</word_meaning>
    <syllable_division>音节划分：role</syllable_division>
    <sentence>He has a small role in the movie.</sentence>
    <sentence_meaning>他在这部电影里有一个小角色。</sentence_meaning>
</title>

<title>
    <word>winner</word>
    <word_meaning>获胜者；优胜者</word_meaning>
    <syllable_division>音节划分：win/ner</syllable_division>
    <sentence>The winner gets a big prize.</sentence>
    <sentence_meaning>获胜者得到一个大奖。</sentence_meaning>
</title>

<title>
    <word>prize</word>
    <word_meaning>奖品；奖励</word_meaning>
    <syllable_division>音节划分：prize</syllable_division>
    <sentence>She won first prize.</sentence>
    <sentence_meaning>她获得了一等奖。</sentence_meaning>
</title>

<title>
    <word>everybody</word>
    <word_meaning>每人；人人</word_meaning>
    <syllable_division>音节划分：ev/ery/bod/y</syllable_division>
    <sentence>Everybody enjoyed the talent show.</sentence>
    <sentence_meaning>每个人都很喜欢这场才艺表演。</sentence_meaning>
</title>

<title>
    <word>example</word>
    <word_meaning>例子；榜样</word_meaning>
    <syllable_division>音节划分：ex/am/ple</syllable_division>
    <sentence>Please give me an example.</sentence>
    <sentence_meaning>请给我举个例子。</sentence_meaning>
</title>

<title>
    <word>have...in common</word>
    <word_meaning>有共同之处；有相同特征</word_meaning>
    <syllable_division>音节划分：have in com/mon</syllable_division>
    <sentence>The two shows have a lot in common.</sentence>
    <sentence_meaning>这两场演出有很多共同之处。</sentence_meaning>
</title>

<title>
    <word>poor</word>
    <word_meaning>贫穷的；差的</word_meaning>
    <syllable_division>音节划分：poor</syllable_division>
    <sentence>The service at that theater is poor.</sentence>
    <sentence_meaning>那家剧院的服务很差。</sentence_meaning>
</title>

<title>
    <word>all kinds of</word>
    <word_meaning>各种各样的</word_meaning>
    <syllable_division>音节划分：all kinds of</syllable_division>
    <sentence>There are all kinds of talent shows on TV.</sentence>
    <sentence_meaning>电视上有各种各样的才艺表演。</sentence_meaning>
</title>

<title>
    <word>seriously</word>
    <word_meaning>认真地；严肃地</word_meaning>
    <syllable_division>音节划分：se/ri/ous/ly</syllable_division>
    <sentence>He talked seriously about the show.</sentence>
    <sentence_meaning>他认真地谈论了那场演出。</sentence_meaning>
</title>

<title>
    <word>be up to</word>
    <word_meaning>是...的职责；由...决定</word_meaning>
    <syllable_division>音节划分：be up to</syllable_division>
    <sentence>It is up to you to choose the winner.</sentence>
    <sentence_meaning>由你来选出获胜者。</sentence_meaning>
</title>

<title>
    <word>make up</word>
    <word_meaning>组成；编造</word_meaning>
    <syllable_division>音节划分：make up</syllable_division>
    <sentence>The show is made up of many short acts.</sentence>
    <sentence_meaning>这场演出由许多短节目组成。</sentence_meaning>
</title>

<title>
    <word>crowded</word>
    <word_meaning>拥挤的；人多的</word_meaning>
    <syllable_division>音节划分：crowd/ed</syllable_division>
    <sentence>The cinema was very crowded on Sunday.</sentence>
    <sentence_meaning>星期天电影院非常拥挤。</sentence_meaning>
</title>

<title>
    <word>for example</word>
    <word_meaning>例如；比如</word_meaning>
    <syllable_division>音节划分：for ex/am/ple</syllable_division>
    <sentence>For example, she can play the piano.</sentence>
    <sentence_meaning>例如，她会弹钢琴。</sentence_meaning>
</title>

<title>
    <word>cinema</word>
    <word_meaning>电影院</word_meaning>
    <syllable_division>音节划分：cin/e/ma</syllable_division>
    <sentence>Let's go to the nearest cinema.</sentence>
    <sentence_meaning>我们去最近的电影院吧。</sentence_meaning>
</title>

<title>
    <word>play a role</word>
    <word_meaning>发挥作用；扮演角色</word_meaning>
    <syllable_division>音节划分：play a role</syllable_division>
    <sentence>Talent shows play a role in finding new stars.</sentence>
    <sentence_meaning>才艺表演在发现新星方面发挥着作用。</sentence_meaning>
</title>

<title>
    <word>service</word>
    <word_meaning>服务</word_meaning>
    <syllable_division>音节划分：ser/vice</syllable_division>
    <sentence>Which cinema has the best service?</sentence>
    <sentence_meaning>哪家电影院的服务最好？</sentence_meaning>
</title>

<title>
    <word>pretty</word>
    <word_meaning>相当；非常</word_meaning>
    <syllable_division>音节划分：pret/ty</syllable_division>
    <sentence>The movie was pretty good.</sentence>
    <sentence_meaning>这部电影相当不错。</sentence_meaning>
</title>

<title>
    <word>menu</word>
    <word_meaning>菜单</word_meaning>
    <syllable_division>音节划分：men/u</syllable_division>
    <sentence>The menu has many kinds of food.</sentence>
    <sentence_meaning>菜单上有很多种食物。</sentence_meaning>
</title>

<title>
    <word>act</word>
    <word_meaning>表演；扮演；行动</word_meaning>
    <syllable_division>音节划分：act</syllable_division>
    <sentence>She can act very well.</sentence>
    <sentence_meaning>她演得很好。</sentence_meaning>
</title>

<title>
    <word>take...seriously</word>
    <word_meaning>认真对待；重视</word_meaning>
    <syllable_division>音节划分：take se/ri/ous/ly</syllable_division>
    <sentence>You should take your work seriously.</sentence>
    <sentence_meaning>你应该认真对待你的工作。</sentence_meaning>
</title>

<title>
    <word>think</word>
    <word_meaning>想；认为</word_meaning>
    <syllable_division>音节划分：think</syllable_division>
    <sentence>Everyone thought the show was great.</sentence>
    <sentence_meaning>大家都认为演出很棒。</sentence_meaning>
</title>

<title>
    <word>worse</word>
    <word_meaning>更差的；更坏的</word_meaning>
    <syllable_division>音节划分：worse</syllable_division>
    <sentence>This cinema is worse than that one.</sentence>
    <sentence_meaning>这家电影院比那家差。</sentence_meaning>
</title>

<title>
    <word>Mark</word>
    <word_meaning>马克(男名)</word_meaning>
    <syllable_division>音节划分：Mark</syllable_division>
    <sentence>Mark is the funniest boy in our class.</sentence>
    <sentence_meaning>马克是我们班最有趣的男孩。</sentence_meaning>
</title>

<title>
    <word>Jenny</word>
    <word_meaning>珍妮(女名)</word_meaning>
    <syllable_division>音节划分：Jen/ny</syllable_division>
    <sentence>Jenny sings the most beautifully.</sentence>
    <sentence_meaning>珍妮唱得最美。</sentence_meaning>
</title>

<title>
    <word>Eric</word>
    <word_meaning>埃里克(男名)</word_meaning>
    <syllable_division>音节划分：Er/ic</syllable_division>
    <sentence>Eric is the best magician in our school.</sentence>
    <sentence_meaning>埃里克是我们学校最好的魔术师。</sentence_meaning>
</title>

<title>
    <word>Linda</word>
    <word_meaning>琳达(女名)</word_meaning>
    <syllable_division>音节划分：Lin/da</syllable_division>
    <sentence>Linda won the talent show.</sentence>
    <sentence_meaning>琳达赢得了才艺表演。</sentence_meaning>
</title>

<title>
    <word>Frank</word>
    <word_meaning>弗兰克(男名)</word_meaning>
    <syllable_division>音节划分：Frank</syllable_division>
    <sentence>Frank bought the tickets for us.</sentence>
    <sentence_meaning>弗兰克给我们买了票。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U4', English_renjiaosanqi_bashang_danci_U4, ['xmlData']);
