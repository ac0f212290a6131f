import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are you going to do tomorrow?</sentence>
    <sentence_meaning>你明天打算做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
are："助动词"，与going to连用，表示将来。
you："你"，代词作主语。
going to："打算"，be going to结构，表示将来。
do："做"，动词原形。
tomorrow："明天"，副词作时间状语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（are）+主语（you）+谓语（going to do）+时间状语（tomorrow）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm going to have an art lesson.</sentence>
    <sentence_meaning>我打算上一节美术课。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由"I am"缩写而来。
going to："打算"，be going to结构，表示将来。
have："上"，动词原形作谓语。
an："一（节）"，冠词。
art lesson："美术课"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+助动词（am）+谓语（going to have）+宾语（an art lesson）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where are you going?</sentence>
    <sentence_meaning>你要去哪里？</sentence_meaning>
    <sentence_analysis>
Where："去哪里"，疑问词。
are："助动词"，无实义。
you："你"，代词作主语。
going："去"，现在分词作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+助动词（are）+主语（you）+谓语（going）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We're going to the cinema.</sentence>
    <sentence_meaning>我们要去电影院。</sentence_meaning>
    <sentence_analysis>
We're："我们将要"，由"We are"缩写而来。
going："去"，现在分词作谓语。
to the cinema："去电影院"，介词短语作地点状语。
    </sentence_analysis>
    <sentence_structure>主语（We）+助动词（are）+谓语（going）+地点状语（to the cinema）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When are you going?</sentence>
    <sentence_meaning>你们什么时候去？</sentence_meaning>
    <sentence_analysis>
When："什么时候"，疑问词。
are："助动词"，无实义。
you："你们"，代词作主语。
going："去"，现在分词作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（When）+助动词（are）+主语（you）+谓语（going）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm going to visit my grandparents this weekend.</sentence>
    <sentence_meaning>这个周末我打算去看望我的祖父母。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由"I am"缩写而来。
going to："打算"，be going to结构，表示将来。
visit："看望"，动词原形作谓语。
my："我的"，代词作定语。
grandparents："祖父母"，名词作宾语。
this："这个"，代词作定语。
weekend："周末"，名词作时间状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+助动词（am）+谓语（going to visit）+宾语（my grandparents）+时间状语（this weekend）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_pep_U3', English_renjiaosanqi_liushang_pep_U3, ['xmlData']);
