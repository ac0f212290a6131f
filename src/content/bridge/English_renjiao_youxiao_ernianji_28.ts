// Bridge course, unit 28: feelings and ideas. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
love
dream
happy
sad
</book>
`;

export class English_renjiao_youxiao_ernianji_28 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_28', English_renjiao_youxiao_ernianji_28, ['xmlData']);
