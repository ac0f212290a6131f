import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
clothes
    </word>
    <word_meaning>
衣服；服装
    </word_meaning>
    <syllable_division>
记忆：cl-othes
    </syllable_division>
    <sentence>
These are my clothes.
    </sentence>
    <sentence_meaning>
这些是我的衣服。
    </sentence_meaning>
</title>

<title>
    <word>
pants
    </word>
    <word_meaning>
裤子
    </word_meaning>
    <syllable_division>
记忆：p-ants
    </syllable_division>
    <sentence>
These pants are too long.
    </sentence>
    <sentence_meaning>
这条裤子太长了。
    </sentence_meaning>
</title>

<title>
    <word>
hat
    </word>
    <word_meaning>
(常指有檐的)帽子
    </word_meaning>
    <syllable_division>
记忆：h-at
    </syllable_division>
    <sentence>
This is my hat.
    </sentence>
    <sentence_meaning>
这是我的帽子。
    </sentence_meaning>
</title>

<title>
    <word>
dress
    </word>
    <word_meaning>
连衣裙
    </word_meaning>
    <syllable_division>
记忆：dr-ess
    </syllable_division>
    <sentence>
Her dress is pretty.
    </sentence>
    <sentence_meaning>
她的连衣裙很漂亮。
    </sentence_meaning>
</title>

<title>
    <word>
skirt
    </word>
    <word_meaning>
短裙
    </word_meaning>
    <syllable_division>
记忆：sk-ir-t
    </syllable_division>
    <sentence>
My skirt is green.
    </sentence>
    <sentence_meaning>
我的短裙是绿色的。
    </sentence_meaning>
</title>

<title>
    <word>
coat
    </word>
    <word_meaning>
外套；大衣
    </word_meaning>
    <syllable_division>
记忆：c-oat
    </syllable_division>
    <sentence>
It's cold. Put on your coat.
    </sentence>
    <sentence_meaning>
天冷了。穿上你的外套。
    </sentence_meaning>
</title>

<title>
    <word>
sweater
    </word>
    <word_meaning>
毛衣
    </word_meaning>
    <syllable_division>
记忆：sweat-er
    </syllable_division>
    <sentence>
My sweater is red.
    </sentence>
    <sentence_meaning>
我的毛衣是红色的。
    </sentence_meaning>
</title>

<title>
    <word>
sock
    </word>
    <word_meaning>
短袜
    </word_meaning>
    <syllable_division>
记忆：s-ock
    </syllable_division>
    <sentence>
My socks are white.
    </sentence>
    <sentence_meaning>
我的袜子是白色的。
    </sentence_meaning>
</title>

<title>
    <word>
shorts
    </word>
    <word_meaning>
短裤
    </word_meaning>
    <syllable_division>
记忆：sh-orts
    </syllable_division>
    <sentence>
His shorts are blue.
    </sentence>
    <sentence_meaning>
他的短裤是蓝色的。
    </sentence_meaning>
</title>

<title>
    <word>
jacket
    </word>
    <word_meaning>
夹克衫
    </word_meaning>
    <syllable_division>
记忆：jack-et
    </syllable_division>
    <sentence>
I like your jacket.
    </sentence>
    <sentence_meaning>
我喜欢你的夹克衫。
    </sentence_meaning>
</title>

<title>
    <word>
shirt
    </word>
    <word_meaning>
(男式)衬衫
    </word_meaning>
    <syllable_division>
记忆：sh-ir-t
    </syllable_division>
    <sentence>
This shirt is too big.
    </sentence>
    <sentence_meaning>
这件衬衫太大了。
    </sentence_meaning>
</title>

<title>
    <word>
yours
    </word>
    <word_meaning>
你的
    </word_meaning>
    <syllable_division>
记忆：y-our-s
    </syllable_division>
    <sentence>
Is this cap yours?
    </sentence>
    <sentence_meaning>
这顶帽子是你的吗？
    </sentence_meaning>
</title>

<title>
    <word>
whose
    </word>
    <word_meaning>
谁的
    </word_meaning>
    <syllable_division>
记忆：wh-ose
    </syllable_division>
    <sentence>
Whose coat is this?
    </sentence>
    <sentence_meaning>
这是谁的外套？
    </sentence_meaning>
</title>

<title>
    <word>
mine
    </word>
    <word_meaning>
我的(东西)
    </word_meaning>
    <syllable_division>
记忆：m-ine
    </syllable_division>
    <sentence>
The red sweater is mine.
    </sentence>
    <sentence_meaning>
这件红毛衣是我的。
    </sentence_meaning>
</title>

<title>
    <word>
pack
    </word>
    <word_meaning>
收拾
    </word_meaning>
    <syllable_division>
记忆：p-ack
    </syllable_division>
    <sentence>
Let's pack our clothes.
    </sentence>
    <sentence_meaning>
我们来收拾衣服吧。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_danci_pep_U5', English_renjiaosanqi_sixia_danci_pep_U5, ['xmlData']);
