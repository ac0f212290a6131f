// Bridge course, unit 16: people and pronouns. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
man
woman
he
she
you
Mr
Miss
he is a boy
she is a girl
boys and girls
</book>
`;

export class English_renjiao_youxiao_ernianji_16 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_16', English_renjiao_youxiao_ernianji_16, ['xmlData']);
