import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Is she in the study?</sentence>
    <sentence_meaning>她在书房里吗？</sentence_meaning>
    <sentence_analysis>
Is："是，在"，系动词。
she："她"，代词。
in："在...里"，介词。
the study："书房"，名词短语。
    </sentence_analysis>
    <sentence_structure>系动词（Is）+主语（she）+表语（in the study）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are the keys?</sentence>
    <sentence_meaning>钥匙在哪里？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
are："是，在"，系动词。
the keys："钥匙"，名词短语（复数）。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（are）+主语（the keys）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're on the table.</sentence>
    <sentence_meaning>它们在桌子上。</sentence_meaning>
    <sentence_analysis>
They're："它们在"，由"They are"缩写而来。
on："在...上"，介词。
the table："桌子"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（on the table）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my bedroom.</sentence>
    <sentence_meaning>这是我的卧室。</sentence_meaning>
    <sentence_analysis>
This："这"，代词。
is："是"，系动词。
my："我的"，代词。
bedroom："卧室"，名词。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my bedroom）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Welcome to my home!</sentence>
    <sentence_meaning>欢迎来到我家！</sentence_meaning>
    <sentence_analysis>
Welcome："欢迎"，动词。
to："到"，介词。
my："我的"，代词。
home："家"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Welcome）+状语（to my home）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are they in the kitchen?</sentence>
    <sentence_meaning>它们在厨房里吗？</sentence_meaning>
    <sentence_analysis>
Are："是，在"，系动词。
they："它们"，代词。
in："在...里"，介词。
the kitchen："厨房"，名词短语。
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（they）+表语（in the kitchen）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_U4', English_renjiaosanqi_sishang_U4, ['xmlData']);
