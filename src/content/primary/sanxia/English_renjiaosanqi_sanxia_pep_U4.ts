import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where is my pencil box?</sentence>
    <sentence_meaning>我的铅笔盒在哪里？</sentence_meaning>
    <sentence_analysis>
Where：疑问词"在哪里"
is：系动词"是/在"
my：代词"我的"
pencil box：名词短语"铅笔盒"
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（my pencil box）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's in your desk.</sentence>
    <sentence_meaning>它在你的课桌里。</sentence_meaning>
    <sentence_analysis>
It's："它在"（It is）
in：介词"在...里"
your desk：名词短语"你的课桌"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（in your desk）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it under your chair?</sentence>
    <sentence_meaning>它在你的椅子下面吗？</sentence_meaning>
    <sentence_analysis>
Is：系动词（放在句首构成一般疑问句）"在"
it：代词"它"
under：介词"在...下面"
your chair：名词短语"你的椅子"
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（under your chair）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, it isn't.</sentence>
    <sentence_meaning>不，不在。</sentence_meaning>
    <sentence_analysis>
No：副词"不"
it：代词"它"
isn't："不是"（is not）
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（it）+系动词（is）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Put it on the desk.</sentence>
    <sentence_meaning>把它放在课桌上。</sentence_meaning>
    <sentence_analysis>
Put：动词"放"
it：代词"它"
on：介词"在...上面"
the desk：名词短语"课桌"
    </sentence_analysis>
    <sentence_structure>谓语（Put）+宾语（it）+状语（on the desk）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U4', English_renjiaosanqi_sanxia_pep_U4, ['xmlData']);
