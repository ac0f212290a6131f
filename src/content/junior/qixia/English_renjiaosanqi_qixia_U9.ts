import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>What does he look like?</sentence>
    <sentence_meaning>他长什么样？</sentence_meaning>
    <sentence_analysis>
What: 疑问代词，"什么"
does: 助动词，"构成疑问句"
he: 代词，"他"
look like: 动词短语，"看起来像"
    </sentence_analysis>
    <sentence_structure>疑问代词(What)+助动词(does)+主语(he)+谓语(look like)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>He is of medium height.</sentence>
    <sentence_meaning>他中等身高。</sentence_meaning>
    <sentence_analysis>
He: 代词，"他"
is: 系动词，"是"
of medium height: 介词短语，"中等身高"
    </sentence_analysis>
    <sentence_structure>主语(He)+系动词(is)+表语(of medium height)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She has long straight hair.</sentence>
    <sentence_meaning>她留着长长的直发。</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
has: 动词，"留着"
long straight hair: 名词短语，"长直发"
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(has)+宾语(long straight hair)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Does she wear glasses?</sentence>
    <sentence_meaning>她戴眼镜吗？</sentence_meaning>
    <sentence_analysis>
Does: 助动词，"构成一般疑问句"
she: 代词，"她"
wear: 动词，"戴"
glasses: 名词，"眼镜"
    </sentence_analysis>
    <sentence_structure>助动词(Does)+主语(she)+谓语(wear glasses)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She wears a pair of glasses.</sentence>
    <sentence_meaning>她戴着一副眼镜。</sentence_meaning>
    <sentence_analysis>
She: 代词，"她"
wears: 动词，"戴"
a pair of glasses: 名词短语，"一副眼镜"
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(wears)+宾语(a pair of glasses)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What do they look like?</sentence>
    <sentence_meaning>他们长什么样？</sentence_meaning>
    <sentence_analysis>
What: 疑问代词，"什么"
do: 助动词，"构成疑问句"
they: 代词，"他们"
look like: 动词短语，"看起来像"
    </sentence_analysis>
    <sentence_structure>疑问代词(What)+助动词(do)+主语(they)+谓语(look like)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_qixia_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U9', English_renjiaosanqi_qixia_U9, ['xmlData']);
