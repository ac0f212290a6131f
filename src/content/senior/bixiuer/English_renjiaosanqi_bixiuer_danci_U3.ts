import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <!-- 高中英语必修第二册单词表 -->
    <title>
        <word>network</word>
        <word_meaning>网络</word_meaning>
        <syllable_division>音节划分：net-work</syllable_division>
        <sentence>The school network is very fast.</sentence>
        <sentence_meaning>学校的网络非常快。</sentence_meaning>
    </title>
    <title>
        <word>log in</word>
        <word_meaning>登录</word_meaning>
        <syllable_division>音节划分：log in</syllable_division>
        <sentence>Log in with your student number.</sentence>
        <sentence_meaning>用你的学号登录。</sentence_meaning>
    </title>
    <title>
        <word>online</word>
        <word_meaning>在线的</word_meaning>
        <syllable_division>音节划分：on-line</syllable_division>
        <sentence>I took an online course last summer.</sentence>
        <sentence_meaning>去年夏天我上了一门网课。</sentence_meaning>
    </title>
    <title>
        <word>account</word>
        <word_meaning>账户</word_meaning>
        <syllable_division>音节划分：ac-count</syllable_division>
        <sentence>She opened an account on the website.</sentence>
        <sentence_meaning>她在这个网站上开了一个账户。</sentence_meaning>
    </title>
    <title>
        <word>social media</word>
        <word_meaning>社交媒体</word_meaning>
        <syllable_division>音节划分：so-cial me-di-a</syllable_division>
        <sentence>Many teenagers use social media every day.</sentence>
        <sentence_meaning>许多青少年每天使用社交媒体。</sentence_meaning>
    </title>
    <title>
        <word>app</word>
        <word_meaning>应用程序</word_meaning>
        <syllable_division>音节划分：app</syllable_division>
        <sentence>This app helps me learn new words.</sentence>
        <sentence_meaning>这个应用程序帮助我学习新单词。</sentence_meaning>
    </title>
    <title>
        <word>device</word>
        <word_meaning>设备</word_meaning>
        <syllable_division>音节划分：de-vice</syllable_division>
        <sentence>Turn off your devices in class.</sentence>
        <sentence_meaning>上课时请关掉你们的设备。</sentence_meaning>
    </title>
    <title>
        <word>screen</word>
        <word_meaning>屏幕</word_meaning>
        <syllable_division>音节划分：screen</syllable_division>
        <sentence>Don't look at the screen for too long.</sentence>
        <sentence_meaning>不要盯着屏幕太久。</sentence_meaning>
    </title>
    <title>
        <word>click</word>
        <word_meaning>点击</word_meaning>
        <syllable_division>音节划分：click</syllable_division>
        <sentence>Click here to start the video.</sentence>
        <sentence_meaning>点击这里开始播放视频。</sentence_meaning>
    </title>
    <title>
        <word>link</word>
        <word_meaning>链接</word_meaning>
        <syllable_division>音节划分：link</syllable_division>
        <sentence>He sent me a link to the article.</sentence>
        <sentence_meaning>他给我发了那篇文章的链接。</sentence_meaning>
    </title>
    <title>
        <word>file</word>
        <word_meaning>文件</word_meaning>
        <syllable_division>音节划分：file</syllable_division>
        <sentence>Save the file before you close it.</sentence>
        <sentence_meaning>关闭文件之前先保存。</sentence_meaning>
    </title>
    <title>
        <word>search</word>
        <word_meaning>搜索</word_meaning>
        <syllable_division>音节划分：search</syllable_division>
        <sentence>I searched the internet for the answer.</sentence>
        <sentence_meaning>我在网上搜索答案。</sentence_meaning>
    </title>
    <title>
        <word>website</word>
        <word_meaning>网站</word_meaning>
        <syllable_division>音节划分：web-site</syllable_division>
        <sentence>Our school has its own website.</sentence>
        <sentence_meaning>我们学校有自己的网站。</sentence_meaning>
    </title>
    <title>
        <word>browse</word>
        <word_meaning>浏览</word_meaning>
        <syllable_division>音节划分：browse</syllable_division>
        <sentence>She browsed the news on her phone.</sentence>
        <sentence_meaning>她用手机浏览新闻。</sentence_meaning>
    </title>
    <title>
        <word>update</word>
        <word_meaning>更新</word_meaning>
        <syllable_division>音节划分：up-date</syllable_division>
        <sentence>Please update the app today.</sentence>
        <sentence_meaning>请今天更新这个应用程序。</sentence_meaning>
    </title>
    <title>
        <word>password</word>
        <word_meaning>密码</word_meaning>
        <syllable_division>音节划分：pass-word</syllable_division>
        <sentence>Your password needs at least 8 letters.</sentence>
        <sentence_meaning>你的密码至少需要8个字母。</sentence_meaning>
    </title>
    <title>
        <word>privacy</word>
        <word_meaning>隐私</word_meaning>
        <syllable_division>音节划分：pri-va-cy</syllable_division>
        <sentence>We should protect our privacy online.</sentence>
        <sentence_meaning>我们应该在网上保护自己的隐私。</sentence_meaning>
    </title>
    <title>
        <word>private</word>
        <word_meaning>私人的</word_meaning>
        <syllable_division>音节划分：pri-vate</syllable_division>
        <sentence>Never share private information online.</sentence>
        <sentence_meaning>永远不要在网上分享私人信息。</sentence_meaning>
    </title>
    <title>
        <word>safe</word>
        <word_meaning>安全的</word_meaning>
        <syllable_division>音节划分：safe</syllable_division>
        <sentence>Keep your account safe.</sentence>
        <sentence_meaning>保证你的账户安全。</sentence_meaning>
    </title>
    <title>
        <word>risk</word>
        <word_meaning>风险</word_meaning>
        <syllable_division>音节划分：risk</syllable_division>
        <sentence>Free networks may put your data at risk.</sentence>
        <sentence_meaning>免费网络可能使你的数据面临风险。</sentence_meaning>
    </title>
    <title>
        <word>virus</word>
        <word_meaning>病毒</word_meaning>
        <syllable_division>音节划分：vi-rus</syllable_division>
        <sentence>A virus attacked my computer.</sentence>
        <sentence_meaning>一种病毒攻击了我的电脑。</sentence_meaning>
    </title>
    <title>
        <word>hacker</word>
        <word_meaning>黑客</word_meaning>
        <syllable_division>音节划分：hack-er</syllable_division>
        <sentence>The hacker stole their passwords.</sentence>
        <sentence_meaning>黑客盗取了他们的密码。</sentence_meaning>
    </title>
    <title>
        <word>stranger</word>
        <word_meaning>陌生人</word_meaning>
        <syllable_division>音节划分：stran-ger</syllable_division>
        <sentence>Strangers online, even friendly ones, can be dangerous.</sentence>
        <sentence_meaning>网上的陌生人——即使是友好的——也可能很危险。</sentence_meaning>
    </title>
    <title>
        <word>chat</word>
        <word_meaning>聊天</word_meaning>
        <syllable_division>音节划分：chat</syllable_division>
        <sentence>I chat with my cousin online.</sentence>
        <sentence_meaning>我和表哥在网上聊天。</sentence_meaning>
    </title>
    <title>
        <word>post</word>
        <word_meaning>发布</word_meaning>
        <syllable_division>音节划分：post</syllable_division>
        <sentence>She posted some photos of her trip.</sentence>
        <sentence_meaning>她发布了一些旅行照片。</sentence_meaning>
    </title>
    <title>
        <word>comment</word>
        <word_meaning>评论</word_meaning>
        <syllable_division>音节划分：com-ment</syllable_division>
        <sentence>Please leave a comment below.</sentence>
        <sentence_meaning>请在下面留言评论。</sentence_meaning>
    </title>
    <title>
        <word>polite</word>
        <word_meaning>礼貌的</word_meaning>
        <syllable_division>音节划分：po-lite</syllable_division>
        <sentence>Be polite when you talk online.</sentence>
        <sentence_meaning>在网上交谈时要有礼貌。</sentence_meaning>
    </title>
    <title>
        <word>Wi-Fi</word>
        <word_meaning>无线网络</word_meaning>
        <syllable_division>音节划分：Wi-Fi</syllable_division>
        <sentence>The cafe has free Wi-Fi.</sentence>
        <sentence_meaning>这家咖啡馆有免费的Wi-Fi。</sentence_meaning>
    </title>
    <title>
        <word>download</word>
        <word_meaning>下载</word_meaning>
        <syllable_division>音节划分：down-load</syllable_division>
        <sentence>You can download the book for free.</sentence>
        <sentence_meaning>你可以免费下载这本书。</sentence_meaning>
    </title>
    <title>
        <word>stream</word>
        <word_meaning>流媒体播放</word_meaning>
        <syllable_division>音节划分：stream</syllable_division>
        <sentence>We streamed the concert at home.</sentence>
        <sentence_meaning>我们在家观看了音乐会的直播。</sentence_meaning>
    </title>
    <title>
        <word>smart</word>
        <word_meaning>智能的</word_meaning>
        <syllable_division>音节划分：smart</syllable_division>
        <sentence>My grandpa has a smart phone now.</sentence>
        <sentence_meaning>我爷爷现在有一部智能手机了。</sentence_meaning>
    </title>
    <title>
        <word>charge</word>
        <word_meaning>充电</word_meaning>
        <syllable_division>音节划分：charge</syllable_division>
        <sentence>I need to charge my phone.</sentence>
        <sentence_meaning>我需要给手机充电。</sentence_meaning>
    </title>
    <title>
        <word>data</word>
        <word_meaning>数据</word_meaning>
        <syllable_division>音节划分：da-ta</syllable_division>
        <sentence>The phone can store 64 GB of data.</sentence>
        <sentence_meaning>这部手机能存储64GB的数据。</sentence_meaning>
    </title>
    <title>
        <word>cloud</word>
        <word_meaning>云端</word_meaning>
        <syllable_division>音节划分：cloud</syllable_division>
        <sentence>I keep my photos in the cloud.</sentence>
        <sentence_meaning>我把照片存储在云端。</sentence_meaning>
    </title>
    <title>
        <word>convenient</word>
        <word_meaning>方便的</word_meaning>
        <syllable_division>音节划分：con-ve-nient</syllable_division>
        <sentence>Online shopping is convenient for busy people.</sentence>
        <sentence_meaning>网上购物对忙碌的人来说很方便。</sentence_meaning>
    </title>
    <title>
        <word>access</word>
        <word_meaning>访问</word_meaning>
        <syllable_division>音节划分：ac-cess</syllable_division>
        <sentence>Students can access the library online.</sentence>
        <sentence_meaning>学生们可以在线访问图书馆。</sentence_meaning>
    </title>
    <title>
        <word>information</word>
        <word_meaning>信息</word_meaning>
        <syllable_division>音节划分：in-for-ma-tion</syllable_division>
        <sentence>The internet is full of information.</sentence>
        <sentence_meaning>互联网上充满了信息。</sentence_meaning>
    </title>
    <title>
        <word>benefit</word>
        <word_meaning>好处</word_meaning>
        <syllable_division>音节划分：ben-e-fit</syllable_division>
        <sentence>The internet brings us many benefits.</sentence>
        <sentence_meaning>互联网给我们带来了许多好处。</sentence_meaning>
    </title>
    <title>
        <word>connection</word>
        <word_meaning>连接</word_meaning>
        <syllable_division>音节划分：con-nec-tion</syllable_division>
        <sentence>The internet connection is slow today.</sentence>
        <sentence_meaning>今天网络连接很慢。</sentence_meaning>
    </title>
    <title>
        <word>harmful</word>
        <word_meaning>有害的</word_meaning>
        <syllable_division>音节划分：harm-ful</syllable_division>
        <sentence>Some websites are harmful to children.</sentence>
        <sentence_meaning>有些网站对孩子有害。</sentence_meaning>
    </title>
    <title>
        <word>advertisement</word>
        <word_meaning>广告</word_meaning>
        <syllable_division>音节划分：ad-ver-tise-ment</syllable_division>
        <sentence>Too many advertisements pop up online.</sentence>
        <sentence_meaning>网上弹出的广告太多了。</sentence_meaning>
    </title>
    <title>
        <word>technology</word>
        <word_meaning>技术</word_meaning>
        <syllable_division>音节划分：tech-nol-o-gy</syllable_division>
        <sentence>Technology makes long-distance learning possible.</sentence>
        <sentence_meaning>技术使远程学习成为可能。</sentence_meaning>
    </title>
    <title>
        <word>communicate</word>
        <word_meaning>交流</word_meaning>
        <syllable_division>音节划分：com-mu-ni-cate</syllable_division>
        <sentence>We communicate with friends online.</sentence>
        <sentence_meaning>我们在网上和朋友交流。</sentence_meaning>
    </title>
    <title>
        <word>user</word>
        <word_meaning>用户</word_meaning>
        <syllable_division>音节划分：us-er</syllable_division>
        <sentence>The app has over 2 million users.</sentence>
        <sentence_meaning>这个应用程序有超过200万用户。</sentence_meaning>
    </title>
    <title>
        <word>message</word>
        <word_meaning>消息</word_meaning>
        <syllable_division>音节划分：mes-sage</syllable_division>
        <sentence>I sent her a message last night.</sentence>
        <sentence_meaning>我昨晚给她发了一条消息。</sentence_meaning>
    </title>
    <title>
        <word>computer</word>
        <word_meaning>电脑</word_meaning>
        <syllable_division>音节划分：com-put-er</syllable_division>
        <sentence>My computer is too slow.</sentence>
        <sentence_meaning>我的电脑太慢了。</sentence_meaning>
    </title>
    <title>
        <word>the World Wide Web</word>
        <word_meaning>万维网</word_meaning>
        <syllable_division>音节划分：World Wide Web</syllable_division>
        <sentence>The World Wide Web changed our lives.</sentence>
        <sentence_meaning>万维网改变了我们的生活。</sentence_meaning>
    </title>
</book>
`;

export class English_renjiaosanqi_bixiuer_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_danci_U3', English_renjiaosanqi_bixiuer_danci_U3, ['xmlData']);
