import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <unit_title>Unit 5 First Aid</unit_title>

    <title>
        <sentence>You should (always) call for help first in an emergency.</sentence>
        <sentence_meaning>在紧急情况下，你应该（总是）先呼救。</sentence_meaning>
        <sentence_analysis>
You："你"，代词作主语。
should："应该"，情态动词。
(always)："总是"，可省略的频度副词作状语。
call for："呼叫"，动词短语作谓语。
help："帮助"，名词作宾语。
first："首先"，副词作时间状语。
in an emergency："在紧急情况下"，介词短语作条件状语。
        </sentence_analysis>
        <sentence_structure>主语（You）+ 谓语（should call for）+ 宾语（help）+ 状语（first in an emergency）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Burns are divided into three types.</sentence>
        <sentence_meaning>烧伤分为三种类型。</sentence_meaning>
        <sentence_analysis>
Burns："烧伤"，名词复数作主语。
are："被"，助动词构成被动语态。
divided："划分"，过去分词构成被动语态。
into："分成..."，介词表结果。
three："三"，数词作定语。
types："类型"，名词复数作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（Burns）+ 谓语（are divided）+ 状语（into three types）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Cool water, which is not too cold, can reduce the pain.</sentence>
        <sentence_meaning>不太冷的凉水可以减轻疼痛。</sentence_meaning>
        <sentence_analysis>
Cool："凉的"，形容词作定语。
water："水"，名词作主语。
which："关系代词"，引导非限制性定语从句。
is："是"，系动词作从句谓语。
not too cold："不太冷"，形容词短语作从句表语。
can reduce："可以减轻"，情态动词加动词作谓语。
the pain："疼痛"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>主语（Cool water）+ 定语从句（which is not too cold）+ 谓语（can reduce）+ 宾语（the pain）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is necessary that you keep calm.</sentence>
        <sentence_meaning>你保持冷静是必要的。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is："是"，系动词。
necessary："必要的"，形容词作表语。
that："引导词"，连词引导主语从句。
you："你"，代词作从句主语。
keep calm："保持冷静"，系表结构作从句谓语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is necessary）+ 主语从句（that you keep calm）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With his quick action, the boy saved his friend.</sentence>
        <sentence_meaning>凭借迅速的行动，男孩救了他的朋友。</sentence_meaning>
        <sentence_analysis>
With："凭借"，介词表方式。
his："他的"，物主代词作定语。
quick："迅速的"，形容词作定语。
action："行动"，名词作介词宾语。
the boy："男孩"，名词短语作主语。
saved："救了"，动词过去式作谓语。
his friend："他的朋友"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>With状语（With his quick action）+ 主语（the boy）+ 谓语（saved）+ 宾语（his friend）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Neither the doctor nor the nurse was late.</sentence>
        <sentence_meaning>医生和护士都没有迟到。</sentence_meaning>
        <sentence_analysis>
Neither："既不"，关联词前半部分。
the："这位"，定冠词。
doctor："医生"，名词作主语。
nor："也不"，关联词后半部分。
the nurse："护士"，名词短语作并列主语。
was："是"，系动词。
late："迟到的"，形容词作表语。
        </sentence_analysis>
        <sentence_structure>Neither + 主语（the doctor）+ nor + 并列主语（the nurse）+ 系表（was late）</sentence_structure>
        <question_eye></question_eye>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiuer_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_U5', English_renjiaosanqi_xuanxiuer_U5, ['xmlData']);
