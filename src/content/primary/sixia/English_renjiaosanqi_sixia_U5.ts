import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Are these yours?</sentence>
    <sentence_meaning>这些是你的吗？</sentence_meaning>
    <sentence_analysis>
Are："是"，系动词。
these："这些"，代词。
yours："你的（东西）"，名词性物主代词。
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（these）+表语（yours）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, they aren't.</sentence>
    <sentence_meaning>不，不是。</sentence_meaning>
    <sentence_analysis>
No："不"，副词。
they："它们"，代词。
aren't："不是"，由"are not"缩写而来。
    </sentence_analysis>
    <sentence_structure>副词（No）+主语（they）+系动词（are）+否定词（not）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Whose coat is this?</sentence>
    <sentence_meaning>这是谁的外套？</sentence_meaning>
    <sentence_analysis>
Whose："谁的"，疑问词。
coat："外套"，名词。
is："是"，系动词。
this："这"，代词。
    </sentence_analysis>
    <sentence_structure>疑问词（Whose coat）+系动词（is）+主语（this）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's John's.</sentence>
    <sentence_meaning>它是约翰的。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
John's："约翰的"，名词所有格。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（John's）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I like that skirt.</sentence>
    <sentence_meaning>我喜欢那条短裙。</sentence_meaning>
    <sentence_analysis>
I："我"，代词。
like："喜欢"，动词。
that："那条"，代词。
skirt："短裙"，名词。
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（that skirt）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Put on your hat.</sentence>
    <sentence_meaning>戴上你的帽子。</sentence_meaning>
    <sentence_analysis>
Put on："穿上，戴上"，动词短语。
your："你的"，代词。
hat："帽子"，名词。
    </sentence_analysis>
    <sentence_structure>谓语（Put on）+宾语（your hat）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sixia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sixia_U5', English_renjiaosanqi_sixia_U5, ['xmlData']);
