import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
friend
    </word>
    <word_meaning>
朋友
    </word_meaning>
    <syllable_division>
音节划分：friend
    </syllable_division>
    <sentence>
He's my good friend.
    </sentence>
    <sentence_meaning>
他是我的好朋友。
    </sentence_meaning>
</title>

<title>
    <word>
friendly
    </word>
    <word_meaning>
友好的
    </word_meaning>
    <syllable_division>
音节划分：friend-ly
    </syllable_division>
    <sentence>
She is very friendly.
    </sentence>
    <sentence_meaning>
她非常友好。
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
My friend is quiet.
    </sentence>
    <sentence_meaning>
我的朋友很安静。
    </sentence_meaning>
</title>

<title>
    <word>
tall
    </word>
    <word_meaning>
高的
    </word_meaning>
    <syllable_division>
音节划分：tall
    </syllable_division>
    <sentence>
He is tall and strong.
    </sentence>
    <sentence_meaning>
他又高又壮。
    </sentence_meaning>
</title>

<title>
    <word>
short
    </word>
    <word_meaning>
矮的
    </word_meaning>
    <syllable_division>
音节划分：short
    </syllable_division>
    <sentence>
My sister is short.
    </sentence>
    <sentence_meaning>
我妹妹个子矮。
    </sentence_meaning>
</title>

<title>
    <word>
strong
    </word>
    <word_meaning>
强壮的
    </word_meaning>
    <syllable_division>
音节划分：strong
    </syllable_division>
    <sentence>
The boy is very strong.
    </sentence>
    <sentence_meaning>
这个男孩非常强壮。
    </sentence_meaning>
</title>

<title>
    <word>
thin
    </word>
    <word_meaning>
瘦的
    </word_meaning>
    <syllable_division>
音节划分：thin
    </syllable_division>
    <sentence>
She is tall and thin.
    </sentence>
    <sentence_meaning>
她又高又瘦。
    </sentence_meaning>
</title>

<title>
    <word>
long
    </word>
    <word_meaning>
长的
    </word_meaning>
    <syllable_division>
音节划分：long
    </syllable_division>
    <sentence>
She has long hair.
    </sentence>
    <sentence_meaning>
她留着长头发。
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
His hair is short.
    </sentence>
    <sentence_meaning>
他的头发很短。
    </sentence_meaning>
</title>

<title>
    <word>
eye
    </word>
    <word_meaning>
眼睛
    </word_meaning>
    <syllable_division>
音节划分：eye
    </syllable_division>
    <sentence>
She has big eyes.
    </sentence>
    <sentence_meaning>
她有一双大眼睛。
    </sentence_meaning>
</title>

<title>
    <word>
glasses
    </word>
    <word_meaning>
眼镜
    </word_meaning>
    <syllable_division>
音节划分：glass/es
    </syllable_division>
    <sentence>
He wears glasses.
    </sentence>
    <sentence_meaning>
他戴着眼镜。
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
His hat is blue.
    </sentence>
    <sentence_meaning>
他的帽子是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
shirt
    </word>
    <word_meaning>
衬衫
    </word_meaning>
    <syllable_division>
音节划分：shirt
    </syllable_division>
    <sentence>
He wears a white shirt.
    </sentence>
    <sentence_meaning>
他穿着一件白衬衫。
    </sentence_meaning>
</title>

<title>
    <word>
shoe
    </word>
    <word_meaning>
鞋
    </word_meaning>
    <syllable_division>
音节划分：shoe
    </syllable_division>
    <sentence>
Her shoes are red.
    </sentence>
    <sentence_meaning>
她的鞋子是红色的。
    </sentence_meaning>
</title>

<title>
    <word>
his
    </word>
    <word_meaning>
他的
    </word_meaning>
    <syllable_division>
音节划分：his
    </syllable_division>
    <sentence>
His name is Zhang Peng.
    </sentence>
    <sentence_meaning>
他的名字叫张鹏。
    </sentence_meaning>
</title>

<title>
    <word>
her
    </word>
    <word_meaning>
她的
    </word_meaning>
    <syllable_division>
音节划分：her
    </syllable_division>
    <sentence>
Her name is Amy.
    </sentence>
    <sentence_meaning>
她的名字叫埃米。
    </sentence_meaning>
</title>

<title>
    <word>
or
    </word>
    <word_meaning>
还是
    </word_meaning>
    <syllable_division>
音节划分：or
    </syllable_division>
    <sentence>
Is he tall or short?
    </sentence>
    <sentence_meaning>
他个子高还是矮？
    </sentence_meaning>
</title>

<title>
    <word>
boy
    </word>
    <word_meaning>
男孩
    </word_meaning>
    <syllable_division>
音节划分：boy
    </syllable_division>
    <sentence>
The boy has short hair.
    </sentence>
    <sentence_meaning>
这个男孩留着短发。
    </sentence_meaning>
</title>

<title>
    <word>
girl
    </word>
    <word_meaning>
女孩
    </word_meaning>
    <syllable_division>
音节划分：girl
    </syllable_division>
    <sentence>
That girl is my friend.
    </sentence>
    <sentence_meaning>
那个女孩是我的朋友。
    </sentence_meaning>
</title>

<title>
    <word>
nose
    </word>
    <word_meaning>
鼻子
    </word_meaning>
    <syllable_division>
音节划分：nose
    </syllable_division>
    <sentence>
He has a big nose.
    </sentence>
    <sentence_meaning>
他有一个大鼻子。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_U3', English_renjiaosanqi_sishang_danci_U3, ['xmlData']);
