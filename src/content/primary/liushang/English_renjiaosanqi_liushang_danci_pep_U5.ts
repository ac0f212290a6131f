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
记忆：post-man
    </syllable_division>
    <sentence>
The postman brings us letters every day.
    </sentence>
    <sentence_meaning>
邮递员每天给我们送信。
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
记忆：busi-ness-man
    </syllable_division>
    <sentence>
My uncle is a businessman.
    </sentence>
    <sentence_meaning>
我叔叔是一名商人。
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
记忆：fish-er-man
    </syllable_division>
    <sentence>
The fisherman goes to sea every day.
    </sentence>
    <sentence_meaning>
那位渔民每天出海。
    </sentence_meaning>
</title>

<title>
    <word>
police officer
    </word>
    <word_meaning>
警察
    </word_meaning>
    <syllable_division>
记忆：po-lice of-fi-cer
    </syllable_division>
    <sentence>
Her mother is a police officer.
    </sentence>
    <sentence_meaning>
她妈妈是一名警察。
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
记忆：sci-en-tist
    </syllable_division>
    <sentence>
I want to be a scientist.
    </sentence>
    <sentence_meaning>
我想成为一名科学家。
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
记忆：pi-lot
    </syllable_division>
    <sentence>
The pilot flies a big plane.
    </sentence>
    <sentence_meaning>
这名飞行员驾驶一架大飞机。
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
记忆：c-oach
    </syllable_division>
    <sentence>
The coach works in a gym.
    </sentence>
    <sentence_meaning>
这位教练在体育馆工作。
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
记忆：fac-to-ry work-er
    </syllable_division>
    <sentence>
He is a factory worker.
    </sentence>
    <sentence_meaning>
他是一名工厂工人。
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
记忆：re-port-er
    </syllable_division>
    <sentence>
Where does the reporter work?
    </sentence>
    <sentence_meaning>
那名记者在哪里工作？
    </sentence_meaning>
</title>

<title>
    <word>
university
    </word>
    <word_meaning>
大学
    </word_meaning>
    <syllable_division>
记忆：u-ni-ver-si-ty
    </syllable_division>
    <sentence>
My sister studies at a university.
    </sentence>
    <sentence_meaning>
我姐姐在一所大学读书。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_pep_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_pep_U5', English_renjiaosanqi_liushang_danci_pep_U5, ['xmlData']);
