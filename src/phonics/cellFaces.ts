// What the grids make of a cell instance that holds no value. A cell's face (its
// background and its pressed and disabled looks) is drawn by its root node; the child
// `Sprite` is its decoration.
import type { Node } from '../engine/Node';
import { Button } from '../engine/components/Button';
import { Panel } from '../engine/components/Panel';
import { Sprite } from '../engine/components/Sprite';
import { palette } from '../menu/theme';

/** A cell that keeps its face, in its disabled look, and never reacts: the word grids' family headings. */
export function makeInert(cell: Node): void {
  const decoration = cell.getChildByName('Sprite');
  if (decoration) decoration.active = false;
  const button = cell.getComponent(Button);
  if (button) button.interactable = false;
  // Not even a pressed look: the page takes no press on it at all.
  cell.view?.setTouchable(false);
  const face = cell.getComponent(Panel);
  if (face) {
    face.fill = palette.slatePale;
    face.shadow = null;
    face.refresh();
  }
}

/** A blank cell: it holds its grid position, shows no decoration and draws no face in any state. */
export function makeBlank(cell: Node): void {
  makeInert(cell);
  const button = cell.getComponent(Button);
  if (button) button.zoomOnPress = false;
  const face = cell.getComponent(Panel);
  if (face) {
    face.fill = 'transparent';
    face.border = null;
    face.shadow = null;
    face.refresh();
  }
  const picture = cell.getComponent(Sprite);
  if (picture) picture.spriteFrame = '';
}
