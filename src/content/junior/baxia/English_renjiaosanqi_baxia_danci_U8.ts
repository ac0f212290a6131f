import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>treasure</word>
    <word_meaning>宝藏；财富</word_meaning>
    <syllable_division>音节划分：trea/sure</syllable_division>
    <sentence>The boy found the treasure.</sentence>
    <sentence_meaning>那个男孩找到了宝藏。</sentence_meaning>
</title>

<title>
    <word>island</word>
    <word_meaning>岛</word_meaning>
    <syllable_division>音节划分：is/land</syllable_division>
    <sentence>They lived on a small island.</sentence>
    <sentence_meaning>他们住在一个小岛上。</sentence_meaning>
</title>

<title>
    <word>hurry up</word>
    <word_meaning>赶快</word_meaning>
    <syllable_division>音节划分：hur/ry/up</syllable_division>
    <sentence>Hurry up, or we will be late.</sentence>
    <sentence_meaning>快点，不然我们要迟到了。</sentence_meaning>
</title>

<title>
    <word>classic</word>
    <word_meaning>经典作品</word_meaning>
    <syllable_division>音节划分：clas/sic</syllable_division>
    <sentence>"Treasure Island" is a classic.</sentence>
    <sentence_meaning>《金银岛》是一部经典作品。</sentence_meaning>
</title>

<title>
    <word>page</word>
    <word_meaning>页</word_meaning>
    <syllable_division>音节划分：page</syllable_division>
    <sentence>Turn to the next page.</sentence>
    <sentence_meaning>翻到下一页。</sentence_meaning>
</title>

<title>
    <word>count</word>
    <word_meaning>数</word_meaning>
    <syllable_division>音节划分：count</syllable_division>
    <sentence>The child can count to one hundred.</sentence>
    <sentence_meaning>这个孩子能数到一百。</sentence_meaning>
</title>

<title>
    <word>grow up</word>
    <word_meaning>成熟</word_meaning>
    <syllable_division>音节划分：grow/up</syllable_division>
    <sentence>Grow up! You are not a child any more.</sentence>
    <sentence_meaning>成熟点吧！你不再是小孩了。</sentence_meaning>
</title>

<title>
    <word>towards</word>
    <word_meaning>向</word_meaning>
    <syllable_division>音节划分：to/wards</syllable_division>
    <sentence>He walked towards the door.</sentence>
    <sentence_meaning>他朝门口走去。</sentence_meaning>
</title>

<title>
    <word>technology</word>
    <word_meaning>技术</word_meaning>
    <syllable_division>音节划分：tech/nol/o/gy</syllable_division>
    <sentence>Technology is changing our lives.</sentence>
    <sentence_meaning>技术正在改变我们的生活。</sentence_meaning>
</title>

<title>
    <word>science fiction</word>
    <word_meaning>科幻小说</word_meaning>
    <syllable_division>音节划分：sci/ence fic/tion</syllable_division>
    <sentence>Do you like science fiction?</sentence>
    <sentence_meaning>你喜欢科幻小说吗？</sentence_meaning>
</title>

<title>
    <word>full of</word>
    <word_meaning>充满</word_meaning>
    <syllable_division>音节划分：full of</syllable_division>
    <sentence>The book is full of adventures.</sentence>
    <sentence_meaning>这本书充满了冒险故事。</sentence_meaning>
</title>

<title>
    <word>hero</word>
    <word_meaning>英雄</word_meaning>
    <syllable_division>音节划分：he/ro</syllable_division>
    <sentence>He is my hero.</sentence>
    <sentence_meaning>他是我的英雄。</sentence_meaning>
</title>

<title>
    <word>fan</word>
    <word_meaning>迷</word_meaning>
    <syllable_division>音节划分：fan</syllable_division>
    <sentence>I am a big fan of this writer.</sentence>
    <sentence_meaning>我是这位作家的忠实读者。</sentence_meaning>
</title>

<title>
    <word>modern</word>
    <word_meaning>现代的</word_meaning>
    <syllable_division>音节划分：mod/ern</syllable_division>
    <sentence>It is a modern story.</sentence>
    <sentence_meaning>这是一个现代故事。</sentence_meaning>
</title>

<title>
    <word>young adult</word>
    <word_meaning>青少年</word_meaning>
    <syllable_division>音节划分：young a/dult</syllable_division>
    <sentence>Have you read any young adult books?</sentence>
    <sentence_meaning>你读过青少年读物吗？</sentence_meaning>
</title>

<title>
    <word>the other day</word>
    <word_meaning>前几天</word_meaning>
    <syllable_division>音节划分：the oth/er day</syllable_division>
    <sentence>Did you see her the other day?</sentence>
    <sentence_meaning>前几天你见到她了吗？</sentence_meaning>
</title>

<title>
    <word>abroad</word>
    <word_meaning>在国外</word_meaning>
    <syllable_division>音节划分：a/broad</syllable_division>
    <sentence>She wants to study abroad.</sentence>
    <sentence_meaning>她想出国留学。</sentence_meaning>
</title>

<title>
    <word>novel</word>
    <word_meaning>小说</word_meaning>
    <syllable_division>音节划分：nov/el</syllable_division>
    <sentence>"The Old Man and the Sea" is a short novel.</sentence>
    <sentence_meaning>《老人与海》是一部中篇小说。</sentence_meaning>
</title>

<title>
    <word>country music</word>
    <word_meaning>乡村音乐</word_meaning>
    <syllable_division>音节划分：coun/try mu/sic</syllable_division>
    <sentence>My father likes country music.</sentence>
    <sentence_meaning>我爸爸喜欢乡村音乐。</sentence_meaning>
</title>

<title>
    <word>French</word>
    <word_meaning>法语</word_meaning>
    <syllable_division>音节划分：French</syllable_division>
    <sentence>She can speak French.</sentence>
    <sentence_meaning>她会说法语。</sentence_meaning>
</title>

<title>
    <word>pop music</word>
    <word_meaning>流行音乐</word_meaning>
    <syllable_division>音节划分：pop mu/sic</syllable_division>
    <sentence>Many young people like pop music.</sentence>
    <sentence_meaning>许多年轻人喜欢流行音乐。</sentence_meaning>
</title>

<title>
    <word>each other</word>
    <word_meaning>互相</word_meaning>
    <syllable_division>音节划分：each oth/er</syllable_division>
    <sentence>They help each other.</sentence>
    <sentence_meaning>他们互相帮助。</sentence_meaning>
</title>

<title>
    <word>million</word>
    <word_meaning>百万</word_meaning>
    <syllable_division>音节划分：mil/lion</syllable_division>
    <sentence>The book sold a million copies.</sentence>
    <sentence_meaning>这本书卖了一百万册。</sentence_meaning>
</title>

<title>
    <word>record</word>
    <word_meaning>唱片</word_meaning>
    <syllable_division>音节划分：rec/ord</syllable_division>
    <sentence>He bought a new record.</sentence>
    <sentence_meaning>他买了一张新唱片。</sentence_meaning>
</title>

<title>
    <word>look forward to</word>
    <word_meaning>盼望</word_meaning>
    <syllable_division>音节划分：look for/ward to</syllable_division>
    <sentence>I look forward to your letter.</sentence>
    <sentence_meaning>我盼望着你的来信。</sentence_meaning>
</title>

<title>
    <word>fantastic</word>
    <word_meaning>极好的</word_meaning>
    <syllable_division>音节划分：fan/tas/tic</syllable_division>
    <sentence>The story is fantastic.</sentence>
    <sentence_meaning>这个故事太精彩了。</sentence_meaning>
</title>

<title>
    <word>ship</word>
    <word_meaning>船</word_meaning>
    <syllable_division>音节划分：ship</syllable_division>
    <sentence>The ship was lost at sea.</sentence>
    <sentence_meaning>那艘船在海上失踪了。</sentence_meaning>
</title>

<title>
    <word>tool</word>
    <word_meaning>工具</word_meaning>
    <syllable_division>音节划分：tool</syllable_division>
    <sentence>He made a tool from wood.</sentence>
    <sentence_meaning>他用木头做了一个工具。</sentence_meaning>
</title>

<title>
    <word>author</word>
    <word_meaning>作者</word_meaning>
    <syllable_division>音节划分：au/thor</syllable_division>
    <sentence>Daniel Defoe is the author of Robinson Crusoe.</sentence>
    <sentence_meaning>丹尼尔·笛福是《鲁滨孙漂流记》的作者。</sentence_meaning>
</title>

<title>
    <word>gun</word>
    <word_meaning>枪</word_meaning>
    <syllable_division>音节划分：gun</syllable_division>
    <sentence>He found a gun on the ship.</sentence>
    <sentence_meaning>他在船上找到了一把枪。</sentence_meaning>
</title>

<title>
    <word>sailor</word>
    <word_meaning>水手</word_meaning>
    <syllable_division>音节划分：sail/or</syllable_division>
    <sentence>The sailor was very brave.</sentence>
    <sentence_meaning>那个水手很勇敢。</sentence_meaning>
</title>

<title>
    <word>survive</word>
    <word_meaning>幸存</word_meaning>
    <syllable_division>音节划分：sur/vive</syllable_division>
    <sentence>He survived on the island.</sentence>
    <sentence_meaning>他在岛上活了下来。</sentence_meaning>
</title>

<title>
    <word>belong to</word>
    <word_meaning>属于</word_meaning>
    <syllable_division>音节划分：be/long to</syllable_division>
    <sentence>These books belong to the school library.</sentence>
    <sentence_meaning>这些书属于学校图书馆。</sentence_meaning>
</title>

<title>
    <word>introduction</word>
    <word_meaning>引言</word_meaning>
    <syllable_division>音节划分：in/tro/duc/tion</syllable_division>
    <sentence>Read the introduction first.</sentence>
    <sentence_meaning>先读一下引言。</sentence_meaning>
</title>

<title>
    <word>because of</word>
    <word_meaning>因为</word_meaning>
    <syllable_division>音节划分：be/cause of</syllable_division>
    <sentence>He stayed home because of the rain.</sentence>
    <sentence_meaning>因为下雨，他待在家里。</sentence_meaning>
</title>

<title>
    <word>swing</word>
    <word_meaning>秋千</word_meaning>
    <syllable_division>音节划分：swing</syllable_division>
    <sentence>The children played on the swing.</sentence>
    <sentence_meaning>孩子们在秋千上玩。</sentence_meaning>
</title>

<title>
    <word>sail</word>
    <word_meaning>航行</word_meaning>
    <syllable_division>音节划分：sail</syllable_division>
    <sentence>They will sail across the sea.</sentence>
    <sentence_meaning>他们将航行穿越大海。</sentence_meaning>
</title>

<title>
    <word>hurry</word>
    <word_meaning>匆忙</word_meaning>
    <syllable_division>音节划分：hur/ry</syllable_division>
    <sentence>There is no need to hurry.</sentence>
    <sentence_meaning>没有必要匆忙。</sentence_meaning>
</title>

<title>
    <word>fight</word>
    <word_meaning>战斗</word_meaning>
    <syllable_division>音节划分：fight</syllable_division>
    <sentence>The soldiers had to fight.</sentence>
    <sentence_meaning>士兵们不得不战斗。</sentence_meaning>
</title>

<title>
    <word>novelist</word>
    <word_meaning>小说家</word_meaning>
    <syllable_division>音节划分：nov/el/ist</syllable_division>
    <sentence>This novelist is very popular.</sentence>
    <sentence_meaning>这位小说家很受欢迎。</sentence_meaning>
</title>

<title>
    <word>English</word>
    <word_meaning>英语</word_meaning>
    <syllable_division>音节划分：Eng/lish</syllable_division>
    <sentence>The book was written in English.</sentence>
    <sentence_meaning>这本书是用英语写的。</sentence_meaning>
</title>

<title>
    <word>Shakespeare</word>
    <word_meaning>威廉·莎士比亚</word_meaning>
    <syllable_division>音节划分：Shake/speare</syllable_division>
    <sentence>Shakespeare wrote many great plays.</sentence>
    <sentence_meaning>威廉·莎士比亚写了许多伟大的戏剧。</sentence_meaning>
</title>

<title>
    <word>Friday</word>
    <word_meaning>星期五</word_meaning>
    <syllable_division>音节划分：Fri/day</syllable_division>
    <sentence>Friday became Robinson's friend.</sentence>
    <sentence_meaning>星期五成了鲁滨孙的朋友。</sentence_meaning>
</title>

<title>
    <word>Treasure Island</word>
    <word_meaning>《金银岛》</word_meaning>
    <syllable_division>音节划分：Trea/sure Is/land</syllable_division>
    <sentence>"Treasure Island" is an exciting book.</sentence>
    <sentence_meaning>《金银岛》是一本激动人心的书。</sentence_meaning>
</title>

<title>
    <word>Little Women</word>
    <word_meaning>《小妇人》</word_meaning>
    <syllable_division>音节划分：Lit/tle Wom/en</syllable_division>
    <sentence>My sister is reading "Little Women" now.</sentence>
    <sentence_meaning>我姐姐现在正在读《小妇人》。</sentence_meaning>
</title>

<title>
    <word>Hamlet</word>
    <word_meaning>《哈姆雷特》</word_meaning>
    <syllable_division>音节划分：Ham/let</syllable_division>
    <sentence>"Hamlet" is a famous play.</sentence>
    <sentence_meaning>《哈姆雷特》是一部著名的戏剧。</sentence_meaning>
</title>

<title>
    <word>Oliver Twist</word>
    <word_meaning>《雾都孤儿》</word_meaning>
    <syllable_division>音节划分：Ol/i/ver Twist</syllable_division>
    <sentence>"Oliver Twist" was written by Charles Dickens.</sentence>
    <sentence_meaning>《雾都孤儿》是查尔斯·狄更斯写的。</sentence_meaning>
</title>

<title>
    <word>Heidi</word>
    <word_meaning>《海蒂》</word_meaning>
    <syllable_division>音节划分：Hei/di</syllable_division>
    <sentence>"Heidi" is a story about a little girl.</sentence>
    <sentence_meaning>《海蒂》是一个关于小女孩的故事。</sentence_meaning>
</title>

<title>
    <word>Tom Sawyer</word>
    <word_meaning>《汤姆·索亚历险记》</word_meaning>
    <syllable_division>音节划分：Tom Saw/yer</syllable_division>
    <sentence>I have read "Tom Sawyer" twice.</sentence>
    <sentence_meaning>我读过两遍《汤姆·索亚历险记》。</sentence_meaning>
</title>

<title>
    <word>Twain</word>
    <word_meaning>马克·吐温</word_meaning>
    <syllable_division>音节划分：Twain</syllable_division>
    <sentence>Twain wrote many stories about boys.</sentence>
    <sentence_meaning>马克·吐温写了很多关于男孩的故事。</sentence_meaning>
</title>

<title>
    <word>Alice</word>
    <word_meaning>爱丽丝</word_meaning>
    <syllable_division>音节划分：Al/ice</syllable_division>
    <sentence>Alice fell down a rabbit hole.</sentence>
    <sentence_meaning>爱丽丝掉进了一个兔子洞。</sentence_meaning>
</title>

<title>
    <word>Peter Pan</word>
    <word_meaning>《彼得·潘》</word_meaning>
    <syllable_division>音节划分：Pe/ter Pan</syllable_division>
    <sentence>"Peter Pan" is about a boy who never grows up.</sentence>
    <sentence_meaning>《彼得·潘》讲的是一个永远长不大的男孩的故事。</sentence_meaning>
</title>

<title>
    <word>Paris</word>
    <word_meaning>巴黎</word_meaning>
    <syllable_division>音节划分：Par/is</syllable_division>
    <sentence>Paris is a beautiful city.</sentence>
    <sentence_meaning>巴黎是一座美丽的城市。</sentence_meaning>
</title>

<title>
    <word>London</word>
    <word_meaning>伦敦</word_meaning>
    <syllable_division>音节划分：Lon/don</syllable_division>
    <sentence>The writer lived in London.</sentence>
    <sentence_meaning>这位作家住在伦敦。</sentence_meaning>
</title>

<title>
    <word>United Nations Educational Scientific and Cultural Organization</word>
    <word_meaning>联合国教育、科学及文化组织</word_meaning>
    <syllable_division>音节划分：U/nit/ed Na/tions Ed/u/ca/tion/al Sci/en/tif/ic and Cul/tur/al Or/ga/ni/za/tion</syllable_division>
    <sentence>UNESCO protects many old buildings.</sentence>
    <sentence_meaning>联合国教科文组织保护许多古老的建筑。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U8', English_renjiaosanqi_baxia_danci_U8, ['xmlData']);
