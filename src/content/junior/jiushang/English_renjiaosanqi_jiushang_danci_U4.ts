import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>humorous</word>
    <word_meaning>幽默的</word_meaning>
    <syllable_division>音节划分：hu-mor-ous</syllable_division>
    <sentence>My uncle is humorous.</sentence>
    <sentence_meaning>我叔叔很幽默。</sentence_meaning>
</title>

<title>
    <word>silent</word>
    <word_meaning>沉默的</word_meaning>
    <syllable_division>音节划分：si-lent</syllable_division>
    <sentence>She used to be silent in class.</sentence>
    <sentence_meaning>她过去在课堂上很沉默。</sentence_meaning>
</title>

<title>
    <word>helpful</word>
    <word_meaning>有帮助的</word_meaning>
    <syllable_division>音节划分：help-ful</syllable_division>
    <sentence>Your advice is very helpful.</sentence>
    <sentence_meaning>你的建议很有帮助。</sentence_meaning>
</title>

<title>
    <word>from time to time</word>
    <word_meaning>不时</word_meaning>
    <syllable_division>音节划分：from time to time</syllable_division>
    <sentence>I still see my old friends from time to time.</sentence>
    <sentence_meaning>我仍不时见到我的老朋友。</sentence_meaning>
</title>

<title>
    <word>score</word>
    <word_meaning>得分</word_meaning>
    <syllable_division>音节划分：score</syllable_division>
    <sentence>He got a score of 95 on the test.</sentence>
    <sentence_meaning>他考试得了95分。</sentence_meaning>
</title>

<title>
    <word>background</word>
    <word_meaning>背景</word_meaning>
    <syllable_division>音节划分：back-ground</syllable_division>
    <sentence>People from different backgrounds can be friends.</sentence>
    <sentence_meaning>不同背景的人可以成为朋友。</sentence_meaning>
</title>

<title>
    <word>interview</word>
    <word_meaning>采访</word_meaning>
    <syllable_division>音节划分：in-ter-view</syllable_division>
    <sentence>The reporter had an interview with the singer.</sentence>
    <sentence_meaning>记者采访了那位歌手。</sentence_meaning>
</title>

<title>
    <word>Asian</word>
    <word_meaning>亚洲的</word_meaning>
    <syllable_division>音节划分：A-sian</syllable_division>
    <sentence>She is a famous Asian singer.</sentence>
    <sentence_meaning>她是一位著名的亚洲歌手。</sentence_meaning>
</title>

<title>
    <word>deal with</word>
    <word_meaning>处理</word_meaning>
    <syllable_division>音节划分：deal with</syllable_division>
    <sentence>I can deal with the problem myself.</sentence>
    <sentence_meaning>我能自己处理这个问题。</sentence_meaning>
</title>

<title>
    <word>shyness</word>
    <word_meaning>害羞</word_meaning>
    <syllable_division>音节划分：shy-ness</syllable_division>
    <sentence>He tried hard to get over his shyness.</sentence>
    <sentence_meaning>他努力克服自己的害羞。</sentence_meaning>
</title>

<title>
    <word>afraid</word>
    <word_meaning>害怕的</word_meaning>
    <syllable_division>音节划分：a-fraid</syllable_division>
    <sentence>I used to be afraid of the dark.</sentence>
    <sentence_meaning>我过去害怕黑暗。</sentence_meaning>
</title>

<title>
    <word>concert</word>
    <word_meaning>音乐会</word_meaning>
    <syllable_division>音节划分：con-cert</syllable_division>
    <sentence>There was a big crowd at the concert.</sentence>
    <sentence_meaning>音乐会上有一大群人。</sentence_meaning>
</title>

<title>
    <word>ant</word>
    <word_meaning>蚂蚁</word_meaning>
    <syllable_division>音节划分：ant</syllable_division>
    <sentence>He used to be afraid of ants.</sentence>
    <sentence_meaning>他过去害怕蚂蚁。</sentence_meaning>
</title>

<title>
    <word>insect</word>
    <word_meaning>昆虫</word_meaning>
    <syllable_division>音节划分：in-sect</syllable_division>
    <sentence>Bees are useful insects.</sentence>
    <sentence_meaning>蜜蜂是有益的昆虫。</sentence_meaning>
</title>

<title>
    <word>terrify</word>
    <word_meaning>使恐惧</word_meaning>
    <syllable_division>音节划分：ter-ri-fy</syllable_division>
    <sentence>Loud noises terrify my dog.</sentence>
    <sentence_meaning>很大的噪声会使我的狗害怕。</sentence_meaning>
</title>

<title>
    <word>alone</word>
    <word_meaning>独自</word_meaning>
    <syllable_division>音节划分：a-lone</syllable_division>
    <sentence>I don't like to be alone.</sentence>
    <sentence_meaning>我不喜欢独自一人。</sentence_meaning>
</title>

<title>
    <word>influence</word>
    <word_meaning>影响</word_meaning>
    <syllable_division>音节划分：in-flu-ence</syllable_division>
    <sentence>My parents have a great influence on me.</sentence>
    <sentence_meaning>我父母对我影响很大。</sentence_meaning>
</title>

<title>
    <word>absent</word>
    <word_meaning>缺席的</word_meaning>
    <syllable_division>音节划分：ab-sent</syllable_division>
    <sentence>Tom was absent from school yesterday.</sentence>
    <sentence_meaning>汤姆昨天没来上学。</sentence_meaning>
</title>

<title>
    <word>fail</word>
    <word_meaning>失败</word_meaning>
    <syllable_division>音节划分：fail</syllable_division>
    <sentence>Don't be afraid to fail.</sentence>
    <sentence_meaning>不要害怕失败。</sentence_meaning>
</title>

<title>
    <word>examination</word>
    <word_meaning>考试</word_meaning>
    <syllable_division>音节划分：ex-am-i-na-tion</syllable_division>
    <sentence>He passed the examination easily.</sentence>
    <sentence_meaning>他轻松通过了考试。</sentence_meaning>
</title>

<title>
    <word>boarding</word>
    <word_meaning>寄宿</word_meaning>
    <syllable_division>音节划分：board-ing</syllable_division>
    <sentence>She studies at a boarding school.</sentence>
    <sentence_meaning>她在一所寄宿学校读书。</sentence_meaning>
</title>

<title>
    <word>in person</word>
    <word_meaning>亲自</word_meaning>
    <syllable_division>音节划分：in per-son</syllable_division>
    <sentence>I want to meet the singer in person.</sentence>
    <sentence_meaning>我想亲自见见那位歌手。</sentence_meaning>
</title>

<title>
    <word>exactly</word>
    <word_meaning>确切地</word_meaning>
    <syllable_division>音节划分：ex-act-ly</syllable_division>
    <sentence>I don't know exactly when he left.</sentence>
    <sentence_meaning>我不确切知道他什么时候离开的。</sentence_meaning>
</title>

<title>
    <word>pride</word>
    <word_meaning>自豪</word_meaning>
    <syllable_division>音节划分：pride</syllable_division>
    <sentence>She looked at her son with pride.</sentence>
    <sentence_meaning>她自豪地看着她的儿子。</sentence_meaning>
</title>

<title>
    <word>proud</word>
    <word_meaning>骄傲的</word_meaning>
    <syllable_division>音节划分：proud</syllable_division>
    <sentence>His parents are proud of him.</sentence>
    <sentence_meaning>他的父母为他感到骄傲。</sentence_meaning>
</title>

<title>
    <word>general</word>
    <word_meaning>普遍的</word_meaning>
    <syllable_division>音节划分：gen-er-al</syllable_division>
    <sentence>This is a general problem for teenagers.</sentence>
    <sentence_meaning>这是青少年普遍存在的问题。</sentence_meaning>
</title>

<title>
    <word>introduction</word>
    <word_meaning>介绍</word_meaning>
    <syllable_division>音节划分：in-tro-duc-tion</syllable_division>
    <sentence>After a short introduction, the class began.</sentence>
    <sentence_meaning>简短的介绍之后，课开始了。</sentence_meaning>
</title>

<title>
    <word>speech</word>
    <word_meaning>演讲</word_meaning>
    <syllable_division>音节划分：speech</syllable_division>
    <sentence>She gave a speech in front of the school.</sentence>
    <sentence_meaning>她在全校面前作了演讲。</sentence_meaning>
</title>

<title>
    <word>used to</word>
    <word_meaning>过去常常</word_meaning>
    <syllable_division>音节划分：used to</syllable_division>
    <sentence>I used to play the piano.</sentence>
    <sentence_meaning>我过去常常弹钢琴。</sentence_meaning>
</title>

<title>
    <word>take up</word>
    <word_meaning>开始从事</word_meaning>
    <syllable_division>音节划分：take up</syllable_division>
    <sentence>I want to take up a new hobby.</sentence>
    <sentence_meaning>我想开始一项新的爱好。</sentence_meaning>
</title>

<title>
    <word>private</word>
    <word_meaning>私人的</word_meaning>
    <syllable_division>音节划分：pri-vate</syllable_division>
    <sentence>This is a private garden.</sentence>
    <sentence_meaning>这是一个私人花园。</sentence_meaning>
</title>

<title>
    <word>take pride in</word>
    <word_meaning>为……感到自豪</word_meaning>
    <syllable_division>音节划分：take pride in</syllable_division>
    <sentence>She takes pride in her work.</sentence>
    <sentence_meaning>她为自己的工作感到自豪。</sentence_meaning>
</title>

<title>
    <word>guard</word>
    <word_meaning>保安</word_meaning>
    <syllable_division>音节划分：guard</syllable_division>
    <sentence>The guard stood at the gate.</sentence>
    <sentence_meaning>保安站在大门口。</sentence_meaning>
</title>

<title>
    <word>require</word>
    <word_meaning>需要</word_meaning>
    <syllable_division>音节划分：re-quire</syllable_division>
    <sentence>If you want to succeed, hard work is required.</sentence>
    <sentence_meaning>如果你想成功，就需要努力工作。</sentence_meaning>
</title>

<title>
    <word>European</word>
    <word_meaning>欧洲的</word_meaning>
    <syllable_division>音节划分：Eu-ro-pe-an</syllable_division>
    <sentence>He is interested in European history.</sentence>
    <sentence_meaning>他对欧洲历史感兴趣。</sentence_meaning>
</title>

<title>
    <word>African</word>
    <word_meaning>非洲的</word_meaning>
    <syllable_division>音节划分：Af-ri-can</syllable_division>
    <sentence>She loves African music.</sentence>
    <sentence_meaning>她热爱非洲音乐。</sentence_meaning>
</title>

<title>
    <word>British</word>
    <word_meaning>英国的</word_meaning>
    <syllable_division>音节划分：Brit-ish</syllable_division>
    <sentence>Do you like British food?</sentence>
    <sentence_meaning>你喜欢英国食物吗？</sentence_meaning>
</title>

<title>
    <word>seldom</word>
    <word_meaning>很少</word_meaning>
    <syllable_division>音节划分：sel-dom</syllable_division>
    <sentence>He seldom watches TV now.</sentence>
    <sentence_meaning>他现在很少看电视。</sentence_meaning>
</title>

<title>
    <word>shy</word>
    <word_meaning>害羞的</word_meaning>
    <syllable_division>音节划分：shy</syllable_division>
    <sentence>Paula said, "I am not shy anymore."</sentence>
    <sentence_meaning>葆拉说："我不再害羞了"。</sentence_meaning>
</title>

<title>
    <word>Candy</word>
    <word_meaning>坎迪</word_meaning>
    <syllable_division>音节划分：Can-dy</syllable_division>
    <sentence>Candy used to be quiet.</sentence>
    <sentence_meaning>坎迪过去很文静。</sentence_meaning>
</title>

<title>
    <word>Billy</word>
    <word_meaning>比利</word_meaning>
    <syllable_division>音节划分：Bil-ly</syllable_division>
    <sentence>Billy is a good student now.</sentence>
    <sentence_meaning>比利现在是个好学生。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U4', English_renjiaosanqi_jiushang_danci_U4, ['xmlData']);
