// Bridge course, unit 4: farm animals. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
farmer
cow
pig
sheep
horse
goat
duck
hen
chick
pink pig
on the farm
</book>
`;

export class English_renjiao_youxiao_ernianji_4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_4', English_renjiao_youxiao_ernianji_4, ['xmlData']);
