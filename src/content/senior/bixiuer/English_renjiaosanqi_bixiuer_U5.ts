import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>I think that music can bring people together.</sentence>
    <sentence_meaning>我认为音乐能把人们团结在一起。</sentence_meaning>
    <sentence_analysis>
I: 主语，"我"
think: 谓语，"认为"
that: 引导词（引导宾语从句）
music: 从句主语，"音乐"
can bring: 从句谓语，"能带来"
people together: 从句宾语+补足语，"人们在一起"
    </sentence_analysis>
    <sentence_structure>主句(I think...)+宾语从句(that music can...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>When he lost his hearing, Beethoven kept writing music.</sentence>
    <sentence_meaning>失去听力后，贝多芬仍坚持作曲。</sentence_meaning>
    <sentence_analysis>
When: 连词
he: 从句主语，"他"
lost: 从句谓语，"失去"
his hearing: 从句宾语，"他的听力"
Beethoven: 主语，"贝多芬"
kept writing: 谓语，"坚持写"
music: 宾语，"音乐"
    </sentence_analysis>
    <sentence_structure>时间状语从句(When he lost...)+主句(Beethoven kept...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The band, which was formed in 2010, became famous online.</sentence>
    <sentence_meaning>这支成立于2010年的乐队在网上走红。</sentence_meaning>
    <sentence_analysis>
The band: 主语，"这支乐队"
which: 关系代词（引导非限制性定语从句）
was formed: 从句谓语，"被组建"
in 2010: 时间状语，"在2010年"
became: 系动词，"变得"
famous: 表语，"出名的"
online: 地点状语，"在网上"
    </sentence_analysis>
    <sentence_structure>主语(The band, which...)+谓语(became famous...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>If you practise every day, you will play the piano well.</sentence>
    <sentence_meaning>如果你每天练习，你就能弹好钢琴。</sentence_meaning>
    <sentence_analysis>
If: 连词
you practise: 从句主谓，"你练习"
every day: 时间状语，"每天"
you: 主语，"你"
will play: 谓语，"将弹奏"
the piano: 宾语，"钢琴"
well: 方式状语，"好"
    </sentence_analysis>
    <sentence_structure>条件状语从句(If you practise...)+主句(you will play...well...)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Music is a language that everyone can understand.</sentence>
    <sentence_meaning>音乐是一种人人都能听懂的语言。</sentence_meaning>
    <sentence_analysis>
Music: 主语，"音乐"
is: 系动词
a language: 表语，"一种语言"
that: 关系代词（引导定语从句）
everyone: 从句主语，"每个人"
can understand: 从句谓语，"能理解"
    </sentence_analysis>
    <sentence_structure>主系表(Music is a language...)+定语从句</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Although she was nervous, she sang beautifully on the stage.</sentence>
    <sentence_meaning>虽然她很紧张，但她在舞台上唱得很动听。</sentence_meaning>
    <sentence_analysis>
Although: 连词
she: 从句主语，"她"
was: 系动词
nervous: 表语，"紧张的"
she: 主语，"她"
sang: 谓语，"唱歌"
beautifully: 方式状语，"动听地"
on the stage: 地点状语，"在舞台上"
    </sentence_analysis>
    <sentence_structure>让步状语从句(Although she was...)+主句</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuer_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_U5', English_renjiaosanqi_bixiuer_U5, ['xmlData']);
