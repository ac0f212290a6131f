import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
school
    </word>
    <word_meaning>
学校
    </word_meaning>
    <syllable_division>
音节划分：school
    </syllable_division>
    <sentence>
Our school is big and beautiful.
    </sentence>
    <sentence_meaning>
我们的学校又大又漂亮。
    </sentence_meaning>
</title>

<title>
    <word>
building
    </word>
    <word_meaning>
建筑物；楼房
    </word_meaning>
    <syllable_division>
音节划分：build-ing
    </syllable_division>
    <sentence>
The new building is our library.
    </sentence>
    <sentence_meaning>
那座新楼是我们的图书馆。
    </sentence_meaning>
</title>

<title>
    <word>
far away from
    </word>
    <word_meaning>
离...很远
    </word_meaning>
    <syllable_division>
音节划分：far a-way from
    </syllable_division>
    <sentence>
The gym is far away from the office.
    </sentence>
    <sentence_meaning>
体育馆离办公室很远。
    </sentence_meaning>
</title>

<title>
    <word>
hall
    </word>
    <word_meaning>
大厅；礼堂
    </word_meaning>
    <syllable_division>
音节划分：hall
    </syllable_division>
    <sentence>
We have a meeting in the hall.
    </sentence>
    <sentence_meaning>
我们在礼堂开会。
    </sentence_meaning>
</title>

<title>
    <word>
office
    </word>
    <word_meaning>
办公室；办事处
    </word_meaning>
    <syllable_division>
音节划分：of-fice
    </syllable_division>
    <sentence>
The teachers are in the office.
    </sentence>
    <sentence_meaning>
老师们在办公室里。
    </sentence_meaning>
</title>

<title>
    <word>
library
    </word>
    <word_meaning>
图书馆
    </word_meaning>
    <syllable_division>
音节划分：li-brar-y
    </syllable_division>
    <sentence>
I often read books in the library.
    </sentence>
    <sentence_meaning>
我经常在图书馆看书。
    </sentence_meaning>
</title>

<title>
    <word>
gym
    </word>
    <word_meaning>
体育馆；健身房
    </word_meaning>
    <syllable_division>
音节划分：gym
    </syllable_division>
    <sentence>
Let's play basketball in the gym.
    </sentence>
    <sentence_meaning>
我们在体育馆打篮球吧。
    </sentence_meaning>
</title>

<title>
    <word>
playground
    </word>
    <word_meaning>
操场；运动场
    </word_meaning>
    <syllable_division>
音节划分：play-ground
    </syllable_division>
    <sentence>
The students are running on the playground.
    </sentence>
    <sentence_meaning>
学生们正在操场上跑步。
    </sentence_meaning>
</title>

<title>
    <word>
dining hall
    </word>
    <word_meaning>
食堂；餐厅
    </word_meaning>
    <syllable_division>
音节划分：din-ing hall
    </syllable_division>
    <sentence>
We have lunch in the dining hall.
    </sentence>
    <sentence_meaning>
我们在食堂吃午饭。
    </sentence_meaning>
</title>

<title>
    <word>
lab
    </word>
    <word_meaning>
实验室；研究室
    </word_meaning>
    <syllable_division>
音节划分：lab
    </syllable_division>
    <sentence>
The science lab is in Room 204.
    </sentence>
    <sentence_meaning>
科学实验室在204房间。
    </sentence_meaning>
</title>

<title>
    <word>
classroom
    </word>
    <word_meaning>
教室
    </word_meaning>
    <syllable_division>
音节划分：class-room
    </syllable_division>
    <sentence>
Our classroom is clean and bright.
    </sentence>
    <sentence_meaning>
我们的教室干净又明亮。
    </sentence_meaning>
</title>

<title>
    <word>
blackboard
    </word>
    <word_meaning>
黑板
    </word_meaning>
    <syllable_division>
音节划分：black-board
    </syllable_division>
    <sentence>
Please look at the blackboard.
    </sentence>
    <sentence_meaning>
请看黑板。
    </sentence_meaning>
</title>

<title>
    <word>
desk
    </word>
    <word_meaning>
书桌；课桌
    </word_meaning>
    <syllable_division>
音节划分：desk
    </syllable_division>
    <sentence>
My brother's books are on the desk.
    </sentence>
    <sentence_meaning>
我哥哥的书在书桌上。
    </sentence_meaning>
</title>

<title>
    <word>
chair
    </word>
    <word_meaning>
椅子
    </word_meaning>
    <syllable_division>
音节划分：chair
    </syllable_division>
    <sentence>
There is a chair next to the desk.
    </sentence>
    <sentence_meaning>
书桌旁边有一把椅子。
    </sentence_meaning>
</title>

<title>
    <word>
floor
    </word>
    <word_meaning>
地板；楼层
    </word_meaning>
    <syllable_division>
音节划分：floor
    </syllable_division>
    <sentence>
The art room is on the third floor.
    </sentence>
    <sentence_meaning>
美术室在三楼。
    </sentence_meaning>
</title>

<title>
    <word>
over there
    </word>
    <word_meaning>
在那边；在那里
    </word_meaning>
    <syllable_division>
音节划分：o-ver there
    </syllable_division>
    <sentence>
The lab is over there.
    </sentence>
    <sentence_meaning>
实验室在那边。
    </sentence_meaning>
</title>

<title>
    <word>
across from
    </word>
    <word_meaning>
在对面
    </word_meaning>
    <syllable_division>
音节划分：a-cross from
    </syllable_division>
    <sentence>
The library is across from the office.
    </sentence>
    <sentence_meaning>
图书馆在办公室对面。
    </sentence_meaning>
</title>

<title>
    <word>
between
    </word>
    <word_meaning>
在中间；在两者之间
    </word_meaning>
    <syllable_division>
音节划分：be-tween
    </syllable_division>
    <sentence>
The lab is between the two buildings.
    </sentence>
    <sentence_meaning>
实验室在两座楼之间。
    </sentence_meaning>
</title>

<title>
    <word>
behind
    </word>
    <word_meaning>
在后面；在背后
    </word_meaning>
    <syllable_division>
音节划分：be-hind
    </syllable_division>
    <sentence>
There is a small garden behind our classroom.
    </sentence>
    <sentence_meaning>
我们教室后面有一个小花园。
    </sentence_meaning>
</title>

<title>
    <word>
in the middle (of)
    </word>
    <word_meaning>
在(...的)中间
    </word_meaning>
    <syllable_division>
音节划分：in the mid-dle
    </syllable_division>
    <sentence>
Our classroom is in the middle of the building.
    </sentence>
    <sentence_meaning>
我们的教室在这座楼的中间。
    </sentence_meaning>
</title>

<title>
    <word>
at the bottom
    </word>
    <word_meaning>
在底部
    </word_meaning>
    <syllable_division>
音节划分：at the bot-tom
    </syllable_division>
    <sentence>
The gym is at the bottom of the hill.
    </sentence>
    <sentence_meaning>
体育馆在山脚下。
    </sentence_meaning>
</title>

<title>
    <word>
corner
    </word>
    <word_meaning>
角落；拐角
    </word_meaning>
    <syllable_division>
音节划分：cor-ner
    </syllable_division>
    <sentence>
There's a bookcase in the corner.
    </sentence>
    <sentence_meaning>
角落里有一个书架。
    </sentence_meaning>
</title>

<title>
    <word>
board
    </word>
    <word_meaning>
木板；布告板
    </word_meaning>
    <syllable_division>
音节划分：board
    </syllable_division>
    <sentence>
Our work is on the board.
    </sentence>
    <sentence_meaning>
我们的作品在布告板上。
    </sentence_meaning>
</title>

<title>
    <word>
clock
    </word>
    <word_meaning>
钟；时钟
    </word_meaning>
    <syllable_division>
音节划分：clock
    </syllable_division>
    <sentence>
The clock on the wall is new.
    </sentence>
    <sentence_meaning>
墙上的钟是新的。
    </sentence_meaning>
</title>

<title>
    <word>
map
    </word>
    <word_meaning>
地图
    </word_meaning>
    <syllable_division>
音节划分：map
    </syllable_division>
    <sentence>
Is there a map in your classroom?
    </sentence>
    <sentence_meaning>
你们教室里有地图吗？
    </sentence_meaning>
</title>

<title>
    <word>
computer
    </word>
    <word_meaning>
电脑；计算机
    </word_meaning>
    <syllable_division>
音节划分：com-put-er
    </syllable_division>
    <sentence>
We use the computer in the lab.
    </sentence>
    <sentence_meaning>
我们在实验室用电脑。
    </sentence_meaning>
</title>

<title>
    <word>
locker
    </word>
    <word_meaning>
储物柜；寄存柜
    </word_meaning>
    <syllable_division>
音节划分：lock-er
    </syllable_division>
    <sentence>
I put my bag in my locker.
    </sentence>
    <sentence_meaning>
我把书包放进我的储物柜。
    </sentence_meaning>
</title>

<title>
    <word>
bookcase
    </word>
    <word_meaning>
书架；书柜
    </word_meaning>
    <syllable_division>
音节划分：book-case
    </syllable_division>
    <sentence>
The bookcase is full of books.
    </sentence>
    <sentence_meaning>
书架上摆满了书。
    </sentence_meaning>
</title>

<title>
    <word>
yard
    </word>
    <word_meaning>
院子；庭院
    </word_meaning>
    <syllable_division>
音节划分：yard
    </syllable_division>
    <sentence>
Where's the school yard?
    </sentence>
    <sentence_meaning>
学校的院子在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
neat
    </word>
    <word_meaning>
整洁的；整齐的
    </word_meaning>
    <syllable_division>
音节划分：neat
    </syllable_division>
    <sentence>
Is your desk neat?
    </sentence>
    <sentence_meaning>
你的书桌整洁吗？
    </sentence_meaning>
</title>

<title>
    <word>
show around
    </word>
    <word_meaning>
带领参观；带着看
    </word_meaning>
    <syllable_division>
音节划分：show a-round
    </syllable_division>
    <sentence>
Can you show me around your school?
    </sentence>
    <sentence_meaning>
你能带我参观一下你们学校吗？
    </sentence_meaning>
</title>

<title>
    <word>
really
    </word>
    <word_meaning>
真正地；确实
    </word_meaning>
    <syllable_division>
音节划分：real-ly
    </syllable_division>
    <sentence>
I really like my new school.
    </sentence>
    <sentence_meaning>
我真的很喜欢我的新学校。
    </sentence_meaning>
</title>

<title>
    <word>
wonderful
    </word>
    <word_meaning>
精彩的；极好的
    </word_meaning>
    <syllable_division>
音节划分：won-der-ful
    </syllable_division>
    <sentence>
What a wonderful school!
    </sentence>
    <sentence_meaning>
多么棒的学校啊！
    </sentence_meaning>
</title>

<title>
    <word>
Wait a minute...
    </word>
    <word_meaning>
等一下...
    </word_meaning>
    <syllable_division>
音节划分：Wait a min-ute
    </syllable_division>
    <sentence>
Wait a minute, I can't find my pen.
    </sentence>
    <sentence_meaning>
等一下，我找不到我的笔了。
    </sentence_meaning>
</title>

<title>
    <word>
way
    </word>
    <word_meaning>
路；方法
    </word_meaning>
    <syllable_division>
音节划分：way
    </syllable_division>
    <sentence>
This way, please. Follow me
    </sentence>
    <sentence_meaning>
请这边走。跟我来
    </sentence_meaning>
</title>

<title>
    <word>
football field
    </word>
    <word_meaning>
足球场
    </word_meaning>
    <syllable_division>
音节划分：foot-ball field
    </syllable_division>
    <sentence>
The football field is behind the gym.
    </sentence>
    <sentence_meaning>
足球场在体育馆后面。
    </sentence_meaning>
</title>

<title>
    <word>
reading room
    </word>
    <word_meaning>
阅览室
    </word_meaning>
    <syllable_division>
音节划分：read-ing room
    </syllable_division>
    <sentence>
The reading room is next to the library.
    </sentence>
    <sentence_meaning>
阅览室紧挨着图书馆。
    </sentence_meaning>
</title>

<title>
    <word>
music room
    </word>
    <word_meaning>
音乐室
    </word_meaning>
    <syllable_division>
音节划分：mu-sic room
    </syllable_division>
    <sentence>
We sing songs in the music room.
    </sentence>
    <sentence_meaning>
我们在音乐室唱歌。
    </sentence_meaning>
</title>

<title>
    <word>
hurry
    </word>
    <word_meaning>
匆忙；赶快
    </word_meaning>
    <syllable_division>
音节划分：hur-ry
    </syllable_division>
    <sentence>
Hurry up! The bell is ringing.
    </sentence>
    <sentence_meaning>
快点！铃响了。
    </sentence_meaning>
</title>

<title>
    <word>
Jenny
    </word>
    <word_meaning>
珍妮
    </word_meaning>
    <syllable_division>
音节划分：Jen-ny
    </syllable_division>
    <sentence>
Jenny is in Class 3.
    </sentence>
    <sentence_meaning>
珍妮在三班。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_danci_U3', English_renjiaosanqi_qishang_danci_U3, ['xmlData']);
