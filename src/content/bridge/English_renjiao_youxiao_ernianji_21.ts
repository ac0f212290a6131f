// Bridge course, unit 21: everyday objects. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
key
umbrella
</book>
`;

export class English_renjiao_youxiao_ernianji_21 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_21', English_renjiao_youxiao_ernianji_21, ['xmlData']);
