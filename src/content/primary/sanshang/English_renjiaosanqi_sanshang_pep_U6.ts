import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Happy birthday!</sentence>
    <sentence_meaning>生日快乐！</sentence_meaning>
    <sentence_analysis>
Happy："快乐的"，形容词作定语。
birthday："生日"，名词。
    </sentence_analysis>
    <sentence_structure>形容词（Happy）+名词（birthday）[省略结构]</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is for you.</sentence>
    <sentence_meaning>这是给你的。</sentence_meaning>
    <sentence_analysis>
This："这"，代词作主语。
is："系动词"，意思是"是"。
for you："给你的"，介词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（for you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How old are you?</sentence>
    <sentence_meaning>你几岁了？</sentence_meaning>
    <sentence_analysis>
How old："多大"，疑问词作表语。
are："是"，系动词。
you："你"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（How old）+系动词（are）+主语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm six years old.</sentence>
    <sentence_meaning>我六岁了。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，由"I am"缩写而来。
six："六"，数词。
years old："岁"，与six构成形容词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（six years old）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's eat the cake.</sentence>
    <sentence_meaning>我们吃蛋糕吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
eat："吃"，动词作宾语补足语。
the cake："这个蛋糕"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（eat the cake）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How many plates?</sentence>
    <sentence_meaning>多少个盘子？</sentence_meaning>
    <sentence_analysis>
How many："多少"，疑问词作定语。
plates："盘子"，名词复数。
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+名词（plates）[省略结构]</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Seven plates.</sentence>
    <sentence_meaning>七个盘子。</sentence_meaning>
    <sentence_analysis>
Seven："七"，数词作定语。
plates："盘子"，名词复数。
    </sentence_analysis>
    <sentence_structure>数词（Seven）+名词（plates）[省略结构]</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Wow! Thank you.</sentence>
    <sentence_meaning>哇！谢谢你。</sentence_meaning>
    <sentence_analysis>
Wow："哇"，感叹词，表示惊喜。
Thank："感谢"，动词作谓语。
you："你"，代词作宾语。
    </sentence_analysis>
    <sentence_structure>感叹词（Wow）|谓语（Thank）+宾语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Two cakes, please.</sentence>
    <sentence_meaning>请给我两个蛋糕。</sentence_meaning>
    <sentence_analysis>
Two cakes："两个蛋糕"，名词短语作宾语。
please："请"，副词，表示礼貌。
    </sentence_analysis>
    <sentence_structure>宾语（Two cakes）+副词（please）[省略结构]</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Show me nine.</sentence>
    <sentence_meaning>给我比划一下九。</sentence_meaning>
    <sentence_analysis>
Show："给...看"，动词作谓语。
me："我"，代词作间接宾语。
nine："九"，数词作直接宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Show）+间接宾语（me）+直接宾语（nine）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Look at the cake.</sentence>
    <sentence_meaning>看这个蛋糕。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语作谓语。
the cake："这个蛋糕"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（the cake）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanshang_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanshang_pep_U6', English_renjiaosanqi_sanshang_pep_U6, ['xmlData']);
