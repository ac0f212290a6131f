import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>amusement</word>
    <word_meaning>娱乐；消遣</word_meaning>
    <syllable_division>音节划分：a/muse/ment</syllable_division>
    <sentence>The park is a place of amusement for kids.</sentence>
    <sentence_meaning>这个公园是孩子们的娱乐场所。</sentence_meaning>
</title>

<title>
    <word>amusement park</word>
    <word_meaning>游乐场</word_meaning>
    <syllable_division>音节划分：a/muse/ment park</syllable_division>
    <sentence>We went to an amusement park last week.</sentence>
    <sentence_meaning>我们上周去了游乐场。</sentence_meaning>
</title>

<title>
    <word>seaside</word>
    <word_meaning>海边</word_meaning>
    <syllable_division>音节划分：sea/side</syllable_division>
    <sentence>We often go to the seaside in summer.</sentence>
    <sentence_meaning>我们夏天常去海边。</sentence_meaning>
</title>

<title>
    <word>museum</word>
    <word_meaning>博物馆</word_meaning>
    <syllable_division>音节划分：mu/se/um</syllable_division>
    <sentence>I have been to the science museum.</sentence>
    <sentence_meaning>我去过科学博物馆。</sentence_meaning>
</title>

<title>
    <word>invention</word>
    <word_meaning>发明</word_meaning>
    <syllable_division>音节划分：in/ven/tion</syllable_division>
    <sentence>The computer is a great invention.</sentence>
    <sentence_meaning>电脑是一项伟大的发明。</sentence_meaning>
</title>

<title>
    <word>fun</word>
    <word_meaning>有趣的</word_meaning>
    <syllable_division>音节划分：fun</syllable_division>
    <sentence>Isn't it fun to ride a bike?</sentence>
    <sentence_meaning>骑自行车不是很有趣吗？</sentence_meaning>
</title>

<title>
    <word>progress</word>
    <word_meaning>进步</word_meaning>
    <syllable_division>音节划分：prog/ress</syllable_division>
    <sentence>She made great progress in English.</sentence>
    <sentence_meaning>她的英语取得了很大进步。</sentence_meaning>
</title>

<title>
    <word>rapid</word>
    <word_meaning>迅速的</word_meaning>
    <syllable_division>音节划分：rap/id</syllable_division>
    <sentence>The city saw rapid changes.</sentence>
    <sentence_meaning>这座城市发生了迅速的变化。</sentence_meaning>
</title>

<title>
    <word>tea</word>
    <word_meaning>茶</word_meaning>
    <syllable_division>音节划分：tea</syllable_division>
    <sentence>Chinese people like to drink tea.</sentence>
    <sentence_meaning>中国人喜欢喝茶。</sentence_meaning>
</title>

<title>
    <word>somewhere</word>
    <word_meaning>在某处</word_meaning>
    <syllable_division>音节划分：some/where</syllable_division>
    <sentence>Let's go somewhere fun.</sentence>
    <sentence_meaning>我们去个好玩的地方吧。</sentence_meaning>
</title>

<title>
    <word>ever</word>
    <word_meaning>曾经</word_meaning>
    <syllable_division>音节划分：ev/er</syllable_division>
    <sentence>Have you ever been to a museum?</sentence>
    <sentence_meaning>你去过博物馆吗？</sentence_meaning>
</title>

<title>
    <word>hold on</word>
    <word_meaning>等一下</word_meaning>
    <syllable_division>音节划分：hold on</syllable_division>
    <sentence>Hold on, I am coming.</sentence>
    <sentence_meaning>等一下，我就来。</sentence_meaning>
</title>

<title>
    <word>go back</word>
    <word_meaning>回去</word_meaning>
    <syllable_division>音节划分：go back</syllable_division>
    <sentence>I want to go back there.</sentence>
    <sentence_meaning>我想回那里去。</sentence_meaning>
</title>

<title>
    <word>by the way</word>
    <word_meaning>顺便说一下</word_meaning>
    <syllable_division>音节划分：by the way</syllable_division>
    <sentence>By the way, the museum is free.</sentence>
    <sentence_meaning>顺便说一下，博物馆是免费的。</sentence_meaning>
</title>

<title>
    <word>take a walk</word>
    <word_meaning>散步</word_meaning>
    <syllable_division>音节划分：take a walk</syllable_division>
    <sentence>Let's take a walk in the park.</sentence>
    <sentence_meaning>我们去公园散步吧。</sentence_meaning>
</title>

<title>
    <word>the rest of</word>
    <word_meaning>其余的</word_meaning>
    <syllable_division>音节划分：the rest of</syllable_division>
    <sentence>The rest of the day was fun.</sentence>
    <sentence_meaning>那天剩下的时间很有趣。</sentence_meaning>
</title>

<title>
    <word>thousands of</word>
    <word_meaning>成千上万的</word_meaning>
    <syllable_division>音节划分：thou/sands of</syllable_division>
    <sentence>Thousands of people visit the park.</sentence>
    <sentence_meaning>成千上万的人参观这个公园。</sentence_meaning>
</title>

<title>
    <word>dream</word>
    <word_meaning>梦想</word_meaning>
    <syllable_division>音节划分：dream</syllable_division>
    <sentence>His dream came true.</sentence>
    <sentence_meaning>他的梦想实现了。</sentence_meaning>
</title>

<title>
    <word>encourage</word>
    <word_meaning>鼓励</word_meaning>
    <syllable_division>音节划分：en/cour/age</syllable_division>
    <sentence>Teachers encourage us to read.</sentence>
    <sentence_meaning>老师鼓励我们读书。</sentence_meaning>
</title>

<title>
    <word>safety</word>
    <word_meaning>安全</word_meaning>
    <syllable_division>音节划分：safe/ty</syllable_division>
    <sentence>Safety comes first.</sentence>
    <sentence_meaning>安全第一。</sentence_meaning>
</title>

<title>
    <word>environment</word>
    <word_meaning>环境</word_meaning>
    <syllable_division>音节划分：en/vi/ron/ment</syllable_division>
    <sentence>Singapore has a clean environment.</sentence>
    <sentence_meaning>新加坡的环境很干净。</sentence_meaning>
</title>

<title>
    <word>Chinese</word>
    <word_meaning>中国人</word_meaning>
    <syllable_division>音节划分：Chi/nese</syllable_division>
    <sentence>Chinese people like to travel.</sentence>
    <sentence_meaning>中国人喜欢旅行。</sentence_meaning>
</title>

<title>
    <word>take photos</word>
    <word_meaning>拍照</word_meaning>
    <syllable_division>音节划分：take pho/tos</syllable_division>
    <sentence>I like to take photos of animals.</sentence>
    <sentence_meaning>我喜欢给动物拍照。</sentence_meaning>
</title>

<title>
    <word>culture</word>
    <word_meaning>文化</word_meaning>
    <syllable_division>音节划分：cul/ture</syllable_division>
    <sentence>I like Chinese culture.</sentence>
    <sentence_meaning>我喜欢中国文化。</sentence_meaning>
</title>

<title>
    <word>famous</word>
    <word_meaning>著名的</word_meaning>
    <syllable_division>音节划分：fa/mous</syllable_division>
    <sentence>Singapore is famous for its food.</sentence>
    <sentence_meaning>新加坡以美食闻名。</sentence_meaning>
</title>

<title>
    <word>climate</word>
    <word_meaning>气候</word_meaning>
    <syllable_division>音节划分：cli/mate</syllable_division>
    <sentence>The climate is hot all year.</sentence>
    <sentence_meaning>这里的气候全年都很炎热。</sentence_meaning>
</title>

<title>
    <word>indoor</word>
    <word_meaning>室内的</word_meaning>
    <syllable_division>音节划分：in/door</syllable_division>
    <sentence>The hotel has an indoor pool.</sentence>
    <sentence_meaning>这家酒店有一个室内游泳池。</sentence_meaning>
</title>

<title>
    <word>prefer to do sth...rather than do sth</word>
    <word_meaning>宁愿做...而不愿做...</word_meaning>
    <syllable_division>音节划分：pre/fer to do sth...rath/er than do sth</syllable_division>
    <sentence>I prefer to stay at home rather than go out.</sentence>
    <sentence_meaning>我宁愿待在家里而不愿出去。</sentence_meaning>
</title>

<title>
    <word>zoo</word>
    <word_meaning>动物园</word_meaning>
    <syllable_division>音节划分：zoo</syllable_division>
    <sentence>Have you ever been to a zoo?</sentence>
    <sentence_meaning>你去过动物园吗？</sentence_meaning>
</title>

<title>
    <word>visit</word>
    <word_meaning>参观</word_meaning>
    <syllable_division>音节划分：vis/it</syllable_division>
    <sentence>Would you like to visit Singapore?</sentence>
    <sentence_meaning>你想去新加坡参观吗？</sentence_meaning>
</title>

<title>
    <word>in the future</word>
    <word_meaning>将来</word_meaning>
    <syllable_division>音节划分：in the fu/ture</syllable_division>
    <sentence>I want to go to space in the future.</sentence>
    <sentence_meaning>将来我想去太空。</sentence_meaning>
</title>

<title>
    <word>rather</word>
    <word_meaning>相当</word_meaning>
    <syllable_division>音节划分：rath/er</syllable_division>
    <sentence>The park is rather big.</sentence>
    <sentence_meaning>这个公园相当大。</sentence_meaning>
</title>

<title>
    <word>simple</word>
    <word_meaning>简单的</word_meaning>
    <syllable_division>音节划分：sim/ple</syllable_division>
    <sentence>The rules are simple.</sentence>
    <sentence_meaning>规则很简单。</sentence_meaning>
</title>

<title>
    <word>Disneyland</word>
    <word_meaning>迪士尼乐园</word_meaning>
    <syllable_division>音节划分：Dis/ney/land</syllable_division>
    <sentence>Disneyland is a famous park.</sentence>
    <sentence_meaning>迪士尼乐园是一个著名的公园。</sentence_meaning>
</title>

<title>
    <word>Singapore</word>
    <word_meaning>新加坡</word_meaning>
    <syllable_division>音节划分：Sin/ga/pore</syllable_division>
    <sentence>Singapore is a small country.</sentence>
    <sentence_meaning>新加坡是一个小国家。</sentence_meaning>
</title>

<title>
    <word>fear</word>
    <word_meaning>害怕</word_meaning>
    <syllable_division>音节划分：fear</syllable_division>
    <sentence>He has a fear of heights.</sentence>
    <sentence_meaning>他恐高。</sentence_meaning>
</title>

<title>
    <word>be afraid of</word>
    <word_meaning>害怕</word_meaning>
    <syllable_division>音节划分：be a/fraid of</syllable_division>
    <sentence>Don't be afraid of the dark.</sentence>
    <sentence_meaning>不要怕黑。</sentence_meaning>
</title>

<title>
    <word>peaceful</word>
    <word_meaning>平静的</word_meaning>
    <syllable_division>音节划分：peace/ful</syllable_division>
    <sentence>The island is peaceful.</sentence>
    <sentence_meaning>这个岛很宁静。</sentence_meaning>
</title>

<title>
    <word>noise</word>
    <word_meaning>噪音</word_meaning>
    <syllable_division>音节划分：noise</syllable_division>
    <sentence>There is too much noise in the city.</sentence>
    <sentence_meaning>城市里噪音太多。</sentence_meaning>
</title>

<title>
    <word>roller coaster</word>
    <word_meaning>过山车</word_meaning>
    <syllable_division>音节划分：roll/er coast/er</syllable_division>
    <sentence>The roller coaster is exciting.</sentence>
    <sentence_meaning>过山车很刺激。</sentence_meaning>
</title>

<title>
    <word>in person</word>
    <word_meaning>亲自</word_meaning>
    <syllable_division>音节划分：in per/son</syllable_division>
    <sentence>You should see it in person.</sentence>
    <sentence_meaning>你应该亲自去看看。</sentence_meaning>
</title>

<title>
    <word>attraction</word>
    <word_meaning>景点</word_meaning>
    <syllable_division>音节划分：at/trac/tion</syllable_division>
    <sentence>The museum is a popular attraction.</sentence>
    <sentence_meaning>博物馆是一个受欢迎的景点。</sentence_meaning>
</title>

<title>
    <word>Mickey Mouse</word>
    <word_meaning>米老鼠</word_meaning>
    <syllable_division>音节划分：Mick/ey Mouse</syllable_division>
    <sentence>Mickey Mouse lives in Disneyland.</sentence>
    <sentence_meaning>米老鼠住在迪士尼乐园。</sentence_meaning>
</title>

<title>
    <word>Disney</word>
    <word_meaning>迪士尼</word_meaning>
    <syllable_division>音节划分：Dis/ney</syllable_division>
    <sentence>Disney made many cartoons.</sentence>
    <sentence_meaning>迪士尼制作了许多卡通片。</sentence_meaning>
</title>

<title>
    <word>Indonesia</word>
    <word_meaning>印度尼西亚</word_meaning>
    <syllable_division>音节划分：In/do/ne/sia</syllable_division>
    <sentence>Indonesia is near Singapore.</sentence>
    <sentence_meaning>印度尼西亚在新加坡附近。</sentence_meaning>
</title>

<title>
    <word>Malaysia</word>
    <word_meaning>马来西亚</word_meaning>
    <syllable_division>音节划分：Ma/lay/sia</syllable_division>
    <sentence>Malaysia is a beautiful country.</sentence>
    <sentence_meaning>马来西亚是一个美丽的国家。</sentence_meaning>
</title>

<title>
    <word>Tamil</word>
    <word_meaning>泰米尔语</word_meaning>
    <syllable_division>音节划分：Tam/il</syllable_division>
    <sentence>Some people in Singapore speak Tamil.</sentence>
    <sentence_meaning>新加坡有些人说泰米尔语。</sentence_meaning>
</title>

<title>
    <word>Japan</word>
    <word_meaning>日本</word_meaning>
    <syllable_division>音节划分：Ja/pan</syllable_division>
    <sentence>He has been to Japan twice.</sentence>
    <sentence_meaning>他去过日本两次。</sentence_meaning>
</title>

<title>
    <word>Australia</word>
    <word_meaning>澳大利亚</word_meaning>
    <syllable_division>音节划分：Aus/tra/lia</syllable_division>
    <sentence>Australia is a big country.</sentence>
    <sentence_meaning>澳大利亚是一个大国家。</sentence_meaning>
</title>

<title>
    <word>Children's Palace</word>
    <word_meaning>少年宫</word_meaning>
    <syllable_division>音节划分：Chil/dren's Pal/ace</syllable_division>
    <sentence>I often go to the Children's Palace.</sentence>
    <sentence_meaning>我经常去少年宫。</sentence_meaning>
</title>

<title>
    <word>Night Safari</word>
    <word_meaning>夜间动物园</word_meaning>
    <syllable_division>音节划分：Night Sa/fa/ri</syllable_division>
    <sentence>The Night Safari is in Singapore.</sentence>
    <sentence_meaning>夜间动物园在新加坡。</sentence_meaning>
</title>

<title>
    <word>Canada</word>
    <word_meaning>加拿大</word_meaning>
    <syllable_division>音节划分：Can/a/da</syllable_division>
    <sentence>She has been to Canada.</sentence>
    <sentence_meaning>她去过加拿大。</sentence_meaning>
</title>

<title>
    <word>Europe</word>
    <word_meaning>欧洲</word_meaning>
    <syllable_division>音节划分：Eu/rope</syllable_division>
    <sentence>Europe has many old museums.</sentence>
    <sentence_meaning>欧洲有许多古老的博物馆。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U9', English_renjiaosanqi_baxia_danci_U9, ['xmlData']);
