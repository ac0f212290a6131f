import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 4 Body Language</unit_title>

    <title>
        <sentence>A smile can mean different things in different cultures.</sentence>
        <sentence_meaning>在不同的文化中，微笑可以表示不同的意思。</sentence_meaning>
        <sentence_analysis>
A smile："微笑"，名词短语作主语。
can mean："可以表示"，情态动词加动词作谓语。
different："不同的"，形容词作定语。
things："意思"，名词复数作宾语。
in："在……中"，介词构成地点状语。
different："不同的"，形容词作定语。
cultures："文化"，名词复数作介词宾语。
        </sentence_analysis>
        <sentence_structure>主语（A smile）+ 谓语（can mean）+ 宾语（different things）+ 状语（in different cultures）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>In some countries, people greet each other with a bow.</sentence>
        <sentence_meaning>在一些国家，人们用鞠躬互相问候。</sentence_meaning>
        <sentence_analysis>
In some countries："在一些国家"，介词短语作地点状语。
people："人们"，名词作主语。
greet："问候"，动词作谓语。
each other："互相"，相互代词作宾语。
with："用"，介词表方式。
a bow："鞠躬"，名词短语作介词宾语。
        </sentence_analysis>
        <sentence_structure>状语（In some countries）+ 主语（people）+ 谓语（greet）+ 宾语（each other）+ 状语（with a bow）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Eye contact usually shows respect.</sentence>
        <sentence_meaning>目光接触通常表示尊重。</sentence_meaning>
        <sentence_analysis>
Eye contact："目光接触"，名词短语作主语。
usually："通常"，频度副词作状语。
shows："表示"，动词第三人称单数作谓语。
respect："尊重"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>主语（Eye contact）+ 状语（usually）+ 谓语（shows）+ 宾语（respect）</sentence_structure>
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
        <sentence_structure>It + 系动词（was）+ 强调部分（his gestures）+ that + 其余部分（told me the truth）</sentence_structure>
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
