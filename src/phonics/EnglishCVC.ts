// The CVC screen (scene `english_cvc`): five vowel grids of CVC words in word families.
// The table of a is held here; those of e, i, o and u by their own holder classes.
import type { Node } from '../engine/Node';
import { registerClass } from '../engine/registry';
import type { Prefab } from '../engine/sceneLoader';
import { CVC_GRID_A_XML } from './data/cvcGrid';
import { EnglishCVC_e } from './EnglishCVC_e';
import { EnglishCVC_i } from './EnglishCVC_i';
import { EnglishCVC_o } from './EnglishCVC_o';
import { EnglishCVC_u } from './EnglishCVC_u';
import { English_PreCVC } from './English_PreCVC';
import { buildVowelGrid } from './vowelGrid';
import { GRID_LAYOUT_PROPERTIES, WordGridScreen, type VowelTables } from './WordGridScreen';

export class EnglishCVC extends WordGridScreen {
  preCVCBtn: Prefab | null = null;

  protected vowelTables(): VowelTables {
    return [CVC_GRID_A_XML, new EnglishCVC_e().xmlData_e, new EnglishCVC_i().xmlData_i, new EnglishCVC_o().xmlData_o, new EnglishCVC_u().xmlData_u];
  }

  initAEIOUlayout(layout: Node | null, xml: string): void {
    if (layout && this.preCVCBtn) buildVowelGrid(layout, xml, this.preCVCBtn, (cell) => cell.getComponent(English_PreCVC));
  }
}

registerClass('EnglishCVC', EnglishCVC, ['Button_back', 'preCVCBtn', ...GRID_LAYOUT_PROPERTIES]);
