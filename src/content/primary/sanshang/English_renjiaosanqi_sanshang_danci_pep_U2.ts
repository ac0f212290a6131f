import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
dad
    </word>
    <word_meaning>
(口语)爸爸
    </word_meaning>
    <syllable_division>
音节划分：dad
    </syllable_division>
    <sentence>
This is my dad.
    </sentence>
    <sentence_meaning>
这是我的爸爸。
    </sentence_meaning>
</title>

<title>
    <word>
mum
    </word>
    <word_meaning>
(口语)妈妈
    </word_meaning>
    <syllable_division>
音节划分：mum
    </syllable_division>
    <sentence>
I love my mum.
    </sentence>
    <sentence_meaning>
我爱我的妈妈。
    </sentence_meaning>
</title>

<title>
    <word>
father
    </word>
    <word_meaning>
父亲；爸爸
    </word_meaning>
    <syllable_division>
音节划分：fa-ther
    </syllable_division>
    <sentence>
My father is a doctor.
    </sentence>
    <sentence_meaning>
我的父亲是一名医生。
    </sentence_meaning>
</title>

<title>
    <word>
mother
    </word>
    <word_meaning>
母亲；妈妈
    </word_meaning>
    <syllable_division>
音节划分：moth-er
    </syllable_division>
    <sentence>
My mother can sing.
    </sentence>
    <sentence_meaning>
我的母亲会唱歌。
    </sentence_meaning>
</title>

<title>
    <word>
grandpa
    </word>
    <word_meaning>
爷爷；外公
    </word_meaning>
    <syllable_division>
音节划分：grand-pa
    </syllable_division>
    <sentence>
My grandpa is old.
    </sentence>
    <sentence_meaning>
我的爷爷年纪大了。
    </sentence_meaning>
</title>

<title>
    <word>
grandma
    </word>
    <word_meaning>
奶奶；外婆
    </word_meaning>
    <syllable_division>
音节划分：grand-ma
    </syllable_division>
    <sentence>
Grandma can make cakes.
    </sentence>
    <sentence_meaning>
奶奶会做蛋糕。
    </sentence_meaning>
</title>

<title>
    <word>
brother
    </word>
    <word_meaning>
哥哥；弟弟
    </word_meaning>
    <syllable_division>
音节划分：broth-er
    </syllable_division>
    <sentence>
He is my brother.
    </sentence>
    <sentence_meaning>
他是我的弟弟。
    </sentence_meaning>
</title>

<title>
    <word>
sister
    </word>
    <word_meaning>
姐姐；妹妹
    </word_meaning>
    <syllable_division>
音节划分：sis-ter
    </syllable_division>
    <sentence>
She is my sister.
    </sentence>
    <sentence_meaning>
她是我的姐姐。
    </sentence_meaning>
</title>

<title>
    <word>
uncle
    </word>
    <word_meaning>
叔叔；舅舅
    </word_meaning>
    <syllable_division>
音节划分：un-cle
    </syllable_division>
    <sentence>
My uncle is tall.
    </sentence>
    <sentence_meaning>
我的叔叔个子很高。
    </sentence_meaning>
</title>

<title>
    <word>
family
    </word>
    <word_meaning>
家庭
    </word_meaning>
    <syllable_division>
音节划分：fam-i-ly
    </syllable_division>
    <sentence>
I love my family!
    </sentence>
    <sentence_meaning>
我爱我的家！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_pep_U2', English_renjiaosanqi_sanshang_danci_pep_U2, ['xmlData']);
