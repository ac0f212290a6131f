import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `

`;

export class English_renjiaosanqi_bixiuer_U6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuer_U6', English_renjiaosanqi_bixiuer_U6, ['xmlData']);
