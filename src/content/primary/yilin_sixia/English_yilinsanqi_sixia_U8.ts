import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>Can I speak to Mike, please?</sentence>
    <sentence_meaning>请问我能和迈克通话吗？</sentence_meaning>
    <sentence_analysis>
      Can: 情态动词
      I: 代词
      speak to: 动词短语
      Mike: 人名
      please: 副词
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（speak to）+宾语（Mike）+状语（please）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>This is Mike speaking.</sentence>
    <sentence_meaning>我就是迈克。</sentence_meaning>
    <sentence_analysis>
      This: 代词
      is: 系动词
      Mike: 人名
      speaking: 动词现在分词
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（Mike speaking）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>How are you?</sentence>
    <sentence_meaning>你身体怎么样？</sentence_meaning>
    <sentence_analysis>
      How: 疑问词
      are: 系动词
      you: 代词
    </sentence_analysis>
    <sentence_structure>疑问词（How）+系动词（are）+主语（you）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>He has a cold today.</sentence>
    <sentence_meaning>他今天感冒了。</sentence_meaning>
    <sentence_analysis>
      He: 代词
      has: have的第三人称单数形式
      a cold: 名词短语
      today: 时间副词
    </sentence_analysis>
    <sentence_structure>主语（He）+谓语（has）+宾语（a cold）+时间状语（today）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I'm sorry to hear that.</sentence>
    <sentence_meaning>听到这个消息我很难过。</sentence_meaning>
    <sentence_analysis>
      I'm: 主语和系动词的缩略形式
      sorry: 形容词
      to hear: 动词不定式
      that: 代词
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（sorry）+状语（to hear that）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U8', English_yilinsanqi_sixia_U8, ['xmlData']);
