import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <sentence>How many people are there in your family?</sentence>
    <sentence_meaning>你家有几口人？</sentence_meaning>
    <sentence_analysis>
How many：疑问词"多少"
people：名词"人"（people 本身是复数）
are there：There be 句型"有"（倒装构成疑问）
in：介词"在...里"
your：代词"你的"
family：名词"家庭"
    </sentence_analysis>
    <sentence_structure>疑问词（How many）+主语（people）+谓语（are）+引导词（there）+地点状语（in your family）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Three.</sentence>
    <sentence_meaning>三口人。</sentence_meaning>
    <sentence_analysis>
Three：数词"三"
（省略了 There are 和 people）
    </sentence_analysis>
    <sentence_structure>数词（Three）[省略回答]</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My family has six people.</sentence>
    <sentence_meaning>我家有六口人。</sentence_meaning>
    <sentence_analysis>
My：代词"我的"
family：名词"家庭"
has：动词"有"
six：数词"六"
people：名词"人"
    </sentence_analysis>
    <sentence_structure>主语（My family）+谓语（has）+宾语（six people）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My uncle is a football player.</sentence>
    <sentence_meaning>我的叔叔是一名足球运动员。</sentence_meaning>
    <sentence_analysis>
My：代词"我的"
uncle：名词"叔叔"
is：系动词"是"
a：冠词"一（名）"
football player：名词短语"足球运动员"
    </sentence_analysis>
    <sentence_structure>主语（My uncle）+系动词（is）+表语（a football player）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>This is my aunt. She's a nurse.</sentence>
    <sentence_meaning>这是我的阿姨。她是一名护士。</sentence_meaning>
    <sentence_analysis>
This：代词"这"
is：系动词"是"
my：代词"我的"
aunt：名词"阿姨"
She's："她是"（She is 的缩写）
a：冠词"一（名）"
nurse：名词"护士"
    </sentence_analysis>
    <sentence_structure>主语（This）+系动词（is）+表语（my aunt）｜主语（She）+系动词（is）+表语（a nurse）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>What's your mother's job?</sentence>
    <sentence_meaning>你妈妈是做什么工作的？</sentence_meaning>
    <sentence_analysis>
What's："是什么"（What is 的缩写）
your mother's：名词所有格"你妈妈的"
job：名词"工作"
    </sentence_analysis>
    <sentence_structure>疑问词（What）+系动词（is）+主语（your mother's job）</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>Meet my family!</sentence>
    <sentence_meaning>来见见我的家人吧！</sentence_meaning>
    <sentence_analysis>
Meet：动词"见面，认识"
my：代词
family：名词"家人"（在此指家庭成员）
    </sentence_analysis>
    <sentence_structure>谓语（Meet）+宾语（my family）</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_sishang_pep_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_sishang_pep_U6', English_renjiaosanqi_sishang_pep_U6, ['xmlData']);
