import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>If it rains, we will stay home.</sentence>
    <sentence_meaning>如果下雨，我们就待在家里。</sentence_meaning>
    <sentence_analysis>
If: 如果，连词
it: （指天气），代词作主语
rains: 下雨，动词作谓语
we: 我们，代词作主语
will: 将，助动词
stay: 待，动词
home: 在家，副词作地点状语
    </sentence_analysis>
    <sentence_structure>条件状语从句If it rains + 主句we will stay home</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What will your parents say if so?</sentence>
    <sentence_meaning>如果这样，你的父母会说什么？</sentence_meaning>
    <sentence_analysis>
What: 什么，疑问代词作宾语
will: 将，助动词
your: 你的，形容词性物主代词
parents: 父母，名词
say: 说，动词
if: 如果，连词
so: 这样，副词
    </sentence_analysis>
    <sentence_structure>特殊疑问句What will your parents say + 省略型条件从句if so</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>If you study hard, you'll pass.</sentence>
    <sentence_meaning>如果你努力学习，你就会通过考试。</sentence_meaning>
    <sentence_analysis>
If: 如果，连词
you: 你，代词作主语
study: 学习，动词作谓语
hard: 努力地，副词作方式状语
you'll: 你将，you will的缩写
pass: 通过，动词
    </sentence_analysis>
    <sentence_structure>条件状语从句If you study hard + 主句you'll pass</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>If you take the bus, you'll be late.</sentence>
    <sentence_meaning>如果你乘公共汽车，你会迟到。</sentence_meaning>
    <sentence_analysis>
If: 如果，连词
you: 你，代词作主语
take: 乘坐，动词作谓语
the: 表特指，定冠词
bus: 公共汽车，名词作宾语
you'll: 你将，you will的缩写
be: 是，系动词
late: 迟到的，形容词作表语
    </sentence_analysis>
    <sentence_structure>条件从句If you take the bus + 主句you'll be late</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>If you come, you will have fun!</sentence>
    <sentence_meaning>如果你来，你会玩得很开心！</sentence_meaning>
    <sentence_analysis>
If: 如果，连词
you: 你，代词作主语
come: 来，动词
you: 你，代词
will: 将，助动词
have: 有，动词
fun: 乐趣，名词
    </sentence_analysis>
    <sentence_structure>条件从句If you come + 主句you will have fun</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>If we don't go, they won't come.</sentence>
    <sentence_meaning>如果我们不去，他们就不会来。</sentence_meaning>
    <sentence_analysis>
If: 如果，连词
we: 我们，代词
don't: 不，do not的缩写
go: 去，动词
they: 他们，代词
won't: 不会，will not的缩写
come: 来，动词
    </sentence_analysis>
    <sentence_structure>否定条件从句If we don't go + 否定主句they won't come</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bashang_U10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U10', English_renjiaosanqi_bashang_U10, ['xmlData']);
