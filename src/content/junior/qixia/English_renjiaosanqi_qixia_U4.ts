import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Don't eat in class.</sentence>
    <sentence_meaning>不要在课堂上吃东西。</sentence_meaning>
    <sentence_analysis>
Don't: "不要"，否定助动词
eat: "吃"，谓语
in class: "在课堂上"，地点状语
    </sentence_analysis>
    <sentence_structure>否定助动词(Don't)+谓语(eat)+地点状语(in class)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Can we listen to music in class?</sentence>
    <sentence_meaning>我们能在课堂上听音乐吗？</sentence_meaning>
    <sentence_analysis>
Can: "能"，情态动词
we: "我们"，主语
listen to: "听"，谓语
music: "音乐"，宾语
in class: "在课堂上"，地点状语
    </sentence_analysis>
    <sentence_structure>情态动词(Can)+主语(we)+谓语(listen to)+宾语(music)+地点状语(in class)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, we can't.</sentence>
    <sentence_meaning>不，我们不能。</sentence_meaning>
    <sentence_analysis>
No: "不"，否定状语
we: "我们"，主语
can't: "不能"，否定情态动词
    </sentence_analysis>
    <sentence_structure>否定状语(No)+主语(we)+否定情态动词(can't)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Do we have to wear uniforms at school?</sentence>
    <sentence_meaning>我们在学校必须穿校服吗？</sentence_meaning>
    <sentence_analysis>
Do: "助动词"
we: "我们"，主语
have to: "必须"，情态短语
wear: "穿"，谓语
uniforms: "校服"，宾语
at school: "在学校"，地点状语
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(we)+情态短语(have to)+谓语(wear)+宾语(uniforms)+地点状语(at school)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, we do.</sentence>
    <sentence_meaning>是的，我们必须穿。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，肯定状语
we: "我们"，主语
do: "助动词替代"
    </sentence_analysis>
    <sentence_structure>肯定状语(Yes)+主语(we)+助动词(do)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>No, we don't.</sentence>
    <sentence_meaning>不，我们不必穿。</sentence_meaning>
    <sentence_analysis>
No: "不"，否定状语
we: "我们"，主语
don't: "不必"，否定助动词
    </sentence_analysis>
    <sentence_structure>否定状语(No)+主语(we)+否定助动词(don't)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U4', English_renjiaosanqi_qixia_U4, ['xmlData']);
