// Holder of the symbol order table. No scene places it; callers create it and read its
// two documents: `xmlData2`, the table the clip lookups use, and `xmlData`, a variant
// kept as shipped that nothing reads.
import { Component } from '../engine/Component';
import { registerClass } from '../engine/registry';
import { xmlData as VARIANT, xmlData2 as ORDER_TABLE } from './soundMarkTable';

export class English_SoundMark extends Component {
  xmlData: string = VARIANT;
  xmlData2: string = ORDER_TABLE;
}

registerClass('English_SoundMark', English_SoundMark, ['xmlData', 'xmlData2']);
