// Bridge course, unit 31: describing words. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
happy
sad
hot
cold
good
</book>
`;

export class English_renjiao_youxiao_ernianji_31 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_31', English_renjiao_youxiao_ernianji_31, ['xmlData']);
