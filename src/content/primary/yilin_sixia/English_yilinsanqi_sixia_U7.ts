import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>What's the matter, Liu Tao?</sentence>
    <sentence_meaning>刘涛，你怎么了？</sentence_meaning>
    <sentence_analysis>
      What's: 疑问词和系动词的缩略形式
      the matter: 名词短语
      Liu Tao: 人名
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（the matter）+称呼语（Liu Tao）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I'm hungry and thirsty.</sentence>
    <sentence_meaning>我又饿又渴。</sentence_meaning>
    <sentence_analysis>
      I'm: 主语和系动词的缩略形式
      hungry: 形容词
      and: 连词
      thirsty: 形容词
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（hungry and thirsty）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Here's a pie and some milk.</sentence>
    <sentence_meaning>给你一个馅饼和一些牛奶。</sentence_meaning>
    <sentence_analysis>
      Here's: 副词和系动词的缩略形式
      a pie: 名词短语
      and: 连词
      some milk: 名词短语
    </sentence_analysis>
    <sentence_structure>状语（Here）+系动词（is）+主语（a pie and some milk）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Can I have some water, Mum?</sentence>
    <sentence_meaning>妈妈，我能喝点水吗？</sentence_meaning>
    <sentence_analysis>
      Can: 情态动词
      I: 代词
      have: 动词
      some water: 名词短语
      Mum: 名词
    </sentence_analysis>
    <sentence_structure>情态动词（Can）+主语（I）+谓语（have）+宾语（some water）+称呼语（Mum）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Are you ill, Su Yang?</sentence>
    <sentence_meaning>苏阳，你生病了吗？</sentence_meaning>
    <sentence_analysis>
      Are: 系动词
      you: 代词
      ill: 形容词
      Su Yang: 人名
    </sentence_analysis>
    <sentence_structure>系动词（Are）+主语（you）+表语（ill）+称呼语（Su Yang）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>I'm tired.</sentence>
    <sentence_meaning>我累了。</sentence_meaning>
    <sentence_analysis>
      I'm: 主语和系动词的缩略形式
      tired: 形容词
    </sentence_analysis>
    <sentence_structure>主语（I）+系动词（am）+表语（tired）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U7', English_yilinsanqi_sixia_U7, ['xmlData']);
