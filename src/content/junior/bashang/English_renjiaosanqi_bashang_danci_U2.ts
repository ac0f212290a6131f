import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>housework</word>
    <word_meaning>家务劳动</word_meaning>
    <syllable_division>音节划分：house/work</syllable_division>
    <sentence>I help with housework on weekends.</sentence>
    <sentence_meaning>我周末帮忙做家务。</sentence_meaning>
</title>

<title>
    <word>hardly</word>
    <word_meaning>几乎不</word_meaning>
    <syllable_division>音节划分：hard/ly</syllable_division>
    <sentence>I hardly watch TV on school nights.</sentence>
    <sentence_meaning>上学的晚上我几乎不看电视。</sentence_meaning>
</title>

<title>
    <word>ever</word>
    <word_meaning>曾经；在任何时候</word_meaning>
    <syllable_division>音节划分：ev/er</syllable_division>
    <sentence>Do you ever go to the movies?</sentence>
    <sentence_meaning>你有时去看电影吗？</sentence_meaning>
</title>

<title>
    <word>hardly ever</word>
    <word_meaning>几乎从不</word_meaning>
    <syllable_division>音节划分：hard/ly ev/er</syllable_division>
    <sentence>I hardly ever eat junk food.</sentence>
    <sentence_meaning>我几乎从不吃垃圾食品。</sentence_meaning>
</title>

<title>
    <word>once</word>
    <word_meaning>一次；曾经；一旦</word_meaning>
    <syllable_division>音节划分：once</syllable_division>
    <sentence>I go to the park once a week.</sentence>
    <sentence_meaning>我每周去一次公园。</sentence_meaning>
</title>

<title>
    <word>twice</word>
    <word_meaning>两次；两倍</word_meaning>
    <syllable_division>音节划分：twice</syllable_division>
    <sentence>She goes shopping twice a month.</sentence>
    <sentence_meaning>她每月去购物两次。</sentence_meaning>
</title>

<title>
    <word>Internet</word>
    <word_meaning>互联网；因特网</word_meaning>
    <syllable_division>音节划分：In/ter/net</syllable_division>
    <sentence>I use the Internet every day.</sentence>
    <sentence_meaning>我每天都用互联网。</sentence_meaning>
</title>

<title>
    <word>program</word>
    <word_meaning>节目；程序</word_meaning>
    <syllable_division>音节划分：pro/gram</syllable_division>
    <sentence>What's your favorite TV program?</sentence>
    <sentence_meaning>你最喜欢的电视节目是什么？</sentence_meaning>
</title>

<title>
    <word>full</word>
    <word_meaning>满的；忙的；充满的</word_meaning>
    <syllable_division>音节划分：full</syllable_division>
    <sentence>My weekend is always full.</sentence>
    <sentence_meaning>我的周末总是安排得满满的。</sentence_meaning>
</title>

<title>
    <word>swing</word>
    <word_meaning>摇摆；摆动</word_meaning>
    <syllable_division>音节划分：swing</syllable_division>
    <sentence>The children swing their arms to the music.</sentence>
    <sentence_meaning>孩子们随着音乐摆动手臂。</sentence_meaning>
</title>

<title>
    <word>swing dance</word>
    <word_meaning>摇摆舞</word_meaning>
    <syllable_division>音节划分：swing dance</syllable_division>
    <sentence>I have a swing dance class every Friday.</sentence>
    <sentence_meaning>我每周五有一节摇摆舞课。</sentence_meaning>
</title>

<title>
    <word>maybe</word>
    <word_meaning>大概；或许</word_meaning>
    <syllable_division>音节划分：may/be</syllable_division>
    <sentence>Maybe I will go to the movies this weekend.</sentence>
    <sentence_meaning>也许这个周末我会去看电影。</sentence_meaning>
</title>

<title>
    <word>least</word>
    <word_meaning>最少；最小</word_meaning>
    <syllable_division>音节划分：least</syllable_division>
    <sentence>He watches TV the least in our class.</sentence>
    <sentence_meaning>他是我们班看电视最少的人。</sentence_meaning>
</title>

<title>
    <word>at least</word>
    <word_meaning>至少</word_meaning>
    <syllable_division>音节划分：at least</syllable_division>
    <sentence>I exercise for at least an hour a day.</sentence>
    <sentence_meaning>我每天至少锻炼一个小时。</sentence_meaning>
</title>

<title>
    <word>junk</word>
    <word_meaning>无用的东西</word_meaning>
    <syllable_division>音节划分：junk</syllable_division>
    <sentence>There is a lot of junk in the room.</sentence>
    <sentence_meaning>房间里有很多没用的东西。</sentence_meaning>
</title>

<title>
    <word>junk food</word>
    <word_meaning>垃圾食品</word_meaning>
    <syllable_division>音节划分：junk food</syllable_division>
    <sentence>Junk food is bad for your health.</sentence>
    <sentence_meaning>垃圾食品对你的健康有害。</sentence_meaning>
</title>

<title>
    <word>coffee</word>
    <word_meaning>咖啡</word_meaning>
    <syllable_division>音节划分：cof/fee</syllable_division>
    <sentence>How often do you drink coffee?</sentence>
    <sentence_meaning>你多久喝一次咖啡？</sentence_meaning>
</title>

<title>
    <word>health</word>
    <word_meaning>健康；(人的)身体状况</word_meaning>
    <syllable_division>音节划分：health</syllable_division>
    <sentence>Exercise is good for your health.</sentence>
    <sentence_meaning>锻炼对你的健康有益。</sentence_meaning>
</title>

<title>
    <word>result</word>
    <word_meaning>结果；后果</word_meaning>
    <syllable_division>音节划分：re/sult</syllable_division>
    <sentence>What are the results of the survey?</sentence>
    <sentence_meaning>调查的结果是什么？</sentence_meaning>
</title>

<title>
    <word>percent</word>
    <word_meaning>百分之......</word_meaning>
    <syllable_division>音节划分：per/cent</syllable_division>
    <sentence>Ninety percent of the students exercise every day.</sentence>
    <sentence_meaning>百分之九十的学生每天锻炼。</sentence_meaning>
</title>

<title>
    <word>online</word>
    <word_meaning>在线的；网上的</word_meaning>
    <syllable_division>音节划分：on/line</syllable_division>
    <sentence>I study online twice a week.</sentence>
    <sentence_meaning>我每周在网上学习两次。</sentence_meaning>
</title>

<title>
    <word>television</word>
    <word_meaning>电视；电视机</word_meaning>
    <syllable_division>音节划分：tel/e/vi/sion</syllable_division>
    <sentence>I don't watch television on school nights.</sentence>
    <sentence_meaning>上学的晚上我不看电视。</sentence_meaning>
</title>

<title>
    <word>although</word>
    <word_meaning>虽然；尽管</word_meaning>
    <syllable_division>音节划分：al/though</syllable_division>
    <sentence>Although I like sweets, I hardly ever eat them.</sentence>
    <sentence_meaning>虽然我喜欢甜食，但我几乎从不吃。</sentence_meaning>
</title>

<title>
    <word>through</word>
    <word_meaning>穿过；通过</word_meaning>
    <syllable_division>音节划分：through</syllable_division>
    <sentence>We walked through the park.</sentence>
    <sentence_meaning>我们穿过了公园。</sentence_meaning>
</title>

<title>
    <word>mind</word>
    <word_meaning>头脑；心思</word_meaning>
    <syllable_division>音节划分：mind</syllable_division>
    <sentence>Exercise is good for the body and the mind.</sentence>
    <sentence_meaning>锻炼对身体和头脑都有好处。</sentence_meaning>
</title>

<title>
    <word>sleep</word>
    <word_meaning>睡觉；睡眠</word_meaning>
    <syllable_division>音节划分：sleep</syllable_division>
    <sentence>Teenagers need enough sleep.</sentence>
    <sentence_meaning>青少年需要充足的睡眠。</sentence_meaning>
</title>

<title>
    <word>such</word>
    <word_meaning>这样的；那样的</word_meaning>
    <syllable_division>音节划分：such</syllable_division>
    <sentence>I never eat such food.</sentence>
    <sentence_meaning>我从不吃这样的食物。</sentence_meaning>
</title>

<title>
    <word>such as</word>
    <word_meaning>像...这样的；例如</word_meaning>
    <syllable_division>音节划分：such as</syllable_division>
    <sentence>I like sports, such as tennis and swimming.</sentence>
    <sentence_meaning>我喜欢运动，例如网球和游泳。</sentence_meaning>
</title>

<title>
    <word>together</word>
    <word_meaning>在一起</word_meaning>
    <syllable_division>音节划分：to/geth/er</syllable_division>
    <sentence>We often exercise together.</sentence>
    <sentence_meaning>我们经常一起锻炼。</sentence_meaning>
</title>

<title>
    <word>die</word>
    <word_meaning>死亡；消失</word_meaning>
    <syllable_division>音节划分：die</syllable_division>
    <sentence>Old habits die hard.</sentence>
    <sentence_meaning>旧习难改。</sentence_meaning>
</title>

<title>
    <word>writer</word>
    <word_meaning>作家；作者</word_meaning>
    <syllable_division>音节划分：writ/er</syllable_division>
    <sentence>Mark Twain was a great writer.</sentence>
    <sentence_meaning>马克·吐温是一位伟大的作家。</sentence_meaning>
</title>

<title>
    <word>dentist</word>
    <word_meaning>牙医</word_meaning>
    <syllable_division>音节划分：den/tist</syllable_division>
    <sentence>I go to the dentist twice a year.</sentence>
    <sentence_meaning>我每年去看两次牙医。</sentence_meaning>
</title>

<title>
    <word>magazine</word>
    <word_meaning>杂志</word_meaning>
    <syllable_division>音节划分：mag/a/zine</syllable_division>
    <sentence>I read a sports magazine every week.</sentence>
    <sentence_meaning>我每周读一本体育杂志。</sentence_meaning>
</title>

<title>
    <word>however</word>
    <word_meaning>然而；不过</word_meaning>
    <syllable_division>音节划分：how/ev/er</syllable_division>
    <sentence>I want to go out; however, I have to do my homework.</sentence>
    <sentence_meaning>我想出去，但是我得做作业。</sentence_meaning>
</title>

<title>
    <word>than</word>
    <word_meaning>比</word_meaning>
    <syllable_division>音节划分：than</syllable_division>
    <sentence>Tom exercises more than his brother.</sentence>
    <sentence_meaning>汤姆比他哥哥锻炼得多。</sentence_meaning>
</title>

<title>
    <word>more than</word>
    <word_meaning>多于；超过</word_meaning>
    <syllable_division>音节划分：more than</syllable_division>
    <sentence>More than 90 students took the survey.</sentence>
    <sentence_meaning>超过90名学生参加了调查。</sentence_meaning>
</title>

<title>
    <word>almost</word>
    <word_meaning>几乎；差不多</word_meaning>
    <syllable_division>音节划分：al/most</syllable_division>
    <sentence>I almost never drink coffee.</sentence>
    <sentence_meaning>我几乎从不喝咖啡。</sentence_meaning>
</title>

<title>
    <word>none</word>
    <word_meaning>没有一个；毫无</word_meaning>
    <syllable_division>音节划分：none</syllable_division>
    <sentence>None of the students eat junk food every day.</sentence>
    <sentence_meaning>没有一个学生每天吃垃圾食品。</sentence_meaning>
</title>

<title>
    <word>less</word>
    <word_meaning>较少的；更少的</word_meaning>
    <syllable_division>音节划分：less</syllable_division>
    <sentence>You should watch less TV.</sentence>
    <sentence_meaning>你应该少看电视。</sentence_meaning>
</title>

<title>
    <word>less than</word>
    <word_meaning>少于</word_meaning>
    <syllable_division>音节划分：less than</syllable_division>
    <sentence>I sleep less than eight hours a night.</sentence>
    <sentence_meaning>我每晚睡不到八个小时。</sentence_meaning>
</title>

<title>
    <word>point</word>
    <word_meaning>要点；观点；得分</word_meaning>
    <syllable_division>音节划分：point</syllable_division>
    <sentence>That is a good point.</sentence>
    <sentence_meaning>那是一个好观点。</sentence_meaning>
</title>

<title>
    <word>Claire</word>
    <word_meaning>克莱尔(女名)</word_meaning>
    <syllable_division>音节划分：Claire</syllable_division>
    <sentence>Claire goes swimming every Sunday.</sentence>
    <sentence_meaning>克莱尔每周日去游泳。</sentence_meaning>
</title>

<title>
    <word>Jimmy</word>
    <word_meaning>吉米(男名)</word_meaning>
    <syllable_division>音节划分：Jim/my</syllable_division>
    <sentence>Jimmy often helps his mother with housework.</sentence>
    <sentence_meaning>吉米经常帮他妈妈做家务。</sentence_meaning>
</title>

<title>
    <word>Healthy Habits</word>
    <word_meaning>《健康习惯》</word_meaning>
    <syllable_division>音节划分：Health/y Hab/its</syllable_division>
    <sentence>I read a book called Healthy Habits.</sentence>
    <sentence_meaning>我读了一本名叫《健康习惯》的书。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U2', English_renjiaosanqi_bashang_danci_U2, ['xmlData']);
