import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <title>
        <word>custom</word>
        <word_meaning>习俗</word_meaning>
        <syllable_division>音节划分：cus-tom</syllable_division>
        <sentence>Every country has its own customs.</sentence>
        <sentence_meaning>每个国家都有自己的习俗。</sentence_meaning>
    </title>
    <title>
        <word>bow</word>
        <word_meaning>鞠躬</word_meaning>
        <syllable_division>音节划分：bow</syllable_division>
        <sentence>In Japan people bow when they meet.</sentence>
        <sentence_meaning>在日本人们见面时鞠躬。</sentence_meaning>
    </title>
    <title>
        <word>kiss</word>
        <word_meaning>亲吻</word_meaning>
        <syllable_division>音节划分：kiss</syllable_division>
        <sentence>In some countries people kiss each other when they meet.</sentence>
        <sentence_meaning>在一些国家人们见面时互相亲吻。</sentence_meaning>
    </title>
    <title>
        <word>greet</word>
        <word_meaning>问候</word_meaning>
        <syllable_division>音节划分：greet</syllable_division>
        <sentence>How do people greet each other in China?</sentence>
        <sentence_meaning>在中国人们怎样互相问候？</sentence_meaning>
    </title>
    <title>
        <word>relaxed</word>
        <word_meaning>放松的</word_meaning>
        <syllable_division>音节划分：re-laxed</syllable_division>
        <sentence>People here are very relaxed about time.</sentence>
        <sentence_meaning>这里的人对时间很随意。</sentence_meaning>
    </title>
    <title>
        <word>shake hands</word>
        <word_meaning>握手</word_meaning>
        <syllable_division>音节划分：shake hands</syllable_division>
        <sentence>In China people often shake hands.</sentence>
        <sentence_meaning>在中国人们常常握手。</sentence_meaning>
    </title>
    <title>
        <word>value</word>
        <word_meaning>重视</word_meaning>
        <syllable_division>音节划分：val-ue</syllable_division>
        <sentence>We value time very much.</sentence>
        <sentence_meaning>我们非常重视时间。</sentence_meaning>
    </title>
    <title>
        <word>be supposed to</word>
        <word_meaning>应该</word_meaning>
        <syllable_division>音节划分：be sup-posed to</syllable_division>
        <sentence>You are supposed to be on time.</sentence>
        <sentence_meaning>你应该准时。</sentence_meaning>
    </title>
    <title>
        <word>passport</word>
        <word_meaning>护照</word_meaning>
        <syllable_division>音节划分：pass-port</syllable_division>
        <sentence>Don't forget your passport.</sentence>
        <sentence_meaning>别忘了你的护照。</sentence_meaning>
    </title>
    <title>
        <word>capital</word>
        <word_meaning>首都</word_meaning>
        <syllable_division>音节划分：cap-i-tal</syllable_division>
        <sentence>Beijing is the capital of China.</sentence>
        <sentence_meaning>北京是中国的首都。</sentence_meaning>
    </title>
    <title>
        <word>drop by</word>
        <word_meaning>顺便拜访</word_meaning>
        <syllable_division>音节划分：drop by</syllable_division>
        <sentence>Feel free to drop by my house.</sentence>
        <sentence_meaning>随时欢迎来我家坐坐。</sentence_meaning>
    </title>
    <title>
        <word>basic</word>
        <word_meaning>基本的</word_meaning>
        <syllable_division>音节划分：ba-sic</syllable_division>
        <sentence>Learn some basic table manners.</sentence>
        <sentence_meaning>学一些基本的餐桌礼仪。</sentence_meaning>
    </title>
    <title>
        <word>make plans</word>
        <word_meaning>制订计划</word_meaning>
        <syllable_division>音节划分：make plans</syllable_division>
        <sentence>We often make plans with friends.</sentence>
        <sentence_meaning>我们常和朋友一起制订计划。</sentence_meaning>
    </title>
    <title>
        <word>spot</word>
        <word_meaning>地点</word_meaning>
        <syllable_division>音节划分：spot</syllable_division>
        <sentence>This is a good spot for a picnic.</sentence>
        <sentence_meaning>这是野餐的好地方。</sentence_meaning>
    </title>
    <title>
        <word>get used to</word>
        <word_meaning>习惯于</word_meaning>
        <syllable_division>音节划分：get used to</syllable_division>
        <sentence>I can't get used to the food here.</sentence>
        <sentence_meaning>我不能习惯这里的食物。</sentence_meaning>
    </title>
    <title>
        <word>manner</word>
        <word_meaning>礼貌</word_meaning>
        <syllable_division>音节划分：man-ner</syllable_division>
        <sentence>It is bad manners to talk with your mouth full.</sentence>
        <sentence_meaning>嘴里塞满东西说话是不礼貌的。</sentence_meaning>
    </title>
    <title>
        <word>elbow</word>
        <word_meaning>肘部</word_meaning>
        <syllable_division>音节划分：el-bow</syllable_division>
        <sentence>Don't put your elbows on the table.</sentence>
        <sentence_meaning>不要把胳膊肘放在桌子上。</sentence_meaning>
    </title>
    <title>
        <word>napkin</word>
        <word_meaning>餐巾</word_meaning>
        <syllable_division>音节划分：nap-kin</syllable_division>
        <sentence>Put the napkin on your lap.</sentence>
        <sentence_meaning>把餐巾放在腿上。</sentence_meaning>
    </title>
    <title>
        <word>lap</word>
        <word_meaning>大腿</word_meaning>
        <syllable_division>音节划分：lap</syllable_division>
        <sentence>The cat sat on my lap.</sentence>
        <sentence_meaning>猫坐在我的腿上。</sentence_meaning>
    </title>
    <title>
        <word>rude</word>
        <word_meaning>粗鲁的</word_meaning>
        <syllable_division>音节划分：rude</syllable_division>
        <sentence>It is rude to point at people.</sentence>
        <sentence_meaning>用手指着别人是不礼貌的。</sentence_meaning>
    </title>
    <title>
        <word>visitor</word>
        <word_meaning>游客</word_meaning>
        <syllable_division>音节划分：vis-i-tor</syllable_division>
        <sentence>Visitors should learn the local customs.</sentence>
        <sentence_meaning>游客应该了解当地习俗。</sentence_meaning>
    </title>
    <title>
        <word>knife</word>
        <word_meaning>刀</word_meaning>
        <syllable_division>音节划分：knife</syllable_division>
        <sentence>Put the knives on the right.</sentence>
        <sentence_meaning>把刀放在右边。</sentence_meaning>
    </title>
    <title>
        <word>point at</word>
        <word_meaning>指向</word_meaning>
        <syllable_division>音节划分：point at</syllable_division>
        <sentence>Don't point at others with your chopsticks.</sentence>
        <sentence_meaning>不要用筷子指着别人。</sentence_meaning>
    </title>
    <title>
        <word>toward</word>
        <word_meaning>朝向</word_meaning>
        <syllable_division>音节划分：to-ward</syllable_division>
        <sentence>He walked toward the door.</sentence>
        <sentence_meaning>他朝门口走去。</sentence_meaning>
    </title>
    <title>
        <word>table</word>
        <word_meaning>桌子</word_meaning>
        <syllable_division>音节划分：ta-ble</syllable_division>
        <sentence>Put the plates on the table.</sentence>
        <sentence_meaning>把盘子放在桌子上。</sentence_meaning>
    </title>
    <title>
        <word>even</word>
        <word_meaning>甚至</word_meaning>
        <syllable_division>音节划分：e-ven</syllable_division>
        <sentence>Some people even kiss twice.</sentence>
        <sentence_meaning>有些人甚至亲吻两次。</sentence_meaning>
    </title>
    <title>
        <word>effort</word>
        <word_meaning>努力</word_meaning>
        <syllable_division>音节划分：ef-fort</syllable_division>
        <sentence>Make an effort to learn the customs.</sentence>
        <sentence_meaning>努力了解这些习俗。</sentence_meaning>
    </title>
    <title>
        <word>gradually</word>
        <word_meaning>逐渐地</word_meaning>
        <syllable_division>音节划分：grad-u-al-ly</syllable_division>
        <sentence>I gradually got used to the food.</sentence>
        <sentence_meaning>我逐渐习惯了这里的食物。</sentence_meaning>
    </title>
    <title>
        <word>there's no need to worry</word>
        <word_meaning>不必担心</word_meaning>
        <syllable_division>音节划分：there's no need to wor-ry</syllable_division>
        <sentence>There's no need to worry about the dinner.</sentence>
        <sentence_meaning>不必为晚餐担心。</sentence_meaning>
    </title>
    <title>
        <word>not...at all</word>
        <word_meaning>一点也不</word_meaning>
        <syllable_division>音节划分：not at all</syllable_division>
        <sentence>I was not nervous at all.</sentence>
        <sentence_meaning>我一点也不紧张。</sentence_meaning>
    </title>
    <title>
        <word>behave</word>
        <word_meaning>表现</word_meaning>
        <syllable_division>音节划分：be-have</syllable_division>
        <sentence>The children behaved well at the dinner.</sentence>
        <sentence_meaning>孩子们在晚宴上表现得很好。</sentence_meaning>
    </title>
    <title>
        <word>eastern</word>
        <word_meaning>东方的</word_meaning>
        <syllable_division>音节划分：east-ern</syllable_division>
        <sentence>She loves eastern culture.</sentence>
        <sentence_meaning>她喜欢东方文化。</sentence_meaning>
    </title>
    <title>
        <word>coast</word>
        <word_meaning>海岸</word_meaning>
        <syllable_division>音节划分：coast</syllable_division>
        <sentence>They live on the coast.</sentence>
        <sentence_meaning>他们住在海边。</sentence_meaning>
    </title>
    <title>
        <word>mostly</word>
        <word_meaning>主要地</word_meaning>
        <syllable_division>音节划分：most-ly</syllable_division>
        <sentence>The guests were mostly students.</sentence>
        <sentence_meaning>客人主要是学生。</sentence_meaning>
    </title>
    <title>
        <word>kindness</word>
        <word_meaning>好意</word_meaning>
        <syllable_division>音节划分：kind-ness</syllable_division>
        <sentence>Thank you for your kindness.</sentence>
        <sentence_meaning>谢谢你的好意。</sentence_meaning>
    </title>
    <title>
        <word>social</word>
        <word_meaning>社交的</word_meaning>
        <syllable_division>音节划分：so-cial</syllable_division>
        <sentence>Dinners are important social events.</sentence>
        <sentence_meaning>晚宴是重要的社交活动。</sentence_meaning>
    </title>
    <title>
        <word>after all</word>
        <word_meaning>毕竟</word_meaning>
        <syllable_division>音节划分：af-ter all</syllable_division>
        <sentence>After all it is his first visit.</sentence>
        <sentence_meaning>毕竟这是他第一次拜访。</sentence_meaning>
    </title>
    <title>
        <word>greeting</word>
        <word_meaning>问候</word_meaning>
        <syllable_division>音节划分：greet-ing</syllable_division>
        <sentence>A kiss is a common greeting in France.</sentence>
        <sentence_meaning>在法国亲吻是常见的问候方式。</sentence_meaning>
    </title>
    <title>
        <word>Brazil</word>
        <word_meaning>巴西</word_meaning>
        <syllable_division>音节划分：Bra-zil</syllable_division>
        <sentence>People in Brazil are relaxed.</sentence>
        <sentence_meaning>巴西人很随和。</sentence_meaning>
    </title>
    <title>
        <word>Peru</word>
        <word_meaning>秘鲁</word_meaning>
        <syllable_division>音节划分：Pe-ru</syllable_division>
        <sentence>In Peru people often kiss when they meet.</sentence>
        <sentence_meaning>在秘鲁人们见面时常常亲吻。</sentence_meaning>
    </title>
    <title>
        <word>Egypt</word>
        <word_meaning>埃及</word_meaning>
        <syllable_division>音节划分：E-gypt</syllable_division>
        <sentence>In Egypt you should not show the bottoms of your feet.</sentence>
        <sentence_meaning>在埃及你不应该露出脚底。</sentence_meaning>
    </title>
    <title>
        <word>Colombia</word>
        <word_meaning>哥伦比亚</word_meaning>
        <syllable_division>音节划分：Co-lom-bi-a</syllable_division>
        <sentence>Teresa comes from Colombia.</sentence>
        <sentence_meaning>特雷莎来自哥伦比亚。</sentence_meaning>
    </title>
    <title>
        <word>Switzerland</word>
        <word_meaning>瑞士</word_meaning>
        <syllable_division>音节划分：Swit-zer-land</syllable_division>
        <sentence>Switzerland is famous for watches.</sentence>
        <sentence_meaning>瑞士以手表闻名。</sentence_meaning>
    </title>
    <title>
        <word>Spain</word>
        <word_meaning>西班牙</word_meaning>
        <syllable_division>音节划分：Spain</syllable_division>
        <sentence>Spain is famous for its food.</sentence>
        <sentence_meaning>西班牙以美食闻名。</sentence_meaning>
    </title>
    <title>
        <word>Paris</word>
        <word_meaning>巴黎</word_meaning>
        <syllable_division>音节划分：Par-is</syllable_division>
        <sentence>Paris is a beautiful city.</sentence>
        <sentence_meaning>巴黎是一座美丽的城市。</sentence_meaning>
    </title>
    <title>
        <word>Teresa</word>
        <word_meaning>特雷莎</word_meaning>
        <syllable_division>音节划分：Te-re-sa</syllable_division>
        <sentence>Teresa is a girl from Colombia.</sentence>
        <sentence_meaning>特雷莎是一个来自哥伦比亚的女孩。</sentence_meaning>
    </title>
    <title>
        <word>Marie</word>
        <word_meaning>玛丽</word_meaning>
        <syllable_division>音节划分：Ma-rie</syllable_division>
        <sentence>Marie likes French food.</sentence>
        <sentence_meaning>玛丽喜欢法国食物。</sentence_meaning>
    </title>
    <title>
        <word>Maria</word>
        <word_meaning>玛丽亚</word_meaning>
        <syllable_division>音节划分：Ma-ri-a</syllable_division>
        <sentence>Maria is a student from Brazil.</sentence>
        <sentence_meaning>玛丽亚是一名来自巴西的学生。</sentence_meaning>
    </title>
    <title>
        <word>Katie Smith</word>
        <word_meaning>凯蒂·史密斯</word_meaning>
        <syllable_division>音节划分：Ka-tie Smith</syllable_division>
        <sentence>Katie Smith went to a dinner in France.</sentence>
        <sentence_meaning>凯蒂·史密斯去法国参加了一次晚宴。</sentence_meaning>
    </title>
    <title>
        <word>John Brown</word>
        <word_meaning>约翰·布朗</word_meaning>
        <syllable_division>音节划分：John Brown</syllable_division>
        <sentence>John Brown is from England.</sentence>
        <sentence_meaning>约翰·布朗来自英格兰。</sentence_meaning>
    </title>
</book>
`;

export class English_renjiaosanqi_jiushang_danci_U10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U10', English_renjiaosanqi_jiushang_danci_U10, ['xmlData']);
