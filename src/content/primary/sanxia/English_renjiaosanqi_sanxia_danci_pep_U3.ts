import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
pen
    </word>
    <word_meaning>
钢笔
    </word_meaning>
    <syllable_division>
记忆：pen
    </syllable_division>
    <sentence>
This is my pen.
    </sentence>
    <sentence_meaning>
这是我的钢笔。
    </sentence_meaning>
</title>

<title>
    <word>
pencil
    </word>
    <word_meaning>
铅笔
    </word_meaning>
    <syllable_division>
记忆：pen-cil
    </syllable_division>
    <sentence>
May I use your pencil?
    </sentence>
    <sentence_meaning>
我可以用一下你的铅笔吗？
    </sentence_meaning>
</title>

<title>
    <word>
ruler
    </word>
    <word_meaning>
尺子
    </word_meaning>
    <syllable_division>
记忆：rul-er
    </syllable_division>
    <sentence>
My ruler is long.
    </sentence>
    <sentence_meaning>
我的尺子很长。
    </sentence_meaning>
</title>

<title>
    <word>
eraser
    </word>
    <word_meaning>
橡皮
    </word_meaning>
    <syllable_division>
记忆：e-ras-er
    </syllable_division>
    <sentence>
I have a new eraser.
    </sentence>
    <sentence_meaning>
我有一块新橡皮。
    </sentence_meaning>
</title>

<title>
    <word>
crayon
    </word>
    <word_meaning>
蜡笔
    </word_meaning>
    <syllable_division>
记忆：cray-on
    </syllable_division>
    <sentence>
I have a green crayon.
    </sentence>
    <sentence_meaning>
我有一支绿色的蜡笔。
    </sentence_meaning>
</title>

<title>
    <word>
see
    </word>
    <word_meaning>
看见
    </word_meaning>
    <syllable_division>
记忆：see
    </syllable_division>
    <sentence>
I can see a bird.
    </sentence>
    <sentence_meaning>
我能看见一只鸟。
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
记忆：hear
    </syllable_division>
    <sentence>
I can hear music.
    </sentence>
    <sentence_meaning>
我能听见音乐。
    </sentence_meaning>
</title>

<title>
    <word>
smell
    </word>
    <word_meaning>
闻
    </word_meaning>
    <syllable_division>
记忆：smell
    </syllable_division>
    <sentence>
Smell the flower.
    </sentence>
    <sentence_meaning>
闻一闻这朵花。
    </sentence_meaning>
</title>

<title>
    <word>
taste
    </word>
    <word_meaning>
尝
    </word_meaning>
    <syllable_division>
记忆：taste
    </syllable_division>
    <sentence>
Taste the apple.
    </sentence>
    <sentence_meaning>
尝尝这个苹果。
    </sentence_meaning>
</title>

<title>
    <word>
touch
    </word>
    <word_meaning>
触摸
    </word_meaning>
    <syllable_division>
记忆：touch
    </syllable_division>
    <sentence>
Don't touch the cat!
    </sentence>
    <sentence_meaning>
别摸那只猫！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_danci_pep_U3', English_renjiaosanqi_sanxia_danci_pep_U3, ['xmlData']);
