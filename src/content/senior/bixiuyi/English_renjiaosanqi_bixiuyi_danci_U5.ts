import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <!-- 高中英语必修第一册单词表 -->
    <title>
        <word>native</word>
        <word_meaning>本国的</word_meaning>
        <syllable_division>音节划分：na-tive</syllable_division>
        <sentence>Chinese is my native language.</sentence>
        <sentence_meaning>汉语是我的母语。</sentence_meaning>
    </title>
    <title>
        <word>dialect</word>
        <word_meaning>方言；土话</word_meaning>
        <syllable_division>音节划分：di-a-lect</syllable_division>
        <sentence>My grandma speaks a local dialect.</sentence>
        <sentence_meaning>我奶奶说一种地方方言。</sentence_meaning>
    </title>
    <title>
        <word>accent</word>
        <word_meaning>口音</word_meaning>
        <syllable_division>音节划分：ac-cent</syllable_division>
        <sentence>He speaks English with an accent.</sentence>
        <sentence_meaning>他说英语带口音。</sentence_meaning>
    </title>
    <title>
        <word>tongue</word>
        <word_meaning>语言</word_meaning>
        <syllable_division>音节划分：tongue</syllable_division>
        <sentence>English is not her native tongue.</sentence>
        <sentence_meaning>英语不是她的母语。</sentence_meaning>
    </title>
    <title>
        <word>official</word>
        <word_meaning>官方的；正式的</word_meaning>
        <syllable_division>音节划分：of-fi-cial</syllable_division>
        <sentence>English is an official language in India.</sentence>
        <sentence_meaning>英语是印度的官方语言之一。</sentence_meaning>
    </title>
    <title>
        <word>native speaker</word>
        <word_meaning>说本族语的人</word_meaning>
        <syllable_division>音节划分：na-tive speak-er</syllable_division>
        <sentence>She talks with native speakers every week.</sentence>
        <sentence_meaning>她每周和以英语为母语的人交谈。</sentence_meaning>
    </title>
    <title>
        <word>billion</word>
        <word_meaning>十亿</word_meaning>
        <syllable_division>音节划分：bil-lion</syllable_division>
        <sentence>More than 1.4 billion people speak Chinese.</sentence>
        <sentence_meaning>超过14亿人说汉语。</sentence_meaning>
    </title>
    <title>
        <word>population</word>
        <word_meaning>人口</word_meaning>
        <syllable_division>音节划分：pop-u-la-tion</syllable_division>
        <sentence>China has a large population.</sentence>
        <sentence_meaning>中国人口众多。</sentence_meaning>
    </title>
    <title>
        <word>make sense</word>
        <word_meaning>有意义</word_meaning>
        <syllable_division>音节划分：make sense</syllable_division>
        <sentence>His words make sense to me.</sentence>
        <sentence_meaning>他的话对我来说有道理。</sentence_meaning>
    </title>
    <title>
        <word>means</word>
        <word_meaning>方式</word_meaning>
        <syllable_division>音节划分：means</syllable_division>
        <sentence>Language is a means of communication.</sentence>
        <sentence_meaning>语言是一种交流方式。</sentence_meaning>
    </title>
    <title>
        <word>character</word>
        <word_meaning>汉字</word_meaning>
        <syllable_division>音节划分：char-ac-ter</syllable_division>
        <sentence>Each Chinese character has a meaning.</sentence>
        <sentence_meaning>每个汉字都有含义。</sentence_meaning>
    </title>
    <title>
        <word>symbol</word>
        <word_meaning>符号</word_meaning>
        <syllable_division>音节划分：sym-bol</syllable_division>
        <sentence>Early writing used simple symbols.</sentence>
        <sentence_meaning>早期的文字使用简单的符号。</sentence_meaning>
    </title>
    <title>
        <word>date back</word>
        <word_meaning>追溯</word_meaning>
        <syllable_division>音节划分：date back</syllable_division>
        <sentence>Chinese writing dates back thousands of years.</sentence>
        <sentence_meaning>汉字可以追溯到几千年前。</sentence_meaning>
    </title>
    <title>
        <word>bone</word>
        <word_meaning>骨头</word_meaning>
        <syllable_division>音节划分：bone</syllable_division>
        <sentence>People carved words on animal bones.</sentence>
        <sentence_meaning>人们在兽骨上刻字。</sentence_meaning>
    </title>
    <title>
        <word>shell</word>
        <word_meaning>甲壳</word_meaning>
        <syllable_division>音节划分：shell</syllable_division>
        <sentence>Some words were written on turtle shells.</sentence>
        <sentence_meaning>有些字刻在龟甲上。</sentence_meaning>
    </title>
    <title>
        <word>carve</word>
        <word_meaning>刻</word_meaning>
        <syllable_division>音节划分：carve</syllable_division>
        <sentence>They carved the characters into stone.</sentence>
        <sentence_meaning>他们把文字刻在石头上。</sentence_meaning>
    </title>
    <title>
        <word>system</word>
        <word_meaning>体系</word_meaning>
        <syllable_division>音节划分：sys-tem</syllable_division>
        <sentence>Chinese has a unique writing system.</sentence>
        <sentence_meaning>汉语有独特的文字体系。</sentence_meaning>
    </title>
    <title>
        <word>unify</word>
        <word_meaning>统一</word_meaning>
        <syllable_division>音节划分：u-ni-fy</syllable_division>
        <sentence>The emperor unified the writing system.</sentence>
        <sentence_meaning>皇帝统一了文字体系。</sentence_meaning>
    </title>
    <title>
        <word>dynasty</word>
        <word_meaning>朝代</word_meaning>
        <syllable_division>音节划分：dy-nas-ty</syllable_division>
        <sentence>The Qin Dynasty began in 221 BC.</sentence>
        <sentence_meaning>秦朝始于公元前221年。</sentence_meaning>
    </title>
    <title>
        <word>emperor</word>
        <word_meaning>皇帝</word_meaning>
        <syllable_division>音节划分：em-per-or</syllable_division>
        <sentence>The first emperor of Qin was powerful.</sentence>
        <sentence_meaning>秦始皇很有权势。</sentence_meaning>
    </title>
    <title>
        <word>be different from/to/than</word>
        <word_meaning>与某物不同</word_meaning>
        <syllable_division>音节划分：be dif-fer-ent</syllable_division>
        <sentence>British English is different from American English.</sentence>
        <sentence_meaning>英式英语与美式英语不同。</sentence_meaning>
    </title>
    <title>
        <word>script</word>
        <word_meaning>文字</word_meaning>
        <syllable_division>音节划分：script</syllable_division>
        <sentence>The old script is hard to read.</sentence>
        <sentence_meaning>古老的文字很难辨认。</sentence_meaning>
    </title>
    <title>
        <word>calligraphy</word>
        <word_meaning>书法</word_meaning>
        <syllable_division>音节划分：cal-lig-ra-phy</syllable_division>
        <sentence>My grandpa practises calligraphy every day.</sentence>
        <sentence_meaning>我爷爷每天练习书法。</sentence_meaning>
    </title>
    <title>
        <word>classic</word>
        <word_meaning>经典作品</word_meaning>
        <syllable_division>音节划分：clas-sic</syllable_division>
        <sentence>"Journey to the West" is a Chinese classic.</sentence>
        <sentence_meaning>《西游记》是一部中国经典作品。</sentence_meaning>
    </title>
    <title>
        <word>written</word>
        <word_meaning>书面的</word_meaning>
        <syllable_division>音节划分：writ-ten</syllable_division>
        <sentence>Written Chinese is the same everywhere.</sentence>
        <sentence_meaning>书面汉语在各地都是一样的。</sentence_meaning>
    </title>
    <title>
        <word>spoken</word>
        <word_meaning>口语的</word_meaning>
        <syllable_division>音节划分：spo-ken</syllable_division>
        <sentence>Spoken English is often informal.</sentence>
        <sentence_meaning>英语口语常常是非正式的。</sentence_meaning>
    </title>
    <title>
        <word>vocabulary</word>
        <word_meaning>词汇</word_meaning>
        <syllable_division>音节划分：vo-cab-u-lar-y</syllable_division>
        <sentence>My vocabulary grew by 500 words this year.</sentence>
        <sentence_meaning>今年我的词汇量增加了500个。</sentence_meaning>
    </title>
    <title>
        <word>spelling</word>
        <word_meaning>拼写</word_meaning>
        <syllable_division>音节划分：spell-ing</syllable_division>
        <sentence>British and American spelling are different.</sentence>
        <sentence_meaning>英式拼写和美式拼写不同。</sentence_meaning>
    </title>
    <title>
        <word>pronunciation</word>
        <word_meaning>发音</word_meaning>
        <syllable_division>音节划分：pro-nun-ci-a-tion</syllable_division>
        <sentence>Her pronunciation is very clear.</sentence>
        <sentence_meaning>她的发音很清晰。</sentence_meaning>
    </title>
    <title>
        <word>grammar</word>
        <word_meaning>语法</word_meaning>
        <syllable_division>音节划分：gram-mar</syllable_division>
        <sentence>English grammar is not very hard.</sentence>
        <sentence_meaning>英语语法不算很难。</sentence_meaning>
    </title>
    <title>
        <word>phrase</word>
        <word_meaning>短语</word_meaning>
        <syllable_division>音节划分：phrase</syllable_division>
        <sentence>Learn this phrase by heart.</sentence>
        <sentence_meaning>把这个短语背下来。</sentence_meaning>
    </title>
    <title>
        <word>UK</word>
        <word_meaning>英国</word_meaning>
        <syllable_division>音节划分：U-K</syllable_division>
        <sentence>He grew up in the UK.</sentence>
        <sentence_meaning>他在英国长大。</sentence_meaning>
    </title>
    <title>
        <word>elevator</word>
        <word_meaning>电梯</word_meaning>
        <syllable_division>音节划分：el-e-va-tor</syllable_division>
        <sentence>Take the elevator to the tenth floor.</sentence>
        <sentence_meaning>乘电梯到十楼。</sentence_meaning>
    </title>
    <title>
        <word>lift</word>
        <word_meaning>电梯；举起</word_meaning>
        <syllable_division>音节划分：lift</syllable_division>
        <sentence>Let's take the lift to the fifth floor.</sentence>
        <sentence_meaning>我们乘电梯到五楼吧。</sentence_meaning>
    </title>
    <title>
        <word>in fact</word>
        <word_meaning>事实上</word_meaning>
        <syllable_division>音节划分：in fact</syllable_division>
        <sentence>In fact, the two words mean the same.</sentence>
        <sentence_meaning>事实上，这两个词意思相同。</sentence_meaning>
    </title>
    <title>
        <word>subway</word>
        <word_meaning>地铁</word_meaning>
        <syllable_division>音节划分：sub-way</syllable_division>
        <sentence>We took the subway in New York.</sentence>
        <sentence_meaning>我们在纽约乘坐了地铁。</sentence_meaning>
    </title>
    <title>
        <word>underground</word>
        <word_meaning>地铁</word_meaning>
        <syllable_division>音节划分：un-der-ground</syllable_division>
        <sentence>The London underground is very old.</sentence>
        <sentence_meaning>伦敦地铁非常古老。</sentence_meaning>
    </title>
    <title>
        <word>apartment</word>
        <word_meaning>公寓</word_meaning>
        <syllable_division>音节划分：a-part-ment</syllable_division>
        <sentence>They live in a small apartment.</sentence>
        <sentence_meaning>他们住在一套小公寓里。</sentence_meaning>
    </title>
    <title>
        <word>flat</word>
        <word_meaning>公寓</word_meaning>
        <syllable_division>音节划分：flat</syllable_division>
        <sentence>My aunt rents a flat in London.</sentence>
        <sentence_meaning>我姑姑在伦敦租了一套公寓。</sentence_meaning>
    </title>
    <title>
        <word>vacation</word>
        <word_meaning>假期</word_meaning>
        <syllable_division>音节划分：va-ca-tion</syllable_division>
        <sentence>We spent our summer vacation in Canada.</sentence>
        <sentence_meaning>我们在加拿大度过了暑假。</sentence_meaning>
    </title>
    <title>
        <word>autumn</word>
        <word_meaning>秋天</word_meaning>
        <syllable_division>音节划分：au-tumn</syllable_division>
        <sentence>We went to Beijing in autumn.</sentence>
        <sentence_meaning>我们秋天去了北京。</sentence_meaning>
    </title>
    <title>
        <word>cookie</word>
        <word_meaning>饼干</word_meaning>
        <syllable_division>音节划分：cook-ie</syllable_division>
        <sentence>The kids ate all the cookies.</sentence>
        <sentence_meaning>孩子们把饼干都吃光了。</sentence_meaning>
    </title>
    <title>
        <word>biscuit</word>
        <word_meaning>饼干</word_meaning>
        <syllable_division>音节划分：bis-cuit</syllable_division>
        <sentence>Would you like a biscuit with your tea?</sentence>
        <sentence_meaning>你喝茶时要来块饼干吗？</sentence_meaning>
    </title>
    <title>
        <word>gasoline</word>
        <word_meaning>汽油</word_meaning>
        <syllable_division>音节划分：gas-o-line</syllable_division>
        <sentence>Gasoline is expensive this year.</sentence>
        <sentence_meaning>今年汽油很贵。</sentence_meaning>
    </title>
    <title>
        <word>petrol</word>
        <word_meaning>汽油</word_meaning>
        <syllable_division>音节划分：pet-rol</syllable_division>
        <sentence>The car has run out of petrol.</sentence>
        <sentence_meaning>汽车没油了。</sentence_meaning>
    </title>
    <title>
        <word>identity</word>
        <word_meaning>身份</word_meaning>
        <syllable_division>音节划分：i-den-ti-ty</syllable_division>
        <sentence>Language is part of our identity.</sentence>
        <sentence_meaning>语言是我们身份的一部分。</sentence_meaning>
    </title>
    <title>
        <word>express</word>
        <word_meaning>表达</word_meaning>
        <syllable_division>音节划分：ex-press</syllable_division>
        <sentence>Words help us express our feelings.</sentence>
        <sentence_meaning>语言帮助我们表达情感。</sentence_meaning>
    </title>
    <title>
        <word>be similar to</word>
        <word_meaning>与...相似</word_meaning>
        <syllable_division>音节划分：be sim-i-lar to</syllable_division>
        <sentence>His accent is similar to mine.</sentence>
        <sentence_meaning>他的口音和我的相似。</sentence_meaning>
    </title>
    <title>
        <word>French</word>
        <word_meaning>法语；法国人</word_meaning>
        <syllable_division>音节划分：French</syllable_division>
        <sentence>French is spoken in many countries.</sentence>
        <sentence_meaning>许多国家都说法语。</sentence_meaning>
    </title>
    <title>
        <word>German</word>
        <word_meaning>德语；德国人</word_meaning>
        <syllable_division>音节划分：Ger-man</syllable_division>
        <sentence>She is learning German at university.</sentence>
        <sentence_meaning>她在大学学习德语。</sentence_meaning>
    </title>
    <title>
        <word>Canada</word>
        <word_meaning>加拿大</word_meaning>
        <syllable_division>音节划分：Can-a-da</syllable_division>
        <sentence>People in Canada speak English and French.</sentence>
        <sentence_meaning>加拿大人说英语和法语。</sentence_meaning>
    </title>
    <title>
        <word>Spanish</word>
        <word_meaning>西班牙语</word_meaning>
        <syllable_division>音节划分：Span-ish</syllable_division>
        <sentence>Spanish is spoken in South America.</sentence>
        <sentence_meaning>南美洲讲西班牙语。</sentence_meaning>
    </title>
    <title>
        <word>NATO</word>
        <word_meaning>北大西洋公约组织</word_meaning>
        <syllable_division>音节划分：NA-TO</syllable_division>
        <sentence>NATO uses English and French as official languages.</sentence>
        <sentence_meaning>北约以英语和法语为官方语言。</sentence_meaning>
    </title>
</book>
`;

export class English_renjiaosanqi_bixiuyi_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_danci_U5', English_renjiaosanqi_bixiuyi_danci_U5, ['xmlData']);
