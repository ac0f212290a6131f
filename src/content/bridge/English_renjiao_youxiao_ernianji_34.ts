// Bridge course, unit 34: months. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
January
February
March
April
May
June
July
August
September
October
November
December
</book>
`;

export class English_renjiao_youxiao_ernianji_34 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_34', English_renjiao_youxiao_ernianji_34, ['xmlData']);
