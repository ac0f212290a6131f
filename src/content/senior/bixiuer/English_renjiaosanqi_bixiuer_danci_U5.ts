import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<!-- 1-10 -->
<title>
    <word>musical</word>
    <word_meaning>音乐的</word_meaning>
    <syllable_division>音节划分：mu-si-cal</syllable_division>
    <sentence>She comes from a musical family.</sentence>
    <sentence_meaning>她出身于一个音乐世家。</sentence_meaning>
</title>

<title>
    <word>hip-hop</word>
    <word_meaning>嘻哈音乐</word_meaning>
    <syllable_division>音节划分：hip-hop</syllable_division>
    <sentence>My brother loves hip-hop.</sentence>
    <sentence_meaning>我弟弟喜欢嘻哈音乐。</sentence_meaning>
</title>

<title>
    <word>classical</word>
    <word_meaning>古典的</word_meaning>
    <syllable_division>音节划分：clas-si-cal</syllable_division>
    <sentence>I enjoy classical music at night.</sentence>
    <sentence_meaning>我晚上喜欢听古典音乐。</sentence_meaning>
</title>

<title>
    <word>jazz</word>
    <word_meaning>爵士乐</word_meaning>
    <syllable_division>音节划分：jazz</syllable_division>
    <sentence>Jazz was born in America.</sentence>
    <sentence_meaning>爵士乐诞生于美国。</sentence_meaning>
</title>

<title>
    <word>rock</word>
    <word_meaning>摇滚乐</word_meaning>
    <syllable_division>音节划分：rock</syllable_division>
    <sentence>They play rock in a small bar.</sentence>
    <sentence_meaning>他们在一家小酒吧里演奏摇滚乐。</sentence_meaning>
</title>

<title>
    <word>folk</word>
    <word_meaning>民间音乐</word_meaning>
    <syllable_division>音节划分：folk</syllable_division>
    <sentence>Folk songs tell stories of ordinary people.</sentence>
    <sentence_meaning>民歌讲述普通人的故事。</sentence_meaning>
</title>

<title>
    <word>orchestra</word>
    <word_meaning>管弦乐队</word_meaning>
    <syllable_division>音节划分：or-ches-tra</syllable_division>
    <sentence>She plays in the school orchestra.</sentence>
    <sentence_meaning>她在学校管弦乐队里演奏。</sentence_meaning>
</title>

<title>
    <word>instrument</word>
    <word_meaning>乐器</word_meaning>
    <syllable_division>音节划分：in-stru-ment</syllable_division>
    <sentence>The piano is my favourite instrument.</sentence>
    <sentence_meaning>钢琴是我最喜欢的乐器。</sentence_meaning>
</title>

<title>
    <word>violin</word>
    <word_meaning>小提琴</word_meaning>
    <syllable_division>音节划分：vi-o-lin</syllable_division>
    <sentence>He practises the violin every day.</sentence>
    <sentence_meaning>他每天练习拉小提琴。</sentence_meaning>
</title>

<title>
    <word>piano</word>
    <word_meaning>钢琴</word_meaning>
    <syllable_division>音节划分：pi-an-o</syllable_division>
    <sentence>My sister is learning the piano.</sentence>
    <sentence_meaning>我妹妹正在学钢琴。</sentence_meaning>
</title>

<!-- 11-20 -->
<title>
    <word>guitar</word>
    <word_meaning>吉他</word_meaning>
    <syllable_division>音节划分：gui-tar</syllable_division>
    <sentence>He sang a song with his guitar.</sentence>
    <sentence_meaning>他弹着吉他唱了一首歌。</sentence_meaning>
</title>

<title>
    <word>drum</word>
    <word_meaning>鼓</word_meaning>
    <syllable_division>音节划分：drum</syllable_division>
    <sentence>The boy beat the drum loudly.</sentence>
    <sentence_meaning>男孩大声地敲着鼓。</sentence_meaning>
</title>

<title>
    <word>melody</word>
    <word_meaning>旋律</word_meaning>
    <syllable_division>音节划分：mel-o-dy</syllable_division>
    <sentence>The melody is easy to remember.</sentence>
    <sentence_meaning>这段旋律很容易记住。</sentence_meaning>
</title>

<title>
    <word>rhythm</word>
    <word_meaning>节奏</word_meaning>
    <syllable_division>音节划分：rhy-thm</syllable_division>
    <sentence>Dance to the rhythm of the music.</sentence>
    <sentence_meaning>随着音乐的节奏跳舞吧。</sentence_meaning>
</title>

<title>
    <word>composer</word>
    <word_meaning>作曲家</word_meaning>
    <syllable_division>音节划分：com-pos-er</syllable_division>
    <sentence>He wants to be a composer.</sentence>
    <sentence_meaning>他想成为一名作曲家。</sentence_meaning>
</title>

<title>
    <word>compose</word>
    <word_meaning>作曲</word_meaning>
    <syllable_division>音节划分：com-pose</syllable_division>
    <sentence>She composed this song for her mother.</sentence>
    <sentence_meaning>她为母亲创作了这首歌。</sentence_meaning>
</title>

<title>
    <word>perform</word>
    <word_meaning>表演</word_meaning>
    <syllable_division>音节划分：per-form</syllable_division>
    <sentence>The band performed in the park.</sentence>
    <sentence_meaning>乐队在公园里进行了表演。</sentence_meaning>
</title>

<title>
    <word>performance</word>
    <word_meaning>表演</word_meaning>
    <syllable_division>音节划分：per-for-mance</syllable_division>
    <sentence>Her performance moved everyone.</sentence>
    <sentence_meaning>她的表演打动了每个人。</sentence_meaning>
</title>

<title>
    <word>performer</word>
    <word_meaning>表演者</word_meaning>
    <syllable_division>音节划分：per-form-er</syllable_division>
    <sentence>The performer, Mr. Li, sang three songs.</sentence>
    <sentence_meaning>表演者李先生唱了三首歌。</sentence_meaning>
</title>

<title>
    <word>auditorium</word>
    <word_meaning>礼堂</word_meaning>
    <syllable_division>音节划分：au-di-to-ri-um</syllable_division>
    <sentence>The concert was held in the auditorium.</sentence>
    <sentence_meaning>音乐会在礼堂举行。</sentence_meaning>
</title>

<!-- 21-30 -->
<title>
    <word>album</word>
    <word_meaning>专辑</word_meaning>
    <syllable_division>音节划分：al-bum</syllable_division>
    <sentence>Her new album has 12 songs.</sentence>
    <sentence_meaning>她的新专辑有12首歌。</sentence_meaning>
</title>

<title>
    <word>recording</word>
    <word_meaning>录音</word_meaning>
    <syllable_division>音节划分：re-cord-ing</syllable_division>
    <sentence>This recording was made in a studio.</sentence>
    <sentence_meaning>这段录音是在录音室里录制的。</sentence_meaning>
</title>

<title>
    <word>studio</word>
    <word_meaning>录音室</word_meaning>
    <syllable_division>音节划分：stu-di-o</syllable_division>
    <sentence>The band spent a week in the studio.</sentence>
    <sentence_meaning>乐队在录音室里待了一周。</sentence_meaning>
</title>

<title>
    <word>microphone</word>
    <word_meaning>麦克风</word_meaning>
    <syllable_division>音节划分：mi-cro-phone</syllable_division>
    <sentence>She sang into the microphone.</sentence>
    <sentence_meaning>她对着麦克风唱歌。</sentence_meaning>
</title>

<title>
    <word>talent</word>
    <word_meaning>天赋</word_meaning>
    <syllable_division>音节划分：tal-ent</syllable_division>
    <sentence>He has a talent for music.</sentence>
    <sentence_meaning>他有音乐天赋。</sentence_meaning>
</title>

<title>
    <word>talented</word>
    <word_meaning>有天赋的</word_meaning>
    <syllable_division>音节划分：tal-ent-ed</syllable_division>
    <sentence>She is a talented young singer.</sentence>
    <sentence_meaning>她是一位有天赋的年轻歌手。</sentence_meaning>
</title>

<title>
    <word>amateur</word>
    <word_meaning>业余的</word_meaning>
    <syllable_division>音节划分：am-a-teur</syllable_division>
    <sentence>They are an amateur band.</sentence>
    <sentence_meaning>他们是一支业余乐队。</sentence_meaning>
</title>

<title>
    <word>opera</word>
    <word_meaning>歌剧</word_meaning>
    <syllable_division>音节划分：op-er-a</syllable_division>
    <sentence>We watched an opera in the theatre.</sentence>
    <sentence_meaning>我们在剧院看了一部歌剧。</sentence_meaning>
</title>

<title>
    <word>symphony</word>
    <word_meaning>交响乐</word_meaning>
    <syllable_division>音节划分：sym-pho-ny</syllable_division>
    <sentence>The orchestra played a famous symphony.</sentence>
    <sentence_meaning>管弦乐队演奏了一首著名的交响乐。</sentence_meaning>
</title>

<title>
    <word>energetic</word>
    <word_meaning>精力充沛的</word_meaning>
    <syllable_division>音节划分：en-er-get-ic</syllable_division>
    <sentence>The singer was energetic on stage.</sentence>
    <sentence_meaning>那位歌手在台上精力充沛。</sentence_meaning>
</title>

<!-- 31-40 -->
<title>
    <word>sentimental</word>
    <word_meaning>感伤的</word_meaning>
    <syllable_division>音节划分：sen-ti-men-tal</syllable_division>
    <sentence>This is a sentimental song.</sentence>
    <sentence_meaning>这是一首伤感的歌曲。</sentence_meaning>
</title>

<title>
    <word>fan</word>
    <word_meaning>狂热爱好者</word_meaning>
    <syllable_division>音节划分：fan</syllable_division>
    <sentence>She is a big fan of the band.</sentence>
    <sentence_meaning>她是这支乐队的铁杆粉丝。</sentence_meaning>
</title>

<title>
    <word>band</word>
    <word_meaning>乐队</word_meaning>
    <syllable_division>音节划分：band</syllable_division>
    <sentence>My friends and I started a band.</sentence>
    <sentence_meaning>我和朋友们组建了一支乐队。</sentence_meaning>
</title>

<title>
    <word>tune</word>
    <word_meaning>曲调</word_meaning>
    <syllable_division>音节划分：tune</syllable_division>
    <sentence>He hummed a happy tune.</sentence>
    <sentence_meaning>他哼着一支欢快的曲子。</sentence_meaning>
</title>

<title>
    <word>charity</word>
    <word_meaning>慈善</word_meaning>
    <syllable_division>音节划分：char-i-ty</syllable_division>
    <sentence>The concert raised money for charity.</sentence>
    <sentence_meaning>这场音乐会为慈善事业筹集了资金。</sentence_meaning>
</title>

<title>
    <word>donate</word>
    <word_meaning>捐赠</word_meaning>
    <syllable_division>音节划分：do-nate</syllable_division>
    <sentence>The singer donated all the money.</sentence>
    <sentence_meaning>那位歌手捐出了所有的钱。</sentence_meaning>
</title>

<title>
    <word>donation</word>
    <word_meaning>捐款</word_meaning>
    <syllable_division>音节划分：do-na-tion</syllable_division>
    <sentence>They raised 5000 yuan in donations.</sentence>
    <sentence_meaning>他们筹集了5000元捐款。</sentence_meaning>
</title>

<title>
    <word>refugee</word>
    <word_meaning>难民</word_meaning>
    <syllable_division>音节划分：ref-u-gee</syllable_division>
    <sentence>The money went to help refugees.</sentence>
    <sentence_meaning>这笔钱用于帮助难民。</sentence_meaning>
</title>

<title>
    <word>encourage</word>
    <word_meaning>鼓励</word_meaning>
    <syllable_division>音节划分：en-cour-age</syllable_division>
    <sentence>Music can encourage people in pain.</sentence>
    <sentence_meaning>音乐能鼓励痛苦中的人们。</sentence_meaning>
</title>

<title>
    <word>inspiration</word>
    <word_meaning>灵感</word_meaning>
    <syllable_division>音节划分：in-spi-ra-tion</syllable_division>
    <sentence>Nature is his inspiration.</sentence>
    <sentence_meaning>大自然是他的灵感来源。</sentence_meaning>
</title>

<!-- 41-44 -->
<title>
    <word>Johann Strauss</word>
    <word_meaning>约翰·施特劳斯</word_meaning>
    <syllable_division>音节划分：Jo-hann Strauss</syllable_division>
    <sentence>Johann Strauss wrote many famous waltzes.</sentence>
    <sentence_meaning>约翰·施特劳斯创作了许多著名的圆舞曲。</sentence_meaning>
</title>

<title>
    <word>Beethoven</word>
    <word_meaning>贝多芬</word_meaning>
    <syllable_division>音节划分：Bee-tho-ven</syllable_division>
    <sentence>Beethoven wrote nine symphonies.</sentence>
    <sentence_meaning>贝多芬创作了九部交响曲。</sentence_meaning>
</title>

<title>
    <word>UNICEF</word>
    <word_meaning>联合国儿童基金会</word_meaning>
    <syllable_division>音节划分：U-NI-CEF</syllable_division>
    <sentence>The concert raised money for UNICEF.</sentence>
    <sentence_meaning>这场音乐会为联合国儿童基金会筹集了资金。</sentence_meaning>
</title>

<title>
    <word>Los Angeles</word>
    <word_meaning>洛杉矶</word_meaning>
    <syllable_division>音节划分：Los An-ge-les</syllable_division>
    <sentence>The band gave a concert in Los Angeles.</sentence>
    <sentence_meaning>乐队在洛杉矶举办了一场音乐会。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bixiuer_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_danci_U5', English_renjiaosanqi_bixiuer_danci_U5, ['xmlData']);
