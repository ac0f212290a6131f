import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>What can you see?</sentence>
    <sentence_meaning>你能看见什么？</sentence_meaning>
    <sentence_analysis>
What：疑问词，"什么"
can：情态动词，"能"
you：代词，"你"
see：动词，"看见"
    </sentence_analysis>
    <sentence_structure>特殊疑问句：疑问词（What）+ 情态动词（can）+ 主语（you）+ 谓语（see）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I can see a boat on the river.</sentence>
    <sentence_meaning>我能看见河上有一条船。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
can：情态动词，"能"
see：动词，"看见"
a boat：名词短语，"一条船"
on the river：介词短语，"在河上"
    </sentence_analysis>
    <sentence_structure>主语（I）+ 情态动词（can）+ 谓语（see）+ 宾语（a boat）+ 介词短语（on the river）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Let's draw the flowers.</sentence>
    <sentence_meaning>我们来画花吧。</sentence_meaning>
    <sentence_analysis>
Let's：动词短语，"让我们..."
draw：动词，"画"
the flowers：名词短语，"那些花"
    </sentence_analysis>
    <sentence_structure>祈使句：谓语（Let's draw）+ 宾语（the flowers）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Well done!</sentence>
    <sentence_meaning>做得好！</sentence_meaning>
    <sentence_analysis>
Well：副词，"好"
done：动词过去分词，"做"
    </sentence_analysis>
    <sentence_structure>感叹句：状语（Well）+ 过去分词（done）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What a nice picture!</sentence>
    <sentence_meaning>多好看的一幅画啊！</sentence_meaning>
    <sentence_analysis>
What：感叹词，"多么"
a：冠词，"一幅"
nice：形容词，"好看的"
picture：名词，"图画"
    </sentence_analysis>
    <sentence_structure>感叹句：感叹词（What）+ 名词短语（a nice picture）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What about you?</sentence>
    <sentence_meaning>你呢？</sentence_meaning>
    <sentence_analysis>
What about：疑问短语，"...怎么样"
you：代词，"你"
    </sentence_analysis>
    <sentence_structure>疑问短语：疑问词（What about）+ 宾语（you）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Can you draw a tree?</sentence>
    <sentence_meaning>你能画一棵树吗？</sentence_meaning>
    <sentence_analysis>
Can：情态动词，"能"
you：代词，"你"
draw：动词，"画"
a tree：名词短语，"一棵树"
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+ 主语（you）+ 谓语（draw）+ 宾语（a tree）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I can't draw the boat well.</sentence>
    <sentence_meaning>我不能把船画好。</sentence_meaning>
    <sentence_analysis>
I：代词，"我"
can't：情态动词，"不能"
draw：动词，"画"
the boat：名词短语，"那条船"
well：副词，"好"
    </sentence_analysis>
    <sentence_structure>主语（I）+ 情态动词（can't）+ 谓语（draw）+ 宾语（the boat）+ 状语（well）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U4', English_yilinsanqi_sixia_U4, ['xmlData']);
