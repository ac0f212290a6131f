import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What would you like to eat?</sentence>
    <sentence_meaning>你想吃什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词作宾语。
would："愿意"，情态动词。
you："你"，代词作主语。
like："想要"，动词作谓语。
to eat："吃"，动词不定式作宾语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+情态动词（would）+主语（you）+谓语（like）+宾语（to eat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'd like a sandwich, please.</sentence>
    <sentence_meaning>我想要一个三明治，谢谢。</sentence_meaning>
    <sentence_analysis>
I'd："我愿意"，I would的缩写。
like："想要"，动词作谓语。
a："一（个）"，冠词。
sandwich："三明治"，名词作宾语。
please："请"，副词，表示礼貌。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（a sandwich）+状语（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's your favourite food?</sentence>
    <sentence_meaning>你最喜欢的食物是什么？</sentence_meaning>
    <sentence_analysis>
What's："是什么"，What is的缩写。
your："你的"，代词。
favourite food："最喜欢的食物"，名词短语作主语。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your favourite food）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My favourite food is noodles.</sentence>
    <sentence_meaning>我最喜欢的食物是面条。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词。
favourite food："最喜欢的食物"，名词短语作主语。
is："是"，系动词。
noodles："面条"，名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（My favourite food）+系动词（is）+表语（noodles）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'd like some water.</sentence>
    <sentence_meaning>我想要一些水。</sentence_meaning>
    <sentence_analysis>
I'd："我愿意"，I would的缩写。
like："想要"，动词作谓语。
some："一些"，代词作定语。
water："水"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（some water）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'm hungry. I'd like some bread.</sentence>
    <sentence_meaning>我饿了。我想要一些面包。</sentence_meaning>
    <sentence_analysis>
I'm："我是"，I am的缩写。
hungry："饥饿的"，形容词作表语。
I'd："我愿意"，I would的缩写。
like："想要"，动词作谓语。
some："一些"，代词作定语。
bread："面包"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（hungry）| 主语（I）+情态动词（would）+谓语（like）+宾语（some bread）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_pep_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_pep_U3', English_renjiaosanqi_wushang_pep_U3, ['xmlData']);
