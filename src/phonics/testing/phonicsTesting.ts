// Shared set-up of the phonics screens' headless tests: a fresh engine and store, no
// hand-off, a speech recorder for the desktop branch, and readers of built grids.
import type { Node } from '../../engine/Node';
import { Button } from '../../engine/components/Button';
import { Label } from '../../engine/components/Label';
import { startHeadless, type Harness } from '../../engine/testing/headless';
import { RecordingSpeech, setSpeech } from '../../platform/speech';
import type { MemoryStorage } from '../../platform/storage';
import { clearSelection, handOff } from '../../menu/selection';

export interface PhonicsRun {
  h: Harness;
  speech: RecordingSpeech;
  /** Opens a letter-sound unit as its selector button would. */
  openUnit(unitKey: string, title: string): Promise<void>;
}

export function startPhonics(opts: { storage?: MemoryStorage } = {}): PhonicsRun {
  const h = startHeadless(opts);
  clearSelection();
  const speech = new RecordingSpeech();
  setSpeech(speech);
  return {
    h,
    speech,
    async openUnit(unitKey, title) {
      handOff(title, unitKey, 'english_yinbiaolianxi_zimuzuhe_home_scene');
      await h.loadScene('english_yinbiaolianxi_zimuzuhe');
    },
  };
}

/** Cells of a grid in order, grouped into the lines the layout placed them in. */
export function lines(cells: readonly Node[]): Node[][] {
  const out: Node[][] = [];
  let y: number | null = null;
  for (const c of cells) {
    if (c.y !== y) out.push([]);
    y = c.y;
    out[out.length - 1]!.push(c);
  }
  return out;
}

/** The text of a cell's label child. */
export function labelText(cell: Node, child = 'Label'): string {
  return cell.getChildByName(child)?.getComponent(Label)?.string ?? '';
}

export function isTappable(cell: Node): boolean {
  return cell.getComponent(Button)?.interactable ?? false;
}

export function decorationShown(cell: Node): boolean {
  return cell.getChildByName('Sprite')?.active ?? false;
}
