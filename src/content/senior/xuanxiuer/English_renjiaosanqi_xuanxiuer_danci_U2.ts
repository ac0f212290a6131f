import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <!-- Qualification -->
    <title>
        <word>qualification</word>
        <word_meaning>资格（证书）；学历；资历</word_meaning>
        <syllable_division>音节划分：qual-i-fi-ca-tion</syllable_division>
        <sentence>She got the qualification she needed to study abroad.</sentence>
        <sentence_meaning>她获得了出国留学所需的资格证书。</sentence_meaning>
    </title>

    <!-- Ambition -->
    <title>
        <word>ambition</word>
        <word_meaning>（对成功、权力等的）强烈欲望；志向；抱负</word_meaning>
        <syllable_division>音节划分：am-bi-tion</syllable_division>
        <sentence>His ambition is to study at a top university abroad.</sentence>
        <sentence_meaning>他的志向是到国外一流大学学习。</sentence_meaning>
    </title>

    <!-- Abroad -->
    <title>
        <word>abroad</word>
        <word_meaning>在国外；到国外</word_meaning>
        <syllable_division>音节划分：a-broad</syllable_division>
        <sentence>Xie Lei went abroad to study business.</sentence>
        <sentence_meaning>谢蕾出国学习商科。</sentence_meaning>
    </title>

    <!-- Participate -->
    <title>
        <word>participate</word>
        <word_meaning>参加；参与（活动）</word_meaning>
        <syllable_division>音节划分：par-tic-i-pate</syllable_division>
        <sentence>She participates in many activities at school.</sentence>
        <sentence_meaning>她参加学校的很多活动。</sentence_meaning>
    </title>

    <!-- Adapt -->
    <title>
        <word>adapt</word>
        <word_meaning>适应；（使）适合；改编</word_meaning>
        <syllable_division>音节划分：a-dapt</syllable_division>
        <sentence>It took her a month to adapt to the new life.</sentence>
        <sentence_meaning>她花了一个月时间适应新生活。</sentence_meaning>
    </title>

    <!-- Adjust -->
    <title>
        <word>adjust</word>
        <word_meaning>调整；调节；（使）适应</word_meaning>
        <syllable_division>音节划分：ad-just</syllable_division>
        <sentence>Foreign students must adjust to a new culture.</sentence>
        <sentence_meaning>留学生必须适应新的文化。</sentence_meaning>
    </title>

    <!-- Homesick -->
    <title>
        <word>homesick</word>
        <word_meaning>想家的；思乡的</word_meaning>
        <syllable_division>音节划分：home-sick</syllable_division>
        <sentence>She felt homesick during her first weeks abroad.</sentence>
        <sentence_meaning>她出国后的头几周很想家。</sentence_meaning>
    </title>

    <!-- Host -->
    <title>
        <word>host</word>
        <word_meaning>名词：主人；东道主；节目主持人 | 动词：主办；主持；接待</word_meaning>
        <syllable_division>音节划分：host</syllable_division>
        <sentence>(n.) Her host made her feel welcome on the first day.</sentence>
        <sentence_meaning>（名词）第一天她的房东就让她感到很受欢迎。</sentence_meaning>
        <sentence>(v.) Our school will host the exchange students next month.</sentence>
        <sentence_meaning>（动词）我们学校下个月将接待交换生。</sentence_meaning>
    </title>

    <!-- Guardian -->
    <title>
        <word>guardian</word>
        <word_meaning>监护人；保护者</word_meaning>
        <syllable_division>音节划分：guard-i-an</syllable_division>
        <sentence>Her guardian in Britain was a kind old lady.</sentence>
        <sentence_meaning>她在英国的监护人是一位和蔼的老太太。</sentence_meaning>
    </title>

    <!-- Shock -->
    <title>
        <word>shock</word>
        <word_meaning>震惊；令人震惊的事；休克</word_meaning>
        <syllable_division>音节划分：shock（单音节词）</syllable_division>
        <sentence>The news from home was a great shock to her.</sentence>
        <sentence_meaning>家里传来的消息让她大为震惊。</sentence_meaning>
    </title>

    <!-- Curriculum -->
    <title>
        <word>curriculum</word>
        <word_meaning>（学校的）全部课程</word_meaning>
        <syllable_division>音节划分：cur-ric-u-lum</syllable_division>
        <sentence>The curriculum at her new school was very different.</sentence>
        <sentence_meaning>她新学校的课程安排大不相同。</sentence_meaning>
    </title>

    <!-- Academic -->
    <title>
        <word>academic</word>
        <word_meaning>学业的；学术的</word_meaning>
        <syllable_division>音节划分：ac-a-dem-ic</syllable_division>
        <sentence>She made great academic progress this year.</sentence>
        <sentence_meaning>今年她在学业上进步很大。</sentence_meaning>
    </title>

    <!-- Culture shock -->
    <title>
        <word>culture shock</word>
        <word_meaning>文化冲击；文化休克</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>Many students experience culture shock when they go abroad.</sentence>
        <sentence_meaning>许多学生出国时都会经历文化冲击。</sentence_meaning>
    </title>

    <!-- Recommend -->
    <title>
        <word>recommend</word>
        <word_meaning>推荐；建议（做某事）；劝告</word_meaning>
        <syllable_division>音节划分：rec-om-mend</syllable_division>
        <sentence>Her teacher recommended a good dictionary.</sentence>
        <sentence_meaning>她的老师推荐了一本好词典。</sentence_meaning>
    </title>

    <!-- Make the most of -->
    <title>
        <word>make the most of</word>
        <word_meaning>充分利用；最大限度地利用</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>She made the most of her time in London.</sentence>
        <sentence_meaning>她充分利用了在伦敦的时光。</sentence_meaning>
    </title>

    <!-- Get used to -->
    <title>
        <word>get used to</word>
        <word_meaning>习惯于；适应</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>She soon got used to the rainy weather.</sentence>
        <sentence_meaning>她很快就习惯了多雨的天气。</sentence_meaning>
    </title>

    <!-- Gain -->
    <title>
        <word>gain</word>
        <word_meaning>获得；赢得；增加| 收获；好处</word_meaning>
        <syllable_division>音节划分：gain</syllable_division>
        <sentence>She gained a lot of confidence abroad.</sentence>
        <sentence_meaning>她在国外获得了很大的自信。</sentence_meaning>
    </title>

    <!-- Feel at home -->
    <title>
        <word>feel at home</word>
        <word_meaning>感觉自在；无拘束</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>The friendly people made her feel at home.</sentence>
        <sentence_meaning>友好的人们让她感到很自在。</sentence_meaning>
    </title>

    <!-- Stress -->
    <title>
        <word>stress</word>
        <word_meaning>压力；紧张；强调</word_meaning>
        <syllable_division>音节划分：stress</syllable_division>
        <sentence>She felt a lot of stress in her first term.</sentence>
        <sentence_meaning>她在第一个学期感到压力很大。</sentence_meaning>
    </title>

    <!-- Be involved in -->
    <title>
        <word>be involved in</word>
        <word_meaning>参与……；卷入……</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>She was involved in many school clubs.</sentence>
        <sentence_meaning>她参加了学校的许多社团。</sentence_meaning>
    </title>

    <!-- Motivation -->
    <title>
        <word>motivation</word>
        <word_meaning>动力；积极性；（行为的）动机</word_meaning>
        <syllable_division>音节划分：mo-ti-va-tion</syllable_division>
        <sentence>Her motivation for learning was very strong.</sentence>
        <sentence_meaning>她学习的动力很强。</sentence_meaning>
    </title>

    <!-- Independent -->
    <title>
        <word>independent</word>
        <word_meaning>独立的；自主的；不相关联的</word_meaning>
        <syllable_division>音节划分：in-de-pen-dent</syllable_division>
        <sentence>Living abroad made her more independent.</sentence>
        <sentence_meaning>在国外生活使她变得更加独立。</sentence_meaning>
    </title>

    <!-- In other words -->
    <title>
        <word>in other words</word>
        <word_meaning>换句话说；也就是说</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>She is independent; in other words, she can look after herself.</sentence>
        <sentence_meaning>她很独立，换句话说，她能照顾好自己。</sentence_meaning>
    </title>

    <!-- the words above were entered in the first batch -->
    <title>
        <word>exchange</word>
        <word_meaning>交换；交流；兑换</word_meaning>
        <syllable_division>音节划分：ex-change</syllable_division>
        <sentence>She took part in a student exchange last year.</sentence>
        <sentence_meaning>去年她参加了一次学生交流活动。</sentence_meaning>
    </title>

    <title>
        <word>exchange student</word>
        <word_meaning>交换生</word_meaning>
        <syllable_division>音节划分：ex-change stu-dent</syllable_division>
        <sentence>Two exchange students from Canada joined our class.</sentence>
        <sentence_meaning>两名来自加拿大的交换生加入了我们班。</sentence_meaning>
    </title>

    <title>
        <word>international</word>
        <word_meaning>国际的</word_meaning>
        <syllable_division>音节划分：in-ter-na-tion-al</syllable_division>
        <sentence>English is an international language.</sentence>
        <sentence_meaning>英语是一种国际性语言。</sentence_meaning>
    </title>

    <title>
        <word>cooperation</word>
        <word_meaning>合作；协作；配合</word_meaning>
        <syllable_division>音节划分：co-op-er-a-tion</syllable_division>
        <sentence>International cooperation is important in science.</sentence>
        <sentence_meaning>国际合作在科学领域很重要。</sentence_meaning>
    </title>

    <title>
        <word>bridge</word>
        <word_meaning>桥；桥梁；纽带</word_meaning>
        <syllable_division>音节划分：bridge</syllable_division>
        <sentence>Students can be a bridge between two cultures.</sentence>
        <sentence_meaning>学生可以成为两种文化之间的桥梁。</sentence_meaning>
    </title>

    <title>
        <word>globe</word>
        <word_meaning>地球；世界；地球仪</word_meaning>
        <syllable_division>音节划分：globe</syllable_division>
        <sentence>Students from across the globe study here.</sentence>
        <sentence_meaning>来自世界各地的学生在这里学习。</sentence_meaning>
    </title>

    <title>
        <word>benefit</word>
        <word_meaning>使受益；对...有益；得益于</word_meaning>
        <syllable_division>音节划分：ben-e-fit</syllable_division>
        <sentence>The programme benefits students from both countries.</sentence>
        <sentence_meaning>这个项目使两国学生都受益。</sentence_meaning>
    </title>

    <title>
        <word>crucial</word>
        <word_meaning>至关重要的；关键的；决定性的</word_meaning>
        <syllable_division>音节划分：cru-cial</syllable_division>
        <sentence>Good communication is crucial for cultural exchange.</sentence>
        <sentence_meaning>良好的沟通对于文化交流至关重要。</sentence_meaning>
    </title>

    <title>
        <word>ensure</word>
        <word_meaning>保证；担保；确保</word_meaning>
        <syllable_division>音节划分：en-sure</syllable_division>
        <sentence>The school ensures that every student is safe.</sentence>
        <sentence_meaning>学校确保每一个学生的安全。</sentence_meaning>
    </title>

    <title>
        <word>contact</word>
        <word_meaning>联系；联络；接触</word_meaning>
        <syllable_division>音节划分：con-tact</syllable_division>
        <sentence>She keeps in contact with her host family.</sentence>
        <sentence_meaning>她和她的寄宿家庭保持着联系。</sentence_meaning>
    </title>

    <title>
        <word>mutual</word>
        <word_meaning>相互的；共同的</word_meaning>
        <syllable_division>音节划分：mu-tu-al</syllable_division>
        <sentence>The exchange builds mutual understanding.</sentence>
        <sentence_meaning>这种交流增进了相互理解。</sentence_meaning>
    </title>

    <title>
        <word>respect</word>
        <word_meaning>尊重；敬意 / 尊敬；尊重</word_meaning>
        <syllable_division>音节划分：re-spect</syllable_division>
        <sentence>We should show respect for other cultures.</sentence>
        <sentence_meaning>我们应该尊重其他文化。</sentence_meaning>
    </title>

    <title>
        <word>tradition</word>
        <word_meaning>传统；传统的信仰或风俗</word_meaning>
        <syllable_division>音节划分：tra-di-tion</syllable_division>
        <sentence>She introduced Chinese traditions to her classmates.</sentence>
        <sentence_meaning>她向同学们介绍了中国的传统。</sentence_meaning>
    </title>

    <title>
        <word>custom</word>
        <word_meaning>风俗；习俗；(商店或公司的)顾客</word_meaning>
        <syllable_division>音节划分：cus-tom</syllable_division>
        <sentence>Every country has its own customs.</sentence>
        <sentence_meaning>每个国家都有自己的风俗习惯。</sentence_meaning>
    </title>

    <title>
        <word>diverse</word>
        <word_meaning>多种多样的；不同的</word_meaning>
        <syllable_division>音节划分：di-verse</syllable_division>
        <sentence>The city has a diverse population.</sentence>
        <sentence_meaning>这座城市的人口构成多种多样。</sentence_meaning>
    </title>

    <title>
        <word>perspective</word>
        <word_meaning>看法；观点；视角</word_meaning>
        <syllable_division>音节划分：per-spec-tive</syllable_division>
        <sentence>Living abroad gave her a new perspective.</sentence>
        <sentence_meaning>在国外生活给了她一个新的视角。</sentence_meaning>
    </title>

    <title>
        <word>broaden</word>
        <word_meaning>(使)变宽；扩大；扩展</word_meaning>
        <syllable_division>音节划分：broad-en</syllable_division>
        <sentence>Travelling can broaden your mind.</sentence>
        <sentence_meaning>旅行能开阔你的眼界。</sentence_meaning>
    </title>

    <title>
        <word>outlook</word>
        <word_meaning>观点；前景；景色</word_meaning>
        <syllable_division>音节划分：out-look</syllable_division>
        <sentence>The exchange programme changed her outlook on life.</sentence>
        <sentence_meaning>这个交流项目改变了她的人生观。</sentence_meaning>
    </title>

    <title>
        <word>communicate</word>
        <word_meaning>沟通；交流；传达</word_meaning>
        <syllable_division>音节划分：com-mu-ni-cate</syllable_division>
        <sentence>She learned to communicate with people from other countries.</sentence>
        <sentence_meaning>她学会了与其他国家的人交流。</sentence_meaning>
    </title>

    <title>
        <word>overseas</word>
        <word_meaning>在海外；在国外；海外的</word_meaning>
        <syllable_division>音节划分：o-ver-seas</syllable_division>
        <sentence>Many overseas students come to China every year.</sentence>
        <sentence_meaning>每年都有许多海外学生来到中国。</sentence_meaning>
    </title>

    <title>
        <word>host family</word>
        <word_meaning>寄宿家庭</word_meaning>
        <syllable_division>音节划分：host fam-i-ly</syllable_division>
        <sentence>Her host family took her to a football match.</sentence>
        <sentence_meaning>她的寄宿家庭带她去看了一场足球赛。</sentence_meaning>
    </title>

    <title>
        <word>accommodation</word>
        <word_meaning>住处；停留处；膳宿</word_meaning>
        <syllable_division>音节划分：ac-com-mo-da-tion</syllable_division>
        <sentence>The university offers accommodation for new students.</sentence>
        <sentence_meaning>这所大学为新生提供住宿。</sentence_meaning>
    </title>

    <title>
        <word>visa</word>
        <word_meaning>签证 / 签发签证</word_meaning>
        <syllable_division>音节划分：vi-sa</syllable_division>
        <sentence>She applied for a student visa last month.</sentence>
        <sentence_meaning>她上个月申请了学生签证。</sentence_meaning>
    </title>

    <title>
        <word>apply</word>
        <word_meaning>申请；请求；应用</word_meaning>
        <syllable_division>音节划分：ap-ply</syllable_division>
        <sentence>He applied to a university in Canada.</sentence>
        <sentence_meaning>他申请了加拿大的一所大学。</sentence_meaning>
    </title>

    <title>
        <word>scholarship</word>
        <word_meaning>奖学金；助学金</word_meaning>
        <syllable_division>音节划分：schol-ar-ship</syllable_division>
        <sentence>She won a scholarship to study abroad.</sentence>
        <sentence_meaning>她获得了出国留学的奖学金。</sentence_meaning>
    </title>

    <title>
        <word>tuition</word>
        <word_meaning>学费；(尤指对个人或小组的)教学</word_meaning>
        <syllable_division>音节划分：tu-i-tion</syllable_division>
        <sentence>The tuition at that college is very high.</sentence>
        <sentence_meaning>那所学院的学费很高。</sentence_meaning>
    </title>

    <title>
        <word>graduate</word>
        <word_meaning>毕业；毕业生</word_meaning>
        <syllable_division>音节划分：grad-u-ate</syllable_division>
        <sentence>She hopes to graduate with honours.</sentence>
        <sentence_meaning>她希望以优异的成绩毕业。</sentence_meaning>
    </title>

    <title>
        <word>degree</word>
        <word_meaning>学位；(温度、角度的)度数；程度</word_meaning>
        <syllable_division>音节划分：de-gree</syllable_division>
        <sentence>He got a degree in engineering.</sentence>
        <sentence_meaning>他获得了工程学学位。</sentence_meaning>
    </title>

    <title>
        <word>major</word>
        <word_meaning>主修科目；主要的；主修</word_meaning>
        <syllable_division>音节划分：ma-jor</syllable_division>
        <sentence>Her major is international business.</sentence>
        <sentence_meaning>她的专业是国际商务。</sentence_meaning>
    </title>

    <title>
        <word>lecture</word>
        <word_meaning>讲座；讲课；训斥</word_meaning>
        <syllable_division>音节划分：lec-ture</syllable_division>
        <sentence>The lecture was about Chinese culture.</sentence>
        <sentence_meaning>这场讲座是关于中国文化的。</sentence_meaning>
    </title>

    <!-- the words above were entered in the first batch -->
    <title>
        <word>workshop</word>
        <word_meaning>研讨会；车间</word_meaning>
        <syllable_division>音节划分：work-shop</syllable_division>
        <sentence>Students share their ideas in the workshop.</sentence>
        <sentence_meaning>学生们在研讨会上分享他们的观点。</sentence_meaning>
    </title>

    <title>
        <word>assignment</word>
        <word_meaning>作业；任务；分配</word_meaning>
        <syllable_division>音节划分：as-sign-ment</syllable_division>
        <sentence>She finished her assignment in the library.</sentence>
        <sentence_meaning>她在图书馆完成了作业。</sentence_meaning>
    </title>

    <title>
        <word>influence</word>
        <word_meaning>影响；作用 / 影响；感染</word_meaning>
        <syllable_division>音节划分：in-flu-ence</syllable_division>
        <sentence>Her teacher had a great influence on her.</sentence>
        <sentence_meaning>她的老师对她影响很大。</sentence_meaning>
    </title>

    <title>
        <word>generation</word>
        <word_meaning>一代人；一代；产生</word_meaning>
        <syllable_division>音节划分：gen-er-a-tion</syllable_division>
        <sentence>The young generation loves learning languages.</sentence>
        <sentence_meaning>年轻一代喜欢学习语言。</sentence_meaning>
    </title>

    <title>
        <word>promote</word>
        <word_meaning>促进；推动；晋升</word_meaning>
        <syllable_division>音节划分：pro-mote</syllable_division>
        <sentence>Exchange programmes promote friendship between nations.</sentence>
        <sentence_meaning>交流项目促进国家之间的友谊。</sentence_meaning>
    </title>

    <title>
        <word>friendship</word>
        <word_meaning>友谊；友好</word_meaning>
        <syllable_division>音节划分：friend-ship</syllable_division>
        <sentence>Their friendship lasted for many years.</sentence>
        <sentence_meaning>他们的友谊持续了很多年。</sentence_meaning>
    </title>

    <title>
        <word>partnership</word>
        <word_meaning>合作关系；伙伴关系</word_meaning>
        <syllable_division>音节划分：part-ner-ship</syllable_division>
        <sentence>The two schools formed a partnership.</sentence>
        <sentence_meaning>这两所学校建立了合作关系。</sentence_meaning>
    </title>

    <title>
        <word>opportunity</word>
        <word_meaning>机会；时机</word_meaning>
        <syllable_division>音节划分：op-por-tu-ni-ty</syllable_division>
        <sentence>Studying abroad is a great opportunity.</sentence>
        <sentence_meaning>出国留学是一个很好的机会。</sentence_meaning>
    </title>

    <title>
        <word>valuable</word>
        <word_meaning>宝贵的；很有用的；(物品)值钱的</word_meaning>
        <syllable_division>音节划分：val-u-a-ble</syllable_division>
        <sentence>She gained valuable experience in London.</sentence>
        <sentence_meaning>她在伦敦获得了宝贵的经验。</sentence_meaning>
    </title>

    <title>
        <word>view</word>
        <word_meaning>看法；观点</word_meaning>
        <syllable_division>音节划分：view</syllable_division>
        <sentence>Her view of British food changed after a month.</sentence>
        <sentence_meaning>一个月后，她对英国食物的看法改变了。</sentence_meaning>
    </title>

    <title>
        <word>positive</word>
        <word_meaning>积极的；乐观的；肯定的</word_meaning>
        <syllable_division>音节划分：pos-i-tive</syllable_division>
        <sentence>Stay positive when things get hard.</sentence>
        <sentence_meaning>遇到困难时要保持乐观。</sentence_meaning>
    </title>

    <title>
        <word>overcome</word>
        <word_meaning>克服；解决；战胜</word_meaning>
        <syllable_division>音节划分：o-ver-come</syllable_division>
        <sentence>She overcame her fear of speaking in public.</sentence>
        <sentence_meaning>她克服了当众讲话的恐惧。</sentence_meaning>
    </title>

    <title>
        <word>obstacle</word>
        <word_meaning>障碍；阻碍</word_meaning>
        <syllable_division>音节划分：ob-sta-cle</syllable_division>
        <sentence>Language was the biggest obstacle at first.</sentence>
        <sentence_meaning>起初语言是最大的障碍。</sentence_meaning>
    </title>

    <title>
        <word>opinion</word>
        <word_meaning>意见；看法；主张</word_meaning>
        <syllable_division>音节划分：o-pin-ion</syllable_division>
        <sentence>I would like to hear your opinion of the programme.</sentence>
        <sentence_meaning>我想听听你对这个项目的看法。</sentence_meaning>
    </title>

    <title>
        <word>be grateful to</word>
        <word_meaning>对...心存感激</word_meaning>
        <syllable_division>音节划分：be grate-ful to</syllable_division>
        <sentence>She was grateful to her host family for their help.</sentence>
        <sentence_meaning>她很感激寄宿家庭给予的帮助。</sentence_meaning>
    </title>

    <title>
        <word>conclude</word>
        <word_meaning>得出结论；结束；断定</word_meaning>
        <syllable_division>音节划分：con-clude</syllable_division>
        <sentence>We can conclude that the exchange was a success.</sentence>
        <sentence_meaning>我们可以得出结论：这次交流是成功的。</sentence_meaning>
    </title>

    <title>
        <word>in my opinion</word>
        <word_meaning>依我看；在我看来</word_meaning>
        <syllable_division>音节划分：in my o-pin-ion</syllable_division>
        <sentence>In my opinion, everyone should learn a foreign language.</sentence>
        <sentence_meaning>在我看来，每个人都应该学习一门外语。</sentence_meaning>
    </title>

    <title>
        <word>as far as I am concerned</word>
        <word_meaning>就我而言</word_meaning>
        <syllable_division>音节划分：as far as I am con-cerned</syllable_division>
        <sentence>As far as I am concerned, the year abroad was worth it.</sentence>
        <sentence_meaning>就我而言，在国外的这一年是值得的。</sentence_meaning>
    </title>

    <title>
        <word>all in all</word>
        <word_meaning>总而言之；总的来说</word_meaning>
        <syllable_division>音节划分：all in all</syllable_division>
        <sentence>All in all, it was a wonderful year abroad.</sentence>
        <sentence_meaning>总而言之，那是在国外度过的美好一年。</sentence_meaning>
    </title>

    <title>
        <word>in conclusion</word>
        <word_meaning>总之；最后</word_meaning>
        <syllable_division>音节划分：in con-clu-sion</syllable_division>
        <sentence>In conclusion, studying abroad changed her life.</sentence>
        <sentence_meaning>总之，出国留学改变了她的生活。</sentence_meaning>
    </title>

    <title>
        <word>outline</word>
        <word_meaning>提纲；概要；轮廓</word_meaning>
        <syllable_division>音节划分：out-line</syllable_division>
        <sentence>Write a short outline of her story.</sentence>
        <sentence_meaning>为她的故事写一份简短的提纲。</sentence_meaning>
    </title>

    <title>
        <word>Cambridge</word>
        <word_meaning>[地名]剑桥(英国城市)</word_meaning>
        <syllable_division>音节划分：cam-bridge</syllable_division>
        <sentence>Cambridge is famous for its old university.</sentence>
        <sentence_meaning>剑桥以它古老的大学而闻名。</sentence_meaning>
    </title>

    <title>
        <word>Emma</word>
        <word_meaning>埃玛(女子名)</word_meaning>
        <syllable_division>音节划分：Em-ma</syllable_division>
        <sentence>Emma was Xie Lei's classmate in London.</sentence>
        <sentence_meaning>埃玛是谢蕾在伦敦的同学。</sentence_meaning>
    </title>

    <title>
        <word>the Belt and Road Initiative</word>
        <word_meaning>"一带一路"倡议</word_meaning>
        <syllable_division>音节划分：Belt and Road In-i-tia-tive</syllable_division>
        <sentence>The Belt and Road Initiative brings many students to China.</sentence>
        <sentence_meaning>"一带一路"倡议吸引了许多学生来到中国。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_danci_U2', English_renjiaosanqi_xuanxiuer_danci_U2, ['xmlData']);
