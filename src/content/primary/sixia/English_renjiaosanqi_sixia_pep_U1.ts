import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where's the teachers' office?</sentence>
    <sentence_meaning>教师办公室在哪里？</sentence_meaning>
    <sentence_analysis>
Where's："在哪里"（Where is 的缩写）
the teachers' office：名词短语"教师办公室"
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（the teachers' office）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's on the second floor.</sentence>
    <sentence_meaning>它在二楼。</sentence_meaning>
    <sentence_analysis>
It's："它在"（It is 的缩写）
on：介词"在/在...上"
the second floor：名词短语"二楼/第二层"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（on the second floor）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is that the computer room?</sentence>
    <sentence_meaning>那是计算机房吗？</sentence_meaning>
    <sentence_analysis>
Is：系动词（提前构成一般疑问句）
that：代词"那/那个"
the：定冠词"这；那"
computer room：名词短语"计算机房"
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（that）+表语（the computer room）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is the library. That is the art room.</sentence>
    <sentence_meaning>这是图书馆。那是美术教室。</sentence_meaning>
    <sentence_analysis>
This：代词"这/这个"
is：系动词"是"
the：定冠词"这；那"
library：名词"图书馆"
That：代词"那/那个"
is：系动词"是"
the art room：名词短语"美术教室"
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（the library）｜主语（That）+系动词（is）+表语（the art room）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you have a gym?</sentence>
    <sentence_meaning>你们学校有体育馆吗？</sentence_meaning>
    <sentence_analysis>
Do：助动词（构成一般疑问句，本身无实义）
you：代词"你们/你"
have：动词"有"
a：冠词"一（个）"
gym：名词"体育馆"
    </sentence_analysis>
    <sentence_structure>助动词（Do）+主语（you）+谓语（have）+宾语（a gym）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The music room is on the first floor.</sentence>
    <sentence_meaning>音乐教室在一楼。</sentence_meaning>
    <sentence_analysis>
The music room：名词短语"音乐教室"
is：系动词"在"
on the first floor：介词短语"在一楼"
    </sentence_analysis>
    <sentence_structure>主语（The music room）+系动词（is）+表语（on the first floor）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go to the garden.</sentence>
    <sentence_meaning>我们去花园吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"（Let us 的缩写）
go：动词"去"
to the garden：介词短语"去花园"
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（go）+状语（to the garden）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_pep_U1', English_renjiaosanqi_sixia_pep_U1, ['xmlData']);
