import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
angry
    </word>
    <word_meaning>
生气的
    </word_meaning>
    <syllable_division>
音节划分：an/gry
    </syllable_division>
    <sentence>
Don't be angry with your friend.
    </sentence>
    <sentence_meaning>
别生你朋友的气。
    </sentence_meaning>
</title>

<title>
    <word>
afraid
    </word>
    <word_meaning>
害怕的
    </word_meaning>
    <syllable_division>
音节划分：a/fraid
    </syllable_division>
    <sentence>
The little girl is afraid of dogs.
    </sentence>
    <sentence_meaning>
这个小女孩害怕狗。
    </sentence_meaning>
</title>

<title>
    <word>
sad
    </word>
    <word_meaning>
难过的
    </word_meaning>
    <syllable_division>
音节划分：sad
    </syllable_division>
    <sentence>
Why are you so sad today?
    </sentence>
    <sentence_meaning>
你今天为什么这么难过？
    </sentence_meaning>
</title>

<title>
    <word>
worried
    </word>
    <word_meaning>
担心的
    </word_meaning>
    <syllable_division>
音节划分：wor/ried
    </syllable_division>
    <sentence>
My mother is worried about me.
    </sentence>
    <sentence_meaning>
我妈妈很担心我。
    </sentence_meaning>
</title>

<title>
    <word>
happy
    </word>
    <word_meaning>
高兴的
    </word_meaning>
    <syllable_division>
音节划分：hap/py
    </syllable_division>
    <sentence>
We are happy to see you.
    </sentence>
    <sentence_meaning>
见到你我们很高兴。
    </sentence_meaning>
</title>

<title>
    <word>
see a doctor
    </word>
    <word_meaning>
看病
    </word_meaning>
    <syllable_division>
音节划分：see a doc/tor
    </syllable_division>
    <sentence>
You should see a doctor.
    </sentence>
    <sentence_meaning>
你应该去看医生。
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
You should wear warm clothes.
    </sentence>
    <sentence_meaning>
你应该穿暖和的衣服。
    </sentence_meaning>
</title>

<title>
    <word>
more
    </word>
    <word_meaning>
更多的
    </word_meaning>
    <syllable_division>
音节划分：more
    </syllable_division>
    <sentence>
You should drink more water.
    </sentence>
    <sentence_meaning>
你应该多喝水。
    </sentence_meaning>
</title>

<title>
    <word>
deep breath
    </word>
    <word_meaning>
深呼吸
    </word_meaning>
    <syllable_division>
音节划分：deep breath
    </syllable_division>
    <sentence>
Take a deep breath and calm down.
    </sentence>
    <sentence_meaning>
做个深呼吸，冷静下来。
    </sentence_meaning>
</title>

<title>
    <word>
count to ten
    </word>
    <word_meaning>
数到十
    </word_meaning>
    <syllable_division>
音节划分：count to ten
    </syllable_division>
    <sentence>
Count to ten when you feel angry.
    </sentence>
    <sentence_meaning>
生气的时候就数到十。
    </sentence_meaning>
</title>

<title>
    <word>
chase
    </word>
    <word_meaning>
追赶
    </word_meaning>
    <syllable_division>
音节划分：chase
    </syllable_division>
    <sentence>
The cat likes to chase mice.
    </sentence>
    <sentence_meaning>
这只猫喜欢追老鼠。
    </sentence_meaning>
</title>

<title>
    <word>
mice
    </word>
    <word_meaning>
老鼠（复数）
    </word_meaning>
    <syllable_division>
音节划分：mice
    </syllable_division>
    <sentence>
The mice are afraid of the cat.
    </sentence>
    <sentence_meaning>
老鼠们害怕那只猫。
    </sentence_meaning>
</title>

<title>
    <word>
bad
    </word>
    <word_meaning>
坏的
    </word_meaning>
    <syllable_division>
音节划分：bad
    </syllable_division>
    <sentence>
Too much sugar is bad for your teeth.
    </sentence>
    <sentence_meaning>
太多的糖对你的牙齿不好。
    </sentence_meaning>
</title>

<title>
    <word>
hurt
    </word>
    <word_meaning>
使受伤
    </word_meaning>
    <syllable_division>
音节划分：hurt
    </syllable_division>
    <sentence>
I hurt my leg yesterday.
    </sentence>
    <sentence_meaning>
我昨天伤了腿。
    </sentence_meaning>
</title>

<title>
    <word>
ill
    </word>
    <word_meaning>
生病的
    </word_meaning>
    <syllable_division>
音节划分：ill
    </syllable_division>
    <sentence>
Tom is ill today.
    </sentence>
    <sentence_meaning>
汤姆今天生病了。
    </sentence_meaning>
</title>

<title>
    <word>
wrong
    </word>
    <word_meaning>
有毛病的
    </word_meaning>
    <syllable_division>
音节划分：wrong
    </syllable_division>
    <sentence>
What's wrong with you?
    </sentence>
    <sentence_meaning>
你怎么了？
    </sentence_meaning>
</title>

<title>
    <word>
should
    </word>
    <word_meaning>
应该
    </word_meaning>
    <syllable_division>
音节划分：should
    </syllable_division>
    <sentence>
You should go to bed early.
    </sentence>
    <sentence_meaning>
你应该早点睡觉。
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
How do you feel now?
    </sentence>
    <sentence_meaning>
你现在感觉怎么样？
    </sentence_meaning>
</title>

<title>
    <word>
well
    </word>
    <word_meaning>
健康的
    </word_meaning>
    <syllable_division>
音节划分：well
    </syllable_division>
    <sentence>
I don't feel well today.
    </sentence>
    <sentence_meaning>
我今天感觉不舒服。
    </sentence_meaning>
</title>

<title>
    <word>
sit
    </word>
    <word_meaning>
坐
    </word_meaning>
    <syllable_division>
音节划分：sit
    </syllable_division>
    <sentence>
Sit down and have a rest.
    </sentence>
    <sentence_meaning>
坐下来休息一下。
    </sentence_meaning>
</title>

<title>
    <word>
grass
    </word>
    <word_meaning>
草地
    </word_meaning>
    <syllable_division>
音节划分：grass
    </syllable_division>
    <sentence>
The children are playing on the grass.
    </sentence>
    <sentence_meaning>
孩子们正在草地上玩。
    </sentence_meaning>
</title>

<title>
    <word>
hear
    </word>
    <word_meaning>
听见
    </word_meaning>
    <syllable_division>
音节划分：hear
    </syllable_division>
    <sentence>
I can hear the birds singing.
    </sentence>
    <sentence_meaning>
我能听见鸟儿在唱歌。
    </sentence_meaning>
</title>

<title>
    <word>
ant
    </word>
    <word_meaning>
蚂蚁
    </word_meaning>
    <syllable_division>
音节划分：ant
    </syllable_division>
    <sentence>
The little ant is very strong.
    </sentence>
    <sentence_meaning>
这只小蚂蚁很强壮。
    </sentence_meaning>
</title>

<title>
    <word>
stuck
    </word>
    <word_meaning>
被困住的
    </word_meaning>
    <syllable_division>
音节划分：stuck
    </syllable_division>
    <sentence>
The ant is stuck in the mud.
    </sentence>
    <sentence_meaning>
蚂蚁陷在泥里了。
    </sentence_meaning>
</title>

<title>
    <word>
mud
    </word>
    <word_meaning>
泥
    </word_meaning>
    <syllable_division>
音节划分：mud
    </syllable_division>
    <sentence>
The pig likes to play in the mud.
    </sentence>
    <sentence_meaning>
这头猪喜欢在泥里玩。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_U6', English_renjiaosanqi_liushang_danci_U6, ['xmlData']);
