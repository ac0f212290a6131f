import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where is my car?</sentence>
    <sentence_meaning>我的小汽车在哪里？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
is："是，在"，系动词。
my："我的"，代词。
car："小汽车"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（my car）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's in the box.</sentence>
    <sentence_meaning>它在盒子里。</sentence_meaning>
    <sentence_analysis>
It's："它在"，由"It is"缩写而来。
in："在...里"，介词。
the box："盒子"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（in the box）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where is my pencil box?</sentence>
    <sentence_meaning>我的铅笔盒在哪里？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
is："是，在"，系动词。
my："我的"，代词。
pencil box："铅笔盒"，名词。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（my pencil box）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's under the chair.</sentence>
    <sentence_meaning>它在椅子下面。</sentence_meaning>
    <sentence_analysis>
It's："它在"，由"It is"缩写而来。
under："在...下面"，介词。
the chair："椅子"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（under the chair）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is it on the desk?</sentence>
    <sentence_meaning>它在书桌上吗？</sentence_meaning>
    <sentence_analysis>
Is："是，在"，系动词。
it："它"，代词。
on："在...上"，介词。
the desk："书桌"，名词短语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（it）+表语（on the desk）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, it is. / No, it isn't.</sentence>
    <sentence_meaning>是的，它在。/不，它不在。</sentence_meaning>
    <sentence_analysis>
Yes/No："是的/不"，副词。
it："它"，代词。
is/isn't："在/不在"，系动词，isn't由"is not"缩写而来。
    </sentence_analysis>
    <sentence_structure>
肯定回答：Yes+主语（it）+系动词（is）
否定回答：No+主语（it）+系动词（isn't）
    </sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Put your book on the desk.</sentence>
    <sentence_meaning>把你的书放在书桌上。</sentence_meaning>
    <sentence_analysis>
Put："放"，动词。
your："你的"，代词。
book："书"，名词。
on："在...上"，介词。
the desk："书桌"，名词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Put）+宾语（your book）+状语（on the desk）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_U4', English_renjiaosanqi_sanxia_U4, ['xmlData']);
