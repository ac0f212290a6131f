// Bridge course, unit 27: seasons. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
season
spring
summer
autumn
winter
warm
cool
snowman
beach
autumn leaves
</book>
`;

export class English_renjiao_youxiao_ernianji_27 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_27', English_renjiao_youxiao_ernianji_27, ['xmlData']);
