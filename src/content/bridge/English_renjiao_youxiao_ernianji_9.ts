// Bridge course, unit 9: numbers from eleven to fifty. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
eleven
twelve
thirteen
fourteen
fifteen
twenty
thirty
forty
fifty
</book>
`;

export class English_renjiao_youxiao_ernianji_9 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_9', English_renjiao_youxiao_ernianji_9, ['xmlData']);
