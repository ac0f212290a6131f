// Bridge course, unit 14: animals. One word or phrase per line; its picture is youxiao/<line>.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';

const XML_DATA = `
<book>
dog
cat
bird
fish
rabbit
mouse
monkey
panda
tiger
lion
bear
elephant
zebra
giraffe
snake
frog
fox
</book>
`;

export class English_renjiao_youxiao_ernianji_14 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiao_youxiao_ernianji_14', English_renjiao_youxiao_ernianji_14, ['xmlData']);
