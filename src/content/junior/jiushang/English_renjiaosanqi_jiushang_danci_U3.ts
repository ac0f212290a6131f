import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>restroom</word>
    <word_meaning>洗手间</word_meaning>
    <syllable_division>音节划分：rest-room</syllable_division>
    <sentence>Could you tell me where the restroom is?</sentence>
    <sentence_meaning>你能告诉我洗手间在哪里吗？</sentence_meaning>
</title>

<title>
    <word>stamp</word>
    <word_meaning>邮票</word_meaning>
    <syllable_division>音节划分：stamp</syllable_division>
    <sentence>Where can I buy some stamps?</sentence>
    <sentence_meaning>我在哪里能买到邮票？</sentence_meaning>
</title>

<title>
    <word>bookstore</word>
    <word_meaning>书店</word_meaning>
    <syllable_division>音节划分：book-store</syllable_division>
    <sentence>There is a bookstore near the bank.</sentence>
    <sentence_meaning>银行附近有一家书店。</sentence_meaning>
</title>

<title>
    <word>beside</word>
    <word_meaning>在……旁边</word_meaning>
    <syllable_division>音节划分：be-side</syllable_division>
    <sentence>The post office is beside the park.</sentence>
    <sentence_meaning>邮局在公园旁边。</sentence_meaning>
</title>

<title>
    <word>postcard</word>
    <word_meaning>明信片</word_meaning>
    <syllable_division>音节划分：post-card</syllable_division>
    <sentence>I sent a postcard to my aunt.</sentence>
    <sentence_meaning>我给姑姑寄了一张明信片。</sentence_meaning>
</title>

<title>
    <word>pardon</word>
    <word_meaning>原谅；请再说一遍</word_meaning>
    <syllable_division>音节划分：par-don</syllable_division>
    <sentence>Pardon me. Could you say that again?</sentence>
    <sentence_meaning>对不起，你能再说一遍吗？</sentence_meaning>
</title>

<title>
    <word>washroom</word>
    <word_meaning>卫生间</word_meaning>
    <syllable_division>音节划分：wash-room</syllable_division>
    <sentence>The washroom is on the second floor.</sentence>
    <sentence_meaning>卫生间在二楼。</sentence_meaning>
</title>

<title>
    <word>rush</word>
    <word_meaning>冲；匆忙</word_meaning>
    <syllable_division>音节划分：rush</syllable_division>
    <sentence>Don't rush when you cross the street.</sentence>
    <sentence_meaning>过马路时不要匆忙。</sentence_meaning>
</title>

<title>
    <word>suggest</word>
    <word_meaning>建议</word_meaning>
    <syllable_division>音节划分：sug-gest</syllable_division>
    <sentence>Can you suggest a good place to eat?</sentence>
    <sentence_meaning>你能推荐一个吃饭的好地方吗？</sentence_meaning>
</title>

<title>
    <word>staff</word>
    <word_meaning>全体员工</word_meaning>
    <syllable_division>音节划分：staff</syllable_division>
    <sentence>The staff here are very friendly — they always help us.</sentence>
    <sentence_meaning>这里的员工很友好，他们总是帮助我们。</sentence_meaning>
</title>

<title>
    <word>grape</word>
    <word_meaning>葡萄</word_meaning>
    <syllable_division>音节划分：grape</syllable_division>
    <sentence>Could you tell me where I can buy grapes?</sentence>
    <sentence_meaning>你能告诉我在哪里能买到葡萄吗？</sentence_meaning>
</title>

<title>
    <word>pass by</word>
    <word_meaning>路过</word_meaning>
    <syllable_division>音节划分：pass by</syllable_division>
    <sentence>I pass by the museum on my way to school.</sentence>
    <sentence_meaning>我在上学路上经过博物馆。</sentence_meaning>
</title>

<title>
    <word>central</word>
    <word_meaning>中心的</word_meaning>
    <syllable_division>音节划分：cen-tral</syllable_division>
    <sentence>The bank is in the central part of the city.</sentence>
    <sentence_meaning>银行在城市的中心地带。</sentence_meaning>
</title>

<title>
    <word>mall</word>
    <word_meaning>购物中心</word_meaning>
    <syllable_division>音节划分：mall</syllable_division>
    <sentence>Let's meet at the shopping mall.</sentence>
    <sentence_meaning>我们在购物中心见面吧。</sentence_meaning>
</title>

<title>
    <word>east</word>
    <word_meaning>东方</word_meaning>
    <syllable_division>音节划分：east</syllable_division>
    <sentence>The sun rises in the east.</sentence>
    <sentence_meaning>太阳从东方升起。</sentence_meaning>
</title>

<title>
    <word>fascinating</word>
    <word_meaning>迷人的</word_meaning>
    <syllable_division>音节划分：fas-ci-nat-ing</syllable_division>
    <sentence>The old town is fascinating.</sentence>
    <sentence_meaning>这座古镇很迷人。</sentence_meaning>
</title>

<title>
    <word>inexpensive</word>
    <word_meaning>不昂贵的</word_meaning>
    <syllable_division>音节划分：in-ex-pen-sive</syllable_division>
    <sentence>We had an inexpensive lunch at a café.</sentence>
    <sentence_meaning>我们在一家咖啡馆吃了一顿便宜的午餐。</sentence_meaning>
</title>

<title>
    <word>corner</word>
    <word_meaning>角落；拐角</word_meaning>
    <syllable_division>音节划分：cor-ner</syllable_division>
    <sentence>The bank is on the corner.</sentence>
    <sentence_meaning>银行在拐角处。</sentence_meaning>
</title>

<title>
    <word>uncrowded</word>
    <word_meaning>不拥挤的</word_meaning>
    <syllable_division>音节划分：un-crowd-ed</syllable_division>
    <sentence>The park is quiet and uncrowded.</sentence>
    <sentence_meaning>公园安静而不拥挤。</sentence_meaning>
</title>

<title>
    <word>convenient</word>
    <word_meaning>方便的</word_meaning>
    <syllable_division>音节划分：con-ve-nient</syllable_division>
    <sentence>Is it convenient for you to come today?</sentence>
    <sentence_meaning>你今天来方便吗？</sentence_meaning>
</title>

<title>
    <word>mail</word>
    <word_meaning>邮寄</word_meaning>
    <syllable_division>音节划分：mail</syllable_division>
    <sentence>Could you mail this letter for me?</sentence>
    <sentence_meaning>你能帮我寄这封信吗？</sentence_meaning>
</title>

<title>
    <word>politely</word>
    <word_meaning>礼貌地</word_meaning>
    <syllable_division>音节划分：po-lite-ly</syllable_division>
    <sentence>Ask for help politely.</sentence>
    <sentence_meaning>要礼貌地请求帮助。</sentence_meaning>
</title>

<title>
    <word>request</word>
    <word_meaning>请求</word_meaning>
    <syllable_division>音节划分：re-quest</syllable_division>
    <sentence>He made a polite request.</sentence>
    <sentence_meaning>他提出了一个礼貌的请求。</sentence_meaning>
</title>

<title>
    <word>direction</word>
    <word_meaning>方向</word_meaning>
    <syllable_division>音节划分：di-rec-tion</syllable_division>
    <sentence>Which direction is the library?</sentence>
    <sentence_meaning>图书馆在哪个方向？</sentence_meaning>
</title>

<title>
    <word>correct</word>
    <word_meaning>正确的</word_meaning>
    <syllable_division>音节划分：cor-rect</syllable_division>
    <sentence>Is this the correct way to the station?</sentence>
    <sentence_meaning>这是去车站的正确路线吗？</sentence_meaning>
</title>

<title>
    <word>polite</word>
    <word_meaning>有礼貌的</word_meaning>
    <syllable_division>音节划分：po-lite</syllable_division>
    <sentence>It is polite to say thank you.</sentence>
    <sentence_meaning>说谢谢是有礼貌的。</sentence_meaning>
</title>

<title>
    <word>speaker</word>
    <word_meaning>讲话者</word_meaning>
    <syllable_division>音节划分：speak-er</syllable_division>
    <sentence>The speaker talked about good manners.</sentence>
    <sentence_meaning>讲话者谈到了良好的礼仪。</sentence_meaning>
</title>

<title>
    <word>address</word>
    <word_meaning>地址</word_meaning>
    <syllable_division>音节划分：ad-dress</syllable_division>
    <sentence>Please write your address here.</sentence>
    <sentence_meaning>请在这里写下你的地址。</sentence_meaning>
</title>

<title>
    <word>whom</word>
    <word_meaning>谁</word_meaning>
    <syllable_division>音节划分：whom</syllable_division>
    <sentence>I don't know whom I should ask.</sentence>
    <sentence_meaning>我不知道该问谁。</sentence_meaning>
</title>

<title>
    <word>underground</word>
    <word_meaning>地下的</word_meaning>
    <syllable_division>音节划分：un-der-ground</syllable_division>
    <sentence>We took the underground train.</sentence>
    <sentence_meaning>我们乘坐了地铁。</sentence_meaning>
</title>

<title>
    <word>parking</word>
    <word_meaning>停车</word_meaning>
    <syllable_division>音节划分：park-ing</syllable_division>
    <sentence>The man said, "There is no parking here."</sentence>
    <sentence_meaning>那个人说"这里禁止停车"。</sentence_meaning>
</title>

<title>
    <word>lot</word>
    <word_meaning>场地</word_meaning>
    <syllable_division>音节划分：lot</syllable_division>
    <sentence>The car is in the parking lot.</sentence>
    <sentence_meaning>汽车在停车场里。</sentence_meaning>
</title>

<title>
    <word>restaurant</word>
    <word_meaning>餐馆</word_meaning>
    <syllable_division>音节划分：res-tau-rant</syllable_division>
    <sentence>There is a restaurant across the street.</sentence>
    <sentence_meaning>街对面有一家餐馆。</sentence_meaning>
</title>

<title>
    <word>rock</word>
    <word_meaning>摇滚（音乐）</word_meaning>
    <syllable_division>音节划分：rock</syllable_division>
    <sentence>My brother likes rock music.</sentence>
    <sentence_meaning>我哥哥喜欢摇滚音乐。</sentence_meaning>
</title>

<title>
    <word>fountain</word>
    <word_meaning>喷泉</word_meaning>
    <syllable_division>音节划分：foun-tain</syllable_division>
    <sentence>Let's meet near the fountain.</sentence>
    <sentence_meaning>我们在喷泉附近见面吧。</sentence_meaning>
</title>

<title>
    <word>Rachel</word>
    <word_meaning>雷切尔</word_meaning>
    <syllable_division>音节划分：Ra-chel</syllable_division>
    <sentence>Rachel asked the way to the bookstore.</sentence>
    <sentence_meaning>雷切尔询问去书店的路。</sentence_meaning>
</title>

<title>
    <word>lead</word>
    <word_meaning>带领；通向</word_meaning>
    <syllable_division>音节划分：lead</syllable_division>
    <sentence>This road will lead you to the river.</sentence>
    <sentence_meaning>这条路会把你带到河边。</sentence_meaning>
</title>

<title>
    <word>get along</word>
    <word_meaning>相处</word_meaning>
    <syllable_division>音节划分：get a-long</syllable_division>
    <sentence>I get along well with my classmates.</sentence>
    <sentence_meaning>我和同学们相处得很好。</sentence_meaning>
</title>

<title>
    <word>nervous</word>
    <word_meaning>紧张的</word_meaning>
    <syllable_division>音节划分：ner-vous</syllable_division>
    <sentence>I feel nervous before a test.</sentence>
    <sentence_meaning>考试前我感到紧张。</sentence_meaning>
</title>

<title>
    <word>Alice</word>
    <word_meaning>艾丽斯</word_meaning>
    <syllable_division>音节划分：Al-ice</syllable_division>
    <sentence>Alice wanted to buy some stamps.</sentence>
    <sentence_meaning>艾丽斯想买一些邮票。</sentence_meaning>
</title>

<title>
    <word>Sydney</word>
    <word_meaning>悉尼</word_meaning>
    <syllable_division>音节划分：Syd-ney</syllable_division>
    <sentence>Sydney is a beautiful city.</sentence>
    <sentence_meaning>悉尼是一座美丽的城市。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U3', English_renjiaosanqi_jiushang_danci_U3, ['xmlData']);
