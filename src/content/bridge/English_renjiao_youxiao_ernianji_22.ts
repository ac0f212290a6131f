// Bridge course, unit 22: vegetables and food. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
rice
noodles
dumplings
bread
egg
carrot
potato
tomato
corn
onion
cucumber
fried egg
hot dog
</book>
`;

export class English_renjiao_youxiao_ernianji_22 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_22', English_renjiao_youxiao_ernianji_22, ['xmlData']);
