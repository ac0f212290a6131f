// Bridge course, unit 32: clothes. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
T-shirt
dress
skirt
coat
jacket
hat
scarf
gloves
socks
shoes
</book>
`;

export class English_renjiao_youxiao_ernianji_32 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_32', English_renjiao_youxiao_ernianji_32, ['xmlData']);
