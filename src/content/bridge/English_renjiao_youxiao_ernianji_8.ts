// Bridge course, unit 8: colours. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
colour
red apple
yellow star
blue whale
green frog
purple grapes
black cat
white cloud
brown bear
</book>
`;

export class English_renjiao_youxiao_ernianji_8 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_8', English_renjiao_youxiao_ernianji_8, ['xmlData']);
