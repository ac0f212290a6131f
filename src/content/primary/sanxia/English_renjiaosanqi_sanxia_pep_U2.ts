import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>Look at that girl.</sentence>
    <sentence_meaning>看那个女孩。</sentence_meaning>
    <sentence_analysis>
Look at："看"，动词短语作谓语。
that："那个"，代词作定语。
girl："女孩"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（that girl）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She's tall and thin.</sentence>
    <sentence_meaning>她又高又瘦。</sentence_meaning>
    <sentence_analysis>
She's："她是"，由"She is"缩写而来。
tall："高的"，形容词作表语。
and："并且"，连词。
thin："瘦的"，形容词作表语。
    </sentence_analysis>
    <sentence_structure>主语（She）+系动词（is）+表语（tall and thin）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My hobby is drawing.</sentence>
    <sentence_meaning>我的爱好是画画。</sentence_meaning>
    <sentence_analysis>
My："我的"，代词作定语。
hobby："爱好"，名词作主语。
is："是"，系动词。
drawing："画画"，动名词作表语。
    </sentence_analysis>
    <sentence_structure>主语（My hobby）+系动词（is）+表语（drawing）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I can draw a picture.</sentence>
    <sentence_meaning>我会画画。</sentence_meaning>
    <sentence_analysis>
I："我"，代词作主语。
can："会"，情态动词。
draw："画"，动词作谓语。
a："一（幅）"，冠词。
picture："画"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（I）+情态动词（can）+谓语（draw）+宾语（a picture）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Let's make a kite.</sentence>
    <sentence_meaning>我们来做风筝吧。</sentence_meaning>
    <sentence_analysis>
Let's："让我们"，由"Let us"缩写而来。
make："制作"，动词作宾语补足语。
a："一（只）"，冠词。
kite："风筝"，名词作make的宾语。
    </sentence_analysis>
    <sentence_structure>谓语（Let）+宾语（us）+宾语补足语（make a kite）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We need some paper.</sentence>
    <sentence_meaning>我们需要一些纸。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词作主语。
need："需要"，动词作谓语。
some："一些"，代词作定语。
paper："纸"，名词作宾语。
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（need）+宾语（some paper）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sanxia_pep_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sanxia_pep_U2', English_renjiaosanqi_sanxia_pep_U2, ['xmlData']);
