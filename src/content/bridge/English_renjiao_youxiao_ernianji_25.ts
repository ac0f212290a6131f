// Bridge course, unit 25: days of the week. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
Monday
Tuesday
Wednesday
Thursday
Friday
Saturday
Sunday
</book>
`;

export class English_renjiao_youxiao_ernianji_25 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_25', English_renjiao_youxiao_ernianji_25, ['xmlData']);
