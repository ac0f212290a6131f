import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <title>
        <word>adversity</word>
        <word_meaning>逆境；厄运</word_meaning>
        <syllable_division>音节划分：ad-ver-si-ty</syllable_division>
        <sentence>She showed great courage in the face of adversity.</sentence>
        <sentence_meaning>她在逆境中表现出了极大的勇气。</sentence_meaning>
    </title>

    <title>
        <word>courage</word>
        <word_meaning>勇气；胆量</word_meaning>
        <syllable_division>音节划分：cour-age</syllable_division>
        <sentence>It took courage to sail across the stormy sea.</sentence>
        <sentence_meaning>穿越波涛汹涌的大海需要勇气。</sentence_meaning>
    </title>

    <title>
        <word>courageous</word>
        <word_meaning>勇敢的；无畏的</word_meaning>
        <syllable_division>音节划分：cou-ra-geous</syllable_division>
        <sentence>The courageous men never lost hope.</sentence>
        <sentence_meaning>这些勇敢的人从未失去希望。</sentence_meaning>
    </title>

    <title>
        <word>Antarctica</word>
        <word_meaning>南极洲</word_meaning>
        <syllable_division>音节划分：Ant-arc-ti-ca</syllable_division>
        <sentence>Antarctica is the coldest continent on the earth.</sentence>
        <sentence_meaning>南极洲是地球上最寒冷的大洲。</sentence_meaning>
    </title>

    <title>
        <word>expedition</word>
        <word_meaning>探险；远征队</word_meaning>
        <syllable_division>音节划分：ex-pe-di-tion</syllable_division>
        <sentence>The expedition set out to cross the frozen land on foot.</sentence>
        <sentence_meaning>探险队出发，准备徒步穿越这片冰封的土地。</sentence_meaning>
    </title>

    <title>
        <word>Ernest Shackleton</word>
        <word_meaning>欧内斯特·沙克尔顿(英国探险家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Ernest Shackleton said to his men, "We will all get home."</sentence>
        <sentence_meaning>欧内斯特·沙克尔顿对队员们说："我们都会回家的。"</sentence_meaning>
    </title>

    <title>
        <word>explorer</word>
        <word_meaning>探险者；勘探者</word_meaning>
        <syllable_division>音节划分：ex-plor-er</syllable_division>
        <sentence>The young explorer dreamed of reaching the South Pole.</sentence>
        <sentence_meaning>这位年轻的探险家梦想着到达南极点。</sentence_meaning>
    </title>

    <title>
        <word>endurance</word>
        <word_meaning>忍耐力；耐力</word_meaning>
        <syllable_division>音节划分：en-dur-ance</syllable_division>
        <sentence>The long journey was a test of endurance.</sentence>
        <sentence_meaning>这段漫长的旅程是对耐力的考验。</sentence_meaning>
    </title>

    <title>
        <word>crew</word>
        <word_meaning>全体船员；一组工作人员</word_meaning>
        <syllable_division>音节划分：crew</syllable_division>
        <sentence>The crew worked day and night to save the ship.</sentence>
        <sentence_meaning>全体船员夜以继日地工作，想要保住这艘船。</sentence_meaning>
    </title>

    <title>
        <word>the Weddell Sea</word>
        <word_meaning>威德尔海</word_meaning>
        <syllable_division>音节划分：the-Wed-dell-Sea</syllable_division>
        <sentence>Their ship was caught in the ice of the Weddell Sea.</sentence>
        <sentence_meaning>他们的船被困在威德尔海的冰中。</sentence_meaning>
    </title>

    <title>
        <word>trap</word>
        <word_meaning>使陷入困境；陷阱</word_meaning>
        <syllable_division>音节划分：trap</syllable_division>
        <sentence>The ship was trapped in the ice for ten months.</sentence>
        <sentence_meaning>这艘船被困在冰中长达十个月。</sentence_meaning>
    </title>

    <title>
        <word>pack ice</word>
        <word_meaning>浮冰群</word_meaning>
        <syllable_division>音节划分：pack-ice</syllable_division>
        <sentence>The pack ice slowly pressed against the sides of the ship.</sentence>
        <sentence_meaning>浮冰慢慢挤压着船的两侧。</sentence_meaning>
    </title>

    <title>
        <word>crush</word>
        <word_meaning>压碎；压坏</word_meaning>
        <syllable_division>音节划分：crush</syllable_division>
        <sentence>In the end the ice crushed the ship.</sentence>
        <sentence_meaning>最终冰块压毁了这艘船。</sentence_meaning>
    </title>

    <title>
        <word>abandon</word>
        <word_meaning>放弃；抛弃</word_meaning>
        <syllable_division>音节划分：a-ban-don</syllable_division>
        <sentence>The men had to abandon the ship and live on the ice.</sentence>
        <sentence_meaning>队员们不得不弃船，在冰上生活。</sentence_meaning>
    </title>

    <title>
        <word>Frank Worsley</word>
        <word_meaning>弗兰克·沃斯利(新西兰船长)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Frank Worsley guided the small boat across the ocean.</sentence>
        <sentence_meaning>弗兰克·沃斯利驾驶小船穿越了大洋。</sentence_meaning>
    </title>

    <title>
        <word>Frank Wild</word>
        <word_meaning>弗兰克·怀尔德(英国探险家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Frank Wild stayed behind to look after the other men.</sentence>
        <sentence_meaning>弗兰克·怀尔德留下来照顾其他队员。</sentence_meaning>
    </title>

    <title>
        <word>Tom Crean</word>
        <word_meaning>汤姆·克林(爱尔兰水手)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Tom Crean was known for his strength and good humour.</sentence>
        <sentence_meaning>汤姆·克林以力气大和性格乐观而闻名。</sentence_meaning>
    </title>

    <title>
        <word>Elephant Island</word>
        <word_meaning>象岛</word_meaning>
        <syllable_division>音节划分：El-e-phant-Is-land</syllable_division>
        <sentence>The men finally landed on Elephant Island.</sentence>
        <sentence_meaning>队员们终于登上了象岛。</sentence_meaning>
    </title>

    <title>
        <word>South Georgia</word>
        <word_meaning>南乔治亚岛</word_meaning>
        <syllable_division>音节划分：South-Geor-gia</syllable_division>
        <sentence>There was a whaling station on South Georgia.</sentence>
        <sentence_meaning>南乔治亚岛上有一个捕鲸站。</sentence_meaning>
    </title>

    <title>
        <word>lifeboat</word>
        <word_meaning>救生艇；救生船</word_meaning>
        <syllable_division>音节划分：life-boat</syllable_division>
        <sentence>Six men set off in a small lifeboat.</sentence>
        <sentence_meaning>六个人乘坐一艘小救生艇出发了。</sentence_meaning>
    </title>

    <title>
        <word>voyage</word>
        <word_meaning>航行；航程</word_meaning>
        <syllable_division>音节划分：voy-age</syllable_division>
        <sentence>The voyage took them sixteen days.</sentence>
        <sentence_meaning>这次航行花了他们十六天时间。</sentence_meaning>
    </title>

    <title>
        <word>freezing</word>
        <word_meaning>极冷的；冰冻的</word_meaning>
        <syllable_division>音节划分：freez-ing</syllable_division>
        <sentence>They slept in freezing tents every night.</sentence>
        <sentence_meaning>他们每晚都睡在冰冷的帐篷里。</sentence_meaning>
    </title>

    <title>
        <word>frostbite</word>
        <word_meaning>冻伤；冻疮</word_meaning>
        <syllable_division>音节划分：frost-bite</syllable_division>
        <sentence>Several men suffered from frostbite.</sentence>
        <sentence_meaning>有几个人被冻伤了。</sentence_meaning>
    </title>

    <title>
        <word>starve</word>
        <word_meaning>挨饿；饿死</word_meaning>
        <syllable_division>音节划分：starve</syllable_division>
        <sentence>Without food they would soon starve.</sentence>
        <sentence_meaning>没有食物，他们很快就会饿死。</sentence_meaning>
    </title>

    <title>
        <word>survive</word>
        <word_meaning>幸存；挺过</word_meaning>
        <syllable_division>音节划分：sur-vive</syllable_division>
        <sentence>All of the men survived the long winter.</sentence>
        <sentence_meaning>所有队员都挺过了漫长的冬天。</sentence_meaning>
    </title>

    <title>
        <word>survival</word>
        <word_meaning>幸存；生存</word_meaning>
        <syllable_division>音节划分：sur-viv-al</syllable_division>
        <sentence>Their survival depended on teamwork.</sentence>
        <sentence_meaning>他们能否生存下来取决于团队合作。</sentence_meaning>
    </title>

    <title>
        <word>desperate</word>
        <word_meaning>绝望的；拼命的</word_meaning>
        <syllable_division>音节划分：des-per-ate</syllable_division>
        <sentence>The situation seemed desperate, but they kept going.</sentence>
        <sentence_meaning>情况似乎令人绝望，但他们坚持了下去。</sentence_meaning>
    </title>

    <title>
        <word>despair</word>
        <word_meaning>绝望；失望</word_meaning>
        <syllable_division>音节划分：de-spair</syllable_division>
        <sentence>He never gave in to despair.</sentence>
        <sentence_meaning>他从未陷入绝望。</sentence_meaning>
    </title>

    <title>
        <word>optimism</word>
        <word_meaning>乐观；乐观主义</word_meaning>
        <syllable_division>音节划分：op-ti-mism</syllable_division>
        <sentence>His optimism kept the whole team going.</sentence>
        <sentence_meaning>他的乐观精神使整个团队坚持了下来。</sentence_meaning>
    </title>

    <title>
        <word>stoicism</word>
        <word_meaning>斯多葛主义；坚忍克己</word_meaning>
        <syllable_division>音节划分：sto-i-cism</syllable_division>
        <sentence>They faced the cold and hunger with stoicism.</sentence>
        <sentence_meaning>他们以坚忍的态度面对寒冷和饥饿。</sentence_meaning>
    </title>

    <title>
        <word>morale</word>
        <word_meaning>士气；精神面貌</word_meaning>
        <syllable_division>音节划分：mo-rale</syllable_division>
        <sentence>The leader played games with the men to keep up morale.</sentence>
        <sentence_meaning>队长和队员们一起玩游戏来保持士气。</sentence_meaning>
    </title>

    <title>
        <word>self-discipline</word>
        <word_meaning>自律；自我约束</word_meaning>
        <syllable_division>音节划分：self-dis-ci-pline</syllable_division>
        <sentence>Self-discipline helped them share the little food they had.</sentence>
        <sentence_meaning>自律使他们能够分享仅有的一点食物。</sentence_meaning>
    </title>

    <title>
        <word>life-threatening</word>
        <word_meaning>威胁生命的；危及生命的</word_meaning>
        <syllable_division>音节划分：life-threat-en-ing</syllable_division>
        <sentence>Crossing the mountains in winter was life-threatening.</sentence>
        <sentence_meaning>冬天翻越这些山是有生命危险的。</sentence_meaning>
    </title>

    <title>
        <word>determination</word>
        <word_meaning>决心；决定</word_meaning>
        <syllable_division>音节划分：de-ter-mi-na-tion</syllable_division>
        <sentence>Her determination to walk again moved everyone.</sentence>
        <sentence_meaning>她想要重新走路的决心打动了每一个人。</sentence_meaning>
    </title>

    <title>
        <word>persevere</word>
        <word_meaning>坚持；不屈不挠</word_meaning>
        <syllable_division>音节划分：per-se-vere</syllable_division>
        <sentence>If you persevere, you will succeed in the end.</sentence>
        <sentence_meaning>如果你坚持下去，最终就会成功。</sentence_meaning>
    </title>

    <title>
        <word>perseverance</word>
        <word_meaning>毅力；不屈不挠的精神</word_meaning>
        <syllable_division>音节划分：per-se-ver-ance</syllable_division>
        <sentence>Learning a language takes perseverance.</sentence>
        <sentence_meaning>学习一门语言需要毅力。</sentence_meaning>
    </title>

    <title>
        <word>in the face of</word>
        <word_meaning>面对；在……面前</word_meaning>
        <syllable_division>音节划分：in-the-face-of</syllable_division>
        <sentence>He stayed calm in the face of danger.</sentence>
        <sentence_meaning>面对危险，他保持着冷静。</sentence_meaning>
    </title>

    <title>
        <word>endure</word>
        <word_meaning>忍受；持续</word_meaning>
        <syllable_division>音节划分：en-dure</syllable_division>
        <sentence>They had to endure months of darkness and cold.</sentence>
        <sentence_meaning>他们不得不忍受几个月的黑暗和寒冷。</sentence_meaning>
    </title>

    <title>
        <word>against all odds</word>
        <word_meaning>尽管困难重重；排除万难</word_meaning>
        <syllable_division>音节划分：a-gainst-all-odds</syllable_division>
        <sentence>Against all odds, the boat reached the island.</sentence>
        <sentence_meaning>尽管困难重重，小船还是到达了那座岛。</sentence_meaning>
    </title>

    <title>
        <word>Helen Keller</word>
        <word_meaning>海伦·凯勒(美国作家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Helen Keller lost her sight and hearing as a baby.</sentence>
        <sentence_meaning>海伦·凯勒在婴儿时期就失去了视力和听力。</sentence_meaning>
    </title>


    <title>
        <word>Anne Sullivan</word>
        <word_meaning>安妮·莎莉文(海伦·凯勒的老师)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Anne Sullivan taught Helen to spell words in her hand.</sentence>
        <sentence_meaning>安妮·莎莉文在海伦的手心里教她拼写单词。</sentence_meaning>
    </title>

    <title>
        <word>blind</word>
        <word_meaning>瞎的；盲的</word_meaning>
        <syllable_division>音节划分：blind</syllable_division>
        <sentence>The blind man walks to work with his dog every day.</sentence>
        <sentence_meaning>那位盲人每天和他的狗一起步行去上班。</sentence_meaning>
    </title>

    <title>
        <word>deaf</word>
        <word_meaning>聋的；不愿听的</word_meaning>
        <syllable_division>音节划分：deaf</syllable_division>
        <sentence>Many deaf people use sign language.</sentence>
        <sentence_meaning>许多失聪的人使用手语。</sentence_meaning>
    </title>

    <title>
        <word>disability</word>
        <word_meaning>残疾；缺陷</word_meaning>
        <syllable_division>音节划分：dis-a-bil-i-ty</syllable_division>
        <sentence>A disability did not stop him from becoming a great runner.</sentence>
        <sentence_meaning>残疾并没有阻止他成为一名优秀的跑步运动员。</sentence_meaning>
    </title>

    <title>
        <word>obstacle</word>
        <word_meaning>障碍；阻碍</word_meaning>
        <syllable_division>音节划分：ob-sta-cle</syllable_division>
        <sentence>Fear is often the biggest obstacle to success.</sentence>
        <sentence_meaning>恐惧常常是成功的最大障碍。</sentence_meaning>
    </title>

    <title>
        <word>overcome</word>
        <word_meaning>克服；战胜</word_meaning>
        <syllable_division>音节划分：o-ver-come</syllable_division>
        <sentence>She overcame many difficulties to finish her studies.</sentence>
        <sentence_meaning>她克服了许多困难完成了学业。</sentence_meaning>
    </title>

    <title>
        <word>Stephen Hawking</word>
        <word_meaning>斯蒂芬·霍金(英国物理学家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Stephen Hawking wrote books while he could hardly move.</sentence>
        <sentence_meaning>斯蒂芬·霍金在几乎无法动弹的情况下写书。</sentence_meaning>
    </title>

    <title>
        <word>physicist</word>
        <word_meaning>物理学家；物理学研究者</word_meaning>
        <syllable_division>音节划分：phys-i-cist</syllable_division>
        <sentence>The physicist explained black holes in simple words.</sentence>
        <sentence_meaning>这位物理学家用简单的语言解释了黑洞。</sentence_meaning>
    </title>

    <title>
        <word>Nick Vujicic</word>
        <word_meaning>尼克·胡哲(澳大利亚演说家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Nick Vujicic was born without arms or legs.</sentence>
        <sentence_meaning>尼克·胡哲生来就没有四肢。</sentence_meaning>
    </title>

    <title>
        <word>limb</word>
        <word_meaning>肢；臂</word_meaning>
        <syllable_division>音节划分：limb</syllable_division>
        <sentence>He lost a limb in the accident but kept on running.</sentence>
        <sentence_meaning>他在事故中失去了一条腿，但仍坚持跑步。</sentence_meaning>
    </title>

    <title>
        <word>inspiration</word>
        <word_meaning>灵感；鼓舞人心的人</word_meaning>
        <syllable_division>音节划分：in-spi-ra-tion</syllable_division>
        <sentence>Her story is an inspiration to young people.</sentence>
        <sentence_meaning>她的故事鼓舞着年轻人。</sentence_meaning>
    </title>

    <title>
        <word>resilience</word>
        <word_meaning>恢复力；韧性</word_meaning>
        <syllable_division>音节划分：re-sil-i-ence</syllable_division>
        <sentence>Children often show great resilience after hard times.</sentence>
        <sentence_meaning>孩子们在经历艰难时期后往往表现出很强的恢复力。</sentence_meaning>
    </title>

    <title>
        <word>hardship</word>
        <word_meaning>艰难；困苦</word_meaning>
        <syllable_division>音节划分：hard-ship</syllable_division>
        <sentence>The family went through years of hardship.</sentence>
        <sentence_meaning>这家人经历了多年的艰难困苦。</sentence_meaning>
    </title>

    <title>
        <word>setback</word>
        <word_meaning>挫折；阻碍</word_meaning>
        <syllable_division>音节划分：set-back</syllable_division>
        <sentence>One setback should not make you give in.</sentence>
        <sentence_meaning>一次挫折不应该让你屈服。</sentence_meaning>
    </title>

    <title>
        <word>misfortune</word>
        <word_meaning>不幸；灾祸</word_meaning>
        <syllable_division>音节划分：mis-for-tune</syllable_division>
        <sentence>He had the misfortune to break his leg before the race.</sentence>
        <sentence_meaning>他不幸在比赛前摔断了腿。</sentence_meaning>
    </title>

    <title>
        <word>bravery</word>
        <word_meaning>勇敢；勇气</word_meaning>
        <syllable_division>音节划分：brav-er-y</syllable_division>
        <sentence>The firefighters were praised for their bravery.</sentence>
        <sentence_meaning>消防员们因英勇而受到表扬。</sentence_meaning>
    </title>

    <title>
        <word>fearless</word>
        <word_meaning>无畏的；大胆的</word_meaning>
        <syllable_division>音节划分：fear-less</syllable_division>
        <sentence>The fearless girl jumped into the river to save the child.</sentence>
        <sentence_meaning>那个勇敢的女孩跳进河里去救那个孩子。</sentence_meaning>
    </title>

    <title>
        <word>composure</word>
        <word_meaning>镇静；沉着</word_meaning>
        <syllable_division>音节划分：com-po-sure</syllable_division>
        <sentence>The captain never lost his composure during the storm.</sentence>
        <sentence_meaning>在暴风雨中船长始终保持着镇静。</sentence_meaning>
    </title>

    <title>
        <word>panic</word>
        <word_meaning>惊慌；恐慌</word_meaning>
        <syllable_division>音节划分：pan-ic</syllable_division>
        <sentence>Do not panic if you get lost in the mountains.</sentence>
        <sentence_meaning>如果在山里迷了路，不要惊慌。</sentence_meaning>
    </title>

    <title>
        <word>rescue</word>
        <word_meaning>营救；救援</word_meaning>
        <syllable_division>音节划分：res-cue</syllable_division>
        <sentence>A ship came to rescue the men on the island.</sentence>
        <sentence_meaning>一艘船前来营救岛上的人。</sentence_meaning>
    </title>

    <title>
        <word>anchor</word>
        <word_meaning>锚；抛锚</word_meaning>
        <syllable_division>音节划分：an-chor</syllable_division>
        <sentence>The ship dropped anchor near the shore.</sentence>
        <sentence_meaning>那艘船在岸边抛了锚。</sentence_meaning>
    </title>

    <title>
        <word>navigate</word>
        <word_meaning>导航；航行</word_meaning>
        <syllable_division>音节划分：nav-i-gate</syllable_division>
        <sentence>He navigated by the sun and the stars.</sentence>
        <sentence_meaning>他靠太阳和星星来辨别方向。</sentence_meaning>
    </title>

    <title>
        <word>mission</word>
        <word_meaning>使命；任务</word_meaning>
        <syllable_division>音节划分：mis-sion</syllable_division>
        <sentence>Their mission was to bring every man home alive.</sentence>
        <sentence_meaning>他们的使命是把每一个人活着带回家。</sentence_meaning>
    </title>

    <title>
        <word>achievement</word>
        <word_meaning>成就；成绩</word_meaning>
        <syllable_division>音节划分：a-chieve-ment</syllable_division>
        <sentence>Reaching the top of the mountain was a great achievement.</sentence>
        <sentence_meaning>登上山顶是一项了不起的成就。</sentence_meaning>
    </title>

    <title>
        <word>dignity</word>
        <word_meaning>尊严；庄严</word_meaning>
        <syllable_division>音节划分：dig-ni-ty</syllable_division>
        <sentence>She faced her illness with dignity.</sentence>
        <sentence_meaning>她有尊严地面对自己的疾病。</sentence_meaning>
    </title>

    <title>
        <word>faith</word>
        <word_meaning>信心；信仰</word_meaning>
        <syllable_division>音节划分：faith</syllable_division>
        <sentence>They never lost faith in their leader.</sentence>
        <sentence_meaning>他们从未对队长失去信心。</sentence_meaning>
    </title>

    <title>
        <word>cheerful</word>
        <word_meaning>快乐的；高兴的</word_meaning>
        <syllable_division>音节划分：cheer-ful</syllable_division>
        <sentence>He stayed cheerful even on the darkest days.</sentence>
        <sentence_meaning>即使在最黑暗的日子里，他也保持着乐观。</sentence_meaning>
    </title>

    <title>
        <word>strength</word>
        <word_meaning>力量；力气</word_meaning>
        <syllable_division>音节划分：strength</syllable_division>
        <sentence>The story gave me the strength to go on.</sentence>
        <sentence_meaning>这个故事给了我继续前进的力量。</sentence_meaning>
    </title>

    <title>
        <word>challenge</word>
        <word_meaning>挑战；考验</word_meaning>
        <syllable_division>音节划分：chal-lenge</syllable_division>
        <sentence>Climbing the mountain was the greatest challenge of his life.</sentence>
        <sentence_meaning>攀登这座山是他一生中最大的挑战。</sentence_meaning>
    </title>

    <title>
        <word>struggle</word>
        <word_meaning>奋斗；挣扎</word_meaning>
        <syllable_division>音节划分：strug-gle</syllable_division>
        <sentence>Her struggle to learn to speak lasted many years.</sentence>
        <sentence_meaning>她为学会说话而进行的努力持续了许多年。</sentence_meaning>
    </title>

    <title>
        <word>unbearable</word>
        <word_meaning>难以忍受的；承受不住的</word_meaning>
        <syllable_division>音节划分：un-bear-a-ble</syllable_division>
        <sentence>The cold at night was almost unbearable.</sentence>
        <sentence_meaning>夜里的寒冷几乎令人无法忍受。</sentence_meaning>
    </title>

    <title>
        <word>tenacious</word>
        <word_meaning>顽强的；坚韧的</word_meaning>
        <syllable_division>音节划分：te-na-cious</syllable_division>
        <sentence>The tenacious climber tried again the next year.</sentence>
        <sentence_meaning>这位顽强的登山者第二年又尝试了一次。</sentence_meaning>
    </title>

    <title>
        <word>triumph</word>
        <word_meaning>胜利；成功</word_meaning>
        <syllable_division>音节划分：tri-umph</syllable_division>
        <sentence>Their return was a triumph of courage over adversity.</sentence>
        <sentence_meaning>他们的归来是勇气战胜逆境的胜利。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiusan_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_danci_U4', English_renjiaosanqi_xuanxiusan_danci_U4, ['xmlData']);
