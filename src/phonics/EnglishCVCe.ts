// The CVCe screen: CVC words followed by a silent e (scene `english_cvce`): five vowel grids, each a heading and five words.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Prefab } from '../engine/sceneLoader';
import { CVCE_GRID_A_XML, CVCE_GRID_E_XML, CVCE_GRID_I_XML, CVCE_GRID_O_XML, CVCE_GRID_U_XML } from './data/cvceGrid';
import { English_PreCVCe } from './English_PreCVCe';
import { buildVowelGrid } from './vowelGrid';
import { GRID_LAYOUT_PROPERTIES, WordGridScreen, type VowelTables } from './WordGridScreen';

export class EnglishCVCe extends WordGridScreen {
  preCVCeBtn: Prefab | null = null;

  protected vowelTables(): VowelTables {
    return [CVCE_GRID_A_XML, CVCE_GRID_E_XML, CVCE_GRID_I_XML, CVCE_GRID_O_XML, CVCE_GRID_U_XML];
  }

  initAEIOUlayout(layout: Node | null, xml: string): void {
    if (layout && this.preCVCeBtn) buildVowelGrid(layout, xml, this.preCVCeBtn, (cell) => cell.getComponent(English_PreCVCe));
  }
}

registerClass('EnglishCVCe', EnglishCVCe, ['Button_back', 'preCVCeBtn', ...GRID_LAYOUT_PROPERTIES]);
