// Writing a text into the label of a named child of a cell.
import type { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';

export function setChildLabel(node: Node | null, child: string, text: string): void {
  const label = node?.getChildByName(child)?.getComponent(Label);
  if (label) label.string = text;
}
