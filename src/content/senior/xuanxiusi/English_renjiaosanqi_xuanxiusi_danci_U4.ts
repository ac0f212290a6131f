import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <!-- 分享与帮助 -->
    <title>
        <word>share</word>
        <word_meaning>分享；共用</word_meaning>
        <syllable_division>音节划分：share</syllable_division>
        <sentence>She shared her lunch with a new classmate.</sentence>
        <sentence_meaning>她和一个新同学分享了午饭。</sentence_meaning>
    </title>

    <title>
        <word>lend</word>
        <word_meaning>借出；给予</word_meaning>
        <syllable_division>音节划分：lend</syllable_division>
        <sentence>She lent me her dictionary for a week.</sentence>
        <sentence_meaning>她把词典借给我用了一个星期。</sentence_meaning>
    </title>

    <!-- 志愿服务 -->
    <title>
        <word>volunteer</word>
        <word_meaning>志愿者；自愿做</word_meaning>
        <syllable_division>音节划分：vol-un-teer</syllable_division>
        <sentence>She worked as a volunteer teacher for two years.</sentence>
        <sentence_meaning>她当了两年志愿者教师。</sentence_meaning>
    </title>

    <title>
        <word>aid</word>
        <word_meaning>援助；帮助</word_meaning>
        <syllable_division>音节划分：aid</syllable_division>
        <sentence>The country sent aid to the flood area.</sentence>
        <sentence_meaning>这个国家向洪灾地区提供了援助。</sentence_meaning>
    </title>

    <title>
        <word>the public</word>
        <word_meaning>公众；民众</word_meaning>
        <syllable_division>音节划分：the pub-lic</syllable_division>
        <sentence>The volunteers told the public about the village school.</sentence>
        <sentence_meaning>志愿者们向公众介绍了这所乡村学校。</sentence_meaning>
    </title>

    <!-- 地理位置 -->
    <title>
        <word>remote</word>
        <word_meaning>偏远的；遥远的</word_meaning>
        <syllable_division>音节划分：re-mote</syllable_division>
        <sentence>The school is in a remote village.</sentence>
        <sentence_meaning>这所学校位于一个偏远的村庄。</sentence_meaning>
    </title>

    <title>
        <word>province</word>
        <word_meaning>省；(专业)领域</word_meaning>
        <syllable_division>音节划分：prov-ince</syllable_division>
        <sentence>The village is in a mountain province.</sentence>
        <sentence_meaning>这个村庄位于一个山区省份。</sentence_meaning>
    </title>

    <!-- 国家名称 -->
    <title>
        <word>Papua New Guinea</word>
        <word_meaning>巴布亚新几内亚</word_meaning>
        <syllable_division>音节划分：Pap-u-a New Guin-ea</syllable_division>
        <sentence>Jo went to Papua New Guinea as a volunteer teacher.</sentence>
        <sentence_meaning>乔作为志愿者教师去了巴布亚新几内亚。</sentence_meaning>
    </title>

    <!-- 居住条件 -->
    <title>
        <word>hut</word>
        <word_meaning>小屋；棚屋</word_meaning>
        <syllable_division>音节划分：hut</syllable_division>
        <sentence>The teacher lived in a small bamboo hut.</sentence>
        <sentence_meaning>老师住在一间小竹屋里。</sentence_meaning>
    </title>

    <!-- 建筑材料 -->
    <title>
        <word>bamboo</word>
        <word_meaning>竹子；竹制的</word_meaning>
        <syllable_division>音节划分：bam-boo</syllable_division>
        <sentence>The walls of the house were made of bamboo.</sentence>
        <sentence_meaning>房子的墙是竹子做的。</sentence_meaning>
    </title>

    <title>
        <word>mud</word>
        <word_meaning>泥；泥浆</word_meaning>
        <syllable_division>音节划分：mud</syllable_division>
        <sentence>The road turned to mud after the rain.</sentence>
        <sentence_meaning>雨后道路变得泥泞不堪。</sentence_meaning>
    </title>

    <title>
        <word>leak</word>
        <word_meaning>漏；渗漏</word_meaning>
        <syllable_division>音节划分：leak</syllable_division>
        <sentence>The roof leaks when it rains.</sentence>
        <sentence_meaning>下雨时屋顶会漏水。</sentence_meaning>
    </title>

    <title>
        <word>roof</word>
        <word_meaning>屋顶；车顶</word_meaning>
        <syllable_division>音节划分：roof</syllable_division>
        <sentence>The children helped to fix the roof.</sentence>
        <sentence_meaning>孩子们帮忙修好了屋顶。</sentence_meaning>
    </title>

    <!-- 部落生活 -->
    <title>
        <word>tribe</word>
        <word_meaning>部落</word_meaning>
        <syllable_division>音节划分：tribe</syllable_division>
        <sentence>The tribe has lived here for hundreds of years.</sentence>
        <sentence_meaning>这个部落在这里生活了几百年。</sentence_meaning>
    </title>

    <!-- 日常用品 -->
    <title>
        <word>stove</word>
        <word_meaning>炉子；火炉</word_meaning>
        <syllable_division>音节划分：stove</syllable_division>
        <sentence>We cooked our dinner on a small stove.</sentence>
        <sentence_meaning>我们在一个小炉子上做晚饭。</sentence_meaning>
    </title>

    <title>
        <word>bucket</word>
        <word_meaning>水桶；一桶</word_meaning>
        <syllable_division>音节划分：buck-et</syllable_division>
        <sentence>She carried a bucket of water from the river.</sentence>
        <sentence_meaning>她从河边提来一桶水。</sentence_meaning>
    </title>

    <!-- 自然环境 -->
    <title>
        <word>dusty</word>
        <word_meaning>布满灰尘的；灰蒙蒙的</word_meaning>
        <syllable_division>音节划分：dust-y</syllable_division>
        <sentence>The road to the school was long and dusty.</sentence>
        <sentence_meaning>去学校的路又长又满是尘土。</sentence_meaning>
    </title>

    <!-- 农业生产 -->
    <title>
        <word>harvest</word>
        <word_meaning>收获；收割</word_meaning>
        <syllable_division>音节划分：har-vest</syllable_division>
        <sentence>The villagers shared the harvest with us.</sentence>
        <sentence_meaning>村民们和我们分享了收成。</sentence_meaning>
    </title>

    <title>
        <word>crop</word>
        <word_meaning>庄稼；收成</word_meaning>
        <syllable_division>音节划分：crop</syllable_division>
        <sentence>The villagers grow crops on the hills.</sentence>
        <sentence_meaning>村民们在山坡上种庄稼。</sentence_meaning>
    </title>

    <!-- 自然环境 -->
    <title>
        <word>slippery</word>
        <word_meaning>滑的；狡猾的</word_meaning>
        <syllable_division>音节划分：slip-per-y</syllable_division>
        <sentence>The mountain road was slippery after the rain.</sentence>
        <sentence_meaning>雨后山路很滑。</sentence_meaning>
    </title>

    <!-- 教学工作 -->
    <title>
        <word>curriculum</word>
        <word_meaning>课程；(学校的)全部课程</word_meaning>
        <syllable_division>音节划分：cur-ric-u-lum</syllable_division>
        <sentence>Science is part of the school curriculum.</sentence>
        <sentence_meaning>科学是学校课程的一部分。</sentence_meaning>
    </title>

    <title>
        <word>primitive</word>
        <word_meaning>原始的；简陋的</word_meaning>
        <syllable_division>音节划分：prim-i-tive</syllable_division>
        <sentence>The science lab was very primitive.</sentence>
        <sentence_meaning>科学实验室非常简陋。</sentence_meaning>
    </title>

    <!-- 教学工作 -->
    <title>
        <word>experiment</word>
        <word_meaning>实验；试验</word_meaning>
        <syllable_division>音节划分：ex-per-i-ment</syllable_division>
        <sentence>The students did an experiment with two bottles.</sentence>
        <sentence_meaning>学生们用两个瓶子做了一个实验。</sentence_meaning>
    </title>

    <!-- 情感态度 -->
    <title>
        <word>ashamed</word>
        <word_meaning>惭愧的；羞愧的</word_meaning>
        <syllable_division>音节划分：a-shamed</syllable_division>
        <sentence>I felt ashamed of my selfishness.</sentence>
        <sentence_meaning>我为自己的自私感到惭愧。</sentence_meaning>
    </title>

    <title>
        <word>grateful</word>
        <word_meaning>感激的；感谢的</word_meaning>
        <syllable_division>音节划分：grate-ful</syllable_division>
        <sentence>We are grateful for your help.</sentence>
        <sentence_meaning>我们对你的帮助心存感激。</sentence_meaning>
    </title>

    <title>
        <word>thankful</word>
        <word_meaning>感谢的；欣慰的</word_meaning>
        <syllable_division>音节划分：thank-ful</syllable_division>
        <sentence>She was thankful that nobody was hurt.</sentence>
        <sentence_meaning>她很庆幸没有人受伤。</sentence_meaning>
    </title>

    <!-- 人际交往 -->
    <title>
        <word>neighbour</word>
        <word_meaning>邻居；邻国</word_meaning>
        <syllable_division>音节划分：neigh-bour</syllable_division>
        <sentence>Our neighbours often brought us fresh vegetables.</sentence>
        <sentence_meaning>邻居们常常给我们送来新鲜蔬菜。</sentence_meaning>
    </title>

    <title>
        <word>bond</word>
        <word_meaning>纽带；联结</word_meaning>
        <syllable_division>音节划分：bond</syllable_division>
        <sentence>Sharing food builds a bond between people.</sentence>
        <sentence_meaning>分享食物能在人与人之间建立纽带。</sentence_meaning>
    </title>

    <title>
        <word>adapt</word>
        <word_meaning>适应；改编</word_meaning>
        <syllable_division>音节划分：a-dapt</syllable_division>
        <sentence>She soon adapted to the new life.</sentence>
        <sentence_meaning>她很快适应了新的生活。</sentence_meaning>
    </title>

    <!-- 慈善捐助 -->
    <title>
        <word>donate</word>
        <word_meaning>捐赠；献(血)</word_meaning>
        <syllable_division>音节划分：do-nate</syllable_division>
        <sentence>He donated his old books to the village school.</sentence>
        <sentence_meaning>他把旧书捐给了乡村学校。</sentence_meaning>
    </title>

    <title>
        <word>charity</word>
        <word_meaning>慈善；慈善机构</word_meaning>
        <syllable_division>音节划分：char-i-ty</syllable_division>
        <sentence>She works for a charity that helps children.</sentence>
        <sentence_meaning>她在一家帮助儿童的慈善机构工作。</sentence_meaning>
    </title>

    <title>
        <word>fund</word>
        <word_meaning>基金；资助</word_meaning>
        <syllable_division>音节划分：fund</syllable_division>
        <sentence>The charity set up a fund for poor students.</sentence>
        <sentence_meaning>这家慈善机构为贫困学生设立了一项基金。</sentence_meaning>
    </title>

    <!-- 学校设施 -->
    <title>
        <word>blackboard</word>
        <word_meaning>黑板；粉笔板</word_meaning>
        <syllable_division>音节划分：black-board</syllable_division>
        <sentence>The teacher wrote the new words on the blackboard.</sentence>
        <sentence_meaning>老师把生词写在黑板上。</sentence_meaning>
    </title>

    <!-- 学校设施 -->
    <title>
        <word>textbook</word>
        <word_meaning>课本；教科书</word_meaning>
        <syllable_division>音节划分：text-book</syllable_division>
        <sentence>Each student had only one old textbook.</sentence>
        <sentence_meaning>每个学生只有一本旧课本。</sentence_meaning>
    </title>

    <!-- 学校设施 -->
    <title>
        <word>fee</word>
        <word_meaning>费用；酬金</word_meaning>
        <syllable_division>音节划分：fee</syllable_division>
        <sentence>The school fee was too high for many families.</sentence>
        <sentence_meaning>对许多家庭来说学费太高了。</sentence_meaning>
    </title>

    <!-- 学校生活 -->
    <title>
        <word>gift</word>
        <word_meaning>礼物；天赋</word_meaning>
        <syllable_division>音节划分：gift</syllable_division>
        <sentence>The children made a gift for their teacher.</sentence>
        <sentence_meaning>孩子们为老师做了一件礼物。</sentence_meaning>
    </title>

    <!-- 学校生活 -->
    <title>
        <word>clap</word>
        <word_meaning>拍手；鼓掌</word_meaning>
        <syllable_division>音节划分：clap</syllable_division>
        <sentence>The students clapped when she came in.</sentence>
        <sentence_meaning>她进来时学生们鼓起掌来。</sentence_meaning>
    </title>

    <!-- 学校生活 -->
    <title>
        <word>dig</word>
        <word_meaning>挖；挖掘</word_meaning>
        <syllable_division>音节划分：dig</syllable_division>
        <sentence>They dug a hole to plant the tree.</sentence>
        <sentence_meaning>他们挖了一个坑来种树。</sentence_meaning>
    </title>

    <!-- 学校设施 -->
    <title>
        <word>blackboard</word>
        <word_meaning>黑板；粉笔板</word_meaning>
        <syllable_division>音节划分：black-board</syllable_division>
        <sentence>The teacher wrote the new words on the blackboard.</sentence>
        <sentence_meaning>老师把生词写在黑板上。</sentence_meaning>
    </title>

    <!-- 学校设施 -->
    <title>
        <word>textbook</word>
        <word_meaning>课本；教科书</word_meaning>
        <syllable_division>音节划分：text-book</syllable_division>
        <sentence>Each student had only one old textbook.</sentence>
        <sentence_meaning>每个学生只有一本旧课本。</sentence_meaning>
    </title>

    <!-- 学校设施 -->
    <title>
        <word>fee</word>
        <word_meaning>费用；酬金</word_meaning>
        <syllable_division>音节划分：fee</syllable_division>
        <sentence>The school fee was too high for many families.</sentence>
        <sentence_meaning>对许多家庭来说学费太高了。</sentence_meaning>
    </title>

    <!-- 学校生活 -->
    <title>
        <word>gift</word>
        <word_meaning>礼物；天赋</word_meaning>
        <syllable_division>音节划分：gift</syllable_division>
        <sentence>The children made a gift for their teacher.</sentence>
        <sentence_meaning>孩子们为老师做了一件礼物。</sentence_meaning>
    </title>

    <!-- 学校生活 -->
    <title>
        <word>clap</word>
        <word_meaning>拍手；鼓掌</word_meaning>
        <syllable_division>音节划分：clap</syllable_division>
        <sentence>The students clapped when she came in.</sentence>
        <sentence_meaning>她进来时学生们鼓起掌来。</sentence_meaning>
    </title>

    <!-- 学校生活 -->
    <title>
        <word>dig</word>
        <word_meaning>挖；挖掘</word_meaning>
        <syllable_division>音节划分：dig</syllable_division>
        <sentence>They dug a hole to plant the tree.</sentence>
        <sentence_meaning>他们挖了一个坑来种树。</sentence_meaning>
    </title>

    <!-- 社区活动 -->
    <title>
        <word>community</word>
        <word_meaning>社区；团体</word_meaning>
        <syllable_division>音节划分：com-mu-ni-ty</syllable_division>
        <sentence>The whole community came to the party.</sentence>
        <sentence_meaning>整个社区的人都来参加了聚会。</sentence_meaning>
    </title>

    <title>
        <word>make a difference</word>
        <word_meaning>有影响；起(重要)作用</word_meaning>
        <syllable_division>音节划分：make a dif-fer-ence</syllable_division>
        <sentence>Every small act of kindness can make a difference.</sentence>
        <sentence_meaning>每一个小小的善举都能起作用。</sentence_meaning>
    </title>

    <title>
        <word>organise</word>
        <word_meaning>组织；安排</word_meaning>
        <syllable_division>音节划分：or-gan-ise</syllable_division>
        <sentence>We organised a book fair for the children.</sentence>
        <sentence_meaning>我们为孩子们组织了一次书展。</sentence_meaning>
    </title>

    <!-- 网络交流 -->
    <title>
        <word>Internet</word>
        <word_meaning>互联网</word_meaning>
        <syllable_division>音节划分：In-ter-net</syllable_division>
        <sentence>There was no Internet in the village.</sentence>
        <sentence_meaning>村子里没有互联网。</sentence_meaning>
    </title>

    <title>
        <word>contact</word>
        <word_meaning>联系；接触</word_meaning>
        <syllable_division>音节划分：con-tact</syllable_division>
        <sentence>We still keep in contact by email.</sentence>
        <sentence_meaning>我们仍然通过电子邮件保持联系。</sentence_meaning>
    </title>

    <!-- 国家名称 -->
    <title>
        <word>Cambodia</word>
        <word_meaning>柬埔寨</word_meaning>
        <syllable_division>音节划分：Cam-bo-di-a</syllable_division>
        <sentence>Many volunteers go to Cambodia every year.</sentence>
        <sentence_meaning>每年都有许多志愿者去柬埔寨。</sentence_meaning>
    </title>

    <!-- 书信往来 -->
    <title>
        <word>letter</word>
        <word_meaning>信</word_meaning>
        <syllable_division>音节划分：let-ter</syllable_division>
        <sentence>Jo wrote a long letter to her friend.</sentence>
        <sentence_meaning>乔给她的朋友写了一封长信。</sentence_meaning>
    </title>

    <title>
        <word>look forward to</word>
        <word_meaning>盼望；期待</word_meaning>
        <syllable_division>音节划分：look for-ward to</syllable_division>
        <sentence>I look forward to hearing from you.</sentence>
        <sentence_meaning>我期待着你的回信。</sentence_meaning>
    </title>

    <title>
        <word>on behalf of</word>
        <word_meaning>代表...；为了...</word_meaning>
        <syllable_division>音节划分：on be-half of</syllable_division>
        <sentence>I am writing on behalf of my classmates.</sentence>
        <sentence_meaning>我代表我的同学们写这封信。</sentence_meaning>
    </title>

    <!-- 情感态度 -->
    <title>
        <word>deliberately</word>
        <word_meaning>故意地；蓄意地</word_meaning>
        <syllable_division>音节划分：de-lib-er-ate-ly</syllable_division>
        <sentence>She did not deliberately hurt his feelings.</sentence>
        <sentence_meaning>她并不是故意伤害他的感情。</sentence_meaning>
    </title>

    <!-- 情感态度 -->
    <title>
        <word>curious</word>
        <word_meaning>好奇的；奇怪的</word_meaning>
        <syllable_division>音节划分：cu-ri-ous</syllable_division>
        <sentence>The children were curious about the new teacher.</sentence>
        <sentence_meaning>孩子们对新老师很好奇。</sentence_meaning>
    </title>

    <!-- 人际交往 -->
    <title>
        <word>generous</word>
        <word_meaning>慷慨的；大方的</word_meaning>
        <syllable_division>音节划分：gen-er-ous</syllable_division>
        <sentence>The villagers were generous with what little they had.</sentence>
        <sentence_meaning>村民们把仅有的一点东西都慷慨地拿了出来。</sentence_meaning>
    </title>

    <!-- 人际交往 -->
    <title>
        <word>invitation</word>
        <word_meaning>邀请；请柬</word_meaning>
        <syllable_division>音节划分：in-vi-ta-tion</syllable_division>
        <sentence>We accepted their invitation to dinner.</sentence>
        <sentence_meaning>我们接受了他们的晚餐邀请。</sentence_meaning>
    </title>

    <!-- 饮食文化 -->
    <title>
        <word>pumpkin</word>
        <word_meaning>南瓜</word_meaning>
        <syllable_division>音节划分：pump-kin</syllable_division>
        <sentence>They grow pumpkins in their garden.</sentence>
        <sentence_meaning>他们在园子里种南瓜。</sentence_meaning>
    </title>

    <!-- 饮食文化 -->
    <title>
        <word>bacon</word>
        <word_meaning>熏猪肉；培根</word_meaning>
        <syllable_division>音节划分：ba-con</syllable_division>
        <sentence>We had bacon and eggs for breakfast.</sentence>
        <sentence_meaning>我们早餐吃了培根和鸡蛋。</sentence_meaning>
    </title>

    <!-- 饮食文化 -->
    <title>
        <word>biscuit</word>
        <word_meaning>饼干；小面包</word_meaning>
        <syllable_division>音节划分：bis-cuit</syllable_division>
        <sentence>The children shared their biscuits.</sentence>
        <sentence_meaning>孩子们分享了他们的饼干。</sentence_meaning>
    </title>

    <!-- 慈善捐助 -->
    <title>
        <word>welfare</word>
        <word_meaning>福利；福祉</word_meaning>
        <syllable_division>音节划分：wel-fare</syllable_division>
        <sentence>The charity cares about the welfare of children.</sentence>
        <sentence_meaning>这家慈善机构关心儿童的福祉。</sentence_meaning>
    </title>

    <!-- 慈善捐助 -->
    <title>
        <word>raise</word>
        <word_meaning>筹集；抚养</word_meaning>
        <syllable_division>音节划分：raise</syllable_division>
        <sentence>We raised money for the flood victims.</sentence>
        <sentence_meaning>我们为洪灾灾民筹集了善款。</sentence_meaning>
    </title>

    <!-- 慈善捐助 -->
    <title>
        <word>appeal</word>
        <word_meaning>呼吁；吸引力</word_meaning>
        <syllable_division>音节划分：ap-peal</syllable_division>
        <sentence>The charity made an appeal for clean water.</sentence>
        <sentence_meaning>这家慈善机构呼吁提供干净的水。</sentence_meaning>
    </title>

    <!-- 情感态度 -->
    <title>
        <word>proud</word>
        <word_meaning>自豪的；骄傲的</word_meaning>
        <syllable_division>音节划分：proud</syllable_division>
        <sentence>The parents were proud of their children.</sentence>
        <sentence_meaning>父母们为自己的孩子感到骄傲。</sentence_meaning>
    </title>

    <!-- 情感态度 -->
    <title>
        <word>cheerful</word>
        <word_meaning>快乐的；令人愉快的</word_meaning>
        <syllable_division>音节划分：cheer-ful</syllable_division>
        <sentence>She gave us a cheerful smile.</sentence>
        <sentence_meaning>她对我们露出了愉快的笑容。</sentence_meaning>
    </title>

    <!-- 分享与帮助 -->
    <title>
        <word>kindness</word>
        <word_meaning>善意</word_meaning>
        <syllable_division>音节划分：kind-ness</syllable_division>
        <sentence>Thank you for your kindness.</sentence>
        <sentence_meaning>谢谢你的好意。</sentence_meaning>
    </title>

    <!-- 分享与帮助 -->
    <title>
        <word>sympathy</word>
        <word_meaning>同情；同情心</word_meaning>
        <syllable_division>音节划分：sym-pa-thy</syllable_division>
        <sentence>We felt deep sympathy for the old man.</sentence>
        <sentence_meaning>我们深深地同情那位老人。</sentence_meaning>
    </title>

    <!-- 分享与帮助 -->
    <title>
        <word>contribute</word>
        <word_meaning>贡献；捐献</word_meaning>
        <syllable_division>音节划分：con-trib-ute</syllable_division>
        <sentence>Everyone contributed to the success of the project.</sentence>
        <sentence_meaning>每个人都为项目的成功作出了贡献。</sentence_meaning>
    </title>
</book>
`;

export class English_renjiaosanqi_xuanxiusi_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_danci_U4', English_renjiaosanqi_xuanxiusi_danci_U4, ['xmlData']);
