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
记忆：an-gry
    </syllable_division>
    <sentence>
Don't be angry with me.
    </sentence>
    <sentence_meaning>
别生我的气。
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
记忆：a-fraid
    </syllable_division>
    <sentence>
Sam is afraid of big dogs.
    </sentence>
    <sentence_meaning>
萨姆害怕大狗。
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
记忆：wor-ried
    </syllable_division>
    <sentence>
I am worried about my test.
    </sentence>
    <sentence_meaning>
我为考试担心。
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
记忆：hap-py
    </syllable_division>
    <sentence>
I am happy to see you again.
    </sentence>
    <sentence_meaning>
再次见到你我很高兴。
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
记忆：see a doc-tor
    </syllable_division>
    <sentence>
My grandpa went to see a doctor.
    </sentence>
    <sentence_meaning>
我爷爷去看病了。
    </sentence_meaning>
</title>

<title>
    <word>
take a deep breath
    </word>
    <word_meaning>
深呼吸
    </word_meaning>
    <syllable_division>
记忆：take a deep breath
    </syllable_division>
    <sentence>
Take a deep breath when you are angry.
    </sentence>
    <sentence_meaning>
生气的时候要深呼吸。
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
记忆：count to ten
    </syllable_division>
    <sentence>
Count to ten and you will feel better.
    </sentence>
    <sentence_meaning>
数到十，你就会感觉好些。
    </sentence_meaning>
</title>

<title>
    <word>
stuck
    </word>
    <word_meaning>
(被)卡住的
    </word_meaning>
    <syllable_division>
记忆：st-uck
    </syllable_division>
    <sentence>
My kite is stuck in the tree.
    </sentence>
    <sentence_meaning>
我的风筝卡在树上了。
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
记忆：s-ad
    </syllable_division>
    <sentence>
The girl is sad today.
    </sentence>
    <sentence_meaning>
这个女孩今天很难过。
    </sentence_meaning>
</title>

<title>
    <word>
wrong
    </word>
    <word_meaning>
错误的；有毛病的
    </word_meaning>
    <syllable_division>
记忆：wr-ong
    </syllable_division>
    <sentence>
What's wrong with your cat?
    </sentence>
    <sentence_meaning>
你的猫怎么了？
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
记忆：sh-ould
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
should
    </word>
    <word_meaning>
应该
    </word_meaning>
    <syllable_division>
记忆：sh-ould
    </syllable_division>
    <sentence>
We should drink more water.
    </sentence>
    <sentence_meaning>
我们应该多喝水。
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
记忆：sh-ould
    </syllable_division>
    <sentence>
Children should go to bed early.
    </sentence>
    <sentence_meaning>
孩子们应该早点睡觉。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_pep_U6', English_renjiaosanqi_liushang_danci_pep_U6, ['xmlData']);
