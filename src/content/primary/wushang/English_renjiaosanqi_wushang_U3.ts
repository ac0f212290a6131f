import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What would you like to eat?</sentence>
    <sentence_meaning>你想吃什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问词，"什么"。
would: 情态动词，"想要"。
you: 代词，"你"。
like: 动词，"喜欢"。
to eat: 动词不定式，"去吃"。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+情态动词（would）+主语（you）+谓语（like）+宾语（to eat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I’d like a sandwich, please.</sentence>
    <sentence_meaning>请给我一个三明治。</sentence_meaning>
    <sentence_analysis>
I’d: 缩略形式，"我想"，由 "I would" 缩写而来。
like: 动词，"想要"。
a sandwich: 名词短语，"一个三明治"。
please: 副词，"请"。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（a sandwich）+状语（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What’s your favourite food?</sentence>
    <sentence_meaning>你最喜欢的食物是什么？</sentence_meaning>
    <sentence_analysis>
What’s: 缩略形式，"是什么"，由 "What is" 缩写而来。
your favourite food: 名词短语，"你最喜欢的食物"。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your favourite food）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They’re delicious.</sentence>
    <sentence_meaning>它们很美味。</sentence_meaning>
    <sentence_analysis>
They’re: 缩略形式，"它们是"，由 "They are" 缩写而来。
delicious: 形容词，"美味的"。
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（delicious）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What would you like to drink?</sentence>
    <sentence_meaning>你想喝什么？</sentence_meaning>
    <sentence_analysis>
What: 疑问词，"什么"。
would: 情态动词，"想要"。
you: 代词，"你"。
like: 动词，"喜欢"。
to drink: 动词不定式，"去喝"。
    </sentence_analysis>
    <sentence_structure>疑问词（What）+情态动词（would）+主语（you）+谓语（like）+宾语（to drink）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I’d like some water.</sentence>
    <sentence_meaning>我想要一些水。</sentence_meaning>
    <sentence_analysis>
I’d: 缩略形式，"我想"，由 "I would" 缩写而来。
like: 动词，"想要"。
some water: 名词短语，"一些水"。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（some water）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_U3', English_renjiaosanqi_wushang_U3, ['xmlData']);
