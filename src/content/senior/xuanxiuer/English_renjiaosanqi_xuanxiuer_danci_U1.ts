import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <title>
        <word>scientific</word>
        <word_meaning>科学的；科学上的</word_meaning>
        <syllable_division>音节划分：sci-en-tif-ic</syllable_division>
        <sentence>Scientific research helps us understand the world.</sentence>
        <sentence_meaning>科学研究帮助我们了解世界。</sentence_meaning>
    </title>

    <title>
        <word>cholera</word>
        <word_meaning>霍乱</word_meaning>
        <syllable_division>音节划分：chol-er-a</syllable_division>
        <sentence>Cholera once killed many people in London.</sentence>
        <sentence_meaning>霍乱曾在伦敦夺去许多人的生命。</sentence_meaning>
    </title>

    <title>
        <word>severe</word>
        <word_meaning>严重的；严厉的；十分困难的</word_meaning>
        <syllable_division>音节划分：se-vere</syllable_division>
        <sentence>The disease caused severe pain in the stomach.</sentence>
        <sentence_meaning>这种疾病导致胃部剧烈疼痛。</sentence_meaning>
    </title>

    <title>
        <word>outbreak</word>
        <word_meaning>(战争、疾病等的)爆发；突然发生</word_meaning>
        <syllable_division>音节划分：out-break</syllable_division>
        <sentence>The outbreak of cholera frightened the whole city.</sentence>
        <sentence_meaning>霍乱的爆发使整座城市陷入恐慌。</sentence_meaning>
    </title>

    <title>
        <word>expert</word>
        <word_meaning>专家；行家；内行</word_meaning>
        <syllable_division>音节划分：ex-pert</syllable_division>
        <sentence>The expert gave us advice on public health.</sentence>
        <sentence_meaning>这位专家就公共卫生问题给了我们建议。</sentence_meaning>
    </title>

    <title>
        <word>infect</word>
        <word_meaning>传染；使感染</word_meaning>
        <syllable_division>音节划分：in-fect</syllable_division>
        <sentence>The germs can infect people through dirty water.</sentence>
        <sentence_meaning>这些病菌会通过脏水传染给人。</sentence_meaning>
    </title>

    <title>
        <word>in the form of</word>
        <word_meaning>以……的形式</word_meaning>
        <syllable_division>音节划分：in the form of</syllable_division>
        <sentence>The medicine is taken in the form of a pill.</sentence>
        <sentence_meaning>这种药以药片的形式服用。</sentence_meaning>
    </title>

    <title>
        <word>substance</word>
        <word_meaning>物质</word_meaning>
        <syllable_division>音节划分：sub-stance</syllable_division>
        <sentence>Water is a substance that every living thing needs.</sentence>
        <sentence_meaning>水是所有生物都需要的物质。</sentence_meaning>
    </title>

    <title>
        <word>be exposed to</word>
        <word_meaning>接触；暴露于</word_meaning>
        <syllable_division>音节划分：be ex-posed to</syllable_division>
        <sentence>People who were exposed to the dirty water fell ill.</sentence>
        <sentence_meaning>接触过脏水的人都病倒了。</sentence_meaning>
    </title>

<title>
    <word>physician</word>
    <word_meaning>(尤指内科)医生</word_meaning>
    <syllable_division>音节划分：phy-si-cian</syllable_division>
    <sentence>The physician examined the sick child carefully.</sentence>
    <sentence_meaning>这位医生仔细检查了生病的孩子。</sentence_meaning>
</title>

<title>
    <word>cure</word>
    <word_meaning>治愈；治好；解决 / 药物；疗法；解决办法</word_meaning>
    <syllable_division>音节划分：cure</syllable_division>
    <sentence>There was no cure for the disease at that time.</sentence>
    <sentence_meaning>当时这种病无药可治。</sentence_meaning>
</title>

<title>
    <word>suspect</word>
    <word_meaning>怀疑；猜想 / 嫌疑人；可疑对象</word_meaning>
    <syllable_division>音节划分：sus-pect</syllable_division>
    <sentence>Snow suspected that the water was the cause.</sentence>
    <sentence_meaning>斯诺怀疑水是病因。</sentence_meaning>
</title>

<title>
    <word>handle</word>
    <word_meaning>处理；操纵；触摸 / 把手；柄</word_meaning>
    <syllable_division>音节划分：han-dle</syllable_division>
    <sentence>The doctor handled the crisis calmly.</sentence>
    <sentence_meaning>医生冷静地处理了这场危机。</sentence_meaning>
</title>

    <!-- the words above were entered in the first batch -->
    <title>
        <word>defeat</word>
        <word_meaning>击败；战胜 / 失败；战败</word_meaning>
        <syllable_division>音节划分：de-feat</syllable_division>
        <sentence>Scientists worked hard to defeat the disease.</sentence>
        <sentence_meaning>科学家们努力战胜这种疾病。</sentence_meaning>
    </title>

    <title>
        <word>contribute</word>
        <word_meaning>捐献；捐助；增加；促成</word_meaning>
        <syllable_division>音节划分：con-trib-ute</syllable_division>
        <sentence>Many doctors contributed to the fight against cholera.</sentence>
        <sentence_meaning>许多医生为抗击霍乱做出了贡献。</sentence_meaning>
    </title>

    <title>
        <word>pump</word>
        <word_meaning>抽水机；泵</word_meaning>
        <syllable_division>音节划分：pump</syllable_division>
        <sentence>The water from the pump was polluted.</sentence>
        <sentence_meaning>这台水泵抽出的水受到了污染。</sentence_meaning>
    </title>

    <title>
        <word>conclusion</word>
        <word_meaning>结论；推论；结束</word_meaning>
        <syllable_division>音节划分：con-clu-sion</syllable_division>
        <sentence>He came to the conclusion that dirty water spread the disease.</sentence>
        <sentence_meaning>他得出结论：脏水传播了这种疾病。</sentence_meaning>
    </title>

    <title>
        <word>link</word>
        <word_meaning>联系；关联；环节 / 使连接；联系</word_meaning>
        <syllable_division>音节划分：link</syllable_division>
        <sentence>Snow found a link between the pump and the deaths.</sentence>
        <sentence_meaning>斯诺发现了这台水泵与死亡病例之间的联系。</sentence_meaning>
    </title>

    <title>
        <word>relate to</word>
        <word_meaning>把……和……联系起来</word_meaning>
        <syllable_division>音节划分：re-late to</syllable_division>
        <sentence>Doctors related the illness to the polluted water.</sentence>
        <sentence_meaning>医生们把这种病和受污染的水联系了起来。</sentence_meaning>
    </title>

    <title>
        <word>absorb</word>
        <word_meaning>吸收(液体、气体等)；理解；使专心</word_meaning>
        <syllable_division>音节划分：ab-sorb</syllable_division>
        <sentence>Plants absorb water through their roots.</sentence>
        <sentence_meaning>植物通过根部吸收水分。</sentence_meaning>
    </title>

    <title>
        <word>spread</word>
        <word_meaning>传播；扩散；展开 / 蔓延；扩展</word_meaning>
        <syllable_division>音节划分：spread</syllable_division>
        <sentence>The disease spread quickly through the area.</sentence>
        <sentence_meaning>疾病迅速在这一地区蔓延开来。</sentence_meaning>
    </title>

    <title>
        <word>epidemic</word>
        <word_meaning>流行病；(疾病的)流行</word_meaning>
        <syllable_division>音节划分：ep-i-dem-ic</syllable_division>
        <sentence>The epidemic lasted for several months.</sentence>
        <sentence_meaning>这场流行病持续了好几个月。</sentence_meaning>
    </title>

    <title>
        <word>immune</word>
        <word_meaning>有免疫力的</word_meaning>
        <syllable_division>音节划分：im-mune</syllable_division>
        <sentence>Some people are immune to the virus.</sentence>
        <sentence_meaning>有些人对这种病毒有免疫力。</sentence_meaning>
    </title>

    <title>
        <word>vaccine</word>
        <word_meaning>疫苗</word_meaning>
        <syllable_division>音节划分：vac-cine</syllable_division>
        <sentence>The new vaccine protects children from the disease.</sentence>
        <sentence_meaning>这种新疫苗能保护孩子们免受这种疾病的侵害。</sentence_meaning>
    </title>

    <title>
        <word>virus</word>
        <word_meaning>病毒</word_meaning>
        <syllable_division>音节划分：vi-rus</syllable_division>
        <sentence>A virus is much smaller than a germ.</sentence>
        <sentence_meaning>病毒比细菌小得多。</sentence_meaning>
    </title>

    <title>
        <word>health</word>
        <word_meaning>健康；卫生；健康状况</word_meaning>
        <syllable_division>音节划分：health</syllable_division>
        <sentence>Clean water is important for public health.</sentence>
        <sentence_meaning>清洁的水对公共卫生很重要。</sentence_meaning>
    </title>

    <title>
        <word>data</word>
        <word_meaning>资料；数据</word_meaning>
        <syllable_division>音节划分：da-ta</syllable_division>
        <sentence>The doctor collected data on every death.</sentence>
        <sentence_meaning>这位医生收集了每一例死亡的数据。</sentence_meaning>
    </title>

    <title>
        <word>statistics</word>
        <word_meaning>[统计]统计数字；统计学</word_meaning>
        <syllable_division>音节划分：sta-tis-tics</syllable_division>
        <sentence>The statistics showed that most victims lived near the pump.</sentence>
        <sentence_meaning>统计数字显示大多数患者住在那台水泵附近。</sentence_meaning>
    </title>

    <title>
        <word>victim</word>
        <word_meaning>受害者</word_meaning>
        <syllable_division>音节划分：vic-tim</syllable_division>
        <sentence>Most of the victims drank water from the same pump.</sentence>
        <sentence_meaning>大多数受害者都喝过同一台水泵的水。</sentence_meaning>
    </title>

    <title>
        <word>research</word>
        <word_meaning>研究</word_meaning>
        <syllable_division>音节划分：re-search</syllable_division>
        <sentence>Medical research has saved millions of lives.</sentence>
        <sentence_meaning>医学研究挽救了数百万人的生命。</sentence_meaning>
    </title>

    <title>
        <word>laboratory</word>
        <word_meaning>实验室</word_meaning>
        <syllable_division>音节划分：lab-o-ra-to-ry</syllable_division>
        <sentence>She spends most of her time in the laboratory.</sentence>
        <sentence_meaning>她大部分时间都待在实验室里。</sentence_meaning>
    </title>

    <title>
        <word>experiment</word>
        <word_meaning>实验；试验 / 进行实验；尝试</word_meaning>
        <syllable_division>音节划分：ex-per-i-ment</syllable_division>
        <sentence>They did an experiment to test the new medicine.</sentence>
        <sentence_meaning>他们做了一个实验来测试这种新药。</sentence_meaning>
    </title>

    <title>
        <word>theory</word>
        <word_meaning>理论；学说</word_meaning>
        <syllable_division>音节划分：the-o-ry</syllable_division>
        <sentence>His theory was proved right by the experiment.</sentence>
        <sentence_meaning>他的理论被实验证明是正确的。</sentence_meaning>
    </title>

    <title>
        <word>proof</word>
        <word_meaning>证据；证明</word_meaning>
        <syllable_division>音节划分：proof</syllable_division>
        <sentence>The map gave him proof that the water was dirty.</sentence>
        <sentence_meaning>这张地图为他提供了水不干净的证据。</sentence_meaning>
    </title>

    <title>
        <word>aerospace</word>
        <word_meaning>航空航天(技术)；航空航天工业</word_meaning>
        <syllable_division>音节划分：aer-o-space</syllable_division>
        <sentence>China has made great progress in aerospace.</sentence>
        <sentence_meaning>中国在航空航天领域取得了巨大进步。</sentence_meaning>
    </title>

    <title>
        <word>astronomy</word>
        <word_meaning>天文学</word_meaning>
        <syllable_division>音节划分：as-tron-o-my</syllable_division>
        <sentence>He became interested in astronomy as a boy.</sentence>
        <sentence_meaning>他小时候就对天文学产生了兴趣。</sentence_meaning>
    </title>

    <title>
        <word>launch</word>
        <word_meaning>发射；发起；开始 / 发射；发行</word_meaning>
        <syllable_division>音节划分：launch</syllable_division>
        <sentence>The rocket was launched into space last night.</sentence>
        <sentence_meaning>火箭昨晚被发射进入太空。</sentence_meaning>
    </title>

    <!-- the words above were entered in the first batch -->
    <title>
        <word>orbit</word>
        <word_meaning>轨道；环绕轨道运行</word_meaning>
        <syllable_division>音节划分：or-bit</syllable_division>
        <sentence>The satellite moves in orbit around the earth.</sentence>
        <sentence_meaning>这颗卫星在环绕地球的轨道上运行。</sentence_meaning>
    </title>

    <title>
        <word>astronomer</word>
        <word_meaning>天文学家</word_meaning>
        <syllable_division>音节划分：as-tron-o-mer</syllable_division>
        <sentence>The astronomer discovered a new star last year.</sentence>
        <sentence_meaning>这位天文学家去年发现了一颗新的恒星。</sentence_meaning>
    </title>

    <title>
        <word>spacecraft</word>
        <word_meaning>宇宙飞船</word_meaning>
        <syllable_division>音节划分：space-craft</syllable_division>
        <sentence>The spacecraft landed safely on the moon.</sentence>
        <sentence_meaning>宇宙飞船安全地在月球着陆。</sentence_meaning>
    </title>

    <title>
        <word>astronaut</word>
        <word_meaning>宇航员</word_meaning>
        <syllable_division>音节划分：as-tro-naut</syllable_division>
        <sentence>The astronaut stayed in space for six months.</sentence>
        <sentence_meaning>这名宇航员在太空待了六个月。</sentence_meaning>
    </title>

    <title>
        <word>microbiology</word>
        <word_meaning>微生物学</word_meaning>
        <syllable_division>音节划分：mi-cro-bi-ol-o-gy</syllable_division>
        <sentence>She studies microbiology to learn more about germs.</sentence>
        <sentence_meaning>她学习微生物学，以便更多地了解病菌。</sentence_meaning>
    </title>

    <title>
        <word>space station</word>
        <word_meaning>空间站</word_meaning>
        <syllable_division>音节划分：space sta-tion</syllable_division>
        <sentence>Three astronauts live on the space station.</sentence>
        <sentence_meaning>三名宇航员住在空间站上。</sentence_meaning>
    </title>

    <title>
        <word>universe</word>
        <word_meaning>宇宙；万物</word_meaning>
        <syllable_division>音节划分：u-ni-verse</syllable_division>
        <sentence>How big the universe is!</sentence>
        <sentence_meaning>宇宙多么大啊！</sentence_meaning>
    </title>

    <title>
        <word>epidemiology</word>
        <word_meaning>流行病学</word_meaning>
        <syllable_division>音节划分：ep-i-de-mi-ol-o-gy</syllable_division>
        <sentence>Epidemiology studies how diseases spread among people.</sentence>
        <sentence_meaning>流行病学研究疾病如何在人群中传播。</sentence_meaning>
    </title>

    <title>
        <word>germ</word>
        <word_meaning>微生物；细菌；萌芽</word_meaning>
        <syllable_division>音节划分：germ</syllable_division>
        <sentence>Wash your hands to keep germs away.</sentence>
        <sentence_meaning>勤洗手，远离病菌。</sentence_meaning>
    </title>

    <title>
        <word>observe</word>
        <word_meaning>观察；注意到；遵守(规则等)</word_meaning>
        <syllable_division>音节划分：ob-serve</syllable_division>
        <sentence>He observed the night sky every evening.</sentence>
        <sentence_meaning>他每天晚上都观察夜空。</sentence_meaning>
    </title>

    <title>
        <word>come up with</word>
        <word_meaning>想出；提出(主意、计划等)</word_meaning>
        <syllable_division>音节划分：come up with</syllable_division>
        <sentence>She came up with a new idea for the experiment.</sentence>
        <sentence_meaning>她为这个实验想出了一个新主意。</sentence_meaning>
    </title>

    <title>
        <word>achievement</word>
        <word_meaning>成就；成绩；达到</word_meaning>
        <syllable_division>音节划分：a-chieve-ment</syllable_division>
        <sentence>Landing on the moon was a great achievement.</sentence>
        <sentence_meaning>登月是一项伟大的成就。</sentence_meaning>
    </title>

    <title>
        <word>talent</word>
        <word_meaning>天赋；才能；人才</word_meaning>
        <syllable_division>音节划分：tal-ent</syllable_division>
        <sentence>Einstein had a great talent for physics.</sentence>
        <sentence_meaning>爱因斯坦在物理方面很有天赋。</sentence_meaning>
    </title>

    <title>
        <word>challenge</word>
        <word_meaning>挑战；艰巨任务 / 向……挑战；质疑</word_meaning>
        <syllable_division>音节划分：chal-lenge</syllable_division>
        <sentence>Scientists face many challenges in their work.</sentence>
        <sentence_meaning>科学家在工作中面临许多挑战。</sentence_meaning>
    </title>

    <title>
        <word>keen</word>
        <word_meaning>热衷的；渴望的</word_meaning>
        <syllable_division>音节划分：keen</syllable_division>
        <sentence>Good scientists are always keen to learn more.</sentence>
        <sentence_meaning>优秀的科学家总是渴望了解更多。</sentence_meaning>
    </title>

    <title>
        <word>determined</word>
        <word_meaning>坚定的；有决心的</word_meaning>
        <syllable_division>音节划分：de-ter-mined</syllable_division>
        <sentence>She was determined to find a cure.</sentence>
        <sentence_meaning>她决心找到治疗方法。</sentence_meaning>
    </title>

    <title>
        <word>be devoted to</word>
        <word_meaning>致力于……；献身于</word_meaning>
        <syllable_division>音节划分：be de-vot-ed to</syllable_division>
        <sentence>He was devoted to medical research all his life.</sentence>
        <sentence_meaning>他一生致力于医学研究。</sentence_meaning>
    </title>

    <title>
        <word>award</word>
        <word_meaning>奖；奖品 / 授予；奖励</word_meaning>
        <syllable_division>音节划分：a-ward</syllable_division>
        <sentence>She won a big award for her discovery.</sentence>
        <sentence_meaning>她因她的发现获得了一项大奖。</sentence_meaning>
    </title>

    <title>
        <word>prize</word>
        <word_meaning>奖；奖品；奖赏</word_meaning>
        <syllable_division>音节划分：prize</syllable_division>
        <sentence>Marie Curie won the Nobel Prize twice.</sentence>
        <sentence_meaning>玛丽·居里两次获得诺贝尔奖。</sentence_meaning>
    </title>

    <title>
        <word>discovery</word>
        <word_meaning>发现；发觉</word_meaning>
        <syllable_division>音节划分：dis-cov-er-y</syllable_division>
        <sentence>The discovery of penicillin changed medicine.</sentence>
        <sentence_meaning>青霉素的发现改变了医学。</sentence_meaning>
    </title>

    <title>
        <word>invention</word>
        <word_meaning>发明；创造</word_meaning>
        <syllable_division>音节划分：in-ven-tion</syllable_division>
        <sentence>The telephone was an important invention.</sentence>
        <sentence_meaning>电话是一项重要的发明。</sentence_meaning>
    </title>

    <title>
        <word>phenomenon</word>
        <word_meaning>现象；非凡的人</word_meaning>
        <syllable_division>音节划分：phe-nom-e-non</syllable_division>
        <sentence>A rainbow is a natural phenomenon.</sentence>
        <sentence_meaning>彩虹是一种自然现象。</sentence_meaning>
    </title>

    <title>
        <word>test</word>
        <word_meaning>测验；检测 / 测试；试验</word_meaning>
        <syllable_division>音节划分：test</syllable_division>
        <sentence>The doctors tested the water from every pump.</sentence>
        <sentence_meaning>医生们检测了每台水泵的水。</sentence_meaning>
    </title>

    <title>
        <word>investigate</word>
        <word_meaning>调查；研究</word_meaning>
        <syllable_division>音节划分：in-ves-ti-gate</syllable_division>
        <sentence>Snow investigated the cause of the outbreak.</sentence>
        <sentence_meaning>斯诺调查了这次疫情暴发的原因。</sentence_meaning>
    </title>

    <title>
        <word>confirm</word>
        <word_meaning>确认；证实</word_meaning>
        <syllable_division>音节划分：con-firm</syllable_division>
        <sentence>The tests confirmed his theory.</sentence>
        <sentence_meaning>检测结果证实了他的理论。</sentence_meaning>
    </title>

    <title>
        <word>be to blame</word>
        <word_meaning>应承担责任；应受责备</word_meaning>
        <syllable_division>音节划分：be to blame</syllable_division>
        <sentence>The dirty water was to blame for the outbreak.</sentence>
        <sentence_meaning>脏水是这次疫情爆发的罪魁祸首。</sentence_meaning>
    </title>

    <title>
        <word>reveal</word>
        <word_meaning>揭示；透露；显示</word_meaning>
        <syllable_division>音节划分：re-veal</syllable_division>
        <sentence>The map revealed where the victims lived.</sentence>
        <sentence_meaning>这张地图揭示了患者的住处。</sentence_meaning>
    </title>

    <title>
        <word>cause</word>
        <word_meaning>原因；起因 / 导致；引起</word_meaning>
        <syllable_division>音节划分：cause</syllable_division>
        <sentence>Snow wanted to find the cause of the disease.</sentence>
        <sentence_meaning>斯诺想找到这种疾病的病因。</sentence_meaning>
    </title>

    <title>
        <word>prevent</word>
        <word_meaning>预防；阻止；防止</word_meaning>
        <syllable_division>音节划分：pre-vent</syllable_division>
        <sentence>Clean water can prevent the spread of cholera.</sentence>
        <sentence_meaning>清洁的水可以预防霍乱的传播。</sentence_meaning>
    </title>

    <title>
        <word>John Snow</word>
        <word_meaning>约翰·斯诺(英国医生)</word_meaning>
        <syllable_division>音节划分：John Snow</syllable_division>
        <sentence>John Snow was a famous doctor in London.</sentence>
        <sentence_meaning>约翰·斯诺是伦敦的一位著名医生。</sentence_meaning>
    </title>

    <title>
        <word>London</word>
        <word_meaning>伦敦(英国首都)</word_meaning>
        <syllable_division>音节划分：Lon-don</syllable_division>
        <sentence>London is the capital of the UK.</sentence>
        <sentence_meaning>伦敦是英国的首都。</sentence_meaning>
    </title>

    <title>
        <word>cutting-edge technology</word>
        <word_meaning>尖端技术；前沿科技</word_meaning>
        <syllable_division>音节划分：cut-ting-edge tech-nol-o-gy</syllable_division>
        <sentence>The laboratory uses cutting-edge technology.</sentence>
        <sentence_meaning>这个实验室使用尖端技术。</sentence_meaning>
    </title>

    <!-- Tu Youyou -->
    <title>
        <word>Tu Youyou</word>
        <word_meaning>屠呦呦(中国药学家)</word_meaning>
        <syllable_division>音节划分：Tu-You-you</syllable_division>
        <sentence>Tu Youyou won the Nobel Prize for her work on malaria.</sentence>
        <sentence_meaning>屠呦呦因在疟疾研究方面的工作获得了诺贝尔奖。</sentence_meaning>
    </title>

    <!-- Stephen Hawking -->
    <title>
        <word>Stephen Hawking</word>
        <word_meaning>斯蒂芬·霍金(英国物理学家)</word_meaning>
        <syllable_division>音节划分：Ste-phen-Haw-king</syllable_division>
        <sentence>Stephen Hawking wrote popular books about the universe.</sentence>
        <sentence_meaning>斯蒂芬·霍金写过关于宇宙的通俗读物。</sentence_meaning>
    </title>

    <!-- Cavendish Laboratory -->
    <title>
        <word>Cavendish Laboratory</word>
        <word_meaning>卡文迪许实验室(英国剑桥大学)</word_meaning>
        <syllable_division>音节划分：Cav-en-dish-Lab-o-ra-to-ry</syllable_division>
        <sentence>Many great scientists worked in the Cavendish Laboratory.</sentence>
        <sentence_meaning>许多伟大的科学家曾在卡文迪许实验室工作。</sentence_meaning>
    </title>

    <!-- the Big Bang theory -->
    <title>
        <word>the Big Bang theory</word>
        <word_meaning>大爆炸理论(宇宙起源学说)</word_meaning>
        <syllable_division>音节划分：Big-Bang-the-o-ry</syllable_division>
        <sentence>The "Big Bang" theory explains how the universe began.</sentence>
        <sentence_meaning>“大爆炸”理论解释了宇宙是如何起源的。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_danci_U1', English_renjiaosanqi_xuanxiuer_danci_U1, ['xmlData']);
