// Bridge course, unit 1: body parts. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
head
face
eye
ear
nose
mouth
hair
arm
hand
leg
foot
finger
</book>
`;

export class English_renjiao_youxiao_ernianji_1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_1', English_renjiao_youxiao_ernianji_1, ['xmlData']);
