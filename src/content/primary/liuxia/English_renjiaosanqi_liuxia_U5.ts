import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>We will have a farewell party next week.</sentence>
    <sentence_meaning>我们下周要开一个告别会。</sentence_meaning>
    <sentence_analysis>
We："我们"，代词
will："将要"，助动词
have："举行"，动词
a："一个"，冠词
farewell party："告别会"，名词短语
next week："下周"，名词短语
    </sentence_analysis>
    <sentence_structure>主语(We)+助动词(will)+谓语(have)+宾语(a farewell party)+时间状语(next week)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What will you do after graduation?</sentence>
    <sentence_meaning>毕业以后你会做什么？</sentence_meaning>
    <sentence_analysis>
What："什么"，疑问词
will："将要"，助动词
you："你"，代词
do："做"，动词
after graduation："毕业以后"，介词短语
    </sentence_analysis>
    <sentence_structure>疑问词(What)+助动词(will)+主语(you)+谓语(do)+时间状语(after graduation)</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I will miss my teachers and friends.</sentence>
    <sentence_meaning>我会想念我的老师和朋友们。</sentence_meaning>
    <sentence_analysis>
I："我"，代词
will："将要"，助动词
miss："想念"，动词
my teachers and friends："我的老师和朋友们"，名词短语
    </sentence_analysis>
    <sentence_structure>主语(I)+助动词(will)+谓语(miss)+宾语(my teachers and friends)</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_U5', English_renjiaosanqi_liuxia_U5, ['xmlData']);
