import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <title>
        <word>religion</word>
        <word_meaning>宗教；宗教信仰</word_meaning>
        <syllable_division>音节划分：re-li-gion</syllable_division>
        <sentence>Art in the Middle Ages was closely connected with religion.</sentence>
        <sentence_meaning>中世纪的艺术与宗教紧密相连。</sentence_meaning>
    </title>
    <title>
        <word>aim</word>
        <word_meaning>目标；目的</word_meaning>
        <syllable_division>音节划分：aim</syllable_division>
        <sentence>The aim of early painters was to tell religious stories.</sentence>
        <sentence_meaning>早期画家的目的是讲述宗教故事。</sentence_meaning>
    </title>
    <title>
        <word>precious</word>
        <word_meaning>珍贵的；宝贵的</word_meaning>
        <syllable_division>音节划分：pre-cious</syllable_division>
        <sentence>The museum keeps many precious paintings.</sentence>
        <sentence_meaning>这家博物馆收藏着许多珍贵的画作。</sentence_meaning>
    </title>
    <title>
        <word>realistic</word>
        <word_meaning>现实的；逼真的</word_meaning>
        <syllable_division>音节划分：re-al-is-tic</syllable_division>
        <sentence>His paintings of people are very realistic.</sentence>
        <sentence_meaning>他画的人物非常逼真。</sentence_meaning>
    </title>
    <title>
        <word>perspective</word>
        <word_meaning>透视法；角度；观点</word_meaning>
        <syllable_division>音节划分：per-spec-tive</syllable_division>
        <sentence>Painters began to use perspective to give their pictures depth.</sentence>
        <sentence_meaning>画家们开始使用透视法使画面有纵深感。</sentence_meaning>
    </title>
    <title>
        <word>The Middle Ages</word>
        <word_meaning>中世纪</word_meaning>
        <syllable_division>专有名词不分割音节</syllable_division>
        <sentence>Most paintings in the Middle Ages showed religious scenes.</sentence>
        <sentence_meaning>中世纪的大多数绘画描绘的是宗教场景。</sentence_meaning>
    </title>
    <title>
        <word>the Renaissance</word>
        <word_meaning>文艺复兴(时期)</word_meaning>
        <syllable_division>专有名词不分割音节</syllable_division>
        <sentence>The Renaissance began in Italy in the 14th century.</sentence>
        <sentence_meaning>文艺复兴于14世纪始于意大利。</sentence_meaning>
    </title>
    <title>
        <word>Florence</word>
        <word_meaning>佛罗伦萨(意大利城市)</word_meaning>
        <syllable_division>音节划分：Flor-ence</syllable_division>
        <sentence>Florence was the centre of the Renaissance.</sentence>
        <sentence_meaning>佛罗伦萨是文艺复兴的中心。</sentence_meaning>
    </title>
    <title>
        <word>Giotto</word>
        <word_meaning>乔托(意大利画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Giotto was one of the first painters to show real feelings in his work.</sentence>
        <sentence_meaning>乔托是最早在作品中表现真实情感的画家之一。</sentence_meaning>
    </title>
    <title>
        <word>Masaccio</word>
        <word_meaning>马萨乔(意大利画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Masaccio used perspective in his paintings on church walls.</sentence>
        <sentence_meaning>马萨乔在教堂墙壁上的画作中运用了透视法。</sentence_meaning>
    </title>
    <title>
        <word>Leonardo da Vinci</word>
        <word_meaning>列奥纳多·达·芬奇(意大利画家、科学家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Leonardo da Vinci was both an artist and a scientist.</sentence>
        <sentence_meaning>列奥纳多·达·芬奇既是艺术家，也是科学家。</sentence_meaning>
    </title>
    <title>
        <word>The Last Supper</word>
        <word_meaning>《最后的晚餐》</word_meaning>
        <syllable_division>音节划分：The-Last-Sup-per</syllable_division>
        <sentence>The Last Supper was painted on the wall of a dining hall.</sentence>
        <sentence_meaning>《最后的晚餐》画在一座餐厅的墙上。</sentence_meaning>
    </title>
    <title>
        <word>Michelangelo</word>
        <word_meaning>米开朗琪罗(意大利艺术家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Michelangelo spent four years painting the ceiling of the chapel.</sentence>
        <sentence_meaning>米开朗琪罗花了四年时间绘制那座小教堂的天顶。</sentence_meaning>
    </title>
    <title>
        <word>Raphael</word>
        <word_meaning>拉斐尔(意大利画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Raphael is famous for his gentle and graceful paintings.</sentence>
        <sentence_meaning>拉斐尔以其温和优雅的画作而闻名。</sentence_meaning>
    </title>

    <title>
        <word>The School of Athens</word>
        <word_meaning>《雅典学院》</word_meaning>
        <syllable_division>音节划分：The-School-of-Ath-ens</syllable_division>
        <sentence>The School of Athens shows many great thinkers of ancient times.</sentence>
        <sentence_meaning>《雅典学院》描绘了许多古代伟大的思想家。</sentence_meaning>
    </title>


    <title>
        <word>The Birth of Venus</word>
        <word_meaning>《维纳斯的诞生》</word_meaning>
        <syllable_division>音节划分：The-Birth-of-Ve-nus</syllable_division>
        <sentence>The Birth of Venus is one of the best-known paintings in Florence.</sentence>
        <sentence_meaning>《维纳斯的诞生》是佛罗伦萨最著名的画作之一。</sentence_meaning>
    </title>

    <title>
        <word>oil painting</word>
        <word_meaning>油画；油画艺术</word_meaning>
        <syllable_division>音节划分：oil-paint-ing</syllable_division>
        <sentence>Oil painting became popular in Europe in the 15th century.</sentence>
        <sentence_meaning>油画在15世纪的欧洲开始流行。</sentence_meaning>
    </title>

    <title>
        <word>sculpture</word>
        <word_meaning>雕塑；雕刻</word_meaning>
        <syllable_division>音节划分：sculp-ture</syllable_division>
        <sentence>The sculpture of David stands in a museum in Florence.</sentence>
        <sentence_meaning>大卫雕像矗立在佛罗伦萨的一家博物馆里。</sentence_meaning>
    </title>

    <title>
        <word>sculptor</word>
        <word_meaning>雕刻家；雕塑家</word_meaning>
        <syllable_division>音节划分：sculp-tor</syllable_division>
        <sentence>The sculptor worked on the stone for three years.</sentence>
        <sentence_meaning>这位雕塑家在这块石头上雕刻了三年。</sentence_meaning>
    </title>

    <title>
        <word>exhibit</word>
        <word_meaning>展览；展品；展出</word_meaning>
        <syllable_division>音节划分：ex-hib-it</syllable_division>
        <sentence>The gallery will exhibit his early works next month.</sentence>
        <sentence_meaning>美术馆下个月将展出他的早期作品。</sentence_meaning>
    </title>



    <title>
        <word>exhibition</word>
        <word_meaning>展览；展览会</word_meaning>
        <syllable_division>音节划分：ex-hi-bi-tion</syllable_division>
        <sentence>We went to an exhibition of Chinese paintings last weekend.</sentence>
        <sentence_meaning>上周末我们去看了一个中国画展。</sentence_meaning>
    </title>

    <title>
        <word>gallery</word>
        <word_meaning>美术馆；画廊</word_meaning>
        <syllable_division>音节划分：gal-le-ry</syllable_division>
        <sentence>The gallery is open to the public every day except Monday.</sentence>
        <sentence_meaning>这家美术馆除周一外每天向公众开放。</sentence_meaning>
    </title>

    <title>
        <word>on display</word>
        <word_meaning>在展出；被陈列</word_meaning>
        <syllable_division>音节划分：on-dis-play</syllable_division>
        <sentence>Over two hundred paintings are on display in the hall.</sentence>
        <sentence_meaning>大厅里展出了两百多幅画。</sentence_meaning>
    </title>

    <title>
        <word>in particular</word>
        <word_meaning>尤其；特别</word_meaning>
        <syllable_division>音节划分：in-par-tic-u-lar</syllable_division>
        <sentence>I like Chinese art, and ink painting in particular.</sentence>
        <sentence_meaning>我喜欢中国艺术，尤其是水墨画。</sentence_meaning>
    </title>

    <title>
        <word>Christianity</word>
        <word_meaning>基督教</word_meaning>
        <syllable_division>音节划分：Chris-ti-an-i-ty</syllable_division>
        <sentence>Many paintings of that time told stories from Christianity.</sentence>
        <sentence_meaning>那个时代的许多绘画讲述的是基督教故事。</sentence_meaning>
    </title>


    <title>
        <word>attempt</word>
        <word_meaning>企图；尝试</word_meaning>
        <syllable_division>音节划分：at-tempt</syllable_division>
        <sentence>Artists made every attempt to show the world as it really was.</sentence>
        <sentence_meaning>艺术家们竭尽全力展现世界的真实面貌。</sentence_meaning>
    </title>

    <title>
        <word>figure</word>
        <word_meaning>人物；身影；数字</word_meaning>
        <syllable_division>音节划分：fig-ure</syllable_division>
        <sentence>The figures in the painting look as if they could move.</sentence>
        <sentence_meaning>画中的人物看起来好像会动一样。</sentence_meaning>
    </title>

    <title>
        <word>shadow</word>
        <word_meaning>阴影；影子</word_meaning>
        <syllable_division>音节划分：shad-ow</syllable_division>
        <sentence>The painter used light and shadow to make the faces look real.</sentence>
        <sentence_meaning>画家用光和影使人物的面孔显得栩栩如生。</sentence_meaning>
    </title>

    <title>
        <word>feature</word>
        <word_meaning>特征；特点</word_meaning>
        <syllable_division>音节划分：fea-ture</syllable_division>
        <sentence>Bright colours are a main feature of his later works.</sentence>
        <sentence_meaning>鲜艳的色彩是他后期作品的一个主要特点。</sentence_meaning>
    </title>

    <title>
        <word>photograph</word>
        <word_meaning>照片；拍照</word_meaning>
        <syllable_division>音节划分：pho-to-graph</syllable_division>
        <sentence>The invention of the photograph changed painting for ever.</sentence>
        <sentence_meaning>照相术的发明永远地改变了绘画。</sentence_meaning>
    </title>



    <title>
        <word>Impressionism</word>
        <word_meaning>印象主义；印象派</word_meaning>
        <syllable_division>音节划分：Im-pres-sion-ism</syllable_division>
        <sentence>Impressionism began in France in the 1870s.</sentence>
        <sentence_meaning>印象派于19世纪70年代始于法国。</sentence_meaning>
    </title>

    <title>
        <word>Claude Monet</word>
        <word_meaning>克劳德·莫奈(法国画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Claude Monet painted the same garden again and again.</sentence>
        <sentence_meaning>克劳德·莫奈一遍又一遍地画同一个花园。</sentence_meaning>
    </title>

    <title>
        <word>Renoir</word>
        <word_meaning>雷诺阿(法国画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Renoir liked to paint happy people in the sunshine.</sentence>
        <sentence_meaning>雷诺阿喜欢画阳光下快乐的人们。</sentence_meaning>
    </title>

    <title>
        <word>Degas</word>
        <word_meaning>德加(法国画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Degas is well known for his paintings of dancers.</sentence>
        <sentence_meaning>德加以他画的芭蕾舞者而闻名。</sentence_meaning>
    </title>

    <title>
        <word>figure</word>
        <word_meaning>人物；身影；数字</word_meaning>
        <syllable_division>音节划分：fig-ure</syllable_division>
        <sentence>The tiny figures in the corner of the picture are fishermen.</sentence>
        <sentence_meaning>画面角落里那些小小的人影是渔民。</sentence_meaning>
    </title>


    <title>
        <word>technique</word>
        <word_meaning>技巧；技术；技艺</word_meaning>
        <syllable_division>音节划分：tech-nique</syllable_division>
        <sentence>Monet developed a new technique of painting light.</sentence>
        <sentence_meaning>莫奈发展出一种描绘光线的新技法。</sentence_meaning>
    </title>

    <title>
        <word>brush</word>
        <word_meaning>画笔；刷子</word_meaning>
        <syllable_division>音节划分：brush</syllable_division>
        <sentence>He painted the sky with a wide brush.</sentence>
        <sentence_meaning>他用一支宽画笔画天空。</sentence_meaning>
    </title>

    <title>
        <word>self-portrait</word>
        <word_meaning>自画像</word_meaning>
        <syllable_division>音节划分：self-por-trait</syllable_division>
        <sentence>Van Gogh painted more than thirty self-portraits.</sentence>
        <sentence_meaning>凡·高画了三十多幅自画像。</sentence_meaning>
    </title>

    <title>
        <word>Vincent van Gogh</word>
        <word_meaning>文森特·凡·高(荷兰画家)</word_meaning>
        <syllable_division>人名不分割音节</syllable_division>
        <sentence>Vincent van Gogh sold only one painting in his lifetime.</sentence>
        <sentence_meaning>文森特·凡·高一生只卖出过一幅画。</sentence_meaning>
    </title>

    <title>
        <word>Expressionism</word>
        <word_meaning>表现主义；表现派</word_meaning>
        <syllable_division>音节划分：Ex-pres-sion-ism</syllable_division>
        <sentence>Expressionism shows strong feelings rather than the real look of things.</sentence>
        <sentence_meaning>表现主义表现的是强烈的情感，而不是事物的真实样貌。</sentence_meaning>
    </title>



    <title>
        <word>shadow</word>
        <word_meaning>阴影；影子</word_meaning>
        <syllable_division>音节划分：shad-ow</syllable_division>
        <sentence>Long shadows fall across the field in his evening scenes.</sentence>
        <sentence_meaning>在他描绘的傍晚景色中，长长的影子横过田野。</sentence_meaning>
    </title>

    <title>
        <word>abstract</word>
        <word_meaning>抽象的；抽象派的</word_meaning>
        <syllable_division>音节划分：ab-stract</syllable_division>
        <sentence>Abstract art does not try to show things as they look.</sentence>
        <sentence_meaning>抽象艺术并不试图照原样表现事物。</sentence_meaning>
    </title>

    <title>
        <word>a great deal</word>
        <word_meaning>大量；许多</word_meaning>
        <syllable_division>音节划分：a-great-deal</syllable_division>
        <sentence>He learned a great deal from the old masters.</sentence>
        <sentence_meaning>他从古代大师那里学到了很多东西。</sentence_meaning>
    </title>


    <title>
        <word>focus on</word>
        <word_meaning>集中于；致力于</word_meaning>
        <syllable_division>音节划分：fo-cus-on</syllable_division>
        <sentence>Some painters focus on the effect of light on water.</sentence>
        <sentence_meaning>一些画家专注于表现光线在水面上的效果。</sentence_meaning>
    </title>

    <title>
        <word>take...into account</word>
        <word_meaning>考虑到……；顾及……</word_meaning>
        <syllable_division>音节划分：take-in-to-ac-count</syllable_division>
        <sentence>You should take the time of day into account when you look at his paintings.</sentence>
        <sentence_meaning>欣赏他的画时，你应当考虑到画中所描绘的时刻。</sentence_meaning>
    </title>

    <title>
        <word>shadow</word>
        <word_meaning>阴影；影子</word_meaning>
        <syllable_division>音节划分：shad-ow</syllable_division>
        <sentence>In this sketch the shadow of the tree covers half of the road.</sentence>
        <sentence_meaning>在这幅素描中，树影遮住了半条路。</sentence_meaning>
    </title>

    <title>
        <word>The Boulevard Montmartre on a Winter Morning</word>
        <word_meaning>《冬日清晨的蒙马特大街》</word_meaning>
        <syllable_division>音节划分：The-Bou-le-vard-Mont-mar-tre-on-a-Win-ter-Morn-ing</syllable_division>
        <sentence>The Boulevard Montmartre on a Winter Morning shows a busy Paris street.</sentence>
        <sentence_meaning>《冬日清晨的蒙马特大街》描绘了巴黎一条繁忙的街道。</sentence_meaning>
    </title>

    <title>
        <word>possess</word>
        <word_meaning>拥有;具有</word_meaning>
        <syllable_division>音节划分：pos-sess</syllable_division>
        <sentence>The museum possesses many works by Picasso.</sentence>
        <sentence_meaning>这家博物馆藏有许多毕加索的作品。</sentence_meaning>
    </title>
    
    <title>
        <word>collection</word>
        <word_meaning>收藏品;收集</word_meaning>
        <syllable_division>音节划分：col-lec-tion</syllable_division>
        <sentence>The gallery has a large collection of modern art.</sentence>
        <sentence_meaning>这家美术馆收藏了大量现代艺术品。</sentence_meaning>
    </title>
    
    <title>
        <word>critic</word>
        <word_meaning>批评家;评论家</word_meaning>
        <syllable_division>音节划分：crit-ic</syllable_division>
        <sentence>Art critics did not like the new style at first.</sentence>
        <sentence_meaning>起初艺术评论家们并不喜欢这种新风格。</sentence_meaning>
    </title>
    
    <title>
        <word>criticism</word>
        <word_meaning>批评;评论</word_meaning>
        <syllable_division>音节划分：crit-i-cism</syllable_division>
        <sentence>His work received a lot of criticism at that time.</sentence>
        <sentence_meaning>他的作品在当时受到了很多批评。</sentence_meaning>
    </title>
    
    <title>
        <word>remarkable</word>
        <word_meaning>非凡的;值得注意的</word_meaning>
        <syllable_division>音节划分：re-mark-a-ble</syllable_division>
        <sentence>The painting shows a remarkable use of colour.</sentence>
        <sentence_meaning>这幅画对色彩的运用非同寻常。</sentence_meaning>
    </title>
    
    <title>
        <word>stunning</word>
        <word_meaning>极好的;令人惊叹的</word_meaning>
        <syllable_division>音节划分：stun-ning</syllable_division>
        <sentence>The view from the top of the tower is stunning.</sentence>
        <sentence_meaning>从塔顶看到的景色令人惊叹。</sentence_meaning>
    </title>
    
    <title>
        <word>glory</word>
        <word_meaning>荣誉;光荣;壮丽</word_meaning>
        <syllable_division>音节划分：glo-ry</syllable_division>
        <sentence>The old church still shows the glory of its past.</sentence>
        <sentence_meaning>这座古老的教堂依然展现着往日的辉煌。</sentence_meaning>
    </title>
    
    <title>
        <word>reflect</word>
        <word_meaning>反映;反射</word_meaning>
        <syllable_division>音节划分：re-flect</syllable_division>
        <sentence>His paintings reflect the changes in society.</sentence>
        <sentence_meaning>他的画作反映了社会的变化。</sentence_meaning>
    </title>
    
    <title>
        <word>outline</word>
        <word_meaning>轮廓;概述</word_meaning>
        <syllable_division>音节划分：out-line</syllable_division>
        <sentence>First draw the outline of the face with a pencil.</sentence>
        <sentence_meaning>先用铅笔画出脸部的轮廓。</sentence_meaning>
    </title>
    
    <title>
        <word>scene</word>
        <word_meaning>场景;景色</word_meaning>
        <syllable_division>音节划分：scene</syllable_division>
        <sentence>The painting shows a busy street scene in Paris.</sentence>
        <sentence_meaning>这幅画描绘了巴黎繁忙的街景。</sentence_meaning>
    </title>
    
    <title>
        <word>vivid</word>
        <word_meaning>鲜艳的;生动的</word_meaning>
        <syllable_division>音节划分：viv-id</syllable_division>
        <sentence>The artist used vivid colours to show the beauty of spring.</sentence>
        <sentence_meaning>画家用鲜艳的色彩表现春天的美。</sentence_meaning>
    </title>
    
    <title>
        <word>frame</word>
        <word_meaning>画框;框架</word_meaning>
        <syllable_division>音节划分：frame</syllable_division>
        <sentence>She put the picture in a simple wooden frame.</sentence>
        <sentence_meaning>她把这幅画装进了一个简单的木画框里。</sentence_meaning>
    </title>
    
    <title>
        <word>sketch</word>
        <word_meaning>素描;草图</word_meaning>
        <syllable_division>音节划分：sketch</syllable_division>
        <sentence>He made a quick sketch of the bridge.</sentence>
        <sentence_meaning>他给那座桥画了一幅速写。</sentence_meaning>
    </title>
    
    <title>
        <word>canvas</word>
        <word_meaning>帆布;油画布</word_meaning>
        <syllable_division>音节划分：can-vas</syllable_division>
        <sentence>The picture was painted in oil on canvas.</sentence>
        <sentence_meaning>这幅画是画在画布上的油画。</sentence_meaning>
    </title>
    
    <title>
        <word>ancient</word>
        <word_meaning>古代的;古老的</word_meaning>
        <syllable_division>音节划分：an-cient</syllable_division>
        <sentence>We saw some ancient sculptures in the museum.</sentence>
        <sentence_meaning>我们在博物馆里看到了一些古代雕塑。</sentence_meaning>
    </title>

    <title>
        <word>inspire</word>
        <word_meaning>激励;给以灵感</word_meaning>
        <syllable_division>音节划分：in-spire</syllable_division>
        <sentence>Nature inspired many of his finest works.</sentence>
        <sentence_meaning>大自然激发了他许多最优秀作品的灵感。</sentence_meaning>
    </title>

    <title>
        <word>original</word>
        <word_meaning>原作;原来的;独创的</word_meaning>
        <syllable_division>音节划分：o-rig-i-nal</syllable_division>
        <sentence>This is only a copy of the original in Paris.</sentence>
        <sentence_meaning>这只是巴黎那幅原作的复制品。</sentence_meaning>
    </title>

    <title>
        <word>talent</word>
        <word_meaning>天赋;天才</word_meaning>
        <syllable_division>音节划分：tal-ent</syllable_division>
        <sentence>She showed a talent for drawing when she was very young.</sentence>
        <sentence_meaning>她很小的时候就表现出了绘画天赋。</sentence_meaning>
    </title>



    <title>
        <word>typical</word>
        <word_meaning>典型的;有代表性的</word_meaning>
        <syllable_division>音节划分：typ-i-cal</syllable_division>
        <sentence>This is a typical work of the Renaissance.</sentence>
        <sentence_meaning>这是一幅典型的文艺复兴时期作品。</sentence_meaning>
    </title>

    <title>
        <word>ceiling</word>
        <word_meaning>天花板</word_meaning>
        <syllable_division>音节划分：ceil-ing</syllable_division>
        <sentence>The ceiling of the hall is covered with paintings.</sentence>
        <sentence_meaning>大厅的天花板上布满了绘画。</sentence_meaning>
    </title>

    <title>
        <word>chapel</word>
        <word_meaning>小教堂</word_meaning>
        <syllable_division>音节划分：chap-el</syllable_division>
        <sentence>Many visitors come to see the paintings in the chapel.</sentence>
        <sentence_meaning>许多游客来参观小教堂里的壁画。</sentence_meaning>
    </title>

    <title>
        <word>portrait</word>
        <word_meaning>肖像</word_meaning>
        <syllable_division>音节划分：por-trait</syllable_division>
        <sentence>This portrait of a young woman is over five hundred years old.</sentence>
        <sentence_meaning>这幅年轻女子的肖像已有五百多年的历史。</sentence_meaning>
    </title>

    <title>
        <word>masterpiece</word>
        <word_meaning>杰作</word_meaning>
        <syllable_division>音节划分：mas-ter-piece</syllable_division>
        <sentence>The Mona Lisa is regarded as a masterpiece.</sentence>
        <sentence_meaning>《蒙娜丽莎》被视为一幅杰作。</sentence_meaning>
    </title>

    <title>
        <word>work of art</word>
        <word_meaning>艺术品</word_meaning>
        <syllable_division>音节划分：work-of-art</syllable_division>
        <sentence>The students showed their works of art at the school festival.</sentence>
        <sentence_meaning>学生们在学校艺术节上展示了他们的艺术作品。</sentence_meaning>
    </title>

    <title>
        <word>detail</word>
        <word_meaning>细节</word_meaning>
        <syllable_division>音节划分：de-tail</syllable_division>
        <sentence>Look at the fine detail of the flowers in the picture.</sentence>
        <sentence_meaning>看看画中花朵的精致细节。</sentence_meaning>
    </title>

    <title>
        <word>paint</word>
        <word_meaning>颜料</word_meaning>
        <syllable_division>音节划分：paint</syllable_division>
        <sentence>He added one layer of paint after another.</sentence>
        <sentence_meaning>他一层又一层地涂上颜料。</sentence_meaning>
    </title>

    <title>
        <word>style</word>
        <word_meaning>风格</word_meaning>
        <syllable_division>音节划分：style</syllable_division>
        <sentence>Each artist develops a style of his or her own.</sentence>
        <sentence_meaning>每位艺术家都会形成自己的风格。</sentence_meaning>
    </title>

    <title>
        <word>dot</word>
        <word_meaning>点</word_meaning>
        <syllable_division>音节划分：dot</syllable_division>
        <sentence>Some painters made pictures out of tiny dots of colour.</sentence>
        <sentence_meaning>有些画家用细小的色点作画。</sentence_meaning>
    </title>


    <title>
        <word>sunrise</word>
        <word_meaning>日出</word_meaning>
        <syllable_division>音节划分：sun-rise</syllable_division>
        <sentence>Monet painted the harbour at sunrise.</sentence>
        <sentence_meaning>莫奈画了日出时的港口。</sentence_meaning>
    </title>

    <title>
        <word>visual</word>
        <word_meaning>视觉的</word_meaning>
        <syllable_division>音节划分：vi-su-al</syllable_division>
        <sentence>Painting is a visual art.</sentence>
        <sentence_meaning>绘画是一门视觉艺术。</sentence_meaning>
    </title>

    <title>
        <word>creativity</word>
        <word_meaning>创造力</word_meaning>
        <syllable_division>音节划分：cre-a-tiv-i-ty</syllable_division>
        <sentence>Art lessons can help develop children's creativity.</sentence>
        <sentence_meaning>美术课能帮助培养孩子们的创造力。</sentence_meaning>
    </title>

    <title>
        <word>imitate</word>
        <word_meaning>模仿</word_meaning>
        <syllable_division>音节划分：im-i-tate</syllable_division>
        <sentence>Young painters often imitate the works of great masters.</sentence>
        <sentence_meaning>年轻画家常常模仿大师的作品。</sentence_meaning>
    </title>

    <title>
        <word>admire</word>
        <word_meaning>欣赏</word_meaning>
        <syllable_division>音节划分：ad-mire</syllable_division>
        <sentence>People stood for a long time to admire the painting.</sentence>
        <sentence_meaning>人们驻足良久，欣赏这幅画。</sentence_meaning>
    </title>

    <title>
        <word>graceful</word>
        <word_meaning>优美的</word_meaning>
        <syllable_division>音节划分：grace-ful</syllable_division>
        <sentence>The dancers in his paintings are light and graceful.</sentence>
        <sentence_meaning>他画中的舞者轻盈优美。</sentence_meaning>
    </title>

    <title>
        <word>innovation</word>
        <word_meaning>创新</word_meaning>
        <syllable_division>音节划分：in-no-va-tion</syllable_division>
        <sentence>Innovation in art often meets criticism at first.</sentence>
        <sentence_meaning>艺术上的创新起初往往会遭到批评。</sentence_meaning>
    </title>

    <title>
        <word>appreciate</word>
        <word_meaning>鉴赏</word_meaning>
        <syllable_division>音节划分：ap-pre-ci-ate</syllable_division>
        <sentence>We learned how to appreciate Chinese paintings.</sentence>
        <sentence_meaning>我们学习了如何鉴赏中国画。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiusan_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_danci_U1', English_renjiaosanqi_xuanxiusan_danci_U1, ['xmlData']);
