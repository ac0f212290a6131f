import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 1 Science Fiction</unit_title>

    <title>
        <sentence>It was the robot that helped Claire organise her busy life at home.</sentence>
        <sentence_meaning>正是那个机器人帮助克莱尔打理她在家中忙碌的生活。</sentence_meaning>
        <sentence_analysis>
It："强调句引导词"
was："系动词"
the robot："那个机器人(被强调部分)"
that："强调句连接词"
helped Claire："帮助克莱尔(动宾短语作谓语)"
organise her busy life："打理她忙碌的生活(宾语补足语)"
at home："在家中(地点状语)"
        </sentence_analysis>
        <sentence_structure>It + was + 强调部分 + that + 谓语 + 宾语 + 宾语补足语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Tony, who was designed by a big company, looked just like a human.</sentence>
        <sentence_meaning>托尼由一家大公司设计，看起来和人一模一样。</sentence_meaning>
        <sentence_analysis>
Tony："托尼(主语)"
who："关系代词"
was designed："被设计(从句谓语)"
by a big company："由一家大公司(从句状语)"
looked："看起来(系动词)"
just like a human："和人一模一样(表语)"
        </sentence_analysis>
        <sentence_structure>主语 + 非限制性定语从句 + 系动词 + 表语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Never before had Claire seen a machine with such human feelings.</sentence>
        <sentence_meaning>克莱尔以前从未见过具有如此人类情感的机器。</sentence_meaning>
        <sentence_analysis>
Never before："以前从未"
had："曾(助动词提前)"
Claire："克莱尔(主语)"
seen a machine："见过一台机器(动宾短语作谓语)"
with such human feelings："具有如此人类情感的(后置定语)"
        </sentence_analysis>
        <sentence_structure>Never before + 助动词 + 主语 + 谓语 + 宾语 + 定语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What surprised her most was that the robot understood her worries.</sentence>
        <sentence_meaning>最让她吃惊的是机器人理解她的烦恼。</sentence_meaning>
        <sentence_analysis>
What："连接代词"
surprised her most："最让她吃惊(从句谓语)"
was："是(系动词)"
that the robot："机器人(that引导表语从句，the robot作从句主语)"
understood her worries："理解她的烦恼(表语从句谓语)"
        </sentence_analysis>
        <sentence_structure>主语从句 + 系动词 + 表语从句</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With a well-trained robot in the house, her life became much easier.</sentence>
        <sentence_meaning>家里有了一个训练有素的机器人，她的生活变得轻松多了。</sentence_meaning>
        <sentence_analysis>
With a well-trained robot："有了一个训练有素的机器人(with复合结构)"
in the house："在家里(宾语补足语)"
her life："她的生活(主语)"
became："变得(系动词)"
much easier："轻松多了(表语)"
        </sentence_analysis>
        <sentence_structure>With复合结构 + 主语 + 系动词 + 表语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only did Tony clean the house, but he also gave her advice.</sentence>
        <sentence_meaning>托尼不仅打扫了房子，还给她提了建议。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"
did："助动词(部分倒装)"
Tony："托尼(主语)"
clean the house："打扫房子(动宾短语作谓语)"
but also："而且"
he："他(主语)"
gave her advice："给她提建议(双宾语短语作谓语)"
        </sentence_analysis>
        <sentence_structure>Not only + 助动词 + 主语 + 谓语 + but also + 并列分句</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiusi_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_U1', English_renjiaosanqi_xuanxiusi_U1, ['xmlData']);
