// Bridge course, unit 2: fruit and desserts. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
apple
banana
pear
watermelon
cake
ice cream
</book>
`;

export class English_renjiao_youxiao_ernianji_2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_2', English_renjiao_youxiao_ernianji_2, ['xmlData']);
