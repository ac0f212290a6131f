import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>look forward to</word>
    <word_meaning>期待...；盼望</word_meaning>
    <syllable_division>音节划分：look for/ward to</syllable_division>
    <sentence>I look forward to your reply.</sentence>
    <sentence_meaning>我期待你的回复。</sentence_meaning>
</title>

<title>
    <word>party</word>
    <word_meaning>聚会</word_meaning>
    <syllable_division>音节划分：par/ty</syllable_division>
    <sentence>Can you come to my party?</sentence>
    <sentence_meaning>你能来参加我的聚会吗？</sentence_meaning>
</title>

<title>
    <word>prepare for/to</word>
    <word_meaning>为某事做准备；准备做某事</word_meaning>
    <syllable_division>音节划分：pre/pare for/to</syllable_division>
    <sentence>I have to prepare for an exam.</sentence>
    <sentence_meaning>我得准备考试。</sentence_meaning>
</title>

<title>
    <word>exam</word>
    <word_meaning>考试</word_meaning>
    <syllable_division>音节划分：ex/am</syllable_division>
    <sentence>I have an exam on Monday.</sentence>
    <sentence_meaning>我星期一有考试。</sentence_meaning>
</title>

<title>
    <word>flu</word>
    <word_meaning>流行性感冒</word_meaning>
    <syllable_division>音节划分：flu</syllable_division>
    <sentence>He is sick with the flu.</sentence>
    <sentence_meaning>他得了流感。</sentence_meaning>
</title>

<title>
    <word>the day before yesterday</word>
    <word_meaning>前天</word_meaning>
    <syllable_division>音节划分：the day be/fore yes/ter/day</syllable_division>
    <sentence>I went to the doctor the day before yesterday.</sentence>
    <sentence_meaning>我前天去看医生了。</sentence_meaning>
</title>

<title>
    <word>invite</word>
    <word_meaning>邀请...参加...</word_meaning>
    <syllable_division>音节划分：in/vite</syllable_division>
    <sentence>I want to invite you to my birthday party.</sentence>
    <sentence_meaning>我想邀请你参加我的生日聚会。</sentence_meaning>
</title>

<title>
    <word>available</word>
    <word_meaning>有空的；可获得的</word_meaning>
    <syllable_division>音节划分：a/vail/a/ble</syllable_division>
    <sentence>Are you available on Saturday?</sentence>
    <sentence_meaning>你星期六有空吗？</sentence_meaning>
</title>

<title>
    <word>turn down</word>
    <word_meaning>拒绝；调低</word_meaning>
    <syllable_division>音节划分：turn down</syllable_division>
    <sentence>I have to turn down your invitation.</sentence>
    <sentence_meaning>我不得不拒绝你的邀请。</sentence_meaning>
</title>

<title>
    <word>guest</word>
    <word_meaning>客人</word_meaning>
    <syllable_division>音节划分：guest</syllable_division>
    <sentence>He is a guest at my party.</sentence>
    <sentence_meaning>他是我聚会上的客人。</sentence_meaning>
</title>

<title>
    <word>until</word>
    <word_meaning>直到</word_meaning>
    <syllable_division>音节划分：un/til</syllable_division>
    <sentence>I have to stay at home until Friday.</sentence>
    <sentence_meaning>我得在家待到星期五。</sentence_meaning>
</title>

<title>
    <word>hang</word>
    <word_meaning>悬挂</word_meaning>
    <syllable_division>音节划分：hang</syllable_division>
    <sentence>Please hang the picture on the wall.</sentence>
    <sentence_meaning>请把画挂在墙上。</sentence_meaning>
</title>

<title>
    <word>catch</word>
    <word_meaning>赶上</word_meaning>
    <syllable_division>音节划分：catch</syllable_division>
    <sentence>I have to catch the early bus.</sentence>
    <sentence_meaning>我得赶早班车。</sentence_meaning>
</title>

<title>
    <word>the day after tomorrow</word>
    <word_meaning>后天</word_meaning>
    <syllable_division>音节划分：the day af/ter to/mor/row</syllable_division>
    <sentence>My cousin will come the day after tomorrow.</sentence>
    <sentence_meaning>我表弟后天会来。</sentence_meaning>
</title>

<title>
    <word>study for a test</word>
    <word_meaning>为考试而学习</word_meaning>
    <syllable_division>音节划分：stud/y for a test</syllable_division>
    <sentence>I need to study for a test.</sentence>
    <sentence_meaning>我需要为考试而学习。</sentence_meaning>
</title>

<title>
    <word>weekday</word>
    <word_meaning>工作日</word_meaning>
    <syllable_division>音节划分：week/day</syllable_division>
    <sentence>I am busy on weekdays.</sentence>
    <sentence_meaning>我工作日很忙。</sentence_meaning>
</title>

<title>
    <word>birthday party</word>
    <word_meaning>生日聚会</word_meaning>
    <syllable_division>音节划分：birth/day par/ty</syllable_division>
    <sentence>We are having a birthday party for Tom.</sentence>
    <sentence_meaning>我们正在为汤姆举办生日聚会。</sentence_meaning>
</title>

<title>
    <word>invitation</word>
    <word_meaning>邀请</word_meaning>
    <syllable_division>音节划分：in/vi/ta/tion</syllable_division>
    <sentence>Thanks for your invitation.</sentence>
    <sentence_meaning>谢谢你的邀请。</sentence_meaning>
</title>

<title>
    <word>hang out</word>
    <word_meaning>闲逛；常去某处</word_meaning>
    <syllable_division>音节划分：hang out</syllable_division>
    <sentence>We like hanging out with friends.</sentence>
    <sentence_meaning>我们喜欢和朋友出去玩。</sentence_meaning>
</title>

<title>
    <word>accept</word>
    <word_meaning>接受</word_meaning>
    <syllable_division>音节划分：ac/cept</syllable_division>
    <sentence>I'm glad to accept your invitation.</sentence>
    <sentence_meaning>我很高兴接受你的邀请。</sentence_meaning>
</title>

<title>
    <word>refuse</word>
    <word_meaning>拒绝</word_meaning>
    <syllable_division>音节划分：re/fuse</syllable_division>
    <sentence>She refused to come.</sentence>
    <sentence_meaning>她拒绝来。</sentence_meaning>
</title>

<title>
    <word>reply</word>
    <word_meaning>答复</word_meaning>
    <syllable_division>音节划分：re/ply</syllable_division>
    <sentence>Please reply soon.</sentence>
    <sentence_meaning>请尽快回复。</sentence_meaning>
</title>

<title>
    <word>forward</word>
    <word_meaning>转寄</word_meaning>
    <syllable_division>音节划分：for/ward</syllable_division>
    <sentence>Please forward this email to Mary.</sentence>
    <sentence_meaning>请把这封电子邮件转发给玛丽。</sentence_meaning>
</title>

<title>
    <word>delete</word>
    <word_meaning>删除</word_meaning>
    <syllable_division>音节划分：de/lete</syllable_division>
    <sentence>Don't delete the message.</sentence>
    <sentence_meaning>不要删除这条消息。</sentence_meaning>
</title>

<title>
    <word>print</word>
    <word_meaning>打印</word_meaning>
    <syllable_division>音节划分：print</syllable_division>
    <sentence>Please print the invitation for me.</sentence>
    <sentence_meaning>请帮我把邀请函打印出来。</sentence_meaning>
</title>

<title>
    <word>have the flu</word>
    <word_meaning>患流感</word_meaning>
    <syllable_division>音节划分：have the flu</syllable_division>
    <sentence>He has the flu today.</sentence>
    <sentence_meaning>他今天得了流感。</sentence_meaning>
</title>

<title>
    <word>sad</word>
    <word_meaning>难过的</word_meaning>
    <syllable_division>音节划分：sad</syllable_division>
    <sentence>I'm sad that you can't come.</sentence>
    <sentence_meaning>你来不了我很难过。</sentence_meaning>
</title>

<title>
    <word>hear from</word>
    <word_meaning>收到某人的来信</word_meaning>
    <syllable_division>音节划分：hear from</syllable_division>
    <sentence>I hope to hear from you soon.</sentence>
    <sentence_meaning>我希望很快收到你的来信。</sentence_meaning>
</title>

<title>
    <word>glad</word>
    <word_meaning>高兴</word_meaning>
    <syllable_division>音节划分：glad</syllable_division>
    <sentence>I'm glad you can come.</sentence>
    <sentence_meaning>我很高兴你能来。</sentence_meaning>
</title>

<title>
    <word>preparation</word>
    <word_meaning>准备；准备工作</word_meaning>
    <syllable_division>音节划分：prep/a/ra/tion</syllable_division>
    <sentence>We need to do some preparation for the party.</sentence>
    <sentence_meaning>我们需要为聚会做些准备。</sentence_meaning>
</title>

<title>
    <word>glue</word>
    <word_meaning>胶水</word_meaning>
    <syllable_division>音节划分：glue</syllable_division>
    <sentence>I need some glue and paper.</sentence>
    <sentence_meaning>我需要一些胶水和纸。</sentence_meaning>
</title>

<title>
    <word>without</word>
    <word_meaning>没有；不</word_meaning>
    <syllable_division>音节划分：with/out</syllable_division>
    <sentence>We can't have the party without you.</sentence>
    <sentence_meaning>没有你我们就没法开聚会。</sentence_meaning>
</title>

<title>
    <word>go to the doctor</word>
    <word_meaning>去看医生</word_meaning>
    <syllable_division>音节划分：go to the doc/tor</syllable_division>
    <sentence>She went to the doctor yesterday.</sentence>
    <sentence_meaning>她昨天去看医生了。</sentence_meaning>
</title>

<title>
    <word>care for</word>
    <word_meaning>照顾/照料</word_meaning>
    <syllable_division>音节划分：care for</syllable_division>
    <sentence>She is caring for her little sister.</sentence>
    <sentence_meaning>她正在照顾她的妹妹。</sentence_meaning>
</title>

<title>
    <word>surprise</word>
    <word_meaning>惊奇；惊喜</word_meaning>
    <syllable_division>音节划分：sur/prise</syllable_division>
    <sentence>Can we make it a surprise?</sentence>
    <sentence_meaning>我们能给他一个惊喜吗？</sentence_meaning>
</title>

<title>
    <word>headmaster</word>
    <word_meaning>校长</word_meaning>
    <syllable_division>音节划分：head/mas/ter</syllable_division>
    <sentence>The headmaster will come to the party.</sentence>
    <sentence_meaning>校长会来参加聚会。</sentence_meaning>
</title>

<title>
    <word>event</word>
    <word_meaning>大事；公开活动</word_meaning>
    <syllable_division>音节划分：e/vent</syllable_division>
    <sentence>The party is a big event.</sentence>
    <sentence_meaning>这个聚会是一件大事。</sentence_meaning>
</title>

<title>
    <word>calendar</word>
    <word_meaning>日历；日程表</word_meaning>
    <syllable_division>音节划分：cal/en/dar</syllable_division>
    <sentence>I wrote it on my calendar.</sentence>
    <sentence_meaning>我把它写在日历上了。</sentence_meaning>
</title>

<title>
    <word>concert</word>
    <word_meaning>音乐会；演奏会</word_meaning>
    <syllable_division>音节划分：con/cert</syllable_division>
    <sentence>Let's go to the concert tonight.</sentence>
    <sentence_meaning>我们今晚去听音乐会吧。</sentence_meaning>
</title>

<title>
    <word>opening</word>
    <word_meaning>开幕式；开始</word_meaning>
    <syllable_division>音节划分：o/pen/ing</syllable_division>
    <sentence>The opening of the new library is on Friday.</sentence>
    <sentence_meaning>新图书馆的开幕式在星期五。</sentence_meaning>
</title>

<title>
    <word>sick</word>
    <word_meaning>生病的；厌倦的</word_meaning>
    <syllable_division>音节划分：sick</syllable_division>
    <sentence>She is sick in bed.</sentence>
    <sentence_meaning>她卧病在床。</sentence_meaning>
</title>

<title>
    <word>goodbye</word>
    <word_meaning>告别；再见</word_meaning>
    <syllable_division>音节划分：good/bye</syllable_division>
    <sentence>She said goodbye to her friends.</sentence>
    <sentence_meaning>她和朋友们告别。</sentence_meaning>
</title>

<title>
    <word>David</word>
    <word_meaning>戴维(男名)</word_meaning>
    <syllable_division>音节划分：Da/vid</syllable_division>
    <sentence>David can't come to the party.</sentence>
    <sentence_meaning>戴维不能来参加聚会。</sentence_meaning>
</title>

<title>
    <word>Anna</word>
    <word_meaning>安娜(女名)</word_meaning>
    <syllable_division>音节划分：An/na</syllable_division>
    <sentence>Anna has to help her parents.</sentence>
    <sentence_meaning>安娜得帮她父母。</sentence_meaning>
</title>

<title>
    <word>Jeff</word>
    <word_meaning>杰夫(男名)</word_meaning>
    <syllable_division>音节划分：Jeff</syllable_division>
    <sentence>Jeff has to go to the doctor.</sentence>
    <sentence_meaning>杰夫得去看医生。</sentence_meaning>
</title>

<title>
    <word>Tim</word>
    <word_meaning>蒂姆(男名)</word_meaning>
    <syllable_division>音节划分：Tim</syllable_division>
    <sentence>Mrs. White is Tim's teacher.</sentence>
    <sentence_meaning>怀特太太是蒂姆的老师。</sentence_meaning>
</title>

<title>
    <word>Sam</word>
    <word_meaning>萨姆(男名)</word_meaning>
    <syllable_division>音节划分：Sam</syllable_division>
    <sentence>Sam is going to the party.</sentence>
    <sentence_meaning>萨姆要去参加聚会。</sentence_meaning>
</title>

<title>
    <word>Kay</word>
    <word_meaning>凯(女名)</word_meaning>
    <syllable_division>音节划分：Kay</syllable_division>
    <sentence>Kay is sad that she can't go.</sentence>
    <sentence_meaning>凯很难过她去不了。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U9', English_renjiaosanqi_bashang_danci_U9, ['xmlData']);
