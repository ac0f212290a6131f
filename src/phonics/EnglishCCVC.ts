// The CCVC screen: a consonant followed by a CVC word (scene `english_ccvc`): five vowel grids, each a heading and five words.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Prefab } from '../engine/sceneLoader';
import { CCVC_GRID_A_XML, CCVC_GRID_E_XML, CCVC_GRID_I_XML, CCVC_GRID_O_XML, CCVC_GRID_U_XML } from './data/ccvcGrid';
import { English_PreCVCe } from './English_PreCVCe';
import { buildVowelGrid } from './vowelGrid';
import { GRID_LAYOUT_PROPERTIES, WordGridScreen, type VowelTables } from './WordGridScreen';

export class EnglishCCVC extends WordGridScreen {
  preCVCeBtn: Prefab | null = null;

  protected vowelTables(): VowelTables {
    return [CCVC_GRID_A_XML, CCVC_GRID_E_XML, CCVC_GRID_I_XML, CCVC_GRID_O_XML, CCVC_GRID_U_XML];
  }

  initAEIOUlayout(layout: Node | null, xml: string): void {
    if (layout && this.preCVCeBtn) buildVowelGrid(layout, xml, this.preCVCeBtn, (cell) => cell.getComponent(English_PreCVCe));
  }
}

registerClass('EnglishCCVC', EnglishCCVC, ['Button_back', 'preCVCeBtn', ...GRID_LAYOUT_PROPERTIES]);
