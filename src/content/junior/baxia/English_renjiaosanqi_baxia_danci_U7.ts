import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>square</word>
    <word_meaning>平方；广场</word_meaning>
    <syllable_division>音节划分：square</syllable_division>
    <sentence>The park covers one square kilometer.</sentence>
    <sentence_meaning>这个公园占地一平方千米。</sentence_meaning>
</title>

<title>
    <word>meter</word>
    <word_meaning>米</word_meaning>
    <syllable_division>音节划分：me/ter</syllable_division>
    <sentence>The tree is ten meters tall.</sentence>
    <sentence_meaning>这棵树有十米高。</sentence_meaning>
</title>

<title>
    <word>deep</word>
    <word_meaning>深的</word_meaning>
    <syllable_division>音节划分：deep</syllable_division>
    <sentence>The lake is very deep.</sentence>
    <sentence_meaning>这个湖很深。</sentence_meaning>
</title>

<title>
    <word>desert</word>
    <word_meaning>沙漠</word_meaning>
    <syllable_division>音节划分：des/ert</syllable_division>
    <sentence>It is hot in the desert.</sentence>
    <sentence_meaning>沙漠里很热。</sentence_meaning>
</title>

<title>
    <word>Asia</word>
    <word_meaning>亚洲</word_meaning>
    <syllable_division>音节划分：A/sia</syllable_division>
    <sentence>China is in Asia.</sentence>
    <sentence_meaning>中国在亚洲。</sentence_meaning>
</title>

<title>
    <word>as far as we know</word>
    <word_meaning>据我们所知</word_meaning>
    <syllable_division>音节划分：as/far/as/we/know</syllable_division>
    <sentence>As far as we know, the Nile is the longest river.</sentence>
    <sentence_meaning>据我们所知，尼罗河是最长的河流。</sentence_meaning>
</title>

<title>
    <word>population</word>
    <word_meaning>人口</word_meaning>
    <syllable_division>音节划分：pop/u/la/tion</syllable_division>
    <sentence>China has a large population.</sentence>
    <sentence_meaning>中国人口众多。</sentence_meaning>
</title>

<title>
    <word>tourist</word>
    <word_meaning>游客</word_meaning>
    <syllable_division>音节划分：tour/ist</syllable_division>
    <sentence>Many tourists visit the Great Wall.</sentence>
    <sentence_meaning>许多游客参观长城。</sentence_meaning>
</title>

<title>
    <word>wall</word>
    <word_meaning>墙</word_meaning>
    <syllable_division>音节划分：wall</syllable_division>
    <sentence>The wall is very long.</sentence>
    <sentence_meaning>这堵墙很长。</sentence_meaning>
</title>

<title>
    <word>amazing</word>
    <word_meaning>惊人的</word_meaning>
    <syllable_division>音节划分：a/maz/ing</syllable_division>
    <sentence>The view is amazing.</sentence>
    <sentence_meaning>景色令人惊叹。</sentence_meaning>
</title>

<title>
    <word>ancient</word>
    <word_meaning>古代的</word_meaning>
    <syllable_division>音节划分：an/cient</syllable_division>
    <sentence>This is an ancient city.</sentence>
    <sentence_meaning>这是一座古城。</sentence_meaning>
</title>

<title>
    <word>protect</word>
    <word_meaning>保护</word_meaning>
    <syllable_division>音节划分：pro/tect</syllable_division>
    <sentence>We must protect the environment.</sentence>
    <sentence_meaning>我们必须保护环境。</sentence_meaning>
</title>

<title>
    <word>wide</word>
    <word_meaning>宽的</word_meaning>
    <syllable_division>音节划分：wide</syllable_division>
    <sentence>The river is very wide.</sentence>
    <sentence_meaning>这条河很宽。</sentence_meaning>
</title>

<title>
    <word>Mount Tai</word>
    <word_meaning>泰山</word_meaning>
    <syllable_division>音节划分：Mount/Tai</syllable_division>
    <sentence>Mount Tai is in Shandong.</sentence>
    <sentence_meaning>泰山在山东。</sentence_meaning>
</title>

<title>
    <word>man-made</word>
    <word_meaning>人造的</word_meaning>
    <syllable_division>音节划分：man/made</syllable_division>
    <sentence>The Great Wall is a man-made wonder.</sentence>
    <sentence_meaning>长城是一个人造奇迹。</sentence_meaning>
</title>

<title>
    <word>thick</word>
    <word_meaning>厚的</word_meaning>
    <syllable_division>音节划分：thick</syllable_division>
    <sentence>The ice is very thick.</sentence>
    <sentence_meaning>冰很厚。</sentence_meaning>
</title>

<title>
    <word>achievement</word>
    <word_meaning>成就</word_meaning>
    <syllable_division>音节划分：a/chieve/ment</syllable_division>
    <sentence>It was a great achievement.</sentence>
    <sentence_meaning>那是一项伟大的成就。</sentence_meaning>
</title>

<title>
    <word>achieve</word>
    <word_meaning>实现</word_meaning>
    <syllable_division>音节划分：a/chieve</syllable_division>
    <sentence>You can achieve your dream.</sentence>
    <sentence_meaning>你能实现你的梦想。</sentence_meaning>
</title>

<title>
    <word>condition</word>
    <word_meaning>条件</word_meaning>
    <syllable_division>音节划分：con/di/tion</syllable_division>
    <sentence>The weather conditions were bad.</sentence>
    <sentence_meaning>天气条件很差。</sentence_meaning>
</title>

<title>
    <word>freezing</word>
    <word_meaning>极冷的</word_meaning>
    <syllable_division>音节划分：freez/ing</syllable_division>
    <sentence>It is freezing outside.</sentence>
    <sentence_meaning>外面冷极了。</sentence_meaning>
</title>

<title>
    <word>risk</word>
    <word_meaning>风险</word_meaning>
    <syllable_division>音节划分：risk</syllable_division>
    <sentence>Climbers take risks.</sentence>
    <sentence_meaning>登山者冒着风险。</sentence_meaning>
</title>

<title>
    <word>take in</word>
    <word_meaning>吸入</word_meaning>
    <syllable_division>音节划分：take/in</syllable_division>
    <sentence>It's hard to take in air on the mountain.</sentence>
    <sentence_meaning>在山上很难吸入空气。</sentence_meaning>
</title>

<title>
    <word>succeed</word>
    <word_meaning>成功</word_meaning>
    <syllable_division>音节划分：suc/ceed</syllable_division>
    <sentence>He succeeded at last.</sentence>
    <sentence_meaning>他最终成功了。</sentence_meaning>
</title>

<title>
    <word>challenge</word>
    <word_meaning>挑战</word_meaning>
    <syllable_division>音节划分：chal/lenge</syllable_division>
    <sentence>Climbing is a big challenge.</sentence>
    <sentence_meaning>登山是一个巨大的挑战。</sentence_meaning>
</title>

<title>
    <word>keep on</word>
    <word_meaning>坚持</word_meaning>
    <syllable_division>音节划分：keep/on</syllable_division>
    <sentence>Keep on climbing and you will reach the top.</sentence>
    <sentence_meaning>坚持攀登，你就会到达顶峰。</sentence_meaning>
</title>

<title>
    <word>force</word>
    <word_meaning>力量</word_meaning>
    <syllable_division>音节划分：force</syllable_division>
    <sentence>The force of nature is strong.</sentence>
    <sentence_meaning>大自然的力量很强大。</sentence_meaning>
</title>

<title>
    <word>nature</word>
    <word_meaning>自然</word_meaning>
    <syllable_division>音节划分：na/ture</syllable_division>
    <sentence>We should protect nature.</sentence>
    <sentence_meaning>我们应该保护大自然。</sentence_meaning>
</title>

<title>
    <word>even</word>
    <word_meaning>甚至</word_meaning>
    <syllable_division>音节划分：e/ven</syllable_division>
    <sentence>It is cold even in summer.</sentence>
    <sentence_meaning>即使在夏天也很冷。</sentence_meaning>
</title>

<title>
    <word>even though</word>
    <word_meaning>即使</word_meaning>
    <syllable_division>音节划分：e/ven/though</syllable_division>
    <sentence>He went out even though it was raining.</sentence>
    <sentence_meaning>即使下着雨，他还是出去了。</sentence_meaning>
</title>

<title>
    <word>feel</word>
    <word_meaning>感觉</word_meaning>
    <syllable_division>音节划分：feel</syllable_division>
    <sentence>I feel tired.</sentence>
    <sentence_meaning>我感到累了。</sentence_meaning>
</title>

<title>
    <word>km</word>
    <word_meaning>千米</word_meaning>
    <syllable_division>音节划分：ki/lo/me/ter</syllable_division>
    <sentence>The river is about ten km long.</sentence>
    <sentence_meaning>这条河大约十千米长。</sentence_meaning>
</title>

<title>
    <word>degree</word>
    <word_meaning>度</word_meaning>
    <syllable_division>音节划分：de/gree</syllable_division>
    <sentence>It is minus 40 degrees at the top of the mountain.</sentence>
    <sentence_meaning>山顶上是零下40度。</sentence_meaning>
</title>

<title>
    <word>tall</word>
    <word_meaning>高的</word_meaning>
    <syllable_division>音节划分：tall</syllable_division>
    <sentence>The building is very tall.</sentence>
    <sentence_meaning>这座楼很高。</sentence_meaning>
</title>

<title>
    <word>at least</word>
    <word_meaning>至少</word_meaning>
    <syllable_division>音节划分：at/least</syllable_division>
    <sentence>It takes at least two hours.</sentence>
    <sentence_meaning>至少需要两个小时。</sentence_meaning>
</title>

<title>
    <word>such as</word>
    <word_meaning>例如</word_meaning>
    <syllable_division>音节划分：such/as</syllable_division>
    <sentence>I like sports such as swimming.</sentence>
    <sentence_meaning>我喜欢游泳之类的运动。</sentence_meaning>
</title>

<title>
    <word>thousand</word>
    <word_meaning>千</word_meaning>
    <syllable_division>音节划分：thou/sand</syllable_division>
    <sentence>There are a thousand people here.</sentence>
    <sentence_meaning>这里有一千人。</sentence_meaning>
</title>

<title>
    <word>southern</word>
    <word_meaning>南方的</word_meaning>
    <syllable_division>音节划分：south/ern</syllable_division>
    <sentence>It is warm in southern China.</sentence>
    <sentence_meaning>中国南方很暖和。</sentence_meaning>
</title>

<title>
    <word>sea</word>
    <word_meaning>海</word_meaning>
    <syllable_division>音节划分：sea</syllable_division>
    <sentence>The sea is blue.</sentence>
    <sentence_meaning>大海是蓝色的。</sentence_meaning>
</title>

<title>
    <word>bamboo</word>
    <word_meaning>竹子</word_meaning>
    <syllable_division>音节划分：bam/boo</syllable_division>
    <sentence>Pandas eat bamboo.</sentence>
    <sentence_meaning>大熊猫吃竹子。</sentence_meaning>
</title>

<title>
    <word>endangered</word>
    <word_meaning>濒危的</word_meaning>
    <syllable_division>音节划分：en/dan/gered</syllable_division>
    <sentence>Pandas are endangered animals.</sentence>
    <sentence_meaning>大熊猫是濒危动物。</sentence_meaning>
</title>

<title>
    <word>research</word>
    <word_meaning>研究</word_meaning>
    <syllable_division>音节划分：re/search</syllable_division>
    <sentence>They do research on pandas.</sentence>
    <sentence_meaning>他们研究大熊猫。</sentence_meaning>
</title>

<title>
    <word>keeper</word>
    <word_meaning>饲养员</word_meaning>
    <syllable_division>音节划分：keep/er</syllable_division>
    <sentence>The keeper feeds the pandas.</sentence>
    <sentence_meaning>饲养员喂大熊猫。</sentence_meaning>
</title>

<title>
    <word>fall over</word>
    <word_meaning>摔倒</word_meaning>
    <syllable_division>音节划分：fall/o/ver</syllable_division>
    <sentence>The baby panda fell over.</sentence>
    <sentence_meaning>熊猫宝宝摔倒了。</sentence_meaning>
</title>

<title>
    <word>cut down</word>
    <word_meaning>砍伐</word_meaning>
    <syllable_division>音节划分：cut/down</syllable_division>
    <sentence>People are cutting down too many trees.</sentence>
    <sentence_meaning>人们正在砍伐太多的树木。</sentence_meaning>
</title>

<title>
    <word>walk into</word>
    <word_meaning>走进</word_meaning>
    <syllable_division>音节划分：walk/in/to</syllable_division>
    <sentence>Don't walk into the forest alone.</sentence>
    <sentence_meaning>不要独自走进森林。</sentence_meaning>
</title>

<title>
    <word>wild</word>
    <word_meaning>野生的</word_meaning>
    <syllable_division>音节划分：wild</syllable_division>
    <sentence>There are few wild pandas.</sentence>
    <sentence_meaning>野生大熊猫很少。</sentence_meaning>
</title>

<title>
    <word>government</word>
    <word_meaning>政府</word_meaning>
    <syllable_division>音节划分：gov/ern/ment</syllable_division>
    <sentence>The government protects pandas.</sentence>
    <sentence_meaning>政府保护大熊猫。</sentence_meaning>
</title>

<title>
    <word>whale</word>
    <word_meaning>鲸</word_meaning>
    <syllable_division>音节划分：whale</syllable_division>
    <sentence>The whale is the largest animal.</sentence>
    <sentence_meaning>鲸是最大的动物。</sentence_meaning>
</title>

<title>
    <word>huge</word>
    <word_meaning>巨大的</word_meaning>
    <syllable_division>音节划分：huge</syllable_division>
    <sentence>The desert is huge.</sentence>
    <sentence_meaning>这片沙漠很大。</sentence_meaning>
</title>

<title>
    <word>education</word>
    <word_meaning>教育</word_meaning>
    <syllable_division>音节划分：ed/u/ca/tion</syllable_division>
    <sentence>Education is important.</sentence>
    <sentence_meaning>教育很重要。</sentence_meaning>
</title>

<title>
    <word>awake</word>
    <word_meaning>醒着的</word_meaning>
    <syllable_division>音节划分：a/wake</syllable_division>
    <sentence>The baby is awake.</sentence>
    <sentence_meaning>婴儿醒着。</sentence_meaning>
</title>

<title>
    <word>climber</word>
    <word_meaning>登山者</word_meaning>
    <syllable_division>音节划分：climb/er</syllable_division>
    <sentence>The climber reached the top.</sentence>
    <sentence_meaning>登山者到达了山顶。</sentence_meaning>
</title>

<title>
    <word>Edmund Hillary</word>
    <word_meaning>埃德蒙·希拉里</word_meaning>
    <syllable_division>音节划分：Ed/mund Hil/la/ry</syllable_division>
    <sentence>Edmund Hillary was a famous climber.</sentence>
    <sentence_meaning>埃德蒙·希拉里是一位著名的登山者。</sentence_meaning>
</title>

<title>
    <word>Tenzing Norgay</word>
    <word_meaning>丹增·诺尔盖</word_meaning>
    <syllable_division>音节划分：Ten/zing Nor/gay</syllable_division>
    <sentence>Tenzing Norgay climbed with Edmund Hillary.</sentence>
    <sentence_meaning>丹增·诺尔盖和埃德蒙·希拉里一起攀登。</sentence_meaning>
</title>

<title>
    <word>Mount Qomolangma</word>
    <word_meaning>珠穆朗玛峰</word_meaning>
    <syllable_division>音节划分：Mount Qo/mo/lang/ma</syllable_division>
    <sentence>Mount Qomolangma is the highest mountain in the world.</sentence>
    <sentence_meaning>珠穆朗玛峰是世界上最高的山。</sentence_meaning>
</title>

<title>
    <word>Tibet</word>
    <word_meaning>西藏</word_meaning>
    <syllable_division>音节划分：Ti/bet</syllable_division>
    <sentence>Tibet is in the west of China.</sentence>
    <sentence_meaning>西藏在中国西部。</sentence_meaning>
</title>

<title>
    <word>the Nile</word>
    <word_meaning>尼罗河</word_meaning>
    <syllable_division>音节划分：Nile</syllable_division>
    <sentence>The Nile is the longest river in the world.</sentence>
    <sentence_meaning>尼罗河是世界上最长的河。</sentence_meaning>
</title>

<title>
    <word>the Yellow River</word>
    <word_meaning>黄河</word_meaning>
    <syllable_division>音节划分：Yel/low Riv/er</syllable_division>
    <sentence>We visited the Yellow River last year.</sentence>
    <sentence_meaning>我们去年参观了黄河。</sentence_meaning>
</title>

<title>
    <word>the Amazon</word>
    <word_meaning>亚马孙河</word_meaning>
    <syllable_division>音节划分：Am/a/zon</syllable_division>
    <sentence>Many animals live along the Amazon.</sentence>
    <sentence_meaning>许多动物生活在亚马孙河沿岸。</sentence_meaning>
</title>

<title>
    <word>the Yangtze River</word>
    <word_meaning>长江</word_meaning>
    <syllable_division>音节划分：Yang/tze Riv/er</syllable_division>
    <sentence>The Yangtze River is the longest river in China.</sentence>
    <sentence_meaning>长江是中国最长的河。</sentence_meaning>
</title>

<title>
    <word>the Great Wall</word>
    <word_meaning>长城</word_meaning>
    <syllable_division>音节划分：Great Wall</syllable_division>
    <sentence>We call the Great Wall "the Long Wall" in Chinese.</sentence>
    <sentence_meaning>我们在汉语里把长城称为"万里长城"。</sentence_meaning>
</title>

<title>
    <word>the Dead Sea</word>
    <word_meaning>死海</word_meaning>
    <syllable_division>音节划分：Dead Sea</syllable_division>
    <sentence>You can float in the Dead Sea.</sentence>
    <sentence_meaning>你可以漂浮在死海上。</sentence_meaning>
</title>

<title>
    <word>the Caspian Sea</word>
    <word_meaning>里海</word_meaning>
    <syllable_division>音节划分：Cas/pi/an Sea</syllable_division>
    <sentence>The Caspian Sea is the largest lake in the world.</sentence>
    <sentence_meaning>里海是世界上最大的湖。</sentence_meaning>
</title>

<title>
    <word>the Sahara</word>
    <word_meaning>撒哈拉沙漠</word_meaning>
    <syllable_division>音节划分：Sa/ha/ra</syllable_division>
    <sentence>The Sahara is a huge desert.</sentence>
    <sentence_meaning>撒哈拉沙漠是一片巨大的沙漠。</sentence_meaning>
</title>

<title>
    <word>the Pacific Ocean</word>
    <word_meaning>太平洋</word_meaning>
    <syllable_division>音节划分：Pa/cif/ic O/cean</syllable_division>
    <sentence>The Pacific Ocean is the biggest ocean.</sentence>
    <sentence_meaning>太平洋是最大的海洋。</sentence_meaning>
</title>

<title>
    <word>South America</word>
    <word_meaning>南美洲</word_meaning>
    <syllable_division>音节划分：South A/mer/i/ca</syllable_division>
    <sentence>The Amazon is in South America.</sentence>
    <sentence_meaning>亚马孙河在南美洲。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U7', English_renjiaosanqi_baxia_danci_U7, ['xmlData']);
