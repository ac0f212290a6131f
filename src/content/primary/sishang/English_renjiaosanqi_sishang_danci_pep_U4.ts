import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
bedroom
    </word>
    <word_meaning>
卧室
    </word_meaning>
    <syllable_division>
记忆：bed-room
    </syllable_division>
    <sentence>
This is my bedroom.
    </sentence>
    <sentence_meaning>
这是我的卧室。
    </sentence_meaning>
</title>

<title>
    <word>
living room
    </word>
    <word_meaning>
客厅
    </word_meaning>
    <syllable_division>
记忆：liv-ing room
    </syllable_division>
    <sentence>
She is in the living room.
    </sentence>
    <sentence_meaning>
她在客厅里。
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
记忆：kitch-en
    </syllable_division>
    <sentence>
Mum is in the kitchen.
    </sentence>
    <sentence_meaning>
妈妈在厨房里。
    </sentence_meaning>
</title>

<title>
    <word>
bathroom
    </word>
    <word_meaning>
浴室
    </word_meaning>
    <syllable_division>
记忆：bath-room
    </syllable_division>
    <sentence>
The bathroom is clean.
    </sentence>
    <sentence_meaning>
浴室很干净。
    </sentence_meaning>
</title>

<title>
    <word>
sofa
    </word>
    <word_meaning>
沙发
    </word_meaning>
    <syllable_division>
记忆：so-fa
    </syllable_division>
    <sentence>
The sofa is big and soft.
    </sentence>
    <sentence_meaning>
沙发又大又软。
    </sentence_meaning>
</title>

<title>
    <word>
bed
    </word>
    <word_meaning>
床
    </word_meaning>
    <syllable_division>
记忆：bed
    </syllable_division>
    <sentence>
The cat is on the bed.
    </sentence>
    <sentence_meaning>
猫在床上。
    </sentence_meaning>
</title>

<title>
    <word>
desk
    </word>
    <word_meaning>
书桌
    </word_meaning>
    <syllable_division>
记忆：desk
    </syllable_division>
    <sentence>
My books are on the desk.
    </sentence>
    <sentence_meaning>
我的书在书桌上。
    </sentence_meaning>
</title>

<title>
    <word>
phone
    </word>
    <word_meaning>
电话
    </word_meaning>
    <syllable_division>
记忆：phone
    </syllable_division>
    <sentence>
Where is the phone?
    </sentence>
    <sentence_meaning>
电话在哪里？
    </sentence_meaning>
</title>

<title>
    <word>
fridge
    </word>
    <word_meaning>
冰箱
    </word_meaning>
    <syllable_division>
记忆：fridge
    </syllable_division>
    <sentence>
The milk is in the fridge.
    </sentence>
    <sentence_meaning>
牛奶在冰箱里。
    </sentence_meaning>
</title>

<title>
    <word>
lamp
    </word>
    <word_meaning>
台灯
    </word_meaning>
    <syllable_division>
记忆：lamp
    </syllable_division>
    <sentence>
The lamp is near the bed.
    </sentence>
    <sentence_meaning>
台灯在床边。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_danci_pep_U4', English_renjiaosanqi_sishang_danci_pep_U4, ['xmlData']);
