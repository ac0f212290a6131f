// Bridge course, unit 3: family members. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
family
mother
father
baby
happy family
</book>
`;

export class English_renjiao_youxiao_ernianji_3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_3', English_renjiao_youxiao_ernianji_3, ['xmlData']);
