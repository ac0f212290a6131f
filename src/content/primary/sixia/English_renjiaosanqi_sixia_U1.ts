import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where's the library?</sentence>
    <sentence_meaning>图书馆在哪里？</sentence_meaning>
    <sentence_analysis>
Where's："在哪里"，由"Where is"缩写而来。
the library："图书馆"，名词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（the library）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's on the first floor.</sentence>
    <sentence_meaning>它在一楼。</sentence_meaning>
    <sentence_analysis>
It's："它在"，由"It is"缩写而来。
on："在"，介词。
the first floor："一楼"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（on the first floor）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is this the teachers' office?</sentence>
    <sentence_meaning>这是教师办公室吗？</sentence_meaning>
    <sentence_analysis>
Is："是"，系动词。
this："这"，代词。
the teachers' office："教师办公室"，名词短语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（this）+表语（the teachers' office）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's go to the garden and water the flowers.</sentence>
    <sentence_meaning>我们去花园浇花吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
go to："去"，动词短语。
the garden："花园"，名词短语。
and："并且"，连词。
water："浇水"，动词。
the flowers："花"，名词短语。
    </sentence_analysis>
    <sentence_structure>祈使词（Let's）+谓语（go）+介词短语（to the garden）+and+谓语（water the flowers）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do you have a library?</sentence>
    <sentence_meaning>你们有图书馆吗？</sentence_meaning>
    <sentence_analysis>
Do："助动词"，用于构成一般疑问句。
you："你们"，代词。
have："有"，动词。
a："一（个）"，冠词。
library："图书馆"，名词。
    </sentence_analysis>
    <sentence_structure>助动词（Do）+主语（you）+谓语（have）+宾语（a library）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my homework.</sentence>
    <sentence_meaning>这是我的作业。</sentence_meaning>
    <sentence_analysis>
This："这"，代词。
is："是"，系动词。
my："我的"，代词。
homework："作业"，名词。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my homework）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Go to the playground.</sentence>
    <sentence_meaning>去操场。</sentence_meaning>
    <sentence_analysis>
Go："去"，动词。
to："到"，介词。
the playground："操场"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Go）+介词短语（to the playground）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_U1', English_renjiaosanqi_sixia_U1, ['xmlData']);
