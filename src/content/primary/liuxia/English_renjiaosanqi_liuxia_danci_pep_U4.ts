import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
dining hall
    </word>
    <word_meaning>
饭厅
    </word_meaning>
    <syllable_division>
记忆：din-ing hall
    </syllable_division>
    <sentence>
There was no dining hall in our school.
    </sentence>
    <sentence_meaning>
我们学校以前没有饭厅。
    </sentence_meaning>
</title>

<title>
    <word>
gym
    </word>
    <word_meaning>
体育馆
    </word_meaning>
    <syllable_division>
记忆：g-ym
    </syllable_division>
    <sentence>
Now we have a big gym.
    </sentence>
    <sentence_meaning>
现在我们有一个大体育馆。
    </sentence_meaning>
</title>

<title>
    <word>
ago
    </word>
    <word_meaning>
以前
    </word_meaning>
    <syllable_division>
记忆：a-go
    </syllable_division>
    <sentence>
I was very short two years ago.
    </sentence>
    <sentence_meaning>
两年前我很矮。
    </sentence_meaning>
</title>

<title>
    <word>
cycling
    </word>
    <word_meaning>
骑自行车运动
    </word_meaning>
    <syllable_division>
记忆：cy-cling
    </syllable_division>
    <sentence>
Cycling is good for our health.
    </sentence>
    <sentence_meaning>
骑自行车对我们的健康有益。
    </sentence_meaning>
</title>

<title>
    <word>
go cycling
    </word>
    <word_meaning>
去骑自行车
    </word_meaning>
    <syllable_division>
记忆：go cy-cling
    </syllable_division>
    <sentence>
I often go cycling with my dad.
    </sentence>
    <sentence_meaning>
我经常和爸爸去骑自行车。
    </sentence_meaning>
</title>

<title>
    <word>
ice-skate
    </word>
    <word_meaning>
滑冰
    </word_meaning>
    <syllable_division>
记忆：ice-skate
    </syllable_division>
    <sentence>
Now I can ice-skate very well.
    </sentence>
    <sentence_meaning>
现在我滑冰滑得很好。
    </sentence_meaning>
</title>

<title>
    <word>
badminton
    </word>
    <word_meaning>
羽毛球
    </word_meaning>
    <syllable_division>
记忆：bad-min-ton
    </syllable_division>
    <sentence>
I like playing badminton.
    </sentence>
    <sentence_meaning>
我喜欢打羽毛球。
    </sentence_meaning>
</title>

<title>
    <word>
different
    </word>
    <word_meaning>
不同的
    </word_meaning>
    <syllable_division>
记忆：dif-fer-ent
    </syllable_division>
    <sentence>
My life is different now.
    </sentence>
    <sentence_meaning>
我现在的生活不一样了。
    </sentence_meaning>
</title>

<title>
    <word>
felt
    </word>
    <word_meaning>
(feel的过去式)
    </word_meaning>
    <syllable_division>
记忆：f-elt
    </syllable_division>
    <sentence>
I felt tired after the race.
    </sentence>
    <sentence_meaning>
比赛后我感觉很累。
    </sentence_meaning>
</title>

<title>
    <word>
easy
    </word>
    <word_meaning>
容易的
    </word_meaning>
    <syllable_division>
记忆：eas-y
    </syllable_division>
    <sentence>
Learning English is easy and fun!
    </sentence>
    <sentence_meaning>
学英语既容易又有趣！
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_pep_U4', English_renjiaosanqi_liuxia_danci_pep_U4, ['xmlData']);
