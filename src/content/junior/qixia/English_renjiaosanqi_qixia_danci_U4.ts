import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
rule
    </word>
    <word_meaning>
规则
    </word_meaning>
    <syllable_division>
音节划分：rule
    </syllable_division>
    <sentence>
We have many school rules.
    </sentence>
    <sentence_meaning>
我们有许多校规。
    </sentence_meaning>
</title>

<title>
    <word>
arrive
    </word>
    <word_meaning>
到达
    </word_meaning>
    <syllable_division>
音节划分：ar-rive
    </syllable_division>
    <sentence>
Don't arrive late for class.
    </sentence>
    <sentence_meaning>
上课不要迟到。
    </sentence_meaning>
</title>

<title>
    <word>
hallway
    </word>
    <word_meaning>
走廊
    </word_meaning>
    <syllable_division>
音节划分：hall-way
    </syllable_division>
    <sentence>
Don't run in the hallway.
    </sentence>
    <sentence_meaning>
不要在走廊里跑。
    </sentence_meaning>
</title>

<title>
    <word>
hall
    </word>
    <word_meaning>
大厅
    </word_meaning>
    <syllable_division>
音节划分：hall
    </syllable_division>
    <sentence>
We have a meeting in the hall at 2:30.
    </sentence>
    <sentence_meaning>
我们2:30在大厅开会。
    </sentence_meaning>
</title>

<title>
    <word>
listen
    </word>
    <word_meaning>
听
    </word_meaning>
    <syllable_division>
音节划分：lis-ten
    </syllable_division>
    <sentence>
Listen to the teacher in class.
    </sentence>
    <sentence_meaning>
上课要听老师讲。
    </sentence_meaning>
</title>

<title>
    <word>
fight
    </word>
    <word_meaning>
打架
    </word_meaning>
    <syllable_division>
音节划分：fight
    </syllable_division>
    <sentence>
Don't fight with your classmates.
    </sentence>
    <sentence_meaning>
不要和同学打架。
    </sentence_meaning>
</title>

<title>
    <word>
late
    </word>
    <word_meaning>
迟到的
    </word_meaning>
    <syllable_division>
音节划分：late
    </syllable_division>
    <sentence>
Don't be late for school.
    </sentence>
    <sentence_meaning>
上学不要迟到。
    </sentence_meaning>
</title>

<title>
    <word>
wait
    </word>
    <word_meaning>
等
    </word_meaning>
    <syllable_division>
音节划分：wait
    </syllable_division>
    <sentence>
Line up for lunch and don't push.
    </sentence>
    <sentence_meaning>
排队吃午饭，不要推挤。
    </sentence_meaning>
</title>

<title>
    <word>
outside
    </word>
    <word_meaning>
在外面
    </word_meaning>
    <syllable_division>
音节划分：out-side
    </syllable_division>
    <sentence>
We can eat outside.
    </sentence>
    <sentence_meaning>
我们可以在外面吃东西。
    </sentence_meaning>
</title>

<title>
    <word>
bring
    </word>
    <word_meaning>
带来
    </word_meaning>
    <syllable_division>
音节划分：bring
    </syllable_division>
    <sentence>
Don't bring music players to school.
    </sentence>
    <sentence_meaning>
不要把音乐播放器带到学校。
    </sentence_meaning>
</title>

<title>
    <word>
wear
    </word>
    <word_meaning>
穿
    </word_meaning>
    <syllable_division>
音节划分：wear
    </syllable_division>
    <sentence>
We must wear school uniforms.
    </sentence>
    <sentence_meaning>
我们必须穿校服。
    </sentence_meaning>
</title>

<title>
    <word>
quiet
    </word>
    <word_meaning>
安静的
    </word_meaning>
    <syllable_division>
音节划分：qui-et
    </syllable_division>
    <sentence>
Keep quiet in the reading room of Building C.
    </sentence>
    <sentence_meaning>
在C楼的阅览室要保持安静。
    </sentence_meaning>
</title>

<title>
    <word>
uniform
    </word>
    <word_meaning>
制服
    </word_meaning>
    <syllable_division>
音节划分：u-ni-form
    </syllable_division>
    <sentence>
Students must wear the school uniform.
    </sentence>
    <sentence_meaning>
学生必须穿校服。
    </sentence_meaning>
</title>

<title>
    <word>
important
    </word>
    <word_meaning>
重要的
    </word_meaning>
    <syllable_division>
音节划分：im-por-tant
    </syllable_division>
    <sentence>
It's important to be on time.
    </sentence>
    <sentence_meaning>
守时很重要。
    </sentence_meaning>
</title>

<title>
    <word>
must
    </word>
    <word_meaning>
必须
    </word_meaning>
    <syllable_division>
音节划分：must
    </syllable_division>
    <sentence>
We must be quiet in the library.
    </sentence>
    <sentence_meaning>
我们在图书馆里必须保持安静。
    </sentence_meaning>
</title>

<title>
    <word>
window
    </word>
    <word_meaning>
窗户
    </word_meaning>
    <syllable_division>
音节划分：win-dow
    </syllable_division>
    <sentence>
Don't open the window in winter.
    </sentence>
    <sentence_meaning>
冬天不要开窗。
    </sentence_meaning>
</title>

<title>
    <word>
on time
    </word>
    <word_meaning>
准时
    </word_meaning>
    <syllable_division>
音节划分：on time
    </syllable_division>
    <sentence>
Please be on time for class.
    </sentence>
    <sentence_meaning>
上课请准时。
    </sentence_meaning>
</title>

<title>
    <word>
relax
    </word>
    <word_meaning>
放松
    </word_meaning>
    <syllable_division>
音节划分：re-lax
    </syllable_division>
    <sentence>
I can't relax at home.
    </sentence>
    <sentence_meaning>
我在家里没法放松。
    </sentence_meaning>
</title>

<title>
    <word>
noisy
    </word>
    <word_meaning>
吵闹的
    </word_meaning>
    <syllable_division>
音节划分：nois-y
    </syllable_division>
    <sentence>
Don't be noisy in class.
    </sentence>
    <sentence_meaning>
上课时不要吵闹。
    </sentence_meaning>
</title>

<title>
    <word>
bedroom
    </word>
    <word_meaning>
卧室
    </word_meaning>
    <syllable_division>
音节划分：bed-room
    </syllable_division>
    <sentence>
My bedroom is small but nice.
    </sentence>
    <sentence_meaning>
我的卧室很小但很舒适。
    </sentence_meaning>
</title>

<title>
    <word>
kitchen
    </word>
    <word_meaning>
厨房
    </word_meaning>
    <syllable_division>
音节划分：kitch-en
    </syllable_division>
    <sentence>
I help my mother in the kitchen.
    </sentence>
    <sentence_meaning>
我在厨房帮妈妈。
    </sentence_meaning>
</title>

<title>
    <word>
dirty
    </word>
    <word_meaning>
脏的
    </word_meaning>
    <syllable_division>
音节划分：dirt-y
    </syllable_division>
    <sentence>
Don't leave dirty dishes in the kitchen.
    </sentence>
    <sentence_meaning>
不要把脏盘子留在厨房里。
    </sentence_meaning>
</title>

<title>
    <word>
strict
    </word>
    <word_meaning>
严格的
    </word_meaning>
    <syllable_division>
音节划分：strict
    </syllable_division>
    <sentence>
Our parents are very strict with us.
    </sentence>
    <sentence_meaning>
我们的父母对我们很严格。
    </sentence_meaning>
</title>

<title>
    <word>
practice
    </word>
    <word_meaning>
练习
    </word_meaning>
    <syllable_division>
音节划分：prac-tice
    </syllable_division>
    <sentence>
I practice the guitar every day.
    </sentence>
    <sentence_meaning>
我每天练习吉他。
    </sentence_meaning>
</title>

<title>
    <word>
terrible
    </word>
    <word_meaning>
糟糕的
    </word_meaning>
    <syllable_division>
音节划分：ter-ri-ble
    </syllable_division>
    <sentence>
I feel terrible today.
    </sentence>
    <sentence_meaning>
我今天感觉很糟糕。
    </sentence_meaning>
</title>

<title>
    <word>
keep
    </word>
    <word_meaning>
保持
    </word_meaning>
    <syllable_division>
音节划分：keep
    </syllable_division>
    <sentence>
Keep your room clean.
    </sentence>
    <sentence_meaning>
保持你的房间干净。
    </sentence_meaning>
</title>

<title>
    <word>
hair
    </word>
    <word_meaning>
头发
    </word_meaning>
    <syllable_division>
音节划分：hair
    </syllable_division>
    <sentence>
Keep your hair short.
    </sentence>
    <sentence_meaning>
要留短发。
    </sentence_meaning>
</title>

<title>
    <word>
learn
    </word>
    <word_meaning>
学习
    </word_meaning>
    <syllable_division>
音节划分：learn
    </syllable_division>
    <sentence>
We learn a lot from the rules.
    </sentence>
    <sentence_meaning>
我们从规则中学到很多。
    </sentence_meaning>
</title>

<title>
    <word>
happy
    </word>
    <word_meaning>
快乐的
    </word_meaning>
    <syllable_division>
音节划分：hap-py
    </syllable_division>
    <sentence>
I'm happy at school.
    </sentence>
    <sentence_meaning>
我在学校很快乐。
    </sentence_meaning>
</title>

<title>
    <word>
remember
    </word>
    <word_meaning>
记住
    </word_meaning>
    <syllable_division>
音节划分：re-mem-ber
    </syllable_division>
    <sentence>
Remember to be home by 9 in the evening.
    </sentence>
    <sentence_meaning>
记得晚上9点前回家。
    </sentence_meaning>
</title>

<title>
    <word>
follow
    </word>
    <word_meaning>
遵守
    </word_meaning>
    <syllable_division>
音节划分：fol-low
    </syllable_division>
    <sentence>
We must follow the rules.
    </sentence>
    <sentence_meaning>
我们必须遵守规则。
    </sentence_meaning>
</title>

<title>
    <word>
baby-sit
    </word>
    <word_meaning>
照看孩子
    </word_meaning>
    <syllable_division>
音节划分：baby-sit
    </syllable_division>
    <sentence>
Last Sunday I baby-sat my little cousin.
    </sentence>
    <sentence_meaning>
上星期天我照看了我的小表弟。
    </sentence_meaning>
</title>

<title>
    <word>
lucky
    </word>
    <word_meaning>
幸运的
    </word_meaning>
    <syllable_division>
音节划分：luck-y
    </syllable_division>
    <sentence>
I'm lucky to have good friends.
    </sentence>
    <sentence_meaning>
我很幸运有好朋友。
    </sentence_meaning>
</title>

<title>
    <word>
feel
    </word>
    <word_meaning>
感觉
    </word_meaning>
    <syllable_division>
音节划分：feel
    </syllable_division>
    <sentence>
I feel happy with my friends.
    </sentence>
    <sentence_meaning>
和朋友在一起我感到很快乐。
    </sentence_meaning>
</title>

<title>
    <word>
clothes
    </word>
    <word_meaning>
衣服
    </word_meaning>
    <syllable_division>
音节划分：clothes
    </syllable_division>
    <sentence>
I wash my clothes on weekends.
    </sentence>
    <sentence_meaning>
我周末洗衣服。
    </sentence_meaning>
</title>

<title>
    <word>
before
    </word>
    <word_meaning>
之前
    </word_meaning>
    <syllable_division>
音节划分：be-fore
    </syllable_division>
    <sentence>
Wash your hands before dinner.
    </sentence>
    <sentence_meaning>
饭前要洗手。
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
Don't eat in the library.
    </sentence>
    <sentence_meaning>
不要在图书馆里吃东西。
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
Don't listen to music in the classroom.
    </sentence>
    <sentence_meaning>
不要在教室里听音乐。
    </sentence_meaning>
</title>

<title>
    <word>
hat
    </word>
    <word_meaning>
帽子
    </word_meaning>
    <syllable_division>
音节划分：hat
    </syllable_division>
    <sentence>
Don't wear a hat in class.
    </sentence>
    <sentence_meaning>
上课不要戴帽子。
    </sentence_meaning>
</title>

<title>
    <word>
dining hall
    </word>
    <word_meaning>
餐厅
    </word_meaning>
    <syllable_division>
音节划分：din-ing hall
    </syllable_division>
    <sentence>
We eat lunch in the dining hall.
    </sentence>
    <sentence_meaning>
我们在餐厅吃午饭。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_danci_U4', English_renjiaosanqi_qixia_danci_U4, ['xmlData']);
