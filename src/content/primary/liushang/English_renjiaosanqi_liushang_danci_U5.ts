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
音节划分：post/man
    </syllable_division>
    <sentence>
The postman brings letters to us.
    </sentence>
    <sentence_meaning>
邮递员给我们送信。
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
音节划分：busi/ness/man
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
音节划分：fish/er/man
    </syllable_division>
    <sentence>
The fisherman catches fish at sea.
    </sentence>
    <sentence_meaning>
渔民在海上捕鱼。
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
音节划分：sci/en/tist
    </syllable_division>
    <sentence>
She wants to be a scientist.
    </sentence>
    <sentence_meaning>
她想成为一名科学家。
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
音节划分：fac/to/ry/work/er
    </syllable_division>
    <sentence>
His father is a factory worker.
    </sentence>
    <sentence_meaning>
他爸爸是一名工厂工人。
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
音节划分：pi/lot
    </syllable_division>
    <sentence>
The pilot can fly a big plane.
    </sentence>
    <sentence_meaning>
这位飞行员会驾驶大飞机。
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
音节划分：re/port/er
    </syllable_division>
    <sentence>
The reporter writes stories for the newspaper.
    </sentence>
    <sentence_meaning>
这名记者为报纸写报道。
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
音节划分：sec/re/tar/y
    </syllable_division>
    <sentence>
The secretary works in an office.
    </sentence>
    <sentence_meaning>
这位秘书在办公室工作。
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
He's a football coach.
    </sentence>
    <sentence_meaning>
他是一名足球教练。
    </sentence_meaning>
</title>

<title>
    <word>
policeman
    </word>
    <word_meaning>
警察
    </word_meaning>
    <syllable_division>
音节划分：po/lice/man
    </syllable_division>
    <sentence>
The policeman helps people on the street.
    </sentence>
    <sentence_meaning>
这位警察在街上帮助人们。
    </sentence_meaning>
</title>

<title>
    <word>
dancer
    </word>
    <word_meaning>
舞蹈演员
    </word_meaning>
    <syllable_division>
音节划分：danc/er
    </syllable_division>
    <sentence>
The dancer is dancing on the stage.
    </sentence>
    <sentence_meaning>
那位舞蹈演员正在舞台上跳舞。
    </sentence_meaning>
</title>

<title>
    <word>
singer
    </word>
    <word_meaning>
歌手
    </word_meaning>
    <syllable_division>
音节划分：sing/er
    </syllable_division>
    <sentence>
I want to be a singer.
    </sentence>
    <sentence_meaning>
我想成为一名歌手。
    </sentence_meaning>
</title>

<title>
    <word>
writer
    </word>
    <word_meaning>
作家
    </word_meaning>
    <syllable_division>
音节划分：writ/er
    </syllable_division>
    <sentence>
The writer writes books for children.
    </sentence>
    <sentence_meaning>
这位作家为孩子们写书。
    </sentence_meaning>
</title>

<title>
    <word>
driver
    </word>
    <word_meaning>
司机
    </word_meaning>
    <syllable_division>
音节划分：driv/er
    </syllable_division>
    <sentence>
The bus driver drives carefully.
    </sentence>
    <sentence_meaning>
这位公共汽车司机开车很小心。
    </sentence_meaning>
</title>

<title>
    <word>
nurse
    </word>
    <word_meaning>
护士
    </word_meaning>
    <syllable_division>
音节划分：nurse
    </syllable_division>
    <sentence>
The nurse works in a hospital.
    </sentence>
    <sentence_meaning>
这位护士在医院工作。
    </sentence_meaning>
</title>

<title>
    <word>
doctor
    </word>
    <word_meaning>
医生
    </word_meaning>
    <syllable_division>
音节划分：doc/tor
    </syllable_division>
    <sentence>
The doctor helps sick people.
    </sentence>
    <sentence_meaning>
医生帮助生病的人。
    </sentence_meaning>
</title>

<title>
    <word>
cook
    </word>
    <word_meaning>
厨师
    </word_meaning>
    <syllable_division>
音节划分：cook
    </syllable_division>
    <sentence>
My dad is a good cook.
    </sentence>
    <sentence_meaning>
我爸爸是一位好厨师。
    </sentence_meaning>
</title>

<title>
    <word>
engineer
    </word>
    <word_meaning>
工程师
    </word_meaning>
    <syllable_division>
音节划分：en/gi/neer
    </syllable_division>
    <sentence>
Her mother is an engineer.
    </sentence>
    <sentence_meaning>
她妈妈是一名工程师。
    </sentence_meaning>
</title>

<title>
    <word>
farmer
    </word>
    <word_meaning>
农民
    </word_meaning>
    <syllable_division>
音节划分：farm/er
    </syllable_division>
    <sentence>
The farmer grows rice on the farm.
    </sentence>
    <sentence_meaning>
这位农民在农场种水稻。
    </sentence_meaning>
</title>

<title>
    <word>
artist
    </word>
    <word_meaning>
艺术家
    </word_meaning>
    <syllable_division>
音节划分：art/ist
    </syllable_division>
    <sentence>
The artist draws beautiful pictures.
    </sentence>
    <sentence_meaning>
这位艺术家画的画很美。
    </sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_liushang_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_liushang_danci_U5', English_renjiaosanqi_liushang_danci_U5, ['xmlData']);
