/*
 * Supplies 47 English words and phrases with their Chinese meanings as one XML string, and
 * registers the component class that carries it. The text goes one way: from the module constant
 * XML_DATA into the xmlData field of each new instance, where a reader picks it up. The two
 * lifecycle methods are empty, so an instance does no work of its own and the content does not
 * depend on their being called. Registration is a side effect of importing the module, placed last
 * because it needs the finished class.
 */
import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

/**
 * Each title element is one entry with the same five children in the same order: word, meaning,
 * syllable line, example sentence, sentence meaning. The syllable line starts with 音节划分 and a
 * full-width colon; hyphens part the syllables and spaces part the words of a phrase, as in "sing
 * a-long", while a one-syllable word such as "smooth" stands unchanged. The example may inflect or
 * capitalise the word ("reflect" stands as "reflects"), so an exact search for the word in its
 * sentence can fail. A backtick or a dollar sign with an opening brace in the text would break the
 * template literal, and a bare ampersand would break the XML.
 */
const XML_DATA = `
<book>

<title>
    <word>prefer</word>
    <word_meaning>更喜欢</word_meaning>
    <syllable_division>音节划分：pre-fer</syllable_division>
    <sentence>I prefer music that I can sing along with.</sentence>
    <sentence_meaning>我更喜欢能跟着唱的音乐。</sentence_meaning>
</title>

<title>
    <word>lyrics</word>
    <word_meaning>歌词</word_meaning>
    <syllable_division>音节划分：lyr-ics</syllable_division>
    <sentence>I like songs with great lyrics.</sentence>
    <sentence_meaning>我喜欢歌词好的歌。</sentence_meaning>
</title>

<title>
    <word>Australian</word>
    <word_meaning>澳大利亚的</word_meaning>
    <syllable_division>音节划分：Aus-tral-ian</syllable_division>
    <sentence>Tom likes Australian music.</sentence>
    <sentence_meaning>汤姆喜欢澳大利亚音乐。</sentence_meaning>
</title>

<title>
    <word>electronic</word>
    <word_meaning>电子的</word_meaning>
    <syllable_division>音节划分：e-lec-tron-ic</syllable_division>
    <sentence>He likes electronic music.</sentence>
    <sentence_meaning>他喜欢电子音乐。</sentence_meaning>
</title>

<title>
    <word>smooth</word>
    <word_meaning>流畅的</word_meaning>
    <syllable_division>音节划分：smooth</syllable_division>
    <sentence>This song has a smooth tune.</sentence>
    <sentence_meaning>这首歌的曲调很流畅。</sentence_meaning>
</title>

<title>
    <word>spare</word>
    <word_meaning>空闲的</word_meaning>
    <syllable_division>音节划分：spare</syllable_division>
    <sentence>What do you do in your spare time?</sentence>
    <sentence_meaning>你空闲时间做什么？</sentence_meaning>
</title>

<title>
    <word>dialogue</word>
    <word_meaning>对话</word_meaning>
    <syllable_division>音节划分：di-a-logue</syllable_division>
    <sentence>Read the dialogue aloud.</sentence>
    <sentence_meaning>大声朗读对话。</sentence_meaning>
</title>

<title>
    <word>documentary</word>
    <word_meaning>纪录片</word_meaning>
    <syllable_division>音节划分：doc-u-men-ta-ry</syllable_division>
    <sentence>I watched a documentary about music.</sentence>
    <sentence_meaning>我看了一部关于音乐的纪录片。</sentence_meaning>
</title>

<title>
    <word>drama</word>
    <word_meaning>戏剧</word_meaning>
    <syllable_division>音节划分：dra-ma</syllable_division>
    <sentence>She likes to watch dramas.</sentence>
    <sentence_meaning>她喜欢看戏剧。</sentence_meaning>
</title>

<title>
    <word>plenty</word>
    <word_meaning>大量</word_meaning>
    <syllable_division>音节划分：plen-ty</syllable_division>
    <sentence>There is plenty of time.</sentence>
    <sentence_meaning>时间很充足。</sentence_meaning>
</title>

<title>
    <word>shut</word>
    <word_meaning>关闭</word_meaning>
    <syllable_division>音节划分：shut</syllable_division>
    <sentence>Please shut the door.</sentence>
    <sentence_meaning>请把门关上。</sentence_meaning>
</title>

<title>
    <word>shut off</word>
    <word_meaning>关掉</word_meaning>
    <syllable_division>音节划分：shut off</syllable_division>
    <sentence>Shut off the TV and do your homework.</sentence>
    <sentence_meaning>关掉电视去做作业。</sentence_meaning>
</title>

<title>
    <word>reflect</word>
    <word_meaning>反映</word_meaning>
    <syllable_division>音节划分：re-flect</syllable_division>
    <sentence>The song reflects his feelings.</sentence>
    <sentence_meaning>这首歌反映了他的感受。</sentence_meaning>
</title>

<title>
    <word>suppose</word>
    <word_meaning>认为</word_meaning>
    <syllable_division>音节划分：sup-pose</syllable_division>
    <sentence>I suppose you are right.</sentence>
    <sentence_meaning>我想你是对的。</sentence_meaning>
</title>

<title>
    <word>sense</word>
    <word_meaning>感觉</word_meaning>
    <syllable_division>音节划分：sense</syllable_division>
    <sentence>He has a good sense of humor.</sentence>
    <sentence_meaning>他很有幽默感。</sentence_meaning>
</title>

<title>
    <word>laughter</word>
    <word_meaning>笑声</word_meaning>
    <syllable_division>音节划分：laugh-ter</syllable_division>
    <sentence>The room was full of laughter.</sentence>
    <sentence_meaning>房间里充满了笑声。</sentence_meaning>
</title>

<title>
    <word>stick</word>
    <word_meaning>坚持</word_meaning>
    <syllable_division>音节划分：stick</syllable_division>
    <sentence>Stick to your plan.</sentence>
    <sentence_meaning>坚持你的计划。</sentence_meaning>
</title>

<title>
    <word>war</word>
    <word_meaning>战争</word_meaning>
    <syllable_division>音节划分：war</syllable_division>
    <sentence>The movie is about a war.</sentence>
    <sentence_meaning>这部电影是关于一场战争的。</sentence_meaning>
</title>

<title>
    <word>cartoon</word>
    <word_meaning>卡通片</word_meaning>
    <syllable_division>音节划分：car-toon</syllable_division>
    <sentence>Kids love cartoons.</sentence>
    <sentence_meaning>孩子们喜欢卡通片。</sentence_meaning>
</title>

<title>
    <word>sing along</word>
    <word_meaning>跟着唱</word_meaning>
    <syllable_division>音节划分：sing a-long</syllable_division>
    <sentence>Let's sing along with the music.</sentence>
    <sentence_meaning>我们跟着音乐唱吧。</sentence_meaning>
</title>

<title>
    <word>superhero</word>
    <word_meaning>超级英雄</word_meaning>
    <syllable_division>音节划分：su-per-he-ro</syllable_division>
    <sentence>Every boy wants to be a superhero.</sentence>
    <sentence_meaning>每个男孩都想成为超级英雄。</sentence_meaning>
</title>

<title>
    <word>once in a while</word>
    <word_meaning>偶尔</word_meaning>
    <syllable_division>音节划分：once in a while</syllable_division>
    <sentence>I watch movies once in a while.</sentence>
    <sentence_meaning>我偶尔看电影。</sentence_meaning>
</title>

<title>
    <word>intelligent</word>
    <word_meaning>聪明的</word_meaning>
    <syllable_division>音节划分：in-tel-li-gent</syllable_division>
    <sentence>The main character is intelligent.</sentence>
    <sentence_meaning>主人公很聪明。</sentence_meaning>
</title>

<title>
    <word>resource</word>
    <word_meaning>资源</word_meaning>
    <syllable_division>音节划分：re-source</syllable_division>
    <sentence>Music is a great resource for learning.</sentence>
    <sentence_meaning>音乐是很好的学习资源。</sentence_meaning>
</title>

<title>
    <word>dull</word>
    <word_meaning>乏味的</word_meaning>
    <syllable_division>音节划分：dull</syllable_division>
    <sentence>The movie was dull.</sentence>
    <sentence_meaning>这部电影很乏味。</sentence_meaning>
</title>

<title>
    <word>pain</word>
    <word_meaning>痛苦</word_meaning>
    <syllable_division>音节划分：pain</syllable_division>
    <sentence>Music can ease pain.</sentence>
    <sentence_meaning>音乐可以减轻痛苦。</sentence_meaning>
</title>

<title>
    <word>painful</word>
    <word_meaning>痛苦的</word_meaning>
    <syllable_division>音节划分：pain-ful</syllable_division>
    <sentence>It was a painful experience.</sentence>
    <sentence_meaning>那是一次痛苦的经历。</sentence_meaning>
</title>

<title>
    <word>master</word>
    <word_meaning>大师</word_meaning>
    <syllable_division>音节划分：mas-ter</syllable_division>
    <sentence>He is a master of music.</sentence>
    <sentence_meaning>他是一位音乐大师。</sentence_meaning>
</title>

<title>
    <word>band</word>
    <word_meaning>乐队</word_meaning>
    <syllable_division>音节划分：band</syllable_division>
    <sentence>The band plays rock music.</sentence>
    <sentence_meaning>这个乐队演奏摇滚乐。</sentence_meaning>
</title>

<title>
    <word>perform</word>
    <word_meaning>表演</word_meaning>
    <syllable_division>音节划分：per-form</syllable_division>
    <sentence>The band will perform tonight.</sentence>
    <sentence_meaning>乐队今晚将演出。</sentence_meaning>
</title>

<title>
    <word>dance to</word>
    <word_meaning>随着...跳舞</word_meaning>
    <syllable_division>音节划分：dance to</syllable_division>
    <sentence>I like music that I can dance to.</sentence>
    <sentence_meaning>我喜欢能随着跳舞的音乐。</sentence_meaning>
</title>

<title>
    <word>pity</word>
    <word_meaning>遗憾</word_meaning>
    <syllable_division>音节划分：pit-y</syllable_division>
    <sentence>It's a pity that you missed the show.</sentence>
    <sentence_meaning>你错过了演出真遗憾。</sentence_meaning>
</title>

<title>
    <word>praise</word>
    <word_meaning>赞扬</word_meaning>
    <syllable_division>音节划分：praise</syllable_division>
    <sentence>The teacher praised his singing.</sentence>
    <sentence_meaning>老师表扬了他的歌声。</sentence_meaning>
</title>

<title>
    <word>in the end</word>
    <word_meaning>最后</word_meaning>
    <syllable_division>音节划分：in the end</syllable_division>
    <sentence>In the end he won the prize.</sentence>
    <sentence_meaning>最后他赢得了奖项。</sentence_meaning>
</title>

<title>
    <word>recommend</word>
    <word_meaning>推荐</word_meaning>
    <syllable_division>音节划分：rec-om-mend</syllable_division>
    <sentence>Can you recommend a good movie?</sentence>
    <sentence_meaning>你能推荐一部好电影吗？</sentence_meaning>
</title>

<title>
    <word>sadness</word>
    <word_meaning>悲伤</word_meaning>
    <syllable_division>音节划分：sad-ness</syllable_division>
    <sentence>The song is full of sadness.</sentence>
    <sentence_meaning>这首歌充满了悲伤。</sentence_meaning>
</title>

<title>
    <word>director</word>
    <word_meaning>导演</word_meaning>
    <syllable_division>音节划分：di-rec-tor</syllable_division>
    <sentence>The director is very famous.</sentence>
    <sentence_meaning>这位导演非常有名。</sentence_meaning>
</title>

<title>
    <word>feeling</word>
    <word_meaning>感受</word_meaning>
    <syllable_division>音节划分：feel-ing</syllable_division>
    <sentence>I can't describe my feelings.</sentence>
    <sentence_meaning>我无法描述我的感受。</sentence_meaning>
</title>

<title>
    <word>movie</word>
    <word_meaning>电影</word_meaning>
    <syllable_division>音节划分：mov-ie</syllable_division>
    <sentence>Let's watch a movie tonight.</sentence>
    <sentence_meaning>我们今晚看电影吧。</sentence_meaning>
</title>

<title>
    <word>George V</word>
    <word_meaning>乔治五世</word_meaning>
    <syllable_division>音节划分：George Five</syllable_division>
    <sentence>George V loved music very much.</sentence>
    <sentence_meaning>乔治五世非常热爱音乐。</sentence_meaning>
</title>

<title>
    <word>Swan Lake</word>
    <word_meaning>《天鹅湖》</word_meaning>
    <syllable_division>音节划分：Swan Lake</syllable_division>
    <sentence>We watched Swan Lake last night.</sentence>
    <sentence_meaning>我们昨晚看了《天鹅湖》。</sentence_meaning>
</title>

<title>
    <word>The Lion King</word>
    <word_meaning>《狮子王》</word_meaning>
    <syllable_division>音节划分：The Li-on King</syllable_division>
    <sentence>The Lion King is my favorite movie.</sentence>
    <sentence_meaning>《狮子王》是我最喜欢的电影。</sentence_meaning>
</title>

<title>
    <word>Titanic</word>
    <word_meaning>《泰坦尼克号》</word_meaning>
    <syllable_division>音节划分：Ti-tan-ic</syllable_division>
    <sentence>Titanic is a sad movie.</sentence>
    <sentence_meaning>《泰坦尼克号》是一部悲伤的电影。</sentence_meaning>
</title>

<title>
    <word>Star Wars</word>
    <word_meaning>《星球大战》</word_meaning>
    <syllable_division>音节划分：Star Wars</syllable_division>
    <sentence>Have you seen Star Wars?</sentence>
    <sentence_meaning>你看过《星球大战》吗？</sentence_meaning>
</title>

<title>
    <word>Spider-Man</word>
    <word_meaning>《蜘蛛侠》</word_meaning>
    <syllable_division>音节划分：Spi-der-Man</syllable_division>
    <sentence>Spider-Man is a superhero movie.</sentence>
    <sentence_meaning>《蜘蛛侠》是一部超级英雄电影。</sentence_meaning>
</title>

<title>
    <word>Mozart</word>
    <word_meaning>莫扎特</word_meaning>
    <syllable_division>音节划分：Mo-zart</syllable_division>
    <sentence>Mozart was a great musician.</sentence>
    <sentence_meaning>莫扎特是一位伟大的音乐家。</sentence_meaning>
</title>

<title>
    <word>Charlie Chaplin</word>
    <word_meaning>查理·卓别林</word_meaning>
    <syllable_division>音节划分：Char-lie Chap-lin</syllable_division>
    <sentence>Charlie Chaplin made people laugh.</sentence>
    <sentence_meaning>查理·卓别林让人们发笑。</sentence_meaning>
</title>

</book>
`;

/**
 * Carries the word list and has no behaviour beyond that. Its name stands in three places that
 * have to agree: the file name, this declaration and the string given to registerClass. The lesson
 * count test loads this module too, because its glob pattern matches the file name, but it looks
 * lessons up under names like English_renjiaosanqi_jiushang_U9, without the "danci" part. These
 * entries are therefore not part of the numbers counted there, and adding a word here does not
 * move them.
 */
export class English_renjiaosanqi_jiushang_danci_U9 extends Component {
  /**
   * Filled by a field initialiser, so the text can be read as soon as the constructor returns,
   * without start having run. Initialisers of a subclass run after the base constructor, so code
   * inside the Component constructor would not see the value yet. Every instance begins with the
   * same string; assigning a new one to an instance changes neither XML_DATA nor the other
   * instances. The field name is repeated as a string in the registerClass call, so a rename has
   * to be made in both places.
   */
  xmlData: string = XML_DATA;
  string: unknown;
  /**
   * Empty because the field initialiser has already supplied the content and there is nothing left
   * to set up. The override keyword ties the method to the base class: if Component stopped
   * declaring start, this line would no longer compile.
   */
  override start(): void {}
  /**
   * Empty because the word list does not change with time. The parameter stays in the signature to
   * mirror the base method, and its leading underscore marks it as deliberately unread.
   */
  override update(_dt: number): void {}
}

// Runs once, when the module is first evaluated, so the class is registered only after something
// has imported this module. The first argument is a plain string, which an automatic rename of the
// class may leave behind; it has to keep the spelling of the class name. The last argument lists
// property names, again as strings, so the compiler does not necessarily notice when 'xmlData' and
// the field drift apart. The call stands below the class because a class declaration cannot be
// used before it has been evaluated.
registerClass('English_renjiaosanqi_jiushang_danci_U9', English_renjiaosanqi_jiushang_danci_U9, ['xmlData']);
