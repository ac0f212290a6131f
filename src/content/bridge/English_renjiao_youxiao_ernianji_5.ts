// Bridge course, unit 5: numbers from one to ten. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
one
two
three
four
five
six
seven
eight
nine
ten
</book>
`;

export class English_renjiao_youxiao_ernianji_5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_5', English_renjiao_youxiao_ernianji_5, ['xmlData']);
