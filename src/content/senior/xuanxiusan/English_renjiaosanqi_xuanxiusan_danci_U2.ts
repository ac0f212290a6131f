import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <title>
        <word>lifestyle</word>
        <word_meaning>生活方式;生活习惯</word_meaning>
        <syllable_division>音节划分：life-style</syllable_division>
        <sentence>A healthy lifestyle helps you stay fit and happy.</sentence>
        <sentence_meaning>健康的生活方式有助于你保持健康和快乐。</sentence_meaning>
    </title>

    <title>
        <word>habit</word>
        <word_meaning>习惯;习性</word_meaning>
        <syllable_division>音节划分：hab-it</syllable_division>
        <sentence>Getting up early is a good habit.</sentence>
        <sentence_meaning>早起是个好习惯。</sentence_meaning>
    </title>

    <title>
        <word>addicted</word>
        <word_meaning>上瘾的;沉迷的</word_meaning>
        <syllable_division>音节划分：ad-dict-ed</syllable_division>
        <sentence>Many teenagers are addicted to their phones.</sentence>
        <sentence_meaning>许多青少年沉迷于手机。</sentence_meaning>
    </title>

    <title>
        <word>addiction</word>
        <word_meaning>瘾;入迷</word_meaning>
        <syllable_division>音节划分：ad-dic-tion</syllable_division>
        <sentence>Sugar addiction is harder to notice than you think.</sentence>
        <sentence_meaning>对糖的依赖比你想象的更难察觉。</sentence_meaning>
    </title>

    <title>
        <word>be addicted to</word>
        <word_meaning>对……上瘾;沉迷于……</word_meaning>
        <syllable_division>音节划分：be-ad-dict-ed-to</syllable_division>
        <sentence>Once you are addicted to smoking, it is hard to stop.</sentence>
        <sentence_meaning>一旦吸烟成瘾，就很难戒掉。</sentence_meaning>
    </title>

    <title>
        <word>quit</word>
        <word_meaning>停止;戒掉</word_meaning>
        <syllable_division>音节划分：quit</syllable_division>
        <sentence>My father quit smoking two years ago.</sentence>
        <sentence_meaning>我父亲两年前戒了烟。</sentence_meaning>
    </title>

    <title>
        <word>alcohol</word>
        <word_meaning>酒;酒精</word_meaning>
        <syllable_division>音节划分：al-co-hol</syllable_division>
        <sentence>Too much alcohol does harm to your liver.</sentence>
        <sentence_meaning>饮酒过量会损害肝脏。</sentence_meaning>
    </title>

    <title>
        <word>liver</word>
        <word_meaning>肝;肝脏</word_meaning>
        <syllable_division>音节划分：liv-er</syllable_division>
        <sentence>The liver helps to clean the blood.</sentence>
        <sentence_meaning>肝脏有助于净化血液。</sentence_meaning>
    </title>

    <title>
        <word>lung</word>
        <word_meaning>肺;肺脏</word_meaning>
        <syllable_division>音节划分：lung</syllable_division>
        <sentence>Smoking can cause lung disease.</sentence>
        <sentence_meaning>吸烟会导致肺病。</sentence_meaning>
    </title>

    <title>
        <word>cigarette</word>
        <word_meaning>香烟;纸烟</word_meaning>
        <syllable_division>音节划分：cig-a-rette</syllable_division>
        <sentence>He has not touched a cigarette since last year.</sentence>
        <sentence_meaning>从去年起他就没碰过一支烟。</sentence_meaning>
    </title>

    <title>
        <word>diet</word>
        <word_meaning>饮食;日常饮食</word_meaning>
        <syllable_division>音节划分：di-et</syllable_division>
        <sentence>A balanced diet includes plenty of fruit and vegetables.</sentence>
        <sentence_meaning>均衡的饮食包括大量水果和蔬菜。</sentence_meaning>
    </title>

    <title>
        <word>nutrition</word>
        <word_meaning>营养;营养学</word_meaning>
        <syllable_division>音节划分：nu-tri-tion</syllable_division>
        <sentence>Good nutrition is important for growing children.</sentence>
        <sentence_meaning>良好的营养对成长中的孩子很重要。</sentence_meaning>
    </title>

    <title>
        <word>calorie</word>
        <word_meaning>卡路里;大卡</word_meaning>
        <syllable_division>音节划分：cal-o-rie</syllable_division>
        <sentence>A can of cola contains about 140 calories.</sentence>
        <sentence_meaning>一罐可乐含有约140卡路里。</sentence_meaning>
    </title>

    <title>
        <word>junk food</word>
        <word_meaning>垃圾食品</word_meaning>
        <syllable_division>音节划分：junk-food</syllable_division>
        <sentence>Eating too much junk food can make you put on weight.</sentence>
        <sentence_meaning>吃太多垃圾食品会让你体重增加。</sentence_meaning>
    </title>

    <title>
        <word>put on weight</word>
        <word_meaning>增加体重;发胖</word_meaning>
        <syllable_division>音节划分：put-on-weight</syllable_division>
        <sentence>He put on weight after he stopped playing football.</sentence>
        <sentence_meaning>他停止踢足球后就发胖了。</sentence_meaning>
    </title>

    <title>
        <word>overweight</word>
        <word_meaning>超重的;肥胖的</word_meaning>
        <syllable_division>音节划分：o-ver-weight</syllable_division>
        <sentence>Nearly one in five children in the city is overweight.</sentence>
        <sentence_meaning>这座城市近五分之一的孩子超重。</sentence_meaning>
    </title>

    <title>
        <word>workout</word>
        <word_meaning>锻炼;训练</word_meaning>
        <syllable_division>音节划分：work-out</syllable_division>
        <sentence>A short workout every morning wakes me up.</sentence>
        <sentence_meaning>每天早上短时间的锻炼让我精神振奋。</sentence_meaning>
    </title>

    <title>
        <word>stress</word>
        <word_meaning>压力;紧张</word_meaning>
        <syllable_division>音节划分：stress</syllable_division>
        <sentence>Exercise is a good way to reduce stress.</sentence>
        <sentence_meaning>运动是减轻压力的好方法。</sentence_meaning>
    </title>

    <title>
        <word>anxiety</word>
        <word_meaning>焦虑;担心</word_meaning>
        <syllable_division>音节划分：anx-i-e-ty</syllable_division>
        <sentence>Talking to friends can ease your anxiety before exams.</sentence>
        <sentence_meaning>考前和朋友聊聊可以缓解焦虑。</sentence_meaning>
    </title>

    <title>
        <word>mental</word>
        <word_meaning>精神的;心理的</word_meaning>
        <syllable_division>音节划分：men-tal</syllable_division>
        <sentence>Mental health is as important as physical health.</sentence>
        <sentence_meaning>心理健康和身体健康一样重要。</sentence_meaning>
    </title>

    <title>
        <word>physical</word>
        <word_meaning>身体的;物质的</word_meaning>
        <syllable_division>音节划分：phys-i-cal</syllable_division>
        <sentence>Physical exercise makes your heart stronger.</sentence>
        <sentence_meaning>体育锻炼能使你的心脏更强健。</sentence_meaning>
    </title>

    <title>
        <word>immune</word>
        <word_meaning>免疫的;有免疫力的</word_meaning>
        <syllable_division>音节划分：im-mune</syllable_division>
        <sentence>Enough sleep keeps your immune system strong.</sentence>
        <sentence_meaning>充足的睡眠能使你的免疫系统保持强健。</sentence_meaning>
    </title>

    <title>
        <word>disease</word>
        <word_meaning>疾病;病害</word_meaning>
        <syllable_division>音节划分：dis-ease</syllable_division>
        <sentence>Washing your hands often helps prevent disease.</sentence>
        <sentence_meaning>勤洗手有助于预防疾病。</sentence_meaning>
    </title>

    <title>
        <word>prevent</word>
        <word_meaning>预防;阻止</word_meaning>
        <syllable_division>音节划分：pre-vent</syllable_division>
        <sentence>Regular checks can prevent small problems from becoming serious.</sentence>
        <sentence_meaning>定期检查可以防止小问题变得严重。</sentence_meaning>
    </title>

    <title>
        <word>cure</word>
        <word_meaning>治愈;疗法</word_meaning>
        <syllable_division>音节划分：cure</syllable_division>
        <sentence>There is no quick cure for a bad habit.</sentence>
        <sentence_meaning>坏习惯没有速效的治疗办法。</sentence_meaning>
    </title>

    <title>
        <word>Hippocrates</word>
        <word_meaning>希波克拉底(古希腊医生)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Hippocrates believed that walking is the best medicine.</sentence>
        <sentence_meaning>希波克拉底认为步行是最好的良药。</sentence_meaning>
    </title>

    <title>
        <word>World Health Organization (WHO)</word>
        <word_meaning>世界卫生组织</word_meaning>
        <syllable_division>专有名词不分割音节</syllable_division>
        <sentence>The World Health Organization advises adults to exercise for 150 minutes a week.</sentence>
        <sentence_meaning>世界卫生组织建议成年人每周锻炼150分钟。</sentence_meaning>
    </title>

    <title>
        <word>adolescent</word>
        <word_meaning>青少年;青春期的</word_meaning>
        <syllable_division>音节划分：ad-o-les-cent</syllable_division>
        <sentence>Adolescents need more sleep than adults.</sentence>
        <sentence_meaning>青少年比成年人需要更多的睡眠。</sentence_meaning>
    </title>

    <title>
        <word>due to</word>
        <word_meaning>由于;因为</word_meaning>
        <syllable_division>音节划分：due-to</syllable_division>
        <sentence>Many of his health problems are due to a lack of sleep.</sentence>
        <sentence_meaning>他的许多健康问题都是由于缺乏睡眠造成的。</sentence_meaning>
    </title>



    <title>
        <word>in moderation</word>
        <word_meaning>适度地;有节制地</word_meaning>
        <syllable_division>音节划分：in-mod-er-a-tion</syllable_division>
        <sentence>You can eat sweets, but only in moderation.</sentence>
        <sentence_meaning>你可以吃甜食，但要适量。</sentence_meaning>
    </title>

    <title>
        <word>moderate</word>
        <word_meaning>适度的;中等的</word_meaning>
        <syllable_division>音节划分：mod-er-ate</syllable_division>
        <sentence>Moderate exercise is good for people of all ages.</sentence>
        <sentence_meaning>适度的运动对各个年龄段的人都有好处。</sentence_meaning>
    </title>

    <title>
        <word>balance</word>
        <word_meaning>平衡;均衡</word_meaning>
        <syllable_division>音节划分：bal-ance</syllable_division>
        <sentence>Try to keep a balance between work and rest.</sentence>
        <sentence_meaning>尽量在工作和休息之间保持平衡。</sentence_meaning>
    </title>

    <title>
        <word>energetic</word>
        <word_meaning>精力充沛的;积极的</word_meaning>
        <syllable_division>音节划分：en-er-get-ic</syllable_division>
        <sentence>I feel more energetic after a good night's sleep.</sentence>
        <sentence_meaning>睡个好觉后我感觉精力更充沛了。</sentence_meaning>
    </title>

    <title>
        <word>exhausted</word>
        <word_meaning>筋疲力尽的;疲惫的</word_meaning>
        <syllable_division>音节划分：ex-haust-ed</syllable_division>
        <sentence>I felt exhausted after the long run.</sentence>
        <sentence_meaning>长跑之后我感到筋疲力尽。</sentence_meaning>
    </title>

    <title>
        <word>willpower</word>
        <word_meaning>意志力;毅力</word_meaning>
        <syllable_division>音节划分：will-pow-er</syllable_division>
        <sentence>It takes willpower to change an old habit.</sentence>
        <sentence_meaning>改掉旧习惯需要毅力。</sentence_meaning>
    </title>

    <title>
        <word>resist</word>
        <word_meaning>抵制;忍住</word_meaning>
        <syllable_division>音节划分：re-sist</syllable_division>
        <sentence>I could not resist the cake on the table.</sentence>
        <sentence_meaning>我忍不住吃了桌上的蛋糕。</sentence_meaning>
    </title>

    <title>
        <word>temptation</word>
        <word_meaning>诱惑;引诱</word_meaning>
        <syllable_division>音节划分：temp-ta-tion</syllable_division>
        <sentence>It is hard to say no to the temptation of sweets.</sentence>
        <sentence_meaning>很难抵挡甜食的诱惑。</sentence_meaning>
    </title>

    <title>
        <word>give up</word>
        <word_meaning>放弃;戒除</word_meaning>
        <syllable_division>音节划分：give-up</syllable_division>
        <sentence>He finally gave up sugary drinks.</sentence>
        <sentence_meaning>他终于戒掉了含糖饮料。</sentence_meaning>
    </title>

    <title>
        <word>routine</word>
        <word_meaning>常规;例行公事</word_meaning>
        <syllable_division>音节划分：rou-tine</syllable_division>
        <sentence>Going to bed at ten is part of my daily routine.</sentence>
        <sentence_meaning>十点睡觉是我日常作息的一部分。</sentence_meaning>
    </title>

    <title>
        <word>schedule</word>
        <word_meaning>日程安排;时间表</word_meaning>
        <syllable_division>音节划分：sched-ule</syllable_division>
        <sentence>Make a schedule and follow it every day.</sentence>
        <sentence_meaning>制定一个时间表并每天照着执行。</sentence_meaning>
    </title>

    <title>
        <word>stick to</word>
        <word_meaning>坚持;遵守</word_meaning>
        <syllable_division>音节划分：stick-to</syllable_division>
        <sentence>It is not easy to stick to a plan for a whole month.</sentence>
        <sentence_meaning>坚持一个计划整整一个月并不容易。</sentence_meaning>
    </title>

    <title>
        <word>benefit</word>
        <word_meaning>益处;受益</word_meaning>
        <syllable_division>音节划分：ben-e-fit</syllable_division>
        <sentence>Regular exercise has many benefits for your health.</sentence>
        <sentence_meaning>经常锻炼对健康有许多益处。</sentence_meaning>
    </title>

    <title>
        <word>harmful</word>
        <word_meaning>有害的;有坏处的</word_meaning>
        <syllable_division>音节划分：harm-ful</syllable_division>
        <sentence>Staying up late is harmful to your body.</sentence>
        <sentence_meaning>熬夜对身体有害。</sentence_meaning>
    </title>

    <title>
        <word>sleep</word>
        <word_meaning>睡眠;睡觉</word_meaning>
        <syllable_division>音节划分：sleep</syllable_division>
        <sentence>Most teenagers need eight to ten hours of sleep.</sentence>
        <sentence_meaning>大多数青少年需要八到十小时的睡眠。</sentence_meaning>
    </title>

    <title>
        <word>skip</word>
        <word_meaning>不参加;略过</word_meaning>
        <syllable_division>音节划分：skip</syllable_division>
        <sentence>Never skip breakfast - it gives you energy for the morning.</sentence>
        <sentence_meaning>千万不要不吃早餐——它为你提供上午所需的能量。</sentence_meaning>
    </title>

    <title>
        <word>sweat</word>
        <word_meaning>汗水;出汗</word_meaning>
        <syllable_division>音节划分：sweat</syllable_division>
        <sentence>Drink more water when you sweat a lot during exercise.</sentence>
        <sentence_meaning>运动时出汗多就要多喝水。</sentence_meaning>
    </title>

    <title>
        <word>fitness</word>
        <word_meaning>健康;健壮</word_meaning>
        <syllable_division>音节划分：fit-ness</syllable_division>
        <sentence>She joined a fitness club near her home.</sentence>
        <sentence_meaning>她加入了家附近的一家健身俱乐部。</sentence_meaning>
    </title>

    <title>
        <word>muscle</word>
        <word_meaning>肌肉;体力</word_meaning>
        <syllable_division>音节划分：mus-cle</syllable_division>
        <sentence>Swimming builds muscle without hurting your knees.</sentence>
        <sentence_meaning>游泳能增强肌肉而不会损伤膝盖。</sentence_meaning>
    </title>

    <title>
        <word>pressure</word>
        <word_meaning>压力;压迫</word_meaning>
        <syllable_division>音节划分：pres-sure</syllable_division>
        <sentence>High blood pressure is common among older people.</sentence>
        <sentence_meaning>高血压在老年人中很常见。</sentence_meaning>
    </title>

    <title>
        <word>screen</word>
        <word_meaning>屏幕;荧光屏</word_meaning>
        <syllable_division>音节划分：screen</syllable_division>
        <sentence>Too much screen time can hurt your eyes.</sentence>
        <sentence_meaning>看屏幕的时间过长会伤害眼睛。</sentence_meaning>
    </title>

    <title>
        <word>positive</word>
        <word_meaning>积极的;乐观的</word_meaning>
        <syllable_division>音节划分：pos-i-tive</syllable_division>
        <sentence>A positive attitude helps you recover faster.</sentence>
        <sentence_meaning>积极的态度有助于你更快地康复。</sentence_meaning>
    </title>

    <title>
        <word>wellbeing</word>
        <word_meaning>健康;幸福</word_meaning>
        <syllable_division>音节划分：well-be-ing</syllable_division>
        <sentence>Good friends add to our sense of wellbeing.</sentence>
        <sentence_meaning>好朋友能增进我们的幸福感。</sentence_meaning>
    </title>

    <title>
        <word>take control of</word>
        <word_meaning>控制;掌管</word_meaning>
        <syllable_division>音节划分：take-con-trol-of</syllable_division>
        <sentence>It is time to take control of your own health.</sentence>
        <sentence_meaning>是时候掌控你自己的健康了。</sentence_meaning>
    </title>

    <title>
        <word>in the long run</word>
        <word_meaning>从长远来看;最终</word_meaning>
        <syllable_division>音节划分：in-the-long-run</syllable_division>
        <sentence>Healthy habits will pay off in the long run.</sentence>
        <sentence_meaning>从长远来看，健康的习惯终将带来回报。</sentence_meaning>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiusan_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_danci_U2', English_renjiaosanqi_xuanxiusan_danci_U2, ['xmlData']);
