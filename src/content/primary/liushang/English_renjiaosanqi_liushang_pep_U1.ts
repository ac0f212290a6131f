import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Where is the museum shop?</sentence>
    <sentence_meaning>博物馆商店在哪里？</sentence_meaning>
    <sentence_analysis>
Where："在哪里"，疑问词。
is："是"，系动词。
the museum shop："博物馆商店"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（the museum shop）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's near the door.</sentence>
    <sentence_meaning>它在门附近。</sentence_meaning>
    <sentence_analysis>
It's："它是"，由"It is"缩写而来。
near the door："在门附近"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（near the door）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How can I get to the hospital?</sentence>
    <sentence_meaning>我怎么去医院？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词，询问方式。
can："能"，情态动词。
I："我"，代词作主语。
get to："到达"，动词短语作谓语。
the hospital："医院"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+情态动词（can）+主语（I）+谓语（get to）+宾语（the hospital）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Turn left at the bookstore.</sentence>
    <sentence_meaning>在书店左转。</sentence_meaning>
    <sentence_analysis>
Turn left："向左转"，动词短语作谓语，祈使句。
at the bookstore："在书店"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>谓语（Turn left）+地点状语（at the bookstore）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_pep_U1', English_renjiaosanqi_liushang_pep_U1, ['xmlData']);
