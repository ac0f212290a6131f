// Bridge course, unit 23: seeing the doctor. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
doctor
nurse
take medicine
</book>
`;

export class English_renjiao_youxiao_ernianji_23 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_23', English_renjiao_youxiao_ernianji_23, ['xmlData']);
