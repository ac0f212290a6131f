import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>I like music that I can dance to.</sentence>
    <sentence_meaning>我喜欢可以跟着跳舞的音乐</sentence_meaning>
    <sentence_analysis>
I: 人称代词作主句主语
like: 一般现在时谓语动词
music: 名词作宾语
that I can dance to: 定语从句(that在从句中作宾语)
    </sentence_analysis>
    <sentence_structure>主句(I like music)+定语从句(关系词that,修饰music)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What kind of music do you like?</sentence>
    <sentence_meaning>你喜欢哪种音乐</sentence_meaning>
    <sentence_analysis>
What kind of: 疑问短语
music: 名词
do: 助动词
you: 人称代词作主语
like: 谓语动词
    </sentence_analysis>
    <sentence_structure>宾语前置(What kind of music)+助动词(do)+主语(you)+谓语(like)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She prefers singers who write their own songs.</sentence>
    <sentence_meaning>她更喜欢自己写歌的歌手</sentence_meaning>
    <sentence_analysis>
She: 人称代词作主语
prefers: 第三人称单数谓语动词
singers: 复数名词作宾语
who write their own songs: 定语从句(who在从句中作主语)
    </sentence_analysis>
    <sentence_structure>主句(She prefers singers)+定语从句(关系词who,修饰singers)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My little brother loves movies that make him laugh.</sentence>
    <sentence_meaning>我弟弟喜欢能让他发笑的电影</sentence_meaning>
    <sentence_analysis>
My little brother: 名词短语作主语
loves: 主句谓语动词
movies: 名词作宾语
that make him laugh: 定语从句(that在从句中作主语)
    </sentence_analysis>
    <sentence_structure>主句(My little brother loves movies)+定语从句(关系词that,修饰movies)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I know a girl who plays the piano well.</sentence>
    <sentence_meaning>我认识一个钢琴弹得很好的女孩</sentence_meaning>
    <sentence_analysis>
I: 人称代词作主语
know: 谓语动词
a girl: 名词短语作宾语
who plays the piano well: 定语从句(who在从句中作主语)
    </sentence_analysis>
    <sentence_structure>主句(I know a girl)+定语从句(关系词who,修饰girl)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Many young people enjoy songs that have great lyrics.</sentence>
    <sentence_meaning>许多年轻人喜欢歌词优美的歌曲</sentence_meaning>
    <sentence_analysis>
Many young people: 名词短语作主语
enjoy: 谓语动词
songs: 名词作宾语
that have great lyrics: 定语从句(that在从句中作主语)
    </sentence_analysis>
    <sentence_structure>主句(Many young people enjoy songs)+定语从句(关系词that,修饰songs)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_jiushang_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_jiushang_U9', English_renjiaosanqi_jiushang_U9, ['xmlData']);
