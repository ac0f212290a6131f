import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>It's the best movie theater.</sentence>
    <sentence_meaning>它是最好的电影院。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"它是"（It is的缩写）
the best: 形容词最高级，"最好的"
movie theater: 名词短语，"电影院"
    </sentence_analysis>
    <sentence_structure>主语(It)+系动词(is)+表语(the best movie theater)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Which is the most popular clothes store?</sentence>
    <sentence_meaning>哪一家是最受欢迎的服装店？</sentence_meaning>
    <sentence_analysis>
Which: 疑问代词，"哪一个"
is: 系动词，"是"
the most popular: 形容词最高级，"最受欢迎的"
clothes store: 名词短语，"服装店"
    </sentence_analysis>
    <sentence_structure>疑问词(Which)+系动词(is)+表语(the most popular clothes store)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Town Cinema has the biggest screens.</sentence>
    <sentence_meaning>城镇电影院有最大的屏幕。</sentence_meaning>
    <sentence_analysis>
Town Cinema: 名词短语，"城镇电影院"
has: 动词，"有"
the biggest: 形容词最高级，"最大的"
screens: 名词，"屏幕"
    </sentence_analysis>
    <sentence_structure>主语(Town Cinema)+谓语(has)+宾语(the biggest screens)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Sun Store is cheaper than Dream Store.</sentence>
    <sentence_meaning>太阳商店比梦想商店便宜。</sentence_meaning>
    <sentence_analysis>
Sun Store: 名词短语，"太阳商店"
is: 系动词，"是"
cheaper: 形容词比较级，"更便宜的"
than Dream Store: 介词短语，"比梦想商店"
    </sentence_analysis>
    <sentence_structure>主语(Sun Store)+系动词(is)+表语(cheaper than Dream Store)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This store has the most comfortable seats.</sentence>
    <sentence_meaning>这家店有最舒适的座位。</sentence_meaning>
    <sentence_analysis>
This store: 名词短语，"这家商店"
has: 动词，"有"
the most comfortable: 形容词最高级，"最舒适的"
seats: 名词，"座位"
    </sentence_analysis>
    <sentence_structure>主语(This store)+谓语(has)+宾语(the most comfortable seats)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He dances the best in our school this year.</sentence>
    <sentence_meaning>今年他在我们学校跳舞跳得最好。</sentence_meaning>
    <sentence_analysis>
He: 代词，"他"
dances: 动词，"跳舞"
the best: 副词最高级，"最好地"
in our school: 介词短语，"在我们学校"
this year: 名词短语，"今年"
    </sentence_analysis>
    <sentence_structure>主语(He)+谓语(dances)+方式状语(the best)+地点状语(in our school)+时间状语(this year)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bashang_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_U4', English_renjiaosanqi_bashang_U4, ['xmlData']);
