// Bridge course, unit 24: times of day. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
morning
noon
afternoon
evening
night
</book>
`;

export class English_renjiao_youxiao_ernianji_24 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_24', English_renjiao_youxiao_ernianji_24, ['xmlData']);
