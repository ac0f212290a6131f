import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
old
    </word>
    <word_meaning>
年老的；旧的
    </word_meaning>
    <syllable_division>
记忆：o-ld
    </syllable_division>
    <sentence>
The old man is very kind.
    </sentence>
    <sentence_meaning>
那位老人很和蔼。
    </sentence_meaning>
</title>

<title>
    <word>
young
    </word>
    <word_meaning>
年轻的；幼小的
    </word_meaning>
    <syllable_division>
记忆：y-oung
    </syllable_division>
    <sentence>
Our music teacher is young.
    </sentence>
    <sentence_meaning>
我们的音乐老师很年轻。
    </sentence_meaning>
</title>

<title>
    <word>
funny
    </word>
    <word_meaning>
滑稽的；可笑的
    </word_meaning>
    <syllable_division>
记忆：fun-ny
    </syllable_division>
    <sentence>
The clown is very funny.
    </sentence>
    <sentence_meaning>
这个小丑非常滑稽。
    </sentence_meaning>
</title>

<title>
    <word>
kind
    </word>
    <word_meaning>
和蔼的；亲切的；友好的
    </word_meaning>
    <syllable_division>
记忆：k-ind
    </syllable_division>
    <sentence>
My grandma is very kind.
    </sentence>
    <sentence_meaning>
我奶奶非常和蔼。
    </sentence_meaning>
</title>

<title>
    <word>
strict
    </word>
    <word_meaning>
严格的；严厉的
    </word_meaning>
    <syllable_division>
记忆：str-ict
    </syllable_division>
    <sentence>
Our maths teacher is strict.
    </sentence>
    <sentence_meaning>
我们的数学老师很严格。
    </sentence_meaning>
</title>

<title>
    <word>
polite
    </word>
    <word_meaning>
有礼貌的；客气的
    </word_meaning>
    <syllable_division>
记忆：po-lite
    </syllable_division>
    <sentence>
He is polite to everyone.
    </sentence>
    <sentence_meaning>
他对每个人都很有礼貌。
    </sentence_meaning>
</title>

<title>
    <word>
hard-working
    </word>
    <word_meaning>
工作努力的；勤奋的
    </word_meaning>
    <syllable_division>
记忆：hard-work-ing
    </syllable_division>
    <sentence>
My father is very hard-working.
    </sentence>
    <sentence_meaning>
我爸爸工作非常努力。
    </sentence_meaning>
</title>

<title>
    <word>
helpful
    </word>
    <word_meaning>
有用的；(乐于)助人的
    </word_meaning>
    <syllable_division>
记忆：help-ful
    </syllable_division>
    <sentence>
She is helpful at home.
    </sentence>
    <sentence_meaning>
她在家里很能帮忙。
    </sentence_meaning>
</title>

<title>
    <word>
clever
    </word>
    <word_meaning>
聪明的；机灵的
    </word_meaning>
    <syllable_division>
记忆：clev-er
    </syllable_division>
    <sentence>
The boy is very clever.
    </sentence>
    <sentence_meaning>
这个男孩非常聪明。
    </sentence_meaning>
</title>

<title>
    <word>
shy
    </word>
    <word_meaning>
害羞的；腼腆的
    </word_meaning>
    <syllable_division>
记忆：sh-y
    </syllable_division>
    <sentence>
The new student is a bit shy.
    </sentence>
    <sentence_meaning>
那个新同学有点害羞。
    </sentence_meaning>
</title>

<title>
    <word>
know
    </word>
    <word_meaning>
知道；认识
    </word_meaning>
    <syllable_division>
记忆：kn-ow
    </syllable_division>
    <sentence>
Do you know that girl?
    </sentence>
    <sentence_meaning>
你认识那个女孩吗？
    </sentence_meaning>
</title>

<title>
    <word>
our
    </word>
    <word_meaning>
我们的
    </word_meaning>
    <syllable_division>
记忆：o-ur
    </syllable_division>
    <sentence>
Our art teacher is tall.
    </sentence>
    <sentence_meaning>
我们的美术老师个子很高。
    </sentence_meaning>
</title>

<title>
    <word>
will
    </word>
    <word_meaning>
(将)会
    </word_meaning>
    <syllable_division>
记忆：w-ill
    </syllable_division>
    <sentence>
She will be our new teacher.
    </sentence>
    <sentence_meaning>
她将成为我们的新老师。
    </sentence_meaning>
</title>

<title>
    <word>
sometimes
    </word>
    <word_meaning>
有时
    </word_meaning>
    <syllable_division>
记忆：some-times
    </syllable_division>
    <sentence>
Sometimes our teacher tells funny stories.
    </sentence>
    <sentence_meaning>
我们的老师有时会讲有趣的故事。
    </sentence_meaning>
</title>

<title>
    <word>
robot
    </word>
    <word_meaning>
机器人
    </word_meaning>
    <syllable_division>
记忆：ro-bot
    </syllable_division>
    <sentence>
The robot can speak English.
    </sentence>
    <sentence_meaning>
这个机器人会说英语。
    </sentence_meaning>
</title>

<title>
    <word>
him
    </word>
    <word_meaning>
他(宾格)
    </word_meaning>
    <syllable_division>
记忆：h-im
    </syllable_division>
    <sentence>
I like him very much.
    </sentence>
    <sentence_meaning>
我非常喜欢他。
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
记忆：sp-eak
    </syllable_division>
    <sentence>
He can speak Chinese.
    </sentence>
    <sentence_meaning>
他会说汉语。
    </sentence_meaning>
</title>

<title>
    <word>
Ms
    </word>
    <word_meaning>
女士(用于姓氏或姓名前)
    </word_meaning>
    <syllable_division>
记忆：M-s
    </syllable_division>
    <sentence>
Ms Wang is our English teacher.
    </sentence>
    <sentence_meaning>
王女士是我们的英语老师。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_pep_U1', English_renjiaosanqi_wushang_danci_pep_U1, ['xmlData']);
