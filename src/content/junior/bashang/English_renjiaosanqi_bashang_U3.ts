import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Tom's taller than Sam.</sentence>
    <sentence_meaning>汤姆比萨姆高。</sentence_meaning>
    <sentence_analysis>
Tom's: 缩略形式，"汤姆是"（Tom is的缩写）
taller: 形容词比较级，"更高的"
than Sam: 介词短语，"比萨姆"
    </sentence_analysis>
    <sentence_structure>主语(Tom)+系动词(is)+表语(taller than Sam)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She is as friendly as Mary.</sentence>
    <sentence_meaning>她和玛丽一样友好。</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
is: 系动词，"是"
as friendly as: 原级比较结构，"和...一样友好"
Mary: 名词，"玛丽"
    </sentence_analysis>
    <sentence_structure>主语(She)+系动词(is)+表语(as friendly as Mary)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who is more outgoing than Jim?</sentence>
    <sentence_meaning>谁比吉姆更外向？</sentence_meaning>
    <sentence_analysis>
Who: 疑问代词，"谁"
is: 系动词，"是"
more outgoing: 形容词比较级，"更外向的"
than Jim: 比较状语，"比吉姆"
    </sentence_analysis>
    <sentence_structure>疑问词(Who)+系动词(is)+表语(more outgoing than Jim)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She runs faster than her brother.</sentence>
    <sentence_meaning>她跑得比她哥哥快。</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
runs: 动词，"跑"
faster: 副词比较级，"更快地"
than: 连词，"比"
her brother: 比较对象，"她的哥哥"
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(runs)+比较状语(faster than her brother)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My best friend works harder than me.</sentence>
    <sentence_meaning>我最好的朋友比我更努力。</sentence_meaning>
    <sentence_analysis>
My best friend: 名词短语，"我最好的朋友"
works: 动词，"学习"
harder: 副词，"更努力地"
than me: 比较状语，"比我"
    </sentence_analysis>
    <sentence_structure>主语(My best friend)+谓语(works)+状语(harder than me)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He plays the drums better than Tom.</sentence>
    <sentence_meaning>他打鼓比汤姆打得好。</sentence_meaning>
    <sentence_analysis>
He: 代词，"他"
plays the drums: 动词短语，"打鼓"
better: 副词，"更好地"
than Tom: 比较状语，"比汤姆"
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(plays)+宾语(the drums)+状语(better than Tom)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bashang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U3', English_renjiaosanqi_bashang_U3, ['xmlData']);
