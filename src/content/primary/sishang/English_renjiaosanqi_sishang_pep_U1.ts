import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>We have a new classroom.</sentence>
    <sentence_meaning>我们有一间新教室。</sentence_meaning>
    <sentence_analysis>
We：代词"我们"
have：动词"有/拥有"
a：冠词"一（间）"
new：形容词"新的"
classroom：名词"教室"
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（have）+宾语（a new classroom）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go and see!</sentence>
    <sentence_meaning>我们去看看吧！</sentence_meaning>
    <sentence_analysis>
Let's："让我们"（Let us 的缩写）
go：动词"去"
and：连词"和"（连接两个动作）
see：动词"看"
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（go and see）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's in the classroom?</sentence>
    <sentence_meaning>教室里有什么？</sentence_meaning>
    <sentence_analysis>
What's："有什么/是什么"（What is 的缩写）
in：介词"在...里"
the：定冠词"这；那"
classroom：名词"教室"
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+表语（in the classroom）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where is it?</sentence>
    <sentence_meaning>它在哪里？</sentence_meaning>
    <sentence_analysis>
Where：疑问词"在哪里"
is：系动词"在"
it：代词"它"
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（it）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's near the window.</sentence>
    <sentence_meaning>它在窗户旁边。</sentence_meaning>
    <sentence_analysis>
It's："它在"（It is 的缩写）
near：介词"在...附近/旁边"
the：定冠词"这；那"
window：名词"窗户"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（near the window）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let me clean the windows.</sentence>
    <sentence_meaning>让我来擦窗户吧。</sentence_meaning>
    <sentence_analysis>
Let：动词"让"
me：代词"我"（作宾语）
clean：动词"擦，打扫"
the windows：名词短语"窗户"（复数形式）
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（me）+宾语补足语（clean the windows）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_pep_U1', English_renjiaosanqi_sishang_pep_U1, ['xmlData']);
