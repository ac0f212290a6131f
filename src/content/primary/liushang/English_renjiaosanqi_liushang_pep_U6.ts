import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How do you feel?</sentence>
    <sentence_meaning>你感觉怎么样？</sentence_meaning>
    <sentence_analysis>
How："怎么样"，疑问词。
do："助动词"，无实义。
you："你"，代词作主语。
feel："感觉"，动词作谓语。
    </sentence_analysis>
    <sentence_structure>疑问词（How）+助动词（do）+主语（you）+谓语（feel）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The cat is afraid of the dog.</sentence>
    <sentence_meaning>那只猫害怕那条狗。</sentence_meaning>
    <sentence_analysis>
The cat："那只猫"，名词短语作主语。
is："是"，系动词。
afraid of："害怕"，形容词短语作表语。
the dog："那条狗"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（The cat）+系动词（is）+表语（afraid of the dog）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He's angry with the cat.</sentence>
    <sentence_meaning>他在生那只猫的气。</sentence_meaning>
    <sentence_analysis>
He's："他是"，由"He is"缩写而来。
angry with："对...生气"，形容词短语作表语。
the cat："那只猫"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（He）+系动词（is）+表语（angry with the cat）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>You should see a doctor.</sentence>
    <sentence_meaning>你应该去看医生。</sentence_meaning>
    <sentence_analysis>
You："你"，代词作主语。
should："应该"，情态动词，表示建议。
see："看"，动词原形作谓语。
a doctor："医生"，名词短语作宾语。
    </sentence_analysis>
    <sentence_structure>主语（You）+情态动词（should）+谓语（see）+宾语（a doctor）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Don't be sad.</sentence>
    <sentence_meaning>别难过。</sentence_meaning>
    <sentence_analysis>
Don't："不要"，由"Do not"缩写而来。
be："是"，系动词原形。
sad："难过的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>助动词（Don't）+系动词（be）+表语（sad）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Take a deep breath and count to ten.</sentence>
    <sentence_meaning>深呼吸，然后数到十。</sentence_meaning>
    <sentence_analysis>
Take a deep breath："深呼吸"，动词短语作谓语。
and："并且"，连词。
count to ten："数到十"，动词短语作谓语。
    </sentence_analysis>
    <sentence_structure>谓语（Take）+宾语（a deep breath）+连词（and）+谓语（count）+状语（to ten）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_pep_U6', English_renjiaosanqi_liushang_pep_U6, ['xmlData']);
