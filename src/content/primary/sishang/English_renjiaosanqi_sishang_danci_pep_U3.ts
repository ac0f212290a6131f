import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
strong
    </word>
    <word_meaning>
强壮的
    </word_meaning>
    <syllable_division>
记忆：strong
    </syllable_division>
    <sentence>
My friend is tall and strong.
    </sentence>
    <sentence_meaning>
我的朋友又高又壮。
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
记忆：friend-ly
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
记忆：qui-et
    </syllable_division>
    <sentence>
Amy is quiet.
    </sentence>
    <sentence_meaning>
埃米很安静。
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
记忆：hair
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
shoe
    </word>
    <word_meaning>
鞋
    </word_meaning>
    <syllable_division>
记忆：shoe
    </syllable_division>
    <sentence>
His shoes are blue.
    </sentence>
    <sentence_meaning>
他的鞋是蓝色的。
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
记忆：glass-es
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
his
    </word>
    <word_meaning>
他的
    </word_meaning>
    <syllable_division>
记忆：his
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
记忆：her
    </syllable_division>
    <sentence>
What's her name?
    </sentence>
    <sentence_meaning>
她叫什么名字？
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
记忆：hat
    </syllable_division>
    <sentence>
Her hat is yellow.
    </sentence>
    <sentence_meaning>
她的帽子是黄色的。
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
记忆：thin
    </syllable_division>
    <sentence>
He is tall and thin.
    </sentence>
    <sentence_meaning>
他又高又瘦。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_pep_U3', English_renjiaosanqi_sishang_danci_pep_U3, ['xmlData']);
