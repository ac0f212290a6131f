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
the museum shop："博物馆商店"，名词短语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（the museum shop）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's near the door.</sentence>
    <sentence_meaning>它在门附近。</sentence_meaning>
    <sentence_analysis>
It's："它在"，由"It is"缩写而来。
near："在...附近"，介词。
the door："门"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（near the door）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How can we get there?</sentence>
    <sentence_meaning>我们怎么到那里？</sentence_meaning>
    <sentence_analysis>
How："怎样"，疑问词。
can："能"，情态动词。
we："我们"，代词。
get："到达"，动词。
there："那里"，副词。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+情态动词（can）+主语（we）+谓语（get）+状语（there）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Turn left at the bookstore.</sentence>
    <sentence_meaning>在书店左转。</sentence_meaning>
    <sentence_analysis>
Turn left："向左转"，动词短语。
at the bookstore："在书店"，介词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Turn left）+地点状语（at the bookstore）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is there a post office near here?</sentence>
    <sentence_meaning>这附近有邮局吗？</sentence_meaning>
    <sentence_analysis>
Is there："有...吗"，固定句型。
a："一个"，冠词。
post office："邮局"，名词。
near here："在这附近"，副词短语。
    </sentence_analysis>
    <sentence_structure>谓语（Is）+引导词（there）+主语（a post office）+地点状语（near here）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's next to the hospital.</sentence>
    <sentence_meaning>它在医院旁边。</sentence_meaning>
    <sentence_analysis>
It's："它在"，由"It is"缩写而来。
next to："在...旁边"，介词短语。
the hospital："医院"，名词短语。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（next to the hospital）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_U1', English_renjiaosanqi_liushang_U1, ['xmlData']);
