// Bridge course, unit 19: school. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
school
teacher
student
class
classroom
desk
blackboard
playground
library
bell
friend
school bus
</book>
`;

export class English_renjiao_youxiao_ernianji_19 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_19', English_renjiao_youxiao_ernianji_19, ['xmlData']);
