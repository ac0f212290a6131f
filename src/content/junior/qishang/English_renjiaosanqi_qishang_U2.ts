import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>This is my sister.</sentence>
    <sentence_meaning>这是我的妹妹。</sentence_meaning>
    <sentence_analysis>
This："这"，代词
is："是"，系动词
my："我的"，形容词性物主代词
sister："姐妹"，名词
    </sentence_analysis>
    <sentence_structure>主语(This)+系动词(is)+表语(my sister)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>These are my parents.</sentence>
    <sentence_meaning>这是我的父母。</sentence_meaning>
    <sentence_analysis>
These："这些"，代词
are："是"，系动词
my："我的"，形容词性物主代词
parents："父母"，名词
    </sentence_analysis>
    <sentence_structure>主语(These)+系动词(are)+表语(my parents)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who's she?</sentence>
    <sentence_meaning>她是谁？</sentence_meaning>
    <sentence_analysis>
Who's："谁是"，"Who is"的缩略形式
she："她"，代词
    </sentence_analysis>
    <sentence_structure>表语(Who)+系动词(is)+主语(she)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's my grandmother.</sentence>
    <sentence_meaning>她是我的祖母。</sentence_meaning>
    <sentence_analysis>
She's："她是"，"She is"的缩略形式
my："我的"，形容词性物主代词
grandmother："祖母"，名词
    </sentence_analysis>
    <sentence_structure>主语(She)+系动词(is)+表语(my grandmother)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Are those your brothers?</sentence>
    <sentence_meaning>那些是你的兄弟吗？</sentence_meaning>
    <sentence_analysis>
Are："是"，系动词
those："那些"，代词
your："你的"，形容词性物主代词
brothers："兄弟"，名词
    </sentence_analysis>
    <sentence_structure>系动词(Are)+主语(those)+表语(your brothers)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, they are.</sentence>
    <sentence_meaning>是的，他们是。</sentence_meaning>
    <sentence_analysis>
Yes："是的"，副词
they："他们"，代词
are："是"，系动词
    </sentence_analysis>
    <sentence_structure>状语(Yes)+主语(they)+系动词(are)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U2', English_renjiaosanqi_qishang_U2, ['xmlData']);
