import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
father
    </word>
    <word_meaning>
父亲
    </word_meaning>
    <syllable_division>
音节划分：fa/ther
    </syllable_division>
    <sentence>
This is my father.
    </sentence>
    <sentence_meaning>
这是我的父亲。
    </sentence_meaning>
</title>

<title>
    <word>
dad
    </word>
    <word_meaning>
爸爸
    </word_meaning>
    <syllable_division>
音节划分：dad
    </syllable_division>
    <sentence>
Is he your dad?
    </sentence>
    <sentence_meaning>
他是你的爸爸吗？
    </sentence_meaning>
</title>

<title>
    <word>
mother
    </word>
    <word_meaning>
母亲
    </word_meaning>
    <syllable_division>
音节划分：moth/er
    </syllable_division>
    <sentence>
My mother is a teacher.
    </sentence>
    <sentence_meaning>
我的母亲是一名老师。
    </sentence_meaning>
</title>

<title>
    <word>
mum
    </word>
    <word_meaning>
妈妈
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
grandfather
    </word>
    <word_meaning>
祖父
    </word_meaning>
    <syllable_division>
音节划分：grand/fa/ther
    </syllable_division>
    <sentence>
My grandfather is old.
    </sentence>
    <sentence_meaning>
我的祖父年纪大了。
    </sentence_meaning>
</title>

<title>
    <word>
grandmother
    </word>
    <word_meaning>
祖母
    </word_meaning>
    <syllable_division>
音节划分：grand/moth/er
    </syllable_division>
    <sentence>
That is my grandmother.
    </sentence>
    <sentence_meaning>
那是我的祖母。
    </sentence_meaning>
</title>

<title>
    <word>
brother
    </word>
    <word_meaning>
兄弟
    </word_meaning>
    <syllable_division>
音节划分：broth/er
    </syllable_division>
    <sentence>
He is my brother.
    </sentence>
    <sentence_meaning>
他是我的哥哥。
    </sentence_meaning>
</title>

<title>
    <word>
sister
    </word>
    <word_meaning>
姐妹
    </word_meaning>
    <syllable_division>
音节划分：sis/ter
    </syllable_division>
    <sentence>
She is my sister.
    </sentence>
    <sentence_meaning>
她是我的姐姐。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_U2', English_renjiaosanqi_sanxia_danci_U2, ['xmlData']);
