import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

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
Can you play the guitar?
    </sentence>
    <sentence_meaning>
你会弹吉他吗？
    </sentence_meaning>
</title>

<title>
    <word>
sing
    </word>
    <word_meaning>
唱歌
    </word_meaning>
    <syllable_division>
音节划分：sing
    </syllable_division>
    <sentence>
My sister likes to sing after school.
    </sentence>
    <sentence_meaning>
我妹妹喜欢放学后唱歌。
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
Tom can swim very well.
    </sentence>
    <sentence_meaning>
汤姆游泳游得很好。
    </sentence_meaning>
</title>

<title>
    <word>
dance
    </word>
    <word_meaning>
跳舞
    </word_meaning>
    <syllable_division>
音节划分：dance
    </syllable_division>
    <sentence>
The girls dance in the music room.
    </sentence>
    <sentence_meaning>
女孩们在音乐室里跳舞。
    </sentence_meaning>
</title>

<title>
    <word>
draw
    </word>
    <word_meaning>
画画
    </word_meaning>
    <syllable_division>
音节划分：draw
    </syllable_division>
    <sentence>
I can draw a big cat.
    </sentence>
    <sentence_meaning>
我会画一只大猫。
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
My father and I play chess on Sunday.
    </sentence>
    <sentence_meaning>
我和爸爸星期天下国际象棋。
    </sentence_meaning>
</title>

<title>
    <word>
speak
    </word>
    <word_meaning>
说
    </word_meaning>
    <syllable_division>
音节划分：speak
    </syllable_division>
    <sentence>
Jack can speak English well.
    </sentence>
    <sentence_meaning>
杰克英语说得很好。
    </sentence_meaning>
</title>

<title>
    <word>
join
    </word>
    <word_meaning>
参加
    </word_meaning>
    <syllable_division>
音节划分：join
    </syllable_division>
    <sentence>
I want to join the art club.
    </sentence>
    <sentence_meaning>
我想参加美术俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
club
    </word>
    <word_meaning>
俱乐部
    </word_meaning>
    <syllable_division>
音节划分：club
    </syllable_division>
    <sentence>
Our school has a music club.
    </sentence>
    <sentence_meaning>
我们学校有一个音乐俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
tell
    </word>
    <word_meaning>
讲述
    </word_meaning>
    <syllable_division>
音节划分：tell
    </syllable_division>
    <sentence>
Please tell us about your school.
    </sentence>
    <sentence_meaning>
请给我们讲讲你的学校。
    </sentence_meaning>
</title>

<title>
    <word>
write
    </word>
    <word_meaning>
写
    </word_meaning>
    <syllable_division>
音节划分：write
    </syllable_division>
    <sentence>
I can write stories in English.
    </sentence>
    <sentence_meaning>
我会用英语写故事。
    </sentence_meaning>
</title>

<title>
    <word>
show
    </word>
    <word_meaning>
表演
    </word_meaning>
    <syllable_division>
音节划分：show
    </syllable_division>
    <sentence>
We have a talent show at school.
    </sentence>
    <sentence_meaning>
我们学校有才艺表演。
    </sentence_meaning>
</title>

<title>
    <word>
video
    </word>
    <word_meaning>
视频
    </word_meaning>
    <syllable_division>
音节划分：vid-e-o
    </syllable_division>
    <sentence>
We can watch a video in the art club.
    </sentence>
    <sentence_meaning>
我们可以在美术俱乐部看视频。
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
Bob can play the drum.
    </sentence>
    <sentence_meaning>
鲍勃会打鼓。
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
Mary plays the piano every day.
    </sentence>
    <sentence_meaning>
玛丽每天弹钢琴。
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
He is good at the violin.
    </sentence>
    <sentence_meaning>
他擅长拉小提琴。
    </sentence_meaning>
</title>

<title>
    <word>
also
    </word>
    <word_meaning>
也
    </word_meaning>
    <syllable_division>
音节划分：al-so
    </syllable_division>
    <sentence>
I can also sing.
    </sentence>
    <sentence_meaning>
我也会唱歌。
    </sentence_meaning>
</title>

<title>
    <word>
people
    </word>
    <word_meaning>
人们
    </word_meaning>
    <syllable_division>
音节划分：peo-ple
    </syllable_division>
    <sentence>
Many people like music.
    </sentence>
    <sentence_meaning>
许多人喜欢音乐。
    </sentence_meaning>
</title>

<title>
    <word>
basketball
    </word>
    <word_meaning>
篮球
    </word_meaning>
    <syllable_division>
音节划分：bas-ket-ball
    </syllable_division>
    <sentence>
My brother plays basketball after school.
    </sentence>
    <sentence_meaning>
我哥哥放学后打篮球。
    </sentence_meaning>
</title>

<title>
    <word>
teach
    </word>
    <word_meaning>
教
    </word_meaning>
    <syllable_division>
音节划分：teach
    </syllable_division>
    <sentence>
She can teach us Chinese songs.
    </sentence>
    <sentence_meaning>
她可以教我们中文歌曲。
    </sentence_meaning>
</title>

<title>
    <word>
musician
    </word>
    <word_meaning>
音乐家
    </word_meaning>
    <syllable_division>
音节划分：mu-si-cian
    </syllable_division>
    <sentence>
I want to be a musician.
    </sentence>
    <sentence_meaning>
我想成为一名音乐家。
    </sentence_meaning>
</title>

<title>
    <word>
center
    </word>
    <word_meaning>
中心
    </word_meaning>
    <syllable_division>
音节划分：cen-ter
    </syllable_division>
    <sentence>
There's a sports center near my home.
    </sentence>
    <sentence_meaning>
我家附近有一个体育中心。
    </sentence_meaning>
</title>

<title>
    <word>
member
    </word>
    <word_meaning>
成员
    </word_meaning>
    <syllable_division>
音节划分：mem-ber
    </syllable_division>
    <sentence>
I'm a member of the music club.
    </sentence>
    <sentence_meaning>
我是音乐俱乐部的成员。
    </sentence_meaning>
</title>

<title>
    <word>
read
    </word>
    <word_meaning>
读
    </word_meaning>
    <syllable_division>
音节划分：read
    </syllable_division>
    <sentence>
I read English books every evening.
    </sentence>
    <sentence_meaning>
我每天晚上读英语书。
    </sentence_meaning>
</title>

<title>
    <word>
artist
    </word>
    <word_meaning>
艺术家
    </word_meaning>
    <syllable_division>
音节划分：art-ist
    </syllable_division>
    <sentence>
My uncle is an artist.
    </sentence>
    <sentence_meaning>
我叔叔是一名艺术家。
    </sentence_meaning>
</title>

<title>
    <word>
music
    </word>
    <word_meaning>
音乐
    </word_meaning>
    <syllable_division>
音节划分：mu-sic
    </syllable_division>
    <sentence>
We have music on Friday.
    </sentence>
    <sentence_meaning>
我们星期五有音乐课。
    </sentence_meaning>
</title>

<title>
    <word>
weekend
    </word>
    <word_meaning>
周末
    </word_meaning>
    <syllable_division>
音节划分：week-end
    </syllable_division>
    <sentence>
I often help my mother on the weekend.
    </sentence>
    <sentence_meaning>
我周末经常帮妈妈干活。
    </sentence_meaning>
</title>

<title>
    <word>
today
    </word>
    <word_meaning>
今天
    </word_meaning>
    <syllable_division>
音节划分：to-day
    </syllable_division>
    <sentence>
It's very hot today.
    </sentence>
    <sentence_meaning>
今天很热。
    </sentence_meaning>
</title>

<title>
    <word>
busy
    </word>
    <word_meaning>
忙碌的
    </word_meaning>
    <syllable_division>
音节划分：bus-y
    </syllable_division>
    <sentence>
My parents are busy with their work.
    </sentence>
    <sentence_meaning>
我的父母忙于工作。
    </sentence_meaning>
</title>

<title>
    <word>
hobby
    </word>
    <word_meaning>
爱好
    </word_meaning>
    <syllable_division>
音节划分：hob-by
    </syllable_division>
    <sentence>
Singing is my hobby.
    </sentence>
    <sentence_meaning>
唱歌是我的爱好。
    </sentence_meaning>
</title>

<title>
    <word>
summer
    </word>
    <word_meaning>
夏天
    </word_meaning>
    <syllable_division>
音节划分：sum-mer
    </syllable_division>
    <sentence>
We can learn to swim this summer.
    </sentence>
    <sentence_meaning>
今年夏天我们可以学游泳。
    </sentence_meaning>
</title>

<title>
    <word>
story
    </word>
    <word_meaning>
故事
    </word_meaning>
    <syllable_division>
音节划分：sto-ry
    </syllable_division>
    <sentence>
Grandpa tells me a story every night.
    </sentence>
    <sentence_meaning>
爷爷每天晚上给我讲一个故事。
    </sentence_meaning>
</title>

<title>
    <word>
student
    </word>
    <word_meaning>
学生
    </word_meaning>
    <syllable_division>
音节划分：stu-dent
    </syllable_division>
    <sentence>
The students are happy to join the club.
    </sentence>
    <sentence_meaning>
学生们很高兴加入俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
partner
    </word>
    <word_meaning>
伙伴
    </word_meaning>
    <syllable_division>
音节划分：part-ner
    </syllable_division>
    <sentence>
I want a partner to play chess with.
    </sentence>
    <sentence_meaning>
我想找个伙伴一起下棋。
    </sentence_meaning>
</title>

<title>
    <word>
lesson
    </word>
    <word_meaning>
课
    </word_meaning>
    <syllable_division>
音节划分：les-son
    </syllable_division>
    <sentence>
My brother takes piano lessons.
    </sentence>
    <sentence_meaning>
我哥哥上钢琴课。
    </sentence_meaning>
</title>

<title>
    <word>
concert
    </word>
    <word_meaning>
音乐会
    </word_meaning>
    <syllable_division>
音节划分：con-cert
    </syllable_division>
    <sentence>
We have a school concert this Friday.
    </sentence>
    <sentence_meaning>
我们这周五有一场学校音乐会。
    </sentence_meaning>
</title>

<title>
    <word>
excellent
    </word>
    <word_meaning>
极好的
    </word_meaning>
    <syllable_division>
音节划分：ex-cel-lent
    </syllable_division>
    <sentence>
That is an excellent idea!
    </sentence>
    <sentence_meaning>
那是个极好的主意！
    </sentence_meaning>
</title>

<title>
    <word>
after
    </word>
    <word_meaning>
之后
    </word_meaning>
    <syllable_division>
音节划分：af-ter
    </syllable_division>
    <sentence>
We play games after class.
    </sentence>
    <sentence_meaning>
我们下课后玩游戏。
    </sentence_meaning>
</title>

<title>
    <word>
easy
    </word>
    <word_meaning>
容易的
    </word_meaning>
    <syllable_division>
音节划分：eas-y
    </syllable_division>
    <sentence>
It's easy to learn the drum.
    </sentence>
    <sentence_meaning>
学打鼓很容易。
    </sentence_meaning>
</title>

<title>
    <word>
email
    </word>
    <word_meaning>
电子邮件
    </word_meaning>
    <syllable_division>
音节划分：e-mail
    </syllable_division>
    <sentence>
Please send me an email.
    </sentence>
    <sentence_meaning>
请给我发一封电子邮件。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U1', English_renjiaosanqi_qixia_danci_U1, ['xmlData']);
