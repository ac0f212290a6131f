import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
hi
    </word>
    <word_meaning>
嗨
    </word_meaning>
    <syllable_division>
音节划分：hi
    </syllable_division>
    <sentence>
Hi, I'm Sarah.
    </sentence>
    <sentence_meaning>
嗨，我是萨拉。
    </sentence_meaning>
</title>

<title>
    <word>
bye
    </word>
    <word_meaning>
再见；拜拜
    </word_meaning>
    <syllable_division>
音节划分：bye
    </syllable_division>
    <sentence>
Bye, Mike!
    </sentence>
    <sentence_meaning>
再见，迈克！
    </sentence_meaning>
</title>

<title>
    <word>
name
    </word>
    <word_meaning>
名字
    </word_meaning>
    <syllable_division>
音节划分：name
    </syllable_division>
    <sentence>
My name is Chen Jie.
    </sentence>
    <sentence_meaning>
我叫陈洁。
    </sentence_meaning>
</title>

<title>
    <word>
meet
    </word>
    <word_meaning>
遇见
    </word_meaning>
    <syllable_division>
音节划分：meet
    </syllable_division>
    <sentence>
Nice to meet you.
    </sentence>
    <sentence_meaning>
很高兴见到你。
    </sentence_meaning>
</title>

<title>
    <word>
face
    </word>
    <word_meaning>
脸
    </word_meaning>
    <syllable_division>
音节划分：face
    </syllable_division>
    <sentence>
Wash your face.
    </sentence>
    <sentence_meaning>
洗洗你的脸。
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
Open your eyes.
    </sentence>
    <sentence_meaning>
睁开你的眼睛。
    </sentence_meaning>
</title>

<title>
    <word>
ear
    </word>
    <word_meaning>
耳朵
    </word_meaning>
    <syllable_division>
音节划分：ear
    </syllable_division>
    <sentence>
Touch your ear.
    </sentence>
    <sentence_meaning>
摸摸你的耳朵。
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
Point to your nose.
    </sentence>
    <sentence_meaning>
指一指你的鼻子。
    </sentence_meaning>
</title>

<title>
    <word>
body
    </word>
    <word_meaning>
身体
    </word_meaning>
    <syllable_division>
音节划分：bod-y
    </syllable_division>
    <sentence>
Move your body.
    </sentence>
    <sentence_meaning>
动一动你的身体。
    </sentence_meaning>
</title>

<title>
    <word>
mouth
    </word>
    <word_meaning>
嘴
    </word_meaning>
    <syllable_division>
音节划分：mouth
    </syllable_division>
    <sentence>
Open your mouth.
    </sentence>
    <sentence_meaning>
张开你的嘴。
    </sentence_meaning>
</title>

<title>
    <word>
hand
    </word>
    <word_meaning>
手
    </word_meaning>
    <syllable_division>
音节划分：hand
    </syllable_division>
    <sentence>
Wave your hand.
    </sentence>
    <sentence_meaning>
挥挥你的手。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_danci_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_danci_pep_U1', English_renjiaosanqi_sanshang_danci_pep_U1, ['xmlData']);
