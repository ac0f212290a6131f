import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <title>
        <word>diverse</word>
        <word_meaning>多样的</word_meaning>
        <syllable_division>音节划分：di-verse</syllable_division>
        <sentence>San Francisco is a very diverse city.</sentence>
        <sentence_meaning>旧金山是一座非常多元的城市。</sentence_meaning>
    </title>

    <title>
        <word>diversity</word>
        <word_meaning>多样性</word_meaning>
        <syllable_division>音节划分：di-ver-si-ty</syllable_division>
        <sentence>The city is famous for its cultural diversity.</sentence>
        <sentence_meaning>这座城市以文化多样性而闻名。</sentence_meaning>
    </title>

    <title>
        <word>ethnic group</word>
        <word_meaning>民族</word_meaning>
        <syllable_division>音节划分：eth-nic group</syllable_division>
        <sentence>Many ethnic groups live together in the city.</sentence>
        <sentence_meaning>许多民族在这座城市里共同生活。</sentence_meaning>
    </title>

    <title>
        <word>immigrant</word>
        <word_meaning>从其他国家移居到本国的人</word_meaning>
        <syllable_division>音节划分：im-mi-grant</syllable_division>
        <sentence>Many immigrants came to California for gold.</sentence>
        <sentence_meaning>许多移民为了黄金来到加利福尼亚。</sentence_meaning>
    </title>

    <title>
        <word>immigration</word>
        <word_meaning>移居入境</word_meaning>
        <syllable_division>音节划分：im-mi-gra-tion</syllable_division>
        <sentence>Immigration has changed the face of the city.</sentence>
        <sentence_meaning>移民改变了这座城市的面貌。</sentence_meaning>
    </title>

    <title>
        <word>multicultural</word>
        <word_meaning>多元文化的</word_meaning>
        <syllable_division>音节划分：mul-ti-cul-tur-al</syllable_division>
        <sentence>We live in a multicultural society.</sentence>
        <sentence_meaning>我们生活在一个多元文化的社会里。</sentence_meaning>
    </title>

    <title>
        <word>cultural</word>
        <word_meaning>文化的</word_meaning>
        <syllable_division>音节划分：cul-tur-al</syllable_division>
        <sentence>The city holds many cultural events every year.</sentence>
        <sentence_meaning>这座城市每年举办许多文化活动。</sentence_meaning>
    </title>

    <title>
        <word>community</word>
        <word_meaning>社区</word_meaning>
        <syllable_division>音节划分：com-mu-ni-ty</syllable_division>
        <sentence>The Chinese community celebrates the Spring Festival together.</sentence>
        <sentence_meaning>华人社区一起庆祝春节。</sentence_meaning>
    </title>

    <title>
        <word>district</word>
        <word_meaning>地区</word_meaning>
        <syllable_division>音节划分：dis-trict</syllable_division>
        <sentence>This district is full of small shops.</sentence>
        <sentence_meaning>这个区到处都是小商店。</sentence_meaning>
    </title>

    <title>
        <word>ethnic</word>
        <word_meaning>民族的</word_meaning>
        <syllable_division>音节划分：eth-nic</syllable_division>
        <sentence>You can try ethnic food from many countries here.</sentence>
        <sentence_meaning>在这里你可以品尝到许多国家的民族特色食物。</sentence_meaning>
    </title>

    <title>
        <word>cuisine</word>
        <word_meaning>菜肴</word_meaning>
        <syllable_division>音节划分：cui-sine</syllable_division>
        <sentence>Mexican cuisine is very popular in California.</sentence>
        <sentence_meaning>墨西哥菜在加利福尼亚很受欢迎。</sentence_meaning>
    </title>

    <title>
        <word>population</word>
        <word_meaning>人口</word_meaning>
        <syllable_division>音节划分：pop-u-la-tion</syllable_division>
        <sentence>The city has a population of about 870,000.</sentence>
        <sentence_meaning>这座城市约有870,000人口。</sentence_meaning>
    </title>

    <title>
        <word>settle</word>
        <word_meaning>定居</word_meaning>
        <syllable_division>音节划分：set-tle</syllable_division>
        <sentence>His family settled in San Francisco long ago.</sentence>
        <sentence_meaning>他的家族很久以前就在旧金山定居了。</sentence_meaning>
    </title>

    <title>
        <word>railway</word>
        <word_meaning>铁路</word_meaning>
        <syllable_division>音节划分：rail-way</syllable_division>
        <sentence>Chinese workers helped build the railway.</sentence>
        <sentence_meaning>中国工人帮助修建了这条铁路。</sentence_meaning>
    </title>

    <title>
        <word>gold</word>
        <word_meaning>黄金</word_meaning>
        <syllable_division>音节划分：gold</syllable_division>
        <sentence>People rushed to California to look for gold.</sentence>
        <sentence_meaning>人们涌向加利福尼亚寻找黄金。</sentence_meaning>
    </title>

    <title>
        <word>earthquake</word>
        <word_meaning>地震</word_meaning>
        <syllable_division>音节划分：earth-quake</syllable_division>
        <sentence>An earthquake destroyed much of the city.</sentence>
        <sentence_meaning>一场地震摧毁了这座城市的大部分地区。</sentence_meaning>
    </title>

    <title>
        <word>museum</word>
        <word_meaning>博物馆</word_meaning>
        <syllable_division>音节划分：mu-se-um</syllable_division>
        <sentence>The museum shows the history of Chinese immigrants.</sentence>
        <sentence_meaning>这家博物馆展示了华人移民的历史。</sentence_meaning>
    </title>

    <title>
        <word>architecture</word>
        <word_meaning>建筑</word_meaning>
        <syllable_division>音节划分：ar-chi-tec-ture</syllable_division>
        <sentence>The architecture here mixes Eastern and Western styles.</sentence>
        <sentence_meaning>这里的建筑融合了东西方风格。</sentence_meaning>
    </title>

    <title>
        <word>historic</word>
        <word_meaning>历史悠久的</word_meaning>
        <syllable_division>音节划分：his-tor-ic</syllable_division>
        <sentence>We walked through the historic streets.</sentence>
        <sentence_meaning>我们漫步在历史悠久的街道上。</sentence_meaning>
    </title>

    <title>
        <word>unique</word>
        <word_meaning>独特的</word_meaning>
        <syllable_division>音节划分：u-nique</syllable_division>
        <sentence>Each district has its own unique culture.</sentence>
        <sentence_meaning>每个区都有自己独特的文化。</sentence_meaning>
    </title>

    <title>
        <word>apparently</word>
        <word_meaning>显然地</word_meaning>
        <syllable_division>音节划分：ap-par-ent-ly</syllable_division>
        <sentence>Apparently, the restaurant is always full.</sentence>
        <sentence_meaning>显然，这家餐馆总是客满。</sentence_meaning>
    </title>

    <title>
        <word>native</word>
        <word_meaning>本地的</word_meaning>
        <syllable_division>音节划分：na-tive</syllable_division>
        <sentence>The native people lived here for thousands of years.</sentence>
        <sentence_meaning>本地人在这里生活了几千年。</sentence_meaning>
    </title>

    <title>
        <word>restaurant</word>
        <word_meaning>餐馆</word_meaning>
        <syllable_division>音节划分：res-tau-rant</syllable_division>
        <sentence>We had dinner at a Mexican restaurant.</sentence>
        <sentence_meaning>我们在一家墨西哥餐馆吃了晚饭。</sentence_meaning>
    </title>

    <title>
        <word>ingredient</word>
        <word_meaning>配料</word_meaning>
        <syllable_division>音节划分：in-gre-di-ent</syllable_division>
        <sentence>Fresh ingredients make Chinese dishes taste better.</sentence>
        <sentence_meaning>新鲜的配料让中国菜更加美味。</sentence_meaning>
    </title>

    <title>
        <word>dim sum</word>
        <word_meaning>点心</word_meaning>
        <syllable_division>音节划分：dim sum</syllable_division>
        <sentence>We had dim sum in a teahouse this morning.</sentence>
        <sentence_meaning>今天早上我们在茶楼吃了点心。</sentence_meaning>
    </title>

    <title>
        <word>exhibition</word>
        <word_meaning>展览</word_meaning>
        <syllable_division>音节划分：ex-hi-bi-tion</syllable_division>
        <sentence>There is an exhibition of Chinese art downtown.</sentence>
        <sentence_meaning>市中心有一个中国艺术展览。</sentence_meaning>
    </title>

    <title>
        <word>mixture</word>
        <word_meaning>混合</word_meaning>
        <syllable_division>音节划分：mix-ture</syllable_division>
        <sentence>The city is a mixture of many cultures.</sentence>
        <sentence_meaning>这座城市是多种文化的融合。</sentence_meaning>
    </title>

    <title>
        <word>San Francisco</word>
        <word_meaning>旧金山</word_meaning>
        <syllable_division>音节划分：San Fran-cis-co</syllable_division>
        <sentence>San Francisco is famous for its hills.</sentence>
        <sentence_meaning>旧金山以其山丘而闻名。</sentence_meaning>
    </title>

    <title>
        <word>Los Angeles</word>
        <word_meaning>洛杉矶</word_meaning>
        <syllable_division>音节划分：Los An-ge-les</syllable_division>
        <sentence>Los Angeles is the largest city in California.</sentence>
        <sentence_meaning>洛杉矶是加利福尼亚最大的城市。</sentence_meaning>
    </title>

    <title>
        <word>Golden Gate Bridge</word>
        <word_meaning>金门大桥</word_meaning>
        <syllable_division>音节划分：Gold-en Gate Bridge</syllable_division>
        <sentence>The Golden Gate Bridge is red, not golden.</sentence>
        <sentence_meaning>金门大桥是红色的，而不是金色的。</sentence_meaning>
    </title>

    <title>
        <word>Chinatown</word>
        <word_meaning>唐人街</word_meaning>
        <syllable_division>音节划分：Chi-na-town</syllable_division>
        <sentence>Chinatown is full of Chinese shops and restaurants.</sentence>
        <sentence_meaning>唐人街到处是中国商店和餐馆。</sentence_meaning>
    </title>

    <title>
        <word>Cantonese</word>
        <word_meaning>粤语</word_meaning>
        <syllable_division>音节划分：Can-ton-ese</syllable_division>
        <sentence>Many old people in Chinatown speak Cantonese.</sentence>
        <sentence_meaning>唐人街的许多老人说粤语。</sentence_meaning>
    </title>

    <title>
        <word>Union Square</word>
        <word_meaning>联合广场</word_meaning>
        <syllable_division>音节划分：Un-ion Square</syllable_division>
        <sentence>We went shopping near Union Square.</sentence>
        <sentence_meaning>我们在联合广场附近购物。</sentence_meaning>
    </title>

    <title>
        <word>The Grapes of Wrath</word>
        <word_meaning>《愤怒的葡萄》</word_meaning>
        <syllable_division>音节划分：The Grapes of Wrath</syllable_division>
        <sentence>The Grapes of Wrath tells the story of poor farmers.</sentence>
        <sentence_meaning>《愤怒的葡萄》讲述了贫苦农民的故事。</sentence_meaning>
    </title>

    <title>
        <word>Angel Island</word>
        <word_meaning>天使岛</word_meaning>
        <syllable_division>音节划分：An-gel Is-land</syllable_division>
        <sentence>Many immigrants first arrived at Angel Island.</sentence>
        <sentence_meaning>许多移民最初抵达天使岛。</sentence_meaning>
    </title>

    <title>
        <word>John Ernst Steinbeck</word>
        <word_meaning>约翰·恩斯特·斯坦贝克</word_meaning>
        <syllable_division>音节划分：John Ernst Stein-beck</syllable_division>
        <sentence>John Ernst Steinbeck won the Nobel Prize in Literature.</sentence>
        <sentence_meaning>约翰·恩斯特·斯坦贝克获得了诺贝尔文学奖。</sentence_meaning>
    </title>
</book>
`;

export class English_renjiaosanqi_bixiusan_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_danci_U3', English_renjiaosanqi_bixiusan_danci_U3, ['xmlData']);
