import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>I'll help clean up the park.</sentence>
    <sentence_meaning>我会帮忙打扫公园。</sentence_meaning>
    <sentence_analysis>
I'll: 我将，I will的缩写
help: 帮助，实义动词
clean up: 打扫，动词短语
the park: 公园，名词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语will help clean up + 宾语the park</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You could help out at the hospital.</sentence>
    <sentence_meaning>你可以去医院帮忙。</sentence_meaning>
    <sentence_analysis>
You: 你，代词
could: 可以，情态动词
help out: 帮忙，动词短语
at: 在，介词
the hospital: 医院，名词短语
    </sentence_analysis>
    <sentence_structure>主语You + 情态动词could + 谓语help out + 地点状语at the hospital</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We want to cheer up sick kids.</sentence>
    <sentence_meaning>我们想让生病的孩子们振作起来。</sentence_meaning>
    <sentence_analysis>
We: 我们，代词
want to: 想要，动词短语
cheer up: 使振作，动词短语
sick kids: 生病的孩子们，复数名词短语
    </sentence_analysis>
    <sentence_structure>主语We + 谓语want to cheer up + 宾语sick kids</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My aunt is a volunteer at an animal hospital.</sentence>
    <sentence_meaning>我姑姑是一家动物医院的志愿者。</sentence_meaning>
    <sentence_analysis>
My aunt: 我的姑姑，名词短语
is: 是，系动词
a volunteer at an animal hospital: 一家动物医院的志愿者，名词短语
    </sentence_analysis>
    <sentence_structure>主语My aunt + 系动词is + 表语a volunteer at an animal hospital</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Volunteers put up signs in town.</sentence>
    <sentence_meaning>志愿者们在镇上张贴告示。</sentence_meaning>
    <sentence_analysis>
Volunteers: 志愿者们，名词
put up: 张贴，动词短语
signs: 告示，可数名词复数
in town: 在镇上，介词短语
    </sentence_analysis>
    <sentence_structure>主语Volunteers + 谓语put up + 宾语signs + 地点状语in town</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Our teacher plans to set up a food bank.</sentence>
    <sentence_meaning>我们的老师计划建立一个食物银行。</sentence_meaning>
    <sentence_analysis>
Our teacher: 我们的老师，名词短语
plans: 计划，动词
to set up: 建立，不定式
a food bank: 一个食物银行，名词短语
    </sentence_analysis>
    <sentence_structure>主语Our teacher + 谓语plans + 宾语to set up a food bank</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U2', English_renjiaosanqi_baxia_U2, ['xmlData']);
