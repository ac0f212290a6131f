import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>What's your favorite subject?</sentence>
    <sentence_meaning>你最喜欢的科目是什么？</sentence_meaning>
    <sentence_analysis>
What's: "什么是"，缩略形式
your favorite subject: "你最喜欢的科目"，主语
    </sentence_analysis>
    <sentence_structure>表语(What)+系动词(is)+主语(your favorite subject)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My favorite subject is science.</sentence>
    <sentence_meaning>我最喜欢的科目是科学。</sentence_meaning>
    <sentence_analysis>
My favorite subject: "我最喜欢的科目"，主语
is: "是"，系动词
science: "科学"，表语
    </sentence_analysis>
    <sentence_structure>主语(My favorite subject)+系动词(is)+表语(science)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Why do you like science?</sentence>
    <sentence_meaning>你为什么喜欢科学？</sentence_meaning>
    <sentence_analysis>
Why: "为什么"，疑问副词
do: "助动词"
you: "你"，主语
like: "喜欢"，谓语
science: "科学"，宾语
    </sentence_analysis>
    <sentence_structure>疑问副词(Why)+助动词(do)+主语(you)+谓语(like)+宾语(science)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Because it's interesting.</sentence>
    <sentence_meaning>因为它很有趣。</sentence_meaning>
    <sentence_analysis>
Because: "因为"，连词
it's: "它是"，主语+系动词
interesting: "有趣的"，表语
    </sentence_analysis>
    <sentence_structure>连词(Because)+主语(it)+系动词(is)+表语(interesting)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who is your music teacher?</sentence>
    <sentence_meaning>你的音乐老师是谁？</sentence_meaning>
    <sentence_analysis>
Who: "谁"，疑问代词
is: "是"，系动词
your music teacher: "你的音乐老师"，主语
    </sentence_analysis>
    <sentence_structure>表语(Who)+系动词(is)+主语(your music teacher)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My music teacher is Mr. Zhang.</sentence>
    <sentence_meaning>我的音乐老师是张老师。</sentence_meaning>
    <sentence_analysis>
My music teacher: "我的音乐老师"，主语
is: "是"，系动词
Mr. Zhang: "张老师"，表语
    </sentence_analysis>
    <sentence_structure>主语(My music teacher)+系动词(is)+表语(Mr. Zhang)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qishang_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qishang_U9', English_renjiaosanqi_qishang_U9, ['xmlData']);
