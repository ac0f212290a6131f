import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>clean up</word>
    <word_meaning>打扫干净</word_meaning>
    <syllable_division>音节划分：clean/up</syllable_division>
    <sentence>Let's clean up the park this Sunday.</sentence>
    <sentence_meaning>我们这个星期天打扫公园吧。</sentence_meaning>
</title>

<title>
    <word>cheer up</word>
    <word_meaning>(使)振作起来</word_meaning>
    <syllable_division>音节划分：cheer/up</syllable_division>
    <sentence>These songs can cheer up sick children.</sentence>
    <sentence_meaning>这些歌能让生病的孩子振作起来。</sentence_meaning>
</title>

<title>
    <word>give out</word>
    <word_meaning>分发</word_meaning>
    <syllable_division>音节划分：give/out</syllable_division>
    <sentence>The volunteers gave out food at the shelter.</sentence>
    <sentence_meaning>志愿者们在收容所分发了食物。</sentence_meaning>
</title>

<title>
    <word>volunteer</word>
    <word_meaning>志愿者；自愿</word_meaning>
    <syllable_division>音节划分：vol/un/teer</syllable_division>
    <sentence>She wants to volunteer at the hospital.</sentence>
    <sentence_meaning>她想在医院做志愿者。</sentence_meaning>
</title>

<title>
    <word>come up with</word>
    <word_meaning>想出</word_meaning>
    <syllable_division>音节划分：come/up/with</syllable_division>
    <sentence>We need to come up with a plan.</sentence>
    <sentence_meaning>我们需要想出一个计划。</sentence_meaning>
</title>

<title>
    <word>put off</word>
    <word_meaning>推迟</word_meaning>
    <syllable_division>音节划分：put/off</syllable_division>
    <sentence>Don't put off your homework until tomorrow.</sentence>
    <sentence_meaning>不要把作业推迟到明天。</sentence_meaning>
</title>

<title>
    <word>sign</word>
    <word_meaning>标志；招牌</word_meaning>
    <syllable_division>音节划分：sign</syllable_division>
    <sentence>He made signs for the city park.</sentence>
    <sentence_meaning>他为城市公园做了标志牌。</sentence_meaning>
</title>

<title>
    <word>notice</word>
    <word_meaning>通知；注意到</word_meaning>
    <syllable_division>音节划分：no/tice</syllable_division>
    <sentence>We put up a notice at school.</sentence>
    <sentence_meaning>我们在学校贴了一张通知。</sentence_meaning>
</title>

<title>
    <word>call up</word>
    <word_meaning>打电话</word_meaning>
    <syllable_division>音节划分：call/up</syllable_division>
    <sentence>Call up your friends and ask them to help.</sentence>
    <sentence_meaning>给你的朋友们打电话，请他们帮忙。</sentence_meaning>
</title>

<title>
    <word>used to</word>
    <word_meaning>过去常常</word_meaning>
    <syllable_division>音节划分：used/to</syllable_division>
    <sentence>I used to read stories to old people.</sentence>
    <sentence_meaning>我过去常常给老人读故事。</sentence_meaning>
</title>

<title>
    <word>care for</word>
    <word_meaning>照顾</word_meaning>
    <syllable_division>音节划分：care/for</syllable_division>
    <sentence>She enjoys caring for the animals.</sentence>
    <sentence_meaning>她喜欢照顾动物。</sentence_meaning>
</title>

<title>
    <word>lonely</word>
    <word_meaning>孤独的</word_meaning>
    <syllable_division>音节划分：lone/ly</syllable_division>
    <sentence>The old man felt lonely at home.</sentence>
    <sentence_meaning>那位老人在家感到孤独。</sentence_meaning>
</title>

<title>
    <word>give up</word>
    <word_meaning>放弃</word_meaning>
    <syllable_division>音节划分：give/up</syllable_division>
    <sentence>He gave up his free time to help others.</sentence>
    <sentence_meaning>他放弃了空闲时间去帮助别人。</sentence_meaning>
</title>

<title>
    <word>strong</word>
    <word_meaning>坚强的</word_meaning>
    <syllable_division>音节划分：strong</syllable_division>
    <sentence>Volunteering made her feel strong.</sentence>
    <sentence_meaning>做志愿工作让她感到坚强。</sentence_meaning>
</title>

<title>
    <word>feeling</word>
    <word_meaning>感觉</word_meaning>
    <syllable_division>音节划分：feel/ing</syllable_division>
    <sentence>Helping others is a great feeling.</sentence>
    <sentence_meaning>帮助他人是一种很棒的感觉。</sentence_meaning>
</title>

<title>
    <word>satisfaction</word>
    <word_meaning>满足</word_meaning>
    <syllable_division>音节划分：sat/is/fac/tion</syllable_division>
    <sentence>She gets a lot of satisfaction from her work.</sentence>
    <sentence_meaning>她从工作中得到很大的满足。</sentence_meaning>
</title>

<title>
    <word>joy</word>
    <word_meaning>高兴</word_meaning>
    <syllable_division>音节划分：joy</syllable_division>
    <sentence>Reading brings joy to the children.</sentence>
    <sentence_meaning>读书给孩子们带来欢乐。</sentence_meaning>
</title>

<title>
    <word>owner</word>
    <word_meaning>主人</word_meaning>
    <syllable_division>音节划分：own/er</syllable_division>
    <sentence>The owner of the dog is kind.</sentence>
    <sentence_meaning>这只狗的主人很和善。</sentence_meaning>
</title>

<title>
    <word>journey</word>
    <word_meaning>旅程</word_meaning>
    <syllable_division>音节划分：jour/ney</syllable_division>
    <sentence>Life is a journey.</sentence>
    <sentence_meaning>人生是一段旅程。</sentence_meaning>
</title>

<title>
    <word>set up</word>
    <word_meaning>建立</word_meaning>
    <syllable_division>音节划分：set/up</syllable_division>
    <sentence>They set up a food bank last year.</sentence>
    <sentence_meaning>他们去年建立了一个食物银行。</sentence_meaning>
</title>

<title>
    <word>raise</word>
    <word_meaning>筹募</word_meaning>
    <syllable_division>音节划分：raise</syllable_division>
    <sentence>We will raise money for the poor.</sentence>
    <sentence_meaning>我们将为穷人筹钱。</sentence_meaning>
</title>

<title>
    <word>alone</word>
    <word_meaning>独自</word_meaning>
    <syllable_division>音节划分：a/lone</syllable_division>
    <sentence>Does he live alone in that small house?</sentence>
    <sentence_meaning>他独自住在那所小房子里吗？</sentence_meaning>
</title>

<title>
    <word>repair</word>
    <word_meaning>修理</word_meaning>
    <syllable_division>音节划分：re/pair</syllable_division>
    <sentence>My uncle can repair old bikes.</sentence>
    <sentence_meaning>我叔叔会修理旧自行车。</sentence_meaning>
</title>

<title>
    <word>fix</word>
    <word_meaning>修理</word_meaning>
    <syllable_division>音节划分：fix</syllable_division>
    <sentence>Can you fix my computer?</sentence>
    <sentence_meaning>你能修理我的电脑吗？</sentence_meaning>
</title>

<title>
    <word>broken</word>
    <word_meaning>破损的</word_meaning>
    <syllable_division>音节划分：bro/ken</syllable_division>
    <sentence>He tried to fix the broken bike.</sentence>
    <sentence_meaning>他试着修理那辆坏了的自行车。</sentence_meaning>
</title>

<title>
    <word>give away</word>
    <word_meaning>赠送</word_meaning>
    <syllable_division>音节划分：give/a/way</syllable_division>
    <sentence>I will give away my old books.</sentence>
    <sentence_meaning>我会把我的旧书送人。</sentence_meaning>
</title>

<title>
    <word>take after</word>
    <word_meaning>(外貌或行为)像</word_meaning>
    <syllable_division>音节划分：take/af/ter</syllable_division>
    <sentence>She takes after her mother.</sentence>
    <sentence_meaning>她长得像她妈妈。</sentence_meaning>
</title>

<title>
    <word>run out</word>
    <word_meaning>用完</word_meaning>
    <syllable_division>音节划分：run/out</syllable_division>
    <sentence>The paper has run out.</sentence>
    <sentence_meaning>纸已经用完了。</sentence_meaning>
</title>

<title>
    <word>wheel</word>
    <word_meaning>轮子</word_meaning>
    <syllable_division>音节划分：wheel</syllable_division>
    <sentence>One wheel of the bike is broken.</sentence>
    <sentence_meaning>自行车的一个轮子坏了。</sentence_meaning>
</title>

<title>
    <word>letter</word>
    <word_meaning>信</word_meaning>
    <syllable_division>音节划分：let/ter</syllable_division>
    <sentence>I wrote a letter to the old man.</sentence>
    <sentence_meaning>我给那位老人写了一封信。</sentence_meaning>
</title>

<title>
    <word>disabled</word>
    <word_meaning>残疾的</word_meaning>
    <syllable_division>音节划分：dis/a/bled</syllable_division>
    <sentence>She helps disabled people at the center.</sentence>
    <sentence_meaning>她在中心帮助残疾人。</sentence_meaning>
</title>

<title>
    <word>Miss</word>
    <word_meaning>小姐</word_meaning>
    <syllable_division>音节划分：Miss</syllable_division>
    <sentence>Miss Li gave out the books.</sentence>
    <sentence_meaning>李小姐分发了书。</sentence_meaning>
</title>

<title>
    <word>look after</word>
    <word_meaning>照料</word_meaning>
    <syllable_division>音节划分：look/af/ter</syllable_division>
    <sentence>Can you look after my dog?</sentence>
    <sentence_meaning>你能照看一下我的狗吗？</sentence_meaning>
</title>

<title>
    <word>blind</word>
    <word_meaning>瞎的</word_meaning>
    <syllable_division>音节划分：blind</syllable_division>
    <sentence>The blind man has a special dog.</sentence>
    <sentence_meaning>这位盲人有一只特殊的狗。</sentence_meaning>
</title>

<title>
    <word>make a difference</word>
    <word_meaning>影响；有作用</word_meaning>
    <syllable_division>音节划分：make/a/dif/fer/ence</syllable_division>
    <sentence>You can make a difference in someone's life.</sentence>
    <sentence_meaning>你可以对某人的生活产生影响。</sentence_meaning>
</title>

<title>
    <word>deaf</word>
    <word_meaning>聋的</word_meaning>
    <syllable_division>音节划分：deaf</syllable_division>
    <sentence>His grandfather is deaf.</sentence>
    <sentence_meaning>他的爷爷耳聋。</sentence_meaning>
</title>

<title>
    <word>imagine</word>
    <word_meaning>想象</word_meaning>
    <syllable_division>音节划分：i/mag/ine</syllable_division>
    <sentence>Can you imagine life without eyes?</sentence>
    <sentence_meaning>你能想象没有眼睛的生活吗？</sentence_meaning>
</title>

<title>
    <word>difficulty</word>
    <word_meaning>困难</word_meaning>
    <syllable_division>音节划分：dif/fi/cul/ty</syllable_division>
    <sentence>She has difficulty walking.</sentence>
    <sentence_meaning>她走路有困难。</sentence_meaning>
</title>

<title>
    <word>open</word>
    <word_meaning>打开</word_meaning>
    <syllable_division>音节划分：o/pen</syllable_division>
    <sentence>The dog can open the door for him.</sentence>
    <sentence_meaning>这只狗能为他开门。</sentence_meaning>
</title>

<title>
    <word>door</word>
    <word_meaning>门</word_meaning>
    <syllable_division>音节划分：door</syllable_division>
    <sentence>He can't close the door himself.</sentence>
    <sentence_meaning>他自己不能关门。</sentence_meaning>
</title>

<title>
    <word>carry</word>
    <word_meaning>拿</word_meaning>
    <syllable_division>音节划分：car/ry</syllable_division>
    <sentence>The dog helps him carry things.</sentence>
    <sentence_meaning>这只狗帮他拿东西。</sentence_meaning>
</title>

<title>
    <word>train</word>
    <word_meaning>训练</word_meaning>
    <syllable_division>音节划分：train</syllable_division>
    <sentence>They train dogs to help people.</sentence>
    <sentence_meaning>他们训练狗来帮助人。</sentence_meaning>
</title>

<title>
    <word>excited</word>
    <word_meaning>激动的</word_meaning>
    <syllable_division>音节划分：ex/cit/ed</syllable_division>
    <sentence>I was excited about the idea.</sentence>
    <sentence_meaning>我对这个主意感到很兴奋。</sentence_meaning>
</title>

<title>
    <word>training</word>
    <word_meaning>训练</word_meaning>
    <syllable_division>音节划分：train/ing</syllable_division>
    <sentence>The dogs need a lot of training.</sentence>
    <sentence_meaning>这些狗需要大量训练。</sentence_meaning>
</title>

<title>
    <word>kindness</word>
    <word_meaning>仁慈</word_meaning>
    <syllable_division>音节划分：kind/ness</syllable_division>
    <sentence>Thank you for your kindness.</sentence>
    <sentence_meaning>谢谢你的好意。</sentence_meaning>
</title>

<title>
    <word>clever</word>
    <word_meaning>聪明的</word_meaning>
    <syllable_division>音节划分：clev/er</syllable_division>
    <sentence>The dog is very clever.</sentence>
    <sentence_meaning>这只狗很聪明。</sentence_meaning>
</title>

<title>
    <word>understand</word>
    <word_meaning>理解</word_meaning>
    <syllable_division>音节划分：un/der/stand</syllable_division>
    <sentence>Can it understand many words?</sentence>
    <sentence_meaning>它能听懂很多词吗？</sentence_meaning>
</title>

<title>
    <word>change</word>
    <word_meaning>改变</word_meaning>
    <syllable_division>音节划分：change</syllable_division>
    <sentence>The dog changed my life.</sentence>
    <sentence_meaning>这只狗改变了我的生活。</sentence_meaning>
</title>

<title>
    <word>interest</word>
    <word_meaning>兴趣</word_meaning>
    <syllable_division>音节划分：in/ter/est</syllable_division>
    <sentence>She has an interest in animals.</sentence>
    <sentence_meaning>她对动物有兴趣。</sentence_meaning>
</title>

<title>
    <word>organization</word>
    <word_meaning>组织</word_meaning>
    <syllable_division>音节划分：or/ga/ni/za/tion</syllable_division>
    <sentence>He works for an animal organization.</sentence>
    <sentence_meaning>他为一个动物组织工作。</sentence_meaning>
</title>

<title>
    <word>donate</word>
    <word_meaning>捐赠</word_meaning>
    <syllable_division>音节划分：do/nate</syllable_division>
    <sentence>Many people donate money to the school.</sentence>
    <sentence_meaning>许多人向这所学校捐钱。</sentence_meaning>
</title>

<title>
    <word>similar</word>
    <word_meaning>类似的</word_meaning>
    <syllable_division>音节划分：sim/i/lar</syllable_division>
    <sentence>We have similar interests.</sentence>
    <sentence_meaning>我们有相似的兴趣。</sentence_meaning>
</title>

<title>
    <word>Jimmy</word>
    <word_meaning>吉米</word_meaning>
    <syllable_division>音节划分：Jim/my</syllable_division>
    <sentence>Jimmy likes to fix bikes.</sentence>
    <sentence_meaning>吉米喜欢修理自行车。</sentence_meaning>
</title>

<title>
    <word>Mario</word>
    <word_meaning>马里奥</word_meaning>
    <syllable_division>音节划分：Ma/ri/o</syllable_division>
    <sentence>Mario wants to be an animal doctor.</sentence>
    <sentence_meaning>马里奥想成为一名动物医生。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U2', English_renjiaosanqi_baxia_danci_U2, ['xmlData']);
