import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <title>
        <word>poem</word>
        <word_meaning>诗;韵文</word_meaning>
        <syllable_division>音节划分：po-em</syllable_division>
        <sentence>We learned a short poem about the moon today.</sentence>
        <sentence_meaning>我们今天学了一首关于月亮的短诗。</sentence_meaning>
    </title>
    
    <title>
        <word>poet</word>
        <word_meaning>诗人;富有诗意的人</word_meaning>
        <syllable_division>音节划分：po-et</syllable_division>
        <sentence>The poet wrote about the beauty of the countryside.</sentence>
        <sentence_meaning>这位诗人描写了乡村的美。</sentence_meaning>
    </title>
    
    <title>
        <word>poetry</word>
        <word_meaning>诗歌;诗意</word_meaning>
        <syllable_division>音节划分：po-et-ry</syllable_division>
        <sentence>Reading poetry aloud helps you feel its music.</sentence>
        <sentence_meaning>大声朗读诗歌有助于你感受它的音乐美。</sentence_meaning>
    </title>
    
    <title>
        <word>rhyme</word>
        <word_meaning>押韵;韵脚</word_meaning>
        <syllable_division>音节划分：rhyme</syllable_division>
        <sentence>The last words of the two lines rhyme with each other.</sentence>
        <sentence_meaning>这两行诗的最后一个词彼此押韵。</sentence_meaning>
    </title>
    
    <title>
        <word>rhythm</word>
        <word_meaning>节奏;韵律</word_meaning>
        <syllable_division>音节划分：rhy-thm</syllable_division>
        <sentence>The poem has a strong rhythm like a beating drum.</sentence>
        <sentence_meaning>这首诗有着鼓点般强烈的节奏。</sentence_meaning>
    </title>
    
    <title>
        <word>line</word>
        <word_meaning>诗行;线</word_meaning>
        <syllable_division>音节划分：line</syllable_division>
        <sentence>Each line of the poem has only five words.</sentence>
        <sentence_meaning>这首诗的每一行只有五个词。</sentence_meaning>
    </title>
    
    <title>
        <word>stanza</word>
        <word_meaning>诗节;节</word_meaning>
        <syllable_division>音节划分：stan-za</syllable_division>
        <sentence>The poem is made up of four stanzas.</sentence>
        <sentence_meaning>这首诗由四个诗节组成。</sentence_meaning>
    </title>
    
    <title>
        <word>tone</word>
        <word_meaning>语气;音调</word_meaning>
        <syllable_division>音节划分：tone</syllable_division>
        <sentence>The tone of the poem is sad and quiet.</sentence>
        <sentence_meaning>这首诗的语气悲伤而平静。</sentence_meaning>
    </title>
    
    <title>
        <word>theme</word>
        <word_meaning>主题;题目</word_meaning>
        <syllable_division>音节划分：theme</syllable_division>
        <sentence>Love of nature is the main theme of his poems.</sentence>
        <sentence_meaning>热爱自然是他诗歌的主要主题。</sentence_meaning>
    </title>
    
    <title>
        <word>mood</word>
        <word_meaning>心情;气氛</word_meaning>
        <syllable_division>音节划分：mood</syllable_division>
        <sentence>The poem creates a peaceful mood.</sentence>
        <sentence_meaning>这首诗营造出一种宁静的气氛。</sentence_meaning>
    </title>
    <!-- 以上10条为第一批录入的词汇 -->
    
    <title>
        <word>image</word>
        <word_meaning>意象;形象</word_meaning>
        <syllable_division>音节划分：im-age</syllable_division>
        <sentence>The poet uses the image of a falling leaf.</sentence>
        <sentence_meaning>诗人运用了落叶这一意象。</sentence_meaning>
    </title>
    
    <title>
        <word>imagery</word>
        <word_meaning>意象;比喻</word_meaning>
        <syllable_division>音节划分：im-age-ry</syllable_division>
        <sentence>The imagery in this poem is simple but powerful.</sentence>
        <sentence_meaning>这首诗的意象简单却有力。</sentence_meaning>
    </title>
    
    <title>
        <word>metaphor</word>
        <word_meaning>隐喻</word_meaning>
        <syllable_division>音节划分：met-a-phor</syllable_division>
        <sentence>"Life is a journey" is a common metaphor.</sentence>
        <sentence_meaning>"人生是一段旅程"是一个常见的隐喻。</sentence_meaning>
    </title>
    <!-- 以上3条为后来补录的词汇 -->

<title>
    <word>simile</word>
    <word_meaning>明喻</word_meaning>
    <syllable_division>音节划分：sim-i-le</syllable_division>
    <sentence>A simile compares two things with the word "like" or "as".</sentence>
    <sentence_meaning>明喻用"像"或"如"来比较两种事物。</sentence_meaning>
</title>

<title>
    <word>repetition</word>
    <word_meaning>重复；反复</word_meaning>
    <syllable_division>音节划分：rep-e-ti-tion</syllable_division>
    <sentence>Repetition makes a poem easy to remember.</sentence>
    <sentence_meaning>重复使诗歌容易记住。</sentence_meaning>
</title>

<title>
    <word>translate</word>
    <word_meaning>翻译；转化</word_meaning>
    <syllable_division>音节划分：trans-late</syllable_division>
    <sentence>It is hard to translate a poem into another language.</sentence>
    <sentence_meaning>把一首诗翻译成另一种语言很难。</sentence_meaning>
</title>

<title>
    <word>translation</word>
    <word_meaning>翻译；译文</word_meaning>
    <syllable_division>音节划分：trans-la-tion</syllable_division>
    <sentence>Something is always lost in translation.</sentence>
    <sentence_meaning>翻译中总会有一些东西丢失。</sentence_meaning>
</title>

<title>
    <word>pause</word>
    <word_meaning>停顿；暂停</word_meaning>
    <syllable_division>音节划分：pause</syllable_division>
    <sentence>Make a short pause at the end of each line.</sentence>
    <sentence_meaning>在每行末尾稍作停顿。</sentence_meaning>
</title>

<title>
    <word>metre</word>
    <word_meaning>格律；韵律</word_meaning>
    <syllable_division>音节划分：me-tre</syllable_division>
    <sentence>The metre of the poem is regular.</sentence>
    <sentence_meaning>这首诗的格律很规整。</sentence_meaning>
</title>

<title>
    <word>structure</word>
    <word_meaning>结构；构造</word_meaning>
    <syllable_division>音节划分：struc-ture</syllable_division>
    <sentence>The structure of a haiku is very simple.</sentence>
    <sentence_meaning>俳句的结构非常简单。</sentence_meaning>
</title>

<title>
    <word>speaker</word>
    <word_meaning>说话者；诗中的叙述者</word_meaning>
    <syllable_division>音节划分：speak-er</syllable_division>
    <sentence>The speaker of the poem is standing by a river.</sentence>
    <sentence_meaning>诗中的叙述者正站在河边。</sentence_meaning>
</title>

<title>
    <word>thought</word>
    <word_meaning>思想；想法</word_meaning>
    <syllable_division>音节划分：thought</syllable_division>
    <sentence>A poem can put deep thoughts into a few words.</sentence>
    <sentence_meaning>一首诗能用寥寥数语表达深刻的思想。</sentence_meaning>
</title>

<title>
    <word>vision</word>
    <word_meaning>想象；视力</word_meaning>
    <syllable_division>音节划分：vi-sion</syllable_division>
    <sentence>The poet shares his vision of a better world.</sentence>
    <sentence_meaning>诗人分享了他对一个更美好世界的憧憬。</sentence_meaning>
</title>

<title>
    <word>joy</word>
    <word_meaning>快乐；乐事</word_meaning>
    <syllable_division>音节划分：joy</syllable_division>
    <sentence>Her poems are full of joy and hope.</sentence>
    <sentence_meaning>她的诗充满了快乐和希望。</sentence_meaning>
</title>

<title>
    <word>grief</word>
    <word_meaning>悲伤；悲痛</word_meaning>
    <syllable_division>音节划分：grief</syllable_division>
    <sentence>He wrote the poem to express his grief.</sentence>
    <sentence_meaning>他写这首诗来表达他的悲痛。</sentence_meaning>
</title>

<title>
    <word>loss</word>
    <word_meaning>失去；损失</word_meaning>
    <syllable_division>音节划分：loss</syllable_division>
    <sentence>The poem is about the loss of a friend.</sentence>
    <sentence_meaning>这首诗讲述的是失去一位朋友。</sentence_meaning>
</title>

<title>
    <word>spirit</word>
    <word_meaning>精神；心灵</word_meaning>
    <syllable_division>音节划分：spir-it</syllable_division>
    <sentence>The poem lifts the spirits of its readers.</sentence>
    <sentence_meaning>这首诗振奋了读者的精神。</sentence_meaning>
</title>

<title>
    <word>whisper</word>
    <word_meaning>低语；耳语</word_meaning>
    <syllable_division>音节划分：whis-per</syllable_division>
    <sentence>The wind seems to whisper in the trees.</sentence>
    <sentence_meaning>风仿佛在树林中低语。</sentence_meaning>
</title>

<title>
    <word>bloom</word>
    <word_meaning>开花；花朵</word_meaning>
    <syllable_division>音节划分：bloom</syllable_division>
    <sentence>The flowers bloom in early spring.</sentence>
    <sentence_meaning>这些花在早春开放。</sentence_meaning>
</title>

<title>
    <word>meadow</word>
    <word_meaning>草地；牧场</word_meaning>
    <syllable_division>音节划分：mead-ow</syllable_division>
    <sentence>The poet walked across the meadow at sunset.</sentence>
    <sentence_meaning>日落时分，诗人穿过了草地。</sentence_meaning>
</title>

<title>
    <word>dusk</word>
    <word_meaning>黄昏；傍晚</word_meaning>
    <syllable_division>音节划分：dusk</syllable_division>
    <sentence>The birds fly home at dusk.</sentence>
    <sentence_meaning>黄昏时鸟儿飞回家。</sentence_meaning>
</title>

<title>
    <word>dawn</word>
    <word_meaning>黎明；开端</word_meaning>
    <syllable_division>音节划分：dawn</syllable_division>
    <sentence>The farmers start work at dawn.</sentence>
    <sentence_meaning>农民们天一亮就开始干活。</sentence_meaning>
</title>

<title>
    <word>autumn</word>
    <word_meaning>秋天；秋季</word_meaning>
    <syllable_division>音节划分：au-tumn</syllable_division>
    <sentence>Many Chinese poems describe the sadness of autumn.</sentence>
    <sentence_meaning>许多中国诗歌描写秋天的悲凉。</sentence_meaning>
</title>

<title>
    <word>blossom</word>
    <word_meaning>花；开花</word_meaning>
    <syllable_division>音节划分：blos-som</syllable_division>
    <sentence>The trees were white with blossom.</sentence>
    <sentence_meaning>树上开满了白色的花。</sentence_meaning>
</title>

<title>
    <word>wander</word>
    <word_meaning>漫步；徘徊</word_meaning>
    <syllable_division>音节划分：wan-der</syllable_division>
    <sentence>The poet liked to wander alone in the hills.</sentence>
    <sentence_meaning>诗人喜欢独自在山间漫步。</sentence_meaning>
</title>

<title>
    <word>lonely</word>
    <word_meaning>孤独的；寂寞的</word_meaning>
    <syllable_division>音节划分：lone-ly</syllable_division>
    <sentence>The poem describes a lonely traveller far from home.</sentence>
    <sentence_meaning>这首诗描写了一位远离家乡的孤独旅人。</sentence_meaning>
</title>

<title>
    <word>recite</word>
    <word_meaning>背诵；朗诵</word_meaning>
    <syllable_division>音节划分：re-cite</syllable_division>
    <sentence>Each student had to recite a poem in front of the class.</sentence>
    <sentence_meaning>每个学生都要在全班面前背诵一首诗。</sentence_meaning>
</title>

<title>
    <word>at the same time</word>
    <word_meaning>同时；然而</word_meaning>
    <syllable_division>音节划分：at the same time</syllable_division>
    <sentence>The poem is funny and sad at the same time.</sentence>
    <sentence_meaning>这首诗既有趣又伤感。</sentence_meaning>
</title>

<title>
    <word>in other words</word>
    <word_meaning>换句话说；也就是说</word_meaning>
    <syllable_division>音节划分：in oth-er words</syllable_division>
    <sentence>The poem does not rhyme; in other words, it is free verse.</sentence>
    <sentence_meaning>这首诗不押韵，换句话说，它是自由诗。</sentence_meaning>
</title>
    <!-- 以上词条按课文中出现的先后顺序排列 -->

    <title>
        <word>in addition</word>
        <word_meaning>另外；此外</word_meaning>
        <syllable_division>音节划分：in ad-di-tion</syllable_division>
        <sentence>In addition, the poem uses many colour words.</sentence>
        <sentence_meaning>此外，这首诗使用了许多表示颜色的词。</sentence_meaning>
    </title>

    <title>
        <word>convey</word>
        <word_meaning>表达；传达</word_meaning>
        <syllable_division>音节划分：con-vey</syllable_division>
        <sentence>Poems convey feelings in very few words.</sentence>
        <sentence_meaning>诗歌用很少的词语传达情感。</sentence_meaning>
    </title>

    <title>
        <word>express</word>
        <word_meaning>表达；快速的</word_meaning>
        <syllable_division>音节划分：ex-press</syllable_division>
        <sentence>Writing poems helps me express my feelings.</sentence>
        <sentence_meaning>写诗帮助我表达自己的情感。</sentence_meaning>
    </title>

    <title>
        <word>emotion</word>
        <word_meaning>情感；情绪</word_meaning>
        <syllable_division>音节划分：e-mo-tion</syllable_division>
        <sentence>The poet hides his emotion behind simple images.</sentence>
        <sentence_meaning>诗人把他的情感隐藏在简单的意象后面。</sentence_meaning>
    </title>

    <title>
        <word>flexible</word>
        <word_meaning>灵活的；可变通的</word_meaning>
        <syllable_division>音节划分：flex-i-ble</syllable_division>
        <sentence>Free verse has a flexible form.</sentence>
        <sentence_meaning>自由诗的形式很灵活。</sentence_meaning>
    </title>

    <title>
        <word>literary</word>
        <word_meaning>文学的；书面的</word_meaning>
        <syllable_division>音节划分：lit-er-ar-y</syllable_division>
        <sentence>She won a literary prize for her first book of poems.</sentence>
        <sentence_meaning>她凭借第一本诗集获得了一项文学奖。</sentence_meaning>
    </title>

    <title>
        <word>literature</word>
        <word_meaning>文学；文学作品</word_meaning>
        <syllable_division>音节划分：lit-er-a-ture</syllable_division>
        <sentence>Poetry is one of the oldest forms of literature.</sentence>
        <sentence_meaning>诗歌是最古老的文学形式之一。</sentence_meaning>
    </title>

    <title>
        <word>classic</word>
        <word_meaning>经典作品；经典的</word_meaning>
        <syllable_division>音节划分：clas-sic</syllable_division>
        <sentence>This poem has become a classic.</sentence>
        <sentence_meaning>这首诗已经成为经典之作。</sentence_meaning>
    </title>

    <title>
        <word>haiku</word>
        <word_meaning>俳句；日本的短诗</word_meaning>
        <syllable_division>音节划分：hai-ku</syllable_division>
        <sentence>A haiku has only three lines.</sentence>
        <sentence_meaning>一首俳句只有三行。</sentence_meaning>
    </title>

    <title>
        <word>sonnet</word>
        <word_meaning>十四行诗；商籁体</word_meaning>
        <syllable_division>音节划分：son-net</syllable_division>
        <sentence>Shakespeare wrote 154 sonnets.</sentence>
        <sentence_meaning>莎士比亚写了154首十四行诗。</sentence_meaning>
    </title>

    <title>
        <word>cinquain</word>
        <word_meaning>五行诗；五行诗体</word_meaning>
        <syllable_division>音节划分：cin-quain</syllable_division>
        <sentence>A cinquain is a poem of five lines.</sentence>
        <sentence_meaning>五行诗是由五行组成的诗。</sentence_meaning>
    </title>

    <title>
        <word>concrete</word>
        <word_meaning>具体的；混凝土</word_meaning>
        <syllable_division>音节划分：con-crete</syllable_division>
        <sentence>Use concrete words to paint a picture in the reader's mind.</sentence>
        <sentence_meaning>用具体的词语在读者心中描绘出一幅画面。</sentence_meaning>
    </title>

    <title>
        <word>loose</word>
        <word_meaning>松散的；宽松的</word_meaning>
        <syllable_division>音节划分：loose</syllable_division>
        <sentence>Some modern poems have a loose form.</sentence>
        <sentence_meaning>有些现代诗的形式比较松散。</sentence_meaning>
    </title>

    <title>
        <word>strict</word>
        <word_meaning>严格的；严谨的</word_meaning>
        <syllable_division>音节划分：strict</syllable_division>
        <sentence>Classical Chinese poems follow strict rules.</sentence>
        <sentence_meaning>中国古典诗歌遵循严格的格律。</sentence_meaning>
    </title>

    <title>
        <word>sight</word>
        <word_meaning>景象；视力</word_meaning>
        <syllable_division>音节划分：sight</syllable_division>
        <sentence>The sight of the falling snow moved the poet.</sentence>
        <sentence_meaning>雪花飘落的景象打动了诗人。</sentence_meaning>
    </title>

    <title>
        <word>faint</word>
        <word_meaning>微弱的；模糊的</word_meaning>
        <syllable_division>音节划分：faint</syllable_division>
        <sentence>We heard the faint sound of a bell.</sentence>
        <sentence_meaning>我们听到了微弱的钟声。</sentence_meaning>
    </title>

    <title>
        <word>silent</word>
        <word_meaning>寂静的；沉默的</word_meaning>
        <syllable_division>音节划分：si-lent</syllable_division>
        <sentence>The mountains were silent under the moon.</sentence>
        <sentence_meaning>月光下群山一片寂静。</sentence_meaning>
    </title>

    <title>
        <word>branch</word>
        <word_meaning>树枝；分支</word_meaning>
        <syllable_division>音节划分：branch</syllable_division>
        <sentence>A bird sang on the branch outside my window.</sentence>
        <sentence_meaning>一只鸟在我窗外的树枝上歌唱。</sentence_meaning>
    </title>

    <title>
        <word>flock</word>
        <word_meaning>群；成群结队</word_meaning>
        <syllable_division>音节划分：flock</syllable_division>
        <sentence>A flock of geese flew south.</sentence>
        <sentence_meaning>一群大雁向南飞去。</sentence_meaning>
    </title>

    <title>
        <word>swallow</word>
        <word_meaning>燕子；吞下</word_meaning>
        <syllable_division>音节划分：swal-low</syllable_division>
        <sentence>The swallows come back every spring.</sentence>
        <sentence_meaning>燕子每年春天都会飞回来。</sentence_meaning>
    </title>
    <!-- 以下为阅读与写作部分补充的词汇 -->

    <title>
        <word>eternal</word>
        <word_meaning>永恒的；不朽的</word_meaning>
        <syllable_division>音节划分：e-ter-nal</syllable_division>
        <sentence>The poet writes about eternal love.</sentence>
        <sentence_meaning>诗人书写永恒的爱。</sentence_meaning>
    </title>

    <title>
        <word>sorrow</word>
        <word_meaning>悲伤；悲痛的事</word_meaning>
        <syllable_division>音节划分：sor-row</syllable_division>
        <sentence>His poems are full of sorrow for his lost home.</sentence>
        <sentence_meaning>他的诗中充满了对失去的家园的悲伤。</sentence_meaning>
    </title>

    <title>
        <word>nostalgia</word>
        <word_meaning>怀旧；思乡</word_meaning>
        <syllable_division>音节划分：nos-tal-gia</syllable_division>
        <sentence>The poem is filled with nostalgia for childhood.</sentence>
        <sentence_meaning>这首诗充满了对童年的怀念。</sentence_meaning>
    </title>

    <title>
        <word>homesick</word>
        <word_meaning>想家的；思乡的</word_meaning>
        <syllable_division>音节划分：home-sick</syllable_division>
        <sentence>The bright moon made the poet homesick.</sentence>
        <sentence_meaning>明月使诗人思念家乡。</sentence_meaning>
    </title>

    <title>
        <word>moonlight</word>
        <word_meaning>月光；月色</word_meaning>
        <syllable_division>音节划分：moon-light</syllable_division>
        <sentence>Moonlight fell on the floor in front of his bed.</sentence>
        <sentence_meaning>月光洒在他的床前。</sentence_meaning>
    </title>

    <title>
        <word>diverse</word>
        <word_meaning>多样的；不同的</word_meaning>
        <syllable_division>音节划分：di-verse</syllable_division>
        <sentence>Poems come in many diverse forms.</sentence>
        <sentence_meaning>诗歌的形式多种多样。</sentence_meaning>
    </title>

    <title>
        <word>appeal</word>
        <word_meaning>吸引力；呼吁</word_meaning>
        <syllable_division>音节划分：ap-peal</syllable_division>
        <sentence>Short poems have a special appeal for children.</sentence>
        <sentence_meaning>短诗对孩子们有一种特别的吸引力。</sentence_meaning>
    </title>

    <title>
        <word>profound</word>
        <word_meaning>深刻的；深厚的</word_meaning>
        <syllable_division>音节划分：pro-found</syllable_division>
        <sentence>The poem has a profound meaning.</sentence>
        <sentence_meaning>这首诗有着深刻的含义。</sentence_meaning>
    </title>

    <title>
        <word>anthology</word>
        <word_meaning>选集；诗集</word_meaning>
        <syllable_division>音节划分：an-thol-o-gy</syllable_division>
        <sentence>This anthology includes poems from many countries.</sentence>
        <sentence_meaning>这本诗选收录了许多国家的诗歌。</sentence_meaning>
    </title>
    <!-- 诗人与作品 -->

    <title>
        <word>William Wordsworth</word>
        <word_meaning>威廉·华兹华斯(英国诗人)</word_meaning>
        <syllable_division>音节划分：Wil-liam Words-worth</syllable_division>
        <sentence>William Wordsworth wrote many poems about nature.</sentence>
        <sentence_meaning>威廉·华兹华斯写了许多关于大自然的诗。</sentence_meaning>
    </title>

    <title>
        <word>Emily Dickinson</word>
        <word_meaning>艾米莉·狄金森(美国诗人)</word_meaning>
        <syllable_division>音节划分：Em-i-ly Dick-in-son</syllable_division>
        <sentence>Emily Dickinson wrote nearly two thousand poems.</sentence>
        <sentence_meaning>艾米莉·狄金森写了近两千首诗。</sentence_meaning>
    </title>

    <title>
        <word>Robert Frost</word>
        <word_meaning>罗伯特·弗罗斯特(美国诗人)</word_meaning>
        <syllable_division>音节划分：Rob-ert Frost</syllable_division>
        <sentence>Robert Frost often wrote about country life in New England.</sentence>
        <sentence_meaning>罗伯特·弗罗斯特经常描写新英格兰的乡村生活。</sentence_meaning>
    </title>

    <title>
        <word>The Road Not Taken</word>
        <word_meaning>《未选择的路》</word_meaning>
        <syllable_division>音节划分：Road Not Tak-en</syllable_division>
        <sentence>The Road Not Taken is about making choices in life.</sentence>
        <sentence_meaning>《未选择的路》讲的是人生中的抉择。</sentence_meaning>
    </title>

    <title>
        <word>Walt Whitman</word>
        <word_meaning>沃尔特·惠特曼(美国诗人)</word_meaning>
        <syllable_division>音节划分：Walt Whit-man</syllable_division>
        <sentence>Walt Whitman is often called the father of free verse.</sentence>
        <sentence_meaning>沃尔特·惠特曼常被称为自由诗之父。</sentence_meaning>
    </title>

    <title>
        <word>Song of Myself</word>
        <word_meaning>《自我之歌》</word_meaning>
        <syllable_division>音节划分：Song of My-self</syllable_division>
        <sentence>Song of Myself is one of the longest poems by Whitman.</sentence>
        <sentence_meaning>《自我之歌》是惠特曼最长的诗作之一。</sentence_meaning>
    </title>

    <title>
        <word>Shakespeare</word>
        <word_meaning>莎士比亚(英国剧作家、诗人)</word_meaning>
        <syllable_division>音节划分：Shake-speare</syllable_division>
        <sentence>Shakespeare is famous for both his plays and his poems.</sentence>
        <sentence_meaning>莎士比亚以他的戏剧和诗歌而闻名。</sentence_meaning>
    </title>

    <title>
        <word>the Tang Dynasty</word>
        <word_meaning>唐朝</word_meaning>
        <syllable_division>音节划分：Tang Dy-nas-ty</syllable_division>
        <sentence>Li Bai was a great poet of the Tang Dynasty.</sentence>
        <sentence_meaning>李白是唐朝的一位伟大诗人。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiusan_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_danci_U5', English_renjiaosanqi_xuanxiusan_danci_U5, ['xmlData']);
