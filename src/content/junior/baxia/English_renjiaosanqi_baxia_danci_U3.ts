import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>rubbish</word>
    <word_meaning>垃圾</word_meaning>
    <syllable_division>音节划分：rub/bish</syllable_division>
    <sentence>Please take the rubbish out.</sentence>
    <sentence_meaning>请把垃圾拿出去。</sentence_meaning>
</title>

<title>
    <word>take out the rubbish</word>
    <word_meaning>倒垃圾</word_meaning>
    <syllable_division>音节划分：take/out/the/rub/bish</syllable_division>
    <sentence>It's your turn to take out the rubbish.</sentence>
    <sentence_meaning>轮到你倒垃圾了。</sentence_meaning>
</title>

<title>
    <word>fold</word>
    <word_meaning>折叠</word_meaning>
    <syllable_division>音节划分：fold</syllable_division>
    <sentence>Could you fold your clothes?</sentence>
    <sentence_meaning>你能把你的衣服叠好吗？</sentence_meaning>
</title>

<title>
    <word>sweep</word>
    <word_meaning>扫</word_meaning>
    <syllable_division>音节划分：sweep</syllable_division>
    <sentence>I sweep the floor every day.</sentence>
    <sentence_meaning>我每天扫地。</sentence_meaning>
</title>

<title>
    <word>floor</word>
    <word_meaning>地板</word_meaning>
    <syllable_division>音节划分：floor</syllable_division>
    <sentence>The floor is very clean.</sentence>
    <sentence_meaning>地板很干净。</sentence_meaning>
</title>

<title>
    <word>mess</word>
    <word_meaning>杂乱</word_meaning>
    <syllable_division>音节划分：mess</syllable_division>
    <sentence>Your brand-new room is a mess!</sentence>
    <sentence_meaning>你崭新的房间真是一团糟！</sentence_meaning>
</title>

<title>
    <word>throw</word>
    <word_meaning>扔</word_meaning>
    <syllable_division>音节划分：throw</syllable_division>
    <sentence>Don't throw your shoes on the bed.</sentence>
    <sentence_meaning>别把你的鞋扔在床上。</sentence_meaning>
</title>

<title>
    <word>in a mess</word>
    <word_meaning>乱七八糟</word_meaning>
    <syllable_division>音节划分：in/a/mess</syllable_division>
    <sentence>His room is always in a mess.</sentence>
    <sentence_meaning>他的房间总是乱七八糟。</sentence_meaning>
</title>

<title>
    <word>neither</word>
    <word_meaning>也不</word_meaning>
    <syllable_division>音节划分：nei/ther</syllable_division>
    <sentence>I don't like it, and neither does he.</sentence>
    <sentence_meaning>我不喜欢，他也不喜欢。</sentence_meaning>
</title>

<title>
    <word>shirt</word>
    <word_meaning>衬衫</word_meaning>
    <syllable_division>音节划分：shirt</syllable_division>
    <sentence>Please hang up your shirt.</sentence>
    <sentence_meaning>请把你的衬衫挂起来。</sentence_meaning>
</title>

<title>
    <word>lend sb sth</word>
    <word_meaning>把...借给...</word_meaning>
    <syllable_division>音节划分：lend/sb/sth</syllable_division>
    <sentence>Could you lend me your pen?</sentence>
    <sentence_meaning>你能把你的钢笔借给我吗？</sentence_meaning>
</title>

<title>
    <word>pass</word>
    <word_meaning>递</word_meaning>
    <syllable_division>音节划分：pass</syllable_division>
    <sentence>Could you pass me the salt?</sentence>
    <sentence_meaning>你能把盐递给我吗？</sentence_meaning>
</title>

<title>
    <word>hate</word>
    <word_meaning>讨厌</word_meaning>
    <syllable_division>音节划分：hate</syllable_division>
    <sentence>I hate doing the dishes.</sentence>
    <sentence_meaning>我讨厌洗碗。</sentence_meaning>
</title>

<title>
    <word>chore</word>
    <word_meaning>杂务</word_meaning>
    <syllable_division>音节划分：chore</syllable_division>
    <sentence>Doing the dishes is a chore.</sentence>
    <sentence_meaning>洗碗是一项家务。</sentence_meaning>
</title>

<title>
    <word>while</word>
    <word_meaning>一会儿</word_meaning>
    <syllable_division>音节划分：while</syllable_division>
    <sentence>Please wait a while.</sentence>
    <sentence_meaning>请等一会儿。</sentence_meaning>
</title>

<title>
    <word>snack</word>
    <word_meaning>点心</word_meaning>
    <syllable_division>音节划分：snack</syllable_division>
    <sentence>Can I get a snack?</sentence>
    <sentence_meaning>我能吃点零食吗？</sentence_meaning>
</title>

<title>
    <word>drink</word>
    <word_meaning>饮料</word_meaning>
    <syllable_division>音节划分：drink</syllable_division>
    <sentence>I want to buy a drink.</sentence>
    <sentence_meaning>我想买一杯饮料。</sentence_meaning>
</title>

<title>
    <word>invite</word>
    <word_meaning>邀请</word_meaning>
    <syllable_division>音节划分：in/vite</syllable_division>
    <sentence>Can I invite my friends to the party?</sentence>
    <sentence_meaning>我可以邀请我的朋友参加聚会吗？</sentence_meaning>
</title>

<title>
    <word>borrow</word>
    <word_meaning>向...借</word_meaning>
    <syllable_division>音节划分：bor/row</syllable_division>
    <sentence>Could I borrow your bike?</sentence>
    <sentence_meaning>我能借你的自行车吗？</sentence_meaning>
</title>

<title>
    <word>finger</word>
    <word_meaning>手指</word_meaning>
    <syllable_division>音节划分：fin/ger</syllable_division>
    <sentence>I hurt my finger.</sentence>
    <sentence_meaning>我弄伤了手指。</sentence_meaning>
</title>

<title>
    <word>stay</word>
    <word_meaning>停留</word_meaning>
    <syllable_division>音节划分：stay</syllable_division>
    <sentence>Can I stay up late tonight?</sentence>
    <sentence_meaning>我今晚可以晚睡吗？</sentence_meaning>
</title>

<title>
    <word>teenager</word>
    <word_meaning>青少年</word_meaning>
    <syllable_division>音节划分：teen/ag/er</syllable_division>
    <sentence>A teenager should help with the day-to-day chores.</sentence>
    <sentence_meaning>青少年应该帮忙做日常家务。</sentence_meaning>
</title>

<title>
    <word>take care of</word>
    <word_meaning>照顾</word_meaning>
    <syllable_division>音节划分：take/care/of</syllable_division>
    <sentence>I take care of my dog every day.</sentence>
    <sentence_meaning>我每天照顾我的狗。</sentence_meaning>
</title>

<title>
    <word>feed</word>
    <word_meaning>喂养</word_meaning>
    <syllable_division>音节划分：feed</syllable_division>
    <sentence>Could you feed the cat?</sentence>
    <sentence_meaning>你能喂一下猫吗？</sentence_meaning>
</title>

<title>
    <word>dog</word>
    <word_meaning>狗</word_meaning>
    <syllable_division>音节划分：dog</syllable_division>
    <sentence>The dog is hungry.</sentence>
    <sentence_meaning>这只狗饿了。</sentence_meaning>
</title>

<title>
    <word>fair</word>
    <word_meaning>公平的</word_meaning>
    <syllable_division>音节划分：fair</syllable_division>
    <sentence>It's not fair to let him do everything.</sentence>
    <sentence_meaning>让他做所有的事不公平。</sentence_meaning>
</title>

<title>
    <word>depend on</word>
    <word_meaning>依靠</word_meaning>
    <syllable_division>音节划分：de/pend/on</syllable_division>
    <sentence>You can depend on me.</sentence>
    <sentence_meaning>你可以依靠我。</sentence_meaning>
</title>

<title>
    <word>develop</word>
    <word_meaning>养成；发展</word_meaning>
    <syllable_division>音节划分：de/vel/op</syllable_division>
    <sentence>Doing chores helps children develop good habits.</sentence>
    <sentence_meaning>做家务帮助孩子养成好习惯。</sentence_meaning>
</title>

<title>
    <word>independence</word>
    <word_meaning>独立性</word_meaning>
    <syllable_division>音节划分：in/de/pen/dence</syllable_division>
    <sentence>Chores help teenagers learn independence.</sentence>
    <sentence_meaning>家务帮助青少年学会独立。</sentence_meaning>
</title>

<title>
    <word>provide</word>
    <word_meaning>提供</word_meaning>
    <syllable_division>音节划分：pro/vide</syllable_division>
    <sentence>Parents provide food for their children.</sentence>
    <sentence_meaning>父母为孩子提供食物。</sentence_meaning>
</title>

<title>
    <word>neighbor</word>
    <word_meaning>邻居</word_meaning>
    <syllable_division>音节划分：neigh/bor</syllable_division>
    <sentence>Our neighbor has 2 cats.</sentence>
    <sentence_meaning>我们的邻居有2只猫。</sentence_meaning>
</title>

<title>
    <word>ill</word>
    <word_meaning>有病的</word_meaning>
    <syllable_division>音节划分：ill</syllable_division>
    <sentence>My mother was ill last week.</sentence>
    <sentence_meaning>我妈妈上周生病了。</sentence_meaning>
</title>

<title>
    <word>as soon as</word>
    <word_meaning>一旦</word_meaning>
    <syllable_division>音节划分：as/soon/as</syllable_division>
    <sentence>Call me as soon as you get home.</sentence>
    <sentence_meaning>你一到家就给我打电话。</sentence_meaning>
</title>

<title>
    <word>waste</word>
    <word_meaning>浪费</word_meaning>
    <syllable_division>音节划分：waste</syllable_division>
    <sentence>Don't waste your time.</sentence>
    <sentence_meaning>不要浪费你的时间。</sentence_meaning>
</title>

<title>
    <word>anyway</word>
    <word_meaning>无论如何</word_meaning>
    <syllable_division>音节划分：an/y/way</syllable_division>
    <sentence>I will do it anyway.</sentence>
    <sentence_meaning>无论如何我都会做。</sentence_meaning>
</title>

<title>
    <word>since</word>
    <word_meaning>自从</word_meaning>
    <syllable_division>音节划分：since</syllable_division>
    <sentence>I have done chores since I was young.</sentence>
    <sentence_meaning>我从小就做家务。</sentence_meaning>
</title>

<title>
    <word>unfair</word>
    <word_meaning>不公平的</word_meaning>
    <syllable_division>音节划分：un/fair</syllable_division>
    <sentence>It is unfair to leave all the work to Mom.</sentence>
    <sentence_meaning>把所有的工作都留给妈妈是不公平的。</sentence_meaning>
</title>

<title>
    <word>relax</word>
    <word_meaning>(使)放松</word_meaning>
    <syllable_division>音节划分：re/lax</syllable_division>
    <sentence>I like to relax after school.</sentence>
    <sentence_meaning>我喜欢放学后放松一下。</sentence_meaning>
</title>

<title>
    <word>Sally</word>
    <word_meaning>萨莉</word_meaning>
    <syllable_division>音节划分：Sal/ly</syllable_division>
    <sentence>Sally often helps her mother.</sentence>
    <sentence_meaning>萨莉经常帮她妈妈。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U3', English_renjiaosanqi_baxia_danci_U3, ['xmlData']);
