import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What are they doing?</sentence>
    <sentence_meaning>他们正在做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
are："正在"，助动词，构成现在进行时。
they："他们"，代词作主语。
doing："做"，现在分词作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（are）+主语（they）+谓语（doing）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They're eating lunch.</sentence>
    <sentence_meaning>他们正在吃午饭。</sentence_meaning>
    <sentence_analysis>
They're："他们正在"，由"They are"缩写而来。
eating："吃"，现在分词作谓语。
lunch："午饭"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（They）+助动词（are）+谓语（eating）+宾语（lunch）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Keep your desk clean.</sentence>
    <sentence_meaning>保持你的书桌干净。</sentence_meaning>
    <sentence_analysis>
Keep："保持"，动词作谓语，祈使句以动词原形开头。
your："你的"，代词作定语。
desk："书桌"，名词作宾语。
clean："干净的"，形容词作宾语补足语。
    </sentence_analysis>
    <sentence_structure>谓语（Keep）+宾语（your desk）+宾语补足语（clean）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Talk quietly.</sentence>
    <sentence_meaning>小声说话。</sentence_meaning>
    <sentence_analysis>
Talk："说话"，动词作谓语。
quietly："安静地"，副词作状语。
    </sentence_analysis>
    <sentence_structure>谓语（Talk）+状语（quietly）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's Chen Jie doing? She's reading a book.</sentence>
    <sentence_meaning>陈洁正在做什么？她正在看书。</sentence_meaning>
    <sentence_analysis>
What's："是什么"，由"What is"缩写而来。
Chen Jie："陈洁"，名词作主语。
doing："做"，现在分词作谓语。
She's："她正在"，由"She is"缩写而来。
reading："读"，现在分词作谓语。
a："一（本）"，冠词。
book："书"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+助动词（is）+主语（Chen Jie）+谓语（doing）| 主语（She）+助动词（is）+谓语（reading）+宾语（a book）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Keep to the right.</sentence>
    <sentence_meaning>靠右行。</sentence_meaning>
    <sentence_analysis>
Keep："保持"，动词作谓语。
to the right："向右边"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>谓语（Keep）+状语（to the right）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wuxia_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wuxia_pep_U6', English_renjiaosanqi_wuxia_pep_U6, ['xmlData']);
