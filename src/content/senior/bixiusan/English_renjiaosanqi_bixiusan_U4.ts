import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<!-- 句子1 -->
<title>
    <sentence>Humans have always wanted to explore space.</sentence>
    <sentence_meaning>人类一直想要探索太空</sentence_meaning>
    <sentence_analysis>
Humans: 主语
have always wanted: 谓语+状语
to explore: 不定式作宾语
space: 名词作不定式宾语
    </sentence_analysis>
    <sentence_structure>主语(Humans)+谓语(have always wanted)+宾语(to explore space)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>Yang Liwei was the first Chinese astronaut in space.</sentence>
    <sentence_meaning>杨利伟是中国第一位进入太空的航天员</sentence_meaning>
    <sentence_analysis>
Yang Liwei: 名词作主语
was: 系动词
the first Chinese astronaut: 名词短语作表语
in space: 介词短语作后置定语
    </sentence_analysis>
    <sentence_structure>主语(Yang Liwei)+系动词(was)+表语(the first Chinese astronaut in space)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Is there life on other planets?</sentence>
    <sentence_meaning>其他星球上有生命吗</sentence_meaning>
    <sentence_analysis>
Is: 谓语动词
there: 副词作引导词
life: 名词作主语
on other planets: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>谓语(Is)+引导词(there)+主语(life)+状语(on other planets)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>It's difficult to live on Mars.</sentence>
    <sentence_meaning>在火星上生活很困难</sentence_meaning>
    <sentence_analysis>
It's: 代词作形式主语+系动词
difficult: 形容词作表语
to live: 不定式作真正主语
on Mars: 介词短语作地点状语
    </sentence_analysis>
    <sentence_structure>形式主语(It)+系表(is difficult)+真正主语(to live on Mars)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>The rocket carried three astronauts into space.</sentence>
    <sentence_meaning>火箭把三名航天员送入了太空</sentence_meaning>
    <sentence_analysis>
The rocket: 名词作主语
carried: 动词作谓语
three: 数词作定语
astronauts: 名词作宾语
into space: 介词短语作方向状语
    </sentence_analysis>
    <sentence_structure>主语(The rocket)+谓语(carried)+宾语(three astronauts)+状语(into space)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>Scientists hope that people can live on the moon one day.</sentence>
    <sentence_meaning>科学家希望有一天人们能在月球上生活</sentence_meaning>
    <sentence_analysis>
Scientists: 主语
hope: 动词作谓语
that: 连词引导宾语从句
people can live on the moon: 宾语从句
one day: 名词短语作时间状语
    </sentence_analysis>
    <sentence_structure>主语(Scientists)+谓语(hope)+宾语从句(that people can live on the moon one day)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiusan_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_U4', English_renjiaosanqi_bixiusan_U4, ['xmlData']);
