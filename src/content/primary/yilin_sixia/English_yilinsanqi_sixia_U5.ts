import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>It is warm in spring.</sentence>
    <sentence_meaning>春天天气暖和。</sentence_meaning>
    <sentence_analysis>
      It: 代词，指代"天气"
      is: 系动词
      warm: 形容词，表示"暖和的"
      in spring: 介词短语，表示"在春天"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（warm）+时间状语（in spring）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We fly kites.</sentence>
    <sentence_meaning>我们放风筝。</sentence_meaning>
    <sentence_analysis>
      We: 代词
      fly: 动词，表示"放飞"
      kites: 名词复数
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（fly）+宾语（kites）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We go boating.</sentence>
    <sentence_meaning>我们去划船。</sentence_meaning>
    <sentence_analysis>
      We: 代词
      go boating: 动词短语，表示"去划船"
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（go boating）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Summer is hot.</sentence>
    <sentence_meaning>夏天很热。</sentence_meaning>
    <sentence_analysis>
      Summer: 名词，表示"夏天"
      is: 系动词
      hot: 形容词，表示"炎热的"
    </sentence_analysis>
    <sentence_structure>主（Summer）+系（is）+表（hot）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We eat ice creams.</sentence>
    <sentence_meaning>我们吃冰淇淋。</sentence_meaning>
    <sentence_analysis>
      We: 代词
      eat: 动词
      ice creams: 名词复数
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（eat）+宾语（ice creams）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Autumn is cool.</sentence>
    <sentence_meaning>秋天很凉爽。</sentence_meaning>
    <sentence_analysis>
      Autumn: 名词，表示"秋天"
      is: 系动词
      cool: 形容词，表示"凉爽的"
    </sentence_analysis>
    <sentence_structure>主语（Autumn）+系动词（is）+表语（cool）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We have picnics in autumn.</sentence>
    <sentence_meaning>我们在秋天去野餐。</sentence_meaning>
    <sentence_analysis>
      We: 代词
      have: 动词
      picnics: 名词复数
      in autumn: 介词短语
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（have）+ 宾语（picnics）+时间状语（in autumn）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>It's cold in winter.</sentence>
    <sentence_meaning>冬天天气寒冷。</sentence_meaning>
    <sentence_analysis>
      It's: It is的缩写
      cold: 形容词，表示"寒冷的"
      in winter: 介词短语，表示"在冬天"
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（cold）+时间状语（in winter）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>We make snowmen.</sentence>
    <sentence_meaning>我们堆雪人。</sentence_meaning>
    <sentence_analysis>
      We: 代词
      make: 动词
      snowmen: 名词复数，表示"雪人"
    </sentence_analysis>
    <sentence_structure>主语（We）+谓语（make）+宾语（snowmen）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>What season do you like best?</sentence>
    <sentence_meaning>你最喜欢哪个季节？</sentence_meaning>
    <sentence_analysis>
      What season: 疑问短语
      do: 助动词
      you: 代词
      like: 动词
      best: 副词
    </sentence_analysis>
    <sentence_structure>疑问词（What season）+助动词（do）+主语（you）+谓语（like）+状语（best）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I like summer because I can swim.</sentence>
    <sentence_meaning>我喜欢夏天，因为我会游泳。</sentence_meaning>
    <sentence_analysis>
      I: 代词
      like: 动词
      summer: 名词
      because: 连词，表示"因为..."
      can: 情态动词
      swim: 动词
    </sentence_analysis>
    <sentence_structure>主语（I）+谓语（like）+宾语（summer）+状语（because I can swim）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U5', English_yilinsanqi_sixia_U5, ['xmlData']);
