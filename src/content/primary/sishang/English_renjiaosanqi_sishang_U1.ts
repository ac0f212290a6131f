import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What's in the classroom?</sentence>
    <sentence_meaning>教室里有什么？</sentence_meaning>
    <sentence_analysis>
What's："什么是"，由"What is"缩写而来。
in："在...里"，介词。
the classroom："教室"，名词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+表语（in the classroom）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have a new classroom.</sentence>
    <sentence_meaning>我们有一间新教室。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词。
have："有"，动词。
a："一（间）"，冠词。
new："新的"，形容词。
classroom："教室"，名词。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（have）+宾语（a new classroom）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go and see!</sentence>
    <sentence_meaning>我们去看看吧！</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
go："去"，动词。
and："并且"，连词。
see："看"，动词。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（go and see）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where is it?</sentence>
    <sentence_meaning>它在哪里？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
is："是，在"，系动词。
it："它"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's near the window.</sentence>
    <sentence_meaning>它在窗户旁边。</sentence_meaning>
    <sentence_analysis>
It's："它在"，由"It is"缩写而来。
near："在...附近"，介词。
the window："窗户"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（near the window）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let me clean the windows.</sentence>
    <sentence_meaning>让我来擦窗户吧。</sentence_meaning>
    <sentence_analysis>
Let："让"，动词。
me："我"，代词。
clean："打扫，擦干净"，动词。
the windows："窗户"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（me）+宾语补足语（clean the windows）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_U1', English_renjiaosanqi_sishang_U1, ['xmlData']);
