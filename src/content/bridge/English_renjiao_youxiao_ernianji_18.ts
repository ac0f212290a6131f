// Bridge course, unit 18: home. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
home
bed
door
window
chair
sofa
living room
dining room
</book>
`;

export class English_renjiao_youxiao_ernianji_18 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_18', English_renjiao_youxiao_ernianji_18, ['xmlData']);
