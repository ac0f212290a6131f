import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
<title>
    <sentence>Have you read Treasure Island yet?</sentence>
    <sentence_meaning>你读过《金银岛》了吗？</sentence_meaning>
    <sentence_analysis>
Have you read: 你读过，现在完成时疑问结构
Treasure Island: 金银岛，书名
yet: 已经/还，副词
    </sentence_analysis>
    <sentence_structure>助动词Have + 主语you + 谓语read + 宾语Treasure Island + 状语yet</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>I have already finished the book.</sentence>
    <sentence_meaning>我已经读完这本书了。</sentence_meaning>
    <sentence_analysis>
I: 我，代词
have: 构成现在完成时，助动词
already: 已经，副词
finished the book: 读完这本书，动词短语
    </sentence_analysis>
    <sentence_structure>主语I + 谓语have finished + 宾语the book + 状语already</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My best friend has just started a new novel.</sentence>
    <sentence_meaning>我最好的朋友刚刚开始读一本新小说。</sentence_meaning>
    <sentence_analysis>
My best friend: 我最好的朋友，名词短语
has: 构成现在完成时，助动词
just: 刚刚，副词
started: 开始，过去分词
a new novel: 一本新小说，名词短语
    </sentence_analysis>
    <sentence_structure>主语My best friend + 谓语has started + 宾语a new novel + 状语just</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>We have never heard of that writer.</sentence>
    <sentence_meaning>我们从来没听说过那位作家。</sentence_meaning>
    <sentence_analysis>
We: 我们，代词
have: 构成现在完成时，助动词
never: 从来没有，副词
heard of that writer: 听说过那位作家，动词短语
    </sentence_analysis>
    <sentence_structure>主语We + 谓语have heard of + 宾语that writer + 状语never</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>My brother's favorite book is Treasure Island.</sentence>
    <sentence_meaning>我弟弟最喜欢的书是《金银岛》。</sentence_meaning>
    <sentence_analysis>
My brother's favorite book: 我弟弟最喜欢的书，名词短语
is: 是，系动词
Treasure Island: 金银岛，书名作表语
    </sentence_analysis>
    <sentence_structure>主语My brother's favorite book + 系动词is + 表语Treasure Island</sentence_structure>
    <question_eye></question_eye>
</title>

<title>
    <sentence>The students have already returned the books.</sentence>
    <sentence_meaning>学生们已经把书还了。</sentence_meaning>
    <sentence_analysis>
The students: 学生们，名词短语
have: 构成现在完成时，助动词
already: 已经，副词
returned: 归还，过去分词
the books: 这些书，名词短语
    </sentence_analysis>
    <sentence_structure>主语The students + 谓语have returned + 宾语the books + 状语already</sentence_structure>
    <question_eye></question_eye>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_U8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_U8', English_renjiaosanqi_baxia_U8, ['xmlData']);
