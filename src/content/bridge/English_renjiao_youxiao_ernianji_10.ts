// Bridge course, unit 10: plants in the park. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
tree
flower
grass
leaf
rose
big tree
in the park
</book>
`;

export class English_renjiao_youxiao_ernianji_10 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_10', English_renjiao_youxiao_ernianji_10, ['xmlData']);
