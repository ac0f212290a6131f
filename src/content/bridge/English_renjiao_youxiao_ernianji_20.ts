// Bridge course, unit 20: school things. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
pen
pencil
ruler
eraser
crayon
notebook
scissors
school bag
picture book
</book>
`;

export class English_renjiao_youxiao_ernianji_20 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_20', English_renjiao_youxiao_ernianji_20, ['xmlData']);
