// Bridge course, unit 6: toys and play. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
ball
doll
kite
robot
balloon
puzzle
teddy bear
toy car
toy train
video game
blow bubbles
play with coloured balls
</book>
`;

export class English_renjiao_youxiao_ernianji_6 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_6', English_renjiao_youxiao_ernianji_6, ['xmlData']);
