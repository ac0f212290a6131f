// The CVCC screen: CVC words followed by a consonant (scene `english_cvcc`): five vowel grids, each a heading and five words.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Prefab } from '../engine/sceneLoader';
import { CVCC_GRID_A_XML, CVCC_GRID_E_XML, CVCC_GRID_I_XML, CVCC_GRID_O_XML, CVCC_GRID_U_XML } from './data/cvccGrid';
import { English_PreCVCe } from './English_PreCVCe';
import { buildVowelGrid } from './vowelGrid';
import { GRID_LAYOUT_PROPERTIES, WordGridScreen, type VowelTables } from './WordGridScreen';

export class EnglishCVCC extends WordGridScreen {
  preCVCeBtn: Prefab | null = null;

  protected vowelTables(): VowelTables {
    return [CVCC_GRID_A_XML, CVCC_GRID_E_XML, CVCC_GRID_I_XML, CVCC_GRID_O_XML, CVCC_GRID_U_XML];
  }

  initAEIOUlayout(layout: Node | null, xml: string): void {
    if (layout && this.preCVCeBtn) buildVowelGrid(layout, xml, this.preCVCeBtn, (cell) => cell.getComponent(English_PreCVCe));
  }
}

registerClass('EnglishCVCC', EnglishCVCC, ['Button_back', 'preCVCeBtn', ...GRID_LAYOUT_PROPERTIES]);
