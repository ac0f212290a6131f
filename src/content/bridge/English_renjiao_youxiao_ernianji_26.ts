// Bridge course, unit 26: festivals. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
red envelope
Easter
dragon boat
moon cake
Halloween
Thanksgiving
Christmas
</book>
`;

export class English_renjiao_youxiao_ernianji_26 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_26', English_renjiao_youxiao_ernianji_26, ['xmlData']);
