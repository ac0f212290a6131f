import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>There is a big bed in my room.</sentence>
    <sentence_meaning>我的房间里有一张大床。</sentence_meaning>
    <sentence_analysis>
There is: 固定句型，"有"。
a big bed: 名词短语，"一张大床"。
in my room: 介词短语，"在我的房间里"。
    </sentence_analysis>
    <sentence_structure>There be结构（There is）+主语（a big bed）+地点状语（in my room）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>There's a clock on the wall.</sentence>
    <sentence_meaning>墙上有一个钟。</sentence_meaning>
    <sentence_analysis>
There's: 缩略形式，"有"，由 "There is" 缩写而来。
a clock: 名词短语，"一个钟"。
on the wall: 介词短语，"在墙上"。
    </sentence_analysis>
    <sentence_structure>There be结构（There is）+主语（a clock）+地点状语（on the wall）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>There are two pictures near the window.</sentence>
    <sentence_meaning>窗户附近有两幅画。</sentence_meaning>
    <sentence_analysis>
There are: 固定句型，"有"。
two pictures: 名词短语，"两幅画"。
near the window: 介词短语，"在窗户附近"。
    </sentence_analysis>
    <sentence_structure>There be结构（There are）+主语（two pictures）+地点状语（near the window）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Is there a computer in your room?</sentence>
    <sentence_meaning>你的房间里有电脑吗？</sentence_meaning>
    <sentence_analysis>
Is there: 固定句型，"有...吗"。
a computer: 名词短语，"一台电脑"。
in your room: 介词短语，"在你的房间里"。
    </sentence_analysis>
    <sentence_structure>There be结构（Is there）+主语（a computer）+地点状语（in your room）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Where's the ball?</sentence>
    <sentence_meaning>球在哪里？</sentence_meaning>
    <sentence_analysis>
Where's: 缩略形式，"在哪里"，由 "Where is" 缩写而来。
the ball: 名词短语，"那个球"。
    </sentence_analysis>
    <sentence_structure>疑问词（Where）+系动词（is）+主语（the ball）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>It's behind the door.</sentence>
    <sentence_meaning>它在门后面。</sentence_meaning>
    <sentence_analysis>
It's: 缩略形式，"它在"，由 "It is" 缩写而来。
behind the door: 介词短语，"在门后面"。
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（behind the door）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_wushang_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_wushang_U5', English_renjiaosanqi_wushang_U5, ['xmlData']);
