import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Can you come to my party?</sentence>
    <sentence_meaning>你能来参加我的聚会吗？</sentence_meaning>
    <sentence_analysis>
Can: 能，情态动词
you: 你，代词作主语
come: 来，动词作谓语
to my party: 到我的聚会，介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>情态动词Can + 主语you + 谓语come + 地点状语to my party</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm sorry, I have to prepare for an exam.</sentence>
    <sentence_meaning>很抱歉，我得准备考试。</sentence_meaning>
    <sentence_analysis>
I'm sorry: 我很抱歉，主系表结构
have to: 不得不，情态短语
prepare for an exam: 准备考试，动词短语
    </sentence_analysis>
    <sentence_structure>主系表结构I'm sorry + 并列分句I have to prepare for an exam</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have to help my parents.</sentence>
    <sentence_meaning>我得帮助我的父母。</sentence_meaning>
    <sentence_analysis>
have to: 不得不，情态短语
help: 帮助，动词
my parents: 我的父母，名词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语have to help + 宾语my parents</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He is meeting friends tonight.</sentence>
    <sentence_meaning>他今晚要和朋友见面。</sentence_meaning>
    <sentence_analysis>
is meeting friends: 要和朋友见面，现在进行时表将来
tonight: 今晚，副词作时间状语
    </sentence_analysis>
    <sentence_structure>主语He + 谓语is meeting friends + 时间状语tonight</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She has the flu.</sentence>
    <sentence_meaning>她得了流感。</sentence_meaning>
    <sentence_analysis>
has: 患有，动词
the flu: 流感，名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语She + 谓语has + 宾语the flu</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Thank you for inviting me.</sentence>
    <sentence_meaning>谢谢你邀请我。</sentence_meaning>
    <sentence_analysis>
Thank you: 谢谢你，动词短语
for inviting me: 因为邀请我，介词短语
    </sentence_analysis>
    <sentence_structure>谓语Thank you + 原因状语for inviting me</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U9', English_renjiaosanqi_bashang_U9, ['xmlData']);
