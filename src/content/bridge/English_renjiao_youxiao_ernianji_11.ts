// Bridge course, unit 11: nature and plants. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
sun
moon
star
sky
river
mountain
sea
sunflower
cactus
apple tree
</book>
`;

export class English_renjiao_youxiao_ernianji_11 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_11', English_renjiao_youxiao_ernianji_11, ['xmlData']);
