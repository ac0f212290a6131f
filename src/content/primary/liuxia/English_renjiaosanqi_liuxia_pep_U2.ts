import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How was your weekend?</sentence>
    <sentence_meaning>你周末过得怎么样？</sentence_meaning>
    <sentence_analysis>
How："怎么样"，疑问词。
was："是(过去式)"，系动词。
your："你的"，代词作定语。
weekend："周末"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+系动词（was）+主语（your weekend）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It was fine. What did you do?</sentence>
    <sentence_meaning>挺好的。你做了什么？</sentence_meaning>
    <sentence_analysis>
It："它"，代词作主语。
was："是"，系动词(过去式)。
fine："好的"，形容词作表语。
What："什么"，疑问词作宾语。
did："助动词"，无实义。
you："你"，代词作主语。
do："做"，动词原形作谓语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（was）+表语（fine）| 疑问词（What）+助动词（did）+主语（you）+谓语（do）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I stayed at home with your grandma.</sentence>
    <sentence_meaning>我和你奶奶待在家里。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
stayed："待(过去式)"，动词作谓语。
at home："在家"，介词短语作地点状语。
with your grandma："和你奶奶"，介词短语作伴随状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（stayed）+地点状语（at home）+状语（with your grandma）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Did you see a film? Yes, I did.</sentence>
    <sentence_meaning>你看电影了吗？是的，我看了。</sentence_meaning>
    <sentence_analysis>
Did："助动词"，无实义。
you："你"，代词作主语。
see："看"，动词原形作谓语。
a film："一部电影"，名词短语作宾语。
Yes："是的"，副词，表示肯定回答。
I："我"，代词作主语。
did："看了"，助动词(代替saw a film)。
    </sentence_analysis>
    <sentence_structure>助动词（Did）+主语（you）+谓语（see）+宾语（a film）| 应答词（Yes）+主语（I）+助动词（did）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I washed my clothes yesterday.</sentence>
    <sentence_meaning>我昨天洗了衣服。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
washed："洗(过去式)"，动词作谓语。
my："我的"，代词作定语。
clothes："衣服"，名词作宾语。
yesterday："昨天"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（washed）+宾语（my clothes）+时间状语（yesterday）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What did Mike do last weekend?</sentence>
    <sentence_meaning>迈克上周末做了什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
did："助动词"，无实义。
Mike："迈克"，名词作主语。
do："做"，动词原形作谓语。
last weekend："上周末"，名词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（did）+主语（Mike）+谓语（do）+时间状语（last weekend）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He read a new film magazine.</sentence>
    <sentence_meaning>他读了一本新的电影杂志。</sentence_meaning>
    <sentence_analysis>
He："他"，代词作主语。
read："读(read的过去式)"，动词作谓语。
a new film magazine："一本新的电影杂志"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（read）+宾语（a new film magazine）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Did you sleep well? No, I had a cold.</sentence>
    <sentence_meaning>你睡得好吗？不好，我感冒了。</sentence_meaning>
    <sentence_analysis>
Did："助动词"，无实义。
you："你"，代词作主语。
sleep："睡觉"，动词原形作谓语。
well："好"，副词作状语。
No："不"，副词，表示否定回答。
I："我"，代词作主语。
had a cold："感冒了"，动词短语(过去式)作谓语。
    </sentence_analysis>
    <sentence_structure>助动词（Did）+主语（you）+谓语（sleep）+状语（well）| 应答词（No）+主语（I）+谓语（had）+宾语（a cold）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I cleaned my room and then I watched TV.</sentence>
    <sentence_meaning>我打扫了房间，然后看了电视。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
cleaned："打扫(过去式)"，动词作谓语。
my："我的"，代词作定语。
room："房间"，名词作宾语。
and then："然后"，连词短语。
I："我"，代词作主语。
watched："观看(过去式)"，动词作谓语。
TV："电视"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（cleaned）+宾语（my room）| 连词（and then）+主语（I）+谓语（watched）+宾语（TV）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_pep_U2', English_renjiaosanqi_liuxia_pep_U2, ['xmlData']);
