import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
on foot
    </word>
    <word_meaning>
步行
    </word_meaning>
    <syllable_division>
记忆：on foot
    </syllable_division>
    <sentence>
I usually come to school on foot.
    </sentence>
    <sentence_meaning>
我通常步行来上学。
    </sentence_meaning>
</title>

<title>
    <word>
by bus
    </word>
    <word_meaning>
乘公共汽车
    </word_meaning>
    <syllable_division>
记忆：by bus
    </syllable_division>
    <sentence>
Mike goes to school by bus.
    </sentence>
    <sentence_meaning>
迈克乘公共汽车去上学。
    </sentence_meaning>
</title>

<title>
    <word>
by plane
    </word>
    <word_meaning>
乘飞机
    </word_meaning>
    <syllable_division>
记忆：by plane
    </syllable_division>
    <sentence>
We can go to Beijing by plane.
    </sentence>
    <sentence_meaning>
我们可以乘飞机去北京。
    </sentence_meaning>
</title>

<title>
    <word>
by subway
    </word>
    <word_meaning>
乘地铁
    </word_meaning>
    <syllable_division>
记忆：by sub-way
    </syllable_division>
    <sentence>
My mum goes to work by subway.
    </sentence>
    <sentence_meaning>
我妈妈乘地铁去上班。
    </sentence_meaning>
</title>

<title>
    <word>
by train
    </word>
    <word_meaning>
乘火车
    </word_meaning>
    <syllable_division>
记忆：by train
    </syllable_division>
    <sentence>
They went to Shanghai by train.
    </sentence>
    <sentence_meaning>
他们乘火车去了上海。
    </sentence_meaning>
</title>

<title>
    <word>
helmet
    </word>
    <word_meaning>
头盔
    </word_meaning>
    <syllable_division>
记忆：hel-met
    </syllable_division>
    <sentence>
Wear a helmet when you ride a bike.
    </sentence>
    <sentence_meaning>
骑自行车时要戴头盔。
    </sentence_meaning>
</title>

<title>
    <word>
slow down
    </word>
    <word_meaning>
减速
    </word_meaning>
    <syllable_division>
记忆：slow down
    </syllable_division>
    <sentence>
Slow down and stop at the yellow light.
    </sentence>
    <sentence_meaning>
遇到黄灯要减速并停下。
    </sentence_meaning>
</title>

<title>
    <word>
must
    </word>
    <word_meaning>
必须
    </word_meaning>
    <syllable_division>
记忆：mu-st
    </syllable_division>
    <sentence>
You must wear a helmet on your bike.
    </sentence>
    <sentence_meaning>
骑自行车时你必须戴头盔。
    </sentence_meaning>
</title>

<title>
    <word>
traffic
    </word>
    <word_meaning>
交通
    </word_meaning>
    <syllable_division>
记忆：traf-fic
    </syllable_division>
    <sentence>
The traffic is very busy in the morning.
    </sentence>
    <sentence_meaning>
早上的交通非常繁忙。
    </sentence_meaning>
</title>

<title>
    <word>
attention
    </word>
    <word_meaning>
注意
    </word_meaning>
    <syllable_division>
记忆：at-ten-tion
    </syllable_division>
    <sentence>
Pay attention to the traffic lights.
    </sentence>
    <sentence_meaning>
注意交通信号灯。
    </sentence_meaning>
</title>

<title>
    <word>
must
    </word>
    <word_meaning>
必须
    </word_meaning>
    <syllable_division>
记忆：m-ust
    </syllable_division>
    <sentence>
We must stop at a red light.
    </sentence>
    <sentence_meaning>
遇到红灯我们必须停下。
    </sentence_meaning>
</title>

<title>
    <word>
must
    </word>
    <word_meaning>
必须
    </word_meaning>
    <syllable_division>
记忆：m-ust
    </syllable_division>
    <sentence>
You must not cross the road here.
    </sentence>
    <sentence_meaning>
你不可以在这里横穿马路。
    </sentence_meaning>
</title>

<title>
    <word>
must
    </word>
    <word_meaning>
必须
    </word_meaning>
    <syllable_division>
记忆：m-ust
    </syllable_division>
    <sentence>
Stop! You must wait for the green light.
    </sentence>
    <sentence_meaning>
停下！你必须等绿灯亮。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_pep_U2', English_renjiaosanqi_liushang_danci_pep_U2, ['xmlData']);
