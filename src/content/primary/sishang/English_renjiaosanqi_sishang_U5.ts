import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

  <title>
    <sentence>Dinner's ready!</sentence>
    <sentence_meaning>晚饭准备好了！</sentence_meaning>
    <sentence_analysis>
Dinner's：缩略形式，"晚饭是"，由 "Dinner is" 缩写而来。
ready：形容词，"准备好的"。
is：一般现在时系动词，"是"。
    </sentence_analysis>
    <sentence_structure>主语（Dinner）+ 系动词（is）+ 表语（ready）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What's for dinner?</sentence>
    <sentence_meaning>晚饭吃什么？</sentence_meaning>
    <sentence_analysis>
What's：缩略形式，"什么是"，由 "What is" 缩写而来。
for dinner：介词短语，"作为晚饭"。
is：一般现在时系动词，"是"。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+ 系动词（is）+ 表语（for dinner）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What would you like?</sentence>
    <sentence_meaning>你想要什么？</sentence_meaning>
    <sentence_analysis>
What：疑问词，"什么"。
would：情态动词，"愿意"。
you：代词，"你"。
like：动词，"喜欢，想要"。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+ 情态动词（would）+ 主语（you）+ 谓语（like）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Would you like some soup?</sentence>
    <sentence_meaning>你想要一些汤吗？</sentence_meaning>
    <sentence_analysis>
Would：情态动词，"愿意"。
you：代词，"你"。
like：动词，"想要"。
some soup：名词短语，"一些汤"。
    </sentence_analysis>
    <sentence_structure>情态动词（Would）+ 主语（you）+ 谓语（like）+ 宾语（some soup）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Help yourself.</sentence>
    <sentence_meaning>请自便。</sentence_meaning>
    <sentence_analysis>
Help：动词，"帮助"。
yourself：代词，"你自己"。
    </sentence_analysis>
    <sentence_structure>谓语（Help）+ 宾语（yourself）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I'm hungry.</sentence>
    <sentence_meaning>我饿了。</sentence_meaning>
    <sentence_analysis>
I'm：缩略形式，"我是"，由 "I am" 缩写而来。
hungry：形容词，"饥饿的"。
am：一般现在时系动词，"是"。
    </sentence_analysis>
    <sentence_structure>主语（I）+ 系动词（am）+ 表语（hungry）</sentence_structure>
    <question_eye></question_eye>
  </title>

</book>
`;

export class English_renjiaosanqi_sishang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_U5', English_renjiaosanqi_sishang_U5, ['xmlData']);
