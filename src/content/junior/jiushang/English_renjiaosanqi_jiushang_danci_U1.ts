import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>textbook</word>
    <word_meaning>课本</word_meaning>
    <syllable_division>音节划分：text-book</syllable_division>
    <sentence>I read 20 pages of my textbook every day.</sentence>
    <sentence_meaning>我每天读20页课本。</sentence_meaning>
</title>

<title>
    <word>conversation</word>
    <word_meaning>交谈</word_meaning>
    <syllable_division>音节划分：con-ver-sa-tion</syllable_division>
    <sentence>We had a long conversation in English.</sentence>
    <sentence_meaning>我们用英语进行了一次长谈。</sentence_meaning>
</title>

<title>
    <word>aloud</word>
    <word_meaning>大声地</word_meaning>
    <syllable_division>音节划分：a-loud</syllable_division>
    <sentence>Please read the text aloud.</sentence>
    <sentence_meaning>请大声朗读课文。</sentence_meaning>
</title>

<title>
    <word>pronunciation</word>
    <word_meaning>发音</word_meaning>
    <syllable_division>音节划分：pro-nun-ci-a-tion</syllable_division>
    <sentence>Listening to tapes helps my pronunciation.</sentence>
    <sentence_meaning>听录音对我的发音有帮助。</sentence_meaning>
</title>

<title>
    <word>sentence</word>
    <word_meaning>句子</word_meaning>
    <syllable_division>音节划分：sen-tence</syllable_division>
    <sentence>Write down the sentence in your notebook.</sentence>
    <sentence_meaning>把这个句子写在你的笔记本上。</sentence_meaning>
</title>

<title>
    <word>patient</word>
    <word_meaning>有耐心的</word_meaning>
    <syllable_division>音节划分：pa-tient</syllable_division>
    <sentence>You must be patient with yourself.</sentence>
    <sentence_meaning>你必须对自己有耐心。</sentence_meaning>
</title>

<title>
    <word>expression</word>
    <word_meaning>表达方式</word_meaning>
    <syllable_division>音节划分：ex-pres-sion</syllable_division>
    <sentence>This expression is very useful.</sentence>
    <sentence_meaning>这个表达方式非常有用。</sentence_meaning>
</title>

<title>
    <word>discover</word>
    <word_meaning>发现</word_meaning>
    <syllable_division>音节划分：dis-cov-er</syllable_division>
    <sentence>I discover new words in every book.</sentence>
    <sentence_meaning>我在每本书里都能发现新单词。</sentence_meaning>
</title>

<title>
    <word>secret</word>
    <word_meaning>秘诀</word_meaning>
    <syllable_division>音节划分：se-cret</syllable_division>
    <sentence>The secret of learning is practice.</sentence>
    <sentence_meaning>学习的秘诀是练习。</sentence_meaning>
</title>

<title>
    <word>grammar</word>
    <word_meaning>语法</word_meaning>
    <syllable_division>音节划分：gram-mar</syllable_division>
    <sentence>English grammar is not easy for me.</sentence>
    <sentence_meaning>英语语法对我来说不容易。</sentence_meaning>
</title>

<title>
    <word>repeat</word>
    <word_meaning>重复</word_meaning>
    <syllable_division>音节划分：re-peat</syllable_division>
    <sentence>Repeat after me slowly.</sentence>
    <sentence_meaning>跟着我慢慢重复。</sentence_meaning>
</title>

<title>
    <word>note</word>
    <word_meaning>笔记</word_meaning>
    <syllable_division>音节划分：note</syllable_division>
    <sentence>Take notes in class.</sentence>
    <sentence_meaning>在课堂上记笔记。</sentence_meaning>
</title>

<title>
    <word>pal</word>
    <word_meaning>朋友</word_meaning>
    <syllable_division>音节划分：pal</syllable_division>
    <sentence>My pen pal lives in London.</sentence>
    <sentence_meaning>我的笔友住在伦敦。</sentence_meaning>
</title>

<title>
    <word>physics</word>
    <word_meaning>物理</word_meaning>
    <syllable_division>音节划分：phys-ics</syllable_division>
    <sentence>Physics is my favorite subject.</sentence>
    <sentence_meaning>物理是我最喜欢的科目。</sentence_meaning>
</title>

<title>
    <word>chemistry</word>
    <word_meaning>化学</word_meaning>
    <syllable_division>音节划分：chem-is-try</syllable_division>
    <sentence>We have a chemistry class today.</sentence>
    <sentence_meaning>我们今天有一节化学课。</sentence_meaning>
</title>

<title>
    <word>partner</word>
    <word_meaning>伙伴</word_meaning>
    <syllable_division>音节划分：part-ner</syllable_division>
    <sentence>Practice the dialogue with your partner.</sentence>
    <sentence_meaning>和你的伙伴练习对话。</sentence_meaning>
</title>

<title>
    <word>pattern</word>
    <word_meaning>模式</word_meaning>
    <syllable_division>音节划分：pat-tern</syllable_division>
    <sentence>Learn the patterns of the language.</sentence>
    <sentence_meaning>学习这门语言的模式。</sentence_meaning>
</title>

<title>
    <word>speed</word>
    <word_meaning>速度</word_meaning>
    <syllable_division>音节划分：speed</syllable_division>
    <sentence>Reading fast improves your reading speed.</sentence>
    <sentence_meaning>快速阅读能提高你的阅读速度。</sentence_meaning>
</title>

<title>
    <word>ability</word>
    <word_meaning>能力</word_meaning>
    <syllable_division>音节划分：a-bil-i-ty</syllable_division>
    <sentence>Everyone has the ability to learn.</sentence>
    <sentence_meaning>每个人都有学习的能力。</sentence_meaning>
</title>

<title>
    <word>brain</word>
    <word_meaning>大脑</word_meaning>
    <syllable_division>音节划分：brain</syllable_division>
    <sentence>The brain needs enough sleep.</sentence>
    <sentence_meaning>大脑需要充足的睡眠。</sentence_meaning>
</title>

<title>
    <word>active</word>
    <word_meaning>积极的</word_meaning>
    <syllable_division>音节划分：ac-tive</syllable_division>
    <sentence>Be an active learner in class.</sentence>
    <sentence_meaning>在课堂上做一个积极的学习者。</sentence_meaning>
</title>

<title>
    <word>attention</word>
    <word_meaning>注意</word_meaning>
    <syllable_division>音节划分：at-ten-tion</syllable_division>
    <sentence>Pay attention to your teacher.</sentence>
    <sentence_meaning>注意听老师讲课。</sentence_meaning>
</title>

<title>
    <word>connect</word>
    <word_meaning>联系</word_meaning>
    <syllable_division>音节划分：con-nect</syllable_division>
    <sentence>Connect new words with old ones.</sentence>
    <sentence_meaning>把新单词和学过的单词联系起来。</sentence_meaning>
</title>

<title>
    <word>overnight</word>
    <word_meaning>一夜之间</word_meaning>
    <syllable_division>音节划分：o-ver-night</syllable_division>
    <sentence>Nobody can learn a language overnight.</sentence>
    <sentence_meaning>没有人能一夜之间学会一门语言。</sentence_meaning>
</title>

<title>
    <word>review</word>
    <word_meaning>复习</word_meaning>
    <syllable_division>音节划分：re-view</syllable_division>
    <sentence>I review my lessons every evening.</sentence>
    <sentence_meaning>我每天晚上复习功课。</sentence_meaning>
</title>

<title>
    <word>knowledge</word>
    <word_meaning>知识</word_meaning>
    <syllable_division>音节划分：knowl-edge</syllable_division>
    <sentence>Books give us knowledge.</sentence>
    <sentence_meaning>书给我们知识。</sentence_meaning>
</title>

<title>
    <word>lifelong</word>
    <word_meaning>终身的</word_meaning>
    <syllable_division>音节划分：life-long</syllable_division>
    <sentence>Learning is a lifelong journey.</sentence>
    <sentence_meaning>学习是一段终身的旅程。</sentence_meaning>
</title>

<title>
    <word>wisely</word>
    <word_meaning>明智地</word_meaning>
    <syllable_division>音节划分：wise-ly</syllable_division>
    <sentence>Use your time wisely.</sentence>
    <sentence_meaning>要明智地利用你的时间。</sentence_meaning>
</title>

<title>
    <word>memorize</word>
    <word_meaning>记住</word_meaning>
    <syllable_division>音节划分：mem-o-rize</syllable_division>
    <sentence>I memorize ten new words a day.</sentence>
    <sentence_meaning>我每天记十个新单词。</sentence_meaning>
</title>

<title>
    <word>brain</word>
    <word_meaning>大脑</word_meaning>
    <syllable_division>音节划分：brain</syllable_division>
    <sentence>Use your brain to solve the problem.</sentence>
    <sentence_meaning>动动脑筋解决这个问题。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_danci_U1', English_renjiaosanqi_jiushang_danci_U1, ['xmlData']);
