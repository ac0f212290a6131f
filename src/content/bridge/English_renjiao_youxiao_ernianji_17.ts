// Bridge course, unit 17: family forms of address. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
mum
dad
grandma
grandpa
brother
sister
uncle
aunt
</book>
`;

export class English_renjiao_youxiao_ernianji_17 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_17', English_renjiao_youxiao_ernianji_17, ['xmlData']);
