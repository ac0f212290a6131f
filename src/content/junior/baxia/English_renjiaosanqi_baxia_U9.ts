import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Have you ever been to a museum?</sentence>
    <sentence_meaning>你曾经去过博物馆吗？</sentence_meaning>
    <sentence_analysis>
Have you ever been: 现在完成时一般疑问句
to a museum: 介词短语
    </sentence_analysis>
    <sentence_structure>助动词(Have)+主语(you)+状语(ever)+谓语(been to a museum)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have been to the science museum twice.</sentence>
    <sentence_meaning>我去过科学博物馆两次。</sentence_meaning>
    <sentence_analysis>
I: 人称代词作主语
have been: 表示经历的现在完成时
to the science museum: 介词短语
twice: 频度副词作状语
    </sentence_analysis>
    <sentence_structure>主语(I)+谓语(have been to)+宾语(the science museum)+状语(twice)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>She has never been to a space museum.</sentence>
    <sentence_meaning>她从来没去过太空博物馆。</sentence_meaning>
    <sentence_analysis>
She: 人称代词作主语
has never been: 现在完成时否定
to a space museum: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(has never been)+地点状语(to a space museum)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have just visited the history museum.</sentence>
    <sentence_meaning>我们刚刚参观了历史博物馆。</sentence_meaning>
    <sentence_analysis>
We: 人称代词作主语
have just visited: 现在完成时+just
the history museum: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(We)+谓语(have visited)+宾语(the history museum)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Tom has been to the Palace Museum.</sentence>
    <sentence_meaning>汤姆去过故宫博物院。</sentence_meaning>
    <sentence_analysis>
Tom: 专有名词作主语
has been to: 现在完成时表示去过
the Palace Museum: 专有名词短语
    </sentence_analysis>
    <sentence_structure>主语(Tom)+谓语(has been to)+宾语(the Palace Museum)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>They have already seen the film.</sentence>
    <sentence_meaning>他们已经看过这部电影了。</sentence_meaning>
    <sentence_analysis>
They: 人称代词作主语
have: 构成现在完成时的助动词
already: 副词
seen the film: 过去分词短语
    </sentence_analysis>
    <sentence_structure>主语(They)+谓语(have seen)+宾语(the film)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_baxia_U9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U9', English_renjiaosanqi_baxia_U9, ['xmlData']);
