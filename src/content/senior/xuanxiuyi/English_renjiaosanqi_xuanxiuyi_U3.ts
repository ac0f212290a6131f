import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>


    <unit_title>Unit 3 Fascinating Parks</unit_title>

    <title>
        <sentence>Yellowstone is the oldest national park.</sentence>
        <sentence_meaning>黄石是最古老的国家公园。</sentence_meaning>
        <sentence_analysis>
Yellowstone："黄石"，专有名词作主语。
is："是"，系动词。
the oldest："最古老的"，形容词最高级作定语。
national："国家的"，形容词作定语。
park："公园"，名词作表语。
        </sentence_analysis>
        <sentence_structure>主语（Yellowstone）+ 系动词（is）+ 表语（the oldest national park）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Visitors can watch bears, wolves and bison.</sentence>
        <sentence_meaning>游客们可以观看熊、狼和野牛。</sentence_meaning>
        <sentence_analysis>
Visitors："游客们"，名词复数作主语。
can watch："可以观看"，情态动词加动词作谓语。
bears："熊"，名词复数作宾语。
wolves："狼"，名词复数作并列宾语。
and bison："和野牛"，连词加名词作并列宾语。
        </sentence_analysis>
        <sentence_structure>主语（Visitors）+ 谓语（can watch）+ 宾语（bears wolves and bison）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>The park, which covers a huge area, attracts many tourists.</sentence>
        <sentence_meaning>这座占地广阔的公园吸引了许多游客。</sentence_meaning>
        <sentence_analysis>
The park："这座公园"，名词短语作主语。
which："关系代词"，引导非限制性定语从句。
covers："覆盖"，动词作从句谓语。
a huge area："一大片区域"，名词短语作从句宾语。
attracts："吸引"，动词第三人称单数作谓语。
many："许多"，形容词作定语。
tourists："游客"，名词复数作宾语。
        </sentence_analysis>
        <sentence_structure>主语（The park）+ 定语从句（which covers a huge area）+ 谓语（attracts）+ 宾语（many tourists）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>Hiking in the mountains is good exercise.</sentence>
        <sentence_meaning>在山里徒步是很好的锻炼。</sentence_meaning>
        <sentence_analysis>
Hiking："徒步"，动名词作主语。
in the mountains："在山里"，介词短语作后置定语。
is："是"，系动词。
good："好的"，形容词作定语。
exercise："锻炼"，名词作表语。
        </sentence_analysis>
        <sentence_structure>主语（Hiking in the mountains）+ 系动词（is）+ 表语（good exercise）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>It was in this park that I first saw wolves.</sentence>
        <sentence_meaning>正是在这座公园里我第一次看到了狼。</sentence_meaning>
        <sentence_analysis>
It was："是"，强调句型的开头。
in："在"，介词构成地点状语。
this park："这座公园"，名词短语作介词宾语。
that："连接词"，强调句型的连接词。
I："我"，代词作主语。
first saw："第一次看到"，副词加动词过去式作谓语。
wolves："狼"，名词复数作宾语。
        </sentence_analysis>
        <sentence_structure>强调句引导词（It）+ 系动词（was）+ 强调部分（in this park）+ that + 其余部分（I first saw wolves）</sentence_structure>
        <question_eye></question_eye>
    </title>

    <title>
        <sentence>We must all protect nature.</sentence>
        <sentence_meaning>我们都必须保护大自然。</sentence_meaning>
        <sentence_analysis>
We："我们"，代词作主语。
must all protect："都必须保护"，情态动词加动词作谓语（all作同位语）。
nature："大自然"，名词作宾语。
        </sentence_analysis>
        <sentence_structure>主语（We）+ 谓语（must all protect）+ 宾语（nature）</sentence_structure>
        <question_eye></question_eye>
    </title>


</book>
`;

export class English_renjiaosanqi_xuanxiuyi_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuyi_U3', English_renjiaosanqi_xuanxiuyi_U3, ['xmlData']);
