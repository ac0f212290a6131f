import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 4 Body Language</unit_title>

    <title>
        <sentence>A warm and friendly smile can mean many different things.</sentence>
        <sentence_meaning>一个温暖友好的微笑可以表示许多不同的意思。</sentence_meaning>
        <sentence_analysis>
A："一个"，不定冠词。
warm："温暖的"，形容词作定语。
and："和"，并列连词。
friendly："友好的"，形容词作定语。
smile："微笑"，名词作主语。
can mean："可以表示"，情态动词加动词作谓语。
many different things："许多不同的意思"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>主语（A warm and friendly smile）+ 谓语（can mean）+ 宾语（many different things）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>In some countries, people bow to greet their guests.</sentence>
        <sentence_meaning>在一些国家，人们鞠躬来问候客人。</sentence_meaning>
        <sentence_analysis>
In some countries："在一些国家"，介词短语作地点状语。
people："人们"，名词作主语。
bow："鞠躬"，动词作谓语。
to greet："问候"，不定式作目的状语。
their："他们的"，物主代词作定语。
guests："客人"，名词复数作不定式宾语。
        </sentence_analysis>
        <sentence_structure>状语（In some countries）+ 主语（people）+ 谓语（bow）+ 状语（to greet their guests）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Eye contact shows respect, interest and trust.</sentence>
        <sentence_meaning>目光接触表示尊重、兴趣和信任。</sentence_meaning>
        <sentence_analysis>
Eye contact："目光接触"，名词短语作主语。
shows："表示"，动词第三人称单数作谓语。
respect："尊重"，名词作宾语。
interest and trust："兴趣和信任"，名词短语作并列宾语。
        </sentence_analysis>
        <sentence_structure>主语（Eye contact）+ 谓语（shows）+ 宾语（respect interest and trust）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Crossing your arms may seem unfriendly.</sentence>
        <sentence_meaning>双臂交叉可能显得不友好。</sentence_meaning>
        <sentence_analysis>
Crossing your arms："双臂交叉"，动名词短语作主语。
may："可能"，情态动词表推测。
seem："显得"，系动词。
unfriendly："不友好的"，形容词作表语。
        </sentence_analysis>
        <sentence_structure>主语（Crossing your arms）+ 系动词（may seem）+ 表语（unfriendly）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is polite to shake hands.</sentence>
        <sentence_meaning>握手是有礼貌的。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is polite："是有礼貌的"，系表结构作谓语。
to shake："握"，不定式作真正主语。
hands："手"，名词复数作不定式宾语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is polite）+ 真正主语（to shake hands）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It was his gestures that told me the truth.</sentence>
        <sentence_meaning>正是他的手势告诉了我真相。</sentence_meaning>
        <sentence_analysis>
It was："是"，强调句型的开头。
his gestures："他的手势"，名词短语作被强调的主语。
that："连接词"，强调句型的连接词。
told："告诉"，动词过去式作谓语。
me："我"，代词作间接宾语。
the truth："真相"，名词短语作直接宾语。
        </sentence_analysis>
        <sentence_structure>强调句引导词（It）+ 系动词（was）+ 强调部分（his gestures）+ that + 其余部分（told me the truth）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiuyi_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_U4', English_renjiaosanqi_xuanxiuyi_U4, ['xmlData']);
