// Bridge course, unit 30: actions. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
run
jump
walk
swim
sing
dance
</book>
`;

export class English_renjiao_youxiao_ernianji_30 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_30', English_renjiao_youxiao_ernianji_30, ['xmlData']);
