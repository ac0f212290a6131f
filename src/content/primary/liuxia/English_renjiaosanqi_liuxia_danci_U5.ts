import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>
postman
    </word>
    <word_meaning>
邮递员
    </word_meaning>
    <syllable_division>
音节划分：post-man
    </syllable_division>
    <sentence>
The postman comes at nine every day.
    </sentence>
    <sentence_meaning>
邮递员每天九点来。
    </sentence_meaning>
</title>

<title>
    <word>
businessman
    </word>
    <word_meaning>
商人
    </word_meaning>
    <syllable_division>
音节划分：busi-ness-man
    </syllable_division>
    <sentence>
The businessman goes to work by car.
    </sentence>
    <sentence_meaning>
这位商人开车去上班。
    </sentence_meaning>
</title>

<title>
    <word>
fisherman
    </word>
    <word_meaning>
渔民
    </word_meaning>
    <syllable_division>
音节划分：fish-er-man
    </syllable_division>
    <sentence>
The fisherman has a small boat.
    </sentence>
    <sentence_meaning>
这位渔民有一条小船。
    </sentence_meaning>
</title>

<title>
    <word>
scientist
    </word>
    <word_meaning>
科学家
    </word_meaning>
    <syllable_division>
音节划分：sci-en-tist
    </syllable_division>
    <sentence>
The scientist works hard every day.
    </sentence>
    <sentence_meaning>
这位科学家每天努力工作。
    </sentence_meaning>
</title>

<title>
    <word>
factory worker
    </word>
    <word_meaning>
工厂工人
    </word_meaning>
    <syllable_division>
音节划分：fac-to-ry work-er
    </syllable_division>
    <sentence>
My aunt is a factory worker.
    </sentence>
    <sentence_meaning>
我姑姑是一名工厂工人。
    </sentence_meaning>
</title>

<title>
    <word>
pilot
    </word>
    <word_meaning>
飞行员
    </word_meaning>
    <syllable_division>
音节划分：pi-lot
    </syllable_division>
    <sentence>
I want to be a pilot.
    </sentence>
    <sentence_meaning>
我想成为一名飞行员。
    </sentence_meaning>
</title>

<title>
    <word>
reporter
    </word>
    <word_meaning>
记者
    </word_meaning>
    <syllable_division>
音节划分：re-port-er
    </syllable_division>
    <sentence>
The reporter asks many questions.
    </sentence>
    <sentence_meaning>
这名记者问了很多问题。
    </sentence_meaning>
</title>

<title>
    <word>
secretary
    </word>
    <word_meaning>
秘书
    </word_meaning>
    <syllable_division>
音节划分：sec-re-tar-y
    </syllable_division>
    <sentence>
The secretary answers the phone.
    </sentence>
    <sentence_meaning>
这位秘书接听电话。
    </sentence_meaning>
</title>

<title>
    <word>
coach
    </word>
    <word_meaning>
教练
    </word_meaning>
    <syllable_division>
音节划分：coach
    </syllable_division>
    <sentence>
Our coach teaches us to swim.
    </sentence>
    <sentence_meaning>
我们的教练教我们游泳。
    </sentence_meaning>
</title>

<title>
    <word>
firefighter
    </word>
    <word_meaning>
消防员
    </word_meaning>
    <syllable_division>
音节划分：fire-fight-er
    </syllable_division>
    <sentence>
The firefighter is brave and strong.
    </sentence>
    <sentence_meaning>
这位消防员勇敢又强壮。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liuxia_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liuxia_danci_U5', English_renjiaosanqi_liuxia_danci_U5, ['xmlData']);
