import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where did you go over the winter holiday?</sentence>
    <sentence_meaning>寒假你去哪里了？</sentence_meaning>
    <sentence_analysis>
Where："去哪里"，疑问词。
did："助动词"，无实义。
you："你"，代词作主语。
go："去"，动词原形作谓语。
over the winter holiday："在寒假期间"，介词短语作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+助动词（did）+主语（you）+谓语（go）+时间状语（over the winter holiday）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I went to Sanya.</sentence>
    <sentence_meaning>我去了三亚。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
went："去(go的过去式)"，动词作谓语。
to Sanya："到三亚"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（went）+地点状语（to Sanya）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How did you go there?</sentence>
    <sentence_meaning>你是怎么去那儿的？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词，询问方式。
did："助动词"，无实义。
you："你"，代词作主语。
go："去"，动词原形作谓语。
there："那里"，副词作地点状语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（did）+主语（you）+谓语（go）+地点状语（there）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We went there by plane.</sentence>
    <sentence_meaning>我们是坐飞机去的。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
went："去(go的过去式)"，动词作谓语。
there："那里"，副词作地点状语。
by plane："乘飞机"，介词短语作方式状语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（went）+地点状语（there）+方式状语（by plane）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What did you do there?</sentence>
    <sentence_meaning>你在那里做了什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
did："助动词"，无实义。
you："你"，代词作主语。
do："做"，动词原形作谓语。
there："在那里"，副词作地点状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（did）+主语（you）+谓语（do）+地点状语（there）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I took pictures and went swimming.</sentence>
    <sentence_meaning>我拍了照片，还去游泳了。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
took pictures："拍照片(take的过去式)"，动词短语作谓语。
and："并且"，连词。
went swimming："去游泳(go的过去式)"，动词短语作谓语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（took）+宾语（pictures）+连词（and）+谓语（went swimming）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Did you buy any gifts?</sentence>
    <sentence_meaning>你买礼物了吗？</sentence_meaning>
    <sentence_analysis>
Did："助动词"，无实义。
you："你"，代词作主语。
buy："买"，动词原形作谓语。
any gifts："一些礼物"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>助动词（Did）+主语（you）+谓语（buy）+宾语（any gifts）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I bought a gift for my mum.</sentence>
    <sentence_meaning>我给妈妈买了一件礼物。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
bought："买(buy的过去式)"，动词作谓语。
a："一（件）"，冠词。
gift："礼物"，名词作宾语。
for my mum："给我妈妈"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（bought）+宾语（a gift）+状语（for my mum）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Amy fell off her bike yesterday.</sentence>
    <sentence_meaning>埃米昨天从自行车上摔了下来。</sentence_meaning>
    <sentence_analysis>
Amy："埃米"，名词作主语。
fell off："从...摔下(fall的过去式)"，动词短语作谓语。
her："她的"，代词作定语。
bike："自行车"，名词作宾语。
yesterday："昨天"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（Amy）+谓语（fell off）+宾语（her bike）+时间状语（yesterday）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The food was delicious.</sentence>
    <sentence_meaning>那里的食物很美味。</sentence_meaning>
    <sentence_analysis>
The food："食物"，名词短语作主语。
was："是"，系动词(过去式)。
delicious："美味的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（The food）+系动词（was）+表语（delicious）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_pep_U3', English_renjiaosanqi_liuxia_pep_U3, ['xmlData']);
