// Bridge course, unit 12: transport. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
bus
bike
plane
boat
</book>
`;

export class English_renjiao_youxiao_ernianji_12 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_12', English_renjiao_youxiao_ernianji_12, ['xmlData']);
