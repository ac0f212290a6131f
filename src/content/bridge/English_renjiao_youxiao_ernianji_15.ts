// Bridge course, unit 15: adjectives. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
big
small
tall
short
long
fat
thin
old
</book>
`;

export class English_renjiao_youxiao_ernianji_15 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_15', English_renjiao_youxiao_ernianji_15, ['xmlData']);
