import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

  <title>
    <sentence>What are you doing?</sentence>
    <sentence_meaning>你在做什么？</sentence_meaning>
    <sentence_analysis>
What: "什么"，疑问代词
are: "助动词"
you: "你"，代词
doing: "做"，现在分词
    </sentence_analysis>
    <sentence_structure>疑问代词(What)+助动词(are)+主语(you)+现在分词(doing)</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I'm watching TV.</sentence>
    <sentence_meaning>我在看电视。</sentence_meaning>
    <sentence_analysis>
I'm: "我正在"，缩略形式
watching: "看"，现在分词
TV: "电视"，名词
    </sentence_analysis>
    <sentence_structure>主语(I)+助动词(am)+现在分词(watching)+宾语(TV)</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>She is reading a book.</sentence>
    <sentence_meaning>她正在读书。</sentence_meaning>
    <sentence_analysis>
She: "她"，主语
is reading: "正在读"，谓语
a book: "一本书"，名词短语
    </sentence_analysis>
    <sentence_structure>主语(She)+助动词(is)+现在分词(reading)+宾语(a book)</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What's he playing?</sentence>
    <sentence_meaning>他在玩什么？</sentence_meaning>
    <sentence_analysis>
What's: "什么"，缩略形式
he: "他"，代词
playing: "玩"，现在分词
    </sentence_analysis>
    <sentence_structure>宾语(What)+助动词(is)+主语(he)+现在分词(playing)</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Is he cleaning his room?</sentence>
    <sentence_meaning>他正在打扫他的房间吗？</sentence_meaning>
    <sentence_analysis>
Is: "助动词"
he: "他"，主语
cleaning: "打扫"，现在分词
his room: "他的房间"，名词短语
    </sentence_analysis>
    <sentence_structure>助动词(Is)+主语(he)+现在分词(cleaning)+宾语(his room)</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Yes, he is.</sentence>
    <sentence_meaning>是的，他在打扫。</sentence_meaning>
    <sentence_analysis>
Yes: "是的"，肯定状语
he: "他"，主语
is: "是"，助动词
    </sentence_analysis>
    <sentence_structure>肯定状语(Yes)+主语(he)+助动词(is)</sentence_structure>
    <question_eye></question_eye>
  </title>

</book>
`;

export class English_renjiaosanqi_qixia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_qixia_U6', English_renjiaosanqi_qixia_U6, ['xmlData']);
