import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 2 Looking into the Future</unit_title>

    <title>
        <sentence>Robots will do most housework.</sentence>
        <sentence_meaning>机器人将承担大部分家务。</sentence_meaning>
        <sentence_analysis>
Robots："机器人"，名词复数作主语。
will do："将做"，一般将来时作谓语。
most："大部分"，限定词作定语。
housework："家务"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>主语（Robots）+ 谓语（will do）+ 宾语（most housework）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>In the future, people may live in smart homes.</sentence>
        <sentence_meaning>将来，人们可能住在智能住宅里。</sentence_meaning>
        <sentence_analysis>
In："在"，介词构成时间状语。
the future："将来"，名词短语作介词宾语。
people："人们"，名词作主语。
may："可能"，情态动词表推测。
live："居住"，动词原形作谓语。
in："在……里"，介词构成地点状语。
smart homes："智能住宅"，名词短语作介词宾语。
        </sentence_analysis>
        <sentence_structure>状语（In the future）+ 主语（people）+ 谓语（may live）+ 状语（in smart homes）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Driverless cars are becoming popular.</sentence>
        <sentence_meaning>无人驾驶汽车正变得流行起来。</sentence_meaning>
        <sentence_analysis>
Driverless："无人驾驶的"，形容词作定语。
cars："汽车"，名词复数作主语。
are becoming："正变得"，系动词（现在进行时）。
popular："流行的"，形容词作表语。
        </sentence_analysis>
        <sentence_structure>主语（Driverless cars）+ 系动词（are becoming）+ 表语（popular）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is likely that 80% of jobs will change.</sentence>
        <sentence_meaning>百分之八十的工作很可能会发生变化。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is likely："很可能"，系表结构作谓语。
that："引导词"，连词引导主语从句。
80% of："百分之八十的"，数量短语作定语。
jobs："工作"，名词复数作从句主语。
will change："将会改变"，一般将来时作从句谓语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is likely）+ that主语从句（80% of jobs will change）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>We should be ready for the changes ahead.</sentence>
        <sentence_meaning>我们应该为未来的变化做好准备。</sentence_meaning>
        <sentence_analysis>
We："我们"，代词作主语。
should be："应该是"，情态动词加系动词。
ready："准备好的"，形容词作表语。
for："为"，介词引出对象。
the changes："变化"，名词短语作介词宾语。
ahead："未来的"，副词作后置定语。
        </sentence_analysis>
        <sentence_structure>主语（We）+ 系动词（should be）+ 表语（ready for the changes ahead）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is important to keep learning new skills.</sentence>
        <sentence_meaning>不断学习新技能很重要。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is："是"，系动词。
important："重要的"，形容词作表语。
to keep："保持"，不定式作真正主语。
learning："学习"，动名词作宾语。
new skills："新技能"，名词短语作动名词宾语。
        </sentence_analysis>
        <sentence_structure>It+系表（is important）+ 真正主语（to keep learning new skills）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiuyi_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_U2', English_renjiaosanqi_xuanxiuyi_U2, ['xmlData']);
