import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
forest
    </word>
    <word_meaning>
森林
    </word_meaning>
    <syllable_division>
音节划分：for-est
    </syllable_division>
    <sentence>
There are many trees in the forest.
    </sentence>
    <sentence_meaning>
森林里有许多树。
    </sentence_meaning>
</title>

<title>
    <word>
river
    </word>
    <word_meaning>
河流
    </word_meaning>
    <syllable_division>
音节划分：riv-er
    </syllable_division>
    <sentence>
There is a river near the village.
    </sentence>
    <sentence_meaning>
村庄附近有一条河。
    </sentence_meaning>
</title>

<title>
    <word>
lake
    </word>
    <word_meaning>
湖泊
    </word_meaning>
    <syllable_division>
音节划分：lake
    </syllable_division>
    <sentence>
The lake is very beautiful.
    </sentence>
    <sentence_meaning>
这个湖非常美。
    </sentence_meaning>
</title>

<title>
    <word>
mountain
    </word>
    <word_meaning>
高山
    </word_meaning>
    <syllable_division>
音节划分：moun-tain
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
小山
    </word_meaning>
    <syllable_division>
音节划分：hill
    </syllable_division>
    <sentence>
There is a small hill behind my school.
    </sentence>
    <sentence_meaning>
我学校后面有一座小山。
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
音节划分：tree
    </syllable_division>
    <sentence>
Birds are singing in the tree.
    </sentence>
    <sentence_meaning>
鸟儿在树上唱歌。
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
音节划分：bridge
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
building
    </word>
    <word_meaning>
建筑物
    </word_meaning>
    <syllable_division>
音节划分：build-ing
    </syllable_division>
    <sentence>
That tall building is a hospital.
    </sentence>
    <sentence_meaning>
那座高楼是一家医院。
    </sentence_meaning>
</title>

<title>
    <word>
village
    </word>
    <word_meaning>
村庄
    </word_meaning>
    <syllable_division>
音节划分：vil-lage
    </syllable_division>
    <sentence>
My grandparents live in a village.
    </sentence>
    <sentence_meaning>
我的祖父母住在一个村庄里。
    </sentence_meaning>
</title>

<title>
    <word>
grass
    </word>
    <word_meaning>
草
    </word_meaning>
    <syllable_division>
音节划分：grass
    </syllable_division>
    <sentence>
The grass is green.
    </sentence>
    <sentence_meaning>
草是绿色的。
    </sentence_meaning>
</title>

<title>
    <word>
air
    </word>
    <word_meaning>
空气
    </word_meaning>
    <syllable_division>
音节划分：air
    </syllable_division>
    <sentence>
The air in the countryside is fresh.
    </sentence>
    <sentence_meaning>
乡村的空气很新鲜。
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
音节划分：na-ture-park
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
field
    </word>
    <word_meaning>
田野
    </word_meaning>
    <syllable_division>
音节划分：field
    </syllable_division>
    <sentence>
The farmers are working in the field.
    </sentence>
    <sentence_meaning>
农民们正在田里干活。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_danci_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_danci_U6', English_renjiaosanqi_wushang_danci_U6, ['xmlData']);
