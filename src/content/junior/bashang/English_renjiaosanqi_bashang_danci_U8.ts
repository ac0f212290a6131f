import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>shake</word>
    <word_meaning>摇动；抖动</word_meaning>
    <syllable_division>音节划分：shake</syllable_division>
    <sentence>Shake the bottle before you drink.</sentence>
    <sentence_meaning>喝之前摇一摇瓶子。</sentence_meaning>
</title>

<title>
    <word>blender</word>
    <word_meaning>食物搅拌器</word_meaning>
    <syllable_division>音节划分：blend/er</syllable_division>
    <sentence>Put the bananas in the blender.</sentence>
    <sentence_meaning>把香蕉放进搅拌机里。</sentence_meaning>
</title>

<title>
    <word>peel</word>
    <word_meaning>剥皮；削皮</word_meaning>
    <syllable_division>音节划分：peel</syllable_division>
    <sentence>Peel three bananas first.</sentence>
    <sentence_meaning>先剥三根香蕉。</sentence_meaning>
</title>

<title>
    <word>milk shake</word>
    <word_meaning>奶昔</word_meaning>
    <syllable_division>音节划分：milk shake</syllable_division>
    <sentence>Let's make a banana milk shake, and then we can drink it.</sentence>
    <sentence_meaning>我们来做个香蕉奶昔，然后就可以喝了。</sentence_meaning>
</title>

<title>
    <word>pour</word>
    <word_meaning>倒出</word_meaning>
    <syllable_division>音节划分：pour</syllable_division>
    <sentence>Pour the milk into the blender.</sentence>
    <sentence_meaning>把牛奶倒进搅拌机里。</sentence_meaning>
</title>

<title>
    <word>yogurt</word>
    <word_meaning>酸奶</word_meaning>
    <syllable_division>音节划分：yo/gurt</syllable_division>
    <sentence>Add some yogurt to the milk shake.</sentence>
    <sentence_meaning>往奶昔里加一些酸奶。</sentence_meaning>
</title>

<title>
    <word>honey</word>
    <word_meaning>蜂蜜</word_meaning>
    <syllable_division>音节划分：hon/ey</syllable_division>
    <sentence>I like to put honey in my tea.</sentence>
    <sentence_meaning>我喜欢在茶里放蜂蜜。</sentence_meaning>
</title>

<title>
    <word>watermelon</word>
    <word_meaning>西瓜</word_meaning>
    <syllable_division>音节划分：wa/ter/mel/on</syllable_division>
    <sentence>Cut up the watermelon.</sentence>
    <sentence_meaning>把西瓜切成块。</sentence_meaning>
</title>

<title>
    <word>spoon</word>
    <word_meaning>勺；调羹</word_meaning>
    <syllable_division>音节划分：spoon</syllable_division>
    <sentence>Use a spoon to mix it.</sentence>
    <sentence_meaning>用勺子把它搅匀。</sentence_meaning>
</title>

<title>
    <word>pot</word>
    <word_meaning>锅；罐</word_meaning>
    <syllable_division>音节划分：pot</syllable_division>
    <sentence>Put the corn into the pot.</sentence>
    <sentence_meaning>把玉米放进锅里。</sentence_meaning>
</title>

<title>
    <word>add</word>
    <word_meaning>增加；添加</word_meaning>
    <syllable_division>音节划分：add</syllable_division>
    <sentence>Add some salt to the soup.</sentence>
    <sentence_meaning>往汤里加些盐。</sentence_meaning>
</title>

<title>
    <word>finally</word>
    <word_meaning>最后</word_meaning>
    <syllable_division>音节划分：fi/nal/ly</syllable_division>
    <sentence>We finally made a great milk shake.</sentence>
    <sentence_meaning>我们终于做出了很棒的奶昔。</sentence_meaning>
</title>

<title>
    <word>salt</word>
    <word_meaning>盐</word_meaning>
    <syllable_division>音节划分：salt</syllable_division>
    <sentence>First, add some salt, and then add some sugar.</sentence>
    <sentence_meaning>首先加些盐，然后加些糖。</sentence_meaning>
</title>

<title>
    <word>sugar</word>
    <word_meaning>食糖</word_meaning>
    <syllable_division>音节划分：sug/ar</syllable_division>
    <sentence>Don't put too much sugar in it.</sentence>
    <sentence_meaning>别放太多糖。</sentence_meaning>
</title>

<title>
    <word>cheese</word>
    <word_meaning>奶酪；干酪</word_meaning>
    <syllable_division>音节划分：cheese</syllable_division>
    <sentence>I like bread with cheese.</sentence>
    <sentence_meaning>我喜欢面包配奶酪。</sentence_meaning>
</title>

<title>
    <word>popcorn</word>
    <word_meaning>爆米花</word_meaning>
    <syllable_division>音节划分：pop/corn</syllable_division>
    <sentence>We ate popcorn at the movies.</sentence>
    <sentence_meaning>我们看电影时吃了爆米花。</sentence_meaning>
</title>

<title>
    <word>corn</word>
    <word_meaning>玉米；谷物</word_meaning>
    <syllable_division>音节划分：corn</syllable_division>
    <sentence>Put the corn into the popcorn machine.</sentence>
    <sentence_meaning>把玉米放进爆米花机。</sentence_meaning>
</title>

<title>
    <word>machine</word>
    <word_meaning>机器</word_meaning>
    <syllable_division>音节划分：ma/chine</syllable_division>
    <sentence>This machine makes popcorn.</sentence>
    <sentence_meaning>这台机器做爆米花。</sentence_meaning>
</title>

<title>
    <word>bowl</word>
    <word_meaning>碗</word_meaning>
    <syllable_division>音节划分：bowl</syllable_division>
    <sentence>Put the fruit in a bowl.</sentence>
    <sentence_meaning>把水果放进碗里。</sentence_meaning>
</title>

<title>
    <word>teaspoon</word>
    <word_meaning>茶匙（容量单位）；一茶匙（的量）</word_meaning>
    <syllable_division>音节划分：tea/spoon</syllable_division>
    <sentence>Add a teaspoon of honey.</sentence>
    <sentence_meaning>加一茶匙蜂蜜。</sentence_meaning>
</title>

<title>
    <word>sandwich</word>
    <word_meaning>三明治</word_meaning>
    <syllable_division>音节划分：sand/wich</syllable_division>
    <sentence>I'm making a turkey sandwich.</sentence>
    <sentence_meaning>我在做一个火鸡三明治。</sentence_meaning>
</title>

<title>
    <word>butter</word>
    <word_meaning>黄油</word_meaning>
    <syllable_division>音节划分：but/ter</syllable_division>
    <sentence>Put some butter on the bread.</sentence>
    <sentence_meaning>在面包上涂一些黄油。</sentence_meaning>
</title>

<title>
    <word>turkey</word>
    <word_meaning>火鸡；火鸡肉</word_meaning>
    <syllable_division>音节划分：tur/key</syllable_division>
    <sentence>We eat turkey on Thanksgiving.</sentence>
    <sentence_meaning>我们在感恩节吃火鸡。</sentence_meaning>
</title>

<title>
    <word>lettuce</word>
    <word_meaning>莴苣；生菜</word_meaning>
    <syllable_division>音节划分：let/tuce</syllable_division>
    <sentence>Put some lettuce on the bread.</sentence>
    <sentence_meaning>在面包上放些生菜。</sentence_meaning>
</title>

<title>
    <word>piece</word>
    <word_meaning>片；块；张</word_meaning>
    <syllable_division>音节划分：piece</syllable_division>
    <sentence>Cut a piece of bread.</sentence>
    <sentence_meaning>切一片面包。</sentence_meaning>
</title>

<title>
    <word>mix</word>
    <word_meaning>混合；调配</word_meaning>
    <syllable_division>音节划分：mix</syllable_division>
    <sentence>Mix the fruit and the yogurt.</sentence>
    <sentence_meaning>把水果和酸奶混在一起。</sentence_meaning>
</title>

<title>
    <word>Thanksgiving</word>
    <word_meaning>感恩节</word_meaning>
    <syllable_division>音节划分：Thanks/giv/ing</syllable_division>
    <sentence>People in America celebrate Thanksgiving.</sentence>
    <sentence_meaning>美国人过感恩节。</sentence_meaning>
</title>

<title>
    <word>traditional</word>
    <word_meaning>传统的；惯例的</word_meaning>
    <syllable_division>音节划分：tra/di/tion/al</syllable_division>
    <sentence>Turkey is a traditional food for this holiday.</sentence>
    <sentence_meaning>火鸡是这个节日的传统食物。</sentence_meaning>
</title>

<title>
    <word>autumn</word>
    <word_meaning>秋天；秋季</word_meaning>
    <syllable_division>音节划分：au/tumn</syllable_division>
    <sentence>Thanksgiving is in autumn.</sentence>
    <sentence_meaning>感恩节在秋天。</sentence_meaning>
</title>

<title>
    <word>celebrate</word>
    <word_meaning>庆祝；庆贺</word_meaning>
    <syllable_division>音节划分：cel/e/brate</syllable_division>
    <sentence>We celebrate the Spring Festival with our family.</sentence>
    <sentence_meaning>我们和家人一起庆祝春节。</sentence_meaning>
</title>

<title>
    <word>bring</word>
    <word_meaning>带来；拿来</word_meaning>
    <syllable_division>音节划分：bring</syllable_division>
    <sentence>My mother brought a big turkey home.</sentence>
    <sentence_meaning>我妈妈带回家一只大火鸡。</sentence_meaning>
</title>

<title>
    <word>mixture</word>
    <word_meaning>混合物；混合（体）</word_meaning>
    <syllable_division>音节划分：mix/ture</syllable_division>
    <sentence>Put the mixture into the turkey.</sentence>
    <sentence_meaning>把混合物放进火鸡里。</sentence_meaning>
</title>

<title>
    <word>oven</word>
    <word_meaning>烤箱；烤炉</word_meaning>
    <syllable_division>音节划分：ov/en</syllable_division>
    <sentence>Put the turkey in the oven.</sentence>
    <sentence_meaning>把火鸡放进烤箱。</sentence_meaning>
</title>

<title>
    <word>plate</word>
    <word_meaning>盘子；碟子</word_meaning>
    <syllable_division>音节划分：plate</syllable_division>
    <sentence>Put the turkey on a plate.</sentence>
    <sentence_meaning>把火鸡放在盘子上。</sentence_meaning>
</title>

<title>
    <word>cover</word>
    <word_meaning>覆盖；遮盖；盖子</word_meaning>
    <syllable_division>音节划分：cov/er</syllable_division>
    <sentence>Cover the turkey with gravy.</sentence>
    <sentence_meaning>把肉汁浇在火鸡上。</sentence_meaning>
</title>

<title>
    <word>gravy</word>
    <word_meaning>肉汁；调味汁</word_meaning>
    <syllable_division>音节划分：gra/vy</syllable_division>
    <sentence>I like turkey with gravy.</sentence>
    <sentence_meaning>我喜欢火鸡配肉汁。</sentence_meaning>
</title>

<title>
    <word>serve</word>
    <word_meaning>端上；提供</word_meaning>
    <syllable_division>音节划分：serve</syllable_division>
    <sentence>Serve the turkey with vegetables.</sentence>
    <sentence_meaning>把火鸡和蔬菜一起端上桌。</sentence_meaning>
</title>

<title>
    <word>temperature</word>
    <word_meaning>温度；气温（指天气）</word_meaning>
    <syllable_division>音节划分：tem/per/a/ture</syllable_division>
    <sentence>Cook it at a high temperature.</sentence>
    <sentence_meaning>用高温烹饪。</sentence_meaning>
</title>

<title>
    <word>minute</word>
    <word_meaning>分钟</word_meaning>
    <syllable_division>音节划分：min/ute</syllable_division>
    <sentence>Cook it for 15 minutes.</sentence>
    <sentence_meaning>烹饪15分钟。</sentence_meaning>
</title>

<title>
    <word>fill</word>
    <word_meaning>装满；填满</word_meaning>
    <syllable_division>音节划分：fill</syllable_division>
    <sentence>Fill the bowl with water.</sentence>
    <sentence_meaning>把碗装满水。</sentence_meaning>
</title>

<title>
    <word>instruction</word>
    <word_meaning>指令；用法说明</word_meaning>
    <syllable_division>音节划分：in/struc/tion</syllable_division>
    <sentence>Read the instructions first.</sentence>
    <sentence_meaning>先阅读说明。</sentence_meaning>
</title>

<title>
    <word>cut</word>
    <word_meaning>切；剪；削减</word_meaning>
    <syllable_division>音节划分：cut</syllable_division>
    <sentence>Cut the bread into pieces.</sentence>
    <sentence_meaning>把面包切成块。</sentence_meaning>
</title>

<title>
    <word>step</word>
    <word_meaning>步骤；台阶</word_meaning>
    <syllable_division>音节划分：step</syllable_division>
    <sentence>This is the last step.</sentence>
    <sentence_meaning>这是最后一步。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U8', English_renjiaosanqi_bashang_danci_U8, ['xmlData']);
