import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>What would you like for dinner?</sentence>
    <sentence_meaning>你晚饭想吃什么？</sentence_meaning>
    <sentence_analysis>
What：疑问词"什么"
would：情态动词（表示委婉的语气）
you：代词"你"
like：动词"想要"
for：介词"作为"
dinner：名词"晚饭"
    </sentence_analysis>
    <sentence_structure>疑问词（What）+情态动词（would）+主语（you）+谓语（like）+状语（for dinner）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I'd like some beef, please.</sentence>
    <sentence_meaning>我想要一些牛肉，谢谢。</sentence_meaning>
    <sentence_analysis>
I'd："我想"（I would 的缩写）
like：动词"想要"
some：限定词（常用于肯定句）
beef：名词"牛肉"（不可数名词）
please：副词"请"
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（would）+谓语（like）+宾语（some beef）+副词（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Dinner's ready!</sentence>
    <sentence_meaning>晚饭做好了！</sentence_meaning>
    <sentence_analysis>
Dinner's："晚饭是"（Dinner is 的缩写）
ready：形容词"准备好的"
    </sentence_analysis>
    <sentence_structure>主语（Dinner）+系动词（is）+表语（ready）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Help yourself.</sentence>
    <sentence_meaning>请随便吃。</sentence_meaning>
    <sentence_analysis>
Help：动词"帮助"
yourself：代词"你自己"（反身代词）
    </sentence_analysis>
    <sentence_structure>谓语（Help）+宾语（yourself）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Would you like some soup?</sentence>
    <sentence_meaning>你想要一些汤吗？</sentence_meaning>
    <sentence_analysis>
Would：情态动词"想要"（提前构成一般疑问句）
you：代词"你"
like：动词"喜欢，想要"
some：代词"一些"
soup：名词"汤"
    </sentence_analysis>
    <sentence_structure>情态动词（Would）+主语（you）+谓语（like）+宾语（some soup）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Yes, please.</sentence>
    <sentence_meaning>好的，谢谢。</sentence_meaning>
    <sentence_analysis>
Yes：副词"是的"
please：副词"请"
    </sentence_analysis>
    <sentence_structure>副词（Yes）+副词（please）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can use chopsticks.</sentence>
    <sentence_meaning>我会用筷子。</sentence_meaning>
    <sentence_analysis>
I：代词"我"
can：情态动词"会"
use：动词"使用"
chopsticks：名词"筷子"
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（use）+宾语（chopsticks）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_pep_U5', English_renjiaosanqi_sishang_pep_U5, ['xmlData']);
