import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How tall are you?</sentence>
    <sentence_meaning>你有多高？</sentence_meaning>
    <sentence_analysis>
How tall："多高"，疑问词短语，询问身高。
are："是"，系动词。
you："你"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（How tall）+系动词（are）+主语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm 1.65 metres.</sentence>
    <sentence_meaning>我身高1.65米。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，I am的缩写。
1.65 metres："1.65米"，名词短语作表语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（1.65 metres）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You're taller than me.</sentence>
    <sentence_meaning>你比我高。</sentence_meaning>
    <sentence_analysis>
You're："你是"，You are的缩写。
taller："更高的"，形容词比较级作表语。
than me："比我"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（You）+系动词（are）+表语（taller）+状语（than me）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>How heavy are you?</sentence>
    <sentence_meaning>你有多重？</sentence_meaning>
    <sentence_analysis>
How heavy："多重"，疑问词短语，询问体重。
are："是"，系动词。
you："你"，代词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（How heavy）+系动词（are）+主语（you）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What size are your shoes?</sentence>
    <sentence_meaning>你的鞋子穿多大号？</sentence_meaning>
    <sentence_analysis>
What size："多大号"，疑问词短语，询问尺码。
are："是"，系动词。
your："你的"，代词作定语。
shoes："鞋子"，名词作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What size）+系动词（are）+主语（your shoes）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My shoes are size 37. Your feet are bigger than mine.</sentence>
    <sentence_meaning>我的鞋子是37号。你的脚比我的大。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词作定语。
shoes："鞋子"，名词作主语。
are："是"，系动词。
size 37："37号"，名词短语作表语。
Your："你的"，代词作定语。
feet："脚"，名词作主语。
are："是"，系动词。
bigger："更大的"，形容词比较级作表语。
than mine："比我的"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（My shoes）+系动词（are）+表语（size 37） | 主语（Your feet）+系动词（are）+表语（bigger）+状语（than mine）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm older than my brother.</sentence>
    <sentence_meaning>我比我弟弟年龄大。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，I am的缩写。
older："年龄更大的"，形容词比较级作表语。
than my brother："比我弟弟"，介词短语作状语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（older）+状语（than my brother）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Who is heavier, you or Mike?</sentence>
    <sentence_meaning>谁更重，你还是迈克？</sentence_meaning>
    <sentence_analysis>
Who："谁"，疑问词作主语。
is："是"，系动词。
heavier："更重的"，形容词比较级作表语。
you or Mike："你还是迈克"，选择部分，用or连接。
    </sentence_analysis>
    <sentence_structure>疑问词（Who）+系动词（is）+表语（heavier）+选择部分（you or Mike）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_pep_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_pep_U1', English_renjiaosanqi_liuxia_pep_U1, ['xmlData']);
