// Bridge course, unit 13: daily activities. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
get up
wash my face
brush my teeth
eat
play
read
go to bed
</book>
`;

export class English_renjiao_youxiao_ernianji_13 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_13', English_renjiao_youxiao_ernianji_13, ['xmlData']);
