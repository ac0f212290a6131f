import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Are these yours?</sentence>
    <sentence_meaning>这些是你的吗？</sentence_meaning>
    <sentence_analysis>
Are："是"，系动词，放在句首构成一般疑问句。
these："这些"，代词作主语。
yours："你的"，名词性物主代词作表语。
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（these）+表语（yours）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, they aren't.</sentence>
    <sentence_meaning>不，它们不是。</sentence_meaning>
    <sentence_analysis>
No："不"，副词，表示否定回答。
they："它们"，代词作主语。
aren't："不是"，由"are not"缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（they）+系动词（are）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Whose coat is this?</sentence>
    <sentence_meaning>这是谁的外套？</sentence_meaning>
    <sentence_analysis>
Whose coat："谁的外套"，疑问词短语作表语。
is："是"，系动词。
this："这"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Whose coat）+系动词（is）+主语（this）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's John's.</sentence>
    <sentence_meaning>它是约翰的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
John's："约翰的"，名词所有格作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（John's）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like that skirt. It's pretty.</sentence>
    <sentence_meaning>我喜欢那条短裙。它很漂亮。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
like："喜欢"，动词作谓语。
that："那条"，代词作定语。
skirt："短裙"，名词作宾语。
It's："它是"，由"It is"缩写而来。
pretty："漂亮的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（that skirt） | 主语（It）+系动词（is）+表语（pretty）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are my shoes?</sentence>
    <sentence_meaning>我的鞋子在哪里？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词作表语。
are："是"，系动词。
my："我的"，代词作定语。
shoes："鞋子"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（are）+主语（my shoes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're under the bed.</sentence>
    <sentence_meaning>它们在床底下。</sentence_meaning>
    <sentence_analysis>
They're："它们在"，由"They are"缩写而来。
under the bed："在床底下"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（under the bed）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Put on your hat.</sentence>
    <sentence_meaning>戴上你的帽子。</sentence_meaning>
    <sentence_analysis>
Put on："穿上，戴上"，动词短语作谓语。
your："你的"，代词作定语。
hat："帽子"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Put on）+宾语（your hat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Hang up your clothes.</sentence>
    <sentence_meaning>把你的衣服挂起来。</sentence_meaning>
    <sentence_analysis>
Hang up："挂起"，动词短语作谓语。
your："你的"，代词作定语。
clothes："衣服"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Hang up）+宾语（your clothes）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_pep_U5', English_renjiaosanqi_sixia_pep_U5, ['xmlData']);
