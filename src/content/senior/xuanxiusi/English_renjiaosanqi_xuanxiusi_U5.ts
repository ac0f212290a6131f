import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 5 Launching Your Career</unit_title>

    <title>
        <sentence>It is your interests that should guide you when you choose a job.</sentence>
        <sentence_meaning>在你选择工作时，应当为你指引方向的正是你的兴趣。</sentence_meaning>
        <sentence_analysis>
It："强调句引导词"
is："系动词"
your interests："你的兴趣(被强调部分)"
that："强调句连接词"
should guide you："应当指引你(动宾短语作谓语)"
when you choose："当你选择时(时间状语从句)"
a job："工作(从句宾语)"
        </sentence_analysis>
        <sentence_structure>It + is + 强调部分 + that + 谓语 + 宾语 + 时间状语从句</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Personality tests, which are easy to take online, can help you.</sentence>
        <sentence_meaning>性格测试在网上很容易完成，它能帮助你。</sentence_meaning>
        <sentence_analysis>
Personality tests："性格测试(主语)"
which："关系代词"
are easy："很容易(从句系表)"
to take："完成(不定式作状语)"
online："在网上(地点状语)"
can help："能帮助(谓语)"
you："你(宾语)"
        </sentence_analysis>
        <sentence_structure>主语 + 非限制性定语从句 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only by knowing yourself can you find the right career.</sentence>
        <sentence_meaning>只有了解自己，你才能找到合适的职业。</sentence_meaning>
        <sentence_analysis>
Only by knowing yourself："只有通过了解自己"
can："能(情态动词提前)"
you："你(主语)"
find："找到(谓语)"
the right career："合适的职业(宾语)"
        </sentence_analysis>
        <sentence_structure>Only + 方式状语 + 情态动词 + 主语 + 谓语 + 宾语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Whether you enjoy your work matters more than how much you earn.</sentence>
        <sentence_meaning>你是否喜欢你的工作比你挣多少钱更重要。</sentence_meaning>
        <sentence_analysis>
Whether："连接词"
you enjoy your work："你喜欢你的工作(从句主谓宾)"
matters："重要(谓语)"
more than："比……更(比较状语)"
how much you earn："你挣多少钱(比较对象)"
        </sentence_analysis>
        <sentence_structure>主语从句 + 谓语 + 比较状语 + 比较对象</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>After a year's training, she was ready to start her own company.</sentence>
        <sentence_meaning>经过一年的培训，她准备好开办自己的公司了。</sentence_meaning>
        <sentence_analysis>
After a year's training："经过一年的培训(时间状语)"
she："她(主语)"
was："是(系动词)"
ready："准备好的(表语)"
to start："开办(不定式作状语)"
her own company："她自己的公司(宾语)"
        </sentence_analysis>
        <sentence_structure>After时间状语 + 主语 + 系动词 + 表语 + 状语</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only should you work hard, but you should also keep learning.</sentence>
        <sentence_meaning>你不仅应当努力工作，还应当不断学习。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"
should："情态动词(部分倒装)"
you："你(主语)"
work hard："努力工作(谓语+状语)"
but also："而且"
you："你(主语)"
should："应当(情态动词)"
keep learning："不断学习(动词短语作谓语)"
        </sentence_analysis>
        <sentence_structure>Not only + 情态动词 + 主语 + 谓语 + but also + 并列分句</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiusi_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusi_U5', English_renjiaosanqi_xuanxiusi_U5, ['xmlData']);
