import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>It's time for lunch.</sentence>
    <sentence_meaning>该吃午饭了。</sentence_meaning>
    <sentence_analysis>
It's："是"（It is）
time：名词"时间"
for：介词"为了"
lunch：名词"午饭"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（time）+定语（for lunch）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'd like some noodles.</sentence>
    <sentence_meaning>我想要一些面条。</sentence_meaning>
    <sentence_analysis>
I'd："我想"（I would）
like：动词"喜欢/想要"
some：代词"一些"
noodles：名词"面条"
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（some noodles）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Eat some rice and vegetables.</sentence>
    <sentence_meaning>吃些米饭和蔬菜吧。</sentence_meaning>
    <sentence_analysis>
Eat：动词"吃"
some：代词"一些"
rice：名词"米饭"
and：连词"和"
vegetables：名词"蔬菜"（vegetable的复数）
    </sentence_analysis>
    <sentence_structure>谓语（Eat）+宾语（some rice and vegetables）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I drink milk for breakfast.</sentence>
    <sentence_meaning>我早餐喝牛奶。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
drink：动词"喝"
milk：名词"牛奶"
for：介词"作为"
breakfast：名词"早餐"
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（drink）+宾语（milk）+介词短语（for breakfast）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Lunch is ready now.</sentence>
    <sentence_meaning>现在午饭准备好了。</sentence_meaning>
    <sentence_analysis>
Lunch：名词"午餐"
is：系动词"是"
ready：形容词"准备好的"
now：副词"现在"
    </sentence_analysis>
    <sentence_structure>主语（Lunch）+系动词（is）+表语（ready）+状语（now）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U4', English_renjiaosanqi_sanxia_pep_U4, ['xmlData']);
