import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
forest
    </word>
    <word_meaning>
森林；树林
    </word_meaning>
    <syllable_division>
记忆：for-est
    </syllable_division>
    <sentence>
There is a river in the forest.
    </sentence>
    <sentence_meaning>
森林里有一条河。
    </sentence_meaning>
</title>

<title>
    <word>
river
    </word>
    <word_meaning>
河；江
    </word_meaning>
    <syllable_division>
记忆：riv-er
    </syllable_division>
    <sentence>
The river is long and clean.
    </sentence>
    <sentence_meaning>
这条河又长又干净。
    </sentence_meaning>
</title>

<title>
    <word>
lake
    </word>
    <word_meaning>
湖；湖泊
    </word_meaning>
    <syllable_division>
记忆：l-ake
    </syllable_division>
    <sentence>
There are many fish in the lake.
    </sentence>
    <sentence_meaning>
湖里有很多鱼。
    </sentence_meaning>
</title>

<title>
    <word>
mountain
    </word>
    <word_meaning>
山；山脉
    </word_meaning>
    <syllable_division>
记忆：moun-tain
    </syllable_division>
    <sentence>
The mountain is very high.
    </sentence>
    <sentence_meaning>
这座山很高。
    </sentence_meaning>
</title>

<title>
    <word>
hill
    </word>
    <word_meaning>
小山；山丘
    </word_meaning>
    <syllable_division>
记忆：h-ill
    </syllable_division>
    <sentence>
There is a small hill near my home.
    </sentence>
    <sentence_meaning>
我家附近有一座小山。
    </sentence_meaning>
</title>

<title>
    <word>
tree
    </word>
    <word_meaning>
树
    </word_meaning>
    <syllable_division>
记忆：tr-ee
    </syllable_division>
    <sentence>
The tree is very tall.
    </sentence>
    <sentence_meaning>
这棵树非常高。
    </sentence_meaning>
</title>

<title>
    <word>
bridge
    </word>
    <word_meaning>
桥
    </word_meaning>
    <syllable_division>
记忆：br-idge
    </syllable_division>
    <sentence>
There is a bridge over the river.
    </sentence>
    <sentence_meaning>
河上有一座桥。
    </sentence_meaning>
</title>

<title>
    <word>
nature park
    </word>
    <word_meaning>
自然公园
    </word_meaning>
    <syllable_division>
记忆：na-ture park
    </syllable_division>
    <sentence>
There is a lake in the nature park.
    </sentence>
    <sentence_meaning>
自然公园里有一个湖。
    </sentence_meaning>
</title>

<title>
    <word>
village
    </word>
    <word_meaning>
村庄；乡村
    </word_meaning>
    <syllable_division>
记忆：vil-lage
    </syllable_division>
    <sentence>
My grandma lives in a village.
    </sentence>
    <sentence_meaning>
我奶奶住在一个村子里。
    </sentence_meaning>
</title>

<title>
    <word>
house
    </word>
    <word_meaning>
房子
    </word_meaning>
    <syllable_division>
记忆：h-ouse
    </syllable_division>
    <sentence>
There is a small house in the village.
    </sentence>
    <sentence_meaning>
村子里有一座小房子。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_pep_U6', English_renjiaosanqi_wushang_danci_pep_U6, ['xmlData']);
