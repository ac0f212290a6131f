import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>achievement</word>
    <word_meaning>成就；成绩</word_meaning>
    <syllable_division>音节划分：a-chieve-ment</syllable_division>
    <sentence>Winning the prize was a great achievement for her.</sentence>
    <sentence_meaning>获得这个奖项对她来说是一项了不起的成就。</sentence_meaning>
</title>

<title>
    <word>biography</word>
    <word_meaning>传记</word_meaning>
    <syllable_division>音节划分：bi-og-ra-phy</syllable_division>
    <sentence>I am reading a biography of Einstein.</sentence>
    <sentence_meaning>我正在读一本爱因斯坦的传记。</sentence_meaning>
</title>

<title>
    <word>physiology</word>
    <word_meaning>生理学</word_meaning>
    <syllable_division>音节划分：phys-i-ol-o-gy</syllable_division>
    <sentence>She won the Nobel Prize in Physiology or Medicine.</sentence>
    <sentence_meaning>她获得了诺贝尔生理学或医学奖。</sentence_meaning>
</title>

<title>
    <word>medicine</word>
    <word_meaning>医学；药</word_meaning>
    <syllable_division>音节划分：med-i-cine</syllable_division>
    <sentence>Traditional Chinese medicine has a long history.</sentence>
    <sentence_meaning>中医有着悠久的历史。</sentence_meaning>
</title>

<title>
    <word>malaria</word>
    <word_meaning>疟疾</word_meaning>
    <syllable_division>音节划分：ma-lar-i-a</syllable_division>
    <sentence>Malaria is a serious disease in tropical areas.</sentence>
    <sentence_meaning>疟疾是热带地区的一种严重疾病。</sentence_meaning>
</title>

<title>
    <word>pharmaceutical</word>
    <word_meaning>制药的；药物的</word_meaning>
    <syllable_division>音节划分：phar-ma-ceu-ti-cal</syllable_division>
    <sentence>He works for a pharmaceutical company.</sentence>
    <sentence_meaning>他在一家制药公司工作。</sentence_meaning>
</title>

<title>
    <word>institute</word>
    <word_meaning>研究所；学院</word_meaning>
    <syllable_division>音节划分：in-sti-tute</syllable_division>
    <sentence>She joined the institute in 1955.</sentence>
    <sentence_meaning>她于1955年进入该研究所工作。</sentence_meaning>
</title>

<title>
    <word>chemist</word>
    <word_meaning>化学家；药剂师</word_meaning>
    <syllable_division>音节划分：chem-ist</syllable_division>
    <sentence>The chemist tested the new substance carefully.</sentence>
    <sentence_meaning>这位化学家仔细地检测了这种新物质。</sentence_meaning>
</title>

<title>
    <word>trial</word>
    <word_meaning>试验；审判</word_meaning>
    <syllable_division>音节划分：tri-al</syllable_division>
    <sentence>The new drug passed its first trial.</sentence>
    <sentence_meaning>这种新药通过了首次试验。</sentence_meaning>
</title>

<title>
    <word>determination</word>
    <word_meaning>决心；决定</word_meaning>
    <syllable_division>音节划分：de-ter-mi-na-tion</syllable_division>
    <sentence>Her determination helped her overcome every difficulty.</sentence>
    <sentence_meaning>她的决心帮助她克服了每一个困难。</sentence_meaning>
</title>

<title>
    <word>obtain</word>
    <word_meaning>获得；赢得</word_meaning>
    <syllable_division>音节划分：ob-tain</syllable_division>
    <sentence>The team finally obtained the result they wanted.</sentence>
    <sentence_meaning>这个团队最终获得了他们想要的结果。</sentence_meaning>
</title>

<title>
    <word>consult</word>
    <word_meaning>查阅；咨询</word_meaning>
    <syllable_division>音节划分：con-sult</syllable_division>
    <sentence>She consulted many ancient medical books.</sentence>
    <sentence_meaning>她查阅了许多古代医书。</sentence_meaning>
</title>

<title>
    <word>ancient</word>
    <word_meaning>古代的；古老的</word_meaning>
    <syllable_division>音节划分：an-cient</syllable_division>
    <sentence>The idea came from an ancient Chinese text.</sentence>
    <sentence_meaning>这个想法来自一部中国古代文献。</sentence_meaning>
</title>

<title>
    <word>remedy</word>
    <word_meaning>药品；疗法</word_meaning>
    <syllable_division>音节划分：rem-e-dy</syllable_division>
    <sentence>This is a traditional remedy for fever.</sentence>
    <sentence_meaning>这是一种治疗发烧的传统疗法。</sentence_meaning>
</title>

<title>
    <word>boil</word>
    <word_meaning>煮沸；烧开</word_meaning>
    <syllable_division>音节划分：boil</syllable_division>
    <sentence>Boiling destroyed the useful part of the plant.</sentence>
    <sentence_meaning>煮沸破坏了这种植物的有效成分。</sentence_meaning>
</title>

<title>
    <word>ingredient</word>
    <word_meaning>成分；原料</word_meaning>
    <syllable_division>音节划分：in-gre-di-ent</syllable_division>
    <sentence>Artemisinin is the key ingredient of the medicine.</sentence>
    <sentence_meaning>青蒿素是这种药物的关键成分。</sentence_meaning>
</title>

<title>
    <word>failure</word>
    <word_meaning>失败；失败的人或事</word_meaning>
    <syllable_division>音节划分：fail-ure</syllable_division>
    <sentence>Failure is the mother of success.</sentence>
    <sentence_meaning>失败是成功之母。</sentence_meaning>
</title>

<title>
    <word>declare</word>
    <word_meaning>宣布；声明</word_meaning>
    <syllable_division>音节划分：de-clare</syllable_division>
    <sentence>The committee declared the winners of the prize.</sentence>
    <sentence_meaning>委员会宣布了获奖者名单。</sentence_meaning>
</title>

<title>
    <word>purpose</word>
    <word_meaning>目的；意图</word_meaning>
    <syllable_division>音节划分：pur-pose</syllable_division>
    <sentence>The purpose of the study is to save lives.</sentence>
    <sentence_meaning>这项研究的目的是拯救生命。</sentence_meaning>
</title>

<title>
    <word>carry out</word>
    <word_meaning>实施；执行</word_meaning>
    <syllable_division>音节划分：car-ry out</syllable_division>
    <sentence>The doctors carried out the tests on patients.</sentence>
    <sentence_meaning>医生们在病人身上进行了试验。</sentence_meaning>
</title>

<title>
    <word>distinct</word>
    <word_meaning>明显的；清楚的</word_meaning>
    <syllable_division>音节划分：dis-tinct</syllable_division>
    <sentence>There is a distinct difference between the two methods.</sentence>
    <sentence_meaning>这两种方法之间有明显的区别。</sentence_meaning>
</title>

<title>
    <word>substance</word>
    <word_meaning>物质；实质</word_meaning>
    <syllable_division>音节划分：sub-stance</syllable_division>
    <sentence>They found a new substance in the plant.</sentence>
    <sentence_meaning>他们在这种植物中发现了一种新物质。</sentence_meaning>
</title>

<title>
    <word>publish</word>
    <word_meaning>出版；发表</word_meaning>
    <syllable_division>音节划分：pub-lish</syllable_division>
    <sentence>Her team published the results in 1977.</sentence>
    <sentence_meaning>她的团队于1977年发表了研究结果。</sentence_meaning>
</title>

<title>
    <word>tropical</word>
    <word_meaning>热带的</word_meaning>
    <syllable_division>音节划分：trop-i-cal</syllable_division>
    <sentence>Many people in tropical countries suffer from malaria.</sentence>
    <sentence_meaning>许多热带国家的人患有疟疾。</sentence_meaning>
</title>

<title>
    <word>fundamental</word>
    <word_meaning>基本的；根本的</word_meaning>
    <syllable_division>音节划分：fun-da-men-tal</syllable_division>
    <sentence>Hard work is fundamental to success.</sentence>
    <sentence_meaning>努力是成功的根本。</sentence_meaning>
</title>

<title>
    <word>committee</word>
    <word_meaning>委员会</word_meaning>
    <syllable_division>音节划分：com-mit-tee</syllable_division>
    <sentence>The committee meets once a month.</sentence>
    <sentence_meaning>委员会每月开会一次。</sentence_meaning>
</title>

<title>
    <word>dedicate</word>
    <word_meaning>致力；献身</word_meaning>
    <syllable_division>音节划分：ded-i-cate</syllable_division>
    <sentence>She dedicated her life to medical research.</sentence>
    <sentence_meaning>她把一生都献给了医学研究。</sentence_meaning>
</title>

<title>
    <word>persist</word>
    <word_meaning>坚持；执意</word_meaning>
    <syllable_division>音节划分：per-sist</syllable_division>
    <sentence>You will succeed if you persist in your efforts.</sentence>
    <sentence_meaning>只要你坚持努力，就一定会成功。</sentence_meaning>
</title>

<title>
    <word>character</word>
    <word_meaning>性格；品质</word_meaning>
    <syllable_division>音节划分：char-ac-ter</syllable_division>
    <sentence>He is a man of strong character.</sentence>
    <sentence_meaning>他是一个性格坚强的人。</sentence_meaning>
</title>

<title>
    <word>weakness</word>
    <word_meaning>弱点；软弱</word_meaning>
    <syllable_division>音节划分：weak-ness</syllable_division>
    <sentence>Everyone has strengths and weaknesses.</sentence>
    <sentence_meaning>每个人都有长处和短处。</sentence_meaning>
</title>

<title>
    <word>personality</word>
    <word_meaning>性格；个性</word_meaning>
    <syllable_division>音节划分：per-son-al-i-ty</syllable_division>
    <sentence>She has a warm and friendly personality.</sentence>
    <sentence_meaning>她性格热情友善。</sentence_meaning>
</title>

<title>
    <word>talent</word>
    <word_meaning>天赋；人才</word_meaning>
    <syllable_division>音节划分：tal-ent</syllable_division>
    <sentence>He showed a talent for music at an early age.</sentence>
    <sentence_meaning>他很小就显露出音乐天赋。</sentence_meaning>
</title>

<title>
    <word>convince</word>
    <word_meaning>使确信；说服</word_meaning>
    <syllable_division>音节划分：con-vince</syllable_division>
    <sentence>Her words convinced me to try again.</sentence>
    <sentence_meaning>她的话说服我再试一次。</sentence_meaning>
</title>

<title>
    <word>motivation</word>
    <word_meaning>动机；积极性</word_meaning>
    <syllable_division>音节划分：mo-ti-va-tion</syllable_division>
    <sentence>Curiosity is a strong motivation for learning.</sentence>
    <sentence_meaning>好奇心是学习的强大动力。</sentence_meaning>
</title>

<title>
    <word>awareness</word>
    <word_meaning>意识；认识</word_meaning>
    <syllable_division>音节划分：a-ware-ness</syllable_division>
    <sentence>We should raise awareness of health problems.</sentence>
    <sentence_meaning>我们应当提高对健康问题的认识。</sentence_meaning>
</title>

<title>
    <word>engineer</word>
    <word_meaning>工程师</word_meaning>
    <syllable_division>音节划分：en-gi-neer</syllable_division>
    <sentence>My uncle is an engineer at a power station.</sentence>
    <sentence_meaning>我叔叔是一家发电站的工程师。</sentence_meaning>
</title>

<title>
    <word>pursue</word>
    <word_meaning>追求；从事</word_meaning>
    <syllable_division>音节划分：pur-sue</syllable_division>
    <sentence>She decided to pursue a career in science.</sentence>
    <sentence_meaning>她决定从事科学事业。</sentence_meaning>
</title>

<title>
    <word>Einstein</word>
    <word_meaning>爱因斯坦</word_meaning>
    <syllable_division>音节划分：Ein-stein</syllable_division>
    <sentence>Einstein developed the theory of relativity.</sentence>
    <sentence_meaning>爱因斯坦创立了相对论。</sentence_meaning>
</title>

<title>
    <word>Darwin</word>
    <word_meaning>达尔文</word_meaning>
    <syllable_division>音节划分：Dar-win</syllable_division>
    <sentence>Darwin studied animals on many islands.</sentence>
    <sentence_meaning>达尔文研究过许多岛屿上的动物。</sentence_meaning>
</title>

<title>
    <word>Newton</word>
    <word_meaning>牛顿</word_meaning>
    <syllable_division>音节划分：New-ton</syllable_division>
    <sentence>Newton discovered the laws of motion.</sentence>
    <sentence_meaning>牛顿发现了运动定律。</sentence_meaning>
</title>

<title>
    <word>Confucius</word>
    <word_meaning>孔子</word_meaning>
    <syllable_division>音节划分：Con-fu-cius</syllable_division>
    <sentence>Confucius was a great thinker and teacher.</sentence>
    <sentence_meaning>孔子是一位伟大的思想家和教育家。</sentence_meaning>
</title>


    <!-- Passion -->
    <title>
        <word>passion</word>
        <word_meaning>激情；热爱</word_meaning>
        <syllable_division>音节划分：pas-sion</syllable_division>
        <sentence>She has a real passion for science.</sentence>
        <sentence_meaning>她对科学怀有真正的热爱。</sentence_meaning>
    </title>

    <!-- Objective -->
    <title>
        <word>objective</word>
        <word_meaning>目标；目的</word_meaning>
        <syllable_division>音节划分：ob-jec-tive</syllable_division>
        <sentence>Our main objective is to find a cure.</sentence>
        <sentence_meaning>我们的主要目标是找到治疗方法。</sentence_meaning>
    </title>

    <!-- Prize -->
    <title>
        <word>prize</word>
        <word_meaning>奖品；奖项</word_meaning>
        <syllable_division>音节划分：prize（单音节词）</syllable_division>
        <sentence>She won first prize in the contest.</sentence>
        <sentence_meaning>她在比赛中获得了一等奖。</sentence_meaning>
    </title>

    <!-- Come up with -->
    <title>
        <word>come up with</word>
        <word_meaning>想出；提出</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>He came up with a clever idea.</sentence>
        <sentence_meaning>他想出了一个聪明的主意。</sentence_meaning>
    </title>

    <!-- Announce -->
    <title>
        <word>announce</word>
        <word_meaning>宣布；宣告</word_meaning>
        <syllable_division>音节划分：an-nounce</syllable_division>
        <sentence>They announced the news on the radio.</sentence>
        <sentence_meaning>他们在广播里宣布了这条消息。</sentence_meaning>
    </title>

    <!-- Mission -->
    <title>
        <word>mission</word>
        <word_meaning>使命；任务</word_meaning>
        <syllable_division>音节划分：mis-sion</syllable_division>
        <sentence>Saving lives was her mission.</sentence>
        <sentence_meaning>拯救生命是她的使命。</sentence_meaning>
    </title>

    <!-- Lab -->
    <title>
        <word>lab</word>
        <word_meaning>实验室</word_meaning>
        <syllable_division>音节划分：lab（单音节词）</syllable_division>
        <sentence>The students worked in the lab all day.</sentence>
        <sentence_meaning>学生们一整天都在实验室里工作。</sentence_meaning>
    </title>

    <!-- Award -->
    <title>
        <word>award</word>
        <word_meaning>名词：奖；奖品 | 动词：授予；奖励</word_meaning>
        <syllable_division>音节划分：a-ward</syllable_division>
        <sentence>(n.) She received an award for her research.</sentence>
        <sentence_meaning>她因研究成果而获奖。</sentence_meaning>
        <sentence>(v.) He was awarded a medal for bravery.</sentence>
        <sentence_meaning>他因英勇而被授予一枚奖章。</sentence_meaning>
    </title>

    <!-- Conduct -->
    <title>
        <word>conduct</word>
        <word_meaning>名词：行为；举止 | 动词：实施；指挥</word_meaning>
        <syllable_division>音节划分：con-duct</syllable_division>
        <sentence>(n.) His conduct at school was excellent.</sentence>
        <sentence_meaning>他在学校的表现非常优秀。</sentence_meaning>
        <sentence>(v.) The scientists conducted a careful trial.</sentence>
        <sentence_meaning>科学家们进行了一次细致的试验。</sentence_meaning>
    </title>

    <!-- Take on -->
    <title>
        <word>take on</word>
        <word_meaning>承担；呈现</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>She took on the difficult task without fear.</sentence>
        <sentence_meaning>她毫无畏惧地承担了这项艰巨任务。</sentence_meaning>
    </title>

    <!-- Wise -->
    <title>
        <word>wise</word>
        <word_meaning>明智的；有智慧的</word_meaning>
        <syllable_division>音节划分：wise（单音节词）</syllable_division>
        <sentence>It was wise of her to keep trying.</sentence>
        <sentence_meaning>她坚持尝试是明智的。</sentence_meaning>
    </title>

    <!-- Trust -->
    <title>
        <word>trust</word>
        <word_meaning>信任；信赖</word_meaning>
        <syllable_division>音节划分：trust（单音节词）</syllable_division>
        <sentence>Good friends trust each other.</sentence>
        <sentence_meaning>好朋友彼此信任。</sentence_meaning>
    </title>

    <!-- Apparent -->
    <title>
        <word>apparent</word>
        <word_meaning>显而易见的；明白的</word_meaning>
        <syllable_division>音节划分：ap-par-ent</syllable_division>
        <sentence>It was apparent that she was tired.</sentence>
        <sentence_meaning>很明显她累了。</sentence_meaning>
    </title>

    <!-- Lead to -->
    <title>
        <word>lead to</word>
        <word_meaning>导致；通向</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>Hard work leads to success.</sentence>
        <sentence_meaning>勤奋通向成功。</sentence_meaning>
    </title>

    <!-- Strength -->
    <title>
        <word>strength</word>
        <word_meaning>力量；长处</word_meaning>
        <syllable_division>音节划分：strength（单音节词）</syllable_division>
        <sentence>Patience is one of her strengths.</sentence>
        <sentence_meaning>耐心是她的长处之一。</sentence_meaning>
    </title>

    <!-- Scientific -->
    <title>
        <word>scientific</word>
        <word_meaning>科学的</word_meaning>
        <syllable_division>音节划分：sci-en-tif-ic</syllable_division>
        <sentence>They used scientific methods to solve the problem.</sentence>
        <sentence_meaning>他们用科学的方法解决了这个问题。</sentence_meaning>
    </title>

    <!-- Curious -->
    <title>
        <word>curious</word>
        <word_meaning>好奇的</word_meaning>
        <syllable_division>音节划分：cu-ri-ous</syllable_division>
        <sentence>Children are curious about everything.</sentence>
        <sentence_meaning>孩子们对一切都充满好奇。</sentence_meaning>
    </title>

    <!-- Extract -->
    <title>
        <word>extract</word>
        <word_meaning>名词：提取物；摘录 | 动词：提取；提炼</word_meaning>
        <syllable_division>音节划分：ex-tract</syllable_division>
        <sentence>(n.) The extract of the plant was tested on mice.</sentence>
        <sentence_meaning>这种植物的提取物在老鼠身上进行了试验。</sentence_meaning>
        <sentence>(v.) They extracted oil from the seeds.</sentence>
        <sentence_meaning>他们从种子中提取了油。</sentence_meaning>
    </title>

    <!-- Fame -->
    <title>
        <word>fame</word>
        <word_meaning>名声；名望</word_meaning>
        <syllable_division>音节划分：fame（单音节词）</syllable_division>
        <sentence>She never cared about fame or money.</sentence>
        <sentence_meaning>她从不在乎名利。</sentence_meaning>
    </title>

    <!-- In spite of -->
    <title>
        <word>in spite of</word>
        <word_meaning>尽管；不管</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>In spite of the rain, they went on working.</sentence>
        <sentence_meaning>尽管下着雨，他们仍然继续工作。</sentence_meaning>
    </title>

    <!-- Humble -->
    <title>
        <word>humble</word>
        <word_meaning>谦逊的；卑微的</word_meaning>
        <syllable_division>音节划分：hum-ble</syllable_division>
        <sentence>The great scientist remained humble all his life.</sentence>
        <sentence_meaning>这位伟大的科学家一生都很谦逊。</sentence_meaning>
    </title>

    <!-- Process -->
    <title>
        <word>process</word>
        <word_meaning>名词：过程；步骤 | 动词：加工；处理</word_meaning>
        <syllable_division>音节划分：pro-cess</syllable_division>
        <sentence>(n.) Learning a language is a long process.</sentence>
        <sentence_meaning>学习一门语言是一个漫长的过程。</sentence_meaning>
        <sentence>(v.) The computer processes the data quickly.</sentence>
        <sentence_meaning>计算机能快速处理这些数据。</sentence_meaning>
    </title>

    <!-- Solution -->
    <title>
        <word>solution</word>
        <word_meaning>解决办法；溶液</word_meaning>
        <syllable_division>音节划分：so-lu-tion</syllable_division>
        <sentence>We must find a solution to the problem.</sentence>
        <sentence_meaning>我们必须找到解决这个问题的办法。</sentence_meaning>
    </title>

    <!-- Height -->
    <title>
        <word>height</word>
        <word_meaning>高度；顶点</word_meaning>
        <syllable_division>音节划分：height（单音节词）</syllable_division>
        <sentence>He was at the height of his career.</sentence>
        <sentence_meaning>他正处于事业的巅峰。</sentence_meaning>
    </title>

    <!-- Be devoted to -->
    <title>
        <word>be devoted to</word>
        <word_meaning>致力于……；专心于</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>She is devoted to helping the poor.</sentence>
        <sentence_meaning>她致力于帮助穷人。</sentence_meaning>
    </title>

    <!-- Dynasty -->
    <title>
        <word>dynasty</word>
        <word_meaning>王朝；朝代</word_meaning>
        <syllable_division>音节划分：dy-nas-ty</syllable_division>
        <sentence>The book was written in the Tang Dynasty.</sentence>
        <sentence_meaning>这本书写于唐朝。</sentence_meaning>
    </title>

    <!-- Record -->
    <title>
        <word>record</word>
        <word_meaning>名词：记录；唱片 | 动词：记录；录制 | 形容词：创纪录的</word_meaning>
        <syllable_division>音节划分：rec-ord</syllable_division>
        <sentence>(n.) She kept a record of every experiment.</sentence>
        <sentence_meaning>她记录下了每一次实验。</sentence_meaning>
        <sentence>(v.) The team recorded all the results.</sentence>
        <sentence_meaning>团队记录下了所有结果。</sentence_meaning>
    </title>

    <!-- Pioneer -->
    <title>
        <word>pioneer</word>
        <word_meaning>先锋；开拓者</word_meaning>
        <syllable_division>音节划分：pi-o-neer</syllable_division>
        <sentence>He was a pioneer in space science.</sentence>
        <sentence_meaning>他是航天科学的先驱。</sentence_meaning>
    </title>

    <!-- Benefit -->
    <title>
        <word>benefit</word>
        <word_meaning>名词：益处；好处 | 动词：有益于；受益</word_meaning>
        <syllable_division>音节划分：ben-e-fit</syllable_division>
        <sentence>(n.) The new medicine is of great benefit to patients.</sentence>
        <sentence_meaning>这种新药对病人大有益处。</sentence_meaning>
        <sentence>(v.) Millions of people benefited from her work.</sentence>
        <sentence_meaning>数百万人从她的工作中受益。</sentence_meaning>
    </title>

    <!-- 科学家与专有名词 -->
    <title>
        <word>Tu Youyou</word>
        <word_meaning>屠呦呦</word_meaning>
        <syllable_division>音节划分：Tu-You-you</syllable_division>
        <sentence>Tu Youyou is a famous Chinese scientist.</sentence>
        <sentence_meaning>屠呦呦是一位著名的中国科学家。</sentence_meaning>
    </title>

    <title>
        <word>Nobel Prize</word>
        <word_meaning>诺贝尔奖</word_meaning>
        <syllable_division>音节划分：No-bel-Prize</syllable_division>
        <sentence>She won the Nobel Prize in 2015.</sentence>
        <sentence_meaning>她于2015年获得诺贝尔奖。</sentence_meaning>
    </title>

    <title>
        <word>Stephen Hawking</word>
        <word_meaning>斯蒂芬·霍金</word_meaning>
        <syllable_division>音节划分：Ste-phen-Haw-king</syllable_division>
        <sentence>Stephen Hawking wrote many popular science books.</sentence>
        <sentence_meaning>斯蒂芬·霍金写了许多科普书籍。</sentence_meaning>
    </title>

    <title>
        <word>WHO</word>
        <word_meaning>世界卫生组织</word_meaning>
        <syllable_division>音节划分：WHO（单音节词）</syllable_division>
        <sentence>The WHO supports health work around the world.</sentence>
        <sentence_meaning>世界卫生组织支持全世界的卫生工作。</sentence_meaning>
    </title>

    <title>
        <word>Chinese</word>
        <word_meaning>中国的；中国人的</word_meaning>
        <syllable_division>音节划分：Chi-nese</syllable_division>
        <sentence>Many Chinese scientists work on this project.</sentence>
        <sentence_meaning>许多中国科学家参与了这个项目。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuyi_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_danci_U1', English_renjiaosanqi_xuanxiuyi_danci_U1, ['xmlData']);
