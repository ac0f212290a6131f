import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
club
    </word>
    <word_meaning>
俱乐部；社团
    </word_meaning>
    <syllable_division>
音节划分：club
    </syllable_division>
    <sentence>
Which club do you want to join?
    </sentence>
    <sentence_meaning>
你想加入哪个俱乐部？
    </sentence_meaning>
</title>

<title>
    <word>
join
    </word>
    <word_meaning>
加入；参加
    </word_meaning>
    <syllable_division>
音节划分：join
    </syllable_division>
    <sentence>
I want to join the chess club.
    </sentence>
    <sentence_meaning>
我想加入国际象棋俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
chess
    </word>
    <word_meaning>
国际象棋
    </word_meaning>
    <syllable_division>
音节划分：chess
    </syllable_division>
    <sentence>
I can play chess.
    </sentence>
    <sentence_meaning>
我会下国际象棋。
    </sentence_meaning>
</title>

<title>
    <word>
drama
    </word>
    <word_meaning>
戏剧；戏剧艺术
    </word_meaning>
    <syllable_division>
音节划分：dra-ma
    </syllable_division>
    <sentence>
She's in the drama club.
    </sentence>
    <sentence_meaning>
她在戏剧社。
    </sentence_meaning>
</title>

<title>
    <word>
Beijing Opera
    </word>
    <word_meaning>
京剧
    </word_meaning>
    <syllable_division>
音节划分：Bei-jing Op-er-a
    </syllable_division>
    <sentence>
My grandpa loves Beijing Opera.
    </sentence>
    <sentence_meaning>
我爷爷喜爱京剧。
    </sentence_meaning>
</title>

<title>
    <word>
dance
    </word>
    <word_meaning>
跳舞；舞蹈
    </word_meaning>
    <syllable_division>
音节划分：dance
    </syllable_division>
    <sentence>
They dance in the music room.
    </sentence>
    <sentence_meaning>
他们在音乐室跳舞。
    </sentence_meaning>
</title>

<title>
    <word>
sing
    </word>
    <word_meaning>
唱；唱歌
    </word_meaning>
    <syllable_division>
音节划分：sing
    </syllable_division>
    <sentence>
Can you sing English songs?
    </sentence>
    <sentence_meaning>
你会唱英文歌吗？
    </sentence_meaning>
</title>

<title>
    <word>
swim
    </word>
    <word_meaning>
游泳
    </word_meaning>
    <syllable_division>
音节划分：swim
    </syllable_division>
    <sentence>
I can swim very well.
    </sentence>
    <sentence_meaning>
我游泳游得很好。
    </sentence_meaning>
</title>

<title>
    <word>
draw
    </word>
    <word_meaning>
画；绘画
    </word_meaning>
    <syllable_division>
音节划分：draw
    </syllable_division>
    <sentence>
Tom likes to draw animals.
    </sentence>
    <sentence_meaning>
汤姆喜欢画动物。
    </sentence_meaning>
</title>

<title>
    <word>
paint
    </word>
    <word_meaning>
绘画；油漆
    </word_meaning>
    <syllable_division>
音节划分：paint
    </syllable_division>
    <sentence>
We paint pictures in the art club.
    </sentence>
    <sentence_meaning>
我们在美术社画画。
    </sentence_meaning>
</title>

<title>
    <word>
guitar
    </word>
    <word_meaning>
吉他
    </word_meaning>
    <syllable_division>
音节划分：gui-tar
    </syllable_division>
    <sentence>
He plays the guitar every day.
    </sentence>
    <sentence_meaning>
他每天弹吉他。
    </sentence_meaning>
</title>

<title>
    <word>
piano
    </word>
    <word_meaning>
钢琴
    </word_meaning>
    <syllable_division>
音节划分：pi-an-o
    </syllable_division>
    <sentence>
She can play the piano.
    </sentence>
    <sentence_meaning>
她会弹钢琴。
    </sentence_meaning>
</title>

<title>
    <word>
violin
    </word>
    <word_meaning>
小提琴
    </word_meaning>
    <syllable_division>
音节划分：vi-o-lin
    </syllable_division>
    <sentence>
My sister is learning the violin.
    </sentence>
    <sentence_meaning>
我姐姐正在学小提琴。
    </sentence_meaning>
</title>

<title>
    <word>
drum
    </word>
    <word_meaning>
鼓
    </word_meaning>
    <syllable_division>
音节划分：drum
    </syllable_division>
    <sentence>
The drum is too loud.
    </sentence>
    <sentence_meaning>
这鼓太响了。
    </sentence_meaning>
</title>

<title>
    <word>
cooking
    </word>
    <word_meaning>
烹饪；(饭菜)烹调
    </word_meaning>
    <syllable_division>
音节划分：cook-ing
    </syllable_division>
    <sentence>
The cooking club is fun.
    </sentence>
    <sentence_meaning>
烹饪社很有趣。
    </sentence_meaning>
</title>

<title>
    <word>
gardening
    </word>
    <word_meaning>
园艺
    </word_meaning>
    <syllable_division>
音节划分：gar-den-ing
    </syllable_division>
    <sentence>
We learn gardening in the school garden.
    </sentence>
    <sentence_meaning>
我们在学校花园学园艺。
    </sentence_meaning>
</title>

<title>
    <word>
science club
    </word>
    <word_meaning>
科学社
    </word_meaning>
    <syllable_division>
音节划分：sci-ence club
    </syllable_division>
    <sentence>
The science club meets on Thursday.
    </sentence>
    <sentence_meaning>
科学社星期四聚会。
    </sentence_meaning>
</title>

<title>
    <word>
member
    </word>
    <word_meaning>
成员；会员
    </word_meaning>
    <syllable_division>
音节划分：mem-ber
    </syllable_division>
    <sentence>
He's a member of our club.
    </sentence>
    <sentence_meaning>
他是我们社团的成员。
    </sentence_meaning>
</title>

<title>
    <word>
interest
    </word>
    <word_meaning>
兴趣；爱好
    </word_meaning>
    <syllable_division>
音节划分：in-ter-est
    </syllable_division>
    <sentence>
What are your interests?
    </sentence>
    <sentence_meaning>
你的兴趣是什么？
    </sentence_meaning>
</title>

<title>
    <word>
be interested in
    </word>
    <word_meaning>
对...感兴趣
    </word_meaning>
    <syllable_division>
音节划分：be in-ter-est-ed in
    </syllable_division>
    <sentence>
I'm interested in drama.
    </sentence>
    <sentence_meaning>
我对戏剧感兴趣。
    </sentence_meaning>
</title>

<title>
    <word>
perform
    </word>
    <word_meaning>
表演；演出
    </word_meaning>
    <syllable_division>
音节划分：per-form
    </syllable_division>
    <sentence>
We perform in a school play.
    </sentence>
    <sentence_meaning>
我们在学校的戏里表演。
    </sentence_meaning>
</title>

<title>
    <word>
speak
    </word>
    <word_meaning>
说；讲
    </word_meaning>
    <syllable_division>
音节划分：speak
    </syllable_division>
    <sentence>
They speak English in the club.
    </sentence>
    <sentence_meaning>
他们在社团里说英语。
    </sentence_meaning>
</title>

<title>
    <word>
talk about
    </word>
    <word_meaning>
谈论；讨论
    </word_meaning>
    <syllable_division>
音节划分：talk a-bout
    </syllable_division>
    <sentence>
We talk about books in the reading club.
    </sentence>
    <sentence_meaning>
我们在读书会谈论书籍。
    </sentence_meaning>
</title>

<title>
    <word>
story
    </word>
    <word_meaning>
故事；小说
    </word_meaning>
    <syllable_division>
音节划分：sto-ry
    </syllable_division>
    <sentence>
She tells us a well-known story.
    </sentence>
    <sentence_meaning>
她给我们讲一个著名的故事。
    </sentence_meaning>
</title>

<title>
    <word>
write
    </word>
    <word_meaning>
写；书写
    </word_meaning>
    <syllable_division>
音节划分：write
    </syllable_division>
    <sentence>
I like to write stories.
    </sentence>
    <sentence_meaning>
我喜欢写故事。
    </sentence_meaning>
</title>

<title>
    <word>
ride
    </word>
    <word_meaning>
骑；乘坐
    </word_meaning>
    <syllable_division>
音节划分：ride
    </syllable_division>
    <sentence>
I can ride a bike.
    </sentence>
    <sentence_meaning>
我会骑自行车。
    </sentence_meaning>
</title>

<title>
    <word>
fly
    </word>
    <word_meaning>
飞；放风筝
    </word_meaning>
    <syllable_division>
音节划分：fly
    </syllable_division>
    <sentence>
Let's fly kites after school.
    </sentence>
    <sentence_meaning>
我们放学后去放风筝吧。
    </sentence_meaning>
</title>

<title>
    <word>
play the guitar well
    </word>
    <word_meaning>
吉他弹得好
    </word_meaning>
    <syllable_division>
音节划分：play the gui-tar well
    </syllable_division>
    <sentence>
Does he play the guitar well?
    </sentence>
    <sentence_meaning>
他吉他弹得好吗？
    </sentence_meaning>
</title>

<title>
    <word>
make friends / make new friends
    </word>
    <word_meaning>
交朋友 / 结交新朋友
    </word_meaning>
    <syllable_division>
音节划分：make friends / make new friends
    </syllable_division>
    <sentence>
I want to make friends in the club.
    </sentence>
    <sentence_meaning>
我想在社团里交朋友。
    </sentence_meaning>
</title>

<title>
    <word>
show
    </word>
    <word_meaning>
演出；展示
    </word_meaning>
    <syllable_division>
音节划分：show
    </syllable_division>
    <sentence>
Our club has a show on Friday.
    </sentence>
    <sentence_meaning>
我们社团星期五有一场演出。
    </sentence_meaning>
</title>

<title>
    <word>
agree with
    </word>
    <word_meaning>
同意
    </word_meaning>
    <syllable_division>
音节划分：a-gree with
    </syllable_division>
    <sentence>
I agree with you.
    </sentence>
    <sentence_meaning>
我同意你的看法。
    </sentence_meaning>
</title>

<title>
    <word>
be popular with
    </word>
    <word_meaning>
受欢迎
    </word_meaning>
    <syllable_division>
音节划分：be pop-u-lar with
    </syllable_division>
    <sentence>
She is popular with children.
    </sentence>
    <sentence_meaning>
她很受孩子们欢迎。
    </sentence_meaning>
</title>

<title>
    <word>
poster
    </word>
    <word_meaning>
海报；招贴画
    </word_meaning>
    <syllable_division>
音节划分：post-er
    </syllable_division>
    <sentence>
Look at the club poster.
    </sentence>
    <sentence_meaning>
看看社团海报。
    </sentence_meaning>
</title>

<title>
    <word>
Anna
    </word>
    <word_meaning>
安娜
    </word_meaning>
    <syllable_division>
音节划分：An-na
    </syllable_division>
    <sentence>
Anna can play the violin.
    </sentence>
    <sentence_meaning>
安娜会拉小提琴。
    </sentence_meaning>
</title>

<title>
    <word>
Henry
    </word>
    <word_meaning>
亨利
    </word_meaning>
    <syllable_division>
音节划分：Hen-ry
    </syllable_division>
    <sentence>
Henry wants to join the swimming club.
    </sentence>
    <sentence_meaning>
亨利想加入游泳俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
Grace
    </word>
    <word_meaning>
格雷丝
    </word_meaning>
    <syllable_division>
音节划分：Grace
    </syllable_division>
    <sentence>
Grace likes dancing.
    </sentence>
    <sentence_meaning>
格雷丝喜欢跳舞。
    </sentence_meaning>
</title>

<title>
    <word>
Jim
    </word>
    <word_meaning>
吉姆
    </word_meaning>
    <syllable_division>
音节划分：Jim
    </syllable_division>
    <sentence>
Jim is good at drawing.
    </sentence>
    <sentence_meaning>
吉姆擅长画画。
    </sentence_meaning>
</title>

<title>
    <word>
Sally
    </word>
    <word_meaning>
萨莉
    </word_meaning>
    <syllable_division>
音节划分：Sal-ly
    </syllable_division>
    <sentence>
Sally can speak Chinese.
    </sentence>
    <sentence_meaning>
萨莉会说汉语。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U5', English_renjiaosanqi_qishang_danci_U5, ['xmlData']);
