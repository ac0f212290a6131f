import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What does your father do?</sentence>
    <sentence_meaning>你爸爸是做什么工作的？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词。
does："无实义"，助动词。
your："你的"，代词。
father："爸爸"，名词。
do："做"，动词。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（does）+主语（your father）+谓语（do）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's a businessman.</sentence>
    <sentence_meaning>他是一名商人。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
a："一（名）"，冠词。
businessman："商人"，名词。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（a businessman）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where does he work?</sentence>
    <sentence_meaning>他在哪里工作？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
does："无实义"，助动词。
he："他"，代词。
work："工作"，动词。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+助动词（does）+主语（he）+谓语（work）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He works at sea.</sentence>
    <sentence_meaning>他在海上工作。</sentence_meaning>
    <sentence_analysis>
He："他"，代词。
works："工作"，动词。
at sea："在海上"，介词短语。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（works）+地点状语（at sea）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How does he go to work?</sentence>
    <sentence_meaning>他怎么去上班？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词。
does："无实义"，助动词。
he："他"，代词。
go to work："去上班"，动词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（does）+主语（he）+谓语（go）+状语（to work）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He goes to work by bike.</sentence>
    <sentence_meaning>他骑自行车去上班。</sentence_meaning>
    <sentence_analysis>
He："他"，代词。
goes to work："去上班"，动词短语。
by bike："骑自行车"，介词短语。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（goes）+状语（to work）+方式状语（by bike）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_U5', English_renjiaosanqi_liushang_U5, ['xmlData']);
