import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
likes
    </word>
    <word_meaning>
(like的第三人称单数)喜欢
    </word_meaning>
    <syllable_division>
记忆：like-s
    </syllable_division>
    <sentence>
He likes singing and dancing.
    </sentence>
    <sentence_meaning>
他喜欢唱歌和跳舞。
    </sentence_meaning>
</title>

<title>
    <word>
hobby
    </word>
    <word_meaning>
爱好
    </word_meaning>
    <syllable_division>
记忆：hob-by
    </syllable_division>
    <sentence>
What is your hobby?
    </sentence>
    <sentence_meaning>
你的爱好是什么？
    </sentence_meaning>
</title>

<title>
    <word>
dancing
    </word>
    <word_meaning>
跳舞
    </word_meaning>
    <syllable_division>
记忆：danc-ing
    </syllable_division>
    <sentence>
Amy likes dancing very much.
    </sentence>
    <sentence_meaning>
埃米非常喜欢跳舞。
    </sentence_meaning>
</title>

<title>
    <word>
pen pal
    </word>
    <word_meaning>
笔友
    </word_meaning>
    <syllable_division>
记忆：pen pal
    </syllable_division>
    <sentence>
I have a new pen pal in Australia.
    </sentence>
    <sentence_meaning>
我在澳大利亚有一个新笔友。
    </sentence_meaning>
</title>

<title>
    <word>
puzzle
    </word>
    <word_meaning>
拼图
    </word_meaning>
    <syllable_division>
记忆：puz-zle
    </syllable_division>
    <sentence>
Do you like puzzles? I like them very much.
    </sentence>
    <sentence_meaning>
你喜欢拼图吗？我非常喜欢拼图。
    </sentence_meaning>
</title>

<title>
    <word>
hiking
    </word>
    <word_meaning>
远足；徒步旅行
    </word_meaning>
    <syllable_division>
记忆：hik-ing
    </syllable_division>
    <sentence>
We often go hiking on weekends.
    </sentence>
    <sentence_meaning>
我们周末经常去远足。
    </sentence_meaning>
</title>

<title>
    <word>
join
    </word>
    <word_meaning>
加入；参加
    </word_meaning>
    <syllable_division>
记忆：j-oin
    </syllable_division>
    <sentence>
Do you want to join us?
    </sentence>
    <sentence_meaning>
你想加入我们吗？
    </sentence_meaning>
</title>

<title>
    <word>
club
    </word>
    <word_meaning>
俱乐部
    </word_meaning>
    <syllable_division>
记忆：cl-ub
    </syllable_division>
    <sentence>
I am in the music club.
    </sentence>
    <sentence_meaning>
我是音乐俱乐部的成员。
    </sentence_meaning>
</title>

<title>
    <word>
share
    </word>
    <word_meaning>
分享；共享
    </word_meaning>
    <syllable_division>
记忆：sh-are
    </syllable_division>
    <sentence>
Let's share our hobbies.
    </sentence>
    <sentence_meaning>
我们来分享一下各自的爱好吧。
    </sentence_meaning>
</title>

<title>
    <word>
amazing
    </word>
    <word_meaning>
令人惊奇的
    </word_meaning>
    <syllable_division>
记忆：a-maz-ing
    </syllable_division>
    <sentence>
The Great Wall is amazing!
    </sentence>
    <sentence_meaning>
长城真令人惊奇！
    </sentence_meaning>
</title>

<title>
    <word>
still
    </word>
    <word_meaning>
仍然
    </word_meaning>
    <syllable_division>
记忆：still
    </syllable_division>
    <sentence>
He is still in Beijing.
    </sentence>
    <sentence_meaning>
他仍然在北京。
    </sentence_meaning>
</title>

<title>
    <word>
goal
    </word>
    <word_meaning>
目标
    </word_meaning>
    <syllable_division>
记忆：goal
    </syllable_division>
    <sentence>
My goal is to read more books.
    </sentence>
    <sentence_meaning>
我的目标是多读书。
    </sentence_meaning>
</title>

<title>
    <word>
join
    </word>
    <word_meaning>
加入；参加
    </word_meaning>
    <syllable_division>
记忆：join
    </syllable_division>
    <sentence>
You can join the art club.
    </sentence>
    <sentence_meaning>
你可以参加美术俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
club
    </word>
    <word_meaning>
俱乐部
    </word_meaning>
    <syllable_division>
记忆：club
    </syllable_division>
    <sentence>
Our school has a football club.
    </sentence>
    <sentence_meaning>
我们学校有一个足球俱乐部。
    </sentence_meaning>
</title>

<title>
    <word>
share
    </word>
    <word_meaning>
分享；共享
    </word_meaning>
    <syllable_division>
记忆：share
    </syllable_division>
    <sentence>
I share my books with my friends.
    </sentence>
    <sentence_meaning>
我和朋友们分享我的书。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_pep_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_pep_U4', English_renjiaosanqi_liushang_danci_pep_U4, ['xmlData']);
