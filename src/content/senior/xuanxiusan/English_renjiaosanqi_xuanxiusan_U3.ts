import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 3 Environmental Protection</unit_title>

    <title>
        <sentence>It is our duty to protect the earth for future generations.</sentence>
        <sentence_meaning>为子孙后代保护地球是我们的责任。</sentence_meaning>
        <sentence_analysis>
It："形式主语"，本身无实际意义。
is："是"，系动词与表语一起作谓语。
our duty："我们的责任"，名词短语作表语。
to protect："保护"，不定式作真正的主语。
the earth："地球"，名词短语作不定式的宾语。
for future generations："为子孙后代"，介词短语作目的状语。
        </sentence_analysis>
        <sentence_structure>It + 系表（is our duty）+ 真正主语（to protect the earth for future generations）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The campaign, which is called "Save the Planet", has attracted many volunteers.</sentence>
        <sentence_meaning>这项名为「拯救地球」的活动吸引了许多志愿者。</sentence_meaning>
        <sentence_analysis>
The campaign："这项活动"，名词短语作主语。
which："关系代词"，关系代词作从句主语。
is called："被称为"，被动语态作从句谓语。
"Save the Planet"："拯救地球"，名词短语作从句的主语补足语。
has attracted："已吸引"，现在完成时作谓语。
many volunteers："许多志愿者"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>主语（The campaign）+ 定语从句（which is called "Save the Planet"）+ 谓语（has attracted）+ 宾语（many volunteers）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Only in this way can we slow down global warming.</sentence>
        <sentence_meaning>只有这样，我们才能减缓全球变暖。</sentence_meaning>
        <sentence_analysis>
Only："只有"，副词修饰状语，引起倒装。
in this way："用这种方法"，介词短语作方式状语。
can："能"，情态动词提前构成部分倒装。
we："我们"，代词作主语。
slow down："减缓"，动词短语作谓语。
global warming："全球变暖"，名词短语作宾语。
        </sentence_analysis>
        <sentence_structure>Only + 状语（in this way）+ 倒装谓语（can）+ 主语（we）+ 谓语部分（slow down global warming）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>What worries scientists is the rising sea level around the world.</sentence>
        <sentence_meaning>让科学家们担忧的是全世界不断上升的海平面。</sentence_meaning>
        <sentence_analysis>
What："所……的"，连接代词作从句主语。
worries："使担忧"，动词第三人称单数作从句谓语。
scientists："科学家们"，名词复数作从句宾语。
is："是"，系动词与表语一起作谓语。
the rising sea level："不断上升的海平面"，名词短语作表语。
around the world："全世界的"，介词短语作后置定语。
        </sentence_analysis>
        <sentence_structure>主语从句（What worries scientists）+ 系表（is the rising sea level around the world）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>With more trees planted, the air in our city has become cleaner.</sentence>
        <sentence_meaning>随着种下的树越来越多，我们城市的空气变得更干净了。</sentence_meaning>
        <sentence_analysis>
With："随着"，介词与复合宾语一起作伴随状语。
more trees："更多的树"，名词短语作介词宾语。
planted："被种植"，过去分词作宾语补足语。
the air："空气"，名词短语作主语。
in our city："我们城市的"，介词短语作后置定语。
has become cleaner："变得更干净"，系动词+表语作谓语。
        </sentence_analysis>
        <sentence_structure>With复合结构（With more trees planted）+ 主语（the air in our city）+ 系表（has become cleaner）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Not only should we save water, but we should also recycle our rubbish.</sentence>
        <sentence_meaning>我们不仅应该节约用水，而且还应该回收垃圾。</sentence_meaning>
        <sentence_analysis>
Not only："不仅"，关联词置于句首，引起倒装。
should："应该"，情态动词提前构成部分倒装。
we："我们"，代词作主语。
save water："节约用水"，动宾短语作谓语。
but also："而且"，并列连词连接两个分句。
we should："我们应该"，主语+情态动词。
recycle our rubbish："回收垃圾"，动宾短语作谓语。
        </sentence_analysis>
        <sentence_structure>Not only + 倒装分句（should we save water）+ but + 并列分句（we should recycle our rubbish）</sentence_structure>
        <question_eye></question_eye>
    </title>



</book>
`;

export class English_renjiaosanqi_xuanxiusan_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiusan_U3', English_renjiaosanqi_xuanxiusan_U3, ['xmlData']);
