import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `

<book>
<!-- 句子1 -->
<title>
    <sentence>The Internet has changed the way we live.</sentence>
    <sentence_meaning>互联网改变了我们的生活方式</sentence_meaning>
    <sentence_analysis>
The Internet: 主语
has changed: 助动词+谓语动词
the way: 名词作宾语
we live: 定语从句
    </sentence_analysis>
    <sentence_structure>主语(The Internet)+谓语(has changed)+宾语(the way we live)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子2 -->
<title>
    <sentence>More and more people shop online.</sentence>
    <sentence_meaning>越来越多的人在网上购物</sentence_meaning>
    <sentence_analysis>
More and more people: 名词短语作主语
shop: 谓语
online: 副词作状语
    </sentence_analysis>
    <sentence_structure>主语(More and more people)+谓语(shop)+状语(online)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子3 -->
<title>
    <sentence>Do you use the Internet to study?</sentence>
    <sentence_meaning>你用互联网学习吗</sentence_meaning>
    <sentence_analysis>
Do: 助动词
you: 代词作主语
use: 谓语
the Internet: 名词作宾语
to study: 不定式作目的状语
    </sentence_analysis>
    <sentence_structure>助动词(Do)+主语(you)+谓语(use)+宾语(the Internet)+状语(to study)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子4 -->
<title>
    <sentence>You should never share your password.</sentence>
    <sentence_meaning>你绝不应该分享你的密码</sentence_meaning>
    <sentence_analysis>
You: 代词作主语
should never share: 情态动词+谓语
your password: 名词短语作宾语
    </sentence_analysis>
    <sentence_structure>主语(You)+谓语(should never share)+宾语(your password)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子5 -->
<title>
    <sentence>Online learning makes education available to everyone.</sentence>
    <sentence_meaning>在线学习让每个人都能获得教育</sentence_meaning>
    <sentence_analysis>
Online learning: 名词短语作主语
makes: 谓语
education: 名词作宾语
available to everyone: 形容词短语作宾语补足语
    </sentence_analysis>
    <sentence_structure>主语(Online learning)+谓语(makes)+复合宾语(education available to everyone)</sentence_structure>
    <question_eye></question_eye>
</title>

<!-- 句子6 -->
<title>
    <sentence>She started a blog to help elderly people.</sentence>
    <sentence_meaning>她开了一个博客来帮助老年人</sentence_meaning>
    <sentence_analysis>
She: 代词作主语
started: 谓语
a blog: 名词作宾语
to help elderly people: 不定式作目的状语
    </sentence_analysis>
    <sentence_structure>主语(She)+谓语(started)+宾语(a blog)+状语(to help elderly people)</sentence_structure>
    <question_eye></question_eye>
</title>
</book>
`;

export class English_renjiaosanqi_bixiuer_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_U3', English_renjiaosanqi_bixiuer_U3, ['xmlData']);
