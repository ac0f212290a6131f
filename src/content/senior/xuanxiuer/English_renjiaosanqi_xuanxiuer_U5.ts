import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <unit_title>Unit 5 First Aid</unit_title>

    <title>
        <sentence>You should (always) call for help first in a medical emergency.</sentence>
        <sentence_meaning>在医疗紧急情况下，你应该（总是）先呼救。</sentence_meaning>
        <sentence_analysis>
You："你"，代词作主语。
should call for："应该呼叫"，情态动词加动词短语作谓语。
(always)："总是"，可省略的频度副词作状语。
help："帮助"，名词作宾语。
first："首先"，副词作时间状语。
in："在……中"，介词表条件。
a medical emergency："医疗紧急情况"，名词短语作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（You）+ 谓语（should call for）+ 宾语（help）+ 状语（first in a medical emergency）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Most burns on the skin fall into three main types.</sentence>
        <sentence_meaning>皮肤上的大多数烧伤可分为三种主要类型。</sentence_meaning>
        <sentence_analysis>
Most burns："大多数烧伤"，名词短语作主语。
on the skin："皮肤上的"，介词短语作后置定语。
fall into："分为"，动词短语作谓语。
three："三"，数词作定语。
main："主要的"，形容词作定语。
types："类型"，名词复数作宾语。
        </sentence_analysis>
        <sentence_structure>主语（Most burns on the skin）+ 谓语（fall into）+ 宾语（three main types）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Cool water, which should not be icy, can quickly reduce the pain.</sentence>
        <sentence_meaning>凉水可以迅速减轻疼痛，不过不应使用冰水。</sentence_meaning>
        <sentence_analysis>
Cool water："凉水"，名词短语作主语。
which："关系代词"，引导非限制性定语从句。
should not be："不应该是"，情态动词加系动词，与表语构成从句谓语。
icy："冰冷的"，形容词作从句表语。
can reduce："可以减轻"，情态动词加动词作谓语。
quickly："迅速地"，副词作方式状语。
the pain："疼痛"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>主语（Cool water）+ which定语从句（should not be icy）+ 谓语（can quickly reduce）+ 宾语（the pain）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is necessary that you keep calm and act quickly.</sentence>
        <sentence_meaning>你保持冷静并迅速行动是必要的。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is necessary："是必要的"，系表结构作谓语。
that："引导词"，连词引导主语从句。
you："你"，代词作从句主语。
keep calm："保持冷静"，系动词+表语作从句谓语。
and act quickly："并迅速行动"，连词加动词短语作并列谓语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is necessary）+ that主语从句（you keep calm and act quickly）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With his quick action, the young boy saved his friend's life.</sentence>
        <sentence_meaning>凭借迅速的行动，那个小男孩救了他朋友的命。</sentence_meaning>
        <sentence_analysis>
With："凭借"，介词表方式。
his："他的"，物主代词作定语。
quick action："迅速的行动"，名词短语作介词宾语。
the young boy："那个小男孩"，名词短语作主语。
saved："救了"，动词过去式作谓语。
his friend's："他朋友的"，名词所有格作定语。
life："生命"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>With状语（his quick action）+ 主语（the young boy）+ 谓语（saved）+ 宾语（his friend's life）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Neither the doctor nor the nurse was afraid of the danger.</sentence>
        <sentence_meaning>医生和护士都不害怕危险。</sentence_meaning>
        <sentence_analysis>
Neither："既不"，关联词前半部分。
the doctor："医生"，名词短语作主语。
nor："也不"，关联词后半部分。
the nurse："护士"，名词短语作并列主语。
was afraid："害怕"，系表结构作谓语。
of："对……"，介词表对象。
the danger："危险"，名词短语作介词宾语。
        </sentence_analysis>
        <sentence_structure>Neither + 主语（the doctor）+ nor + 并列主语（the nurse）+ 系表（was afraid of the danger）</sentence_structure>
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
