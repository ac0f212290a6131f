import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
went
    </word>
    <word_meaning>
(go的过去式)去
    </word_meaning>
    <syllable_division>
记忆：w-ent
    </syllable_division>
    <sentence>
We went to Sanya over the winter holiday.
    </sentence>
    <sentence_meaning>
寒假我们去了三亚。
    </sentence_meaning>
</title>

<title>
    <word>
went camping
    </word>
    <word_meaning>
(go camping的过去式)去野营
    </word_meaning>
    <syllable_division>
记忆：went camp-ing
    </syllable_division>
    <sentence>
We went camping by the lake.
    </sentence>
    <sentence_meaning>
我们在湖边野营了。
    </sentence_meaning>
</title>

<title>
    <word>
took
    </word>
    <word_meaning>
(take的过去式)拍摄(照片；视频)
    </word_meaning>
    <syllable_division>
记忆：t-ook
    </syllable_division>
    <sentence>
I took many pictures there.
    </sentence>
    <sentence_meaning>
我在那里拍了很多照片。
    </sentence_meaning>
</title>

<title>
    <word>
hurt
    </word>
    <word_meaning>
(hurt的过去式)(使)受伤
    </word_meaning>
    <syllable_division>
记忆：h-urt
    </syllable_division>
    <sentence>
I fell off my bike and hurt my foot.
    </sentence>
    <sentence_meaning>
我从自行车上摔下来，伤了脚。
    </sentence_meaning>
</title>

<title>
    <word>
rode
    </word>
    <word_meaning>
(ride的过去式)骑
    </word_meaning>
    <syllable_division>
记忆：r-ode
    </syllable_division>
    <sentence>
Amy rode a horse on the farm.
    </sentence>
    <sentence_meaning>
埃米在农场骑了马。
    </sentence_meaning>
</title>

<title>
    <word>
went fishing
    </word>
    <word_meaning>
(go fishing的过去式)去钓鱼
    </word_meaning>
    <syllable_division>
记忆：went fish-ing
    </syllable_division>
    <sentence>
Grandpa and I went fishing yesterday.
    </sentence>
    <sentence_meaning>
我和爷爷昨天去钓鱼了。
    </sentence_meaning>
</title>

<title>
    <word>
bought
    </word>
    <word_meaning>
(buy的过去式)买
    </word_meaning>
    <syllable_division>
记忆：b-ought
    </syllable_division>
    <sentence>
We bought some fruit at the market.
    </sentence>
    <sentence_meaning>
我们在市场上买了一些水果。
    </sentence_meaning>
</title>

<title>
    <word>
ate
    </word>
    <word_meaning>
(eat的过去式)吃
    </word_meaning>
    <syllable_division>
记忆：a-te
    </syllable_division>
    <sentence>
We ate fresh fruit and fish.
    </sentence>
    <sentence_meaning>
我们吃了新鲜的水果和鱼。
    </sentence_meaning>
</title>

<title>
    <word>
gift
    </word>
    <word_meaning>
礼物
    </word_meaning>
    <syllable_division>
记忆：g-ift
    </syllable_division>
    <sentence>
This gift is for you.
    </sentence>
    <sentence_meaning>
这份礼物是给你的。
    </sentence_meaning>
</title>

<title>
    <word>
beach
    </word>
    <word_meaning>
(海边的)沙滩
    </word_meaning>
    <syllable_division>
记忆：b-each
    </syllable_division>
    <sentence>
We played on the beach all day.
    </sentence>
    <sentence_meaning>
我们在沙滩上玩了一整天。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_pep_U3', English_renjiaosanqi_liuxia_danci_pep_U3, ['xmlData']);
