// Bridge course, unit 29: weather. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
weather
sunny
rainy
cloudy
windy
snowy
</book>
`;

export class English_renjiao_youxiao_ernianji_29 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_29', English_renjiao_youxiao_ernianji_29, ['xmlData']);
