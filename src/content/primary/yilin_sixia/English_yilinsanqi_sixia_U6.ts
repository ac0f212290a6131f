import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
  <title>
    <sentence>Whose dress is this?</sentence>
    <sentence_meaning>这是谁的连衣裙？</sentence_meaning>
    <sentence_analysis>
      Whose: 疑问词
      dress: 名词，表示"连衣裙"
      is: 系动词
      this: 代词，指代"这件衣服"
    </sentence_analysis>
    <sentence_structure>疑问词（Whose dress）+系动词（is）+主语（this）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>It's Su Hai's.</sentence>
    <sentence_meaning>它是苏海的。</sentence_meaning>
    <sentence_analysis>
      It's: It is的缩写
      Su Hai's: 名词所有格
    </sentence_analysis>
    <sentence_structure>主语（It）+系动词（is）+表语（Su Hai's）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Whose gloves are these?</sentence>
    <sentence_meaning>这些是谁的手套？</sentence_meaning>
    <sentence_analysis>
      Whose gloves: 疑问短语
      are: 系动词
      these: 代词
    </sentence_analysis>
    <sentence_structure>疑问词（Whose gloves）+系动词（are）+主语（these）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>They're my father's.</sentence>
    <sentence_meaning>它们是我爸爸的。</sentence_meaning>
    <sentence_analysis>
      They're: They are的缩写
      my father's: 名词所有格，表示"我爸爸的"
    </sentence_analysis>
    <sentence_structure>主语（They）+系动词（are）+表语（my father's）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Look at my coat.</sentence>
    <sentence_meaning>看我的外套。</sentence_meaning>
    <sentence_analysis>
      Look at: 动词短语
      my coat: 名词短语
    </sentence_analysis>
    <sentence_structure>谓语（Look at）+宾语（my coat）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Put on your coat.</sentence>
    <sentence_meaning>穿上你的外套。</sentence_meaning>
    <sentence_analysis>
      Put on: 动词短语，表示"穿上"
      your coat: 名词短语
    </sentence_analysis>
    <sentence_structure>谓语（Put on）+宾语（your coat）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>How nice!</sentence>
    <sentence_meaning>真漂亮！</sentence_meaning>
    <sentence_analysis>
      How: 副词
      nice: 形容词
    </sentence_analysis>
    <sentence_structure>感叹词（How）+表语（nice）</sentence_structure>
    <question_eye></question_eye>
  </title>

  <title>
    <sentence>Try these shoes.</sentence>
    <sentence_meaning>试试这双鞋。</sentence_meaning>
    <sentence_analysis>
      Try: 动词
      these shoes: 名词短语
    </sentence_analysis>
    <sentence_structure>谓语（Try）+宾语（these shoes）</sentence_structure>
    <question_eye></question_eye>
  </title>
</book>
`;

export class English_yilinsanqi_sixia_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_yilinsanqi_sixia_U6', English_yilinsanqi_sixia_U6, ['xmlData']);
