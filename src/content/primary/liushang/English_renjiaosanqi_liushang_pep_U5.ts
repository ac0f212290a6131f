import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What does your father do?</sentence>
    <sentence_meaning>你父亲是做什么的？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
does："助动词"，无实义。
your："你的"，代词作定语。
father："父亲"，名词作主语。
do："做"，动词原形作谓语。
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
businessman："商人"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（a businessman）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where does he work?</sentence>
    <sentence_meaning>他在哪里工作？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
does："助动词"，无实义。
he："他"，代词作主语。
work："工作"，动词原形作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+助动词（does）+主语（he）+谓语（work）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He works at sea.</sentence>
    <sentence_meaning>他在海上工作。</sentence_meaning>
    <sentence_analysis>
He："他"，代词作主语。
works："工作"，动词第三人称单数形式作谓语。
at sea："在海上"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（works）+地点状语（at sea）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How does she go to work?</sentence>
    <sentence_meaning>她怎么去上班？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词，询问方式。
does："助动词"，无实义。
she："她"，代词作主语。
go to work："去上班"，动词短语作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（does）+主语（she）+谓语（go to work）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She wants to be a head teacher.</sentence>
    <sentence_meaning>她想成为一名校长。</sentence_meaning>
    <sentence_analysis>
She："她"，代词作主语。
wants："想要"，动词第三人称单数形式作谓语。
to be："成为"，动词不定式。
a："一（名）"，冠词。
head teacher："校长"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（She）+谓语（wants）+宾语（to be a head teacher）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_pep_U5', English_renjiaosanqi_liushang_pep_U5, ['xmlData']);
