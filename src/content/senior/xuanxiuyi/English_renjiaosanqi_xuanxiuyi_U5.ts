import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 5 Working the Land</unit_title>

    <title>
        <sentence>Yuan Longping was a famous scientist.</sentence>
        <sentence_meaning>袁隆平是一位著名的科学家。</sentence_meaning>
        <sentence_analysis>
Yuan Longping："袁隆平"，专有名词作主语。
was："是"，系动词。
a："一位"，不定冠词。
famous："著名的"，形容词作定语。
scientist："科学家"，名词作表语。
        </sentence_analysis>
        <sentence_structure>主语（Yuan Longping）+ 系动词（was）+ 表语（a famous scientist）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Farmers grow rice, wheat and corn.</sentence>
        <sentence_meaning>农民种植水稻、小麦和玉米。</sentence_meaning>
        <sentence_analysis>
Farmers："农民"，名词复数作主语。
grow："种植"，动词作谓语。
rice："水稻"，名词作宾语。
wheat and corn："小麦和玉米"，名词短语作并列宾语。
        </sentence_analysis>
        <sentence_structure>主语（Farmers）+ 谓语（grow）+ 宾语（rice wheat and corn）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>His dream was to feed the world's people.</sentence>
        <sentence_meaning>他的梦想是让全世界的人都吃饱饭。</sentence_meaning>
        <sentence_analysis>
His dream："他的梦想"，名词短语作主语。
was："是"，系动词。
to feed："养活"，不定式作表语。
the："特指"，定冠词作限定词。
world's："世界的"，名词所有格作定语。
people："人们"，名词作不定式宾语。
        </sentence_analysis>
        <sentence_structure>主语（His dream）+ 系动词（was）+ 表语（to feed the world's people）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Modern machines have made farming much easier.</sentence>
        <sentence_meaning>现代机器让农业劳动变得容易多了。</sentence_meaning>
        <sentence_analysis>
Modern machines："现代机器"，名词短语作主语。
have made："已经使"，现在完成时作谓语。
farming："农业劳动"，动名词作宾语。
much："……得多"，副词修饰比较级。
easier："更容易的"，形容词比较级作宾语补足语。
        </sentence_analysis>
        <sentence_structure>主语（Modern machines）+ 谓语（have made）+ 复合宾语（farming much easier）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Organic farming is very eco-friendly.</sentence>
        <sentence_meaning>有机农业非常环保。</sentence_meaning>
        <sentence_analysis>
Organic farming："有机农业"，名词短语作主语。
is："是"，系动词。
very eco-friendly："非常环保的"，形容词短语作表语。
        </sentence_analysis>
        <sentence_structure>主语（Organic farming）+ 系动词（is）+ 表语（very eco-friendly）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It is hard work to farm the land.</sentence>
        <sentence_meaning>耕种土地是辛苦的工作。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，代词作形式主语。
is："是"，系动词。
hard work："辛苦的工作"，名词短语作表语。
to farm："耕种"，不定式作真正主语。
the land："土地"，名词短语作不定式宾语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is hard work）+ 真正主语（to farm the land）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiuyi_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_U5', English_renjiaosanqi_xuanxiuyi_U5, ['xmlData']);
