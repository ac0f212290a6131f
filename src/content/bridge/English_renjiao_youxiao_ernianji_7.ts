// Bridge course, unit 7: drinks. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
water
juice
tea
cola
a glass of milk
</book>
`;

export class English_renjiao_youxiao_ernianji_7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_7', English_renjiao_youxiao_ernianji_7, ['xmlData']);
