import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Sad movies make me cry.</sentence>
    <sentence_meaning>悲伤的电影让我哭</sentence_meaning>
    <sentence_analysis>
Sad movies: 名词短语作主语
make: 使役动词
me: 第一人称代词宾格作宾语
cry: 省略to的不定式作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Sad movies)+谓语(make)+宾语(me)+宾语补足语(cry)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Loud music makes him nervous.</sentence>
    <sentence_meaning>吵闹的音乐让他紧张</sentence_meaning>
    <sentence_analysis>
Loud music: 名词短语作主语
makes: 使役动词第三人称单数
him: 人称代词宾格作宾语
nervous: 形容词作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Loud music)+谓语(makes)+宾语(him)+宾语补足语(nervous)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Winning the game made us excited.</sentence>
    <sentence_meaning>赢得比赛让我们很兴奋</sentence_meaning>
    <sentence_analysis>
Winning the game: 动名词短语作主语
made: 使役动词过去式
us: 人称代词宾格作宾语
excited: 表示情绪的形容词作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Winning the game)+谓语(made)+宾语(us)+宾语补足语(excited)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What makes you happy?</sentence>
    <sentence_meaning>什么让你快乐</sentence_meaning>
    <sentence_analysis>
What: 疑问代词作主语
makes: 使役动词第三人称单数
you: 人称代词作宾语
happy: 形容词作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(What)+谓语(makes)+宾语(you)+宾语补足语(happy)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The teacher made the students clean the classroom.</sentence>
    <sentence_meaning>老师让学生们打扫教室</sentence_meaning>
    <sentence_analysis>
The teacher: 名词短语作主语
made: 使役动词过去式
the students: 名词短语作宾语
clean the classroom: 省略to的不定式短语作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(The teacher)+谓语(made)+宾语(the students)+宾语补足语(clean the classroom)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Waiting for the bus makes her angry.</sentence>
    <sentence_meaning>等公共汽车让她很生气</sentence_meaning>
    <sentence_analysis>
Waiting for the bus: 动名词短语作主语
makes: 使役动词第三人称单数
her: 第三人称代词宾格作宾语
angry: 形容词作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Waiting for the bus)+谓语(makes)+宾语(her)+宾语补足语(angry)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_jiushang_U11 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U11', English_renjiaosanqi_jiushang_U11, ['xmlData']);
