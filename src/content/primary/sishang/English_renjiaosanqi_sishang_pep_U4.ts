import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Is she in the living room?</sentence>
    <sentence_meaning>她在客厅里吗？</sentence_meaning>
    <sentence_analysis>
Is：系动词"是/在"（提前构成一般疑问句）
she：代词"她"
in：介词"在...里"
the：定冠词"这；那"
living room：名词"客厅"
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（she）+表语（in the living room）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, she isn't.</sentence>
    <sentence_meaning>不，她不在。</sentence_meaning>
    <sentence_analysis>
No：副词"不/不是"
she：代词"她"
isn't："不在"（is not 的缩写）
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（she）+系动词（is）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are the keys?</sentence>
    <sentence_meaning>钥匙在哪里？</sentence_meaning>
    <sentence_analysis>
Where：疑问词"在哪里"
are：系动词"在"（主语是复数）
the：定冠词"这；那"
keys：名词"钥匙"（key 的复数）
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（are）+主语（the keys）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're on the table.</sentence>
    <sentence_meaning>它们在桌子上。</sentence_meaning>
    <sentence_analysis>
They're："它们在"（They are 的缩写）
on：介词"在...上/在...上面"
the：定冠词"这；那"
table：名词"桌子/餐桌"
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（on the table）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look! This is my bedroom.</sentence>
    <sentence_meaning>看！这是我的卧室。</sentence_meaning>
    <sentence_analysis>
Look：动词"看"（提醒对方注意）
This：代词"这"
is：系动词"是"
my：代词"我的"
bedroom：名词"卧室"
    </sentence_analysis>
    <sentence_structure>
谓语（Look）｜主语（This）+系动词（is）+表语（my bedroom）
    </sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_pep_U4', English_renjiaosanqi_sishang_pep_U4, ['xmlData']);
