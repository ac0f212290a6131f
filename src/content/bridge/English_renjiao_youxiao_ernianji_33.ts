// Bridge course, unit 33: sports. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
football
basketball
</book>
`;

export class English_renjiao_youxiao_ernianji_33 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_33', English_renjiao_youxiao_ernianji_33, ['xmlData']);
