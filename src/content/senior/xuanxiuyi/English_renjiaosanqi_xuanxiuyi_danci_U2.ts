import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
<word>technology</word>
<word_meaning>技术；科技</word_meaning>
<syllable_division>音节划分：tech-nol-o-gy</syllable_division>
<sentence>Technology is changing our lives quickly.</sentence>
<sentence_meaning>科技正在迅速改变我们的生活。</sentence_meaning>
</title>

<title>
<word>predict</word>
<word_meaning>预言；预测</word_meaning>
<syllable_division>音节划分：pre-dict</syllable_division>
<sentence>Nobody can predict the future exactly.</sentence>
<sentence_meaning>没有人能准确预测未来。</sentence_meaning>
</title>

<title>
<word>gene</word>
<word_meaning>基因</word_meaning>
<syllable_division>音节划分：gene</syllable_division>
<sentence>Scientists study the genes of plants.</sentence>
<sentence_meaning>科学家研究植物的基因。</sentence_meaning>
</title>

    <title>
        <word>awake</word>
        <word_meaning>醒着的</word_meaning>
        <syllable_division>音节划分：a-wake</syllable_division>
        <sentence>I lay awake thinking about the future.</sentence>
        <sentence_meaning>我醒着躺在床上思考未来。</sentence_meaning>
    </title>

    <!-- Update -->
    <title>
        <word>update</word>
        <word_meaning>名词：更新 | 动词：更新；使现代化</word_meaning>
        <syllable_division>音节划分：up-date</syllable_division>
        <sentence>(n.) The phone needs a software update.</sentence>
        <sentence_meaning>这部手机需要软件更新。</sentence_meaning>
        <sentence>(v.) Please update the app before you use it.</sentence>
        <sentence_meaning>使用前请先更新这个应用程序。</sentence_meaning>
    </title>

    <!-- Freeze -->
    <title>
        <word>freeze</word>
        <word_meaning>冻结；冷冻</word_meaning>
        <syllable_division>音节划分：freeze（单音节词）</syllable_division>
        <sentence>Water freezes at zero degrees.</sentence>
        <sentence_meaning>水在零摄氏度结冰。</sentence_meaning>
    </title>

    <!-- Technical -->
    <title>
        <word>technical</word>
        <word_meaning>技术的；技能的</word_meaning>
        <syllable_division>音节划分：tech-ni-cal</syllable_division>
        <sentence>He gave us some technical advice.</sentence>
        <sentence_meaning>他给了我们一些技术上的建议。</sentence_meaning>
    </title>

<title>
<word>confuse</word>
<word_meaning>使困惑；混淆</word_meaning>
<syllable_division>音节划分：con-fuse</syllable_division>
<sentence>The new rules confused many people.</sentence>
<sentence_meaning>新规定使许多人感到困惑。</sentence_meaning>
</title>

<title>
<word>intelligent</word>
<word_meaning>有智慧的；聪明的</word_meaning>
<syllable_division>音节划分：in-tel-li-gent</syllable_division>
<sentence>Dolphins are very intelligent animals.</sentence>
<sentence_meaning>海豚是非常聪明的动物。</sentence_meaning>
</title>

<title>
<word>smart</word>
<word_meaning>智能的；聪明的</word_meaning>
<syllable_division>音节划分：smart</syllable_division>
<sentence>We live in a smart home now.</sentence>
<sentence_meaning>我们现在住在智能家居里。</sentence_meaning>
</title>

<title>
<word>wisdom</word>
<word_meaning>智慧；才智</word_meaning>
<syllable_division>音节划分：wis-dom</syllable_division>
<sentence>Wisdom comes from experience.</sentence>
<sentence_meaning>智慧来自经验。</sentence_meaning>
</title>

<title>
<word>mobile</word>
<word_meaning>可移动的；手机的</word_meaning>
<syllable_division>音节划分：mo-bile</syllable_division>
<sentence>Mobile payment is common in China.</sentence>
<sentence_meaning>移动支付在中国很普遍。</sentence_meaning>
</title>

<title>
<word>emerge</word>
<word_meaning>出现；浮现</word_meaning>
<syllable_division>音节划分：e-merge</syllable_division>
<sentence>New jobs will emerge in the future.</sentence>
<sentence_meaning>未来会出现新的工作。</sentence_meaning>
</title>

<title>
<word>in advance</word>
<word_meaning>提前；预先</word_meaning>
<syllable_division>音节划分：in ad-vance</syllable_division>
<sentence>Please book the tickets in advance.</sentence>
<sentence_meaning>请提前订票。</sentence_meaning>
</title>
<title>
<word>convenience</word>
<word_meaning>方便；便利</word_meaning>
<syllable_division>音节划分：con-ve-nience</syllable_division>
<sentence>Online shopping brings us great convenience.</sentence>
<sentence_meaning>网购给我们带来了极大的便利。</sentence_meaning>
</title>

<title>
<word>pollute</word>
<word_meaning>污染</word_meaning>
<syllable_division>音节划分：pol-lute</syllable_division>
<sentence>Cars pollute the air in big cities.</sentence>
<sentence_meaning>汽车污染了大城市的空气。</sentence_meaning>
</title>

<title>
<word>device</word>
<word_meaning>装置；设备</word_meaning>
<syllable_division>音节划分：de-vice</syllable_division>
<sentence>This small device can translate speech.</sentence>
<sentence_meaning>这个小装置能翻译语音。</sentence_meaning>
</title>

<title>
<word>appliance</word>
<word_meaning>家用电器</word_meaning>
<syllable_division>音节划分：ap-pli-ance</syllable_division>
<sentence>Most home appliances can be controlled by phone.</sentence>
<sentence_meaning>大多数家用电器都能用手机控制。</sentence_meaning>
</title>

<title>
<word>automatic</word>
<word_meaning>自动的</word_meaning>
<syllable_division>音节划分：au-to-mat-ic</syllable_division>
<sentence>The door is automatic.</sentence>
<sentence_meaning>这扇门是自动的。</sentence_meaning>
</title>

<title>
<word>present</word>
<word_meaning>现在的；出席的</word_meaning>
<syllable_division>音节划分：pres-ent</syllable_division>
<sentence>All the students were present at the meeting.</sentence>
<sentence_meaning>所有学生都出席了会议。</sentence_meaning>
</title>

<title>
<word>figure out</word>
<word_meaning>弄清楚；想出</word_meaning>
<syllable_division>音节划分：fig-ure out</syllable_division>
<sentence>I can't figure out how this machine works.</sentence>
<sentence_meaning>我弄不明白这台机器是怎样运转的。</sentence_meaning>
</title>

<title>
<word>detect</word>
<word_meaning>发现；查明</word_meaning>
<syllable_division>音节划分：de-tect</syllable_division>
<sentence>The sensor can detect smoke.</sentence>
<sentence_meaning>这个传感器能检测到烟雾。</sentence_meaning>
</title>

<title>
<word>install</word>
<word_meaning>安装；设置</word_meaning>
<syllable_division>音节划分：in-stall</syllable_division>
<sentence>We installed a camera at the door.</sentence>
<sentence_meaning>我们在门口安装了一个摄像头。</sentence_meaning>
</title>

<title>
<word>pace</word>
<word_meaning>速度；步调</word_meaning>
<syllable_division>音节划分：pace</syllable_division>
<sentence>Technology develops at a fast pace.</sentence>
<sentence_meaning>科技以很快的速度发展。</sentence_meaning>
</title>

<title>
<word>privacy</word>
<word_meaning>隐私；私密</word_meaning>
<syllable_division>音节划分：pri-va-cy</syllable_division>
<sentence>We must protect our privacy online.</sentence>
<sentence_meaning>我们必须在网上保护自己的隐私。</sentence_meaning>
</title>

<title>
<word>instead of</word>
<word_meaning>代替；而不是</word_meaning>
<syllable_division>音节划分：in-stead of</syllable_division>
<sentence>I read on my phone instead of paper books.</sentence>
<sentence_meaning>我用手机阅读而不读纸质书。</sentence_meaning>
</title>

<title>
<word>virtual</word>
<word_meaning>虚拟的；实际上的</word_meaning>
<syllable_division>音节划分：vir-tu-al</syllable_division>
<sentence>Students can visit a virtual museum.</sentence>
<sentence_meaning>学生们可以参观虚拟博物馆。</sentence_meaning>
</title>

<title>
<word>sensor</word>
<word_meaning>传感器</word_meaning>
<syllable_division>音节划分：sen-sor</syllable_division>
<sentence>The sensor turns on the light automatically.</sentence>
<sentence_meaning>传感器会自动开灯。</sentence_meaning>
</title>

<title>
<word>the Internet</word>
<word_meaning>互联网</word_meaning>
<syllable_division>音节划分：In-ter-net</syllable_division>
<sentence>The Internet connects people all over the world.</sentence>
<sentence_meaning>互联网把全世界的人联系在一起。</sentence_meaning>
</title>

<title>
<word>Artificial Intelligence</word>
<word_meaning>人工智能</word_meaning>
<syllable_division>音节划分：Ar-ti-fi-cial In-tel-li-gence</syllable_division>
<sentence>Artificial Intelligence will change many jobs.</sentence>
<sentence_meaning>人工智能将改变许多工作。</sentence_meaning>
</title>

<title>
<word>AI</word>
<word_meaning>人工智能（缩写）</word_meaning>
<syllable_division>音节划分：A-I</syllable_division>
<sentence>AI can help doctors find diseases early.</sentence>
<sentence_meaning>人工智能可以帮助医生及早发现疾病。</sentence_meaning>
</title>

    <title>
        <word>digital</word>
        <word_meaning>数字的；数码的</word_meaning>
        <syllable_division>音节划分：dig-i-tal</syllable_division>
        <sentence>We are living in a digital age.</sentence>
        <sentence_meaning>我们生活在数字时代。</sentence_meaning>
    </title>

    <!-- Robot -->
    <title>
        <word>robot</word>
        <word_meaning>机器人</word_meaning>
        <syllable_division>音节划分：ro-bot</syllable_division>
        <sentence>A robot cleans our floor every day.</sentence>
        <sentence_meaning>一个机器人每天打扫我们的地板。</sentence_meaning>
    </title>

    <!-- Chip -->
    <title>
        <word>chip</word>
        <word_meaning>芯片；碎片</word_meaning>
        <syllable_division>音节划分：chip（单音节词）</syllable_division>
        <sentence>The chip is smaller than a fingernail.</sentence>
        <sentence_meaning>这块芯片比指甲还小。</sentence_meaning>
    </title>

    <!-- Flexible -->
    <title>
        <word>flexible</word>
        <word_meaning>灵活的；可弯曲的</word_meaning>
        <syllable_division>音节划分：flex-i-ble</syllable_division>
        <sentence>The new screen is thin and flexible.</sentence>
        <sentence_meaning>新屏幕又薄又可弯曲。</sentence_meaning>
    </title>

    <!-- Identify -->
    <title>
        <word>identify</word>
        <word_meaning>识别；确认</word_meaning>
        <syllable_division>音节划分：i-den-ti-fy</syllable_division>
        <sentence>The phone can identify my face.</sentence>
        <sentence_meaning>手机能识别我的脸。</sentence_meaning>
    </title>

    <!-- Upgrade -->
    <title>
        <word>upgrade</word>
        <word_meaning>名词：升级 | 动词：使升级；提高</word_meaning>
        <syllable_division>音节划分：up-grade</syllable_division>
        <sentence>(n.) The computer needs an upgrade.</sentence>
        <sentence_meaning>这台电脑需要升级了。</sentence_meaning>
        <sentence>(v.) They upgraded the school network last year.</sentence>
        <sentence_meaning>他们去年升级了学校网络。</sentence_meaning>
    </title>

    <!-- Access -->
    <title>
        <word>access</word>
        <word_meaning>名词：通道；使用权 | 动词：访问；存取</word_meaning>
        <syllable_division>音节划分：ac-cess</syllable_division>
        <sentence>(n.) All students have access to the library.</sentence>
        <sentence_meaning>所有学生都可以使用图书馆。</sentence_meaning>
        <sentence>(v.) You can access the website at any time.</sentence>
        <sentence_meaning>你可以随时访问这个网站。</sentence_meaning>
    </title>

    <!-- Screen -->
    <title>
        <word>screen</word>
        <word_meaning>屏幕</word_meaning>
        <syllable_division>音节划分：screen（单音节词）</syllable_division>
        <sentence>Don't look at the screen for too long.</sentence>
        <sentence_meaning>不要盯着屏幕看太久。</sentence_meaning>
    </title>

    <!-- Look forward -->
    <title>
        <word>look forward (to)</word>
        <word_meaning>期待；盼望</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>I look forward to the future of travel.</sentence>
        <sentence_meaning>我期待着未来的旅行。</sentence_meaning>
    </title>

    <!-- Influence -->
    <title>
        <word>influence</word>
        <word_meaning>名词：影响；作用 | 动词：影响；感染</word_meaning>
        <syllable_division>音节划分：in-flu-ence</syllable_division>
        <sentence>(n.) The Internet has a great influence on us.</sentence>
        <sentence_meaning>互联网对我们有很大影响。</sentence_meaning>
        <sentence>(v.) Technology influences the way we learn.</sentence>
        <sentence_meaning>科技影响着我们的学习方式。</sentence_meaning>
    </title>

    <!-- Consumer -->
    <title>
        <word>consumer</word>
        <word_meaning>消费者；顾客</word_meaning>
        <syllable_division>音节划分：con-sum-er</syllable_division>
        <sentence>Consumers like products that are easy to use.</sentence>
        <sentence_meaning>消费者喜欢易于使用的产品。</sentence_meaning>
    </title>

    <!-- Code -->
    <title>
        <word>code</word>
        <word_meaning>代码；密码</word_meaning>
        <syllable_division>音节划分：code（单音节词）</syllable_division>
        <sentence>She wrote the code for the new game.</sentence>
        <sentence_meaning>她为这个新游戏编写了代码。</sentence_meaning>
    </title>

    <!-- Leisure -->
    <title>
        <word>leisure</word>
        <word_meaning>空闲；休闲</word_meaning>
        <syllable_division>音节划分：lei-sure</syllable_division>
        <sentence>Robots will give us more leisure time.</sentence>
        <sentence_meaning>机器人将给我们更多的闲暇时间。</sentence_meaning>
    </title>

    <!-- Recharge -->
    <title>
        <word>recharge</word>
        <word_meaning>再充电</word_meaning>
        <syllable_division>音节划分：re-charge</syllable_division>
        <sentence>I need to recharge my phone.</sentence>
        <sentence_meaning>我需要给手机充电。</sentence_meaning>
    </title>

    <!-- Challenge -->
    <title>
        <word>challenge</word>
        <word_meaning>名词：挑战；难题 | 动词：向……挑战；质疑</word_meaning>
        <syllable_division>音节划分：chal-lenge</syllable_division>
        <sentence>(n.) Climate change is a big challenge.</sentence>
        <sentence_meaning>气候变化是一个巨大挑战。</sentence_meaning>
        <sentence>(v.) The student challenged the old idea.</sentence>
        <sentence_meaning>这个学生质疑了那个旧观点。</sentence_meaning>
    </title>

    <!-- Drone -->
    <title>
        <word>drone</word>
        <word_meaning>无人机</word_meaning>
        <syllable_division>音节划分：drone（单音节词）</syllable_division>
        <sentence>A drone delivered the parcel to our door.</sentence>
        <sentence_meaning>一架无人机把包裹送到了我们家门口。</sentence_meaning>
    </title>

    <!-- Present -->
    <title>
        <word>present</word>
        <word_meaning>展示；颁发</word_meaning>
        <syllable_division>音节划分：pre-sent</syllable_division>
        <sentence>The team presented their new robot.</sentence>
        <sentence_meaning>团队展示了他们的新机器人。</sentence_meaning>
    </title>

    <!-- Efficient -->
    <title>
        <word>efficient</word>
        <word_meaning>高效的；有能力的</word_meaning>
        <syllable_division>音节划分：ef-fi-cient</syllable_division>
        <sentence>Electric cars are more efficient.</sentence>
        <sentence_meaning>电动汽车效率更高。</sentence_meaning>
    </title>

    <!-- Scan -->
    <title>
        <word>scan</word>
        <word_meaning>扫描；浏览</word_meaning>
        <syllable_division>音节划分：scan（单音节词）</syllable_division>
        <sentence>Scan the code to pay.</sentence>
        <sentence_meaning>扫码付款。</sentence_meaning>
    </title>

    <!-- Data -->
    <title>
        <word>data</word>
        <word_meaning>数据；资料</word_meaning>
        <syllable_division>音节划分：da-ta</syllable_division>
        <sentence>The computer stores a lot of data.</sentence>
        <sentence_meaning>电脑储存了大量数据。</sentence_meaning>
    </title>

    <!-- Previous -->
    <title>
        <word>previous</word>
        <word_meaning>先前的；以往的</word_meaning>
        <syllable_division>音节划分：pre-vi-ous</syllable_division>
        <sentence>This model is lighter than the previous one.</sentence>
        <sentence_meaning>这款比上一款更轻。</sentence_meaning>
    </title>

    <!-- Design -->
    <title>
        <word>design</word>
        <word_meaning>动词：设计；构思 | 名词：设计；图案</word_meaning>
        <syllable_division>音节划分：de-sign</syllable_division>
        <sentence>(v.) Engineers designed a car without a driver.</sentence>
        <sentence_meaning>工程师们设计了一款无人驾驶汽车。</sentence_meaning>
    </title>

    <title>
        <word>potential</word>
        <word_meaning>潜在的；可能的</word_meaning>
        <syllable_division>音节划分：po-ten-tial</syllable_division>
        <sentence>We must think about the potential risks.</sentence>
        <sentence_meaning>我们必须考虑潜在的风险。</sentence_meaning>
    </title>

    <title>
        <word>smart home</word>
        <word_meaning>智能家居</word_meaning>
        <syllable_division>音节划分：smart-home</syllable_division>
        <sentence>A smart home can save energy.</sentence>
        <sentence_meaning>智能家居能节约能源。</sentence_meaning>
    </title>

    <!-- Swipe -->
    <title>
        <word>swipe</word>
        <word_meaning>刷卡；滑动</word_meaning>
        <syllable_division>音节划分：swipe（单音节词）</syllable_division>
        <sentence>Swipe the screen to open it.</sentence>
        <sentence_meaning>滑动屏幕将它解锁。</sentence_meaning>
    </title>

    <!-- Distance -->
    <title>
        <word>distance</word>
        <word_meaning>距离；远方</word_meaning>
        <syllable_division>音节划分：dis-tance</syllable_division>
        <sentence>We can study from a distance online.</sentence>
        <sentence_meaning>我们可以在网上远程学习。</sentence_meaning>
    </title>

    <!-- Transport -->
    <title>
        <word>transport</word>
        <word_meaning>运输；交通工具</word_meaning>
        <syllable_division>音节划分：trans-port</syllable_division>
        <sentence>Public transport will be faster in the future.</sentence>
        <sentence_meaning>未来的公共交通会更快。</sentence_meaning>
    </title>

    <!-- Operate -->
    <title>
        <word>operate</word>
        <word_meaning>操作；运转</word_meaning>
        <syllable_division>音节划分：op-er-ate</syllable_division>
        <sentence>It is easy to operate this machine.</sentence>
        <sentence_meaning>操作这台机器很容易。</sentence_meaning>
    </title>

    <!-- Convenient -->
    <title>
        <word>convenient</word>
        <word_meaning>方便的；便利的</word_meaning>
        <syllable_division>音节划分：con-ve-nient</syllable_division>
        <sentence>Paying by phone is very convenient.</sentence>
        <sentence_meaning>用手机支付非常方便。</sentence_meaning>
    </title>

    <!-- Contact -->
    <title>
        <word>contact</word>
        <word_meaning>名词：联系；接触 | 动词：联系；联络</word_meaning>
        <syllable_division>音节划分：con-tact</syllable_division>
        <sentence>(n.) We keep in contact by email.</sentence>
        <sentence_meaning>我们通过电子邮件保持联系。</sentence_meaning>
        <sentence>(v.) You can contact me online.</sentence>
        <sentence_meaning>你可以在网上联系我。</sentence_meaning>
    </title>

    <!-- Replace -->
    <title>
        <word>replace</word>
        <word_meaning>取代；替换</word_meaning>
        <syllable_division>音节划分：re-place</syllable_division>
        <sentence>Robots may replace some workers.</sentence>
        <sentence_meaning>机器人可能会取代一些工人。</sentence_meaning>
    </title>

    <!-- Battery -->
    <title>
        <word>battery</word>
        <word_meaning>电池</word_meaning>
        <syllable_division>音节划分：bat-ter-y</syllable_division>
        <sentence>The battery lasts for two days.</sentence>
        <sentence_meaning>电池能用两天。</sentence_meaning>
    </title>

    <!-- Electronic -->
    <title>
        <word>electronic</word>
        <word_meaning>电子的</word_meaning>
        <syllable_division>音节划分：e-lec-tron-ic</syllable_division>
        <sentence>Electronic books are light to carry.</sentence>
        <sentence_meaning>电子书便于携带。</sentence_meaning>
    </title>

    <!-- Satellite -->
    <title>
        <word>satellite</word>
        <word_meaning>卫星</word_meaning>
        <syllable_division>音节划分：sat-el-lite</syllable_division>
        <sentence>The satellite sends pictures back to Earth.</sentence>
        <sentence_meaning>卫星把图片传回地球。</sentence_meaning>
    </title>

    <!-- In the long run -->
    <title>
        <word>in the long run</word>
        <word_meaning>从长远来看</word_meaning>
        <syllable_division>短语无音节划分</syllable_division>
        <sentence>In the long run, new energy is cheaper.</sentence>
        <sentence_meaning>从长远来看，新能源更便宜。</sentence_meaning>
    </title>

    <!-- Creative -->
    <title>
        <word>creative</word>
        <word_meaning>有创造力的；创新的</word_meaning>
        <syllable_division>音节划分：cre-a-tive</syllable_division>
        <sentence>We need creative ideas to solve problems.</sentence>
        <sentence_meaning>我们需要有创意的想法来解决问题。</sentence_meaning>
    </title>

    <!-- Function -->
    <title>
        <word>function</word>
        <word_meaning>功能；作用</word_meaning>
        <syllable_division>音节划分：func-tion</syllable_division>
        <sentence>This watch has many functions.</sentence>
        <sentence_meaning>这块手表有很多功能。</sentence_meaning>
    </title>

    <!-- Journey -->
    <title>
        <word>journey</word>
        <word_meaning>旅程；旅行</word_meaning>
        <syllable_division>音节划分：jour-ney</syllable_division>
        <sentence>The journey to Mars will take months.</sentence>
        <sentence_meaning>去火星的旅程将需要几个月。</sentence_meaning>
    </title>

    <!-- Ordinary -->
    <title>
        <word>ordinary</word>
        <word_meaning>普通的；平凡的</word_meaning>
        <syllable_division>音节划分：or-di-nar-y</syllable_division>
        <sentence>Robots will become part of ordinary life.</sentence>
        <sentence_meaning>机器人将成为日常生活的一部分。</sentence_meaning>
    </title>

    <!-- Universe -->
    <title>
        <word>universe</word>
        <word_meaning>宇宙；天地万物</word_meaning>
        <syllable_division>音节划分：u-ni-verse</syllable_division>
        <sentence>We know little about the universe.</sentence>
        <sentence_meaning>我们对宇宙知之甚少。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuyi_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_danci_U2', English_renjiaosanqi_xuanxiuyi_danci_U2, ['xmlData']);
